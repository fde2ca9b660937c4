// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Conexiunea s-a întrerupt. Autentificați-vă din nou.',
    action: 'Autentificați-vă',
  },
  failed: 'Mesajul nu a fost trimis.',
  label: {
    back: 'Înapoi',
    options: 'Mai multe opțiuni',
    search: 'Căutați',
    add_picture: 'Trimiteți o imagine',
    close: 'Închideți',
    delete_picture: 'Ștergeți imaginea',
    owner: 'Proprietar',
    manager: 'Administrator',
    picture_from: 'Imagine de la ',
    my_picture: 'Imaginea mea',
    sending: 'Se trimite',
    not_sent: 'Netrimis, click pentru a vedea motivul',
    new_message: 'Mesaj nou de la ',
  },
}
