import { GameStatus } from '../../core/constants/game-status';
import { NewsBodyItemType } from '../../core/constants/news-body-item-type';
import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import {
  ArticleAnswer,
  ArticleContentKey,
  ArticleHeader,
  ArticleMultimediaElement,
  NewsDetail,
  articleContent,
  liveCoverageOf,
} from '../../core/entities/article/news-detail';
import { choosePhoto, choosePhotoMobile } from '../news-page-rules';
import {
  LONG_DATE_TIME_OPTIONS,
  dateFormatter,
  longSpanishDateTime,
} from '../../shell/utils/date-utils';

/*
 * The article view model, built from the article answer in place (pure functions; the detail
 * service is their injectable face). Absent records and lists read as empty; nothing here throws.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/*
 * The view model's shown fields keep the answer's value when it has the field's type, and are
 * absent otherwise, so that the part showing one shows nothing rather than a wrong text.
 */
type Absent = null | undefined;

function asText(value: unknown): string | Absent {
  return typeof value === 'string' || value === null ? value : undefined;
}

function asTextOrNumber(value: unknown): string | number | Absent {
  return asNumber(value) ?? asText(value);
}

function asNumber(value: unknown): number | Absent {
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function asTexts(value: unknown): string | string[] | Absent {
  if (Array.isArray(value))
    return value.every((line) => typeof line === 'string') ? value : undefined;
  return asText(value);
}

/** The latest time a date can hold, in milliseconds either side of 1970. */
const MAX_DATE_MS = 8.64e15;

/** The content key: the first present of `photoGallery`, `graphic`, `video`, else "news". */
export function knowContentType(answer: ArticleAnswer | null | undefined): ArticleContentKey {
  const detail = answer?.detail;
  if (present(detail?.photoGallery)) return 'photoGallery';
  if (present(detail?.graphic)) return 'graphic';
  if (present(detail?.video)) return 'video';
  return 'news';
}

/** The header crop for wide screens: the element marked "main" (any case), else by width. */
export function getPhoto(
  elements: readonly ArticleMultimediaElement[] | null | undefined,
): ArticleMultimediaElement | null {
  const list = Array.isArray(elements) ? elements : [];
  return list.find((element) => isClassPhoto(element, 'main')) ?? choosePhoto(list);
}

/** The header crop for narrow screens: the element marked "mobile" (any case), else by width. */
export function getPhotoMobile(
  elements: readonly ArticleMultimediaElement[] | null | undefined,
): ArticleMultimediaElement | undefined {
  const list = Array.isArray(elements) ? elements : [];
  return list.find((element) => isClassPhoto(element, 'mobile')) ?? choosePhotoMobile(list);
}

function isClassPhoto(element: ArticleMultimediaElement | null | undefined, kind: string): boolean {
  const value = isRecord(element) ? element.classPhoto : undefined;
  return typeof value === 'string' && value.toLowerCase() === kind;
}

/** Seconds (a number or numeric text) as a date; an invalid date for a missing value. */
export function secondsToDate(seconds: unknown): Date {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return new Date(typeof value === 'number' && Number.isFinite(value) ? value * 1000 : NaN);
}

/** Seconds of a date that can be shown; none for 0, a non-number or a time no date can hold. */
function setSeconds(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' &&
    Number.isFinite(number) &&
    number !== 0 &&
    Math.abs(number * 1000) <= MAX_DATE_MS
    ? number
    : undefined;
}

/**
 * The article's date line from its header: the modification date when set, else the publication
 * date, else now; a long es-ES date with the time, or in weekly-magazine mode the date without its
 * "de" words, a comma and the two-digit time.
 */
export function articleDateText(
  header: ArticleHeader | null | undefined,
  vespera: boolean,
  now: () => number = Date.now,
  timeZone?: string,
): string {
  const seconds = setSeconds(header?.modificationDate) ?? setSeconds(header?.firstPublicationDate);
  const date = new Date(seconds !== undefined ? seconds * 1000 : now());
  const zone = timeZone ? { timeZone } : {};
  if (vespera) {
    const day = dateFormatter({
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      ...zone,
    })
      .format(date)
      .replace(/de/g, '');
    const time = dateFormatter({ hour: '2-digit', minute: '2-digit', ...zone }, null).format(date);
    return `${day}, ${time}`;
  }
  if (!timeZone) return longSpanishDateTime(date);
  return dateFormatter({ ...LONG_DATE_TIME_OPTIONS, ...zone }).format(date);
}

/** Index of the first "component" item of that name in the list; -1 for none or for no list. */
export function getComponentIndex(list: unknown, name: string): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex(
    (item: unknown) =>
      isRecord(item) && item['type'] === NewsBodyItemType.COMPONENT && item['name'] === name,
  );
}

export function checkMenuCoberturaEspecial(list: unknown): boolean {
  return getComponentIndex(list, BodyComponentName.MENU_COBERTURA_ESPECIAL) >= 0;
}

/**
 * Takes the special-coverage menu out of the live list when the model has one, else out of the
 * body (the answer's own lists lose it too), and returns it; null when that list holds none.
 */
export function extractMenuCoberturaEspecial(model: NewsDetail): NewsBodyItem | null {
  const list: unknown = present(model.live) ? model.live : model.news;
  const index = getComponentIndex(list, BodyComponentName.MENU_COBERTURA_ESPECIAL);
  if (index < 0 || !Array.isArray(list)) return null;
  const [menu] = list.splice(index, 1) as NewsBodyItem[];
  return menu ?? null;
}

/**
 * The match scoreboard of an article's content, as the page draws it: a match without a status
 * has not begun yet. None when the content has no scoreboard record.
 */
export function nativeScoreboardOf(
  content: { nativeScoreboard?: unknown } | null | undefined,
): NewsDetail['nativeScoreboard'] | undefined {
  const nativeScoreboard = content?.nativeScoreboard;
  if (!isRecord(nativeScoreboard)) return undefined;
  const scoreMetadata = nativeScoreboard.metadata;
  if (isRecord(scoreMetadata) && !scoreMetadata.status) scoreMetadata.status = GameStatus.BEGINNING;
  return nativeScoreboard as NewsDetail['nativeScoreboard'];
}

/** Completes the answer in place as the article view model, and returns it. */
export function infoDataAssign(
  answer: ArticleAnswer,
  contentType: ArticleContentKey,
  options: { vespera: boolean; now?: () => number } = { vespera: false },
): NewsDetail {
  const model = answer as NewsDetail;
  const detail = isRecord(model.detail) ? model.detail : undefined;
  const metadata = isRecord(detail?.metadata) ? detail.metadata : undefined;
  const analytics = isRecord(detail?.analytics) ? detail.analytics : undefined;
  model.gdp = detail?.gdp;
  model.analytics = analytics;
  model.metadata = metadata;
  model.idNews = asText(analytics?.idNews);
  model.sectionName = asText(isRecord(metadata?.section) ? metadata.section.name : undefined);
  model.analyticsScreenName = asText(analytics?.titular);
  model.newsTemplate = asText(metadata?.gender);

  const paywall = isRecord(metadata?.paywall) ? metadata.paywall : undefined;
  if (paywall) {
    paywall.premium = paywall.premium === true || paywall.extra === true;
    model.paywall = paywall;
  } else {
    delete model.paywall;
  }

  const content = articleContent(model, contentType);
  const header = isRecord(content?.header) ? content.header : undefined;
  if (header) {
    model.headline = asText(header.headline);
    model.subhead = asTexts(header.subhead);
    model.character = asText(header.character);
    model.characterPost = asText(header.characterPost);
    model.pretitle = asText(header.pretitle);
    model.overhead = asText(header.overhead);
    model.overheadImage = header.overheadImage;
    model.locator = asText(header.locator);
    model.infographic = header.infographic;
    model.supraOverhead = asText(header.supraOverhead);
    model.score = asTextOrNumber(header.score);
    model.scoreType = asText(header.scoreType);
    model.summary = asText(header.summary);
    model.heading = isRecord(header.heading) ? asText(header.heading.text) : undefined;
  }
  if (contentType === 'graphic') model.photoGallery = content?.photoGallery;

  assignHeaderMedia(model, content?.multimediaElements);

  model.dateNews = articleDateText(header, options.vespera, options.now);
  model.firstPublicationDate = secondsToDate(header?.firstPublicationDate);
  model.modificationDate = secondsToDate(header?.modificationDate);

  if (Array.isArray(content?.body)) model.news = content.body;
  const live = liveCoverageOf(content);
  if (live) model.live = live;
  if (checkMenuCoberturaEspecial(model.news) || checkMenuCoberturaEspecial(model.live)) {
    model.menuCobertura = extractMenuCoberturaEspecial(model);
  }

  if (present(content?.scoreboard)) model.scoreboard = content?.scoreboard;
  const nativeScoreboard = nativeScoreboardOf(content);
  if (nativeScoreboard) model.nativeScoreboard = nativeScoreboard;
  model.readingTime = asNumber(metadata?.estimatedTimeReading);
  if (Array.isArray(content?.authors)) {
    model.authors = content.authors.map((author) => (isRecord(author) ? { ...author } : author));
  }
  model.topics = content?.topics;
  return model;
}

/** The header media fields of the model from the content's multimedia elements. */
function assignHeaderMedia(
  model: NewsDetail,
  elements: readonly ArticleMultimediaElement[] | null | undefined,
): void {
  if (!Array.isArray(elements) || elements.length === 0) return;
  const main = getPhoto(elements);
  if (!main) return;
  const mobile = getPhotoMobile(elements) ?? main;
  const wrapper = main.photo?.wrapper;
  if (wrapper?.url) {
    model.photoType = asText(wrapper.type);
    if (wrapper.type === 'galeria') {
      model.photo = asText(main.photo?.src);
      model.photoMobile = asText(mobile.photo?.src);
    } else if (wrapper.type === 'podcast') {
      model.photo = asText(main.photo?.src);
      model.photoMobile = asText(main.photo?.src);
      model.audio = asText(wrapper.url);
      model.audioDuration = asTextOrNumber(wrapper.duration);
    } else {
      model.photo = asText(wrapper.url);
      model.photoMobile = asText(mobile.photo?.wrapper?.url || wrapper.url);
    }
    if (wrapper.type === 'animation') {
      model.photoPoster = asText(main.photo?.src);
      model.photoPosterMobile = asText(mobile.photo?.src || main.photo?.src);
    }
  } else {
    model.photo = asText(main.photo?.src);
    model.photoMobile = asText(mobile.photo?.src || main.photo?.src);
  }
  if (isRecord(main.caption)) {
    model.photoDescription = asText(main.caption.description);
    model.photoCredit = asText(main.caption.credit);
  }
}
