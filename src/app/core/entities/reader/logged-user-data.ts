import { isSignedInKind, userTypes } from '../../constants/user-types';

/** A profile carried over from an older stored session; only its `email` is read. */
export type SessionProfile = Readonly<Record<string, unknown>> & { readonly email?: unknown };

/**
 * The session record: who the reader is and the identity-service credentials that the user API
 * and the session renewal send (`uid`, `signature`, `timestamp`). Stored whole under "loggedUser".
 */
export interface LoggedUserData {
  /** The reader's kind, a `userTypes` value; "anonymous" when nobody is signed in. */
  userType: string;
  /** The identity service's global user id; null when nobody is signed in. */
  uid: string | null;
  /** The account's public id at the identity service. */
  puid: string | null;
  /** The identity service's session id, sent as the signature of `uid`. */
  signature: string | null;
  /** "1" in every session that this app's login made; another value marks a session from elsewhere. */
  timestamp: string | null;
  /** The account's e-mail; "" when unknown. */
  email: string;
  /** A profile from an older stored session; its non-empty `email` wins in the published record. */
  profile: SessionProfile | null;
  /**
   * Staff or trial account; set by the login flow and kept with the stored record, so that a staff
   * reader is not offered club promotions in the moments before the start-up restore confirms it.
   */
  isEmployee?: boolean;
  /** A fresh value on every save, so that followers can tell one save from the next. */
  hash?: string | null;
}

/** A new signed-out record on every call. */
export function getEmptySession(): LoggedUserData {
  return {
    userType: userTypes.ANONYMOUS_USER,
    uid: null,
    puid: null,
    signature: null,
    timestamp: null,
    email: '',
    profile: null,
  };
}

/** The save token: the time in ms plus a random 0..100, in base 36 with its fraction digits. */
export function newSessionHash(nowMs: number = Date.now(), random: number = Math.random()): string {
  return (nowMs + random * 100).toString(36);
}

/** The profile's e-mail when it has a non-empty one, else the record's own. */
export function sessionEmail(profile: unknown, email: unknown): string {
  const fromProfile = isRecord(profile) ? profile['email'] : undefined;
  if (typeof fromProfile === 'string' && fromProfile !== '') return fromProfile;
  return typeof email === 'string' ? email : '';
}

/**
 * The record every reader of the session gets: built anew from `record`, so a caller's changes never
 * reach the record in memory. A signed-in staff account shows as "suscriptor" unless the brand gives
 * staff the single signed-in kind (`subscriptorTypeDisabled`); a staff flag left on a record that is
 * not signed in changes nothing.
 */
export function publicSessionView(record: LoggedUserData, subscriptorTypeDisabled: () => boolean): LoggedUserData {
  const view: LoggedUserData = {
    userType: record.userType || userTypes.ANONYMOUS_USER,
    uid: record.uid,
    puid: record.puid,
    signature: record.signature,
    timestamp: record.timestamp,
    email: sessionEmail(record.profile, record.email),
    profile: record.profile,
  };
  if (record.isEmployee !== undefined) view.isEmployee = record.isEmployee;
  if (record.hash !== undefined) view.hash = record.hash;
  if (record.isEmployee === true && isSignedInKind(view.userType) && !subscriptorTypeDisabled()) view.userType = userTypes.SUBSCRIPTOR_USER;
  return view;
}

/** What a stored "loggedUser" value holds once read. */
export type StoredSession =
  | { kind: 'record'; record: Readonly<Record<string, unknown>> }
  /** Nothing usable: absent, empty, or not a record. */
  | { kind: 'none' }
  /** A text that does not parse as JSON. */
  | { kind: 'corrupt' };

/**
 * Reads a stored session value. A structured value is the record itself; a text holds the record as
 * JSON, possibly wrapped as the member `user` of an outer record (the older stored form).
 */
export function readStoredSession(stored: unknown): StoredSession {
  let value = stored;
  if (typeof value === 'string') {
    if (value === '') return { kind: 'none' };
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return { kind: 'corrupt' };
    }
    if (isRecord(value) && isRecord(value['user'])) value = value['user'];
  }
  return isRecord(value) ? { kind: 'record', record: value } : { kind: 'none' };
}

/**
 * The record in memory after a load: each field from the stored record, or its default when missing
 * or empty; members that the record does not have are dropped. A stored `isEmployee` flag is kept;
 * without one the flag stays what the record in memory had (false when absent).
 */
export function restoreSession(stored: Readonly<Record<string, unknown>> | null, current: LoggedUserData): LoggedUserData {
  const from = stored ?? {};
  const profile = from['profile'];
  return {
    userType: text(from['userType']) ?? userTypes.ANONYMOUS_USER,
    uid: text(from['uid']),
    puid: text(from['puid']),
    signature: text(from['signature']),
    timestamp: text(from['timestamp']),
    email: sessionEmail(profile, from['email']),
    profile: isRecord(profile) ? profile : null,
    isEmployee: typeof from['isEmployee'] === 'boolean' ? from['isEmployee'] : (current.isEmployee ?? false),
    hash: text(from['hash']),
  };
}

/** What the plain store keeps of a record: everything but the signature, which the secure store holds. */
export function withoutSignature(record: LoggedUserData): LoggedUserData {
  return { ...record, signature: null };
}

/** A non-empty text, or a number written as text (older records kept `timestamp` as a number); else null. */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
