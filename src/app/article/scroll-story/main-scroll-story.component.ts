import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AUDIO_ELEMENT_FACTORY } from '../../media/audio-player.service';
import { ROUTE_MAP_RENDERER } from '../../shell/maps/maplibre-map-renderer.service';
import { MAP_STYLE_ADDRESS } from '../../shell/maps/map-style-address';
import { ConfigService } from '../../shell/config.service';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { HtmlSanitizerService } from '../../shell/html/html-sanitizer.service';
import { HtmlFrameComponent } from '../../shell/html/html-frame.component';
import { ShadowHtmlDirective } from '../../shell/html/shadow-html.directive';
import { LoggerService } from '../../shell/logger.service';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { NormalizeUrlPipe } from '../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { htmlRenderMode } from '../../shell/utils/html-utils';
import { NO_DURATION, probeAudioDurations } from './probe-audio-durations';
import { ScrollStoryAudio } from './scroll-story-audio';
import { ScrollStoryItem } from './scroll-story-item';
import { ScrollStoryMap } from './scroll-story-map';
import {
  addEmptyItem,
  chooseCurrentStep,
  coordinateMarkersOf,
  coordinatePointsOf,
  formatClipTime,
  getPhotoAnimationUrl,
  getPhotoSrc,
  isStepInvisible,
  itemHtml,
} from './scroll-story-utils';

addIcons({ play, pause });

const DEFAULT_ICONS = { audio: 'assets/icon/icon-audio.svg', ionPlay: 'play', ionPause: 'pause' };

/**
 * A scroll story inside an article body: text steps scroll over a pinned graphic (a map whose camera
 * follows the steps, or a stack of photo, animation and HTML layers); a step may carry an audio clip.
 */
@Component({
  selector: 'app-main-scroll-story',
  imports: [IonIcon, HtmlFrameComponent, ShadowHtmlDirective, SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-scroll-story.component.html',
  styleUrl: './main-scroll-story.component.scss',
})
export class MainScrollStoryComponent implements OnInit, AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly scrollEventSrv = inject(ScrollEventService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly createAudio = inject(AUDIO_ELEMENT_FACTORY);
  private readonly renderer = inject(ROUTE_MAP_RENDERER);
  private readonly mapStyle = inject(MAP_STYLE_ADDRESS);
  private readonly network = inject(NetworkStatusAdapter);

  /** The steps of the story; a missing list counts as empty. */
  readonly data = input<readonly ScrollStoryItem[] | null | undefined>();
  /** Id of the map's host element, unique per article and body position. */
  readonly newsId = input<string | null | undefined>();

  readonly items = signal<ScrollStoryItem[]>([]);
  /** Index of the current step box. */
  readonly scrollIndex = signal(0);
  /** The story has map points. */
  readonly showScrollStoryMap = signal(false);
  /** The map is drawn: map points, a street style and a map renderer; otherwise the story runs on its graphic layers. */
  readonly mapMode = signal(false);
  /** Boxes that have been current in map mode ("is-active" stays). */
  readonly activated = signal<ReadonlySet<number>>(new Set());
  readonly audiosDuration = signal<string[]>([]);
  coordinatePoints: ScrollStoryItem[] = [];
  coordinateMarkers: ScrollStoryItem[] = [];

  readonly audio = new ScrollStoryAudio(this.createAudio);
  private readonly map = new ScrollStoryMap(this.renderer);

  protected readonly icons = {
    ...DEFAULT_ICONS,
    ...this.configSrv.media.icons.components?.scrollStory,
  };
  protected readonly texts = APP_TEXTS.news.scrollstory;
  /** The step boxes: in map mode one per map point, so that box i matches point i. */
  protected readonly boxes = computed(() =>
    this.mapMode() ? this.coordinatePointsList() : this.items(),
  );
  private readonly coordinatePointsList = signal<ScrollStoryItem[]>([]);
  private isDestroyed = false;

  private readonly stepBoxes = viewChildren<ElementRef<HTMLElement>>('stepBox');
  private readonly mapHost = viewChild<ElementRef<HTMLElement>>('mapHost');

  protected readonly getPhotoSrc = getPhotoSrc;
  protected readonly getPhotoAnimationUrl = getPhotoAnimationUrl;
  protected readonly itemHtml = itemHtml;
  protected readonly isStepInvisible = isStepInvisible;
  protected readonly htmlRenderMode = htmlRenderMode;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.isDestroyed = true;
      this.audio.destroyAudio();
      this.map.destroy();
    });
  }

  ngOnInit(): void {
    const data = [...(this.data() ?? [])];
    this.coordinatePoints = coordinatePointsOf(data);
    this.coordinateMarkers = coordinateMarkersOf(data);
    this.coordinatePointsList.set(this.coordinatePoints);
    this.showScrollStoryMap.set(this.coordinatePoints.length > 0);
    this.items.set(addEmptyItem(data));
    this.mapMode.set(this.isScrollStoryMap());
    this.getAudiosDuration();
    this.scrollEventSrv
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onContentScroll());
  }

  ngAfterViewInit(): void {
    if (this.mapMode()) void this.paintMap();
  }

  /** Map mode needs map points, the build's street style and a browser that can draw the map. */
  isScrollStoryMap(): boolean {
    if (!this.showScrollStoryMap()) return false;
    if (!this.mapStyle) {
      this.logger.warn(
        '[MainScrollStoryComponent] [isScrollStoryMap] no map style in this build: graphic mode',
      );
      return false;
    }
    if (this.renderer.isAvailable()) return true;
    this.logger.warn(
      '[MainScrollStoryComponent] [isScrollStoryMap] this browser cannot draw the map: graphic mode',
    );
    return false;
  }

  /** Draws the map; offline its streets cannot come, and the story runs on its graphic layers. */
  async paintMap(): Promise<void> {
    const host = this.mapHost()?.nativeElement;
    const online = await this.network.isConnected();
    const drawn =
      host && online && this.mapStyle
        ? await this.map.paintMap(
            host,
            this.mapStyle,
            this.coordinatePoints,
            this.coordinateMarkers,
          )
        : false;
    if (!drawn && !this.isDestroyed) {
      this.logger.warn(
        online
          ? '[MainScrollStoryComponent] [paintMap] the map could not be drawn: graphic mode'
          : '[MainScrollStoryComponent] [paintMap] offline, no map: graphic mode',
      );
      this.mapMode.set(false);
    }
  }

  /** On every content scroll: the current step, the camera, and a clip whose box has left the screen. */
  onContentScroll(): void {
    const rects = this.stepBoxes().map((box) => box.nativeElement.getBoundingClientRect());
    const { current, visible } = chooseCurrentStep(rects, {
      width: window.innerWidth,
      height: window.innerHeight,
    });
    const playing = this.audio.nowPlayingAudioIndex();
    if (playing !== null && !visible[playing]) this.audio.destroyAudio();
    if (current === null) return;
    this.scrollIndex.set(current);
    if (!this.mapMode()) return;
    if (!this.activated().has(current)) this.activated.set(new Set([...this.activated(), current]));
    this.map.handleMapMovement(this.coordinatePoints[current]);
  }

  playPauseAudio(index: number, audio: string | null | undefined): void {
    this.audio.playPauseAudio(index, this.sanitizer.httpsUrl(audio));
  }

  pauseWhileSeeking(index: number): void {
    this.audio.pauseWhileSeeking(index);
  }

  seek(index: number, event: Event): void {
    const value = Number((event.target as HTMLInputElement | null)?.value);
    this.audio.seek(index, value);
  }

  destroyAudio(): void {
    this.audio.destroyAudio();
  }

  /** The played time of the loaded clip. */
  getAudioProgress(): string {
    return formatClipTime(this.audio.audioProgress());
  }

  /** The duration text of the clip of a step box, "00:00" until it is known. */
  getAudioDuration(index: number): string {
    const item = this.boxes()[index];
    return (item && this.audiosDuration()[this.items().indexOf(item)]) || NO_DURATION;
  }

  /** Reads the clips' durations one at a time, one text per item. */
  getAudiosDuration(): void {
    const sources = this.items().map((item) =>
      item.audio ? this.sanitizer.httpsUrl(item.audio) : '',
    );
    const stop = probeAudioDurations(sources, this.createAudio, (index, text) => {
      const next = [...this.audiosDuration()];
      next[index] = text;
      this.audiosDuration.set(next);
    });
    this.destroyRef.onDestroy(stop);
  }

  protected isLoaded(index: number): boolean {
    return this.audio.nowPlayingAudioIndex() === index;
  }

  protected isPlaying(index: number): boolean {
    return this.isLoaded(index) && !this.audio.audioIsPaused();
  }

  protected timeLabel(index: number): string {
    const played = this.isLoaded(index) ? this.getAudioProgress() : NO_DURATION;
    return `${played} / ${this.getAudioDuration(index)}`;
  }
}
