// Japanese texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Holds the Japanese interface texts as one nested constant, grouped by screen, with shared
 * widgets under components and result messages under fc. Nothing runs here: a reader walks a key
 * path to a string, and satisfies checks the shape at compile time while keeping the inferred
 * keys. Some values are sentence pieces, so their particles matter: kickgroup's label1 starts with
 * が and ends with を, and label2 completes the sentence, while removegrpmgr's label1 ends with の
 * because label2 starts with the noun it owns. The avatar err texts stop after は and need a limit
 * appended. Empty objects keep a key path present without text.
 */
const table = {
  menu: {
    message: 'メッセージ',
    comeacross: '出会い',
    friends: '友だち',
    me: 'マイページ',
  },
  common: {
    friends_default_name: '友だち',
    loadmore: 'さらに読み込む',
    nomore: 'これ以上ありません',
    notfilled: '未入力',
    no_user_nickname: '匿名',
    no_user_introduce: '彼/彼女の自己紹介はまだありません',
    no_room_introduce: 'オーナーと管理者からのお知らせはまだありません',
  },
  accountpassword: {
    title: 'パスワードの変更',
    tip: '安全性を高めるため、英字、数字、記号を組み合わせたパスワードをおすすめします。',
    oldpassword: {
      label: '現在のパスワード',
      placeholder: '6文字以上の現在のパスワードを入力',
      err: '現在のパスワードを6文字以上で正しく入力してください。',
    },
    password: {
      label: '新しいパスワード',
      placeholder: '6文字以上の新しいパスワードを入力',
      err: '新しいパスワードを6文字以上で正しく入力してください。',
    },
    submit: 'パスワードを変更',
  },
  accountquestionanswer: {
    title: '秘密の質問の設定',
    tip: '注意：秘密の質問はアカウントを取り戻すための大切な情報です。',
    tip1: '設定した内容は忘れないようにしてください',
    password: {
      label: 'パスワード',
      placeholder: '6文字以上のパスワードを入力',
      err: 'パスワードを6文字以上で正しく入力してください。',
    },
    question: {
      label: '質問',
      placeholder: '質問を入力',
      err: '',
    },
    answer: {
      label: '回答',
      placeholder: '回答を入力',
      err: '',
    },
    submit: '確定',
  },
  accountusername: {
    title: 'ログインアカウントの設定',
    username_cid: {
      label: 'ログインID',
      placeholder: 'アカウントのcidを入力',
      tip: 'お好きなCIDを入力してください。',
      err: 'CIDを正しく入力してください。',
    },
    username_email: {
      label: 'ログインID',
      placeholder: 'このメールアドレスでログインできます',
      tip: 'メールアドレスを入力してください。',
      err: '正しいメールアドレスを入力してください。',
    },
    username_phonenumber: {
      label: 'ログインID',
      placeholder: 'この携帯電話番号でログインできます',
      tip: '携帯電話番号を入力してください。',
      err: '正しい携帯電話番号を入力してください。',
    },
    password: {
      label: 'パスワード',
      placeholder: '6文字以上のパスワードを入力',
      err: 'パスワードを6文字以上で正しく入力してください。',
    },
    submit: '保存',
  },
  comeacross: {
    title: '出会い',
  },
  quickstart: {
    title: 'クイックスタート',
    introduce: 'ヒント：アカウントが存在しない場合は自動で登録され、存在する場合はそのパスワードが必要です。',
    username: {
      label: 'アカウント',
      placeholder: 'cid/メール/携帯電話番号を入力',
      tip: 'アカウントの形式はcid（英数字の組み合わせ）、E-mail、携帯電話番号のいずれかです。',
      err: 'アカウントを正しく入力してください。',
    },
    password: {
      label: 'パスワード',
      placeholder: '6文字以上のパスワードを入力',
      err: 'パスワードを6文字以上で正しく入力してください。',
    },
    eula: {
      agree: 'エンドユーザー使用許諾契約（EULA）に同意します',
      read: '契約内容を見る',
      err: 'エンドユーザー使用許諾契約（EULA）\n同意いただけない場合、ご利用になれません。',
    },
    action: {
      submit: 'すぐに始める',
      checking: '準備中',
    },
  },
  creategroup: {
    title: 'グループを作成',
    name: {
      label: 'グループ名',
      placeholder: 'グループ名を入力',
      err: 'グループ名を入力してください。',
    },
    submit: '作成',
  },
  eula: {
    title: 'エンドユーザー使用許諾契約',
    agree: '同意する',
  },
  friendattr: {
    remark: {
      title: 'メモを編集',
      tip: 'メモは自分にだけ表示されます。',
      label: 'メモ',
      placeholder: 'メモを入力',
    },
    submit: '保存',
  },
  friendchat: {
    title: '友だちとのチャット',
    limited: {
      tip: 'このユーザーをブロックしています',
      action: {
        send: 'ブロック中',
        unlimit: 'ブロック解除',
      },
    },
    canadd: {
      tip: '友だちに追加するとチャットを続けられます',
      placeholder: 'メッセージを入力',
      action: {
        send: '今すぐ追加',
        search: 'ほかの人を探す',
        reqfriend: '今すぐ追加',
      },
    },
    normal: {
      tip: 'メッセージを読み込み中',
      placeholder: 'メッセージを入力',
      action: {
        send: '送信',
      },
      err: '送信する内容を入力してください。',
    },
  },
  friendchatoption: {
    title: 'チャット設定',
    limit: {
      tip: 'ブロック中',
      action_unlimit: 'ブロック解除',
    },
    breakfriend: {
      confirm: 'この友だちを削除しますか？',
      submit: '削除',
    },
    nav: {
      remark: 'メモ（自分にだけ表示）',
      report: '通報',
    },
    label: {
      remark: 'メモ',
    },
  },
  frienddetail: {
    title: 'ユーザー詳細',
    limit: {
      tip: 'ブロック中',
      action_unlimit: 'ブロック解除',
    },
    label: {
      remark: 'メモ',
    },
    action_editor: 'プロフィールを編集',
    action_add: '友だちに追加',
    action_chat: 'メッセージを送る',
  },
  frienddetailoption: {
    title: '友だち設定',
    limit: {
      tip: 'ブロック中',
      confirm: 'このユーザーをブロックしますか？',
    },
    breakfriend: {
      confirm: 'この友だちを削除しますか？',
      submit: '削除',
    },
    nav: {
      remark: 'メモ（自分にだけ表示）',
      report: '通報',
      limit: 'ブロック',
    },
  },
  friends: {
    title: '友だち',
    tip: '友だち一覧',
    action: {
      group: 'グループ',
    },
    nofriends: {
      title: 'まだ友だちがいません',
      action_comeacross: '出会い',
      action_search_person: '友だちを探す',
    },
  },
  groupattr: {
    remark: {
      title: 'メモを編集',
      tip: 'メモは自分にだけ表示されます。',
      label: 'メモ',
      placeholder: 'メモを入力',
    },
    vcard: {
      title: 'グループでの表示名を編集',
      tip: '表示名はこのグループ内に表示され、すべてのメンバーが見られます。',
      label: '表示名',
      placeholder: '表示名を入力',
    },
    submit: '保存',
  },
  groupchat: {
    title: 'グループチャット',
    stoped: {
      tip: 'このグループは利用停止になっています',
      action: {
        send: '利用停止中',
        search: 'ほかのグループを探す',
      },
    },
    canadd: {
      tip: 'グループに参加するとチャットを続けられます',
      placeholder: 'メッセージを入力',
      action: {
        send: '今すぐ参加',
        search: 'ほかのグループを探す',
        reqgroup: '今すぐ参加',
      },
    },
    normal: {
      tip: 'メッセージを読み込み中',
      placeholder: 'メッセージを入力',
      action: {
        send: '送信',
      },
      err: '送信する内容を入力してください。',
    },
  },
  groupchatmembers: {
    title: 'グループメンバー',
    placeholder: 'キーワードで検索',
    addgrpmgr: {
      confirm: '彼/彼女を管理者に設定しますか？',
    },
    removegrpmgr: {
      confirm: '彼/彼女の管理者権限を解除しますか？',
    },
    kickgroup: {
      confirm: '彼/彼女をグループから削除しますか？',
    },
  },
  groupchatoption: {
    title: 'グループ設定',
    tip: 'グループに参加すると、すべてのメンバーを見られます。',
    tip1: 'すべてのメンバーを見る',
    nav_next_title: {
      invgroup: '友だちをグループに招待',
      kickgroup: 'メンバーをグループから削除',
      addgrpmgr: '管理者を追加',
      removegrpmgr: '管理者を解除',
    },
    nav: {
      invgroup: '友だちを招待',
      kickgroup: 'メンバーを削除',
      addgrpmgr: '管理者を追加',
      removegrpmgr: '管理者を解除',
      mgrgrp: 'グループ管理',
      vcard: 'グループでの表示名',
      report: '通報',
    },
    breakgroup: {
      submit: 'グループを退出',
      confirm: 'グループを退出しますか？',
    },
    dissolveroom: {
      submit: 'グループを解散',
      confirm: 'グループを解散しますか？',
      confirm1: '本当にこのグループを解散しますか？',
    },
  },
  groupdetail: {
    title: 'グループ詳細',
    tip: 'グループに参加すると、すべてのメンバーを見られます。',
    tip1: 'すべてのメンバーを見る',
    nav_next_title: {
      invgroup: '友だちをグループに招待',
      kickgroup: 'メンバーをグループから削除',
    },
    nav: {
      invgroup: '友だちを招待',
      kickgroup: 'メンバーを削除',
    },
    action: {
      reqgroup: '参加を申請',
      groupchat: 'メッセージを送る',
    },
  },
  groupdetailoption: {
    title: 'グループ設定',
    nav_next_title: {
      addgrpmgr: '管理者を追加',
      removegrpmgr: '管理者を解除',
    },
    nav: {
      addgrpmgr: '管理者を追加',
      removegrpmgr: '管理者を解除',
      mgrgrp: 'グループ管理',
      vcard: 'グループでの表示名',
      report: '通報',
    },
    breakgroup: {
      submit: 'グループを退出',
      confirm: 'グループを退出しますか？',
    },
    dissolveroom: {
      submit: 'グループを解散',
      confirm: 'グループを解散しますか？',
      confirm1: '本当にこのグループを解散しますか？',
    },
  },
  groupinfoeditor: {
    title: 'グループ情報',
    avatar: {
      label: 'グループアイコン',
      err: '画像サイズの上限は',
    },
    name: {
      label: 'グループ名',
      placeholder: 'グループ名を入力',
    },
    introduce: {
      label: 'グループの紹介',
      placeholder: 'グループの紹介を入力',
    },
    action: {
      submit: '保存',
    },
  },
  groups: {
    title: 'グループ',
    tip: 'グループ一覧',
    nav: {
      creategroup: 'グループを作成',
    },
    nav_next_title: {
      creategroup: 'グループを作成',
    },
    nogroups: {
      title: 'まだグループに参加していません',
      search: 'グループに参加',
      creategroup: 'グループを作成',
    },
  },
  me: {
    title: 'マイページ',
    nav: {
      setting: 'アカウントとセキュリティ',
    },
  },
  message: {
    title: 'メッセージ',
    tip: 'メッセージを読み込み中',
  },
  profile: {
    title: 'プロフィール',
    avatar: {
      label: 'アイコン',
      err: '画像サイズの上限は',
    },
    nickname: {
      label: 'ニックネーム',
      placeholder: 'ニックネームを入力',
    },
    gender: {
      label: '性別',
      v1: '男性',
      v2: '女性',
    },
    birthday: {
      label: '誕生日',
      placeholder: 'タップして日付を選択',
    },
    introduce: {
      label: '自己紹介',
      placeholder: '自己紹介を入力',
    },
    action: {
      submit: '保存',
    },
  },
  report: {
    title: '通報',
    user: {
      title: 'このユーザーの違反を通報',
      tip: 'このユーザーの次の違反を通報します',
      rulenos: {
        u101: 'ポルノ・低俗な内容',
        u102: '政治的に敏感な内容',
        u103: '違法な暴力',
        u104: 'グロテスク・残虐な内容',
        u105: '野生動物とその製品の販売',
        u100: 'その他の違反',
      },
    },
    room: {
      title: 'このグループの違反を通報',
      tip: 'このグループ内の次の違反を通報します',
      rulenos: {
        r201: 'ポルノ・低俗な内容',
        r202: '政治的に敏感な内容',
        r203: '違法な暴力',
        r204: 'グロテスク・残虐な内容',
        r205: '野生動物とその製品の販売',
        r200: 'その他の違反',
      },
    },
    ruleno: {
      label: '違反の理由',
      placeholder: 'タップして違反の理由を選択',
      err: '違反の理由を選択してください。',
    },
    img: {
      label: '違反のスクリーンショット',
      err_maxsize: '画像サイズの上限は',
      err: '関連する画像をアップロードしてください。',
    },
    introduce: {
      label: '違反の説明',
      placeholder: '発生した違反の内容を入力',
      err: '違反の説明を入力してください。',
    },
    action: {
      submit: '通報する',
    },
  },
  reqfriend: {
    title: '友だち追加リクエスト',
    remark: {
      label: '友だちのメモ',
      placeholder: '友だちのメモ(任意)',
    },
    reqmsg: {
      label: 'メッセージ',
      placeholder: 'メッセージ(任意)',
    },
    action: {
      submit: 'リクエストを送信',
      submit_disabled: '送信中',
    },
  },
  reqgroup: {
    title: 'グループ参加申請',
    remark: {
      label: 'グループのメモ',
      placeholder: 'グループのメモ(任意)は自分にだけ表示されます',
    },
    reqmsg: {
      label: 'メッセージ',
      placeholder: 'メッセージ(任意)',
    },
    action: {
      submit: '参加を申請',
      submit_disabled: '送信中',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: '承認',
      remark: {
        label: 'メモ(任意)',
        placeholder: '(なし)',
      },
      resmsg: {
        label: 'メッセージ(任意)',
        placeholder: '(なし)',
      },
      action: {
        submit: '承認',
        processing: '送信中',
      },
    },
    reject: {
      title: '拒否',
      resmsg: {
        label: '理由(任意)',
        placeholder: '(なし)',
      },
      action: {
        submit: '拒否',
        processing: '送信中',
      },
    },
    action: {
      submit: '参加を申請',
      submit_disabled: '送信中',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'このユーザーをブロックしています',
        frienddetail: 'ユーザー詳細を見る',
      },
      title: '友だち追加リクエスト',
      label1: 'が次のユーザーを',
      label2: 'グループに招待しました',
      action: {
        agree: '承認',
        reject: '拒否',
        agreed: '承認済み',
        rejected: '拒否済み',
        initiator_wait: '相手の対応を待っています',
        initiator_agreed: '承認されました',
        initiator_rejected: '拒否されました',
      },
    },
    reqgroup: {
      title: 'グループ参加申請',
      label1: 'がグループへの参加を申請しました',
      label2: 'が対応しました',
      action: {
        agree: '承認',
        reject: '拒否',
        agreed: '承認済み',
        rejected: '拒否済み',
        agree_worked: 'ほかの管理者が承認済み',
        reject_worked: 'ほかの管理者が拒否済み',
        initiator_wait: '管理者の対応を待っています',
        initiator_agreed: '承認されました',
        initiator_rejected: '拒否されました',
      },
    },
    invgroup: {
      title: 'グループへの招待',
      label1: 'が次のユーザーを',
      label2: 'グループに招待しました',
      action: {
        agree: '承認',
        reject: '拒否',
        agreed: '承認済み',
        rejected: '拒否済み',
        initiator_wait: '相手の対応を待っています',
        initiator_agreed: '承認されました',
        initiator_rejected: '拒否されました',
      },
    },
    kickgroup: {
      title: 'グループから削除',
      label1: 'が次のユーザーを',
      label2: 'グループから削除しました',
    },
    addgrpmgr: {
      title: '管理者に設定',
      label1: 'が次のユーザーを',
      label2: '管理者に設定しました',
    },
    removegrpmgr: {
      title: '管理者を解除',
      label1: 'が次のユーザーの',
      label2: '管理者権限を解除しました',
    },
    breakgroup: {
      title: 'グループを退出',
      label1: 'がグループを退出しました',
    },
    welcome: {
      title: 'ようこそ',
      name: '今すぐプロフィールを充実させましょう',
      introduce: '彼/彼女の自己紹介はまだありません',
    },
  },
  safe: {
    title: 'セキュリティ設定',
    tip1: 'アカウント(どれでもログインできます)',
    tip2: 'パスワード',
    tip3: 'アカウント復旧用の質問',
    nav: {
      cid: 'ログインアカウント(cid)',
      email: 'メールアカウント',
      phonenumber: '携帯電話番号アカウント',
      changepassword: 'パスワードを変更',
      questionanswer: 'アカウント復旧用の質問',
    },
    notset: '未設定',
  },
  search: {
    strict: {
      tabtitle: 'アカウント検索',
      placeholder: 'アカウント（cid/メール/携帯番号）',
      err: '検索するアカウントを入力してください。',
    },
    person: {
      tabtitle: 'ユーザー検索',
      placeholder: 'ユーザーのニックネームを入力',
    },
    group: {
      tabtitle: 'グループ検索',
      placeholder: 'グループ名を入力',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(なし)',
        notfilled_resmsg: '(なし)',
        content_prefix: 'メッセージ ',
        action: {
          wait: ' 対応待ち…',
          agree: ' 承認 ',
          reject: ' 拒否 ',
          agree_worked: ' ほかの人が承認済み ',
          reject_worked: ' ほかの人が拒否済み ',
        },
      },
      reqfriend: {
        name_initiator: '友だち追加',
        name_refuser: '友だち追加リクエスト',
      },
      reqgroup: {
        name_initiator: 'グループに参加',
        name_refuser: 'グループ参加申請',
      },
      invgroup: {
        name_initiator: 'グループへの招待',
        name_refuser: 'グループへの招待が届きました',
        name_owner: 'グループに招待されたメンバーがいます',
      },
      msg: {
        name: 'チャットメッセージ',
        fri_pla_img: '[画像]',
        msg_sys_friend: 'システムメッセージがあります',
      },
      msggroup: {
        name: 'グループメッセージ',
        grp_pla_img: '[画像]',
        msg_sys_group: 'システムメッセージがあります',
      },
      kickgroup: {
        name_initiator: 'グループから削除',
        name_refuser: 'グループから削除されました',
        name_owner: 'グループから削除されたメンバーがいます',
      },
      addgrpmgr: {
        name_initiator: '管理者を追加',
        name_refuser: '管理者に設定されました',
        name_owner: '管理者に設定されたメンバーがいます',
      },
      removegrpmgr: {
        name_initiator: '管理者を解除',
        name_refuser: '管理者権限を解除されました',
        name_owner: '管理者権限を解除されたメンバーがいます',
      },
      breakgroup: {
        name_initiator: 'グループを退出しました',
        name_owner: 'グループを退出したメンバーがいます',
      },
      welcome: {
        name: 'ようこそ',
      },
    },
    comeacrossthumb: {
      like: '気になる',
      dislike: '興味なし',
    },
    friendchatbubble: {
      fri_sys_reqfriend: '友だちになりました',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' がグループへの参加を申請し ',
        refuser_name_after: ' が承認しました',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' が ',
        refuser_name_after: ' をグループに招待しました',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' がグループを作成しました',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: '画像',
          tip: '送信する画像を選択してください',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: '友だちに追加',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: '参加を申請',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'パスワードを変更しました',
      'c_-1': 'パスワードの変更に失敗しました。\n入力内容をご確認ください。',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: '変更しました',
      'c_-1': '変更に失敗しました。\n入力内容をご確認ください。',
    },
    funcode_changeavatar: {
      c_0: 'アイコンをアップロードしました',
      'c_-1': '変更に失敗しました。\n画像をご確認ください。',
    },
    funcode_changequestionanswer: {
      c_0: '設定しました',
      'c_-1': '設定に失敗しました。\n入力内容をご確認ください。',
    },
    funcode_changeusername: {
      c_0: '変更しました',
      'c_-1': '変更に失敗しました。\n入力内容をご確認ください。',
      c_1: 'このアカウントはすでに使用されています。',
    },
    funcode_quickstart: {
      c_0_login: 'ログインしました',
      c_0_register: '登録が完了しました',
      'c_-1': 'クイックスタートに失敗しました。\nもう一度お試しください。',
      c_1: 'アカウントとパスワードが一致しません。もう一度お試しください。',
    },
    funcode_safedetail: {
      'c_-1': 'セキュリティ設定を取得できませんでした。もう一度お試しください。',
    },
    funcode_csayhi: {
      'c_-1_title': '実行環境に問題があります',
      'c_-1_content': '新しいバージョンをインストールして、もう一度お試しください。',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': '検索に失敗しました。もう一度お試しください。',
      c_1: 'このユーザーは存在しません。',
    },
    funcode_search_person: {
      'c_-1': '検索に失敗しました。もう一度お試しください。',
    },
    funcode_search_group: {
      'c_-1': '検索に失敗しました。もう一度お試しください。',
    },
    funcode_reqfriend: {
      c_0: 'リクエストを送信しました',
      'c_-1': '操作に失敗しました。\nもう一度お試しください。',
      c_1: '相手にブロックされています。',
    },
    funcode_reqgroup: {
      c_0: '申請を送信しました',
      'c_-1': '操作に失敗しました。\nもう一度お試しください。',
    },
    funcode_resfriend: {
      c_0: '操作が完了しました',
      'c_-1': '操作に失敗しました。\nもう一度お試しください。',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: '作成しました',
      'c_-1': '作成に失敗しました。もう一度お試しください。',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': '操作に失敗しました。\nもう一度お試しください。',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: '変更しました',
      'c_-1': '変更に失敗しました。\n内容を確認してもう一度お試しください。',
    },
    funcode_changegroupinfo: {
      c_0: '変更しました',
      'c_-1': '変更に失敗しました。\n内容を確認してもう一度お試しください。',
    },
    funcode_changeroominfo: {
      c_0: '変更しました',
      'c_-1': '変更に失敗しました。\n内容を確認してもう一度お試しください。',
    },
    funcode_changeroomavatar: {
      c_0: '画像をアップロードしました',
      'c_-1': 'アップロードに失敗しました。\nもう一度アップロードしてください。',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': '友だちの削除に失敗しました。もう一度お試しください。',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: '招待しました',
      'c_-1': '招待に失敗しました。もう一度お試しください。',
    },
    funcode_resinvgroup: {
      c_0: '操作が完了しました',
      'c_-1': '操作に失敗しました。\nもう一度お試しください。',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': '通知の読み込みに失敗しました。\nもう一度お試しください。',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: '通報しました',
      'c_-1': '通報に失敗しました。\nもう一度お試しください。',
    },
  },
} satisfies MessageTable

/**
 * Importers share this one object by reference, and it is not frozen, so a write through one
 * import shows up in the others. Keys such as 'c_-1' contain a hyphen, so they need quotes above
 * and bracket access here: table.fc.funcode_report['c_-1']. Not each result has a text:
 * funcode_setlimit holds just 'c_-1', so looking up c_0 there gives undefined, as does a lookup in
 * an empty entry like funcode_kickgroup. The rulenos keys start with a letter, so they enumerate
 * as written, u101 to u105 and then u100; bare integer keys would sort ascending and move the
 * catch-all reason to the front.
 */
export default table
