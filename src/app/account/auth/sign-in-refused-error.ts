/** The login page ended with a session answer that the app refuses: the reader is not signed in. */
export class SignInRefusedError extends Error {
  constructor() {
    super('[AuthService] the login page stored a session answer the app refuses');
    this.name = 'SignInRefusedError';
  }
}
