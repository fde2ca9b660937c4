// The app's development address is fixed at port 3000; a run that finds it taken stops with this.
export const PORT_TAKEN =
  'port 3000 is taken (is `npm start` running?): stop it, or run the browser tests in a network namespace of their own'
