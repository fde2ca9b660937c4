// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Die Verbindung wurde unterbrochen. Bitte melde dich erneut an.',
    action: 'Anmelden',
  },
  failed: 'Die Nachricht wurde nicht gesendet.',
  label: {
    back: 'Zurück',
    options: 'Weitere Optionen',
    search: 'Suchen',
    add_picture: 'Bild senden',
    close: 'Schließen',
    delete_picture: 'Bild löschen',
    owner: 'Besitzer',
    manager: 'Administrator',
    picture_from: 'Bild von ',
    my_picture: 'Mein Bild',
    sending: 'Wird gesendet',
    not_sent: 'Nicht gesendet, tippen, um den Grund zu sehen',
    new_message: 'Neue Nachricht von ',
  },
}
