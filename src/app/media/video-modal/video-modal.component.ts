/*
 * Turns the caller's raw data into slides, runs a Swiper over them and leaves playback to
 * VideoPlayerService, which knows a video by its element id. ngOnInit builds the items and the
 * listeners; ngAfterViewInit then needs those items and the rendered elements to start the slider
 * and the first video. From there the slider reports a move to slideChanged, which shifts the
 * `current` signal that the shown item and the arrows derive from. Delayed work sits in timers,
 * which tearDown cancels along with the player and the slider.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import Swiper from 'swiper';
import { ShareAdapter } from '../../shell/platform/share.adapter';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { MODAL_BACK_BUTTON_PRIORITY, ModalService } from '../../shell/overlays/modal.service';
import { prefersReducedMotion } from '../../shell/lottie/lottie-files';
import { AudioPlayerService } from '../audio-player.service';
import { fillText } from '../carousel/carousel-rules';
import { VideoPlayerService } from '../video-player.service';
import { VERTICAL_VIDEO_TEXTS } from '../../core/constants/vertical-video-texts';
import { BLANK_POSTER } from '../../core/constants/blank-poster';
import {
  HEADLINE_FADE,
  HIDE_CONTROLS_MS,
  PAUSED_SHOW_MS,
  RELOAD_LEFT_MS,
  VideoModalItem,
  closingResult,
  isTabletWidth,
  keepsControls,
  modalItems,
  shareValue,
  showBottomBar,
  showDownArrow,
  showUpArrow,
  startSlide,
} from './video-modal-rules';
import { verticalSliderOptions } from './vertical-slider-options';
import { PodcastPlayerComponent } from '../podcast-player/podcast-player.component';
import { FailedVideos } from '../../shell/video/failed-videos';

/**
 * Looked up by class in the whole document, so it must stay in step with the markup that carries
 * the headlines.
 */
const HEADING_SELECTOR = '.video-modal__body__info__heading';

/**
 * The full-screen viewer of vertical videos, one per slide of a vertical slider: the shown slide's
 * video plays with sound, a swipe moves to the next or previous one, and the headline, share and
 * sound buttons fade away 3 s after the last tap while a slim progress line stays. It closes with
 * the slide shown and its video's position, from its close button and from the back button alike,
 * so that the strip that opened it goes on from there.
 */
@Component({
  selector: 'app-video-modal',
  imports: [PodcastPlayerComponent],
  templateUrl: './video-modal.component.html',
  styleUrl: './video-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class VideoModalComponent implements OnInit, AfterViewInit {
  private readonly videoSrv = inject(VideoPlayerService);
  private readonly audioSrv = inject(AudioPlayerService);
  private readonly shareSrv = inject(ShareAdapter);
  private readonly modalSrv = inject(ModalService);
  private readonly platform = inject(Platform);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly media = inject(ConfigService).media;

  /** The caller's video items. */
  @Input() data: unknown = [];
  /** The slide shown first. */
  @Input() index: number = 0;

  protected readonly texts = VERTICAL_VIDEO_TEXTS;
  protected readonly blankPoster = BLANK_POSTER;
  protected readonly closeIcon = this.media?.icons?.modals?.closeZoom ?? '';
  protected readonly icons = this.media?.icons?.cover?.vertical;

  readonly videoNews = signal<VideoModalItem[]>([]);
  /**
   * Zero-based position in `videoNews`; `index` is kept equal to it.
   */
  readonly current = signal(0);
  readonly visibleButtons = signal(true);
  readonly muted = signal(false);
  /** The slides whose video failed to load. */
  readonly failed = new FailedVideos();
  readonly tablet = signal(false);

  /**
   * Undefined while there are no items, so the methods that use it check for that first.
   */
  protected readonly shownItem = computed(() => this.videoNews()[this.current()]);
  protected readonly upArrow = computed(() => showUpArrow(this.tablet(), this.current()));
  protected readonly bottomBar = computed(() => showBottomBar(this.visibleButtons(), this.tablet()));
  protected readonly downArrow = computed(() =>
    showDownArrow(this.current(), this.videoNews().length),
  );

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private swiper: Swiper | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Pending one-off delays, kept apart from `hideTimer`, which is restarted on its own by
   * showButtons.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Set by the first close and not reset, so the close button and the back button together dismiss
   * once.
   */
  private closing = false;

  constructor() {
    this.destroyRef.onDestroy(() => this.tearDown());
  }

  ngOnInit(): void {
    // An item that cannot be used is dropped with a warning, so the list may be shorter than
    // `data`. The generated id is what ties the item, its video element and the player service
    // together.
    const items = modalItems(
      this.data,
      (src) => this.videoSrv.generateId('vmodal', src),
      (position) => this.logger.warn('[VideoModalComponent] [init] item dropped', position),
    );
    this.videoNews.set(items);
    this.current.set(startSlide(this.index, items.length));
    this.index = this.current();
    // Measured once at opening; without a window the width counts as 0.
    this.tablet.set(isTabletWidth(this.window()?.innerWidth ?? 0));
    this.showButtons();
    // The destroyRef is passed by hand because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.videoSrv
      .onLoadingVideoMetadataChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => {
        if (!keepsControls(state, this.shownItem()?.id)) return;
        // The reader may have swiped on during the delay, so the id is compared again before the
        // controls are brought back to stay.
        this.later(PAUSED_SHOW_MS, () => {
          if (state.id === this.shownItem()?.id) this.showButtons(true);
        });
      });
    // Above the modal service's own binding, so that the back button closes with the place kept.
    const back = this.platform.backButton.subscribeWithPriority(MODAL_BACK_BUTTON_PRIORITY + 1, () =>
      this.close(),
    );
    this.destroyRef.onDestroy(() => back.unsubscribe());
  }

  ngAfterViewInit(): void {
    const slider = this.slider()?.nativeElement;
    // Swiper measures real elements, hence the wait for the view. Without items no slider is made,
    // and if its construction throws, the error is logged and the first video still starts below.
    if (slider && this.videoNews().length) {
      try {
        this.swiper = new Swiper(
          slider,
          verticalSliderOptions({
            start: this.current(),
            tablet: this.tablet(),
            reducedMotion: prefersReducedMotion(this.window()),
            changed: (active) => this.slideChanged(active),
          }),
        );
      } catch (error) {
        this.logger.error('[VideoModalComponent] [initSlider]', error);
      }
    }
    // Audio is paused before the video starts, so that the two do not sound together.
    this.audioSrv.pauseAudio();
    this.startVideo();
  }

  /** Shows the controls; unless `keep`, they hide again 3 s later with the headlines fading out. */
  showButtons(keep = false): void {
    // Drops the hide still pending, so a new tap restarts the full delay instead of being cut
    // short by the earlier one.
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.visibleButtons.set(true);
    this.headings((heading) => {
      // The fade transition is removed before the opacity is raised; otherwise the headline would
      // fade in slowly instead of appearing at once.
      heading.style.transition = '';
      heading.style.opacity = '1';
    });
    if (keep) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.visibleButtons.set(false);
      this.headings((heading) => {
        heading.style.transition = HEADLINE_FADE;
        heading.style.opacity = '0';
      });
    }, HIDE_CONTROLS_MS);
  }

  /** The sound button: every video of the viewer follows the flag. */
  toggleVideoSound(event?: Event): void {
    event?.stopPropagation();
    this.showButtons();
    // The flag changes first and the loop then copies it to the elements. startVideo applies it
    // again, so a slide reached later follows it too.
    this.muted.update((muted) => !muted);
    for (const video of this.videos()) video.muted = this.muted();
  }

  share(item: VideoModalItem, event?: Event): void {
    event?.stopPropagation();
    const value = shareValue(item);
    if (value) void this.shareSrv.share(value);
  }

  protected shareOf(item: VideoModalItem): string | null {
    return shareValue(item);
  }

  /** Closes the viewer with the slide shown and its video's position. */
  close(event?: Event): void {
    event?.stopPropagation();
    if (this.closing) return;
    this.closing = true;
    // The position is read before the pause and the dismissal, because closing destroys this
    // component and tearDown may destroy the player that holds it.
    const result = closingResult(this.current(), this.videoSrv.getCurrentTimeProgress());
    this.videoSrv.pauseVideo();
    // The surrounding ion-modal is dismissed directly when there is one; otherwise the modal
    // service gets the same result.
    const modal = this.host.nativeElement.closest('ion-modal');
    void (modal ? modal.dismiss(result) : this.modalSrv.dismissModal(result));
  }

  /** A load failure of a slide's video: told on the slide, with a retry. */
  videoFailed(item: VideoModalItem): void {
    this.logger.warn('[VideoModalComponent] [video] load failed', item.src);
    this.failed.add(item.id);
  }

  retry(item: VideoModalItem, event?: Event): void {
    event?.stopPropagation();
    // Playback restarts only when the retried slide is the one shown, so a retry elsewhere does
    // not take over the player.
    if (this.failed.retry(item.id, this.videoOf(item.id)) && item.id === this.shownItem()?.id)
      this.startVideo();
  }

  /** Keyboard: the arrow keys move between the slides. */
  protected next(event: Event): void {
    event.preventDefault();
    // Only the slider is told to move; `current` follows when slideChanged hears of it. Without a
    // slider the key does nothing.
    this.swiper?.slideNext();
  }

  protected previous(event: Event): void {
    event.preventDefault();
    this.swiper?.slidePrev();
  }

  /**
   * Positions count from 0 and the label from 1: position 0 of 5 slides fills N with 1 and TOTAL
   * with 5.
   */
  protected slideLabel(position: number): string {
    return fillText(this.texts.slide, { N: position + 1, TOTAL: this.videoNews().length });
  }

  private slideChanged(active: number): void {
    // The slider also tells the slide it starts on; that is no change.
    if (active === this.current()) return;
    // The slide being left is looked up and paused before `current` moves, since shownItem names
    // the new slide afterwards and startVideo hands the service a new id.
    const left = this.shownItem();
    const element = left ? this.videoOf(left.id) : null;
    if (left) this.videoSrv.pauseVideo();
    if (element) this.later(RELOAD_LEFT_MS, () => element.load());
    this.current.set(active);
    this.index = active;
    this.startVideo();
    this.showButtons();
  }

  private startVideo(): void {
    const item = this.shownItem();
    if (!item) return;
    const video = this.videoOf(item.id);
    if (video) video.muted = this.muted();
    this.videoSrv.initVideoPlayer(item.id, true);
  }

  /**
   * The timer removes itself from the set when it fires, so the set holds just the delays that
   * tearDown still has to cancel.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private videos(): HTMLVideoElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll('video'));
  }

  private videoOf(id: string): HTMLVideoElement | null {
    // Ids are compared as plain strings, so no id needs escaping for a CSS selector.
    return this.videos().find((video) => video.id === id) ?? null;
  }

  private headings(apply: (heading: HTMLElement) => void): void {
    this.host.nativeElement.ownerDocument
      .querySelectorAll<HTMLElement>(HEADING_SELECTOR)
      .forEach(apply);
  }

  private window(): Window | null {
    return this.host.nativeElement.ownerDocument.defaultView;
  }

  private tearDown(): void {
    clearTimeout(this.hideTimer);
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    // The player is destroyed only if it holds a video of this viewer; one started elsewhere in
    // the meantime keeps playing.
    const mine = this.videoNews().some((item) => item.id === this.videoSrv.videoId);
    if (mine) this.videoSrv.destroyVideoPlayer();
    this.swiper?.destroy(true, false);
  }
}
