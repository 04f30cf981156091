import { isWebAddress } from '../web-address';
import { OfflineCoverPortion } from './offline-cover-portion';
import { OfflineDetail } from './offline-detail';
import { OfflineSection } from './offline-section';
import { newsAddress } from '../cover/news-address';

/** Writes one line about a dropped entry. */
export type DropLog = (message: string, detail?: unknown) => void;

/**
 * The mark a stored page puts on a news item whose article has no stored copy: offline, its card
 * says that it opens only with a connection.
 */
export const ONLINE_ONLY_MARK = 'onlineOnly';

/** Narrowest width of a photo the store keeps. */
export const MOBILE_PHOTO_MIN_WIDTH = 350;

type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `coverPage.contents` of a page answer; an empty list when it has none. */
export function pageContents(answer: unknown): unknown[] {
  const page = isRecord(answer) ? answer['coverPage'] : undefined;
  const contents = isRecord(page) ? page['contents'] : undefined;
  return Array.isArray(contents) ? contents : [];
}

/**
 * The news items of a page whose article can be fetched: each needs an http(s) `url`. The items
 * are the page's own records, so changing one changes the page. A news item without a usable
 * address is left in the page, gets no article, and is logged once.
 */
export function pageNewsItems(answer: unknown, log: DropLog): Json[] {
  const items: Json[] = [];
  for (const entry of pageContents(answer)) {
    const news = isRecord(entry) ? entry['news'] : undefined;
    if (news === undefined) continue;
    if (!isRecord(news) || !isWebAddress(news['url'])) {
      log('[OfflineService] news item without an address, no article kept');
      continue;
    }
    items.push(news);
  }
  return items;
}

/**
 * The photos of a multimedia list the store keeps: a `photo.src` not yet local, a width of at least
 * 350 and a class that, upper-cased, starts with "H1" or contains "C1". The photo records are the
 * list's own.
 */
export function selectedPhotos(elements: unknown): Json[] {
  if (!Array.isArray(elements)) return [];
  const photos: Json[] = [];
  for (const element of elements) {
    if (!isRecord(element) || !isRecord(element['photo'])) continue;
    const photo = element['photo'];
    const src = photo['src'];
    if (typeof src !== 'string' || src === '' || src.includes('localhost')) continue;
    const width = Number(photo['width'] ?? 0);
    if (!(width >= MOBILE_PHOTO_MIN_WIDTH)) continue;
    const kind = typeof element['classPhoto'] === 'string' ? element['classPhoto'].toUpperCase() : '';
    if (kind.startsWith('H1') || kind.includes('C1')) photos.push(photo);
  }
  return photos;
}

/** The photos of a gallery body not yet local, whatever their width or class. */
export function galleryPhotos(body: unknown): Json[] {
  if (!Array.isArray(body)) return [];
  return body
    .map((element) => (isRecord(element) ? element['photo'] : undefined))
    .filter((photo): photo is Json => isRecord(photo) && typeof photo['src'] === 'string' && photo['src'] !== '' && !photo['src'].includes('localhost'));
}

/** What kind of article an answer is: a news article, a gallery, or neither (not stored). */
export function articleKind(answer: unknown): 'news' | 'gallery' | null {
  const detail = isRecord(answer) ? answer['detail'] : undefined;
  if (!isRecord(detail)) return null;
  if (isRecord(detail['news'])) return 'news';
  if (isRecord(detail['photoGallery'])) return 'gallery';
  return null;
}

/** The stored entries that have the fields of their kind; the others are dropped with one line each. */
function narrowedList<T>(value: unknown, key: string, keep: (entry: Json) => T | null, log: DropLog): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    log(`[OfflineService] stored "${key}" is not a list, ignored`);
    return [];
  }
  const kept: T[] = [];
  for (const entry of value) {
    const narrowed = isRecord(entry) ? keep(entry) : null;
    if (narrowed === null) log(`[OfflineService] stored "${key}" entry dropped`, typeof entry);
    else kept.push(narrowed);
  }
  return kept;
}

export function storedPortions(value: unknown, log: DropLog): OfflineCoverPortion[] {
  return narrowedList(value, 'portada', (entry) => {
    const portion = entry['portion'];
    const body = entry['body'];
    return Number.isInteger(portion) && (portion as number) >= 0 && isRecord(body)
      ? { portion: portion as number, body }
      : null;
  }, log);
}

export function storedDetails(value: unknown, log: DropLog): OfflineDetail[] {
  return narrowedList(value, 'detalle', (entry) => {
    const url = entry['url'];
    const body = entry['body'];
    return typeof url === 'string' && url !== '' && isRecord(body) ? { url, body } : null;
  }, log);
}

/**
 * The list with `entry` as the only one of its address: the first stored copy is replaced in place
 * and any later copy of the same address goes, so readers, who take the first, get the newest.
 */
export function withStoredDetail(list: readonly OfflineDetail[], entry: OfflineDetail): OfflineDetail[] {
  const index = list.findIndex((stored) => stored.url === entry.url);
  if (index < 0) return [...list, entry];
  return list.flatMap((stored, i) => (i === index ? [entry] : stored.url === entry.url ? [] : [stored]));
}

/** The news addresses that the stored cover pages and sections list: those their cards open. */
export function listedNewsUrls(
  portions: readonly OfflineCoverPortion[],
  sections: readonly OfflineSection[],
): Set<string> {
  const urls = new Set<string>();
  const pages = [...portions.map((portion) => portion.body), ...sections.map((section) => section.body)];
  for (const page of pages) {
    for (const entry of pageContents(page)) {
      const news = isRecord(entry) ? entry['news'] : undefined;
      const address = newsAddress(news);
      if (address) urls.add(address);
    }
  }
  return urls;
}

/** The stored articles that a stored page still lists. */
export function listedDetails(details: readonly OfflineDetail[], urls: ReadonlySet<string>): OfflineDetail[] {
  return details.filter((detail) => urls.has(detail.url));
}

/** True when two stored values have the same JSON text (a write read back). */
export function sameStoredValue(written: unknown, readBack: unknown): boolean {
  return JSON.stringify(written) === JSON.stringify(readBack);
}

/** The keys under which an answer names a picture: photos by `src`, authors by `avatar`. */
const PICTURE_KEYS = ['src', 'avatar'] as const;

/** One picture address of a record: the record and the key it sits under. */
export interface PictureSlot {
  record: Json;
  key: (typeof PICTURE_KEYS)[number];
}

/**
 * Every place in a value that names a picture by a remote address with a picture extension (photos
 * of an article's body and its related news by `src`, its authors by `avatar`), in document order.
 * Video and audio sources have no picture extension and are left out.
 */
export function pictureSlots(value: unknown, isPicture: (src: string) => boolean): PictureSlot[] {
  const found: PictureSlot[] = [];
  const seen = new Set<unknown>();
  const walk = (node: unknown, depth: number): void => {
    if (depth > 40 || node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const item of node) walk(item, depth + 1);
      return;
    }
    const record = node as Json;
    for (const key of PICTURE_KEYS) {
      const address = record[key];
      if (typeof address === 'string' && isPicture(address)) found.push({ record, key });
    }
    for (const key of Object.keys(record)) walk(record[key], depth + 1);
  };
  walk(value, 0);
  return found;
}
