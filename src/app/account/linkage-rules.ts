import { isRecord } from '../shell/config/config-merge';

/** The identity service's refusal of a social sign-in whose e-mail belongs to another account. */
export const EMAIL_IN_USE_CODE = 'SOCIAL_EMAIL_ADDRESS_IN_USE';

/** What the refusal says: the e-mail in use and the sign-in providers of the account that owns it. */
export interface LinkageRefusal {
  email: string;
  /** The providers as the linkage screen takes them ("GOOGLE,FACEBOOK"); empty when not given. */
  providers: string;
}

/**
 * Reads an "e-mail in use" refusal from a failed social sign-in: the error body (or the error
 * itself) with that `code`, the e-mail as `args[1]` and the providers as `args[2]`, each empty
 * when missing or not text. Null for any other failure.
 */
export function readLinkageRefusal(error: unknown): LinkageRefusal | null {
  const body = isRecord(error) && isRecord(error['error']) ? error['error'] : error;
  if (!isRecord(body) || body['code'] !== EMAIL_IN_USE_CODE) return null;
  const args = Array.isArray(body['args']) ? (body['args'] as unknown[]) : [];
  return { email: textOf(args[1]), providers: providersOf(args[2]) };
}

/**
 * True when the signed-in account is the one whose e-mail the refusal named: a refused identity is
 * only ever linked to that account. E-mail addresses compare without case and surrounding blanks;
 * an empty one matches nothing.
 */
export function isSameAccountEmail(signedIn: string, refused: string): boolean {
  const a = signedIn.trim().toLowerCase();
  return a !== '' && a === refused.trim().toLowerCase();
}

function providersOf(value: unknown): string {
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string').join(',');
  return textOf(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
