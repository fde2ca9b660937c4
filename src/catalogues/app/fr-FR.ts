// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'Connexion perdue. Veuillez vous reconnecter',
    action: 'Se connecter',
  },
  failed: 'Le message n’a pas été envoyé',
  label: {
    back: 'Retour',
    options: 'Plus d’options',
    search: 'Rechercher',
    add_picture: 'Envoyer une image',
    close: 'Fermer',
    delete_picture: 'Supprimer l’image',
    owner: 'Propriétaire',
    manager: 'Administrateur',
    picture_from: 'Image envoyée par ',
    my_picture: 'Mon image',
    sending: 'Envoi en cours',
    not_sent: 'Non envoyé, appuyez pour en voir la raison',
    new_message: 'Nouveau message envoyé par ',
  },
}
