import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AudioPlayerTimePipe } from '../../shell/pipes/audio-player-time.pipe';
import { AudioLoadingState, AudioPlayerService } from '../audio-player.service';
import { currentAudioSignals } from '../current-audio-signals';

/** Icons of the bar when the brand names none. */
const NO_ICONS = { rewind: '', play: '', pause: '', forward: '' };

/**
 * The global audio bar: a control strip at the bottom edge for the audio that is playing. It only
 * shows and forwards; the audio and its state belong to the audio player service.
 */
@Component({
  selector: 'app-audio-menu',
  templateUrl: './audio-menu.component.html',
  styleUrl: './audio-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AudioPlayerTimePipe],
  host: {
    '[class.bt--tabs-hidden]': 'tabsHidden()',
    '[class.isActive]': '!paused()',
  },
})
export class AudioMenuComponent {
  protected readonly audioSrv = inject(AudioPlayerService);
  readonly icons = inject(ConfigService).media.icons?.components?.audioMenu ?? NO_ICONS;
  readonly tabsHidden = signal(true);

  readonly loading = toSignal(
    this.audioSrv.onLoadingAudioMetadataChanges().pipe(map((state) => state.value)),
    {
      initialValue: AudioLoadingState.NOT_LOADING,
    },
  );
  private readonly current = currentAudioSignals(this.audioSrv);
  readonly paused = this.current.paused;
  readonly duration = this.current.duration;
  readonly progress = this.current.progress;

  constructor() {
    inject(ActiveTabService)
      .collapseAudioMenuChanges()
      .pipe(takeUntilDestroyed())
      .subscribe((collapse) => this.tabsHidden.set(collapse));
  }

  rewind(): void {
    this.audioSrv.rewindPressed();
  }

  playPause(): void {
    this.audioSrv.playPauseAudio();
  }

  forward(): void {
    this.audioSrv.forwardPressed();
  }

  /** Pressing the seek bar pauses the audio while the reader drags. */
  seekStart(): void {
    this.audioSrv.pauseAudio();
  }

  /** Releasing it plays from where it was let go. */
  seekEnd(event: Event): void {
    const value = Number((event.target as HTMLInputElement | null)?.value);
    this.audioSrv.playAudioWithSeek(Number.isFinite(value) ? value : 0);
  }
}
