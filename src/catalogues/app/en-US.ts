// The app's own texts beyond the message table's key set: the lost-channel line, the message states
// and the names that screen readers give to controls and pictures drawn without words.
export default {
  signedout: {
    tip: 'The connection was lost. Please sign in again.',
    action: 'Sign in',
  },
  failed: 'The message was not sent.',
  label: {
    back: 'Back',
    options: 'More options',
    search: 'Search',
    add_picture: 'Send a picture',
    close: 'Close',
    delete_picture: 'Delete the picture',
    owner: 'Owner',
    manager: 'Manager',
    picture_from: 'Picture from ',
    my_picture: 'My picture',
    sending: 'Sending',
    not_sent: 'Not sent, tap for the reason',
    new_message: 'New message from ',
  },
}
