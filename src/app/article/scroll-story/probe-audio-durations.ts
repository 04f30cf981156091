import { formatClipTime } from './scroll-story-utils';

/** The duration text of an item without a clip, or of a clip whose metadata does not load. */
export const NO_DURATION = '00:00';

/**
 * Reads the duration of each clip, one at a time, with a probe element of its own (never the
 * playing player), and reports each text as it is known. Returns the function that stops probing.
 */
export function probeAudioDurations(
  sources: readonly (string | null | undefined)[],
  createAudio: () => HTMLAudioElement,
  report: (index: number, text: string) => void,
): () => void {
  let stopped = false;
  let probe: HTMLAudioElement | null = null;
  const release = (): void => {
    if (!probe) return;
    probe.onloadedmetadata = null;
    probe.onerror = null;
    probe.removeAttribute('src');
    probe = null;
  };
  const visit = (index: number): void => {
    if (stopped || index >= sources.length) return;
    const src = sources[index];
    if (!src) {
      report(index, NO_DURATION);
      visit(index + 1);
      return;
    }
    const element = createAudio();
    probe = element;
    element.preload = 'metadata';
    element.onloadedmetadata = () => {
      release();
      if (stopped) return;
      report(index, formatClipTime(element.duration));
      visit(index + 1);
    };
    element.onerror = () => {
      release();
      if (stopped) return;
      report(index, NO_DURATION);
      visit(index + 1);
    };
    element.src = src;
  };
  visit(0);
  return () => {
    stopped = true;
    release();
  };
}
