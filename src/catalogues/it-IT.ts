// Italian texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Holds the Italian interface wording as one nested constant, grouped by screen, then by shared
 * component, then by result code under fc; there is no logic here. The satisfies clause checks the
 * object against MessageTable at compile time while keeping its own inferred type. Some values are
 * fragments whose edge spaces matter: ' ha invitato ' and ' a entrare nel gruppo' fit around
 * names, giving "Anna ha invitato Marco a entrare nel gruppo". Endings follow the noun's gender,
 * so a richiesta is 'Accettata' but an invito is 'Accettato'. Keys such as 'c_-1' need quotes
 * because of the hyphen, and empty objects keep their section present though it has no texts.
 */
const table = {
  menu: {
    message: 'Messaggi',
    comeacross: 'Incontri',
    friends: 'Amici',
    me: 'Io',
  },
  common: {
    friends_default_name: 'Amici',
    loadmore: 'Carica altro',
    nomore: "Non c'è altro",
    notfilled: 'Non indicato',
    no_user_nickname: 'Anonimo',
    no_user_introduce: 'Nessuna presentazione',
    no_room_introduce: 'Il proprietario e gli amministratori non hanno ancora aggiunto informazioni',
  },
  accountpassword: {
    title: 'Cambia password',
    tip: 'Per una maggiore sicurezza, usa una combinazione di lettere, numeri e simboli',
    oldpassword: {
      label: 'Password attuale',
      placeholder: 'Inserisci la password attuale (almeno 6 caratteri)',
      err: 'Inserisci correttamente la password attuale, almeno sei caratteri',
    },
    password: {
      label: 'Nuova password',
      placeholder: 'Inserisci la nuova password (almeno 6 caratteri)',
      err: 'Inserisci correttamente la nuova password, almeno sei caratteri',
    },
    submit: 'Cambia password',
  },
  accountquestionanswer: {
    title: 'Domande di sicurezza',
    tip: "Nota: le domande di sicurezza sono una credenziale importante per recuperare l'account",
    tip1: 'Ricorda le risposte che hai impostato',
    password: {
      label: 'Password attuale ',
      placeholder: 'Inserisci la password (almeno 6 caratteri)',
      err: 'Inserisci correttamente la password, almeno sei caratteri',
    },
    question: {
      label: 'Domanda ',
      placeholder: 'Inserisci la domanda',
      err: '',
    },
    answer: {
      label: 'Risposta ',
      placeholder: 'Inserisci la risposta',
      err: '',
    },
    submit: 'Conferma',
  },
  accountusername: {
    title: 'Account di accesso',
    username_cid: {
      label: 'ID di accesso',
      placeholder: "Inserisci il CID dell'account",
      tip: 'Inserisci un CID personalizzato',
      err: 'Inserisci un CID personalizzato valido',
    },
    username_email: {
      label: 'ID di accesso',
      placeholder: 'Potrai accedere con questo indirizzo e-mail',
      tip: 'Inserisci un indirizzo e-mail',
      err: 'Inserisci un indirizzo e-mail valido',
    },
    username_phonenumber: {
      label: 'ID di accesso',
      placeholder: 'Potrai accedere con questo numero di cellulare',
      tip: 'Inserisci il tuo numero di cellulare',
      err: 'Inserisci un numero di cellulare valido',
    },
    password: {
      label: 'Password attuale ',
      placeholder: 'Inserisci la password (almeno 6 caratteri)',
      err: 'Inserisci correttamente la password, almeno sei caratteri',
    },
    submit: 'Salva',
  },
  comeacross: {
    title: 'Incontri',
  },
  quickstart: {
    title: 'Avvio rapido',
    introduce:
      "Suggerimento: se l'account non esiste verrà creato, altrimenti serve la password corrispondente",
    username: {
      label: 'Il tuo account',
      placeholder: 'Inserisci ID, e-mail o numero di cellulare',
      tip: "Formato dell'account: CID (lettere e numeri), e-mail o numero di cellulare",
      err: 'Inserisci correttamente il tuo account',
    },
    password: {
      label: 'La tua password',
      placeholder: 'Inserisci la password (almeno 6 caratteri)',
      err: 'Inserisci correttamente la password, almeno sei caratteri',
    },
    eula: {
      agree: "Accetto il Contratto di licenza con l'utente finale (EULA)",
      read: 'Leggi il contratto',
      err: "Per continuare devi accettare il Contratto di licenza con l'utente finale (EULA)",
    },
    action: {
      submit: 'Inizia subito',
      checking: 'Preparazione in corso',
    },
  },
  creategroup: {
    title: 'Crea un gruppo',
    name: {
      label: 'Nome del gruppo',
      placeholder: 'Inserisci il nome del gruppo',
      err: 'Inserisci il nome del gruppo',
    },
    submit: 'Crea',
  },
  eula: {
    title: 'Contratto di licenza',
    agree: 'Accetto',
  },
  friendattr: {
    remark: {
      title: 'Modifica nota',
      tip: 'La nota è visibile solo a te',
      label: 'Nota',
      placeholder: 'Inserisci una nota',
    },
    submit: 'Salva',
  },
  friendchat: {
    title: 'Chat con amico',
    limited: {
      tip: 'Hai bloccato questo utente',
      action: {
        send: 'Bloccato',
        unlimit: 'Sblocca',
      },
    },
    canadd: {
      tip: 'Aggiungi come amico per continuare a chattare',
      placeholder: 'Scrivi un messaggio',
      action: {
        send: 'Aggiungi ora',
        search: 'Trova altre persone',
        reqfriend: 'Aggiungi ora',
      },
    },
    normal: {
      tip: 'Caricamento messaggi',
      placeholder: 'Scrivi un messaggio',
      action: {
        send: 'Invia',
      },
      err: 'Il messaggio non può essere vuoto!',
    },
  },
  friendchatoption: {
    title: 'Opzioni chat',
    limit: {
      tip: 'Bloccato',
      action_unlimit: 'Sblocca',
    },
    breakfriend: {
      confirm: 'Vuoi davvero eliminare questo amico?',
      submit: 'Elimina',
    },
    nav: {
      remark: 'Nota (visibile solo a te)',
      report: 'Segnala',
    },
    label: {
      remark: 'Nota:',
    },
  },
  frienddetail: {
    title: 'Dettagli utente',
    limit: {
      tip: 'Bloccato',
      action_unlimit: 'Sblocca',
    },
    label: {
      remark: 'Nota:',
    },
    action_editor: 'Modifica profilo',
    action_add: 'Aggiungi agli amici',
    action_chat: 'Invia messaggio',
  },
  frienddetailoption: {
    title: 'Opzioni amico',
    limit: {
      tip: 'Bloccato',
      confirm: 'Vuoi bloccare questo utente?',
    },
    breakfriend: {
      confirm: 'Vuoi davvero eliminare questo amico?',
      submit: 'Elimina',
    },
    nav: {
      remark: 'Nota (visibile solo a te)',
      report: 'Segnala',
      limit: 'Blocca',
    },
  },
  friends: {
    title: 'Amici',
    tip: 'I miei amici',
    action: {
      group: 'Gruppi',
    },
    nofriends: {
      title: 'Non hai ancora aggiunto amici',
      action_comeacross: 'Incontri',
      action_search_person: 'Scopri nuovi amici',
    },
  },
  groupattr: {
    remark: {
      title: 'Modifica nota',
      tip: 'Nota (visibile solo a te)',
      label: 'Nota',
      placeholder: 'Inserisci una nota',
    },
    vcard: {
      title: 'Il mio nome nel gruppo',
      tip: 'Il tuo nome nel gruppo è visibile a tutti i membri',
      label: 'Nome nel gruppo',
      placeholder: 'Inserisci il tuo nome nel gruppo',
    },
    submit: 'Salva',
  },
  groupchat: {
    title: 'Chat di gruppo',
    stoped: {
      tip: 'Questo gruppo è stato sospeso',
      action: {
        send: 'Servizio sospeso',
        search: 'Trova altri gruppi',
      },
    },
    canadd: {
      tip: 'Entra nel gruppo per continuare a chattare',
      placeholder: 'Scrivi un messaggio',
      action: {
        send: 'Entra ora',
        search: 'Trova altri gruppi',
        reqgroup: 'Entra ora',
      },
    },
    normal: {
      tip: 'Caricamento messaggi',
      placeholder: 'Scrivi un messaggio',
      action: {
        send: 'Invia',
      },
      err: 'Il messaggio non può essere vuoto!',
    },
  },
  groupchatmembers: {
    title: 'Membri del gruppo',
    placeholder: 'Cerca per parola chiave',
    addgrpmgr: {
      confirm: 'Nominare questo membro amministratore?',
    },
    removegrpmgr: {
      confirm: 'Revocare il ruolo di amministratore a questo membro?',
    },
    kickgroup: {
      confirm: 'Rimuovere questo membro dal gruppo?',
    },
  },
  groupchatoption: {
    title: 'Info chat di gruppo',
    tip: 'Entrando nel gruppo potrai vedere tutti i membri',
    tip1: 'Vedi tutti i membri ',
    nav_next_title: {
      invgroup: 'Invita amici nel gruppo',
      kickgroup: 'Rimuovi membri dal gruppo',
      addgrpmgr: 'Aggiungi amministratore',
      removegrpmgr: 'Revoca amministratore',
    },
    nav: {
      invgroup: 'Invita amici',
      kickgroup: 'Rimuovi membro',
      addgrpmgr: 'Aggiungi amministratore',
      removegrpmgr: 'Revoca amministratore',
      mgrgrp: 'Gestisci gruppo',
      vcard: 'Il mio nome nel gruppo',
      report: 'Segnala',
    },
    breakgroup: {
      submit: 'Esci dal gruppo',
      confirm: 'Vuoi davvero uscire dal gruppo?',
    },
    dissolveroom: {
      submit: 'Sciogli gruppo',
      confirm: 'Vuoi davvero sciogliere il gruppo?',
      confirm1: 'Confermi definitivamente lo scioglimento del gruppo?',
    },
  },
  groupdetail: {
    title: 'Dettagli gruppo',
    tip: 'Entrando nel gruppo potrai vedere tutti i membri',
    tip1: 'Vedi tutti i membri ',
    nav_next_title: {
      invgroup: 'Invita amici nel gruppo',
      kickgroup: 'Rimuovi membri dal gruppo',
    },
    nav: {
      invgroup: 'Invita amici',
      kickgroup: 'Rimuovi membro',
    },
    action: {
      reqgroup: 'Chiedi di entrare',
      groupchat: 'Invia messaggio',
    },
  },
  groupdetailoption: {
    title: 'Opzioni gruppo',
    nav_next_title: {
      addgrpmgr: 'Aggiungi amministratore',
      removegrpmgr: 'Revoca amministratore',
    },
    nav: {
      addgrpmgr: 'Aggiungi amministratore',
      removegrpmgr: 'Revoca amministratore',
      mgrgrp: 'Gestisci gruppo',
      vcard: 'Il mio nome nel gruppo',
      report: 'Segnala',
    },
    breakgroup: {
      submit: 'Esci dal gruppo',
      confirm: 'Vuoi davvero uscire dal gruppo?',
    },
    dissolveroom: {
      submit: 'Sciogli gruppo',
      confirm: 'Vuoi davvero sciogliere il gruppo?',
      confirm1: 'Confermi definitivamente lo scioglimento del gruppo?',
    },
  },
  groupinfoeditor: {
    title: 'Info gruppo',
    avatar: {
      label: 'Immagine del gruppo',
      err: "L'immagine non può superare ",
    },
    name: {
      label: 'Nome del gruppo',
      placeholder: 'Inserisci il nome del gruppo',
    },
    introduce: {
      label: 'Descrizione del gruppo',
      placeholder: 'Inserisci una descrizione del gruppo',
    },
    action: {
      submit: 'Salva',
    },
  },
  groups: {
    title: 'Gruppi',
    tip: 'I miei gruppi',
    nav: {
      creategroup: 'Crea un gruppo',
    },
    nav_next_title: {
      creategroup: 'Crea un gruppo',
    },
    nogroups: {
      title: 'Non fai ancora parte di nessun gruppo',
      search: 'Unisciti a un gruppo',
      creategroup: 'Crea un gruppo',
    },
  },
  me: {
    title: 'Io',
    nav: {
      setting: 'Account e sicurezza',
    },
  },
  message: {
    title: 'Messaggi',
    tip: 'Caricamento messaggi',
  },
  profile: {
    title: 'Dati personali',
    avatar: {
      label: 'Immagine del profilo',
      err: "L'immagine non può superare ",
    },
    nickname: {
      label: 'Soprannome',
      placeholder: 'Inserisci il tuo soprannome',
    },
    gender: {
      label: 'Sesso',
      v1: 'Uomo',
      v2: 'Donna',
    },
    birthday: {
      label: 'Data di nascita',
      placeholder: 'Tocca per scegliere la data',
    },
    introduce: {
      label: 'Presentazione',
      placeholder: 'Scrivi una breve presentazione',
    },
    action: {
      submit: 'Salva',
    },
  },
  report: {
    title: 'Segnala',
    user: {
      title: 'Segnala una violazione di questo utente',
      tip: "Segnala le seguenti violazioni dell'utente",
      rulenos: {
        u101: 'Pornografia e volgarità',
        u102: 'Temi politici sensibili',
        u103: 'Violenza illegale',
        u104: 'Contenuti cruenti e raccapriccianti',
        u105: 'Vendita di animali selvatici e derivati',
        u100: 'Altre violazioni',
      },
    },
    room: {
      title: 'Segnala una violazione in questo gruppo',
      tip: 'Segnala le seguenti violazioni nel gruppo',
      rulenos: {
        r201: 'Pornografia e volgarità',
        r202: 'Temi politici sensibili',
        r203: 'Violenza illegale',
        r204: 'Contenuti cruenti e raccapriccianti',
        r205: 'Vendita di animali selvatici e derivati',
        r200: 'Altre violazioni',
      },
    },
    ruleno: {
      label: 'Motivo della violazione',
      placeholder: 'Tocca per scegliere il motivo',
      err: 'Scegli il motivo della violazione',
    },
    img: {
      label: 'Schermata della violazione',
      err_maxsize: "L'immagine non può superare ",
      err: 'Carica una schermata della violazione',
    },
    introduce: {
      label: 'Descrizione della violazione',
      placeholder: 'Descrivi la violazione avvenuta',
      err: 'Inserisci una descrizione della violazione',
    },
    action: {
      submit: 'Invia segnalazione',
    },
  },
  reqfriend: {
    title: 'Richiesta di amicizia',
    remark: {
      label: "Nota sull'amico",
      placeholder: "Nota sull'amico (facoltativa)",
    },
    reqmsg: {
      label: 'Messaggio di presentazione',
      placeholder: 'Messaggio di presentazione (facoltativo)',
    },
    action: {
      submit: 'Invia richiesta',
      submit_disabled: 'Invio in corso',
    },
  },
  reqgroup: {
    title: 'Richiesta di adesione',
    remark: {
      label: 'Nota sul gruppo',
      placeholder: 'Nota sul gruppo (facoltativa), visibile solo a te',
    },
    reqmsg: {
      label: 'Messaggio di presentazione',
      placeholder: 'Messaggio di presentazione (facoltativo)',
    },
    action: {
      submit: 'Chiedi di entrare',
      submit_disabled: 'Invio in corso',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Accetta',
      remark: {
        label: 'Nota (facoltativa)',
        placeholder: '(nessuna)',
      },
      resmsg: {
        label: 'Messaggio (facoltativo)',
        placeholder: '(nessuno)',
      },
      action: {
        submit: 'Accetta',
        processing: 'Invio in corso',
      },
    },
    reject: {
      title: 'Rifiuta',
      resmsg: {
        label: 'Motivo (facoltativo)',
        placeholder: '(nessuno)',
      },
      action: {
        submit: 'Rifiuta',
        processing: 'Invio in corso',
      },
    },
    action: {
      submit: 'Chiedi di entrare',
      submit_disabled: 'Invio in corso',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Hai bloccato questo utente',
        frienddetail: "Vedi i dettagli dell'utente",
      },
      title: 'Richiesta di amicizia',
      label1: 'ha invitato',
      label2: 'a entrare nel gruppo',
      action: {
        agree: 'Accetta',
        reject: 'Rifiuta',
        agreed: 'Accettata',
        rejected: 'Rifiutata',
        initiator_wait: "In attesa di risposta dell'utente",
        initiator_agreed: 'Richiesta accettata',
        initiator_rejected: 'Richiesta rifiutata',
      },
    },
    reqgroup: {
      title: 'Richiesta di adesione',
      label1: 'ha chiesto di entrare nel gruppo',
      label2: 'ha gestito la richiesta',
      action: {
        agree: 'Accetta',
        reject: 'Rifiuta',
        agreed: 'Accettata',
        rejected: 'Rifiutata',
        agree_worked: 'Accettata da un altro amministratore',
        reject_worked: 'Rifiutata da un altro amministratore',
        initiator_wait: 'In attesa di un amministratore',
        initiator_agreed: 'Richiesta accettata',
        initiator_rejected: 'Richiesta rifiutata',
      },
    },
    invgroup: {
      title: 'Invito al gruppo',
      label1: 'ha invitato',
      label2: 'a entrare nel gruppo',
      action: {
        agree: 'Accetta',
        reject: 'Rifiuta',
        agreed: 'Accettato',
        rejected: 'Rifiutato',
        initiator_wait: "In attesa di risposta dell'utente",
        initiator_agreed: 'Invito accettato',
        initiator_rejected: 'Invito rifiutato',
      },
    },
    kickgroup: {
      title: 'Rimozione dal gruppo',
      label1: 'ha rimosso',
      label2: 'dal gruppo',
    },
    addgrpmgr: {
      title: 'Nuovo amministratore',
      label1: 'ha assegnato a',
      label2: 'il ruolo di amministratore',
    },
    removegrpmgr: {
      title: 'Amministratore revocato',
      label1: 'ha revocato a',
      label2: 'il ruolo di amministratore',
    },
    breakgroup: {
      title: 'Uscita dal gruppo',
      label1: 'ha lasciato il gruppo',
    },
    welcome: {
      title: 'Ti diamo il benvenuto',
      name: 'Completa subito il tuo profilo',
      introduce: 'Nessuna presentazione',
    },
  },
  safe: {
    title: "Sicurezza dell'account",
    tip1: "Account (tutti validi per l'accesso)",
    tip2: 'Password di accesso',
    tip3: 'Domande di sicurezza',
    nav: {
      cid: 'Accesso con CID',
      email: 'E-mail',
      phonenumber: 'Numero di cellulare',
      changepassword: 'Cambia password',
      questionanswer: 'Domande di sicurezza',
    },
    notset: 'Non impostato',
  },
  search: {
    strict: {
      tabtitle: 'Cerca account',
      placeholder: "Inserisci l'account dell'utente (CID / e-mail / numero di cellulare)",
      err: "Inserisci l'account che stai cercando!",
    },
    person: {
      tabtitle: 'Cerca persone',
      placeholder: "Inserisci il soprannome dell'utente",
    },
    group: {
      tabtitle: 'Cerca gruppi',
      placeholder: 'Inserisci il nome del gruppo',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(nessuno)',
        notfilled_resmsg: '(nessuno)',
        content_prefix: 'Messaggio: ',
        action: {
          wait: ' In attesa di risposta',
          agree: ' Accettata: ',
          reject: ' Rifiutata: ',
          agree_worked: ' Accettata da altri: ',
          reject_worked: ' Rifiutata da altri: ',
        },
      },
      reqfriend: {
        name_initiator: 'Richiesta di amicizia inviata',
        name_refuser: 'Nuova richiesta di amicizia',
      },
      reqgroup: {
        name_initiator: 'Richiesta di adesione inviata',
        name_refuser: 'Richiesta di adesione al gruppo',
      },
      invgroup: {
        name_initiator: 'Invito al gruppo inviato',
        name_refuser: 'Invito a un gruppo ricevuto',
        name_owner: 'Un membro è stato invitato nel gruppo',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '[Immagine]',
        msg_sys_friend: 'Messaggio di sistema',
      },
      msggroup: {
        name: 'Chat di gruppo',
        grp_pla_img: '[Immagine]',
        msg_sys_group: 'Messaggio di sistema',
      },
      kickgroup: {
        name_initiator: 'Hai rimosso un membro dal gruppo',
        name_refuser: 'Sei stato rimosso da un gruppo',
        name_owner: 'Un membro è stato rimosso dal gruppo',
      },
      addgrpmgr: {
        name_initiator: 'Hai nominato un amministratore',
        name_refuser: 'Sei stato nominato amministratore',
        name_owner: 'Un membro è stato nominato amministratore',
      },
      removegrpmgr: {
        name_initiator: 'Hai revocato un amministratore',
        name_refuser: 'Non sei più amministratore',
        name_owner: 'Un membro non è più amministratore',
      },
      breakgroup: {
        name_initiator: 'Hai lasciato il gruppo',
        name_owner: 'Un membro ha lasciato il gruppo',
      },
      welcome: {
        name: 'Ti diamo il benvenuto',
      },
    },
    comeacrossthumb: {
      like: 'Mi interessa',
      dislike: 'Non mi interessa',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Ora siete amici',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' ha chiesto di entrare nel gruppo e ',
        refuser_name_after: ' ha accettato',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' ha invitato ',
        refuser_name_after: ' a entrare nel gruppo',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' ha creato il gruppo',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Immagine',
          tip: "Scegli l'immagine da inviare",
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Aggiungi',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Unisciti',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Password cambiata',
      'c_-1': 'Impossibile cambiare la password! Controlla i dati',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Modifica salvata',
      'c_-1': 'Modifica non riuscita! Controlla i dati',
    },
    funcode_changeavatar: {
      c_0: 'Immagine del profilo caricata',
      'c_-1': 'Modifica non riuscita! Controlla i dati',
    },
    funcode_changequestionanswer: {
      c_0: 'Impostazione completata',
      'c_-1': 'Impostazione non riuscita! Controlla i dati',
    },
    funcode_changeusername: {
      c_0: 'Modifica salvata',
      'c_-1': 'Modifica non riuscita! Controlla i dati',
      c_1: 'Questo account è già in uso!',
    },
    funcode_quickstart: {
      c_0_login: 'Accesso effettuato!',
      c_0_register: 'Registrazione completata',
      'c_-1': 'Avvio rapido non riuscito, riprova!',
      c_1: 'Account e password non corrispondono. Riprova!',
    },
    funcode_safedetail: {
      'c_-1': 'Impossibile caricare le impostazioni di sicurezza, riprova!',
    },
    funcode_csayhi: {
      'c_-1_title': "Si è verificato un problema con l'ambiente dell'app",
      'c_-1_content': 'Installa la nuova versione e riprova',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Ricerca non riuscita, riprova',
      c_1: 'Utente inesistente!',
    },
    funcode_search_person: {
      'c_-1': 'Ricerca non riuscita, riprova',
    },
    funcode_search_group: {
      'c_-1': 'Ricerca non riuscita, riprova',
    },
    funcode_reqfriend: {
      c_0: 'Richiesta inviata',
      'c_-1': 'Operazione non riuscita, riprova!',
      c_1: 'Sei stato bloccato da questo utente',
    },
    funcode_reqgroup: {
      c_0: 'Richiesta inviata',
      'c_-1': 'Operazione non riuscita, riprova!',
    },
    funcode_resfriend: {
      c_0: 'Operazione riuscita',
      'c_-1': 'Operazione non riuscita, riprova!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Gruppo creato',
      'c_-1': 'Creazione non riuscita, riprova',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Operazione non riuscita, riprova!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Modifica salvata',
      'c_-1': 'Modifica non riuscita, controlla e riprova',
    },
    funcode_changegroupinfo: {
      c_0: 'Modifica salvata',
      'c_-1': 'Modifica non riuscita, controlla e riprova',
    },
    funcode_changeroominfo: {
      c_0: 'Modifica salvata',
      'c_-1': 'Modifica non riuscita, controlla e riprova',
    },
    funcode_changeroomavatar: {
      c_0: 'Immagine caricata!',
      'c_-1': 'Caricamento non riuscito, riprova!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': "Impossibile eliminare l'amico",
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Invito inviato!',
      'c_-1': 'Invito non riuscito, riprova',
    },
    funcode_resinvgroup: {
      c_0: 'Operazione riuscita',
      'c_-1': 'Operazione non riuscita',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Impossibile caricare la notifica',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Segnalazione inviata',
      'c_-1': 'Segnalazione non riuscita. Riprova',
    },
  },
} satisfies MessageTable

/**
 * Importers get this very object, not a copy, and it isn't frozen, so a change made to it at run
 * time would show up everywhere the module is used. The exported type is the one inferred from the
 * literal, not MessageTable itself, so renaming or removing a key here also changes what typed
 * importers can reach. The satisfies check leaves nothing behind at run time: looking up a code
 * that a section lacks, such as c_1 under funcode_report, simply yields undefined.
 */
export default table
