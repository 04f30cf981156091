/** The address as an https address ("//" and "http:" are taken as https); none for any other kind. */
export function toHttpsAddress(value: string | null | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (!text) return undefined;
  const candidate = text.startsWith('//')
    ? `https:${text}`
    : text.replace(/^http:\/\//i, 'https://');
  if (!/^https:\/\//i.test(candidate)) return undefined;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' && url.hostname ? candidate : undefined;
  } catch {
    return undefined;
  }
}
