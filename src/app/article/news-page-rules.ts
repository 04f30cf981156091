import { newsContentTypesEnum } from '../core/constants/news-content-types';
import {
  BodyComponentName,
  DetailBodyComponentName,
} from '../core/entities/article/body-component-name';
import { ArticleAnswer } from '../core/entities/article/news-detail';
import { NewsBodyItem } from '../core/entities/article/news-body-item';

/*
 * Decisions of the article data service, as pure functions: the classification of news items, the
 * tests on article bodies, the numbering of polls and the choice of the header photo crops.
 */

/** What the classifiers read of a news item (a cover news record, or its video or gallery member). */
export interface ClassifiableNews {
  photoGallery?: unknown;
  linkVideo?: unknown;
  metadata?: { gender?: string | null; section?: { slug?: string | null } | null } | null;
  multimediaElements?: readonly unknown[] | null;
  slider?: { slides?: readonly unknown[] | null } | null;
  display?: { viewType?: string | null } | null;
}

/** The content types a news item's media gives it. */
export type NewsItemContentType =
  | newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY
  | newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO
  | newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstElement(
  item: ClassifiableNews | null | undefined,
): Record<string, unknown> | undefined {
  const first: unknown = item?.multimediaElements?.[0];
  return isRecord(first) ? first : undefined;
}

function firstWrapper(
  item: ClassifiableNews | null | undefined,
): Record<string, unknown> | undefined {
  const photo = firstElement(item)?.['photo'];
  const wrapper = isRecord(photo) ? photo['wrapper'] : undefined;
  return isRecord(wrapper) ? wrapper : undefined;
}

export function hasGallery(item: ClassifiableNews | null | undefined): boolean {
  return (
    present(item?.photoGallery) ||
    item?.metadata?.section?.slug === '/fotos/' ||
    firstWrapper(item)?.['type'] === 'galeria'
  );
}

export function hasVideo(item: ClassifiableNews | null | undefined): boolean {
  const wrapper = firstWrapper(item);
  return (
    present(item?.linkVideo) || (wrapper?.['type'] === 'video' && wrapper['source'] !== 'youtube')
  );
}

export function hasGraphic(item: ClassifiableNews | null | undefined): boolean {
  return firstWrapper(item)?.['type'] === 'grafico';
}

/** "gallery", "video" or "graphic" by the item's media, in that order; false for none. */
export function newsContentTypeOf(item: ClassifiableNews): NewsItemContentType | false {
  if (hasGallery(item)) return newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY;
  if (hasVideo(item)) return newsContentTypesEnum.NEWS_CONTENT_TYPE_VIDEO;
  if (hasGraphic(item)) return newsContentTypesEnum.NEWS_CONTENT_TYPE_GRAPHIC;
  return false;
}

/** The media type: the configured one for the item's genre when there is one, else its content type. */
export function newsMediaTypeOf(
  item: ClassifiableNews,
  mediaTypes: Readonly<Record<string, string>> | null | undefined,
): string | null {
  const gender = item.metadata?.gender;
  const configured =
    gender && mediaTypes && Object.prototype.hasOwnProperty.call(mediaTypes, gender)
      ? mediaTypes[gender]
      : undefined;
  if (configured) return configured;
  return newsContentTypeOf(item) || null;
}

/** The badge of the item's first multimedia element, or undefined. */
export function moscaOf(
  item: ClassifiableNews | null | undefined,
): Record<string, unknown> | undefined {
  const overlay = firstElement(item)?.['overlay'];
  return isRecord(overlay) ? overlay : undefined;
}

const SLIDER_VIEW_TYPES: ReadonlySet<string> = new Set(['xxl', 'xl', 'l', 'm']);

/** True when the item has slides and a card size that shows them. */
export function hasSliderOf(item: ClassifiableNews | null | undefined): boolean {
  const slides = item?.slider?.slides;
  const viewType = item?.display?.viewType;
  return (
    Array.isArray(slides) && slides.length > 0 && !!viewType && SLIDER_VIEW_TYPES.has(viewType)
  );
}

/** The body of an article answer (`detail.news.body`); empty when absent. */
export function articleBody(answer: ArticleAnswer | null | undefined): NewsBodyItem[] {
  const body: unknown = answer?.detail?.news?.body;
  return Array.isArray(body) ? (body as NewsBodyItem[]) : [];
}

/** True when the article's body holds an item of that name (its `type` is not looked at). */
export function bodyHasElement(answer: ArticleAnswer | null | undefined, name: string): boolean {
  return articleBody(answer).some((item) => isRecord(item) && item.name === name);
}

/** The class of a photo scroll gallery in older bodies' HTML; the body draws it as a scroll story. */
export const PHOTO_SCROLL_GALLERY_CLASS = 'zep-photo-scroll-gallery';

/**
 * A scroll story: by element name in version-2 bodies; in older ones by `content.scrollstory`, or
 * a photo scroll gallery, which the body draws as a scroll story too and which needs the page's
 * scroll events just the same.
 */
export function bodyHasScrollStory(
  answer: ArticleAnswer | null | undefined,
  version2: boolean,
): boolean {
  if (version2) return bodyHasElement(answer, DetailBodyComponentName.SCROLL_STORY);
  return articleBody(answer).some(
    (item) =>
      isRecord(item) &&
      ((isRecord(item.content) && !!item.content['scrollstory']) ||
        (isRecord(item.code) &&
          typeof item.code['content'] === 'string' &&
          item.code['content'].includes(PHOTO_SCROLL_GALLERY_CLASS))),
  );
}

/**
 * Numbers the polls of the body in body order: each "cmp-encuesta" item gets `attributes.id` =
 * the article id, "-" and its number from 1, and `attributes.endDate` = the article's poll end date.
 * An article without id gives its polls none (they are shown without voting), so that polls of
 * different articles never share one id. Changes the answer in place and returns it.
 */
export function numberPolls<T extends ArticleAnswer | null | undefined>(answer: T): T {
  const idNews = answer?.detail?.analytics?.idNews;
  const endDate = answer?.detail?.metadata?.pollEndDate;
  let counter = 1;
  for (const item of articleBody(answer)) {
    if (!isRecord(item) || item.name !== BodyComponentName.ENCUESTA) continue;
    const attributes = isRecord(item.attributes) ? item.attributes : {};
    if (typeof idNews === 'string' && idNews !== '') attributes['id'] = `${idNews}-${counter}`;
    else delete attributes['id'];
    attributes['endDate'] = endDate;
    item.attributes = attributes;
    counter++;
  }
  return answer;
}

/** What the photo choice reads of a multimedia element. */
export interface SizedElement {
  photo?: { width?: number | string | null } | null;
}

function widthOf(element: SizedElement | null | undefined): number | undefined {
  const width = element?.photo?.width;
  if (width === null || width === undefined || width === '') return undefined;
  const value = Number(width);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The crop for wide screens: none for an empty list, the only element of a list of one, else the
 * first element 768 px wide or more, else the first element.
 */
export function choosePhoto<T extends SizedElement>(
  elements: readonly T[] | null | undefined,
): T | null {
  const list = (elements ?? []).filter((element) => isRecord(element));
  if (list.length === 0) return null;
  if (list.length === 1) return list[0] ?? null;
  return list.find((element) => (widthOf(element) ?? 0) >= 768) ?? list[0] ?? null;
}

/** The crop for narrow screens: the first element at least 350 px and under 768 px wide. */
export function choosePhotoMobile<T extends SizedElement>(
  elements: readonly T[] | null | undefined,
): T | undefined {
  return (elements ?? []).find((element) => {
    if (!isRecord(element)) return false;
    const width = widthOf(element);
    return width !== undefined && width >= 350 && width < 768;
  });
}

/** The stored offline copy of an article: the `body` of the entry whose `url` is exactly the address. */
export function storedArticleBody(stored: unknown, address: string): ArticleAnswer | undefined {
  if (!Array.isArray(stored)) return undefined;
  for (const entry of stored) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as { url?: unknown; body?: unknown };
    if (record.url !== address) continue;
    const body = record.body;
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as ArticleAnswer)
      : undefined;
  }
  return undefined;
}

/** True for an answer the detail page can show: an article, or a section or topic page it opens. */
export function isUsableArticleAnswer(answer: unknown): answer is ArticleAnswer {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const record = answer as Record<string, unknown>;
  return ['detail', 'coverPage', 'detailTopicsCoverPage'].some(
    (key) => typeof record[key] === 'object' && record[key] !== null,
  );
}
