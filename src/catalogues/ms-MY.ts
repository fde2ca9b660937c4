// Malay texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Nested tree of texts, read by key path. Spaces at string edges are part of the text: ' menjemput
 * ' and 'Saiz gambar tidak boleh melebihi ' are fragments that would run into their neighbours if
 * trimmed. Under fc, keys such as 'c_-1' need quotes because of the hyphen. Some entries split one
 * code: funcode_quickstart has c_0_login and c_0_register but no plain c_0, so reading c_0 there
 * gives undefined, as does any key read from an empty entry like funcode_logout. Keys like u100
 * are not integer-like, so enumeration follows written order and keeps 'Pelanggaran lain' after
 * u105.
 */
const table = {
  menu: {
    message: 'Mesej',
    comeacross: 'Jumpa',
    friends: 'Rakan',
    me: 'Saya',
  },
  common: {
    friends_default_name: 'Rakan',
    loadmore: 'Muat lagi',
    nomore: 'Tiada lagi',
    notfilled: 'Tiada',
    no_user_nickname: 'Tanpa nama',
    no_user_introduce: 'Tiada pengenalan tentang pengguna ini',
    no_room_introduce: 'Tiada maklumat tentang pemilik dan pentadbir',
  },
  accountpassword: {
    title: 'Tukar kata laluan',
    tip: 'Kata laluan disyorkan menggabungkan huruf, nombor dan simbol supaya lebih selamat',
    oldpassword: {
      label: 'Kata laluan lama',
      placeholder: 'Masukkan kata laluan lama, sekurang-kurangnya 6 aksara',
      err: 'Sila masukkan kata laluan lama dengan betul, sekurang-kurangnya 6 aksara',
    },
    password: {
      label: 'Kata laluan baharu',
      placeholder: 'Masukkan kata laluan baharu, sekurang-kurangnya 6 aksara',
      err: 'Sila masukkan kata laluan baharu dengan betul, sekurang-kurangnya 6 aksara',
    },
    submit: 'Tukar kata laluan',
  },
  accountquestionanswer: {
    title: 'Tetapkan soalan keselamatan',
    tip: 'Nota: Soalan keselamatan ialah maklumat penting untuk mendapatkan semula akaun anda',
    tip1: 'Ingat tetapan anda baik-baik',
    password: {
      label: 'Kata laluan ',
      placeholder: 'Masukkan kata laluan, sekurang-kurangnya 6 aksara',
      err: 'Sila masukkan kata laluan dengan betul, sekurang-kurangnya 6 aksara',
    },
    question: {
      label: 'Soalan ',
      placeholder: 'Sila isi soalan',
      err: '',
    },
    answer: {
      label: 'Jawapan ',
      placeholder: 'Sila isi jawapan',
      err: '',
    },
    submit: 'Sahkan',
  },
  accountusername: {
    title: 'Tetapkan akaun log masuk',
    username_cid: {
      label: 'Akaun log masuk',
      placeholder: 'Sila masukkan CID akaun',
      tip: 'Sila masukkan CID tersuai anda',
      err: 'Sila masukkan CID tersuai yang betul',
    },
    username_email: {
      label: 'Akaun log masuk',
      placeholder: 'Anda boleh log masuk dengan e-mel ini',
      tip: 'Sila masukkan e-mel',
      err: 'Sila masukkan e-mel yang betul',
    },
    username_phonenumber: {
      label: 'Akaun log masuk',
      placeholder: 'Anda boleh log masuk dengan nombor telefon bimbit ini',
      tip: 'Sila masukkan nombor telefon bimbit anda',
      err: 'Sila masukkan nombor telefon bimbit yang betul',
    },
    password: {
      label: 'Kata laluan ',
      placeholder: 'Masukkan kata laluan, sekurang-kurangnya 6 aksara',
      err: 'Sila isi kata laluan dengan betul, sekurang-kurangnya 6 aksara',
    },
    submit: 'Simpan',
  },
  comeacross: {
    title: 'Jumpa',
  },
  quickstart: {
    title: 'Mula Pantas',
    introduce:
      'Petua: Jika akaun belum wujud, anda akan terus didaftarkan; jika sudah wujud, kata laluan akaun itu diperlukan',
    username: {
      label: 'Akaun',
      placeholder: 'Akaun: masukkan ID/e-mel/nombor telefon bimbit',
      tip: 'Format akaun: CID (gabungan huruf dan nombor), e-mel, nombor telefon bimbit',
      err: 'Sila isi akaun anda dengan betul',
    },
    password: {
      label: 'Kata laluan',
      placeholder: 'Masukkan kata laluan, sekurang-kurangnya 6 aksara',
      err: 'Sila isi kata laluan dengan betul, sekurang-kurangnya 6 aksara',
    },
    eula: {
      agree: 'Saya bersetuju dengan Perjanjian Lesen Pengguna Akhir (EULA)',
      read: 'Lihat perjanjian',
      err: 'Anda perlu bersetuju dengan Perjanjian Lesen Pengguna Akhir (EULA) sebelum meneruskan',
    },
    action: {
      submit: 'Mula sekarang',
      checking: 'Sedang disediakan',
    },
  },
  creategroup: {
    title: 'Cipta kumpulan',
    name: {
      label: 'Nama kumpulan',
      placeholder: 'Masukkan nama kumpulan',
      err: 'Sila masukkan nama kumpulan',
    },
    submit: 'Cipta',
  },
  eula: {
    title: 'Perjanjian Lesen Pengguna Akhir',
    agree: 'Setuju!',
  },
  friendattr: {
    remark: {
      title: 'Ubah catatan',
      tip: 'Catatan hanya kelihatan kepada anda',
      label: 'Catatan',
      placeholder: 'Sila masukkan catatan',
    },
    submit: 'Simpan',
  },
  friendchat: {
    title: 'Sembang rakan',
    limited: {
      tip: 'Anda telah menyekat pengguna ini',
      action: {
        send: 'Disekat',
        unlimit: 'Nyahsekat',
      },
    },
    canadd: {
      tip: 'Tambah sebagai rakan untuk terus bersembang',
      placeholder: 'Sila masukkan mesej',
      action: {
        send: 'Tambah sekarang',
        search: 'Cari lebih ramai orang',
        reqfriend: 'Tambah sekarang',
      },
    },
    normal: {
      tip: 'Memuatkan mesej',
      placeholder: 'Sila masukkan mesej',
      action: {
        send: 'Hantar',
      },
      err: 'Mesej yang dihantar tidak boleh kosong!',
    },
  },
  friendchatoption: {
    title: 'Pilihan sembang rakan',
    limit: {
      tip: 'Disekat',
      action_unlimit: 'Nyahsekat',
    },
    breakfriend: {
      confirm: 'Adakah anda pasti mahu memadam rakan ini?',
      submit: 'Padam',
    },
    nav: {
      remark: 'Catatan (hanya kelihatan kepada anda)',
      report: 'Laporkan',
    },
    label: {
      remark: 'Catatan',
    },
  },
  frienddetail: {
    title: 'Butiran pengguna',
    limit: {
      tip: 'Disekat',
      action_unlimit: 'Nyahsekat',
    },
    label: {
      remark: 'Catatan',
    },
    action_editor: 'Ubah maklumat',
    action_add: 'Tambah rakan',
    action_chat: 'Hantar mesej',
  },
  frienddetailoption: {
    title: 'Pilihan rakan',
    limit: {
      tip: 'Disekat',
      confirm: 'Sekat pengguna ini sekarang?',
    },
    breakfriend: {
      confirm: 'Adakah anda pasti mahu memadam rakan ini?',
      submit: 'Padam',
    },
    nav: {
      remark: 'Catatan (hanya kelihatan kepada anda)',
      report: 'Laporkan',
      limit: 'Sekat',
    },
  },
  friends: {
    title: 'Rakan',
    tip: 'Rakan saya',
    action: {
      group: 'Kumpulan',
    },
    nofriends: {
      title: 'Belum ada rakan yang ditambah',
      action_comeacross: 'Jumpa',
      action_search_person: 'Cari rakan',
    },
  },
  groupattr: {
    remark: {
      title: 'Ubah catatan',
      tip: 'Catatan (hanya kelihatan kepada anda)',
      label: 'Catatan',
      placeholder: 'Sila masukkan catatan',
    },
    vcard: {
      title: 'Ubah nama dalam kumpulan',
      tip: 'Nama anda akan dipaparkan dalam kumpulan ini dan kelihatan kepada semua ahli',
      label: 'Nama anda',
      placeholder: 'Sila masukkan nama anda dalam kumpulan',
    },
    submit: 'Simpan',
  },
  groupchat: {
    title: 'Sembang kumpulan',
    stoped: {
      tip: 'Kumpulan ini telah dihentikan',
      action: {
        send: 'Perkhidmatan digantung',
        search: 'Cari kumpulan lain',
      },
    },
    canadd: {
      tip: 'Sertai kumpulan untuk terus bersembang',
      placeholder: 'Sila masukkan mesej',
      action: {
        send: 'Sertai sekarang',
        search: 'Cari kumpulan lain',
        reqgroup: 'Sertai sekarang',
      },
    },
    normal: {
      tip: 'Memuatkan mesej',
      placeholder: 'Sila masukkan mesej',
      action: {
        send: 'Hantar',
      },
      err: 'Mesej yang dihantar tidak boleh kosong!',
    },
  },
  groupchatmembers: {
    title: 'Ahli kumpulan',
    placeholder: 'Masukkan kata kunci untuk mencari',
    addgrpmgr: {
      confirm: 'Lantik dia sebagai pentadbir?',
    },
    removegrpmgr: {
      confirm: 'Lucutkan dia daripada jawatan pentadbir?',
    },
    kickgroup: {
      confirm: 'Keluarkan dia daripada kumpulan?',
    },
  },
  groupchatoption: {
    title: 'Pilihan kumpulan',
    tip: 'Semua ahli kumpulan boleh dilihat selepas menyertai kumpulan',
    tip1: 'Lihat semua ahli kumpulan ',
    nav_next_title: {
      invgroup: 'Jemput rakan ke kumpulan',
      kickgroup: 'Keluarkan ahli',
      addgrpmgr: 'Tambah pentadbir',
      removegrpmgr: 'Lucutkan pentadbir',
    },
    nav: {
      invgroup: 'Jemput rakan',
      kickgroup: 'Keluarkan ahli',
      addgrpmgr: 'Tambah pentadbir',
      removegrpmgr: 'Lucutkan pentadbir',
      mgrgrp: 'Urus kumpulan',
      vcard: 'Nama dalam kumpulan',
      report: 'Laporkan',
    },
    breakgroup: {
      submit: 'Keluar kumpulan',
      confirm: 'Adakah anda pasti mahu keluar daripada kumpulan?',
    },
    dissolveroom: {
      submit: 'Bubarkan kumpulan',
      confirm: 'Adakah anda pasti mahu membubarkan kumpulan?',
      confirm1: 'Sahkan sekali lagi, bubarkan kumpulan ini?',
    },
  },
  groupdetail: {
    title: 'Butiran kumpulan',
    tip: 'Semua ahli kumpulan boleh dilihat selepas menyertai kumpulan',
    tip1: 'Lihat semua ahli kumpulan ',
    nav_next_title: {
      invgroup: 'Jemput rakan ke kumpulan',
      kickgroup: 'Keluarkan ahli',
    },
    nav: {
      invgroup: 'Jemput rakan',
      kickgroup: 'Keluarkan ahli',
    },
    action: {
      reqgroup: 'Mohon sertai',
      groupchat: 'Hantar mesej',
    },
  },
  groupdetailoption: {
    title: 'Pilihan kumpulan',
    nav_next_title: {
      addgrpmgr: 'Tambah pentadbir',
      removegrpmgr: 'Lucutkan pentadbir',
    },
    nav: {
      addgrpmgr: 'Tambah pentadbir',
      removegrpmgr: 'Lucutkan pentadbir',
      mgrgrp: 'Urus kumpulan',
      vcard: 'Nama dalam kumpulan',
      report: 'Laporkan',
    },
    breakgroup: {
      submit: 'Keluar kumpulan',
      confirm: 'Adakah anda pasti mahu keluar daripada kumpulan?',
    },
    dissolveroom: {
      submit: 'Bubarkan kumpulan',
      confirm: 'Adakah anda pasti mahu membubarkan kumpulan?',
      confirm1: 'Sahkan sekali lagi, bubarkan kumpulan ini?',
    },
  },
  groupinfoeditor: {
    title: 'Maklumat kumpulan',
    avatar: {
      label: 'Gambar kumpulan',
      err: 'Saiz gambar tidak boleh melebihi ',
    },
    name: {
      label: 'Nama kumpulan',
      placeholder: 'Sila masukkan nama kumpulan',
    },
    introduce: {
      label: 'Pengenalan kumpulan',
      placeholder: 'Sila masukkan pengenalan kumpulan',
    },
    action: {
      submit: 'Simpan',
    },
  },
  groups: {
    title: 'Kumpulan',
    tip: 'Kumpulan saya',
    nav: {
      creategroup: 'Cipta kumpulan',
    },
    nav_next_title: {
      creategroup: 'Cipta kumpulan',
    },
    nogroups: {
      title: 'Anda belum menyertai mana-mana kumpulan',
      search: 'Sertai kumpulan',
      creategroup: 'Cipta kumpulan',
    },
  },
  me: {
    title: 'Saya',
    nav: {
      setting: 'Akaun dan keselamatan',
    },
  },
  message: {
    title: 'Mesej',
    tip: 'Memuatkan mesej',
  },
  profile: {
    title: 'Maklumat peribadi',
    avatar: {
      label: 'Gambar profil',
      err: 'Saiz gambar tidak boleh melebihi ',
    },
    nickname: {
      label: 'Nama panggilan?',
      placeholder: 'Sila masukkan nama panggilan anda',
    },
    gender: {
      label: 'Gender',
      v1: 'Lelaki',
      v2: 'Perempuan',
    },
    birthday: {
      label: 'Tarikh lahir',
      placeholder: 'Ketik untuk memilih tarikh',
    },
    introduce: {
      label: 'Pengenalan',
      placeholder: 'Sila masukkan pengenalan',
    },
    action: {
      submit: 'Simpan',
    },
  },
  report: {
    title: 'Laporan',
    user: {
      title: 'Laporkan pelanggaran pengguna ini',
      tip: 'Laporkan pelanggaran berikut oleh pengguna ini',
      rulenos: {
        u101: 'Pornografi dan kelucahan',
        u102: 'Isu sensitif politik',
        u103: 'Keganasan yang menyalahi undang-undang',
        u104: 'Kandungan berdarah dan mengerikan',
        u105: 'Penjualan hidupan liar dan produknya',
        u100: 'Pelanggaran lain',
      },
    },
    room: {
      title: 'Laporkan pelanggaran kumpulan ini',
      tip: 'Laporkan pelanggaran berikut dalam kumpulan ini',
      rulenos: {
        r201: 'Pornografi dan kelucahan',
        r202: 'Isu sensitif politik',
        r203: 'Keganasan yang menyalahi undang-undang',
        r204: 'Kandungan berdarah dan mengerikan',
        r205: 'Penjualan hidupan liar dan produknya',
        r200: 'Pelanggaran lain',
      },
    },
    ruleno: {
      label: 'Sebab pelanggaran',
      placeholder: 'Ketik untuk memilih sebab pelanggaran',
      err: 'Sila pilih sebab pelanggaran',
    },
    img: {
      label: 'Tangkapan skrin pelanggaran',
      err_maxsize: 'Saiz gambar tidak boleh melebihi ',
      err: 'Sila muat naik gambar yang berkaitan',
    },
    introduce: {
      label: 'Keterangan pelanggaran',
      placeholder: 'Sila terangkan pelanggaran yang berlaku',
      err: 'Sila isi keterangan pelanggaran',
    },
    action: {
      submit: 'Hantar laporan',
    },
  },
  reqfriend: {
    title: 'Permintaan tambah rakan',
    remark: {
      label: 'Catatan rakan',
      placeholder: 'Catatan rakan (pilihan)',
    },
    reqmsg: {
      label: 'Mesej',
      placeholder: 'Mesej (pilihan)',
    },
    action: {
      submit: 'Hantar permintaan',
      submit_disabled: 'Menghantar',
    },
  },
  reqgroup: {
    title: 'Mohon sertai kumpulan',
    remark: {
      label: 'Catatan kumpulan',
      placeholder: 'Catatan kumpulan (pilihan), hanya kelihatan kepada anda',
    },
    reqmsg: {
      label: 'Mesej',
      placeholder: 'Mesej (pilihan)',
    },
    action: {
      submit: 'Mohon sertai kumpulan',
      submit_disabled: 'Menghantar',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Setuju!',
      remark: {
        label: 'Catatan (pilihan)',
        placeholder: '(Tiada)',
      },
      resmsg: {
        label: 'Sebab (pilihan)',
        placeholder: '(Tiada)',
      },
      action: {
        submit: 'Setuju!',
        processing: 'Menghantar',
      },
    },
    reject: {
      title: 'Tolak',
      resmsg: {
        label: 'Sebab (pilihan)',
        placeholder: '(Tiada)',
      },
      action: {
        submit: 'Tolak',
        processing: 'Menghantar',
      },
    },
    action: {
      submit: 'Mohon sertai kumpulan',
      submit_disabled: 'Menghantar',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Anda telah menyekat pengguna ini',
        frienddetail: 'Lihat butiran pengguna',
      },
      title: 'Permintaan tambah rakan',
      label1: 'menjemput',
      label2: 'menyertai kumpulan',
      action: {
        agree: 'Setuju!',
        reject: 'Tolak',
        agreed: 'Dipersetujui',
        rejected: 'Ditolak',
        initiator_wait: 'Menunggu tindakan pengguna',
        initiator_agreed: 'Telah dipersetujui',
        initiator_rejected: 'Telah ditolak',
      },
    },
    reqgroup: {
      title: 'Permintaan menyertai kumpulan',
      label1: 'memohon untuk menyertai kumpulan',
      label2: 'telah memprosesnya',
      action: {
        agree: 'Setuju!',
        reject: 'Tolak',
        agreed: 'Dipersetujui',
        rejected: 'Ditolak',
        agree_worked: 'Pentadbir lain telah bersetuju',
        reject_worked: 'Pentadbir lain telah menolak',
        initiator_wait: 'Menunggu tindakan pentadbir',
        initiator_agreed: 'Telah dipersetujui',
        initiator_rejected: 'Telah ditolak',
      },
    },
    invgroup: {
      title: 'Jemputan ke kumpulan',
      label1: 'menjemput',
      label2: 'menyertai kumpulan',
      action: {
        agree: 'Setuju!',
        reject: 'Tolak',
        agreed: 'Dipersetujui',
        rejected: 'Ditolak',
        initiator_wait: 'Menunggu tindakan pengguna',
        initiator_agreed: 'Telah dipersetujui',
        initiator_rejected: 'Telah ditolak',
      },
    },
    kickgroup: {
      title: 'Dikeluarkan daripada kumpulan',
      label1: 'mengeluarkan',
      label2: 'daripada kumpulan',
    },
    addgrpmgr: {
      title: 'Lantik pentadbir',
      label1: 'melantik',
      label2: 'sebagai pentadbir',
    },
    removegrpmgr: {
      title: 'Lucutkan pentadbir',
      label1: 'melucutkan',
      label2: 'daripada jawatan pentadbir',
    },
    breakgroup: {
      title: 'Keluar kumpulan',
      label1: 'telah keluar daripada kumpulan',
    },
    welcome: {
      title: 'Selamat datang',
      name: 'Lengkapkan maklumat anda sekarang',
      introduce: 'Tiada pengenalan tentang pengguna ini',
    },
  },
  safe: {
    title: 'Tetapan keselamatan akaun',
    tip1: 'Akaun (semuanya boleh digunakan untuk log masuk)',
    tip2: 'Kata laluan',
    tip3: 'Soalan untuk mendapatkan semula akaun',
    nav: {
      cid: 'Akaun log masuk CID',
      email: 'Akaun e-mel',
      phonenumber: 'Akaun nombor telefon bimbit',
      changepassword: 'Tukar kata laluan',
      questionanswer: 'Soalan untuk mendapatkan semula akaun',
    },
    notset: 'Belum ditetapkan',
  },
  search: {
    strict: {
      tabtitle: 'Cari akaun',
      placeholder: 'Akaun (CID / e-mel / nombor telefon)',
      err: 'Sila isi akaun yang anda cari!',
    },
    person: {
      tabtitle: 'Cari seseorang',
      placeholder: 'Masukkan nama panggilan pengguna',
    },
    group: {
      tabtitle: 'Cari kumpulan',
      placeholder: 'Sila masukkan nama kumpulan',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(Tiada)',
        notfilled_resmsg: '(Tiada)',
        content_prefix: 'Mesej: ',
        action: {
          wait: ' Menunggu diproses',
          agree: ' Setuju! ',
          reject: ' Tolak ',
          agree_worked: ' Orang lain telah bersetuju ',
          reject_worked: ' Orang lain telah menolak ',
        },
      },
      reqfriend: {
        name_initiator: 'Tambah rakan',
        name_refuser: 'Permintaan tambah rakan',
      },
      reqgroup: {
        name_initiator: 'Sertai kumpulan',
        name_refuser: 'Permintaan menyertai kumpulan',
      },
      invgroup: {
        name_initiator: 'Jemputan menyertai kumpulan',
        name_refuser: 'Anda dijemput menyertai kumpulan',
        name_owner: 'Seseorang dijemput menyertai kumpulan',
      },
      msg: {
        name: 'Mesej sembang',
        fri_pla_img: '[Gambar]',
        msg_sys_friend: 'Ada mesej sistem',
      },
      msggroup: {
        name: 'Mesej sembang kumpulan',
        grp_pla_img: '[Gambar]',
        msg_sys_group: 'Ada mesej sistem',
      },
      kickgroup: {
        name_initiator: 'Keluarkan daripada kumpulan',
        name_refuser: 'Anda telah dikeluarkan daripada kumpulan',
        name_owner: 'Seseorang telah dikeluarkan daripada kumpulan',
      },
      addgrpmgr: {
        name_initiator: 'Tambah pentadbir',
        name_refuser: 'Anda telah dilantik sebagai pentadbir',
        name_owner: 'Seseorang telah dilantik sebagai pentadbir',
      },
      removegrpmgr: {
        name_initiator: 'Lucutkan pentadbir',
        name_refuser: 'Anda telah dilucutkan daripada jawatan pentadbir',
        name_owner: 'Seseorang telah dilucutkan daripada jawatan pentadbir',
      },
      breakgroup: {
        name_initiator: 'Anda telah keluar daripada kumpulan',
        name_owner: 'Seseorang telah keluar daripada kumpulan',
      },
      welcome: {
        name: 'Selamat datang',
      },
    },
    comeacrossthumb: {
      like: 'Mahu kenal',
      dislike: 'Tidak berminat',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Anda sudah berkawan',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' memohon menyertai kumpulan, ',
        refuser_name_after: ' telah bersetuju',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' menjemput ',
        refuser_name_after: ' menyertai kumpulan',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' mencipta kumpulan',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Gambar',
          tip: 'Sila pilih gambar yang ingin dihantar',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Tambah rakan',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Mohon sertai',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Kata laluan berjaya ditukar',
      'c_-1': 'Gagal menukar kata laluan! Sila semak',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Berjaya diubah',
      'c_-1': 'Gagal mengubah! Sila semak',
    },
    funcode_changeavatar: {
      c_0: 'Gambar profil berjaya dimuat naik',
      'c_-1': 'Gagal mengubah! Sila semak',
    },
    funcode_changequestionanswer: {
      c_0: 'Berjaya ditetapkan',
      'c_-1': 'Gagal menetapkan! Sila semak',
    },
    funcode_changeusername: {
      c_0: 'Berjaya diubah',
      'c_-1': 'Gagal mengubah! Sila semak',
      c_1: 'Akaun ini telah digunakan!',
    },
    funcode_quickstart: {
      c_0_login: 'Log masuk berjaya!',
      c_0_register: 'Pendaftaran berjaya',
      'c_-1': 'Mula Pantas gagal, sila cuba lagi!',
      c_1: 'Akaun dan kata laluan tidak sepadan, sila cuba lagi!',
    },
    funcode_safedetail: {
      'c_-1': 'Gagal mendapatkan tetapan keselamatan, sila cuba lagi!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Terdapat masalah dengan persekitaran aplikasi',
      'c_-1_content': 'Sila pasang versi baharu dan cuba lagi',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Carian gagal, sila cuba lagi',
      c_1: 'Pengguna ini tidak wujud!',
    },
    funcode_search_person: {
      'c_-1': 'Carian gagal, sila cuba lagi',
    },
    funcode_search_group: {
      'c_-1': 'Carian gagal, sila cuba lagi',
    },
    funcode_reqfriend: {
      c_0: 'Permintaan berjaya dihantar',
      'c_-1': 'Operasi gagal, sila cuba lagi!',
      c_1: 'Anda telah disekat oleh pihak lain',
    },
    funcode_reqgroup: {
      c_0: 'Permintaan berjaya dihantar',
      'c_-1': 'Operasi gagal, sila cuba lagi!',
    },
    funcode_resfriend: {
      c_0: 'Operasi berjaya',
      'c_-1': 'Operasi gagal, sila cuba lagi!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Kumpulan berjaya dicipta',
      'c_-1': 'Gagal mencipta kumpulan, sila cuba lagi',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Operasi gagal, sila cuba lagi!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Berjaya diubah',
      'c_-1': 'Gagal mengubah, sila semak dan cuba lagi',
    },
    funcode_changegroupinfo: {
      c_0: 'Berjaya diubah',
      'c_-1': 'Gagal mengubah, sila semak dan cuba lagi',
    },
    funcode_changeroominfo: {
      c_0: 'Berjaya diubah',
      'c_-1': 'Gagal mengubah, sila semak dan cuba lagi',
    },
    funcode_changeroomavatar: {
      c_0: 'Gambar berjaya dimuat naik!',
      'c_-1': 'Gagal memuat naik, sila muat naik semula!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Gagal memadam rakan',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Jemputan berjaya dihantar!',
      'c_-1': 'Jemputan gagal, sila cuba lagi',
    },
    funcode_resinvgroup: {
      c_0: 'Operasi berjaya',
      'c_-1': 'Operasi gagal',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Gagal memuatkan pemberitahuan',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Laporan berjaya dihantar',
      'c_-1': 'Gagal melaporkan, sila cuba lagi',
    },
  },
} satisfies MessageTable

/**
 * Because satisfies checks the literal against MessageTable without replacing its inferred type,
 * importers see the exact key tree written above, and a misspelt path such as
 * fc.funcode_quickstart.c_0 is a compile error when read through this export's own type. The check
 * runs at compile time only and leaves nothing at run time. The module is evaluated once, so
 * importers share this one object, which is not frozen: a write to a nested text through one
 * import shows up in the others.
 */
export default table
