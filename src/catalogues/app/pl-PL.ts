// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Połączenie zostało przerwane. Zaloguj się ponownie.',
    action: 'Zaloguj się',
  },
  failed: 'Wiadomość nie została wysłana.',
  label: {
    back: 'Wstecz',
    options: 'Więcej opcji',
    search: 'Szukaj',
    add_picture: 'Wyślij zdjęcie',
    close: 'Zamknij',
    delete_picture: 'Usuń zdjęcie',
    owner: 'Właściciel',
    manager: 'Administrator',
    picture_from: 'Zdjęcie od użytkownika ',
    my_picture: 'Moje zdjęcie',
    sending: 'Wysyłanie',
    not_sent: 'Nie wysłano, dotknij, aby zobaczyć powód',
    new_message: 'Nowa wiadomość od użytkownika ',
  },
}
