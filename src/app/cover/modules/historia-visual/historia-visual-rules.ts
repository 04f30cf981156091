import { TABLET_MIN_WIDTH } from '../../../core/constants/app-constants';
import { newsContentTypesEnum } from '../../../core/constants/news-content-types';
import { AuthorData } from '../../../core/entities/wrappers/wrapper-records';
import { ModuleNewsData } from '../base/module-news-data';

/** The clip a story plays: its address and its kind ("gallery" clips are never played). */
export interface StoryClip {
  readonly src?: string;
  readonly type?: string;
}

/** One story as the module draws it: its module record with the photo and clip for the width. */
export interface HistoriaVisualStoryView {
  readonly news: ModuleNewsData;
  /** The image address for the current width; empty when the story has none for it. */
  readonly photo: string;
  /** The clip for the current width; an empty record when there is none or it is a gallery. */
  readonly animation: StoryClip;
  /** The authors' names, one per author that has one. */
  readonly authorNames: readonly string[];
  /** "hvmod-news--" followed by the story's view type. */
  readonly viewClass: string;
}

type Rec = Record<string, unknown>;

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** True for a window of tablet width (768 px itself is a tablet). */
export function isTabletWidth(width: number): boolean {
  return width >= TABLET_MIN_WIDTH;
}

/**
 * The image address of a photo choice: its `src` (the layout block's record), else its
 * `photo.src` (a raw multimedia element).
 */
export function choiceImage(choice: unknown): string {
  const c = rec(choice);
  return text(c?.['src']) || text(rec(c?.['photo'])?.['src']);
}

/** The clip of a photo choice: the first present of `src`, `href` and `url` of its `video`, with its kind. */
export function choiceClip(choice: unknown): StoryClip | null {
  const video = rec(rec(choice)?.['video']);
  if (!video) return null;
  const src = text(video['src']) || text(video['href']) || text(video['url']);
  const type = text(video['type']);
  if (!src && !type) return null;
  return { ...(src ? { src } : {}), ...(type ? { type } : {}) };
}

/**
 * The photo and clip of a story for the width. A phone takes the phone choice, else the tablet
 * one; a tablet takes only the tablet choice. A gallery clip is never played.
 */
export function storyMedia(
  news: Pick<ModuleNewsData, 'photoMobile' | 'photoTablet'>,
  tablet: boolean,
): { photo: string; animation: StoryClip } {
  const mobile = news.photoMobile;
  const wide = news.photoTablet;
  const photo = tablet ? choiceImage(wide) : choiceImage(mobile) || choiceImage(wide);
  const clip = tablet ? choiceClip(wide) : (choiceClip(mobile) ?? choiceClip(wide));
  const animation =
    !clip || clip.type === newsContentTypesEnum.NEWS_CONTENT_TYPE_GALLERY ? {} : clip;
  return { photo, animation };
}

/** The names of the authors that have one. */
export function authorNames(
  authors: ReadonlyArray<AuthorData | null> | null | undefined,
): string[] {
  return (authors ?? []).map((a) => text(a?.name)).filter((name) => name !== '');
}

/** The class of a story's view type ("hvmod-news--m"); "hvmod-news--" without one. */
export function storyViewClass(display: unknown): string {
  return `hvmod-news--${text(rec(display)?.['viewType'])}`;
}

/** The grid class of N stories ("hvmod-content__3news"). */
export function gridClass(count: number): string {
  return `hvmod-content__${count}news`;
}

/** The story views of the module records for the width. */
export function storyViews(
  records: readonly ModuleNewsData[],
  tablet: boolean,
): HistoriaVisualStoryView[] {
  return records.map((news) => ({
    news,
    ...storyMedia(news, tablet),
    authorNames: authorNames(news.authors),
    viewClass: storyViewClass(news.display),
  }));
}

/** The stories' photos and clips chosen again for the width, the records kept as they are. */
export function withMedia(
  stories: readonly HistoriaVisualStoryView[],
  tablet: boolean,
): HistoriaVisualStoryView[] {
  return stories.map((story) => ({ ...story, ...storyMedia(story.news, tablet) }));
}
