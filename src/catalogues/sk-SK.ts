// Slovak texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Slovak inflects for gender, which shapes many of these values. Past-tense verbs that follow a
 * person's name carry both forms, as in "pozval(a)", because the text is fixed before the name is
 * known; new fragments of this kind need the same ending. The "none" placeholders follow their
 * noun: "(žiadna)" for Poznámka, Odpoveď and Správa, "(žiadny)" for Dôvod. Case matters across a
 * join too: grp_sys_reqinvgroup with names A and B reads "A pozval(a) používateľa B do skupiny",
 * so its two halves must be changed together, with their edge spaces kept.
 */
const table = {
  menu: {
    message: 'Správy',
    comeacross: 'Zoznámenie',
    friends: 'Priatelia',
    me: 'Ja',
  },
  common: {
    friends_default_name: 'Priatelia',
    loadmore: 'Načítať viac',
    nomore: 'Žiadne ďalšie',
    notfilled: 'Nevyplnené',
    no_user_nickname: 'Anonym',
    no_user_introduce: 'Bez predstavenia',
    no_room_introduce: 'Vlastník a správcovia zatiaľ nepridali žiadne informácie',
  },
  accountpassword: {
    title: 'Zmena hesla',
    tip: 'Pre vyššiu bezpečnosť použite v hesle kombináciu písmen, číslic a symbolov',
    oldpassword: {
      label: 'Staré heslo',
      placeholder: 'Zadajte staré heslo (aspoň 6 znakov)',
      err: 'Zadajte správne staré heslo, aspoň 6 znakov',
    },
    password: {
      label: 'Nové heslo',
      placeholder: 'Zadajte nové heslo (aspoň 6 znakov)',
      err: 'Zadajte správne nové heslo, aspoň 6 znakov',
    },
    submit: 'Zmeniť heslo',
  },
  accountquestionanswer: {
    title: 'Bezpečnostné otázky',
    tip: 'Poznámka: bezpečnostné otázky sú dôležité pri obnove účtu',
    tip1: 'Zapamätajte si svoje nastavenia',
    password: {
      label: 'Heslo ',
      placeholder: 'Zadajte heslo (aspoň 6 znakov)',
      err: 'Zadajte správne heslo, aspoň 6 znakov',
    },
    question: {
      label: 'Otázka ',
      placeholder: 'Vyplňte otázku',
      err: '',
    },
    answer: {
      label: 'Odpoveď ',
      placeholder: 'Vyplňte odpoveď',
      err: '',
    },
    submit: 'Potvrdiť',
  },
  accountusername: {
    title: 'Prihlasovací účet',
    username_cid: {
      label: 'Prihlasovací účet',
      placeholder: 'Zadajte CID účtu',
      tip: 'Zadajte vlastné CID',
      err: 'Zadajte správne vlastné CID',
    },
    username_email: {
      label: 'Prihlasovací účet',
      placeholder: 'Môžete sa prihlásiť týmto e-mailom',
      tip: 'Zadajte e-mail',
      err: 'Zadajte správny e-mail',
    },
    username_phonenumber: {
      label: 'Prihlasovací účet',
      placeholder: 'Môžete sa prihlásiť týmto číslom mobilu',
      tip: 'Zadajte číslo mobilu',
      err: 'Zadajte správne číslo mobilu',
    },
    password: {
      label: 'Heslo ',
      placeholder: 'Zadajte heslo (aspoň 6 znakov)',
      err: 'Zadajte správne heslo, aspoň 6 znakov',
    },
    submit: 'Uložiť',
  },
  comeacross: {
    title: 'Zoznámenie',
  },
  quickstart: {
    title: 'Rýchly štart',
    introduce:
      'Rada: ak účet neexistuje, automaticky sa zaregistrujete, inak budete potrebovať príslušné heslo',
    username: {
      label: 'Účet',
      placeholder: 'Účet: zadajte CID/e-mail/číslo mobilu',
      tip: 'Formát účtu: CID (písmená a číslice), e-mail, číslo mobilu',
      err: 'Zadajte správne svoj účet',
    },
    password: {
      label: 'Heslo',
      placeholder: 'Zadajte heslo (aspoň 6 znakov)',
      err: 'Zadajte správne heslo, aspoň 6 znakov',
    },
    eula: {
      agree: 'Súhlasím s licenčnou zmluvou s koncovým používateľom (EULA)',
      read: 'Zobraziť zmluvu',
      err: 'Pred pokračovaním musíte súhlasiť s licenčnou zmluvou s koncovým používateľom (EULA)',
    },
    action: {
      submit: 'Začať hneď',
      checking: 'Prebieha príprava',
    },
  },
  creategroup: {
    title: 'Vytvoriť skupinu',
    name: {
      label: 'Názov skupiny',
      placeholder: 'Zadajte názov skupiny',
      err: 'Zadajte názov skupiny',
    },
    submit: 'Vytvoriť',
  },
  eula: {
    title: 'Licenčná zmluva s koncovým používateľom',
    agree: 'Súhlasím!',
  },
  friendattr: {
    remark: {
      title: 'Upraviť poznámku',
      tip: 'Poznámku vidíte len vy',
      label: 'Poznámka',
      placeholder: 'Zadajte poznámku',
    },
    submit: 'Uložiť',
  },
  friendchat: {
    title: 'Konverzácia s priateľom',
    limited: {
      tip: 'Tohto používateľa ste zablokovali',
      action: {
        send: 'Zablokované',
        unlimit: 'Odblokovať',
      },
    },
    canadd: {
      tip: 'Pridajte si používateľa medzi priateľov a pokračujte v konverzácii',
      placeholder: 'Zadajte správu',
      action: {
        send: 'Pridať teraz',
        search: 'Nájsť ďalších ľudí',
        reqfriend: 'Pridať teraz',
      },
    },
    normal: {
      tip: 'Načítavajú sa správy',
      placeholder: 'Zadajte správu',
      action: {
        send: 'Odoslať',
      },
      err: 'Správa nemôže byť prázdna!',
    },
  },
  friendchatoption: {
    title: 'Možnosti konverzácie',
    limit: {
      tip: 'Zablokované',
      action_unlimit: 'Odblokovať',
    },
    breakfriend: {
      confirm: 'Naozaj chcete odstrániť tohto priateľa?',
      submit: 'Odstrániť',
    },
    nav: {
      remark: 'Poznámka (vidíte len vy)',
      report: 'Nahlásiť',
    },
    label: {
      remark: 'Poznámka:',
    },
  },
  frienddetail: {
    title: 'Podrobnosti o používateľovi',
    limit: {
      tip: 'Zablokované',
      action_unlimit: 'Odblokovať',
    },
    label: {
      remark: 'Poznámka:',
    },
    action_editor: 'Upraviť informácie',
    action_add: 'Pridať priateľa',
    action_chat: 'Poslať správu',
  },
  frienddetailoption: {
    title: 'Možnosti priateľa',
    limit: {
      tip: 'Zablokované',
      confirm: 'Zablokovať tohto používateľa?',
    },
    breakfriend: {
      confirm: 'Naozaj chcete odstrániť tohto priateľa?',
      submit: 'Odstrániť',
    },
    nav: {
      remark: 'Poznámka (vidíte len vy)',
      report: 'Nahlásiť',
      limit: 'Zablokovať',
    },
  },
  friends: {
    title: 'Priatelia',
    tip: 'Moji priatelia',
    action: {
      group: 'Skupiny',
    },
    nofriends: {
      title: 'Zatiaľ ste nepridali žiadnych priateľov',
      action_comeacross: 'Zoznámenie',
      action_search_person: 'Objaviť priateľov',
    },
  },
  groupattr: {
    remark: {
      title: 'Upraviť poznámku',
      tip: 'Poznámka (vidíte len vy)',
      label: 'Poznámka',
      placeholder: 'Zadajte poznámku',
    },
    vcard: {
      title: 'Moje meno v skupine',
      tip: 'Vaše meno v tejto skupine uvidia všetci členovia',
      label: 'Meno v skupine',
      placeholder: 'Zadajte svoje meno v skupine',
    },
    submit: 'Uložiť',
  },
  groupchat: {
    title: 'Skupinová konverzácia',
    stoped: {
      tip: 'Táto skupina bola pozastavená',
      action: {
        send: 'Služba pozastavená',
        search: 'Nájsť ďalšie skupiny',
      },
    },
    canadd: {
      tip: 'Pridajte sa do skupiny a pokračujte v konverzácii',
      placeholder: 'Zadajte správu',
      action: {
        send: 'Pridať sa',
        search: 'Nájsť ďalšie skupiny',
        reqgroup: 'Pridať sa',
      },
    },
    normal: {
      tip: 'Načítavajú sa správy',
      placeholder: 'Zadajte správu',
      action: {
        send: 'Odoslať',
      },
      err: 'Správa nemôže byť prázdna!',
    },
  },
  groupchatmembers: {
    title: 'Členovia skupiny',
    placeholder: 'Hľadať podľa kľúčového slova',
    addgrpmgr: {
      confirm: 'Vymenovať tohto člena za správcu?',
    },
    removegrpmgr: {
      confirm: 'Odobrať tomuto členovi práva správcu?',
    },
    kickgroup: {
      confirm: 'Odstrániť tohto člena zo skupiny?',
    },
  },
  groupchatoption: {
    title: 'Informácie o skupine',
    tip: 'Po vstupe do skupiny uvidíte všetkých členov',
    tip1: 'Zobraziť všetkých členov ',
    nav_next_title: {
      invgroup: 'Pozvať priateľov do skupiny',
      kickgroup: 'Odstrániť členov zo skupiny',
      addgrpmgr: 'Pridať správcu',
      removegrpmgr: 'Odobrať správcu',
    },
    nav: {
      invgroup: 'Pozvať priateľov',
      kickgroup: 'Odstrániť člena',
      addgrpmgr: 'Pridať správcu',
      removegrpmgr: 'Odobrať správcu',
      mgrgrp: 'Spravovať skupinu',
      vcard: 'Moje meno v skupine',
      report: 'Nahlásiť',
    },
    breakgroup: {
      submit: 'Opustiť skupinu',
      confirm: 'Naozaj chcete opustiť skupinu?',
    },
    dissolveroom: {
      submit: 'Zrušiť skupinu',
      confirm: 'Naozaj chcete zrušiť skupinu?',
      confirm1: 'Znova potvrďte: zrušiť túto skupinu?',
    },
  },
  groupdetail: {
    title: 'Podrobnosti o skupine',
    tip: 'Po vstupe do skupiny uvidíte všetkých členov',
    tip1: 'Zobraziť všetkých členov ',
    nav_next_title: {
      invgroup: 'Pozvať priateľov do skupiny',
      kickgroup: 'Odstrániť členov zo skupiny',
    },
    nav: {
      invgroup: 'Pozvať priateľov',
      kickgroup: 'Odstrániť člena',
    },
    action: {
      reqgroup: 'Požiadať o vstup',
      groupchat: 'Poslať správu',
    },
  },
  groupdetailoption: {
    title: 'Možnosti skupiny',
    nav_next_title: {
      addgrpmgr: 'Pridať správcu',
      removegrpmgr: 'Odobrať správcu',
    },
    nav: {
      addgrpmgr: 'Pridať správcu',
      removegrpmgr: 'Odobrať správcu',
      mgrgrp: 'Spravovať skupinu',
      vcard: 'Moje meno v skupine',
      report: 'Nahlásiť',
    },
    breakgroup: {
      submit: 'Opustiť skupinu',
      confirm: 'Naozaj chcete opustiť skupinu?',
    },
    dissolveroom: {
      submit: 'Zrušiť skupinu',
      confirm: 'Naozaj chcete zrušiť skupinu?',
      confirm1: 'Znova potvrďte: zrušiť túto skupinu?',
    },
  },
  groupinfoeditor: {
    title: 'Informácie o skupine',
    avatar: {
      label: 'Obrázok skupiny',
      err: 'Veľkosť obrázka nesmie presiahnuť ',
    },
    name: {
      label: 'Názov skupiny',
      placeholder: 'Zadajte názov skupiny',
    },
    introduce: {
      label: 'Popis skupiny',
      placeholder: 'Zadajte popis skupiny',
    },
    action: {
      submit: 'Uložiť',
    },
  },
  groups: {
    title: 'Skupiny',
    tip: 'Moje skupiny',
    nav: {
      creategroup: 'Vytvoriť skupinu',
    },
    nav_next_title: {
      creategroup: 'Vytvoriť skupinu',
    },
    nogroups: {
      title: 'Zatiaľ nie ste v žiadnej skupine',
      search: 'Nájsť skupiny',
      creategroup: 'Vytvoriť skupinu',
    },
  },
  me: {
    title: 'Ja',
    nav: {
      setting: 'Účet a zabezpečenie',
    },
  },
  message: {
    title: 'Správy',
    tip: 'Načítavajú sa správy',
  },
  profile: {
    title: 'Osobné údaje',
    avatar: {
      label: 'Profilová fotka',
      err: 'Veľkosť obrázka nesmie presiahnuť ',
    },
    nickname: {
      label: 'Prezývka',
      placeholder: 'Zadajte svoju prezývku',
    },
    gender: {
      label: 'Pohlavie',
      v1: 'Muž',
      v2: 'Žena',
    },
    birthday: {
      label: 'Dátum narodenia',
      placeholder: 'Ťuknutím vyberte dátum',
    },
    introduce: {
      label: 'O mne',
      placeholder: 'Napíšte niečo o sebe',
    },
    action: {
      submit: 'Uložiť',
    },
  },
  report: {
    title: 'Nahlásiť',
    user: {
      title: 'Nahlásiť porušenie pravidiel týmto používateľom',
      tip: 'Nahlásiť tieto porušenia používateľa',
      rulenos: {
        u101: 'Pornografia a vulgárnosť',
        u102: 'Politicky citlivý obsah',
        u103: 'Nezákonné násilie',
        u104: 'Krvavý a hrôzostrašný obsah',
        u105: 'Predaj voľne žijúcich zvierat a výrobkov z nich',
        u100: 'Iné porušenia',
      },
    },
    room: {
      title: 'Nahlásiť porušenie pravidiel v tejto skupine',
      tip: 'Nahlásiť tieto porušenia v skupine',
      rulenos: {
        r201: 'Pornografia a vulgárnosť',
        r202: 'Politicky citlivý obsah',
        r203: 'Nezákonné násilie',
        r204: 'Krvavý a hrôzostrašný obsah',
        r205: 'Predaj voľne žijúcich zvierat a výrobkov z nich',
        r200: 'Iné porušenia',
      },
    },
    ruleno: {
      label: 'Dôvod porušenia',
      placeholder: 'Ťuknutím vyberte dôvod',
      err: 'Vyberte dôvod porušenia',
    },
    img: {
      label: 'Snímka obrazovky s porušením',
      err_maxsize: 'Veľkosť obrázka nesmie presiahnuť ',
      err: 'Nahrajte snímku obrazovky s porušením',
    },
    introduce: {
      label: 'Popis porušenia',
      placeholder: 'Opíšte, čo sa stalo',
      err: 'Vyplňte popis porušenia',
    },
    action: {
      submit: 'Odoslať nahlásenie',
    },
  },
  reqfriend: {
    title: 'Žiadosť o priateľstvo',
    remark: {
      label: 'Poznámka k priateľovi',
      placeholder: 'Poznámka k priateľovi (nepovinné)',
    },
    reqmsg: {
      label: 'Správa k žiadosti',
      placeholder: 'Správa k žiadosti (nepovinné)',
    },
    action: {
      submit: 'Odoslať žiadosť',
      submit_disabled: 'Odosiela sa',
    },
  },
  reqgroup: {
    title: 'Žiadosť o vstup',
    remark: {
      label: 'Poznámka ku skupine',
      placeholder: 'Poznámka ku skupine (nepovinné), vidíte ju len vy',
    },
    reqmsg: {
      label: 'Správa k žiadosti',
      placeholder: 'Správa k žiadosti (nepovinné)',
    },
    action: {
      submit: 'Požiadať o vstup',
      submit_disabled: 'Odosiela sa',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Prijať!',
      remark: {
        label: 'Poznámka (nepovinné)',
        placeholder: '(žiadna)',
      },
      resmsg: {
        label: 'Odpoveď (nepovinné)',
        placeholder: '(žiadna)',
      },
      action: {
        submit: 'Prijať!',
        processing: 'Odosiela sa',
      },
    },
    reject: {
      title: 'Odmietnuť',
      resmsg: {
        label: 'Dôvod (nepovinné)',
        placeholder: '(žiadny)',
      },
      action: {
        submit: 'Odmietnuť',
        processing: 'Odosiela sa',
      },
    },
    action: {
      submit: 'Požiadať o vstup',
      submit_disabled: 'Odosiela sa',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Tohto používateľa ste zablokovali',
        frienddetail: 'Zobraziť profil',
      },
      title: 'Žiadosť o priateľstvo',
      label1: 'pozval(a) používateľa',
      label2: 'do skupiny',
      action: {
        agree: 'Prijať!',
        reject: 'Odmietnuť',
        agreed: 'Schválené',
        rejected: 'Odmietnuté',
        initiator_wait: 'Čaká sa na odpoveď používateľa',
        initiator_agreed: 'Žiadosť bola schválená',
        initiator_rejected: 'Žiadosť bola odmietnutá',
      },
    },
    reqgroup: {
      title: 'Žiadosť o vstup',
      label1: 'žiada o vstup do skupiny',
      label2: 'vybavil(a) žiadosť',
      action: {
        agree: 'Prijať!',
        reject: 'Odmietnuť',
        agreed: 'Schválené',
        rejected: 'Odmietnuté',
        agree_worked: 'Schválil iný správca',
        reject_worked: 'Odmietol iný správca',
        initiator_wait: 'Čaká sa na rozhodnutie správcu',
        initiator_agreed: 'Žiadosť bola schválená',
        initiator_rejected: 'Žiadosť bola odmietnutá',
      },
    },
    invgroup: {
      title: 'Pozvánka do skupiny',
      label1: 'pozval(a) používateľa',
      label2: 'do skupiny',
      action: {
        agree: 'Prijať!',
        reject: 'Odmietnuť',
        agreed: 'Prijaté',
        rejected: 'Odmietnuté',
        initiator_wait: 'Čaká sa na odpoveď používateľa',
        initiator_agreed: 'Pozvánka bola prijatá',
        initiator_rejected: 'Pozvánka bola odmietnutá',
      },
    },
    kickgroup: {
      title: 'Odstránenie zo skupiny',
      label1: 'odstránil(a) používateľa',
      label2: 'zo skupiny',
    },
    addgrpmgr: {
      title: 'Nový správca',
      label1: 'vymenoval(a) používateľa',
      label2: 'za správcu skupiny',
    },
    removegrpmgr: {
      title: 'Odobratie správcu',
      label1: 'odobral(a) používateľovi',
      label2: 'práva správcu',
    },
    breakgroup: {
      title: 'Odchod zo skupiny',
      label1: 'opustil(a) skupinu',
    },
    welcome: {
      title: 'Vitajte',
      name: 'Doplňte si profil',
      introduce: 'Bez predstavenia',
    },
  },
  safe: {
    title: 'Zabezpečenie účtu',
    tip1: 'Účty (všetky slúžia na prihlásenie)',
    tip2: 'Heslo',
    tip3: 'Bezpečnostné otázky',
    nav: {
      cid: 'CID',
      email: 'E-mail',
      phonenumber: 'Číslo mobilu',
      changepassword: 'Zmeniť heslo',
      questionanswer: 'Bezpečnostné otázky',
    },
    notset: 'Nenastavené',
  },
  search: {
    strict: {
      tabtitle: 'Hľadať účet',
      placeholder: 'Zadajte účet používateľa (CID / e-mail / číslo mobilu)',
      err: 'Vyplňte účet, ktorý hľadáte!',
    },
    person: {
      tabtitle: 'Hľadať ľudí',
      placeholder: 'Zadajte prezývku používateľa',
    },
    group: {
      tabtitle: 'Hľadať skupinu',
      placeholder: 'Zadajte názov skupiny',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(žiadna)',
        notfilled_resmsg: '(žiadna)',
        content_prefix: 'Správa: ',
        action: {
          wait: ' Čaká na vybavenie',
          agree: ' Schválené! ',
          reject: ' Odmietnuté: ',
          agree_worked: ' Schválili iní: ',
          reject_worked: ' Odmietli iní: ',
        },
      },
      reqfriend: {
        name_initiator: 'Žiadosť o priateľstvo odoslaná',
        name_refuser: 'Nová žiadosť o priateľstvo',
      },
      reqgroup: {
        name_initiator: 'Žiadosť o vstup odoslaná',
        name_refuser: 'Žiadosť o vstup do skupiny',
      },
      invgroup: {
        name_initiator: 'Pozvánka do skupiny odoslaná',
        name_refuser: 'Nová pozvánka do skupiny',
        name_owner: 'Niekto bol pozvaný do skupiny',
      },
      msg: {
        name: 'Konverzácia',
        fri_pla_img: '[Obrázok]',
        msg_sys_friend: 'Systémová správa',
      },
      msggroup: {
        name: 'Skupinová konverzácia',
        grp_pla_img: '[Obrázok]',
        msg_sys_group: 'Systémová správa',
      },
      kickgroup: {
        name_initiator: 'Odstránili ste člena zo skupiny',
        name_refuser: 'Odstránili vás zo skupiny',
        name_owner: 'Niekto bol odstránený zo skupiny',
      },
      addgrpmgr: {
        name_initiator: 'Vymenovali ste správcu',
        name_refuser: 'Vymenovali vás za správcu',
        name_owner: 'Niekto bol vymenovaný za správcu',
      },
      removegrpmgr: {
        name_initiator: 'Odobrali ste práva správcu',
        name_refuser: 'Už nie ste správcom',
        name_owner: 'Niekto už nie je správcom',
      },
      breakgroup: {
        name_initiator: 'Opustili ste skupinu',
        name_owner: 'Niekto opustil skupinu',
      },
      welcome: {
        name: 'Vitajte',
      },
    },
    comeacrossthumb: {
      like: 'Chcem spoznať',
      dislike: 'Nezaujíma ma',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Teraz ste priatelia',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' požiadal(a) o vstup do skupiny a ',
        refuser_name_after: ' žiadosť schválil(a)',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' pozval(a) používateľa ',
        refuser_name_after: ' do skupiny',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' vytvoril(a) skupinu',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Obrázok',
          tip: 'Vyberte obrázok, ktorý chcete odoslať',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Pridať',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Pridať sa',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Heslo bolo zmenené',
      'c_-1': 'Heslo sa nepodarilo zmeniť! Skontrolujte údaje',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Zmena bola uložená',
      'c_-1': 'Zmenu sa nepodarilo uložiť! Skontrolujte údaje',
    },
    funcode_changeavatar: {
      c_0: 'Profilová fotka bola nahraná',
      'c_-1': 'Zmenu sa nepodarilo uložiť! Skontrolujte údaje',
    },
    funcode_changequestionanswer: {
      c_0: 'Nastavenie bolo úspešné',
      'c_-1': 'Nastavenie zlyhalo! Skontrolujte údaje',
    },
    funcode_changeusername: {
      c_0: 'Zmena bola uložená',
      'c_-1': 'Zmenu sa nepodarilo uložiť! Skontrolujte údaje',
      c_1: 'Tento účet sa už používa!',
    },
    funcode_quickstart: {
      c_0_login: 'Prihlásenie bolo úspešné!',
      c_0_register: 'Účet bol vytvorený',
      'c_-1': 'Rýchly štart zlyhal, skúste to znova!',
      c_1: 'Účet a heslo sa nezhodujú. Skúste to znova!',
    },
    funcode_safedetail: {
      'c_-1': 'Nastavenia zabezpečenia sa nepodarilo načítať, skúste to znova!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Vyskytol sa problém s prostredím',
      'c_-1_content': 'Nainštalujte novú verziu a skúste to znova',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Vyhľadávanie zlyhalo, skúste to znova',
      c_1: 'Taký používateľ neexistuje!',
    },
    funcode_search_person: {
      'c_-1': 'Vyhľadávanie zlyhalo, skúste to znova',
    },
    funcode_search_group: {
      'c_-1': 'Vyhľadávanie zlyhalo, skúste to znova',
    },
    funcode_reqfriend: {
      c_0: 'Žiadosť bola odoslaná',
      'c_-1': 'Operácia zlyhala, skúste to znova!',
      c_1: 'Tento používateľ vás zablokoval',
    },
    funcode_reqgroup: {
      c_0: 'Žiadosť bola odoslaná',
      'c_-1': 'Operácia zlyhala, skúste to znova!',
    },
    funcode_resfriend: {
      c_0: 'Operácia bola úspešná',
      'c_-1': 'Operácia zlyhala, skúste to znova!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Skupina bola vytvorená',
      'c_-1': 'Vytvorenie zlyhalo, skúste to znova',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Operácia zlyhala, skúste to znova!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Zmena bola uložená',
      'c_-1': 'Zmenu sa nepodarilo uložiť, skontrolujte a skúste to znova',
    },
    funcode_changegroupinfo: {
      c_0: 'Zmena bola uložená',
      'c_-1': 'Zmenu sa nepodarilo uložiť, skontrolujte a skúste to znova',
    },
    funcode_changeroominfo: {
      c_0: 'Zmena bola uložená',
      'c_-1': 'Zmenu sa nepodarilo uložiť, skontrolujte a skúste to znova',
    },
    funcode_changeroomavatar: {
      c_0: 'Obrázok bol nahraný!',
      'c_-1': 'Nahrávanie zlyhalo, skúste to znova!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Priateľa sa nepodarilo odstrániť',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Pozvánka bola odoslaná!',
      'c_-1': 'Pozvanie zlyhalo, skúste to znova',
    },
    funcode_resinvgroup: {
      c_0: 'Operácia bola úspešná',
      'c_-1': 'Operácia zlyhala',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Upozornenie sa nepodarilo načítať',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Nahlásenie bolo odoslané',
      'c_-1': 'Nahlásenie zlyhalo. Skúste to znova',
    },
  },
} satisfies MessageTable

/**
 * The keys under fc mix two spellings for a syntactic reason: c_0 and c_1 are valid identifiers,
 * but 'c_-1' contains a hyphen, so it has to be quoted here and read with brackets, as in
 * table.fc.funcode_report['c_-1']. Written with a dot, the expression would parse as c_ minus 1. A
 * code without text simply has no key: funcode_setlimit holds only 'c_-1', so looking up c_0 there
 * yields undefined, not an empty string. Renaming a key in this table alone breaks the match with
 * the English one, so such a change belongs in each language table at once.
 */
export default table
