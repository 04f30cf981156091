import {
  CoverAuthor,
  CoverMultimediaElement,
  CoverNews,
  CoverScoreboard,
} from '../../../core/entities/cover/cover-news';
import { LittleNewsRecord } from '../../../core/entities/cover/little-news-record';
import { dateParts } from '../../../shell/pipes/time-format';
import { olympicScoreboard } from '../base/card-view';

/** Origins whose records are saved or recently read news, with image fields of their own. */
const OWN_IMAGE_ORIGINS: ReadonlySet<string> = new Set(['recentNews', 'favNews']);

/** Template keys that give the list card's grid a class of their own. */
const TEMPLATE_CLASSES: ReadonlySet<string> = new Set([
  'estandar',
  'opinion',
  'reportaje',
  'patrocinio',
]);

/** The thumbnail of the card: its address and whether it comes from the multimedia elements. */
export interface LittleNewsImage {
  readonly src: string;
  /** Cut from a multimedia element: drawn as a rectangle even on opinion cards. */
  readonly rectangular: boolean;
}

/** One author of the sign line. */
export interface LittleNewsAuthor {
  readonly name: string;
  readonly location: string;
  /** " | " follows this author. */
  readonly separator: boolean;
}

/** The date row of search results: "05-03-2024" and "14:07", in the device's time zone. */
export interface LittleNewsDate {
  readonly date: string;
  readonly hour: string;
  /** Machine-readable form for the `time` element. */
  readonly iso: string;
}

export interface LittleNewsClassSource {
  readonly template: string;
  readonly isRecent: boolean;
  readonly type: string | null | undefined;
  readonly isVesperaAuthorSection: boolean | null | undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The list card's template: the family's gender table read by the item's own gender, else by the
 * table's default key; a gender the table lacks takes the default entry.
 */
export function littleNewsTemplate(
  gender: string | null | undefined,
  table: Readonly<Record<string, string>> | null | undefined,
): string {
  if (!table) return 'estandar';
  const fallback = text(table['default']);
  const key = text(gender) || fallback;
  return text(table[key]) || fallback || 'estandar';
}

/** The classes of the card's grid for its template, read state and place in a version-1 group. */
export function littleNewsClasses(src: LittleNewsClassSource): string[] {
  const classes: string[] = [];
  if (TEMPLATE_CLASSES.has(src.template)) classes.push(src.template);
  if (src.isRecent) classes.push('little-news-title-text-recent');
  if (src.type === 'z3') classes.push('isZ3');
  if (src.type === 'tematica') classes.push('isTematica');
  if (src.isVesperaAuthorSection) classes.push('vespera-author-section');
  return classes;
}

/** The photo of the last "H1" crop, else of the first element. */
function multimediaPhoto(elements: readonly CoverMultimediaElement[]): string {
  const h1 = elements.filter((e) => e?.classPhoto === 'H1');
  const chosen = h1.length > 0 ? h1[h1.length - 1] : elements[0];
  return text(chosen?.photo?.src);
}

function firstBodyPhoto(body: unknown): string {
  if (!Array.isArray(body) || body.length === 0) return '';
  const first: unknown = body[0];
  if (!first || typeof first !== 'object') return '';
  const photo = (first as { photo?: { src?: unknown } }).photo;
  return text(photo?.src);
}

/**
 * The card's thumbnail, decided afresh for every record: the opinion author's avatar first, then a
 * multimedia crop, the video link's photo, and the first body photo of a gallery. Saved and recent
 * records start from their own image fields. No candidate gives no thumbnail.
 */
export function littleNewsImage(
  news: LittleNewsRecord,
  template: string,
  from: string,
  isGallery: boolean,
): LittleNewsImage {
  const authors: readonly CoverAuthor[] = news.authors ?? [];
  const firstAvatar = text(authors[0]?.avatar);
  let src = '';
  if (OWN_IMAGE_ORIGINS.has(from)) {
    if (authors.length > 0 && template === 'opinion') src = firstAvatar;
    else if (template === 'galeria') src = text(news.gallery?.image) || text(news.image);
    else if (template === 'video') src = text(news.video?.image) || text(news.image);
    else src = text(news.image);
  }
  const elements = news.multimediaElements ?? [];
  if (authors.length > 0 && template === 'opinion') {
    return { src: firstAvatar || src, rectangular: false };
  }
  if (elements.length > 0) {
    return { src: multimediaPhoto(elements) || src, rectangular: true };
  }
  const videoPhoto = text(news.linkVideo?.photo?.src);
  if (videoPhoto && news.linkVideo?.type === 'video')
    return { src: videoPhoto, rectangular: false };
  const bodyPhoto = firstBodyPhoto(news.body);
  if (bodyPhoto && isGallery) return { src: bodyPhoto, rectangular: false };
  return { src, rectangular: false };
}

/** The modification date (seconds since the epoch) as the search rows show it; none for 0, absent or a time no date can hold. */
export function littleNewsDate(value: string | number | null | undefined): LittleNewsDate | null {
  if (value === null || value === undefined || value === '') return null;
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds <= 0) return null;
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return null;
  // Written here as "es-ES" writes them (dd/mm/yyyy, 24-hour hh:mm), not with the platform's
  // formatter: the first one of a run loads its date data, some 100 ms on a slow phone.
  const { D, M, HH, MM } = dateParts(date);
  return { date: `${D}-${M}-${date.getFullYear()}`, hour: `${HH}:${MM}`, iso: date.toISOString() };
}

/** The sign line: every author of the list, its location after "/ ", " | " between them. */
export function littleNewsAuthors(
  authors: readonly CoverAuthor[] | null | undefined,
): LittleNewsAuthor[] {
  const list = (authors ?? []).filter((a) => !!a);
  return list.map((a, i) => ({
    name: text(a.name),
    location: text(a.location),
    separator: i < list.length - 1,
  }));
}

/**
 * The scoreboard the card draws: an olympic results address stands for any match scoreboard (an
 * address that may not be framed, for none). The record itself is left as it is; it is shared with
 * every other holder of the news.
 */
export function littleNewsScoreboard(news: CoverNews): CoverScoreboard | null {
  const olympic = olympicScoreboard(news);
  if (olympic !== undefined) return olympic;
  return news.nativeScoreboard ?? null;
}

/** The item is premium when its paywall marks it premium or extra. */
export function isPremiumNews(news: CoverNews | null | undefined): boolean {
  return !!(news?.metadata?.paywall?.premium || news?.metadata?.paywall?.extra);
}
