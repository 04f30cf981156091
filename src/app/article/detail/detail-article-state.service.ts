import { Injectable, computed, inject, signal } from '@angular/core';
import { RecentNewsItem } from '../../core/entities/reader/recent-news';
import { ArticleContentKey, NewsDetail } from '../../core/entities/article/news-detail';
import { liveArticleKey } from '../live/live-article-scope';
import { DetailArticleService } from './detail-article.service';
import { DetailHeaderInput } from './detail-header.service';
import { DetailArticleFacts, articleFacts } from './main-detail-article';
import {
  DetailViewState,
  MultimediaEvent,
  multimediaUrl,
  newsContentOf,
  newsContentUrl,
} from './main-detail-rules';
import { ViewReportFacts } from './reporting/view-report-extras';
import { DetailScrollContext } from './reporting/detail-scroll.service';

/**
 * What the detail page shows of its article: the answer (filled in place, every fill notifies),
 * the page's state and flags, the facts kept about the article, and the list item it was opened
 * with. One instance per page.
 */
@Injectable()
export class DetailArticleStateService {
  private readonly article = inject(DetailArticleService);

  readonly newsDetail = signal<NewsDetail | null>(null, { equal: () => false });
  readonly view = signal<DetailViewState>('loading');
  readonly isCommentable = signal(false);
  readonly showAdvertising = signal(false);
  readonly hasQuizCmp = signal(false);
  readonly liveUpdateButtons = signal(false);
  readonly modularDark = signal(false);
  readonly contentBackground = signal<string | null>(null);
  readonly hasHeadlineOrBody = computed(() => {
    const detail = this.newsDetail();
    return !!detail && (!!detail.headline || (detail.news?.length ?? 0) > 0);
  });

  facts: DetailArticleFacts = articleFacts(null);
  /** The `url` of the answer's `detail` record. */
  newsUrl = '';
  /** The answer kind: "news", "photoGallery", "graphic" or "video". */
  contentType: ArticleContentKey | '' = '';
  /** The news of the navigation that opened the page. */
  newsContentFromNavigate: unknown;
  private newsContent: Record<string, unknown> | undefined;
  private newsContentType: string | undefined;

  /** Makes a loaded article the page's: view model, facts, flags, dark look. */
  show(answer: NewsDetail): NewsDetail {
    const { detail, facts, dark } = this.article.prepare(answer, this.newsContent);
    this.facts = facts;
    this.newsUrl = facts.newsUrl;
    this.contentType = facts.contentType as ArticleContentKey;
    this.hasQuizCmp.set(facts.hasQuiz);
    this.liveUpdateButtons.set(facts.liveUpdateButtons);
    this.isCommentable.set(facts.isCommentable);
    this.refreshAdvertising();
    this.modularDark.set(dark.modularDark);
    this.contentBackground.set(dark.background);
    this.newsDetail.set(detail);
    this.view.set('loaded');
    return detail;
  }

  /** Third-party embed scripts run only for an article whose body holds such an embed. */
  loadScripts(detail: NewsDetail): void {
    this.article.loadScripts(detail);
  }

  /** Takes the list item the page shows; answers the article address it names, if any. */
  setListItem(item: unknown): string | undefined {
    this.newsContent = newsContentOf(item);
    const url = newsContentUrl(this.newsContent);
    this.newsContentType = this.article.newsContentType(item) ?? this.newsContentType;
    this.isCommentable.set(this.facts.isCommentable);
    return url;
  }

  refreshAdvertising(): void {
    this.showAdvertising.set(this.article.isAdvertisingAllowed(this.facts.isPremium));
  }

  /** The recent-news entry of a loaded article. */
  recentNewsEntry(detail: NewsDetail): RecentNewsItem | undefined {
    return this.article.recentNewsEntry(
      detail,
      this.contentType || undefined,
      this.newsContent,
      this.newsContentType,
      this.newsContentFromNavigate,
    );
  }

  /** The address a media link of the article leads to, if it leads anywhere. */
  mediaLinkOf(event: unknown): string | undefined {
    return multimediaUrl(event as MultimediaEvent, this.facts.firstMediaLink);
  }

  /** The facts the view report tells of the article. */
  reportFacts(fromPushNotification: boolean, platform: string): ViewReportFacts {
    return {
      ...this.facts.report,
      isPremium: this.facts.isPremium,
      fromPushNotification,
      platform,
    };
  }

  /** What the scroll handling needs of the article at `url`, shown `visibleHeight` pixels high. */
  scrollContext(url: string, visibleHeight: number): DetailScrollContext {
    const facts = this.facts;
    return {
      template: this.newsDetail()?.template,
      forwardEvents: facts.hasScrollstory || facts.hasQuiz || facts.hasCodigoUnico,
      url,
      liveArticleId: this.liveArticleId(url),
      definitionTemplate: facts.template,
      visibleHeight,
    };
  }

  /** The id under which the page's live article talks on the live bus (as its template does). */
  liveArticleId(url: string): string {
    return liveArticleKey(this.newsDetail()?.idNews, url);
  }

  headerInput(totalComments: number | undefined): DetailHeaderInput {
    return {
      detail: this.newsDetail(),
      contentType: this.contentType,
      newsUrl: this.newsUrl,
      isCommentable: this.isCommentable(),
      totalComments,
      isPremium: this.facts.isPremium,
    };
  }
}
