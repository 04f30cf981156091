import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { PodcastPlayerType } from '../../core/constants/podcast-player-type';
import { ConfigService } from '../../shell/config.service';
import { AudioPlayerTimePipe } from '../../shell/pipes/audio-player-time.pipe';
import { PodcastDurationPipe } from '../../shell/pipes/podcast-duration.pipe';
import { AudioLoadingState, AudioPlayerService } from '../audio-player.service';
import { bindAudioSource } from '../podcast-controls/audio-source-binding';
import { PodcastPlayerBarAnimationComponent } from '../podcast-controls/podcast-player-bar-animation/podcast-player-bar-animation.component';
import { PodcastPlayerPlayComponent } from '../podcast-controls/podcast-player-play/podcast-player-play.component';
import { PodcastPlayerProgressBarComponent } from '../podcast-controls/podcast-player-progress-bar/podcast-player-progress-bar.component';
import {
  PODCAST_STEP_SECONDS,
  showsContentLength,
} from '../podcast-controls/podcast-controls-rules';
import { PodcastVideoItem } from '../../core/entities/media/podcast-video-item';
import { PodcastPlayerData } from '../../core/entities/media/podcast-player-data';
import { PodcastServiceService } from '../podcast-service.service';
import { playerLayout } from './podcast-player-rules';
import { TitleMarquee } from './title-marquee';
import { NgTemplateOutlet } from '@angular/common';

/**
 * The podcast player of cover cards, the podcast article, the floating card and the vertical
 * videos. It picks its layout from its record's type (or the video layout for a video) and
 * combines the play button and the seek bar; the article layout adds 30-second rewind and
 * forward, the floating one a scrolling title, the times and a close button. It reports the
 * paused flag of its own source.
 */
@Component({
  selector: 'app-podcast-player',
  templateUrl: './podcast-player.component.html',
  styleUrl: './podcast-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    AudioPlayerTimePipe,
    PodcastDurationPipe,
    PodcastPlayerPlayComponent,
    PodcastPlayerProgressBarComponent,
    PodcastPlayerBarAnimationComponent,
  ],
})
export class PodcastPlayerComponent implements OnInit {
  protected readonly audioSrv = inject(AudioPlayerService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly destroyRef = inject(DestroyRef);

  readonly audio = input<PodcastPlayerData | null | undefined>();
  readonly video = input<PodcastVideoItem | null | undefined>();
  /** True when created, then each paused flag of this player's own source. */
  readonly onAudioIsPaused = output<boolean>();

  readonly icons = inject(ConfigService).media?.icons?.components?.audioMenu;
  readonly texts = APP_TEXTS.news.podcastPlayer;
  readonly types = PodcastPlayerType;

  readonly sound = bindAudioSource(() => this.audio()?.src);
  readonly layout = computed(() => playerLayout(this.audio(), this.video()));
  readonly notLoaded = computed(() => this.sound.loading() !== AudioLoadingState.LOADED);
  readonly contentLength = computed(() =>
    showsContentLength(this.sound.duration(), this.sound.ended()),
  );

  private readonly titleBox = viewChild<ElementRef<HTMLElement>>('titleBox');
  private readonly marquee = new TitleMarquee();

  constructor() {
    // The floating title is measured when it is first shown and whenever it changes.
    let measured: string | undefined;
    effect(() => {
      const box = this.titleBox()?.nativeElement;
      const title = this.audio()?.title ?? '';
      if (!box || (title === measured && this.marquee.measuredBox === box)) return;
      measured = title;
      untracked(() => this.marquee.measure(box, title));
    });
    this.destroyRef.onDestroy(() => this.marquee.stop());
  }

  ngOnInit(): void {
    this.onAudioIsPaused.emit(true);
    this.sound.pausedChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((paused) => {
      this.onAudioIsPaused.emit(paused);
      if (!paused) this.nameInAudioBar();
    });
  }

  /** Back 30 s on the audio that is current, whatever its source. */
  rewind(): void {
    this.audioSrv.rewindHasBeenClicked = true;
    this.audioSrv.forwardHasBeenClicked = false;
    this.audioSrv.rewindAction(PODCAST_STEP_SECONDS);
  }

  /** Forward 30 s on the audio that is current, whatever its source. */
  forward(): void {
    this.audioSrv.forwardHasBeenClicked = true;
    this.audioSrv.rewindHasBeenClicked = false;
    this.audioSrv.forwardAction(PODCAST_STEP_SECONDS);
  }

  /** Pauses the audio and hides the floating card. */
  close(): void {
    this.audioSrv.pauseAudio();
    this.podcastSrv.closeFloatingPodcast();
  }

  /** The article's episode also names itself in the global audio bar while it plays. */
  private nameInAudioBar(): void {
    const record = this.audio();
    if (record?.type !== PodcastPlayerType.STANDAR) return;
    this.audioSrv.audioTitle = record.title;
    this.audioSrv.setShowAudioMenu(true);
  }
}
