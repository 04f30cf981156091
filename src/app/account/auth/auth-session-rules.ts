import type { AuthSessionData } from './auth-session-data';

/** The identity service's session answer, as far as the app reads it. */
export interface IdentitySessionAnswer {
  mainSession: { sessionId: string };
  guid: string;
  secureSession?: { sessionId?: unknown };
  publicId?: unknown;
  socialAccountCreated?: unknown;
}

/** True for an object that is not a list: a JSON record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Maps a session answer to `AuthSessionData`. Each field is taken only when it has the type the
 * app reads (texts for the ids, a truth value for `socialAccountCreated`); anything else, and any
 * missing part, leaves the field without a value. Never throws, whatever the answer holds.
 */
export function toAuthSessionData(answer: unknown): AuthSessionData {
  if (!isRecord(answer)) return {};
  const data: AuthSessionData = {};
  const sessionId = isRecord(answer['mainSession'])
    ? textOrUndefined(answer['mainSession']['sessionId'])
    : undefined;
  const secureSessionId = isRecord(answer['secureSession'])
    ? textOrUndefined(answer['secureSession']['sessionId'])
    : undefined;
  const guid = textOrUndefined(answer['guid']);
  const publicId = textOrUndefined(answer['publicId']);
  if (sessionId !== undefined) data.sessionId = sessionId;
  if (secureSessionId !== undefined) data.secureSessionId = secureSessionId;
  if (guid !== undefined) data.GUID = guid;
  if (typeof answer['socialAccountCreated'] === 'boolean')
    data.socialAccountCreated = answer['socialAccountCreated'];
  if (publicId !== undefined) data.publicId = publicId;
  return data;
}

/** True for an object the login page stored that can start a login: text `mainSession.sessionId` and `guid`. */
export function isSessionCandidate(value: unknown): value is IdentitySessionAnswer {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, 'mainSession')) return false;
  const main = value['mainSession'];
  return (
    isRecord(main) &&
    textOrUndefined(main['sessionId']) !== undefined &&
    textOrUndefined(value['guid']) !== undefined
  );
}

/**
 * The registration flag of the page's "zepuser:isRegister" value: undefined when the page has no
 * such value; false when it cannot be parsed or parses to false, zero, null, empty text or the
 * text "false"; true for any other value.
 */
export function registrationFlag(stored: string | null | undefined): boolean | undefined {
  if (stored === null || stored === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return false;
  }
  return !(
    parsed === false ||
    parsed === 0 ||
    parsed === null ||
    parsed === '' ||
    parsed === 'false'
  );
}

/** The separator that continues an address's query: "&" when it has one already, else "?". */
export function querySeparator(url: string): string {
  return url.includes('?') ? '&' : '?';
}

/** The query switch that keeps the login page from showing a consent notice of its own. */
export const NO_CONSENT_NOTICE = 'didomiConfig.notice.enable=false&consent=true';

/**
 * The login page address as the window opens it: the environment query parameter when the
 * configuration enables it (key and value encoded), then the consent switch.
 */
export function loginPageAddress(
  url: string,
  queryParam: { enable?: boolean; key?: string; value?: string } | undefined,
): string {
  let address = url;
  if (queryParam?.enable && queryParam.key) {
    address +=
      querySeparator(address) +
      encodeURIComponent(queryParam.key) +
      '=' +
      encodeURIComponent(queryParam.value ?? '');
  }
  return address + querySeparator(address) + NO_CONSENT_NOTICE;
}

/** The origin of an address, or undefined when it is not an absolute http(s) address. */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** True when a page message's data says the page's flow has ended ("userflowend"). */
export function isUserFlowEnd(data: unknown): boolean {
  if (data === 'userflowend') return true;
  return isRecord(data) && (data['event'] === 'userflowend' || data['eventName'] === 'userflowend');
}
