import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { AudioLoadingState, AudioStateValue } from '../../../../media/audio-player.service';
import { recordField, textField } from '../../body-attributes';

/** What the inline audio player shows and plays. */
export interface AudioContent {
  /** Address of the source; none when the item names none (the buttons then do nothing). */
  href: string | null;
  /** Title shown while the player is at rest. */
  text: string | null;
  /** Duration label as the newsroom writes it, shown at rest. */
  duration: string | null;
}

/** Placeholder duration of the national layout when the item gives none. */
export const NO_DURATION = '0:00';

/** The view model of an inline audio item, by the layout's family. */
export function audioContent(attributes: Record<string, unknown>, national: boolean): AudioContent {
  const href = textField(attributes['href']) || textField(attributes['url']) || null;
  if (national) {
    return {
      href,
      text: textField(attributes['text']) || APP_TEXTS.news.components.audio.text,
      duration: textField(attributes['duration']) || NO_DURATION,
    };
  }
  const audio = recordField(attributes['audio']);
  return {
    href: href || textField(audio?.['audio']) || null,
    text: textField(attributes['text']) || textField(attributes['title']) || null,
    duration: textField(attributes['duration']) || textField(audio?.['duration']) || null,
  };
}

/** The playback state of one source, as the shared player publishes it. */
export interface AudioSourceState {
  loading: AudioLoadingState;
  duration: number;
  progress: number;
  timeLeft: number;
}

export const AUDIO_AT_REST: AudioSourceState = {
  loading: AudioLoadingState.NOT_LOADING,
  duration: 0,
  progress: 0,
  timeLeft: 0,
};

/**
 * Whether a record of the shared player concerns this source: its own address, or a reset that
 * belongs to no source (the shared player was destroyed), which returns every source to rest.
 */
export function concernsSource(record: AudioStateValue<unknown>, href: string | null): boolean {
  return !!href && (record.url === href || record.url === null);
}

/** The state classes of the player block. */
export function audioStateClasses(
  href: string | null,
  paused: AudioStateValue<boolean>,
  loading: AudioLoadingState,
): { isActive: boolean; isLoading: boolean; loaded: boolean } {
  const mine = !!href && paused.url === href;
  return {
    isActive: mine && !paused.value,
    isLoading: loading === AudioLoadingState.LOADING,
    loaded: mine && paused.value && loading === AudioLoadingState.LOADED,
  };
}

/** The time line: running times once all are known, the static duration label otherwise, or nothing. */
export type AudioTimeLine =
  | { kind: 'running'; current: number; left: number }
  | { kind: 'static'; duration: string }
  | { kind: 'none' };

export function audioTimeLine(state: AudioSourceState, duration: string | null): AudioTimeLine {
  if (state.duration && state.progress && state.timeLeft) {
    return { kind: 'running', current: state.progress, left: state.timeLeft };
  }
  return duration ? { kind: 'static', duration } : { kind: 'none' };
}

/** A finite number from a range input's value; 0 otherwise. */
export function seekSeconds(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
