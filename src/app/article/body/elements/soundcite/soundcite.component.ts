import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { AUDIO_ELEMENT_FACTORY, AudioPlayerService } from '../../../../media/audio-player.service';
import { ConfigService } from '../../../../shell/config.service';
import { FontSizeDirective } from '../../../../shell/directives/font-size.directive';
import { LoggerService } from '../../../../shell/logger.service';
import { FactoryBaseComponent } from '../../factory-base.component';
import { BODY_TEXT_SIZES, ELEMENT_MARGINS } from '../element-styles';
import { SoundciteContent, playedShare, soundciteContent } from './soundcite-rules';

addIcons({ play, pause });

/** How often the played share of a playing clip is read (ms). */
export const SOUNDCITE_PROGRESS_MS = 100;

/**
 * A sentence with a tappable sound clip inside it, played by an audio element of its own. One
 * sound at a time: starting the clip pauses the app's audio player, and that player starting
 * pauses the clip.
 */
@Component({
  selector: 'app-soundcite',
  imports: [IonIcon, FontSizeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './soundcite.component.html',
  styleUrl: './soundcite.component.scss',
  styles: [ELEMENT_MARGINS, BODY_TEXT_SIZES],
})
export class SoundciteComponent
  extends FactoryBaseComponent<SoundciteContent>
  implements OnDestroy
{
  private readonly createAudio = inject(AUDIO_ELEMENT_FACTORY);
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly icons = inject(ConfigService).media?.icons?.components?.soundcite;

  /** The clip's audio element; none at rest. */
  private audio: HTMLAudioElement | null = null;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  readonly audioDuration = signal<number | null>(null);
  readonly audioProgress = signal<number | null>(null);
  readonly audioIsPaused = signal(false);
  /** The clip that owns the audio element (the element holds one clip, index 0); none at rest. */
  readonly nowPlayingAudioIndex = signal<number | null>(null);

  readonly playing = computed(() => this.nowPlayingAudioIndex() === 0 && !this.audioIsPaused());
  readonly played = computed(() => playedShare(this.audioProgress(), this.audioDuration()));

  /** The clip takes no host class. */
  override get class(): string {
    return '';
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.audioSrv
      .onAudioIsPausedChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        if (!record.value && this.playing()) this.pauseClip();
      });
  }

  protected generateData(attributes: Record<string, unknown>): SoundciteContent {
    return soundciteContent(attributes);
  }

  /** A tap on the clip: the clip is always the item's `link`, whatever address is passed. */
  playPauseAudio(index = 0, _address?: string | null): void {
    const audio = this.audio;
    if (audio && this.nowPlayingAudioIndex() === index) {
      if (this.audioIsPaused()) {
        this.audioIsPaused.set(false);
        this.start(audio);
      } else {
        this.pauseClip();
      }
      return;
    }
    this.destroyAudio();
    const link = this.content.link;
    if (!link) return;
    const next = this.createAudio();
    this.audio = next;
    this.nowPlayingAudioIndex.set(index);
    this.audioIsPaused.set(false);
    this.audioProgress.set(0);
    next.addEventListener('playing', () => this.onPlaying(next));
    next.addEventListener('ended', () => {
      if (this.audio === next) this.destroyAudio();
    });
    next.addEventListener('error', () => this.failed(next, 'error'));
    next.src = link;
    this.start(next);
  }

  /** Stops the clip; its played share stays as far as it got (full after the end). */
  destroyAudio(): void {
    const audio = this.audio;
    this.audio = null;
    if (audio && !this.audioIsPaused()) audio.pause();
    this.stopTimer();
    this.audioProgress.set(this.audioDuration());
    this.audioIsPaused.set(false);
    this.nowPlayingAudioIndex.set(null);
  }

  ngOnDestroy(): void {
    this.destroyAudio();
  }

  private start(audio: HTMLAudioElement): void {
    this.audioSrv.pauseAudio();
    let started: Promise<void> | undefined;
    try {
      started = audio.play();
    } catch (error) {
      this.failed(audio, error);
      return;
    }
    void Promise.resolve(started).catch((error: unknown) => this.failed(audio, error));
  }

  private onPlaying(audio: HTMLAudioElement): void {
    if (this.audio !== audio) return;
    this.audioDuration.set(Number.isFinite(audio.duration) ? audio.duration : null);
    if (this.progressTimer !== null) return;
    this.progressTimer = setInterval(
      () => this.audioProgress.set(audio.currentTime),
      SOUNDCITE_PROGRESS_MS,
    );
  }

  private pauseClip(): void {
    this.audio?.pause();
    this.audioIsPaused.set(true);
  }

  /** A clip that cannot be played goes back to rest: the play icon returns. */
  private failed(audio: HTMLAudioElement, error: unknown): void {
    if (this.audio !== audio) return;
    this.logger.error('[SoundciteComponent] [playPauseAudio] the clip does not play', error);
    this.audioIsPaused.set(true);
    this.destroyAudio();
  }

  private stopTimer(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }
}
