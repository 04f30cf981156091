import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { NewsDetail } from '../../core/entities/article/news-detail';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { SLIDE_ACTION_SOURCE } from '../factories/slide-action-source';
import { AudioPlayerService } from '../../media/audio-player.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { DETAIL_BACK_BUTTON_PRIORITY } from '../detail/detail-page-chrome.service';
import { MainDetailComponent } from '../detail/main-detail.component';
import { DetailHeaderData } from '../detail/detail-header-data';
import { DetailHeaderComponent } from '../header/detail-header.component';
import { nextIdlePeriod } from '../../shell/coordination/next-idle-period';
import { SliderStartDirective } from './slider-start.directive';
import { VirtualRange, swipeSliderConfig } from './swipe-slider-config';
import { SwipeStart, startSlides } from './swipe-start';
import {
  SwipeSlideEntry,
  inWindow,
  reattachPlan,
  skipTarget,
  slideFailure,
  viewDirection,
} from './swipe-rules';

const TAG = '[swipe]';
/** A touch starting this close to the left edge stays on this page (it is the system's back gesture). */
const EDGE_TOUCH_PX = 100;
/** The longest the neighbours' pages wait for the opened article. */
const NEIGHBOURS_WAIT_MS = 2000;

/**
 * The article swipe page: one slide per news of the list the article was opened from, a detail page
 * on the active slide and three on each side, and one header bar fed by the slides' header records.
 * Each slide's load state is its own; a slide still loading is shown loading, a failed one is passed
 * over in the direction of travel.
 */
@Component({
  selector: 'swipe-detail',
  templateUrl: './swipe.component.html',
  styleUrl: './swipe.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DetailHeaderComponent, MainDetailComponent, SliderStartDirective],
  // The template factories of the slides follow this page's detach and re-attach requests.
  providers: [{ provide: SLIDE_ACTION_SOURCE, useExisting: SwipeService }],
})
export class SwipeComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly newsStore = inject(NewsStoreService);
  private readonly urlSrv = inject(UrlService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly swipeSrv = inject(SwipeService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly audioPlayerSrv = inject(AudioPlayerService);
  private readonly platform = inject(DevicePlatformService);
  private readonly logger = inject(LoggerService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ionicPlatform = inject(Platform);
  /** The hardware back button while the page is on screen: its slides are no pages of their own. */
  private backButton: Subscription | null = null;

  readonly entries = signal<SwipeSlideEntry[]>([]);
  readonly sliderIndex = signal(0);
  /** The header record shown; a new copy for every emission, so the bar sees each change. */
  readonly header = signal<DetailHeaderData | undefined>(undefined);
  readonly swipeScreen = signal('');
  readonly lockScroll = signal(false);
  readonly singleSlide = signal(false);
  /** Slides whose templates are detached. */
  readonly detached = signal<ReadonlySet<number>>(new Set());
  /**
   * The neighbours' pages are created once the opened article is on screen (or has failed, or
   * after a short wait), so that they do not compete with it for the network and the main thread.
   */
  readonly neighboursReady = signal(false);
  private readonly range = signal<VirtualRange>({ from: 0, to: -1, offset: 0 });
  /** The slides the slider has in view now, with their list index. */
  readonly rendered = computed(() => {
    const { from, to } = this.range();
    const entries = this.entries();
    const slides: { index: number; entry: SwipeSlideEntry }[] = [];
    for (let index = Math.max(from, 0); index <= Math.min(to, entries.length - 1); index++) {
      slides.push({ index, entry: entries[index]! });
    }
    return slides;
  });
  readonly offset = computed(() => this.range().offset);

  initialIndex = 0;
  private startUrl = '';
  private headers = new Map<number, DetailHeaderData>();
  private currentHeader: DetailHeaderData | undefined;
  private trackedView = false;
  private nextSlideDirection = true;
  private initialiced = false;
  private onInitView = false;
  private swiper: Swiper | undefined;
  private readonly skipTimers = new Set<ReturnType<typeof setTimeout>>();
  private neighboursTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  readonly sliderConfig: SwiperOptions;

  constructor() {
    const start = this.readStart();
    this.sliderConfig = swipeSliderConfig(start?.slides ?? [], start?.index ?? 0, this);
    this.neighboursTimer = setTimeout(() => this.releaseNeighbours(), NEIGHBOURS_WAIT_MS);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.releaseBackButton();
      clearTimeout(this.neighboursTimer);
      this.skipTimers.forEach((timer) => clearTimeout(timer));
      this.skipTimers.clear();
      this.swipeSrv.clearSlideActions();
    });
  }

  /** Builds the slides from the navigation's state, or leaves for the cover when there is no article to show. */
  private readStart(): SwipeStart | undefined {
    const state = (this.router.currentNavigation()?.extras.state ??
      (typeof history === 'object' ? history.state : undefined)) as
      DetailNavigationState | undefined;
    const start = startSlides({
      state,
      routeUrl: this.route.snapshot.paramMap.get('item_id'),
      selectors: this.newsStore.selectors,
      setOneNews: (list) => this.newsStore.actions.setOneNews(list),
      isNewsUrl: (url) => this.urlSrv.checkUrlNews(url),
    });
    if (!start) {
      this.logger.debug(`${TAG} [initializeSwipe] no article to show`);
      void this.router.navigateByUrl('/portada', { replaceUrl: true });
      return undefined;
    }
    this.startUrl = start.url;
    this.initialIndex = start.index;
    this.entries.set(start.slides);
    this.sliderIndex.set(start.index);
    // Until the slider starts (once the page is painted) the opened article's slide is drawn
    // alone, where the slider shows it; the slider then asks for its neighbours' places.
    this.range.set({ from: start.index, to: start.index, offset: 0 });
    this.singleSlide.set(start.slides.length <= 1);
    return start;
  }

  /** The slider exists: it follows the inner elements' swipe lock from now on. */
  onSliderReady(swiper: Swiper): void {
    this.swiper = swiper;
    if (this.singleSlide()) swiper.allowTouchMove = false;
    this.swipeSrv
      .getSwipeStatus()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((locked) => {
        if (!this.singleSlide()) swiper.allowTouchMove = !locked;
      });
  }

  ionViewWillEnter(): void {
    this.releaseBackButton();
    this.backButton = this.ionicPlatform.backButton.subscribeWithPriority(
      DETAIL_BACK_BUTTON_PRIORITY,
      () => this.navigationSrv.back(),
    );
  }

  ionViewDidEnter(): void {
    if (this.currentHeader?.idNews && !this.trackedView) this.showHeader(this.currentHeader);
    this.userSettingsSrv.setVesperaActive(this.startUrl.includes('vespera'));
    this.activeTabSrv.setCollapseMenu(true);
    this.initialiced = true;
    this.onInitView = this.sliderIndex() !== 0;
  }

  /** Leaving the page (back, the swipe-back gesture, or a page opened over it) stops the article's sound. */
  ionViewWillLeave(): void {
    this.releaseBackButton();
    this.audioPlayerSrv.destroyAudioAsked();
    this.trackedView = false;
    this.activeTabSrv.setCollapseMenu(false);
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }

  /** The slider's active slide, once it moves to it: a change from the slide shown is a transition. */
  onSliderMoved(active: number): void {
    const shown = this.sliderIndex();
    if (active !== shown) this.setTransition(active, shown);
  }

  setTransition(active: number, previous: number | undefined): void {
    if (!this.initialiced || this.singleSlide()) return;
    this.releaseNeighbours();
    const forward = previous === undefined ? this.nextSlideDirection : active > previous;
    if (active === previous) return;
    this.nextSlideDirection = forward;
    const direction = viewDirection(forward, this.onInitView);
    this.onInitView = direction.onInitView;
    // The direction reaches the slides together with the new active slide.
    this.swipeScreen.set(direction.swipeScreen);
    this.sliderIndex.set(active);
    const header = this.headers.get(active);
    this.header.set(header ? { ...header } : undefined);
    if (previous !== undefined)
      this.swipeSrv.setTransitionSlide(active, forward, header?.idNews ?? '');
    this.skipIfFailed(active, forward);
    this.hackReloadSlidesCached(active, forward);
  }

  updateHeader(record: DetailHeaderData | null | undefined, index: number): void {
    if (!record?.idNews) return;
    this.headers.set(index, record);
    if (index !== this.sliderIndex()) return;
    this.showHeader(record);
  }

  /** A slide that loads (again, after its page's retry) is no longer passed over. */
  onLoadDetail(detail: NewsDetail | null | undefined, index: number): void {
    this.patchEntry(index, detail ? { loaded: true, error: false } : { loaded: false });
  }

  /** The opened article is on screen: its neighbours are drawn in the next idle period. */
  onArticleDrawn(index: number): void {
    if (index !== this.sliderIndex() || this.neighboursReady()) return;
    nextIdlePeriod(() => {
      if (!this.destroyed) this.releaseNeighbours();
    });
  }

  removeFromSwipe(event: { url?: string } | null | undefined, index: number): void {
    if (index === this.sliderIndex()) this.releaseNeighbours();
    const failure = slideFailure(index, this.initialIndex, this.sliderIndex());
    if (failure.kind === 'mark') {
      this.logger.debug(`${TAG} - [removeFromSwipe] not isActive news`);
      this.patchEntry(index, { loaded: false, error: true });
      if (failure.skipNow) this.skipIfFailed(index, this.nextSlideDirection);
      return;
    }
    this.logger.debug(`${TAG} - [removeFromSwipe] isActive news`);
    const url = event?.url ?? this.entries()[index]?.url;
    // Only an article address of the brand goes to the browser.
    if (url && this.urlSrv.checkUrlNews(url)) void this.urlSrv.openInBrowserTab(url);
    this.navigationSrv.back();
  }

  /** The slider moves: the slides stop scrolling (not on iOS, whose scrolling gives way by itself). */
  lock(): void {
    if (!this.platform.isIos()) this.lockScroll.set(true);
  }

  scrollActivate(): void {
    this.lockScroll.set(false);
  }

  /** A touch that ends frees the slides' scrolling and the slider, whatever inner element held it. */
  @HostListener('pointerup')
  @HostListener('pointercancel')
  @HostListener('touchend')
  @HostListener('touchcancel')
  releaseLocks(): void {
    this.lockScroll.set(false);
    if (this.swiper && !this.singleSlide()) this.swiper.allowTouchMove = true;
  }

  @HostListener('touchstart', ['$event'])
  onTouchStart(event: TouchEvent): void {
    const touch = event.touches?.[0];
    if (touch && touch.clientX < EDGE_TOUCH_PX) event.stopPropagation();
  }

  protected inWindow(index: number): boolean {
    const active = this.sliderIndex();
    return index === active || (this.neighboursReady() && inWindow(index, active));
  }

  private releaseNeighbours(): void {
    if (this.neighboursReady()) return;
    clearTimeout(this.neighboursTimer);
    this.neighboursReady.set(true);
  }

  private showHeader(record: DetailHeaderData): void {
    this.header.set({ ...record });
    if (record.analyticsData) {
      this.currentHeader = record;
      this.trackedView = true;
    }
  }

  private patchEntry(index: number, patch: Partial<SwipeSlideEntry>): void {
    this.entries.update((entries) =>
      entries.map((entry, position) => (position === index ? { ...entry, ...patch } : entry)),
    );
  }

  /** A failed slide is passed over at once, without animation, in the direction of travel. */
  private skipIfFailed(index: number, forward: boolean): void {
    const target = skipTarget(this.entries(), index, forward);
    if (target === undefined) return;
    const timer = setTimeout(() => {
      this.skipTimers.delete(timer);
      if (this.sliderIndex() === index && this.entries()[index]?.error)
        this.swiper?.slideTo(target, 0);
    }, 0);
    this.skipTimers.add(timer);
  }

  /** Drops the templates of slides far behind the direction of travel, and rebuilds the ones coming near. */
  private hackReloadSlidesCached(active: number, forward: boolean): void {
    const rendered = this.rendered().map((slide) => slide.index);
    const plan = reattachPlan(active, forward, rendered, this.detached());
    if (plan.reattach.length === 0 && plan.detach.length === 0) return;
    const detached = new Set(this.detached());
    for (const index of plan.reattach) {
      const id = this.slideNewsId(index);
      detached.delete(index);
      if (id) this.swipeSrv.reattachSlide(id);
    }
    for (const index of plan.detach) {
      const id = this.slideNewsId(index);
      if (!id) continue;
      detached.add(index);
      this.swipeSrv.detachSlide(id);
    }
    this.detached.set(detached);
  }

  /** The article id of a slide, as its detail page marks it (else as its header record says). */
  private slideNewsId(index: number): string | undefined {
    const element = this.swiper?.slidesEl?.querySelector(
      `[data-swiper-slide-index="${index}"] app-main-detail`,
    );
    return element?.getAttribute('data-idnews') || this.headers.get(index)?.idNews || undefined;
  }

  /** The slider asks for other slides to be drawn: the page draws them, then the slider measures them. */
  renderVirtual(data: VirtualRange): void {
    this.range.set({ from: data.from, to: data.to, offset: data.offset });
    // Pages leaving the window go with their slide; a slide coming back starts with its template.
    const { from, to } = data;
    const detached = [...this.detached()].filter((index) => index >= from && index <= to);
    if (detached.length !== this.detached().size) this.detached.set(new Set(detached));
    afterNextRender(
      () => {
        const swiper = this.swiper;
        if (!swiper || swiper.destroyed) return;
        swiper.updateSlides();
        swiper.updateProgress();
        swiper.updateSlidesClasses();
      },
      { injector: this.injector },
    );
  }
}
