// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Yhteys katkesi. Kirjaudu sisään uudelleen',
    action: 'Kirjaudu sisään',
  },
  failed: 'Viestin lähetys epäonnistui',
  label: {
    back: 'Takaisin',
    options: 'Asetukset',
    search: 'Hae',
    add_picture: 'Lähetä kuva',
    close: 'Sulje',
    delete_picture: 'Poista kuva',
    owner: 'Omistaja',
    manager: 'Ylläpitäjä',
    picture_from: 'Kuva käyttäjältä ',
    my_picture: 'Oma kuva',
    sending: 'Lähetetään',
    not_sent: 'Ei lähetetty, napauta nähdäksesi syyn',
    new_message: 'Uusi viesti käyttäjältä ',
  },
}
