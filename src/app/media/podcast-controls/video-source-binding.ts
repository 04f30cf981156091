import { DestroyRef, Signal, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { VideoPlayerService, VideoPlayerState } from '../video-player.service';

/** The state of one native video element, as a podcast control shows it. */
export interface VideoSourceBinding {
  state: Signal<VideoPlayerState>;
  duration: Signal<number>;
  progress: Signal<number>;
}

/**
 * Binds a control to the native video whose element id it is given: only the values published
 * under that id pass; a new id starts from that video's last published values.
 */
export function bindVideoSource(id: () => string | null | undefined): VideoSourceBinding {
  const videoSrv = inject(VideoPlayerService);
  const destroyRef = inject(DestroyRef);
  const state = signal(VideoPlayerState.NOT_LOADING);
  const duration = signal(0);
  const progress = signal(0);
  const seeds: (() => void)[] = [];

  const own = <T extends { id: string | null }>(
    stream: Observable<T>,
    apply: (value: T) => void,
    reset: () => void,
  ) => {
    let last: T | null = null;
    stream.pipe(takeUntilDestroyed(destroyRef)).subscribe((value) => {
      last = value;
      const current = id();
      if (current && value.id === current) apply(value);
    });
    seeds.push(() => {
      const current = untracked(id);
      if (last && current && last.id === current) apply(last);
      else reset();
    });
  };
  const seconds = (value: number) => (Number.isFinite(value) ? value : 0);
  own(
    videoSrv.onLoadingVideoMetadataChanges(),
    (value) => state.set(value.state),
    () => state.set(VideoPlayerState.NOT_LOADING),
  );
  own(
    videoSrv.onVideoDurationChanges(),
    (value) => duration.set(seconds(value.value)),
    () => duration.set(0),
  );
  own(
    videoSrv.onVideoProgressChanges(),
    (value) => progress.set(seconds(value.value)),
    () => progress.set(0),
  );

  effect(() => {
    id();
    untracked(() => seeds.forEach((seed) => seed()));
  });

  return {
    state: state.asReadonly(),
    duration: duration.asReadonly(),
    progress: progress.asReadonly(),
  };
}
