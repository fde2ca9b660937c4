// Romanian texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Some values are sentence fragments, so their edge spaces are part of the text and must survive
 * editing. The image size errors end in a space, ready for a limit to follow, and the fragments
 * under groupchatbubble carry the spaces around a name: with names A and B, grp_sys_reqgroup reads
 * "A a cerut să se alăture grupului, iar B a acceptat". Trimming them would run words together.
 * The "none" placeholders agree in gender with their label: "(niciuna)" for Notă, "(niciunul)" for
 * Mesaj and Motiv. In rulenos the entry ending in 00 stands last, and since string keys like these
 * enumerate in insertion order, a loop yields u101 to u105, then u100.
 */
const table = {
  menu: {
    message: 'Mesaje',
    comeacross: 'Întâlniri',
    friends: 'Prieteni',
    me: 'Eu',
  },
  common: {
    friends_default_name: 'Prieteni',
    loadmore: 'Încărcați mai mult',
    nomore: 'Nu mai sunt',
    notfilled: 'Necompletat',
    no_user_nickname: 'Anonim',
    no_user_introduce: 'Nicio prezentare',
    no_room_introduce: 'Proprietarul și administratorii nu au adăugat încă informații',
  },
  accountpassword: {
    title: 'Schimbare parolă',
    tip: 'Pentru mai multă siguranță, folosiți o combinație de litere, cifre și simboluri',
    oldpassword: {
      label: 'Parola veche',
      placeholder: 'Introduceți parola veche (minimum 6 caractere)',
      err: 'Introduceți corect parola veche, minimum șase caractere',
    },
    password: {
      label: 'Parola nouă',
      placeholder: 'Introduceți parola nouă (minimum 6 caractere)',
      err: 'Introduceți corect parola nouă, minimum șase caractere',
    },
    submit: 'Schimbați parola',
  },
  accountquestionanswer: {
    title: 'Întrebări de securitate',
    tip: 'Notă: întrebările de securitate sunt esențiale pentru recuperarea contului',
    tip1: 'Rețineți ce ați setat',
    password: {
      label: 'Parola ',
      placeholder: 'Introduceți parola (minimum 6 caractere)',
      err: 'Introduceți corect parola, minimum șase caractere',
    },
    question: {
      label: 'Întrebarea ',
      placeholder: 'Completați întrebarea',
      err: '',
    },
    answer: {
      label: 'Răspunsul ',
      placeholder: 'Completați răspunsul',
      err: '',
    },
    submit: 'Confirmați',
  },
  accountusername: {
    title: 'Cont de autentificare',
    username_cid: {
      label: 'Cont de autentificare',
      placeholder: 'Introduceți CID-ul contului',
      tip: 'Introduceți un CID personalizat',
      err: 'Introduceți un CID personalizat corect',
    },
    username_email: {
      label: 'Cont de autentificare',
      placeholder: 'Vă puteți autentifica cu această adresă de e-mail',
      tip: 'Introduceți adresa de e-mail',
      err: 'Introduceți o adresă de e-mail corectă',
    },
    username_phonenumber: {
      label: 'Cont de autentificare',
      placeholder: 'Vă puteți autentifica cu acest număr de telefon mobil',
      tip: 'Introduceți numărul de telefon mobil',
      err: 'Introduceți un număr de telefon mobil corect',
    },
    password: {
      label: 'Parola ',
      placeholder: 'Introduceți parola (minimum 6 caractere)',
      err: 'Introduceți corect parola, minimum șase caractere',
    },
    submit: 'Salvați',
  },
  comeacross: {
    title: 'Întâlniri',
  },
  quickstart: {
    title: 'Start rapid',
    introduce:
      'Sfat: dacă contul nu există, va fi creat automat, altfel aveți nevoie de parola corespunzătoare',
    username: {
      label: 'Cont',
      placeholder: 'Introduceți ID, e-mail sau telefon mobil',
      tip: 'Formatul contului: CID (litere și cifre), e-mail sau număr de telefon mobil',
      err: 'Completați corect contul',
    },
    password: {
      label: 'Parola',
      placeholder: 'Introduceți parola (minimum 6 caractere)',
      err: 'Completați corect parola, minimum șase caractere',
    },
    eula: {
      agree: 'Sunt de acord cu Acordul de licență pentru utilizatorul final (EULA)',
      read: 'Citiți acordul',
      err: 'Trebuie să acceptați Acordul de licență pentru utilizatorul final (EULA) pentru a continua',
    },
    action: {
      submit: 'Începeți acum',
      checking: 'Se pregătește',
    },
  },
  creategroup: {
    title: 'Creați un grup',
    name: {
      label: 'Numele grupului',
      placeholder: 'Introduceți numele grupului',
      err: 'Introduceți numele grupului',
    },
    submit: 'Creați',
  },
  eula: {
    title: 'Acordul de licență pentru utilizatorul final',
    agree: 'Sunt de acord!',
  },
  friendattr: {
    remark: {
      title: 'Modificați nota',
      tip: 'Nota este vizibilă doar pentru dumneavoastră',
      label: 'Notă',
      placeholder: 'Introduceți o notă',
    },
    submit: 'Salvați',
  },
  friendchat: {
    title: 'Chat cu prietenul',
    limited: {
      tip: 'Ați blocat acest utilizator',
      action: {
        send: 'Blocat',
        unlimit: 'Deblocați',
      },
    },
    canadd: {
      tip: 'Adăugați ca prieten pentru a continua conversația',
      placeholder: 'Introduceți mesajul',
      action: {
        send: 'Adăugați acum',
        search: 'Găsiți mai multe persoane',
        reqfriend: 'Adăugați acum',
      },
    },
    normal: {
      tip: 'Se încarcă mesajele',
      placeholder: 'Introduceți mesajul',
      action: {
        send: 'Trimiteți',
      },
      err: 'Mesajul nu poate fi gol!',
    },
  },
  friendchatoption: {
    title: 'Opțiuni chat',
    limit: {
      tip: 'Blocat',
      action_unlimit: 'Deblocați',
    },
    breakfriend: {
      confirm: 'Sigur doriți să ștergeți acest prieten?',
      submit: 'Ștergeți',
    },
    nav: {
      remark: 'Notă (vizibilă doar pentru dumneavoastră)',
      report: 'Raportați',
    },
    label: {
      remark: 'Notă:',
    },
  },
  frienddetail: {
    title: 'Detalii utilizator',
    limit: {
      tip: 'Blocat',
      action_unlimit: 'Deblocați',
    },
    label: {
      remark: 'Notă:',
    },
    action_editor: 'Modificați informațiile',
    action_add: 'Adăugați prieten',
    action_chat: 'Trimiteți mesaj',
  },
  frienddetailoption: {
    title: 'Opțiuni prieten',
    limit: {
      tip: 'Blocat',
      confirm: 'Blocați acest utilizator acum?',
    },
    breakfriend: {
      confirm: 'Sigur doriți să ștergeți acest prieten?',
      submit: 'Ștergeți',
    },
    nav: {
      remark: 'Notă (vizibilă doar pentru dumneavoastră)',
      report: 'Raportați',
      limit: 'Blocați',
    },
  },
  friends: {
    title: 'Prieteni',
    tip: 'Prietenii mei',
    action: {
      group: 'Grupuri',
    },
    nofriends: {
      title: 'Nu ați adăugat încă niciun prieten',
      action_comeacross: 'Întâlniri',
      action_search_person: 'Descoperiți prieteni',
    },
  },
  groupattr: {
    remark: {
      title: 'Modificați nota',
      tip: 'Notă (vizibilă doar pentru dumneavoastră)',
      label: 'Notă',
      placeholder: 'Introduceți o notă',
    },
    vcard: {
      title: 'Numele meu în grup',
      tip: 'Numele dumneavoastră în grup este vizibil pentru toți membrii',
      label: 'Nume în grup',
      placeholder: 'Introduceți numele în grup',
    },
    submit: 'Salvați',
  },
  groupchat: {
    title: 'Chat de grup',
    stoped: {
      tip: 'Acest grup a fost suspendat',
      action: {
        send: 'Serviciu suspendat',
        search: 'Găsiți mai multe grupuri',
      },
    },
    canadd: {
      tip: 'Alăturați-vă grupului pentru a continua conversația',
      placeholder: 'Introduceți mesajul',
      action: {
        send: 'Alăturați-vă acum',
        search: 'Găsiți mai multe grupuri',
        reqgroup: 'Alăturați-vă acum',
      },
    },
    normal: {
      tip: 'Se încarcă mesajele',
      placeholder: 'Introduceți mesajul',
      action: {
        send: 'Trimiteți',
      },
      err: 'Mesajul nu poate fi gol!',
    },
  },
  groupchatmembers: {
    title: 'Membrii grupului',
    placeholder: 'Căutați după cuvinte cheie',
    addgrpmgr: {
      confirm: 'Numiți acest membru administrator?',
    },
    removegrpmgr: {
      confirm: 'Revocați drepturile de administrator ale acestui membru?',
    },
    kickgroup: {
      confirm: 'Eliminați acest membru din grup?',
    },
  },
  groupchatoption: {
    title: 'Informații chat de grup',
    tip: 'După ce vă alăturați grupului puteți vedea toți membrii',
    tip1: 'Vedeți toți membrii ',
    nav_next_title: {
      invgroup: 'Invitați prieteni în grup',
      kickgroup: 'Eliminați membri din grup',
      addgrpmgr: 'Adăugați un administrator',
      removegrpmgr: 'Revocați un administrator',
    },
    nav: {
      invgroup: 'Invitați prieteni',
      kickgroup: 'Eliminați membru',
      addgrpmgr: 'Adăugați administrator',
      removegrpmgr: 'Revocați administrator',
      mgrgrp: 'Gestionați grupul',
      vcard: 'Numele meu în grup',
      report: 'Raportați',
    },
    breakgroup: {
      submit: 'Părăsiți grupul',
      confirm: 'Sigur doriți să părăsiți grupul?',
    },
    dissolveroom: {
      submit: 'Desființați grupul',
      confirm: 'Sigur doriți să desființați grupul?',
      confirm1: 'Confirmați din nou desființarea grupului?',
    },
  },
  groupdetail: {
    title: 'Detalii grup',
    tip: 'După ce vă alăturați grupului puteți vedea toți membrii',
    tip1: 'Vedeți toți membrii ',
    nav_next_title: {
      invgroup: 'Invitați prieteni în grup',
      kickgroup: 'Eliminați membri din grup',
    },
    nav: {
      invgroup: 'Invitați prieteni',
      kickgroup: 'Eliminați membru',
    },
    action: {
      reqgroup: 'Cereți aderarea',
      groupchat: 'Trimiteți mesaj',
    },
  },
  groupdetailoption: {
    title: 'Opțiuni grup',
    nav_next_title: {
      addgrpmgr: 'Adăugați administrator',
      removegrpmgr: 'Revocați un administrator',
    },
    nav: {
      addgrpmgr: 'Adăugați un administrator',
      removegrpmgr: 'Revocați un administrator',
      mgrgrp: 'Gestionați grupul',
      vcard: 'Numele meu în grup',
      report: 'Raportați',
    },
    breakgroup: {
      submit: 'Părăsiți grupul',
      confirm: 'Sigur doriți să părăsiți grupul?',
    },
    dissolveroom: {
      submit: 'Desființați grupul',
      confirm: 'Sigur doriți să desființați grupul?',
      confirm1: 'Confirmați din nou desființarea grupului?',
    },
  },
  groupinfoeditor: {
    title: 'Informații grup',
    avatar: {
      label: 'Imaginea grupului',
      err: 'Imaginea nu poate depăși ',
    },
    name: {
      label: 'Numele grupului',
      placeholder: 'Introduceți numele grupului',
    },
    introduce: {
      label: 'Descrierea grupului',
      placeholder: 'Introduceți descrierea grupului',
    },
    action: {
      submit: 'Salvați',
    },
  },
  groups: {
    title: 'Grupuri',
    tip: 'Grupurile mele',
    nav: {
      creategroup: 'Creați un grup',
    },
    nav_next_title: {
      creategroup: 'Creați un grup',
    },
    nogroups: {
      title: 'Nu faceți încă parte din niciun grup',
      search: 'Găsiți grupuri',
      creategroup: 'Creați un grup',
    },
  },
  me: {
    title: 'Eu',
    nav: {
      setting: 'Cont și securitate',
    },
  },
  message: {
    title: 'Mesaje',
    tip: 'Se încarcă mesajele',
  },
  profile: {
    title: 'Date personale',
    avatar: {
      label: 'Imagine de profil',
      err: 'Imaginea nu poate depăși ',
    },
    nickname: {
      label: 'Poreclă?',
      placeholder: 'Introduceți porecla',
    },
    gender: {
      label: 'Sex',
      v1: 'Bărbat',
      v2: 'Femeie',
    },
    birthday: {
      label: 'Data nașterii',
      placeholder: 'Click pentru a alege data',
    },
    introduce: {
      label: 'Prezentare',
      placeholder: 'Scrieți o scurtă prezentare',
    },
    action: {
      submit: 'Salvați',
    },
  },
  report: {
    title: 'Raportare',
    user: {
      title: 'Raportați o încălcare comisă de acest utilizator',
      tip: 'Raportați următoarele încălcări comise de acest utilizator',
      rulenos: {
        u101: 'Pornografie și vulgaritate',
        u102: 'Subiecte politice sensibile',
        u103: 'Violență ilegală',
        u104: 'Conținut sângeros și înfricoșător',
        u105: 'Vânzare de animale sălbatice și produse derivate',
        u100: 'Alte încălcări',
      },
    },
    room: {
      title: 'Raportați o încălcare în acest grup',
      tip: 'Raportați următoarele încălcări din acest grup',
      rulenos: {
        r201: 'Pornografie și vulgaritate',
        r202: 'Subiecte politice sensibile',
        r203: 'Violență ilegală',
        r204: 'Conținut sângeros și înfricoșător',
        r205: 'Vânzare de animale sălbatice și produse derivate',
        r200: 'Alte încălcări',
      },
    },
    ruleno: {
      label: 'Motivul încălcării',
      placeholder: 'Click pentru a alege motivul încălcării',
      err: 'Selectați motivul încălcării',
    },
    img: {
      label: 'Captură de ecran a încălcării',
      err_maxsize: 'Imaginea nu poate depăși ',
      err: 'Încărcați o captură de ecran a încălcării',
    },
    introduce: {
      label: 'Descrierea încălcării',
      placeholder: 'Descrieți încălcarea petrecută',
      err: 'Completați descrierea încălcării',
    },
    action: {
      submit: 'Trimiteți raportul',
    },
  },
  reqfriend: {
    title: 'Cerere de prietenie',
    remark: {
      label: 'Notă despre prieten',
      placeholder: 'Notă despre prieten (opțional)',
    },
    reqmsg: {
      label: 'Mesaj de prezentare',
      placeholder: 'Mesaj de prezentare (opțional)',
    },
    action: {
      submit: 'Trimiteți cererea',
      submit_disabled: 'Se trimite',
    },
  },
  reqgroup: {
    title: 'Cerere de aderare',
    remark: {
      label: 'Notă despre grup',
      placeholder: 'Notă despre grup (opțional), vizibilă doar pentru dumneavoastră',
    },
    reqmsg: {
      label: 'Mesaj de prezentare',
      placeholder: 'Mesaj de prezentare (opțional)',
    },
    action: {
      submit: 'Cereți aderarea',
      submit_disabled: 'Se trimite',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'De acord!',
      remark: {
        label: 'Notă (opțional)',
        placeholder: '(niciuna)',
      },
      resmsg: {
        label: 'Mesaj (opțional)',
        placeholder: '(niciunul)',
      },
      action: {
        submit: 'De acord!',
        processing: 'Se trimite',
      },
    },
    reject: {
      title: 'Refuzați',
      resmsg: {
        label: 'Motiv (opțional)',
        placeholder: '(niciunul)',
      },
      action: {
        submit: 'Refuzați',
        processing: 'Se trimite',
      },
    },
    action: {
      submit: 'Cereți aderarea',
      submit_disabled: 'Se trimite',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Ați blocat acest utilizator',
        frienddetail: 'Vedeți detaliile utilizatorului',
      },
      title: 'Cerere de prietenie',
      label1: 'a invitat utilizatorul',
      label2: 'să se alăture grupului',
      action: {
        agree: 'De acord!',
        reject: 'Refuzați',
        agreed: 'Acceptată',
        rejected: 'Refuzată',
        initiator_wait: 'Se așteaptă răspunsul utilizatorului',
        initiator_agreed: 'Cerere acceptată',
        initiator_rejected: 'Cerere refuzată',
      },
    },
    reqgroup: {
      title: 'Cerere de aderare',
      label1: 'vrea să se alăture grupului',
      label2: 'a procesat cererea',
      action: {
        agree: 'De acord!',
        reject: 'Refuzați',
        agreed: 'Acceptată',
        rejected: 'Refuzată',
        agree_worked: 'Acceptată de alt administrator',
        reject_worked: 'Refuzată de alt administrator',
        initiator_wait: 'Se așteaptă decizia unui administrator',
        initiator_agreed: 'Cerere acceptată',
        initiator_rejected: 'Cerere refuzată',
      },
    },
    invgroup: {
      title: 'Invitație în grup',
      label1: 'a invitat utilizatorul',
      label2: 'să se alăture grupului',
      action: {
        agree: 'De acord!',
        reject: 'Refuzați',
        agreed: 'Acceptată',
        rejected: 'Refuzată',
        initiator_wait: 'Se așteaptă răspunsul utilizatorului',
        initiator_agreed: 'Invitație acceptată',
        initiator_rejected: 'Invitație refuzată',
      },
    },
    kickgroup: {
      title: 'Eliminare din grup',
      label1: 'a eliminat utilizatorul',
      label2: 'din grup',
    },
    addgrpmgr: {
      title: 'Administrator nou',
      label1: 'a acordat utilizatorului',
      label2: 'drepturile de administrator',
    },
    removegrpmgr: {
      title: 'Administrator revocat',
      label1: 'a revocat utilizatorului',
      label2: 'drepturile de administrator',
    },
    breakgroup: {
      title: 'Ieșire din grup',
      label1: 'a părăsit grupul',
    },
    welcome: {
      title: 'Bun venit',
      name: 'Completați-vă profilul acum',
      introduce: 'Nicio prezentare',
    },
  },
  safe: {
    title: 'Securitatea contului',
    tip1: 'Conturi (toate pot fi folosite la autentificare)',
    tip2: 'Parola',
    tip3: 'Întrebări de securitate',
    nav: {
      cid: 'Autentificare cu CID',
      email: 'E-mail',
      phonenumber: 'Număr de telefon mobil',
      changepassword: 'Schimbați parola',
      questionanswer: 'Întrebări de securitate',
    },
    notset: 'Neconfigurat',
  },
  search: {
    strict: {
      tabtitle: 'Cont',
      placeholder: 'Introduceți contul utilizatorului (CID / e-mail / telefon mobil)',
      err: 'Completați contul pe care îl căutați!',
    },
    person: {
      tabtitle: 'Persoane',
      placeholder: 'Introduceți porecla utilizatorului',
    },
    group: {
      tabtitle: 'Grupuri',
      placeholder: 'Introduceți numele grupului',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(niciunul)',
        notfilled_resmsg: '(niciunul)',
        content_prefix: 'Mesaj: ',
        action: {
          wait: ' În așteptare',
          agree: ' Acceptată! ',
          reject: ' Refuzată: ',
          agree_worked: ' Acceptată de alții: ',
          reject_worked: ' Refuzată de alții: ',
        },
      },
      reqfriend: {
        name_initiator: 'Cerere de prietenie trimisă',
        name_refuser: 'Cerere de prietenie nouă',
      },
      reqgroup: {
        name_initiator: 'Cerere de aderare trimisă',
        name_refuser: 'Cerere de aderare la grup',
      },
      invgroup: {
        name_initiator: 'Invitație în grup trimisă',
        name_refuser: 'Invitație în grup primită',
        name_owner: 'Cineva a fost invitat în grup',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '[Imagine]',
        msg_sys_friend: 'Mesaj de sistem',
      },
      msggroup: {
        name: 'Chat de grup',
        grp_pla_img: '[Imagine]',
        msg_sys_group: 'Mesaj de sistem',
      },
      kickgroup: {
        name_initiator: 'Ați eliminat un membru din grup',
        name_refuser: 'Ați fost eliminat dintr-un grup',
        name_owner: 'Cineva a fost eliminat din grup',
      },
      addgrpmgr: {
        name_initiator: 'Ați numit un administrator',
        name_refuser: 'Ați fost numit administrator',
        name_owner: 'Cineva a fost numit administrator',
      },
      removegrpmgr: {
        name_initiator: 'Ați revocat un administrator',
        name_refuser: 'Nu mai sunteți administrator',
        name_owner: 'Cineva nu mai este administrator',
      },
      breakgroup: {
        name_initiator: 'Ați părăsit grupul',
        name_owner: 'Cineva a părăsit grupul',
      },
      welcome: {
        name: 'Bun venit',
      },
    },
    comeacrossthumb: {
      like: 'Mă interesează',
      dislike: 'Nu mă interesează',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Acum sunteți prieteni',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' a cerut să se alăture grupului, iar ',
        refuser_name_after: ' a acceptat',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' a invitat utilizatorul ',
        refuser_name_after: ' să se alăture grupului',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' a creat grupul',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Imagine',
          tip: 'Selectați imaginea pe care doriți să o trimiteți',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Adăugați',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Aderați',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Parola a fost schimbată',
      'c_-1': 'Schimbarea parolei a eșuat! Verificați datele',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Modificare reușită',
      'c_-1': 'Modificarea a eșuat! Verificați datele',
    },
    funcode_changeavatar: {
      c_0: 'Imaginea de profil a fost încărcată',
      'c_-1': 'Modificarea a eșuat! Verificați datele',
    },
    funcode_changequestionanswer: {
      c_0: 'Setare reușită',
      'c_-1': 'Setarea a eșuat! Verificați datele',
    },
    funcode_changeusername: {
      c_0: 'Modificare reușită',
      'c_-1': 'Modificarea a eșuat! Verificați datele',
      c_1: 'Contul este deja folosit!',
    },
    funcode_quickstart: {
      c_0_login: 'Autentificare reușită!',
      c_0_register: 'Start rapid reușit',
      'c_-1': 'Startul rapid a eșuat, încercați din nou!',
      c_1: 'Contul și parola nu se potrivesc. Încercați din nou!',
    },
    funcode_safedetail: {
      'c_-1': 'Setările de securitate nu au putut fi încărcate, încercați din nou!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Există o problemă cu mediul aplicației',
      'c_-1_content': 'Instalați noua versiune și încercați din nou',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Căutarea a eșuat, încercați din nou',
      c_1: 'Utilizatorul nu există!',
    },
    funcode_search_person: {
      'c_-1': 'Căutarea a eșuat, încercați din nou',
    },
    funcode_search_group: {
      'c_-1': 'Căutarea a eșuat, încercați din nou',
    },
    funcode_reqfriend: {
      c_0: 'Cererea a fost trimisă',
      'c_-1': 'Operațiunea a eșuat, încercați din nou!',
      c_1: 'Ați fost blocat de celălalt utilizator',
    },
    funcode_reqgroup: {
      c_0: 'Cererea a fost trimisă',
      'c_-1': 'Operațiunea a eșuat, încercați din nou!',
    },
    funcode_resfriend: {
      c_0: 'Operațiune reușită',
      'c_-1': 'Operațiunea a eșuat, încercați din nou!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupul a fost creat',
      'c_-1': 'Crearea a eșuat, încercați din nou',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Operațiunea a eșuat, încercați din nou!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Modificare reușită',
      'c_-1': 'Modificarea a eșuat, verificați și încercați din nou',
    },
    funcode_changegroupinfo: {
      c_0: 'Modificare reușită',
      'c_-1': 'Modificarea a eșuat, verificați și încercați din nou',
    },
    funcode_changeroominfo: {
      c_0: 'Modificare reușită',
      'c_-1': 'Modificarea a eșuat, verificați și încercați din nou',
    },
    funcode_changeroomavatar: {
      c_0: 'Imaginea a fost încărcată!',
      'c_-1': 'Încărcarea a eșuat, încercați din nou!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Ștergerea prietenului a eșuat',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Invitația a fost trimisă!',
      'c_-1': 'Invitația a eșuat, încercați din nou',
    },
    funcode_resinvgroup: {
      c_0: 'Operațiune reușită',
      'c_-1': 'Operațiunea a eșuat',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Notificarea nu a putut fi încărcată',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Raport trimis',
      'c_-1': 'Raportarea a eșuat. Încercați din nou',
    },
  },
} satisfies MessageTable

/**
 * Importers receive this one object by reference, and it is not frozen, so a write through one
 * import would show up in the others. The satisfies check above runs only at compile time and
 * leaves the inferred type in place instead of widening it to MessageTable. An empty entry such as
 * fc.funcode_logout therefore has no c_0 as far as the compiler knows, and at run time reading one
 * gives undefined. Result keys are not uniform either: funcode_quickstart splits success into
 * c_0_login and c_0_register, while funcode_csayhi splits its failure into 'c_-1_title' and
 * 'c_-1_content', so a plain c_0 or 'c_-1' lookup finds nothing there.
 */
export default table
