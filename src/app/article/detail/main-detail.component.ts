import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonRouterOutlet,
  Platform,
  RefresherCustomEvent,
  ScrollCustomEvent,
} from '@ionic/angular';
import { Subscription, distinctUntilChanged, filter, map, skip } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserService } from '../../account/user.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { CommentsService } from '../../comments/comments.service';
import { ArticleContentKey, NewsDetail, articleContent } from '../../core/entities/article/news-detail';
import { DetailNavigationState } from '../../core/entities/navigation/detail-navigation-state';
import { NewsStoreService } from '../../cover/data/news-store.service';
import { FactoryTemplateComponent } from '../../cover/factories/factory-template.component';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { PinchZoomService } from '../../shell/coordination/pinch-zoom.service';
import { RefreshDetailService } from '../../shell/coordination/refresh-detail.service';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { HideBottomMenuDirective, FULL_VIEW_CLASS } from '../../shell/directives/hide-bottom-menu.directive';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import { DetailHeaderComponent } from '../header/detail-header.component';
import { NewsPageService } from '../news-page.service';
import { QuizBarComponent } from '../quiz-bar/quiz-bar.component';
import { DetailHeaderData } from './detail-header-data';
import { DetailArticleFacts, articleFacts, pushRouteAddress } from './main-detail-article';
import { MainDetailService } from './main-detail.service';
import { TemplateChoiceContext, applyDarkModeTemplate, choseTempleate } from './template-choice';
import {
  DetailViewState,
  MultimediaEvent,
  answerShape,
  bodyHasElement,
  failureAction,
  fillHeaderData,
  isActivePage,
  isHeaderFilled,
  isVesperaUrl,
  liveOverscroll,
  multimediaUrl,
  newsContentOf,
  newsContentUrl,
  stickyBigIdOf,
} from './main-detail-rules';
import { CommentStateRecord, DetailCommentCounter } from './reporting/comment-counter';
import { DetailReportingService } from './reporting/detail-reporting.service';

const TAG = '[MainDetailComponent]';
const BACK_BUTTON_PRIORITY = 10;
const TABLET_MIN_WIDTH = 768;
const BODY_SELECTOR = '.cmp-main-news';
const BODY_POLL_MS = 500;
/** A body renderer that has not appeared after this many looks will not appear. */
const BODY_POLL_LIMIT = 40;
const READ_SHARE_DELAY_MS = 1000;
const PODCAST_FOLLOW_DELAY_MS = 500;
const REFRESHER_REARM_MS = 1000;
const SCROLL_TOP_MS = 500;

/**
 * One article: loads it by its address, has its view model filled, chooses its template and hands
 * both to the template factory. Stands alone on the route `detail/push/:item_id` (with its own header
 * bar and the page events) or is one slide of the swipe page (inputs only). Only the page on screen
 * touches global state: bottom menu, weekly-magazine mode, ads, recent news, notices, view report.
 */
@Component({
  selector: 'app-main-detail',
  templateUrl: './main-detail.component.html',
  styleUrl: './main-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DetailReportingService],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    HideBottomMenuDirective,
    SkeletonComponent,
    FactoryTemplateComponent,
    DetailHeaderComponent,
    QuizBarComponent,
  ],
  host: { '[class.main-detail--slide]': 'fromSwipe()', '[class.main-detail--active]': 'isActive()' },
})
export class MainDetailComponent implements OnChanges, OnInit, AfterViewInit {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly platform = inject(Platform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly newsPageSrv = inject(NewsPageService);
  private readonly mainDetailSrv = inject(MainDetailService);
  private readonly newsStoreSrv = inject(NewsStoreService);
  private readonly urlSrv = inject(UrlService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly noticeSrv = inject(NoticeService);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly pinchSrv = inject(PinchZoomService);
  private readonly refreshDetailSrv = inject(RefreshDetailService);
  private readonly scrollEventSrv = inject(ScrollEventService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly sessionSrv = inject(SessionService);
  private readonly accessSrv = inject(UserAccessControlService);
  private readonly userSrv = inject(UserService);
  private readonly userSettingsSrv = inject(UserSettingsService);
  private readonly commentsSrv = inject(CommentsService);
  private readonly device = inject(DevicePlatformService);
  private readonly reporting = inject(DetailReportingService);
  private readonly content = viewChild(IonContent);

  readonly newsData = input<unknown>();
  readonly externalDetail = input<unknown>();
  readonly fromSwipe = input(false);
  readonly swipeScreen = input('');
  readonly fromSwipeActive = input(false);
  readonly lockScroll = input(false);

  readonly headerEmmiter = output<DetailHeaderData>();
  readonly erroredNews = output<{ url: string }>();
  readonly loadDetail = output<NewsDetail>();

  /** The address that is loaded. */
  url = '';
  /** The `url` of the answer's `detail` record. */
  newsUrl = '';
  /** The answer kind: "news", "photoGallery", "graphic" or "video". */
  contentType: ArticleContentKey | '' = '';
  fromPush = false;
  fromPushNotification = false;
  readonly tabletMode = window.innerWidth >= TABLET_MIN_WIDTH;
  readonly stickyBigId = this.tabletMode ? stickyBigIdOf(Date.now(), Math.random()) : '';

  /** The answer object itself, filled in place; a new notice is given on every fill. */
  readonly newsDetail = signal<NewsDetail | null>(null, { equal: () => false });
  readonly view = signal<DetailViewState>('loading');
  readonly isCommentable = signal(false);
  readonly showAdvertising = signal(false);
  readonly hasQuizCmp = signal(false);
  readonly liveUpdateButtons = signal(false);
  readonly totalComments = signal<number | undefined>(undefined);
  readonly skeletonPlaceholder = signal(this.placeholder(false));
  /** A copy of the header record for this page's own bar. */
  readonly header = signal<DetailHeaderData>({});
  readonly isActive = computed(() => isActivePage(this.fromSwipe(), this.fromSwipeActive()));
  readonly hasHeadlineOrBody = computed(() => {
    const detail = this.newsDetail();
    return !!detail && (!!detail.headline || (detail.news?.length ?? 0) > 0);
  });
  private readonly refresherOff = signal(false);
  private readonly disableRefresher = signal(false);
  readonly refresherDisabled = computed(() => this.refresherOff() || this.disableRefresher() || !this.newsDetail());
  /** The content's dark look of the chosen template and its background variable. */
  readonly modularDark = signal(false);
  readonly contentBackground = signal<string | null>(null);
  /**
   * The live article's content scroll, for the live templates and buttons.
   * TODO: publish through `LiveNewsService.updateContentScroll` once the live service exists.
   */
  readonly liveScroll = signal<{ posY: number; iosBounceHappened: boolean }>({ posY: 0, iosBounceHappened: false });
  private readonly pinchLock = signal(false);
  private readonly noticeLock = signal(false);
  readonly scrollLocked = computed(() => this.lockScroll() || this.pinchLock() || this.noticeLock());

  private facts: DetailArticleFacts = articleFacts(null);
  private isPremium = false;
  private newsContent: Record<string, unknown> | undefined;
  private newsContentType: string | undefined;
  private newsContentFromNavigate: unknown;
  private readonly headerRecord: DetailHeaderData = {};
  private readonly comments = new DetailCommentCounter({
    count: (id) => this.commentsSrv.getNumberOfComments(id),
    changed: (count) => this.setTotalComments(count),
    error: (message, value) => this.logger.error(message, value),
  });
  private readonly subs = new Subscription();
  private load: Subscription | null = null;
  private enterSubs: Subscription | null = null;
  private backButton: Subscription | null = null;
  private browserClose: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private podcastTimer: ReturnType<typeof setTimeout> | null = null;
  private bodyPoll: ReturnType<typeof setInterval> | null = null;
  private bodyElement: Element | null = null;
  private followingNotices = false;

  constructor() {
    this.reporting.trackViewObserver(() => ({
      article: this.newsDetail(),
      facts: { ...this.facts.report, isPremium: this.isPremium, fromPushNotification: this.fromPushNotification, platform: this.device.platform() },
      slide: this.fromSwipe(),
      active: this.isActive(),
      swipeScreen: this.swipeScreen(),
    }));
    this.destroyRef.onDestroy(() => this.teardown());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const active = changes['fromSwipeActive'];
    if (active && !active.firstChange && active.currentValue === true && active.previousValue !== true) {
      this.saveRecentNews();
      this.hideBottomMenu();
      this.reporting.loadFullScreenBanner(this.newsDetail(), this.isActive());
    }
    if (isHeaderFilled(this.headerRecord)) this.headerEmmiter.emit(this.headerRecord);
    if (changes['newsData'] && this.newsData()) this.setNewsContentData(this.newsData());
    if (this.fromSwipeActive()) {
      this.checkIsVesperaUrl();
      this.reporting.fireViewReport();
    }
  }

  ngOnInit(): void {
    this.subs.add(
      this.darkModeSrv.changesDarkMode().subscribe({
        next: (dark) => this.skeletonPlaceholder.set(this.placeholder(dark)),
        error: () => this.skeletonPlaceholder.set(this.placeholder(false)),
      }),
    );
    this.subs.add(
      this.commentsSrv
        .changes()
        .pipe(skip(1))
        .subscribe((record) =>
          this.comments.onCommentState(record as CommentStateRecord | null, this.newsDetail()?.idNews, this.isCommentable()),
        ),
    );
    this.subs.add(this.refreshDetailSrv.disableRefresher$.subscribe((off) => this.disableRefresher.set(off)));
    const state = this.navigationState();
    this.newsContentFromNavigate = state?.newsContent;
    const pushAddress = this.fromSwipe() ? undefined : pushRouteAddress(this.routeSegments());
    if (pushAddress !== undefined) {
      this.fromPush = true;
      this.fromPushNotification = state?.fromPushNotification === true;
      // The router has decoded the segment once: that is the article's address.
      this.url = pushAddress;
    }
    const external = this.externalDetail();
    if (this.fromSwipe() && external) this.initializeDetail(external, true);
    else this.getDataDetail();
    if (!this.lockScroll()) this.subs.add(this.pinchSrv.getPinchStatus().subscribe((on) => this.pinchLock.set(on)));
  }

  ngAfterViewInit(): void {
    this.subs.add(
      this.sessionSrv
        .changesUserData()
        .pipe(
          map((record) => record?.hash),
          distinctUntilChanged(),
        )
        .subscribe({
          next: () => this.onSession(),
          error: (error: unknown) => {
            this.logger.error(`${TAG} [changesUserData] ERROR`, error);
            this.onSession();
          },
        }),
    );
    this.searchForMainDetailComponent();
    this.activeTabSrv.setActiveTab(AppTab.NEWS);
  }

  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.navigationSrv.back());
    this.enterSubs?.unsubscribe();
    this.enterSubs = this.activeTabSrv.getTabElement().subscribe(() => this.hideBottomMenu());
    this.checkIsVesperaUrl();
    if (!this.followingNotices) {
      this.followingNotices = true;
      this.subs.add(
        this.noticeSrv
          .changes()
          .pipe(
            map((notice) => !!notice?.visible),
            distinctUntilChanged(),
          )
          .subscribe((visible) => this.noticeLock.set(visible)),
      );
    }
    this.activeTabSrv.setActiveTab(AppTab.NEWS);
  }

  ionViewDidEnter(): void {
    this.reporting.fireViewReport();
    this.clearPodcastTimer();
    this.podcastTimer = setTimeout(() => {
      this.podcastTimer = null;
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, PODCAST_FOLLOW_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.hideActionWarning();
    this.showBottomMenu();
    this.enterSubs?.unsubscribe();
    this.enterSubs = null;
    this.setSwipeBack(true);
    this.reporting.callToTrackView = false;
    this.clearPodcastTimer();
    this.comments.cancelRecount();
  }

  /** Loads the article at `url`; a pull-to-refresh passes its event to be completed. */
  getDataDetail(refresher?: RefresherCustomEvent): void {
    this.checkIsVesperaUrl();
    this.load?.unsubscribe();
    if (!this.url) {
      this.onLoadFailed(new Error('No article address'), refresher);
      return;
    }
    this.view.set('loading');
    this.load = this.newsPageSrv.getDetailData(this.url).subscribe({
      next: (answer) => {
        this.initializeDetail(answer, false);
        if (refresher) this.dismissRefresher(refresher);
      },
      error: (error: unknown) => this.onLoadFailed(error, refresher),
    });
  }

  /** Handles one answer by its shape; see `answerShape`. */
  initializeDetail(answer: unknown, external: boolean): void {
    const shape = answerShape(answer);
    switch (shape.kind) {
      case 'article':
        this.showArticle(answer as NewsDetail, external);
        break;
      case 'section':
        this.urlSrv.checkUrlAndNavigateSection(shape.url, { state: { url: shape.url, id: shape.url }, replaceUrl: true }, true);
        break;
      case 'empty':
        this.logger.debug(`${TAG} [getDataDetail] - openInBrowser`);
        this.leaveFailedArticle();
        break;
      case 'none':
        this.view.set('unavailable');
        break;
    }
    this.refreshDetailState();
    const idNews = this.newsDetail()?.idNews;
    if (idNews) this.host.nativeElement.setAttribute('data-idnews', idNews);
  }

  private showArticle(answer: NewsDetail, external: boolean): void {
    const body = articleContent(answer, 'news')?.body ?? [];
    const hasScrollstory = this.newsPageSrv.checkScrollStory(answer);
    const detail = bodyHasElement(body, 'cmp-encuesta') ? this.newsPageSrv.addIdToEncuestaComponent(answer) : answer;
    const contentType = this.mainDetailSrv.knowContentType(detail);
    if (this.userSrv.getFromSearchPage()) this.reporting.fromSearchPageAdobeTracking(detail.detail?.analytics);
    this.mainDetailSrv.infoDataAssign(detail, contentType);
    const definition = choseTempleate(detail, contentType, this.templateChoiceContext());
    this.facts = articleFacts({
      detail,
      contentType,
      definition,
      hasScrollstory,
      listItem: this.newsContent,
    });
    this.newsUrl = this.facts.newsUrl;
    this.contentType = contentType;
    this.isPremium = this.facts.isPremium;
    this.hasQuizCmp.set(this.facts.hasQuiz);
    this.liveUpdateButtons.set(this.facts.liveUpdateButtons);
    this.isCommentable.set(this.facts.isCommentable);
    this.showAdvertising.set(this.accessSrv.isAdvertisingAllowed(this.isPremium));
    this.newsDetail.set(detail);
    this.view.set('loaded');
    // Third-party embed scripts run only for an article whose body holds such an embed.
    this.mainDetailSrv.loadScripts(detail);
    this.applyDarkModeTemplate(detail);
    this.comments.getTotalComments(detail.idNews);
    this.refreshHeaderFlagsByUserType();
    if (this.isActive()) {
      this.saveRecentNews();
      this.reporting.loadFullScreenBanner(detail, true);
    }
    if (!external) this.loadDetail.emit(detail);
  }

  private onLoadFailed(error: unknown, refresher?: RefresherCustomEvent): void {
    this.logger.error(`${TAG} getDetailData Error`, error);
    if (refresher) this.dismissRefresher(refresher);
    // An article that could not be loaded is not recorded as read.
    this.leaveFailedArticle();
  }

  /** A slide reports the failure to its swipe page; the standalone page hands the address on or goes to the cover. */
  private leaveFailedArticle(): void {
    this.view.set('failed');
    if (this.fromSwipe()) {
      this.erroredNews.emit({ url: this.url });
      return;
    }
    const action = failureAction(this.url, this.configSrv.core?.domain);
    if (action.kind === 'cover') {
      this.logger.debug(`${TAG} [getDataDetail] not a brand address, back to the cover`);
      void this.router.navigateByUrl('/portada', { replaceUrl: true });
      return;
    }
    this.browserClose?.unsubscribe();
    this.browserClose = this.urlSrv
      .userCloseBrowserTab()
      .pipe(filter((closed) => closed === true))
      .subscribe(() => {
        this.browserClose?.unsubscribe();
        this.navigationSrv.back();
      });
    void this.urlSrv.openInBrowserTab(action.url);
  }

  /** Pull-to-refresh: back to the placeholders, then the article again. */
  doRefresh(event: RefresherCustomEvent): void {
    this.newsDetail.set(null);
    this.newsUrl = '';
    this.getDataDetail(event);
  }

  /** After a failure or an unavailable copy: the reader asks again. */
  retry(): void {
    this.newsDetail.set(null);
    this.getDataDetail();
  }

  dismissRefresher(event: RefresherCustomEvent): void {
    this.refresherOff.set(true);
    void event.target?.complete();
    this.later(() => this.refresherOff.set(false), REFRESHER_REARM_MS);
  }

  /** Opens a media link of the article on the standalone route, as a one-article list. */
  multimediaNavigate(event: unknown): void {
    const url = multimediaUrl(event as MultimediaEvent, this.facts.firstMediaLink);
    if (!url) return;
    this.newsStoreSrv.actions.setOneNews([{ news: { url, metadata: { idEditorialContent: url } } }] as never);
    const openOnWebView = this.facts.openOnWebView;
    this.urlSrv.checkUrlAndNavigate(url, { state: { url, id: url, fromInfo: 'oneNews', openOnWebView } });
  }

  renderWidgets(): void {
    this.mainDetailSrv.renderWidgets();
  }

  onScrollTop(): void {
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  /** Every scroll event of the page content. */
  onScroll(event: ScrollCustomEvent): void {
    const template = this.newsDetail()?.template;
    if (template === 'directo' || template === 'directo-estandar') {
      const target = event.target as unknown as { clientHeight?: number } | null;
      const inner = (event.detail?.event?.target ?? null) as unknown as { scrollHeight: number } | null;
      const bounce = liveOverscroll(event.detail, inner, target?.clientHeight ?? 0);
      this.liveScroll.set({ posY: event.detail?.scrollTop ?? 0, iosBounceHappened: bounce });
    }
    if (this.facts.hasScrollstory || this.facts.hasQuiz || this.facts.hasCodigoUnico) this.scrollEventSrv.update(event);
    this.calculateScrollPercentage();
    this.podcastSrv.debouncedScrollHandler(event as never);
  }

  private calculateScrollPercentage(): void {
    const visible = (this.content() as unknown as { el?: HTMLElement } | undefined)?.el?.clientHeight ?? window.innerHeight;
    this.reporting.calculateScrollPercentage(visible, this.bodyElement, this.url, this.facts.template);
  }

  /** Looks for the body renderer until it appears (a bounded number of looks), then reports the read share once. */
  private searchForMainDetailComponent(): void {
    let looks = 0;
    const look = (): boolean => {
      this.bodyElement = this.host.nativeElement.querySelector(BODY_SELECTOR);
      if (!this.bodyElement) return false;
      this.later(() => this.calculateScrollPercentage(), READ_SHARE_DELAY_MS);
      return true;
    };
    if (look()) return;
    this.bodyPoll = setInterval(() => {
      looks++;
      if (look() || looks >= BODY_POLL_LIMIT) this.stopBodyPoll();
    }, BODY_POLL_MS);
  }

  private onSession(): void {
    this.hideActionWarning();
    this.showAdvertising.set(this.accessSrv.isAdvertisingAllowed(this.isPremium));
    this.refreshDetailState();
  }

  private refreshDetailState(): void {
    this.hideActionWarning();
    this.refreshHeaderFlagsByUserType();
    const detail = this.newsDetail();
    if (!detail?.detail) return;
    this.headerEmmiter.emit(this.headerRecord);
    this.reporting.callToTrackView = false;
    this.reporting.fireViewReport();
    this.checkMegabanner();
  }

  private refreshHeaderFlagsByUserType(): void {
    const detail = this.newsDetail();
    const premium = this.isPremium;
    fillHeaderData(
      this.headerRecord,
      {
        contentType: detail ? this.contentType : undefined,
        sectionName: detail?.sectionName,
        headline: detail?.headline,
        newsUrl: detail ? this.newsUrl : undefined,
        idNews: detail?.idNews,
        analytics: (detail?.analytics ?? undefined) as Record<string, unknown> | undefined,
        isCommentable: this.isCommentable(),
        totalComments: this.totalComments(),
      },
      {
        readComments: this.accessSrv.isCommentReadeable(premium),
        writeComments: this.accessSrv.isCommentWriteable(premium),
        favoriteSave: this.accessSrv.isFavoriteSaveAllowed(premium),
        commentButton: this.accessSrv.isCommentEnable(premium),
        favoriteButton: this.accessSrv.isFavoriteEnable(premium),
        dots: this.accessSrv.isDotsAllowed(),
      },
    );
    this.header.set({ ...this.headerRecord });
  }

  private setTotalComments(count: number): void {
    this.totalComments.set(count);
    this.headerRecord.totalComments = count;
    this.header.set({ ...this.headerRecord });
  }

  private setNewsContentData(item: unknown): void {
    this.newsContent = newsContentOf(item);
    this.url = newsContentUrl(this.newsContent) ?? this.url;
    const kind = this.newsPageSrv.getNewsContentType(item as never);
    if (kind) this.newsContentType = kind;
    this.isCommentable.set(this.facts.isCommentable);
  }

  /** Only after a successful load: an article that failed is not recorded as read. */
  private saveRecentNews(): void {
    const detail = this.newsDetail();
    if (!detail?.detail) return;
    this.reporting.saveRecentNews(() =>
      this.mainDetailSrv.prepareNewsSaveRecentNews(detail, this.contentType || undefined, this.newsContent, this.newsContentType, this.newsContentFromNavigate),
    );
  }

  private checkMegabanner(): void {
    const container = this.stickyBigId ? document.getElementById(this.stickyBigId) : null;
    this.reporting.checkMegabanner(this.newsDetail(), this.isActive(), container);
  }

  private hideActionWarning(): void {
    if (!this.isActive()) return;
    if (this.noticeSrv.isVisible) this.checkMegabanner();
    this.noticeSrv.hide();
    this.setSwipeBack(!(this.fromPush && this.newsDetail()?.template === 'podcast'));
  }

  private checkIsVesperaUrl(): void {
    if (this.isActive()) this.userSettingsSrv.setVesperaActive(isVesperaUrl(this.url));
  }

  private hideBottomMenu(): void {
    if (this.isActive()) this.activeTabSrv.setCollapseMenu(true);
  }

  private showBottomMenu(): void {
    if (this.isActive()) this.activeTabSrv.setCollapseMenu(false);
  }

  private setSwipeBack(enabled: boolean): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = enabled;
  }

  private templateChoiceContext(): TemplateChoiceContext {
    return {
      definitions: this.configSrv.definitions.news,
      vesperaActive: this.userSettingsSrv.getVesperaActive(),
      isKESTv2: this.configSrv.checkKESTv2(),
    };
  }

  /** The page content's dark look for the chosen template, undone when a later answer does not ask for it. */
  private applyDarkModeTemplate(detail: NewsDetail): void {
    const decision = applyDarkModeTemplate(detail, this.configSrv.isOLVANEtheme());
    this.modularDark.set(decision.modularDark);
    this.contentBackground.set(decision.background);
  }

  private placeholder(dark: boolean): string {
    const news = this.configSrv.media?.placeholders?.news;
    return (dark ? news?.dark : news?.default) ?? '';
  }

  private navigationState(): DetailNavigationState | undefined {
    const state = this.router.currentNavigation()?.extras.state ?? (typeof history === 'object' ? history.state : undefined);
    return state && typeof state === 'object' ? (state as DetailNavigationState) : undefined;
  }

  private routeSegments(): string[] {
    return (this.route?.snapshot.pathFromRoot ?? []).flatMap((snapshot) => snapshot.url.map((segment) => segment.path));
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearPodcastTimer(): void {
    if (this.podcastTimer !== null) clearTimeout(this.podcastTimer);
    this.podcastTimer = null;
  }

  private stopBodyPoll(): void {
    if (this.bodyPoll !== null) clearInterval(this.bodyPoll);
    this.bodyPoll = null;
  }

  private teardown(): void {
    this.subs.unsubscribe();
    this.load?.unsubscribe();
    this.enterSubs?.unsubscribe();
    this.backButton?.unsubscribe();
    this.browserClose?.unsubscribe();
    this.comments.destroy();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.clearPodcastTimer();
    this.stopBodyPoll();
    document.body.classList.remove(FULL_VIEW_CLASS);
  }
}
