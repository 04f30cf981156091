import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonRange } from '@ionic/angular/ion-range';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { ConfigService } from '../../../shell/config.service';
import { AudioPlayerTimePipe } from '../../../shell/pipes/audio-player-time.pipe';
import { PodcastDurationPipe } from '../../../shell/pipes/podcast-duration.pipe';
import { AudioLoadingState, AudioPlayerService } from '../../audio-player.service';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { VideoPlayerService, VideoPlayerState } from '../../video-player.service';
import { bindAudioSource } from '../audio-source-binding';
import { PodcastPlayerBarAnimationComponent } from '../podcast-player-bar-animation/podcast-player-bar-animation.component';
import { showsContentLength, videoReady } from '../podcast-controls-rules';
import { PodcastVideoItem } from '../../../core/entities/media/podcast-video-item';
import { bindVideoSource } from '../video-source-binding';

/**
 * The seek bar of a podcast or of a native video, with the elapsed and the remaining time. A press
 * pauses the source and holds the article pager still; the release jumps to the chosen second and
 * plays. It takes presses only once its own source has loaded; a source that failed says so here.
 */
@Component({
  selector: 'app-podcast-player-progress-bar',
  templateUrl: './podcast-player-progress-bar.component.html',
  styleUrl: './podcast-player-progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRange, AudioPlayerTimePipe, PodcastDurationPipe, PodcastPlayerBarAnimationComponent],
})
export class PodcastPlayerProgressBarComponent {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly videoSrv = inject(VideoPlayerService);
  private readonly swipeSrv = inject(SwipeService);
  private readonly nationalTheme = inject(ConfigService).isOLVANEtheme();

  readonly audio = input<PodcastPlayerData | null | undefined>();
  readonly video = input<PodcastVideoItem | null | undefined>();

  readonly texts = APP_TEXTS.news.podcastPlayer;
  readonly sound = bindAudioSource(() => this.audio()?.src);
  readonly clip = bindVideoSource(() => this.video()?.id);

  get isOlvaneTheme(): boolean {
    return this.nationalTheme;
  }

  readonly isVideo = computed(() => !!this.video());
  readonly audioLoaded = computed(() => this.sound.loading() === AudioLoadingState.LOADED);
  readonly loaded = computed(() =>
    this.isVideo() ? videoReady(this.clip.state()) : this.audioLoaded(),
  );
  readonly disabled = computed(() => !this.loaded());
  readonly max = computed(() => (this.isVideo() ? this.clip.duration() : this.sound.duration()));
  readonly value = computed(() => (this.isVideo() ? this.clip.progress() : this.sound.progress()));
  readonly isFloating = computed(() => this.audio()?.type === PodcastPlayerType.FLOATING);
  readonly isSpecial = computed(() => this.audio()?.type === PodcastPlayerType.MOD_SPECIAL);
  readonly contentLength = computed(() =>
    showsContentLength(this.sound.duration(), this.sound.ended()),
  );
  readonly barsStill = computed(() => this.nationalTheme && this.sound.paused());
  readonly rootClasses = computed(() => {
    const record = this.audio();
    if (this.isVideo()) {
      return { video: true, loaded: this.loaded() };
    }
    return {
      [record?.type ?? '']: !!record?.type,
      [record?.style ?? '']: !!record?.style,
      loaded: this.audioLoaded(),
      paused: this.sound.paused(),
      failed: this.sound.failed(),
    };
  });
  readonly videoDurationKnown = computed(
    () => this.clip.duration() > 0 && this.clip.state() !== VideoPlayerState.NOT_LOADING,
  );

  /** The finger (or the mouse) is down on the range: one press until its release. */
  private pressing = false;

  /**
   * A press holds the pager still and pauses the source while the reader picks a second. The touch
   * itself counts, before the range's own gesture starts, so that the pager never moves first.
   */
  press(): void {
    if (this.disabled() || this.pressing) return;
    this.pressing = true;
    this.swipeSrv.setSwipeStatus(true);
    if (this.isVideo()) this.videoSrv.pauseVideo();
    else this.audioSrv.pauseAudio();
  }

  /** The release jumps to the chosen second and plays, whether it played before or not. */
  release(event: Event): void {
    if (this.disabled()) return;
    this.pressing = false;
    const detail = (event as CustomEvent<{ value?: unknown }>).detail;
    const seconds = typeof detail?.value === 'number' ? detail.value : this.value();
    this.swipeSrv.setSwipeStatus(false);
    if (this.isVideo()) this.videoSrv.playVideoWithSeek(seconds);
    else this.audioSrv.playAudioWithSeek(seconds);
  }
}
