// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Spojenie sa prerušilo. Znova sa prihláste.',
    action: 'Prihlásiť sa',
  },
  failed: 'Správa nebola odoslaná.',
  label: {
    back: 'Späť',
    options: 'Ďalšie možnosti',
    search: 'Hľadať',
    add_picture: 'Odoslať obrázok',
    close: 'Zavrieť',
    delete_picture: 'Odstrániť obrázok',
    owner: 'Vlastník',
    manager: 'Správca',
    picture_from: 'Obrázok od používateľa ',
    my_picture: 'Môj obrázok',
    sending: 'Odosiela sa',
    not_sent: 'Neodoslané, ťuknutím zobrazíte dôvod',
    new_message: 'Nová správa od používateľa ',
  },
}
