/** One entry of a ranked list inside an article body. */
export interface TopTenEntry {
  title?: string | null;
  multimedia?: {
    photo?: { src?: string | null } | null;
    caption?: { description?: string | null; credit?: string | null } | null;
  } | null;
  /** The entry's text, as server HTML. */
  body?: string | null;
}

/**
 * The tab to show after the list changed: the current one while the list still holds it, else the
 * first, so a shorter list never leaves the reader with nothing selected.
 */
export function tabForList(current: number, length: number): number {
  return current >= 0 && current < length ? current : 0;
}
