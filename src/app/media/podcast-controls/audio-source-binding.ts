import { DestroyRef, Signal, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';
import { AudioLoadingState, AudioPlayerService, AudioStateValue } from '../audio-player.service';
import { isOwnValue, loadFailed, pausedFlag } from './podcast-controls-rules';

/** The playback values of one audio source, as a podcast control shows them. */
export interface AudioSourceBinding {
  loading: Signal<AudioLoadingState>;
  paused: Signal<boolean>;
  duration: Signal<number>;
  progress: Signal<number>;
  timeLeft: Signal<number>;
  ended: Signal<boolean>;
  /** The source's last load failed; a new load of it clears the flag. */
  failed: Signal<boolean>;
  /** Every paused flag the control reports: its own values, and `true` for another source's. */
  pausedChanges: Observable<boolean>;
}

export interface AudioSourceBindingOptions {
  /** Follow whatever audio is current instead of one source (the floating button). */
  followAny?: () => boolean;
  /** Report another source's paused values as paused (the button) instead of dropping them. */
  othersAsPaused?: boolean;
}

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * Binds a control to the audio state of its own source: only the values published under the
 * source's address pass. When the source changes, the values start from the new source's current
 * state (a source that already plays shows at once), not from the old source's. Call it in an
 * injection context: the subscriptions end with the caller.
 */
export function bindAudioSource(
  src: () => string | null | undefined,
  options: AudioSourceBindingOptions = {},
): AudioSourceBinding {
  const audioSrv = inject(AudioPlayerService);
  const destroyRef = inject(DestroyRef);
  const followAny = options.followAny ?? (() => false);

  const loading = signal(AudioLoadingState.NOT_LOADING);
  const paused = signal(true);
  const duration = signal(0);
  const progress = signal(0);
  const timeLeft = signal(0);
  const ended = signal(false);
  const failed = signal(false);
  const pausedChanges = new Subject<boolean>();

  const own = <T>(stream: Observable<AudioStateValue<T>>, apply: (value: T) => void) =>
    stream.pipe(takeUntilDestroyed(destroyRef)).subscribe((state) => {
      if (isOwnValue(state, src(), followAny())) apply(state.value);
    });

  audioSrv
    .onLoadingAudioMetadataChanges()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((state) => {
      if (!isOwnValue(state, src(), followAny())) return;
      const previous = untracked(loading);
      if (state.value === AudioLoadingState.LOADING) failed.set(false);
      else if (
        loadFailed(
          previous,
          state.value,
          audioSrv.previousAudioUrl,
          state.url,
          !!state.url && audioSrv.playingThisAudio(state.url),
        )
      ) {
        failed.set(true);
        paused.set(true);
      }
      loading.set(state.value);
    });
  audioSrv
    .onAudioIsPausedChanges()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((state) => {
      const current = src();
      const mine = isOwnValue(state, current, followAny());
      if (mine) paused.set(state.value);
      if (mine || (options.othersAsPaused && current)) {
        pausedChanges.next(pausedFlag(state, current, followAny()));
      }
    });
  own(audioSrv.onAudioDurationChanges(), (value) => duration.set(finite(value)));
  own(audioSrv.onAudioProgressChanges(), (value) => progress.set(finite(value)));
  own(audioSrv.onAudioTimeLeftChanges(), (value) => timeLeft.set(finite(value)));
  own(audioSrv.onEndedAudioChanges(), (value) => ended.set(value));

  // A new source starts from its own current state (nothing when it is not the current audio).
  // The streams' first values came before the inputs were set, so the first source starts here too.
  let bound: string | null | undefined;
  // A floating control starts from whatever audio is current.
  effect(() => {
    const current = src();
    const any = followAny();
    if (current === bound) return;
    bound = current;
    untracked(() => {
      const state = audioSrv.stateOf(any ? audioSrv.previousAudioUrl : current);
      loading.set(state?.loading ?? AudioLoadingState.NOT_LOADING);
      paused.set(state?.paused ?? true);
      duration.set(finite(state?.duration ?? 0));
      progress.set(finite(state?.progress ?? 0));
      timeLeft.set(finite(state?.timeLeft ?? 0));
      ended.set(false);
      failed.set(false);
      // A source that is already current reports its paused flag at once, as a new value would.
      if (state) pausedChanges.next(state.paused);
    });
  });

  return {
    loading: loading.asReadonly(),
    paused: paused.asReadonly(),
    duration: duration.asReadonly(),
    progress: progress.asReadonly(),
    timeLeft: timeLeft.asReadonly(),
    ended: ended.asReadonly(),
    failed: failed.asReadonly(),
    pausedChanges: pausedChanges.asObservable(),
  };
}
