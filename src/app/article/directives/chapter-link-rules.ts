import { RuleContext, href, inHost, nav } from '../../shell/links/link-rule-helpers';
import { LinkTakeoverInputs, LinkTap, resolveLinkTarget } from '../../shell/links/link-tap';

/** Chapter tabs are the links inside these blocks; next-chapter elements carry the address themselves. */
const CHAPTER_TAB_LINKS = '.zep-tabs-special a';
const NEXT_CHAPTER = '.zep-next-chapter';

/** The chapter tab or next-chapter element the tapped node belongs to, when it has an address. */
export function chapterElementOf(node: Element, host: Element): Element | null {
  for (const selector of [CHAPTER_TAB_LINKS, NEXT_CHAPTER]) {
    const element = node.closest(selector);
    if (inHost(element, host) && element.hasAttribute('href')) return element;
  }
  return null;
}

/**
 * The decision for a tap inside a block of version-1 server HTML: a chapter tab or next-chapter
 * link opens its address with the link's own title; any other link is marked visited and opens with
 * the directive's title (else its own); a link without an address only takes the tap. Addresses are
 * read on the brand's site and never followed when they are not web addresses. Null for a tap on
 * anything else, and for ordinary links when `ordinaryLinks` is false (an enclosing link takeover
 * then follows them, knowing the website's blocks as well: more-news links, zoomable photos).
 */
export function decideChapterTap(
  target: EventTarget | null,
  host: Element,
  inputs: LinkTakeoverInputs,
  ordinaryLinks = true,
): LinkTap | null {
  if (!(target instanceof Element) || !host.contains(target)) return null;
  const ctx: RuleContext = { host, inputs, isHost: false };
  const from = inputs.from || undefined;
  const chapter = chapterElementOf(target, host);
  if (chapter) {
    const newsTitle = chapter.getAttribute('title') || undefined;
    return nav(0, chapter, href(chapter), ctx, { newsTitle, fromInfo: from }, false, {
      visited: null,
    });
  }
  const link = target.closest('a');
  if (!ordinaryLinks || !inHost(link, host)) return null;
  const newsTitle = inputs.title || link.getAttribute('title') || undefined;
  return nav(0, link, href(link), ctx, { newsTitle, fromInfo: from }, false);
}

/** Writes the full web address into chapter tabs and next-chapter links that hold a partial one. */
export function completeChapterAddresses(host: Element, domain: string): void {
  for (const element of Array.from(
    host.querySelectorAll(`${CHAPTER_TAB_LINKS}, ${NEXT_CHAPTER}`),
  )) {
    const address = element.getAttribute('href');
    if (address === null || address.includes('http')) continue;
    const resolved = resolveLinkTarget(address, domain);
    if (resolved && !resolved.startsWith('#')) element.setAttribute('href', resolved);
  }
}
