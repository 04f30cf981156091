/** What the gallery template derives from its answer: photo numbers, the version-1 list, dates and captions. */
import { ArticleAuthor, NewsDetail } from '../../../core/entities/article/news-detail';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { CoverGdpPosition } from '../../../core/entities/cover/cover-page';
import { formatLocalDate } from '../../../shell/utils/date-utils';

/** One entry of a version-1 gallery body: a photo with its caption, an ad, or code the list skips. */
export interface GalleryItemV1 {
  photo?: { src?: string | null; author?: { name?: string | null } | null } | null;
  caption?: { description?: string | null } | null;
  headline?: string | null;
  authors?: ReadonlyArray<{ name?: string | null } | null> | null;
  advertising?: CoverGdpPosition | null;
  code?: unknown;
  content?: unknown;
  /** Position of the photo among the photos of the list, from 0. */
  photoIndex?: number;
}

/** The version-1 gallery answer (`detail.photoGallery`). */
export interface GalleryAnswerV1 {
  header?: {
    headline?: string | null;
    subhead?: string | null;
    heading?: { text?: string | null } | null;
    pretitle?: string | null;
    overhead?: string | null;
    modificationDate?: number | null;
    firstPublicationDate?: number | null;
  } | null;
  topics?: NewsDetail['topics'];
  authors?: ArticleAuthor[] | null;
  body?: unknown;
}

const DATE_OPTIONS_V1: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers the multimedia elements of a version-2 body from 1, in body order, in their
 * `attributes.index`; `isKnown` tells a known body element from anything else.
 */
export function numberMultimediaItems(
  body: readonly NewsBodyItem[] | null | undefined,
  isKnown: (item: NewsBodyItem) => boolean,
): void {
  let counter = 0;
  for (const item of body ?? []) {
    if (!isRecord(item) || !isKnown(item) || item.name !== 'cmp-multimedia') continue;
    counter += 1;
    if (!isRecord(item.attributes)) item.attributes = {};
    (item.attributes as Record<string, unknown>)['index'] = counter;
  }
}

/**
 * The version-1 photo list: the gallery body without a leading ad named "megabanner" (in any case);
 * entries that are not records are dropped.
 */
export function galleryItemsV1(body: unknown): GalleryItemV1[] {
  if (!Array.isArray(body)) return [];
  const items = body.filter(isRecord) as GalleryItemV1[];
  const first = items[0];
  const leadingMegabanner =
    !!first?.advertising && (first.advertising.name ?? '').toLowerCase() === 'megabanner';
  return leadingMegabanner ? items.slice(1) : items;
}

/** Gives each photo of the list its position among the photos, from 0; ads and code get none. */
export function setPhotoIndexes(items: GalleryItemV1[]): void {
  let counter = 0;
  for (const item of items) {
    if ('photo' in item && item.photo !== undefined) item.photoIndex = counter++;
  }
}

/**
 * The version-1 date text: the header's modification date, else its first publication (seconds),
 * else `now`, written for "es-ES" with weekday, day, month, year, hour and minute.
 */
export function galleryDateTextV1(
  header: GalleryAnswerV1['header'],
  now: () => number = Date.now,
): string {
  const seconds = header?.modificationDate || header?.firstPublicationDate;
  const moment = typeof seconds === 'number' && seconds > 0 ? seconds * 1000 : now();
  return formatLocalDate(new Date(moment), DATE_OPTIONS_V1);
}

/** The caption rows of a photo: headline then description when it has both, else the one it has. */
export function captionRowsV1(item: GalleryItemV1): string[] {
  const description = item.caption?.description ?? '';
  const headline = item.headline ?? '';
  if (item.caption && headline) return [headline, description].filter((row) => row !== '');
  return [description || headline].filter((row) => row !== '');
}

/** The photo's author line: its photographer, else its authors' names joined by "/"; empty for none. */
export function authorLineV1(item: GalleryItemV1): string {
  const photographer = item.photo?.author?.name;
  if (photographer) return photographer;
  return (item.authors ?? [])
    .map((author) => author?.name)
    .filter((name): name is string => !!name)
    .join('/');
}

/** Shallow copies of the article's authors, else of the gallery answer's; empty when neither has any. */
export function galleryAuthorsV1(
  authors: readonly ArticleAuthor[] | null | undefined,
  galleryAuthors: readonly ArticleAuthor[] | null | undefined,
): ArticleAuthor[] {
  return (authors ?? galleryAuthors ?? []).filter(isRecord).map((author) => ({ ...author }));
}

/**
 * The slot a multimedia event reports: its `index` when the event is a record with a whole number
 * there, else null (an empty event or a malformed one reports nothing).
 */
export function multimediaEventSlot(event: unknown): number | null {
  if (!isRecord(event)) return null;
  const index = Number(event['index']);
  return Number.isInteger(index) && index > 0 ? index : null;
}
