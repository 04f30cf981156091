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

/**
 * True for an https address on the brand's domain (the domain itself or one of its hosts). Only
 * such an address may be handed to the browser when its article fails to load: the route's
 * address comes from push notifications and links that anybody can craft.
 */
export function isBrandHttpsAddress(
  address: string | null | undefined,
  domain: string | null | undefined,
): boolean {
  const brand = (domain ?? '').trim().toLowerCase().replace(/^\.+/, '');
  if (!address || !brand) return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
  return isHostOnDomain(parsed.hostname, brand);
}
