/** Height messages of embedded Datawrapper charts. */
import { FRAME_MAX_HEIGHT } from '../html/html-frame-document';

/** The parts of a window message that a chart frame's height is taken from. */
export interface FrameMessage {
  data: unknown;
  origin: string;
  source: MessageEventSource | null;
}

/** Key of the record, chart id to height in pixels, that a Datawrapper chart posts to its parent. */
export const DATAWRAPPER_HEIGHT_KEY = 'datawrapper-height';

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** True when the message was posted by the frame's own window, or comes from the origin of the frame's address. */
export function isMessageFromFrame(frame: HTMLIFrameElement, message: FrameMessage): boolean {
  if (message.source !== null && message.source === frame.contentWindow) return true;
  const frameOrigin = originOf(frame.getAttribute('src') ?? '');
  return frameOrigin !== undefined && message.origin === frameOrigin;
}

/**
 * A chart's reported height in pixels: a finite, non-negative number (or its text), at most
 * `FRAME_MAX_HEIGHT`; none for anything else.
 */
export function heightInPixels(value: unknown): number | undefined {
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return undefined;
  return Math.min(height, FRAME_MAX_HEIGHT);
}

/**
 * Sets the frame's height from a chart's height message: the entries of the message's
 * "datawrapper-height" record are visited in order and the first whose chart id is contained in the
 * frame's source address sets the height. Nothing happens without a frame, for a message that neither
 * the frame's window nor the frame's origin sent (other pages could otherwise resize the app's frames),
 * or for a height that is not a number of pixels; a height beyond `FRAME_MAX_HEIGHT` is taken as that.
 */
export function resizeDatawrapperIframe(
  frame: HTMLIFrameElement | null | undefined,
  message: FrameMessage,
): void {
  if (!frame || !isMessageFromFrame(frame, message)) return;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return;
  const heights: unknown = (data as Record<string, unknown>)[DATAWRAPPER_HEIGHT_KEY];
  if (typeof heights !== 'object' || heights === null) return;
  const src = frame.getAttribute('src') ?? '';
  for (const [chartId, value] of Object.entries(heights)) {
    if (!chartId || !src.includes(chartId)) continue;
    const height = heightInPixels(value);
    if (height !== undefined) frame.style.height = `${height}px`;
    return;
  }
}
