import { Fill, queryValue } from '../../shell/config/fill-template';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';

/**
 * Ids, codes and words that the user API's paths take from answers, the push provider or router
 * state. Anything that does not look like one never reaches a credentialed address.
 */
const PATH_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The promotion kinds the user API serves a promotion under. */
export const PROMO_KINDS = ['raffle', 'coupon', 'benefit'] as const;
export type PromoKind = (typeof PROMO_KINDS)[number];

/** A list status or family word: lower-case letters only. */
const PROMO_WORD = /^[a-z]{1,32}$/;

/** An image format word as the camera gives it ("jpeg", "png", "webp"). */
const IMAGE_FORMAT = /^[a-z0-9]{1,10}$/;

/** A calendar day "YYYY-MM-DD". */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

export function isPathId(value: unknown): value is string {
  return typeof value === 'string' && PATH_ID.test(value);
}

/** An id given as a number (promotion records carry numbers) counts as its decimal text. */
export function pathIdText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return isPathId(value) ? value : null;
}

export function isPromoKind(value: unknown): value is PromoKind {
  return typeof value === 'string' && (PROMO_KINDS as readonly string[]).includes(value);
}

export function isPromoWord(value: unknown): value is string {
  return typeof value === 'string' && PROMO_WORD.test(value);
}

export function isImageFormat(value: unknown): value is string {
  return typeof value === 'string' && IMAGE_FORMAT.test(value);
}

export function isIsoDay(value: unknown): value is string {
  return typeof value === 'string' && ISO_DAY.test(value);
}

/** A session that the user API accepts: both `uid` and `signature`. */
export function hasCredentials(
  session: Pick<LoggedUserData, 'uid' | 'signature'> | null | undefined,
): boolean {
  return !!session?.uid && !!session.signature;
}

/**
 * The session's three placeholders, each one query value: the template filler encodes them. A
 * missing value becomes the empty text.
 */
export function credentialValues(
  session: Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>,
): { UID: Fill<'query'>; SIGNATURE: Fill<'query'>; TIMESTAMP: Fill<'query'> } {
  return {
    UID: queryValue(session.uid ?? ''),
    SIGNATURE: queryValue(session.signature ?? ''),
    TIMESTAMP: queryValue(session.timestamp ?? ''),
  };
}

/** The credentials as whole query pairs, each value encoded: "&uid=…&uidSignature=…&timestamp=…". */
export function credentialQuery(
  session: Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>,
): string {
  return (
    '&uid=' +
    encodeURIComponent(session.uid ?? '') +
    '&uidSignature=' +
    encodeURIComponent(session.signature ?? '') +
    '&timestamp=' +
    encodeURIComponent(session.timestamp ?? '')
  );
}

/** The body members that carry the session: the signature as it is, the timestamp as text. */
export function credentialBody(session: Pick<LoggedUserData, 'uid' | 'signature' | 'timestamp'>): {
  uid: string;
  uidSignature: string;
  timestamp: string;
} {
  return {
    uid: session.uid ?? '',
    uidSignature: session.signature ?? '',
    timestamp: String(session.timestamp ?? ''),
  };
}

const CREDENTIAL_PARAMS = [
  'uid',
  'uidSignature',
  'UIDSignature',
  'timestamp',
  'signatureTimestamp',
  'user',
  'externalId',
];

/** An address fit for a log line: the credential pairs are left out. */
export function addressWithoutCredentials(address: string): string {
  const [head = '', query] = address.split('?', 2);
  if (query === undefined) return address;
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && !CREDENTIAL_PARAMS.includes(pair.split('=', 1)[0] ?? ''));
  return kept.length > 0 ? head + '?' + kept.join('&') : head;
}

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
