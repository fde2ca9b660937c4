// Norwegian Bokmål texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Several strings are halves of a sentence, so edit them as pairs. In grp_sys_reqinvgroup, ':
 * inviterte «' opens a guillemet that '» til gruppen' closes; with names A and B around them the
 * line reads "A: inviterte «B» til gruppen". Dropping the mark from one half leaves the quote
 * unbalanced. The chatthumb action texts carry their own leading '|' as a separator, and the 'Maks
 * bildestørrelse:' texts end in a colon with no figure, so the limit is not stated in this table.
 * Result keys such as 'c_-1' need quotes because a hyphen is not allowed in a bare property name.
 */
const table = {
  menu: {
    message: 'Meldinger',
    comeacross: 'Bli kjent',
    friends: 'Venner',
    me: 'Meg',
  },
  common: {
    friends_default_name: 'Venner',
    loadmore: 'Last inn flere',
    nomore: 'Ingen flere',
    notfilled: 'Ikke oppgitt',
    no_user_nickname: 'Anonym',
    no_user_introduce: 'Brukeren har ikke skrevet noe om seg selv ennå',
    no_room_introduce: 'Eieren og administratorene har ikke skrevet noe om gruppen ennå',
  },
  accountpassword: {
    title: 'Endre passord',
    tip: 'For bedre sikkerhet anbefaler vi et passord med bokstaver, tall og symboler',
    oldpassword: {
      label: 'Gammelt passord',
      placeholder: 'Minst 6 tegn',
      err: 'Skriv inn det gamle passordet riktig, minst 6 tegn',
    },
    password: {
      label: 'Nytt passord',
      placeholder: 'Minst 6 tegn',
      err: 'Skriv inn det nye passordet riktig, minst 6 tegn',
    },
    submit: 'Endre passord',
  },
  accountquestionanswer: {
    title: 'Sikkerhetsspørsmål',
    tip: 'Merk: Sikkerhetsspørsmålene er viktige for å kunne gjenopprette kontoen din',
    tip1: 'Husk svarene dine godt',
    password: {
      label: 'Passord',
      placeholder: 'Minst 6 tegn',
      err: 'Skriv inn passordet riktig, minst 6 tegn',
    },
    question: {
      label: 'Spørsmål nr.',
      placeholder: 'Skriv inn spørsmålet',
      err: '',
    },
    answer: {
      label: 'Svar nr.',
      placeholder: 'Skriv inn svaret',
      err: '',
    },
    submit: 'Bekreft',
  },
  accountusername: {
    title: 'Angi påloggingskonto',
    username_cid: {
      label: 'Påloggings-ID',
      placeholder: 'Skriv inn din egen ID',
      tip: 'Skriv inn en egen ID',
      err: 'Skriv inn en gyldig egen ID',
    },
    username_email: {
      label: 'Påloggings-ID',
      placeholder: 'Du kan logge inn med denne e-postadressen',
      tip: 'Skriv inn e-postadressen',
      err: 'Skriv inn en gyldig e-postadresse',
    },
    username_phonenumber: {
      label: 'Påloggings-ID',
      placeholder: 'Du kan logge inn med dette mobilnummeret',
      tip: 'Skriv inn mobilnummeret ditt',
      err: 'Skriv inn et gyldig mobilnummer',
    },
    password: {
      label: 'Passord',
      placeholder: 'Minst 6 tegn',
      err: 'Skriv inn passordet riktig, minst 6 tegn',
    },
    submit: 'Lagre',
  },
  comeacross: {
    title: 'Bli kjent',
  },
  quickstart: {
    title: 'Hurtigstart',
    introduce:
      'Tips: Finnes ikke kontoen, blir den opprettet automatisk. Finnes den allerede, må du oppgi passordet',
    username: {
      label: 'Konto',
      placeholder: 'Egen ID, e-post eller mobilnummer',
      tip: 'Kontoen kan være en egen ID (bokstaver og tall), en e-postadresse eller et mobilnummer',
      err: 'Skriv inn en gyldig konto',
    },
    password: {
      label: 'Passord',
      placeholder: 'Minst 6 tegn',
      err: 'Skriv inn passordet riktig, minst 6 tegn',
    },
    eula: {
      agree: 'Jeg godtar lisensavtalen for sluttbrukere (EULA)',
      read: 'Les avtalen',
      err: 'Du må godta lisensavtalen for sluttbrukere (EULA) før du kan fortsette',
    },
    action: {
      submit: 'Kom i gang',
      checking: 'Forbereder…',
    },
  },
  creategroup: {
    title: 'Opprett gruppe',
    name: {
      label: 'Gruppenavn',
      placeholder: 'Skriv inn gruppenavnet',
      err: 'Skriv inn gruppenavnet',
    },
    submit: 'Opprett',
  },
  eula: {
    title: 'Lisensavtale',
    agree: 'Godta',
  },
  friendattr: {
    remark: {
      title: 'Endre notat',
      tip: 'Notatet er bare synlig for deg',
      label: 'Notat',
      placeholder: 'Skriv inn et notat',
    },
    submit: 'Lagre',
  },
  friendchat: {
    title: 'Chat med venn',
    limited: {
      tip: 'Du har blokkert denne brukeren',
      action: {
        send: 'Blokkert',
        unlimit: 'Opphev blokkering',
      },
    },
    canadd: {
      tip: 'Legg til som venn for å fortsette å chatte',
      placeholder: 'Skriv en melding',
      action: {
        send: 'Legg til',
        search: 'Finn flere personer',
        reqfriend: 'Legg til',
      },
    },
    normal: {
      tip: 'Laster inn meldinger…',
      placeholder: 'Skriv en melding',
      action: {
        send: 'Send',
      },
      err: 'Du kan ikke sende en tom melding',
    },
  },
  friendchatoption: {
    title: 'Chatinnstillinger',
    limit: {
      tip: 'Blokkert',
      action_unlimit: 'Opphev blokkering',
    },
    breakfriend: {
      confirm: 'Er du sikker på at du vil fjerne denne vennen?',
      submit: 'Fjern venn',
    },
    nav: {
      remark: 'Notat (bare synlig for deg)',
      report: 'Rapporter',
    },
    label: {
      remark: 'Notat:',
    },
  },
  frienddetail: {
    title: 'Brukerdetaljer',
    limit: {
      tip: 'Blokkert',
      action_unlimit: 'Opphev blokkering',
    },
    label: {
      remark: 'Notat:',
    },
    action_editor: 'Rediger profil',
    action_add: 'Legg til venn',
    action_chat: 'Send melding',
  },
  frienddetailoption: {
    title: 'Venneinnstillinger',
    limit: {
      tip: 'Blokkert',
      confirm: 'Vil du blokkere denne brukeren?',
    },
    breakfriend: {
      confirm: 'Er du sikker på at du vil fjerne denne vennen?',
      submit: 'Fjern venn',
    },
    nav: {
      remark: 'Notat (bare synlig for deg)',
      report: 'Rapporter',
      limit: 'Blokker',
    },
  },
  friends: {
    title: 'Venner',
    tip: 'Mine venner',
    action: {
      group: 'Grupper',
    },
    nofriends: {
      title: 'Du har ikke lagt til noen venner ennå',
      action_comeacross: 'Bli kjent',
      action_search_person: 'Finn venner',
    },
  },
  groupattr: {
    remark: {
      title: 'Endre notat',
      tip: 'Notat (bare synlig for deg)',
      label: 'Notat',
      placeholder: 'Skriv inn et notat',
    },
    vcard: {
      title: 'Mitt navn i gruppen',
      tip: 'Navnet ditt vises i denne gruppen og er synlig for alle medlemmene',
      label: 'Navn i gruppen',
      placeholder: 'Skriv inn navnet ditt i gruppen',
    },
    submit: 'Lagre',
  },
  groupchat: {
    title: 'Gruppechat',
    stoped: {
      tip: 'Denne gruppen er suspendert',
      action: {
        send: 'Suspendert',
        search: 'Finn flere grupper',
      },
    },
    canadd: {
      tip: 'Bli med i gruppen for å fortsette å chatte',
      placeholder: 'Skriv en melding',
      action: {
        send: 'Bli med',
        search: 'Finn flere grupper',
        reqgroup: 'Bli med',
      },
    },
    normal: {
      tip: 'Laster inn meldinger…',
      placeholder: 'Skriv en melding',
      action: {
        send: 'Send',
      },
      err: 'Du kan ikke sende en tom melding',
    },
  },
  groupchatmembers: {
    title: 'Gruppemedlemmer',
    placeholder: 'Søk med nøkkelord',
    addgrpmgr: {
      confirm: 'Vil du gjøre dette medlemmet til administrator?',
    },
    removegrpmgr: {
      confirm: 'Vil du fjerne administratorrollen til dette medlemmet?',
    },
    kickgroup: {
      confirm: 'Vil du fjerne dette medlemmet fra gruppen?',
    },
  },
  groupchatoption: {
    title: 'Gruppeinformasjon',
    tip: 'Du ser alle medlemmene når du har blitt med i gruppen',
    tip1: 'Se alle medlemmer',
    nav_next_title: {
      invgroup: 'Inviter til gruppen',
      kickgroup: 'Fjern medlemmer',
      addgrpmgr: 'Legg til administrator',
      removegrpmgr: 'Fjern administratorrolle',
    },
    nav: {
      invgroup: 'Inviter venner',
      kickgroup: 'Fjern medlem',
      addgrpmgr: 'Legg til administrator',
      removegrpmgr: 'Fjern administratorrolle',
      mgrgrp: 'Administrer gruppen',
      vcard: 'Navn i gruppen',
      report: 'Rapporter',
    },
    breakgroup: {
      submit: 'Forlat gruppen',
      confirm: 'Er du sikker på at du vil forlate gruppen?',
    },
    dissolveroom: {
      submit: 'Slett gruppen',
      confirm: 'Er du sikker på at du vil slette gruppen?',
      confirm1: 'Gruppen blir slettet for godt. Vil du fortsette?',
    },
  },
  groupdetail: {
    title: 'Gruppedetaljer',
    tip: 'Du ser alle medlemmene når du har blitt med i gruppen',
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
      reqgroup: 'Be om å bli med',
      groupchat: 'Send melding',
    },
  },
  groupdetailoption: {
    title: 'Gruppeinnstillinger',
    nav_next_title: {
      addgrpmgr: 'Legg til administrator',
      removegrpmgr: 'Fjern administratorrolle',
    },
    nav: {
      addgrpmgr: 'Legg til administrator',
      removegrpmgr: 'Fjern administratorrolle',
      mgrgrp: 'Administrer gruppen',
      vcard: 'Navn i gruppen',
      report: 'Rapporter',
    },
    breakgroup: {
      submit: 'Forlat gruppen',
      confirm: 'Er du sikker på at du vil forlate gruppen?',
    },
    dissolveroom: {
      submit: 'Slett gruppen',
      confirm: 'Er du sikker på at du vil slette gruppen?',
      confirm1: 'Gruppen blir slettet for godt. Vil du fortsette?',
    },
  },
  groupinfoeditor: {
    title: 'Gruppeinformasjon',
    avatar: {
      label: 'Gruppebilde',
      err: 'Maks bildestørrelse:',
    },
    name: {
      label: 'Gruppenavn',
      placeholder: 'Skriv inn gruppenavnet',
    },
    introduce: {
      label: 'Om gruppen',
      placeholder: 'Skriv litt om gruppen',
    },
    action: {
      submit: 'Lagre',
    },
  },
  groups: {
    title: 'Grupper',
    tip: 'Mine grupper',
    nav: {
      creategroup: 'Opprett gruppe',
    },
    nav_next_title: {
      creategroup: 'Opprett gruppe',
    },
    nogroups: {
      title: 'Du er ikke med i noen grupper ennå',
      search: 'Finn grupper',
      creategroup: 'Opprett gruppe',
    },
  },
  me: {
    title: 'Meg',
    nav: {
      setting: 'Konto og sikkerhet',
    },
  },
  message: {
    title: 'Meldinger',
    tip: 'Laster inn meldinger…',
  },
  profile: {
    title: 'Personopplysninger',
    avatar: {
      label: 'Profilbilde',
      err: 'Maks bildestørrelse:',
    },
    nickname: {
      label: 'Kallenavn',
      placeholder: 'Skriv inn kallenavnet ditt',
    },
    gender: {
      label: 'Kjønn',
      v1: 'Mann',
      v2: 'Kvinne',
    },
    birthday: {
      label: 'Fødselsdato',
      placeholder: 'Velg en dato',
    },
    introduce: {
      label: 'Om meg',
      placeholder: 'Skriv litt om deg selv',
    },
    action: {
      submit: 'Lagre',
    },
  },
  report: {
    title: 'Rapporter',
    user: {
      title: 'Rapporter brudd fra denne brukeren',
      tip: 'Velg hvilke regler brukeren bryter',
      rulenos: {
        u101: 'Pornografi og vulgært innhold',
        u102: 'Politisk sensitivt innhold',
        u103: 'Ulovlig vold',
        u104: 'Blodig og sjokkerende innhold',
        u105: 'Salg av ville dyr og produkter fra dem',
        u100: 'Andre brudd',
      },
    },
    room: {
      title: 'Rapporter brudd i denne gruppen',
      tip: 'Velg hvilke regler som brytes i gruppen',
      rulenos: {
        r201: 'Pornografi og vulgært innhold',
        r202: 'Politisk sensitivt innhold',
        r203: 'Ulovlig vold',
        r204: 'Blodig og sjokkerende innhold',
        r205: 'Salg av ville dyr og produkter fra dem',
        r200: 'Andre brudd',
      },
    },
    ruleno: {
      label: 'Årsak',
      placeholder: 'Velg årsak til rapporten',
      err: 'Velg årsak til rapporten',
    },
    img: {
      label: 'Skjermbilde',
      err_maxsize: 'Maks bildestørrelse:',
      err: 'Last opp et skjermbilde',
    },
    introduce: {
      label: 'Beskrivelse',
      placeholder: 'Beskriv hva som skjedde',
      err: 'Skriv en beskrivelse',
    },
    action: {
      submit: 'Send rapport',
    },
  },
  reqfriend: {
    title: 'Venneforespørsel',
    remark: {
      label: 'Notat',
      placeholder: 'Notat (valgfritt)',
    },
    reqmsg: {
      label: 'Melding',
      placeholder: 'Melding (valgfritt)',
    },
    action: {
      submit: 'Send forespørsel',
      submit_disabled: 'Sender…',
    },
  },
  reqgroup: {
    title: 'Be om å bli med',
    remark: {
      label: 'Gruppenotat',
      placeholder: 'Notat (valgfritt, bare synlig for deg)',
    },
    reqmsg: {
      label: 'Melding',
      placeholder: 'Melding (valgfritt)',
    },
    action: {
      submit: 'Be om å bli med',
      submit_disabled: 'Sender…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Godta',
      remark: {
        label: 'Notat (valgfritt)',
        placeholder: '(ingen)',
      },
      resmsg: {
        label: 'Svar (valgfritt)',
        placeholder: '(ingen)',
      },
      action: {
        submit: 'Godta',
        processing: 'Sender…',
      },
    },
    reject: {
      title: 'Avslå',
      resmsg: {
        label: 'Svar (valgfritt)',
        placeholder: '(ingen)',
      },
      action: {
        submit: 'Avslå',
        processing: 'Sender…',
      },
    },
    action: {
      submit: 'Be om å bli med',
      submit_disabled: 'Sender…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Du har blokkert denne brukeren',
        frienddetail: 'Se brukerdetaljer',
      },
      title: 'Venneforespørsel',
      label1: 'inviterte',
      label2: 'til gruppen',
      action: {
        agree: 'Godta',
        reject: 'Avslå',
        agreed: 'Godtatt',
        rejected: 'Avslått',
        initiator_wait: 'Venter på svar fra brukeren',
        initiator_agreed: 'Forespørselen er godtatt',
        initiator_rejected: 'Forespørselen er avslått',
      },
    },
    reqgroup: {
      title: 'Forespørsel om å bli med',
      label1: 'vil bli med i gruppen',
      label2: 'behandlet forespørselen',
      action: {
        agree: 'Godta',
        reject: 'Avslå',
        agreed: 'Godtatt',
        rejected: 'Avslått',
        agree_worked: 'En annen administrator har godtatt',
        reject_worked: 'En annen administrator har avslått',
        initiator_wait: 'Venter på svar fra en administrator',
        initiator_agreed: 'Forespørselen er godtatt',
        initiator_rejected: 'Forespørselen er avslått',
      },
    },
    invgroup: {
      title: 'Gruppeinvitasjon',
      label1: 'inviterte',
      label2: 'til gruppen',
      action: {
        agree: 'Godta',
        reject: 'Avslå',
        agreed: 'Godtatt',
        rejected: 'Avslått',
        initiator_wait: 'Venter på svar fra brukeren',
        initiator_agreed: 'Invitasjonen er godtatt',
        initiator_rejected: 'Invitasjonen er avslått',
      },
    },
    kickgroup: {
      title: 'Fjernet fra gruppen',
      label1: 'fjernet',
      label2: 'fra gruppen',
    },
    addgrpmgr: {
      title: 'Ny administrator',
      label1: 'gjorde',
      label2: 'til administrator',
    },
    removegrpmgr: {
      title: 'Administratorrolle fjernet',
      label1: 'fjernet',
      label2: 'som administrator',
    },
    breakgroup: {
      title: 'Forlot gruppen',
      label1: 'forlot gruppen',
    },
    welcome: {
      title: 'Velkommen',
      name: 'Fyll ut profilen din nå',
      introduce: 'Brukeren har ikke skrevet noe om seg selv ennå',
    },
  },
  safe: {
    title: 'Kontosikkerhet',
    tip1: 'Påloggingskontoer (alle kan brukes)',
    tip2: 'Passord',
    tip3: 'Gjenoppretting av konto',
    nav: {
      cid: 'Egen ID',
      email: 'E-post',
      phonenumber: 'Mobilnummer',
      changepassword: 'Endre passord',
      questionanswer: 'Sikkerhetsspørsmål',
    },
    notset: 'Ikke angitt',
  },
  search: {
    strict: {
      tabtitle: 'Konto',
      placeholder: 'Skriv inn brukerens konto (egen ID, e-post eller mobilnummer)',
      err: 'Skriv inn kontoen du leter etter',
    },
    person: {
      tabtitle: 'Personer',
      placeholder: 'Skriv inn brukerens kallenavn',
    },
    group: {
      tabtitle: 'Grupper',
      placeholder: 'Skriv inn gruppenavnet',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(ingen melding)',
        notfilled_resmsg: '(ingen melding)',
        content_prefix: 'Melding:',
        action: {
          wait: '|Venter på behandling…',
          agree: '|Godtatt:',
          reject: '|Avslått:',
          agree_worked: '|Godtatt av en annen:',
          reject_worked: '|Avslått av en annen:',
        },
      },
      reqfriend: {
        name_initiator: 'Venneforespørsel sendt',
        name_refuser: 'Venneforespørsel',
      },
      reqgroup: {
        name_initiator: 'Forespørsel om å bli med sendt',
        name_refuser: 'Forespørsel om å bli med i gruppen',
      },
      invgroup: {
        name_initiator: 'Gruppeinvitasjon sendt',
        name_refuser: 'Gruppeinvitasjon',
        name_owner: 'Noen ble invitert til gruppen',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '(Bilde)',
        msg_sys_friend: 'Systemmelding',
      },
      msggroup: {
        name: 'Gruppechat',
        grp_pla_img: '(Bilde)',
        msg_sys_group: 'Systemmelding',
      },
      kickgroup: {
        name_initiator: 'Du fjernet et medlem fra gruppen',
        name_refuser: 'Du ble fjernet fra gruppen',
        name_owner: 'Noen ble fjernet fra gruppen',
      },
      addgrpmgr: {
        name_initiator: 'Du la til en administrator',
        name_refuser: 'Du ble gjort til administrator',
        name_owner: 'Gruppen har fått en ny administrator',
      },
      removegrpmgr: {
        name_initiator: 'Du fratok et medlem administratorrollen',
        name_refuser: 'Du er ikke lenger administrator',
        name_owner: 'Noen er ikke lenger administrator',
      },
      breakgroup: {
        name_initiator: 'Du forlot gruppen',
        name_owner: 'Noen forlot gruppen',
      },
      welcome: {
        name: 'Velkommen',
      },
    },
    comeacrossthumb: {
      like: 'Vil bli kjent',
      dislike: 'Ikke interessert',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Dere er nå venner',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': forespørselen om å bli med ble godkjent av «',
        refuser_name_after: '»',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': inviterte «',
        refuser_name_after: '» til gruppen',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': opprettet gruppen',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Bilde',
          tip: 'Velg bildet du vil sende',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Legg til venn',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Be om å bli med',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Passordet er endret',
      'c_-1': 'Kunne ikke endre passordet. Sjekk opplysningene',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Endringene er lagret',
      'c_-1': 'Kunne ikke lagre endringene. Sjekk opplysningene',
    },
    funcode_changeavatar: {
      c_0: 'Profilbildet er lastet opp',
      'c_-1': 'Kunne ikke lagre endringen. Sjekk opplysningene',
    },
    funcode_changequestionanswer: {
      c_0: 'Innstillingene er lagret',
      'c_-1': 'Kunne ikke lagre innstillingene. Sjekk opplysningene',
    },
    funcode_changeusername: {
      c_0: 'Endringene er lagret',
      'c_-1': 'Kunne ikke lagre endringene. Sjekk opplysningene',
      c_1: 'Kontoen er allerede i bruk',
    },
    funcode_quickstart: {
      c_0_login: 'Du er logget inn',
      c_0_register: 'Kontoen er opprettet',
      'c_-1': 'Hurtigstart mislyktes. Prøv igjen',
      c_1: 'Konto og passord stemmer ikke. Prøv igjen',
    },
    funcode_safedetail: {
      'c_-1': 'Kunne ikke hente sikkerhetsinnstillingene. Prøv igjen',
    },
    funcode_csayhi: {
      'c_-1_title': 'Det har oppstått et problem',
      'c_-1_content': 'Installer en ny versjon og prøv igjen',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Søket mislyktes. Prøv igjen',
      c_1: 'Brukeren finnes ikke',
    },
    funcode_search_person: {
      'c_-1': 'Søket mislyktes. Prøv igjen',
    },
    funcode_search_group: {
      'c_-1': 'Søket mislyktes. Prøv igjen',
    },
    funcode_reqfriend: {
      c_0: 'Forespørselen er sendt',
      'c_-1': 'Handlingen mislyktes. Prøv igjen',
      c_1: 'Du er blokkert av denne brukeren',
    },
    funcode_reqgroup: {
      c_0: 'Forespørselen er sendt',
      'c_-1': 'Handlingen mislyktes. Prøv igjen',
    },
    funcode_resfriend: {
      c_0: 'Ferdig',
      'c_-1': 'Handlingen mislyktes. Prøv igjen',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Gruppen er opprettet',
      'c_-1': 'Kunne ikke opprette gruppen. Prøv igjen',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Handlingen mislyktes. Prøv igjen',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Endringene er lagret',
      'c_-1': 'Kunne ikke lagre. Sjekk opplysningene og prøv igjen',
    },
    funcode_changegroupinfo: {
      c_0: 'Endringene er lagret',
      'c_-1': 'Kunne ikke lagre. Sjekk opplysningene og prøv igjen',
    },
    funcode_changeroominfo: {
      c_0: 'Endringene er lagret',
      'c_-1': 'Kunne ikke lagre. Sjekk opplysningene og prøv igjen',
    },
    funcode_changeroomavatar: {
      c_0: 'Bildet er lastet opp',
      'c_-1': 'Opplastingen mislyktes. Prøv igjen',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Kunne ikke fjerne vennen',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Invitasjonen er sendt',
      'c_-1': 'Kunne ikke sende invitasjonen. Prøv igjen',
    },
    funcode_resinvgroup: {
      c_0: 'Ferdig',
      'c_-1': 'Handlingen mislyktes',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Kunne ikke laste inn varselet',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Rapporten er sendt',
      'c_-1': 'Kunne ikke sende rapporten. Prøv igjen',
    },
  },
} satisfies MessageTable

/**
 * Because satisfies checks the literal without replacing its inferred type, the exported value
 * still exposes its exact nested keys, and a path such as table.menu.friends stays typed as a
 * string. Entries left as {} keep their key present: reading c_0 under funcode_logout gives
 * undefined, while removing the entry would make the same read throw. In rulenos, u100 and r200
 * stand after u105 and r205; these keys are not integer-like, so enumeration follows the written
 * order and 'Andre brudd' comes last. The object is not frozen, and importers share one instance,
 * so a write by one is seen by the others.
 */
export default table
