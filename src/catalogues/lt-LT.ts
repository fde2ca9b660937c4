// Lithuanian texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Holds every Lithuanian interface text as one nested constant, grouped by screen, then by shared
 * components, then under fc by result code. There is no logic here: satisfies checks the object
 * against MessageTable at compile time and keeps its own inferred type. Some values are sentence
 * pieces, so their edge spaces matter: 'Paveikslėlis negali būti didesnis nei ' ends in a space
 * because a size limit has to follow it. Keys such as 'c_-1' need quotes because of the hyphen,
 * while c_0 does not. The minimum of 6 characters is typed into each password placeholder and
 * error, so a new limit means editing them all.
 */
const table = {
  menu: {
    message: 'Žinutės',
    comeacross: 'Pažintys',
    friends: 'Draugai',
    me: 'Aš',
  },
  common: {
    friends_default_name: 'Draugai',
    loadmore: 'Įkelti daugiau',
    nomore: 'Daugiau nėra',
    notfilled: 'Nenurodyta',
    no_user_nickname: 'Anonimas',
    no_user_introduce: 'Prisistatymo nėra',
    no_room_introduce: 'Savininkas ir administratoriai dar nepateikė informacijos',
  },
  accountpassword: {
    title: 'Keisti slaptažodį',
    tip: 'Saugumui padidinti slaptažodyje naudokite raidžių, skaičių ir simbolių derinį',
    oldpassword: {
      label: 'Senas slaptažodis',
      placeholder: 'Įveskite seną slaptažodį (bent 6 simbolių)',
      err: 'Teisingai įveskite seną slaptažodį, bent 6 simbolių',
    },
    password: {
      label: 'Naujas slaptažodis',
      placeholder: 'Įveskite naują slaptažodį (bent 6 simbolių)',
      err: 'Teisingai įveskite naują slaptažodį, bent 6 simbolių',
    },
    submit: 'Keisti slaptažodį',
  },
  accountquestionanswer: {
    title: 'Saugos klausimai',
    tip: 'Pastaba: saugos klausimai yra svarbi priemonė paskyrai atkurti',
    tip1: 'Įsiminkite, ką nustatėte',
    password: {
      label: 'Slaptažodis ',
      placeholder: 'Įveskite slaptažodį (bent 6 simbolių)',
      err: 'Teisingai įveskite slaptažodį, bent 6 simbolių',
    },
    question: {
      label: 'Klausimas ',
      placeholder: 'Įveskite klausimą',
      err: '',
    },
    answer: {
      label: 'Atsakymas ',
      placeholder: 'Įveskite atsakymą',
      err: '',
    },
    submit: 'Patvirtinti',
  },
  accountusername: {
    title: 'Prisijungimo paskyra',
    username_cid: {
      label: 'Prisijungimo vardas',
      placeholder: 'Įveskite paskyros CID',
      tip: 'Įveskite pasirinktą CID',
      err: 'Įveskite teisingą CID',
    },
    username_email: {
      label: 'Prisijungimo vardas',
      placeholder: 'Galėsite prisijungti šiuo el. pašto adresu',
      tip: 'Įveskite el. pašto adresą',
      err: 'Įveskite teisingą el. pašto adresą',
    },
    username_phonenumber: {
      label: 'Prisijungimo vardas',
      placeholder: 'Galėsite prisijungti šiuo mobiliojo telefono numeriu',
      tip: 'Įveskite mobiliojo telefono numerį',
      err: 'Įveskite teisingą mobiliojo telefono numerį',
    },
    password: {
      label: 'Slaptažodis ',
      placeholder: 'Įveskite slaptažodį (bent 6 simbolių)',
      err: 'Teisingai įveskite slaptažodį, bent 6 simbolių',
    },
    submit: 'Išsaugoti',
  },
  comeacross: {
    title: 'Pažintys',
  },
  quickstart: {
    title: 'Greita pradžia',
    introduce: 'Patarimas: jei tokios paskyros nėra, ji bus sukurta, kitaip reikės atitinkamo slaptažodžio',
    username: {
      label: 'Paskyra',
      placeholder: 'Identifikacinis numeris, el. paštas ar telefonas',
      tip: 'Paskyros formatas: CID (raidės ir skaičiai), el. paštas arba mobiliojo telefono numeris',
      err: 'Teisingai įveskite paskyrą',
    },
    password: {
      label: 'Slaptažodis',
      placeholder: 'Įveskite slaptažodį (bent 6 simbolių)',
      err: 'Teisingai įveskite slaptažodį, bent 6 simbolių',
    },
    eula: {
      agree: 'Sutinku su galutinio naudotojo licencijos sutartimi (EULA)',
      read: 'Peržiūrėti sutartį',
      err: 'Norėdami tęsti, turite sutikti su galutinio naudotojo licencijos sutartimi (EULA)',
    },
    action: {
      submit: 'Pradėti',
      checking: 'Ruošiamasi',
    },
  },
  creategroup: {
    title: 'Kurti grupę',
    name: {
      label: 'Grupės pavadinimas',
      placeholder: 'Įveskite grupės pavadinimą',
      err: 'Įveskite grupės pavadinimą',
    },
    submit: 'Sukurti',
  },
  eula: {
    title: 'Licencijos sutartis',
    agree: 'Sutinku',
  },
  friendattr: {
    remark: {
      title: 'Keisti pastabą',
      tip: 'Pastabą matote tik jūs',
      label: 'Pastaba',
      placeholder: 'Įveskite pastabą',
    },
    submit: 'Išsaugoti',
  },
  friendchat: {
    title: 'Pokalbis su draugu',
    limited: {
      tip: 'Šį naudotoją užblokavote',
      action: {
        send: 'Užblokuota',
        unlimit: 'Atblokuoti',
      },
    },
    canadd: {
      tip: 'Pridėkite kaip draugą, kad galėtumėte tęsti pokalbį',
      placeholder: 'Įveskite žinutę',
      action: {
        send: 'Pridėti dabar',
        search: 'Rasti daugiau žmonių',
        reqfriend: 'Pridėti dabar',
      },
    },
    normal: {
      tip: 'Įkeliamos žinutės',
      placeholder: 'Įveskite žinutę',
      action: {
        send: 'Siųsti',
      },
      err: 'Žinutė negali būti tuščia!',
    },
  },
  friendchatoption: {
    title: 'Pokalbio parinktys',
    limit: {
      tip: 'Užblokuota',
      action_unlimit: 'Atblokuoti',
    },
    breakfriend: {
      confirm: 'Ar tikrai norite pašalinti šį draugą?',
      submit: 'Pašalinti',
    },
    nav: {
      remark: 'Pastaba (matote tik jūs)',
      report: 'Pranešti',
    },
    label: {
      remark: 'Pastaba:',
    },
  },
  frienddetail: {
    title: 'Naudotojo informacija',
    limit: {
      tip: 'Užblokuota',
      action_unlimit: 'Atblokuoti',
    },
    label: {
      remark: 'Pastaba:',
    },
    action_editor: 'Redaguoti informaciją',
    action_add: 'Pridėti draugą',
    action_chat: 'Rašyti žinutę',
  },
  frienddetailoption: {
    title: 'Draugo parinktys',
    limit: {
      tip: 'Užblokuota',
      confirm: 'Užblokuoti šį naudotoją?',
    },
    breakfriend: {
      confirm: 'Ar tikrai norite pašalinti šį draugą?',
      submit: 'Pašalinti',
    },
    nav: {
      remark: 'Pastaba (matote tik jūs)',
      report: 'Pranešti',
      limit: 'Užblokuoti',
    },
  },
  friends: {
    title: 'Draugai',
    tip: 'Mano draugai',
    action: {
      group: 'Grupės',
    },
    nofriends: {
      title: 'Dar nepridėjote draugų',
      action_comeacross: 'Pažintys',
      action_search_person: 'Rasti draugų',
    },
  },
  groupattr: {
    remark: {
      title: 'Keisti pastabą',
      tip: 'Pastaba (matote tik jūs)',
      label: 'Pastaba',
      placeholder: 'Įveskite pastabą',
    },
    vcard: {
      title: 'Mano vardas grupėje',
      tip: 'Jūsų vardas bus rodomas šioje grupėje, jį mato visi grupės nariai',
      label: 'Vardas grupėje',
      placeholder: 'Įveskite savo vardą grupėje',
    },
    submit: 'Išsaugoti',
  },
  groupchat: {
    title: 'Grupės pokalbis',
    stoped: {
      tip: 'Ši grupė sustabdyta',
      action: {
        send: 'Paslauga sustabdyta',
        search: 'Rasti daugiau grupių',
      },
    },
    canadd: {
      tip: 'Prisijunkite prie grupės, kad galėtumėte tęsti pokalbį',
      placeholder: 'Įveskite žinutę',
      action: {
        send: 'Prisijungti dabar',
        search: 'Rasti daugiau grupių',
        reqgroup: 'Prisijungti dabar',
      },
    },
    normal: {
      tip: 'Įkeliamos žinutės',
      placeholder: 'Įveskite žinutę',
      action: {
        send: 'Siųsti',
      },
      err: 'Žinutė negali būti tuščia!',
    },
  },
  groupchatmembers: {
    title: 'Grupės nariai',
    placeholder: 'Ieškoti pagal raktinį žodį',
    addgrpmgr: {
      confirm: 'Paskirti šį narį administratoriumi?',
    },
    removegrpmgr: {
      confirm: 'Atimti iš šio nario administratoriaus teises?',
    },
    kickgroup: {
      confirm: 'Pašalinti šį narį iš grupės?',
    },
  },
  groupchatoption: {
    title: 'Pokalbio informacija',
    tip: 'Visus grupės narius matysite prisijungę prie grupės',
    tip1: 'Peržiūrėti visus narius ',
    nav_next_title: {
      invgroup: 'Pakviesti draugų į grupę',
      kickgroup: 'Pašalinti narius iš grupės',
      addgrpmgr: 'Pridėti administratorių',
      removegrpmgr: 'Atimti administratoriaus teises',
    },
    nav: {
      invgroup: 'Pakviesti draugų',
      kickgroup: 'Pašalinti narį',
      addgrpmgr: 'Pridėti administratorių',
      removegrpmgr: 'Atimti administratoriaus teises',
      mgrgrp: 'Tvarkyti grupę',
      vcard: 'Mano vardas grupėje',
      report: 'Pranešti',
    },
    breakgroup: {
      submit: 'Išeiti iš grupės',
      confirm: 'Ar tikrai norite išeiti iš grupės?',
    },
    dissolveroom: {
      submit: 'Panaikinti grupę',
      confirm: 'Ar tikrai norite panaikinti grupę?',
      confirm1: 'Dar kartą patvirtinkite: panaikinti šią grupę?',
    },
  },
  groupdetail: {
    title: 'Grupės informacija',
    tip: 'Visus grupės narius matysite prisijungę prie grupės',
    tip1: 'Peržiūrėti visus narius ',
    nav_next_title: {
      invgroup: 'Pakviesti draugų į grupę',
      kickgroup: 'Pašalinti narius iš grupės',
    },
    nav: {
      invgroup: 'Pakviesti draugų',
      kickgroup: 'Pašalinti narį',
    },
    action: {
      reqgroup: 'Prašyti prisijungti',
      groupchat: 'Rašyti žinutę',
    },
  },
  groupdetailoption: {
    title: 'Grupės parinktys',
    nav_next_title: {
      addgrpmgr: 'Pridėti administratorių',
      removegrpmgr: 'Atimti administratoriaus teises',
    },
    nav: {
      addgrpmgr: 'Pridėti administratorių',
      removegrpmgr: 'Atimti administratoriaus teises',
      mgrgrp: 'Tvarkyti grupę',
      vcard: 'Mano vardas grupėje',
      report: 'Pranešti',
    },
    breakgroup: {
      submit: 'Išeiti iš grupės',
      confirm: 'Ar tikrai norite išeiti iš grupės?',
    },
    dissolveroom: {
      submit: 'Panaikinti grupę',
      confirm: 'Ar tikrai norite panaikinti grupę?',
      confirm1: 'Dar kartą patvirtinkite: panaikinti šią grupę?',
    },
  },
  groupinfoeditor: {
    title: 'Grupės informacija',
    avatar: {
      label: 'Grupės nuotrauka',
      err: 'Paveikslėlis negali būti didesnis nei ',
    },
    name: {
      label: 'Grupės pavadinimas',
      placeholder: 'Įveskite grupės pavadinimą',
    },
    introduce: {
      label: 'Grupės aprašymas',
      placeholder: 'Įveskite grupės aprašymą',
    },
    action: {
      submit: 'Išsaugoti',
    },
  },
  groups: {
    title: 'Grupės',
    tip: 'Mano grupės',
    nav: {
      creategroup: 'Kurti grupę',
    },
    nav_next_title: {
      creategroup: 'Kurti grupę',
    },
    nogroups: {
      title: 'Dar neprisijungėte prie jokios grupės',
      search: 'Rasti grupių',
      creategroup: 'Kurti grupę',
    },
  },
  me: {
    title: 'Aš',
    nav: {
      setting: 'Paskyra ir sauga',
    },
  },
  message: {
    title: 'Žinutės',
    tip: 'Įkeliamos žinutės',
  },
  profile: {
    title: 'Asmeniniai duomenys',
    avatar: {
      label: 'Profilio nuotrauka',
      err: 'Paveikslėlis negali būti didesnis nei ',
    },
    nickname: {
      label: 'Slapyvardis',
      placeholder: 'Įveskite slapyvardį',
    },
    gender: {
      label: 'Lytis',
      v1: 'Vyras',
      v2: 'Moteris',
    },
    birthday: {
      label: 'Gimimo data',
      placeholder: 'Palieskite ir pasirinkite datą',
    },
    introduce: {
      label: 'Apie mane',
      placeholder: 'Trumpai prisistatykite',
    },
    action: {
      submit: 'Išsaugoti',
    },
  },
  report: {
    title: 'Pranešti',
    user: {
      title: 'Pranešti apie šio naudotojo pažeidimą',
      tip: 'Pranešti apie šiuos naudotojo pažeidimus',
      rulenos: {
        u101: 'Pornografija ir vulgarumas',
        u102: 'Politiškai jautrus turinys',
        u103: 'Neteisėtas smurtas',
        u104: 'Kruvinas ir kraupus turinys',
        u105: 'Prekyba laukiniais gyvūnais ir jų produktais',
        u100: 'Kiti pažeidimai',
      },
    },
    room: {
      title: 'Pranešti apie pažeidimą šioje grupėje',
      tip: 'Pranešti apie šiuos pažeidimus grupėje',
      rulenos: {
        r201: 'Pornografija ir vulgarumas',
        r202: 'Politiškai jautrus turinys',
        r203: 'Neteisėtas smurtas',
        r204: 'Kruvinas ir kraupus turinys',
        r205: 'Prekyba laukiniais gyvūnais ir jų produktais',
        r200: 'Kiti pažeidimai',
      },
    },
    ruleno: {
      label: 'Pažeidimo priežastis',
      placeholder: 'Palieskite ir pasirinkite priežastį',
      err: 'Pasirinkite pažeidimo priežastį',
    },
    img: {
      label: 'Pažeidimo ekrano kopija',
      err_maxsize: 'Paveikslėlis negali būti didesnis nei ',
      err: 'Įkelkite pažeidimo ekrano kopiją',
    },
    introduce: {
      label: 'Pažeidimo aprašymas',
      placeholder: 'Aprašykite, kas įvyko',
      err: 'Įveskite pažeidimo aprašymą',
    },
    action: {
      submit: 'Pranešti apie pažeidimą',
    },
  },
  reqfriend: {
    title: 'Draugystės prašymas',
    remark: {
      label: 'Pastaba apie draugą',
      placeholder: 'Pastaba apie draugą (nebūtina)',
    },
    reqmsg: {
      label: 'Žinutė',
      placeholder: 'Žinutė (nebūtina)',
    },
    action: {
      submit: 'Siųsti prašymą',
      submit_disabled: 'Siunčiama',
    },
  },
  reqgroup: {
    title: 'Prašymas prisijungti',
    remark: {
      label: 'Pastaba apie grupę',
      placeholder: 'Pastaba apie grupę (nebūtina), matote tik jūs',
    },
    reqmsg: {
      label: 'Žinutė',
      placeholder: 'Žinutė (nebūtina)',
    },
    action: {
      submit: 'Prašyti prisijungti',
      submit_disabled: 'Siunčiama',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Sutikti',
      remark: {
        label: 'Pastaba (nebūtina)',
        placeholder: '(nėra)',
      },
      resmsg: {
        label: 'Priežastis (nebūtina)',
        placeholder: '(nėra)',
      },
      action: {
        submit: 'Sutikti',
        processing: 'Siunčiama',
      },
    },
    reject: {
      title: 'Atmesti',
      resmsg: {
        label: 'Priežastis (nebūtina)',
        placeholder: '(nėra)',
      },
      action: {
        submit: 'Atmesti',
        processing: 'Siunčiama',
      },
    },
    action: {
      submit: 'Prašyti prisijungti',
      submit_disabled: 'Siunčiama',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Šį naudotoją užblokavote',
        frienddetail: 'Peržiūrėti profilį',
      },
      title: 'Draugystės prašymas',
      label1: 'pakvietė naudotoją',
      label2: 'prisijungti prie grupės',
      action: {
        agree: 'Sutikti',
        reject: 'Atmesti',
        agreed: 'Sutikta',
        rejected: 'Atmesta',
        initiator_wait: 'Laukiama naudotojo atsakymo',
        initiator_agreed: 'Prašymas priimtas',
        initiator_rejected: 'Prašymas atmestas',
      },
    },
    reqgroup: {
      title: 'Prašymas prisijungti',
      label1: 'nori prisijungti prie grupės',
      label2: 'išnagrinėjo prašymą',
      action: {
        agree: 'Sutikti',
        reject: 'Atmesti',
        agreed: 'Sutikta',
        rejected: 'Atmesta',
        agree_worked: 'Sutiko kitas administratorius',
        reject_worked: 'Atmetė kitas administratorius',
        initiator_wait: 'Laukiama administratoriaus sprendimo',
        initiator_agreed: 'Prašymas priimtas',
        initiator_rejected: 'Prašymas atmestas',
      },
    },
    invgroup: {
      title: 'Kvietimas į grupę',
      label1: 'pakvietė naudotoją',
      label2: 'prisijungti prie grupės',
      action: {
        agree: 'Sutikti',
        reject: 'Atmesti',
        agreed: 'Sutikta',
        rejected: 'Atmesta',
        initiator_wait: 'Laukiama naudotojo atsakymo',
        initiator_agreed: 'Kvietimas priimtas',
        initiator_rejected: 'Kvietimas atmestas',
      },
    },
    kickgroup: {
      title: 'Pašalinimas iš grupės',
      label1: 'pašalino naudotoją',
      label2: 'iš grupės',
    },
    addgrpmgr: {
      title: 'Naujas administratorius',
      label1: 'paskyrė naudotoją',
      label2: 'grupės administratoriumi',
    },
    removegrpmgr: {
      title: 'Administratoriaus teisės atimtos',
      label1: 'atėmė iš naudotojo',
      label2: 'administratoriaus teises',
    },
    breakgroup: {
      title: 'Išėjimas iš grupės',
      label1: 'išėjo iš grupės',
    },
    welcome: {
      title: 'Sveiki atvykę',
      name: 'Užpildykite savo profilį',
      introduce: 'Prisistatymo nėra',
    },
  },
  safe: {
    title: 'Paskyros sauga',
    tip1: 'Paskyros (visomis galima prisijungti)',
    tip2: 'Slaptažodis',
    tip3: 'Saugos klausimai',
    nav: {
      cid: 'Prisijungimas su CID',
      email: 'El. pašto paskyra',
      phonenumber: 'Mobiliojo telefono numeris',
      changepassword: 'Keisti slaptažodį',
      questionanswer: 'Saugos klausimai',
    },
    notset: 'Nenustatyta',
  },
  search: {
    strict: {
      tabtitle: 'Paskyra',
      placeholder: 'Įveskite naudotojo paskyrą (CID / el. paštas / telefono numeris)',
      err: 'Įveskite ieškomą paskyrą!',
    },
    person: {
      tabtitle: 'Žmonės',
      placeholder: 'Įveskite naudotojo slapyvardį',
    },
    group: {
      tabtitle: 'Grupės',
      placeholder: 'Įveskite grupės pavadinimą',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(nėra)',
        notfilled_resmsg: '(nėra)',
        content_prefix: 'Žinutė: ',
        action: {
          wait: ' Laukiama atsakymo',
          agree: ' Sutikta: ',
          reject: ' Atmesta: ',
          agree_worked: ' Sutiko kiti: ',
          reject_worked: ' Atmetė kiti: ',
        },
      },
      reqfriend: {
        name_initiator: 'Draugystės prašymas išsiųstas',
        name_refuser: 'Naujas draugystės prašymas',
      },
      reqgroup: {
        name_initiator: 'Prašymas prisijungti išsiųstas',
        name_refuser: 'Prašymas prisijungti prie grupės',
      },
      invgroup: {
        name_initiator: 'Kvietimas į grupę išsiųstas',
        name_refuser: 'Gautas kvietimas į grupę',
        name_owner: 'Kažkas pakviestas į grupę',
      },
      msg: {
        name: 'Pokalbis',
        fri_pla_img: '[Paveikslėlis]',
        msg_sys_friend: 'Sistemos žinutė',
      },
      msggroup: {
        name: 'Grupės pokalbis',
        grp_pla_img: '[Paveikslėlis]',
        msg_sys_group: 'Sistemos žinutė',
      },
      kickgroup: {
        name_initiator: 'Pašalinote narį iš grupės',
        name_refuser: 'Jus pašalino iš grupės',
        name_owner: 'Kažkas pašalintas iš grupės',
      },
      addgrpmgr: {
        name_initiator: 'Paskyrėte administratorių',
        name_refuser: 'Jus paskyrė administratoriumi',
        name_owner: 'Kažkas paskirtas administratoriumi',
      },
      removegrpmgr: {
        name_initiator: 'Atėmėte administratoriaus teises',
        name_refuser: 'Jūs nebesate administratorius',
        name_owner: 'Kažkas nebėra administratorius',
      },
      breakgroup: {
        name_initiator: 'Išėjote iš grupės',
        name_owner: 'Kažkas išėjo iš grupės',
      },
      welcome: {
        name: 'Sveiki',
      },
    },
    comeacrossthumb: {
      like: 'Noriu susipažinti',
      dislike: 'Nedomina',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Dabar esate draugai',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' paprašė prisijungti prie grupės, o ',
        refuser_name_after: ' sutiko',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' pakvietė naudotoją ',
        refuser_name_after: ' prisijungti prie grupės',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' sukūrė grupę',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Paveikslėlis',
          tip: 'Pasirinkite paveikslėlį, kurį norite siųsti',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Pridėti',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Prisijungti',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Slaptažodis pakeistas',
      'c_-1': 'Nepavyko pakeisti slaptažodžio! Patikrinkite duomenis',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Pakeitimai išsaugoti',
      'c_-1': 'Nepavyko pakeisti! Patikrinkite duomenis',
    },
    funcode_changeavatar: {
      c_0: 'Profilio nuotrauka įkelta',
      'c_-1': 'Nepavyko pakeisti! Patikrinkite duomenis',
    },
    funcode_changequestionanswer: {
      c_0: 'Nustatyta',
      'c_-1': 'Nepavyko nustatyti! Patikrinkite duomenis',
    },
    funcode_changeusername: {
      c_0: 'Pakeitimai išsaugoti',
      'c_-1': 'Nepavyko pakeisti! Patikrinkite duomenis',
      c_1: 'Ši paskyra jau naudojama!',
    },
    funcode_quickstart: {
      c_0_login: 'Prisijungta sėkmingai!',
      c_0_register: 'Paskyra sukurta',
      'c_-1': 'Greita pradžia nepavyko, bandykite dar kartą!',
      c_1: 'Paskyra ir slaptažodis nesutampa. Bandykite dar kartą!',
    },
    funcode_safedetail: {
      'c_-1': 'Nepavyko gauti saugos nustatymų, bandykite dar kartą!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Iškilo aplinkos problema',
      'c_-1_content': 'Įdiekite naują versiją ir bandykite dar kartą',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Paieška nepavyko, bandykite dar kartą',
      c_1: 'Tokio naudotojo nėra!',
    },
    funcode_search_person: {
      'c_-1': 'Paieška nepavyko, bandykite dar kartą',
    },
    funcode_search_group: {
      'c_-1': 'Paieška nepavyko, bandykite dar kartą',
    },
    funcode_reqfriend: {
      c_0: 'Prašymas išsiųstas',
      'c_-1': 'Veiksmas nepavyko, bandykite dar kartą!',
      c_1: 'Kitas naudotojas jus užblokavo',
    },
    funcode_reqgroup: {
      c_0: 'Prašymas išsiųstas',
      'c_-1': 'Veiksmas nepavyko, bandykite dar kartą!',
    },
    funcode_resfriend: {
      c_0: 'Veiksmas pavyko',
      'c_-1': 'Veiksmas nepavyko, bandykite dar kartą!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupė sukurta',
      'c_-1': 'Nepavyko sukurti, bandykite dar kartą',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Veiksmas nepavyko, bandykite dar kartą!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Pakeitimai išsaugoti',
      'c_-1': 'Nepavyko pakeisti, patikrinkite ir bandykite dar kartą',
    },
    funcode_changegroupinfo: {
      c_0: 'Pakeitimai išsaugoti',
      'c_-1': 'Nepavyko pakeisti, patikrinkite ir bandykite dar kartą',
    },
    funcode_changeroominfo: {
      c_0: 'Pakeitimai išsaugoti',
      'c_-1': 'Nepavyko pakeisti, patikrinkite ir bandykite dar kartą',
    },
    funcode_changeroomavatar: {
      c_0: 'Paveikslėlis įkeltas!',
      'c_-1': 'Įkelti nepavyko, bandykite dar kartą!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Nepavyko pašalinti draugo',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Kvietimas išsiųstas!',
      'c_-1': 'Nepavyko pakviesti, bandykite dar kartą',
    },
    funcode_resinvgroup: {
      c_0: 'Veiksmas pavyko',
      'c_-1': 'Veiksmas nepavyko',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Nepavyko įkelti pranešimo',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Pranešimas apie pažeidimą pateiktas',
      'c_-1': 'Nepavyko pranešti apie pažeidimą. Bandykite dar kartą',
    },
  },
} satisfies MessageTable

/**
 * Exports the object itself, not a copy, and it is not frozen: modules are evaluated once, so a
 * write through one import would show up in every other. Being a default export, it carries no
 * fixed name, and the importing side picks one. The exported type is the one inferred from the
 * literal, so a key renamed above also changes what importers can read by that name.
 */
export default table
