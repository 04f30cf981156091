/** What the app reads of a Google sign-in: its ID token. */
export interface GoogleSignInResult {
  idToken: string;
}

/** What the app reads of a Facebook login: the access token and the application it was issued to. */
export interface FacebookSignInResult {
  token: string;
  applicationId?: string;
}

/** What the app reads of a Sign in with Apple authorisation. */
export interface AppleSignInResult {
  authorizationCode?: string;
  identityToken: string;
  email?: string;
  user?: string;
  /** The random value this attempt passed to the authorisation. */
  nonce?: string;
}
