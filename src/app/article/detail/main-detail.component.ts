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
import {
  IonButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  RefresherCustomEvent,
  ScrollCustomEvent,
} from '@ionic/angular';
import { Subscription, distinctUntilChanged, map, skip } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { CommentsService } from '../../comments/comments.service';
import { ArticleContentKey, NewsDetail } from '../../core/entities/article/news-detail';
import { FactoryTemplateComponent } from '../../cover/factories/factory-template.component';
import { PinchZoomService } from '../../shell/coordination/pinch-zoom.service';
import { RefreshDetailService } from '../../shell/coordination/refresh-detail.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import {
  FULL_VIEW_CLASS,
  HideBottomMenuDirective,
} from '../../shell/directives/hide-bottom-menu.directive';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import { DetailHeaderComponent } from '../header/detail-header.component';
import { QuizBarComponent } from '../quiz-bar/quiz-bar.component';
import { DetailArticleService } from './detail-article.service';
import { DetailHeaderData } from './detail-header-data';
import { DetailPageChromeService } from './detail-page-chrome.service';
import { DetailArticleFacts, articleFacts } from './main-detail-article';
import * as rules from './main-detail-rules';
import { CommentStateRecord, DetailCommentCounter } from './reporting/comment-counter';
import { DetailReportingService } from './reporting/detail-reporting.service';
import { DetailScrollContext, DetailScrollService } from './reporting/detail-scroll.service';

const TAG = '[MainDetailComponent]';
const TABLET_MIN_WIDTH = 768;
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
  providers: [
    DetailReportingService,
    DetailArticleService,
    DetailPageChromeService,
    DetailScrollService,
  ],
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
  host: {
    '[class.main-detail--slide]': 'fromSwipe()',
    '[class.main-detail--active]': 'isActive()',
  },
})
export class MainDetailComponent implements OnChanges, OnInit, AfterViewInit {
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly article = inject(DetailArticleService);
  private readonly chrome = inject(DetailPageChromeService);
  private readonly scroll = inject(DetailScrollService);
  private readonly reporting = inject(DetailReportingService);
  private readonly commentsSrv = inject(CommentsService);
  private readonly device = inject(DevicePlatformService);
  private readonly sessionSrv = inject(SessionService);
  private readonly pinchSrv = inject(PinchZoomService);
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
  readonly stickyBigId = this.tabletMode ? rules.stickyBigIdOf(Date.now(), Math.random()) : '';

  /** The answer object itself, filled in place; every fill notifies. */
  readonly newsDetail = signal<NewsDetail | null>(null, { equal: () => false });
  readonly view = signal<rules.DetailViewState>('loading');
  readonly isCommentable = signal(false);
  readonly showAdvertising = signal(false);
  readonly hasQuizCmp = signal(false);
  readonly liveUpdateButtons = signal(false);
  readonly totalComments = signal<number | undefined>(undefined);
  readonly skeletonPlaceholder = signal(this.article.placeholder(false));
  /** A copy of the header record for this page's own bar. */
  readonly header = signal<DetailHeaderData>({});
  readonly modularDark = signal(false);
  readonly contentBackground = signal<string | null>(null);
  readonly liveScroll = this.scroll.liveScroll;
  readonly isActive = computed(() => rules.isActivePage(this.fromSwipe(), this.fromSwipeActive()));
  readonly hasHeadlineOrBody = computed(() => {
    const detail = this.newsDetail();
    return !!detail && (!!detail.headline || (detail.news?.length ?? 0) > 0);
  });
  private readonly refresherOff = signal(false);
  private readonly disableRefresher = signal(false);
  readonly refresherDisabled = computed(
    () => this.refresherOff() || this.disableRefresher() || !this.newsDetail(),
  );
  private readonly pinchLock = signal(false);
  private readonly noticeLock = signal(false);
  readonly scrollLocked = computed(
    () => this.lockScroll() || this.pinchLock() || this.noticeLock(),
  );

  private facts: DetailArticleFacts = articleFacts(null);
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
  private rearm: ReturnType<typeof setTimeout> | null = null;
  private followingNotices = false;

  constructor() {
    this.reporting.trackViewObserver(() => ({
      article: this.newsDetail(),
      facts: {
        ...this.facts.report,
        isPremium: this.facts.isPremium,
        fromPushNotification: this.fromPushNotification,
        platform: this.device.platform(),
      },
      slide: this.fromSwipe(),
      active: this.isActive(),
      swipeScreen: this.swipeScreen(),
    }));
    const darkModeSrv = inject(DarkModeService);
    this.subs.add(
      darkModeSrv.changesDarkMode().subscribe({
        next: (dark) => this.skeletonPlaceholder.set(this.article.placeholder(dark)),
        error: () => this.skeletonPlaceholder.set(this.article.placeholder(false)),
      }),
    );
    this.subs.add(
      inject(RefreshDetailService).disableRefresher$.subscribe((off) =>
        this.disableRefresher.set(off),
      ),
    );
    inject(DestroyRef).onDestroy(() => this.teardown());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const active = changes['fromSwipeActive'];
    if (
      active &&
      !active.firstChange &&
      active.currentValue === true &&
      active.previousValue !== true
    ) {
      this.saveRecentNews();
      this.hideBottomMenu();
      this.reporting.loadFullScreenBanner(this.newsDetail(), this.isActive());
    }
    if (rules.isHeaderFilled(this.headerRecord)) this.headerEmmiter.emit(this.headerRecord);
    if (changes['newsData'] && this.newsData()) this.setNewsContentData(this.newsData());
    if (this.fromSwipeActive()) {
      this.checkIsVesperaUrl();
      this.reporting.fireViewReport();
    }
  }

  ngOnInit(): void {
    this.subs.add(
      this.commentsSrv
        .changes()
        .pipe(skip(1))
        .subscribe((record) =>
          this.comments.onCommentState(
            record as CommentStateRecord | null,
            this.newsDetail()?.idNews,
            this.isCommentable(),
          ),
        ),
    );
    const state = this.chrome.navigationState();
    this.newsContentFromNavigate = state?.newsContent;
    const pushAddress = this.fromSwipe() ? undefined : this.chrome.pushRouteAddress();
    if (pushAddress !== undefined) {
      this.fromPush = true;
      this.fromPushNotification = state?.fromPushNotification === true;
      // The router has decoded the segment once: that is the article's address.
      this.url = pushAddress;
    }
    const external = this.externalDetail();
    if (this.fromSwipe() && external) this.initializeDetail(external, true);
    else this.getDataDetail();
    if (!this.lockScroll()) {
      this.subs.add(this.pinchSrv.getPinchStatus().subscribe((on) => this.pinchLock.set(on)));
    }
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
    this.scroll.searchForMainDetailComponent(this.host.nativeElement, () => this.scrollContext());
    this.chrome.setActiveTab();
  }

  ionViewWillEnter(): void {
    this.chrome.takeBackButton();
    if (this.isActive()) this.chrome.followTabElement();
    this.checkIsVesperaUrl();
    if (!this.followingNotices) {
      this.followingNotices = true;
      this.subs.add(
        this.chrome.noticeVisibleChanges().subscribe((visible) => this.noticeLock.set(visible)),
      );
    }
    this.chrome.setActiveTab();
  }

  ionViewDidEnter(): void {
    this.reporting.fireViewReport();
    this.scroll.followPodcastPlayer(() => this.content());
  }

  ionViewWillLeave(): void {
    this.chrome.releaseBackButton();
    this.hideActionWarning();
    this.showBottomMenu();
    this.chrome.stopFollowingTabElement();
    this.chrome.setSwipeBack(true);
    this.reporting.callToTrackView = false;
    this.scroll.cancelPodcastPlayer();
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
    this.load = this.article.load(this.url).subscribe({
      next: (answer) => {
        this.initializeDetail(answer, false);
        if (refresher) this.dismissRefresher(refresher);
      },
      error: (error: unknown) => this.onLoadFailed(error, refresher),
    });
  }

  /** Handles one answer by its shape; see `answerShape`. */
  initializeDetail(answer: unknown, external: boolean): void {
    const shape = rules.answerShape(answer);
    if (shape.kind === 'article') this.showArticle(answer as NewsDetail, external);
    else if (shape.kind === 'section') {
      this.chrome.openSection(shape.url);
    } else if (shape.kind === 'empty') {
      this.logger.debug(`${TAG} [getDataDetail] - openInBrowser`);
      this.leaveFailedArticle();
    } else this.view.set('unavailable');
    this.refreshDetailState();
    const idNews = this.newsDetail()?.idNews;
    if (idNews) this.host.nativeElement.setAttribute('data-idnews', idNews);
  }

  private showArticle(answer: NewsDetail, external: boolean): void {
    const { detail, facts, dark } = this.article.prepare(answer, this.newsContent);
    this.facts = facts;
    this.newsUrl = facts.newsUrl;
    this.contentType = facts.contentType as ArticleContentKey;
    this.hasQuizCmp.set(facts.hasQuiz);
    this.liveUpdateButtons.set(facts.liveUpdateButtons);
    this.isCommentable.set(facts.isCommentable);
    this.showAdvertising.set(this.article.isAdvertisingAllowed(facts.isPremium));
    this.modularDark.set(dark.modularDark);
    this.contentBackground.set(dark.background);
    this.newsDetail.set(detail);
    this.view.set('loaded');
    // Third-party embed scripts run only for an article whose body holds such an embed.
    this.article.loadScripts(detail);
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

  /** A slide tells its swipe page; the standalone page hands the address on or goes to the cover. */
  private leaveFailedArticle(): void {
    this.view.set('failed');
    if (this.fromSwipe()) this.erroredNews.emit({ url: this.url });
    else this.chrome.leaveFailedArticle(this.url);
  }

  /** Pull-to-refresh: back to the placeholders, then the article again. */
  doRefresh(event: RefresherCustomEvent): void {
    this.newsDetail.set(null);
    this.newsUrl = '';
    this.getDataDetail(event);
  }

  /** After a failure or a missing offline copy, the reader asks again. */
  retry(): void {
    this.newsDetail.set(null);
    this.getDataDetail();
  }

  dismissRefresher(event: RefresherCustomEvent): void {
    this.refresherOff.set(true);
    void event.target?.complete();
    if (this.rearm !== null) clearTimeout(this.rearm);
    this.rearm = setTimeout(() => {
      this.rearm = null;
      this.refresherOff.set(false);
    }, REFRESHER_REARM_MS);
  }

  /** Opens a media link of the article on the standalone route, as a one-article list. */
  multimediaNavigate(event: unknown): void {
    const url = rules.multimediaUrl(event as rules.MultimediaEvent, this.facts.firstMediaLink);
    if (url) this.chrome.openMultimedia(url, this.facts.openOnWebView);
  }

  renderWidgets(): void {
    this.article.renderWidgets();
  }

  onScrollTop(): void {
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  onScroll(event: ScrollCustomEvent): void {
    this.scroll.onScroll(event, this.scrollContext());
  }

  private scrollContext(): DetailScrollContext {
    const element = (this.content() as unknown as { el?: HTMLElement } | undefined)?.el;
    return {
      template: this.newsDetail()?.template,
      forwardEvents: this.facts.hasScrollstory || this.facts.hasQuiz || this.facts.hasCodigoUnico,
      url: this.url,
      definitionTemplate: this.facts.template,
      visibleHeight: element?.clientHeight ?? window.innerHeight,
    };
  }

  private onSession(): void {
    this.hideActionWarning();
    this.showAdvertising.set(this.article.isAdvertisingAllowed(this.facts.isPremium));
    this.refreshDetailState();
  }

  private refreshDetailState(): void {
    this.hideActionWarning();
    this.refreshHeaderFlagsByUserType();
    if (!this.newsDetail()?.detail) return;
    this.headerEmmiter.emit(this.headerRecord);
    this.reporting.callToTrackView = false;
    this.reporting.fireViewReport();
    this.checkMegabanner();
  }

  private refreshHeaderFlagsByUserType(): void {
    const detail = this.newsDetail();
    const facts: rules.HeaderFacts = {
      contentType: detail ? this.contentType : undefined,
      sectionName: detail?.sectionName,
      headline: detail?.headline,
      newsUrl: detail ? this.newsUrl : undefined,
      idNews: detail?.idNews,
      analytics: (detail?.analytics ?? undefined) as Record<string, unknown> | undefined,
      isCommentable: this.isCommentable(),
      totalComments: this.totalComments(),
    };
    rules.fillHeaderData(this.headerRecord, facts, this.article.headerRights(this.facts.isPremium));
    this.header.set({ ...this.headerRecord });
  }

  private setTotalComments(count: number): void {
    this.totalComments.set(count);
    this.headerRecord.totalComments = count;
    this.header.set({ ...this.headerRecord });
  }

  private setNewsContentData(item: unknown): void {
    this.newsContent = rules.newsContentOf(item);
    this.url = rules.newsContentUrl(this.newsContent) ?? this.url;
    this.newsContentType = this.article.newsContentType(item) ?? this.newsContentType;
    this.isCommentable.set(this.facts.isCommentable);
  }

  /** Only after a successful load: an article that failed is not recorded as read. */
  private saveRecentNews(): void {
    const detail = this.newsDetail();
    if (!detail?.detail) return;
    this.reporting.saveRecentNews(() =>
      this.article.recentNewsEntry(
        detail,
        this.contentType || undefined,
        this.newsContent,
        this.newsContentType,
        this.newsContentFromNavigate,
      ),
    );
  }

  private checkMegabanner(): void {
    const container = this.stickyBigId ? document.getElementById(this.stickyBigId) : null;
    this.reporting.checkMegabanner(this.newsDetail(), this.isActive(), container);
  }

  private hideActionWarning(): void {
    if (!this.isActive()) return;
    if (this.chrome.isNoticeVisible()) this.checkMegabanner();
    this.chrome.hideNotice();
    this.chrome.setSwipeBack(!(this.fromPush && this.newsDetail()?.template === 'podcast'));
  }

  private checkIsVesperaUrl(): void {
    if (this.isActive()) this.chrome.setVesperaFrom(this.url);
  }

  private hideBottomMenu(): void {
    if (this.isActive()) this.chrome.collapseMenu(true);
  }

  private showBottomMenu(): void {
    if (this.isActive()) this.chrome.collapseMenu(false);
  }

  private teardown(): void {
    this.subs.unsubscribe();
    this.load?.unsubscribe();
    this.comments.destroy();
    if (this.rearm !== null) clearTimeout(this.rearm);
    document.body.classList.remove(FULL_VIEW_CLASS);
  }
}
