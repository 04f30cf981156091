/**
 * True when `url` points at the brand's own hosts: the registered domain itself or one of its
 * subdomains. A host that merely ends with the domain's text ("eviltesquel.example") does not count.
 */
export function isBrandHost(url: string, domain: string, base: string = globalThis.location?.href ?? 'http://localhost/'): boolean {
  if (!domain) return false;
  let host: string;
  try {
    host = new URL(url, base).hostname.toLowerCase();
  } catch {
    return false;
  }
  const brand = domain.toLowerCase();
  return host === brand || host.endsWith('.' + brand);
}
