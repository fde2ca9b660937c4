// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Savienojums ir pārtraukts. Piesakieties vēlreiz.',
    action: 'Pieteikties',
  },
  failed: 'Ziņa netika nosūtīta.',
  label: {
    back: 'Atpakaļ',
    options: 'Vairāk opciju',
    search: 'Meklēt',
    add_picture: 'Sūtīt attēlu',
    close: 'Aizvērt',
    delete_picture: 'Dzēst attēlu',
    owner: 'Īpašnieks',
    manager: 'Administrators',
    picture_from: 'Attēls no lietotāja ',
    my_picture: 'Mans attēls',
    sending: 'Notiek sūtīšana',
    not_sent: 'Nav nosūtīta, pieskarieties, lai uzzinātu iemeslu',
    new_message: 'Jauna ziņa no lietotāja ',
  },
}
