import { asRecord as record } from '../../../core/entities/media/content-narrowing';
import { moduleWebAddress } from '../base/module-web-address';
/** A card of the vertical videos strip. */
export interface VerticalVideoItem {
  id: string;
  overhead: string | null;
  /** Empty until the video's length is known, then `formatTime` of it. */
  duration: string;
  headline: string | null;
  photo: string | null;
  src: string;
  aspectSquare: boolean;
  isPremium: boolean;
  /** The article of the video, when the entry names one (what the viewer shares). */
  url: string | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The title of an entry: its text, or the text of a title record. */
function headlineOf(value: unknown): { text: string | null; href: string | null } {
  const link = record(value);
  if (link) return { text: text(link['text']), href: text(link['href']) };
  return { text: text(value), href: null };
}

/**
 * The strip's cards, one per entry with a video address, in entry order. An entry that is no
 * record, or whose video address is missing or not a web address, is dropped and told through
 * `dropped` with its position and reason; the others stay.
 */
export function verticalVideoItems(
  list: unknown,
  newId: (src: string) => string,
  dropped: (position: number, reason: string) => void,
): VerticalVideoItem[] {
  if (!Array.isArray(list)) return [];
  const items: VerticalVideoItem[] = [];
  list.forEach((value: unknown, position) => {
    const entry = record(value);
    if (!entry) {
      dropped(position, 'not a record');
      return;
    }
    const photo = record(entry['photo']);
    const still = record(photo?.['photo']);
    const src = text(record(photo?.['media'])?.['href'])?.trim() ?? null;
    if (!src) {
      dropped(position, 'no video address');
      return;
    }
    if (!moduleWebAddress(src)) {
      dropped(position, 'video address refused');
      return;
    }
    const headline = headlineOf(entry['headline']);
    items.push({
      id: newId(src),
      overhead: text(entry['overhead']),
      duration: '',
      headline: headline.text,
      photo: text(still?.['src']),
      src,
      // Compared as received: two missing sides count as equal.
      aspectSquare: still?.['height'] === still?.['width'],
      isPremium: entry['extra'] === true || entry['isPremium'] === true,
      url: headline.href ?? text(entry['url']),
    });
  });
  return items;
}

/** Minutes and seconds of a length, each with at least two digits ("01:15", "100:00"). */
export function formatTime(seconds: unknown): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(Math.floor(s % 60))}`;
}

/** The first card's index: 0, or −1 for an empty strip. */
export function initialIndexVideo(total: number): number {
  return total > 0 ? 0 : -1;
}

/** The card after `index`; after the last one, the first again. */
export function nextVideoIndex(index: number, total: number): number {
  return index + 1 < total ? index + 1 : initialIndexVideo(total);
}

/**
 * Where the strip goes on after the viewer: the index and time it returned, else (a viewer closed
 * without a result) the card it had and the time its own video stood at.
 */
export function resumePoint(
  result: unknown,
  total: number,
  fallback: { index: number; progress: number },
): { index: number; progress: number } {
  const r = record(result);
  const index = r?.['index'];
  const progress = r?.['progress'];
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < total) {
    return {
      index,
      progress:
        typeof progress === 'number' && Number.isFinite(progress) && progress > 0 ? progress : 0,
    };
  }
  return fallback;
}
