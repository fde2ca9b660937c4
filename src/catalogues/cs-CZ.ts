// Czech texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Checked against MessageTable at compile time by the closing satisfies, which leaves the type
 * inferred from the literal in place; nothing is checked at run time. Several values are fragments
 * whose grammar spans more than one key: under grp_sys_reqgroup and grp_sys_reqinvgroup,
 * initiator_name_after ends with the opening quote „ and refuser_name_after holds the closing “,
 * so edit them as a pair. Likewise label1 'odebral(a)' and label2 'ze skupiny' in
 * reviewnotice.kickgroup are two halves of one sentence. Keys such as 'c_-1' need their quotes
 * because a minus sign can't stand in a bare property name, whereas c_0 can go without.
 */
const table = {
  menu: {
    message: 'Zprávy',
    comeacross: 'Seznámení',
    friends: 'Přátelé',
    me: 'Já',
  },
  common: {
    friends_default_name: 'Přátelé',
    loadmore: 'Načíst další',
    nomore: 'To je vše',
    notfilled: 'Nevyplněno',
    no_user_nickname: 'Anonym',
    no_user_introduce: 'Uživatel o sobě zatím nic nenapsal',
    no_room_introduce: 'Vlastník ani správci zatím o skupině nic nenapsali',
  },
  accountpassword: {
    title: 'Změna hesla',
    tip: 'Pro vyšší bezpečnost doporučujeme heslo, které kombinuje písmena, číslice a symboly',
    oldpassword: {
      label: 'Původní heslo',
      placeholder: 'Alespoň 6 znaků',
      err: 'Zadejte správně původní heslo, alespoň 6 znaků',
    },
    password: {
      label: 'Nové heslo',
      placeholder: 'Alespoň 6 znaků',
      err: 'Zadejte správně nové heslo, alespoň 6 znaků',
    },
    submit: 'Změnit heslo',
  },
  accountquestionanswer: {
    title: 'Bezpečnostní otázky',
    tip: 'Upozornění: bezpečnostní otázky jsou důležité pro obnovení vašeho účtu',
    tip1: 'Odpovědi si dobře zapamatujte',
    password: {
      label: 'Heslo',
      placeholder: 'Alespoň 6 znaků',
      err: 'Zadejte správně heslo, alespoň 6 znaků',
    },
    question: {
      label: 'Otázka č.',
      placeholder: 'Vyplňte otázku',
      err: '',
    },
    answer: {
      label: 'Odpověď č.',
      placeholder: 'Vyplňte odpověď',
      err: '',
    },
    submit: 'Potvrdit',
  },
  accountusername: {
    title: 'Přihlašovací účet',
    username_cid: {
      label: 'Přihlašovací ID',
      placeholder: 'Zadejte vlastní ID účtu',
      tip: 'Zadejte vlastní ID',
      err: 'Zadejte platné vlastní ID',
    },
    username_email: {
      label: 'Přihlašovací ID',
      placeholder: 'Pomocí tohoto e-mailu se můžete přihlásit',
      tip: 'Zadejte e-mail',
      err: 'Zadejte platný e-mail',
    },
    username_phonenumber: {
      label: 'Přihlašovací ID',
      placeholder: 'Pomocí tohoto čísla se můžete přihlásit',
      tip: 'Zadejte své telefonní číslo',
      err: 'Zadejte platné telefonní číslo',
    },
    password: {
      label: 'Heslo',
      placeholder: 'Alespoň 6 znaků',
      err: 'Zadejte správně heslo, alespoň 6 znaků',
    },
    submit: 'Uložit',
  },
  comeacross: {
    title: 'Seznámení',
  },
  quickstart: {
    title: 'Rychlý start',
    introduce:
      'Tip: Pokud účet neexistuje, automaticky se vytvoří. Pokud existuje, zadejte k němu správné heslo',
    username: {
      label: 'Účet',
      placeholder: 'Vlastní ID, e-mail nebo telefon',
      tip: 'Účet může být vlastní ID (písmena a číslice), e-mail nebo telefonní číslo',
      err: 'Zadejte správně svůj účet',
    },
    password: {
      label: 'Heslo',
      placeholder: 'Alespoň 6 znaků',
      err: 'Zadejte správně heslo, alespoň 6 znaků',
    },
    eula: {
      agree: 'Souhlasím s licenční smlouvou s koncovým uživatelem (EULA)',
      read: 'Zobrazit smlouvu',
      err: 'Než budete pokračovat, musíte souhlasit s licenční smlouvou s koncovým uživatelem (EULA)',
    },
    action: {
      submit: 'Začít',
      checking: 'Příprava…',
    },
  },
  creategroup: {
    title: 'Vytvořit skupinu',
    name: {
      label: 'Název skupiny',
      placeholder: 'Zadejte název skupiny',
      err: 'Zadejte název skupiny',
    },
    submit: 'Vytvořit',
  },
  eula: {
    title: 'Licenční smlouva',
    agree: 'Souhlasím',
  },
  friendattr: {
    remark: {
      title: 'Upravit poznámku',
      tip: 'Poznámku vidíte jen vy',
      label: 'Poznámka',
      placeholder: 'Zadejte poznámku',
    },
    submit: 'Uložit',
  },
  friendchat: {
    title: 'Chat s přítelem',
    limited: {
      tip: 'Tohoto uživatele jste zablokovali',
      action: {
        send: 'Zablokováno',
        unlimit: 'Odblokovat',
      },
    },
    canadd: {
      tip: 'Chcete-li pokračovat v chatu, přidejte si uživatele do přátel',
      placeholder: 'Napište zprávu',
      action: {
        send: 'Přidat',
        search: 'Najít další lidi',
        reqfriend: 'Přidat',
      },
    },
    normal: {
      tip: 'Načítání zpráv…',
      placeholder: 'Napište zprávu',
      action: {
        send: 'Odeslat',
      },
      err: 'Nelze odeslat prázdnou zprávu',
    },
  },
  friendchatoption: {
    title: 'Možnosti chatu',
    limit: {
      tip: 'Zablokováno',
      action_unlimit: 'Odblokovat',
    },
    breakfriend: {
      confirm: 'Opravdu chcete tohoto přítele odebrat?',
      submit: 'Odebrat z přátel',
    },
    nav: {
      remark: 'Poznámka (vidíte jen vy)',
      report: 'Nahlásit',
    },
    label: {
      remark: 'Poznámka:',
    },
  },
  frienddetail: {
    title: 'Profil uživatele',
    limit: {
      tip: 'Zablokováno',
      action_unlimit: 'Odblokovat',
    },
    label: {
      remark: 'Poznámka:',
    },
    action_editor: 'Upravit profil',
    action_add: 'Přidat do přátel',
    action_chat: 'Poslat zprávu',
  },
  frienddetailoption: {
    title: 'Možnosti přítele',
    limit: {
      tip: 'Zablokováno',
      confirm: 'Zablokovat tohoto uživatele?',
    },
    breakfriend: {
      confirm: 'Opravdu chcete tohoto přítele odebrat?',
      submit: 'Odebrat z přátel',
    },
    nav: {
      remark: 'Poznámka (vidíte jen vy)',
      report: 'Nahlásit',
      limit: 'Zablokovat',
    },
  },
  friends: {
    title: 'Přátelé',
    tip: 'Moji přátelé',
    action: {
      group: 'Skupiny',
    },
    nofriends: {
      title: 'Zatím nemáte žádné přátele',
      action_comeacross: 'Seznámení',
      action_search_person: 'Najít přátele',
    },
  },
  groupattr: {
    remark: {
      title: 'Upravit poznámku',
      tip: 'Poznámka (vidíte jen vy)',
      label: 'Poznámka',
      placeholder: 'Zadejte poznámku',
    },
    vcard: {
      title: 'Moje jméno ve skupině',
      tip: 'Vaše jméno ve skupině uvidí všichni její členové',
      label: 'Jméno ve skupině',
      placeholder: 'Zadejte jméno ve skupině',
    },
    submit: 'Uložit',
  },
  groupchat: {
    title: 'Skupinový chat',
    stoped: {
      tip: 'Tato skupina byla pozastavena',
      action: {
        send: 'Pozastaveno',
        search: 'Najít další skupiny',
      },
    },
    canadd: {
      tip: 'Chcete-li pokračovat v chatu, připojte se ke skupině',
      placeholder: 'Napište zprávu',
      action: {
        send: 'Připojit se',
        search: 'Najít další skupiny',
        reqgroup: 'Připojit se',
      },
    },
    normal: {
      tip: 'Načítání zpráv…',
      placeholder: 'Napište zprávu',
      action: {
        send: 'Odeslat',
      },
      err: 'Nelze odeslat prázdnou zprávu',
    },
  },
  groupchatmembers: {
    title: 'Členové skupiny',
    placeholder: 'Hledat podle klíčového slova',
    addgrpmgr: {
      confirm: 'Jmenovat tohoto člena správcem?',
    },
    removegrpmgr: {
      confirm: 'Odebrat tomuto členovi roli správce?',
    },
    kickgroup: {
      confirm: 'Odebrat tohoto člena ze skupiny?',
    },
  },
  groupchatoption: {
    title: 'Nastavení skupiny',
    tip: 'Členy skupiny uvidíte po vstupu do skupiny',
    tip1: 'Zobrazit všechny členy',
    nav_next_title: {
      invgroup: 'Pozvat do skupiny',
      kickgroup: 'Odebrat členy',
      addgrpmgr: 'Přidat správce',
      removegrpmgr: 'Odebrat správce',
    },
    nav: {
      invgroup: 'Pozvat přátele',
      kickgroup: 'Odebrat člena',
      addgrpmgr: 'Přidat správce',
      removegrpmgr: 'Odebrat správce',
      mgrgrp: 'Spravovat skupinu',
      vcard: 'Jméno ve skupině',
      report: 'Nahlásit',
    },
    breakgroup: {
      submit: 'Opustit skupinu',
      confirm: 'Opravdu chcete skupinu opustit?',
    },
    dissolveroom: {
      submit: 'Zrušit skupinu',
      confirm: 'Opravdu chcete skupinu zrušit?',
      confirm1: 'Skupina bude nenávratně zrušena. Opravdu pokračovat?',
    },
  },
  groupdetail: {
    title: 'Informace o skupině',
    tip: 'Členy skupiny uvidíte po vstupu do skupiny',
    tip1: 'Zobrazit všechny členy',
    nav_next_title: {
      invgroup: 'Pozvat do skupiny',
      kickgroup: 'Odebrat členy',
    },
    nav: {
      invgroup: 'Pozvat přátele',
      kickgroup: 'Odebrat člena',
    },
    action: {
      reqgroup: 'Požádat o vstup',
      groupchat: 'Poslat zprávu',
    },
  },
  groupdetailoption: {
    title: 'Možnosti skupiny',
    nav_next_title: {
      addgrpmgr: 'Přidat správce',
      removegrpmgr: 'Odebrat správce',
    },
    nav: {
      addgrpmgr: 'Přidat správce',
      removegrpmgr: 'Odebrat správce',
      mgrgrp: 'Spravovat skupinu',
      vcard: 'Jméno ve skupině',
      report: 'Nahlásit',
    },
    breakgroup: {
      submit: 'Opustit skupinu',
      confirm: 'Opravdu chcete skupinu opustit?',
    },
    dissolveroom: {
      submit: 'Zrušit skupinu',
      confirm: 'Opravdu chcete skupinu zrušit?',
      confirm1: 'Skupina bude nenávratně zrušena. Opravdu pokračovat?',
    },
  },
  groupinfoeditor: {
    title: 'Informace o skupině',
    avatar: {
      label: 'Obrázek skupiny',
      err: 'Maximální velikost obrázku:',
    },
    name: {
      label: 'Název skupiny',
      placeholder: 'Zadejte název skupiny',
    },
    introduce: {
      label: 'Popis skupiny',
      placeholder: 'Zadejte popis skupiny',
    },
    action: {
      submit: 'Uložit',
    },
  },
  groups: {
    title: 'Skupiny',
    tip: 'Moje skupiny',
    nav: {
      creategroup: 'Vytvořit skupinu',
    },
    nav_next_title: {
      creategroup: 'Vytvořit skupinu',
    },
    nogroups: {
      title: 'Zatím nejste v žádné skupině',
      search: 'Najít skupiny',
      creategroup: 'Vytvořit skupinu',
    },
  },
  me: {
    title: 'Já',
    nav: {
      setting: 'Účet a zabezpečení',
    },
  },
  message: {
    title: 'Zprávy',
    tip: 'Načítání zpráv…',
  },
  profile: {
    title: 'Osobní údaje',
    avatar: {
      label: 'Profilová fotka',
      err: 'Maximální velikost obrázku:',
    },
    nickname: {
      label: 'Přezdívka',
      placeholder: 'Zadejte přezdívku',
    },
    gender: {
      label: 'Pohlaví',
      v1: 'Muž',
      v2: 'Žena',
    },
    birthday: {
      label: 'Datum narození',
      placeholder: 'Vyberte datum',
    },
    introduce: {
      label: 'O mně',
      placeholder: 'Napište něco o sobě',
    },
    action: {
      submit: 'Uložit',
    },
  },
  report: {
    title: 'Nahlásit',
    user: {
      title: 'Nahlásit porušení pravidel uživatelem',
      tip: 'Vyberte, jaká pravidla uživatel porušuje',
      rulenos: {
        u101: 'Pornografie a vulgarita',
        u102: 'Politicky citlivý obsah',
        u103: 'Násilí a nezákonná činnost',
        u104: 'Krvavý a hrůzostrašný obsah',
        u105: 'Prodej volně žijících zvířat a výrobků z nich',
        u100: 'Jiné porušení pravidel',
      },
    },
    room: {
      title: 'Nahlásit porušení pravidel ve skupině',
      tip: 'Vyberte, jaká pravidla se ve skupině porušují',
      rulenos: {
        r201: 'Pornografie a vulgarita',
        r202: 'Politicky citlivý obsah',
        r203: 'Násilí a nezákonná činnost',
        r204: 'Krvavý a hrůzostrašný obsah',
        r205: 'Prodej volně žijících zvířat a výrobků z nich',
        r200: 'Jiné porušení pravidel',
      },
    },
    ruleno: {
      label: 'Důvod',
      placeholder: 'Vyberte důvod nahlášení',
      err: 'Vyberte důvod nahlášení',
    },
    img: {
      label: 'Snímek obrazovky',
      err_maxsize: 'Maximální velikost obrázku:',
      err: 'Nahrajte snímek obrazovky',
    },
    introduce: {
      label: 'Popis',
      placeholder: 'Popište, k čemu došlo',
      err: 'Vyplňte popis',
    },
    action: {
      submit: 'Odeslat hlášení',
    },
  },
  reqfriend: {
    title: 'Žádost o přátelství',
    remark: {
      label: 'Poznámka',
      placeholder: 'Poznámka (nepovinné)',
    },
    reqmsg: {
      label: 'Zpráva k žádosti',
      placeholder: 'Zpráva k žádosti (nepovinné)',
    },
    action: {
      submit: 'Odeslat žádost',
      submit_disabled: 'Odesílání…',
    },
  },
  reqgroup: {
    title: 'Žádost o vstup',
    remark: {
      label: 'Poznámka ke skupině',
      placeholder: 'Poznámka (nepovinné, vidíte jen vy)',
    },
    reqmsg: {
      label: 'Zpráva k žádosti',
      placeholder: 'Zpráva k žádosti (nepovinné)',
    },
    action: {
      submit: 'Požádat o vstup',
      submit_disabled: 'Odesílání…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Přijmout',
      remark: {
        label: 'Poznámka (nepovinné)',
        placeholder: '(žádná)',
      },
      resmsg: {
        label: 'Odpověď (nepovinné)',
        placeholder: '(žádná)',
      },
      action: {
        submit: 'Přijmout',
        processing: 'Odesílání…',
      },
    },
    reject: {
      title: 'Odmítnout',
      resmsg: {
        label: 'Odpověď (nepovinné)',
        placeholder: '(žádná)',
      },
      action: {
        submit: 'Odmítnout',
        processing: 'Odesílání…',
      },
    },
    action: {
      submit: 'Požádat o vstup',
      submit_disabled: 'Odesílání…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Tohoto uživatele jste zablokovali',
        frienddetail: 'Zobrazit profil',
      },
      title: 'Žádost o přátelství',
      label1: 'zve',
      label2: 'do skupiny',
      action: {
        agree: 'Přijmout',
        reject: 'Odmítnout',
        agreed: 'Přijato',
        rejected: 'Odmítnuto',
        initiator_wait: 'Čeká se na vyjádření uživatele',
        initiator_agreed: 'Žádost byla přijata',
        initiator_rejected: 'Žádost byla odmítnuta',
      },
    },
    reqgroup: {
      title: 'Žádost o vstup do skupiny',
      label1: 'žádá o vstup do skupiny',
      label2: 'žádost vyřídil(a)',
      action: {
        agree: 'Přijmout',
        reject: 'Odmítnout',
        agreed: 'Přijato',
        rejected: 'Odmítnuto',
        agree_worked: 'Jiný správce už žádost přijal',
        reject_worked: 'Jiný správce už žádost odmítl',
        initiator_wait: 'Čeká se na vyjádření správce',
        initiator_agreed: 'Žádost byla přijata',
        initiator_rejected: 'Žádost byla odmítnuta',
      },
    },
    invgroup: {
      title: 'Pozvánka do skupiny',
      label1: 'zve',
      label2: 'do skupiny',
      action: {
        agree: 'Přijmout',
        reject: 'Odmítnout',
        agreed: 'Přijato',
        rejected: 'Odmítnuto',
        initiator_wait: 'Čeká se na vyjádření uživatele',
        initiator_agreed: 'Pozvánka byla přijata',
        initiator_rejected: 'Pozvánka byla odmítnuta',
      },
    },
    kickgroup: {
      title: 'Odebrání ze skupiny',
      label1: 'odebral(a)',
      label2: 'ze skupiny',
    },
    addgrpmgr: {
      title: 'Nový správce',
      label1: 'jmenoval(a)',
      label2: 'správcem skupiny',
    },
    removegrpmgr: {
      title: 'Odebrání správce',
      label1: 'odebral(a)',
      label2: 'roli správce',
    },
    breakgroup: {
      title: 'Odchod ze skupiny',
      label1: 'opustil(a) skupinu',
    },
    welcome: {
      title: 'Vítejte',
      name: 'Doplňte si profil',
      introduce: 'Uživatel o sobě zatím nic nenapsal',
    },
  },
  safe: {
    title: 'Zabezpečení účtu',
    tip1: 'Přihlašovací účty (lze použít kterýkoli)',
    tip2: 'Heslo',
    tip3: 'Obnovení účtu',
    nav: {
      cid: 'Vlastní ID',
      email: 'E-mail',
      phonenumber: 'Telefonní číslo',
      changepassword: 'Změnit heslo',
      questionanswer: 'Bezpečnostní otázky',
    },
    notset: 'Nenastaveno',
  },
  search: {
    strict: {
      tabtitle: 'Podle účtu',
      placeholder: 'Zadejte účet uživatele (vlastní ID, e-mail nebo telefon)',
      err: 'Zadejte účet, který hledáte',
    },
    person: {
      tabtitle: 'Podle přezdívky',
      placeholder: 'Zadejte přezdívku uživatele',
    },
    group: {
      tabtitle: 'Skupiny',
      placeholder: 'Zadejte název skupiny',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(bez zprávy)',
        notfilled_resmsg: '(bez zprávy)',
        content_prefix: 'Zpráva:',
        action: {
          wait: '|Čeká na vyřízení…',
          agree: '|Přijato:',
          reject: '|Odmítnuto:',
          agree_worked: '|Přijal jiný správce:',
          reject_worked: '|Odmítl jiný správce:',
        },
      },
      reqfriend: {
        name_initiator: 'Žádost o přátelství odeslána',
        name_refuser: 'Žádost o přátelství',
      },
      reqgroup: {
        name_initiator: 'Žádost o vstup odeslána',
        name_refuser: 'Žádost o vstup do skupiny',
      },
      invgroup: {
        name_initiator: 'Pozvánka do skupiny odeslána',
        name_refuser: 'Pozvánka do skupiny',
        name_owner: 'Někdo byl pozván do skupiny',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '(Obrázek)',
        msg_sys_friend: 'Systémová zpráva',
      },
      msggroup: {
        name: 'Skupinový chat',
        grp_pla_img: '(Obrázek)',
        msg_sys_group: 'Systémová zpráva',
      },
      kickgroup: {
        name_initiator: 'Odebrali jste člena ze skupiny',
        name_refuser: 'Byli jste odebráni ze skupiny',
        name_owner: 'Někdo byl odebrán ze skupiny',
      },
      addgrpmgr: {
        name_initiator: 'Jmenovali jste nového správce',
        name_refuser: 'Byli jste jmenováni správcem',
        name_owner: 'Skupina má nového správce',
      },
      removegrpmgr: {
        name_initiator: 'Odebrali jste správce',
        name_refuser: 'Už nejste správcem',
        name_owner: 'Někdo už není správcem',
      },
      breakgroup: {
        name_initiator: 'Opustili jste skupinu',
        name_owner: 'Někdo opustil skupinu',
      },
      welcome: {
        name: 'Vítejte',
      },
    },
    comeacrossthumb: {
      like: 'Chci se seznámit',
      dislike: 'Nezajímá mě',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Nyní jste přátelé',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': požádal(a) o vstup, žádost schválil uživatel „',
        refuser_name_after: '“',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': do skupiny pozval(a) uživatele „',
        refuser_name_after: '“',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': vytvořil(a) skupinu',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Obrázek',
          tip: 'Vyberte obrázek, který chcete poslat',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Přidat do přátel',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Požádat o vstup',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Heslo bylo změněno',
      'c_-1': 'Heslo se nepodařilo změnit. Zkontrolujte zadané údaje',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Změny byly uloženy',
      'c_-1': 'Změny se nepodařilo uložit. Zkontrolujte zadané údaje',
    },
    funcode_changeavatar: {
      c_0: 'Profilová fotka byla nahrána',
      'c_-1': 'Změnu se nepodařilo uložit. Zkontrolujte zadané údaje',
    },
    funcode_changequestionanswer: {
      c_0: 'Nastavení bylo uloženo',
      'c_-1': 'Nastavení se nezdařilo. Zkontrolujte zadané údaje',
    },
    funcode_changeusername: {
      c_0: 'Změny byly uloženy',
      'c_-1': 'Změny se nepodařilo uložit. Zkontrolujte zadané údaje',
      c_1: 'Tento účet už někdo používá',
    },
    funcode_quickstart: {
      c_0_login: 'Přihlášení proběhlo úspěšně',
      c_0_register: 'Účet byl vytvořen',
      'c_-1': 'Rychlý start se nezdařil. Zkuste to znovu',
      c_1: 'Účet a heslo nesouhlasí. Zkuste to znovu',
    },
    funcode_safedetail: {
      'c_-1': 'Nastavení zabezpečení se nepodařilo načíst. Zkuste to znovu',
    },
    funcode_csayhi: {
      'c_-1_title': 'Problém s prostředím aplikace',
      'c_-1_content': 'Nainstalujte novou verzi a zkuste to znovu',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Vyhledávání se nezdařilo. Zkuste to znovu',
      c_1: 'Takový uživatel neexistuje',
    },
    funcode_search_person: {
      'c_-1': 'Vyhledávání se nezdařilo. Zkuste to znovu',
    },
    funcode_search_group: {
      'c_-1': 'Vyhledávání se nezdařilo. Zkuste to znovu',
    },
    funcode_reqfriend: {
      c_0: 'Žádost byla odeslána',
      'c_-1': 'Akce se nezdařila. Zkuste to znovu',
      c_1: 'Tento uživatel vás zablokoval',
    },
    funcode_reqgroup: {
      c_0: 'Žádost byla odeslána',
      'c_-1': 'Akce se nezdařila. Zkuste to znovu',
    },
    funcode_resfriend: {
      c_0: 'Hotovo',
      'c_-1': 'Akce se nezdařila. Zkuste to znovu',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Skupina byla vytvořena',
      'c_-1': 'Skupinu se nepodařilo vytvořit. Zkuste to znovu',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Akce se nezdařila. Zkuste to znovu',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Změny byly uloženy',
      'c_-1': 'Změny se nepodařilo uložit. Zkontrolujte je a zkuste to znovu',
    },
    funcode_changegroupinfo: {
      c_0: 'Změny byly uloženy',
      'c_-1': 'Změny se nepodařilo uložit. Zkontrolujte je a zkuste to znovu',
    },
    funcode_changeroominfo: {
      c_0: 'Změny byly uloženy',
      'c_-1': 'Změny se nepodařilo uložit. Zkontrolujte je a zkuste to znovu',
    },
    funcode_changeroomavatar: {
      c_0: 'Obrázek byl nahrán',
      'c_-1': 'Nahrání se nezdařilo. Zkuste to znovu',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Přítele se nepodařilo odebrat',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Pozvánka byla odeslána',
      'c_-1': 'Pozvánku se nepodařilo odeslat. Zkuste to znovu',
    },
    funcode_resinvgroup: {
      c_0: 'Hotovo',
      'c_-1': 'Akce se nezdařila',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Oznámení se nepodařilo načíst',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Hlášení bylo odesláno',
      'c_-1': 'Hlášení se nepodařilo odeslat. Zkuste to znovu',
    },
  },
} satisfies MessageTable

/**
 * Exports the object itself, with the type inferred from the literal rather than MessageTable, so
 * importers see the concrete keys, including groups that are empty here such as funcode_logout.
 * The module is evaluated once and its importers share this one object. The const above fixes only
 * the binding and nothing freezes the contents, so a write to a text through one import would show
 * up in the others; treat the table as read-only.
 */
export default table
