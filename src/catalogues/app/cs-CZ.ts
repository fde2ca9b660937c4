// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Spojení bylo přerušeno. Přihlaste se znovu',
    action: 'Přihlásit se',
  },
  failed: 'Zprávu se nepodařilo odeslat',
  label: {
    back: 'Zpět',
    options: 'Další možnosti',
    search: 'Hledat',
    add_picture: 'Poslat obrázek',
    close: 'Zavřít',
    delete_picture: 'Odstranit obrázek',
    owner: 'Vlastník',
    manager: 'Správce',
    picture_from: 'Obrázek od uživatele ',
    my_picture: 'Můj obrázek',
    sending: 'Odesílání',
    not_sent: 'Neodesláno, klepnutím zobrazíte důvod',
    new_message: 'Nová zpráva od uživatele ',
  },
}
