// Estonian texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

const table = {
  menu: {
    message: 'Sõnumid',
    comeacross: 'Avasta',
    friends: 'Sõbrad',
    me: 'Mina',
  },
  common: {
    friends_default_name: 'Sõbrad',
    loadmore: 'Laadi veel',
    nomore: 'Rohkem pole',
    notfilled: 'Täitmata',
    no_user_nickname: 'Anonüümne kasutaja',
    no_user_introduce: 'Tutvustus puudub',
    no_room_introduce: 'Omanik ja administraatorid pole veel teavet lisanud',
  },
  accountpassword: {
    title: 'Muuda parooli',
    tip: 'Turvalisuse huvides kasuta paroolis tähtede, numbrite ja sümbolite kombinatsiooni',
    oldpassword: {
      label: 'Vana parool',
      placeholder: 'Sisesta vana parool (vähemalt kuus märki)',
      err: 'Sisesta vana parool õigesti, vähemalt kuus märki',
    },
    password: {
      label: 'Uus parool',
      placeholder: 'Sisesta uus parool (vähemalt kuus märki)',
      err: 'Sisesta uus parool õigesti, vähemalt kuus märki',
    },
    submit: 'Muuda parooli',
  },
  accountquestionanswer: {
    title: 'Turvaküsimused',
    tip: 'Märkus: turvaküsimused on olulised konto taastamiseks',
    tip1: 'Jäta oma seaded meelde',
    password: {
      label: 'Parool ',
      placeholder: 'Sisesta parool (vähemalt kuus märki)',
      err: 'Sisesta parool õigesti, vähemalt kuus märki',
    },
    question: {
      label: 'Küsimus ',
      placeholder: 'Sisesta küsimus',
      err: '',
    },
    answer: {
      label: 'Vastus ',
      placeholder: 'Sisesta vastus',
      err: '',
    },
    submit: 'Kinnita',
  },
  accountusername: {
    title: 'Seadista sisselogimiskonto',
    username_cid: {
      label: 'Sisselogimiskonto',
      placeholder: 'Sisesta konto CID',
      tip: 'Sisesta kohandatud CID',
      err: 'Sisesta kehtiv kohandatud CID',
    },
    username_email: {
      label: 'Sisselogimiskonto',
      placeholder: 'Saad selle e-posti aadressiga sisse logida',
      tip: 'Sisesta e-posti aadress',
      err: 'Sisesta kehtiv e-posti aadress',
    },
    username_phonenumber: {
      label: 'Sisselogimiskonto',
      placeholder: 'Saad selle mobiilinumbriga sisse logida',
      tip: 'Sisesta oma mobiilinumber',
      err: 'Sisesta kehtiv mobiilinumber',
    },
    password: {
      label: 'Parool ',
      placeholder: 'Sisesta parool (vähemalt kuus märki)',
      err: 'Sisesta parool õigesti, vähemalt kuus märki',
    },
    submit: 'Salvesta',
  },
  comeacross: {
    title: 'Avasta',
  },
  quickstart: {
    title: 'Kiirstart',
    introduce:
      'Vihje: kui kontot pole olemas, registreeritakse see automaatselt, muidu on vaja vastavat parooli',
    username: {
      label: 'Konto',
      placeholder: 'Konto: sisesta ID, e-post või mobiilinumber',
      tip: 'Konto vorming: CID (tähed ja numbrid), e-post või mobiilinumber',
      err: 'Sisesta konto õigesti',
    },
    password: {
      label: 'Parool',
      placeholder: 'Sisesta parool (vähemalt kuus märki)',
      err: 'Sisesta parool õigesti, vähemalt kuus märki',
    },
    eula: {
      agree: 'Nõustun lõppkasutaja litsentsilepinguga (EULA)',
      read: 'Vaata lepingut',
      err: 'Jätkamiseks pead nõustuma lõppkasutaja litsentsilepinguga (EULA)',
    },
    action: {
      submit: 'Alusta kohe',
      checking: 'Ettevalmistamine',
    },
  },
  creategroup: {
    title: 'Loo grupp',
    name: {
      label: 'Grupi nimi',
      placeholder: 'Sisesta grupi nimi',
      err: 'Sisesta grupi nimi',
    },
    submit: 'Loo',
  },
  eula: {
    title: 'Lõppkasutaja litsentsileping',
    agree: 'Nõustun!',
  },
  friendattr: {
    remark: {
      title: 'Muuda märkust',
      tip: 'Märkust näed ainult sina',
      label: 'Märkus',
      placeholder: 'Sisesta märkus',
    },
    submit: 'Salvesta',
  },
  friendchat: {
    title: 'Vestlus sõbraga',
    limited: {
      tip: 'Oled selle kasutaja blokeerinud',
      action: {
        send: 'Blokeeritud',
        unlimit: 'Eemalda blokeering',
      },
    },
    canadd: {
      tip: 'Lisa sõbraks, et vestlust jätkata',
      placeholder: 'Sisesta sõnum',
      action: {
        send: 'Lisa kohe',
        search: 'Leia rohkem inimesi',
        reqfriend: 'Lisa kohe',
      },
    },
    normal: {
      tip: 'Sõnumite laadimine',
      placeholder: 'Sisesta sõnum',
      action: {
        send: 'Saada',
      },
      err: 'Sõnum ei tohi olla tühi!',
    },
  },
  friendchatoption: {
    title: 'Vestluse valikud',
    limit: {
      tip: 'Blokeeritud',
      action_unlimit: 'Eemalda blokeering',
    },
    breakfriend: {
      confirm: 'Kas soovid selle sõbra kindlasti kustutada?',
      submit: 'Kustuta',
    },
    nav: {
      remark: 'Märkus (näed ainult sina)',
      report: 'Teata',
    },
    label: {
      remark: 'Märkus:',
    },
  },
  frienddetail: {
    title: 'Kasutaja andmed',
    limit: {
      tip: 'Blokeeritud',
      action_unlimit: 'Eemalda blokeering',
    },
    label: {
      remark: 'Märkus:',
    },
    action_editor: 'Muuda andmeid',
    action_add: 'Lisa sõbraks',
    action_chat: 'Saada sõnum',
  },
  frienddetailoption: {
    title: 'Sõbra valikud',
    limit: {
      tip: 'Blokeeritud',
      confirm: 'Kas blokeerida see kasutaja kohe?',
    },
    breakfriend: {
      confirm: 'Kas soovid selle sõbra kindlasti kustutada?',
      submit: 'Kustuta',
    },
    nav: {
      remark: 'Märkus (näed ainult sina)',
      report: 'Teata',
      limit: 'Blokeeri',
    },
  },
  friends: {
    title: 'Sõbrad',
    tip: 'Minu sõbrad',
    action: {
      group: 'Grupid',
    },
    nofriends: {
      title: 'Sa pole veel ühtegi sõpra lisanud',
      action_comeacross: 'Avasta',
      action_search_person: 'Leia sõpru',
    },
  },
  groupattr: {
    remark: {
      title: 'Muuda märkust',
      tip: 'Märkus (näed ainult sina)',
      label: 'Märkus',
      placeholder: 'Sisesta märkus',
    },
    vcard: {
      title: 'Minu nimi grupis',
      tip: 'Sinu nimi selles grupis on nähtav kõigile liikmetele',
      label: 'Nimi grupis',
      placeholder: 'Sisesta oma nimi grupis',
    },
    submit: 'Salvesta',
  },
  groupchat: {
    title: 'Grupivestlus',
    stoped: {
      tip: 'See grupp on peatatud',
      action: {
        send: 'Teenus peatatud',
        search: 'Leia rohkem gruppe',
      },
    },
    canadd: {
      tip: 'Liitu grupiga, et vestlust jätkata',
      placeholder: 'Sisesta sõnum',
      action: {
        send: 'Liitu kohe',
        search: 'Leia rohkem gruppe',
        reqgroup: 'Liitu kohe',
      },
    },
    normal: {
      tip: 'Sõnumite laadimine',
      placeholder: 'Sisesta sõnum',
      action: {
        send: 'Saada',
      },
      err: 'Sõnum ei tohi olla tühi!',
    },
  },
  groupchatmembers: {
    title: 'Grupi liikmed',
    placeholder: 'Otsi märksõna järgi',
    addgrpmgr: {
      confirm: 'Kas määrata see liige administraatoriks?',
    },
    removegrpmgr: {
      confirm: 'Kas võtta sellelt liikmelt administraatori õigused ära?',
    },
    kickgroup: {
      confirm: 'Kas eemaldada see liige grupist?',
    },
  },
  groupchatoption: {
    title: 'Grupivestluse teave',
    tip: 'Pärast grupiga liitumist näed kõiki liikmeid',
    tip1: 'Vaata kõiki liikmeid ',
    nav_next_title: {
      invgroup: 'Kutsu sõpru gruppi',
      kickgroup: 'Eemalda liikmeid grupist',
      addgrpmgr: 'Lisa administraator',
      removegrpmgr: 'Võta administraatori õigused ära',
    },
    nav: {
      invgroup: 'Kutsu sõpru',
      kickgroup: 'Eemalda liige',
      addgrpmgr: 'Lisa administraator',
      removegrpmgr: 'Võta administraatori õigused ära',
      mgrgrp: 'Halda gruppi',
      vcard: 'Minu nimi grupis',
      report: 'Teata',
    },
    breakgroup: {
      submit: 'Lahku grupist',
      confirm: 'Kas soovid kindlasti grupist lahkuda?',
    },
    dissolveroom: {
      submit: 'Saada grupp laiali',
      confirm: 'Kas soovid grupi kindlasti laiali saata?',
      confirm1: 'Kas kinnitad veel kord grupi laialisaatmise?',
    },
  },
  groupdetail: {
    title: 'Grupi andmed',
    tip: 'Pärast grupiga liitumist näed kõiki liikmeid',
    tip1: 'Vaata kõiki liikmeid ',
    nav_next_title: {
      invgroup: 'Kutsu sõpru gruppi',
      kickgroup: 'Eemalda liikmeid grupist',
    },
    nav: {
      invgroup: 'Kutsu sõpru',
      kickgroup: 'Eemalda liige',
    },
    action: {
      reqgroup: 'Taotle liitumist',
      groupchat: 'Saada sõnum',
    },
  },
  groupdetailoption: {
    title: 'Grupi valikud',
    nav_next_title: {
      addgrpmgr: 'Lisa administraator',
      removegrpmgr: 'Võta administraatori õigused ära',
    },
    nav: {
      addgrpmgr: 'Lisa administraator',
      removegrpmgr: 'Võta administraatori õigused ära',
      mgrgrp: 'Halda gruppi',
      vcard: 'Minu nimi grupis',
      report: 'Teata',
    },
    breakgroup: {
      submit: 'Lahku grupist',
      confirm: 'Kas soovid kindlasti grupist lahkuda?',
    },
    dissolveroom: {
      submit: 'Saada grupp laiali',
      confirm: 'Kas soovid grupi kindlasti laiali saata?',
      confirm1: 'Kas kinnitad veel kord grupi laialisaatmise?',
    },
  },
  groupinfoeditor: {
    title: 'Grupi teave',
    avatar: {
      label: 'Grupi pilt',
      err: 'Pilt ei tohi olla suurem kui ',
    },
    name: {
      label: 'Grupi nimi',
      placeholder: 'Sisesta grupi nimi',
    },
    introduce: {
      label: 'Grupi tutvustus',
      placeholder: 'Sisesta grupi tutvustus',
    },
    action: {
      submit: 'Salvesta',
    },
  },
  groups: {
    title: 'Grupid',
    tip: 'Minu grupid',
    nav: {
      creategroup: 'Loo grupp',
    },
    nav_next_title: {
      creategroup: 'Loo grupp',
    },
    nogroups: {
      title: 'Sa pole veel ühegi grupiga liitunud',
      search: 'Leia gruppe',
      creategroup: 'Loo grupp',
    },
  },
  me: {
    title: 'Mina',
    nav: {
      setting: 'Konto ja turvalisus',
    },
  },
  message: {
    title: 'Sõnumid',
    tip: 'Sõnumite laadimine',
  },
  profile: {
    title: 'Isikuandmed',
    avatar: {
      label: 'Profiilipilt',
      err: 'Pilt ei tohi olla suurem kui ',
    },
    nickname: {
      label: 'Hüüdnimi',
      placeholder: 'Sisesta oma hüüdnimi',
    },
    gender: {
      label: 'Sugu',
      v1: 'Mees',
      v2: 'Naine',
    },
    birthday: {
      label: 'Sünnikuupäev',
      placeholder: 'Puuduta, et valida kuupäev',
    },
    introduce: {
      label: 'Tutvustus',
      placeholder: 'Kirjuta lühike tutvustus',
    },
    action: {
      submit: 'Salvesta',
    },
  },
  report: {
    title: 'Teata rikkumisest',
    user: {
      title: 'Teata selle kasutaja rikkumisest',
      tip: 'Teata kasutaja järgmistest rikkumistest',
      rulenos: {
        u101: 'Pornograafia ja labasus',
        u102: 'Poliitiliselt tundlik sisu',
        u103: 'Ebaseaduslik vägivald',
        u104: 'Verine ja õõvastav sisu',
        u105: 'Metsloomade ja nende toodete müük',
        u100: 'Muud rikkumised',
      },
    },
    room: {
      title: 'Teata rikkumisest selles grupis',
      tip: 'Teata järgmistest rikkumistest selles grupis',
      rulenos: {
        r201: 'Pornograafia ja labasus',
        r202: 'Poliitiliselt tundlik sisu',
        r203: 'Ebaseaduslik vägivald',
        r204: 'Verine ja õõvastav sisu',
        r205: 'Metsloomade ja nende toodete müük',
        r200: 'Muud rikkumised',
      },
    },
    ruleno: {
      label: 'Rikkumise põhjus',
      placeholder: 'Puuduta, et valida põhjus',
      err: 'Vali rikkumise põhjus',
    },
    img: {
      label: 'Ekraanipilt rikkumisest',
      err_maxsize: 'Pilt ei tohi olla suurem kui ',
      err: 'Laadi üles ekraanipilt rikkumisest',
    },
    introduce: {
      label: 'Rikkumise kirjeldus',
      placeholder: 'Kirjelda toimunud rikkumist',
      err: 'Sisesta rikkumise kirjeldus',
    },
    action: {
      submit: 'Saada rikkumisteade',
    },
  },
  reqfriend: {
    title: 'Sõbrataotlus',
    remark: {
      label: 'Märkus sõbra kohta',
      placeholder: 'Märkus sõbra kohta (valikuline)',
    },
    reqmsg: {
      label: 'Saatesõnum',
      placeholder: 'Saatesõnum (valikuline)',
    },
    action: {
      submit: 'Saada taotlus',
      submit_disabled: 'Saatmine',
    },
  },
  reqgroup: {
    title: 'Liitumistaotlus',
    remark: {
      label: 'Märkus grupi kohta',
      placeholder: 'Märkus grupi kohta (valikuline), näed ainult sina',
    },
    reqmsg: {
      label: 'Saatesõnum',
      placeholder: 'Saatesõnum (valikuline)',
    },
    action: {
      submit: 'Taotle liitumist',
      submit_disabled: 'Saatmine',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Nõustu!',
      remark: {
        label: 'Märkus (valikuline)',
        placeholder: '(puudub)',
      },
      resmsg: {
        label: 'Põhjus (valikuline)',
        placeholder: '(puudub)',
      },
      action: {
        submit: 'Nõustu!',
        processing: 'Saatmine',
      },
    },
    reject: {
      title: 'Keeldu',
      resmsg: {
        label: 'Põhjus (valikuline)',
        placeholder: '(puudub)',
      },
      action: {
        submit: 'Keeldu',
        processing: 'Saatmine',
      },
    },
    action: {
      submit: 'Taotle liitumist',
      submit_disabled: 'Saatmine',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Oled selle kasutaja blokeerinud',
        frienddetail: 'Vaata kasutaja andmeid',
      },
      title: 'Sõbrataotlus',
      label1: 'kutsus kasutajat',
      label2: 'liituma grupiga',
      action: {
        agree: 'Nõustu!',
        reject: 'Keeldu',
        agreed: 'Vastu võetud',
        rejected: 'Tagasi lükatud',
        initiator_wait: 'Ootab kasutaja vastust',
        initiator_agreed: 'Taotlusega nõustuti',
        initiator_rejected: 'Taotlusest keelduti',
      },
    },
    reqgroup: {
      title: 'Liitumistaotlus',
      label1: 'soovib grupiga liituda',
      label2: 'käsitles taotlust',
      action: {
        agree: 'Nõustu!',
        reject: 'Keeldu',
        agreed: 'Vastu võetud',
        rejected: 'Tagasi lükatud',
        agree_worked: 'Teine administraator nõustus',
        reject_worked: 'Teine administraator keeldus',
        initiator_wait: 'Ootab administraatori otsust',
        initiator_agreed: 'Taotlusega nõustuti',
        initiator_rejected: 'Taotlusest keelduti',
      },
    },
    invgroup: {
      title: 'Kutse gruppi',
      label1: 'kutsus kasutajat',
      label2: 'liituma grupiga',
      action: {
        agree: 'Nõustu!',
        reject: 'Keeldu',
        agreed: 'Vastu võetud',
        rejected: 'Tagasi lükatud',
        initiator_wait: 'Ootab kasutaja vastust',
        initiator_agreed: 'Kutsega nõustuti',
        initiator_rejected: 'Kutsest keelduti',
      },
    },
    kickgroup: {
      title: 'Grupist eemaldamine',
      label1: 'eemaldas kasutaja',
      label2: 'grupist',
    },
    addgrpmgr: {
      title: 'Uus administraator',
      label1: 'määras kasutaja',
      label2: 'grupi administraatoriks',
    },
    removegrpmgr: {
      title: 'Administraatori õigused ära võetud',
      label1: 'võttis kasutajalt',
      label2: 'administraatori õigused ära',
    },
    breakgroup: {
      title: 'Grupist lahkumine',
      label1: 'lahkus grupist',
    },
    welcome: {
      title: 'Tere tulemast',
      name: 'Täienda kohe oma profiili',
      introduce: 'Tutvustus puudub',
    },
  },
  safe: {
    title: 'Konto turvalisus',
    tip1: 'Kontod (kõigiga saab sisse logida)',
    tip2: 'Parool',
    tip3: 'Turvaküsimused',
    nav: {
      cid: 'Sisselogimine CID-ga',
      email: 'E-posti konto',
      phonenumber: 'Mobiilinumber',
      changepassword: 'Muuda parooli',
      questionanswer: 'Turvaküsimused',
    },
    notset: 'Määramata',
  },
  search: {
    strict: {
      tabtitle: 'Otsi kontot',
      placeholder: 'Sisesta kasutaja konto (CID / e-post / mobiilinumber)',
      err: 'Sisesta otsitav konto!',
    },
    person: {
      tabtitle: 'Otsi inimesi',
      placeholder: 'Sisesta kasutaja hüüdnimi',
    },
    group: {
      tabtitle: 'Otsi gruppi',
      placeholder: 'Sisesta grupi nimi',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(puudub)',
        notfilled_resmsg: '(puudub)',
        content_prefix: 'Saatesõnum ',
        action: {
          wait: ' Ootab töötlemist',
          agree: ' Nõustuti! ',
          reject: ' Keelduti ',
          agree_worked: ' Teised nõustusid ',
          reject_worked: ' Teised keeldusid ',
        },
      },
      reqfriend: {
        name_initiator: 'Sõbrataotlus saadetud',
        name_refuser: 'Uus sõbrataotlus',
      },
      reqgroup: {
        name_initiator: 'Liitumistaotlus saadetud',
        name_refuser: 'Taotlus grupiga liitumiseks',
      },
      invgroup: {
        name_initiator: 'Grupikutse saadetud',
        name_refuser: 'Grupikutse saabunud',
        name_owner: 'Keegi kutsuti gruppi',
      },
      msg: {
        name: 'Vestlus',
        fri_pla_img: '[Pilt]',
        msg_sys_friend: 'Süsteemisõnum',
      },
      msggroup: {
        name: 'Grupivestlus',
        grp_pla_img: '[Pilt]',
        msg_sys_group: 'Süsteemisõnum',
      },
      kickgroup: {
        name_initiator: 'Eemaldasid kellegi grupist',
        name_refuser: 'Sind eemaldati grupist',
        name_owner: 'Keegi eemaldati grupist',
      },
      addgrpmgr: {
        name_initiator: 'Määrasid administraatori',
        name_refuser: 'Sind määrati administraatoriks',
        name_owner: 'Keegi määrati administraatoriks',
      },
      removegrpmgr: {
        name_initiator: 'Võtsid administraatori õigused ära',
        name_refuser: 'Sa pole enam administraator',
        name_owner: 'Keegi pole enam administraator',
      },
      breakgroup: {
        name_initiator: 'Lahkusid grupist',
        name_owner: 'Keegi lahkus grupist',
      },
      welcome: {
        name: 'Tere tulemast',
      },
    },
    comeacrossthumb: {
      like: 'Tahan tutvuda',
      dislike: 'Ei huvita',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Olete nüüd sõbrad',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' taotles grupiga liitumist ja ',
        refuser_name_after: ' nõustus',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' kutsus kasutajat ',
        refuser_name_after: ' liituma grupiga',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' lõi grupi',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Pilt',
          tip: 'Vali pilt, mida soovid saata',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Lisa',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Liitu',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Parool on muudetud',
      'c_-1': 'Parooli muutmine ebaõnnestus! Palun kontrolli andmeid',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Muudatus salvestatud',
      'c_-1': 'Muutmine ebaõnnestus! Palun kontrolli andmeid',
    },
    funcode_changeavatar: {
      c_0: 'Profiilipilt on üles laaditud',
      'c_-1': 'Muutmine ebaõnnestus! Palun kontrolli andmeid',
    },
    funcode_changequestionanswer: {
      c_0: 'Seadistamine õnnestus',
      'c_-1': 'Seadistamine ebaõnnestus! Palun kontrolli andmeid',
    },
    funcode_changeusername: {
      c_0: 'Muudatus salvestatud',
      'c_-1': 'Muutmine ebaõnnestus! Palun kontrolli andmeid',
      c_1: 'See konto on juba kasutusel!',
    },
    funcode_quickstart: {
      c_0_login: 'Sisselogimine õnnestus!',
      c_0_register: 'Kiirstart õnnestus',
      'c_-1': 'Kiirstart ebaõnnestus, proovi uuesti!',
      c_1: 'Konto ja parool ei klapi. Proovi uuesti!',
    },
    funcode_safedetail: {
      'c_-1': 'Turvaseadete laadimine ebaõnnestus, proovi uuesti!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Keskkonnaga on probleem',
      'c_-1_content': 'Paigalda uus versioon ja proovi uuesti',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Otsing ebaõnnestus, proovi uuesti',
      c_1: 'Sellist kasutajat pole!',
    },
    funcode_search_person: {
      'c_-1': 'Otsing ebaõnnestus, proovi uuesti',
    },
    funcode_search_group: {
      'c_-1': 'Otsing ebaõnnestus, proovi uuesti',
    },
    funcode_reqfriend: {
      c_0: 'Taotlus saadetud',
      'c_-1': 'Toiming ebaõnnestus, proovi uuesti!',
      c_1: 'Teine kasutaja on sind blokeerinud',
    },
    funcode_reqgroup: {
      c_0: 'Taotlus saadetud',
      'c_-1': 'Toiming ebaõnnestus, proovi uuesti!',
    },
    funcode_resfriend: {
      c_0: 'Toiming õnnestus',
      'c_-1': 'Toiming ebaõnnestus, proovi uuesti!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupp loodud',
      'c_-1': 'Loomine ebaõnnestus, proovi uuesti',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Toiming ebaõnnestus, proovi uuesti!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Muudatus salvestatud',
      'c_-1': 'Muutmine ebaõnnestus, kontrolli ja proovi uuesti',
    },
    funcode_changegroupinfo: {
      c_0: 'Muudatus salvestatud',
      'c_-1': 'Muutmine ebaõnnestus, kontrolli ja proovi uuesti',
    },
    funcode_changeroominfo: {
      c_0: 'Muudatus salvestatud',
      'c_-1': 'Muutmine ebaõnnestus, kontrolli ja proovi uuesti',
    },
    funcode_changeroomavatar: {
      c_0: 'Pilt on üles laaditud!',
      'c_-1': 'Üleslaadimine ebaõnnestus, proovi uuesti!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Sõbra kustutamine ebaõnnestus',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Kutse saadetud!',
      'c_-1': 'Kutsumine ebaõnnestus, proovi uuesti',
    },
    funcode_resinvgroup: {
      c_0: 'Toiming õnnestus',
      'c_-1': 'Toiming ebaõnnestus',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Teate laadimine ebaõnnestus',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Rikkumisest teatatud',
      'c_-1': 'Teatamine ebaõnnestus. Proovi uuesti',
    },
  },
} satisfies MessageTable

/**
 * Importers receive the plain object by default import and may pick their own local name for it,
 * since table is private to this module. Its type is the one inferred from the literal, already
 * checked against MessageTable by satisfies, with no conversion or copy at run time. That check
 * covers shape only: a text left in another language, or a sentence whose two halves no longer
 * fit, still compiles. After changing fragments such as ' taotles grupiga liitumist ja ' and '
 * nõustus', read them aloud with a name between them, as in 'ja Jaan nõustus'.
 */
export default table
