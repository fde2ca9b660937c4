// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Sambungan terputus, sila log masuk semula',
    action: 'Log masuk',
  },
  failed: 'Mesej gagal dihantar',
  label: {
    back: 'Kembali',
    options: 'Lagi pilihan',
    search: 'Cari',
    add_picture: 'Hantar gambar',
    close: 'Tutup',
    delete_picture: 'Padam gambar',
    owner: 'Pemilik',
    manager: 'Pentadbir',
    picture_from: 'Gambar daripada ',
    my_picture: 'Gambar yang saya hantar',
    sending: 'Menghantar',
    not_sent: 'Tidak dihantar, ketik untuk melihat sebabnya',
    new_message: 'Mesej baharu daripada ',
  },
}
