import { escapeHtml } from '../utils/text-utils';
import { CaptionData } from '../../core/entities/wrappers/wrapper-records';

/**
 * The caption line as HTML: the description, one blank, then the author in a "photo-author" span.
 * The author is a plain name and is escaped; the description is editorial markup, so the result is
 * bound through the app's sanitiser (`safeHtml`).
 */
export function getCaption(caption: CaptionData | null | undefined): string {
  const description = caption?.description ?? '';
  const author = caption?.author
    ? `<span class="photo-author">${escapeHtml(caption.author)}</span>`
    : '';
  return `${description} ${author}`;
}

/** The value as a number; 0 when it is not one. */
export function toNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A decimal number read from the start of a text, with a comma taken as the decimal point; 0 when none. */
export function toFloatNumber(value: string | null | undefined): number {
  const n = Number.parseFloat((value ?? '').replace(/,/g, '.'));
  return Number.isFinite(n) ? n : 0;
}

/** True when the media record has a video with an id. */
export function isVideoPhoto(
  media: { video?: { id?: unknown } | null } | null | undefined,
): boolean {
  return !!media?.video?.id;
}
