import { filterScrollStoryMap } from '../../shell/pipes/filter-scroll-story-map.pipe';
import {
  ScrollStoryCoordinateMap,
  ScrollStoryCoordinateMarker,
  ScrollStoryItem,
} from './scroll-story-item';

/** The steps of a story: a story of one step gets a second, empty one, so there is always something to scroll to. */
export function addEmptyItem(items: readonly ScrollStoryItem[]): ScrollStoryItem[] {
  return items.length === 1 ? [...items, { title: '', text: '' }] : [...items];
}

/** True when the item has a camera target. */
export function hasCoordinateMap(item: ScrollStoryItem | null | undefined): boolean {
  const map = item?.coordinateMap;
  return !!map && typeof map === 'object' && Object.keys(map).length > 0;
}

/** The map points: the items with a camera target, in order (the same list the step boxes follow in map mode). */
export function coordinatePointsOf(items: readonly ScrollStoryItem[]): ScrollStoryItem[] {
  return items.some(hasCoordinateMap) ? [...(filterScrollStoryMap(items) ?? [])] : [];
}

/** The items with a marker point, in order, map point or not. */
export function coordinateMarkersOf(items: readonly ScrollStoryItem[]): ScrollStoryItem[] {
  return items.filter(
    (item) => !!item.coordinateMarker && Object.keys(item.coordinateMarker).length > 0,
  );
}

function toNumber(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A point's longitude and latitude, or none when either is missing or not a number. */
export function lngLatOf(
  point: ScrollStoryCoordinateMap | ScrollStoryCoordinateMarker | null | undefined,
): [number, number] | undefined {
  const longitude = toNumber(point?.longitude);
  const latitude = toNumber(point?.latitude);
  return longitude === undefined || latitude === undefined ? undefined : [longitude, latitude];
}

/** A camera target's zoom and speed, each when it is a number. */
export function flightOf(point: ScrollStoryCoordinateMap): { zoom?: number; speed?: number } {
  const zoom = toNumber(point.zoom);
  const speed = toNumber(point.speed);
  return { ...(zoom !== undefined ? { zoom } : {}), ...(speed !== undefined ? { speed } : {}) };
}

/** The graphic's still photo of an item: `src` of its nested `photo.photo`, else of its `photo`. */
export function getPhotoSrc(item: ScrollStoryItem | null | undefined): string {
  return item?.photo?.photo?.src || item?.photo?.src || '';
}

/** The graphic's animation of an item: `animation.src`, else `animation.href`, of its nested `photo.photo`, else of its `photo`. */
export function getPhotoAnimationUrl(item: ScrollStoryItem | null | undefined): string {
  const photo = item?.photo?.photo ?? item?.photo;
  return photo?.animation?.src || photo?.animation?.href || '';
}

/** The HTML of an item's graphic layer (`code.content`, else `html`). */
export function itemHtml(item: ScrollStoryItem | null | undefined): string {
  return item?.code?.content || item?.html || '';
}

/** True when the step box shows nothing: `noText`, or no text. */
export function isStepInvisible(item: ScrollStoryItem | null | undefined): boolean {
  return !!item?.noText || !item?.text;
}

/**
 * A clip time as "mm:ss", or "h:mm:ss" from one hour on; nothing for a negative value and "--:--"
 * for a time that is not a number (a stream).
 */
export function formatClipTime(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || Number.isNaN(seconds)) return '--:--';
  if (seconds < 0) return '';
  if (!Number.isFinite(seconds)) return '--:--';
  const whole = Math.floor(seconds);
  const pad = (value: number): string => String(value).padStart(2, '0');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

/** A step box's place on screen. */
export interface BoxRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface StepChoice {
  /** The step that becomes current, or none (the current one stays). */
  current: number | null;
  /** Each box's visibility: wholly inside the viewport, or, for a box taller than it, across its middle. */
  visible: boolean[];
}

/**
 * Which step box becomes current: the first that lies wholly inside the viewport. A box taller than
 * the viewport can never do that, so it counts once it covers the viewport's middle line.
 */
export function chooseCurrentStep(
  boxes: readonly BoxRect[],
  viewport: { width: number; height: number },
): StepChoice {
  const middle = viewport.height / 2;
  const visible = boxes.map((box) => {
    const inside =
      box.top >= 0 && box.left >= 0 && box.bottom <= viewport.height && box.right <= viewport.width;
    const tall = box.bottom - box.top > viewport.height;
    return inside || (tall && box.top <= middle && box.bottom >= middle);
  });
  const first = visible.indexOf(true);
  return { current: first === -1 ? null : first, visible };
}
