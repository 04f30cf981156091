import { isBrandHttpsAddress } from '../../shell/http/brand-https-address';
import { ArticleLoadError } from '../article-load-error';
import { DetailHeaderData } from './detail-header-data';
import { newsAddress } from '../../core/entities/cover/news-address';

/** How the page handles one answer of the content API. */
export type DetailAnswerShape =
  /** An article: it is shown. */
  | { kind: 'article' }
  /** A section or topic page: the section page takes the article's place. */
  | { kind: 'section'; url: string }
  /** An empty list: the article cannot be had, as after a failed request. */
  | { kind: 'empty' }
  /** Nothing usable (no stored copy offline, or an answer of an unknown shape). */
  | { kind: 'none' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function urlOf(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const url = record['url'];
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function answerShape(answer: unknown): DetailAnswerShape {
  if (Array.isArray(answer)) return answer.length === 0 ? { kind: 'empty' } : { kind: 'none' };
  if (!isRecord(answer)) return { kind: 'none' };
  if (isRecord(answer['detail'])) return { kind: 'article' };
  const section = answer['detailTopicsCoverPage'] ?? answer['coverPage'];
  const url = urlOf(section);
  return url ? { kind: 'section', url } : { kind: 'none' };
}

/** Where the reader goes when the article cannot be loaded: its page in the browser, or the cover. */
export type DetailFailureAction = { kind: 'browser'; url: string } | { kind: 'cover' };

export function failureAction(
  url: string | null | undefined,
  domain: string | null | undefined,
): DetailFailureAction {
  return url && isBrandHttpsAddress(url, domain) ? { kind: 'browser', url } : { kind: 'cover' };
}

/** The record of a list item that stands for the article: its news, else its video (with an address), else its gallery, else the item. */
export function newsContentOf(item: unknown): Record<string, unknown> | undefined {
  if (!isRecord(item)) return undefined;
  if (isRecord(item['news'])) return item['news'];
  if (isRecord(item['video']) && urlOf(item['video'])) return item['video'];
  if (isRecord(item['photoGallery'])) return item['photoGallery'];
  return item;
}

/** The address of a list item's record (a video-led news names its video's page). */
export function newsContentUrl(content: Record<string, unknown> | undefined): string | undefined {
  return newsAddress(content) || undefined;
}

/** True when an element of the body has the name; false for a body that is not a list. */
export function bodyHasElement(body: unknown, name: string): boolean {
  return Array.isArray(body) && body.some((item) => isRecord(item) && item['name'] === name);
}

/** True when the article may be commented: its metadata says so and its definition does not forbid it. */
export function checkIsCommentable(
  metadataCommentable: unknown,
  definition: { noCommentable?: unknown } | null | undefined,
): boolean {
  return metadataCommentable === true && !definition?.noCommentable;
}

/** The page on screen: the standalone page, or the active slide of the swipe page. */
export function isActivePage(fromSwipe: boolean, fromSwipeActive: boolean): boolean {
  return !fromSwipe || fromSwipeActive;
}

/** The weekly-magazine articles live under addresses that name it. */
export function isVesperaUrl(url: string | null | undefined): boolean {
  return !!url && url.includes('vespera');
}

/** Id of the tablet's sticky banner container of one page: unique per page, without dots. */
export function stickyBigIdOf(now: number, random: number): string {
  return `news-detail-${(now + 100 * random).toString(36).replace(/\./g, '')}`;
}

/** The reader's rights that the header record carries. */
export interface HeaderRights {
  readComments: boolean;
  writeComments: boolean;
  favoriteSave: boolean;
  commentButton: boolean;
  favoriteButton: boolean;
  dots: boolean;
}

/** What the header record is filled from; the article fields are absent while nothing is loaded. */
export interface HeaderFacts {
  contentType?: string;
  sectionName?: string | null;
  headline?: string | null;
  newsUrl?: string | null;
  idNews?: string | null;
  analytics?: Record<string, unknown> | null;
  isCommentable: boolean;
  totalComments?: number;
  /** Premium or extra content: the comment rights and notices of premium content apply. */
  isPremium?: boolean;
}

function present<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/**
 * Refills the page's one header record in place, so that a receiver holding it sees later
 * changes (the comment count) at its next refresh.
 */
export function fillHeaderData(
  target: DetailHeaderData,
  facts: HeaderFacts,
  rights: HeaderRights,
): DetailHeaderData {
  target.contentType = facts.contentType;
  target.sectionName = present(facts.sectionName);
  target.newsTitle = present(facts.headline);
  target.newsUrl = present(facts.newsUrl);
  target.idNews = present(facts.idNews);
  target.analyticsData = present(facts.analytics);
  target.isCommentable = facts.isCommentable;
  target.isPremium = facts.isPremium === true;
  target.enableReadComments = rights.readComments;
  target.enableWriteComments = rights.writeComments;
  target.totalComments = facts.totalComments;
  target.isFavoritable = rights.favoriteSave;
  target.enableComment = rights.commentButton;
  target.enableFavorite = rights.favoriteButton;
  target.enableDots = rights.dots;
  return target;
}

/** True once the record has been filled at least once. */
export function isHeaderFilled(header: DetailHeaderData): boolean {
  return Object.keys(header).length > 0;
}

/**
 * The live templates' overscroll flag: the content is pulled past its end (the iOS bounce).
 */
export function liveOverscroll(
  detail: { currentY?: number; scrollTop?: number } | null | undefined,
  scrollElement: { scrollHeight: number } | null | undefined,
  clientHeight: number,
): boolean {
  if (!scrollElement || typeof detail?.currentY !== 'number') return false;
  return detail.currentY - (scrollElement.scrollHeight - clientHeight) > 0;
}

/** A media link event of the template: from the body ({fromMainNews, url}) or the header media ({url, type}). */
export interface MultimediaEvent {
  fromMainNews?: unknown;
  url?: unknown;
  type?: unknown;
}

/** The address a media link opens: the body link's own, else the article's first media element's link. */
export function multimediaUrl(
  event: MultimediaEvent | null | undefined,
  firstMediaLink: unknown,
): string | undefined {
  const url = event?.fromMainNews ? event.url : firstMediaLink;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * What the page shows: placeholders while loading, the article, or a message: the article could not
 * be had (`failed`), it is gone from the site (`missing`), or it was not kept for offline reading
 * (`unavailable`).
 */
export type DetailViewState = 'loading' | 'loaded' | 'failed' | 'missing' | 'unavailable';

/** HTTP statuses that say the address holds no article any more. */
const GONE_STATUSES: ReadonlySet<number> = new Set([404, 410]);

/**
 * The message of a failed load: an article the content API does not know (it answered 404 or 410,
 * or nothing usable) is gone; any other failure (network, server error) may pass.
 */
export function failedLoadView(error: unknown): 'missing' | 'failed' {
  if (!(error instanceof ArticleLoadError)) return 'failed';
  if (error.reason === 'not-found') return 'missing';
  const status = (error.cause as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && GONE_STATUSES.has(status) ? 'missing' : 'failed';
}
