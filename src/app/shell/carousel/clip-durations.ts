/** How long a clip's metadata is waited for, in ms. */
export const CLIP_METADATA_WAIT_MS = 10_000;

/** A clip and the slide it belongs to. */
export interface SlideClip {
  index: number;
  video: HTMLVideoElement;
}

/** A clip's length in ms, or null while it is not known. */
export function clipLengthMs(video: HTMLVideoElement): number | null {
  const seconds = video.duration;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
}

/**
 * Writes each clip's length into `durations` (by its slide's index): at once when it is known,
 * else at the clip's metadata or error event within `waitMs` (the fallback when the length is
 * still unknown then). Gives back the function that stops watching.
 */
export function learnClipDurations(
  clips: readonly SlideClip[],
  durations: number[],
  fallback: number,
  waitMs = CLIP_METADATA_WAIT_MS,
): () => void {
  const stops: Array<() => void> = [];
  for (const { index, video } of clips) {
    if (index < 0 || index >= durations.length) continue;
    const known = clipLengthMs(video);
    if (known !== null) {
      durations[index] = known;
      continue;
    }
    const heard = (): void => {
      durations[index] = clipLengthMs(video) ?? fallback;
    };
    video.addEventListener('loadedmetadata', heard);
    video.addEventListener('error', heard);
    const stop = (): void => {
      clearTimeout(deadline);
      video.removeEventListener('loadedmetadata', heard);
      video.removeEventListener('error', heard);
    };
    const deadline = setTimeout(stop, waitMs);
    stops.push(stop);
  }
  return () => stops.forEach((stop) => stop());
}

/** The clips drawn inside `root`, each with the slide index of the element that carries it. */
export function slideClips(root: Element, slideSelector: string): SlideClip[] {
  return [...root.querySelectorAll<HTMLVideoElement>(`${slideSelector} video`)].flatMap((video) => {
    const index = Number(video.closest(slideSelector)?.getAttribute('data-slide-index'));
    return Number.isInteger(index) ? [{ index, video }] : [];
  });
}
