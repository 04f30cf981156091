import { Injectable, OnDestroy, inject } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { AccessRights } from '../../../shell/reader/access-rights';
import { ReaderNews } from '../../../shell/reader/reader-news';
import { AdsDescription } from '../../../core/entities/analytics/banner-ads-item';
import { FullScreenBannerService } from '../../../analytics/full-screen-banner.service';
import { MegabannerService } from '../../../analytics/megabanner.service';
import { TrackViewData } from '../../../core/entities/analytics/track-view-data';
import { TrackViewService } from '../../../analytics/track-view.service';
import { UserTrackingDataService } from '../../../analytics/user-tracking-data.service';
import { AppReviewService } from '../../../notifications/app-review.service';
import { LoggerService } from '../../../shell/logger.service';
import { AdNamedItem, fullScreenPosition, megabannerDecision } from './detail-ads';
import { readPercentage } from './read-percentage';
import { ViewReportFacts, viewReportExtras } from './view-report-extras';

/** What the reporting reads of a loaded article. */
export interface ReportedArticle {
  idNews?: string | null;
  gdp?: unknown;
  news?: readonly unknown[] | null;
  detail?: { analytics?: unknown; [extra: string]: unknown } | null;
}

/** The page's situation at the moment a view report is considered. */
export interface ViewReportContext {
  article: ReportedArticle | null;
  facts: ViewReportFacts;
  /** The page is a slide of the swipe page. */
  slide: boolean;
  active: boolean;
  swipeScreen: string;
}

const TAG = '[MainDetailComponent]';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The detail page's reporting around its article: the one view report of the page, the search
 * data on the article's analytics, the recent-news entry, the sticky and full-screen banners and
 * the read share for the review prompt. One instance per page.
 */
@Injectable()
export class DetailReportingService implements OnDestroy {
  private readonly trackViewSrv = inject(TrackViewService);
  private readonly trackingDataSrv = inject(UserTrackingDataService);
  private readonly accessSrv = inject(AccessRights);
  private readonly userNewsSrv = inject(ReaderNews);
  private readonly megabannerSrv = inject(MegabannerService);
  private readonly fullScreenSrv = inject(FullScreenBannerService);
  private readonly reviewSrv = inject(AppReviewService);
  private readonly logger = inject(LoggerService);

  /** The page has reported its view; it reports at most once in its life. */
  tracked = false;
  /** Guards the standalone page's report: the report runs when a trigger finds it false. */
  callToTrackView = true;
  private readonly trigger = new Subject<void>();
  private watcher: Subscription | null = null;
  /**
   * While held, the visit and the view are noted instead of reported: the page holds them while
   * its first article is painted, and `releaseReports` (or the page's end) sends them.
   */
  private held = false;
  private heldVisit: (() => unknown) | null = null;
  private heldView = false;

  /** Starts answering the triggers with the context the page gives at that moment. */
  trackViewObserver(context: () => ViewReportContext): void {
    this.watcher?.unsubscribe();
    this.watcher = this.trigger.subscribe(() => this.considerReport(context()));
  }

  fireViewReport(): void {
    if (this.held) this.heldView = true;
    else this.trigger.next();
  }

  /** From now until `releaseReports`, the visit and the view wait. */
  holdReports(): void {
    this.held = true;
  }

  /** Sends what waited, the visit first and then the view, as the page stands now. */
  releaseReports(): void {
    if (!this.held) return;
    this.held = false;
    const visit = this.heldVisit;
    const view = this.heldView;
    this.heldVisit = null;
    this.heldView = false;
    if (visit) this.saveRecentNews(visit);
    if (view) this.trigger.next();
  }

  private considerReport(ctx: ViewReportContext): void {
    const article = ctx.article;
    if (this.tracked || !article) return;
    const extras = viewReportExtras(ctx.facts);
    if (ctx.slide) {
      if (!ctx.active || !article.detail) return;
      extras['swipeScreen'] = ctx.swipeScreen;
    } else {
      if (this.callToTrackView) return;
      this.callToTrackView = true;
    }
    const analytics = article.detail?.analytics;
    this.trackViewSrv.trackNewsDetail(
      isRecord(analytics) ? (analytics as TrackViewData) : undefined,
      extras,
    );
    this.tracked = true;
  }

  /** Puts the last search's data on the article's analytics record, before the view model is filled. */
  fromSearchPageAdobeTracking(analytics: unknown): void {
    if (!isRecord(analytics)) return;
    const search = this.trackingDataSrv.getDataSearch();
    analytics['keyword'] = search.keyword ?? '';
    analytics['posResultadosClicados'] = search.posResultadosClicados ?? '';
    analytics['resultadoClicado'] = analytics['idNews'];
  }

  /** Saves the recent-news entry the page built, reporting the visit, when the reader keeps visited news. */
  saveRecentNews(build: () => unknown): void {
    if (this.held) {
      this.heldVisit = build;
      return;
    }
    if (!this.accessSrv.isVisitedNewsAvailable()) return;
    const entry = build();
    if (entry) this.userNewsSrv.addRecentNews(entry, true);
  }

  /** Asks for the article's sticky banner, or closes an earlier one's. */
  checkMegabanner(article: ReportedArticle | null, active: boolean, container: HTMLElement | null): void {
    const body = (article?.news ?? null) as readonly AdNamedItem[] | null;
    const decision = megabannerDecision(body, active, (name) =>
      this.megabannerSrv.isMegabannerAds(name),
    );
    if (decision === 'skip') return;
    if (decision === 'close') {
      this.megabannerSrv.closeAll();
      return;
    }
    this.megabannerSrv.setDetailAds(
      article?.idNews,
      (article?.gdp ?? {}) as AdsDescription,
      container,
    );
  }

  /** Queues the article's interstitial when its body names one, else closes all. */
  loadFullScreenBanner(article: ReportedArticle | null, active: boolean): void {
    if (!active) return;
    const body = (article?.news ?? null) as readonly AdNamedItem[] | null;
    const position = fullScreenPosition(body, (name) => this.fullScreenSrv.isFullscreenAds(name));
    if (!position) {
      this.fullScreenSrv.closeAll();
      return;
    }
    this.fullScreenSrv.setDetailAds(
      article?.idNews,
      position,
      (article?.gdp ?? {}) as AdsDescription,
    );
  }

  /** Tells the review prompt how much of the body has been read, once the body has come into view. */
  calculateScrollPercentage(
    visibleHeight: number,
    body: Element | null,
    url: string,
    template: string | null | undefined,
  ): void {
    if (!body) return;
    const box = body.getBoundingClientRect();
    const read = readPercentage(visibleHeight, box.height, box.top);
    if (read === null) return;
    try {
      this.reviewSrv.showReviewByNewsRead(url, template, read);
    } catch (error) {
      this.logger.error(`${TAG} [calculateScrollPercentage] ERROR`, error);
    }
  }

  ngOnDestroy(): void {
    // A reader who leaves before the first paint has still visited and viewed the article.
    this.releaseReports();
    this.watcher?.unsubscribe();
    this.trigger.complete();
  }
}
