/** The social logins already attached to the account, as the identity service names them. */
export interface LinkedProviders {
  google: boolean;
  facebook: boolean;
  apple: boolean;
}

/** Only the upper-case words count, anywhere in the text. */
export function linkedProviders(rrss: string | null | undefined): LinkedProviders {
  const text = typeof rrss === 'string' ? rrss : '';
  return { google: text.includes('GOOGLE'), facebook: text.includes('FACEBOOK'), apple: text.includes('APPLE') };
}

/** The account can be proven with a social login this device offers (Apple only on iOS). */
export function hasRrssAccount(linked: LinkedProviders, ios: boolean): boolean {
  return (ios && linked.apple) || linked.google || linked.facebook;
}

/**
 * A failure that never reached the identity service (no connection, a time-out): the password
 * was not checked, so the screen must not call it wrong.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { status, name } = error as { status?: unknown; name?: unknown };
  return status === 0 || name === 'TimeoutError';
}
