/**
 * The text with its straight double quotes turned, left to right, alternately into the opening and
 * the closing quote; an odd count gets a closing quote at the end. A text without any is returned
 * as it is.
 */
export function typographicQuotes(text: string, start: string, end: string): string {
  if (!text.includes('"')) return text;
  let opening = true;
  const turned = text.replace(/"/g, () => {
    const quote = opening ? start : end;
    opening = !opening;
    return quote;
  });
  return opening ? turned : turned + end;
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
