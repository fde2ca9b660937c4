// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Anslutningen bröts. Logga in igen.',
    action: 'Logga in',
  },
  failed: 'Meddelandet skickades inte.',
  label: {
    back: 'Tillbaka',
    options: 'Fler alternativ',
    search: 'Sök',
    add_picture: 'Skicka en bild',
    close: 'Stäng',
    delete_picture: 'Ta bort bilden',
    owner: 'Ägare',
    manager: 'Administratör',
    picture_from: 'Bild från ',
    my_picture: 'Min bild',
    sending: 'Skickar',
    not_sent: 'Inte skickat, tryck för att se orsaken',
    new_message: 'Nytt meddelande från ',
  },
}
