// Finnish texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Keys are the contract and only the values are Finnish, so a key is renamed or moved together
 * with its en-US counterpart. Some values are fragments whose edges matter: under
 * grp_sys_reqinvgroup the first piece ends with an opening ” and refuser_name_after closes it, so
 * a name such as Olli set between them reads käyttäjän ”Olli”. The noun käyttäjän carries the
 * genitive, which lets the name stay uninflected. The chatthumb action texts keep their leading
 * "|" as part of the string. Entries with {} hold a key path that has no text, and 'c_-1' is
 * quoted because a hyphen cannot stand in a bare key.
 */
const table = {
  menu: {
    message: 'Viestit',
    comeacross: 'Tutustu',
    friends: 'Kaverit',
    me: 'Minä',
  },
  common: {
    friends_default_name: 'Kaverit',
    loadmore: 'Lataa lisää',
    nomore: 'Ei enempää',
    notfilled: 'Ei tietoa',
    no_user_nickname: 'Nimetön',
    no_user_introduce: 'Käyttäjä ei ole vielä kertonut itsestään mitään',
    no_room_introduce: 'Omistaja tai ylläpitäjät eivät ole vielä kertoneet ryhmästä mitään',
  },
  accountpassword: {
    title: 'Vaihda salasana',
    tip: 'Suosittelemme salasanaa, jossa on kirjaimia, numeroita ja erikoismerkkejä',
    oldpassword: {
      label: 'Nykyinen salasana',
      placeholder: 'Vähintään 6 merkkiä',
      err: 'Anna nykyinen salasana oikein, vähintään 6 merkkiä',
    },
    password: {
      label: 'Uusi salasana',
      placeholder: 'Vähintään 6 merkkiä',
      err: 'Anna uusi salasana oikein, vähintään 6 merkkiä',
    },
    submit: 'Vaihda salasana',
  },
  accountquestionanswer: {
    title: 'Turvakysymykset',
    tip: 'Huom: turvakysymysten avulla voit palauttaa tilisi',
    tip1: 'Muista antamasi vastaukset',
    password: {
      label: 'Salasana',
      placeholder: 'Vähintään 6 merkkiä',
      err: 'Anna salasana oikein, vähintään 6 merkkiä',
    },
    question: {
      label: 'Kysymys #',
      placeholder: 'Kirjoita kysymys',
      err: '',
    },
    answer: {
      label: 'Vastaus #',
      placeholder: 'Kirjoita vastaus',
      err: '',
    },
    submit: 'Vahvista',
  },
  accountusername: {
    title: 'Kirjautumistili',
    username_cid: {
      label: 'Kirjautumistunnus',
      placeholder: 'Anna oma tunnus',
      tip: 'Anna oma tunnus',
      err: 'Anna kelvollinen oma tunnus',
    },
    username_email: {
      label: 'Kirjautumistunnus',
      placeholder: 'Voit kirjautua tällä sähköpostiosoitteella',
      tip: 'Anna sähköpostiosoite',
      err: 'Anna kelvollinen sähköpostiosoite',
    },
    username_phonenumber: {
      label: 'Kirjautumistunnus',
      placeholder: 'Voit kirjautua tällä puhelinnumerolla',
      tip: 'Anna puhelinnumerosi',
      err: 'Anna kelvollinen puhelinnumero',
    },
    password: {
      label: 'Salasana',
      placeholder: 'Vähintään 6 merkkiä',
      err: 'Anna salasana oikein, vähintään 6 merkkiä',
    },
    submit: 'Tallenna',
  },
  comeacross: {
    title: 'Tutustu',
  },
  quickstart: {
    title: 'Pika-aloitus',
    introduce:
      'Vinkki: jos tiliä ei vielä ole, se luodaan sinulle. Jos tili on jo olemassa, anna sen salasana',
    username: {
      label: 'Tili',
      placeholder: 'Oma tunnus, sähköposti tai puhelin',
      tip: 'Tili voi olla oma tunnus (kirjaimia ja numeroita), sähköpostiosoite tai puhelinnumero',
      err: 'Anna tilisi oikein',
    },
    password: {
      label: 'Salasana',
      placeholder: 'Vähintään 6 merkkiä',
      err: 'Anna salasana oikein, vähintään 6 merkkiä',
    },
    eula: {
      agree: 'Hyväksyn loppukäyttäjän käyttöoikeussopimuksen (EULA)',
      read: 'Lue sopimus',
      err: 'Sinun on hyväksyttävä loppukäyttäjän käyttöoikeussopimus (EULA) ennen kuin voit jatkaa',
    },
    action: {
      submit: 'Aloita',
      checking: 'Valmistellaan…',
    },
  },
  creategroup: {
    title: 'Luo ryhmä',
    name: {
      label: 'Ryhmän nimi',
      placeholder: 'Anna ryhmän nimi',
      err: 'Anna ryhmän nimi',
    },
    submit: 'Luo',
  },
  eula: {
    title: 'Käyttöoikeussopimus',
    agree: 'Hyväksyn',
  },
  friendattr: {
    remark: {
      title: 'Muokkaa muistiinpanoa',
      tip: 'Muistiinpano näkyy vain sinulle',
      label: 'Muistiinpano',
      placeholder: 'Kirjoita muistiinpano',
    },
    submit: 'Tallenna',
  },
  friendchat: {
    title: 'Kaverikeskustelu',
    limited: {
      tip: 'Olet estänyt tämän käyttäjän',
      action: {
        send: 'Estetty',
        unlimit: 'Poista esto',
      },
    },
    canadd: {
      tip: 'Lisää käyttäjä kaveriksi jatkaaksesi keskustelua',
      placeholder: 'Kirjoita viesti',
      action: {
        send: 'Lisää',
        search: 'Etsi muita',
        reqfriend: 'Lisää',
      },
    },
    normal: {
      tip: 'Ladataan viestejä…',
      placeholder: 'Kirjoita viesti',
      action: {
        send: 'Lähetä',
      },
      err: 'Tyhjää viestiä ei voi lähettää',
    },
  },
  friendchatoption: {
    title: 'Keskustelun asetukset',
    limit: {
      tip: 'Estetty',
      action_unlimit: 'Poista esto',
    },
    breakfriend: {
      confirm: 'Haluatko varmasti poistaa kaverin?',
      submit: 'Poista kaveri',
    },
    nav: {
      remark: 'Muistiinpano (näkyy vain sinulle)',
      report: 'Ilmoita',
    },
    label: {
      remark: 'Muistiinpano:',
    },
  },
  frienddetail: {
    title: 'Käyttäjän tiedot',
    limit: {
      tip: 'Estetty',
      action_unlimit: 'Poista esto',
    },
    label: {
      remark: 'Muistiinpano:',
    },
    action_editor: 'Muokkaa tietoja',
    action_add: 'Lisää kaveriksi',
    action_chat: 'Lähetä viesti',
  },
  frienddetailoption: {
    title: 'Kaverin asetukset',
    limit: {
      tip: 'Estetty',
      confirm: 'Estetäänkö tämä käyttäjä?',
    },
    breakfriend: {
      confirm: 'Haluatko varmasti poistaa kaverin?',
      submit: 'Poista kaveri',
    },
    nav: {
      remark: 'Muistiinpano (näkyy vain sinulle)',
      report: 'Ilmoita',
      limit: 'Estä',
    },
  },
  friends: {
    title: 'Kaverit',
    tip: 'Omat kaverit',
    action: {
      group: 'Ryhmät',
    },
    nofriends: {
      title: 'Et ole vielä lisännyt kavereita',
      action_comeacross: 'Tutustu',
      action_search_person: 'Löydä kavereita',
    },
  },
  groupattr: {
    remark: {
      title: 'Muokkaa muistiinpanoa',
      tip: 'Muistiinpano (näkyy vain sinulle)',
      label: 'Muistiinpano',
      placeholder: 'Kirjoita muistiinpano',
    },
    vcard: {
      title: 'Nimeni ryhmässä',
      tip: 'Nimesi näkyy tässä ryhmässä kaikille jäsenille',
      label: 'Nimi ryhmässä',
      placeholder: 'Anna nimesi ryhmässä',
    },
    submit: 'Tallenna',
  },
  groupchat: {
    title: 'Ryhmäkeskustelu',
    stoped: {
      tip: 'Tämän ryhmän toiminta on keskeytetty',
      action: {
        send: 'Keskeytetty',
        search: 'Etsi muita ryhmiä',
      },
    },
    canadd: {
      tip: 'Liity ryhmään jatkaaksesi keskustelua',
      placeholder: 'Kirjoita viesti',
      action: {
        send: 'Liity',
        search: 'Etsi muita ryhmiä',
        reqgroup: 'Liity',
      },
    },
    normal: {
      tip: 'Ladataan viestejä…',
      placeholder: 'Kirjoita viesti',
      action: {
        send: 'Lähetä',
      },
      err: 'Tyhjää viestiä ei voi lähettää',
    },
  },
  groupchatmembers: {
    title: 'Ryhmän jäsenet',
    placeholder: 'Hae hakusanalla',
    addgrpmgr: {
      confirm: 'Nimetäänkö tämä jäsen ylläpitäjäksi?',
    },
    removegrpmgr: {
      confirm: 'Poistetaanko jäseneltä ylläpitäjän oikeudet?',
    },
    kickgroup: {
      confirm: 'Poistetaanko tämä jäsen ryhmästä?',
    },
  },
  groupchatoption: {
    title: 'Ryhmän asetukset',
    tip: 'Näet jäsenet, kun olet liittynyt ryhmään',
    tip1: 'Näytä kaikki jäsenet',
    nav_next_title: {
      invgroup: 'Kutsu ryhmään',
      kickgroup: 'Poista jäseniä',
      addgrpmgr: 'Lisää ylläpitäjä',
      removegrpmgr: 'Poista ylläpitäjän oikeudet',
    },
    nav: {
      invgroup: 'Kutsu kavereita',
      kickgroup: 'Poista jäsen',
      addgrpmgr: 'Lisää ylläpitäjä',
      removegrpmgr: 'Poista ylläpitäjän oikeudet',
      mgrgrp: 'Hallinnoi ryhmää',
      vcard: 'Nimi ryhmässä',
      report: 'Ilmoita',
    },
    breakgroup: {
      submit: 'Poistu ryhmästä',
      confirm: 'Haluatko varmasti poistua ryhmästä?',
    },
    dissolveroom: {
      submit: 'Lakkauta ryhmä',
      confirm: 'Haluatko varmasti lakkauttaa ryhmän?',
      confirm1: 'Ryhmä lakkautetaan pysyvästi. Jatketaanko?',
    },
  },
  groupdetail: {
    title: 'Ryhmän tiedot',
    tip: 'Näet jäsenet, kun olet liittynyt ryhmään',
    tip1: 'Näytä kaikki jäsenet',
    nav_next_title: {
      invgroup: 'Kutsu ryhmään',
      kickgroup: 'Poista jäseniä',
    },
    nav: {
      invgroup: 'Kutsu kavereita',
      kickgroup: 'Poista jäsen',
    },
    action: {
      reqgroup: 'Pyydä liittymistä',
      groupchat: 'Lähetä viesti',
    },
  },
  groupdetailoption: {
    title: 'Ryhmän asetukset',
    nav_next_title: {
      addgrpmgr: 'Lisää ylläpitäjä',
      removegrpmgr: 'Poista ylläpitäjän oikeudet',
    },
    nav: {
      addgrpmgr: 'Lisää ylläpitäjä',
      removegrpmgr: 'Poista ylläpitäjän oikeudet',
      mgrgrp: 'Hallinnoi ryhmää',
      vcard: 'Nimi ryhmässä',
      report: 'Ilmoita',
    },
    breakgroup: {
      submit: 'Poistu ryhmästä',
      confirm: 'Haluatko varmasti poistua ryhmästä?',
    },
    dissolveroom: {
      submit: 'Lakkauta ryhmä',
      confirm: 'Haluatko varmasti lakkauttaa ryhmän?',
      confirm1: 'Ryhmä lakkautetaan pysyvästi. Jatketaanko?',
    },
  },
  groupinfoeditor: {
    title: 'Ryhmän tiedot',
    avatar: {
      label: 'Ryhmän kuva',
      err: 'Kuvan enimmäiskoko:',
    },
    name: {
      label: 'Ryhmän nimi',
      placeholder: 'Anna ryhmän nimi',
    },
    introduce: {
      label: 'Ryhmän kuvaus',
      placeholder: 'Kirjoita ryhmän kuvaus',
    },
    action: {
      submit: 'Tallenna',
    },
  },
  groups: {
    title: 'Ryhmät',
    tip: 'Omat ryhmät',
    nav: {
      creategroup: 'Luo ryhmä',
    },
    nav_next_title: {
      creategroup: 'Luo ryhmä',
    },
    nogroups: {
      title: 'Et ole vielä liittynyt yhteenkään ryhmään',
      search: 'Etsi ryhmiä',
      creategroup: 'Luo ryhmä',
    },
  },
  me: {
    title: 'Minä',
    nav: {
      setting: 'Tili ja turvallisuus',
    },
  },
  message: {
    title: 'Viestit',
    tip: 'Ladataan viestejä…',
  },
  profile: {
    title: 'Omat tiedot',
    avatar: {
      label: 'Profiilikuva',
      err: 'Kuvan enimmäiskoko:',
    },
    nickname: {
      label: 'Nimimerkki',
      placeholder: 'Anna nimimerkki',
    },
    gender: {
      label: 'Sukupuoli',
      v1: 'Mies',
      v2: 'Nainen',
    },
    birthday: {
      label: 'Syntymäpäivä',
      placeholder: 'Valitse päivämäärä',
    },
    introduce: {
      label: 'Esittely',
      placeholder: 'Kerro jotain itsestäsi',
    },
    action: {
      submit: 'Tallenna',
    },
  },
  report: {
    title: 'Ilmoita',
    user: {
      title: 'Ilmoita käyttäjästä',
      tip: 'Valitse, mitä sääntöä käyttäjä rikkoo',
      rulenos: {
        u101: 'Pornografia ja rivous',
        u102: 'Poliittisesti arkaluonteinen sisältö',
        u103: 'Laiton väkivalta',
        u104: 'Verinen ja järkyttävä sisältö',
        u105: 'Luonnonvaraisten eläinten ja niistä tehtyjen tuotteiden myynti',
        u100: 'Muu rikkomus',
      },
    },
    room: {
      title: 'Ilmoita ryhmästä',
      tip: 'Valitse, mitä sääntöä ryhmässä rikotaan',
      rulenos: {
        r201: 'Pornografia ja rivous',
        r202: 'Poliittisesti arkaluonteinen sisältö',
        r203: 'Laiton väkivalta',
        r204: 'Verinen ja järkyttävä sisältö',
        r205: 'Luonnonvaraisten eläinten ja niistä tehtyjen tuotteiden myynti',
        r200: 'Muu rikkomus',
      },
    },
    ruleno: {
      label: 'Syy',
      placeholder: 'Valitse ilmoituksen syy',
      err: 'Valitse ilmoituksen syy',
    },
    img: {
      label: 'Kuvakaappaus',
      err_maxsize: 'Kuvan enimmäiskoko:',
      err: 'Lisää kuvakaappaus',
    },
    introduce: {
      label: 'Kuvaus',
      placeholder: 'Kerro, mitä tapahtui',
      err: 'Kirjoita kuvaus',
    },
    action: {
      submit: 'Lähetä ilmoitus',
    },
  },
  reqfriend: {
    title: 'Kaveripyyntö',
    remark: {
      label: 'Muistiinpano',
      placeholder: 'Muistiinpano (valinnainen)',
    },
    reqmsg: {
      label: 'Saateviesti',
      placeholder: 'Saateviesti (valinnainen)',
    },
    action: {
      submit: 'Lähetä pyyntö',
      submit_disabled: 'Lähetetään…',
    },
  },
  reqgroup: {
    title: 'Liittymispyyntö',
    remark: {
      label: 'Muistiinpano ryhmästä',
      placeholder: 'Muistiinpano (valinnainen, näkyy vain sinulle)',
    },
    reqmsg: {
      label: 'Saateviesti',
      placeholder: 'Saateviesti (valinnainen)',
    },
    action: {
      submit: 'Lähetä liittymispyyntö',
      submit_disabled: 'Lähetetään…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Hyväksy',
      remark: {
        label: 'Muistiinpano (valinnainen)',
        placeholder: '(ei mitään)',
      },
      resmsg: {
        label: 'Vastaus (valinnainen)',
        placeholder: '(ei mitään)',
      },
      action: {
        submit: 'Hyväksy',
        processing: 'Lähetetään…',
      },
    },
    reject: {
      title: 'Hylkää',
      resmsg: {
        label: 'Vastaus (valinnainen)',
        placeholder: '(ei mitään)',
      },
      action: {
        submit: 'Hylkää',
        processing: 'Lähetetään…',
      },
    },
    action: {
      submit: 'Lähetä liittymispyyntö',
      submit_disabled: 'Lähetetään…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Olet estänyt tämän käyttäjän',
        frienddetail: 'Näytä tiedot',
      },
      title: 'Kaveripyyntö',
      label1: 'kutsui',
      label2: 'liittymään ryhmään',
      action: {
        agree: 'Hyväksy',
        reject: 'Hylkää',
        agreed: 'Hyväksytty',
        rejected: 'Hylätty',
        initiator_wait: 'Odotetaan käyttäjän vastausta',
        initiator_agreed: 'Pyyntö hyväksyttiin',
        initiator_rejected: 'Pyyntö hylättiin',
      },
    },
    reqgroup: {
      title: 'Liittymispyyntö',
      label1: 'haluaa liittyä ryhmään',
      label2: 'käsitteli pyynnön',
      action: {
        agree: 'Hyväksy',
        reject: 'Hylkää',
        agreed: 'Hyväksytty',
        rejected: 'Hylätty',
        agree_worked: 'Toinen ylläpitäjä hyväksyi pyynnön',
        reject_worked: 'Toinen ylläpitäjä hylkäsi pyynnön',
        initiator_wait: 'Odotetaan ylläpitäjän vastausta',
        initiator_agreed: 'Pyyntö hyväksyttiin',
        initiator_rejected: 'Pyyntö hylättiin',
      },
    },
    invgroup: {
      title: 'Ryhmäkutsu',
      label1: 'kutsui',
      label2: 'liittymään ryhmään',
      action: {
        agree: 'Hyväksy',
        reject: 'Hylkää',
        agreed: 'Hyväksytty',
        rejected: 'Hylätty',
        initiator_wait: 'Odotetaan käyttäjän vastausta',
        initiator_agreed: 'Kutsu hyväksyttiin',
        initiator_rejected: 'Kutsu hylättiin',
      },
    },
    kickgroup: {
      title: 'Poisto ryhmästä',
      label1: 'poisti',
      label2: 'ryhmästä',
    },
    addgrpmgr: {
      title: 'Uusi ylläpitäjä',
      label1: 'nimitti',
      label2: 'ylläpitäjäksi',
    },
    removegrpmgr: {
      title: 'Ylläpitäjän oikeudet poistettu',
      label1: 'poisti käyttäjältä',
      label2: 'ylläpitäjän oikeudet',
    },
    breakgroup: {
      title: 'Poistuminen ryhmästä',
      label1: 'poistui ryhmästä',
    },
    welcome: {
      title: 'Tervetuloa',
      name: 'Täydennä tietosi',
      introduce: 'Käyttäjä ei ole vielä kertonut itsestään mitään',
    },
  },
  safe: {
    title: 'Tilin turvallisuus',
    tip1: 'Kirjautumistilit (mikä tahansa käy)',
    tip2: 'Salasana',
    tip3: 'Tilin palautus',
    nav: {
      cid: 'Oma tunnus',
      email: 'Sähköposti',
      phonenumber: 'Puhelinnumero',
      changepassword: 'Vaihda salasana',
      questionanswer: 'Turvakysymykset',
    },
    notset: 'Ei asetettu',
  },
  search: {
    strict: {
      tabtitle: 'Tili',
      placeholder: 'Anna käyttäjän tili (oma tunnus, sähköposti tai puhelinnumero)',
      err: 'Anna tili, jota etsit',
    },
    person: {
      tabtitle: 'Nimimerkki',
      placeholder: 'Anna käyttäjän nimimerkki',
    },
    group: {
      tabtitle: 'Ryhmät',
      placeholder: 'Anna ryhmän nimi',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(ei viestiä)',
        notfilled_resmsg: '(ei viestiä)',
        content_prefix: 'Saateviesti:',
        action: {
          wait: '|Odottaa käsittelyä…',
          agree: '|Hyväksytty:',
          reject: '|Hylätty:',
          agree_worked: '|Toinen ylläpitäjä hyväksyi:',
          reject_worked: '|Toinen ylläpitäjä hylkäsi:',
        },
      },
      reqfriend: {
        name_initiator: 'Kaveripyyntö lähetetty',
        name_refuser: 'Kaveripyyntö',
      },
      reqgroup: {
        name_initiator: 'Liittymispyyntö lähetetty',
        name_refuser: 'Liittymispyyntö ryhmään',
      },
      invgroup: {
        name_initiator: 'Ryhmäkutsu lähetetty',
        name_refuser: 'Ryhmäkutsu',
        name_owner: 'Joku kutsuttiin ryhmään',
      },
      msg: {
        name: 'Keskustelu',
        fri_pla_img: '(Kuva)',
        msg_sys_friend: 'Järjestelmäviesti',
      },
      msggroup: {
        name: 'Ryhmäkeskustelu',
        grp_pla_img: '(Kuva)',
        msg_sys_group: 'Järjestelmäviesti',
      },
      kickgroup: {
        name_initiator: 'Poistit jäsenen ryhmästä',
        name_refuser: 'Sinut poistettiin ryhmästä',
        name_owner: 'Joku poistettiin ryhmästä',
      },
      addgrpmgr: {
        name_initiator: 'Nimitit uuden ylläpitäjän',
        name_refuser: 'Sinut nimitettiin ylläpitäjäksi',
        name_owner: 'Ryhmällä on uusi ylläpitäjä',
      },
      removegrpmgr: {
        name_initiator: 'Poistit ylläpitäjän oikeudet',
        name_refuser: 'Et ole enää ylläpitäjä',
        name_owner: 'Joku ei ole enää ylläpitäjä',
      },
      breakgroup: {
        name_initiator: 'Poistuit ryhmästä',
        name_owner: 'Joku poistui ryhmästä',
      },
      welcome: {
        name: 'Tervetuloa',
      },
    },
    comeacrossthumb: {
      like: 'Kiinnostaa',
      dislike: 'Ei kiinnosta',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Olette nyt kavereita',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': liittymispyynnön hyväksyi ”',
        refuser_name_after: '”',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': kutsui ryhmään käyttäjän ”',
        refuser_name_after: '”',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': loi ryhmän',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Kuva',
          tip: 'Valitse kuva, jonka haluat lähettää',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Lisää kaveriksi',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Pyydä liittymistä',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Salasana vaihdettu',
      'c_-1': 'Salasanan vaihto epäonnistui. Tarkista tiedot',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Muutokset tallennettu',
      'c_-1': 'Muutosten tallennus epäonnistui. Tarkista tiedot',
    },
    funcode_changeavatar: {
      c_0: 'Profiilikuva ladattu',
      'c_-1': 'Muutoksen tallennus epäonnistui. Tarkista tiedot',
    },
    funcode_changequestionanswer: {
      c_0: 'Asetukset tallennettu',
      'c_-1': 'Asetusten tallennus epäonnistui. Tarkista tiedot',
    },
    funcode_changeusername: {
      c_0: 'Muutokset tallennettu',
      'c_-1': 'Muutosten tallennus epäonnistui. Tarkista tiedot',
      c_1: 'Tili on jo käytössä',
    },
    funcode_quickstart: {
      c_0_login: 'Kirjautuminen onnistui',
      c_0_register: 'Tili luotu',
      'c_-1': 'Pika-aloitus epäonnistui. Yritä uudelleen',
      c_1: 'Tili ja salasana eivät täsmää. Yritä uudelleen',
    },
    funcode_safedetail: {
      'c_-1': 'Turvallisuusasetusten lataus epäonnistui. Yritä uudelleen',
    },
    funcode_csayhi: {
      'c_-1_title': 'Sovellusympäristössä on ongelma',
      'c_-1_content': 'Asenna uusi versio ja yritä uudelleen',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Haku epäonnistui. Yritä uudelleen',
      c_1: 'Käyttäjää ei löytynyt',
    },
    funcode_search_person: {
      'c_-1': 'Haku epäonnistui. Yritä uudelleen',
    },
    funcode_search_group: {
      'c_-1': 'Haku epäonnistui. Yritä uudelleen',
    },
    funcode_reqfriend: {
      c_0: 'Pyyntö lähetetty',
      'c_-1': 'Toiminto epäonnistui. Yritä uudelleen',
      c_1: 'Käyttäjä on estänyt sinut',
    },
    funcode_reqgroup: {
      c_0: 'Pyyntö lähetetty',
      'c_-1': 'Toiminto epäonnistui. Yritä uudelleen',
    },
    funcode_resfriend: {
      c_0: 'Valmis',
      'c_-1': 'Toiminto epäonnistui. Yritä uudelleen',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Ryhmä luotu',
      'c_-1': 'Ryhmän luonti epäonnistui. Yritä uudelleen',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Toiminto epäonnistui. Yritä uudelleen',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Muutokset tallennettu',
      'c_-1': 'Tallennus epäonnistui. Tarkista tiedot ja yritä uudelleen',
    },
    funcode_changegroupinfo: {
      c_0: 'Muutokset tallennettu',
      'c_-1': 'Tallennus epäonnistui. Tarkista tiedot ja yritä uudelleen',
    },
    funcode_changeroominfo: {
      c_0: 'Muutokset tallennettu',
      'c_-1': 'Tallennus epäonnistui. Tarkista tiedot ja yritä uudelleen',
    },
    funcode_changeroomavatar: {
      c_0: 'Kuva ladattu',
      'c_-1': 'Lataus epäonnistui. Yritä uudelleen',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Kaverin poisto epäonnistui',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Kutsu lähetetty',
      'c_-1': 'Kutsun lähetys epäonnistui. Yritä uudelleen',
    },
    funcode_resinvgroup: {
      c_0: 'Valmis',
      'c_-1': 'Toiminto epäonnistui',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Tietojen lataus epäonnistui',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Ilmoitus lähetetty',
      'c_-1': 'Ilmoituksen lähetys epäonnistui. Yritä uudelleen',
    },
  },
} satisfies MessageTable

/**
 * Because satisfies checks the literal without replacing its type, what leaves here still has the
 * exact nested key paths written above, so a mistyped path on a direct import is a compile error
 * unless the code widens the type first. The check and the type-only import vanish at run time,
 * leaving a plain object. A module is evaluated once and the object is not frozen, so importers
 * share one instance and a write through one of them would show up in the others; treat it as
 * read-only.
 */
export default table
