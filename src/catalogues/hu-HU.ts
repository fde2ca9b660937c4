// Hungarian texts: the en-US key paths in the same order.
import type { MessageTable } from '../core/locale'

/**
 * Holds the Hungarian interface texts as one nested constant, grouped by screen, then by component
 * under components and by result code under fc. Several values are sentence pieces, not whole
 * texts, so their edge characters matter. In grp_sys_reqgroup the first piece ends with the
 * opening quote „ and refuser_name_after is just the closing ”: with the names Anna and Béla
 * placed as the keys say, the line reads Anna: csatlakozási kérelmét jóváhagyta „Béla”. Change
 * such a pair together, or the quotes no longer match. The chatthumb action texts likewise start
 * with a | that belongs to the string.
 */
const table = {
  menu: {
    message: 'Üzenetek',
    comeacross: 'Ismerkedés',
    friends: 'Barátok',
    me: 'Én',
  },
  common: {
    friends_default_name: 'Barátok',
    loadmore: 'Továbbiak betöltése',
    nomore: 'Nincs több',
    notfilled: 'Nincs megadva',
    no_user_nickname: 'Névtelen',
    no_user_introduce: 'A felhasználó még nem írt magáról semmit',
    no_room_introduce: 'A tulajdonos és az adminisztrátorok még nem írtak semmit a csoportról',
  },
  accountpassword: {
    title: 'Jelszó módosítása',
    tip: 'A nagyobb biztonság érdekében használjon betűket, számokat és szimbólumokat is a jelszóban',
    oldpassword: {
      label: 'Régi jelszó',
      placeholder: 'Legalább 6 karakter',
      err: 'Adja meg helyesen a régi jelszót, legalább 6 karakter',
    },
    password: {
      label: 'Új jelszó',
      placeholder: 'Legalább 6 karakter',
      err: 'Adja meg helyesen az új jelszót, legalább 6 karakter',
    },
    submit: 'Jelszó módosítása',
  },
  accountquestionanswer: {
    title: 'Biztonsági kérdések',
    tip: 'Megjegyzés: a biztonsági kérdésekkel állíthatja vissza a fiókját',
    tip1: 'Jól jegyezze meg a válaszait',
    password: {
      label: 'Jelszó',
      placeholder: 'Legalább 6 karakter',
      err: 'Adja meg helyesen a jelszót, legalább 6 karakter',
    },
    question: {
      label: 'Kérdés #',
      placeholder: 'Írja be a kérdést',
      err: '',
    },
    answer: {
      label: 'Válasz #',
      placeholder: 'Írja be a választ',
      err: '',
    },
    submit: 'Megerősítés',
  },
  accountusername: {
    title: 'Bejelentkezési fiók',
    username_cid: {
      label: 'Azonosító',
      placeholder: 'Adja meg az egyéni azonosítót',
      tip: 'Adjon meg egy egyéni azonosítót',
      err: 'Adjon meg érvényes egyéni azonosítót',
    },
    username_email: {
      label: 'Azonosító',
      placeholder: 'Ezzel az e-mail-címmel jelentkezhet be',
      tip: 'Adja meg az e-mail-címét',
      err: 'Adjon meg érvényes e-mail-címet',
    },
    username_phonenumber: {
      label: 'Azonosító',
      placeholder: 'Ezzel a telefonszámmal jelentkezhet be',
      tip: 'Adja meg a telefonszámát',
      err: 'Adjon meg érvényes telefonszámot',
    },
    password: {
      label: 'Jelszó',
      placeholder: 'Legalább 6 karakter',
      err: 'Adja meg helyesen a jelszót, legalább 6 karakter',
    },
    submit: 'Mentés',
  },
  comeacross: {
    title: 'Ismerkedés',
  },
  quickstart: {
    title: 'Gyors kezdés',
    introduce:
      'Tipp: ha a fiók még nem létezik, automatikusan létrehozzuk; ha már létezik, adja meg a jelszavát',
    username: {
      label: 'Fiók',
      placeholder: 'Egyéni azonosító, e-mail vagy telefon',
      tip: 'A fiók lehet egyéni azonosító (betűk és számok), e-mail-cím vagy telefonszám',
      err: 'Adja meg helyesen a fiókját',
    },
    password: {
      label: 'Jelszó',
      placeholder: 'Legalább 6 karakter',
      err: 'Adja meg helyesen a jelszót, legalább 6 karakter',
    },
    eula: {
      agree: 'Elfogadom a végfelhasználói licencszerződést (EULA)',
      read: 'Szerződés megtekintése',
      err: 'A folytatáshoz el kell fogadnia a végfelhasználói licencszerződést (EULA)',
    },
    action: {
      submit: 'Kezdjük',
      checking: 'Előkészítés…',
    },
  },
  creategroup: {
    title: 'Csoport létrehozása',
    name: {
      label: 'Csoport neve',
      placeholder: 'Adja meg a csoport nevét',
      err: 'Adja meg a csoport nevét',
    },
    submit: 'Létrehozás',
  },
  eula: {
    title: 'Licencszerződés',
    agree: 'Elfogadom',
  },
  friendattr: {
    remark: {
      title: 'Megjegyzés módosítása',
      tip: 'A megjegyzést csak Ön látja',
      label: 'Megjegyzés',
      placeholder: 'Írjon be egy megjegyzést',
    },
    submit: 'Mentés',
  },
  friendchat: {
    title: 'Csevegés',
    limited: {
      tip: 'Ezt a felhasználót letiltotta',
      action: {
        send: 'Letiltva',
        unlimit: 'Letiltás feloldása',
      },
    },
    canadd: {
      tip: 'A csevegés folytatásához adja hozzá barátként',
      placeholder: 'Írja be az üzenetet',
      action: {
        send: 'Hozzáadás',
        search: 'További emberek keresése',
        reqfriend: 'Hozzáadás',
      },
    },
    normal: {
      tip: 'Üzenetek betöltése…',
      placeholder: 'Írja be az üzenetet',
      action: {
        send: 'Küldés',
      },
      err: 'Üres üzenet nem küldhető',
    },
  },
  friendchatoption: {
    title: 'Csevegés beállításai',
    limit: {
      tip: 'Letiltva',
      action_unlimit: 'Letiltás feloldása',
    },
    breakfriend: {
      confirm: 'Biztosan törli ezt a barátját?',
      submit: 'Barát törlése',
    },
    nav: {
      remark: 'Megjegyzés (csak Ön látja)',
      report: 'Jelentés',
    },
    label: {
      remark: 'Megjegyzés:',
    },
  },
  frienddetail: {
    title: 'Felhasználó adatai',
    limit: {
      tip: 'Letiltva',
      action_unlimit: 'Letiltás feloldása',
    },
    label: {
      remark: 'Megjegyzés:',
    },
    action_editor: 'Adatok módosítása',
    action_add: 'Barát hozzáadása',
    action_chat: 'Üzenet küldése',
  },
  frienddetailoption: {
    title: 'Barát beállításai',
    limit: {
      tip: 'Letiltva',
      confirm: 'Letiltja ezt a felhasználót?',
    },
    breakfriend: {
      confirm: 'Biztosan törli ezt a barátját?',
      submit: 'Barát törlése',
    },
    nav: {
      remark: 'Megjegyzés (csak Ön látja)',
      report: 'Jelentés',
      limit: 'Letiltás',
    },
  },
  friends: {
    title: 'Barátok',
    tip: 'Barátaim',
    action: {
      group: 'Csoportok',
    },
    nofriends: {
      title: 'Még nincsenek barátai',
      action_comeacross: 'Ismerkedés',
      action_search_person: 'Barátok keresése',
    },
  },
  groupattr: {
    remark: {
      title: 'Megjegyzés módosítása',
      tip: 'Megjegyzés (csak Ön látja)',
      label: 'Megjegyzés',
      placeholder: 'Írjon be egy megjegyzést',
    },
    vcard: {
      title: 'Nevem a csoportban',
      tip: 'Ezt a nevet a csoport minden tagja látja',
      label: 'Név a csoportban',
      placeholder: 'Adja meg a nevét a csoportban',
    },
    submit: 'Mentés',
  },
  groupchat: {
    title: 'Csoportos csevegés',
    stoped: {
      tip: 'Ez a csoport fel van függesztve',
      action: {
        send: 'Felfüggesztve',
        search: 'További csoportok keresése',
      },
    },
    canadd: {
      tip: 'A csevegés folytatásához csatlakozzon a csoporthoz',
      placeholder: 'Írja be az üzenetet',
      action: {
        send: 'Csatlakozás',
        search: 'További csoportok keresése',
        reqgroup: 'Csatlakozás',
      },
    },
    normal: {
      tip: 'Üzenetek betöltése…',
      placeholder: 'Írja be az üzenetet',
      action: {
        send: 'Küldés',
      },
      err: 'Üres üzenet nem küldhető',
    },
  },
  groupchatmembers: {
    title: 'Csoporttagok',
    placeholder: 'Keresés kulcsszóra',
    addgrpmgr: {
      confirm: 'Kinevezi adminisztrátorrá?',
    },
    removegrpmgr: {
      confirm: 'Visszavonja az adminisztrátori jogát?',
    },
    kickgroup: {
      confirm: 'Eltávolítja a csoportból?',
    },
  },
  groupchatoption: {
    title: 'Csoport beállításai',
    tip: 'A tagokat a csatlakozás után láthatja',
    tip1: 'Összes tag megtekintése',
    nav_next_title: {
      invgroup: 'Meghívás a csoportba',
      kickgroup: 'Tagok eltávolítása',
      addgrpmgr: 'Adminisztrátor kinevezése',
      removegrpmgr: 'Adminisztrátori jog visszavonása',
    },
    nav: {
      invgroup: 'Barátok meghívása',
      kickgroup: 'Tag eltávolítása',
      addgrpmgr: 'Adminisztrátor kinevezése',
      removegrpmgr: 'Adminisztrátori jog visszavonása',
      mgrgrp: 'Csoport kezelése',
      vcard: 'Név a csoportban',
      report: 'Jelentés',
    },
    breakgroup: {
      submit: 'Kilépés a csoportból',
      confirm: 'Biztosan kilép a csoportból?',
    },
    dissolveroom: {
      submit: 'Csoport megszüntetése',
      confirm: 'Biztosan megszünteti a csoportot?',
      confirm1: 'A csoport véglegesen megszűnik. Biztosan folytatja?',
    },
  },
  groupdetail: {
    title: 'Csoport adatai',
    tip: 'A tagokat a csatlakozás után láthatja',
    tip1: 'Összes tag megtekintése',
    nav_next_title: {
      invgroup: 'Meghívás a csoportba',
      kickgroup: 'Tagok eltávolítása',
    },
    nav: {
      invgroup: 'Barátok meghívása',
      kickgroup: 'Tag eltávolítása',
    },
    action: {
      reqgroup: 'Csatlakozás kérése',
      groupchat: 'Üzenet küldése',
    },
  },
  groupdetailoption: {
    title: 'Csoport beállításai',
    nav_next_title: {
      addgrpmgr: 'Adminisztrátor kinevezése',
      removegrpmgr: 'Adminisztrátori jog visszavonása',
    },
    nav: {
      addgrpmgr: 'Adminisztrátor kinevezése',
      removegrpmgr: 'Adminisztrátori jog visszavonása',
      mgrgrp: 'Csoport kezelése',
      vcard: 'Név a csoportban',
      report: 'Jelentés',
    },
    breakgroup: {
      submit: 'Kilépés a csoportból',
      confirm: 'Biztosan kilép a csoportból?',
    },
    dissolveroom: {
      submit: 'Csoport megszüntetése',
      confirm: 'Biztosan megszünteti a csoportot?',
      confirm1: 'A csoport véglegesen megszűnik. Biztosan folytatja?',
    },
  },
  groupinfoeditor: {
    title: 'Csoport adatai',
    avatar: {
      label: 'Csoportkép',
      err: 'Maximális képméret:',
    },
    name: {
      label: 'Csoport neve',
      placeholder: 'Adja meg a csoport nevét',
    },
    introduce: {
      label: 'Csoport leírása',
      placeholder: 'Írja be a csoport leírását',
    },
    action: {
      submit: 'Mentés',
    },
  },
  groups: {
    title: 'Csoportok',
    tip: 'Csoportjaim',
    nav: {
      creategroup: 'Csoport létrehozása',
    },
    nav_next_title: {
      creategroup: 'Csoport létrehozása',
    },
    nogroups: {
      title: 'Még egy csoportnak sem tagja',
      search: 'Csoportok keresése',
      creategroup: 'Csoport létrehozása',
    },
  },
  me: {
    title: 'Én',
    nav: {
      setting: 'Fiók és biztonság',
    },
  },
  message: {
    title: 'Üzenetek',
    tip: 'Üzenetek betöltése…',
  },
  profile: {
    title: 'Személyes adatok',
    avatar: {
      label: 'Profilkép',
      err: 'Maximális képméret:',
    },
    nickname: {
      label: 'Becenév',
      placeholder: 'Adja meg a becenevét',
    },
    gender: {
      label: 'Nem',
      v1: 'Férfi',
      v2: 'Nő',
    },
    birthday: {
      label: 'Születésnap',
      placeholder: 'Válasszon dátumot',
    },
    introduce: {
      label: 'Bemutatkozás',
      placeholder: 'Írjon magáról néhány szót',
    },
    action: {
      submit: 'Mentés',
    },
  },
  report: {
    title: 'Jelentés',
    user: {
      title: 'Felhasználó jelentése szabálysértésért',
      tip: 'Válassza ki, milyen szabályt sért a felhasználó',
      rulenos: {
        u101: 'Pornográfia és vulgaritás',
        u102: 'Politikailag érzékeny tartalom',
        u103: 'Törvénybe ütköző erőszak',
        u104: 'Véres és sokkoló tartalom',
        u105: 'Vadon élő állatok és belőlük készült termékek árusítása',
        u100: 'Egyéb szabálysértés',
      },
    },
    room: {
      title: 'Csoport jelentése szabálysértésért',
      tip: 'Válassza ki, milyen szabályt sértenek a csoportban',
      rulenos: {
        r201: 'Pornográfia és vulgaritás',
        r202: 'Politikailag érzékeny tartalom',
        r203: 'Törvénybe ütköző erőszak',
        r204: 'Véres és sokkoló tartalom',
        r205: 'Vadon élő állatok és belőlük készült termékek árusítása',
        r200: 'Egyéb szabálysértés',
      },
    },
    ruleno: {
      label: 'A jelentés oka',
      placeholder: 'Válassza ki a jelentés okát',
      err: 'Válassza ki a jelentés okát',
    },
    img: {
      label: 'Képernyőkép',
      err_maxsize: 'Maximális képméret:',
      err: 'Töltsön fel képernyőképet',
    },
    introduce: {
      label: 'Leírás',
      placeholder: 'Írja le, mi történt',
      err: 'Írja le, mi történt',
    },
    action: {
      submit: 'Jelentés elküldése',
    },
  },
  reqfriend: {
    title: 'Barátkérés',
    remark: {
      label: 'Megjegyzés',
      placeholder: 'Megjegyzés (nem kötelező)',
    },
    reqmsg: {
      label: 'Kísérőüzenet',
      placeholder: 'Kísérőüzenet (nem kötelező)',
    },
    action: {
      submit: 'Kérés küldése',
      submit_disabled: 'Küldés…',
    },
  },
  reqgroup: {
    title: 'Csatlakozási kérelem',
    remark: {
      label: 'Megjegyzés a csoporthoz',
      placeholder: 'Megjegyzés (nem kötelező, csak Ön látja)',
    },
    reqmsg: {
      label: 'Kísérőüzenet',
      placeholder: 'Kísérőüzenet (nem kötelező)',
    },
    action: {
      submit: 'Kérelem küldése',
      submit_disabled: 'Küldés…',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Elfogadás',
      remark: {
        label: 'Megjegyzés (nem kötelező)',
        placeholder: '(nincs)',
      },
      resmsg: {
        label: 'Válasz (nem kötelező)',
        placeholder: '(nincs)',
      },
      action: {
        submit: 'Elfogadás',
        processing: 'Küldés…',
      },
    },
    reject: {
      title: 'Elutasítás',
      resmsg: {
        label: 'Válasz (nem kötelező)',
        placeholder: '(nincs)',
      },
      action: {
        submit: 'Elutasítás',
        processing: 'Küldés…',
      },
    },
    action: {
      submit: 'Kérelem küldése',
      submit_disabled: 'Küldés…',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Ezt a felhasználót letiltotta',
        frienddetail: 'Adatok megtekintése',
      },
      title: 'Barátkérés',
      label1: 'meghívta',
      label2: 'felhasználót a csoportba',
      action: {
        agree: 'Elfogadás',
        reject: 'Elutasítás',
        agreed: 'Elfogadva',
        rejected: 'Elutasítva',
        initiator_wait: 'Várakozás a felhasználó válaszára',
        initiator_agreed: 'A kérést elfogadták',
        initiator_rejected: 'A kérést elutasították',
      },
    },
    reqgroup: {
      title: 'Csatlakozási kérelem',
      label1: 'csatlakozni szeretne a csoporthoz',
      label2: 'elbírálta a kérelmet',
      action: {
        agree: 'Elfogadás',
        reject: 'Elutasítás',
        agreed: 'Elfogadva',
        rejected: 'Elutasítva',
        agree_worked: 'Egy másik adminisztrátor elfogadta',
        reject_worked: 'Egy másik adminisztrátor elutasította',
        initiator_wait: 'Várakozás az adminisztrátor válaszára',
        initiator_agreed: 'A kérelmet elfogadták',
        initiator_rejected: 'A kérelmet elutasították',
      },
    },
    invgroup: {
      title: 'Csoportmeghívás',
      label1: 'meghívta',
      label2: 'felhasználót a csoportba',
      action: {
        agree: 'Elfogadás',
        reject: 'Elutasítás',
        agreed: 'Elfogadva',
        rejected: 'Elutasítva',
        initiator_wait: 'Várakozás a felhasználó válaszára',
        initiator_agreed: 'A meghívást elfogadták',
        initiator_rejected: 'A meghívást elutasították',
      },
    },
    kickgroup: {
      title: 'Eltávolítás a csoportból',
      label1: 'eltávolította',
      label2: 'felhasználót a csoportból',
    },
    addgrpmgr: {
      title: 'Új adminisztrátor',
      label1: 'kinevezte',
      label2: 'felhasználót adminisztrátorrá',
    },
    removegrpmgr: {
      title: 'Adminisztrátori jog visszavonva',
      label1: 'visszavonta',
      label2: 'adminisztrátori jogát',
    },
    breakgroup: {
      title: 'Kilépés a csoportból',
      label1: 'kilépett a csoportból',
    },
    welcome: {
      title: 'Üdvözöljük',
      name: 'Egészítse ki az adatait',
      introduce: 'A felhasználó még nem írt magáról semmit',
    },
  },
  safe: {
    title: 'Fiókbiztonság',
    tip1: 'Bejelentkezési fiókok (bármelyik használható)',
    tip2: 'Jelszó',
    tip3: 'Fiók visszaállítása',
    nav: {
      cid: 'Egyéni azonosító',
      email: 'E-mail',
      phonenumber: 'Telefonszám',
      changepassword: 'Jelszó módosítása',
      questionanswer: 'Biztonsági kérdések',
    },
    notset: 'Nincs beállítva',
  },
  search: {
    strict: {
      tabtitle: 'Fiók szerint',
      placeholder: 'Adja meg a felhasználó fiókját (egyéni azonosító, e-mail vagy telefonszám)',
      err: 'Adja meg a keresett fiókot',
    },
    person: {
      tabtitle: 'Név szerint',
      placeholder: 'Adja meg a felhasználó becenevét',
    },
    group: {
      tabtitle: 'Csoportok',
      placeholder: 'Adja meg a csoport nevét',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(nincs üzenet)',
        notfilled_resmsg: '(nincs üzenet)',
        content_prefix: 'Kísérőüzenet:',
        action: {
          wait: '|Feldolgozásra vár…',
          agree: '|Elfogadva:',
          reject: '|Elutasítva:',
          agree_worked: '|Másik adminisztrátor elfogadta:',
          reject_worked: '|Másik adminisztrátor elutasította:',
        },
      },
      reqfriend: {
        name_initiator: 'Barátkérés elküldve',
        name_refuser: 'Barátkérés',
      },
      reqgroup: {
        name_initiator: 'Csatlakozási kérelem elküldve',
        name_refuser: 'Csatlakozási kérelem',
      },
      invgroup: {
        name_initiator: 'Csoportmeghívás elküldve',
        name_refuser: 'Csoportmeghívás',
        name_owner: 'Valakit meghívtak a csoportba',
      },
      msg: {
        name: 'Csevegés',
        fri_pla_img: '(Kép)',
        msg_sys_friend: 'Rendszerüzenet',
      },
      msggroup: {
        name: 'Csoportos csevegés',
        grp_pla_img: '(Kép)',
        msg_sys_group: 'Rendszerüzenet',
      },
      kickgroup: {
        name_initiator: 'Eltávolított egy tagot a csoportból',
        name_refuser: 'Önt eltávolították a csoportból',
        name_owner: 'Valakit eltávolítottak a csoportból',
      },
      addgrpmgr: {
        name_initiator: 'Kinevezett egy adminisztrátort',
        name_refuser: 'Önt adminisztrátorrá nevezték ki',
        name_owner: 'A csoportnak új adminisztrátora van',
      },
      removegrpmgr: {
        name_initiator: 'Visszavonta egy tag adminisztrátori jogát',
        name_refuser: 'Már nem adminisztrátor',
        name_owner: 'Valaki már nem adminisztrátor',
      },
      breakgroup: {
        name_initiator: 'Kilépett a csoportból',
        name_owner: 'Valaki kilépett a csoportból',
      },
      welcome: {
        name: 'Üdvözöljük',
      },
    },
    comeacrossthumb: {
      like: 'Érdekel',
      dislike: 'Nem érdekel',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Most már barátok',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ': csatlakozási kérelmét jóváhagyta „',
        refuser_name_after: '”',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ': meghívta a csoportba „',
        refuser_name_after: '” felhasználót',
      },
      grp_sys_creategroup: {
        initiator_name_after: ': létrehozta a csoportot',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Kép',
          tip: 'Válassza ki a küldeni kívánt képet',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Barát hozzáadása',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Csatlakozás',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Jelszó módosítva',
      'c_-1': 'Nem sikerült módosítani a jelszót. Ellenőrizze az adatokat',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Módosítások mentve',
      'c_-1': 'Nem sikerült menteni a módosításokat. Ellenőrizze az adatokat',
    },
    funcode_changeavatar: {
      c_0: 'Profilkép feltöltve',
      'c_-1': 'Nem sikerült menteni a módosítást. Ellenőrizze az adatokat',
    },
    funcode_changequestionanswer: {
      c_0: 'Beállítás mentve',
      'c_-1': 'Nem sikerült a beállítás. Ellenőrizze az adatokat',
    },
    funcode_changeusername: {
      c_0: 'Módosítások mentve',
      'c_-1': 'Nem sikerült menteni a módosításokat. Ellenőrizze az adatokat',
      c_1: 'Ez a fiók már foglalt',
    },
    funcode_quickstart: {
      c_0_login: 'Sikeres bejelentkezés',
      c_0_register: 'Fiók létrehozva',
      'c_-1': 'Nem sikerült a gyors kezdés. Próbálja újra',
      c_1: 'A fiók és a jelszó nem egyezik. Próbálja újra',
    },
    funcode_safedetail: {
      'c_-1': 'Nem sikerült betölteni a biztonsági beállításokat. Próbálja újra',
    },
    funcode_csayhi: {
      'c_-1_title': 'Probléma van a futtatási környezettel',
      'c_-1_content': 'Telepítse az új verziót, és próbálja újra',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Nem sikerült a keresés. Próbálja újra',
      c_1: 'Nincs ilyen felhasználó',
    },
    funcode_search_person: {
      'c_-1': 'Nem sikerült a keresés. Próbálja újra',
    },
    funcode_search_group: {
      'c_-1': 'Nem sikerült a keresés. Próbálja újra',
    },
    funcode_reqfriend: {
      c_0: 'Kérés elküldve',
      'c_-1': 'Nem sikerült a művelet. Próbálja újra',
      c_1: 'A másik fél letiltotta Önt',
    },
    funcode_reqgroup: {
      c_0: 'Kérelem elküldve',
      'c_-1': 'Nem sikerült a művelet. Próbálja újra',
    },
    funcode_resfriend: {
      c_0: 'Kész',
      'c_-1': 'Nem sikerült a művelet. Próbálja újra',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Csoport létrehozva',
      'c_-1': 'Nem sikerült létrehozni a csoportot. Próbálja újra',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Nem sikerült a művelet. Próbálja újra',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Módosítások mentve',
      'c_-1': 'Nem sikerült menteni. Ellenőrizze az adatokat, és próbálja újra',
    },
    funcode_changegroupinfo: {
      c_0: 'Módosítások mentve',
      'c_-1': 'Nem sikerült menteni. Ellenőrizze az adatokat, és próbálja újra',
    },
    funcode_changeroominfo: {
      c_0: 'Módosítások mentve',
      'c_-1': 'Nem sikerült menteni. Ellenőrizze az adatokat, és próbálja újra',
    },
    funcode_changeroomavatar: {
      c_0: 'Kép feltöltve',
      'c_-1': 'Nem sikerült a feltöltés. Próbálja újra',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Nem sikerült törölni a barátot',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Meghívás elküldve',
      'c_-1': 'Nem sikerült elküldeni a meghívást. Próbálja újra',
    },
    funcode_resinvgroup: {
      c_0: 'Kész',
      'c_-1': 'Nem sikerült a művelet',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Nem sikerült betölteni az értesítést',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Jelentés elküldve',
      'c_-1': 'Nem sikerült elküldeni a jelentést. Próbálja újra',
    },
  },
} satisfies MessageTable

/**
 * The satisfies check on the table runs at compile time only and, unlike a type annotation, leaves
 * the constant with its own inferred type, so importers see the exact nested keys written here.
 * The type-only import is erased, so loading this module pulls in nothing from core/locale.
 * Importers share this one object and nothing freezes it, so a write through one import shows up
 * in the others. Key order survives too: names such as u101 are not integer keys, so listing
 * rulenos gives u101 to u105 and then u100, which keeps the catch-all reason last.
 */
export default table
