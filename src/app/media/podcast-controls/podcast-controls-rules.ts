import { AudioLoadingState, AudioStateValue } from '../audio-player.service';
import { VideoPlayerState } from '../video-player.service';

/** Where the simulated buffer count starts, where it stops, and how many steps it takes. */
export const BUFFER_COUNT_START = 35;
export const BUFFER_COUNT_END = 99;
export const BUFFER_COUNT_STEPS = 40;
export const BUFFER_COUNT_STEP = (100 - BUFFER_COUNT_START) / BUFFER_COUNT_STEPS;
/** Period of the first-tap buffer check, of the simulated count, and the hold before playback. */
export const BUFFER_CHECK_MS = 500;
export const BUFFER_COUNT_MS = 50;
export const BUFFER_HOLD_MS = 1000;
/** Seconds the rewind and forward buttons move the current audio. */
export const PODCAST_STEP_SECONDS = 30;

/** Whether a state value belongs to the control's source; a floating control follows any source. */
export function isOwnValue(
  state: Pick<AudioStateValue<unknown>, 'url'>,
  src: string | null | undefined,
  followAny = false,
): boolean {
  return followAny || (!!src && state.url === src);
}

/**
 * The paused flag a control shows for a value of the paused stream: its own (or, floating, any)
 * value as it comes; a value of another source means this source is not playing.
 */
export function pausedFlag(
  state: AudioStateValue<boolean>,
  src: string | null | undefined,
  followAny = false,
): boolean {
  return isOwnValue(state, src, followAny) ? state.value : true;
}

/**
 * Whether a source failed: it was loading or loaded and fell back to not loading while it was the
 * last source asked for and no longer the current one. A switch to another source resets the old
 * one while it is still current; a dropped audio publishes its reset under no address.
 */
export function loadFailed(
  previous: AudioLoadingState,
  next: AudioLoadingState,
  lastAskedSrc: string | null,
  src: string | null | undefined,
  stillCurrent: boolean,
): boolean {
  return (
    previous !== AudioLoadingState.NOT_LOADING &&
    next === AudioLoadingState.NOT_LOADING &&
    !!src &&
    lastAskedSrc === src &&
    !stillCurrent
  );
}

/** The buffered share of an audio in whole percent, or null without buffered data or duration. */
export function bufferedShare(
  buffered: Pick<TimeRanges, 'length' | 'end'> | null | undefined,
  duration: number | null | undefined,
): number | null {
  if (!buffered || buffered.length < 1) return null;
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) return null;
  return Math.round((buffered.end(buffered.length - 1) / duration) * 100);
}

/** The next value of the simulated buffer count, and whether the count is over. */
export function nextBufferCount(count: number): { count: number; done: boolean } {
  const next = count + BUFFER_COUNT_STEP;
  return next >= BUFFER_COUNT_END
    ? { count: BUFFER_COUNT_END, done: true }
    : { count: next, done: false };
}

/** The button's classes for a native video state. */
export function videoButtonClasses(state: VideoPlayerState): Record<string, boolean> {
  return {
    'negative-video': true,
    loading: state === VideoPlayerState.LOADING,
    loaded: state === VideoPlayerState.LOADED,
    paused: state === VideoPlayerState.PAUSED,
    playing: state === VideoPlayerState.PLAYING,
  };
}

/** A video bar takes presses once its video has loaded. */
export function videoReady(state: VideoPlayerState): boolean {
  return state !== VideoPlayerState.NOT_LOADING && state !== VideoPlayerState.LOADING;
}

/** The timer of an audio shows the content's length until the audio knows its own, and after its end. */
export function showsContentLength(duration: number, ended: boolean): boolean {
  return !(duration > 0) || ended;
}

/** Scroll time of the floating title: 0.4 s per character (4 characters for an empty title). */
export function titleScrollSeconds(title: string | null | undefined): number {
  const length = title ? [...title].length : 0;
  return ((length || 4) / 50) * 20;
}
