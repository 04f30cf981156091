/** The plain text of the older video template's body. */
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';

/** The text of an HTML fragment, read from an inert document (nothing in it loads or runs). */
function textOf(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The body as plain text: a text body as it reads; a list of body elements gives the text of each
 * element that carries one (`attributes.text`), one paragraph per element, in order. Elements
 * without text (photos, ads, embeds) add nothing.
 */
export function videoBodyText(news: unknown): string {
  if (typeof news === 'string') return textOf(news);
  if (!Array.isArray(news)) return '';
  return (news as unknown[])
    .map((item) => {
      const text = (item as NewsBodyItem | null)?.attributes?.['text'];
      return typeof text === 'string' ? textOf(text) : '';
    })
    .filter((text) => text !== '')
    .join('\n\n');
}
