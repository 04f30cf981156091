import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { ConfigService } from '../../shell/config.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { LoggerService } from '../../shell/logger.service';
import { NormalizeUrlPipe } from '../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../shell/pipes/safe-html.pipe';
import { prefersReducedMotion } from '../../shell/lottie/lottie-files';
import { htmlText } from '../../shell/utils/html-utils';
import {
  CENTRED_MIN_WIDTH,
  DRAG_THRESHOLD_PX,
  GESTURE_START_PX,
  TIMED_SLIDE_MS,
  bulletProgress,
  counterText,
  dragRatio,
  fillText,
  indexBase,
  isCentredLayout,
  isClipMuted,
  onSoundControl,
  slideMedia,
  startIndex,
} from './carousel-rules';
import { CarouselFromComponent } from '../../core/constants/carousel-from-component';
import { CarouselSlide } from '../../core/entities/media/carousel-slide';
import { SlideImageFormat } from '../../core/constants/slide-image-format';
import {
  CarouselSliderHandlers,
  carouselLayout,
  carouselSwiperOptions,
} from './carousel-swiper-options';
import { CAROUSEL_TEXTS } from '../../core/constants/carousel-texts';
import { AppVisibilityService } from '../../shell/platform/app-visibility.service';
import { SlideTimer } from '../../shell/carousel/slide-timer';
import { CLIP_METADATA_WAIT_MS, learnClipDurations, slideClips } from '../../shell/carousel/clip-durations';
import { watchOnScreen } from '../../shell/carousel/playback-gate';

/**
 * The app's slide carousel: one slide fills its width; the reader drags the strip one slide at a
 * time (endlessly both ways), or taps a bullet or the previous/next buttons (from 768 px). A badge
 * counts the slides; each slide shows its picture (or a looping clip with a sound control) and its
 * caption. While a finger is down on it the article swipe gives way. It is set up once it has a
 * width, so a carousel hidden at first is set up when it is shown.
 * In its timed mode (`autoplay`) the slides advance by themselves (4000 ms a picture, a clip's own
 * length for a clip), the bullets fill up as progress bars and dragging is off; the turns pause
 * while the carousel is off screen or the app is in the background.
 */
@Component({
  selector: 'app-carousel',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carousel.component.html',
  styleUrl: './carousel.component.scss',
  host: {
    '(touchcancel)': 'dragEnd()',
    '(pointercancel)': 'dragEnd()',
  },
})
export class CarouselComponent implements CarouselSliderHandlers {
  private readonly swipeSrv = inject(SwipeService);
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly icons = inject(ConfigService).media?.icons?.components?.carousel;
  private readonly foreground = inject(AppVisibilityService).foreground;

  readonly slides = input<readonly CarouselSlide[] | null | undefined>([]);
  readonly index = input<number | null | undefined>(0);
  /** The timed mode: the slides advance by themselves instead of following drags. */
  readonly autoplay = input<boolean | null | undefined>(false);
  readonly lockSwipe = input<boolean | null | undefined>(false);
  readonly progressiveNavigation = input<boolean | null | undefined>(false);
  readonly imageFormat = input<SlideImageFormat | null | undefined>(undefined);
  readonly fromComponent = input<CarouselFromComponent | null | undefined>(undefined);

  /** The active slide's index, after a tap on it that moved nothing. */
  readonly clicked = output<number>();
  /** The active slide's index, after each movement of the strip that changed it. */
  readonly indexChanges = output<number>();
  /** True once the carousel is set up. */
  readonly loadedChanges = output<boolean>();

  /** Strip displacement, in px, beyond which a drag moves to the next or previous slide. */
  readonly threshold = DRAG_THRESHOLD_PX;
  /** Distance from the press point, in px, before a gesture counts as horizontal or vertical. */
  readonly vertical = GESTURE_START_PX;
  /** Carousel width from which a vertical special gallery centres its active slide. */
  readonly tabletSize = CENTRED_MIN_WIDTH;
  /** A timed slide's turn without a clip of known length, in ms. */
  readonly autoplayTimeout = TIMED_SLIDE_MS;
  /** How long a timed clip's metadata is waited for, in ms. */
  readonly loadVideoTimeout = CLIP_METADATA_WAIT_MS;

  protected readonly texts = CAROUSEL_TEXTS;
  protected readonly soundIcon = this.icons?.sound ?? '';
  protected readonly muteIcon = this.icons?.mute ?? '';
  protected readonly list = computed(() => this.slides() ?? []);
  protected readonly actualIdx = signal(0);
  protected readonly loaded = signal(false);
  protected readonly centred = signal(false);
  /** Counts the sound toggles: the clips' flags live in the caller's records. */
  private readonly soundToggles = signal(0);
  protected readonly counter = computed(() => counterText(this.actualIdx(), this.list().length));
  /** Timed mode applies with two slides or more. */
  protected readonly timed = computed(() => !!this.autoplay() && this.list().length > 1);
  private readonly onScreen = signal(true);

  private readonly wrapper = viewChild<ElementRef<HTMLElement>>('wrapper');
  private swiper: Swiper | undefined;
  private observer: ResizeObserver | undefined;
  private frame: number | undefined;
  private holdsSwipe = false;
  /** The slide of the last movement that ended (the one `indexChanges` last told). */
  private settledIdx = 0;
  private timer: SlideTimer | undefined;
  /** Each slide's turn in timed mode, in ms, by slide index. */
  private slidesTimeoutList: number[] = [];
  private stopClipWatch: () => void = () => undefined;
  private stopScreenWatch: () => void = () => undefined;

  protected readonly slideMedia = slideMedia;

  constructor() {
    afterNextRender(() => {
      this.watchSize();
      this.stopScreenWatch = watchOnScreen(this.host.nativeElement, (shown) => this.onScreen.set(shown));
    });
    // Timed turns run only while the carousel shows and the app is in the foreground.
    effect(() => {
      const running = this.foreground() && this.onScreen();
      untracked(() => (running ? this.timer?.resume() : this.timer?.pause()));
    });
    // A later index moves the strip there; the first one is where the set-up starts.
    effect(() => {
      const target = this.index();
      untracked(() => this.moveTo(target));
    });
    inject(DestroyRef).onDestroy(() => this.tearDown());
  }

  protected slideLabel(position: number): string {
    return fillText(this.texts.slide, { N: position + 1, TOTAL: this.list().length });
  }

  protected bulletLabel(position: number): string {
    return fillText(this.texts.goTo, { N: position + 1 });
  }

  protected altText(slide: CarouselSlide): string {
    return htmlText(slide.caption?.description) || htmlText(slide.title) || '';
  }

  protected clipMuted(slide: CarouselSlide, position: number): boolean {
    this.soundToggles();
    return isClipMuted(slide, position === this.actualIdx());
  }

  // Slider events.

  /** A press on the strip: the article swipe gives way until it ends. */
  dragStart(): void {
    if (this.list().length < 2 || this.timed() || this.holdsSwipe) return;
    this.holdsSwipe = true;
    this.swipeSrv.setSwipeStatus(true);
  }

  /** The press ended (or was cancelled): the article swipe follows the finger again. */
  dragEnd(): void {
    if (!this.holdsSwipe) return;
    this.holdsSwipe = false;
    this.swipeSrv.setSwipeStatus(false);
  }

  tapped(event: Event): void {
    if (this.timed() || onSoundControl(event.target)) return;
    this.clicked.emit(this.actualIdx());
  }

  /** A movement of the strip ended on `realIndex`, already brought back from a loop copy. */
  checkIndex(realIndex: number): void {
    // Timed turns mark the next slide active as its move starts; the end of the move is still told.
    if (!this.timed()) this.actualIdx.set(realIndex);
    if (realIndex === this.settledIdx) return;
    this.settledIdx = realIndex;
    this.indexChanges.emit(realIndex);
  }

  // Reader's taps outside the strip.

  /** A bullet or a button: to slide `target` (one step past either end goes round). */
  goTo(target: number, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    this.logger.info('[CarouselComponent] [goTo]', target);
    if (this.timer) this.goToAutoplaySlide(target);
    else this.goToSlide(target);
  }

  /** The strip glides to slide `target`; -1 and the slide count reach the ends through the loop. */
  private goToSlide(target: number): void {
    const swiper = this.swiper;
    if (!swiper) return;
    const total = this.list().length;
    if (target === this.actualIdx() - 1 || target < 0) swiper.slidePrev();
    else if (target === this.actualIdx() + 1 || target >= total) swiper.slideNext();
    else swiper.slideToLoop(target);
  }

  /** The slide a strip position stands for: one step past either end is the slide at the other end. */
  getIndexBase(index: number): number {
    return indexBase(index, this.list().length);
  }

  protected onKeyOpen(event: Event): void {
    event.preventDefault();
    this.clicked.emit(this.actualIdx());
  }

  /** The sound control of the active clip: sound on, or back to muted (the slide's own flag). */
  toggleAnimationSound(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const animation = this.list()[this.actualIdx()]?.photo?.animation;
    if (!animation) return;
    animation.muted = animation.muted === false;
    this.soundToggles.update((count) => count + 1);
  }

  // Set-up.

  private watchSize(): void {
    const wrapper = this.wrapper()?.nativeElement;
    if (!wrapper) return;
    if (typeof ResizeObserver === 'undefined') {
      this.init(wrapper);
      return;
    }
    // Laid out on the next frame: laying out inside the observer's own turn would resize what it
    // watches again before it has delivered its notices.
    this.observer = new ResizeObserver(() => {
      if (this.frame !== undefined) return;
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        const width = wrapper.clientWidth;
        if (width <= 0) return;
        if (this.swiper) this.refreshSlides(width);
        else this.init(wrapper);
      });
    });
    this.observer.observe(wrapper);
  }

  private init(wrapper: HTMLElement): void {
    const total = this.list().length;
    if (!total || this.swiper) return;
    const start = startIndex(this.index(), total);
    const width = wrapper.clientWidth;
    this.actualIdx.set(start);
    this.settledIdx = start;
    this.centred.set(isCentredLayout(this.imageFormat(), this.fromComponent(), width));
    // The centred strip's slides take their width from its class, before the slider measures them.
    this.cdr.detectChanges();
    try {
      this.swiper = new Swiper(
        wrapper,
        carouselSwiperOptions(
          {
            count: total,
            start,
            width,
            centred: this.centred(),
            timed: this.timed(),
            reducedMotion: prefersReducedMotion(this.host.nativeElement.ownerDocument.defaultView),
          },
          this,
        ),
      );
      this.updateDragRatio();
    } catch (error) {
      this.logger.error('[CarouselComponent] [init]', error);
    }
    if (this.swiper && this.timed()) this.onAutoplayManager(wrapper, total);
    this.loaded.set(true);
    this.loadedChanges.emit(true);
  }

  // Timed mode.

  private onAutoplayManager(wrapper: HTMLElement, total: number): void {
    this.slidesTimeoutList = new Array<number>(total).fill(this.autoplayTimeout);
    this.updateAnimationSlideDuration(wrapper);
    this.timer = new SlideTimer(this.slidesTimeoutList, this.autoplayTimeout, {
      turnEnded: () => this.nextTurn(),
      progress: (active, percent) => this.updateBulletProgress(active, percent),
    });
    if (!this.foreground() || !this.onScreen()) this.timer.pause();
    this.timer.arm(this.actualIdx());
  }

  /**
   * Each clip slide's turn becomes its clip's length: at once when known, else when its metadata
   * arrives within `loadVideoTimeout` (a turn already running keeps the length it started with).
   */
  private updateAnimationSlideDuration(wrapper: HTMLElement): void {
    try {
      this.stopClipWatch = learnClipDurations(
        slideClips(wrapper, '.cmp-carousel__slide'),
        this.slidesTimeoutList,
        this.autoplayTimeout,
        this.loadVideoTimeout,
      );
    } catch (error) {
      this.logger.error('[CarouselComponent] [generateAutoplayTimeoutList] video error', error);
    }
  }

  private nextTurn(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    swiper.slideNext();
    this.nextAutoplaySlide(this.getIndexBase(this.actualIdx() + 1));
  }

  /** A timed jump: the strip glides to `target` and the target's turn starts from its beginning. */
  private goToAutoplaySlide(target: number): void {
    this.goToSlide(target);
    this.nextAutoplaySlide(this.getIndexBase(target));
  }

  /** Slide `active` becomes the active one and its turn starts, its bar filling from empty. */
  private nextAutoplaySlide(active: number): void {
    this.actualIdx.set(active);
    this.timer?.arm(active);
  }

  /** The bars are written directly at every tick; the view is not redrawn for them. */
  private updateBulletProgress(active: number, percent: number): void {
    const bars = this.host.nativeElement.querySelectorAll<HTMLElement>('.cmp-carousel__bullet-progress');
    bars.forEach((bar, position) => {
      const state = bulletProgress(position, active, percent);
      bar.style.width = `${state.width}%`;
      bar.classList.toggle('finished', state.finished);
    });
  }

  /** A new width: lays the strip out again (one slide per view, or the centred strip). */
  private refreshSlides(width: number): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    const centred = isCentredLayout(this.imageFormat(), this.fromComponent(), width);
    if (centred !== this.centred()) {
      this.centred.set(centred);
      this.cdr.detectChanges();
      Object.assign(swiper.params, carouselLayout(centred));
    }
    swiper.update();
    this.updateDragRatio();
  }

  private updateDragRatio(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    const grid = swiper.slidesGrid ?? [];
    const step = grid.length > 1 ? (grid[1] ?? 0) - (grid[0] ?? 0) : swiper.width;
    swiper.params.longSwipesRatio = dragRatio(step || swiper.width);
  }

  private moveTo(target: number | null | undefined): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    const index = startIndex(target, this.list().length);
    if (index !== swiper.realIndex) swiper.slideToLoop(index);
  }

  private tearDown(): void {
    this.timer?.stop();
    this.timer = undefined;
    this.stopClipWatch();
    this.stopScreenWatch();
    this.observer?.disconnect();
    this.observer = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.dragEnd();
    const swiper = this.swiper;
    this.swiper = undefined;
    if (!swiper || swiper.destroyed) return;
    try {
      swiper.destroy(true, false);
    } catch (error) {
      this.logger.error('[CarouselComponent] [destroy]', error);
    }
  }
}
