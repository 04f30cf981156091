/** What a button of an alert dialog does when tapped; the values travel in the notice tables. */
export enum AlertButtonActionType {
  /** Starts the sign-in and closes the dialog with {login: true}. */
  LOGIN = 'login',
  /** The same as `LOGIN`. */
  REGISTER = 'register',
  /** Closes the dialog without a result. */
  BACK = 'back',
  /** Closes the dialog with {accept: true}. */
  ACCEPT = 'accept',
  /** Closes the dialog without a result. */
  CANCEL = 'cancel',
}
