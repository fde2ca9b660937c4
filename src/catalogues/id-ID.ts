// Indonesian texts: the en-US key paths in the en-US order.
import type { MessageTable } from '../core/locale'

/**
 * Supplies the Indonesian interface texts as a single nested constant with no logic, where a text
 * is found by walking the keys from screen or component down to the string. Leading and trailing
 * spaces are part of many values, because those strings are pieces to be joined with a name or
 * value. With the names Ani and Budi placed as the keys say, grp_sys_reqgroup gives "Ani meminta
 * bergabung ke grup, Budi telah menyetujui"; trimming the pieces would run the words together. The
 * avatar err texts end in a space for the same reason: they stop before the size limit, which is
 * not stored here.
 */
const table = {
  menu: {
    message: 'Pesan',
    comeacross: 'Jumpa',
    friends: 'Teman',
    me: 'Saya',
  },
  common: {
    friends_default_name: 'Teman',
    loadmore: 'Muat lebih banyak',
    nomore: 'Tidak ada lagi',
    notfilled: 'Belum diisi',
    no_user_nickname: 'Anonim',
    no_user_introduce: 'Belum ada perkenalan tentang pengguna ini',
    no_room_introduce: 'Belum ada informasi tentang pemilik dan admin',
  },
  accountpassword: {
    title: 'Ubah kata sandi',
    tip: 'Sebaiknya kata sandi memadukan huruf, angka, dan simbol agar lebih aman',
    oldpassword: {
      label: 'Kata sandi lama',
      placeholder: 'Masukkan kata sandi lama, minimal 6 karakter',
      err: 'Masukkan kata sandi lama dengan benar, minimal 6 karakter',
    },
    password: {
      label: 'Kata sandi baru',
      placeholder: 'Masukkan kata sandi baru, minimal 6 karakter',
      err: 'Masukkan kata sandi baru dengan benar, minimal 6 karakter',
    },
    submit: 'Ubah kata sandi',
  },
  accountquestionanswer: {
    title: 'Atur pertanyaan keamanan',
    tip: 'Catatan: Pertanyaan keamanan adalah data penting untuk memulihkan akun Anda',
    tip1: 'Ingat baik-baik pengaturan Anda',
    password: {
      label: 'Kata sandi ',
      placeholder: 'Masukkan kata sandi, minimal 6 karakter',
      err: 'Masukkan kata sandi dengan benar, minimal 6 karakter',
    },
    question: {
      label: 'Pertanyaan ',
      placeholder: 'Silakan isi pertanyaan',
      err: '',
    },
    answer: {
      label: 'Jawaban ',
      placeholder: 'Silakan isi jawaban',
      err: '',
    },
    submit: 'Konfirmasi',
  },
  accountusername: {
    title: 'Atur akun masuk',
    username_cid: {
      label: 'Akun masuk',
      placeholder: 'Masukkan CID akun',
      tip: 'Masukkan CID kustom Anda',
      err: 'Masukkan CID kustom yang benar',
    },
    username_email: {
      label: 'Akun masuk',
      placeholder: 'Anda dapat masuk dengan email ini',
      tip: 'Masukkan email',
      err: 'Masukkan email yang benar',
    },
    username_phonenumber: {
      label: 'Akun masuk',
      placeholder: 'Anda dapat masuk dengan nomor ponsel ini',
      tip: 'Masukkan nomor ponsel Anda',
      err: 'Masukkan nomor ponsel yang benar',
    },
    password: {
      label: 'Kata sandi ',
      placeholder: 'Masukkan kata sandi, minimal 6 karakter',
      err: 'Isi kata sandi dengan benar, minimal 6 karakter',
    },
    submit: 'Simpan',
  },
  comeacross: {
    title: 'Jumpa',
  },
  quickstart: {
    title: 'Mulai Cepat',
    introduce:
      'Petunjuk: Jika akun belum ada, Anda akan langsung terdaftar; jika sudah ada, kata sandinya diperlukan',
    username: {
      label: 'Akun',
      placeholder: 'Akun: masukkan ID/email/nomor ponsel',
      tip: 'Format akun: CID (kombinasi huruf dan angka), email, nomor ponsel',
      err: 'Isi akun Anda dengan benar',
    },
    password: {
      label: 'Kata sandi',
      placeholder: 'Masukkan kata sandi, minimal 6 karakter',
      err: 'Isi kata sandi dengan benar, minimal 6 karakter',
    },
    eula: {
      agree: 'Saya menyetujui Perjanjian Lisensi Pengguna Akhir (EULA)',
      read: 'Lihat perjanjian',
      err: 'Anda harus menyetujui Perjanjian Lisensi Pengguna Akhir (EULA) sebelum dapat melanjutkan',
    },
    action: {
      submit: 'Mulai sekarang',
      checking: 'Sedang menyiapkan',
    },
  },
  creategroup: {
    title: 'Buat grup',
    name: {
      label: 'Nama grup',
      placeholder: 'Masukkan nama grup',
      err: 'Silakan masukkan nama grup',
    },
    submit: 'Buat',
  },
  eula: {
    title: 'Perjanjian Lisensi Pengguna Akhir',
    agree: 'Setuju!',
  },
  friendattr: {
    remark: {
      title: 'Ubah catatan',
      tip: 'Catatan hanya dapat dilihat oleh Anda',
      label: 'Catatan',
      placeholder: 'Masukkan catatan',
    },
    submit: 'Simpan',
  },
  friendchat: {
    title: 'Obrolan teman',
    limited: {
      tip: 'Anda telah memblokir pengguna ini',
      action: {
        send: 'Diblokir',
        unlimit: 'Buka blokir',
      },
    },
    canadd: {
      tip: 'Tambahkan sebagai teman untuk melanjutkan obrolan',
      placeholder: 'Masukkan pesan',
      action: {
        send: 'Tambahkan sekarang',
        search: 'Cari orang lain',
        reqfriend: 'Tambahkan sekarang',
      },
    },
    normal: {
      tip: 'Memuat pesan',
      placeholder: 'Masukkan pesan',
      action: {
        send: 'Kirim',
      },
      err: 'Pesan yang dikirim tidak boleh kosong!',
    },
  },
  friendchatoption: {
    title: 'Opsi obrolan teman',
    limit: {
      tip: 'Diblokir',
      action_unlimit: 'Buka blokir',
    },
    breakfriend: {
      confirm: 'Yakin ingin menghapus teman ini?',
      submit: 'Hapus',
    },
    nav: {
      remark: 'Catatan (hanya terlihat oleh Anda)',
      report: 'Laporkan',
    },
    label: {
      remark: 'Catatan',
    },
  },
  frienddetail: {
    title: 'Detail pengguna',
    limit: {
      tip: 'Diblokir',
      action_unlimit: 'Buka blokir',
    },
    label: {
      remark: 'Catatan',
    },
    action_editor: 'Ubah informasi',
    action_add: 'Tambah teman',
    action_chat: 'Kirim pesan',
  },
  frienddetailoption: {
    title: 'Opsi teman',
    limit: {
      tip: 'Diblokir',
      confirm: 'Blokir pengguna ini sekarang?',
    },
    breakfriend: {
      confirm: 'Yakin ingin menghapus teman ini?',
      submit: 'Hapus',
    },
    nav: {
      remark: 'Catatan (hanya terlihat oleh Anda)',
      report: 'Laporkan',
      limit: 'Blokir',
    },
  },
  friends: {
    title: 'Teman',
    tip: 'Teman saya',
    action: {
      group: 'Grup',
    },
    nofriends: {
      title: 'Belum ada teman yang ditambahkan',
      action_comeacross: 'Jumpa',
      action_search_person: 'Cari teman',
    },
  },
  groupattr: {
    remark: {
      title: 'Ubah catatan',
      tip: 'Catatan (hanya terlihat oleh Anda)',
      label: 'Catatan',
      placeholder: 'Masukkan catatan',
    },
    vcard: {
      title: 'Ubah nama saya di grup',
      tip: 'Nama Anda akan ditampilkan di grup ini dan terlihat oleh semua anggota',
      label: 'Nama Anda',
      placeholder: 'Masukkan nama Anda di grup',
    },
    submit: 'Simpan',
  },
  groupchat: {
    title: 'Obrolan grup',
    stoped: {
      tip: 'Grup ini telah dihentikan',
      action: {
        send: 'Layanan ditangguhkan',
        search: 'Cari grup lain',
      },
    },
    canadd: {
      tip: 'Gabung ke grup untuk melanjutkan obrolan',
      placeholder: 'Masukkan pesan',
      action: {
        send: 'Gabung sekarang',
        search: 'Cari grup lain',
        reqgroup: 'Gabung sekarang',
      },
    },
    normal: {
      tip: 'Memuat pesan',
      placeholder: 'Masukkan pesan',
      action: {
        send: 'Kirim',
      },
      err: 'Pesan yang dikirim tidak boleh kosong!',
    },
  },
  groupchatmembers: {
    title: 'Anggota grup',
    placeholder: 'Masukkan kata kunci untuk mencari',
    addgrpmgr: {
      confirm: 'Jadikan dia admin?',
    },
    removegrpmgr: {
      confirm: 'Berhentikan dia sebagai admin?',
    },
    kickgroup: {
      confirm: 'Keluarkan dia dari grup?',
    },
  },
  groupchatoption: {
    title: 'Opsi grup',
    tip: 'Semua anggota grup dapat dilihat setelah bergabung',
    tip1: 'Lihat semua anggota grup ',
    nav_next_title: {
      invgroup: 'Undang teman ke grup',
      kickgroup: 'Keluarkan anggota',
      addgrpmgr: 'Tambah admin',
      removegrpmgr: 'Berhentikan admin',
    },
    nav: {
      invgroup: 'Undang teman',
      kickgroup: 'Keluarkan anggota',
      addgrpmgr: 'Tambah admin',
      removegrpmgr: 'Berhentikan admin',
      mgrgrp: 'Kelola grup',
      vcard: 'Nama di grup',
      report: 'Laporkan',
    },
    breakgroup: {
      submit: 'Keluar dari grup',
      confirm: 'Yakin ingin keluar dari grup?',
    },
    dissolveroom: {
      submit: 'Bubarkan grup',
      confirm: 'Yakin ingin membubarkan grup?',
      confirm1: 'Konfirmasi sekali lagi, bubarkan grup ini?',
    },
  },
  groupdetail: {
    title: 'Detail grup',
    tip: 'Semua anggota grup dapat dilihat setelah bergabung',
    tip1: 'Lihat semua anggota grup ',
    nav_next_title: {
      invgroup: 'Undang teman ke grup',
      kickgroup: 'Keluarkan anggota',
    },
    nav: {
      invgroup: 'Undang teman',
      kickgroup: 'Keluarkan anggota',
    },
    action: {
      reqgroup: 'Minta bergabung',
      groupchat: 'Kirim pesan',
    },
  },
  groupdetailoption: {
    title: 'Opsi grup',
    nav_next_title: {
      addgrpmgr: 'Tambah admin',
      removegrpmgr: 'Berhentikan admin',
    },
    nav: {
      addgrpmgr: 'Tambah admin',
      removegrpmgr: 'Berhentikan admin',
      mgrgrp: 'Kelola grup',
      vcard: 'Nama di grup',
      report: 'Laporkan',
    },
    breakgroup: {
      submit: 'Keluar dari grup',
      confirm: 'Yakin ingin keluar dari grup?',
    },
    dissolveroom: {
      submit: 'Bubarkan grup',
      confirm: 'Yakin ingin membubarkan grup?',
      confirm1: 'Konfirmasi sekali lagi, bubarkan grup ini?',
    },
  },
  groupinfoeditor: {
    title: 'Informasi grup',
    avatar: {
      label: 'Foto grup',
      err: 'Ukuran gambar tidak boleh melebihi ',
    },
    name: {
      label: 'Nama grup',
      placeholder: 'Masukkan nama grup',
    },
    introduce: {
      label: 'Deskripsi grup',
      placeholder: 'Masukkan deskripsi grup',
    },
    action: {
      submit: 'Simpan',
    },
  },
  groups: {
    title: 'Grup',
    tip: 'Grup saya',
    nav: {
      creategroup: 'Buat grup',
    },
    nav_next_title: {
      creategroup: 'Buat grup',
    },
    nogroups: {
      title: 'Anda belum bergabung dengan grup mana pun',
      search: 'Gabung ke grup',
      creategroup: 'Buat grup',
    },
  },
  me: {
    title: 'Saya',
    nav: {
      setting: 'Akun dan keamanan',
    },
  },
  message: {
    title: 'Pesan',
    tip: 'Memuat pesan',
  },
  profile: {
    title: 'Data pribadi',
    avatar: {
      label: 'Foto profil',
      err: 'Ukuran gambar tidak boleh melebihi ',
    },
    nickname: {
      label: 'Nama panggilan?',
      placeholder: 'Masukkan nama panggilan Anda',
    },
    gender: {
      label: 'Gender',
      v1: 'Laki-laki',
      v2: 'Perempuan',
    },
    birthday: {
      label: 'Tanggal lahir',
      placeholder: 'Ketuk untuk memilih tanggal',
    },
    introduce: {
      label: 'Perkenalan',
      placeholder: 'Masukkan perkenalan diri',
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
        u101: 'Pornografi dan konten vulgar',
        u102: 'Isu politik sensitif',
        u103: 'Kekerasan ilegal',
        u104: 'Konten sadis dan mengerikan',
        u105: 'Penjualan satwa liar dan produknya',
        u100: 'Pelanggaran lainnya',
      },
    },
    room: {
      title: 'Laporkan pelanggaran grup ini',
      tip: 'Laporkan pelanggaran berikut di grup ini',
      rulenos: {
        r201: 'Pornografi dan konten vulgar',
        r202: 'Isu politik sensitif',
        r203: 'Kekerasan ilegal',
        r204: 'Konten sadis dan mengerikan',
        r205: 'Penjualan satwa liar dan produknya',
        r200: 'Pelanggaran lainnya',
      },
    },
    ruleno: {
      label: 'Alasan pelanggaran',
      placeholder: 'Ketuk untuk memilih alasan pelanggaran',
      err: 'Pilih alasan pelanggaran',
    },
    img: {
      label: 'Tangkapan layar pelanggaran',
      err_maxsize: 'Ukuran gambar tidak boleh melebihi ',
      err: 'Unggah gambar yang relevan',
    },
    introduce: {
      label: 'Deskripsi pelanggaran',
      placeholder: 'Jelaskan pelanggaran yang terjadi',
      err: 'Isi deskripsi pelanggaran',
    },
    action: {
      submit: 'Kirim laporan',
    },
  },
  reqfriend: {
    title: 'Permintaan pertemanan',
    remark: {
      label: 'Catatan teman',
      placeholder: 'Catatan teman (opsional)',
    },
    reqmsg: {
      label: 'Pesan',
      placeholder: 'Pesan (opsional)',
    },
    action: {
      submit: 'Kirim permintaan',
      submit_disabled: 'Mengirim',
    },
  },
  reqgroup: {
    title: 'Minta bergabung ke grup',
    remark: {
      label: 'Catatan grup',
      placeholder: 'Catatan grup (opsional), hanya terlihat oleh Anda',
    },
    reqmsg: {
      label: 'Pesan',
      placeholder: 'Pesan (opsional)',
    },
    action: {
      submit: 'Minta bergabung ke grup',
      submit_disabled: 'Mengirim',
    },
  },
  responsenotice: {
    title: '',
    agree: {
      title: 'Setuju!',
      remark: {
        label: 'Catatan (opsional)',
        placeholder: '(Tidak ada)',
      },
      resmsg: {
        label: 'Alasan (opsional)',
        placeholder: '(Tidak ada)',
      },
      action: {
        submit: 'Setuju!',
        processing: 'Mengirim',
      },
    },
    reject: {
      title: 'Tolak',
      resmsg: {
        label: 'Alasan (opsional)',
        placeholder: '(Tidak ada)',
      },
      action: {
        submit: 'Tolak',
        processing: 'Mengirim',
      },
    },
    action: {
      submit: 'Minta bergabung ke grup',
      submit_disabled: 'Mengirim',
    },
  },
  reviewnotice: {
    reqfriend: {
      limited: {
        tip: 'Anda telah memblokir pengguna ini',
        frienddetail: 'Lihat detail pengguna',
      },
      title: 'Permintaan pertemanan',
      label1: 'mengundang',
      label2: 'bergabung ke grup',
      action: {
        agree: 'Setuju!',
        reject: 'Tolak',
        agreed: 'Disetujui',
        rejected: 'Ditolak',
        initiator_wait: 'Menunggu tanggapan pengguna',
        initiator_agreed: 'Telah disetujui',
        initiator_rejected: 'Telah ditolak',
      },
    },
    reqgroup: {
      title: 'Permintaan bergabung ke grup',
      label1: 'meminta bergabung ke grup',
      label2: 'telah memprosesnya',
      action: {
        agree: 'Setuju!',
        reject: 'Tolak',
        agreed: 'Disetujui',
        rejected: 'Ditolak',
        agree_worked: 'Admin lain telah menyetujui',
        reject_worked: 'Admin lain telah menolak',
        initiator_wait: 'Menunggu tanggapan admin',
        initiator_agreed: 'Telah disetujui',
        initiator_rejected: 'Telah ditolak',
      },
    },
    invgroup: {
      title: 'Undangan ke grup',
      label1: 'mengundang',
      label2: 'bergabung ke grup',
      action: {
        agree: 'Setuju!',
        reject: 'Tolak',
        agreed: 'Disetujui',
        rejected: 'Ditolak',
        initiator_wait: 'Menunggu tanggapan pengguna',
        initiator_agreed: 'Telah disetujui',
        initiator_rejected: 'Telah ditolak',
      },
    },
    kickgroup: {
      title: 'Dikeluarkan dari grup',
      label1: 'mengeluarkan',
      label2: 'dari grup',
    },
    addgrpmgr: {
      title: 'Jadikan admin',
      label1: 'menjadikan',
      label2: 'sebagai admin',
    },
    removegrpmgr: {
      title: 'Berhentikan admin',
      label1: 'memberhentikan',
      label2: 'sebagai admin',
    },
    breakgroup: {
      title: 'Keluar dari grup',
      label1: 'telah keluar dari grup',
    },
    welcome: {
      title: 'Selamat datang',
      name: 'Lengkapi informasi Anda sekarang',
      introduce: 'Belum ada perkenalan tentang pengguna ini',
    },
  },
  safe: {
    title: 'Pengaturan keamanan akun',
    tip1: 'Akun (semuanya dapat dipakai untuk masuk)',
    tip2: 'Kata sandi',
    tip3: 'Pertanyaan untuk memulihkan akun',
    nav: {
      cid: 'Akun masuk CID',
      email: 'Akun email',
      phonenumber: 'Akun nomor ponsel',
      changepassword: 'Ubah kata sandi',
      questionanswer: 'Pertanyaan untuk memulihkan akun',
    },
    notset: 'Belum diatur',
  },
  search: {
    strict: {
      tabtitle: 'Cari akun',
      placeholder: 'Akun (CID / email / nomor ponsel)',
      err: 'Isi akun yang Anda cari!',
    },
    person: {
      tabtitle: 'Cari orang',
      placeholder: 'Masukkan nama panggilan pengguna',
    },
    group: {
      tabtitle: 'Cari grup',
      placeholder: 'Masukkan nama grup',
    },
  },
  components: {
    buttonthumb: {},
    chatthumb: {
      common_content_reqres: {
        notfilled_reqmsg: '(Tidak ada)',
        notfilled_resmsg: '(Tidak ada)',
        content_prefix: 'Pesan: ',
        action: {
          wait: ' Menunggu diproses',
          agree: ' Setuju! ',
          reject: ' Tolak ',
          agree_worked: ' Orang lain telah menyetujui ',
          reject_worked: ' Orang lain telah menolak ',
        },
      },
      reqfriend: {
        name_initiator: 'Tambah teman',
        name_refuser: 'Permintaan pertemanan',
      },
      reqgroup: {
        name_initiator: 'Bergabung ke grup',
        name_refuser: 'Permintaan bergabung ke grup',
      },
      invgroup: {
        name_initiator: 'Undangan bergabung ke grup',
        name_refuser: 'Anda diundang ke grup',
        name_owner: 'Seseorang diundang ke grup',
      },
      msg: {
        name: 'Pesan obrolan',
        fri_pla_img: '[Gambar]',
        msg_sys_friend: 'Ada pesan sistem',
      },
      msggroup: {
        name: 'Pesan obrolan grup',
        grp_pla_img: '[Gambar]',
        msg_sys_group: 'Ada pesan sistem',
      },
      kickgroup: {
        name_initiator: 'Keluarkan dari grup',
        name_refuser: 'Anda dikeluarkan dari grup',
        name_owner: 'Seseorang dikeluarkan dari grup',
      },
      addgrpmgr: {
        name_initiator: 'Tambah admin',
        name_refuser: 'Anda dijadikan admin',
        name_owner: 'Seseorang dijadikan admin',
      },
      removegrpmgr: {
        name_initiator: 'Berhentikan admin',
        name_refuser: 'Anda diberhentikan sebagai admin',
        name_owner: 'Seseorang diberhentikan sebagai admin',
      },
      breakgroup: {
        name_initiator: 'Anda telah keluar dari grup',
        name_owner: 'Seseorang keluar dari grup',
      },
      welcome: {
        name: 'Selamat datang',
      },
    },
    comeacrossthumb: {
      like: 'Ingin kenal',
      dislike: 'Tidak tertarik',
    },
    friendchatbubble: {
      fri_sys_reqfriend: 'Kalian sudah berteman',
    },
    friendselectthumb: {},
    friendthumb: {},
    groupchatbubble: {
      grp_sys_reqgroup: {
        initiator_name_after: ' meminta bergabung ke grup, ',
        refuser_name_after: ' telah menyetujui',
      },
      grp_sys_reqinvgroup: {
        initiator_name_after: ' mengundang ',
        refuser_name_after: ' bergabung ke grup',
      },
      grp_sys_creategroup: {
        initiator_name_after: ' membuat grup',
      },
    },
    groupmemberthumb: {},
    groupthumb: {},
    richmessageselector: {
      nav: {
        image: {
          label: 'Gambar',
          tip: 'Pilih gambar yang ingin dikirim',
        },
      },
    },
    searchfriendthumb: {
      action: {
        reqfriend: 'Tambah teman',
      },
    },
    searchgroupthumb: {
      action: {
        reqgroup: 'Minta bergabung',
      },
    },
  },
  fc: {
    funcode_changepassword: {
      c_0: 'Kata sandi berhasil diubah',
      'c_-1': 'Gagal mengubah kata sandi! Silakan periksa',
    },
    funcode_logout: {},
    funcode_changeprofile: {
      c_0: 'Berhasil diubah',
      'c_-1': 'Gagal mengubah! Silakan periksa',
    },
    funcode_changeavatar: {
      c_0: 'Foto profil berhasil diunggah',
      'c_-1': 'Gagal mengubah! Silakan periksa',
    },
    funcode_changequestionanswer: {
      c_0: 'Berhasil diatur',
      'c_-1': 'Gagal mengatur! Silakan periksa',
    },
    funcode_changeusername: {
      c_0: 'Berhasil diubah',
      'c_-1': 'Gagal mengubah! Silakan periksa',
      c_1: 'Akun ini sudah digunakan!',
    },
    funcode_quickstart: {
      c_0_login: 'Berhasil masuk!',
      c_0_register: 'Pendaftaran berhasil',
      'c_-1': 'Mulai Cepat gagal, silakan coba lagi!',
      c_1: 'Akun dan kata sandi tidak cocok, silakan coba lagi!',
    },
    funcode_safedetail: {
      'c_-1': 'Gagal memuat pengaturan keamanan, silakan coba lagi!',
    },
    funcode_csayhi: {
      'c_-1_title': 'Terjadi masalah pada lingkungan aplikasi',
      'c_-1_content': 'Silakan pasang versi baru lalu coba lagi',
    },
    funcode_ssayhi: {},
    funcode_clogout: {},
    funcode_slogout: {},
    funcode_search_strict: {
      'c_-1': 'Pencarian gagal, silakan coba lagi',
      c_1: 'Pengguna tidak ditemukan!',
    },
    funcode_search_person: {
      'c_-1': 'Pencarian gagal, silakan coba lagi',
    },
    funcode_search_group: {
      'c_-1': 'Pencarian gagal, silakan coba lagi',
    },
    funcode_reqfriend: {
      c_0: 'Permintaan berhasil dikirim',
      'c_-1': 'Operasi gagal, silakan coba lagi!',
      c_1: 'Anda telah diblokir oleh pihak lain',
    },
    funcode_reqgroup: {
      c_0: 'Permintaan berhasil dikirim',
      'c_-1': 'Operasi gagal, silakan coba lagi!',
    },
    funcode_resfriend: {
      c_0: 'Operasi berhasil',
      'c_-1': 'Operasi gagal, silakan coba lagi!',
    },
    funcode_resgroup: {},
    funcode_friendlist: {},
    funcode_grouplist: {},
    funcode_creategroup: {
      c_0: 'Grup berhasil dibuat',
      'c_-1': 'Gagal membuat grup, silakan coba lagi',
    },
    funcode_noticelist: {},
    funcode_frienddetail: {},
    funcode_friendmessagelist: {},
    funcode_friendmessagesend: {},
    funcode_groupmessagelist: {},
    funcode_groupmessagesend: {},
    funcode_setlimit: {
      'c_-1': 'Operasi gagal, silakan coba lagi!',
    },
    funcode_updatenotice: {},
    funcode_friendmemberlist: {},
    funcode_groupmemberlist: {},
    funcode_changefriendinfo: {
      c_0: 'Berhasil diubah',
      'c_-1': 'Gagal mengubah, silakan periksa lalu coba lagi',
    },
    funcode_changegroupinfo: {
      c_0: 'Berhasil diubah',
      'c_-1': 'Gagal mengubah, silakan periksa lalu coba lagi',
    },
    funcode_changeroominfo: {
      c_0: 'Berhasil diubah',
      'c_-1': 'Gagal mengubah, silakan periksa lalu coba lagi',
    },
    funcode_changeroomavatar: {
      c_0: 'Gambar berhasil diunggah!',
      'c_-1': 'Gagal mengunggah, silakan unggah lagi!',
    },
    funcode_grouproominfo: {},
    funcode_friendroominfo: {},
    funcode_breakfriend: {
      'c_-1': 'Gagal menghapus teman',
    },
    funcode_breakgroup: {},
    funcode_dissolveroom: {},
    funcode_reqinvgroup: {
      c_0: 'Undangan berhasil dikirim!',
      'c_-1': 'Undangan gagal, silakan coba lagi',
    },
    funcode_resinvgroup: {
      c_0: 'Operasi berhasil',
      'c_-1': 'Operasi gagal',
    },
    funcode_kickgroup: {},
    funcode_addgrpmgr: {},
    funcode_removegrpmgr: {},
    funcode_noticedetail: {
      'c_-1': 'Gagal memuat notifikasi',
    },
    funcode_comeacross: {},
    funcode_noticecome: {},
    funcode_report: {
      c_0: 'Laporan berhasil dikirim',
      'c_-1': 'Gagal melaporkan, silakan coba lagi',
    },
  },
} satisfies MessageTable

/**
 * Under fc the result code is part of the key, so a new outcome needs a key spelled the same way.
 * Codes with a minus sign, such as 'c_-1', must stay quoted, since a hyphen is not allowed in a
 * bare property name, and they can be read only with bracket access. Some codes carry a suffix
 * because one result has several texts: funcode_quickstart has c_0_login and c_0_register but no
 * plain c_0, and funcode_csayhi splits 'c_-1' into a title and a content. An empty object such as
 * funcode_logout defines no text, so looking up a code in it yields undefined.
 */
export default table
