/** The infographic's decisions: its HTML text, and the height it holds before its frame has loaded. */

/** From this window width (px) the infographic is drawn with the tablet margins. */
export const WIDTH_TABLET = 700;
/** The side margin (px) of the infographic on a tablet. */
export const MARGIN_TABLET = 71;
/** The space (px) below a phone-width infographic's frame. */
const PHONE_EXTRA = 25;

/** The infographic's HTML text: the input's `code`, or the input itself when it is a text; else the empty text. */
export function infographicHtml(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const code = (value as Record<string, unknown>)['code'];
    if (typeof code === 'string') return code;
  }
  return '';
}

/** The width and height attributes of the first frame of the HTML, read as numbers; null without a frame. */
export function firstFrameSize(
  html: string,
  parser: DOMParser,
): { width: number; height: number } | null {
  // An inert document: nothing of it runs or loads.
  const frame = parser.parseFromString(html, 'text/html').querySelector('iframe');
  if (!frame) return null;
  return {
    width: Number(frame.getAttribute('width')),
    height: Number(frame.getAttribute('height')),
  };
}

/**
 * The height (px) the frame takes at its own proportions in a window `viewport` px wide: across the
 * window on a phone (plus the space below it), within the tablet margins from `WIDTH_TABLET` on.
 * None when the frame's width or height is not a positive number.
 */
export function infographicMinHeight(
  size: { width: number; height: number },
  viewport: number,
): number | undefined {
  const { width, height } = size;
  if (!(Number.isFinite(width) && width > 0 && Number.isFinite(height) && height > 0))
    return undefined;
  if (viewport > WIDTH_TABLET) return (height * (viewport - 2 * MARGIN_TABLET)) / width;
  return (height * viewport) / width + PHONE_EXTRA;
}
