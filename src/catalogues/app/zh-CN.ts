// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: '连接已断开,请重新登录',
    action: '登录',
  },
  failed: '消息发送失败',
  label: {
    back: '返回',
    options: '更多选项',
    search: '搜索',
    add_picture: '发送图片',
    close: '关闭',
    delete_picture: '删除图片',
    owner: '群主',
    manager: '管理员',
    picture_from: '图片,发送者: ',
    my_picture: '我发送的图片',
    sending: '发送中',
    not_sent: '未发送,点击查看原因',
    new_message: '新消息,发送者: ',
  },
}
