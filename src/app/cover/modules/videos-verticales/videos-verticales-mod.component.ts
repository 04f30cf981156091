import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { BLANK_POSTER } from '../../../core/constants/blank-poster';
import { FailedVideos } from '../../../shell/video/failed-videos';
import { VERTICAL_VIDEO_TEXTS } from '../../../core/constants/vertical-video-texts';
import { VideoPlayerService, loadVideoTimeout } from '../../../media/video-player.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { isInViewport } from '../../../shell/utils/viewport-utils';
import { EpigraphData } from '../../../core/entities/wrappers/wrapper-records';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import {
  VerticalVideoItem,
  formatTime,
  initialIndexVideo,
  nextVideoIndex,
  resumePoint,
  verticalVideoItems,
} from './videos-verticales-rules';

export interface VerticalVideosContent {
  epigraph: EpigraphData;
  news: VerticalVideoItem[];
}

/** Share of the first card that must show for the strip to play. */
const VISIBLE_RATIO = 0.1;

/**
 * The vertical videos strip ("verticalVideo"): portrait video cards scrolling sideways. While the
 * strip is on screen its current video plays muted and inline, then the next one, round and round.
 * A tap opens the full-screen viewer at that video; when the viewer closes (by its close button or
 * the back button) the strip goes on with the video and time the viewer was left at.
 */
@Component({
  selector: 'app-videos-verticales-mod',
  imports: [EmbedDirective, ImagePlaceholderDirective, NormalizeUrlPipe],
  templateUrl: './videos-verticales-mod.component.html',
  styleUrl: './videos-verticales-mod.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideosVerticalesModComponent extends FactoryCoverModuleComponent {
  private readonly videoSrv = inject(VideoPlayerService);
  private readonly modalSrv = inject(ModalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly cText = APP_TEXTS.cover;
  readonly texts = VERTICAL_VIDEO_TEXTS;
  readonly blankPoster = BLANK_POSTER;
  readonly icons = this.configSrv.media?.icons?.components?.audioMenu;
  readonly loadVideoTimeout = loadVideoTimeout;

  readonly content = signal<VerticalVideosContent>({
    epigraph: this.generateEpigraphData(null),
    news: [],
  });
  readonly indexVideo = signal(0);
  /** Lengths learnt from the cards' own metadata, by card id. */
  private readonly durations = signal<ReadonlyMap<string, string>>(new Map());
  /** The cards whose video failed to load. */
  readonly failed = new FailedVideos();
  readonly cards = computed(() =>
    this.content().news.map((item) => ({ ...item, duration: this.durations().get(item.id) ?? '' })),
  );
  readonly titleId = `vvmod-title-${Math.random().toString(36).slice(2, 8)}`;

  private observer: IntersectionObserver | undefined;
  private opening = false;

  constructor() {
    super();
    afterNextRender(() => {
      this.loadDurationVideos();
      this.indexVideo.set(this.getInitialIndexVideo());
      this.intersectionObserverHandler();
    });
    this.destroyRef.onDestroy(() => this.observer?.disconnect());
  }

  protected rebuild(data: unknown): void {
    this.content.set(this.generateData(data));
  }

  generateData(data: unknown = this.data()): VerticalVideosContent {
    const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const epigraph = d['epigraph'] ?? { text: this.cText.verticalVideo };
    return {
      epigraph: this.generateEpigraphData(epigraph),
      news: verticalVideoItems(
        d['videoNewsList'],
        (src) => this.videoSrv.generateId('vvmod', src),
        (position, reason) =>
          this.logger.warn('[VideosVerticalesModComponent] [generateData] entry dropped', position, reason),
      ),
    };
  }

  getInitialIndexVideo(): number {
    return initialIndexVideo(this.content().news.length);
  }

  getNextVideoIndex(index = this.indexVideo()): number {
    return nextVideoIndex(index, this.content().news.length);
  }

  showVideoPhoto(index: number): boolean {
    return index !== this.indexVideo();
  }

  formatTime(seconds: unknown): string {
    return formatTime(seconds);
  }

  /** Each card's length from its own metadata, within the wait and the module's life. */
  loadDurationVideos(): void {
    this.videos().forEach((video, position) => {
      const id = this.content().news[position]?.id;
      if (!id) return;
      const learnt = () => {
        stop();
        this.durations.update((map) => new Map(map).set(id, formatTime(video.duration)));
      };
      const stop = () => {
        clearTimeout(timer);
        video.removeEventListener('loadedmetadata', learnt);
        video.removeEventListener('error', learnt);
      };
      const timer = setTimeout(stop, loadVideoTimeout);
      video.addEventListener('loadedmetadata', learnt);
      video.addEventListener('error', learnt);
      this.destroyRef.onDestroy(stop);
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) learnt();
    });
  }

  /** Plays while a tenth of the first card shows; pauses when it leaves and the strip is not wholly shown. */
  intersectionObserverHandler(): void {
    const observed = this.videos()[0];
    if (!observed || typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (this.opening) return;
        if (entries.some((entry) => entry.isIntersecting)) this.startVideo();
        else if (!isInViewport(this.host.nativeElement)) this.pauseVideo();
      },
      { threshold: VISIBLE_RATIO },
    );
    this.observer.observe(observed);
  }

  vidEnded(): void {
    const element = this.currentElement();
    if (element) this.videoSrv.reloadVideo(element);
    this.indexVideo.set(this.getNextVideoIndex());
    this.startVideo();
  }

  startVideo(): void {
    const item = this.currentItem();
    if (!item) return;
    this.videoSrv.initVideoPlayer(item.id);
  }

  /** Pauses the app's current video only when it is one of this strip's. */
  pauseVideo(): void {
    if (this.indexVideo() === -1 || !this.isMine(this.videoSrv.videoId)) return;
    this.videoSrv.pauseVideo();
  }

  continueVideo(seconds: number): void {
    const item = this.currentItem();
    if (!item) return;
    this.videoSrv.initVideoPlayer(item.id, false);
    this.videoSrv.playVideoWithSeek(seconds);
  }

  /** Opens the viewer at card `index`; the strip goes on where the viewer is left. */
  async playVideoByIndex(index: number): Promise<void> {
    const news = this.content().news;
    if (!news.length || this.opening) return;
    this.opening = true;
    const before = { index: this.indexVideo(), progress: this.currentElement()?.currentTime ?? 0 };
    this.videoSrv.destroyVideoPlayer();
    try {
      const modal = await this.modalSrv.modalVideo(
        { data: news, index },
        'fullscreen-video',
        this.texts.dialog,
      );
      void modal.onWillDismiss().then(({ data }) => {
        this.opening = false;
        const point = resumePoint(data, this.content().news.length, before);
        this.indexVideo.set(point.index);
        this.continueVideo(point.progress);
      });
      await modal.present();
    } catch (error) {
      this.opening = false;
      this.logger.error('[VideosVerticalesModComponent] [playVideoByIndex]', error);
      this.startVideo();
    }
  }

  /** A card's video failed: its still stays, with a retry. */
  videoFailed(item: VerticalVideoItem): void {
    this.failed.add(item.id);
  }

  retry(item: VerticalVideoItem, event: Event): void {
    event.stopPropagation();
    if (this.failed.retry(item.id, this.videoOf(item.id)) && item.id === this.currentItem()?.id)
      this.startVideo();
  }

  private currentItem(): VerticalVideoItem | undefined {
    const index = this.indexVideo();
    return index === -1 ? undefined : this.content().news[index];
  }

  private currentElement(): HTMLVideoElement | null {
    const item = this.currentItem();
    return item ? this.videoOf(item.id) : null;
  }

  private isMine(id: string | null): boolean {
    return !!id && this.content().news.some((item) => item.id === id);
  }

  private videos(): HTMLVideoElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLVideoElement>('video.vvmod__video'));
  }

  private videoOf(id: string): HTMLVideoElement | null {
    return this.videos().find((video) => video.id === id) ?? null;
  }
}
