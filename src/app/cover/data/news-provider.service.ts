import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { ConfigService } from '../../shell/config.service';
import { Endpoints } from '../../shell/config/endpoints';
import { fillTemplate, queryValue } from '../../shell/config/fill-template';
import { testSiteOf } from '../../shell/config/test-sites';
import { LoggerService } from '../../shell/logger.service';
import { narrowPageAnswer } from './cover-answer-guard';
import { coverPageAddress } from './cover-page-request';
import { FirstCoverPageService } from './first-cover-page.service';
import { mergeGdpTopics } from './merge-gdp-topics';
import {
  CoverRequest,
  FeedRequest,
  SearchRequest,
  listText,
  queryPiece,
  sortPiece,
} from './news-provider-requests';

/**
 * The one client of the content API for news lists and pages. Holds no state. Every operation
 * sends its request when subscribed and yields one value. Answers are outside input: they are
 * narrowed here, malformed list entries are dropped with one log line, and nothing here throws on
 * a bad answer.
 *
 * The user-API calls of the reader's saved and read news (`areUserNewsFavorites`,
 * `isUserNewsFavorite`, `getUserFavoriteNews`, `addToFavoriteNews`, `deleteFromFavoriteNews`,
 * `setVisitedNewsFromApi`, `getVisitedNewsFromApi`, with their "[NewsProviderService]" log lines)
 * live in the account's `UserListsProviderService`: they send the reader's credentials, which only
 * the account area holds, and the account's favourites and recent-news services call them; the
 * cover reaches them through those services, so no area imports the other both ways.
 *
 * In a build that is not a release build, an article or section address on one of the brand's test
 * sites is asked of that site's own content API (with its development flag, for the development
 * site), and the brands that have one get their fixed test cover instead of the cover
 * (shell/config/test-sites.ts). A release build always asks the configured content API.
 */
@Injectable({ providedIn: 'root' })
export class NewsProviderService {
  private readonly http = inject(HttpClient);
  private readonly firstPage = inject(FirstCoverPageService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  getNewsFromApi(request: CoverRequest): Observable<CoverPage> {
    return defer(() => {
      const url = coverPageAddress(this.configSrv.endpoints.news, request, {
        devFlags: this.configSrv.isOLVANEtheme() && this.configSrv.isVersion3(),
      });
      this.logger.debug('[NewsProviderService] [getNews]: ' + url);
      return this.getPage(url, 'getNews', true);
    });
  }

  getNewsByUrlFromApi(
    url: string,
    options: { edition?: string | null } = {},
  ): Observable<CoverPage> {
    return defer(() => {
      const site = this.testSite(url);
      const address =
        fillTemplate((site ?? this.configSrv.endpoints).news.getBy, {
          URL: queryValue(url),
          EDITION: queryPiece('edition', options.edition),
        }) + (site?.flag ?? '');
      this.logger.debug('[NewsProviderService] [getNewsByUrlFromApi]: ' + address);
      return this.getPage(address, 'getNewsByUrlFromApi', true);
    });
  }

  getLatestNewsFromApi(page: number): Observable<CoverPage> {
    return defer(() =>
      this.getPage(
        fillTemplate(this.configSrv.endpoints.news.last, { PAGE: queryValue(page) }),
        'getLatestNewsFromApi',
        true,
      ),
    );
  }

  getMyFeedsNewsFromApi(request: FeedRequest): Observable<CoverPage> {
    return defer(() => {
      const url = fillTemplate(this.configSrv.endpoints.news.myFeeds, {
        EDITION: queryPiece('edition', request.edition),
        CATEGORIES: queryValue(listText(request.categories)),
        AUTHORS: queryPiece('authorIds', listText(request.authorIds)),
        PAGE: queryValue(request.page),
      });
      this.logger.debug('[NewsProviderService] [getMyFeedsNewsFromApi]: ' + url);
      return this.getPage(url, 'getMyFeedsNewsFromApi', false);
    });
  }

  getSearchNewsFromApi(request: SearchRequest): Observable<CoverPage> {
    return defer(() => {
      const url = fillTemplate(this.configSrv.endpoints.news.search, {
        WORD: queryValue(request.searchText),
        SORTBY: sortPiece(request.sortBy),
        PAGE: queryValue(request.page),
      });
      return this.getPage(url, 'getSearchNewsFromApi', false);
    });
  }

  getSectionByUrlFromApi(url: string, page: number): Observable<CoverPage> {
    return defer(() => {
      this.logger.debug('[NewsProviderService] - [getSectionByUrlFromApi] url: ', url);
      const site = this.testSite(url);
      const address =
        fillTemplate((site ?? this.configSrv.endpoints).section.getBy, {
          URL: queryValue(url),
          PAGE: queryValue(page),
        }) + (site?.flag ?? '');
      return this.getPage(address, 'getSectionByUrlFromApi', true).pipe(
        tap((answer) =>
          this.logger.debug(
            '[NewsProviderService] - [getSectionByUrlFromApi] RESULTADOS: ',
            answer,
          ),
        ),
      );
    });
  }

  mergeGdpTopics(answer: CoverPage | null | undefined): void {
    mergeGdpTopics(answer);
  }

  /** The test site an address lies on; never one in a release build, whose table has none (test-sites.ts). */
  private testSite(url: string): Endpoints['testSites'][number] | undefined {
    return testSiteOf(this.configSrv.endpoints.testSites, url);
  }

  private getPage(url: string, method: string, merge: boolean): Observable<CoverPage> {
    return (this.firstPage.take(url) ?? this.http.get<unknown>(url)).pipe(
      map((raw) => {
        const { answer, dropped } = narrowPageAnswer(raw);
        if (dropped > 0)
          this.logger.debug(
            `[NewsProviderService] [${method}] skipped malformed items: ${dropped}`,
          );
        if (merge) mergeGdpTopics(answer);
        return answer;
      }),
    );
  }
}
