/**
 * Which address names a news item. A news led by a video link opens the video's page, so that page
 * is its address everywhere: the card's target, the keys of the news lists, the one-news-per-address
 * test of the cover, the read mark and the recent entry, the swipe page's start. The record itself
 * is never rewritten; every holder asks here.
 */

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address of one news record: its video link's `url` when it has one, else its own `url`; '' when none. */
export function newsAddress(news: unknown): string {
  if (!isRecord(news)) return '';
  const video = news['linkVideo'];
  return (isRecord(video) ? text(video['url']) : undefined) ?? text(news['url']) ?? '';
}

/**
 * The address of a list entry: that of its `news` record, else its own, else that of its video,
 * gallery or detail record. A bare text is its own address.
 */
export function entryAddress(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return '';
  for (const record of [entry['news'], entry, entry['video'], entry['photoGallery'], entry['detail']]) {
    const address = newsAddress(record);
    if (address) return address;
  }
  return '';
}

/** Whether a read-news list holds the item: an entry of the list names the item's address. */
export function isReadNews(list: readonly unknown[] | null | undefined, news: unknown): boolean {
  const address = newsAddress(news);
  return !!address && (list ?? []).some((entry) => newsAddress(entry) === address);
}
