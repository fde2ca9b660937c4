// Simplified Chinese texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

const table = {
  menu: {
    message: '消息',
    comeacross: '偶遇',
    friends: '好友',
    me: '我',
  },
  common: {
    friends_default_name: '好友',
    loadmore: '加载更多',
    nomore: '没有更多了',
    notfilled: '暂无',
    no_user_nickname: '匿名',
    no_user_introduce: '这里还没有他/她的介绍',
    no_room_introduce: '群主和管理员还没有留下任何信息',
  },
  accountpassword: {
    title: '修改密码',
    tip: '建议密码组合使用字母，数字和符号以提高安全性',
    oldpassword: {
      label: '原密码',
      placeholder: '请输入原密码 至少6个字符',
      err: '请正确输入原密码,至少6个字符',
    },
    password: {
      label: '新密码',
      placeholder: '请输入新密码 至少6个字符',
      err: '请正确输入新密码,至少6位',
    },
    submit: '修改密码',
  },
  accountquestionanswer: {
    title: '设置密保问题',
    tip: '注意:密保问题是找回账号的重要凭证',
    tip1: '请牢记你的设置',
    password: {
      label: '密码',
      placeholder: '请输入密码 至少6个字符',
      err: '请正确输入密码,至少6位',
    },
    question: {
      label: '问题',
      placeholder: '请填写问题',
      err: '',
    },
    answer: {
      label: '答案',
      placeholder: '请填写答案',
      err: '',
    },
    submit: '确认',
  },
  accountusername: {
    title: '设置登录账号',
    username_cid: {
      label: '登录账号',
      placeholder: '请输入账号cid',
      tip: '请输入自定义CID',
      err: '请输入正确的自定义CID',
    },
    username_email: {
      label: '登录账号',
      placeholder: '你可以使用此E-mail登录',
      tip: '请输入E-mail',
      err: '请输入正确的E-mail',
    },
    username_phonenumber: {
      label: '登录账号',
      placeholder: '你可以使用此手机号登录',
      tip: '请输入你的手机号',
      err: '请输入正确的手机号',
    },
    password: {
      label: '密码',
      placeholder: '请输入密码 至少6个字符',
      err: '请正确填写密码,至少6位',
    },
    submit: '保存',
  },
  comeacross: {
    title: '偶遇',
  },
  quickstart: {
    title: '快速开始',
    introduce: '提示:账号不存在时将自动注册,否则需要输入对应的密码',
    username: {
      label: '账号',
      placeholder: '请输入账号 cid/邮箱/手机号',
      tip: '账号格式: cid(字母数字组合)、E-mail、手机号',
      err: '请正确填写你的账号',
    },
    password: {
      label: '密码',
      placeholder: '请输入密码 至少6个字符',
      err: '请正确填写密码,至少6个字符',
    },
    eula: {
      agree: '我同意最终用户许可协议(EULA)',
      read: '查看协议',
      err: '请先同意\n最终用户许可协议(EULA)\n之后才能继续',
    },
    action: {
      submit: '立即开始',
      checking: '准备中',
    },
  },
  creategroup: {
    title: '创建群聊',
    name: {
      label: '群名称',
      placeholder: '输入群名称',
      err: '请输入群名称',
    },
    submit: '创建',
  },
  eula: {
    title: '最终用户许可协议',
    agree: '同意',
  },
  friendattr: {
    remark: {
      title: '修改备注',
      tip: '备注信息仅自己可见',
      label: '备注',
      placeholder: '请输入备注',
    },
    submit: '保存',
  },
  friendchat: {
    title: '好友聊天',
    limited: {
      tip: '你已将对方拉黑',
      action: {
        send: '已拉黑',
        unlimit: '取消拉黑',
      },
    },
    canadd: {
      tip: '添加为好友后即可继续聊天',
      placeholder: '请输入内容',
      action: {
        send: '立即添加',
        search: '发现更多的人',
        reqfriend: '立即添加',
      },
    },
    normal: {
      tip: '消息加载中',
      placeholder: '请输入内容',
      action: {
        send: '发送',
      },
      err: '发送内容不能为空!',
    },
  },
  friendchatoption: {
    title: '好友聊天设置',
    limit: {
      tip: '已拉黑',
      action_unlimit: '取消拉黑',
    },
    breakfriend: {
      confirm: '确定要删除该好友吗?',
      submit: '删除',
    },
    nav: {
      remark: '备注(仅自己可见)',
      report: '举报',
    },
    label: {
      remark: '备注',
    },
  },
  frienddetail: {
    title: '用户详情',
    limit: {
      tip: '已拉黑',
      action_unlimit: '取消拉黑',
    },
    label: {
      remark: '备注',
    },
    action_editor: '修改资料',
    action_add: '添加好友',
    action_chat: '发消息',
  },
  frienddetailoption: {
    title: '好友设置',
    limit: {
      tip: '已拉黑',
      confirm: '确定立即拉黑该用户?',
    },
    breakfriend: {
      confirm: '确定要删除该好友吗?',
      submit: '删除',
    },
    nav: {
      remark: '备注(仅自己可见)',
      report: '举报',
      limit: '拉黑',
    },
  },
  friends: {
    title: '好友',
    tip: '我的好友',
    action: {
      group: '群聊',
    },
    nofriends: {
      title: '还没有添加任何好友',
      action_comeacross: '偶遇',
      action_search_person: '发现好友',
    },
  },
  groupattr: {
    remark: {
      title: '修改备注',
      tip: '备注仅自己可见',
      label: '备注',
      placeholder: '请输入备注',
    },
    vcard: {
      title: '修改我的群昵称',
      tip: '你的群昵称会在本群中显示并对所有群成员可见',
      label: '我的群昵称',
      placeholder: '请输入你的群昵称',
    },
    submit: '保存',
  },
  groupchat: {
    title: '群聊',
    stoped: {
      tip: '该群已停止服务',
      action: {
        send: '服务已暂停',
        search: '查找更多群聊',
      },
    },
    canadd: {
      tip: '加入群聊后即可继续聊天',
      placeholder: '请输入内容',
      action: {
        send: '立即加入',
        search: '查找更多群聊',
        reqgroup: '立即加入',
      },
    },
    normal: {
      tip: '消息加载中',
      placeholder: '请输入内容',
      action: {
        send: '发送',
      },
      err: '发送内容不能为空!',
    },
  },
  groupchatmembers: {
    title: '群成员',
    placeholder: '请输入搜索关键词',
    addgrpmgr: {
      confirm: '将他/她设为管理员?',
    },
    removegrpmgr: {
      confirm: '取消他/她的管理员身份?',
    },
    kickgroup: {
      confirm: '将他/她移出群聊?',
    },
  },
  groupchatoption: {
    title: '群聊信息',
    tip: '加入群聊后可查看所有群成员',
    tip1: '查看全部群成员',
    nav_next_title: {
      invgroup: '邀请好友入群',
      kickgroup: '将成员移出群聊',
      addgrpmgr: '添加管理员',
      removegrpmgr: '取消管理员',
    },
    nav: {
      invgroup: '邀请好友',
      kickgroup: '移除成员',
      addgrpmgr: '添加管理员',
      removegrpmgr: '取消管理员',
      mgrgrp: '群管理',
      vcard: '群昵称',
      report: '举报',
    },
    breakgroup: {
      submit: '退出群聊',
      confirm: '确定要退出群聊吗?',
    },
    dissolveroom: {
      submit: '解散群聊',
      confirm: '确定要解散该群聊吗?',
      confirm1: '再次确认是否解散该群聊?',
    },
  },
  groupdetail: {
    title: '群聊详情',
    tip: '加入群聊后可查看所有群成员',
    tip1: '查看全部群成员',
    nav_next_title: {
      invgroup: '邀请好友入群',
      kickgroup: '将成员移出群聊',
    },
    nav: {
      invgroup: '邀请好友',
      kickgroup: '移除成员',
    },
    action: {
      reqgroup: '申请入群',
      groupchat: '发消息',
    },
  },
  groupdetailoption: {
    title: '群聊设置',
    nav_next_title: {
      addgrpmgr: '添加管理员',
      removegrpmgr: '取消管理员',
    },
    nav: {
      addgrpmgr: '添加管理员',
      removegrpmgr: '取消管理员',
      mgrgrp: '群管理',
      vcard: '群昵称',
      report: '举报',
    },
    breakgroup: {
      submit: '退出群聊',
      confirm: '确定要退出该群聊吗?',
    },
    dissolveroom: {
      submit: '解散群聊',
      confirm: '确定要解散该群聊吗?',
      confirm1: '再次确认是否解散该群聊?',
    },
  },
  groupinfoeditor: {
    title: '群资料',
    avatar: {
      label: '群头像',
      err: '图片大小不能超过',
    },
    name: {
      label: '群名称',
      placeholder: '请输入群名称',
    },
    introduce: {
      label: '群介绍',
      placeholder: '请输入群介绍',
    },
    action: {
      submit: '保存',
    },
  },
  groups: {
    title: '群聊',
    tip: '我的群聊',
    nav: {
      creategroup: '创建群聊',
    },
    nav_next_title: {
      creategroup: '创建群聊',
    },
    nogroups: {
      title: '你还没有加入任何群聊',
      search: '加入群聊',
      creategroup: '创建群聊',
    },
  },
  me: {
    title: '我',
    nav: {
      setting: '账号与安全',
    },
  },
  message: {
    title: '消息',
    tip: '消息加载中',
  },
  profile: {
    title: '个人资料',
    avatar: {
      label: '头像',
      err: '图片大小不能超过',
    },
    nickname: {
      label: '昵称',
      placeholder: '请输入昵称',
    },
    gender: {
      label: '性别',
      v1: '男',
      v2: '女',
    },
    birthday: {
      label: '生日',
      placeholder: '点击选择日期',
    },
    introduce: {
      label: '个人简介',
      placeholder: '请输入个人简介',
    },
    action: {
      submit: '保存',
    },
  },
  report: {
    title: '举报',
    user: {
      title: '举报该用户违规',
      tip: '举报该用户的以下违规行为',
      rulenos: {
        u101: '色情低俗',
        u102: '政治敏感',
        u103: '违法暴力',
        u104: '血腥恐怖',
        u105: '售卖野生动物及其制品',
        u100: '其他违规',
      },
    },
    room: {
      title: '举报该群聊违规',
      tip: '举报该群聊内的以下违规行为',
      rulenos: {
        r201: '色情低俗',
        r202: '政治敏感',
        r203: '违法暴力',
        r204: '血腥恐怖',
        r205: '售卖野生动物及其制品',
        r200: '其他违规',
      },
    },
    ruleno: {
      label: '违规原因',
      placeholder: '点击选择违规原因',
      err: '请选择违规原因',
    },
    img: {
      label: '违规截图',
      err_maxsize: '图片大小不能超过',
      err: '请上传相关图片',
    },
    introduce: {
      label: '违规描述',
      placeholder: '请描述发生的违规行为',
      err: '请填写违规描述',
    },
    action: {
      submit: '确定举报',
    },
  },
  reqfriend: {
    title: '申请添加好友',
    remark: {
      label: '好友备注',
      placeholder: '好友备注(选填)',
    },
    reqmsg: {
      label: '验证信息',
      placeholder: '验证信息(选填)',
    },
    action: {
      submit: '发送好友申请',
      submit_disabled: '发送中',
    },
  },
  reqgroup: {
    title: '申请入群',
    remark: {
      label: '群备注',
      placeholder: '群备注(选填)仅自己可见',
    },
    reqmsg: {
      label: '验证信息',
      placeholder: '验证信息(选填)',
    },
    action: {
      submit: '申请入群',
      submit_disabled: '发送中',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: '同意',
      remark: {
        label: '备注(选填)',
        placeholder: '(无)',
      },
      resmsg: {
        label: '附言(选填)',
        placeholder: '(无)',
      },
      action: {
        submit: '同意',
        processing: '发送中',
      },
    },
    reject: {
      title: '拒绝',
      resmsg: {
        label: '理由(选填)',
        placeholder: '(无)',
      },
      action: {
        submit: '拒绝',
        processing: '发送中',
      },
    },
    action: {
      submit: '申请入群',
      submit_disabled: '发送中',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: '你已将对方拉黑',
        frienddetail: '查看用户详情',
      },
      title: '好友申请',
      label1: '邀请',
      label2: '加入群聊',
      action: {
        agree: '同意',
        reject: '拒绝',
        agreed: '已同意',
        rejected: '已拒绝',
        initiator_wait: '等待对方处理',
        initiator_agreed: '已被同意',
        initiator_rejected: '已被拒绝',
      },
    },
    reqgroup: {
      title: '入群申请',
      label1: '申请加入群聊',
      label2: '已处理',
      action: {
        agree: '同意',
        reject: '拒绝',
        agreed: '已同意',
        rejected: '已拒绝',
        agree_worked: '其他管理员已同意',
        reject_worked: '其他管理员已拒绝',
        initiator_wait: '等待管理员处理',
        initiator_agreed: '已被同意',
        initiator_rejected: '已被拒绝',
      },
    },
    invgroup: {
      title: '邀请入群',
      label1: '邀请',
      label2: '加入群聊',
      action: {
        agree: '同意',
        reject: '拒绝',
        agreed: '已同意',
        rejected: '已拒绝',
        initiator_wait: '等待对方处理',
        initiator_agreed: '已被同意',
        initiator_rejected: '已被拒绝',
      },
    },
    kickgroup: {
      title: '移出群聊',
      label1: '将',
      label2: '移出了群聊',
    },
    addgrpmgr: {
      title: '设置管理员',
      label1: '将',
      label2: '设为管理员',
    },
    removegrpmgr: {
      title: '取消管理员',
      label1: '取消了',
      label2: '的管理员身份',
    },
    breakgroup: {
      title: '退出群聊',
      label1: '退出了群聊',
    },
    welcome: {
      title: '欢迎使用',
      name: '立即完善你的资料',
      introduce: '这里还没有他/她的介绍',
    },
  },
  safe: {
    title: '账号安全设置',
    tip1: '账号(均可用于登录)',
    tip2: '密码',
    tip3: '账号找回问题',
    nav: {
      cid: '账号(cid)登录',
      email: '邮箱账号',
      phonenumber: '手机号账号',
      changepassword: '修改密码',
      questionanswer: '账号找回问题',
    },
    notset: '未设置',
  },
  search: {
    strict: {
      tabtitle: '账号查找',
      placeholder: '请输入用户账号(cid / 邮箱 / 手机号)',
      err: '请填写要查找的账号!',
    },
    person: {
      tabtitle: '找人',
      placeholder: '请输入用户昵称',
    },
    group: {
      tabtitle: '找群',
      placeholder: '请输入群名称',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(无)',
        notfilled_resmsg: '(无)',
        content_prefix: '验证信息 ',
        action: {
          wait: ' 等待处理',
          agree: ' 同意 ',
          reject: ' 拒绝 ',
          agree_worked: ' 其他人已同意 ',
          reject_worked: ' 其他人已拒绝 ',
        },
      },
      reqfriend: {
        name_initiator: '添加好友',
        name_refuser: '好友申请',
      },
      reqgroup: {
        name_initiator: '加入群聊',
        name_refuser: '入群申请',
      },
      invgroup: {
        name_initiator: '入群邀请',
        name_refuser: '收到入群邀请',
        name_owner: '有人被邀请加入群聊',
      },
      msg: {
        name: '聊天消息',
        fri_pla_img: '[图片]',
        msg_sys_friend: '有一条系统消息',
      },
      msggroup: {
        name: '群聊消息',
        grp_pla_img: '[图片]',
        msg_sys_group: '有一条系统消息',
      },
      kickgroup: {
        name_initiator: '移出群聊',
        name_refuser: '你被移出了群聊',
        name_owner: '有人被移出了群聊',
      },
      addgrpmgr: {
        name_initiator: '添加管理员',
        name_refuser: '你被设为管理员',
        name_owner: '有人被设为管理员',
      },
      removegrpmgr: {
        name_initiator: '取消管理员',
        name_refuser: '你被取消了管理员身份',
        name_owner: '有人被取消了管理员身份',
      },
      breakgroup: {
        name_initiator: '你已退出群聊',
        name_owner: '有人退出了群聊',
      },
      welcome: {
        name: '欢迎',
      },
    },
    comeacrossthumb: {
      like: '想认识',
      dislike: '不感兴趣',
    },
    friendchatbubble: {
      fri_sys_reqfriend: '你们已经是好友了',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' 申请入群 ',
        refuser_name_after: ' 已同意',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' 邀请 ',
        refuser_name_after: ' 加入群聊',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' 创建了群聊',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: '图片',
          tip: '请选择要发送的图片',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: '添加好友',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: '申请入群',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: '密码修改成功',
      'c_-1': '密码修改失败!\n请检查后重试',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: '修改成功',
      'c_-1': '修改失败!\n请检查后重试',
    },
    funcode_changeavatar: {
      c_0: '头像上传成功',
      'c_-1': '修改失败!\n请检查后重试',
    },
    funcode_changequestionanswer: {
      c_0: '设置成功',
      'c_-1': '设置失败!\n请检查后重试',
    },
    funcode_changeusername: {
      c_0: '修改成功',
      'c_-1': '修改失败!\n请检查后重试',
      c_1: '该账号已被使用',
    },
    funcode_quickstart: {
      c_0_login: '登录成功',
      c_0_register: '注册成功',
      'c_-1': '快速开始失败!\n请重试',
      c_1: '账号与密码不匹配请重试',
    },
    funcode_safedetail: {
      'c_-1': '获取安全设置失败请重试!',
    },
    funcode_csayhi: {
      'c_-1_title': '运行环境出现问题',
      'c_-1_content': '请安装新版本后重试',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': '查询失败!\n请重试',
      c_1: '查无此用户',
    },
    funcode_search_person: {
      'c_-1': '查询失败!\n请重试',
    },
    funcode_search_group: {
      'c_-1': '查询失败!\n请重试',
    },
    funcode_reqfriend: {
      c_0: '申请已发送',
      'c_-1': '操作失败!\n请重试',
      c_1: '你已被对方拉黑',
    },
    funcode_reqgroup: {
      c_0: '申请已发送',
      'c_-1': '操作失败!\n请重试',
    },
    funcode_resfriend: {
      c_0: '操作成功',
      'c_-1': '操作失败!\n请重试',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: '创建成功',
      'c_-1': '创建失败,请重试',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': '操作失败!\n请重试',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: '修改成功',
      'c_-1': '修改失败!\n请检查后重试',
    },
    funcode_changegroupinfo: {
      c_0: '修改成功',
      'c_-1': '修改失败!\n请检查后重试',
    },
    funcode_changeroominfo: {
      c_0: '修改成功',
      'c_-1': '修改失败!\n请检查后重试',
    },
    funcode_changeroomavatar: {
      c_0: '图片上传成功',
      'c_-1': '上传失败!\n请重新上传',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': '删除好友失败!\n请重试',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: '邀请成功',
      'c_-1': '邀请失败,请重试',
    },
    funcode_resinvgroup: {
      c_0: '操作成功',
      'c_-1': '操作失败!\n请重试',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': '通知加载失败!\n请重试',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: '举报成功',
      'c_-1': '举报失败!\n请重试',
    },
  },
} satisfies MessageTable

/**
 * The default export carries no fixed name, so each importer chooses its own, and all of them
 * receive the same mutable object. Key order survives in it: u100 and r200 are ordinary string
 * keys, not integer indexes, so enumerating rulenos gives u101 to u105 and then u100, leaving
 * '其他违规' (other violations) at the end. Bare numeric keys would be enumerated in ascending order
 * instead, putting 100 first. Renaming a key here means renaming it wherever that path is read,
 * because the path is the only link between a text and its use.
 */
export default table
