// Burmese texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Spaces at the start or end of a value are part of the text, as in ' က ' under
 * grp_sys_reqinvgroup or the size messages that end in a blank, so trimming them changes what a
 * reader of the key receives. Result keys with a minus sign, such as 'c_-1', must stay quoted
 * because a hyphen is not legal in a bare property name, and they are read with brackets:
 * table.fc.funcode_report['c_-1']. An empty object such as funcode_logout keeps its path present
 * but holds no text, so looking up c_0 beneath it yields undefined, whereas responsenotice.title
 * is present as an empty string.
 */
const table = {
  menu: {
    message: 'မက်ဆေ့ချ်',
    comeacross: 'တွေ့ဆုံ',
    friends: 'မိတ်ဆွေများ',
    me: 'ကျွန်ုပ်',
  },
  common: {
    friends_default_name: 'မိတ်ဆွေများ',
    loadmore: 'နောက်ထပ် ကြည့်ရန်',
    nomore: 'နောက်ထပ် မရှိတော့ပါ',
    notfilled: 'မရှိ',
    no_user_nickname: 'အမည်မသိ',
    no_user_introduce: 'ဤနေရာတွင် သူ/သူမ၏ မိတ်ဆက်စာ မရှိသေးပါ။',
    no_room_introduce: 'ပိုင်ရှင်နှင့် စီမံသူများ၏ အချက်အလက် မရှိသေးပါ။',
  },
  accountpassword: {
    title: 'စကားဝှက် ပြောင်းရန်',
    tip: 'လုံခြုံရေး ပိုကောင်းစေရန် စကားဝှက်တွင် စာလုံး၊ ဂဏန်းနှင့် သင်္ကေတများကို ရောစပ် အသုံးပြုရန် အကြံပြုပါသည်။',
    oldpassword: {
      label: 'စကားဝှက် အဟောင်း',
      placeholder: 'အနည်းဆုံး စာလုံး ၆ လုံးပါသော စကားဝှက် အဟောင်းကို ထည့်ပါ',
      err: 'စကားဝှက် အဟောင်းကို မှန်ကန်စွာ ထည့်ပါ၊ အနည်းဆုံး စာလုံး ၆ လုံး။',
    },
    password: {
      label: 'စကားဝှက် အသစ်',
      placeholder: 'အနည်းဆုံး စာလုံး ၆ လုံးပါသော စကားဝှက် အသစ်ကို ထည့်ပါ',
      err: 'စကားဝှက် အသစ်ကို မှန်ကန်စွာ ထည့်ပါ၊ အနည်းဆုံး စာလုံး ၆ လုံး။',
    },
    submit: 'စကားဝှက် ပြောင်းရန်',
  },
  accountquestionanswer: {
    title: 'လုံခြုံရေး မေးခွန်း သတ်မှတ်ရန်',
    tip: 'သတိပြုရန်: လုံခြုံရေး မေးခွန်းသည် သင့်အကောင့်ကို ပြန်လည်ရယူရန် အရေးကြီးသော အထောက်အထား ဖြစ်ပါသည်။',
    tip1: 'သင် သတ်မှတ်ထားသည်များကို မှတ်ထားပါ',
    password: {
      label: 'စကားဝှက် ',
      placeholder: 'အနည်းဆုံး စာလုံး ၆ လုံးပါသော စကားဝှက်ကို ထည့်ပါ',
      err: 'စကားဝှက်ကို မှန်ကန်စွာ ထည့်ပါ၊ အနည်းဆုံး စာလုံး ၆ လုံး။',
    },
    question: {
      label: 'မေးခွန်း ',
      placeholder: 'မေးခွန်းကို ဖြည့်ပါ',
      err: '',
    },
    answer: {
      label: 'အဖြေ ',
      placeholder: 'အဖြေကို ဖြည့်ပါ',
      err: '',
    },
    submit: 'အတည်ပြုရန်',
  },
  accountusername: {
    title: 'ဝင်ရောက်ရန် အကောင့် သတ်မှတ်ရန်',
    username_cid: {
      label: 'ဝင်ရောက်ရန် အိုင်ဒီ',
      placeholder: 'အကောင့် CID ကို ထည့်ပါ',
      tip: 'စိတ်ကြိုက် CID ကို ထည့်ပါ။',
      err: 'မှန်ကန်သော စိတ်ကြိုက် CID ကို ထည့်ပါ။',
    },
    username_email: {
      label: 'ဝင်ရောက်ရန် အိုင်ဒီ',
      placeholder: 'ဤအီးမေးလ်ဖြင့် ဝင်ရောက်နိုင်ပါသည်',
      tip: 'အီးမေးလ်ကို ထည့်ပါ။',
      err: 'မှန်ကန်သော အီးမေးလ်ကို ထည့်ပါ။',
    },
    username_phonenumber: {
      label: 'ဝင်ရောက်ရန် အိုင်ဒီ',
      placeholder: 'ဤဖုန်းနံပါတ်ဖြင့် ဝင်ရောက်နိုင်ပါသည်',
      tip: 'သင့်ဖုန်းနံပါတ်ကို ထည့်ပါ။',
      err: 'မှန်ကန်သော ဖုန်းနံပါတ်ကို ထည့်ပါ။',
    },
    password: {
      label: 'စကားဝှက် ',
      placeholder: 'အနည်းဆုံး စာလုံး ၆ လုံးပါသော စကားဝှက်ကို ထည့်ပါ',
      err: 'စကားဝှက်ကို မှန်ကန်စွာ ဖြည့်ပါ၊ အနည်းဆုံး စာလုံး ၆ လုံး။',
    },
    submit: 'သိမ်းရန်',
  },
  comeacross: {
    title: 'တွေ့ဆုံ',
  },
  quickstart: {
    title: 'အမြန် စတင်ရန်',
    introduce: 'အကြံပြုချက်: အကောင့် မရှိသေးပါက အလိုအလျောက် စာရင်းသွင်းပေးမည်ဖြစ်ပြီး ရှိပြီးသားဆိုလျှင် သက်ဆိုင်ရာ စကားဝှက် လိုအပ်ပါသည်။',
    username: {
      label: 'အကောင့်',
      placeholder: 'အကောင့် ID / e-mail / ဖုန်းနံပါတ် ထည့်ပါ',
      tip: 'အကောင့်ပုံစံ: CID (စာလုံးနှင့် ဂဏန်း ပေါင်းစပ်မှု)၊ e-mail၊ ဖုန်းနံပါတ်',
      err: 'သင့်အကောင့်ကို မှန်ကန်စွာ ဖြည့်ပါ။',
    },
    password: {
      label: 'စကားဝှက်',
      placeholder: 'အနည်းဆုံး စာလုံး ၆ လုံးပါသော စကားဝှက်ကို ထည့်ပါ',
      err: 'စကားဝှက်ကို မှန်ကန်စွာ ဖြည့်ပါ၊ အနည်းဆုံး စာလုံး ၆ လုံး။',
    },
    eula: {
      agree: 'နောက်ဆုံးအသုံးပြုသူ လိုင်စင် သဘောတူညီချက် (EULA) ကို သဘောတူပါသည်',
      read: 'သဘောတူညီချက်ကို ကြည့်ရန်',
      err: 'ဆက်လက်လုပ်ဆောင်ရန် နောက်ဆုံးအသုံးပြုသူ လိုင်စင် သဘောတူညီချက် (EULA) ကို သဘောတူရပါမည်။',
    },
    action: {
      submit: 'ယခု စတင်ရန်',
      checking: 'ပြင်ဆင်နေသည်',
    },
  },
  creategroup: {
    title: 'အဖွဲ့ ဖန်တီးရန်',
    name: {
      label: 'အဖွဲ့အမည်',
      placeholder: 'အဖွဲ့အမည် ထည့်ပါ',
      err: 'အဖွဲ့အမည်ကို ထည့်ပါ။',
    },
    submit: 'ဖန်တီးရန်',
  },
  eula: {
    title: 'နောက်ဆုံးအသုံးပြုသူ လိုင်စင် သဘောတူညီချက်',
    agree: 'သဘောတူပါသည်',
  },
  friendattr: {
    remark: {
      title: 'မှတ်ချက် ပြင်ရန်',
      tip: 'မှတ်ချက်ကို သင်တစ်ဦးတည်းသာ မြင်ရပါသည်။',
      label: 'မှတ်ချက်',
      placeholder: 'မှတ်ချက် ထည့်ပါ',
    },
    submit: 'သိမ်းရန်',
  },
  friendchat: {
    title: 'မိတ်ဆွေနှင့် ချတ်',
    limited: {
      tip: 'ဤအသုံးပြုသူကို သင် ပိတ်ဆို့ထားသည်။',
      action: {
        send: 'ပိတ်ဆို့ထားသည်',
        unlimit: 'ပိတ်ဆို့မှု ဖြုတ်ရန်',
      },
    },
    canadd: {
      tip: 'ဆက်လက် ချတ်ရန် မိတ်ဆွေအဖြစ် ထည့်ပါ။',
      placeholder: 'အကြောင်းအရာ ထည့်ပါ',
      action: {
        send: 'ယခု ထည့်ရန်',
        search: 'နောက်ထပ်လူများ ရှာရန်',
        reqfriend: 'ယခု ထည့်ရန်',
      },
    },
    normal: {
      tip: 'မက်ဆေ့ချ် ဖွင့်နေသည်',
      placeholder: 'အကြောင်းအရာ ထည့်ပါ',
      action: {
        send: 'ပို့ရန်',
      },
      err: 'ပို့မည့် အကြောင်းအရာ ဗလာ မဖြစ်ရပါ!',
    },
  },
  friendchatoption: {
    title: 'ချတ် ရွေးချယ်မှုများ',
    limit: {
      tip: 'ပိတ်ဆို့ထားသည်',
      action_unlimit: 'ပိတ်ဆို့မှု ဖြုတ်ရန်',
    },
    breakfriend: {
      confirm: 'ဤမိတ်ဆွေကို ဖျက်မှာ သေချာပါသလား။',
      submit: 'ဖျက်ရန်',
    },
    nav: {
      remark: 'မှတ်ချက် (သင်သာ မြင်ရသည်)',
      report: 'တိုင်ကြားရန်',
    },
    label: {
      remark: 'မှတ်ချက်',
    },
  },
  frienddetail: {
    title: 'အသုံးပြုသူ အသေးစိတ်',
    limit: {
      tip: 'ပိတ်ဆို့ထားသည်',
      action_unlimit: 'ပိတ်ဆို့မှု ဖြုတ်ရန်',
    },
    label: {
      remark: 'မှတ်ချက်',
    },
    action_editor: 'အချက်အလက် ပြင်ရန်',
    action_add: 'မိတ်ဆွေ ထည့်ရန်',
    action_chat: 'မက်ဆေ့ချ် ပို့ရန်',
  },
  frienddetailoption: {
    title: 'မိတ်ဆွေ ရွေးချယ်မှုများ',
    limit: {
      tip: 'ပိတ်ဆို့ထားသည်',
      confirm: 'ဤအသုံးပြုသူကို ယခု ပိတ်ဆို့မလား။',
    },
    breakfriend: {
      confirm: 'ဤမိတ်ဆွေကို ဖျက်မှာ သေချာပါသလား။',
      submit: 'ဖျက်ရန်',
    },
    nav: {
      remark: 'မှတ်ချက် (သင်သာ မြင်ရသည်)',
      report: 'တိုင်ကြားရန်',
      limit: 'ပိတ်ဆို့ရန်',
    },
  },
  friends: {
    title: 'မိတ်ဆွေများ',
    tip: 'ကျွန်ုပ်၏ မိတ်ဆွေများ',
    action: {
      group: 'အဖွဲ့များ',
    },
    nofriends: {
      title: 'မိတ်ဆွေ မထည့်ရသေးပါ',
      action_comeacross: 'တွေ့ဆုံ',
      action_search_person: 'မိတ်ဆွေ ရှာရန်',
    },
  },
  groupattr: {
    remark: {
      title: 'မှတ်ချက် ပြင်ရန်',
      tip: 'မှတ်ချက် (သင်သာ မြင်ရသည်)',
      label: 'မှတ်ချက်',
      placeholder: 'မှတ်ချက် ထည့်ပါ',
    },
    vcard: {
      title: 'အဖွဲ့တွင်း အမည် ပြင်ရန်',
      tip: 'သင့်အဖွဲ့တွင်း အမည်ကို ဤအဖွဲ့တွင် ပြသမည်ဖြစ်ပြီး အဖွဲ့ဝင်အားလုံး မြင်နိုင်ပါသည်။',
      label: 'သင့်အဖွဲ့တွင်း အမည်',
      placeholder: 'သင့်အဖွဲ့တွင်း အမည်ကို ထည့်ပါ',
    },
    submit: 'သိမ်းရန်',
  },
  groupchat: {
    title: 'အဖွဲ့ချတ်',
    stoped: {
      tip: 'ဤအဖွဲ့ကို ရပ်ဆိုင်းထားပါသည်။',
      action: {
        send: 'ဝန်ဆောင်မှု ရပ်ဆိုင်းထားသည်',
        search: 'နောက်ထပ် အဖွဲ့များ ရှာရန်',
      },
    },
    canadd: {
      tip: 'ဆက်လက် ချတ်ရန် အဖွဲ့သို့ ဝင်ပါ။',
      placeholder: 'အကြောင်းအရာ ထည့်ပါ',
      action: {
        send: 'ယခု ဝင်ရန်',
        search: 'နောက်ထပ် အဖွဲ့များ ရှာရန်',
        reqgroup: 'ယခု ဝင်ရန်',
      },
    },
    normal: {
      tip: 'မက်ဆေ့ချ် ဖွင့်နေသည်',
      placeholder: 'အကြောင်းအရာ ထည့်ပါ',
      action: {
        send: 'ပို့ရန်',
      },
      err: 'ပို့မည့် အကြောင်းအရာ ဗလာ မဖြစ်ရပါ!',
    },
  },
  groupchatmembers: {
    title: 'အဖွဲ့ဝင်များ',
    placeholder: 'ရှာရန် သော့ချက်စကားလုံး ထည့်ပါ',
    addgrpmgr: {
      confirm: 'သူ/သူမကို စီမံသူအဖြစ် သတ်မှတ်မလား။',
    },
    removegrpmgr: {
      confirm: 'သူ/သူမ၏ စီမံသူ ရာထူးကို ရုပ်သိမ်းမလား။',
    },
    kickgroup: {
      confirm: 'သူ/သူမကို အဖွဲ့မှ ဖယ်ရှားမလား။',
    },
  },
  groupchatoption: {
    title: 'အဖွဲ့ချတ် အချက်အလက်',
    tip: 'အဖွဲ့သို့ ဝင်ပြီးနောက် အဖွဲ့ဝင်အားလုံးကို မြင်နိုင်ပါသည်။',
    tip1: 'အဖွဲ့ဝင်အားလုံး ကြည့်ရန် ',
    nav_next_title: {
      invgroup: 'မိတ်ဆွေများကို အဖွဲ့သို့ ဖိတ်ခေါ်ရန်',
      kickgroup: 'အဖွဲ့ဝင်များကို အဖွဲ့မှ ဖယ်ရှားရန်',
      addgrpmgr: 'စီမံသူ ထည့်ရန်',
      removegrpmgr: 'စီမံသူ ရာထူး ရုပ်သိမ်းရန်',
    },
    nav: {
      invgroup: 'မိတ်ဆွေ ဖိတ်ရန်',
      kickgroup: 'အဖွဲ့ဝင် ဖယ်ရှားရန်',
      addgrpmgr: 'စီမံသူ ထည့်ရန်',
      removegrpmgr: 'စီမံသူ ရာထူး ရုပ်သိမ်းရန်',
      mgrgrp: 'အဖွဲ့ စီမံရန်',
      vcard: 'အဖွဲ့တွင်း အမည်',
      report: 'တိုင်ကြားရန်',
    },
    breakgroup: {
      submit: 'အဖွဲ့မှ ထွက်ရန်',
      confirm: 'အဖွဲ့မှ ထွက်မှာ သေချာပါသလား။',
    },
    dissolveroom: {
      submit: 'အဖွဲ့ ဖျက်သိမ်းရန်',
      confirm: 'အဖွဲ့ကို ဖျက်သိမ်းမှာ သေချာပါသလား။',
      confirm1: 'ဤအဖွဲ့ကို ဖျက်သိမ်းရန် ထပ်မံ အတည်ပြုပါသလား။',
    },
  },
  groupdetail: {
    title: 'အဖွဲ့ အသေးစိတ်',
    tip: 'အဖွဲ့သို့ ဝင်ပြီးနောက် အဖွဲ့ဝင်အားလုံးကို မြင်နိုင်ပါသည်။',
    tip1: 'အဖွဲ့ဝင်အားလုံး ကြည့်ရန် ',
    nav_next_title: {
      invgroup: 'မိတ်ဆွေများကို အဖွဲ့သို့ ဖိတ်ခေါ်ရန်',
      kickgroup: 'အဖွဲ့ဝင်များကို အဖွဲ့မှ ဖယ်ရှားရန်',
    },
    nav: {
      invgroup: 'မိတ်ဆွေ ဖိတ်ရန်',
      kickgroup: 'အဖွဲ့ဝင် ဖယ်ရှားရန်',
    },
    action: {
      reqgroup: 'ဝင်ရန် လျှောက်ထားရန်',
      groupchat: 'မက်ဆေ့ချ် ပို့ရန်',
    },
  },
  groupdetailoption: {
    title: 'အဖွဲ့ အသေးစိတ် ရွေးချယ်မှုများ',
    nav_next_title: {
      addgrpmgr: 'စီမံသူ ထည့်ရန်',
      removegrpmgr: 'စီမံသူ ရာထူး ရုပ်သိမ်းရန်',
    },
    nav: {
      addgrpmgr: 'စီမံသူ ထည့်ရန်',
      removegrpmgr: 'စီမံသူ ရာထူး ရုပ်သိမ်းရန်',
      mgrgrp: 'အဖွဲ့ စီမံရန်',
      vcard: 'အဖွဲ့တွင်း အမည်',
      report: 'တိုင်ကြားရန်',
    },
    breakgroup: {
      submit: 'အဖွဲ့မှ ထွက်ရန်',
      confirm: 'အဖွဲ့မှ ထွက်မှာ သေချာပါသလား။',
    },
    dissolveroom: {
      submit: 'အဖွဲ့ ဖျက်သိမ်းရန်',
      confirm: 'အဖွဲ့ကို ဖျက်သိမ်းမှာ သေချာပါသလား။',
      confirm1: 'ဤအဖွဲ့ကို ဖျက်သိမ်းရန် ထပ်မံ အတည်ပြုပါသလား။',
    },
  },
  groupinfoeditor: {
    title: 'အဖွဲ့ အချက်အလက်',
    avatar: {
      label: 'အဖွဲ့ ပရိုဖိုင်ပုံ',
      err: 'ပုံအရွယ်အစား အများဆုံး ',
    },
    name: {
      label: 'အဖွဲ့အမည်',
      placeholder: 'အဖွဲ့အမည်ကို ထည့်ပါ',
    },
    introduce: {
      label: 'အဖွဲ့ မိတ်ဆက်',
      placeholder: 'အဖွဲ့ မိတ်ဆက်ကို ထည့်ပါ',
    },
    action: {
      submit: 'သိမ်းရန်',
    },
  },
  groups: {
    title: 'အဖွဲ့များ',
    tip: 'ကျွန်ုပ်၏ အဖွဲ့များ',
    nav: {
      creategroup: 'အဖွဲ့ ဖန်တီးရန်',
    },
    nav_next_title: {
      creategroup: 'အဖွဲ့ ဖန်တီးရန်',
    },
    nogroups: {
      title: 'သင် မည်သည့်အဖွဲ့မှ မဝင်ရသေးပါ',
      search: 'အဖွဲ့သို့ ဝင်ရန်',
      creategroup: 'အဖွဲ့ ဖန်တီးရန်',
    },
  },
  me: {
    title: 'ကျွန်ုပ်',
    nav: {
      setting: 'အကောင့်နှင့် လုံခြုံရေး',
    },
  },
  message: {
    title: 'မက်ဆေ့ချ်',
    tip: 'မက်ဆေ့ချ် ဖွင့်နေသည်',
  },
  profile: {
    title: 'ကိုယ်ရေး အချက်အလက်',
    avatar: {
      label: 'ပရိုဖိုင်ပုံ',
      err: 'ပုံအရွယ်အစား အများဆုံး ',
    },
    nickname: {
      label: 'အမည်ပြောင်',
      placeholder: 'သင့်အမည်ပြောင်ကို ထည့်ပါ',
    },
    gender: {
      label: 'လိင်',
      v1: 'ကျား',
      v2: 'မ',
    },
    birthday: {
      label: 'မွေးနေ့',
      placeholder: 'ရက်စွဲ ရွေးရန် နှိပ်ပါ',
    },
    introduce: {
      label: 'မိတ်ဆက်',
      placeholder: 'မိတ်ဆက်စာ ထည့်ပါ',
    },
    action: {
      submit: 'သိမ်းရန်',
    },
  },
  report: {
    title: 'တိုင်ကြားရန်',
    user: {
      title: 'ဤအသုံးပြုသူ၏ ချိုးဖောက်မှုကို တိုင်ကြားရန်',
      tip: 'ဤအသုံးပြုသူ၏ အောက်ပါ ချိုးဖောက်မှုများကို တိုင်ကြားရန်',
      rulenos: {
        u101: 'ညစ်ညမ်းပြီး ရိုင်းစိုင်းမှု',
        u102: 'နိုင်ငံရေး အထိအရှမှု',
        u103: 'တရားမဝင် အကြမ်းဖက်မှု',
        u104: 'သွေးထွက်သံယို ကြောက်မက်ဖွယ်ရာ',
        u105: 'တောရိုင်းတိရစ္ဆာန်နှင့် ထွက်ကုန်များ ရောင်းချမှု',
        u100: 'အခြား ချိုးဖောက်မှုများ',
      },
    },
    room: {
      title: 'ဤအဖွဲ့၏ ချိုးဖောက်မှုကို တိုင်ကြားရန်',
      tip: 'ဤအဖွဲ့ရှိ အောက်ပါ ချိုးဖောက်မှုများကို တိုင်ကြားရန်',
      rulenos: {
        r201: 'ညစ်ညမ်းပြီး ရိုင်းစိုင်းမှု',
        r202: 'နိုင်ငံရေး အထိအရှမှု',
        r203: 'တရားမဝင် အကြမ်းဖက်မှု',
        r204: 'သွေးထွက်သံယို ကြောက်မက်ဖွယ်ရာ',
        r205: 'တောရိုင်းတိရစ္ဆာန်နှင့် ထွက်ကုန်များ ရောင်းချမှု',
        r200: 'အခြား ချိုးဖောက်မှုများ',
      },
    },
    ruleno: {
      label: 'ချိုးဖောက်မှု အကြောင်းရင်း',
      placeholder: 'ချိုးဖောက်မှု အကြောင်းရင်း ရွေးရန် နှိပ်ပါ',
      err: 'ချိုးဖောက်မှု အကြောင်းရင်းကို ရွေးပါ။',
    },
    img: {
      label: 'ချိုးဖောက်မှု ဖန်သားပြင်ဓာတ်ပုံ',
      err_maxsize: 'ပုံအရွယ်အစား အများဆုံး ',
      err: 'သက်ဆိုင်ရာ ပုံများကို တင်ပါ။',
    },
    introduce: {
      label: 'ချိုးဖောက်မှု ဖော်ပြချက်',
      placeholder: 'ဖြစ်ပွားခဲ့သော ချိုးဖောက်မှုကို ဖော်ပြပါ',
      err: 'ချိုးဖောက်မှု ဖော်ပြချက်ကို ဖြည့်ပါ။',
    },
    action: {
      submit: 'တိုင်ကြားချက် ပို့ရန်',
    },
  },
  reqfriend: {
    title: 'မိတ်ဆွေ တောင်းဆိုချက်',
    remark: {
      label: 'မိတ်ဆွေ မှတ်ချက်',
      placeholder: 'မိတ်ဆွေ မှတ်ချက် (ရွေးချယ်နိုင်သည်)',
    },
    reqmsg: {
      label: 'မက်ဆေ့ချ်',
      placeholder: 'မက်ဆေ့ချ် (ရွေးချယ်နိုင်သည်)',
    },
    action: {
      submit: 'မိတ်ဆွေ တောင်းဆိုချက် ပို့ရန်',
      submit_disabled: 'ပို့နေသည်',
    },
  },
  reqgroup: {
    title: 'အဖွဲ့ဝင်ရန် လျှောက်ထားရန်',
    remark: {
      label: 'အဖွဲ့ မှတ်ချက်',
      placeholder: 'အဖွဲ့ မှတ်ချက် (ရွေးချယ်နိုင်သည်) ကို သင်သာ မြင်ရသည်',
    },
    reqmsg: {
      label: 'မက်ဆေ့ချ်',
      placeholder: 'မက်ဆေ့ချ် (ရွေးချယ်နိုင်သည်)',
    },
    action: {
      submit: 'အဖွဲ့ဝင်ရန် လျှောက်ထားရန်',
      submit_disabled: 'ပို့နေသည်',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'သဘောတူရန်',
      remark: {
        label: 'မှတ်ချက် (ရွေးချယ်နိုင်သည်)',
        placeholder: '(မရှိ)',
      },
      resmsg: {
        label: 'အကြောင်းပြချက် (ရွေးချယ်နိုင်သည်)',
        placeholder: '(မရှိ)',
      },
      action: {
        submit: 'သဘောတူရန်',
        processing: 'ပို့နေသည်',
      },
    },
    reject: {
      title: 'ငြင်းပယ်ရန်',
      resmsg: {
        label: 'အကြောင်းပြချက် (ရွေးချယ်နိုင်သည်)',
        placeholder: '(မရှိ)',
      },
      action: {
        submit: 'ငြင်းပယ်ရန်',
        processing: 'ပို့နေသည်',
      },
    },
    action: {
      submit: 'အဖွဲ့ဝင်ရန် လျှောက်ထားရန်',
      submit_disabled: 'ပို့နေသည်',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'ဤအသုံးပြုသူကို သင် ပိတ်ဆို့ထားသည်။',
        frienddetail: 'အသုံးပြုသူ အသေးစိတ် ကြည့်ရန်',
      },
      title: 'မိတ်ဆွေ တောင်းဆိုချက်',
      label1: 'က',
      label2: 'ကို အဖွဲ့သို့ ဖိတ်ခေါ်ခဲ့သည်',
      action: {
        agree: 'သဘောတူရန်',
        reject: 'ငြင်းပယ်ရန်',
        agreed: 'သဘောတူပြီးပါပြီ',
        rejected: 'ငြင်းပယ်ပြီးပါပြီ',
        initiator_wait: 'အသုံးပြုသူ၏ တုံ့ပြန်မှုကို စောင့်နေသည်',
        initiator_agreed: 'သဘောတူခဲ့သည်',
        initiator_rejected: 'ငြင်းပယ်ခဲ့သည်',
      },
    },
    reqgroup: {
      title: 'အဖွဲ့ဝင် လျှောက်ထားချက်',
      label1: 'က အဖွဲ့သို့ ဝင်ရန် လျှောက်ထားခဲ့သည်',
      label2: 'က ဆောင်ရွက်ခဲ့သည်',
      action: {
        agree: 'သဘောတူရန်',
        reject: 'ငြင်းပယ်ရန်',
        agreed: 'သဘောတူပြီးပါပြီ',
        rejected: 'ငြင်းပယ်ပြီးပါပြီ',
        agree_worked: 'အခြား စီမံသူက သဘောတူပြီးပါပြီ',
        reject_worked: 'အခြား စီမံသူက ငြင်းပယ်ပြီးပါပြီ',
        initiator_wait: 'စီမံသူ၏ တုံ့ပြန်မှုကို စောင့်နေသည်',
        initiator_agreed: 'သဘောတူခဲ့သည်',
        initiator_rejected: 'ငြင်းပယ်ခဲ့သည်',
      },
    },
    invgroup: {
      title: 'အဖွဲ့သို့ ဖိတ်ခေါ်ချက်',
      label1: 'က',
      label2: 'ကို အဖွဲ့သို့ ဖိတ်ခေါ်ခဲ့သည်',
      action: {
        agree: 'သဘောတူရန်',
        reject: 'ငြင်းပယ်ရန်',
        agreed: 'သဘောတူပြီးပါပြီ',
        rejected: 'ငြင်းပယ်ပြီးပါပြီ',
        initiator_wait: 'အသုံးပြုသူ၏ တုံ့ပြန်မှုကို စောင့်နေသည်',
        initiator_agreed: 'သဘောတူခဲ့သည်',
        initiator_rejected: 'ငြင်းပယ်ခဲ့သည်',
      },
    },
    kickgroup: {
      title: 'အဖွဲ့မှ ဖယ်ရှားခြင်း',
      label1: 'က',
      label2: 'ကို အဖွဲ့မှ ဖယ်ရှားခဲ့သည်',
    },
    addgrpmgr: {
      title: 'စီမံသူ သတ်မှတ်ခြင်း',
      label1: 'က',
      label2: 'ကို စီမံသူအဖြစ် သတ်မှတ်ခဲ့သည်',
    },
    removegrpmgr: {
      title: 'စီမံသူ ရာထူး ရုပ်သိမ်းခြင်း',
      label1: 'က',
      label2: '၏ စီမံသူ ရာထူးကို ရုပ်သိမ်းခဲ့သည်',
    },
    breakgroup: {
      title: 'အဖွဲ့မှ ထွက်ခြင်း',
      label1: 'အဖွဲ့မှ ထွက်သွားခဲ့သည်',
    },
    welcome: {
      title: 'ကြိုဆိုပါသည်',
      name: 'သင့်အချက်အလက်များကို ယခု ဖြည့်စွက်ပါ',
      introduce: 'ဤနေရာတွင် သူ/သူမ၏ မိတ်ဆက်စာ မရှိသေးပါ။',
    },
  },
  safe: {
    title: 'အကောင့် လုံခြုံရေး',
    tip1: 'အကောင့် (အားလုံးဖြင့် ဝင်ရောက်နိုင်သည်)',
    tip2: 'စကားဝှက်',
    tip3: 'အကောင့် ပြန်ရယူရန် မေးခွန်း',
    nav: {
      cid: 'အကောင့် (CID) ဖြင့် ဝင်ရောက်ရန်',
      email: 'အီးမေးလ် အကောင့်',
      phonenumber: 'ဖုန်းနံပါတ် အကောင့်',
      changepassword: 'စကားဝှက် ပြောင်းရန်',
      questionanswer: 'အကောင့် ပြန်ရယူရန် မေးခွန်း',
    },
    notset: 'မသတ်မှတ်ရသေးပါ',
  },
  search: {
    strict: {
      tabtitle: 'အကောင့် ရှာရန်',
      placeholder: 'အသုံးပြုသူ၏ အကောင့်ကို ထည့်ပါ (CID / e-mail / ဖုန်းနံပါတ်)',
      err: 'ရှာလိုသော အကောင့်ကို ဖြည့်ပါ!',
    },
    person: {
      tabtitle: 'လူ ရှာရန်',
      placeholder: 'အသုံးပြုသူ၏ အမည်ပြောင်ကို ထည့်ပါ',
    },
    group: {
      tabtitle: 'အဖွဲ့ ရှာရန်',
      placeholder: 'အဖွဲ့အမည်ကို ထည့်ပါ',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(မရှိ)',
        notfilled_resmsg: '(မရှိ)',
        content_prefix: 'မက်ဆေ့ချ် ',
        action: {
          wait: ' ဆောင်ရွက်ရန် စောင့်နေသည်',
          agree: ' သဘောတူပြီးပါပြီ ',
          reject: ' ငြင်းပယ်ပြီးပါပြီ ',
          agree_worked: ' အခြားသူက သဘောတူပြီးပါပြီ ',
          reject_worked: ' အခြားသူက ငြင်းပယ်ပြီးပါပြီ ',
        },
      },
      reqfriend: {
        name_initiator: 'မိတ်ဆွေ ထည့်ရန်',
        name_refuser: 'မိတ်ဆွေ ထည့်ရန် တောင်းဆိုချက်',
      },
      reqgroup: {
        name_initiator: 'အဖွဲ့သို့ ဝင်ရန်',
        name_refuser: 'အဖွဲ့ဝင်ရန် လျှောက်ထားချက်',
      },
      invgroup: {
        name_initiator: 'အဖွဲ့ဝင်ရန် ဖိတ်ခေါ်ချက်',
        name_refuser: 'အဖွဲ့ ဖိတ်ခေါ်ချက် ရရှိထားသည်',
        name_owner: 'တစ်စုံတစ်ယောက်ကို အဖွဲ့သို့ ဖိတ်ခေါ်ခဲ့သည်',
      },
      msg: {
        name: 'ချတ် မက်ဆေ့ချ်',
        fri_pla_img: '[ပုံ]',
        msg_sys_friend: 'စနစ် မက်ဆေ့ချ် ရှိပါသည်',
      },
      msggroup: {
        name: 'အဖွဲ့ချတ် မက်ဆေ့ချ်',
        grp_pla_img: '[ပုံ]',
        msg_sys_group: 'စနစ် မက်ဆေ့ချ် ရှိပါသည်',
      },
      kickgroup: {
        name_initiator: 'အဖွဲ့မှ ဖယ်ရှားရန်',
        name_refuser: 'သင့်ကို အဖွဲ့မှ ဖယ်ရှားခဲ့သည်',
        name_owner: 'တစ်စုံတစ်ယောက်ကို အဖွဲ့မှ ဖယ်ရှားခဲ့သည်',
      },
      addgrpmgr: {
        name_initiator: 'စီမံသူ ထည့်ရန်',
        name_refuser: 'သင့်ကို စီမံသူအဖြစ် သတ်မှတ်ခဲ့သည်',
        name_owner: 'တစ်စုံတစ်ယောက်ကို စီမံသူအဖြစ် သတ်မှတ်ခဲ့သည်',
      },
      removegrpmgr: {
        name_initiator: 'စီမံသူ ရာထူး ရုပ်သိမ်းရန်',
        name_refuser: 'သင့်စီမံသူ ရာထူးကို ရုပ်သိမ်းခဲ့သည်',
        name_owner: 'တစ်စုံတစ်ယောက်၏ စီမံသူ ရာထူးကို ရုပ်သိမ်းခဲ့သည်',
      },
      breakgroup: {
        name_initiator: 'သင် အဖွဲ့မှ ထွက်ခဲ့သည်',
        name_owner: 'တစ်စုံတစ်ယောက် အဖွဲ့မှ ထွက်သွားသည်',
      },
      welcome: {
        name: 'ကြိုဆိုပါသည်',
      },
    },
    comeacrossthumb: {
      like: 'သိချင်သည်',
      dislike: 'စိတ်မဝင်စားပါ',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'သင်တို့ မိတ်ဆွေများ ဖြစ်နေပြီ',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' က အဖွဲ့ဝင်ရန် လျှောက်ထားပြီး ',
        refuser_name_after: ' က သဘောတူခဲ့သည်',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' က ',
        refuser_name_after: ' ကို အဖွဲ့သို့ ဖိတ်ခေါ်ခဲ့သည်',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' က အဖွဲ့ကို ဖန်တီးခဲ့သည်',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'ပုံ',
          tip: 'ပို့လိုသော ပုံကို ရွေးပါ',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'မိတ်ဆွေ ထည့်ရန်',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'ဝင်ရန် လျှောက်ထားရန်',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'စကားဝှက် ပြောင်းပြီးပါပြီ',
      'c_-1': 'စကားဝှက် ပြောင်း၍ မရပါ! စစ်ဆေးပါ။',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'ပြင်ဆင်ပြီးပါပြီ',
      'c_-1': 'ပြင်ဆင်၍ မရပါ! စစ်ဆေးပါ။',
    },
    funcode_changeavatar: {
      c_0: 'ပရိုဖိုင်ပုံ တင်ပြီးပါပြီ',
      'c_-1': 'ပြင်ဆင်၍ မရပါ! စစ်ဆေးပါ။',
    },
    funcode_changequestionanswer: {
      c_0: 'သတ်မှတ်ပြီးပါပြီ',
      'c_-1': 'သတ်မှတ်၍ မရပါ! စစ်ဆေးပါ။',
    },
    funcode_changeusername: {
      c_0: 'ပြင်ဆင်ပြီးပါပြီ',
      'c_-1': 'ပြင်ဆင်၍ မရပါ! စစ်ဆေးပါ။',
      c_1: 'ဤအကောင့်ကို အသုံးပြုပြီး ဖြစ်သည်!',
    },
    funcode_quickstart: {
      c_0_login: 'ဝင်ရောက်ပြီးပါပြီ!',
      c_0_register: 'စာရင်းသွင်းပြီးပါပြီ',
      'c_-1': 'အမြန် စတင်၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ!',
      c_1: 'အကောင့်နှင့် စကားဝှက် မကိုက်ညီပါ။ ထပ်မံ ကြိုးစားပါ!',
    },
    funcode_safedetail: {
      'c_-1': 'လုံခြုံရေး ဆက်တင်များကို ရယူ၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ!',
    },
    funcode_csayhi: {
      'c_-1_title': 'အသုံးပြုသည့် ပတ်ဝန်းကျင်တွင် ပြဿနာ ရှိနေသည်',
      'c_-1_content': 'ဗားရှင်းအသစ်ကို ထည့်သွင်းပြီး ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'ရှာဖွေ၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ။',
      c_1: 'ဤအသုံးပြုသူ မရှိပါ!',
    },
    funcode_search_person: {
      'c_-1': 'ရှာဖွေ၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_search_group: {
      'c_-1': 'ရှာဖွေ၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_reqfriend: {
      c_0: 'တောင်းဆိုချက် ပို့ပြီးပါပြီ',
      'c_-1': 'လုပ်ဆောင်၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ!',
      c_1: 'တစ်ဖက်လူက သင့်ကို ပိတ်ဆို့ထားသည်။',
    },
    funcode_reqgroup: {
      c_0: 'လျှောက်ထားချက် ပို့ပြီးပါပြီ',
      'c_-1': 'လုပ်ဆောင်၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ!',
    },
    funcode_resfriend: {
      c_0: 'လုပ်ဆောင်ပြီးပါပြီ',
      'c_-1': 'လုပ်ဆောင်၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'ဖန်တီးပြီးပါပြီ',
      'c_-1': 'ဖန်တီး၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'လုပ်ဆောင်၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'ပြင်ဆင်ပြီးပါပြီ',
      'c_-1': 'ပြင်ဆင်၍ မရပါ၊ စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_changegroupinfo: {
      c_0: 'ပြင်ဆင်ပြီးပါပြီ',
      'c_-1': 'ပြင်ဆင်၍ မရပါ၊ စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_changeroominfo: {
      c_0: 'ပြင်ဆင်ပြီးပါပြီ',
      'c_-1': 'ပြင်ဆင်၍ မရပါ၊ စစ်ဆေးပြီး ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_changeroomavatar: {
      c_0: 'ပုံ တင်ပြီးပါပြီ!',
      'c_-1': 'တင်၍ မရပါ၊ ထပ်မံ တင်ပါ!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'မိတ်ဆွေကို ဖျက်၍ မရပါ။',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'ဖိတ်ခေါ်ပြီးပါပြီ!',
      'c_-1': 'ဖိတ်ခေါ်၍ မရပါ၊ ထပ်မံ ကြိုးစားပါ။',
    },
    funcode_resinvgroup: {
      c_0: 'လုပ်ဆောင်ပြီးပါပြီ',
      'c_-1': 'လုပ်ဆောင်၍ မရပါ။',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'အသိပေးချက်ကို ဖွင့်၍ မရပါ။',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'တိုင်ကြားပြီးပါပြီ',
      'c_-1': 'တိုင်ကြား၍ မရပါ။ ထပ်မံ ကြိုးစားပါ။',
    },
  },
} satisfies MessageTable

/**
 * The satisfies check above runs only at compile time: it tests the literal against MessageTable
 * but leaves the constant with its own inferred type, so importers see the concrete nested keys
 * written here instead of just the general table type. Being a default export, it takes whatever
 * local name the importer chooses. The module is evaluated once and the object is not frozen, so
 * importers share one instance, and a write to a nested text through one import shows up through
 * the others.
 */
export default table
