// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Veza je prekinuta. Ponovno se prijavite.',
    action: 'Prijavi se',
  },
  failed: 'Poruka nije poslana.',
  label: {
    back: 'Natrag',
    options: 'Više opcija',
    search: 'Traži',
    add_picture: 'Pošalji sliku',
    close: 'Zatvori',
    delete_picture: 'Izbriši sliku',
    owner: 'Vlasnik',
    manager: 'Administrator',
    picture_from: 'Slika od korisnika ',
    my_picture: 'Moja slika',
    sending: 'Slanje',
    not_sent: 'Nije poslano, dodirnite za prikaz razloga',
    new_message: 'Nova poruka od korisnika ',
  },
}
