import { LinkTakeoverInputs, resolveLinkTarget } from './link-tap';
import { relatedLink } from './link-takeover-rules';
import { modifyOpinionLayout } from './opinion-layout';

/** The news-store lists that the host's blocks fill, so the reader can swipe through a block's news. */
export type NewsRegistrationList =
  | 'addNewsFromMostSeenHome'
  | 'addNewsFromMostReadedHome'
  | 'addNewsFromGalleryHome'
  | 'addNewsFromAllOpinionHome'
  | 'addNewsFromMoreNews'
  | 'addNewsFromMoreRead'
  | 'addNewsFromRelated'
  | 'addNewsFromMultimedia';

export interface NewsRegistration {
  list: NewsRegistrationList;
  /** List key; "default" when the block names none. */
  key: string;
  url: string;
}

/** The store record of a registered news item. */
export function registrationEntry(url: string): {
  news: { url: string; metadata: { idEditorialContent: string } };
} {
  return { news: { url, metadata: { idEditorialContent: url } } };
}

const all = (scope: ParentNode, selector: string): Element[] =>
  Array.from(scope.querySelectorAll(selector));
const firstChildren = (scope: Element, parentSelector: string): Element[] =>
  all(scope, parentSelector)
    .map((parent) => parent.firstElementChild)
    .filter((child): child is Element => !!child);

/**
 * The news that the host's blocks list, in the setup order: most-seen figures, most-read items,
 * gallery videos, opinion items, more-news lists, the tabbed most-read block, related news and the
 * multimedia text links. Links without a web address are left out.
 */
export function collectNewsRegistrations(
  host: Element,
  inputs: LinkTakeoverInputs,
): NewsRegistration[] {
  const path = inputs.path || 'default';
  const found: NewsRegistration[] = [];
  const add = (
    list: NewsRegistrationList,
    element: Element | null | undefined,
    key = 'default',
  ): void => {
    const url = resolveLinkTarget(element?.getAttribute('href'), inputs.domain);
    if (url && !url.startsWith('#')) found.push({ list, key, url });
  };
  for (const block of all(host, '.zep-most-seen')) {
    firstChildren(block, '.zep-figure-icon').forEach((link) =>
      add('addNewsFromMostSeenHome', link),
    );
  }
  const mostReaded = host.querySelector('.zep-most-readed');
  if (mostReaded)
    firstChildren(mostReaded, 'h4').forEach((link) => add('addNewsFromMostReadedHome', link, path));
  const list = host.querySelector('.modulo.lo-mas');
  if (list)
    firstChildren(list, 'li').forEach((link) => add('addNewsFromMostReadedHome', link, path));
  const videos = host.querySelector('.zep-video-module-2');
  if (videos) all(videos, 'a').forEach((link) => add('addNewsFromGalleryHome', link));
  if (host.querySelector('.zep-container-media')) {
    const slider = host.querySelector('.zep-blogs-slider');
    if (slider)
      all(slider, '.zep-blog-item').forEach((item) =>
        add('addNewsFromAllOpinionHome', item.querySelector('a')),
      );
    all(host, '.zep-item-media').forEach((block) =>
      add('addNewsFromAllOpinionHome', block.querySelector('a')),
    );
  }
  const moreNewsBlocks = [
    ...(host.querySelector('.zep-info-container') ? all(host, '.zep-info-container') : []),
    ...all(host, '.zep-list-default'),
  ];
  for (const block of moreNewsBlocks) {
    const link = block.querySelector('a');
    if (!block.classList.contains('zep-tit-related') && link?.hasAttribute('href'))
      add('addNewsFromMoreNews', link, path);
  }
  firstChildren(host, 'section.zep-most-readed--with-tabs').forEach((link) =>
    add('addNewsFromMoreRead', link),
  );
  all(host, '.zep-tit-related').forEach((block) =>
    add('addNewsFromRelated', relatedLink(block), path),
  );
  if (host.querySelector('.zep-img-icon-link')) {
    all(host, '.zep-text-link').forEach((link) => add('addNewsFromMultimedia', link));
  }
  return found;
}

/**
 * Changes the host's HTML as the website's layout expects inside the app: opinion items are laid
 * out when the host holds a blogs module, tabbed most-read links get an absolute address, and the
 * first link of each live post is underlined. Safe to run again.
 */
export function prepareHostHtml(host: Element, domain: string): void {
  if (host.querySelector('.zep-container-media')) modifyOpinionLayout(host);
  for (const link of firstChildren(host, 'section.zep-most-readed--with-tabs')) {
    const address = link.getAttribute('href');
    const absolute = resolveLinkTarget(address, domain);
    if (address && absolute && absolute !== address && !absolute.startsWith('#'))
      link.setAttribute('href', absolute);
  }
  for (const post of all(host, '.zep-live-scribble-item')) {
    const link = post.querySelector<HTMLElement>('a');
    if (!link) continue;
    link.style.textDecorationLine = 'underline';
    if (link.getAttribute('font-family') !== 'Guardian Sans SemiBold')
      link.setAttribute('font-family', 'Guardian Sans SemiBold');
  }
}
