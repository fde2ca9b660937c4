// Lao texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Holds the Lao interface texts as one nested object literal of plain strings, grouped mostly by
 * screen, with `components` for smaller interface parts and `fc` for result messages. A text is
 * reached by its key path, so renaming or moving a key breaks lookups by the old path, while
 * rewording a value does not. `satisfies` checks the literal against `MessageTable` at compile
 * time yet leaves `table` with its own inferred type. Spaces at the ends of some values are part
 * of the text: `grp_sys_reqinvgroup` has ' ເຊີນ ' so that it stays apart from what is joined to
 * it.
 */
const table = {
  menu: {
    message: 'ຂໍ້ຄວາມ',
    comeacross: 'ພົບພໍ້',
    friends: 'ໝູ່ເພື່ອນ',
    me: 'ຂ້ອຍ',
  },
  common: {
    friends_default_name: 'ໝູ່ເພື່ອນ',
    loadmore: 'ໂຫຼດເພີ່ມ',
    nomore: 'ບໍ່ມີອີກແລ້ວ',
    notfilled: 'ບໍ່ມີ',
    no_user_nickname: 'ບໍ່ລະບຸຊື່',
    no_user_introduce: 'ບໍ່ມີຄຳແນະນຳຕົວຂອງລາວ / ນາງ ຢູ່ນີ້',
    no_room_introduce: 'ບໍ່ມີຂໍ້ມູນກ່ຽວກັບເຈົ້າຂອງກຸ່ມ ແລະ ຜູ້ດູແລ',
  },
  accountpassword: {
    title: 'ປ່ຽນລະຫັດຜ່ານ',
    tip: 'ແນະນຳໃຫ້ໃຊ້ຕົວອັກສອນ, ຕົວເລກ ແລະ ສັນຍາລັກປະສົມກັນໃນລະຫັດຜ່ານ ເພື່ອຄວາມປອດໄພທີ່ດີຂຶ້ນ',
    oldpassword: {
      label: 'ລະຫັດຜ່ານເກົ່າ',
      placeholder: 'ກະລຸນາປ້ອນລະຫັດຜ່ານເກົ່າ ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
      err: 'ກະລຸນາປ້ອນລະຫັດຜ່ານເກົ່າໃຫ້ຖືກຕ້ອງ, ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
    },
    password: {
      label: 'ລະຫັດຜ່ານໃໝ່',
      placeholder: 'ກະລຸນາປ້ອນລະຫັດຜ່ານໃໝ່ ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
      err: 'ກະລຸນາປ້ອນລະຫັດຜ່ານໃໝ່ໃຫ້ຖືກຕ້ອງ, ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
    },
    submit: 'ປ່ຽນລະຫັດຜ່ານ',
  },
  accountquestionanswer: {
    title: 'ຕັ້ງຄຳຖາມຄວາມປອດໄພ',
    tip: 'ໝາຍເຫດ: ຄຳຖາມຄວາມປອດໄພເປັນຂໍ້ມູນສຳຄັນສຳລັບກູ້ຄືນບັນຊີຂອງທ່ານ',
    tip1: 'ກະລຸນາຈື່ສິ່ງທີ່ທ່ານຕັ້ງໄວ້',
    password: {
      label: 'ລະຫັດຜ່ານ ',
      placeholder: 'ກະລຸນາປ້ອນລະຫັດຜ່ານ ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
      err: 'ກະລຸນາປ້ອນລະຫັດຜ່ານໃຫ້ຖືກຕ້ອງ, ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
    },
    question: {
      label: 'ຄຳຖາມ ',
      placeholder: 'ກະລຸນາປ້ອນຄຳຖາມ',
      err: '',
    },
    answer: {
      label: 'ຄຳຕອບ ',
      placeholder: 'ກະລຸນາປ້ອນຄຳຕອບ',
      err: '',
    },
    submit: 'ຢືນຢັນ',
  },
  accountusername: {
    title: 'ຕັ້ງບັນຊີເຂົ້າສູ່ລະບົບ',
    username_cid: {
      label: 'ຊື່ເຂົ້າສູ່ລະບົບ',
      placeholder: 'ກະລຸນາປ້ອນລະຫັດບັນຊີທີ່ກຳນົດເອງ',
      tip: 'ກະລຸນາປ້ອນລະຫັດບັນຊີທີ່ທ່ານກຳນົດເອງ',
      err: 'ກະລຸນາປ້ອນລະຫັດບັນຊີທີ່ກຳນົດເອງໃຫ້ຖືກຕ້ອງ',
    },
    username_email: {
      label: 'ຊື່ເຂົ້າສູ່ລະບົບ',
      placeholder: 'ທ່ານສາມາດເຂົ້າສູ່ລະບົບດ້ວຍອີເມວນີ້',
      tip: 'ກະລຸນາປ້ອນອີເມວ',
      err: 'ກະລຸນາປ້ອນອີເມວໃຫ້ຖືກຕ້ອງ',
    },
    username_phonenumber: {
      label: 'ຊື່ເຂົ້າສູ່ລະບົບ',
      placeholder: 'ທ່ານສາມາດເຂົ້າສູ່ລະບົບດ້ວຍເບີໂທລະສັບມືຖືນີ້',
      tip: 'ກະລຸນາປ້ອນເບີໂທລະສັບມືຖືຂອງທ່ານ',
      err: 'ກະລຸນາປ້ອນເບີໂທລະສັບມືຖືໃຫ້ຖືກຕ້ອງ',
    },
    password: {
      label: 'ລະຫັດຜ່ານ ',
      placeholder: 'ກະລຸນາປ້ອນລະຫັດຜ່ານ ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
      err: 'ກະລຸນາປ້ອນລະຫັດຜ່ານໃຫ້ຖືກຕ້ອງ, ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
    },
    submit: 'ບັນທຶກ',
  },
  comeacross: {
    title: 'ພົບພໍ້',
  },
  quickstart: {
    title: 'ເລີ່ມຕົ້ນດ່ວນ',
    introduce: 'ຄຳແນະນຳ: ຖ້າບັນຊີຍັງບໍ່ມີ ລະບົບຈະລົງທະບຽນໃຫ້ທັນທີ, ຖ້າມີແລ້ວ ຕ້ອງໃຊ້ລະຫັດຜ່ານຂອງບັນຊີນັ້ນ',
    username: {
      label: 'ບັນຊີ',
      placeholder: 'ບັນຊີ: ລະຫັດບັນຊີ / ອີເມວ / ເບີໂທລະສັບມືຖື',
      tip: 'ຮູບແບບບັນຊີ: CID (ຕົວອັກສອນປະສົມຕົວເລກ), ອີເມວ, ເບີໂທລະສັບມືຖື',
      err: 'ກະລຸນາປ້ອນບັນຊີຂອງທ່ານໃຫ້ຖືກຕ້ອງ',
    },
    password: {
      label: 'ລະຫັດຜ່ານ',
      placeholder: 'ກະລຸນາປ້ອນລະຫັດຜ່ານ ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
      err: 'ກະລຸນາປ້ອນລະຫັດຜ່ານໃຫ້ຖືກຕ້ອງ, ຢ່າງໜ້ອຍ 6 ຕົວອັກສອນ',
    },
    eula: {
      agree: 'ຂ້ອຍຍອມຮັບສັນຍາອະນຸຍາດນຳໃຊ້ສຳລັບຜູ້ໃຊ້ສຸດທ້າຍ (EULA)',
      read: 'ເບິ່ງສັນຍາ',
      err: 'ທ່ານຕ້ອງຍອມຮັບສັນຍາອະນຸຍາດນຳໃຊ້ສຳລັບຜູ້ໃຊ້ສຸດທ້າຍ (EULA) ກ່ອນຈຶ່ງຈະສືບຕໍ່ໄດ້',
    },
    action: {
      submit: 'ເລີ່ມເລີຍ',
      checking: 'ກຳລັງກະກຽມ',
    },
  },
  creategroup: {
    title: 'ສ້າງກຸ່ມ',
    name: {
      label: 'ຊື່ກຸ່ມ',
      placeholder: 'ປ້ອນຊື່ກຸ່ມ',
      err: 'ກະລຸນາປ້ອນຊື່ກຸ່ມ',
    },
    submit: 'ສ້າງ',
  },
  eula: {
    title: 'ສັນຍາອະນຸຍາດນຳໃຊ້ສຳລັບຜູ້ໃຊ້ສຸດທ້າຍ',
    agree: 'ຍອມຮັບ',
  },
  friendattr: {
    remark: {
      title: 'ແກ້ໄຂໝາຍເຫດ',
      tip: 'ໝາຍເຫດນີ້ມີແຕ່ທ່ານທີ່ເຫັນໄດ້',
      label: 'ໝາຍເຫດ',
      placeholder: 'ກະລຸນາປ້ອນໝາຍເຫດ',
    },
    submit: 'ບັນທຶກ',
  },
  friendchat: {
    title: 'ແຊັດກັບໝູ່',
    limited: {
      tip: 'ທ່ານໄດ້ບລັອກຜູ້ໃຊ້ນີ້ແລ້ວ',
      action: {
        send: 'ບລັອກແລ້ວ',
        unlimit: 'ຍົກເລີກການບລັອກ',
      },
    },
    canadd: {
      tip: 'ເພີ່ມເປັນໝູ່ເພື່ອແຊັດຕໍ່',
      placeholder: 'ກະລຸນາປ້ອນຂໍ້ຄວາມ',
      action: {
        send: 'ເພີ່ມດຽວນີ້',
        search: 'ຊອກຫາຄົນອື່ນອີກ',
        reqfriend: 'ເພີ່ມດຽວນີ້',
      },
    },
    normal: {
      tip: 'ກຳລັງໂຫຼດຂໍ້ຄວາມ',
      placeholder: 'ກະລຸນາປ້ອນຂໍ້ຄວາມ',
      action: {
        send: 'ສົ່ງ',
      },
      err: 'ຂໍ້ຄວາມທີ່ສົ່ງຕ້ອງບໍ່ຫວ່າງເປົ່າ!',
    },
  },
  friendchatoption: {
    title: 'ຕົວເລືອກແຊັດ',
    limit: {
      tip: 'ບລັອກແລ້ວ',
      action_unlimit: 'ຍົກເລີກການບລັອກ',
    },
    breakfriend: {
      confirm: 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະລຶບໝູ່ຄົນນີ້?',
      submit: 'ລຶບ',
    },
    nav: {
      remark: 'ໝາຍເຫດ (ມີແຕ່ທ່ານທີ່ເຫັນ)',
      report: 'ລາຍງານ',
    },
    label: {
      remark: 'ໝາຍເຫດ',
    },
  },
  frienddetail: {
    title: 'ລາຍລະອຽດຜູ້ໃຊ້',
    limit: {
      tip: 'ບລັອກແລ້ວ',
      action_unlimit: 'ຍົກເລີກການບລັອກ',
    },
    label: {
      remark: 'ໝາຍເຫດ',
    },
    action_editor: 'ແກ້ໄຂຂໍ້ມູນ',
    action_add: 'ເພີ່ມໝູ່',
    action_chat: 'ສົ່ງຂໍ້ຄວາມ',
  },
  frienddetailoption: {
    title: 'ຕົວເລືອກໝູ່',
    limit: {
      tip: 'ບລັອກແລ້ວ',
      confirm: 'ບລັອກຜູ້ໃຊ້ນີ້ດຽວນີ້ບໍ?',
    },
    breakfriend: {
      confirm: 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະລຶບໝູ່ຄົນນີ້?',
      submit: 'ລຶບ',
    },
    nav: {
      remark: 'ໝາຍເຫດ (ມີແຕ່ທ່ານທີ່ເຫັນ)',
      report: 'ລາຍງານ',
      limit: 'ບລັອກ',
    },
  },
  friends: {
    title: 'ໝູ່ເພື່ອນ',
    tip: 'ໝູ່ຂອງຂ້ອຍ',
    action: {
      group: 'ກຸ່ມ',
    },
    nofriends: {
      title: 'ຍັງບໍ່ໄດ້ເພີ່ມໝູ່',
      action_comeacross: 'ພົບພໍ້',
      action_search_person: 'ຊອກຫາໝູ່',
    },
  },
  groupattr: {
    remark: {
      title: 'ແກ້ໄຂໝາຍເຫດ',
      tip: 'ໝາຍເຫດ (ມີແຕ່ທ່ານທີ່ເຫັນ)',
      label: 'ໝາຍເຫດ',
      placeholder: 'ກະລຸນາປ້ອນໝາຍເຫດ',
    },
    vcard: {
      title: 'ແກ້ໄຂຊື່ຂອງຂ້ອຍໃນກຸ່ມ',
      tip: 'ຊື່ນີ້ຈະສະແດງໃນກຸ່ມນີ້, ສະມາຊິກທຸກຄົນເຫັນໄດ້',
      label: 'ຊື່ຂອງທ່ານໃນກຸ່ມ',
      placeholder: 'ກະລຸນາປ້ອນຊື່ຂອງທ່ານໃນກຸ່ມ',
    },
    submit: 'ບັນທຶກ',
  },
  groupchat: {
    title: 'ກຸ່ມແຊັດ',
    stoped: {
      tip: 'ກຸ່ມນີ້ຖືກລະງັບການໃຫ້ບໍລິການແລ້ວ',
      action: {
        send: 'ລະງັບການໃຫ້ບໍລິການແລ້ວ',
        search: 'ຊອກຫາກຸ່ມອື່ນ',
      },
    },
    canadd: {
      tip: 'ເຂົ້າຮ່ວມກຸ່ມເພື່ອແຊັດຕໍ່',
      placeholder: 'ກະລຸນາປ້ອນຂໍ້ຄວາມ',
      action: {
        send: 'ເຂົ້າຮ່ວມດຽວນີ້',
        search: 'ຊອກຫາກຸ່ມອື່ນ',
        reqgroup: 'ເຂົ້າຮ່ວມດຽວນີ້',
      },
    },
    normal: {
      tip: 'ກຳລັງໂຫຼດຂໍ້ຄວາມ',
      placeholder: 'ກະລຸນາປ້ອນຂໍ້ຄວາມ',
      action: {
        send: 'ສົ່ງ',
      },
      err: 'ຂໍ້ຄວາມທີ່ສົ່ງຕ້ອງບໍ່ຫວ່າງເປົ່າ!',
    },
  },
  groupchatmembers: {
    title: 'ສະມາຊິກກຸ່ມ',
    placeholder: 'ປ້ອນຄຳຄົ້ນຫາ',
    addgrpmgr: {
      confirm: 'ແຕ່ງຕັ້ງລາວ / ນາງ ເປັນຜູ້ດູແລບໍ?',
    },
    removegrpmgr: {
      confirm: 'ປົດລາວ / ນາງ ອອກຈາກການເປັນຜູ້ດູແລບໍ?',
    },
    kickgroup: {
      confirm: 'ເອົາລາວ / ນາງ ອອກຈາກກຸ່ມບໍ?',
    },
  },
  groupchatoption: {
    title: 'ຕົວເລືອກກຸ່ມແຊັດ',
    tip: 'ເຂົ້າຮ່ວມກຸ່ມແລ້ວຈະເຫັນສະມາຊິກທັງໝົດ',
    tip1: 'ເບິ່ງສະມາຊິກທັງໝົດ ',
    nav_next_title: {
      invgroup: 'ເຊີນໝູ່ເຂົ້າກຸ່ມ',
      kickgroup: 'ເອົາສະມາຊິກອອກຈາກກຸ່ມ',
      addgrpmgr: 'ເພີ່ມຜູ້ດູແລ',
      removegrpmgr: 'ປົດຜູ້ດູແລ',
    },
    nav: {
      invgroup: 'ເຊີນໝູ່',
      kickgroup: 'ເອົາສະມາຊິກອອກ',
      addgrpmgr: 'ເພີ່ມຜູ້ດູແລ',
      removegrpmgr: 'ປົດຜູ້ດູແລ',
      mgrgrp: 'ຈັດການກຸ່ມ',
      vcard: 'ຊື່ໃນກຸ່ມ',
      report: 'ລາຍງານ',
    },
    breakgroup: {
      submit: 'ອອກຈາກກຸ່ມ',
      confirm: 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະອອກຈາກກຸ່ມ?',
    },
    dissolveroom: {
      submit: 'ຍຸບກຸ່ມ',
      confirm: 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະຍຸບກຸ່ມ?',
      confirm1: 'ຢືນຢັນອີກຄັ້ງວ່າຈະຍຸບກຸ່ມນີ້ບໍ?',
    },
  },
  groupdetail: {
    title: 'ລາຍລະອຽດກຸ່ມ',
    tip: 'ເຂົ້າຮ່ວມກຸ່ມແລ້ວຈະເຫັນສະມາຊິກທັງໝົດ',
    tip1: 'ເບິ່ງສະມາຊິກທັງໝົດ ',
    nav_next_title: {
      invgroup: 'ເຊີນໝູ່ເຂົ້າກຸ່ມ',
      kickgroup: 'ເອົາສະມາຊິກອອກຈາກກຸ່ມ',
    },
    nav: {
      invgroup: 'ເຊີນໝູ່',
      kickgroup: 'ເອົາສະມາຊິກອອກ',
    },
    action: {
      reqgroup: 'ຂໍເຂົ້າຮ່ວມກຸ່ມ',
      groupchat: 'ສົ່ງຂໍ້ຄວາມ',
    },
  },
  groupdetailoption: {
    title: 'ຕົວເລືອກລາຍລະອຽດກຸ່ມ',
    nav_next_title: {
      addgrpmgr: 'ເພີ່ມຜູ້ດູແລ',
      removegrpmgr: 'ປົດຜູ້ດູແລ',
    },
    nav: {
      addgrpmgr: 'ເພີ່ມຜູ້ດູແລ',
      removegrpmgr: 'ປົດຜູ້ດູແລ',
      mgrgrp: 'ຈັດການກຸ່ມ',
      vcard: 'ຊື່ໃນກຸ່ມ',
      report: 'ລາຍງານ',
    },
    breakgroup: {
      submit: 'ອອກຈາກກຸ່ມ',
      confirm: 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະອອກຈາກກຸ່ມ?',
    },
    dissolveroom: {
      submit: 'ຍຸບກຸ່ມ',
      confirm: 'ທ່ານແນ່ໃຈບໍ່ວ່າຈະຍຸບກຸ່ມ?',
      confirm1: 'ຢືນຢັນອີກຄັ້ງວ່າຈະຍຸບກຸ່ມນີ້ບໍ?',
    },
  },
  groupinfoeditor: {
    title: 'ຂໍ້ມູນກຸ່ມ',
    avatar: {
      label: 'ຮູບໂປຣໄຟລ໌ກຸ່ມ',
      err: 'ຂະໜາດຮູບພາບຕ້ອງບໍ່ເກີນ ',
    },
    name: {
      label: 'ຊື່ກຸ່ມ',
      placeholder: 'ກະລຸນາປ້ອນຊື່ກຸ່ມ',
    },
    introduce: {
      label: 'ຄຳອະທິບາຍກຸ່ມ',
      placeholder: 'ກະລຸນາປ້ອນຄຳອະທິບາຍກຸ່ມ',
    },
    action: {
      submit: 'ບັນທຶກ',
    },
  },
  groups: {
    title: 'ກຸ່ມ',
    tip: 'ກຸ່ມຂອງຂ້ອຍ',
    nav: {
      creategroup: 'ສ້າງກຸ່ມ',
    },
    nav_next_title: {
      creategroup: 'ສ້າງກຸ່ມ',
    },
    nogroups: {
      title: 'ທ່ານຍັງບໍ່ໄດ້ເຂົ້າຮ່ວມກຸ່ມໃດເທື່ອ',
      search: 'ເຂົ້າຮ່ວມກຸ່ມ',
      creategroup: 'ສ້າງກຸ່ມ',
    },
  },
  me: {
    title: 'ຂ້ອຍ',
    nav: {
      setting: 'ບັນຊີ ແລະ ຄວາມປອດໄພ',
    },
  },
  message: {
    title: 'ຂໍ້ຄວາມ',
    tip: 'ກຳລັງໂຫຼດຂໍ້ຄວາມ',
  },
  profile: {
    title: 'ຂໍ້ມູນສ່ວນຕົວ',
    avatar: {
      label: 'ຮູບໂປຣໄຟລ໌',
      err: 'ຂະໜາດຮູບພາບຕ້ອງບໍ່ເກີນ ',
    },
    nickname: {
      label: 'ຊື່ຫຼິ້ນ',
      placeholder: 'ກະລຸນາປ້ອນຊື່ຫຼິ້ນຂອງທ່ານ',
    },
    gender: {
      label: 'ເພດ',
      v1: 'ຊາຍ',
      v2: 'ຍິງ',
    },
    birthday: {
      label: 'ວັນເກີດ',
      placeholder: 'ແຕະເພື່ອເລືອກວັນທີ',
    },
    introduce: {
      label: 'ແນະນຳຕົວ',
      placeholder: 'ກະລຸນາປ້ອນຄຳແນະນຳຕົວ',
    },
    action: {
      submit: 'ບັນທຶກ',
    },
  },
  report: {
    title: 'ລາຍງານ',
    user: {
      title: 'ລາຍງານການລະເມີດຂອງຜູ້ໃຊ້ນີ້',
      tip: 'ລາຍງານການລະເມີດຕໍ່ໄປນີ້ຂອງຜູ້ໃຊ້ນີ້',
      rulenos: {
        u101: 'ລາມົກອານາຈານ ແລະ ຫຍາບຄາຍ',
        u102: 'ເລື່ອງການເມືອງທີ່ອ່ອນໄຫວ',
        u103: 'ຄວາມຮຸນແຮງທີ່ຜິດກົດໝາຍ',
        u104: 'ເນື້ອຫານອງເລືອດ ແລະ ສະຫຍອງຂວັນ',
        u105: 'ການຂາຍສັດປ່າ ແລະ ຜະລິດຕະພັນຈາກສັດປ່າ',
        u100: 'ການລະເມີດອື່ນໆ',
      },
    },
    room: {
      title: 'ລາຍງານການລະເມີດຂອງກຸ່ມນີ້',
      tip: 'ລາຍງານການລະເມີດຕໍ່ໄປນີ້ໃນກຸ່ມນີ້',
      rulenos: {
        r201: 'ລາມົກອານາຈານ ແລະ ຫຍາບຄາຍ',
        r202: 'ເລື່ອງການເມືອງທີ່ອ່ອນໄຫວ',
        r203: 'ຄວາມຮຸນແຮງທີ່ຜິດກົດໝາຍ',
        r204: 'ເນື້ອຫານອງເລືອດ ແລະ ສະຫຍອງຂວັນ',
        r205: 'ການຂາຍສັດປ່າ ແລະ ຜະລິດຕະພັນຈາກສັດປ່າ',
        r200: 'ການລະເມີດອື່ນໆ',
      },
    },
    ruleno: {
      label: 'ສາເຫດຂອງການລະເມີດ',
      placeholder: 'ແຕະເພື່ອເລືອກສາເຫດຂອງການລະເມີດ',
      err: 'ກະລຸນາເລືອກສາເຫດຂອງການລະເມີດ',
    },
    img: {
      label: 'ຮູບໜ້າຈໍການລະເມີດ',
      err_maxsize: 'ຂະໜາດຮູບພາບຕ້ອງບໍ່ເກີນ ',
      err: 'ກະລຸນາອັບໂຫຼດຮູບພາບທີ່ກ່ຽວຂ້ອງ',
    },
    introduce: {
      label: 'ລາຍລະອຽດການລະເມີດ',
      placeholder: 'ກະລຸນາອະທິບາຍການລະເມີດທີ່ເກີດຂຶ້ນ',
      err: 'ກະລຸນາປ້ອນລາຍລະອຽດການລະເມີດ',
    },
    action: {
      submit: 'ຢືນຢັນການລາຍງານ',
    },
  },
  reqfriend: {
    title: 'ຂໍເພີ່ມໝູ່',
    remark: {
      label: 'ໝາຍເຫດໝູ່',
      placeholder: 'ໝາຍເຫດໝູ່ (ບໍ່ບັງຄັບ)',
    },
    reqmsg: {
      label: 'ຂໍ້ຄວາມເຖິງຜູ້ຮັບ',
      placeholder: 'ຂໍ້ຄວາມເຖິງຜູ້ຮັບ (ບໍ່ບັງຄັບ)',
    },
    action: {
      submit: 'ສົ່ງຄຳຂໍເປັນໝູ່',
      submit_disabled: 'ກຳລັງສົ່ງ...',
    },
  },
  reqgroup: {
    title: 'ຂໍເຂົ້າຮ່ວມກຸ່ມ',
    remark: {
      label: 'ໝາຍເຫດກຸ່ມ',
      placeholder: 'ໝາຍເຫດກຸ່ມ (ບໍ່ບັງຄັບ) ມີແຕ່ທ່ານທີ່ເຫັນ',
    },
    reqmsg: {
      label: 'ຂໍ້ຄວາມເຖິງຜູ້ຮັບ',
      placeholder: 'ຂໍ້ຄວາມເຖິງຜູ້ຮັບ (ບໍ່ບັງຄັບ)',
    },
    action: {
      submit: 'ຂໍເຂົ້າຮ່ວມກຸ່ມ',
      submit_disabled: 'ກຳລັງສົ່ງ...',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'ຍອມຮັບ',
      remark: {
        label: 'ໝາຍເຫດ (ບໍ່ບັງຄັບ)',
        placeholder: '(ບໍ່ມີ)',
      },
      resmsg: {
        label: 'ເຫດຜົນ (ບໍ່ບັງຄັບ)',
        placeholder: '(ບໍ່ມີ)',
      },
      action: {
        submit: 'ຍອມຮັບ',
        processing: 'ກຳລັງສົ່ງ...',
      },
    },
    reject: {
      title: 'ປະຕິເສດ',
      resmsg: {
        label: 'ເຫດຜົນ (ບໍ່ບັງຄັບ)',
        placeholder: '(ບໍ່ມີ)',
      },
      action: {
        submit: 'ປະຕິເສດ',
        processing: 'ກຳລັງສົ່ງ...',
      },
    },
    action: {
      submit: 'ຂໍເຂົ້າຮ່ວມກຸ່ມ',
      submit_disabled: 'ກຳລັງສົ່ງ...',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'ທ່ານໄດ້ບລັອກຜູ້ໃຊ້ນີ້ແລ້ວ',
        frienddetail: 'ເບິ່ງລາຍລະອຽດຜູ້ໃຊ້',
      },
      title: 'ຄຳຂໍເປັນໝູ່',
      label1: 'ໄດ້ເຊີນ',
      label2: 'ເຂົ້າຮ່ວມກຸ່ມ',
      action: {
        agree: 'ຍອມຮັບ',
        reject: 'ປະຕິເສດ',
        agreed: 'ຍອມຮັບແລ້ວ',
        rejected: 'ປະຕິເສດແລ້ວ',
        initiator_wait: 'ລໍຖ້າຜູ້ໃຊ້ດຳເນີນການ',
        initiator_agreed: 'ໄດ້ຮັບການຍອມຮັບແລ້ວ',
        initiator_rejected: 'ຖືກປະຕິເສດແລ້ວ',
      },
    },
    reqgroup: {
      title: 'ຄຳຂໍເຂົ້າຮ່ວມກຸ່ມ',
      label1: 'ຂໍເຂົ້າຮ່ວມກຸ່ມ',
      label2: 'ດຳເນີນການແລ້ວ',
      action: {
        agree: 'ຍອມຮັບ',
        reject: 'ປະຕິເສດ',
        agreed: 'ຍອມຮັບແລ້ວ',
        rejected: 'ປະຕິເສດແລ້ວ',
        agree_worked: 'ຜູ້ດູແລຄົນອື່ນຍອມຮັບແລ້ວ',
        reject_worked: 'ຜູ້ດູແລຄົນອື່ນປະຕິເສດແລ້ວ',
        initiator_wait: 'ລໍຖ້າຜູ້ດູແລດຳເນີນການ',
        initiator_agreed: 'ໄດ້ຮັບການຍອມຮັບແລ້ວ',
        initiator_rejected: 'ຖືກປະຕິເສດແລ້ວ',
      },
    },
    invgroup: {
      title: 'ຄຳເຊີນເຂົ້າກຸ່ມ',
      label1: 'ໄດ້ເຊີນ',
      label2: 'ເຂົ້າຮ່ວມກຸ່ມ',
      action: {
        agree: 'ຍອມຮັບ',
        reject: 'ປະຕິເສດ',
        agreed: 'ຍອມຮັບແລ້ວ',
        rejected: 'ປະຕິເສດແລ້ວ',
        initiator_wait: 'ລໍຖ້າຜູ້ໃຊ້ດຳເນີນການ',
        initiator_agreed: 'ໄດ້ຮັບການຍອມຮັບແລ້ວ',
        initiator_rejected: 'ຖືກປະຕິເສດແລ້ວ',
      },
    },
    kickgroup: {
      title: 'ເອົາອອກຈາກກຸ່ມ',
      label1: 'ໄດ້ເອົາ',
      label2: 'ອອກຈາກກຸ່ມ',
    },
    addgrpmgr: {
      title: 'ແຕ່ງຕັ້ງຜູ້ດູແລ',
      label1: 'ໄດ້ແຕ່ງຕັ້ງ',
      label2: 'ເປັນຜູ້ດູແລ',
    },
    removegrpmgr: {
      title: 'ປົດຜູ້ດູແລ',
      label1: 'ໄດ້ປົດ',
      label2: 'ອອກຈາກການເປັນຜູ້ດູແລ',
    },
    breakgroup: {
      title: 'ອອກຈາກກຸ່ມ',
      label1: 'ໄດ້ອອກຈາກກຸ່ມ',
    },
    welcome: {
      title: 'ຍິນດີຕ້ອນຮັບ',
      name: 'ເພີ່ມຂໍ້ມູນຂອງທ່ານໃຫ້ຄົບດຽວນີ້',
      introduce: 'ບໍ່ມີຄຳແນະນຳຕົວຂອງລາວ / ນາງ ຢູ່ນີ້',
    },
  },
  safe: {
    title: 'ການຕັ້ງຄ່າຄວາມປອດໄພບັນຊີ',
    tip1: 'ບັນຊີ (ໃຊ້ເຂົ້າສູ່ລະບົບໄດ້ທັງໝົດ)',
    tip2: 'ລະຫັດຜ່ານ',
    tip3: 'ຄຳຖາມສຳລັບກູ້ຄືນບັນຊີ',
    nav: {
      cid: 'ເຂົ້າສູ່ລະບົບດ້ວຍລະຫັດບັນຊີ',
      email: 'ບັນຊີອີເມວ',
      phonenumber: 'ບັນຊີເບີໂທລະສັບມືຖື',
      changepassword: 'ປ່ຽນລະຫັດຜ່ານ',
      questionanswer: 'ຄຳຖາມສຳລັບກູ້ຄືນບັນຊີ',
    },
    notset: 'ຍັງບໍ່ໄດ້ຕັ້ງ',
  },
  search: {
    strict: {
      tabtitle: 'ຄົ້ນຫາບັນຊີ',
      placeholder: 'ກະລຸນາປ້ອນບັນຊີຜູ້ໃຊ້ (CID / ອີເມວ / ເບີໂທລະສັບມືຖື)',
      err: 'ກະລຸນາປ້ອນບັນຊີທີ່ທ່ານຊອກຫາ!',
    },
    person: {
      tabtitle: 'ຊອກຫາຄົນ',
      placeholder: 'ກະລຸນາປ້ອນຊື່ຫຼິ້ນຂອງຜູ້ໃຊ້',
    },
    group: {
      tabtitle: 'ຊອກຫາກຸ່ມ',
      placeholder: 'ກະລຸນາປ້ອນຊື່ກຸ່ມ',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(ບໍ່ມີ)',
        notfilled_resmsg: '(ບໍ່ມີ)',
        content_prefix: 'ຂໍ້ຄວາມ: ',
        action: {
          wait: ' ລໍຖ້າດຳເນີນການ',
          agree: ' ຍອມຮັບ ',
          reject: ' ປະຕິເສດ ',
          agree_worked: ' ຄົນອື່ນຍອມຮັບແລ້ວ ',
          reject_worked: ' ຄົນອື່ນປະຕິເສດແລ້ວ ',
        },
      },
      reqfriend: {
        name_initiator: 'ເພີ່ມໝູ່',
        name_refuser: 'ຄຳຂໍເປັນໝູ່',
      },
      reqgroup: {
        name_initiator: 'ເຂົ້າຮ່ວມກຸ່ມ',
        name_refuser: 'ຄຳຂໍເຂົ້າຮ່ວມກຸ່ມ',
      },
      invgroup: {
        name_initiator: 'ຄຳເຊີນເຂົ້າຮ່ວມກຸ່ມ',
        name_refuser: 'ໄດ້ຮັບຄຳເຊີນເຂົ້າກຸ່ມ',
        name_owner: 'ມີຄົນໄດ້ຮັບເຊີນເຂົ້າກຸ່ມ',
      },
      msg: {
        name: 'ຂໍ້ຄວາມແຊັດ',
        fri_pla_img: '[ຮູບພາບ]',
        msg_sys_friend: 'ມີຂໍ້ຄວາມຈາກລະບົບ',
      },
      msggroup: {
        name: 'ຂໍ້ຄວາມກຸ່ມແຊັດ',
        grp_pla_img: '[ຮູບພາບ]',
        msg_sys_group: 'ມີຂໍ້ຄວາມຈາກລະບົບ',
      },
      kickgroup: {
        name_initiator: 'ເອົາອອກຈາກກຸ່ມ',
        name_refuser: 'ທ່ານຖືກເອົາອອກຈາກກຸ່ມ',
        name_owner: 'ມີຄົນຖືກເອົາອອກຈາກກຸ່ມ',
      },
      addgrpmgr: {
        name_initiator: 'ເພີ່ມຜູ້ດູແລ',
        name_refuser: 'ທ່ານໄດ້ຮັບການແຕ່ງຕັ້ງເປັນຜູ້ດູແລ',
        name_owner: 'ມີຄົນໄດ້ຮັບການແຕ່ງຕັ້ງເປັນຜູ້ດູແລ',
      },
      removegrpmgr: {
        name_initiator: 'ປົດຜູ້ດູແລ',
        name_refuser: 'ທ່ານຖືກປົດອອກຈາກການເປັນຜູ້ດູແລ',
        name_owner: 'ມີຄົນຖືກປົດອອກຈາກການເປັນຜູ້ດູແລ',
      },
      breakgroup: {
        name_initiator: 'ທ່ານອອກຈາກກຸ່ມແລ້ວ',
        name_owner: 'ມີຄົນອອກຈາກກຸ່ມ',
      },
      welcome: {
        name: 'ຍິນດີຕ້ອນຮັບ',
      },
    },
    comeacrossthumb: {
      like: 'ຢາກຮູ້ຈັກ',
      dislike: 'ບໍ່ສົນໃຈ',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'ພວກທ່ານເປັນໝູ່ກັນແລ້ວ',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' ຂໍເຂົ້າຮ່ວມກຸ່ມ, ',
        refuser_name_after: ' ອະນຸມັດແລ້ວ',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' ເຊີນ ',
        refuser_name_after: ' ເຂົ້າຮ່ວມກຸ່ມ',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' ສ້າງກຸ່ມ',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'ຮູບພາບ',
          tip: 'ກະລຸນາເລືອກຮູບພາບທີ່ຕ້ອງການສົ່ງ',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'ເພີ່ມໝູ່',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'ຂໍເຂົ້າຮ່ວມ',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'ປ່ຽນລະຫັດຜ່ານສຳເລັດ',
      'c_-1': 'ປ່ຽນລະຫັດຜ່ານບໍ່ສຳເລັດ! ກະລຸນາກວດສອບ',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'ແກ້ໄຂສຳເລັດ',
      'c_-1': 'ແກ້ໄຂບໍ່ສຳເລັດ! ກະລຸນາກວດສອບ',
    },
    funcode_changeavatar: {
      c_0: 'ອັບໂຫຼດຮູບໂປຣໄຟລ໌ສຳເລັດ',
      'c_-1': 'ແກ້ໄຂບໍ່ສຳເລັດ! ກະລຸນາກວດສອບ',
    },
    funcode_changequestionanswer: {
      c_0: 'ຕັ້ງຄ່າສຳເລັດ',
      'c_-1': 'ຕັ້ງຄ່າບໍ່ສຳເລັດ! ກະລຸນາກວດສອບ',
    },
    funcode_changeusername: {
      c_0: 'ແກ້ໄຂສຳເລັດ',
      'c_-1': 'ແກ້ໄຂບໍ່ສຳເລັດ! ກະລຸນາກວດສອບ',
      c_1: 'ບັນຊີນີ້ຖືກໃຊ້ແລ້ວ!',
    },
    funcode_quickstart: {
      c_0_login: 'ເຂົ້າສູ່ລະບົບສຳເລັດ!',
      c_0_register: 'ລົງທະບຽນສຳເລັດ',
      'c_-1': 'ເລີ່ມຕົ້ນດ່ວນບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່!',
      c_1: 'ບັນຊີ ແລະ ລະຫັດຜ່ານບໍ່ກົງກັນ. ກະລຸນາລອງໃໝ່!',
    },
    funcode_safedetail: {
      'c_-1': 'ໂຫຼດການຕັ້ງຄ່າຄວາມປອດໄພບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່!',
    },
    funcode_csayhi: {
      'c_-1_title': 'ສະພາບແວດລ້ອມການນຳໃຊ້ມີບັນຫາ',
      'c_-1_content': 'ກະລຸນາຕິດຕັ້ງເວີຊັນໃໝ່ ແລ້ວລອງໃໝ່',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'ຄົ້ນຫາບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່',
      c_1: 'ບໍ່ພົບຜູ້ໃຊ້ນີ້!',
    },
    funcode_search_person: {
      'c_-1': 'ຄົ້ນຫາບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່',
    },
    funcode_search_group: {
      'c_-1': 'ຄົ້ນຫາບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່',
    },
    funcode_reqfriend: {
      c_0: 'ສົ່ງຄຳຂໍສຳເລັດ',
      'c_-1': 'ດຳເນີນການບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່!',
      c_1: 'ທ່ານຖືກອີກຝ່າຍບລັອກ',
    },
    funcode_reqgroup: {
      c_0: 'ສົ່ງຄຳຂໍສຳເລັດ',
      'c_-1': 'ດຳເນີນການບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່!',
    },
    funcode_resfriend: {
      c_0: 'ດຳເນີນການສຳເລັດ',
      'c_-1': 'ດຳເນີນການບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'ສ້າງກຸ່ມສຳເລັດ',
      'c_-1': 'ສ້າງກຸ່ມບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'ດຳເນີນການບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'ແກ້ໄຂສຳເລັດ',
      'c_-1': 'ແກ້ໄຂບໍ່ສຳເລັດ, ກະລຸນາກວດສອບແລ້ວລອງໃໝ່',
    },
    funcode_changegroupinfo: {
      c_0: 'ແກ້ໄຂສຳເລັດ',
      'c_-1': 'ແກ້ໄຂບໍ່ສຳເລັດ, ກະລຸນາກວດສອບແລ້ວລອງໃໝ່',
    },
    funcode_changeroominfo: {
      c_0: 'ແກ້ໄຂສຳເລັດ',
      'c_-1': 'ແກ້ໄຂບໍ່ສຳເລັດ, ກະລຸນາກວດສອບແລ້ວລອງໃໝ່',
    },
    funcode_changeroomavatar: {
      c_0: 'ອັບໂຫຼດຮູບພາບສຳເລັດ!',
      'c_-1': 'ອັບໂຫຼດບໍ່ສຳເລັດ, ກະລຸນາອັບໂຫຼດໃໝ່!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'ລຶບໝູ່ບໍ່ສຳເລັດ',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'ເຊີນສຳເລັດ!',
      'c_-1': 'ເຊີນບໍ່ສຳເລັດ, ກະລຸນາລອງໃໝ່',
    },
    funcode_resinvgroup: {
      c_0: 'ດຳເນີນການສຳເລັດ',
      'c_-1': 'ດຳເນີນການບໍ່ສຳເລັດ',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'ໂຫຼດການແຈ້ງເຕືອນບໍ່ສຳເລັດ',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'ລາຍງານສຳເລັດ',
      'c_-1': 'ລາຍງານບໍ່ສຳເລັດ. ກະລຸນາລອງໃໝ່',
    },
  },
} satisfies MessageTable

/**
 * Importers share this one object, which is not frozen, so a write through one import shows up in
 * the others. Under `fc`, result keys are `c_` plus a code: in `funcode_changeusername`, `c_0` is
 * success, `'c_-1'` is failure and `c_1` says the account is already taken. The minus sign makes
 * `'c_-1'` an invalid identifier, hence its quotes and the need for bracket access. Code 0 of
 * `funcode_quickstart` is split into `c_0_login` and `c_0_register`, so plain `c_0` gives
 * undefined there. Entries left as `{}`, such as `funcode_logout`, give undefined for any such
 * code.
 */
export default table
