/*
 * Cycles the slides of a cover card on a timer. After the first render it fills an array of turn
 * lengths, hands the same array to the clip watcher and to the slide timer, and arms the first
 * turn. Each ended turn moves the active index on and arms the next, so the cycle feeds itself. An
 * effect pauses and resumes the timer with visibility, and destruction stops the timer and both
 * watchers.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { ImagePlaceholderDirective } from '../../../shell/images/image-placeholder.directive';
import { learnClipDurations, slideClips } from '../../../media/carousel/clip-durations';
import { watchOnScreen } from '../../../media/carousel/playback-gate';
import { CarouselSlide } from '../../../core/entities/media/carousel-slide';
import { CAROUSEL_TEXTS } from '../../../core/constants/carousel-texts';
import { SlideTimer } from '../../../media/carousel/slide-timer';
import { ConfigService } from '../../../shell/config.service';
import { NewsContentTypePillDirective } from '../../../shell/directives/news-content-type-pill.directive';
import { LoggerService } from '../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { AppVisibilityService } from '../../../shell/platform/app-visibility.service';
import { htmlText } from '../../../shell/utils/html-utils';
import { isClipSlide, nextSlide } from '../gallery-slides';

/** A slide's turn without a clip of known length, in ms. */
export const AUTO_GALLERY_SLIDE_MS = 3000;

/**
 * The automatic gallery of a cover card: the slides replace one another in place with a
 * cross-fade, 3000 ms each (a clip: its own length), endlessly. The turns pause while the gallery
 * is off screen or the app is in the background. A tap anywhere but on a clip's sound control
 * goes on to the card.
 */
@Component({
  selector: 'app-main-gallery-auto',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, NewsContentTypePillDirective, ImagePlaceholderDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-gallery-auto.component.html',
  styleUrl: './main-gallery-auto.component.scss',
})
export class MainGalleryAutoComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject(LoggerService);
  private readonly config = inject(ConfigService);
  private readonly foreground = inject(AppVisibilityService).foreground;
  private readonly icons = this.config.media?.icons?.cover?.gallery;

  readonly slides = input<readonly CarouselSlide[] | null | undefined>([]);
  readonly isVerticalMode = input<boolean | null | undefined>(false);
  readonly newsContentType = input<string | null | undefined>(undefined);
  readonly visualPill = input<string | null | undefined>(undefined);

  protected readonly texts = CAROUSEL_TEXTS;
  protected readonly national = this.config.checkOLVANEv3();
  protected readonly soundIcon = this.icons?.sound ?? '';
  protected readonly muteIcon = this.icons?.mute ?? '';
  /**
   * Position of the slide on show, counted from 0; it also decides which clip may sound.
   */
  protected readonly actualIdx = signal(0);
  /** Counts the sound toggles: the clips' flags live in the caller's records. */
  private readonly soundToggles = signal(0);
  /**
   * Starts as true, so the gallery counts as shown until the screen watcher reports otherwise.
   */
  private readonly onScreen = signal(true);
  protected readonly isClipSlide = isClipSlide;

  private timer: SlideTimer | undefined;
  /**
   * The stop functions start as no-ops so that teardown can call them even if the watchers were
   * never set.
   */
  private stopClipWatch: () => void = () => undefined;
  private stopScreenWatch: () => void = () => undefined;

  constructor() {
    // Waits for the render because the clips are looked up among the slide elements in the DOM.
    afterNextRender(() => {
      this.stopScreenWatch = watchOnScreen(this.host.nativeElement, (shown) => this.onScreen.set(shown));
      this.startAutoplay();
    });
    effect(() => {
      // While the app is in the background the second signal is not read, and so not tracked.
      // Nothing is missed: the return to the foreground runs the effect again and reads it then.
      const running = this.foreground() && this.onScreen();
      // Untracked, so signals read inside the timer's methods cannot become triggers of this
      // effect.
      untracked(() => (running ? this.timer?.resume() : this.timer?.pause()));
    });
    inject(DestroyRef).onDestroy(() => this.stopAutoplay());
  }

  protected list(): readonly CarouselSlide[] {
    return this.slides() ?? [];
  }

  protected clipMuted(slide: CarouselSlide, position: number): boolean {
    // Read only to subscribe the view: the muted flag is a plain property, and changing it would
    // not cause a redraw.
    this.soundToggles();
    // Only the active slide can sound, and only when its flag is exactly false; a missing flag
    // counts as muted.
    return position !== this.actualIdx() || slide.photo?.animation?.muted !== false;
  }

  protected altText(slide: CarouselSlide): string {
    return htmlText(slide.caption?.description) || '';
  }

  /** The sound control: flips the slide's own flag; the tap goes no further (the card stays). */
  toggleAnimationSound(slide: CarouselSlide, event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const animation = slide.photo?.animation;
    if (!animation) return;
    // True or missing becomes false, and false becomes true, which matches how clipMuted reads a
    // missing flag.
    animation.muted = animation.muted === false;
    this.soundToggles.update((count) => count + 1);
  }

  private startAutoplay(): void {
    const total = this.list().length;
    if (!total) return;
    // Every slide starts with the default turn, so three slides give [3000, 3000, 3000].
    const durations = new Array<number>(total).fill(AUTO_GALLERY_SLIDE_MS);
    // A failure while reading the clips is only logged; the timer below is still created, so the
    // slides keep turning.
    try {
      this.stopClipWatch = learnClipDurations(
        slideClips(this.host.nativeElement, '.main-gallery-auto__slide'),
        durations,
        AUTO_GALLERY_SLIDE_MS,
      );
    } catch (error) {
      this.logger.error('[MainGalleryAutoComponent] [updateAnimationSlideDuration] video error', error);
    }
    this.timer = new SlideTimer(durations, AUTO_GALLERY_SLIDE_MS, { turnEnded: () => this.nextAutoplaySlide() });
    // The effect may have run before the timer existed, when its pause did nothing, so visibility
    // is checked again here, before the first turn is armed.
    if (!this.foreground() || !this.onScreen()) this.timer.pause();
    this.timer.arm(this.actualIdx());
  }

  private nextAutoplaySlide(): void {
    // With three slides, index 2 is followed by 0. A single slide is followed by itself, and its
    // timer is armed again.
    const next = nextSlide(this.actualIdx(), this.list().length);
    this.actualIdx.set(next);
    this.timer?.arm(next);
  }

  private stopAutoplay(): void {
    this.timer?.stop();
    // Once cleared, later optional calls from the effect or an ended turn do nothing.
    this.timer = undefined;
    this.stopClipWatch();
    this.stopScreenWatch();
  }
}
