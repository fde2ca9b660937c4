// Croatian texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * The satisfies check at the end compares this literal with MessageTable during compilation but
 * leaves the constant its own inferred type, so the keys written here stay visible to importers;
 * nothing is checked at run time. Keys such as 'c_-1' need quotes because a minus sign cannot
 * appear in a bare property name, while c_0 can go without. Edge spaces belong to the text: ' je
 * pozvao/la korisnika ' and 'Slika ne smije biti veća od ' are sentence fragments, and trimming
 * them would run words together once something is joined on. Groups written as {} hold no texts,
 * so a lookup inside one yields undefined.
 */
const table = {
  menu: {
    message: 'Poruke',
    comeacross: 'Upoznaj',
    friends: 'Prijatelji',
    me: 'Ja',
  },
  common: {
    friends_default_name: 'Prijatelji',
    loadmore: 'Učitaj još',
    nomore: 'Nema više',
    notfilled: 'Nije upisano',
    no_user_nickname: 'Anonimni korisnik',
    no_user_introduce: 'Nema opisa',
    no_room_introduce: 'Vlasnik i administratori još nisu dodali informacije',
  },
  accountpassword: {
    title: 'Promjena lozinke',
    tip: 'Za veću sigurnost koristite kombinaciju slova, brojeva i simbola',
    oldpassword: {
      label: 'Stara lozinka',
      placeholder: 'Unesite staru lozinku (najmanje 6 znakova)',
      err: 'Ispravno unesite staru lozinku, najmanje 6 znakova',
    },
    password: {
      label: 'Nova lozinka',
      placeholder: 'Unesite novu lozinku (najmanje 6 znakova)',
      err: 'Ispravno unesite novu lozinku, najmanje 6 znakova',
    },
    submit: 'Promijeni lozinku',
  },
  accountquestionanswer: {
    title: 'Sigurnosna pitanja',
    tip: 'Napomena: sigurnosna pitanja važna su za oporavak vašeg računa',
    tip1: 'Zapamtite svoje postavke',
    password: {
      label: 'Lozinka ',
      placeholder: 'Unesite lozinku (najmanje 6 znakova)',
      err: 'Ispravno unesite lozinku, najmanje 6 znakova',
    },
    question: {
      label: 'Pitanje ',
      placeholder: 'Upišite pitanje',
      err: '',
    },
    answer: {
      label: 'Odgovor ',
      placeholder: 'Upišite odgovor',
      err: '',
    },
    submit: 'Potvrdi',
  },
  accountusername: {
    title: 'Račun za prijavu',
    username_cid: {
      label: 'Račun za prijavu',
      placeholder: 'Unesite CID računa',
      tip: 'Unesite prilagođeni CID',
      err: 'Unesite ispravan prilagođeni CID',
    },
    username_email: {
      label: 'Račun za prijavu',
      placeholder: 'Možete se prijaviti ovim e-mailom',
      tip: 'Unesite e-mail',
      err: 'Unesite ispravan e-mail',
    },
    username_phonenumber: {
      label: 'Račun za prijavu',
      placeholder: 'Možete se prijaviti ovim brojem mobitela',
      tip: 'Unesite broj mobitela',
      err: 'Unesite ispravan broj mobitela',
    },
    password: {
      label: 'Lozinka ',
      placeholder: 'Unesite lozinku (najmanje 6 znakova)',
      err: 'Ispravno unesite lozinku, najmanje 6 znakova',
    },
    submit: 'Spremi',
  },
  comeacross: {
    title: 'Upoznaj',
  },
  quickstart: {
    title: 'Brzi početak',
    introduce:
      'Savjet: ako račun ne postoji, automatski ćete se registrirati, a inače je potrebna odgovarajuća lozinka',
    username: {
      label: 'Račun',
      placeholder: 'Račun: unesite ID/email/broj mobitela',
      tip: 'Format računa: CID (slova i brojke), e-mail, broj mobitela',
      err: 'Ispravno unesite račun',
    },
    password: {
      label: 'Lozinka',
      placeholder: 'Unesite lozinku (najmanje 6 znakova)',
      err: 'Ispravno unesite lozinku, najmanje 6 znakova',
    },
    eula: {
      agree: 'Prihvaćam Licencni ugovor s krajnjim korisnikom (EULA)',
      read: 'Pogledaj ugovor',
      err: 'Za nastavak morate prihvatiti Licencni ugovor s krajnjim korisnikom (EULA)',
    },
    action: {
      submit: 'Započni odmah',
      checking: 'Priprema',
    },
  },
  creategroup: {
    title: 'Stvori grupu',
    name: {
      label: 'Naziv grupe',
      placeholder: 'Unesite naziv grupe',
      err: 'Unesite naziv grupe',
    },
    submit: 'Stvori',
  },
  eula: {
    title: 'Licencni ugovor',
    agree: 'Prihvaćam!',
  },
  friendattr: {
    remark: {
      title: 'Uredi bilješku',
      tip: 'Bilješka je vidljiva samo vama',
      label: 'Bilješka',
      placeholder: 'Unesite bilješku',
    },
    submit: 'Spremi',
  },
  friendchat: {
    title: 'Razgovor s prijateljem',
    limited: {
      tip: 'Blokirali ste ovog korisnika',
      action: {
        send: 'Blokirano',
        unlimit: 'Deblokiraj',
      },
    },
    canadd: {
      tip: 'Dodajte korisnika kao prijatelja za nastavak razgovora',
      placeholder: 'Unesite poruku',
      action: {
        send: 'Dodaj sada',
        search: 'Pronađi još ljudi',
        reqfriend: 'Dodaj sada',
      },
    },
    normal: {
      tip: 'Učitavanje poruka',
      placeholder: 'Unesite poruku',
      action: {
        send: 'Pošalji',
      },
      err: 'Poruka ne može biti prazna!',
    },
  },
  friendchatoption: {
    title: 'Opcije razgovora',
    limit: {
      tip: 'Blokirano',
      action_unlimit: 'Deblokiraj',
    },
    breakfriend: {
      confirm: 'Jeste li sigurni da želite izbrisati ovog prijatelja?',
      submit: 'Izbriši',
    },
    nav: {
      remark: 'Bilješka (vidljiva samo vama)',
      report: 'Prijavi',
    },
    label: {
      remark: 'Bilješka:',
    },
  },
  frienddetail: {
    title: 'Podaci o korisniku',
    limit: {
      tip: 'Blokirano',
      action_unlimit: 'Deblokiraj',
    },
    label: {
      remark: 'Bilješka:',
    },
    action_editor: 'Uredi podatke',
    action_add: 'Dodaj prijatelja',
    action_chat: 'Pošalji poruku',
  },
  frienddetailoption: {
    title: 'Opcije prijatelja',
    limit: {
      tip: 'Blokirano',
      confirm: 'Blokirati ovog korisnika?',
    },
    breakfriend: {
      confirm: 'Jeste li sigurni da želite izbrisati ovog prijatelja?',
      submit: 'Izbriši',
    },
    nav: {
      remark: 'Bilješka (vidljiva samo vama)',
      report: 'Prijavi',
      limit: 'Blokiraj',
    },
  },
  friends: {
    title: 'Prijatelji',
    tip: 'Moji prijatelji',
    action: {
      group: 'Grupe',
    },
    nofriends: {
      title: 'Još niste dodali nijednog prijatelja',
      action_comeacross: 'Upoznaj',
      action_search_person: 'Pronađi prijatelje',
    },
  },
  groupattr: {
    remark: {
      title: 'Uredi bilješku',
      tip: 'Bilješka (vidljiva samo vama)',
      label: 'Bilješka',
      placeholder: 'Unesite bilješku',
    },
    vcard: {
      title: 'Moje ime u grupi',
      tip: 'Vaše ime bit će prikazano u ovoj grupi i vidljivo svim članovima',
      label: 'Ime u grupi',
      placeholder: 'Unesite svoje ime u grupi',
    },
    submit: 'Spremi',
  },
  groupchat: {
    title: 'Grupni razgovor',
    stoped: {
      tip: 'Ova grupa je obustavljena',
      action: {
        send: 'Usluga obustavljena',
        search: 'Pronađi još grupa',
      },
    },
    canadd: {
      tip: 'Pridružite se grupi za nastavak razgovora',
      placeholder: 'Unesite poruku',
      action: {
        send: 'Pridruži se',
        search: 'Pronađi još grupa',
        reqgroup: 'Pridruži se',
      },
    },
    normal: {
      tip: 'Učitavanje poruka',
      placeholder: 'Unesite poruku',
      action: {
        send: 'Pošalji',
      },
      err: 'Poruka ne može biti prazna!',
    },
  },
  groupchatmembers: {
    title: 'Članovi grupe',
    placeholder: 'Pretraži po ključnoj riječi',
    addgrpmgr: {
      confirm: 'Postaviti ovog člana za administratora?',
    },
    removegrpmgr: {
      confirm: 'Ukloniti ovog člana s mjesta administratora?',
    },
    kickgroup: {
      confirm: 'Ukloniti ovog člana iz grupe?',
    },
  },
  groupchatoption: {
    title: 'Podaci o razgovoru',
    tip: 'Nakon pridruživanja grupi vidjet ćete sve članove',
    tip1: 'Prikaži sve članove ',
    nav_next_title: {
      invgroup: 'Pozovi prijatelje u grupu',
      kickgroup: 'Ukloni članove iz grupe',
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Ukloni administratora',
    },
    nav: {
      invgroup: 'Pozovi prijatelje',
      kickgroup: 'Ukloni člana',
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Ukloni administratora',
      mgrgrp: 'Upravljaj grupom',
      vcard: 'Moje ime u grupi',
      report: 'Prijavi',
    },
    breakgroup: {
      submit: 'Napusti grupu',
      confirm: 'Jeste li sigurni da želite napustiti grupu?',
    },
    dissolveroom: {
      submit: 'Raspusti grupu',
      confirm: 'Jeste li sigurni da želite raspustiti grupu?',
      confirm1: 'Potvrdite još jednom: raspustiti ovu grupu?',
    },
  },
  groupdetail: {
    title: 'Podaci o grupi',
    tip: 'Nakon pridruživanja grupi vidjet ćete sve članove',
    tip1: 'Prikaži sve članove ',
    nav_next_title: {
      invgroup: 'Pozovi prijatelje u grupu',
      kickgroup: 'Ukloni članove iz grupe',
    },
    nav: {
      invgroup: 'Pozovi prijatelje',
      kickgroup: 'Ukloni člana',
    },
    action: {
      reqgroup: 'Zatraži pridruživanje',
      groupchat: 'Pošalji poruku',
    },
  },
  groupdetailoption: {
    title: 'Opcije grupe',
    nav_next_title: {
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Ukloni administratora',
    },
    nav: {
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Ukloni administratora',
      mgrgrp: 'Upravljaj grupom',
      vcard: 'Moje ime u grupi',
      report: 'Prijavi',
    },
    breakgroup: {
      submit: 'Napusti grupu',
      confirm: 'Jeste li sigurni da želite napustiti grupu?',
    },
    dissolveroom: {
      submit: 'Raspusti grupu',
      confirm: 'Jeste li sigurni da želite raspustiti grupu?',
      confirm1: 'Potvrdite još jednom: raspustiti ovu grupu?',
    },
  },
  groupinfoeditor: {
    title: 'Podaci o grupi',
    avatar: {
      label: 'Slika grupe',
      err: 'Slika ne smije biti veća od ',
    },
    name: {
      label: 'Naziv grupe',
      placeholder: 'Unesite naziv grupe',
    },
    introduce: {
      label: 'Opis grupe',
      placeholder: 'Unesite opis grupe',
    },
    action: {
      submit: 'Spremi',
    },
  },
  groups: {
    title: 'Grupe',
    tip: 'Moje grupe',
    nav: {
      creategroup: 'Stvori grupu',
    },
    nav_next_title: {
      creategroup: 'Stvori grupu',
    },
    nogroups: {
      title: 'Još niste član nijedne grupe',
      search: 'Pronađi grupe',
      creategroup: 'Stvori grupu',
    },
  },
  me: {
    title: 'Ja',
    nav: {
      setting: 'Račun i sigurnost',
    },
  },
  message: {
    title: 'Poruke',
    tip: 'Učitavanje poruka',
  },
  profile: {
    title: 'Osobni podaci',
    avatar: {
      label: 'Profilna slika',
      err: 'Slika ne smije biti veća od ',
    },
    nickname: {
      label: 'Nadimak',
      placeholder: 'Unesite nadimak',
    },
    gender: {
      label: 'Spol',
      v1: 'Muško',
      v2: 'Žensko',
    },
    birthday: {
      label: 'Datum rođenja',
      placeholder: 'Dodirnite za odabir datuma',
    },
    introduce: {
      label: 'O meni',
      placeholder: 'Napišite nešto o sebi',
    },
    action: {
      submit: 'Spremi',
    },
  },
  report: {
    title: 'Prijava kršenja',
    user: {
      title: 'Prijavi kršenje pravila ovog korisnika',
      tip: 'Prijavite sljedeća kršenja pravila korisnika',
      rulenos: {
        u101: 'Pornografija i vulgarnost',
        u102: 'Politički osjetljiv sadržaj',
        u103: 'Nezakonito nasilje',
        u104: 'Krvav i jeziv sadržaj',
        u105: 'Prodaja divljih životinja i proizvoda od njih',
        u100: 'Ostala kršenja',
      },
    },
    room: {
      title: 'Prijavi kršenje pravila u ovoj grupi',
      tip: 'Prijavite sljedeća kršenja pravila u grupi',
      rulenos: {
        r201: 'Pornografija i vulgarnost',
        r202: 'Politički osjetljiv sadržaj',
        r203: 'Nezakonito nasilje',
        r204: 'Krvav i jeziv sadržaj',
        r205: 'Prodaja divljih životinja i proizvoda od njih',
        r200: 'Ostala kršenja',
      },
    },
    ruleno: {
      label: 'Razlog kršenja',
      placeholder: 'Dodirnite za odabir razloga',
      err: 'Odaberite razlog kršenja',
    },
    img: {
      label: 'Snimka zaslona kršenja',
      err_maxsize: 'Slika ne smije biti veća od ',
      err: 'Učitajte snimku zaslona kršenja',
    },
    introduce: {
      label: 'Opis kršenja',
      placeholder: 'Opišite što se dogodilo',
      err: 'Unesite opis kršenja',
    },
    action: {
      submit: 'Pošalji prijavu',
    },
  },
  reqfriend: {
    title: 'Zahtjev za prijateljstvo',
    remark: {
      label: 'Bilješka o prijatelju',
      placeholder: 'Bilješka o prijatelju (nije obavezno)',
    },
    reqmsg: {
      label: 'Poruka uz zahtjev',
      placeholder: 'Poruka uz zahtjev (nije obavezno)',
    },
    action: {
      submit: 'Pošalji zahtjev',
      submit_disabled: 'Slanje',
    },
  },
  reqgroup: {
    title: 'Zahtjev za pridruživanje',
    remark: {
      label: 'Bilješka o grupi',
      placeholder: 'Bilješka o grupi (nije obavezno), vidljiva samo vama',
    },
    reqmsg: {
      label: 'Poruka uz zahtjev',
      placeholder: 'Poruka uz zahtjev (nije obavezno)',
    },
    action: {
      submit: 'Zatraži pridruživanje',
      submit_disabled: 'Slanje',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Prihvati!',
      remark: {
        label: 'Bilješka (nije obavezno)',
        placeholder: '(nema)',
      },
      resmsg: {
        label: 'Odgovor (nije obavezno)',
        placeholder: '(nema)',
      },
      action: {
        submit: 'Prihvati!',
        processing: 'Slanje',
      },
    },
    reject: {
      title: 'Odbij',
      resmsg: {
        label: 'Razlog (nije obavezno)',
        placeholder: '(nema)',
      },
      action: {
        submit: 'Odbij',
        processing: 'Slanje',
      },
    },
    action: {
      submit: 'Zatraži pridruživanje',
      submit_disabled: 'Slanje',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Blokirali ste ovog korisnika',
        frienddetail: 'Pogledaj profil',
      },
      title: 'Zahtjev za prijateljstvo',
      label1: 'je pozvao/la korisnika',
      label2: 'u grupu',
      action: {
        agree: 'Prihvati!',
        reject: 'Odbij',
        agreed: 'Prihvaćeno',
        rejected: 'Odbijeno',
        initiator_wait: 'Čeka se odgovor korisnika',
        initiator_agreed: 'Zahtjev je prihvaćen',
        initiator_rejected: 'Zahtjev je odbijen',
      },
    },
    reqgroup: {
      title: 'Zahtjev za pridruživanje',
      label1: 'želi se pridružiti grupi',
      label2: 'je obradio/la zahtjev',
      action: {
        agree: 'Prihvati!',
        reject: 'Odbij',
        agreed: 'Prihvaćeno',
        rejected: 'Odbijeno',
        agree_worked: 'Drugi administrator je prihvatio',
        reject_worked: 'Drugi administrator je odbio',
        initiator_wait: 'Čeka se odluka administratora',
        initiator_agreed: 'Zahtjev je prihvaćen',
        initiator_rejected: 'Zahtjev je odbijen',
      },
    },
    invgroup: {
      title: 'Poziv u grupu',
      label1: 'je pozvao/la korisnika',
      label2: 'u grupu',
      action: {
        agree: 'Prihvati!',
        reject: 'Odbij',
        agreed: 'Prihvaćeno',
        rejected: 'Odbijeno',
        initiator_wait: 'Čeka se odgovor korisnika',
        initiator_agreed: 'Poziv je prihvaćen',
        initiator_rejected: 'Poziv je odbijen',
      },
    },
    kickgroup: {
      title: 'Uklanjanje iz grupe',
      label1: 'je uklonio/la korisnika',
      label2: 'iz grupe',
    },
    addgrpmgr: {
      title: 'Novi administrator',
      label1: 'je postavio/la korisnika',
      label2: 'za administratora',
    },
    removegrpmgr: {
      title: 'Administrator uklonjen',
      label1: 'je uklonio/la korisnika',
      label2: 's mjesta administratora',
    },
    breakgroup: {
      title: 'Napuštanje grupe',
      label1: 'je napustio/la grupu',
    },
    welcome: {
      title: 'Dobro došli',
      name: 'Dopunite svoj profil',
      introduce: 'Nema opisa',
    },
  },
  safe: {
    title: 'Sigurnost računa',
    tip1: 'Računi (svi se mogu koristiti za prijavu)',
    tip2: 'Lozinka',
    tip3: 'Sigurnosna pitanja',
    nav: {
      cid: 'Prijava s CID-om',
      email: 'Prijava e-mailom',
      phonenumber: 'Broj mobitela',
      changepassword: 'Promijeni lozinku',
      questionanswer: 'Sigurnosna pitanja',
    },
    notset: 'Nije postavljeno',
  },
  search: {
    strict: {
      tabtitle: 'Traži račun',
      placeholder: 'Unesite račun korisnika (CID / email / broj mobitela)',
      err: 'Unesite račun koji tražite!',
    },
    person: {
      tabtitle: 'Traži osobe',
      placeholder: 'Unesite nadimak korisnika',
    },
    group: {
      tabtitle: 'Traži grupu',
      placeholder: 'Unesite naziv grupe',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(nema)',
        notfilled_resmsg: '(nema)',
        content_prefix: 'Poruka ',
        action: {
          wait: ' Čeka obradu',
          agree: ' Prihvaćeno! ',
          reject: ' Odbijeno ',
          agree_worked: ' Drugi su prihvatili ',
          reject_worked: ' Drugi su odbili ',
        },
      },
      reqfriend: {
        name_initiator: 'Zahtjev za prijateljstvo poslan',
        name_refuser: 'Novi zahtjev za prijateljstvo',
      },
      reqgroup: {
        name_initiator: 'Zahtjev za pridruživanje poslan',
        name_refuser: 'Zahtjev za pridruživanje grupi',
      },
      invgroup: {
        name_initiator: 'Poziv u grupu poslan',
        name_refuser: 'Novi poziv u grupu',
        name_owner: 'Netko je pozvan u grupu',
      },
      msg: {
        name: 'Razgovor',
        fri_pla_img: '[Slika]',
        msg_sys_friend: 'Poruka sustava',
      },
      msggroup: {
        name: 'Grupni razgovor',
        grp_pla_img: '[Slika]',
        msg_sys_group: 'Poruka sustava',
      },
      kickgroup: {
        name_initiator: 'Uklonili ste člana iz grupe',
        name_refuser: 'Uklonjeni ste iz grupe',
        name_owner: 'Netko je uklonjen iz grupe',
      },
      addgrpmgr: {
        name_initiator: 'Postavili ste administratora',
        name_refuser: 'Postavljeni ste za administratora',
        name_owner: 'Netko je postavljen za administratora',
      },
      removegrpmgr: {
        name_initiator: 'Uklonili ste administratora',
        name_refuser: 'Više niste administrator',
        name_owner: 'Netko više nije administrator',
      },
      breakgroup: {
        name_initiator: 'Napustili ste grupu',
        name_owner: 'Netko je napustio grupu',
      },
      welcome: {
        name: 'Dobro došli',
      },
    },
    comeacrossthumb: {
      like: 'Želim upoznati',
      dislike: 'Ne zanima me',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Sada ste prijatelji',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' je zatražio/la pridruživanje grupi, a ',
        refuser_name_after: ' je prihvatio/la',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' je pozvao/la korisnika ',
        refuser_name_after: ' u grupu',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' je stvorio/la grupu',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Slika',
          tip: 'Odaberite sliku koju želite poslati',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Dodaj',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Pridruži se',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Lozinka je promijenjena',
      'c_-1': 'Promjena lozinke nije uspjela! Provjerite podatke',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Izmjena je uspjela',
      'c_-1': 'Izmjena nije uspjela! Provjerite podatke',
    },
    funcode_changeavatar: {
      c_0: 'Profilna slika je učitana',
      'c_-1': 'Izmjena nije uspjela! Provjerite podatke',
    },
    funcode_changequestionanswer: {
      c_0: 'Postavljanje je uspjelo',
      'c_-1': 'Postavljanje nije uspjelo! Provjerite podatke',
    },
    funcode_changeusername: {
      c_0: 'Izmjena je uspjela',
      'c_-1': 'Izmjena nije uspjela! Provjerite podatke',
      c_1: 'Račun je već u upotrebi!',
    },
    funcode_quickstart: {
      c_0_login: 'Prijava je uspjela!',
      c_0_register: 'Račun je stvoren',
      'c_-1': 'Brzi početak nije uspio, pokušajte ponovno!',
      c_1: 'Račun i lozinka se ne podudaraju. Pokušajte ponovno!',
    },
    funcode_safedetail: {
      'c_-1': 'Dohvaćanje sigurnosnih postavki nije uspjelo, pokušajte ponovno!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Postoji problem s okruženjem',
      'c_-1_content': 'Instalirajte novu verziju i pokušajte ponovno',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Pretraživanje nije uspjelo, pokušajte ponovno',
      c_1: 'Taj korisnik ne postoji!',
    },
    funcode_search_person: {
      'c_-1': 'Pretraživanje nije uspjelo, pokušajte ponovno',
    },
    funcode_search_group: {
      'c_-1': 'Pretraživanje nije uspjelo, pokušajte ponovno',
    },
    funcode_reqfriend: {
      c_0: 'Zahtjev je poslan',
      'c_-1': 'Radnja nije uspjela, pokušajte ponovno!',
      c_1: 'Ovaj korisnik vas je blokirao',
    },
    funcode_reqgroup: {
      c_0: 'Zahtjev je poslan',
      'c_-1': 'Radnja nije uspjela, pokušajte ponovno!',
    },
    funcode_resfriend: {
      c_0: 'Radnja je uspjela',
      'c_-1': 'Radnja nije uspjela, pokušajte ponovno!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupa je stvorena',
      'c_-1': 'Stvaranje nije uspjelo, pokušajte ponovno',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Radnja nije uspjela, pokušajte ponovno!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Izmjena je uspjela',
      'c_-1': 'Izmjena nije uspjela, provjerite i pokušajte ponovno',
    },
    funcode_changegroupinfo: {
      c_0: 'Izmjena je uspjela',
      'c_-1': 'Izmjena nije uspjela, provjerite i pokušajte ponovno',
    },
    funcode_changeroominfo: {
      c_0: 'Izmjena je uspjela',
      'c_-1': 'Izmjena nije uspjela, provjerite i pokušajte ponovno',
    },
    funcode_changeroomavatar: {
      c_0: 'Slika je učitana!',
      'c_-1': 'Učitavanje nije uspjelo, pokušajte ponovno!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Brisanje prijatelja nije uspjelo',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Poziv je poslan!',
      'c_-1': 'Pozivanje nije uspjelo, pokušajte ponovno',
    },
    funcode_resinvgroup: {
      c_0: 'Radnja je uspjela',
      'c_-1': 'Radnja nije uspjela',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Učitavanje obavijesti nije uspjelo',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Prijava kršenja je poslana',
      'c_-1': 'Prijava kršenja nije uspjela. Pokušajte ponovno',
    },
  },
} satisfies MessageTable

/**
 * Importers share this one object, since a module is evaluated once and the default export hands
 * out a reference rather than a copy. It is not frozen, so a write to a nested text through one
 * import would show up in every other. The only import above is type-only and is erased on
 * compilation, which leaves this module with no run-time dependencies and no load order to
 * respect.
 */
export default table
