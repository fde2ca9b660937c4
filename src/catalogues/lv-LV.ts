// Latvian texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Supplies the Latvian interface texts as one nested constant, with satisfies making the compiler
 * compare its keys and values with MessageTable. Paired pieces must be translated together, since
 * grammar runs across them: ' uzaicināja lietotāju ' and ' pievienoties grupai' form one sentence
 * around a name, and the verb in the first piece sets the case of the word for user, as in 'atņēma
 * lietotājam' against 'iecēla lietotāju'. In rulenos, u100 comes after u105 so that the "other"
 * reason is last; string keys like these keep their written order when enumerated, whereas bare
 * integer keys would be sorted ascending and put 100 first.
 */
const table = {
  menu: {
    message: 'Ziņas',
    comeacross: 'Iepazīšanās',
    friends: 'Draugi',
    me: 'Es',
  },
  common: {
    friends_default_name: 'Draugi',
    loadmore: 'Ielādēt vēl',
    nomore: 'Vairāk nav',
    notfilled: 'Nav norādīts',
    no_user_nickname: 'Anonīms',
    no_user_introduce: 'Nav apraksta',
    no_room_introduce: 'Īpašnieks un administratori vēl nav pievienojuši informāciju',
  },
  accountpassword: {
    title: 'Mainīt paroli',
    tip: 'Drošības labad parolē izmantojiet burtu, ciparu un simbolu kombināciju',
    oldpassword: {
      label: 'Vecā parole',
      placeholder: 'Ievadiet veco paroli (vismaz 6 rakstzīmes)',
      err: 'Pareizi ievadiet veco paroli, vismaz 6 rakstzīmes',
    },
    password: {
      label: 'Jaunā parole',
      placeholder: 'Ievadiet jauno paroli (vismaz 6 rakstzīmes)',
      err: 'Pareizi ievadiet jauno paroli, vismaz 6 rakstzīmes',
    },
    submit: 'Mainīt paroli',
  },
  accountquestionanswer: {
    title: 'Drošības jautājumi',
    tip: 'Piezīme: drošības jautājumi ir svarīgi konta atjaunošanai',
    tip1: 'Atcerieties savus iestatījumus',
    password: {
      label: 'Parole ',
      placeholder: 'Ievadiet paroli (vismaz 6 rakstzīmes)',
      err: 'Pareizi ievadiet paroli, vismaz 6 rakstzīmes',
    },
    question: {
      label: 'Jautājums ',
      placeholder: 'Ievadiet jautājumu',
      err: '',
    },
    answer: {
      label: 'Atbilde ',
      placeholder: 'Ievadiet atbildi',
      err: '',
    },
    submit: 'Apstiprināt',
  },
  accountusername: {
    title: 'Pieteikšanās konts',
    username_cid: {
      label: 'Pieteikšanās konts',
      placeholder: 'Ievadiet konta CID',
      tip: 'Ievadiet pielāgotu CID',
      err: 'Ievadiet pareizu pielāgotu CID',
    },
    username_email: {
      label: 'Pieteikšanās konts',
      placeholder: 'Varēsiet pieteikties ar šo e-pasta adresi',
      tip: 'Ievadiet e-pasta adresi',
      err: 'Ievadiet pareizu e-pasta adresi',
    },
    username_phonenumber: {
      label: 'Pieteikšanās konts',
      placeholder: 'Varēsiet pieteikties ar šo mobilā tālruņa numuru',
      tip: 'Ievadiet mobilā tālruņa numuru',
      err: 'Ievadiet pareizu mobilā tālruņa numuru',
    },
    password: {
      label: 'Parole ',
      placeholder: 'Ievadiet paroli (vismaz 6 rakstzīmes)',
      err: 'Pareizi ievadiet paroli, vismaz 6 rakstzīmes',
    },
    submit: 'Saglabāt',
  },
  comeacross: {
    title: 'Iepazīšanās',
  },
  quickstart: {
    title: 'Ātrais sākums',
    introduce:
      'Padoms: ja šāda konta nav, tas tiks izveidots automātiski, citādi būs vajadzīga atbilstošā parole',
    username: {
      label: 'Konts',
      placeholder: 'Konts: ievadiet CID/e-pastu/tālruņa numuru',
      tip: 'Konta formāts: CID (burti un cipari), e-pasts, mobilā tālruņa numurs',
      err: 'Pareizi ievadiet kontu',
    },
    password: {
      label: 'Parole',
      placeholder: 'Ievadiet paroli (vismaz 6 rakstzīmes)',
      err: 'Pareizi ievadiet paroli, vismaz 6 rakstzīmes',
    },
    eula: {
      agree: 'Piekrītu galalietotāja licences līgumam (EULA)',
      read: 'Skatīt līgumu',
      err: 'Lai turpinātu, jāpiekrīt galalietotāja licences līgumam (EULA)',
    },
    action: {
      submit: 'Sākt tūlīt',
      checking: 'Notiek sagatavošana',
    },
  },
  creategroup: {
    title: 'Izveidot grupu',
    name: {
      label: 'Grupas nosaukums',
      placeholder: 'Ievadiet grupas nosaukumu',
      err: 'Ievadiet grupas nosaukumu',
    },
    submit: 'Izveidot',
  },
  eula: {
    title: 'Galalietotāja licences līgums',
    agree: 'Piekrītu!',
  },
  friendattr: {
    remark: {
      title: 'Mainīt piezīmi',
      tip: 'Piezīme ir redzama tikai jums',
      label: 'Piezīme',
      placeholder: 'Ievadiet piezīmi',
    },
    submit: 'Saglabāt',
  },
  friendchat: {
    title: 'Tērzēšana ar draugu',
    limited: {
      tip: 'Jūs bloķējāt šo lietotāju',
      action: {
        send: 'Bloķēts',
        unlimit: 'Atbloķēt',
      },
    },
    canadd: {
      tip: 'Pievienojiet kā draugu, lai turpinātu tērzēt',
      placeholder: 'Ievadiet ziņu',
      action: {
        send: 'Pievienot tagad',
        search: 'Atrast vairāk cilvēku',
        reqfriend: 'Pievienot tagad',
      },
    },
    normal: {
      tip: 'Notiek ziņu ielāde',
      placeholder: 'Ievadiet ziņu',
      action: {
        send: 'Sūtīt',
      },
      err: 'Ziņa nevar būt tukša!',
    },
  },
  friendchatoption: {
    title: 'Tērzēšanas opcijas',
    limit: {
      tip: 'Bloķēts',
      action_unlimit: 'Atbloķēt',
    },
    breakfriend: {
      confirm: 'Vai tiešām dzēst šo draugu?',
      submit: 'Dzēst',
    },
    nav: {
      remark: 'Piezīme (redzama tikai jums)',
      report: 'Ziņot',
    },
    label: {
      remark: 'Piezīme:',
    },
  },
  frienddetail: {
    title: 'Lietotāja informācija',
    limit: {
      tip: 'Bloķēts',
      action_unlimit: 'Atbloķēt',
    },
    label: {
      remark: 'Piezīme:',
    },
    action_editor: 'Rediģēt informāciju',
    action_add: 'Pievienot draugu',
    action_chat: 'Sūtīt ziņu',
  },
  frienddetailoption: {
    title: 'Drauga opcijas',
    limit: {
      tip: 'Bloķēts',
      confirm: 'Vai bloķēt šo lietotāju?',
    },
    breakfriend: {
      confirm: 'Vai tiešām dzēst šo draugu?',
      submit: 'Dzēst',
    },
    nav: {
      remark: 'Piezīme (redzama tikai jums)',
      report: 'Ziņot',
      limit: 'Bloķēt',
    },
  },
  friends: {
    title: 'Draugi',
    tip: 'Mani draugi',
    action: {
      group: 'Grupas',
    },
    nofriends: {
      title: 'Vēl nav pievienots neviens draugs',
      action_comeacross: 'Iepazīties',
      action_search_person: 'Atrast draugus',
    },
  },
  groupattr: {
    remark: {
      title: 'Mainīt piezīmi',
      tip: 'Piezīme (redzama tikai jums)',
      label: 'Piezīme',
      placeholder: 'Ievadiet piezīmi',
    },
    vcard: {
      title: 'Mans vārds grupā',
      tip: 'Jūsu vārds šajā grupā būs redzams visiem dalībniekiem',
      label: 'Vārds grupā',
      placeholder: 'Ievadiet savu vārdu grupā',
    },
    submit: 'Saglabāt',
  },
  groupchat: {
    title: 'Grupas tērzēšana',
    stoped: {
      tip: 'Šīs grupas darbība ir apturēta',
      action: {
        send: 'Pakalpojums apturēts',
        search: 'Atrast vairāk grupu',
      },
    },
    canadd: {
      tip: 'Pievienojieties grupai, lai turpinātu tērzēt',
      placeholder: 'Ievadiet ziņu',
      action: {
        send: 'Pievienoties',
        search: 'Atrast vairāk grupu',
        reqgroup: 'Pievienoties',
      },
    },
    normal: {
      tip: 'Notiek ziņu ielāde',
      placeholder: 'Ievadiet ziņu',
      action: {
        send: 'Sūtīt',
      },
      err: 'Ziņa nevar būt tukša!',
    },
  },
  groupchatmembers: {
    title: 'Grupas dalībnieki',
    placeholder: 'Meklēt pēc atslēgvārda',
    addgrpmgr: {
      confirm: 'Vai iecelt šo dalībnieku par administratoru?',
    },
    removegrpmgr: {
      confirm: 'Vai atņemt šim dalībniekam administratora tiesības?',
    },
    kickgroup: {
      confirm: 'Vai izslēgt šo dalībnieku no grupas?',
    },
  },
  groupchatoption: {
    title: 'Tērzēšanas informācija',
    tip: 'Pēc pievienošanās grupai redzēsiet visus dalībniekus',
    tip1: 'Skatīt visus dalībniekus ',
    nav_next_title: {
      invgroup: 'Uzaicināt draugus uz grupu',
      kickgroup: 'Izslēgt dalībniekus no grupas',
      addgrpmgr: 'Pievienot administratoru',
      removegrpmgr: 'Atņemt administratora tiesības',
    },
    nav: {
      invgroup: 'Uzaicināt draugus',
      kickgroup: 'Izslēgt dalībnieku',
      addgrpmgr: 'Pievienot administratoru',
      removegrpmgr: 'Atņemt administratora tiesības',
      mgrgrp: 'Pārvaldīt grupu',
      vcard: 'Mans vārds grupā',
      report: 'Ziņot',
    },
    breakgroup: {
      submit: 'Pamest grupu',
      confirm: 'Vai tiešām pamest grupu?',
    },
    dissolveroom: {
      submit: 'Likvidēt grupu',
      confirm: 'Vai tiešām likvidēt grupu?',
      confirm1: 'Vēlreiz apstipriniet: likvidēt šo grupu?',
    },
  },
  groupdetail: {
    title: 'Grupas informācija',
    tip: 'Pēc pievienošanās grupai redzēsiet visus dalībniekus',
    tip1: 'Skatīt visus dalībniekus ',
    nav_next_title: {
      invgroup: 'Uzaicināt draugus uz grupu',
      kickgroup: 'Izslēgt dalībniekus no grupas',
    },
    nav: {
      invgroup: 'Uzaicināt draugus',
      kickgroup: 'Izslēgt dalībnieku',
    },
    action: {
      reqgroup: 'Pieteikties grupai',
      groupchat: 'Sūtīt ziņu',
    },
  },
  groupdetailoption: {
    title: 'Grupas opcijas',
    nav_next_title: {
      addgrpmgr: 'Pievienot administratoru',
      removegrpmgr: 'Atņemt administratora tiesības',
    },
    nav: {
      addgrpmgr: 'Pievienot administratoru',
      removegrpmgr: 'Atņemt administratora tiesības',
      mgrgrp: 'Pārvaldīt grupu',
      vcard: 'Mans vārds grupā',
      report: 'Ziņot',
    },
    breakgroup: {
      submit: 'Pamest grupu',
      confirm: 'Vai tiešām pamest grupu?',
    },
    dissolveroom: {
      submit: 'Likvidēt grupu',
      confirm: 'Vai tiešām likvidēt grupu?',
      confirm1: 'Vēlreiz apstipriniet: likvidēt šo grupu?',
    },
  },
  groupinfoeditor: {
    title: 'Grupas informācija',
    avatar: {
      label: 'Grupas attēls',
      err: 'Attēls nedrīkst būt lielāks par ',
    },
    name: {
      label: 'Grupas nosaukums',
      placeholder: 'Ievadiet grupas nosaukumu',
    },
    introduce: {
      label: 'Grupas apraksts',
      placeholder: 'Ievadiet grupas aprakstu',
    },
    action: {
      submit: 'Saglabāt',
    },
  },
  groups: {
    title: 'Grupas',
    tip: 'Manas grupas',
    nav: {
      creategroup: 'Izveidot grupu',
    },
    nav_next_title: {
      creategroup: 'Izveidot grupu',
    },
    nogroups: {
      title: 'Jūs vēl neesat nevienā grupā',
      search: 'Atrast grupas',
      creategroup: 'Izveidot grupu',
    },
  },
  me: {
    title: 'Es',
    nav: {
      setting: 'Konts un drošība',
    },
  },
  message: {
    title: 'Ziņas',
    tip: 'Notiek ziņu ielāde',
  },
  profile: {
    title: 'Personīgie dati',
    avatar: {
      label: 'Profila attēls',
      err: 'Attēls nedrīkst būt lielāks par ',
    },
    nickname: {
      label: 'Segvārds',
      placeholder: 'Ievadiet savu segvārdu',
    },
    gender: {
      label: 'Dzimums',
      v1: 'Vīrietis',
      v2: 'Sieviete',
    },
    birthday: {
      label: 'Dzimšanas datums',
      placeholder: 'Pieskarieties, lai izvēlētos datumu',
    },
    introduce: {
      label: 'Par mani',
      placeholder: 'Uzrakstiet īsu aprakstu par sevi',
    },
    action: {
      submit: 'Saglabāt',
    },
  },
  report: {
    title: 'Ziņot',
    user: {
      title: 'Ziņot par šī lietotāja pārkāpumu',
      tip: 'Ziņot par šādiem lietotāja pārkāpumiem',
      rulenos: {
        u101: 'Pornogrāfija un vulgaritāte',
        u102: 'Politiski jutīgs saturs',
        u103: 'Nelikumīga vardarbība',
        u104: 'Asiņains un šausminošs saturs',
        u105: 'Savvaļas dzīvnieku un to izstrādājumu tirdzniecība',
        u100: 'Citi pārkāpumi',
      },
    },
    room: {
      title: 'Ziņot par pārkāpumu šajā grupā',
      tip: 'Ziņot par šādiem pārkāpumiem grupā',
      rulenos: {
        r201: 'Pornogrāfija un vulgaritāte',
        r202: 'Politiski jutīgs saturs',
        r203: 'Nelikumīga vardarbība',
        r204: 'Asiņains un šausminošs saturs',
        r205: 'Savvaļas dzīvnieku un to izstrādājumu tirdzniecība',
        r200: 'Citi pārkāpumi',
      },
    },
    ruleno: {
      label: 'Pārkāpuma iemesls',
      placeholder: 'Pieskarieties, lai izvēlētos iemeslu',
      err: 'Izvēlieties pārkāpuma iemeslu',
    },
    img: {
      label: 'Pārkāpuma ekrānuzņēmums',
      err_maxsize: 'Attēls nedrīkst būt lielāks par ',
      err: 'Augšupielādējiet pārkāpuma ekrānuzņēmumu',
    },
    introduce: {
      label: 'Pārkāpuma apraksts',
      placeholder: 'Aprakstiet notikušo pārkāpumu',
      err: 'Ievadiet pārkāpuma aprakstu',
    },
    action: {
      submit: 'Iesniegt ziņojumu',
    },
  },
  reqfriend: {
    title: 'Draudzības pieprasījums',
    remark: {
      label: 'Piezīme par draugu',
      placeholder: 'Piezīme par draugu (neobligāti)',
    },
    reqmsg: {
      label: 'Ziņa',
      placeholder: 'Ziņa (neobligāti)',
    },
    action: {
      submit: 'Nosūtīt pieprasījumu',
      submit_disabled: 'Notiek sūtīšana',
    },
  },
  reqgroup: {
    title: 'Pieteikums grupai',
    remark: {
      label: 'Piezīme par grupu',
      placeholder: 'Piezīme par grupu (neobligāti), redzama tikai jums',
    },
    reqmsg: {
      label: 'Ziņa',
      placeholder: 'Ziņa (neobligāti)',
    },
    action: {
      submit: 'Pieteikties grupai',
      submit_disabled: 'Notiek sūtīšana',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Piekrist!',
      remark: {
        label: 'Piezīme (neobligāti)',
        placeholder: '(nav)',
      },
      resmsg: {
        label: 'Iemesls (neobligāti)',
        placeholder: '(nav)',
      },
      action: {
        submit: 'Piekrist!',
        processing: 'Notiek sūtīšana',
      },
    },
    reject: {
      title: 'Noraidīt',
      resmsg: {
        label: 'Iemesls (neobligāti)',
        placeholder: '(nav)',
      },
      action: {
        submit: 'Noraidīt',
        processing: 'Notiek sūtīšana',
      },
    },
    action: {
      submit: 'Pieteikties grupai',
      submit_disabled: 'Notiek sūtīšana',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Jūs bloķējāt šo lietotāju',
        frienddetail: 'Skatīt profilu',
      },
      title: 'Draudzības pieprasījums',
      label1: 'uzaicināja lietotāju',
      label2: 'pievienoties grupai',
      action: {
        agree: 'Piekrist!',
        reject: 'Noraidīt',
        agreed: 'Apstiprināts',
        rejected: 'Noraidīts',
        initiator_wait: 'Gaida lietotāja atbildi',
        initiator_agreed: 'Pieprasījums apstiprināts',
        initiator_rejected: 'Pieprasījums noraidīts',
      },
    },
    reqgroup: {
      title: 'Pieteikums grupai',
      label1: 'vēlas pievienoties grupai',
      label2: 'izskatīja pieteikumu',
      action: {
        agree: 'Piekrist!',
        reject: 'Noraidīt',
        agreed: 'Apstiprināts',
        rejected: 'Noraidīts',
        agree_worked: 'Cits administrators apstiprināja',
        reject_worked: 'Cits administrators noraidīja',
        initiator_wait: 'Gaida administratora lēmumu',
        initiator_agreed: 'Pieteikums apstiprināts',
        initiator_rejected: 'Pieteikums noraidīts',
      },
    },
    invgroup: {
      title: 'Uzaicinājums uz grupu',
      label1: 'uzaicināja lietotāju',
      label2: 'pievienoties grupai',
      action: {
        agree: 'Piekrist!',
        reject: 'Noraidīt',
        agreed: 'Apstiprināts',
        rejected: 'Noraidīts',
        initiator_wait: 'Gaida lietotāja atbildi',
        initiator_agreed: 'Uzaicinājums apstiprināts',
        initiator_rejected: 'Uzaicinājums noraidīts',
      },
    },
    kickgroup: {
      title: 'Izslēgšana no grupas',
      label1: 'izslēdza lietotāju',
      label2: 'no grupas',
    },
    addgrpmgr: {
      title: 'Jauns administrators',
      label1: 'iecēla lietotāju',
      label2: 'par grupas administratoru',
    },
    removegrpmgr: {
      title: 'Administratora tiesības atņemtas',
      label1: 'atņēma lietotājam',
      label2: 'administratora tiesības',
    },
    breakgroup: {
      title: 'Grupas pamešana',
      label1: 'pameta grupu',
    },
    welcome: {
      title: 'Laipni lūdzam',
      name: 'Papildiniet savu profilu',
      introduce: 'Nav apraksta',
    },
  },
  safe: {
    title: 'Konta drošība',
    tip1: 'Konti (ar visiem var pieteikties)',
    tip2: 'Parole',
    tip3: 'Drošības jautājumi',
    nav: {
      cid: 'Pieteikšanās ar CID',
      email: 'Konts ar e-pastu',
      phonenumber: 'Mobilā tālruņa numurs',
      changepassword: 'Mainīt paroli',
      questionanswer: 'Drošības jautājumi',
    },
    notset: 'Nav iestatīts',
  },
  search: {
    strict: {
      tabtitle: 'Meklēt kontu',
      placeholder: 'Ievadiet lietotāja kontu (CID / e-pasts / tālruņa numurs)',
      err: 'Ievadiet meklējamo kontu!',
    },
    person: {
      tabtitle: 'Meklēt cilvēkus',
      placeholder: 'Ievadiet lietotāja segvārdu',
    },
    group: {
      tabtitle: 'Meklēt grupu',
      placeholder: 'Ievadiet grupas nosaukumu',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(nav)',
        notfilled_resmsg: '(nav)',
        content_prefix: 'Ziņa: ',
        action: {
          wait: ' Gaida apstrādi',
          agree: ' Apstiprināts! ',
          reject: ' Noraidīts: ',
          agree_worked: ' Citi apstiprināja: ',
          reject_worked: ' Citi noraidīja: ',
        },
      },
      reqfriend: {
        name_initiator: 'Draudzības pieprasījums nosūtīts',
        name_refuser: 'Jauns draudzības pieprasījums',
      },
      reqgroup: {
        name_initiator: 'Pieteikums grupai nosūtīts',
        name_refuser: 'Pieteikums pievienoties grupai',
      },
      invgroup: {
        name_initiator: 'Uzaicinājums uz grupu nosūtīts',
        name_refuser: 'Saņemts uzaicinājums uz grupu',
        name_owner: 'Kāds uzaicināts uz grupu',
      },
      msg: {
        name: 'Tērzēšana',
        fri_pla_img: '[Attēls]',
        msg_sys_friend: 'Sistēmas ziņa',
      },
      msggroup: {
        name: 'Grupas tērzēšana',
        grp_pla_img: '[Attēls]',
        msg_sys_group: 'Sistēmas ziņa',
      },
      kickgroup: {
        name_initiator: 'Jūs izslēdzāt dalībnieku no grupas',
        name_refuser: 'Jūs izslēdza no grupas',
        name_owner: 'Kāds izslēgts no grupas',
      },
      addgrpmgr: {
        name_initiator: 'Jūs iecēlāt administratoru',
        name_refuser: 'Jūs iecēla par administratoru',
        name_owner: 'Kāds iecelts par administratoru',
      },
      removegrpmgr: {
        name_initiator: 'Jūs atņēmāt administratora tiesības',
        name_refuser: 'Jūs vairs neesat administrators',
        name_owner: 'Kāds vairs nav administrators',
      },
      breakgroup: {
        name_initiator: 'Jūs pametāt grupu',
        name_owner: 'Kāds pameta grupu',
      },
      welcome: {
        name: 'Laipni lūdzam',
      },
    },
    comeacrossthumb: {
      like: 'Gribu iepazīties',
      dislike: 'Neinteresē',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Tagad esat draugi',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' pieteicās dalībai grupā, un ',
        refuser_name_after: ' apstiprināja',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' uzaicināja lietotāju ',
        refuser_name_after: ' pievienoties grupai',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' izveidoja grupu',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Attēls',
          tip: 'Izvēlieties attēlu, ko sūtīt',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Pievienot',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Pieteikties',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Parole nomainīta',
      'c_-1': 'Neizdevās nomainīt paroli! Pārbaudiet datus',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Izmaiņas saglabātas',
      'c_-1': 'Neizdevās saglabāt izmaiņas! Pārbaudiet datus',
    },
    funcode_changeavatar: {
      c_0: 'Profila attēls augšupielādēts',
      'c_-1': 'Neizdevās saglabāt izmaiņas! Pārbaudiet datus',
    },
    funcode_changequestionanswer: {
      c_0: 'Iestatīšana izdevās',
      'c_-1': 'Iestatīšana neizdevās! Pārbaudiet datus',
    },
    funcode_changeusername: {
      c_0: 'Izmaiņas saglabātas',
      'c_-1': 'Neizdevās saglabāt izmaiņas! Pārbaudiet datus',
      c_1: 'Šis konts jau tiek izmantots!',
    },
    funcode_quickstart: {
      c_0_login: 'Pieteikšanās izdevās!',
      c_0_register: 'Ātrais sākums izdevās',
      'c_-1': 'Ātrais sākums neizdevās, mēģiniet vēlreiz!',
      c_1: 'Konts un parole nesakrīt. Mēģiniet vēlreiz!',
    },
    funcode_safedetail: {
      'c_-1': 'Neizdevās ielādēt drošības iestatījumus, mēģiniet vēlreiz!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Radusies problēma ar vidi',
      'c_-1_content': 'Instalējiet jauno versiju un mēģiniet vēlreiz',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Meklēšana neizdevās, mēģiniet vēlreiz',
      c_1: 'Šāda lietotāja nav!',
    },
    funcode_search_person: {
      'c_-1': 'Meklēšana neizdevās, mēģiniet vēlreiz',
    },
    funcode_search_group: {
      'c_-1': 'Meklēšana neizdevās, mēģiniet vēlreiz',
    },
    funcode_reqfriend: {
      c_0: 'Pieprasījums nosūtīts',
      'c_-1': 'Darbība neizdevās, mēģiniet vēlreiz!',
      c_1: 'Otrs lietotājs jūs ir bloķējis',
    },
    funcode_reqgroup: {
      c_0: 'Pieteikums nosūtīts',
      'c_-1': 'Darbība neizdevās, mēģiniet vēlreiz!',
    },
    funcode_resfriend: {
      c_0: 'Darbība izdevās',
      'c_-1': 'Darbība neizdevās, mēģiniet vēlreiz!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupa izveidota',
      'c_-1': 'Neizdevās izveidot, mēģiniet vēlreiz',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Darbība neizdevās, mēģiniet vēlreiz!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Izmaiņas saglabātas',
      'c_-1': 'Neizdevās saglabāt izmaiņas, pārbaudiet un mēģiniet vēlreiz',
    },
    funcode_changegroupinfo: {
      c_0: 'Izmaiņas saglabātas',
      'c_-1': 'Neizdevās saglabāt izmaiņas, pārbaudiet un mēģiniet vēlreiz',
    },
    funcode_changeroominfo: {
      c_0: 'Izmaiņas saglabātas',
      'c_-1': 'Neizdevās saglabāt izmaiņas, pārbaudiet un mēģiniet vēlreiz',
    },
    funcode_changeroomavatar: {
      c_0: 'Attēls augšupielādēts!',
      'c_-1': 'Augšupielāde neizdevās, mēģiniet vēlreiz!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Neizdevās dzēst draugu',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Uzaicinājums nosūtīts!',
      'c_-1': 'Uzaicinājums neizdevās, mēģiniet vēlreiz',
    },
    funcode_resinvgroup: {
      c_0: 'Darbība izdevās',
      'c_-1': 'Darbība neizdevās',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Neizdevās ielādēt paziņojumu',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Ziņojums iesniegts',
      'c_-1': 'Ziņošana neizdevās. Mēģiniet vēlreiz',
    },
  },
} satisfies MessageTable

/**
 * The name table stays private to this module, so the same name in another catalogue cannot clash
 * with it; only the default export is visible outside. Since satisfies has no effect at run time,
 * what importers receive is the plain object, and data that bypasses the compiler, such as a key
 * built from a string, gets undefined when no entry matches.
 */
export default table
