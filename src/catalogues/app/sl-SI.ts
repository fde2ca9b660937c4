// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Povezava je bila prekinjena. Znova se prijavite',
    action: 'Prijavi se',
  },
  failed: 'Sporočilo ni bilo poslano',
  label: {
    back: 'Nazaj',
    options: 'Več možnosti',
    search: 'Išči',
    add_picture: 'Pošlji sliko',
    close: 'Zapri',
    delete_picture: 'Odstrani sliko',
    owner: 'Lastnik',
    manager: 'Skrbnik',
    picture_from: 'Slika uporabnika ',
    my_picture: 'Moja slika',
    sending: 'Pošiljanje',
    not_sent: 'Ni poslano, dotaknite se za prikaz razloga',
    new_message: 'Novo sporočilo uporabnika ',
  },
}
