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
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { PodcastPlayerType } from '../../../core/constants/podcast-player-type';
import { ConfigService } from '../../../shell/config.service';
import { AudioLoadingState, AudioPlayerService } from '../../audio-player.service';
import { PodcastPlayerData } from '../../../core/entities/media/podcast-player-data';
import { VideoPlayerService, VideoPlayerState } from '../../video-player.service';
import { bindAudioSource } from '../audio-source-binding';
import {
  BUFFER_CHECK_MS,
  BUFFER_COUNT_MS,
  BUFFER_COUNT_START,
  BUFFER_HOLD_MS,
  bufferedShare,
  nextBufferCount,
  videoButtonClasses,
} from '../podcast-controls-rules';
import { PodcastVideoItem } from '../../../core/entities/media/podcast-video-item';
import { bindVideoSource } from '../video-source-binding';

const TEXTS = APP_TEXTS.news.podcastPlayer;

/**
 * The round play/pause button of a podcast or of a native video. It shows only the state of its
 * own source (the floating button follows whatever audio is current) and reports the paused flag
 * of its source. On the national brands the first tap waits, with a percentage, until the episode
 * has buffered.
 */
@Component({
  selector: 'app-podcast-player-play',
  templateUrl: './podcast-player-play.component.html',
  styleUrl: './podcast-player-play.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastPlayerPlayComponent implements OnInit {
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly videoSrv = inject(VideoPlayerService);
  private readonly configSrv = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);

  readonly audio = input<PodcastPlayerData | null | undefined>();
  readonly video = input<PodcastVideoItem | null | undefined>();
  /** True when created, then the paused flag of this button's source each time it comes. */
  readonly onAudioIsPaused = output<boolean>();

  readonly icons = this.configSrv.media?.icons?.components?.audioMenu;
  readonly texts = TEXTS;
  private readonly national = this.configSrv.isOLVANEtheme();

  // First-tap buffer wait of the national brands.
  readonly loading = signal(false);
  readonly loaded = signal(false);
  readonly bufferPercent = signal(0);
  firstInitialize = false;
  private checkTimer: ReturnType<typeof setInterval> | null = null;
  private countTimer: ReturnType<typeof setInterval> | null = null;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly floating = () => this.audio()?.type === PodcastPlayerType.FLOATING;
  readonly sound = bindAudioSource(() => this.audio()?.src, {
    followAny: this.floating,
    othersAsPaused: true,
  });
  readonly clip = bindVideoSource(() => this.video()?.id);

  /** Paused as the reader sees it: a failed source shows paused too. */
  readonly paused = computed(() => this.sound.paused() || this.sound.failed());
  readonly buffering = computed(() => this.national && this.loading());
  readonly audioClasses = computed(() => {
    const record = this.audio();
    const loading = this.national
      ? this.loading()
      : this.sound.loading() === AudioLoadingState.LOADING;
    const loaded = this.national
      ? this.loaded()
      : this.sound.loading() === AudioLoadingState.LOADED;
    return {
      [record?.type ?? '']: !!record?.type,
      [record?.style ?? '']: !!record?.style,
      loading,
      loaded,
      paused: this.paused(),
      playing: !this.paused(),
      failed: this.sound.failed(),
    };
  });
  readonly videoClasses = computed(() => videoButtonClasses(this.clip.state()));
  readonly videoPaused = computed(() => this.clip.state() === VideoPlayerState.PAUSED);
  readonly label = computed(() => {
    const title = this.audio()?.title ?? '';
    const action = this.sound.failed() ? TEXTS.retry : this.paused() ? TEXTS.play : TEXTS.pause;
    return title ? `${action}: ${title}` : action;
  });

  constructor() {
    this.destroyRef.onDestroy(() => this.teardown());
  }

  ngOnInit(): void {
    if (this.video()) return;
    this.onAudioIsPaused.emit(true);
    this.sound.pausedChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((paused) => this.onAudioIsPaused.emit(paused));
  }

  toggleVideo(): void {
    this.videoSrv.playPauseVideo();
  }

  /** Starts or pauses this button's episode; another episode that plays gives way to it. */
  toggleAudio(): void {
    const src = this.audio()?.src;
    if (!src) return;
    if (this.national && !this.firstInitialize) {
      this.firstTap(src);
      return;
    }
    void this.audioSrv.initializeAudioPlayer(src).then(() => this.audioSrv.playPauseAudio());
  }

  /**
   * The national first tap: the episode starts loading, and plays once it has buffered. An episode
   * that is already current and loaded just toggles: waiting would stop it for nothing.
   */
  private firstTap(src: string): void {
    this.firstInitialize = true;
    if (this.audioSrv.playingThisAudio(src) && this.sound.loading() === AudioLoadingState.LOADED) {
      this.loaded.set(true);
      this.audioSrv.playPauseAudio();
      return;
    }
    void this.audioSrv.initializeAudioPlayer(src).then(() => this.audioSrv.playPauseAudio());
    this.audioSrv.playPauseAudio();
    this.loading.set(true);
    this.bufferPercent.set(0);
    this.checkTimer = setInterval(() => this.checkBuffer(), BUFFER_CHECK_MS);
  }

  private checkBuffer(): void {
    if (this.sound.failed()) {
      // The load failed: no data will come. The button shows paused and the next tap retries.
      this.stopWaiting();
      this.firstInitialize = false;
      return;
    }
    const element = this.audioSrv.getAudioPlayer();
    const share = bufferedShare(element?.buffered, element?.duration);
    if (share !== null && share > 0) this.startCount();
    if ((share !== null && share >= 100) || this.sound.loading() === AudioLoadingState.LOADED) {
      this.bufferPercent.set(100);
      this.clearTimer('check');
      this.holdTimer ??= setTimeout(() => {
        this.holdTimer = null;
        this.stopWaiting();
        this.loaded.set(true);
        this.audioSrv.playPauseAudio();
      }, BUFFER_HOLD_MS);
    }
  }

  private startCount(): void {
    if (this.countTimer !== null) return;
    let count = BUFFER_COUNT_START;
    this.countTimer = setInterval(() => {
      const next = nextBufferCount(count);
      count = next.count;
      // The count never takes the shown share back below what the check already reached.
      this.bufferPercent.update((shown) => Math.max(shown, Math.round(count)));
      if (next.done) this.clearTimer('count');
    }, BUFFER_COUNT_MS);
  }

  private stopWaiting(): void {
    this.clearTimer('check');
    this.clearTimer('count');
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.loading.set(false);
  }

  private clearTimer(which: 'check' | 'count'): void {
    const timer = which === 'check' ? this.checkTimer : this.countTimer;
    if (timer !== null) clearInterval(timer);
    if (which === 'check') this.checkTimer = null;
    else this.countTimer = null;
  }

  /** On the national brands a button takes its own episode with it; nobody else's. */
  private teardown(): void {
    this.stopWaiting();
    if (!this.national) return;
    const src = this.audio()?.src;
    if (src) this.audioSrv.destroyAudioPlayerByUrl(src);
    this.loaded.set(false);
    this.bufferPercent.set(0);
    this.firstInitialize = false;
  }
}
