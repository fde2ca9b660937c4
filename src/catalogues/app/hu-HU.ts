// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Megszakadt a kapcsolat. Jelentkezzen be újra',
    action: 'Bejelentkezés',
  },
  failed: 'Az üzenetet nem sikerült elküldeni',
  label: {
    back: 'Vissza',
    options: 'További beállítások',
    search: 'Keresés',
    add_picture: 'Kép küldése',
    close: 'Bezárás',
    delete_picture: 'Kép törlése',
    owner: 'Tulajdonos',
    manager: 'Adminisztrátor',
    picture_from: 'Kép, küldő: ',
    my_picture: 'Saját kép',
    sending: 'Küldés folyamatban',
    not_sent: 'Nincs elküldve, koppintson az ok megtekintéséhez',
    new_message: 'Új üzenet, küldő: ',
  },
}
