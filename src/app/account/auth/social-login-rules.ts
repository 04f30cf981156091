import { isRecord } from './auth-session-rules';
import type {
  AppleSignInResult,
  FacebookSignInResult,
  GoogleSignInResult,
} from './social-sign-in-result';

/** The failures of the social sign-ins, as the login entry points know them. */
export const GOOGLE_LOGIN_FAILED = 'Google login failed';
export const FACEBOOK_LOGIN_FAILED = 'Facebook login failed';
export const APPLE_LOGIN_FAILED = 'Apple Sign login failed';

/** Facebook login permissions, in this order. */
export const FACEBOOK_PERMISSIONS: readonly string[] = [
  'email',
  'user_birthday',
  'user_photos',
  'user_gender',
];
/** The scopes of the Sign in with Apple authorisation. */
export const APPLE_SCOPES: readonly string[] = ['email', 'name'];

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The Google result's ID token; undefined when the result has none (an offline answer, a cancel). */
export function narrowGoogleResult(raw: unknown): GoogleSignInResult | undefined {
  const idToken = isRecord(raw) ? text(raw['idToken']) : undefined;
  return idToken === undefined ? undefined : { idToken };
}

/** The Facebook result's access token and application id; undefined without a token. */
export function narrowFacebookResult(raw: unknown): FacebookSignInResult | undefined {
  const access = isRecord(raw) ? raw['accessToken'] : undefined;
  if (!isRecord(access)) return undefined;
  const token = text(access['token']);
  if (token === undefined) return undefined;
  const applicationId = text(access['applicationId']);
  return applicationId === undefined ? { token } : { token, applicationId };
}

/**
 * The Apple authorisation's codes, e-mail and user id; undefined without an identity token. Read
 * from the plugin's shape (`idToken`, `authorizationCode`, `profile.email`, `profile.user`) or from
 * the flat shape of the local picker page (`identityToken`, `authorizationCode`, `email`, `user`).
 */
export function narrowAppleResult(raw: unknown, nonce?: string): AppleSignInResult | undefined {
  if (!isRecord(raw)) return undefined;
  const profile = isRecord(raw['profile']) ? raw['profile'] : raw;
  const identityToken = text(raw['idToken']) ?? text(raw['identityToken']);
  if (identityToken === undefined) return undefined;
  const result: AppleSignInResult = { identityToken };
  const authorizationCode = text(raw['authorizationCode']);
  const email = text(profile['email']);
  const user = text(profile['user']);
  if (authorizationCode !== undefined) result.authorizationCode = authorizationCode;
  if (email !== undefined) result.email = email;
  if (user !== undefined) result.user = user;
  if (nonce !== undefined) result.nonce = nonce;
  return result;
}

/**
 * Whether the state an answer carries back is the one this attempt sent. With `required` the
 * answer must carry it (the identity service's picker page always does); without, an answer that
 * carries none is taken (the phone's Sign in with Apple hands no state back, and the nonce binds
 * its token to the attempt), but one that carries another state is not.
 */
export function isThisAttemptState(returned: unknown, state: string, required: boolean): boolean {
  if (returned === undefined || returned === null) return !required;
  return returned === state;
}

/** Refuses an Apple answer of another attempt: one log line, without the states, and the provider's failure. */
export function refuseOtherAppleAttempt(log: (message: string) => void): never {
  log('[SocialLogin] [apple] the answer carries the state of another sign-in attempt: refused');
  throw new Error(APPLE_LOGIN_FAILED);
}

/** A random value for one sign-in attempt (Apple's nonce and state). */
export function randomAttemptValue(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The value, or a failure with the provider's message when the sign-in gave none. */
export function orFail<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new Error(message);
  return value;
}
