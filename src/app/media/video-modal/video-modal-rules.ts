import { TABLET_MIN_WIDTH } from '../../core/constants/app-constants';
import { VideoLoadingValue, VideoPlayerState } from '../video-player.service';

/** A vertical video as its caller hands it to the viewer. */
export interface VideoModalInputItem {
  src?: string | null;
  photo?: string | null;
  headline?: string | null;
  overhead?: string | null;
  duration?: string | null;
  aspectSquare?: boolean | null;
  isPremium?: boolean | null;
  /** What the share button shares, when the caller has it (a page address). */
  video?: string | null;
  /** The article the video belongs to, when the caller has it. */
  url?: string | null;
}

/** The viewer's own copy of an item, with the id of its slide's video element. */
export interface VideoModalItem extends VideoModalInputItem {
  id: string;
}

/** What the viewer closes with: the slide shown last and its video's position in seconds. */
export interface VideoModalResult {
  index: number;
  progress: number;
}

/** Controls hide this long after the last tap or slide change (ms). */
export const HIDE_CONTROLS_MS = 3000;
/** A pause of the shown video keeps the controls shown after this delay (ms). */
export const PAUSED_SHOW_MS = 1000;
/** The slide left is reloaded this long after the change (ms). */
export const RELOAD_LEFT_MS = 500;

/** The headline fade when the controls hide. */
export const HEADLINE_FADE = 'opacity 1s ease-in-out';

const HTTP_URL = /^https?:\/\//i;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The viewer's items: a copy of each record with a fresh element id. What is not a record is
 * dropped and told through `dropped`; the other items keep their order.
 */
export function modalItems(
  data: unknown,
  newId: (src: string) => string,
  dropped: (position: number) => void,
): VideoModalItem[] {
  if (!Array.isArray(data)) return [];
  const items: VideoModalItem[] = [];
  data.forEach((entry: unknown, position) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      dropped(position);
      return;
    }
    const copy = structuredClone(entry) as VideoModalInputItem;
    const src = text(copy.src);
    items.push({ ...copy, src, id: newId(src ?? '') });
  });
  return items;
}

/** The first slide: the index asked, within the list (0 for anything else). */
export function startSlide(index: unknown, total: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= total) return 0;
  return index;
}

/**
 * What the share button hands to the share sheet: the caller's share value, else the article's
 * address, else the video file's, each only when it is a web address; null hides the button.
 */
export function shareValue(item: VideoModalInputItem | null | undefined): string | null {
  for (const candidate of [item?.video, item?.url, item?.src]) {
    const value = text(candidate)?.trim();
    if (value && HTTP_URL.test(value)) return value;
  }
  return null;
}

export function isTabletWidth(width: number): boolean {
  return width >= TABLET_MIN_WIDTH;
}

/** The upward arrow: on a tablet-sized screen, past the first slide. */
export function showUpArrow(tablet: boolean, index: number): boolean {
  return tablet && index > 0;
}

/** The bottom bar: while the controls show or on a tablet-sized screen. */
export function showBottomBar(visible: boolean, tablet: boolean): boolean {
  return visible || tablet;
}

/** The downward arrow of the bottom bar: every slide but the last. */
export function showDownArrow(index: number, total: number): boolean {
  return index < total - 1;
}

/**
 * Whether a state of the video service keeps the controls shown: a pause of the shown slide's own
 * video only. The pause of the slide just left (published by the slide change) does not count, so
 * the controls still hide after a swipe.
 */
export function keepsControls(state: VideoLoadingValue, shownId: string | null | undefined): boolean {
  return state.state === VideoPlayerState.PAUSED && !!shownId && state.id === shownId;
}

/** The closing result; a position that is not a number counts as 0. */
export function closingResult(index: number, progress: unknown): VideoModalResult {
  return {
    index,
    progress: typeof progress === 'number' && Number.isFinite(progress) && progress > 0 ? progress : 0,
  };
}
