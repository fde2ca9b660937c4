// Polish texts, key for key with the English table.
import type { MessageTable } from '../core/locale'

/**
 * Plain data with no functions or interpolation, so whatever shows these texts has to supply
 * names, limits and other variable parts itself. Several values are fragments whose leading or
 * trailing spaces matter: 'Rozmiar zdjęcia nie może przekraczać ' stops where the size limit
 * belongs, and in grp_sys_reqgroup a name before each piece gives "Ala poprosił(a) o dołączenie do
 * grupy, a Jan zaakceptował(a) prośbę". Trimming them would run words together. Keys such as
 * 'c_-1' need quotes because a hyphen is not legal in a bare identifier. The closing satisfies
 * checks the literal against MessageTable at compile time, yet table keeps its own inferred type;
 * nothing is checked at run time.
 */
const table = {
  menu: {
    message: 'Wiadomości',
    comeacross: 'Odkrywaj',
    friends: 'Znajomi',
    me: 'Ja',
  },
  common: {
    friends_default_name: 'Znajomi',
    loadmore: 'Wczytaj więcej',
    nomore: 'To już wszystko',
    notfilled: 'Brak danych',
    no_user_nickname: 'Anonim',
    no_user_introduce: 'Brak opisu',
    no_room_introduce: 'Właściciel i administratorzy nie dodali jeszcze informacji',
  },
  accountpassword: {
    title: 'Zmień hasło',
    tip: 'Dla większego bezpieczeństwa używaj w haśle liter, cyfr i symboli',
    oldpassword: {
      label: 'Stare hasło',
      placeholder: 'Wpisz stare hasło (co najmniej 6 znaków)',
      err: 'Wpisz poprawnie stare hasło, co najmniej sześć znaków',
    },
    password: {
      label: 'Nowe hasło',
      placeholder: 'Wpisz nowe hasło (co najmniej 6 znaków)',
      err: 'Wpisz poprawnie nowe hasło, co najmniej sześć znaków',
    },
    submit: 'Zmień hasło',
  },
  accountquestionanswer: {
    title: 'Pytania zabezpieczające',
    tip: 'Uwaga: pytania zabezpieczające są ważne przy odzyskiwaniu konta',
    tip1: 'Zapamiętaj swoje ustawienia',
    password: {
      label: 'Hasło ',
      placeholder: 'Wpisz hasło (co najmniej 6 znaków)',
      err: 'Wpisz poprawnie hasło, co najmniej sześć znaków',
    },
    question: {
      label: 'Pytanie ',
      placeholder: 'Wpisz pytanie',
      err: '',
    },
    answer: {
      label: 'Odpowiedź ',
      placeholder: 'Wpisz odpowiedź',
      err: '',
    },
    submit: 'Potwierdź',
  },
  accountusername: {
    title: 'Ustaw dane logowania',
    username_cid: {
      label: 'Identyfikator logowania',
      placeholder: 'Wpisz CID konta',
      tip: 'Wpisz własny CID',
      err: 'Wpisz poprawny własny CID',
    },
    username_email: {
      label: 'Identyfikator logowania',
      placeholder: 'Możesz logować się tym adresem e-mail',
      tip: 'Wpisz adres e-mail',
      err: 'Wpisz poprawny adres e-mail',
    },
    username_phonenumber: {
      label: 'Identyfikator logowania',
      placeholder: 'Możesz logować się tym numerem telefonu',
      tip: 'Wpisz numer telefonu komórkowego',
      err: 'Wpisz poprawny numer telefonu komórkowego',
    },
    password: {
      label: 'Hasło ',
      placeholder: 'Wpisz hasło (co najmniej 6 znaków)',
      err: 'Wpisz poprawnie hasło, co najmniej sześć znaków',
    },
    submit: 'Zapisz',
  },
  comeacross: {
    title: 'Odkrywaj',
  },
  quickstart: {
    title: 'Szybki start',
    introduce:
      'Wskazówka: jeśli konto nie istnieje, zostanie utworzone, w przeciwnym razie potrzebne jest odpowiednie hasło',
    username: {
      label: 'Konto',
      placeholder: 'Konto: wpisz CID/e-mail/numer telefonu',
      tip: 'Format konta: CID (litery i cyfry), e-mail, numer telefonu komórkowego',
      err: 'Wpisz poprawnie konto',
    },
    password: {
      label: 'Hasło',
      placeholder: 'Wpisz hasło (co najmniej 6 znaków)',
      err: 'Wpisz poprawnie hasło, co najmniej sześć znaków',
    },
    eula: {
      agree: 'Akceptuję Umowę licencyjną użytkownika końcowego (EULA)',
      read: 'Zobacz umowę',
      err: 'Aby kontynuować, musisz zaakceptować Umowę licencyjną użytkownika końcowego (EULA)',
    },
    action: {
      submit: 'Zacznij teraz',
      checking: 'Przygotowywanie',
    },
  },
  creategroup: {
    title: 'Utwórz grupę',
    name: {
      label: 'Nazwa grupy',
      placeholder: 'Wpisz nazwę grupy',
      err: 'Wpisz nazwę grupy',
    },
    submit: 'Utwórz',
  },
  eula: {
    title: 'Umowa licencyjna użytkownika końcowego',
    agree: 'Akceptuję!',
  },
  friendattr: {
    remark: {
      title: 'Zmień notatkę',
      tip: 'Notatka jest widoczna tylko dla ciebie',
      label: 'Notatka',
      placeholder: 'Wpisz notatkę',
    },
    submit: 'Zapisz',
  },
  friendchat: {
    title: 'Czat ze znajomym',
    limited: {
      tip: 'Ten użytkownik jest przez ciebie zablokowany',
      action: {
        send: 'Zablokowano',
        unlimit: 'Odblokuj',
      },
    },
    canadd: {
      tip: 'Dodaj do znajomych, aby kontynuować czat',
      placeholder: 'Wpisz wiadomość',
      action: {
        send: 'Dodaj teraz',
        search: 'Znajdź więcej osób',
        reqfriend: 'Dodaj teraz',
      },
    },
    normal: {
      tip: 'Wczytywanie wiadomości',
      placeholder: 'Wpisz wiadomość',
      action: {
        send: 'Wyślij',
      },
      err: 'Wiadomość nie może być pusta!',
    },
  },
  friendchatoption: {
    title: 'Opcje czatu',
    limit: {
      tip: 'Zablokowano',
      action_unlimit: 'Odblokuj',
    },
    breakfriend: {
      confirm: 'Czy na pewno chcesz usunąć tego znajomego?',
      submit: 'Usuń',
    },
    nav: {
      remark: 'Notatka (widoczna tylko dla ciebie)',
      report: 'Zgłoś',
    },
    label: {
      remark: 'Notatka:',
    },
  },
  frienddetail: {
    title: 'Szczegóły użytkownika',
    limit: {
      tip: 'Zablokowano',
      action_unlimit: 'Odblokuj',
    },
    label: {
      remark: 'Notatka:',
    },
    action_editor: 'Edytuj informacje',
    action_add: 'Dodaj do znajomych',
    action_chat: 'Wyślij wiadomość',
  },
  frienddetailoption: {
    title: 'Opcje znajomego',
    limit: {
      tip: 'Zablokowano',
      confirm: 'Zablokować tego użytkownika?',
    },
    breakfriend: {
      confirm: 'Czy na pewno chcesz usunąć tego znajomego?',
      submit: 'Usuń',
    },
    nav: {
      remark: 'Notatka (widoczna tylko dla ciebie)',
      report: 'Zgłoś',
      limit: 'Zablokuj',
    },
  },
  friends: {
    title: 'Znajomi',
    tip: 'Moi znajomi',
    action: {
      group: 'Grupy',
    },
    nofriends: {
      title: 'Nie masz jeszcze znajomych',
      action_comeacross: 'Odkrywaj',
      action_search_person: 'Znajdź znajomych',
    },
  },
  groupattr: {
    remark: {
      title: 'Zmień notatkę',
      tip: 'Notatka (widoczna tylko dla ciebie)',
      label: 'Notatka',
      placeholder: 'Wpisz notatkę',
    },
    vcard: {
      title: 'Moja nazwa w grupie',
      tip: 'Twoja nazwa w tej grupie jest widoczna dla wszystkich członków',
      label: 'Nazwa w grupie',
      placeholder: 'Wpisz swoją nazwę w grupie',
    },
    submit: 'Zapisz',
  },
  groupchat: {
    title: 'Czat grupowy',
    stoped: {
      tip: 'Ta grupa została zawieszona',
      action: {
        send: 'Usługa zawieszona',
        search: 'Znajdź więcej grup',
      },
    },
    canadd: {
      tip: 'Dołącz do grupy, aby kontynuować czat',
      placeholder: 'Wpisz wiadomość',
      action: {
        send: 'Dołącz teraz',
        search: 'Znajdź więcej grup',
        reqgroup: 'Dołącz teraz',
      },
    },
    normal: {
      tip: 'Wczytywanie wiadomości',
      placeholder: 'Wpisz wiadomość',
      action: {
        send: 'Wyślij',
      },
      err: 'Wiadomość nie może być pusta!',
    },
  },
  groupchatmembers: {
    title: 'Członkowie grupy',
    placeholder: 'Szukaj według słowa kluczowego',
    addgrpmgr: {
      confirm: 'Mianować tego członka administratorem?',
    },
    removegrpmgr: {
      confirm: 'Odwołać tego członka z funkcji administratora?',
    },
    kickgroup: {
      confirm: 'Usunąć tego członka z grupy?',
    },
  },
  groupchatoption: {
    title: 'Informacje o czacie',
    tip: 'Po dołączeniu do grupy zobaczysz wszystkich członków',
    tip1: 'Zobacz wszystkich członków ',
    nav_next_title: {
      invgroup: 'Zaproś znajomych do grupy',
      kickgroup: 'Usuń członków z grupy',
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Odwołaj administratora',
    },
    nav: {
      invgroup: 'Zaproś znajomych',
      kickgroup: 'Usuń członka',
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Odwołaj administratora',
      mgrgrp: 'Zarządzaj grupą',
      vcard: 'Moja nazwa w grupie',
      report: 'Zgłoś',
    },
    breakgroup: {
      submit: 'Opuść grupę',
      confirm: 'Czy na pewno chcesz opuścić grupę?',
    },
    dissolveroom: {
      submit: 'Rozwiąż grupę',
      confirm: 'Czy na pewno chcesz rozwiązać grupę?',
      confirm1: 'Potwierdź ponownie: rozwiązać tę grupę?',
    },
  },
  groupdetail: {
    title: 'Szczegóły grupy',
    tip: 'Po dołączeniu do grupy zobaczysz wszystkich członków',
    tip1: 'Zobacz wszystkich członków ',
    nav_next_title: {
      invgroup: 'Zaproś znajomych do grupy',
      kickgroup: 'Usuń członków z grupy',
    },
    nav: {
      invgroup: 'Zaproś znajomych',
      kickgroup: 'Usuń członka',
    },
    action: {
      reqgroup: 'Poproś o dołączenie',
      groupchat: 'Wyślij wiadomość',
    },
  },
  groupdetailoption: {
    title: 'Opcje grupy',
    nav_next_title: {
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Odwołaj administratora',
    },
    nav: {
      addgrpmgr: 'Dodaj administratora',
      removegrpmgr: 'Odwołaj administratora',
      mgrgrp: 'Zarządzaj grupą',
      vcard: 'Moja nazwa w grupie',
      report: 'Zgłoś',
    },
    breakgroup: {
      submit: 'Opuść grupę',
      confirm: 'Czy na pewno chcesz opuścić grupę?',
    },
    dissolveroom: {
      submit: 'Rozwiąż grupę',
      confirm: 'Czy na pewno chcesz rozwiązać grupę?',
      confirm1: 'Potwierdź ponownie: rozwiązać tę grupę?',
    },
  },
  groupinfoeditor: {
    title: 'Informacje o grupie',
    avatar: {
      label: 'Zdjęcie grupy',
      err: 'Rozmiar zdjęcia nie może przekraczać ',
    },
    name: {
      label: 'Nazwa grupy',
      placeholder: 'Wpisz nazwę grupy',
    },
    introduce: {
      label: 'Opis grupy',
      placeholder: 'Wpisz opis grupy',
    },
    action: {
      submit: 'Zapisz',
    },
  },
  groups: {
    title: 'Grupy',
    tip: 'Moje grupy',
    nav: {
      creategroup: 'Utwórz grupę',
    },
    nav_next_title: {
      creategroup: 'Utwórz grupę',
    },
    nogroups: {
      title: 'Nie należysz jeszcze do żadnej grupy',
      search: 'Znajdź grupy',
      creategroup: 'Utwórz grupę',
    },
  },
  me: {
    title: 'Ja',
    nav: {
      setting: 'Konto i bezpieczeństwo',
    },
  },
  message: {
    title: 'Wiadomości',
    tip: 'Wczytywanie wiadomości',
  },
  profile: {
    title: 'Dane osobowe',
    avatar: {
      label: 'Zdjęcie profilowe',
      err: 'Rozmiar zdjęcia nie może przekraczać ',
    },
    nickname: {
      label: 'Pseudonim',
      placeholder: 'Wpisz pseudonim',
    },
    gender: {
      label: 'Płeć',
      v1: 'Mężczyzna',
      v2: 'Kobieta',
    },
    birthday: {
      label: 'Data urodzenia',
      placeholder: 'Dotknij, aby wybrać datę',
    },
    introduce: {
      label: 'O mnie',
      placeholder: 'Napisz coś o sobie',
    },
    action: {
      submit: 'Zapisz',
    },
  },
  report: {
    title: 'Zgłoś',
    user: {
      title: 'Zgłoś naruszenie tego użytkownika',
      tip: 'Zgłoś następujące naruszenia użytkownika',
      rulenos: {
        u101: 'Pornografia i wulgarność',
        u102: 'Treści politycznie drażliwe',
        u103: 'Nielegalna przemoc',
        u104: 'Drastyczne i makabryczne treści',
        u105: 'Sprzedaż dzikich zwierząt i produktów z nich',
        u100: 'Inne naruszenia',
      },
    },
    room: {
      title: 'Zgłoś naruszenie w tej grupie',
      tip: 'Zgłoś następujące naruszenia w tej grupie',
      rulenos: {
        r201: 'Pornografia i wulgarność',
        r202: 'Treści politycznie drażliwe',
        r203: 'Nielegalna przemoc',
        r204: 'Drastyczne i makabryczne treści',
        r205: 'Sprzedaż dzikich zwierząt i produktów z nich',
        r200: 'Inne naruszenia',
      },
    },
    ruleno: {
      label: 'Powód naruszenia',
      placeholder: 'Dotknij, aby wybrać powód',
      err: 'Wybierz powód naruszenia',
    },
    img: {
      label: 'Zrzut ekranu naruszenia',
      err_maxsize: 'Rozmiar zdjęcia nie może przekraczać ',
      err: 'Prześlij zrzut ekranu naruszenia',
    },
    introduce: {
      label: 'Opis naruszenia',
      placeholder: 'Opisz, co się stało',
      err: 'Wpisz opis naruszenia',
    },
    action: {
      submit: 'Wyślij zgłoszenie',
    },
  },
  reqfriend: {
    title: 'Zaproszenie do znajomych',
    remark: {
      label: 'Notatka o znajomym',
      placeholder: 'Notatka o znajomym (opcjonalnie)',
    },
    reqmsg: {
      label: 'Wiadomość do zaproszenia',
      placeholder: 'Wiadomość do zaproszenia (opcjonalnie)',
    },
    action: {
      submit: 'Wyślij zaproszenie',
      submit_disabled: 'Wysyłanie',
    },
  },
  reqgroup: {
    title: 'Prośba o dołączenie',
    remark: {
      label: 'Notatka o grupie',
      placeholder: 'Notatka o grupie (opcjonalnie), widoczna tylko dla ciebie',
    },
    reqmsg: {
      label: 'Wiadomość do prośby',
      placeholder: 'Wiadomość do prośby (opcjonalnie)',
    },
    action: {
      submit: 'Poproś o dołączenie',
      submit_disabled: 'Wysyłanie',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Akceptuj!',
      remark: {
        label: 'Notatka (opcjonalnie)',
        placeholder: '(brak)',
      },
      resmsg: {
        label: 'Odpowiedź (opcjonalnie)',
        placeholder: '(brak)',
      },
      action: {
        submit: 'Akceptuj!',
        processing: 'Wysyłanie',
      },
    },
    reject: {
      title: 'Odrzuć',
      resmsg: {
        label: 'Powód (opcjonalnie)',
        placeholder: '(brak)',
      },
      action: {
        submit: 'Odrzuć',
        processing: 'Wysyłanie',
      },
    },
    action: {
      submit: 'Poproś o dołączenie',
      submit_disabled: 'Wysyłanie',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Ten użytkownik jest przez ciebie zablokowany',
        frienddetail: 'Zobacz profil',
      },
      title: 'Zaproszenie do znajomych',
      label1: 'zaprosił(a) użytkownika',
      label2: 'do grupy',
      action: {
        agree: 'Akceptuj!',
        reject: 'Odrzuć',
        agreed: 'Zaakceptowano',
        rejected: 'Odrzucono',
        initiator_wait: 'Czekamy na odpowiedź użytkownika',
        initiator_agreed: 'Zaproszenie zaakceptowane',
        initiator_rejected: 'Zaproszenie odrzucone',
      },
    },
    reqgroup: {
      title: 'Prośba o dołączenie',
      label1: 'poprosił(a) o dołączenie do grupy',
      label2: 'rozpatrzył(a) prośbę',
      action: {
        agree: 'Akceptuj!',
        reject: 'Odrzuć',
        agreed: 'Zaakceptowano',
        rejected: 'Odrzucono',
        agree_worked: 'Zaakceptowane przez innego administratora',
        reject_worked: 'Odrzucone przez innego administratora',
        initiator_wait: 'Czekamy na decyzję administratora',
        initiator_agreed: 'Prośba zaakceptowana',
        initiator_rejected: 'Prośba odrzucona',
      },
    },
    invgroup: {
      title: 'Zaproszenie do grupy',
      label1: 'zaprosił(a) użytkownika',
      label2: 'do grupy',
      action: {
        agree: 'Akceptuj!',
        reject: 'Odrzuć',
        agreed: 'Zaakceptowano',
        rejected: 'Odrzucono',
        initiator_wait: 'Czekamy na odpowiedź użytkownika',
        initiator_agreed: 'Zaproszenie zaakceptowane',
        initiator_rejected: 'Zaproszenie odrzucone',
      },
    },
    kickgroup: {
      title: 'Usunięcie z grupy',
      label1: 'usunął(-ęła) użytkownika',
      label2: 'z grupy',
    },
    addgrpmgr: {
      title: 'Nowy administrator',
      label1: 'mianował(a) użytkownika',
      label2: 'administratorem grupy',
    },
    removegrpmgr: {
      title: 'Odwołanie administratora',
      label1: 'odwołał(a) użytkownika',
      label2: 'z funkcji administratora',
    },
    breakgroup: {
      title: 'Opuszczenie grupy',
      label1: 'opuścił(a) grupę',
    },
    welcome: {
      title: 'Witamy',
      name: 'Uzupełnij teraz swój profil',
      introduce: 'Brak opisu',
    },
  },
  safe: {
    title: 'Bezpieczeństwo konta',
    tip1: 'Konta (każde służy do logowania)',
    tip2: 'Hasło',
    tip3: 'Pytania zabezpieczające',
    nav: {
      cid: 'CID',
      email: 'Adres e-mail',
      phonenumber: 'Numer telefonu',
      changepassword: 'Zmień hasło',
      questionanswer: 'Pytania zabezpieczające',
    },
    notset: 'Nie ustawiono',
  },
  search: {
    strict: {
      tabtitle: 'Szukaj konta',
      placeholder: 'Wpisz konto użytkownika (CID / e-mail / numer telefonu)',
      err: 'Wpisz konto, którego szukasz!',
    },
    person: {
      tabtitle: 'Szukaj osób',
      placeholder: 'Wpisz pseudonim użytkownika',
    },
    group: {
      tabtitle: 'Szukaj grupy',
      placeholder: 'Wpisz nazwę grupy',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(brak)',
        notfilled_resmsg: '(brak)',
        content_prefix: 'Wiadomość: ',
        action: {
          wait: ' Oczekuje na rozpatrzenie',
          agree: ' Zaakceptowano! ',
          reject: ' Odrzucono: ',
          agree_worked: ' Inni zaakceptowali: ',
          reject_worked: ' Inni odrzucili: ',
        },
      },
      reqfriend: {
        name_initiator: 'Wysłano zaproszenie do znajomych',
        name_refuser: 'Nowe zaproszenie do znajomych',
      },
      reqgroup: {
        name_initiator: 'Wysłano prośbę o dołączenie',
        name_refuser: 'Prośba o dołączenie do grupy',
      },
      invgroup: {
        name_initiator: 'Wysłano zaproszenie do grupy',
        name_refuser: 'Otrzymano zaproszenie do grupy',
        name_owner: 'Ktoś został zaproszony do grupy',
      },
      msg: {
        name: 'Czat',
        fri_pla_img: '[Zdjęcie]',
        msg_sys_friend: 'Wiadomość systemowa',
      },
      msggroup: {
        name: 'Czat grupowy',
        grp_pla_img: '[Zdjęcie]',
        msg_sys_group: 'Wiadomość systemowa',
      },
      kickgroup: {
        name_initiator: 'Usunięto członka z grupy',
        name_refuser: 'Usunięto cię z grupy',
        name_owner: 'Ktoś został usunięty z grupy',
      },
      addgrpmgr: {
        name_initiator: 'Mianowano administratora',
        name_refuser: 'Mianowano cię administratorem',
        name_owner: 'Ktoś został mianowany administratorem',
      },
      removegrpmgr: {
        name_initiator: 'Odwołano administratora',
        name_refuser: 'Nie jesteś już administratorem',
        name_owner: 'Ktoś nie jest już administratorem',
      },
      breakgroup: {
        name_initiator: 'Opuściłeś(-aś) grupę',
        name_owner: 'Ktoś opuścił grupę',
      },
      welcome: {
        name: 'Witamy',
      },
    },
    comeacrossthumb: {
      like: 'Chcę poznać',
      dislike: 'Nie interesuje mnie',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Jesteście teraz znajomymi',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' poprosił(a) o dołączenie do grupy, a ',
        refuser_name_after: ' zaakceptował(a) prośbę',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' zaprosił(a) użytkownika ',
        refuser_name_after: ' do grupy',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' utworzył(a) grupę',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Zdjęcie',
          tip: 'Wybierz zdjęcie do wysłania',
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
        reqgroup: 'Dołącz',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Hasło zostało zmienione',
      'c_-1': 'Nie udało się zmienić hasła! Sprawdź dane',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Zmiany zapisane',
      'c_-1': 'Nie udało się zapisać zmian! Sprawdź dane',
    },
    funcode_changeavatar: {
      c_0: 'Zdjęcie profilowe przesłane',
      'c_-1': 'Nie udało się zapisać zmian! Sprawdź dane',
    },
    funcode_changequestionanswer: {
      c_0: 'Ustawiono pomyślnie',
      'c_-1': 'Nie udało się zapisać pytań! Sprawdź dane',
    },
    funcode_changeusername: {
      c_0: 'Zmiany zapisane',
      'c_-1': 'Nie udało się zapisać zmian! Sprawdź dane',
      c_1: 'To konto jest już używane!',
    },
    funcode_quickstart: {
      c_0_login: 'Zalogowano pomyślnie!',
      c_0_register: 'Konto zostało utworzone',
      'c_-1': 'Szybki start nie powiódł się, spróbuj ponownie!',
      c_1: 'Konto i hasło nie pasują do siebie. Spróbuj ponownie!',
    },
    funcode_safedetail: {
      'c_-1': 'Nie udało się pobrać ustawień bezpieczeństwa, spróbuj ponownie!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Wystąpił problem ze środowiskiem',
      'c_-1_content': 'Zainstaluj nową wersję i spróbuj ponownie',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Wyszukiwanie nie powiodło się, spróbuj ponownie',
      c_1: 'Nie ma takiego użytkownika!',
    },
    funcode_search_person: {
      'c_-1': 'Wyszukiwanie nie powiodło się, spróbuj ponownie',
    },
    funcode_search_group: {
      'c_-1': 'Wyszukiwanie nie powiodło się, spróbuj ponownie',
    },
    funcode_reqfriend: {
      c_0: 'Zaproszenie wysłane',
      'c_-1': 'Operacja nie powiodła się, spróbuj ponownie!',
      c_1: 'Ten użytkownik cię zablokował',
    },
    funcode_reqgroup: {
      c_0: 'Prośba wysłana',
      'c_-1': 'Operacja nie powiodła się, spróbuj ponownie!',
    },
    funcode_resfriend: {
      c_0: 'Operacja zakończona pomyślnie',
      'c_-1': 'Operacja nie powiodła się, spróbuj ponownie!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grupa utworzona',
      'c_-1': 'Nie udało się utworzyć, spróbuj ponownie',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Operacja nie powiodła się, spróbuj ponownie!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Zmiany zapisane',
      'c_-1': 'Nie udało się zapisać zmian, sprawdź i spróbuj ponownie',
    },
    funcode_changegroupinfo: {
      c_0: 'Zmiany zapisane',
      'c_-1': 'Nie udało się zapisać zmian, sprawdź i spróbuj ponownie',
    },
    funcode_changeroominfo: {
      c_0: 'Zmiany zapisane',
      'c_-1': 'Nie udało się zapisać zmian, sprawdź i spróbuj ponownie',
    },
    funcode_changeroomavatar: {
      c_0: 'Zdjęcie przesłane!',
      'c_-1': 'Przesyłanie nie powiodło się, spróbuj ponownie!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Nie udało się usunąć znajomego',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Zaproszenie wysłane!',
      'c_-1': 'Nie udało się zaprosić, spróbuj ponownie',
    },
    funcode_resinvgroup: {
      c_0: 'Operacja zakończona pomyślnie',
      'c_-1': 'Operacja nie powiodła się',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Nie udało się wczytać powiadomienia',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Zgłoszenie wysłane',
      'c_-1': 'Zgłoszenie nie powiodło się. Spróbuj ponownie',
    },
  },
} satisfies MessageTable

/**
 * Being the default export, the table has no fixed name for importers, so each import picks its
 * own. The module is evaluated once, and its importers share this one object; it is not frozen, so
 * a write to a nested text through one import would show up in the others. Treat it as read-only
 * and change wording in the literal above, where the type check applies.
 */
export default table
