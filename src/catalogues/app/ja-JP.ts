// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: '接続が切断されました。もう一度ログインしてください。',
    action: 'ログイン',
  },
  failed: 'メッセージを送信できませんでした。',
  label: {
    back: '戻る',
    options: 'その他のオプション',
    search: '検索',
    add_picture: '画像を送信',
    close: '閉じる',
    delete_picture: '画像を削除',
    owner: 'オーナー',
    manager: '管理者',
    picture_from: '画像、送信者： ',
    my_picture: '自分が送った画像',
    sending: '送信中',
    not_sent: '未送信、タップして理由を表示',
    new_message: '新着メッセージ、送信者： ',
  },
}
