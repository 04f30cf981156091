import { isHostOnDomain } from '../http/brand-host';

/**
 * True when a notification's address may open inside the app: an https address, without
 * credentials, whose host is the brand's domain or one of its subdomains (compared without case).
 * The same rule holds for a tapped push and for an entry of the latest notifications; a plain
 * http address, another site, a host that only starts with the brand's name
 * ("www.tesquel.example.evil.example") or a fully qualified host with its trailing dot does not open
 * in the app.
 */
export function notificationOpensInApp(url: string | null | undefined, domain: string | null | undefined): boolean {
  if (!url || !domain) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  return isHostOnDomain(parsed.hostname, domain);
}
