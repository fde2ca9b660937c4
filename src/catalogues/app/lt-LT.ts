// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Ryšys nutrūko. Prisijunkite iš naujo',
    action: 'Prisijungti iš naujo',
  },
  failed: 'Žinutės išsiųsti nepavyko',
  label: {
    back: 'Atgal',
    options: 'Daugiau parinkčių',
    search: 'Ieškoti',
    add_picture: 'Siųsti paveikslėlį',
    close: 'Uždaryti',
    delete_picture: 'Pašalinti paveikslėlį',
    owner: 'Savininkas',
    manager: 'Administratorius',
    picture_from: 'Paveikslėlį atsiuntė ',
    my_picture: 'Mano paveikslėlis',
    sending: 'Siunčiama',
    not_sent: 'Neišsiųsta, palieskite ir sužinokite priežastį',
    new_message: 'Naują žinutę atsiuntė ',
  },
}
