import { isBrandHost } from '../../../../shell/http/brand-host';

/**
 * How a buy button's address opens: addresses on the brand's own hosts go through the sign-in gate
 * ("gate"), every other web address opens as it is ("outside"); anything that is no http(s)
 * address opens nothing (null).
 */
export type BuyLinkOpening = { kind: 'gate' | 'outside'; url: string } | null;

export function buyLinkOpening(href: string | null | undefined, domain: string): BuyLinkOpening {
  const text = (href ?? '').trim();
  if (!text) return null;
  const candidate = text.startsWith('//') ? `https:${text}` : text;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return null;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !url.hostname) return null;
  return { kind: isBrandHost(candidate, domain) ? 'gate' : 'outside', url: candidate };
}
