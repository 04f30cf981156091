/**
 * True when the host is the domain itself or one of its subdomains, compared without case. A host
 * that merely ends with the domain's text ("eviltesquel.example") or holds it elsewhere does not count.
 */
export function isHostOnDomain(host: string | null | undefined, domain: string | null | undefined): boolean {
  if (!host || !domain) return false;
  const name = host.toLowerCase();
  const brand = domain.toLowerCase();
  return name === brand || name.endsWith('.' + brand);
}

/**
 * True when `url` points at the brand's own hosts: the registered domain itself or one of its
 * subdomains. A host that merely ends with the domain's text ("eviltesquel.example") does not count.
 */
export function isBrandHost(url: string, domain: string, base: string = globalThis.location?.href ?? 'http://localhost/'): boolean {
  if (!domain) return false;
  let host: string;
  try {
    host = new URL(url, base).hostname;
  } catch {
    return false;
  }
  return isHostOnDomain(host, domain);
}
