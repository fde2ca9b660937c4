// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'De verbinding is verbroken. Log opnieuw in.',
    action: 'Inloggen',
  },
  failed: 'Het bericht is niet verstuurd.',
  label: {
    back: 'Terug',
    options: 'Meer opties',
    search: 'Zoeken',
    add_picture: 'Foto versturen',
    close: 'Sluiten',
    delete_picture: 'Foto verwijderen',
    owner: 'Eigenaar',
    manager: 'Beheerder',
    picture_from: 'Foto van ',
    my_picture: 'Mijn foto',
    sending: 'Bezig met versturen',
    not_sent: 'Niet verstuurd, tik om de reden te zien',
    new_message: 'Nieuw bericht van ',
  },
}
