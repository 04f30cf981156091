/**
 * A content link as a web address: "http(s)://…" as given (trimmed), "//…" as https; the empty
 * text for anything else (script, data or app addresses, relative paths, non-texts).
 */
export function moduleWebAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  if (address.startsWith('//')) return `https:${address}`;
  return /^https?:\/\/[^/\s]/i.test(address) ? address : '';
}
