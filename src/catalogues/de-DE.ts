// German texts, key for key with the English table; de-AT applies them too.
import type { MessageTable } from '../core/locale'

/**
 * Supplies the German interface strings as one nested object, grouped by screen, then by shared
 * component, then under fc by operation and result code. Some values are sentence fragments whose
 * edge spaces matter: in grp_sys_reqinvgroup, "Anna" + " hat " + "Ben" + " in die Gruppe
 * eingeladen" reads as one sentence, and trimming would glue the names to the words. The
 * image-size errors likewise end in a space, ready for a limit. The reviewnotice labels carry no
 * edge spaces. In fc, c_0 texts report success and 'c_-1' failure; that key is quoted because a
 * hyphen cannot stand in a bare property name.
 */
const table = {
  menu: {
    message: 'Nachrichten',
    comeacross: 'Entdecken',
    friends: 'Freunde',
    me: 'Ich',
  },
  common: {
    friends_default_name: 'Freunde',
    loadmore: 'Mehr laden',
    nomore: 'Keine weiteren Einträge',
    notfilled: 'Null',
    no_user_nickname: 'Anonym',
    no_user_introduce: 'Keine Vorstellung vorhanden',
    no_room_introduce: 'Der Besitzer und die Administratoren haben noch keine Informationen hinterlegt',
  },
  accountpassword: {
    title: 'Passwort ändern',
    tip: 'Verwende für mehr Sicherheit eine Kombination aus Buchstaben, Zahlen und Symbolen',
    oldpassword: {
      label: 'Altes Passwort',
      placeholder: 'Gib dein altes Passwort ein (mindestens 6 Zeichen)',
      err: 'Gib das alte Passwort korrekt ein, mindestens 6 Zeichen',
    },
    password: {
      label: 'Neues Passwort',
      placeholder: 'Gib ein neues Passwort ein (mindestens 6 Zeichen)',
      err: 'Gib das neue Passwort korrekt ein, mindestens 6 Zeichen',
    },
    submit: 'Passwort ändern',
  },
  accountquestionanswer: {
    title: 'Sicherheitsfragen festlegen',
    tip: 'Hinweis: Die Sicherheitsfragen sind ein wichtiger Nachweis, um dein Konto wiederherzustellen',
    tip1: 'Merke dir deine Antworten gut',
    password: {
      label: 'Passwort ',
      placeholder: 'Gib dein Passwort ein (mindestens 6 Zeichen)',
      err: 'Gib das Passwort korrekt ein, mindestens 6 Zeichen',
    },
    question: {
      label: 'Frage ',
      placeholder: 'Gib die Frage ein',
      err: '',
    },
    answer: {
      label: 'Antwort ',
      placeholder: 'Gib die Antwort ein',
      err: '',
    },
    submit: 'Bestätigen',
  },
  accountusername: {
    title: 'Login-Konto einrichten',
    username_cid: {
      label: 'Login-Konto',
      placeholder: 'Gib deine cid ein',
      tip: 'Gib eine eigene CID ein',
      err: 'Gib eine gültige eigene CID ein',
    },
    username_email: {
      label: 'Login-Konto',
      placeholder: 'Du kannst dich mit dieser E-Mail-Adresse anmelden',
      tip: 'Gib deine E-Mail-Adresse ein',
      err: 'Gib eine gültige E-Mail-Adresse ein',
    },
    username_phonenumber: {
      label: 'Login-Konto',
      placeholder: 'Du kannst dich mit dieser Handynummer anmelden',
      tip: 'Gib deine Handynummer ein',
      err: 'Gib eine gültige Handynummer ein',
    },
    password: {
      label: 'Passwort ',
      placeholder: 'Gib dein Passwort ein (mindestens 6 Zeichen)',
      err: 'Gib das Passwort korrekt ein, mindestens 6 Zeichen',
    },
    submit: 'Speichern',
  },
  comeacross: {
    title: 'Entdecken',
  },
  quickstart: {
    title: 'Schnellstart',
    introduce:
      'Tipp: Gibt es das Konto noch nicht, wirst du automatisch registriert, sonst brauchst du das passende Passwort',
    username: {
      label: 'Konto',
      placeholder: 'Konto: cid/Email/Handynummer eingeben',
      tip: 'Kontoformat: cid (Buchstaben und Ziffern), E-Mail, Handynummer',
      err: 'Gib einen gültigen Kontonamen ein',
    },
    password: {
      label: 'Passwort',
      placeholder: 'Gib das Passwort ein (mindestens 6 Zeichen)',
      err: 'Gib das Passwort korrekt ein, mindestens 6 Zeichen',
    },
    eula: {
      agree: 'Ich stimme der Endbenutzer-Lizenzvereinbarung (EULA) zu',
      read: 'Vereinbarung ansehen (EULA)',
      err: 'Du musst der Endbenutzer-Lizenzvereinbarung (EULA) zustimmen, um fortzufahren',
    },
    action: {
      submit: 'Jetzt loslegen',
      checking: 'Wird vorbereitet…',
    },
  },
  creategroup: {
    title: 'Gruppe erstellen',
    name: {
      label: 'Gruppenname',
      placeholder: 'Gruppenname eingeben',
      err: 'Bitte gib den Gruppennamen ein',
    },
    submit: 'Erstellen',
  },
  eula: {
    title: 'Lizenzvereinbarung',
    agree: 'Zustimmen',
  },
  friendattr: {
    remark: {
      title: 'Bemerkung ändern',
      tip: 'Die Bemerkung ist nur für dich sichtbar',
      label: 'Bemerkung',
      placeholder: 'Gib eine Bemerkung ein',
    },
    submit: 'Speichern',
  },
  friendchat: {
    title: 'Chat',
    limited: {
      tip: 'Du hast diesen Nutzer blockiert',
      action: {
        send: 'Blockiert',
        unlimit: 'Blockierung aufheben',
      },
    },
    canadd: {
      tip: 'Füge die Person als Freund hinzu, um weiterzuchatten',
      placeholder: 'Nachricht eingeben',
      action: {
        send: 'Jetzt hinzufügen',
        search: 'Weitere Leute finden',
        reqfriend: 'Jetzt hinzufügen',
      },
    },
    normal: {
      tip: 'Nachrichten werden geladen…',
      placeholder: 'Nachricht eingeben',
      action: {
        send: 'Senden',
      },
      err: 'Die Nachricht darf nicht leer sein!',
    },
  },
  friendchatoption: {
    title: 'Chat-Optionen',
    limit: {
      tip: 'Blockiert',
      action_unlimit: 'Blockierung aufheben',
    },
    breakfriend: {
      confirm: 'Möchtest du diesen Freund wirklich löschen?',
      submit: 'Löschen',
    },
    nav: {
      remark: 'Bemerkung (nur für dich sichtbar)',
      report: 'Melden',
    },
    label: {
      remark: 'Bemerkung:',
    },
  },
  frienddetail: {
    title: 'Nutzerdetails',
    limit: {
      tip: 'Blockiert',
      action_unlimit: 'Blockierung aufheben',
    },
    label: {
      remark: 'Bemerkung:',
    },
    action_editor: 'Infos bearbeiten',
    action_add: 'Als Freund hinzufügen',
    action_chat: 'Nachricht senden',
  },
  frienddetailoption: {
    title: 'Freundesoptionen',
    limit: {
      tip: 'Blockiert',
      confirm: 'Diesen Nutzer jetzt blockieren?',
    },
    breakfriend: {
      confirm: 'Möchtest du diesen Freund wirklich löschen?',
      submit: 'Löschen',
    },
    nav: {
      remark: 'Bemerkung (nur für dich sichtbar)',
      report: 'Melden',
      limit: 'Blockieren',
    },
  },
  friends: {
    title: 'Freunde',
    tip: 'Meine Freunde',
    action: {
      group: 'Gruppen',
    },
    nofriends: {
      title: 'Du hast noch keine Freunde hinzugefügt',
      action_comeacross: 'Entdecken',
      action_search_person: 'Freunde finden',
    },
  },
  groupattr: {
    remark: {
      title: 'Bemerkung ändern',
      tip: 'Bemerkung (nur für dich sichtbar)',
      label: 'Bemerkung',
      placeholder: 'Gib eine Bemerkung ein',
    },
    vcard: {
      title: 'Mein Name in der Gruppe',
      tip: 'Dein Name in dieser Gruppe ist für alle Mitglieder sichtbar',
      label: 'Name in der Gruppe',
      placeholder: 'Gib deinen Namen in der Gruppe ein',
    },
    submit: 'Speichern',
  },
  groupchat: {
    title: 'Gruppenchat',
    stoped: {
      tip: 'Diese Gruppe wurde gesperrt',
      action: {
        send: 'Dienst ausgesetzt',
        search: 'Weitere Gruppen finden',
      },
    },
    canadd: {
      tip: 'Tritt der Gruppe bei, um weiterzuchatten',
      placeholder: 'Nachricht eingeben',
      action: {
        send: 'Jetzt beitreten',
        search: 'Weitere Gruppen finden',
        reqgroup: 'Jetzt beitreten',
      },
    },
    normal: {
      tip: 'Nachrichten werden geladen…',
      placeholder: 'Nachricht eingeben',
      action: {
        send: 'Senden',
      },
      err: 'Die Nachricht darf nicht leer sein!',
    },
  },
  groupchatmembers: {
    title: 'Gruppenmitglieder',
    placeholder: 'Suchbegriff eingeben',
    addgrpmgr: {
      confirm: 'Diesem Mitglied Administratorrechte erteilen?',
    },
    removegrpmgr: {
      confirm: 'Diesem Mitglied die Administratorrechte entziehen?',
    },
    kickgroup: {
      confirm: 'Dieses Mitglied aus der Gruppe entfernen?',
    },
  },
  groupchatoption: {
    title: 'Gruppenchat-Infos',
    tip: 'Nach dem Beitritt siehst du alle Gruppenmitglieder',
    tip1: 'Alle Mitglieder anzeigen ',
    nav_next_title: {
      invgroup: 'Freunde in die Gruppe einladen',
      kickgroup: 'Mitglieder aus der Gruppe entfernen',
      addgrpmgr: 'Administratorrechte erteilen',
      removegrpmgr: 'Administratorrechte entziehen',
    },
    nav: {
      invgroup: 'Freunde einladen',
      kickgroup: 'Mitglied entfernen',
      addgrpmgr: 'Administratorrechte erteilen',
      removegrpmgr: 'Administratorrechte entziehen',
      mgrgrp: 'Gruppe verwalten',
      vcard: 'Mein Name in der Gruppe',
      report: 'Melden',
    },
    breakgroup: {
      submit: 'Gruppe verlassen',
      confirm: 'Möchtest du die Gruppe wirklich verlassen?',
    },
    dissolveroom: {
      submit: 'Gruppe auflösen',
      confirm: 'Möchtest du die Gruppe wirklich auflösen?',
      confirm1: 'Gruppe wirklich endgültig auflösen?',
    },
  },
  groupdetail: {
    title: 'Gruppendetails',
    tip: 'Nach dem Beitritt siehst du alle Gruppenmitglieder',
    tip1: 'Alle Mitglieder anzeigen ',
    nav_next_title: {
      invgroup: 'Freunde in die Gruppe einladen',
      kickgroup: 'Mitglieder aus der Gruppe entfernen',
    },
    nav: {
      invgroup: 'Freunde einladen',
      kickgroup: 'Mitglied entfernen',
    },
    action: {
      reqgroup: 'Beitritt anfragen',
      groupchat: 'Nachricht senden',
    },
  },
  groupdetailoption: {
    title: 'Gruppenoptionen',
    nav_next_title: {
      addgrpmgr: 'Administratorrechte erteilen',
      removegrpmgr: 'Administratorrechte entziehen',
    },
    nav: {
      addgrpmgr: 'Administratorrechte erteilen',
      removegrpmgr: 'Administratorrechte entziehen',
      mgrgrp: 'Gruppe verwalten',
      vcard: 'Mein Name in der Gruppe',
      report: 'Melden',
    },
    breakgroup: {
      submit: 'Gruppe verlassen',
      confirm: 'Möchtest du die Gruppe wirklich verlassen?',
    },
    dissolveroom: {
      submit: 'Gruppe auflösen',
      confirm: 'Möchtest du die Gruppe wirklich auflösen?',
      confirm1: 'Gruppe wirklich endgültig auflösen?',
    },
  },
  groupinfoeditor: {
    title: 'Gruppeninfos',
    avatar: {
      label: 'Gruppen-Avatar',
      err: 'Das Bild darf nicht größer sein als ',
    },
    name: {
      label: 'Gruppenname',
      placeholder: 'Gruppenname eingeben',
    },
    introduce: {
      label: 'Gruppenbeschreibung',
      placeholder: 'Beschreibung der Gruppe eingeben',
    },
    action: {
      submit: 'Speichern',
    },
  },
  groups: {
    title: 'Gruppen',
    tip: 'Meine Gruppen',
    nav: {
      creategroup: 'Gruppe erstellen',
    },
    nav_next_title: {
      creategroup: 'Gruppe erstellen',
    },
    nogroups: {
      title: 'Du bist noch keiner Gruppe beigetreten',
      search: 'Gruppen finden',
      creategroup: 'Gruppe erstellen',
    },
  },
  me: {
    title: 'Ich',
    nav: {
      setting: 'Konto und Sicherheit',
    },
  },
  message: {
    title: 'Nachrichten',
    tip: 'Nachrichten werden geladen…',
  },
  profile: {
    title: 'Persönliche Daten',
    avatar: {
      label: 'Avatar',
      err: 'Das Bild darf nicht größer sein als ',
    },
    nickname: {
      label: 'Spitzname',
      placeholder: 'Gib deinen Spitznamen ein',
    },
    gender: {
      label: 'Geschlecht',
      v1: 'Männlich',
      v2: 'Weiblich',
    },
    birthday: {
      label: 'Geburtstag',
      placeholder: 'Tippen, um das Datum zu wählen',
    },
    introduce: {
      label: 'Über mich',
      placeholder: 'Schreib etwas über dich',
    },
    action: {
      submit: 'Speichern',
    },
  },
  report: {
    title: 'Melden',
    user: {
      title: 'Verstoß dieses Nutzers melden',
      tip: 'Folgende Verstöße des Nutzers melden',
      rulenos: {
        u101: 'Pornografie und Vulgarität',
        u102: 'Politisch heikle Inhalte',
        u103: 'Illegale Gewalt',
        u104: 'Blutige und verstörende Inhalte',
        u105: 'Verkauf von Wildtieren und Wildtierprodukten',
        u100: 'Sonstige Verstöße',
      },
    },
    room: {
      title: 'Verstoß in dieser Gruppe melden',
      tip: 'Folgende Verstöße in dieser Gruppe melden',
      rulenos: {
        r201: 'Pornografie und Vulgarität',
        r202: 'Politisch heikle Inhalte',
        r203: 'Illegale Gewalt',
        r204: 'Blutige und verstörende Inhalte',
        r205: 'Verkauf von Wildtieren und Wildtierprodukten',
        r200: 'Sonstige Verstöße',
      },
    },
    ruleno: {
      label: 'Grund des Verstoßes',
      placeholder: 'Tippen, um den Grund zu wählen',
      err: 'Bitte wähle den Grund des Verstoßes',
    },
    img: {
      label: 'Screenshot des Verstoßes',
      err_maxsize: 'Das Bild darf nicht größer sein als ',
      err: 'Bitte lade einen Screenshot hoch',
    },
    introduce: {
      label: 'Beschreibung des Verstoßes',
      placeholder: 'Beschreibe den Verstoß',
      err: 'Bitte beschreibe den Verstoß',
    },
    action: {
      submit: 'Meldung absenden',
    },
  },
  reqfriend: {
    title: 'Freundschaftsanfrage',
    remark: {
      label: 'Bemerkung zum Freund',
      placeholder: 'Bemerkung zum Freund (optional)',
    },
    reqmsg: {
      label: 'Nachricht',
      placeholder: 'Nachricht (optional)',
    },
    action: {
      submit: 'Anfrage senden',
      submit_disabled: 'Wird gesendet…',
    },
  },
  reqgroup: {
    title: 'Beitritt anfragen',
    remark: {
      label: 'Bemerkung zur Gruppe',
      placeholder: 'Bemerkung zur Gruppe (optional), nur für dich sichtbar',
    },
    reqmsg: {
      label: 'Nachricht',
      placeholder: 'Nachricht (optional)',
    },
    action: {
      submit: 'Beitritt anfragen',
      submit_disabled: 'Wird gesendet…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Zustimmen',
      remark: {
        label: 'Bemerkung (optional)',
        placeholder: '(keine)',
      },
      resmsg: {
        label: 'Begründung (optional)',
        placeholder: '(keine)',
      },
      action: {
        submit: 'Zustimmen',
        processing: 'Wird gesendet…',
      },
    },
    reject: {
      title: 'Ablehnen',
      resmsg: {
        label: 'Begründung (optional)',
        placeholder: '(keine)',
      },
      action: {
        submit: 'Ablehnen',
        processing: 'Wird gesendet…',
      },
    },
    action: {
      submit: 'Beitritt anfragen',
      submit_disabled: 'Wird gesendet…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Du hast diesen Nutzer blockiert',
        frienddetail: 'Nutzerdetails ansehen',
      },
      title: 'Freundschaftsanfrage',
      label1: 'hat',
      label2: 'in die Gruppe eingeladen',
      action: {
        agree: 'Zustimmen',
        reject: 'Ablehnen',
        agreed: 'Zugestimmt',
        rejected: 'Abgelehnt',
        initiator_wait: 'Wartet auf Antwort',
        initiator_agreed: 'Anfrage wurde angenommen',
        initiator_rejected: 'Anfrage wurde abgelehnt',
      },
    },
    reqgroup: {
      title: 'Beitrittsanfrage',
      label1: 'möchte der Gruppe beitreten',
      label2: 'hat die Anfrage bearbeitet',
      action: {
        agree: 'Zustimmen',
        reject: 'Ablehnen',
        agreed: 'Zugestimmt',
        rejected: 'Abgelehnt',
        agree_worked: 'Von anderen angenommen',
        reject_worked: 'Von anderen abgelehnt',
        initiator_wait: 'Wartet auf Bearbeitung',
        initiator_agreed: 'Anfrage wurde angenommen',
        initiator_rejected: 'Anfrage wurde abgelehnt',
      },
    },
    invgroup: {
      title: 'Gruppeneinladung',
      label1: 'hat',
      label2: 'in die Gruppe eingeladen',
      action: {
        agree: 'Zustimmen',
        reject: 'Ablehnen',
        agreed: 'Zugestimmt',
        rejected: 'Abgelehnt',
        initiator_wait: 'Wartet auf Antwort',
        initiator_agreed: 'Einladung wurde angenommen',
        initiator_rejected: 'Einladung wurde abgelehnt',
      },
    },
    kickgroup: {
      title: 'Aus Gruppe entfernt',
      label1: 'hat',
      label2: 'aus der Gruppe entfernt',
    },
    addgrpmgr: {
      title: 'Administratorrechte erteilt',
      label1: 'hat',
      label2: 'Administratorrechte erteilt',
    },
    removegrpmgr: {
      title: 'Administratorrechte entzogen',
      label1: 'hat',
      label2: 'die Administratorrechte entzogen',
    },
    breakgroup: {
      title: 'Mitglied ausgetreten',
      label1: 'hat die Gruppe verlassen',
    },
    welcome: {
      title: 'Willkommen',
      name: 'Vervollständige jetzt dein Profil',
      introduce: 'Keine Vorstellung vorhanden',
    },
  },
  safe: {
    title: 'Kontosicherheit',
    tip1: 'Konten (alle zum Anmelden nutzbar)',
    tip2: 'Passwort',
    tip3: 'Sicherheitsfragen',
    nav: {
      cid: 'Login mit cid',
      email: 'E-Mail-Konto',
      phonenumber: 'Handynummer',
      changepassword: 'Passwort ändern',
      questionanswer: 'Sicherheitsfragen',
    },
    notset: 'Nicht festgelegt',
  },
  search: {
    strict: {
      tabtitle: 'Konto suchen',
      placeholder: 'Konto des Nutzers eingeben (cid / E-Mail / Handynummer)',
      err: 'Bitte gib das gesuchte Konto ein!',
    },
    person: {
      tabtitle: 'Person suchen',
      placeholder: 'Spitznamen des Nutzers eingeben',
    },
    group: {
      tabtitle: 'Gruppe suchen',
      placeholder: 'Gruppennamen eingeben',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(keine)',
        notfilled_resmsg: '(keine)',
        content_prefix: '',
        action: {
          wait: ' Wartet auf Bearbeitung…',
          agree: ' Zugestimmt ',
          reject: ' Abgelehnt ',
          agree_worked: ' Von anderen angenommen ',
          reject_worked: ' Von anderen abgelehnt ',
        },
      },
      reqfriend: {
        name_initiator: 'Freundschaftsanfrage gesendet',
        name_refuser: 'Neue Freundschaftsanfrage',
      },
      reqgroup: {
        name_initiator: 'Beitrittsanfrage gesendet',
        name_refuser: 'Neue Beitrittsanfrage',
      },
      invgroup: {
        name_initiator: 'Gruppeneinladung gesendet',
        name_refuser: 'Gruppeneinladung erhalten',
        name_owner: 'Jemand wurde in die Gruppe eingeladen',
      },
      msg: {
        name: 'Chat-Infos',
        fri_pla_img: '(Bild)',
        msg_sys_friend: 'Systemnachricht',
      },
      msggroup: {
        name: 'Gruppenchat-Infos',
        grp_pla_img: '(Bild)',
        msg_sys_group: 'Systemnachricht',
      },
      kickgroup: {
        name_initiator: 'Du hast jemanden aus der Gruppe entfernt',
        name_refuser: 'Du wurdest aus einer Gruppe entfernt',
        name_owner: 'Jemand wurde aus der Gruppe entfernt',
      },
      addgrpmgr: {
        name_initiator: 'Du hast Administratorrechte erteilt',
        name_refuser: 'Du hast Administratorrechte erhalten',
        name_owner: 'Jemand hat Administratorrechte erhalten',
      },
      removegrpmgr: {
        name_initiator: 'Du hast Administratorrechte entzogen',
        name_refuser: 'Dir wurden die Administratorrechte entzogen',
        name_owner: 'Jemandem wurden die Administratorrechte entzogen',
      },
      breakgroup: {
        name_initiator: 'Du hast die Gruppe verlassen',
        name_owner: 'Jemand hat die Gruppe verlassen',
      },
      welcome: {
        name: 'Willkommen',
      },
    },
    comeacrossthumb: {
      like: 'Kennenlernen',
      dislike: 'Kein Interesse',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Ihr seid jetzt Freunde',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' hat den Beitritt zur Gruppe beantragt und ',
        refuser_name_after: ' hat zugestimmt',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' hat ',
        refuser_name_after: ' in die Gruppe eingeladen',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' hat die Gruppe erstellt',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Bild',
          tip: 'Wähle das Bild aus, das du senden möchtest',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Hinzufügen',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Beitreten',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Passwort erfolgreich geändert',
      'c_-1': 'Passwort konnte nicht geändert werden! Bitte prüfe deine Eingaben',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Änderung erfolgreich',
      'c_-1': 'Änderung fehlgeschlagen! Bitte prüfe deine Eingaben',
    },
    funcode_changeavatar: {
      c_0: 'Avatar erfolgreich hochgeladen',
      'c_-1': 'Änderung fehlgeschlagen! Bitte prüfe deine Eingaben',
    },
    funcode_changequestionanswer: {
      c_0: 'Setup erfolgreich',
      'c_-1': 'Setup fehlgeschlagen! Bitte prüfe deine Eingaben',
    },
    funcode_changeusername: {
      c_0: 'Änderung erfolgreich',
      'c_-1': 'Änderung fehlgeschlagen! Bitte prüfe deine Eingaben',
      c_1: 'Dieses Konto wird bereits verwendet!',
    },
    funcode_quickstart: {
      c_0_login: 'Login erfolgreich!',
      c_0_register: 'Schnellstart erfolgreich',
      'c_-1': 'Schnellstart fehlgeschlagen    bitte versuche es erneut!',
      c_1: 'Konto und Passwort stimmen nicht überein  Bitte versuche es erneut!',
    },
    funcode_safedetail: {
      'c_-1': 'Sicherheitseinstellungen konnten nicht geladen werden, bitte versuche es erneut!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Es ist ein Problem aufgetreten',
      'c_-1_content': 'Bitte installiere eine neue Version und versuche es erneut',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Die Suche ist fehlgeschlagen, bitte versuche es erneut',
      c_1: 'Diesen Nutzer gibt es nicht!',
    },
    funcode_search_person: {
      'c_-1': 'Die Suche ist fehlgeschlagen, bitte versuche es erneut',
    },
    funcode_search_group: {
      'c_-1': 'Die Suche ist fehlgeschlagen, bitte versuche es erneut',
    },
    funcode_reqfriend: {
      c_0: 'Anfrage erfolgreich gesendet',
      'c_-1': 'Vorgang fehlgeschlagen, bitte versuche es erneut!',
      c_1: 'Du wurdest von diesem Nutzer blockiert',
    },
    funcode_reqgroup: {
      c_0: 'Anfrage erfolgreich gesendet',
      'c_-1': 'Vorgang fehlgeschlagen, bitte versuche es erneut!',
    },
    funcode_resfriend: {
      c_0: 'Vorgang erfolgreich',
      'c_-1': 'Vorgang fehlgeschlagen, bitte versuche es erneut!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Gruppe erfolgreich erstellt',
      'c_-1': 'Erstellen fehlgeschlagen, bitte versuche es erneut',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Vorgang fehlgeschlagen, bitte versuche es erneut!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Änderung erfolgreich',
      'c_-1': 'Änderung fehlgeschlagen, bitte prüfe und versuche es erneut',
    },
    funcode_changegroupinfo: {
      c_0: 'Änderung erfolgreich',
      'c_-1': 'Änderung fehlgeschlagen, bitte prüfe und versuche es erneut',
    },
    funcode_changeroominfo: {
      c_0: 'Änderung erfolgreich',
      'c_-1': 'Änderung fehlgeschlagen, bitte prüfe und versuche es erneut',
    },
    funcode_changeroomavatar: {
      c_0: 'Bild erfolgreich hochgeladen!',
      'c_-1': 'Upload fehlgeschlagen, bitte lade das Bild erneut hoch!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Freund konnte nicht gelöscht werden',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Einladung erfolgreich gesendet!',
      'c_-1': 'Einladung fehlgeschlagen, bitte versuche es erneut',
    },
    funcode_resinvgroup: {
      c_0: 'Vorgang erfolgreich',
      'c_-1': 'Vorgang fehlgeschlagen',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Benachrichtigung konnte nicht geladen werden',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Meldung erfolgreich',
      'c_-1': 'Meldung fehlgeschlagen Bitte versuche es erneut',
    },
  },
} satisfies MessageTable

/**
 * The satisfies clause above checks the literal against MessageTable at compile time yet keeps the
 * literal's own inferred type, and the type-only import leaves no runtime dependency. Importers
 * share this one object, which is not frozen, so a write through one import would show in the
 * others. Operations with an empty entry, such as funcode_logout, yield undefined for a code
 * lookup, and funcode_quickstart splits success into c_0_login and c_0_register with no plain c_0.
 * The rulenos keys enumerate as written, so u100, the catch-all, stays last; bare integer keys
 * would be sorted ascending and put 100 first.
 */
export default table
