// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Forbindelsen ble brutt. Logg inn på nytt',
    action: 'Logg inn',
  },
  failed: 'Meldingen ble ikke sendt',
  label: {
    back: 'Tilbake',
    options: 'Flere alternativer',
    search: 'Søk',
    add_picture: 'Send bilde',
    close: 'Lukk',
    delete_picture: 'Fjern bildet',
    owner: 'Eier',
    manager: 'Administrator',
    picture_from: 'Bilde fra ',
    my_picture: 'Mitt bilde',
    sending: 'Sender',
    not_sent: 'Ikke sendt, trykk for å se årsaken',
    new_message: 'Ny melding fra ',
  },
}
