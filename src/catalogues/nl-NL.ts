// Dutch texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Spaces at the ends of strings are part of the text here, so an editor or formatter must not trim
 * them. 'De afbeelding mag niet groter zijn dan ' breaks off where a size belongs; with 2 MB
 * appended it ends "dan 2 MB", and without the space "dan2 MB". ' Geaccepteerd: ' is padded on
 * both sides, while ' Wacht op behandeling' has only the leading space because it needs nothing
 * after it. In grp_sys_reqinvgroup, A and B joined with ' heeft ' and ' uitgenodigd voor de groep'
 * give "A heeft B uitgenodigd voor de groep".
 */
const table = {
  menu: {
    message: 'Berichten',
    comeacross: 'Ontmoeten',
    friends: 'Vrienden',
    me: 'Ik',
  },
  common: {
    friends_default_name: 'Vrienden',
    loadmore: 'Meer laden',
    nomore: 'Niets meer te laden',
    notfilled: 'Niet ingevuld',
    no_user_nickname: 'Anoniem',
    no_user_introduce: 'Geen introductie',
    no_room_introduce: 'De eigenaar en de beheerders hebben nog geen informatie toegevoegd',
  },
  accountpassword: {
    title: 'Wachtwoord wijzigen',
    tip: 'Gebruik voor een betere beveiliging een combinatie van letters, cijfers en symbolen',
    oldpassword: {
      label: 'Huidig wachtwoord',
      placeholder: 'Voer je huidige wachtwoord in (minstens zes tekens)',
      err: 'Voer je huidige wachtwoord correct in, minstens zes tekens',
    },
    password: {
      label: 'Nieuw wachtwoord',
      placeholder: 'Voer een nieuw wachtwoord in (minstens zes tekens)',
      err: 'Voer het nieuwe wachtwoord correct in, minstens zes tekens',
    },
    submit: 'Wachtwoord wijzigen',
  },
  accountquestionanswer: {
    title: 'Beveiligingsvragen instellen',
    tip: 'Let op: beveiligingsvragen zijn belangrijk om je account te kunnen herstellen',
    tip1: 'Onthoud goed wat je instelt',
    password: {
      label: 'Wachtwoord ',
      placeholder: 'Voer je wachtwoord in (minstens zes tekens)',
      err: 'Voer je wachtwoord correct in, minstens zes tekens',
    },
    question: {
      label: 'Vraag ',
      placeholder: 'Vul de vraag in',
      err: '',
    },
    answer: {
      label: 'Antwoord ',
      placeholder: 'Vul het antwoord in',
      err: '',
    },
    submit: 'Bevestigen',
  },
  accountusername: {
    title: 'Inlogaccount instellen',
    username_cid: {
      label: 'Inlognaam',
      placeholder: 'Voer je CID in',
      tip: 'Voer een eigen CID in',
      err: 'Voer een geldige eigen CID in',
    },
    username_email: {
      label: 'Inlognaam',
      placeholder: 'Je kunt met dit e-mailadres inloggen',
      tip: 'Voer je e-mailadres in',
      err: 'Voer een geldig e-mailadres in',
    },
    username_phonenumber: {
      label: 'Inlognaam',
      placeholder: 'Je kunt met dit mobiele nummer inloggen',
      tip: 'Voer je mobiele nummer in',
      err: 'Voer een geldig mobiel nummer in',
    },
    password: {
      label: 'Wachtwoord ',
      placeholder: 'Voer je wachtwoord in (minstens zes tekens)',
      err: 'Voer je wachtwoord correct in, minstens zes tekens',
    },
    submit: 'Opslaan',
  },
  comeacross: {
    title: 'Ontmoeten',
  },
  quickstart: {
    title: 'Snel starten',
    introduce:
      'Tip: bestaat het account nog niet, dan word je meteen geregistreerd, anders heb je het bijbehorende wachtwoord nodig',
    username: {
      label: 'Inlognaam',
      placeholder: 'Voer ID, e-mail of mobiel nummer in',
      tip: 'Accountformaat: CID (letters en cijfers), e-mail of mobiel nummer',
      err: 'Voer een geldige inlognaam in',
    },
    password: {
      label: 'Wachtwoord',
      placeholder: 'Voer je wachtwoord in (minstens zes tekens)',
      err: 'Vul je wachtwoord correct in, minstens zes tekens',
    },
    eula: {
      agree: 'Ik ga akkoord met de licentieovereenkomst voor eindgebruikers (EULA)',
      read: 'Overeenkomst bekijken',
      err: 'Je moet akkoord gaan met de licentieovereenkomst voor eindgebruikers (EULA) om verder te gaan',
    },
    action: {
      submit: 'Nu starten',
      checking: 'Bezig met voorbereiden',
    },
  },
  creategroup: {
    title: 'Groep maken',
    name: {
      label: 'Groepsnaam',
      placeholder: 'Voer de groepsnaam in',
      err: 'Voer de groepsnaam in',
    },
    submit: 'Maken',
  },
  eula: {
    title: 'Licentieovereenkomst',
    agree: 'Akkoord',
  },
  friendattr: {
    remark: {
      title: 'Notitie wijzigen',
      tip: 'De notitie is alleen voor jou zichtbaar',
      label: 'Notitie',
      placeholder: 'Voer een notitie in',
    },
    submit: 'Opslaan',
  },
  friendchat: {
    title: 'Chat met vriend',
    limited: {
      tip: 'Je hebt deze gebruiker geblokkeerd',
      action: {
        send: 'Geblokkeerd',
        unlimit: 'Deblokkeren',
      },
    },
    canadd: {
      tip: 'Voeg deze persoon toe als vriend om verder te chatten',
      placeholder: 'Typ een bericht',
      action: {
        send: 'Nu toevoegen',
        search: 'Meer mensen zoeken',
        reqfriend: 'Nu toevoegen',
      },
    },
    normal: {
      tip: 'Berichten worden geladen',
      placeholder: 'Typ een bericht',
      action: {
        send: 'Versturen',
      },
      err: 'Je kunt geen leeg bericht versturen!',
    },
  },
  friendchatoption: {
    title: 'Chatopties',
    limit: {
      tip: 'Geblokkeerd',
      action_unlimit: 'Deblokkeren',
    },
    breakfriend: {
      confirm: 'Weet je zeker dat je deze vriend wilt verwijderen?',
      submit: 'Verwijderen',
    },
    nav: {
      remark: 'Notitie (alleen voor jou zichtbaar)',
      report: 'Melden',
    },
    label: {
      remark: 'Notitie:',
    },
  },
  frienddetail: {
    title: 'Gebruikersgegevens',
    limit: {
      tip: 'Geblokkeerd',
      action_unlimit: 'Deblokkeren',
    },
    label: {
      remark: 'Notitie:',
    },
    action_editor: 'Gegevens bewerken',
    action_add: 'Toevoegen als vriend',
    action_chat: 'Bericht sturen',
  },
  frienddetailoption: {
    title: 'Opties voor vriend',
    limit: {
      tip: 'Geblokkeerd',
      confirm: 'Deze gebruiker nu blokkeren?',
    },
    breakfriend: {
      confirm: 'Weet je zeker dat je deze vriend wilt verwijderen?',
      submit: 'Verwijderen',
    },
    nav: {
      remark: 'Notitie (alleen voor jou zichtbaar)',
      report: 'Melden',
      limit: 'Blokkeren',
    },
  },
  friends: {
    title: 'Vrienden',
    tip: 'Mijn vrienden',
    action: {
      group: 'Groepen',
    },
    nofriends: {
      title: 'Je hebt nog geen vrienden toegevoegd',
      action_comeacross: 'Ontmoeten',
      action_search_person: 'Vrienden ontdekken',
    },
  },
  groupattr: {
    remark: {
      title: 'Notitie wijzigen',
      tip: 'Notitie (alleen voor jou zichtbaar)',
      label: 'Notitie',
      placeholder: 'Voer een notitie in',
    },
    vcard: {
      title: 'Mijn naam in de groep',
      tip: 'Je naam in de groep is zichtbaar voor alle groepsleden',
      label: 'Naam in groep',
      placeholder: 'Voer je naam in de groep in',
    },
    submit: 'Opslaan',
  },
  groupchat: {
    title: 'Groepschat',
    stoped: {
      tip: 'Deze groep is buiten gebruik gesteld',
      action: {
        send: 'Dienst opgeschort',
        search: 'Meer groepen zoeken',
      },
    },
    canadd: {
      tip: 'Word lid van de groep om verder te chatten',
      placeholder: 'Typ een bericht',
      action: {
        send: 'Nu lid worden',
        search: 'Meer groepen zoeken',
        reqgroup: 'Nu lid worden',
      },
    },
    normal: {
      tip: 'Berichten worden geladen',
      placeholder: 'Typ een bericht',
      action: {
        send: 'Versturen',
      },
      err: 'Je kunt geen leeg bericht versturen!',
    },
  },
  groupchatmembers: {
    title: 'Groepsleden',
    placeholder: 'Zoek op trefwoord',
    addgrpmgr: {
      confirm: 'Dit lid beheerder maken?',
    },
    removegrpmgr: {
      confirm: 'Beheerdersrechten van dit lid intrekken?',
    },
    kickgroup: {
      confirm: 'Dit lid uit de groep verwijderen?',
    },
  },
  groupchatoption: {
    title: 'Groepschatinfo',
    tip: 'Als lid van de groep kun je alle groepsleden zien',
    tip1: 'Alle groepsleden bekijken ',
    nav_next_title: {
      invgroup: 'Vrienden uitnodigen in de groep',
      kickgroup: 'Leden uit de groep verwijderen',
      addgrpmgr: 'Beheerder toevoegen',
      removegrpmgr: 'Beheerdersrechten intrekken',
    },
    nav: {
      invgroup: 'Vrienden uitnodigen',
      kickgroup: 'Lid verwijderen',
      addgrpmgr: 'Beheerder toevoegen',
      removegrpmgr: 'Beheerdersrechten intrekken',
      mgrgrp: 'Groep beheren',
      vcard: 'Mijn naam in de groep',
      report: 'Melden',
    },
    breakgroup: {
      submit: 'Groep verlaten',
      confirm: 'Weet je zeker dat je de groep wilt verlaten?',
    },
    dissolveroom: {
      submit: 'Groep opheffen',
      confirm: 'Weet je zeker dat je de groep wilt opheffen?',
      confirm1: 'Wil je de groep echt definitief opheffen?',
    },
  },
  groupdetail: {
    title: 'Groepsgegevens',
    tip: 'Als lid van de groep kun je alle groepsleden zien',
    tip1: 'Alle groepsleden bekijken ',
    nav_next_title: {
      invgroup: 'Vrienden uitnodigen in de groep',
      kickgroup: 'Leden uit de groep verwijderen',
    },
    nav: {
      invgroup: 'Vrienden uitnodigen',
      kickgroup: 'Lid verwijderen',
    },
    action: {
      reqgroup: 'Lid worden',
      groupchat: 'Bericht sturen',
    },
  },
  groupdetailoption: {
    title: 'Groepsopties',
    nav_next_title: {
      addgrpmgr: 'Beheerder toevoegen',
      removegrpmgr: 'Beheerdersrechten intrekken',
    },
    nav: {
      addgrpmgr: 'Beheerder toevoegen',
      removegrpmgr: 'Beheerdersrechten intrekken',
      mgrgrp: 'Groep beheren',
      vcard: 'Mijn naam in de groep',
      report: 'Melden',
    },
    breakgroup: {
      submit: 'Groep verlaten',
      confirm: 'Weet je zeker dat je de groep wilt verlaten?',
    },
    dissolveroom: {
      submit: 'Groep opheffen',
      confirm: 'Weet je zeker dat je de groep wilt opheffen?',
      confirm1: 'Wil je de groep echt definitief opheffen?',
    },
  },
  groupinfoeditor: {
    title: 'Groepsinfo',
    avatar: {
      label: 'Groepsfoto',
      err: 'De afbeelding mag niet groter zijn dan ',
    },
    name: {
      label: 'Groepsnaam',
      placeholder: 'Voer de groepsnaam in',
    },
    introduce: {
      label: 'Groepsbeschrijving',
      placeholder: 'Voer een beschrijving van de groep in',
    },
    action: {
      submit: 'Opslaan',
    },
  },
  groups: {
    title: 'Groepen',
    tip: 'Mijn groepen',
    nav: {
      creategroup: 'Groep maken',
    },
    nav_next_title: {
      creategroup: 'Groep maken',
    },
    nogroups: {
      title: 'Je bent nog geen lid van een groep',
      search: 'Groep zoeken',
      creategroup: 'Groep maken',
    },
  },
  me: {
    title: 'Ik',
    nav: {
      setting: 'Account en beveiliging',
    },
  },
  message: {
    title: 'Berichten',
    tip: 'Berichten worden geladen',
  },
  profile: {
    title: 'Persoonlijke gegevens',
    avatar: {
      label: 'Profielfoto',
      err: 'De afbeelding mag niet groter zijn dan ',
    },
    nickname: {
      label: 'Bijnaam',
      placeholder: 'Voer je bijnaam in',
    },
    gender: {
      label: 'Geslacht',
      v1: 'Man',
      v2: 'Vrouw',
    },
    birthday: {
      label: 'Geboortedatum',
      placeholder: 'Tik om een datum te kiezen',
    },
    introduce: {
      label: 'Introductie',
      placeholder: 'Vertel iets over jezelf',
    },
    action: {
      submit: 'Opslaan',
    },
  },
  report: {
    title: 'Melden',
    user: {
      title: 'Overtreding van deze gebruiker melden',
      tip: 'Meld de volgende overtredingen van deze gebruiker',
      rulenos: {
        u101: 'Pornografie en vulgariteit',
        u102: 'Politiek gevoelig',
        u103: 'Illegaal geweld',
        u104: 'Bloederige en gruwelijke inhoud',
        u105: 'Verkoop van wilde dieren en producten daarvan',
        u100: 'Andere overtredingen',
      },
    },
    room: {
      title: 'Overtreding in deze groep melden',
      tip: 'Meld de volgende overtredingen in deze groep',
      rulenos: {
        r201: 'Pornografie en vulgariteit',
        r202: 'Politiek gevoelig',
        r203: 'Illegaal geweld',
        r204: 'Bloederige en gruwelijke inhoud',
        r205: 'Verkoop van wilde dieren en producten daarvan',
        r200: 'Andere overtredingen',
      },
    },
    ruleno: {
      label: 'Reden van de overtreding',
      placeholder: 'Tik om een reden te kiezen',
      err: 'Kies een reden voor de overtreding',
    },
    img: {
      label: 'Schermafbeelding van de overtreding',
      err_maxsize: 'De afbeelding mag niet groter zijn dan ',
      err: 'Voeg een schermafbeelding van de overtreding toe',
    },
    introduce: {
      label: 'Beschrijving van de overtreding',
      placeholder: 'Beschrijf wat er is gebeurd',
      err: 'Vul een beschrijving van de overtreding in',
    },
    action: {
      submit: 'Melding versturen',
    },
  },
  reqfriend: {
    title: 'Vriendschapsverzoek',
    remark: {
      label: 'Notitie over vriend',
      placeholder: 'Notitie over vriend (optioneel)',
    },
    reqmsg: {
      label: 'Bericht',
      placeholder: 'Bericht (optioneel)',
    },
    action: {
      submit: 'Verzoek versturen',
      submit_disabled: 'Bezig met versturen',
    },
  },
  reqgroup: {
    title: 'Lidmaatschap aanvragen',
    remark: {
      label: 'Notitie over groep',
      placeholder: 'Notitie over groep (optioneel), alleen voor jou zichtbaar',
    },
    reqmsg: {
      label: 'Bericht',
      placeholder: 'Bericht (optioneel)',
    },
    action: {
      submit: 'Lidmaatschap aanvragen',
      submit_disabled: 'Bezig met versturen',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Accepteren',
      remark: {
        label: 'Notitie (optioneel)',
        placeholder: '(geen)',
      },
      resmsg: {
        label: 'Bericht (optioneel)',
        placeholder: '(geen)',
      },
      action: {
        submit: 'Accepteren',
        processing: 'Bezig met versturen',
      },
    },
    reject: {
      title: 'Weigeren',
      resmsg: {
        label: 'Reden (optioneel)',
        placeholder: '(geen)',
      },
      action: {
        submit: 'Weigeren',
        processing: 'Bezig met versturen',
      },
    },
    action: {
      submit: 'Lidmaatschap aanvragen',
      submit_disabled: 'Bezig met versturen',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Je hebt deze gebruiker geblokkeerd',
        frienddetail: 'Gebruikersgegevens bekijken',
      },
      title: 'Vriendschapsverzoek',
      label1: 'heeft',
      label2: 'uitgenodigd voor de groep',
      action: {
        agree: 'Accepteren',
        reject: 'Weigeren',
        agreed: 'Geaccepteerd',
        rejected: 'Geweigerd',
        initiator_wait: 'Wacht op reactie van de gebruiker',
        initiator_agreed: 'Verzoek geaccepteerd',
        initiator_rejected: 'Verzoek geweigerd',
      },
    },
    reqgroup: {
      title: 'Lidmaatschapsaanvraag',
      label1: 'wil lid worden van de groep',
      label2: 'heeft de aanvraag behandeld',
      action: {
        agree: 'Accepteren',
        reject: 'Weigeren',
        agreed: 'Geaccepteerd',
        rejected: 'Geweigerd',
        agree_worked: 'Geaccepteerd door een andere beheerder',
        reject_worked: 'Geweigerd door een andere beheerder',
        initiator_wait: 'Wacht op een beheerder',
        initiator_agreed: 'Aanvraag geaccepteerd',
        initiator_rejected: 'Aanvraag geweigerd',
      },
    },
    invgroup: {
      title: 'Groepsuitnodiging',
      label1: 'heeft',
      label2: 'uitgenodigd voor de groep',
      action: {
        agree: 'Accepteren',
        reject: 'Weigeren',
        agreed: 'Geaccepteerd',
        rejected: 'Geweigerd',
        initiator_wait: 'Wacht op reactie van de gebruiker',
        initiator_agreed: 'Uitnodiging geaccepteerd',
        initiator_rejected: 'Uitnodiging geweigerd',
      },
    },
    kickgroup: {
      title: 'Verwijderd uit groep',
      label1: 'heeft',
      label2: 'uit de groep verwijderd',
    },
    addgrpmgr: {
      title: 'Nieuwe beheerder',
      label1: 'heeft',
      label2: 'tot beheerder benoemd',
    },
    removegrpmgr: {
      title: 'Beheerdersrechten ingetrokken',
      label1: 'heeft de beheerdersrechten van',
      label2: 'ingetrokken',
    },
    breakgroup: {
      title: 'Vertrek uit groep',
      label1: 'heeft de groep verlaten',
    },
    welcome: {
      title: 'Welkom',
      name: 'Vul nu je profiel aan',
      introduce: 'Geen introductie',
    },
  },
  safe: {
    title: 'Accountbeveiliging',
    tip1: 'Accounts (allemaal bruikbaar om in te loggen)',
    tip2: 'Wachtwoord',
    tip3: 'Beveiligingsvragen',
    nav: {
      cid: 'Inloggen met CID',
      email: 'E-mailaccount',
      phonenumber: 'Mobiel nummer',
      changepassword: 'Wachtwoord wijzigen',
      questionanswer: 'Beveiligingsvragen',
    },
    notset: 'Niet ingesteld',
  },
  search: {
    strict: {
      tabtitle: 'Account zoeken',
      placeholder: 'Voer het account van de gebruiker in (CID / e-mail / mobiel nummer)',
      err: 'Vul het account in dat je zoekt!',
    },
    person: {
      tabtitle: 'Personen zoeken',
      placeholder: 'Voer de bijnaam van de gebruiker in',
    },
    group: {
      tabtitle: 'Groep zoeken',
      placeholder: 'Voer de groepsnaam in',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(geen)',
        notfilled_resmsg: '(geen)',
        content_prefix: 'Bericht: ',
        action: {
          wait: ' Wacht op behandeling',
          agree: ' Geaccepteerd: ',
          reject: ' Geweigerd: ',
          agree_worked: ' Door anderen geaccepteerd: ',
          reject_worked: ' Door anderen geweigerd: ',
        },
      },
      reqfriend: {
        name_initiator: 'Vriendschapsverzoek verstuurd',
        name_refuser: 'Nieuw vriendschapsverzoek',
      },
      reqgroup: {
        name_initiator: 'Lidmaatschapsaanvraag verstuurd',
        name_refuser: 'Nieuwe lidmaatschapsaanvraag',
      },
      invgroup: {
        name_initiator: 'Groepsuitnodiging verstuurd',
        name_refuser: 'Groepsuitnodiging ontvangen',
        name_owner: 'Iemand is uitgenodigd voor de groep',
      },
      msg: {
        name: 'Chat',
        fri_pla_img: '[Foto]',
        msg_sys_friend: 'Systeembericht',
      },
      msggroup: {
        name: 'Groepschat',
        grp_pla_img: '[Foto]',
        msg_sys_group: 'Systeembericht',
      },
      kickgroup: {
        name_initiator: 'Je hebt iemand uit de groep verwijderd',
        name_refuser: 'Je bent uit een groep verwijderd',
        name_owner: 'Iemand is uit de groep verwijderd',
      },
      addgrpmgr: {
        name_initiator: 'Je hebt een beheerder benoemd',
        name_refuser: 'Je bent benoemd tot beheerder',
        name_owner: 'Iemand is benoemd tot beheerder',
      },
      removegrpmgr: {
        name_initiator: 'Je hebt beheerdersrechten ingetrokken',
        name_refuser: 'Je bent geen beheerder meer',
        name_owner: 'Iemand is geen beheerder meer',
      },
      breakgroup: {
        name_initiator: 'Je hebt de groep verlaten',
        name_owner: 'Iemand heeft de groep verlaten',
      },
      welcome: {
        name: 'Welkom',
      },
    },
    comeacrossthumb: {
      like: 'Leren kennen',
      dislike: 'Geen interesse',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Jullie zijn nu vrienden',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' heeft gevraagd lid te worden en ',
        refuser_name_after: ' heeft ingestemd',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' heeft ',
        refuser_name_after: ' uitgenodigd voor de groep',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' heeft de groep gemaakt',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Foto',
          tip: 'Kies de foto die je wilt versturen',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Toevoegen',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Lid worden',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Wachtwoord gewijzigd',
      'c_-1': 'Wachtwoord wijzigen mislukt! Controleer je gegevens',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Wijziging opgeslagen',
      'c_-1': 'Wijzigen mislukt! Controleer je gegevens',
    },
    funcode_changeavatar: {
      c_0: 'Profielfoto geüpload',
      'c_-1': 'Wijzigen mislukt! Controleer je gegevens',
    },
    funcode_changequestionanswer: {
      c_0: 'Instellen gelukt',
      'c_-1': 'Instellen mislukt! Controleer je gegevens',
    },
    funcode_changeusername: {
      c_0: 'Wijziging opgeslagen',
      'c_-1': 'Wijzigen mislukt! Controleer je gegevens',
      c_1: 'Dit account is al in gebruik!',
    },
    funcode_quickstart: {
      c_0_login: 'Ingelogd!',
      c_0_register: 'Snel starten gelukt',
      'c_-1': 'Snel starten mislukt, probeer het opnieuw!',
      c_1: 'Account en wachtwoord komen niet overeen. Probeer het opnieuw!',
    },
    funcode_safedetail: {
      'c_-1': 'Beveiligingsinstellingen ophalen mislukt, probeer het opnieuw!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Er is een probleem opgetreden',
      'c_-1_content': 'Installeer de nieuwe versie en probeer het opnieuw',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Zoeken mislukt, probeer het opnieuw',
      c_1: 'Deze gebruiker bestaat niet!',
    },
    funcode_search_person: {
      'c_-1': 'Zoeken mislukt, probeer het opnieuw',
    },
    funcode_search_group: {
      'c_-1': 'Zoeken mislukt, probeer het opnieuw',
    },
    funcode_reqfriend: {
      c_0: 'Verzoek verstuurd',
      'c_-1': 'Actie mislukt, probeer het opnieuw!',
      c_1: 'Je bent door deze gebruiker geblokkeerd',
    },
    funcode_reqgroup: {
      c_0: 'Aanvraag verstuurd',
      'c_-1': 'Actie mislukt, probeer het opnieuw!',
    },
    funcode_resfriend: {
      c_0: 'Actie gelukt',
      'c_-1': 'Actie mislukt, probeer het opnieuw!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Groep gemaakt',
      'c_-1': 'Maken mislukt, probeer het opnieuw',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Actie mislukt, probeer het opnieuw!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Wijziging opgeslagen',
      'c_-1': 'Wijzigen mislukt, controleer en probeer het opnieuw',
    },
    funcode_changegroupinfo: {
      c_0: 'Wijziging opgeslagen',
      'c_-1': 'Wijzigen mislukt, controleer en probeer het opnieuw',
    },
    funcode_changeroominfo: {
      c_0: 'Wijziging opgeslagen',
      'c_-1': 'Wijzigen mislukt, controleer en probeer het opnieuw',
    },
    funcode_changeroomavatar: {
      c_0: 'Afbeelding geüpload!',
      'c_-1': 'Uploaden mislukt, probeer het opnieuw!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Vriend verwijderen mislukt',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Uitnodiging verstuurd!',
      'c_-1': 'Uitnodigen mislukt, probeer het opnieuw',
    },
    funcode_resinvgroup: {
      c_0: 'Actie gelukt',
      'c_-1': 'Actie mislukt',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Details laden mislukt',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Melding verstuurd',
      'c_-1': 'Melden mislukt. Probeer het opnieuw',
    },
  },
} satisfies MessageTable

/**
 * The label1 and label2 texts in reviewnotice follow Dutch word order, which puts the participle
 * last: 'heeft' and 'uit de groep verwijderd' fit around a name as "A heeft B uit de groep
 * verwijderd". Moving the verb into label1 would break that sentence, so translate both together.
 * Unlike the chat bubble texts, these labels have no outer spaces, so any gap beside a name has to
 * come from whatever displays them. MessageTable is a type-only import and is erased on
 * compilation, so loading this catalogue does not load the locale module, and a wrong shape shows
 * up in type checking, not at run time.
 */
export default table
