import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  Renderer2,
  computed,
  linkedSignal,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { Subscription, filter, first } from 'rxjs';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { CoverBannersService } from '../../analytics/cover-banners.service';
import { TrackViewGateway } from '../../analytics/track-view-gateway.service';
import { FIRST_SCREEN_TEXTS } from '../../core/constants/first-screen-texts';
import { CoverGdp, CoverGdpPosition } from '../../core/entities/cover/cover-page';
import { FLOATING_SCROLL_DELAY, PodcastServiceService } from '../../media/podcast-service.service';
import { PlayerManagerService } from '../../media/player-manager.service';
import { OnboardingService } from '../../notifications/onboarding.service';
import { ConfigService } from '../../shell/config.service';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { HideHeaderDirective } from '../../shell/directives/hide-header.directive';
import { KeyboardScrollDirective } from '../../shell/directives/keyboard-scroll.directive';
import { FooterMainDetailComponent } from '../../shell/footer/footer-main-detail.component';
import { MainHeaderComponent } from '../../shell/headers/main-header.component';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { StatusBarService } from '../../shell/status-bar.service';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { QuietAfterFirstScreenService } from '../../shell/coordination/quiet-after-first-screen.service';
import { UrlService } from '../../shell/links/url.service';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { NewsCoverService } from '../data/news-cover.service';
import { CoverDrawTracker } from '../factories/cover-draw-tracker';
import { BROWSER_FRAME_CLOCK, CoverFrameBudget, FRAME_BUDGET_MS, nextPaint } from '../factories/cover-frame-budget';
import { COVER_COMPONENT_OVERRIDES } from '../../shell/catalogue/factory-component-overrides';
import { AppExitAdapter } from './app-exit.adapter';
import { carouselLinkUrl, refuseCarouselLink } from './carousel-link-message';
import { COVER_CARDS } from './cover-card-outlet.component';
import { CoverDrawQueue } from './cover-draw-queue';
import { CoverDrawSight } from './cover-draw-sight';
import { CoverLoaderLookup, coverRenderLoaders } from './cover-entry-loaders';
import { CoverEndWatch } from './cover-end-watch';
import { CoverEntryComponent } from './cover-entry.component';
import { CoverPager } from './cover-pager';
import { coverScreen, coverShowsPanel } from './cover-paging';
import {
  CoverRow,
  CoverSnapshot,
  MediaPair,
  coverRows,
  keepUnchangedRows,
  pickPair,
  readCoverSnapshot,
  sameOrNewGdp,
} from './cover-snapshot';
import { MAIN_COVER_NEIGHBOURS } from './main-cover-neighbours';
import { COVER_LOAD_ERROR_TEXTS } from './cover-panel-texts';
import { coverViewRecord } from './cover-view-record';

/** Lowest priority of the back-button dispatcher: the exit runs only when nothing else took the press. */
const EXIT_BACK_BUTTON_PRIORITY = -1;
const REFRESHER_REENABLE_MS = 100;
const SCROLL_TOP_MS = 1000;

/** The frame budget's kind for a step of the list's drawing: one more row and its entry's elements. */
const DRAW_STEP = 'row';

/** How long the cover shows an empty page before its loading picture. */
const SKELETON_DELAY_MS = 400;

/**
 * The front page: the brand's cover, page by page, with one page always fetched ahead and held back
 * until the reader nears the end; pull-to-refresh, the reload after a change of edition, and the
 * placeholder, offline, error and old-cover panels that stand in for the list.
 */
@Component({
  selector: 'app-main-cover',
  templateUrl: './main-cover.component.html',
  styleUrl: './main-cover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    CoverEntryComponent,
    KeyboardScrollDirective,
    MainHeaderComponent,
    HideHeaderDirective,
    FooterMainDetailComponent,
    EmbedDirective,
  ],
  providers: [
    CoverDrawTracker,
    // Unpaced until the first entry is painted: see `firstShown` below.
    { provide: CoverFrameBudget, useFactory: () => new CoverFrameBudget(BROWSER_FRAME_CLOCK, FRAME_BUDGET_MS, false) },
  ],
  host: { '(window:message)': 'onMessage($event)' },
})
export class MainCoverComponent implements OnInit {
  private readonly newsCoverSrv = inject(NewsCoverService);
  private readonly newsCatalogSrv = inject(NewsCatalogService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly onboardingSrv = inject(OnboardingService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly darkModeSrv = inject(DarkModeService);
  /** The view tracker, whose code comes with the cover's first view report, not with the cover. */
  private readonly trackViews = inject(TrackViewGateway);
  private readonly banners = inject(CoverBannersService);
  private readonly accessSrv = inject(AccessRights);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly playerManagerSrv = inject(PlayerManagerService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly urlSrv = inject(UrlService);
  private readonly statusBarSrv = inject(StatusBarService);
  private readonly scrollEventSrv = inject(ScrollEventService);
  private readonly platform = inject(Platform);
  private readonly appExit = inject(AppExitAdapter);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly router = inject(Router);
  protected readonly consentNoticeWanted = inject(QuietAfterFirstScreenService).quiet;
  private readonly neighbours = inject(MAIN_COVER_NEIGHBOURS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly drawTracker = inject(CoverDrawTracker);
  private readonly frameBudget = inject(CoverFrameBudget);
  private readonly renderer = inject(Renderer2);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly coverCards = inject(COVER_CARDS);
  private readonly componentOverrides = inject(COVER_COMPONENT_OVERRIDES);

  readonly from = 'portada';
  protected readonly texts = FIRST_SCREEN_TEXTS.general;
  protected readonly offlineNoDataTexts = FIRST_SCREEN_TEXTS.cover.offlineNoData;
  protected readonly oldDataTexts = FIRST_SCREEN_TEXTS.cover.coverOldData;
  protected readonly errorTexts = COVER_LOAD_ERROR_TEXTS;
  readonly isKESTv2 = this.configSrv.checkKESTv2();
  readonly isFactoryVersion = this.newsCatalogSrv.isFactoryVersion();
  readonly showVideoCarousel = this.newsCoverSrv.showVideoCarousel();

  readonly showAdvertising = signal(false);
  readonly disableHeaderAnimation = signal(false);
  readonly skeletonPlaceholder = signal(this.placeholders().default);
  /**
   * The pull-to-refresh comes once the first entry has painted (or the start's wait for it is over):
   * made with the list, its first set-up took a good part of the time between the cover's answer
   * and its first card on a slow phone, and nobody pulls a list that is not there yet. Its code
   * (some 50 kB with the kit's gesture and spinner files) is loaded then too, not with the cover's.
   */
  protected readonly refresherShown = this.firstScreen.painted;
  /** The loading picture is drawn only once the cover has taken a while: its answer is usually there first. */
  readonly skeletonShown = signal(false);
  readonly iconOldData = signal(this.oldIcons().default);
  megaBannerDos: CoverGdpPosition | undefined;
  initializedAnalyticsData = false;

  /** The list as last read from the cover's data, with its groups and favourites. */
  private readonly snapshot = signal(this.readSnapshot(undefined));
  readonly pager = new CoverPager({
    getNews: (portion) => this.newsCoverSrv.getNews(portion),
    listLength: () => this.newsCoverSrv.newsToShow().length,
    clearNewsData: () => this.newsCoverSrv.clearNewsData(),
    edition: () => this.userSettingsSrv.getEdition(),
    changed: () => this.readSnapshotAgain(),
    pagingEnded: () => this.checkMegabannerDos(),
    firstScreenShown: () => this.firstScreen.whenShown(),
    debug: (message, ...values) => this.logger.debug(message, ...values),
    error: (message, ...values) => this.logger.error(message, ...values),
  });

  private readonly screenFlags = computed(() => ({
    listLength: this.snapshot().entries.length,
    oldData: this.pager.oldData(),
    disconnectedAndNoData: this.pager.disconnectedAndNoData(),
    loadFailed: this.pager.loadFailed(),
  }));
  readonly screen = computed(() => coverScreen(this.screenFlags()));
  /** The entries drawn now, each with its components; a row that draws the same as before is kept as it was. */
  readonly rows = linkedSignal<CoverRow[], readonly CoverRow[]>({
    source: () =>
      coverRows(this.snapshot(), this.pager.indexShowNews(), this.pager.disableInfiniteScroll(), this.showAdvertising()),
    computation: (next, previous) => keepUnchangedRows(previous?.value ?? [], next),
  });

  /** How many of the rows are drawn: the list is drawn a few entries at a time, top to bottom. */
  private readonly drawnRows = signal(0);
  /** The rows on the page now. */
  readonly shownRows = computed(() => this.rows().slice(0, this.drawnRows()));
  private readonly loaderLookup: CoverLoaderLookup = {
    byType: (type) => this.componentOverrides[type] ?? this.newsCatalogSrv.coverComponent(type)?.load ?? null,
    card: (name) => this.coverCards[name] ?? null,
  };
  private readonly drawQueue = new CoverDrawQueue({
    target: () => this.rows().length,
    drawn: () => this.drawnRows(),
    setDrawn: (count) => this.drawRows(count),
    preload: (from, to) => this.preloadRows(from, to),
    settled: () => this.rowsSettled(),
    yieldToBrowser: () => nextPaint(),
    // The next step draws its row right after, in the same task: it waits for a frame with room for it.
    pace: () => this.frameBudget.room(DRAW_STEP),
    holdComponents: (held) => (held ? this.frameBudget.hold() : this.frameBudget.release()),
    firstShown: () => {
      this.frameBudget.startPacing();
      this.firstScreen.shown();
    },
    finished: () => this.afterListDrawn(),
  });
  /** The cover's drawing waits while another screen opens or lies over it. */
  private readonly drawSight = new CoverDrawSight(this.drawQueue);

  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild<IonContent, ElementRef<HTMLElement>>(IonContent, { read: ElementRef });
  /** The mark at the very end of the list's content; the end watch sees from it when the reader nears the end. */
  private readonly listEnd = viewChild<ElementRef<HTMLElement>>('listEnd');
  private readonly endWatch = new CoverEndWatch();
  private entrySubscriptions = new Subscription();
  private podcastTimer: ReturnType<typeof setTimeout> | null = null;
  private deeplinkStarted = false;
  private lastSessionHash: string | null | undefined = undefined;

  constructor() {
    const skeletonTimer = setTimeout(() => this.skeletonShown.set(true), SKELETON_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(skeletonTimer));
    this.darkModeSrv
      .changesDarkMode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (dark) => this.followDarkMode(dark),
        error: () => this.followDarkMode(false),
      });
    this.neighbours
      .favoritesChanges()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((favorites) => {
        this.newsCoverSrv.updateFavorites(favorites);
        this.readSnapshotAgain();
      });
    effect(() => {
      this.rows();
      untracked(() => this.drawQueue.update());
    });
    // A cover that shows a panel instead of its entries (offline, failed, old) has shown its first
    // screen once the panel has painted: what waits for the first screen (the onboarding, and on the
    // device the splash screen's lifting) does not wait out the start's longest wait.
    effect(() => {
      if (this.firstScreen.painted() || !coverShowsPanel(this.screenFlags())) return;
      void nextPaint().then(() => this.firstScreen.shown());
    });
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationStart) this.drawSight.navigationStarted(event.url, this.router.url);
      else if (event instanceof NavigationEnd || event instanceof NavigationCancel || event instanceof NavigationError)
        this.drawSight.navigationSettled(this.router.url);
    });
    // Scrolling and its end are followed outside the views' event handling: they change nothing on
    // the page themselves (what they start changes signals), so they never have the whole page checked.
    effect((onCleanup) => {
      const content = this.contentElement()?.nativeElement;
      if (!content) return;
      const stops = [
        this.renderer.listen(content, 'ionScroll', (event: Event) => this.scrolling(event)),
        this.renderer.listen(content, 'ionScrollEnd', (event: Event) => this.onScrollEnd(event)),
      ];
      onCleanup(() => stops.forEach((stop) => stop()));
    });
    effect(() => {
      const end = this.listEnd()?.nativeElement;
      const content = this.content();
      if (!end || !content) return;
      void content
        .getScrollElement()
        .then((scroller) => this.endWatch.watch(scroller, end))
        .catch(() => undefined);
    });
    this.destroyRef.onDestroy(() => {
      this.drawQueue.stop();
      this.endWatch.stop();
      this.pager.destroy();
      this.urlSrv.destroyDeeplinkManager();
      this.leave();
    });
  }

  ngOnInit(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    this.pager.resetPagination();
    this.pager.disableInfiniteScroll.set(false);
    await this.userSettingsSrv.initEdition();
    this.pager.currentEdition = this.userSettingsSrv.getEdition();
    this.pager.loadNews(0);
  }

  ionViewWillEnter(): void {
    this.drawSight.entered();
    const subs = new Subscription();
    this.entrySubscriptions = subs;
    subs.add(this.platform.backButton.subscribeWithPriority(EXIT_BACK_BUTTON_PRIORITY, () => this.appExit.exit()));
    subs.add(
      this.activeTabSrv.getScrollTopInContent().subscribe((scroll) => {
        if (scroll) void this.content()?.scrollToTop(SCROLL_TOP_MS);
      }),
    );
    this.banners.reloadCoverAds();
    this.showAdvertising.set(this.accessSrv.isAdvertisingAllowed(false));
    this.newsCoverSrv.storageAllNews();
    subs.add(this.watchSession());
    subs.add(
      this.onboardingSrv
        .getChangeMediaEdition()
        .pipe(filter((changed) => changed))
        .subscribe(() => {
          this.logger.debug('[MainCoverComponent] [ionViewWillEnter] [onboardingService] media edition changed');
          this.checkEditionLoadNews();
        }),
    );
    subs.add(this.activeTabSrv.getTabElement().subscribe(() => this.activeTabSrv.setCollapseMenu(false)));
    subs.add(
      this.onboardingSrv
        .getOnboardingFinished()
        .pipe(filter((finished) => finished))
        .subscribe(() => {
          this.statusBarSrv.setMainColor();
          if (!this.deeplinkStarted) {
            this.deeplinkStarted = true;
            this.urlSrv.initDeeplinkManager();
          }
        }),
    );
  }

  ionViewDidEnter(): void {
    this.activeTabSrv.setActiveTab(AppTab.COVER);
    // The scroller takes the focus, for the keyboard's scrolling; at the start only once the first
    // screen has painted (the style work focusing brings would come before the first card's), and
    // then not from where the reader has put it meanwhile. It is no control the reader went to, so
    // it draws no focus ring (browsers without the option draw theirs).
    const atStart = !this.firstScreen.painted();
    this.firstScreen.afterFirstScreen(() => {
      if (atStart && document.activeElement && document.activeElement !== document.body) return;
      const options = { preventScroll: true, focusVisible: false } as FocusOptions;
      void this.content()?.getScrollElement().then((el) => el.focus(options)).catch(() => undefined);
    });
    if (!this.initializedAnalyticsData) {
      this.initializedAnalyticsData = true;
      // Primed once the first screen has painted, before the cover's view is reported: the
      // analytics code and its start-up are not the reader's wait.
      this.firstScreen.afterFirstScreen(() => {
        const record = coverViewRecord(this.newsCoverSrv.coverAnalytics());
        this.trackViews.report((views) => views.initializeAnalyticsData(record));
      });
    }
    this.entrySubscriptions.add(
      this.onboardingSrv
        .getOnboardingFinished()
        .pipe(first((finished) => finished))
        // Reported once the first screen has painted: the report's work is not the reader's wait.
        .subscribe(() =>
          this.firstScreen.afterFirstScreen(() => {
            const record = coverViewRecord(this.newsCoverSrv.coverAnalytics());
            this.trackViews.report((views) => views.trackMainCover(record));
          }),
        ),
    );
    this.clearPodcastTimer();
    this.podcastTimer = setTimeout(() => {
      this.podcastTimer = null;
      void this.podcastSrv.scrollHandler(this.content() as unknown as EventTarget);
    }, FLOATING_SCROLL_DELAY);
  }

  ionViewWillLeave(): void {
    this.drawSight.left();
    this.leave();
  }

  loadNews(page: number, refresher?: RefresherCustomEvent): void {
    this.pager.loadNews(page);
    this.dismissRefresher(refresher);
  }

  onScrollEnd(event: Event, nearEnd = async () => this.endWatch.isNearEnd()): void {
    void this.pager
      .onScrollEnd(nearEnd)
      .then((checked) => {
        if (!checked) this.podcastSrv.debouncedScrollHandler(event as { target?: EventTarget }, 'portada');
      });
  }

  scrolling(event: Event): void {
    if (this.userSettingsSrv.isSemanaSantaEnable()) this.scrollEventSrv.update(event as ScrollCustomEvent);
  }

  doRefresh(event: Event | undefined, force = false): void {
    const isRefresher = event?.target instanceof HTMLElement && event.target.tagName === 'ION-REFRESHER';
    if (!isRefresher && !force) return;
    this.newsCoverSrv.resetActualDWC();
    const previousAnalytics = coverViewRecord(this.newsCoverSrv.coverAnalytics());
    // The header keeps still only while a pull-to-refresh settles; a panel's button has none to settle.
    if (isRefresher) this.disableHeaderAnimation.set(true);
    this.trackViews.report((views) => views.trackMainCover(previousAnalytics));
    this.pager.reload();
    this.dismissRefresher(isRefresher ? (event as RefresherCustomEvent) : undefined);
  }

  dismissRefresher(event: RefresherCustomEvent | undefined): void {
    const refresher = event?.target;
    if (!refresher || refresher.tagName !== 'ION-REFRESHER') return;
    refresher.disabled = true;
    void refresher.complete();
    setTimeout(() => {
      refresher.disabled = false;
      this.disableHeaderAnimation.set(false);
    }, REFRESHER_REENABLE_MS);
  }

  resetPagination(): void {
    this.pager.resetPagination();
  }

  checkEditionLoadNews(): void {
    this.pager.checkEditionLoadNews();
    this.disableHeaderAnimation.set(false);
  }

  checkMegabannerDos(): void {
    this.megaBannerDos = this.newsCoverSrv.gdpData().positions?.find((p) => p.name === 'megabanner_dos');
  }

  goToWeb(): void {
    this.urlSrv.openInBrowser(this.configSrv.api.apiGate.targetNonVerified);
  }

  /**
   * A frame of the brand's own site inside the cover asks to open one of the brand's articles,
   * without swiping; only in the app's article screen, never in a browser.
   */
  onMessage(event: MessageEvent): void {
    const url = carouselLinkUrl(event.data);
    if (!url) return;
    const root = this.host.nativeElement.querySelector('ion-content');
    const refusal = refuseCarouselLink(
      event,
      url,
      root,
      this.configSrv.core?.domain ?? '',
      (link) => this.urlSrv.checkUrlNews(link) && !this.urlSrv.isDeeplink(link),
    );
    if (refusal) {
      this.logger.warn('[MainCoverComponent] [onMessage] carousel link ignored:', refusal, event.origin);
      return;
    }
    this.newsCoverSrv.storageOneNews(url);
    this.urlSrv.checkUrlAndNavigate(url, { state: { url, id: url, fromInfo: 'oneNews' } });
  }

  protected snapshotGdp(): CoverGdp {
    return this.snapshot().gdp;
  }

  private watchSession(): Subscription {
    return this.sessionSrv.changesUserData().subscribe({
      next: (user) => {
        this.logger.debug('[MainCoverComponent] [ionViewWillEnter] [changesUserData] TAP', user);
        if (this.lastSessionHash !== undefined && user.hash === this.lastSessionHash) return;
        this.lastSessionHash = user.hash;
        this.logger.debug('[MainCoverComponent] [ionViewWillEnter] [changesUserData] page setup for', user.userType);
        this.showAdvertising.set(this.accessSrv.isAdvertisingAllowed(false));
        this.newsCoverSrv.checkFavoriteNews();
        if (this.accessSrv.isVisitedNewsAvailable()) this.neighbours.refreshRecentNews();
      },
      error: (error: unknown) => {
        this.logger.error('[MainCoverComponent] [ionViewWillEnter] [changesUserData] ERROR', error);
        this.newsCoverSrv.checkFavoriteNews();
      },
    });
  }

  /**
   * A list too short to scroll gives the reader no scroll end to stop at: the held-back page is
   * then revealed as if they had stopped at the end. Asked once every entry is drawn with its
   * components, so the list is measured at its real height.
   */
  private afterListDrawn(): void {
    if (this.pager.oldData() || this.snapshot().entries.length === 0) return;
    void this.content()
      ?.getScrollElement()
      .then((el) => {
        if (el.scrollHeight <= el.clientHeight) this.onScrollEnd(new Event('ionScrollEnd'), async () => true);
      })
      .catch(() => undefined);
  }

  /** Loads the code of rows `from` to `to` (not included), all at once. */
  private preloadRows(from: number, to: number): Promise<unknown> {
    const renders = this.rows()
      .slice(from, to)
      .flatMap((row) => row.renders);
    return Promise.allSettled(coverRenderLoaders(renders, this.loaderLookup).map((load) => load()));
  }

  /**
   * Draws the first `count` rows now, in the task that asks (a step of the draw queue runs in its
   * own task, apart from the browser's rendering of the frame before and after it).
   */
  private drawRows(count: number): void {
    const start = performance.now();
    this.drawnRows.set(count);
    this.cdr.detectChanges();
    this.frameBudget.noteCost(DRAW_STEP, performance.now() - start);
  }

  /** Once every component of the drawn rows has been created (their code is loaded ahead). */
  private rowsSettled(): Promise<void> {
    return Promise.resolve().then(() => this.drawTracker.idle());
  }

  private leave(): void {
    this.activeTabSrv.setScrollTopInContent(undefined);
    this.entrySubscriptions.unsubscribe();
    this.entrySubscriptions = new Subscription();
    this.playerManagerSrv.pauseAllVideos();
    this.clearPodcastTimer();
  }

  private clearPodcastTimer(): void {
    if (this.podcastTimer !== null) clearTimeout(this.podcastTimer);
    this.podcastTimer = null;
  }

  /**
   * The cover's entries as the service holds them now. The ad description `previousGdp` is kept
   * while the new one says the same (every page of a cover repeats it).
   */
  private readSnapshot(previousGdp: CoverSnapshot['gdp'] | undefined): CoverSnapshot {
    const read = readCoverSnapshot(this.newsCoverSrv, (key) => this.newsCatalogSrv.existNewsInCoverCatalog(key), this.showVideoCarousel);
    const gdp = sameOrNewGdp(previousGdp, read.gdp);
    return gdp === read.gdp ? read : { ...read, gdp };
  }

  private readSnapshotAgain(): void {
    this.snapshot.set(this.readSnapshot(untracked(this.snapshot).gdp));
  }

  private followDarkMode(dark: boolean): void {
    this.skeletonPlaceholder.set(pickPair(this.placeholders(), dark));
    this.iconOldData.set(pickPair(this.oldIcons(), dark));
  }

  private placeholders(): MediaPair {
    return this.configSrv.media.placeholders.cover ?? { default: this.configSrv.media.placeholders.image, dark: this.configSrv.media.placeholders.image };
  }

  private oldIcons(): MediaPair {
    return this.configSrv.media.icons.cover?.oldData ?? this.placeholders();
  }
}
