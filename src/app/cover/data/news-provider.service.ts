import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, tap } from 'rxjs';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate } from '../../shell/config/fill-template';
import { LoggerService } from '../../shell/logger.service';
import { narrowPageAnswer } from './cover-answer-guard';
import { coverPageAddress } from './cover-page-request';
import { FirstCoverPageService } from './first-cover-page.service';
import { mergeGdpTopics } from './merge-gdp-topics';
import {
  CoverRequest,
  FeedRequest,
  SearchRequest,
  composePiece,
  listText,
} from './news-provider-requests';

/**
 * The one client of the content API for news lists and pages. Holds no state. Every operation
 * sends its request when subscribed and yields one value. Answers are outside input: they are
 * narrowed here, malformed list entries are dropped with one log line, and nothing here throws on
 * a bad answer. The reader's saved and read news are the account's (`UserListsProviderService`).
 */
@Injectable({ providedIn: 'root' })
export class NewsProviderService {
  private readonly http = inject(HttpClient);
  private readonly firstPage = inject(FirstCoverPageService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  getNewsFromApi(request: CoverRequest): Observable<CoverPage> {
    return defer(() => {
      const url = coverPageAddress(
        this.configSrv.endpoints.news.get,
        request,
        this.configSrv.isOLVANEtheme() && this.configSrv.isVersion3(),
      );
      this.logger.debug('[NewsProviderService] [getNews]: ' + url);
      return this.getPage(url, 'getNews', true);
    });
  }

  getNewsByUrlFromApi(
    url: string,
    options: { edition?: string | null } = {},
  ): Observable<CoverPage> {
    return defer(() => {
      const template = composePiece(
        this.configSrv.endpoints.news.getBy,
        'EDITION',
        'edition',
        options.edition,
      );
      const address = fillTemplate(template, { URL: url });
      this.logger.debug('[NewsProviderService] [getNewsByUrlFromApi]: ' + address);
      return this.getPage(address, 'getNewsByUrlFromApi', true);
    });
  }

  getLatestNewsFromApi(page: number): Observable<CoverPage> {
    return defer(() =>
      this.getPage(
        fillTemplate(this.configSrv.endpoints.news.last, { PAGE: page }),
        'getLatestNewsFromApi',
        true,
      ),
    );
  }

  getMyFeedsNewsFromApi(request: FeedRequest): Observable<CoverPage> {
    return defer(() => {
      let template = this.configSrv.endpoints.news.myFeeds;
      template = composePiece(template, 'EDITION', 'edition', request.edition);
      template = composePiece(template, 'AUTHORS', 'authorIds', listText(request.authorIds));
      const url = fillTemplate(template, {
        CATEGORIES: listText(request.categories),
        PAGE: request.page,
      });
      this.logger.debug('[NewsProviderService] [getMyFeedsNewsFromApi]: ' + url);
      return this.getPage(url, 'getMyFeedsNewsFromApi', false);
    });
  }

  getSearchNewsFromApi(request: SearchRequest): Observable<CoverPage> {
    return defer(() => {
      const url = fillTemplate(this.configSrv.endpoints.news.search, {
        WORD: request.searchText,
        SORTBY: request.sortBy,
        PAGE: request.page,
      });
      return this.getPage(url, 'getSearchNewsFromApi', false);
    });
  }

  getSectionByUrlFromApi(url: string, page: number): Observable<CoverPage> {
    return defer(() => {
      this.logger.debug('[NewsProviderService] - [getSectionByUrlFromApi] url: ', url);
      const address = fillTemplate(this.configSrv.endpoints.section.getBy, {
        URL: url,
        PAGE: page,
      });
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
