// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Koneksi terputus, silakan masuk kembali',
    action: 'Masuk',
  },
  failed: 'Pesan gagal dikirim',
  label: {
    back: 'Kembali',
    options: 'Opsi lainnya',
    search: 'Cari',
    add_picture: 'Kirim gambar',
    close: 'Tutup',
    delete_picture: 'Hapus gambar',
    owner: 'Pemilik',
    manager: 'Admin',
    picture_from: 'Gambar dari ',
    my_picture: 'Gambar yang saya kirim',
    sending: 'Mengirim',
    not_sent: 'Tidak terkirim, ketuk untuk melihat alasannya',
    new_message: 'Pesan baru dari ',
  },
}
