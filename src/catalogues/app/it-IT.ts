// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Connessione persa. Accedi di nuovo',
    action: 'Accedi',
  },
  failed: 'Messaggio non inviato',
  label: {
    back: 'Indietro',
    options: 'Altre opzioni',
    search: 'Cerca',
    add_picture: 'Invia immagine',
    close: 'Chiudi',
    delete_picture: 'Elimina immagine',
    owner: 'Proprietario',
    manager: 'Amministratore',
    picture_from: 'Immagine inviata da ',
    my_picture: 'La mia immagine',
    sending: 'Invio in corso',
    not_sent: 'Non inviato, tocca per vedere il motivo',
    new_message: 'Nuovo messaggio da ',
  },
}
