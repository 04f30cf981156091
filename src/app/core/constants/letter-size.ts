import { FontSizeKey } from './font-size-key';

/** One step of the text-size slider: its position and the highest slider value that still means it. */
export interface SliderSize {
  size: FontSizeKey;
  value: number;
  upperBound: number;
}

/** The four steps, smallest first. The slider runs 1..76 in steps of 25, so its positions are the values. */
export const SLIDER_SIZES: readonly SliderSize[] = [
  { size: FontSizeKey.sm_fontsize, value: 1, upperBound: 25 },
  { size: FontSizeKey.st_fontsize, value: 26, upperBound: 50 },
  { size: FontSizeKey.lg_fontsize, value: 51, upperBound: 75 },
  { size: FontSizeKey.xl_fontsize, value: 76, upperBound: 100 },
];

export const SLIDER_MIN = 1;
export const SLIDER_MAX = 76;
export const SLIDER_STEP = 25;
/** The slider reports a position once it has rested this long. */
export const SLIDER_DEBOUNCE_MS = 500;

const DEFAULT_SIZE = FontSizeKey.st_fontsize;

/** The size of a slider value: the first step whose upper bound reaches it (the largest above 100). */
export function sizeForSliderValue(value: number): FontSizeKey {
  return (
    SLIDER_SIZES.find((step) => step.upperBound >= value) ?? SLIDER_SIZES[SLIDER_SIZES.length - 1]!
  ).size;
}

/** The slider position of a size. */
export function sliderValueForSize(size: FontSizeKey): number {
  return SLIDER_SIZES.find((step) => step.size === size)?.value ?? 26;
}

/** The size the modal starts from: the stored one, the standard size when none (or none valid) is stored. */
export function storedPreviewSize(setting: object | null | undefined): FontSizeKey {
  const sizes: readonly unknown[] = Object.values(FontSizeKey);
  const stored = (setting as { fontsize?: unknown } | null | undefined)?.fontsize;
  return sizes.includes(stored) ? (stored as FontSizeKey) : DEFAULT_SIZE;
}

/** The record the modal closes with: a changed size only; the reader then no longer keeps the default. */
export function letterChangeResult(
  selected: FontSizeKey,
  preview: FontSizeKey,
): { fontsize: FontSizeKey; userPrefersDefaultMode: false } | undefined {
  return selected === preview ? undefined : { fontsize: selected, userPrefersDefaultMode: false };
}

/** A slider event's value as a number; anything else gives none. */
export function sliderEventValue(event: unknown): number | undefined {
  const value = (event as { detail?: { value?: unknown } } | null)?.detail?.value;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}
