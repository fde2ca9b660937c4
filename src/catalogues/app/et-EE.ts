// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Ühendus katkes. Logi uuesti sisse.',
    action: 'Logi sisse',
  },
  failed: 'Sõnumit ei saadetud.',
  label: {
    back: 'Tagasi',
    options: 'Rohkem valikuid',
    search: 'Otsi',
    add_picture: 'Saada pilt',
    close: 'Sulge',
    delete_picture: 'Kustuta pilt',
    owner: 'Omanik',
    manager: 'Administraator',
    picture_from: 'Pilt kasutajalt ',
    my_picture: 'Minu pilt',
    sending: 'Saatmine',
    not_sent: 'Saatmata, puuduta, et näha põhjust',
    new_message: 'Uus sõnum kasutajalt ',
  },
}
