import { CaptionData, PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { recordField, textField } from '../../body-attributes';

/** One side of the comparison: its label (an HTML fragment) and its photo. */
export interface JuxtaposicionSide {
  text: string | null;
  photo: PhotoData | null;
}

export interface JuxtaposicionContent {
  before: JuxtaposicionSide;
  after: JuxtaposicionSide;
  /** The after photo's caption, else the before photo's; none when neither has one. */
  caption: CaptionData | null;
}

/** The sizes the comparison takes once its before photo is measured. */
export interface JuxtaposicionSizes {
  width: number;
  height: number;
}

/** Where the divider starts, in percent of the width. */
export const INITIAL_POSITION = 50;

/** The view model from the item's fields; a side without fields is a side without label or photo. */
export function juxtaposicionContent(
  attributes: Record<string, unknown>,
  photoAdapter: (source: unknown) => PhotoData | null,
): JuxtaposicionContent {
  const side = (key: string): JuxtaposicionSide => {
    const source = recordField(attributes[key]);
    return { text: textField(source?.['text']), photo: photoAdapter(source?.['photo']) };
  };
  const before = side('before');
  const after = side('after');
  return { before, after, caption: after.photo?.caption ?? before.photo?.caption ?? null };
}

/** The range control's value as a whole percentage from 0 to 100; the start for anything else. */
export function dividerPosition(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  if (!Number.isFinite(n)) return INITIAL_POSITION;
  return Math.min(100, Math.max(0, Math.round(n)));
}

/** The clip that leaves visible the part of a box from its left edge to `position` % of its width. */
export function clipToPosition(position: number): string {
  return `polygon(0 0, ${position}% 0, ${position}% 100%, 0 100%)`;
}

/**
 * The comparison's sizes: the before photo scaled to the area's width. None while the photo has no
 * natural size (not loaded, or broken) or the area has no width.
 */
export function measuredSizes(
  areaWidth: number,
  naturalWidth: number,
  naturalHeight: number,
): JuxtaposicionSizes | null {
  if (!(areaWidth > 0) || !(naturalWidth > 0) || !(naturalHeight > 0)) return null;
  return { width: areaWidth, height: naturalHeight * (areaWidth / naturalWidth) };
}
