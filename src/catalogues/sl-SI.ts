// Slovenian texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Holds the Slovenian interface texts as one nested object literal, grouped by screen, then by
 * shared component under components, then by result code under fc. There is no logic here: a text
 * is reached by walking its key path, so friendchat.normal.action.send gives 'Pošlji'. The keys
 * are the contract with the code that reads them, and the values are what may be reworded. The
 * literal is checked against MessageTable at compile time and then handed out as the default
 * export.
 */
const table = {
  menu: {
    message: 'Sporočila',
    comeacross: 'Spoznavanje',
    friends: 'Prijatelji',
    me: 'Jaz',
  },
  common: {
    friends_default_name: 'Prijatelji',
    loadmore: 'Naloži več',
    nomore: 'Ni več',
    notfilled: 'Ni vpisano',
    no_user_nickname: 'Anonimni uporabnik',
    no_user_introduce: 'Uporabnik o sebi še ni ničesar napisal',
    no_room_introduce: 'Lastnik in skrbniki o skupini še niso ničesar napisali',
  },
  accountpassword: {
    title: 'Spremeni geslo',
    tip: 'Za večjo varnost priporočamo geslo iz črk, številk in simbolov',
    oldpassword: {
      label: 'Staro geslo',
      placeholder: 'Vsaj 6 znakov',
      err: 'Pravilno vnesite staro geslo, vsaj 6 znakov',
    },
    password: {
      label: 'Novo geslo',
      placeholder: 'Vsaj 6 znakov',
      err: 'Pravilno vnesite novo geslo, vsaj 6 znakov',
    },
    submit: 'Spremeni geslo',
  },
  accountquestionanswer: {
    title: 'Varnostna vprašanja',
    tip: 'Opomba: varnostna vprašanja so pomembna za obnovitev vašega računa',
    tip1: 'Dobro si zapomnite odgovore',
    password: {
      label: 'Geslo',
      placeholder: 'Vsaj 6 znakov',
      err: 'Pravilno vnesite geslo, vsaj 6 znakov',
    },
    question: {
      label: 'Vprašanje št.',
      placeholder: 'Vpišite vprašanje',
      err: '',
    },
    answer: {
      label: 'Odgovor št.',
      placeholder: 'Vpišite odgovor',
      err: '',
    },
    submit: 'Potrdi',
  },
  accountusername: {
    title: 'Nastavi račun za prijavo',
    username_cid: {
      label: 'ID za prijavo',
      placeholder: 'Vnesite svoj lastni ID',
      tip: 'Vnesite lastni ID',
      err: 'Vnesite veljaven lastni ID',
    },
    username_email: {
      label: 'ID za prijavo',
      placeholder: 'S tem e-naslovom se lahko prijavite',
      tip: 'Vnesite e-naslov',
      err: 'Vnesite veljaven e-naslov',
    },
    username_phonenumber: {
      label: 'ID za prijavo',
      placeholder: 'S to telefonsko številko se lahko prijavite',
      tip: 'Vnesite svojo telefonsko številko',
      err: 'Vnesite veljavno telefonsko številko',
    },
    password: {
      label: 'Geslo',
      placeholder: 'Vsaj 6 znakov',
      err: 'Pravilno vnesite geslo, vsaj 6 znakov',
    },
    submit: 'Shrani',
  },
  comeacross: {
    title: 'Spoznavanje',
  },
  quickstart: {
    title: 'Hitri začetek',
    introduce: 'Namig: če račun ne obstaja, bo ustvarjen samodejno; če že obstaja, vnesite njegovo geslo',
    username: {
      label: 'Račun',
      placeholder: 'Lastni ID, e-naslov ali telefon',
      tip: 'Račun je lahko lastni ID (črke in številke), e-naslov ali telefonska številka',
      err: 'Pravilno vnesite svoj račun',
    },
    password: {
      label: 'Geslo',
      placeholder: 'Vsaj 6 znakov',
      err: 'Pravilno vnesite geslo, vsaj 6 znakov',
    },
    eula: {
      agree: 'Strinjam se z licenčno pogodbo za končnega uporabnika (EULA)',
      read: 'Preberi pogodbo',
      err: 'Za nadaljevanje se morate strinjati z licenčno pogodbo za končnega uporabnika (EULA)',
    },
    action: {
      submit: 'Začni',
      checking: 'Pripravljanje…',
    },
  },
  creategroup: {
    title: 'Ustvari skupino',
    name: {
      label: 'Ime skupine',
      placeholder: 'Vnesite ime skupine',
      err: 'Vnesite ime skupine',
    },
    submit: 'Ustvari',
  },
  eula: {
    title: 'Licenčna pogodba',
    agree: 'Strinjam se',
  },
  friendattr: {
    remark: {
      title: 'Uredi opombo',
      tip: 'Opombo vidite samo vi',
      label: 'Opomba',
      placeholder: 'Vnesite opombo',
    },
    submit: 'Shrani',
  },
  friendchat: {
    title: 'Klepet s prijateljem',
    limited: {
      tip: 'Tega uporabnika ste blokirali',
      action: {
        send: 'Blokirano',
        unlimit: 'Odblokiraj',
      },
    },
    canadd: {
      tip: 'Za nadaljevanje klepeta dodajte uporabnika med prijatelje',
      placeholder: 'Napišite sporočilo',
      action: {
        send: 'Dodaj',
        search: 'Poišči druge ljudi',
        reqfriend: 'Dodaj',
      },
    },
    normal: {
      tip: 'Nalaganje sporočil…',
      placeholder: 'Napišite sporočilo',
      action: {
        send: 'Pošlji',
      },
      err: 'Praznega sporočila ni mogoče poslati',
    },
  },
  friendchatoption: {
    title: 'Možnosti klepeta',
    limit: {
      tip: 'Blokirano',
      action_unlimit: 'Odblokiraj',
    },
    breakfriend: {
      confirm: 'Ali res želite odstraniti tega prijatelja?',
      submit: 'Odstrani prijatelja',
    },
    nav: {
      remark: 'Opomba (vidite jo samo vi)',
      report: 'Prijavi',
    },
    label: {
      remark: 'Opomba:',
    },
  },
  frienddetail: {
    title: 'Podatki o uporabniku',
    limit: {
      tip: 'Blokirano',
      action_unlimit: 'Odblokiraj',
    },
    label: {
      remark: 'Opomba:',
    },
    action_editor: 'Uredi profil',
    action_add: 'Dodaj prijatelja',
    action_chat: 'Pošlji sporočilo',
  },
  frienddetailoption: {
    title: 'Možnosti prijatelja',
    limit: {
      tip: 'Blokirano',
      confirm: 'Želite blokirati tega uporabnika?',
    },
    breakfriend: {
      confirm: 'Ali res želite odstraniti tega prijatelja?',
      submit: 'Odstrani prijatelja',
    },
    nav: {
      remark: 'Opomba (vidite jo samo vi)',
      report: 'Prijavi',
      limit: 'Blokiraj',
    },
  },
  friends: {
    title: 'Prijatelji',
    tip: 'Moji prijatelji',
    action: {
      group: 'Skupine',
    },
    nofriends: {
      title: 'Niste še dodali nobenega prijatelja',
      action_comeacross: 'Spoznavanje',
      action_search_person: 'Poišči prijatelje',
    },
  },
  groupattr: {
    remark: {
      title: 'Uredi opombo',
      tip: 'Opomba (vidite jo samo vi)',
      label: 'Opomba',
      placeholder: 'Vnesite opombo',
    },
    vcard: {
      title: 'Moje ime v skupini',
      tip: 'Vaše ime bo prikazano v tej skupini in ga bodo videli vsi člani',
      label: 'Ime v skupini',
      placeholder: 'Vnesite svoje ime v skupini',
    },
    submit: 'Shrani',
  },
  groupchat: {
    title: 'Skupinski klepet',
    stoped: {
      tip: 'Ta skupina je začasno ustavljena',
      action: {
        send: 'Ustavljeno',
        search: 'Poišči druge skupine',
      },
    },
    canadd: {
      tip: 'Za nadaljevanje klepeta se pridružite skupini',
      placeholder: 'Napišite sporočilo',
      action: {
        send: 'Pridruži se',
        search: 'Poišči druge skupine',
        reqgroup: 'Pridruži se',
      },
    },
    normal: {
      tip: 'Nalaganje sporočil…',
      placeholder: 'Napišite sporočilo',
      action: {
        send: 'Pošlji',
      },
      err: 'Praznega sporočila ni mogoče poslati',
    },
  },
  groupchatmembers: {
    title: 'Člani skupine',
    placeholder: 'Iskanje po ključni besedi',
    addgrpmgr: {
      confirm: 'Želite tega člana imenovati za skrbnika?',
    },
    removegrpmgr: {
      confirm: 'Želite temu članu odvzeti vlogo skrbnika?',
    },
    kickgroup: {
      confirm: 'Želite tega člana odstraniti iz skupine?',
    },
  },
  groupchatoption: {
    title: 'Podatki o skupini',
    tip: 'Vse člane boste videli, ko se pridružite skupini',
    tip1: 'Prikaži vse člane',
    nav_next_title: {
      invgroup: 'Povabi v skupino',
      kickgroup: 'Odstrani člane',
      addgrpmgr: 'Dodaj skrbnika',
      removegrpmgr: 'Odvzemi vlogo skrbnika',
    },
    nav: {
      invgroup: 'Povabi prijatelje',
      kickgroup: 'Odstrani člana',
      addgrpmgr: 'Dodaj skrbnika',
      removegrpmgr: 'Odvzemi vlogo skrbnika',
      mgrgrp: 'Upravljaj skupino',
      vcard: 'Ime v skupini',
      report: 'Prijavi',
    },
    breakgroup: {
      submit: 'Zapusti skupino',
      confirm: 'Ali res želite zapustiti skupino?',
    },
    dissolveroom: {
      submit: 'Razpusti skupino',
      confirm: 'Ali res želite razpustiti skupino?',
      confirm1: 'Skupina bo dokončno razpuščena. Želite nadaljevati?',
    },
  },
  groupdetail: {
    title: 'Podatki o skupini',
    tip: 'Vse člane boste videli, ko se pridružite skupini',
    tip1: 'Prikaži vse člane',
    nav_next_title: {
      invgroup: 'Povabi v skupino',
      kickgroup: 'Odstrani člane',
    },
    nav: {
      invgroup: 'Povabi prijatelje',
      kickgroup: 'Odstrani člana',
    },
    action: {
      reqgroup: 'Prosi za včlanitev',
      groupchat: 'Pošlji sporočilo',
    },
  },
  groupdetailoption: {
    title: 'Možnosti skupine',
    nav_next_title: {
      addgrpmgr: 'Dodaj skrbnika',
      removegrpmgr: 'Odvzemi vlogo skrbnika',
    },
    nav: {
      addgrpmgr: 'Dodaj skrbnika',
      removegrpmgr: 'Odvzemi vlogo skrbnika',
      mgrgrp: 'Upravljaj skupino',
      vcard: 'Ime v skupini',
      report: 'Prijavi',
    },
    breakgroup: {
      submit: 'Zapusti skupino',
      confirm: 'Ali res želite zapustiti skupino?',
    },
    dissolveroom: {
      submit: 'Razpusti skupino',
      confirm: 'Ali res želite razpustiti skupino?',
      confirm1: 'Skupina bo dokončno razpuščena. Želite nadaljevati?',
    },
  },
  groupinfoeditor: {
    title: 'Podatki o skupini',
    avatar: {
      label: 'Slika skupine',
      err: 'Največja velikost slike:',
    },
    name: {
      label: 'Ime skupine',
      placeholder: 'Vnesite ime skupine',
    },
    introduce: {
      label: 'Opis skupine',
      placeholder: 'Vnesite opis skupine',
    },
    action: {
      submit: 'Shrani',
    },
  },
  groups: {
    title: 'Skupine',
    tip: 'Moje skupine',
    nav: {
      creategroup: 'Ustvari skupino',
    },
    nav_next_title: {
      creategroup: 'Ustvari skupino',
    },
    nogroups: {
      title: 'Niste še član nobene skupine',
      search: 'Poišči skupine',
      creategroup: 'Ustvari skupino',
    },
  },
  me: {
    title: 'Jaz',
    nav: {
      setting: 'Račun in varnost',
    },
  },
  message: {
    title: 'Sporočila',
    tip: 'Nalaganje sporočil…',
  },
  profile: {
    title: 'Osebni podatki',
    avatar: {
      label: 'Profilna slika',
      err: 'Največja velikost slike:',
    },
    nickname: {
      label: 'Vzdevek',
      placeholder: 'Vnesite svoj vzdevek',
    },
    gender: {
      label: 'Spol',
      v1: 'Moški',
      v2: 'Ženska',
    },
    birthday: {
      label: 'Datum rojstva',
      placeholder: 'Izberite datum',
    },
    introduce: {
      label: 'O meni',
      placeholder: 'Napišite nekaj o sebi',
    },
    action: {
      submit: 'Shrani',
    },
  },
  report: {
    title: 'Prijavi',
    user: {
      title: 'Prijavi kršitev tega uporabnika',
      tip: 'Izberite, katero pravilo uporabnik krši',
      rulenos: {
        u101: 'Pornografija in vulgarnost',
        u102: 'Politično občutljiva vsebina',
        u103: 'Nezakonito nasilje',
        u104: 'Krvava in grozljiva vsebina',
        u105: 'Prodaja prostoživečih živali in izdelkov iz njih',
        u100: 'Druge kršitve',
      },
    },
    room: {
      title: 'Prijavi kršitev v tej skupini',
      tip: 'Izberite, katero pravilo se v skupini krši',
      rulenos: {
        r201: 'Pornografija in vulgarnost',
        r202: 'Politično občutljiva vsebina',
        r203: 'Nezakonito nasilje',
        r204: 'Krvava in grozljiva vsebina',
        r205: 'Prodaja prostoživečih živali in izdelkov iz njih',
        r200: 'Druge kršitve',
      },
    },
    ruleno: {
      label: 'Razlog',
      placeholder: 'Izberite razlog prijave',
      err: 'Izberite razlog prijave',
    },
    img: {
      label: 'Posnetek zaslona',
      err_maxsize: 'Največja velikost slike:',
      err: 'Naložite posnetek zaslona',
    },
    introduce: {
      label: 'Opis',
      placeholder: 'Opišite, kaj se je zgodilo',
      err: 'Vpišite opis',
    },
    action: {
      submit: 'Pošlji prijavo',
    },
  },
  reqfriend: {
    title: 'Prošnja za prijateljstvo',
    remark: {
      label: 'Opomba',
      placeholder: 'Opomba (neobvezno)',
    },
    reqmsg: {
      label: 'Sporočilo ob prošnji',
      placeholder: 'Sporočilo ob prošnji (neobvezno)',
    },
    action: {
      submit: 'Pošlji prošnjo',
      submit_disabled: 'Pošiljanje…',
    },
  },
  reqgroup: {
    title: 'Prošnja za včlanitev',
    remark: {
      label: 'Opomba o skupini',
      placeholder: 'Opomba (neobvezno, vidite jo samo vi)',
    },
    reqmsg: {
      label: 'Sporočilo ob prošnji',
      placeholder: 'Sporočilo ob prošnji (neobvezno)',
    },
    action: {
      submit: 'Prosi za včlanitev',
      submit_disabled: 'Pošiljanje…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Sprejmi',
      remark: {
        label: 'Opomba (neobvezno)',
        placeholder: '(brez)',
      },
      resmsg: {
        label: 'Odgovor (neobvezno)',
        placeholder: '(brez)',
      },
      action: {
        submit: 'Sprejmi',
        processing: 'Pošiljanje…',
      },
    },
    reject: {
      title: 'Zavrni',
      resmsg: {
        label: 'Odgovor (neobvezno)',
        placeholder: '(brez)',
      },
      action: {
        submit: 'Zavrni',
        processing: 'Pošiljanje…',
      },
    },
    action: {
      submit: 'Prosi za včlanitev',
      submit_disabled: 'Pošiljanje…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Tega uporabnika ste blokirali',
        frienddetail: 'Prikaži podatke o uporabniku',
      },
      title: 'Prošnja za prijateljstvo',
      label1: 'vabi',
      label2: 'v skupino',
      action: {
        agree: 'Sprejmi',
        reject: 'Zavrni',
        agreed: 'Sprejeto',
        rejected: 'Zavrnjeno',
        initiator_wait: 'Čakanje na odgovor uporabnika',
        initiator_agreed: 'Prošnja je bila sprejeta',
        initiator_rejected: 'Prošnja je bila zavrnjena',
      },
    },
    reqgroup: {
      title: 'Prošnja za včlanitev',
      label1: 'prosi za včlanitev v skupino',
      label2: 'je obravnaval(a) prošnjo',
      action: {
        agree: 'Sprejmi',
        reject: 'Zavrni',
        agreed: 'Sprejeto',
        rejected: 'Zavrnjeno',
        agree_worked: 'Drug skrbnik je prošnjo sprejel',
        reject_worked: 'Drug skrbnik je prošnjo zavrnil',
        initiator_wait: 'Čakanje na odgovor skrbnika',
        initiator_agreed: 'Prošnja je bila sprejeta',
        initiator_rejected: 'Prošnja je bila zavrnjena',
      },
    },
    invgroup: {
      title: 'Povabilo v skupino',
      label1: 'vabi',
      label2: 'v skupino',
      action: {
        agree: 'Sprejmi',
        reject: 'Zavrni',
        agreed: 'Sprejeto',
        rejected: 'Zavrnjeno',
        initiator_wait: 'Čakanje na odgovor uporabnika',
        initiator_agreed: 'Povabilo je bilo sprejeto',
        initiator_rejected: 'Povabilo je bilo zavrnjeno',
      },
    },
    kickgroup: {
      title: 'Odstranitev iz skupine',
      label1: 'je odstranil(a)',
      label2: 'iz skupine',
    },
    addgrpmgr: {
      title: 'Nov skrbnik',
      label1: 'je imenoval(a)',
      label2: 'za skrbnika skupine',
    },
    removegrpmgr: {
      title: 'Odvzem vloge skrbnika',
      label1: 'je uporabniku',
      label2: 'odvzel(a) vlogo skrbnika',
    },
    breakgroup: {
      title: 'Odhod iz skupine',
      label1: 'je zapustil(a) skupino',
    },
    welcome: {
      title: 'Dobrodošli',
      name: 'Dopolnite svoje podatke',
      introduce: 'Uporabnik o sebi še ni ničesar napisal',
    },
  },
  safe: {
    title: 'Varnost računa',
    tip1: 'Računi za prijavo (velja kateri koli)',
    tip2: 'Geslo',
    tip3: 'Obnovitev računa',
    nav: {
      cid: 'Lastni ID',
      email: 'E-naslov',
      phonenumber: 'Telefonska številka',
      changepassword: 'Spremeni geslo',
      questionanswer: 'Varnostna vprašanja',
    },
    notset: 'Ni nastavljeno',
  },
  search: {
    strict: {
      tabtitle: 'Po računu',
      placeholder: 'Vnesite uporabnikov račun (lastni ID, e-naslov ali telefonska številka)',
      err: 'Vnesite račun, ki ga iščete',
    },
    person: {
      tabtitle: 'Po vzdevku',
      placeholder: 'Vnesite uporabnikov vzdevek',
    },
    group: {
      tabtitle: 'Skupine',
      placeholder: 'Vnesite ime skupine',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(brez sporočila)',
        notfilled_resmsg: '(brez sporočila)',
        content_prefix: 'Sporočilo:',
        action: {
          wait: '|Čaka na obravnavo…',
          agree: '|Sprejeto:',
          reject: '|Zavrnjeno:',
          agree_worked: '|Sprejel drug skrbnik:',
          reject_worked: '|Zavrnil drug skrbnik:',
        },
      },
      reqfriend: {
        name_initiator: 'Prošnja za prijateljstvo poslana',
        name_refuser: 'Prošnja za prijateljstvo',
      },
      reqgroup: {
        name_initiator: 'Prošnja za včlanitev poslana',
        name_refuser: 'Prošnja za včlanitev v skupino',
      },
      invgroup: {
        name_initiator: 'Povabilo v skupino poslano',
        name_refuser: 'Povabilo v skupino',
        name_owner: 'Nekdo je bil povabljen v skupino',
      },
      msg: {
        name: 'Klepet',
        fri_pla_img: '(Slika)',
        msg_sys_friend: 'Sistemsko sporočilo',
      },
      msggroup: {
        name: 'Skupinski klepet',
        grp_pla_img: '(Slika)',
        msg_sys_group: 'Sistemsko sporočilo',
      },
      kickgroup: {
        name_initiator: 'Odstranili ste člana iz skupine',
        name_refuser: 'Odstranjeni ste bili iz skupine',
        name_owner: 'Nekdo je bil odstranjen iz skupine',
      },
      addgrpmgr: {
        name_initiator: 'Imenovali ste skrbnika',
        name_refuser: 'Imenovani ste bili za skrbnika',
        name_owner: 'Skupina ima novega skrbnika',
      },
      removegrpmgr: {
        name_initiator: 'Odvzeli ste vlogo skrbnika',
        name_refuser: 'Niste več skrbnik',
        name_owner: 'Nekdo ni več skrbnik',
      },
      breakgroup: {
        name_initiator: 'Zapustili ste skupino',
        name_owner: 'Nekdo je zapustil skupino',
      },
      welcome: {
        name: 'Dobrodošli',
      },
    },
    comeacrossthumb: {
      like: 'Želim spoznati',
      dislike: 'Ne zanima me',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Zdaj sta prijatelja',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': prosil(a) je za včlanitev, prošnjo je odobril uporabnik „',
        refuser_name_after: '“',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': v skupino je povabil(a) uporabnika „',
        refuser_name_after: '“',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': ustvaril(a) je skupino',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Slika',
          tip: 'Izberite sliko, ki jo želite poslati',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Dodaj prijatelja',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Prosi za včlanitev',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Geslo je spremenjeno',
      'c_-1': 'Gesla ni bilo mogoče spremeniti. Preverite podatke',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Spremembe so shranjene',
      'c_-1': 'Sprememb ni bilo mogoče shraniti. Preverite podatke',
    },
    funcode_changeavatar: {
      c_0: 'Profilna slika je naložena',
      'c_-1': 'Spremembe ni bilo mogoče shraniti. Preverite podatke',
    },
    funcode_changequestionanswer: {
      c_0: 'Nastavitve so shranjene',
      'c_-1': 'Nastavitev ni bilo mogoče shraniti. Preverite podatke',
    },
    funcode_changeusername: {
      c_0: 'Spremembe so shranjene',
      'c_-1': 'Sprememb ni bilo mogoče shraniti. Preverite podatke',
      c_1: 'Ta račun je že v uporabi',
    },
    funcode_quickstart: {
      c_0_login: 'Uspešno ste se prijavili',
      c_0_register: 'Račun je ustvarjen',
      'c_-1': 'Hitri začetek ni uspel. Poskusite znova',
      c_1: 'Račun in geslo se ne ujemata. Poskusite znova',
    },
    funcode_safedetail: {
      'c_-1': 'Varnostnih nastavitev ni bilo mogoče naložiti. Poskusite znova',
    },
    funcode_csayhi: {
      'c_-1_title': 'Težava z okoljem aplikacije',
      'c_-1_content': 'Namestite novo različico in poskusite znova',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Iskanje ni uspelo. Poskusite znova',
      c_1: 'Tak uporabnik ne obstaja',
    },
    funcode_search_person: {
      'c_-1': 'Iskanje ni uspelo. Poskusite znova',
    },
    funcode_search_group: {
      'c_-1': 'Iskanje ni uspelo. Poskusite znova',
    },
    funcode_reqfriend: {
      c_0: 'Prošnja je poslana',
      'c_-1': 'Dejanje ni uspelo. Poskusite znova',
      c_1: 'Ta uporabnik vas je blokiral',
    },
    funcode_reqgroup: {
      c_0: 'Prošnja je poslana',
      'c_-1': 'Dejanje ni uspelo. Poskusite znova',
    },
    funcode_resfriend: {
      c_0: 'Končano',
      'c_-1': 'Dejanje ni uspelo. Poskusite znova',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Skupina je ustvarjena',
      'c_-1': 'Skupine ni bilo mogoče ustvariti. Poskusite znova',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Dejanje ni uspelo. Poskusite znova',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Spremembe so shranjene',
      'c_-1': 'Shranjevanje ni uspelo. Preverite podatke in poskusite znova',
    },
    funcode_changegroupinfo: {
      c_0: 'Spremembe so shranjene',
      'c_-1': 'Shranjevanje ni uspelo. Preverite podatke in poskusite znova',
    },
    funcode_changeroominfo: {
      c_0: 'Spremembe so shranjene',
      'c_-1': 'Shranjevanje ni uspelo. Preverite podatke in poskusite znova',
    },
    funcode_changeroomavatar: {
      c_0: 'Slika je naložena',
      'c_-1': 'Nalaganje ni uspelo. Poskusite znova',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Prijatelja ni bilo mogoče odstraniti',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Povabilo je poslano',
      'c_-1': 'Povabila ni bilo mogoče poslati. Poskusite znova',
    },
    funcode_resinvgroup: {
      c_0: 'Končano',
      'c_-1': 'Dejanje ni uspelo',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Obvestila ni bilo mogoče naložiti',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Prijava kršitve je poslana',
      'c_-1': 'Prijave kršitve ni bilo mogoče poslati. Poskusite znova',
    },
  },
} satisfies MessageTable

/**
 * Because satisfies checks the literal without replacing its type, importers still see the
 * concrete key paths written above and not just the general MessageTable shape. The check exists
 * only at compile time, and the type-only import leaves nothing behind at run time. The module is
 * evaluated once, so importers share this one object; it is not frozen, and a write to it through
 * one import would show up in the others.
 */
export default table
