import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, tap, throwError } from 'rxjs';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate } from '../../shell/config/fill-template';
import { LoggerService } from '../../shell/logger.service';
import { isRecord, narrowPageAnswer, userApiData, userApiList } from './cover-answer-guard';
import { coverPageAddress } from './cover-page-request';
import { FirstCoverPageService } from './first-cover-page.service';
import { mergeGdpTopics } from './merge-gdp-topics';
import {
  CoverRequest,
  FeedRequest,
  SearchRequest,
  UserCredentials,
  VisitRecord,
  composePiece,
  listText,
} from './news-provider-requests';

/** One `data.favorites` entry: editorial id → saved or not. */
export type FavoriteFlag = Readonly<Record<string, boolean>>;

/**
 * The one client of the content API for news lists and pages, of the user API for saved and read
 * news, and of the statistics API for read articles. Holds no state. Every operation sends its
 * request when subscribed and yields one value. Answers are outside input: they are narrowed here,
 * malformed list entries are dropped with one log line, and nothing here throws on a bad answer.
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

  areUserNewsFavorites(
    user: UserCredentials | null | undefined,
    ids: readonly string[],
  ): Observable<FavoriteFlag[]> {
    if (!hasCredentials(user)) return of([]);
    return defer(() => {
      const url = fillTemplate(this.configSrv.endpoints.news.favorite.getArray, {
        NEWS: ids.join(','),
        ...session(user),
      });
      return this.http.get<unknown>(url).pipe(
        map((answer) => userApiList(answer, 'favorites').map(toFavoriteFlag)),
        tap((favorites) =>
          this.logger.debug('[NewsProviderService] [getFavoritesFromNewsArray]', favorites, ids),
        ),
        catchError((error: unknown) => {
          this.logger.error('[NewsProviderService] [getFavoritesFromNewsArray] ERROR', error);
          return throwError(() => error);
        }),
      );
    });
  }

  isUserNewsFavorite(user: UserCredentials | null | undefined, id: string): Observable<boolean> {
    return this.areUserNewsFavorites(user, [id]).pipe(
      map((list) => list[0]?.[id] === true),
      catchError(() => {
        this.logger.error('[NewsProviderService] [isNewsFavorite] ERROR');
        return of(false);
      }),
    );
  }

  getUserFavoriteNews(
    user: UserCredentials | null | undefined,
    page?: number | null,
  ): Observable<Record<string, unknown>[]> {
    if (!hasCredentials(user)) return of([]);
    return defer(() => {
      let template = this.configSrv.endpoints.news.favorite.get;
      if (page === undefined || page === null) template = template.replace('&page={{PAGE}}', '');
      const url = fillTemplate(template, { ...session(user), PAGE: page ?? undefined });
      return this.userCall(
        this.http.get<unknown>(url),
        '[NewsProviderService] [getUserFavoriteNews]',
      ).pipe(map((answer) => userApiList(answer, 'news')));
    });
  }

  addToFavoriteNews(
    user: UserCredentials | null | undefined,
    id: string,
  ): Observable<Record<string, unknown> | null> {
    return this.favoriteChange(
      user,
      id,
      this.configSrv.endpoints.news.favorite.add,
      '[NewsProviderService] [addToFavoriteNews]',
    );
  }

  deleteFromFavoriteNews(
    user: UserCredentials | null | undefined,
    id: string,
  ): Observable<Record<string, unknown> | null> {
    return this.favoriteChange(
      user,
      id,
      this.configSrv.endpoints.news.favorite.delete,
      '[NewsProviderService] [deleteFromFavoriteNews]',
    );
  }

  setVisitedNewsFromApi(visit: VisitRecord): Observable<Record<string, unknown> | null> {
    if (!visit.userId) {
      this.logger.error('[NewsProviderService] [setVisitedNewsFromApi] ERROR No userId');
      return of(null);
    }
    return defer(() => {
      let template = this.configSrv.endpoints.news.visited.add;
      if (!visit.edition) template = template.replace('&edition={{EDITION}}', '');
      if (!visit.tags) template = template.replace('&tags={{TAGS}}', '');
      const url = fillTemplate(template, {
        TITLE: visit.title,
        SECTION: visit.section,
        CONTENT_TYPE: visit.contentType,
        ORIGIN: visit.origin,
        URL: visit.url,
        NEWSID: visit.id,
        EDITION: visit.edition || undefined,
        TAGS: visit.tags || undefined,
        USER_UID: visit.userId ?? undefined,
        PUBLICATION_DATE: visit.publicationDate,
        IMAGE: visit.image,
        IMAGE_MOBILE: visit.imageMobile,
        METER: visit.isMeter ? '1' : '0',
        PREMIUM: visit.isPremium ? '1' : '0',
      });
      return this.userCall(
        this.http.get<unknown>(url),
        '[NewsProviderService] [setVisitedNewsFromApi]',
      ).pipe(map((answer) => userApiData(answer)));
    });
  }

  getVisitedNewsFromApi(
    user: UserCredentials | null | undefined,
  ): Observable<Record<string, unknown>[]> {
    if (!hasCredentials(user)) {
      this.logger.error('[NewsProviderService] [getVisitedNewsFromApi] ERROR No loggedUserData');
      return of([]);
    }
    return defer(() => {
      const url = fillTemplate(this.configSrv.endpoints.news.visited.get, session(user));
      return this.userCall(
        this.http.get<unknown>(url),
        '[NewsProviderService] [getVisitedNewsFromApi]',
      ).pipe(map((answer) => userApiList(answer, 'visited')));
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

  private favoriteChange(
    user: UserCredentials | null | undefined,
    id: string,
    template: string,
    tag: string,
  ): Observable<Record<string, unknown> | null> {
    if (!hasCredentials(user)) return of(null);
    return defer(() => {
      const url = fillTemplate(template, { NEWSID: id, ...session(user) });
      return this.userCall(this.http.post<unknown>(url, null), tag).pipe(
        map((answer) => userApiData(answer)),
      );
    });
  }

  /** Logs the answer at debug level (never the URL, which carries the session signature). */
  private userCall(request: Observable<unknown>, tag: string): Observable<unknown> {
    return request.pipe(
      tap((answer) => this.logger.debug(tag, answer)),
      catchError((error: unknown) => {
        this.logger.error(tag + ' ERROR', error);
        return throwError(() => error);
      }),
    );
  }
}

function hasCredentials(
  user: UserCredentials | null | undefined,
): user is UserCredentials & { uid: string; signature: string } {
  return !!user?.uid && !!user.signature;
}

function session(
  user: UserCredentials & { uid: string; signature: string },
): Record<string, string> {
  return { UID: user.uid, SIGNATURE: user.signature, TIMESTAMP: String(user.timestamp ?? '') };
}

function toFavoriteFlag(entry: Record<string, unknown>): FavoriteFlag {
  const flags: Record<string, boolean> = {};
  for (const [id, flag] of Object.entries(entry)) flags[id] = flag === true;
  return flags;
}
