// The app's own texts beyond the message table's key set.
export default {
  signedout: {
    tip: 'The connection was lost. Please sign in again.',
    action: 'Sign in',
  },
  failed: 'The message was not sent.',
}
