/**
 * Height messages of the Datawrapper charts that the code, frame and infographic elements hold.
 * A chart posts `{"datawrapper-height": {<chart id>: <height>}}` to its parent whenever its height
 * changes; an element takes such a message only from one of its own frames, and then gives that
 * height to every frame of it that shows the same chart.
 */
import { DATAWRAPPER_HEIGHT_KEY, heightInPixels } from '../../../shell/utils/datawrapper-frame';

/** The parts of a window message a chart height is read from. */
export interface ChartMessage {
  data: unknown;
  source: MessageEventSource | null;
}

/** The chart id → height record of a message, in its order; an empty list for any other message. */
export function chartHeights(data: unknown): Array<[string, unknown]> {
  if (typeof data !== 'object' || data === null) return [];
  const heights: unknown = (data as Record<string, unknown>)[DATAWRAPPER_HEIGHT_KEY];
  if (typeof heights !== 'object' || heights === null || Array.isArray(heights)) return [];
  return Object.entries(heights).filter(([id]) => id !== '');
}

function sourceOf(frame: HTMLIFrameElement): string {
  return frame.getAttribute('src') ?? '';
}

/**
 * Resizes the element's chart frames from a height message. The message counts only when one of
 * the frames posted it (its window is the message's source): the first chart id of the message
 * that this frame's address holds gives the height, which every frame showing that chart takes.
 * Returns the number of frames resized.
 */
export function resizeChartFrames(
  frames: readonly HTMLIFrameElement[],
  message: ChartMessage,
): number {
  if (!message.source) return 0;
  const sender = frames.find((frame) => frame.contentWindow === message.source);
  if (!sender) return 0;
  const own = chartHeights(message.data).find(([id]) => sourceOf(sender).includes(id));
  if (!own) return 0;
  const [id, value] = own;
  const height = heightInPixels(value);
  if (height === undefined) return 0;
  const same = frames.filter((frame) => sourceOf(frame).includes(id));
  for (const frame of same) frame.style.height = `${height}px`;
  return same.length;
}

/** The frames inside a block, its open shadow root included. */
export function framesIn(block: Element | null | undefined): HTMLIFrameElement[] {
  if (!block) return [];
  return [
    ...Array.from(block.querySelectorAll('iframe')),
    ...Array.from(block.shadowRoot?.querySelectorAll('iframe') ?? []),
  ];
}
