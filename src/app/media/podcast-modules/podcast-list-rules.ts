import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import { DropLog, asRecord, textOf, webAddress } from '../../core/entities/media/content-narrowing';
import { FloatingPodcastData, PodcastPlayerData } from '../../core/entities/media/podcast-player-data';
import {
  PodcastCategoriesContent,
  PodcastCategoryItem,
  PodcastListItem,
  PodcastListModuleContent,
} from './podcast-list-types';
import { floatingPodcastData } from '../../shell/navigation/podcast-hand-off';

/** Programme grid: first batch and step on a phone and on a tablet. */
export const MAX_PODCASTS_MOBILE = 6;
export const ADDITIONAL_PODCASTS_MOBILE = 3;
export const MAX_PODCASTS_TABLET = 12;
export const ADDITIONAL_PODCASTS_TABLET = 4;
/** Window width in px from which the programme grid counts the device as a tablet. */
export const MIN_TABLET_WIDTH = 768;
/** Latest episodes in grid mode: first batch and step. */
export const PODCAST_TO_DISPLAY = 4;

/** The entries of a list field; anything else is no entry. */
function listOf(value: unknown, field: string, drop: DropLog): unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  drop(`${field} is not a list`, value);
  return [];
}

/** One entry of a podcast list, or null when it has nothing to draw (no title and no picture). */
export function narrowPodcastListItem(raw: unknown): PodcastListItem | null {
  const source = asRecord(raw);
  if (!source) return null;
  const item: PodcastListItem = {};
  const headline = asRecord(source['headline']);
  if (headline) {
    const text = textOf(headline['text']);
    const href = textOf(headline['href']);
    if (text || href) item.headline = { text, href };
  }
  const photo = asRecord(source['photo']);
  const src = textOf(asRecord(photo?.['photo'])?.['src']);
  const audio = webAddress(asRecord(photo?.['media'])?.['href']);
  if (src || audio) {
    item.photo = {};
    if (src) item.photo.photo = { src };
    if (audio) item.photo.media = { href: audio };
  }
  if (!item.headline?.text && !src) return null;
  for (const field of ['overhead', 'category', 'duration'] as const) {
    const value = textOf(source[field]);
    if (value) item[field] = value;
  }
  const sponsor = asRecord(source['sponsor']);
  const logo = textOf(sponsor?.['logo']);
  // Only web addresses leave the app for a sponsor; any other scheme loses its link.
  const url = webAddress(sponsor?.['url']);
  if (logo || url) item.sponsor = { ...(logo ? { logo } : {}), ...(url ? { url } : {}) };
  if (source['isNew'] === true) item.isNew = true;
  return item;
}

/**
 * The module record of a podcast list as the content API sends it, narrowed: an entry that cannot
 * be drawn is dropped (one log line each), the rest keep their order. An absent record is an empty
 * module; a record of another form is logged once and is empty too.
 */
export function narrowPodcastListContent(raw: unknown, drop: DropLog): PodcastListModuleContent {
  const empty: PodcastListModuleContent = { epigraph: { text: '' }, podcastList: [] };
  if (raw === undefined || raw === null) return empty;
  const source = asRecord(raw);
  if (!source) {
    drop('podcast list is not a record', raw);
    return empty;
  }
  const podcastList: PodcastListItem[] = [];
  for (const entry of listOf(source['podcastList'], 'podcastList', drop)) {
    const item = narrowPodcastListItem(entry);
    if (item) podcastList.push(item);
    else drop('podcast entry without title or picture', entry);
  }
  return { epigraph: { text: textOf(asRecord(source['epigraph'])?.['text']) }, podcastList };
}

/** The category tiles' record, narrowed: a tile without an address or a label is dropped. */
export function narrowPodcastCategories(raw: unknown, drop: DropLog): PodcastCategoriesContent {
  if (raw === undefined || raw === null) return { categories: [] };
  const source = asRecord(raw);
  if (!source) {
    drop('podcast categories are not a record', raw);
    return { categories: [] };
  }
  const categories: PodcastCategoryItem[] = [];
  for (const entry of listOf(source['categories'], 'categories', drop)) {
    const record = asRecord(entry);
    const headline = asRecord(record?.['headline']);
    const text = textOf(headline?.['text']);
    const href = textOf(headline?.['href']);
    if (!text || !href) {
      drop('podcast category without label or address', entry);
      continue;
    }
    const src = textOf(asRecord(asRecord(record?.['photo'])?.['photo'])?.['src']);
    categories.push({ headline: { text, href }, photo: { photo: { src } } });
  }
  return { categories };
}

/** The programme grid's first batch and step for a window width. */
export function allPodcastsPaging(windowWidth: number): { first: number; step: number } {
  return windowWidth < MIN_TABLET_WIDTH
    ? { first: MAX_PODCASTS_MOBILE, step: ADDITIONAL_PODCASTS_MOBILE }
    : { first: MAX_PODCASTS_TABLET, step: ADDITIONAL_PODCASTS_TABLET };
}

/** How many entries show after one more page: the step added, never beyond the list. */
export function nextShown(shown: number, step: number, total: number): number {
  return Math.min(shown + step, total);
}

/** The latest-episodes player record of an entry; missing values are empty texts. */
export function latestPlayerRecord(item: PodcastListItem): PodcastPlayerData {
  return {
    type: PodcastPlayerType.STANDAR,
    src: item.photo?.media?.href ?? '',
    title: item.headline?.text ?? '',
    description: item.overhead ?? '',
    subtitle: item.category ?? '',
    duration: item.duration ?? '',
  };
}

/** The floating hand-off of a latest episode. */
export function latestHandOff(item: PodcastListItem): FloatingPodcastData {
  return floatingPodcastData(item.podcastPlayer ?? latestPlayerRecord(item), {
    photo: item.photo?.photo?.src ?? '',
    title: item.headline?.text ?? '',
    subtitle: item.overhead ?? '',
    duration: item.duration ?? '',
  });
}

/** Odd-numbered tiles (first, third, …) for the top row, even-numbered ones for the bottom row. */
export function tileRows<T>(tiles: readonly T[]): [T[], T[]] {
  return [tiles.filter((_, i) => i % 2 === 0), tiles.filter((_, i) => i % 2 === 1)];
}
