/**
 * Log values are copied with credentials masked: configuration records carry client secrets and
 * API keys, session records carry the reader's signature, and gate URLs carry it as a parameter.
 */
export const REDACTED = '[redacted]';

const SECRET_KEY = /secret|password|signature|apikey|appkey|accesstoken|refreshtoken|partnerkey/i;
const SIGNATURE_PARAM = /((?:uidSignature|UIDSignature|signature)=)[^&#\s"]*/g;
const MAX_DEPTH = 8;

/** True for a member name whose text value is a credential. */
export function isSecretKey(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key)) return true;
  // The identity service's key sits under a member called `api` (a text); the `api` section is a record.
  return key === 'api' && typeof value === 'string';
}

export function redactText(text: string): string {
  return text.replace(SIGNATURE_PARAM, `$1${REDACTED}`);
}

/** A copy of `value` safe to hand to the console. Errors, DOM nodes and class instances pass as they are. */
export function redactForLog(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((item) => redactForLog(item, depth + 1, seen));
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key, member) && member !== null && member !== '' ? REDACTED : redactForLog(member, depth + 1, seen);
  }
  return copy;
}
