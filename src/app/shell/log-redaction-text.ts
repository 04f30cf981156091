/**
 * Credentials inside log texts: addresses ("…?uid=1&uidSignature=…&timestamp=…", also when the
 * address is itself encoded inside another one's query), header lines ("Authorization: Bearer …",
 * "Cookie: …", "Set-Cookie: …"), bearer tokens on their own and JSON or "name: value" members.
 * Names are compared without case, "_" or "-", so that `access_token`, `accessToken` and
 * "Access-Token" are one name. Everything else in the text stays as it was.
 */
export const REDACTED = '[redacted]';

/** Names (compared as `normalName` gives them) whose values are credentials. */
const SECRET_NAME =
  /secret|password|passwd|signature|apikey|appkey|partnerkey|token$|deviceid|authorization|cookie|sessionid|bearer/;

/** Header names whose whole value, to the end of the line, is a credential. */
const SECRET_HEADER = /\b((?:proxy-)?authorization|set-cookie|cookie)(["']?[ \t]*[:=][ \t]*)([^\r\n]*)/gi;

/** A bearer token, wherever it stands. */
const SCHEME_TOKEN = /\b(Bearer)([ \t]+)([^\s,;"'&]+)/gi;

/** name=value, name: value, "name": "value" and 'name': 'value'; a name starts a word (which keeps the scan linear). */
const NAMED_VALUE =
  /(?<![A-Za-z0-9_.-])(["']?)([A-Za-z][A-Za-z0-9_.-]*)\1([ \t]*[:=][ \t]*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&#,;"'}\]<>]*)/g;

/** name%3Dvalue after an encoded "?" or "&", as in an address carried inside another address's query. */
const ENCODED_VALUE = /(%(?:25)?(?:26|3F))([A-Za-z][A-Za-z0-9_.-]*)(%(?:25)?3D)((?:(?!%(?:25)?26)[^&#\s"',;])*)/gi;

/** The text the name rules compare: lower case, without "_", "-", "." or spaces. */
export function normalName(name: string): string {
  return name.toLowerCase().replace(/[_\-.\s]/g, '');
}

/** True for a name whose value is a credential; `signed` also counts a bare `timestamp` (it travels with a signature). */
export function isSecretName(name: string, signed = false): boolean {
  const normal = normalName(name);
  return SECRET_NAME.test(normal) || (signed && normal === 'timestamp');
}

/** True when the text holds a signature, so that the timestamps in it belong to one. */
export function mentionsSignature(text: string): boolean {
  return /signature/i.test(text);
}

/** True for a value an earlier rule has masked already (the value pattern may stop short of the closing "]"). */
function isMasked(value: string): boolean {
  return value.replace(/^["']/, '').startsWith(REDACTED.slice(0, -1));
}

export function redactText(text: string): string {
  if (text.length === 0) return text;
  const signed = mentionsSignature(text);
  return text
    .replace(SECRET_HEADER, (_all, name: string, glue: string, value: string) =>
      value.length === 0 ? `${name}${glue}` : `${name}${glue}${REDACTED}`,
    )
    .replace(SCHEME_TOKEN, (all, scheme: string, space: string, token: string) =>
      isMasked(token) ? all : `${scheme}${space}${REDACTED}`,
    )
    .replace(ENCODED_VALUE, (all, before: string, name: string, equals: string, value: string) =>
      value.length > 0 && isSecretName(name, signed) ? `${before}${name}${equals}${REDACTED}` : all,
    )
    .replace(NAMED_VALUE, (all, quote: string, name: string, glue: string, value: string) => {
      if (value.length === 0 || isMasked(value) || !isSecretName(name, signed)) return all;
      const mark = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${quote}${name}${quote}${glue}${mark}${REDACTED}${mark}`;
    });
}
