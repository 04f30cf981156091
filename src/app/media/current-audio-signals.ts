import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { AudioPlayerService } from './audio-player.service';

/** The current audio's paused flag, duration and position, whatever source plays. */
export interface CurrentAudioSignals {
  paused: Signal<boolean>;
  duration: Signal<number>;
  progress: Signal<number>;
}

/** Follows the current audio as signals; call it where `toSignal` may be called (a field initialiser). */
export function currentAudioSignals(audioSrv: AudioPlayerService): CurrentAudioSignals {
  return {
    paused: toSignal(audioSrv.onAudioIsPausedChanges().pipe(map((state) => state.value)), {
      initialValue: true,
    }),
    duration: toSignal(audioSrv.onAudioDurationChanges().pipe(map((state) => state.value)), {
      initialValue: 0,
    }),
    progress: toSignal(audioSrv.onAudioProgressChanges().pipe(map((state) => state.value)), {
      initialValue: 0,
    }),
  };
}
