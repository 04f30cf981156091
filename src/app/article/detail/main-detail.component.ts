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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ArticleContentKey, NewsDetail } from '../../core/entities/article/news-detail';
import { FactoryTemplateComponent } from '../factories/factory-template.component';
import {
  FULL_VIEW_CLASS,
  HideBottomMenuDirective,
} from '../../shell/directives/hide-bottom-menu.directive';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { SkeletonComponent } from '../../shell/skeleton/skeleton.component';
import { afterNextPaint, afterPaintOrMoment } from '../../shell/coordination/after-next-paint';
import { DetailHeaderComponent } from '../header/detail-header.component';
import { nextIdlePeriod } from '../../shell/coordination/next-idle-period';
import { LiveUpdateScrollButtonComponent } from '../live/widgets/live-update-scroll-btn.component';
import { QuizBarComponent } from '../quiz-bar/quiz-bar.component';
import { DetailArticleStateService } from './detail-article-state.service';
import { DetailArticleService } from './detail-article.service';
import { DetailCommentsService } from './detail-comments.service';
import { DetailHeaderData } from './detail-header-data';
import { DetailHeaderService } from './detail-header.service';
import { followHeight } from './followed-height';
import { DetailPageChromeService } from './detail-page-chrome.service';
import { DetailRefresherService } from './detail-refresher.service';
import { DetailScrollLockService } from './detail-scroll-lock.service';
import * as rules from './main-detail-rules';
import { DetailReportingService } from './reporting/detail-reporting.service';
import { DetailScrollContext, DetailScrollService } from './reporting/detail-scroll.service';

const TAG = '[MainDetailComponent]';
const TABLET_MIN_WIDTH = 768;
const SCROLL_TOP_MS = 500;
/** The page's custom property that holds the height of its own sticky banner container. */
export const STICKY_BIG_HEIGHT = '--app-sticky-big-height';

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
    DetailArticleStateService,
    DetailPageChromeService,
    DetailScrollService,
    DetailRefresherService,
    DetailHeaderService,
    DetailCommentsService,
    DetailScrollLockService,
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
    LiveUpdateScrollButtonComponent,
    EmbedDirective,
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
  private readonly state = inject(DetailArticleStateService);
  private readonly chrome = inject(DetailPageChromeService);
  private readonly scroll = inject(DetailScrollService);
  private readonly reporting = inject(DetailReportingService);
  private readonly refresher = inject(DetailRefresherService);
  private readonly headerSrv = inject(DetailHeaderService);
  private readonly commentsPage = inject(DetailCommentsService);
  private readonly device = inject(DevicePlatformService);
  private readonly locks = inject(DetailScrollLockService);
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
  /** The page's first article has been painted. */
  readonly articleDrawn = output<void>();

  /** The address that is loaded. */
  url = '';
  fromPush = false;
  fromPushNotification = false;
  readonly tabletMode = window.innerWidth >= TABLET_MIN_WIDTH;
  readonly stickyBigId = this.tabletMode ? rules.stickyBigIdOf(Date.now(), Math.random()) : '';
  /** The page's own sticky banner container (tablets), once drawn: the banner check waits for it. */
  readonly stickyBigOutputs = {
    ready: (element: HTMLElement) => {
      this.stickyBig = element;
      // The page's end keeps clear of the banner over its bottom edge.
      this.stopStickyRoom();
      this.stopStickyRoom = followHeight(element, this.host.nativeElement, STICKY_BIG_HEIGHT);
      if (!this.megabannerWaiting) return;
      this.megabannerWaiting = false;
      this.checkMegabanner();
    },
  };
  private stickyBig: HTMLElement | null = null;
  private stopStickyRoom: () => void = () => undefined;
  private megabannerWaiting = false;

  /** The answer object itself, filled in place; every fill notifies. */
  readonly newsDetail = this.state.newsDetail;
  readonly view = this.state.view;
  readonly isCommentable = this.state.isCommentable;
  readonly showAdvertising = this.state.showAdvertising;
  readonly hasQuizCmp = this.state.hasQuizCmp;
  readonly liveUpdateButtons = this.state.liveUpdateButtons;
  readonly totalComments = this.commentsPage.totalComments;
  readonly skeletonPlaceholder = signal(this.article.placeholder(false));
  /** A copy of the header record for this page's own bar. */
  readonly header = this.headerSrv.header;
  readonly modularDark = this.state.modularDark;
  readonly contentBackground = this.state.contentBackground;
  /** The floating live button shows over a live template, or over any article with live posts. */
  readonly showLiveScrollButton = computed(() => {
    const template = this.newsDetail()?.template;
    return (
      template === 'directo' || template === 'directo-estandar' || this.liveUpdateButtons()
    );
  });
  readonly isActive = computed(() => rules.isActivePage(this.fromSwipe(), this.fromSwipeActive()));
  readonly hasHeadlineOrBody = this.state.hasHeadlineOrBody;
  readonly refresherDisabled = computed(() => this.refresher.blocked() || !this.newsDetail());
  /**
   * The pull-to-refresh control is made once the first article is painted: nothing can pull it
   * sooner, and until an article is shown it is disabled anyway.
   */
  readonly refresherShown = signal(false);
  readonly scrollLocked = computed(() => this.lockScroll() || this.locks.locked());

  private readonly subs = new Subscription();
  private load: Subscription | null = null;
  /** Until the first article is painted: the work its first paint does not need, in order. */
  private afterFirstPaint: Array<() => void> | null = [];
  private paintAwaited = false;
  private destroyed = false;

  /** The `url` of the answer's `detail` record. */
  get newsUrl(): string {
    return this.state.newsUrl;
  }

  /** The answer kind: "news", "photoGallery", "graphic" or "video". */
  get contentType(): ArticleContentKey | '' {
    return this.state.contentType;
  }

  constructor() {
    this.reporting.trackViewObserver(() => ({
      article: this.newsDetail(),
      facts: this.state.reportFacts(this.fromPushNotification, this.device.platform()),
      slide: this.fromSwipe(),
      active: this.isActive(),
      swipeScreen: this.swipeScreen(),
    }));
    this.subs.add(
      this.article.placeholderChanges().subscribe((image) => this.skeletonPlaceholder.set(image)),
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
    if (this.headerSrv.isFilled()) this.headerEmmiter.emit(this.headerSrv.record);
    if (changes['newsData'] && this.newsData()) this.setNewsContentData(this.newsData());
    if (this.fromSwipeActive()) {
      this.checkIsVesperaUrl();
      this.reporting.fireViewReport();
    }
  }

  ngOnInit(): void {
    this.commentsPage.follow(
      () => ({ idNews: this.newsDetail()?.idNews, isCommentable: this.isCommentable() }),
      (count) => this.onCommentCount(count),
    );
    const state = this.chrome.navigationState();
    this.state.newsContentFromNavigate = state?.newsContent;
    const pushAddress = this.fromSwipe() ? undefined : this.chrome.pushRouteAddress();
    if (pushAddress !== undefined) {
      this.fromPush = true;
      this.fromPushNotification = state?.fromPushNotification === true;
      // The segment as the router decoded it, decoded further when its sender encoded it twice.
      this.url = pushAddress;
    }
    const external = this.externalDetail();
    if (this.fromSwipe() && external) this.initializeDetail(external, true);
    else this.getDataDetail();
    if (!this.lockScroll()) this.locks.followPinch();
  }

  ngAfterViewInit(): void {
    this.subs.add(
      this.article.readerChanges().subscribe({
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
    this.locks.followNotices();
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
    this.commentsPage.cancelRecount();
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
    const detail = this.state.show(answer);
    this.awaitFirstPaint();
    this.whenPainted(() => this.refresherShown.set(true));
    this.whenPainted(() => {
      this.state.loadScripts(detail);
      this.commentsPage.count(detail.idNews);
    });
    this.refreshHeaderFlagsByUserType();
    if (this.isActive()) {
      // Held while the first article is painted, then sent (or as the page goes, should the reader
      // leave first: a reader who leaves straight away is counted too).
      this.saveRecentNews();
      this.whenPainted(() =>
        this.reporting.loadFullScreenBanner(detail, true),
      );
    }
    if (!external) this.loadDetail.emit(detail);
  }

  /** Runs `work` now, or once the page's first article is painted. */
  private whenPainted(work: () => void): void {
    if (this.afterFirstPaint) this.afterFirstPaint.push(work);
    else work();
  }

  /**
   * The visit and view reports wait while the frame that draws the first article is prepared; once
   * it is painted they go out, the swipe page is told, and the put-off work runs in order, one
   * piece per idle period; work asked for meanwhile joins the queue.
   */
  private awaitFirstPaint(): void {
    if (!this.afterFirstPaint || this.paintAwaited) return;
    this.paintAwaited = true;
    // Only the page on screen reports; a slide beside it reports when it becomes active. The
    // reports go a moment later should no frame come (a page out of sight paints none), and
    // before the put-off work, whose paint is awaited the same way, only without that moment.
    if (this.isActive()) {
      this.reporting.holdReports();
      afterPaintOrMoment(() => this.reporting.releaseReports());
    }
    afterNextPaint(() => {
      if (this.destroyed) return;
      this.articleDrawn.emit();
      this.runPutOffWork();
    });
  }

  private runPutOffWork(): void {
    nextIdlePeriod(() => {
      const queue = this.afterFirstPaint;
      if (this.destroyed || !queue) return;
      const work = queue.shift();
      if (queue.length === 0) this.afterFirstPaint = null;
      work?.();
      if (this.afterFirstPaint) this.runPutOffWork();
    });
  }

  private onLoadFailed(error: unknown, refresher?: RefresherCustomEvent): void {
    this.logger.error(`${TAG} getDetailData Error`, error);
    if (refresher) this.dismissRefresher(refresher);
    // An article that could not be loaded is not recorded as read.
    this.leaveFailedArticle(rules.failedLoadView(error));
  }

  /** A slide tells its swipe page; the standalone page hands the address on or goes to the cover. */
  private leaveFailedArticle(view: 'failed' | 'missing' = 'failed'): void {
    this.view.set(view);
    if (this.fromSwipe()) this.erroredNews.emit({ url: this.url });
    else this.chrome.leaveFailedArticle(this.url);
  }

  /** Pull-to-refresh: back to the placeholders, then the article again. */
  doRefresh(event: RefresherCustomEvent): void {
    this.newsDetail.set(null);
    this.state.newsUrl = '';
    this.getDataDetail(event);
  }

  /** After a failure or a missing offline copy, the reader asks again. */
  retry(): void {
    this.newsDetail.set(null);
    this.getDataDetail();
  }

  dismissRefresher(event: RefresherCustomEvent): void {
    this.refresher.dismiss(event);
  }

  /** Opens a media link of the article on the standalone route, as a one-article list. */
  multimediaNavigate(event: unknown): void {
    const url = this.state.mediaLinkOf(event);
    if (url) this.chrome.openMultimedia(url, this.state.facts.openOnWebView);
  }

  renderWidgets(): void {
    this.article.renderWidgets();
  }

  onScrollTop(): void {
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  /** The id under which this page's live article talks on the live bus. */
  liveArticleId(): string {
    return this.state.liveArticleId(this.url);
  }

  onScroll(event: ScrollCustomEvent): void {
    this.scroll.onScroll(event, this.scrollContext());
  }

  private scrollContext(): DetailScrollContext {
    const element = (this.content() as unknown as { el?: HTMLElement } | undefined)?.el;
    return this.state.scrollContext(this.url, element?.clientHeight ?? window.innerHeight);
  }

  private onSession(): void {
    this.hideActionWarning();
    this.state.refreshAdvertising();
    this.refreshDetailState();
  }

  private refreshDetailState(): void {
    this.hideActionWarning();
    this.refreshHeaderFlagsByUserType();
    if (!this.newsDetail()?.detail) return;
    this.headerEmmiter.emit(this.headerSrv.record);
    // The view is reported with the visit, once the first article is painted; the banner check after.
    this.reporting.callToTrackView = false;
    this.reporting.fireViewReport();
    this.whenPainted(() => this.checkMegabanner());
  }

  /**
   * The count fills the header record, and the host hears it: the swipe page shows a copy of the
   * record it was last given, so an article on screen before its count arrived would keep none.
   */
  private onCommentCount(count: number): void {
    this.headerSrv.setTotalComments(count);
    if (this.headerSrv.isFilled()) this.headerEmmiter.emit(this.headerSrv.record);
  }

  private refreshHeaderFlagsByUserType(): void {
    this.headerSrv.fill(this.state.headerInput(this.totalComments()));
  }

  private setNewsContentData(item: unknown): void {
    this.url = this.state.setListItem(item) ?? this.url;
  }

  /** Only after a successful load: an article that failed is not recorded as read. */
  private saveRecentNews(): void {
    const detail = this.newsDetail();
    if (!detail?.detail) return;
    this.reporting.saveRecentNews(() => this.state.recentNewsEntry(detail));
  }

  private checkMegabanner(): void {
    const container = this.stickyBig?.isConnected ? this.stickyBig : null;
    if (this.stickyBigId && this.isActive() && !container) {
      this.megabannerWaiting = true;
      return;
    }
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
    this.destroyed = true;
    this.stopStickyRoom();
    this.subs.unsubscribe();
    this.load?.unsubscribe();
    document.body.classList.remove(FULL_VIEW_CLASS);
  }
}
