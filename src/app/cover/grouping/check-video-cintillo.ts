import { CoverItem } from '../../core/entities/cover/cover-item';

/** Parses an HTML fragment without running it: scripts stay inert and no resource loads. */
export type InertHtmlParser = (html: string) => Document | null;

/** The browser's inert parser (`DOMParser`); null where there is none. */
export function domParserHtml(html: string): Document | null {
  if (typeof DOMParser === 'undefined') return null;
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * True when the item is the code headline of the video block: the fragment mentions "zep-section"
 * and its first link has the title "Vídeos". Only attributes are read from the parsed fragment.
 */
export function checkVideoCintillo(
  item: CoverItem,
  showVideoCarousel: boolean,
  parse: InertHtmlParser = domParserHtml,
): boolean {
  const html = item.code?.content;
  if (!showVideoCarousel || typeof html !== 'string' || !html.includes('zep-section')) return false;
  const link = parse(html)?.querySelector('a');
  return link?.getAttribute('title') === 'Vídeos';
}
