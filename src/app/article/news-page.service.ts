import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, throwError } from 'rxjs';
import { ReaderSettings } from '../shell/reader/reader-settings';
import { BodyComponentName } from '../core/entities/article/body-component-name';
import { ArticleAnswer } from '../core/entities/article/news-detail';
import { CoverItem } from '../core/entities/cover/cover-item';
import { CoverPage } from '../core/entities/cover/cover-page';
import { NewsProviderService } from '../cover/data/news-provider.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { MyFeedsPage, NewsLists } from '../shell/navigation/news-lists';
import { NetworkStatusAdapter } from '../shell/platform/network-status.adapter';
import { StorageService } from '../shell/storage.service';
import { OfflineFilesAdapter } from '../shell/platform/offline-files.adapter';
import { narrowArticleAnswer } from './article-answer-guard';
import { ArticleLoadError } from './article-load-error';
import { ArticlePrefetchCache } from './article-prefetch-cache';
import {
  ClassifiableNews,
  NewsItemContentType,
  SizedElement,
  bodyHasElement,
  bodyHasScrollStory,
  choosePhoto,
  choosePhotoMobile,
  hasGallery,
  hasGraphic,
  hasSliderOf,
  hasVideo,
  isUsableArticleAnswer,
  moscaOf,
  newsContentTypeOf,
  newsMediaTypeOf,
  numberPolls,
  storedArticleBody,
} from './news-page-rules';

/** The offline store's key of the downloaded articles: a list of {`url`, `body`}. */
export const OFFLINE_ARTICLES_KEY = 'detalle';
/** How long an article asked for ahead of its page stays good for that page. */
export const PREFETCHED_ARTICLE_FRESH_MS = 120_000;
/** The most articles asked for ahead that are kept at once. */
const PREFETCHED_ARTICLES_KEPT = 12;

/**
 * The page service: articles by address (online, or from the offline store), the section,
 * latest-news and personal-feed lists, and the classification of news items and the tests on
 * article bodies. Every call sends its request when subscribed and yields one value. Holds no state
 * beyond the articles asked for ahead. The lists are the cover's list data service's
 * (`NewsListsService`), reached through the `NewsLists` seam, whose code comes after the first
 * screen: a list asked for before then waits for it.
 */
@Injectable({ providedIn: 'root' })
export class NewsPageService {
  private readonly provider = inject(NewsProviderService);
  private readonly configSrv = inject(ConfigService);
  private readonly storage = inject(StorageService);
  private readonly offlineFiles = inject(OfflineFilesAdapter);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly logger = inject(LoggerService);
  private readonly userSettings = inject(ReaderSettings);
  private readonly lists = inject(NewsLists);
  private readonly prefetched = new ArticlePrefetchCache<ArticleAnswer>(
    PREFETCHED_ARTICLE_FRESH_MS,
    PREFETCHED_ARTICLES_KEPT,
  );

  /**
   * An article answer by the article's address, passed as it is (the request encodes it once).
   * Online: the content API's answer (an article, or a section or topic page); a failed request or
   * an answer with neither fails with an `ArticleLoadError`. Offline: the stored copy, or undefined
   * when the article was not downloaded. Online, a request sent ahead for the address (see
   * `prefetchDetailData`) stands for this one, once.
   */
  getDetailData(url: string): Observable<ArticleAnswer | undefined> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((online) =>
        online
          ? (this.prefetched.take(this.articleRequestKey(url)) ?? this.fetchArticle(url))
          : this.getStoredArticle(url),
      ),
    );
  }

  /**
   * Sends the article's request ahead of its page, online only, so that the page that opens the
   * address next (within a while) has its answer, or its failure, as if it had asked itself.
   * Resolves with the answer; undefined offline or when the request fails.
   */
  async prefetchDetailData(url: string): Promise<ArticleAnswer | undefined> {
    if (!url) return undefined;
    if (!(await this.network.isConnected())) return undefined;
    return this.prefetched.put(this.articleRequestKey(url), () => this.fetchArticle(url));
  }

  /**
   * Page 1 of a section: online from the content API, offline from the stored offline sections
   * (undefined when the section was not stored). A failure is logged, the address is offered in
   * the browser tab, and the error passed on.
   */
  getSectionData(url: string): Observable<CoverPage | undefined> {
    return this.lists.getSectionData(url);
  }

  /** The items of a further page of a section, without code items. Online only; errors reach the caller. */
  getSectionMoreData(url: string, page: number): Observable<CoverItem[]> {
    return this.lists.getSectionMoreData(url, page);
  }

  /** One page (from 1) of the latest news, without ads; any failure yields an empty list. */
  getLatestNews(page: number): Observable<CoverItem[]> {
    return this.lists.getLatestNews(page);
  }

  /** One page (from 1) of the reader's personal feed; offline an empty page, a failed request fails. */
  getMyFeeds(
    edition: string,
    categories: string,
    authorIds: string,
    page: number,
  ): Observable<MyFeedsPage> {
    return this.lists.getMyFeeds(edition, categories, authorIds, page);
  }

  /** "gallery", "video" or "graphic" by the item's media, else false; undefined for no item. */
  getNewsContentType(
    item: ClassifiableNews | null | undefined,
  ): NewsItemContentType | false | undefined {
    if (!item || typeof item !== 'object') {
      this.logger.error('[NewsPageService] - [getNewsContentType] - Error: ', 'no news item');
      return undefined;
    }
    return newsContentTypeOf(item);
  }

  /** The configured media type of the item's genre, else its content type; null for none. */
  getNewsMediaType(item: ClassifiableNews | null | undefined): string | null {
    if (!item || typeof item !== 'object') {
      this.logger.error('[NewsPageService] - [getNewsContentType] - Error: ', 'no news item');
      return null;
    }
    return newsMediaTypeOf(item, this.configSrv.definitions.news.mediaType);
  }

  getMosca(item: ClassifiableNews | null | undefined): Record<string, unknown> | undefined {
    return moscaOf(item);
  }

  hasGallery(item: ClassifiableNews | null | undefined): boolean {
    return hasGallery(item);
  }

  hasVideo(item: ClassifiableNews | null | undefined): boolean {
    return hasVideo(item);
  }

  hasGraphic(item: ClassifiableNews | null | undefined): boolean {
    return hasGraphic(item);
  }

  hasSlider(item: ClassifiableNews | null | undefined): boolean {
    return hasSliderOf(item);
  }

  checkScrollStory(answer: ArticleAnswer | null | undefined): boolean {
    return bodyHasScrollStory(answer, this.configSrv.checkVersion2(answer?.version ?? ''));
  }

  checkQuizComponent(answer: ArticleAnswer | null | undefined): boolean {
    return bodyHasElement(answer, BodyComponentName.QUIZ);
  }

  checkEncuestaComponent(answer: ArticleAnswer | null | undefined): boolean {
    return bodyHasElement(answer, BodyComponentName.ENCUESTA);
  }

  checkCodigoUnicoComponent(answer: ArticleAnswer | null | undefined): boolean {
    return bodyHasElement(answer, BodyComponentName.CODE);
  }

  /** Numbers the body's polls with the article id and gives them the poll end date (in place). */
  addIdToEncuestaComponent<T extends ArticleAnswer | null | undefined>(answer: T): T {
    return numberPolls(answer);
  }

  getPhoto<T extends SizedElement>(elements: readonly T[] | null | undefined): T | null {
    return choosePhoto(elements);
  }

  getPhotoMobile<T extends SizedElement>(elements: readonly T[] | null | undefined): T | undefined {
    return choosePhotoMobile(elements);
  }

  /** The edition to ask articles for: the reader's, where the brand asks for one; else none. */
  private articleEdition(): string {
    const content = this.configSrv.content;
    const send = !!content.forceEditionQueryParams || (content.editions?.length ?? 0) > 1;
    return send ? (this.userSettings.getEdition() ?? '') : '';
  }

  /** Requests for one address with another edition are other requests. */
  private articleRequestKey(url: string): string {
    return `${this.articleEdition()} ${url}`;
  }

  private fetchArticle(url: string): Observable<ArticleAnswer> {
    return this.provider.getNewsByUrlFromApi(url, { edition: this.articleEdition() }).pipe(
      map((answer: unknown) => {
        if (!isUsableArticleAnswer(answer)) throw new ArticleLoadError(url, 'not-found');
        return this.narrowArticle(answer, 'getDetailData');
      }),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof ArticleLoadError ? error : new ArticleLoadError(url, 'request', error),
        ),
      ),
    );
  }

  private getStoredArticle(url: string): Observable<ArticleAnswer | undefined> {
    this.logger.debug('[NewsPageService] - [getDetailData] - No Internet');
    return from(this.storage.getItem<unknown>(OFFLINE_ARTICLES_KEY)).pipe(
      switchMap((stored) => from(this.offlineFiles.displayable(storedArticleBody(stored, url)))),
      map((answer) => answer && this.narrowArticle(answer, 'getStoredArticle')),
      catchError(() => of(undefined)),
    );
  }

  /** The answer without its malformed body elements and values, with one log line when any went. */
  private narrowArticle(raw: ArticleAnswer, method: string): ArticleAnswer {
    const { answer, dropped } = narrowArticleAnswer(raw);
    if (dropped > 0)
      this.logger.debug(`[NewsPageService] [${method}] skipped malformed items: ${dropped}`);
    return answer;
  }
}
