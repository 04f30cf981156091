import { CarouselFromComponent } from '../../core/constants/carousel-from-component';
import { CarouselSlide } from '../../core/entities/media/carousel-slide';
import { SlideImageFormat } from '../../core/constants/slide-image-format';

/** Strip displacement, in px, beyond which a drag moves to the next or previous slide. */
export const DRAG_THRESHOLD_PX = 100;
/** Distance from the press point, in px, before a gesture counts as horizontal or vertical. */
export const GESTURE_START_PX = 10;
/** Carousel width from which a vertical special gallery centres its active slide. */
export const CENTRED_MIN_WIDTH = 768;
/** The strip's glide from slide to slide, in ms. */
export const GLIDE_MS = 200;
/** A timed slide's turn without a clip of known length, in ms. */
export const TIMED_SLIDE_MS = 4000;
/** Space between the slides of a centred strip, in px. */
export const CENTRED_GAP_PX = 8;

/** The counter: the active slide's number, " / " and the number of slides. */
export function counterText(active: number, total: number): string {
  return `${active + 1} / ${total}`;
}

/** The text with each "{{KEY}}" replaced by its value. */
export function fillText(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, key: string) =>
    key in values ? String(values[key]) : whole,
  );
}

/**
 * The share of one slide's width that a drag must move the strip by to change slides: just above
 * the threshold, so that a displacement of exactly 100 px springs back. A strip not laid out yet
 * (no width) never changes slides by dragging.
 */
export function dragRatio(slideStep: number): number {
  if (!Number.isFinite(slideStep) || slideStep <= 0) return 1;
  return Math.min(1, (DRAG_THRESHOLD_PX + 0.001) / slideStep);
}

/** A vertical special gallery on a wide carousel shows its slides side by side, the active one centred. */
export function isCentredLayout(
  format: SlideImageFormat | null | undefined,
  from: CarouselFromComponent | null | undefined,
  width: number,
): boolean {
  return (
    format === SlideImageFormat.Vertical &&
    from === CarouselFromComponent.GaleriaEspecial &&
    width >= CENTRED_MIN_WIDTH
  );
}

/** The slide to start on: the index asked for, kept inside the list (0 for anything else). */
export function startIndex(index: unknown, total: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || total <= 0) return 0;
  return Math.min(Math.max(index, 0), total - 1);
}

/**
 * The slide a strip position stands for: one step past the last slide is the first, one step
 * before the first is the last (the loop's copies); any other position is its own slide.
 */
export function indexBase(index: number, total: number): number {
  if (total <= 0) return 0;
  return ((index % total) + total) % total;
}

/** What a slide shows: a looping clip, a picture, or an empty picture area. */
export function slideMedia(
  slide: CarouselSlide | null | undefined,
): 'animation' | 'photo' | 'none' {
  if (slide?.typeItem === 'animation' && slide.photo?.animation?.url) return 'animation';
  return slide?.photo?.src ? 'photo' : 'none';
}

/** A clip sounds only on the active slide, and only once the reader has turned its sound on. */
export function isClipMuted(slide: CarouselSlide | null | undefined, active: boolean): boolean {
  return !active || slide?.photo?.animation?.muted !== false;
}

/** True when the element is inside the carousel's sound control (a tap there is no slide tap). */
export function onSoundControl(target: EventTarget | null | undefined): boolean {
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    !!target.closest('.cmp-carousel__sound')
  );
}

/** A timed bullet's bar: full (and finished) before the active slide, filling on it, empty after it. */
export function bulletProgress(
  position: number,
  active: number,
  percent: number,
): { width: number; finished: boolean } {
  if (position < active) return { width: 100, finished: true };
  return { width: position === active ? Math.min(100, Math.max(0, percent)) : 0, finished: false };
}
