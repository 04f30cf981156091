/** What the ad checks read of a body element. */
export interface AdNamedItem {
  type?: unknown;
  name?: unknown;
  advertising?: { name?: unknown } | null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The ad position a body element stands for, lower case: an ad element's own name, else the name
 * of its ad record, else the element's name; the empty text when it has none.
 */
export function getAdsName(item: AdNamedItem | null | undefined): string {
  if (!item) return '';
  const own = text(item.name);
  if (item.type === 'advertising' && own) return own.toLowerCase();
  return (text(item.advertising?.name) ?? own ?? '').toLowerCase();
}

export type MegabannerDecision = 'close' | 'skip' | 'set';

/**
 * What the page does with the sticky megabanner for its article: close every one for an empty
 * body, nothing on a page that is not the one on screen, ask for the article's banner when its
 * first body element is the megabanner position, otherwise close what the previous article left.
 */
export function megabannerDecision(
  body: readonly AdNamedItem[] | null | undefined,
  active: boolean,
  isMegabanner: (name: string) => boolean,
): MegabannerDecision {
  if (!body || body.length === 0) return 'close';
  if (!active) return 'skip';
  return isMegabanner(getAdsName(body[0])) ? 'set' : 'close';
}

/** The first full-screen position named in the body, in body order. */
export function fullScreenPosition(
  body: readonly AdNamedItem[] | null | undefined,
  isFullscreen: (name: string) => boolean,
): string | undefined {
  for (const item of body ?? []) {
    const name = getAdsName(item);
    if (name && isFullscreen(name)) return name;
  }
  return undefined;
}
