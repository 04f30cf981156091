import { isHostOnDomain } from './brand-host';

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
