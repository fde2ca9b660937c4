// Danish texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

const table = {
  menu: {
    message: 'Beskeder',
    comeacross: 'Mød nye',
    friends: 'Venner',
    me: 'Mig',
  },
  common: {
    friends_default_name: 'Venner',
    loadmore: 'Indlæs flere',
    nomore: 'Ikke flere',
    notfilled: 'Ikke udfyldt',
    no_user_nickname: 'Anonym',
    no_user_introduce: 'Brugeren har ikke skrevet noget om sig selv endnu',
    no_room_introduce: 'Ejeren og administratorerne har ikke skrevet noget om gruppen endnu',
  },
  accountpassword: {
    title: 'Skift adgangskode',
    tip: 'Vi anbefaler en adgangskode med bogstaver, tal og symboler for bedre sikkerhed',
    oldpassword: {
      label: 'Nuværende adgangskode',
      placeholder: 'Mindst 6 tegn',
      err: 'Indtast den nuværende adgangskode korrekt, mindst 6 tegn',
    },
    password: {
      label: 'Ny adgangskode',
      placeholder: 'Mindst 6 tegn',
      err: 'Indtast den nye adgangskode korrekt, mindst 6 tegn',
    },
    submit: 'Skift adgangskode',
  },
  accountquestionanswer: {
    title: 'Sikkerhedsspørgsmål',
    tip: 'Bemærk: Sikkerhedsspørgsmålene er vigtige, hvis du skal gendanne din konto',
    tip1: 'Husk dine svar godt',
    password: {
      label: 'Adgangskode',
      placeholder: 'Mindst 6 tegn',
      err: 'Indtast adgangskoden korrekt, mindst 6 tegn',
    },
    question: {
      label: 'Spørgsmål nr.',
      placeholder: 'Skriv spørgsmålet',
      err: '',
    },
    answer: {
      label: 'Svar nr.',
      placeholder: 'Skriv svaret',
      err: '',
    },
    submit: 'Bekræft',
  },
  accountusername: {
    title: 'Angiv login-konto',
    username_cid: {
      label: 'Login-ID',
      placeholder: 'Indtast dit eget ID',
      tip: 'Indtast et eget ID',
      err: 'Indtast et gyldigt eget ID',
    },
    username_email: {
      label: 'Login-ID',
      placeholder: 'Du kan logge ind med denne e-mailadresse',
      tip: 'Indtast e-mailadressen',
      err: 'Indtast en gyldig e-mailadresse',
    },
    username_phonenumber: {
      label: 'Login-ID',
      placeholder: 'Du kan logge ind med dette mobilnummer',
      tip: 'Indtast dit mobilnummer',
      err: 'Indtast et gyldigt mobilnummer',
    },
    password: {
      label: 'Adgangskode',
      placeholder: 'Mindst 6 tegn',
      err: 'Indtast adgangskoden korrekt, mindst 6 tegn',
    },
    submit: 'Gem',
  },
  comeacross: {
    title: 'Mød nye',
  },
  quickstart: {
    title: 'Hurtig start',
    introduce:
      'Tip: Findes kontoen ikke, bliver den oprettet automatisk. Findes den allerede, skal du indtaste dens adgangskode',
    username: {
      label: 'Konto',
      placeholder: 'Eget ID, e-mail eller mobilnummer',
      tip: 'Kontoen kan være et eget ID (bogstaver og tal), en e-mailadresse eller et mobilnummer',
      err: 'Indtast en gyldig konto',
    },
    password: {
      label: 'Adgangskode',
      placeholder: 'Mindst 6 tegn',
      err: 'Indtast adgangskoden korrekt, mindst 6 tegn',
    },
    eula: {
      agree: 'Jeg accepterer licensaftalen for slutbrugere (EULA)',
      read: 'Læs aftalen',
      err: 'Du skal acceptere licensaftalen for slutbrugere (EULA), før du kan fortsætte',
    },
    action: {
      submit: 'Kom i gang',
      checking: 'Forbereder…',
    },
  },
  creategroup: {
    title: 'Opret gruppe',
    name: {
      label: 'Gruppenavn',
      placeholder: 'Indtast gruppenavnet',
      err: 'Indtast gruppenavnet',
    },
    submit: 'Opret',
  },
  eula: {
    title: 'Licensaftale',
    agree: 'Accepter',
  },
  friendattr: {
    remark: {
      title: 'Rediger note',
      tip: 'Noten er kun synlig for dig',
      label: 'Note',
      placeholder: 'Skriv en note',
    },
    submit: 'Gem',
  },
  friendchat: {
    title: 'Chat med ven',
    limited: {
      tip: 'Du har blokeret denne bruger',
      action: {
        send: 'Blokeret',
        unlimit: 'Fjern blokering',
      },
    },
    canadd: {
      tip: 'Tilføj som ven for at fortsætte chatten',
      placeholder: 'Skriv en besked',
      action: {
        send: 'Tilføj',
        search: 'Find flere personer',
        reqfriend: 'Tilføj',
      },
    },
    normal: {
      tip: 'Indlæser beskeder…',
      placeholder: 'Skriv en besked',
      action: {
        send: 'Send',
      },
      err: 'Du kan ikke sende en tom besked',
    },
  },
  friendchatoption: {
    title: 'Chatindstillinger',
    limit: {
      tip: 'Blokeret',
      action_unlimit: 'Fjern blokering',
    },
    breakfriend: {
      confirm: 'Er du sikker på, at du vil fjerne denne ven?',
      submit: 'Fjern ven',
    },
    nav: {
      remark: 'Note (kun synlig for dig)',
      report: 'Anmeld',
    },
    label: {
      remark: 'Note:',
    },
  },
  frienddetail: {
    title: 'Brugeroplysninger',
    limit: {
      tip: 'Blokeret',
      action_unlimit: 'Fjern blokering',
    },
    label: {
      remark: 'Note:',
    },
    action_editor: 'Rediger profil',
    action_add: 'Tilføj ven',
    action_chat: 'Send besked',
  },
  frienddetailoption: {
    title: 'Venneindstillinger',
    limit: {
      tip: 'Blokeret',
      confirm: 'Vil du blokere denne bruger?',
    },
    breakfriend: {
      confirm: 'Er du sikker på, at du vil fjerne denne ven?',
      submit: 'Fjern ven',
    },
    nav: {
      remark: 'Note (kun synlig for dig)',
      report: 'Anmeld',
      limit: 'Bloker',
    },
  },
  friends: {
    title: 'Venner',
    tip: 'Mine venner',
    action: {
      group: 'Grupper',
    },
    nofriends: {
      title: 'Du har ikke tilføjet nogen venner endnu',
      action_comeacross: 'Mød nye',
      action_search_person: 'Find venner',
    },
  },
  groupattr: {
    remark: {
      title: 'Rediger note',
      tip: 'Note (kun synlig for dig)',
      label: 'Note',
      placeholder: 'Skriv en note',
    },
    vcard: {
      title: 'Mit navn i gruppen',
      tip: 'Dit navn vises i denne gruppe og kan ses af alle medlemmer',
      label: 'Navn i gruppen',
      placeholder: 'Indtast dit navn i gruppen',
    },
    submit: 'Gem',
  },
  groupchat: {
    title: 'Gruppechat',
    stoped: {
      tip: 'Denne gruppe er suspenderet',
      action: {
        send: 'Suspenderet',
        search: 'Find flere grupper',
      },
    },
    canadd: {
      tip: 'Bliv medlem af gruppen for at fortsætte chatten',
      placeholder: 'Skriv en besked',
      action: {
        send: 'Bliv medlem',
        search: 'Find flere grupper',
        reqgroup: 'Bliv medlem',
      },
    },
    normal: {
      tip: 'Indlæser beskeder…',
      placeholder: 'Skriv en besked',
      action: {
        send: 'Send',
      },
      err: 'Du kan ikke sende en tom besked',
    },
  },
  groupchatmembers: {
    title: 'Gruppemedlemmer',
    placeholder: 'Søg med nøgleord',
    addgrpmgr: {
      confirm: 'Vil du gøre dette medlem til administrator?',
    },
    removegrpmgr: {
      confirm: 'Vil du fjerne administratorrollen fra dette medlem?',
    },
    kickgroup: {
      confirm: 'Vil du fjerne dette medlem fra gruppen?',
    },
  },
  groupchatoption: {
    title: 'Gruppeoplysninger',
    tip: 'Du kan se alle medlemmer, når du er blevet medlem af gruppen',
    tip1: 'Se alle medlemmer',
    nav_next_title: {
      invgroup: 'Inviter til gruppen',
      kickgroup: 'Fjern medlemmer',
      addgrpmgr: 'Tilføj administrator',
      removegrpmgr: 'Fjern administratorrolle',
    },
    nav: {
      invgroup: 'Inviter venner',
      kickgroup: 'Fjern medlem',
      addgrpmgr: 'Tilføj administrator',
      removegrpmgr: 'Fjern administratorrolle',
      mgrgrp: 'Administrer gruppen',
      vcard: 'Navn i gruppen',
      report: 'Anmeld',
    },
    breakgroup: {
      submit: 'Forlad gruppen',
      confirm: 'Er du sikker på, at du vil forlade gruppen?',
    },
    dissolveroom: {
      submit: 'Opløs gruppen',
      confirm: 'Er du sikker på, at du vil opløse gruppen?',
      confirm1: 'Gruppen bliver opløst for altid. Vil du fortsætte?',
    },
  },
  groupdetail: {
    title: 'Gruppeoplysninger',
    tip: 'Du kan se alle medlemmer, når du er blevet medlem af gruppen',
    tip1: 'Se alle medlemmer',
    nav_next_title: {
      invgroup: 'Inviter til gruppen',
      kickgroup: 'Fjern medlemmer',
    },
    nav: {
      invgroup: 'Inviter venner',
      kickgroup: 'Fjern medlem',
    },
    action: {
      reqgroup: 'Anmod om medlemskab',
      groupchat: 'Send besked',
    },
  },
  groupdetailoption: {
    title: 'Gruppeindstillinger',
    nav_next_title: {
      addgrpmgr: 'Tilføj administrator',
      removegrpmgr: 'Fjern administratorrolle',
    },
    nav: {
      addgrpmgr: 'Tilføj administrator',
      removegrpmgr: 'Fjern administratorrolle',
      mgrgrp: 'Administrer gruppen',
      vcard: 'Navn i gruppen',
      report: 'Anmeld',
    },
    breakgroup: {
      submit: 'Forlad gruppen',
      confirm: 'Er du sikker på, at du vil forlade gruppen?',
    },
    dissolveroom: {
      submit: 'Opløs gruppen',
      confirm: 'Er du sikker på, at du vil opløse gruppen?',
      confirm1: 'Gruppen bliver opløst for altid. Vil du fortsætte?',
    },
  },
  groupinfoeditor: {
    title: 'Gruppeoplysninger',
    avatar: {
      label: 'Gruppebillede',
      err: 'Maks. billedstørrelse:',
    },
    name: {
      label: 'Gruppenavn',
      placeholder: 'Indtast gruppenavnet',
    },
    introduce: {
      label: 'Om gruppen',
      placeholder: 'Skriv lidt om gruppen',
    },
    action: {
      submit: 'Gem',
    },
  },
  groups: {
    title: 'Grupper',
    tip: 'Mine grupper',
    nav: {
      creategroup: 'Opret gruppe',
    },
    nav_next_title: {
      creategroup: 'Opret gruppe',
    },
    nogroups: {
      title: 'Du er ikke medlem af nogen grupper endnu',
      search: 'Find grupper',
      creategroup: 'Opret gruppe',
    },
  },
  me: {
    title: 'Mig',
    nav: {
      setting: 'Konto og sikkerhed',
    },
  },
  message: {
    title: 'Beskeder',
    tip: 'Indlæser beskeder…',
  },
  profile: {
    title: 'Personlige oplysninger',
    avatar: {
      label: 'Profilbillede',
      err: 'Maks. billedstørrelse:',
    },
    nickname: {
      label: 'Kaldenavn',
      placeholder: 'Indtast dit kaldenavn',
    },
    gender: {
      label: 'Køn',
      v1: 'Mand',
      v2: 'Kvinde',
    },
    birthday: {
      label: 'Fødselsdato',
      placeholder: 'Vælg en dato',
    },
    introduce: {
      label: 'Om mig',
      placeholder: 'Skriv lidt om dig selv',
    },
    action: {
      submit: 'Gem',
    },
  },
  report: {
    title: 'Anmeld',
    user: {
      title: 'Anmeld overtrædelse fra denne bruger',
      tip: 'Vælg, hvilke regler brugeren overtræder',
      rulenos: {
        u101: 'Pornografi og vulgært indhold',
        u102: 'Politisk følsomt indhold',
        u103: 'Ulovlig vold',
        u104: 'Blodigt og chokerende indhold',
        u105: 'Salg af vilde dyr og produkter af dem',
        u100: 'Andre overtrædelser',
      },
    },
    room: {
      title: 'Anmeld overtrædelse i denne gruppe',
      tip: 'Vælg, hvilke regler der overtrædes i gruppen',
      rulenos: {
        r201: 'Pornografi og vulgært indhold',
        r202: 'Politisk følsomt indhold',
        r203: 'Ulovlig vold',
        r204: 'Blodigt og chokerende indhold',
        r205: 'Salg af vilde dyr og produkter af dem',
        r200: 'Andre overtrædelser',
      },
    },
    ruleno: {
      label: 'Årsag',
      placeholder: 'Vælg årsagen til anmeldelsen',
      err: 'Vælg årsagen til anmeldelsen',
    },
    img: {
      label: 'Skærmbillede',
      err_maxsize: 'Maks. billedstørrelse:',
      err: 'Upload et skærmbillede',
    },
    introduce: {
      label: 'Beskrivelse',
      placeholder: 'Beskriv, hvad der skete',
      err: 'Skriv en beskrivelse',
    },
    action: {
      submit: 'Send anmeldelse',
    },
  },
  reqfriend: {
    title: 'Venneanmodning',
    remark: {
      label: 'Note',
      placeholder: 'Note (valgfri)',
    },
    reqmsg: {
      label: 'Besked',
      placeholder: 'Besked (valgfri)',
    },
    action: {
      submit: 'Send anmodning',
      submit_disabled: 'Sender…',
    },
  },
  reqgroup: {
    title: 'Anmod om medlemskab',
    remark: {
      label: 'Gruppenote',
      placeholder: 'Note (valgfri, kun synlig for dig)',
    },
    reqmsg: {
      label: 'Besked',
      placeholder: 'Besked (valgfri)',
    },
    action: {
      submit: 'Anmod om medlemskab',
      submit_disabled: 'Sender…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Accepter',
      remark: {
        label: 'Note (valgfri)',
        placeholder: '(ingen)',
      },
      resmsg: {
        label: 'Svar (valgfrit)',
        placeholder: '(ingen)',
      },
      action: {
        submit: 'Accepter',
        processing: 'Sender…',
      },
    },
    reject: {
      title: 'Afvis',
      resmsg: {
        label: 'Svar (valgfrit)',
        placeholder: '(ingen)',
      },
      action: {
        submit: 'Afvis',
        processing: 'Sender…',
      },
    },
    action: {
      submit: 'Anmod om medlemskab',
      submit_disabled: 'Sender…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Du har blokeret denne bruger',
        frienddetail: 'Se brugeroplysninger',
      },
      title: 'Venneanmodning',
      label1: 'inviterede',
      label2: 'til gruppen',
      action: {
        agree: 'Accepter',
        reject: 'Afvis',
        agreed: 'Accepteret',
        rejected: 'Afvist',
        initiator_wait: 'Venter på svar fra brugeren',
        initiator_agreed: 'Anmodningen er accepteret',
        initiator_rejected: 'Anmodningen er afvist',
      },
    },
    reqgroup: {
      title: 'Anmodning om medlemskab',
      label1: 'vil være medlem af gruppen',
      label2: 'behandlede anmodningen',
      action: {
        agree: 'Accepter',
        reject: 'Afvis',
        agreed: 'Accepteret',
        rejected: 'Afvist',
        agree_worked: 'En anden administrator har accepteret',
        reject_worked: 'En anden administrator har afvist',
        initiator_wait: 'Venter på svar fra en administrator',
        initiator_agreed: 'Anmodningen er accepteret',
        initiator_rejected: 'Anmodningen er afvist',
      },
    },
    invgroup: {
      title: 'Gruppeinvitation',
      label1: 'inviterede',
      label2: 'til gruppen',
      action: {
        agree: 'Accepter',
        reject: 'Afvis',
        agreed: 'Accepteret',
        rejected: 'Afvist',
        initiator_wait: 'Venter på svar fra brugeren',
        initiator_agreed: 'Invitationen er accepteret',
        initiator_rejected: 'Invitationen er afvist',
      },
    },
    kickgroup: {
      title: 'Fjernet fra gruppen',
      label1: 'fjernede',
      label2: 'fra gruppen',
    },
    addgrpmgr: {
      title: 'Ny administrator',
      label1: 'gjorde',
      label2: 'til administrator',
    },
    removegrpmgr: {
      title: 'Administratorrolle fjernet',
      label1: 'fjernede',
      label2: 'som administrator',
    },
    breakgroup: {
      title: 'Forlod gruppen',
      label1: 'forlod gruppen',
    },
    welcome: {
      title: 'Velkommen',
      name: 'Udfyld din profil nu',
      introduce: 'Brugeren har ikke skrevet noget om sig selv endnu',
    },
  },
  safe: {
    title: 'Kontosikkerhed',
    tip1: 'Login-konti (alle kan bruges)',
    tip2: 'Adgangskode',
    tip3: 'Gendannelse af konto',
    nav: {
      cid: 'Eget ID',
      email: 'E-mail',
      phonenumber: 'Mobilnummer',
      changepassword: 'Skift adgangskode',
      questionanswer: 'Sikkerhedsspørgsmål',
    },
    notset: 'Ikke angivet',
  },
  search: {
    strict: {
      tabtitle: 'Konto',
      placeholder: 'Indtast brugerens konto (eget ID, e-mail eller mobilnummer)',
      err: 'Indtast den konto, du leder efter',
    },
    person: {
      tabtitle: 'Personer',
      placeholder: 'Indtast brugerens kaldenavn',
    },
    group: {
      tabtitle: 'Grupper',
      placeholder: 'Indtast gruppenavnet',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(ingen besked)',
        notfilled_resmsg: '(ingen besked)',
        content_prefix: 'Besked:',
        action: {
          wait: '|Afventer behandling…',
          agree: '|Accepteret:',
          reject: '|Afvist:',
          agree_worked: '|Accepteret af en anden:',
          reject_worked: '|Afvist af en anden:',
        },
      },
      reqfriend: {
        name_initiator: 'Venneanmodning sendt',
        name_refuser: 'Venneanmodning',
      },
      reqgroup: {
        name_initiator: 'Anmodning om medlemskab sendt',
        name_refuser: 'Anmodning om medlemskab af gruppen',
      },
      invgroup: {
        name_initiator: 'Gruppeinvitation sendt',
        name_refuser: 'Gruppeinvitation',
        name_owner: 'Nogen blev inviteret til gruppen',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '(Billede)',
        msg_sys_friend: 'Systembesked',
      },
      msggroup: {
        name: 'Gruppechat',
        grp_pla_img: '(Billede)',
        msg_sys_group: 'Systembesked',
      },
      kickgroup: {
        name_initiator: 'Du fjernede et medlem fra gruppen',
        name_refuser: 'Du blev fjernet fra gruppen',
        name_owner: 'Nogen blev fjernet fra gruppen',
      },
      addgrpmgr: {
        name_initiator: 'Du tilføjede en administrator',
        name_refuser: 'Du blev gjort til administrator',
        name_owner: 'Gruppen har fået en ny administrator',
      },
      removegrpmgr: {
        name_initiator: 'Du fratog et medlem administratorrollen',
        name_refuser: 'Du er ikke længere administrator',
        name_owner: 'Nogen er ikke længere administrator',
      },
      breakgroup: {
        name_initiator: 'Du forlod gruppen',
        name_owner: 'Nogen forlod gruppen',
      },
      welcome: {
        name: 'Velkommen',
      },
    },
    comeacrossthumb: {
      like: 'Interesseret',
      dislike: 'Ikke interesseret',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'I er nu venner',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': anmodningen om medlemskab blev godkendt af »',
        refuser_name_after: '«',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': inviterede »',
        refuser_name_after: '« til gruppen',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': oprettede gruppen',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Billede',
          tip: 'Vælg det billede, du vil sende',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Tilføj ven',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Anmod om medlemskab',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Adgangskoden er ændret',
      'c_-1': 'Adgangskoden kunne ikke ændres. Tjek oplysningerne',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Ændringerne er gemt',
      'c_-1': 'Ændringerne kunne ikke gemmes. Tjek oplysningerne',
    },
    funcode_changeavatar: {
      c_0: 'Profilbilledet er uploadet',
      'c_-1': 'Ændringen kunne ikke gemmes. Tjek oplysningerne',
    },
    funcode_changequestionanswer: {
      c_0: 'Indstillingerne er gemt',
      'c_-1': 'Indstillingerne kunne ikke gemmes. Tjek oplysningerne',
    },
    funcode_changeusername: {
      c_0: 'Ændringerne er gemt',
      'c_-1': 'Ændringerne kunne ikke gemmes. Tjek oplysningerne',
      c_1: 'Kontoen er allerede i brug',
    },
    funcode_quickstart: {
      c_0_login: 'Du er logget ind',
      c_0_register: 'Kontoen er oprettet',
      'c_-1': 'Hurtig start mislykkedes. Prøv igen',
      c_1: 'Konto og adgangskode passer ikke sammen. Prøv igen',
    },
    funcode_safedetail: {
      'c_-1': 'Sikkerhedsindstillingerne kunne ikke hentes. Prøv igen',
    },
    funcode_csayhi: {
      'c_-1_title': 'Der er opstået et problem',
      'c_-1_content': 'Installer en ny version, og prøv igen',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Søgningen mislykkedes. Prøv igen',
      c_1: 'Brugeren findes ikke',
    },
    funcode_search_person: {
      'c_-1': 'Søgningen mislykkedes. Prøv igen',
    },
    funcode_search_group: {
      'c_-1': 'Søgningen mislykkedes. Prøv igen',
    },
    funcode_reqfriend: {
      c_0: 'Anmodningen er sendt',
      'c_-1': 'Handlingen mislykkedes. Prøv igen',
      c_1: 'Du er blokeret af denne bruger',
    },
    funcode_reqgroup: {
      c_0: 'Anmodningen er sendt',
      'c_-1': 'Handlingen mislykkedes. Prøv igen',
    },
    funcode_resfriend: {
      c_0: 'Udført',
      'c_-1': 'Handlingen mislykkedes. Prøv igen',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Gruppen er oprettet',
      'c_-1': 'Gruppen kunne ikke oprettes. Prøv igen',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Handlingen mislykkedes. Prøv igen',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Ændringerne er gemt',
      'c_-1': 'Kunne ikke gemme. Tjek oplysningerne, og prøv igen',
    },
    funcode_changegroupinfo: {
      c_0: 'Ændringerne er gemt',
      'c_-1': 'Kunne ikke gemme. Tjek oplysningerne, og prøv igen',
    },
    funcode_changeroominfo: {
      c_0: 'Ændringerne er gemt',
      'c_-1': 'Kunne ikke gemme. Tjek oplysningerne, og prøv igen',
    },
    funcode_changeroomavatar: {
      c_0: 'Billedet er uploadet',
      'c_-1': 'Upload mislykkedes. Prøv igen',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Vennen kunne ikke fjernes',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Invitationen er sendt',
      'c_-1': 'Invitationen kunne ikke sendes. Prøv igen',
    },
    funcode_resinvgroup: {
      c_0: 'Udført',
      'c_-1': 'Handlingen mislykkedes',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Notifikationen kunne ikke indlæses',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Anmeldelsen er sendt',
      'c_-1': 'Anmeldelsen kunne ikke sendes. Prøv igen',
    },
  },
} satisfies MessageTable

/**
 * Exporting under default instead of a locale-specific name lets an importer read this table the
 * same way as the Czech one. Enumeration of its keys follows the order in which they are written,
 * because names such as u101 are not integer-like: the rulenos of report.user come out as u101 to
 * u105 and then u100, which keeps "Andre overtrædelser" last. Sorting the entries by key would
 * move that catch-all reason to the front for code that lists them.
 */
export default table
