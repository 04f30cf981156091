import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, map } from 'rxjs';
import { AudioPlayerTimePipe } from '../../shell/pipes/audio-player-time.pipe';
import { AUDIO_STEP_SECONDS, AudioPlayerService, AudioStateValue } from '../audio-player.service';
import { PodcastPlayerData } from '../podcast-player-data';

/**
 * The inline player of an episode: rewind 30 s, play or pause, forward 30 s and a progress bar.
 * It plays through the app's one audio player, so starting it stops any other sound, and it shows
 * the audio bar with the episode's title. It reports the paused state of its own source.
 */
@Component({
  selector: 'app-podcast-player',
  templateUrl: './podcast-player.component.html',
  styleUrl: './podcast-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AudioPlayerTimePipe],
})
export class PodcastPlayerComponent implements OnInit {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly audio = input<PodcastPlayerData | null | undefined>();
  /** True when created, then the paused state of this source each time it changes. */
  readonly onAudioIsPaused = output<boolean>();

  readonly paused = signal(true);
  readonly percentage = signal(0);
  readonly progress = signal(0);
  readonly duration = signal(0);
  /** The position and length shown: the audio's own once known, the content's length before. */
  readonly lengthText = computed(() => this.audio()?.duration ?? '');
  readonly roundedPercentage = computed(() => Math.round(this.percentage()));

  ngOnInit(): void {
    this.onAudioIsPaused.emit(true);
    this.own(this.audioSrv.onAudioIsPausedChanges()).subscribe((value) => {
      this.paused.set(value);
      this.onAudioIsPaused.emit(value);
    });
    this.own(this.audioSrv.onAudioProgressPercentageChanges()).subscribe((v) =>
      this.percentage.set(v),
    );
    this.own(this.audioSrv.onAudioProgressChanges()).subscribe((v) => this.progress.set(v));
    this.own(this.audioSrv.onAudioDurationChanges()).subscribe((v) =>
      this.duration.set(Number.isFinite(v) ? v : 0),
    );
  }

  /** Plays or pauses this episode; another source playing is stopped first. */
  playPause(): void {
    const audio = this.audio();
    if (!audio?.src) return;
    if (this.audioSrv.playingThisAudio(audio.src)) {
      this.audioSrv.playPauseAudio();
      return;
    }
    void this.audioSrv.initializeAudioPlayer(audio.src).then(() => {
      this.audioSrv.audioTitle = audio.title;
      this.audioSrv.setShowAudioMenu(true);
      this.audioSrv.playAudio();
    });
  }

  rewind(): void {
    if (this.isMine()) this.audioSrv.rewindAction(AUDIO_STEP_SECONDS);
  }

  forward(): void {
    if (this.isMine()) this.audioSrv.forwardAction(AUDIO_STEP_SECONDS);
  }

  private isMine(): boolean {
    const src = this.audio()?.src;
    return !!src && this.audioSrv.playingThisAudio(src);
  }

  /** The values of a state stream that belong to this player's source. */
  private own<T>(stream: Observable<AudioStateValue<T>>): Observable<T> {
    return stream.pipe(
      filter((state) => !!state.url && state.url === this.audio()?.src),
      map((state) => state.value),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
