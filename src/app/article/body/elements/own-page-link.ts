import { UrlService } from '../../../shell/links/url.service';
import { resolveLinkTarget } from '../../../shell/links/link-tap';

/**
 * The web address an element's own link leads to, read on the brand's site ("//…" over https, site
 * paths on the site); empty for none, a bare fragment or any address that is not a web one.
 */
export function webAddress(href: string | null | undefined, domain: string): string {
  const target = resolveLinkTarget(href, domain);
  return target.startsWith('#') ? '' : target;
}

/** Opens an address the way body elements open their own links: an article on its own page. */
export function openOnOwnPage(urlService: UrlService, url: string): void {
  if (!url) return;
  urlService.checkUrlAndNavigate(url, { state: { url, id: url, fromInfo: 'oneNews' } });
}
