// Swedish texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * The satisfies check at the end compares this literal with MessageTable at compile time but
 * leaves table with its own inferred type, and it adds nothing at run time. Spaces at the edges of
 * a text belong to the value: 'Bilden får inte vara större än ' stops mid-sentence and ' bjöd in '
 * has a space on both sides, so trimming them would run words together once other text is joined
 * on. Keys such as 'c_-1' need quotes because a hyphen cannot appear in a bare key. In rulenos,
 * u100 and r200 come last, and enumerating the keys keeps that written order.
 */
const table = {
  menu: {
    message: 'Meddelanden',
    comeacross: 'Upptäck',
    friends: 'Vänner',
    me: 'Jag',
  },
  common: {
    friends_default_name: 'Vänner',
    loadmore: 'Läs in fler',
    nomore: 'Inga fler',
    notfilled: 'Ej ifyllt',
    no_user_nickname: 'Anonym',
    no_user_introduce: 'Ingen presentation',
    no_room_introduce: 'Ägaren och administratörerna har inte lagt till någon information än',
  },
  accountpassword: {
    title: 'Byt lösenord',
    tip: 'Använd en kombination av bokstäver, siffror och symboler för bättre säkerhet',
    oldpassword: {
      label: 'Nuvarande lösenord',
      placeholder: 'Ange nuvarande lösenord (minst sex tecken)',
      err: 'Ange nuvarande lösenord korrekt, minst sex tecken',
    },
    password: {
      label: 'Nytt lösenord',
      placeholder: 'Ange ett nytt lösenord (minst sex tecken)',
      err: 'Ange det nya lösenordet korrekt, minst sex tecken',
    },
    submit: 'Byt lösenord',
  },
  accountquestionanswer: {
    title: 'Säkerhetsfrågor',
    tip: 'Obs: säkerhetsfrågorna är viktiga för att du ska kunna återställa ditt konto',
    tip1: 'Kom ihåg vad du har angett',
    password: {
      label: 'Lösenord ',
      placeholder: 'Ange lösenordet (minst sex tecken)',
      err: 'Ange lösenordet korrekt, minst sex tecken',
    },
    question: {
      label: 'Fråga ',
      placeholder: 'Fyll i frågan',
      err: '',
    },
    answer: {
      label: 'Svar ',
      placeholder: 'Fyll i svaret',
      err: '',
    },
    submit: 'Bekräfta',
  },
  accountusername: {
    title: 'Ställ in inloggningskonto',
    username_cid: {
      label: 'Inloggningskonto',
      placeholder: 'Ange kontots CID',
      tip: 'Ange ett eget CID',
      err: 'Ange ett giltigt eget CID',
    },
    username_email: {
      label: 'Inloggningskonto',
      placeholder: 'Du kan logga in med den här e-postadressen',
      tip: 'Ange din e-postadress',
      err: 'Ange en giltig e-postadress',
    },
    username_phonenumber: {
      label: 'Inloggningskonto',
      placeholder: 'Du kan logga in med det här mobilnumret',
      tip: 'Ange ditt mobilnummer',
      err: 'Ange ett giltigt mobilnummer',
    },
    password: {
      label: 'Lösenord ',
      placeholder: 'Ange lösenordet (minst sex tecken)',
      err: 'Ange lösenordet korrekt, minst sex tecken',
    },
    submit: 'Spara',
  },
  comeacross: {
    title: 'Upptäck',
  },
  quickstart: {
    title: 'Snabbstart',
    introduce: 'Tips: om kontot inte finns registreras du automatiskt, annars krävs rätt lösenord',
    username: {
      label: 'Konto',
      placeholder: 'Ange användarnamn, e-post eller mobilnummer',
      tip: 'Kontoformat: CID (bokstäver och siffror), e-post eller mobilnummer',
      err: 'Ange ett giltigt konto',
    },
    password: {
      label: 'Lösenord',
      placeholder: 'Ange lösenordet (minst sex tecken)',
      err: 'Fyll i lösenordet korrekt, minst sex tecken',
    },
    eula: {
      agree: 'Jag godkänner licensavtalet för slutanvändare (EULA)',
      read: 'Läs avtalet',
      err: 'Du måste godkänna licensavtalet för slutanvändare (EULA) för att fortsätta',
    },
    action: {
      submit: 'Kom igång',
      checking: 'Förbereder',
    },
  },
  creategroup: {
    title: 'Skapa grupp',
    name: {
      label: 'Gruppnamn',
      placeholder: 'Ange gruppnamnet',
      err: 'Ange gruppnamnet',
    },
    submit: 'Skapa',
  },
  eula: {
    title: 'Licensavtal för slutanvändare',
    agree: 'Jag godkänner!',
  },
  friendattr: {
    remark: {
      title: 'Ändra anteckning',
      tip: 'Anteckningen syns bara för dig',
      label: 'Anteckning',
      placeholder: 'Ange en anteckning',
    },
    submit: 'Spara',
  },
  friendchat: {
    title: 'Chatt med vän',
    limited: {
      tip: 'Du har blockerat den här användaren',
      action: {
        send: 'Blockerad',
        unlimit: 'Avblockera',
      },
    },
    canadd: {
      tip: 'Lägg till som vän för att fortsätta chatta',
      placeholder: 'Skriv ett meddelande',
      action: {
        send: 'Lägg till nu',
        search: 'Hitta fler personer',
        reqfriend: 'Lägg till nu',
      },
    },
    normal: {
      tip: 'Läser in meddelanden',
      placeholder: 'Skriv ett meddelande',
      action: {
        send: 'Skicka',
      },
      err: 'Meddelandet får inte vara tomt!',
    },
  },
  friendchatoption: {
    title: 'Chattalternativ',
    limit: {
      tip: 'Blockerad',
      action_unlimit: 'Avblockera',
    },
    breakfriend: {
      confirm: 'Vill du verkligen ta bort den här vännen?',
      submit: 'Ta bort',
    },
    nav: {
      remark: 'Anteckning (syns bara för dig)',
      report: 'Anmäl',
    },
    label: {
      remark: 'Anteckning:',
    },
  },
  frienddetail: {
    title: 'Användarinformation',
    limit: {
      tip: 'Blockerad',
      action_unlimit: 'Avblockera',
    },
    label: {
      remark: 'Anteckning:',
    },
    action_editor: 'Redigera information',
    action_add: 'Lägg till vän',
    action_chat: 'Skicka meddelande',
  },
  frienddetailoption: {
    title: 'Vänalternativ',
    limit: {
      tip: 'Blockerad',
      confirm: 'Blockera den här användaren nu?',
    },
    breakfriend: {
      confirm: 'Vill du verkligen ta bort den här vännen?',
      submit: 'Ta bort',
    },
    nav: {
      remark: 'Anteckning (syns bara för dig)',
      report: 'Anmäl',
      limit: 'Blockera',
    },
  },
  friends: {
    title: 'Vänner',
    tip: 'Mina vänner',
    action: {
      group: 'Grupper',
    },
    nofriends: {
      title: 'Du har inte lagt till några vänner än',
      action_comeacross: 'Upptäck',
      action_search_person: 'Hitta vänner',
    },
  },
  groupattr: {
    remark: {
      title: 'Ändra anteckning',
      tip: 'Anteckning (syns bara för dig)',
      label: 'Anteckning',
      placeholder: 'Ange en anteckning',
    },
    vcard: {
      title: 'Mitt namn i gruppen',
      tip: 'Ditt namn i gruppen syns för alla gruppmedlemmar',
      label: 'Namn i gruppen',
      placeholder: 'Ange ditt namn i gruppen',
    },
    submit: 'Spara',
  },
  groupchat: {
    title: 'Gruppchatt',
    stoped: {
      tip: 'Den här gruppen har stängts av',
      action: {
        send: 'Tjänsten är avstängd',
        search: 'Hitta fler grupper',
      },
    },
    canadd: {
      tip: 'Gå med i gruppen för att fortsätta chatta',
      placeholder: 'Skriv ett meddelande',
      action: {
        send: 'Gå med nu',
        search: 'Hitta fler grupper',
        reqgroup: 'Gå med nu',
      },
    },
    normal: {
      tip: 'Läser in meddelanden',
      placeholder: 'Skriv ett meddelande',
      action: {
        send: 'Skicka',
      },
      err: 'Meddelandet får inte vara tomt!',
    },
  },
  groupchatmembers: {
    title: 'Gruppmedlemmar',
    placeholder: 'Sök med nyckelord',
    addgrpmgr: {
      confirm: 'Gör den här medlemmen till administratör?',
    },
    removegrpmgr: {
      confirm: 'Ta bort administratörsrollen från den här medlemmen?',
    },
    kickgroup: {
      confirm: 'Ta bort den här medlemmen från gruppen?',
    },
  },
  groupchatoption: {
    title: 'Gruppchattinfo',
    tip: 'Alla gruppmedlemmar syns när du har gått med i gruppen',
    tip1: 'Visa alla medlemmar ',
    nav_next_title: {
      invgroup: 'Bjud in vänner till gruppen',
      kickgroup: 'Ta bort medlemmar från gruppen',
      addgrpmgr: 'Lägg till administratör',
      removegrpmgr: 'Ta bort administratörsroll',
    },
    nav: {
      invgroup: 'Bjud in vänner',
      kickgroup: 'Ta bort medlem',
      addgrpmgr: 'Lägg till administratör',
      removegrpmgr: 'Ta bort administratörsroll',
      mgrgrp: 'Hantera gruppen',
      vcard: 'Mitt namn i gruppen',
      report: 'Anmäl',
    },
    breakgroup: {
      submit: 'Lämna gruppen',
      confirm: 'Vill du verkligen lämna gruppen?',
    },
    dissolveroom: {
      submit: 'Upplös gruppen',
      confirm: 'Vill du verkligen upplösa gruppen?',
      confirm1: 'Bekräfta igen: ska gruppen upplösas?',
    },
  },
  groupdetail: {
    title: 'Gruppinformation',
    tip: 'Alla gruppmedlemmar syns när du har gått med i gruppen',
    tip1: 'Visa alla medlemmar ',
    nav_next_title: {
      invgroup: 'Bjud in vänner till gruppen',
      kickgroup: 'Ta bort medlemmar från gruppen',
    },
    nav: {
      invgroup: 'Bjud in vänner',
      kickgroup: 'Ta bort medlem',
    },
    action: {
      reqgroup: 'Ansök om medlemskap',
      groupchat: 'Skicka meddelande',
    },
  },
  groupdetailoption: {
    title: 'Gruppalternativ',
    nav_next_title: {
      addgrpmgr: 'Lägg till administratör',
      removegrpmgr: 'Ta bort administratörsroll',
    },
    nav: {
      addgrpmgr: 'Lägg till administratör',
      removegrpmgr: 'Ta bort administratörsroll',
      mgrgrp: 'Hantera gruppen',
      vcard: 'Mitt namn i gruppen',
      report: 'Anmäl',
    },
    breakgroup: {
      submit: 'Lämna gruppen',
      confirm: 'Vill du verkligen lämna gruppen?',
    },
    dissolveroom: {
      submit: 'Upplös gruppen',
      confirm: 'Vill du verkligen upplösa gruppen?',
      confirm1: 'Bekräfta igen: ska gruppen upplösas?',
    },
  },
  groupinfoeditor: {
    title: 'Gruppinformation',
    avatar: {
      label: 'Gruppbild',
      err: 'Bilden får inte vara större än ',
    },
    name: {
      label: 'Gruppnamn',
      placeholder: 'Ange gruppnamnet',
    },
    introduce: {
      label: 'Gruppbeskrivning',
      placeholder: 'Ange en beskrivning av gruppen',
    },
    action: {
      submit: 'Spara',
    },
  },
  groups: {
    title: 'Grupper',
    tip: 'Mina grupper',
    nav: {
      creategroup: 'Skapa grupp',
    },
    nav_next_title: {
      creategroup: 'Skapa grupp',
    },
    nogroups: {
      title: 'Du är inte med i någon grupp än',
      search: 'Hitta grupper',
      creategroup: 'Skapa grupp',
    },
  },
  me: {
    title: 'Jag',
    nav: {
      setting: 'Konto och säkerhet',
    },
  },
  message: {
    title: 'Meddelanden',
    tip: 'Läser in meddelanden',
  },
  profile: {
    title: 'Personuppgifter',
    avatar: {
      label: 'Profilbild',
      err: 'Bilden får inte vara större än ',
    },
    nickname: {
      label: 'Smeknamn?',
      placeholder: 'Ange ditt smeknamn',
    },
    gender: {
      label: 'Kön',
      v1: 'Man',
      v2: 'Kvinna',
    },
    birthday: {
      label: 'Födelsedag',
      placeholder: 'Tryck för att välja datum',
    },
    introduce: {
      label: 'Presentation',
      placeholder: 'Skriv en kort presentation',
    },
    action: {
      submit: 'Spara',
    },
  },
  report: {
    title: 'Anmäl',
    user: {
      title: 'Anmäl den här användarens överträdelse',
      tip: 'Anmäl följande överträdelser av användaren',
      rulenos: {
        u101: 'Pornografi och vulgaritet',
        u102: 'Politiskt känsligt',
        u103: 'Olagligt våld',
        u104: 'Blodigt och chockerande innehåll',
        u105: 'Försäljning av vilda djur och produkter',
        u100: 'Övriga överträdelser',
      },
    },
    room: {
      title: 'Anmäl en överträdelse i den här gruppen',
      tip: 'Anmäl följande överträdelser i gruppen',
      rulenos: {
        r201: 'Pornografi och vulgaritet',
        r202: 'Politiskt känsligt',
        r203: 'Olagligt våld',
        r204: 'Blodigt och chockerande innehåll',
        r205: 'Försäljning av vilda djur och produkter',
        r200: 'Övriga överträdelser',
      },
    },
    ruleno: {
      label: 'Orsak till överträdelsen',
      placeholder: 'Tryck för att välja orsak',
      err: 'Välj orsak till överträdelsen',
    },
    img: {
      label: 'Skärmbild av överträdelsen',
      err_maxsize: 'Bilden får inte vara större än ',
      err: 'Ladda upp en skärmbild av överträdelsen',
    },
    introduce: {
      label: 'Beskrivning av överträdelsen',
      placeholder: 'Beskriv vad som hände',
      err: 'Fyll i en beskrivning av överträdelsen',
    },
    action: {
      submit: 'Skicka anmälan',
    },
  },
  reqfriend: {
    title: 'Vänförfrågan',
    remark: {
      label: 'Anteckning om vännen',
      placeholder: 'Anteckning om vännen (valfritt)',
    },
    reqmsg: {
      label: 'Meddelande',
      placeholder: 'Meddelande (valfritt)',
    },
    action: {
      submit: 'Skicka förfrågan',
      submit_disabled: 'Skickar',
    },
  },
  reqgroup: {
    title: 'Ansök om medlemskap',
    remark: {
      label: 'Anteckning om gruppen',
      placeholder: 'Anteckning om gruppen (valfritt), syns bara för dig',
    },
    reqmsg: {
      label: 'Meddelande',
      placeholder: 'Meddelande (valfritt)',
    },
    action: {
      submit: 'Ansök om medlemskap',
      submit_disabled: 'Skickar',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Godkänn!',
      remark: {
        label: 'Anteckning (valfritt)',
        placeholder: '(ingen)',
      },
      resmsg: {
        label: 'Meddelande (valfritt)',
        placeholder: '(ingen)',
      },
      action: {
        submit: 'Godkänn!',
        processing: 'Skickar',
      },
    },
    reject: {
      title: 'Avböj',
      resmsg: {
        label: 'Anledning (valfritt)',
        placeholder: '(ingen)',
      },
      action: {
        submit: 'Avböj',
        processing: 'Skickar',
      },
    },
    action: {
      submit: 'Ansök om medlemskap',
      submit_disabled: 'Skickar',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Du har blockerat den här användaren',
        frienddetail: 'Visa användarinformation',
      },
      title: 'Vänförfrågan',
      label1: 'har bjudit in',
      label2: 'till gruppen',
      action: {
        agree: 'Godkänn!',
        reject: 'Avböj',
        agreed: 'Godkänd',
        rejected: 'Avböjd',
        initiator_wait: 'Väntar på svar från användaren',
        initiator_agreed: 'Förfrågan godkänd',
        initiator_rejected: 'Förfrågan avböjd',
      },
    },
    reqgroup: {
      title: 'Ansökan om medlemskap',
      label1: 'vill gå med i gruppen',
      label2: 'har hanterat ansökan',
      action: {
        agree: 'Godkänn!',
        reject: 'Avböj',
        agreed: 'Godkänd',
        rejected: 'Avböjd',
        agree_worked: 'Godkänd av en annan administratör',
        reject_worked: 'Avböjd av en annan administratör',
        initiator_wait: 'Väntar på en administratör',
        initiator_agreed: 'Ansökan godkänd',
        initiator_rejected: 'Ansökan avböjd',
      },
    },
    invgroup: {
      title: 'Gruppinbjudan',
      label1: 'har bjudit in',
      label2: 'till gruppen',
      action: {
        agree: 'Godkänn!',
        reject: 'Avböj',
        agreed: 'Godkänd',
        rejected: 'Avböjd',
        initiator_wait: 'Väntar på svar från användaren',
        initiator_agreed: 'Inbjudan godkänd',
        initiator_rejected: 'Inbjudan avböjd',
      },
    },
    kickgroup: {
      title: 'Borttagen från gruppen',
      label1: 'har tagit bort',
      label2: 'från gruppen',
    },
    addgrpmgr: {
      title: 'Ny administratör',
      label1: 'har utsett',
      label2: 'till administratör',
    },
    removegrpmgr: {
      title: 'Administratörsroll borttagen',
      label1: 'har tagit bort',
      label2: 'som administratör',
    },
    breakgroup: {
      title: 'Utträde ur gruppen',
      label1: 'har lämnat gruppen',
    },
    welcome: {
      title: 'Välkommen',
      name: 'Fyll i din profil nu',
      introduce: 'Ingen presentation',
    },
  },
  safe: {
    title: 'Kontosäkerhet',
    tip1: 'Konton (alla kan användas för inloggning)',
    tip2: 'Lösenord',
    tip3: 'Säkerhetsfrågor',
    nav: {
      cid: 'Login med CID',
      email: 'E-postkonto',
      phonenumber: 'Mobilnummer',
      changepassword: 'Byt lösenord',
      questionanswer: 'Säkerhetsfrågor',
    },
    notset: 'Inte angivet',
  },
  search: {
    strict: {
      tabtitle: 'Sök konto',
      placeholder: 'Ange användarens konto (CID / e-post / mobilnummer)',
      err: 'Fyll i kontot du söker!',
    },
    person: {
      tabtitle: 'Sök person',
      placeholder: 'Ange användarens smeknamn',
    },
    group: {
      tabtitle: 'Sök grupp',
      placeholder: 'Ange gruppnamnet',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(inget)',
        notfilled_resmsg: '(inget)',
        content_prefix: 'Meddelande: ',
        action: {
          wait: ' Väntar på hantering',
          agree: ' Godkänd! ',
          reject: ' Avböjd: ',
          agree_worked: ' Godkänd av andra: ',
          reject_worked: ' Avböjd av andra: ',
        },
      },
      reqfriend: {
        name_initiator: 'Vänförfrågan skickad',
        name_refuser: 'Ny vänförfrågan',
      },
      reqgroup: {
        name_initiator: 'Ansökan om medlemskap skickad',
        name_refuser: 'Ny ansökan om medlemskap',
      },
      invgroup: {
        name_initiator: 'Gruppinbjudan skickad',
        name_refuser: 'Gruppinbjudan mottagen',
        name_owner: 'Någon har bjudits in till gruppen',
      },
      msg: {
        name: 'Chatt',
        fri_pla_img: '[Bild]',
        msg_sys_friend: 'Systemmeddelande',
      },
      msggroup: {
        name: 'Gruppchatt',
        grp_pla_img: '[Bild]',
        msg_sys_group: 'Systemmeddelande',
      },
      kickgroup: {
        name_initiator: 'Du har tagit bort en medlem från gruppen',
        name_refuser: 'Du har tagits bort från en grupp',
        name_owner: 'Någon har tagits bort från gruppen',
      },
      addgrpmgr: {
        name_initiator: 'Du har utsett en administratör',
        name_refuser: 'Du har utsetts till administratör',
        name_owner: 'Någon har utsetts till administratör',
      },
      removegrpmgr: {
        name_initiator: 'Du har tagit bort en medlem som administratör',
        name_refuser: 'Du är inte längre administratör',
        name_owner: 'Någon är inte längre administratör',
      },
      breakgroup: {
        name_initiator: 'Du har lämnat gruppen',
        name_owner: 'Någon har lämnat gruppen',
      },
      welcome: {
        name: 'Välkommen',
      },
    },
    comeacrossthumb: {
      like: 'Vill lära känna',
      dislike: 'Inte intresserad',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Ni är nu vänner',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' ansökte om att gå med i gruppen och ',
        refuser_name_after: ' godkände',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' bjöd in ',
        refuser_name_after: ' till gruppen',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' skapade gruppen',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Bild',
          tip: 'Välj bilden du vill skicka',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Lägg till',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Gå med',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Lösenordet har ändrats',
      'c_-1': 'Det gick inte att ändra lösenordet! Kontrollera uppgifterna',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Ändringen har sparats',
      'c_-1': 'Ändringen misslyckades! Kontrollera uppgifterna',
    },
    funcode_changeavatar: {
      c_0: 'Profilbilden har laddats upp',
      'c_-1': 'Ändringen misslyckades! Kontrollera uppgifterna',
    },
    funcode_changequestionanswer: {
      c_0: 'Inställningen har sparats',
      'c_-1': 'Inställningen misslyckades! Kontrollera uppgifterna',
    },
    funcode_changeusername: {
      c_0: 'Ändringen har sparats',
      'c_-1': 'Ändringen misslyckades! Kontrollera uppgifterna',
      c_1: 'Kontot används redan!',
    },
    funcode_quickstart: {
      c_0_login: 'Inloggningen lyckades!',
      c_0_register: 'Snabbstarten lyckades',
      'c_-1': 'Snabbstarten misslyckades, försök igen!',
      c_1: 'Kontot och lösenordet stämmer inte överens. Försök igen!',
    },
    funcode_safedetail: {
      'c_-1': 'Det gick inte att hämta säkerhetsinställningarna, försök igen!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Ett problem har uppstått',
      'c_-1_content': 'Installera den nya versionen och försök igen',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Sökningen misslyckades, försök igen',
      c_1: 'Användaren finns inte!',
    },
    funcode_search_person: {
      'c_-1': 'Sökningen misslyckades, försök igen',
    },
    funcode_search_group: {
      'c_-1': 'Sökningen misslyckades, försök igen',
    },
    funcode_reqfriend: {
      c_0: 'Förfrågan har skickats',
      'c_-1': 'Åtgärden misslyckades, försök igen!',
      c_1: 'Du har blockerats av den andra användaren',
    },
    funcode_reqgroup: {
      c_0: 'Ansökan har skickats',
      'c_-1': 'Åtgärden misslyckades, försök igen!',
    },
    funcode_resfriend: {
      c_0: 'Åtgärden lyckades',
      'c_-1': 'Åtgärden misslyckades, försök igen!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Gruppen har skapats',
      'c_-1': 'Det gick inte att skapa gruppen, försök igen',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Åtgärden misslyckades, försök igen!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Ändringen har sparats',
      'c_-1': 'Ändringen misslyckades, kontrollera och försök igen',
    },
    funcode_changegroupinfo: {
      c_0: 'Ändringen har sparats',
      'c_-1': 'Ändringen misslyckades, kontrollera och försök igen',
    },
    funcode_changeroominfo: {
      c_0: 'Ändringen har sparats',
      'c_-1': 'Ändringen misslyckades, kontrollera och försök igen',
    },
    funcode_changeroomavatar: {
      c_0: 'Bilden har laddats upp!',
      'c_-1': 'Uppladdningen misslyckades, försök igen!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Det gick inte att ta bort vännen',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Inbjudan har skickats!',
      'c_-1': 'Inbjudan misslyckades, försök igen',
    },
    funcode_resinvgroup: {
      c_0: 'Åtgärden lyckades',
      'c_-1': 'Åtgärden misslyckades',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Det gick inte att läsa in aviseringen',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Anmälan har skickats',
      'c_-1': 'Anmälan misslyckades. Försök igen',
    },
  },
} satisfies MessageTable

/**
 * Importers get the inferred type with its concrete nested keys, because table was checked with
 * satisfies and not annotated as MessageTable. A module is evaluated once, so they all share this
 * one object; it is not frozen, and a text changed at run time by one importer would change for
 * the others too.
 */
export default table
