/** Elements whose text is code, not prose: their quotes stay straight. */
const CODE_ELEMENTS = new Set(['SCRIPT', 'STYLE']);

/** Turns straight double quotes alternately into `start` and `end`, across calls, left to right. */
function quoteTurner(start: string, end: string) {
  let opening = true;
  return {
    turn: (text: string): string =>
      text.replace(/"/g, () => {
        const quote = opening ? start : end;
        opening = !opening;
        return quote;
      }),
    /** True when the last quote turned was an opening one. */
    isOpen: (): boolean => !opening,
  };
}

/**
 * The HTML with the straight double quotes of its text turned, left to right, alternately into the
 * opening and the closing quote; an odd count gets a closing quote at the end of the last text.
 * Only text is changed: tags and attribute values (a link's address, its classes) keep their
 * quotes, and entities their meaning. HTML whose text holds no straight quote is returned as it
 * is. Markup is read in an inert template, where nothing runs or loads.
 */
export function typographicQuotes(html: string, start: string, end: string, doc: Document): string {
  if (!/["&]/.test(html)) return html;
  const quotes = quoteTurner(start, end);
  if (!/[<&]/.test(html)) {
    const turned = quotes.turn(html);
    return quotes.isOpen() ? turned + end : turned;
  }
  const template = doc.createElement('template');
  template.innerHTML = html;
  const walker = doc.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  let changed = false;
  let lastWords: Text | undefined;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (CODE_ELEMENTS.has(text.parentElement?.tagName.toUpperCase() ?? '')) continue;
    if (text.data.includes('"')) {
      text.data = quotes.turn(text.data);
      changed = true;
    }
    if (text.data.trim() !== '') lastWords = text;
  }
  if (!changed) return html;
  if (quotes.isOpen() && lastWords) lastWords.data += end;
  return template.innerHTML;
}

/** The share text of one post: the article address and the post's anchor, percent-encoded. */
export function postShareText(newsUrl: string | undefined, postId?: unknown): string {
  const url = newsUrl ?? '';
  if (postId === undefined || postId === null || postId === '') return url;
  return `${url}#${encodeURIComponent(String(postId))}`;
}

/** A post's clock time followed by " h." ("09:05h" from the time pipe reads "09:05 h."); "" without one. */
export function postTimeText(clock: string): string {
  if (!clock) return '';
  return `${clock.replace(/h$/, '')} h.`;
}
