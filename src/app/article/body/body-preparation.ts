import { BodyComponentName } from '../../core/entities/article/body-component-name';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { VideoWrapperData, parseVideoWrapper } from '../../shell/utils/html-utils';
import { PHOTO_SCROLL_GALLERY_CLASS } from '../news-page-rules';

/** The inline video of a prepared item; `id` is the item's position in the body. */
export type PreparedVideo = VideoWrapperData & { id: number };

/** One scroll-story step made from an image of a photo scroll gallery. */
export interface GalleryScrollStep {
  photo: { height: string; width: string; src: string };
  text: string;
  title: string;
  noText: true;
}

/**
 * A body item ready to be drawn: its position (`id`) and, for the kinds made here, `video` or
 * `content`; a quiz also its order among the body's quizzes (`quizIndex`, from 0).
 */
export type PreparedBodyItem = NewsBodyItem & { video?: PreparedVideo; quizIndex?: number };


/** What preparing the body needs to know of the ad positions that other services show. */
export interface BodyPreparationRules {
  idNews: string | null | undefined;
  isMegabanner: (name: string) => boolean;
  isFullscreen: (name: string) => boolean;
}

const RATING_PARTS = [
  'zep-rating-component-car__row-data',
  'zep-range-bar',
  'zep-container-bar-calification',
  'zep-rating-component-car__content-advantage-disadvantage',
  'zep-rating-component-car__data-source-auto',
];
const SINGLE_COMBO = 'zep-photo-combo-four zep-single';
/** The address inside a `background-image: url(…)` declaration, with or without quotes. */
const BACKGROUND_URL = /background(?:-image)?\s*:[^;"]*?url\(\s*(['"]?)([^'")\s]+)\1\s*\)/i;
const WEB_IMAGE = /^(?:https?:)?\/\//i;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const htmlOf = (item: NewsBodyItem | undefined): string => textOf(item?.code?.content) ?? '';
const adNameOf = (item: NewsBodyItem): string =>
  (textOf(item.advertising?.name) ?? textOf(item.name) ?? '').toLowerCase();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(html: string): Document {
  // DOMParser documents are inert: nothing loads and no handler runs.
  return new DOMParser().parseFromString(html, 'text/html');
}

function withHtml(item: NewsBodyItem, html: string, id: number): PreparedBodyItem {
  return { ...item, code: { ...(item.code ?? {}), content: html }, id };
}

/** The scroll-story steps of a photo scroll gallery: one per image, in document order. */
export function galleryScrollSteps(html: string): GalleryScrollStep[] {
  return Array.from(parse(html).querySelectorAll('img')).map((image) => ({
    photo: {
      height: image.getAttribute('height') ?? '',
      width: image.getAttribute('width') ?? '',
      src: image.getAttribute('src') ?? '',
    },
    text: '',
    title: '',
    noText: true,
  }));
}

/**
 * The single photo combo redrawn as a plain figure: the background image's web address as an image,
 * then the block's first caption. Built with DOM calls, so no text of the block can add attributes
 * or elements of its own.
 */
export function singlePhotoCombo(html: string): string {
  const doc = parse(html);
  const match = BACKGROUND_URL.exec(html);
  const address = match?.[2] ?? '';
  const box = doc.createElement('div');
  box.className = SINGLE_COMBO;
  const figure = doc.createElement('figure');
  figure.className = 'zep-figure-big';
  if (WEB_IMAGE.test(address)) {
    const image = doc.createElement('img');
    image.setAttribute('src', address);
    image.setAttribute('alt', '');
    figure.append(image);
  }
  const caption = doc.querySelector('.figure-caption');
  if (caption) figure.append(caption.cloneNode(true));
  box.append(figure);
  return box.outerHTML;
}

/** The inline video of an item whose HTML holds a ".video-player" element, with the rest of its HTML. */
function inlineVideo(html: string, id: number): { video: PreparedVideo; rest: string } | null {
  const doc = parse(html);
  const player = doc.querySelector('.video-player');
  if (!player) return null;
  const video: PreparedVideo = { ...parseVideoWrapper(html), id };
  player.remove();
  const rest =
    (doc.body.textContent ?? '').trim() || doc.body.querySelector('img, iframe')
      ? doc.body.innerHTML
      : '';
  return { video, rest };
}

/**
 * Prepares an article body for drawing: joins server HTML pieces that belong together (photo zoom
 * with its paragraphs, car ratings), turns photo scroll galleries into scroll stories, single photo
 * combos into figures and video players into inline videos, and drops the leading megabanner and the
 * full-screen positions, which other services show. Each item gets its position as `id`. An entry
 * that is not a record is left out; an HTML or a name that is not a text reads as none.
 */
export function prepareBody(
  news: readonly NewsBodyItem[] | null | undefined,
  rules: BodyPreparationRules,
): PreparedBodyItem[] {
  const raw = Array.isArray(news) ? news : [];
  const prepared: PreparedBodyItem[] = [];
  let quizzes = 0;
  for (let i = 0; i < raw.length; i++) {
    const item = raw[i];
    if (!isRecord(item)) continue;
    const html = htmlOf(item);
    if (html.includes('zep-detail-photo-zoom')) {
      let merged = `<div class="detail-photo-zoom-wrapper">${html}`;
      while (i + 1 < raw.length && htmlOf(raw[i + 1]).startsWith('<p')) merged += htmlOf(raw[++i]);
      prepared.push(withHtml(item, `${merged}</div>`, i));
      continue;
    }
    if (html.includes(PHOTO_SCROLL_GALLERY_CLASS)) {
      prepared.push({ content: { scrollstory: { items: galleryScrollSteps(html) } }, id: i });
      continue;
    }
    if (html.includes('zep-rating-component-car')) {
      let merged = `<div class="rating-wrapper">${html}`;
      while (i + 1 < raw.length && RATING_PARTS.some((part) => htmlOf(raw[i + 1]).includes(part))) {
        const next = htmlOf(raw[i + 1]);
        merged += next;
        if (next.includes('zep-container-bar-calification')) {
          merged += `${htmlOf(raw[i + 2])}</div>`;
          i++;
        } else if (next.includes('zep-container-description')) {
          while (i + 2 < raw.length && htmlOf(raw[i + 2]).includes('zep-row-info')) {
            const row = htmlOf(raw[i + 2]);
            merged += row.includes('zep-container-description') ? `</div>${row}` : row;
            i++;
          }
          merged += '</div>';
        }
        merged += '</div>';
        i++;
      }
      prepared.push(withHtml(item, `${merged}</div>`, i));
      continue;
    }
    const adName = adNameOf(item);
    if (i === 0 && rules.isMegabanner(adName)) continue;
    if (rules.isFullscreen(adName)) continue;
    const video = html.includes('video-player') ? inlineVideo(html, i) : null;
    if (video) {
      prepared.push(
        video.rest
          ? {
              ...withHtml(item, video.rest, i),
              newsId: rules.idNews ?? undefined,
              video: video.video,
            }
          : { video: video.video },
      );
      continue;
    }
    if (html.includes(SINGLE_COMBO)) {
      prepared.push(withHtml(item, singlePhotoCombo(html), i));
      continue;
    }
    const quiz = item.name === BodyComponentName.QUIZ ? { quizIndex: quizzes++ } : {};
    prepared.push({ ...item, id: i, newsId: rules.idNews ?? undefined, ...quiz });
  }
  return prepared;
}

/** The number of items shown after one more page: the next `offset` items, or all when `offset` is 0 or missing. */
export function nextPageEnd(
  shown: number,
  total: number,
  offset: number | null | undefined,
): number {
  if (!offset || offset <= 0) return total;
  return Math.min(total, shown + offset);
}

/** The key that keeps a shown item's view while pages are appended: its position (a video's own id). */
export function preparedItemKey(item: PreparedBodyItem): number | string {
  return item.id ?? item.video?.id ?? '';
}

/**
 * How many of the shown items are drawn after one more drawing step: a step of `step` items, or,
 * with `most`, of as many items as are drawn already, at least `step` and at most `most` (the
 * steps grow from a small first one); infinity (all, whatever is shown later) once the step
 * reaches the shown items.
 */
export function nextDrawnLimit(drawn: number, shown: number, step: number, most = step): number {
  const least = Math.max(step, 1);
  const next = drawn + Math.min(Math.max(drawn, least), Math.max(most, least));
  return next >= shown ? Number.POSITIVE_INFINITY : next;
}
