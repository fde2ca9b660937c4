// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Forbindelsen blev afbrudt. Log ind igen',
    action: 'Log ind',
  },
  failed: 'Beskeden blev ikke sendt',
  label: {
    back: 'Tilbage',
    options: 'Flere valgmuligheder',
    search: 'Søg',
    add_picture: 'Send billede',
    close: 'Luk',
    delete_picture: 'Fjern billedet',
    owner: 'Ejer',
    manager: 'Administrator',
    picture_from: 'Billede fra ',
    my_picture: 'Mit billede',
    sending: 'Sender',
    not_sent: 'Ikke sendt, tryk for at se årsagen',
    new_message: 'Ny besked fra ',
  },
}
