/*
 * Fills the configured address templates, sends the requests and narrows the answers for the
 * reader's saved and read news. Credentials are checked when a method is called, but the address
 * and the request are made inside `defer`, so subscribing twice sends two requests. The functions
 * at the foot encode the credentials and cut an answer down to its `data` record or to a list
 * inside it. A failed request is logged and passed on as an error, except by the single-article
 * check, which turns it into false.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, tap, throwError } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { Fill, fillTemplate, pathSegment, queryValue } from '../../shell/config/fill-template';
import { LoggerService } from '../../shell/logger.service';

/** A read article reported to the statistics API. Values are passed raw; the provider encodes them. */
export interface VisitRecord {
  title: string;
  section: string;
  contentType: string;
  origin: string;
  url: string;
  id: string;
  /**
   * Null, undefined and empty text all take this parameter out of the address; the same holds for
   * `tags`.
   */
  edition?: string | null;
  tags?: string | null;
  /**
   * When missing or empty, nothing is sent and the result is null.
   */
  userId?: string | null;
  publicationDate: string;
  image: string;
  imageMobile: string;
  /**
   * Sent as 1 or 0, with undefined counting as 0; `isPremium` works the same way.
   */
  isMeter?: boolean;
  isPremium?: boolean;
}

/** The user-API credentials of a session record. */
export interface UserCredentials {
  uid: string | null;
  signature: string | null;
  /**
   * May be missing: hasCredentials does not ask for it, and session() then fills in an empty text.
   */
  timestamp: string | number | null;
}

/** One `data.favorites` entry: editorial id → saved or not. */
export type FavoriteFlag = Readonly<Record<string, boolean>>;

/**
 * The user API's lists of the reader: the saved news (checked, listed, saved and unsaved), and the
 * read articles (reported to the statistics API and listed back). Holds no state. Every operation
 * sends its request when subscribed and yields one value; a reader without credentials sends
 * nothing. Answers are outside input: they are narrowed here, and only records are kept.
 */
@Injectable({ providedIn: 'root' })
export class UserListsProviderService {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  /**
   * Asks about all ids in one request: ['A1', 'B2'] goes out as the single value "A1,B2". The
   * length and order of the result follow the answer, not `ids`, so callers should look a flag up
   * by its id.
   */
  areUserNewsFavorites(
    user: UserCredentials | null | undefined,
    ids: readonly string[],
  ): Observable<FavoriteFlag[]> {
    if (!hasCredentials(user)) return of([]);
    // Inside `defer`, an exception while filling the template reaches the subscriber as an error
    // instead of being thrown at the caller.
    return defer(() => {
      const url = fillTemplate(this.configSrv.endpoints.news.favorite.getArray, {
        NEWS: queryValue(ids.join(',')),
        ...session(user),
      });
      return this.http.get<unknown>(url).pipe(
        map((answer) => userApiList(answer, 'favorites').map(toFavoriteFlag)),
        tap((favorites) =>
          this.logger.debug('[NewsProviderService] [getFavoritesFromNewsArray]', favorites, ids),
        ),
        catchError((error: unknown) => {
          this.logger.error('[NewsProviderService] [getFavoritesFromNewsArray] ERROR', error);
          // Passed on after logging, so that a caller can tell a failure from a reader with no
          // flags.
          return throwError(() => error);
        }),
      );
    });
  }

  /**
   * Reads the flag from the first entry of a one-id query. Missing credentials, an empty list, an
   * entry without this id and a failure all give false, so false does not prove that the article
   * is unsaved.
   */
  isUserNewsFavorite(user: UserCredentials | null | undefined, id: string): Observable<boolean> {
    return this.areUserNewsFavorites(user, [id]).pipe(
      map((list) => list[0]?.[id] === true),
      catchError(() => {
        // A failed request was already logged with its error by areUserNewsFavorites, so only the
        // operation is named here.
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
      // Compared with undefined and null, not by truthiness, so page 0 is still sent. The whole
      // parameter goes before filling, which leaves no PAGE placeholder behind.
      if (page === undefined || page === null) template = template.replace('&page={{PAGE}}', '');
      const url = fillTemplate(template, { ...session(user), PAGE: queryValue(page) });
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
    // Only the presence of the user id is checked; this request carries no signature or timestamp.
    if (!visit.userId) {
      this.logger.error('[NewsProviderService] [setVisitedNewsFromApi] ERROR No userId');
      return of(null);
    }
    return defer(() => {
      let template = this.configSrv.endpoints.news.visited.add;
      // Must match the template's text exactly, since `replace` changes nothing when the parameter
      // is written differently.
      if (!visit.edition) template = template.replace('&edition={{EDITION}}', '');
      if (!visit.tags) template = template.replace('&tags={{TAGS}}', '');
      const url = fillTemplate(template, {
        TITLE: queryValue(visit.title),
        SECTION: queryValue(visit.section),
        CONTENT_TYPE: queryValue(visit.contentType),
        ORIGIN: queryValue(visit.origin),
        URL: queryValue(visit.url),
        NEWSID: queryValue(visit.id),
        EDITION: queryValue(visit.edition || undefined),
        TAGS: queryValue(visit.tags || undefined),
        USER_UID: queryValue(visit.userId ?? undefined),
        PUBLICATION_DATE: queryValue(visit.publicationDate),
        IMAGE: queryValue(visit.image),
        IMAGE_MOBILE: queryValue(visit.imageMobile),
        METER: queryValue(visit.isMeter ? '1' : '0'),
        PREMIUM: queryValue(visit.isPremium ? '1' : '0'),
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

  /**
   * Common path of saving and unsaving, which differ only in template and log tag. The id is
   * encoded as a path segment here, not as a query value, and the POST has no body.
   */
  private favoriteChange(
    user: UserCredentials | null | undefined,
    id: string,
    template: string,
    tag: string,
  ): Observable<Record<string, unknown> | null> {
    if (!hasCredentials(user)) return of(null);
    return defer(() => {
      const url = fillTemplate(template, { NEWSID: pathSegment(id), ...session(user) });
      return this.userCall(this.http.post<unknown>(url, null), tag).pipe(
        map((answer) => userApiData(answer)),
      );
    });
  }

  /** Logs the answer at debug level (never the URL, which carries the session signature). */
  private userCall(request: Observable<unknown>, tag: string): Observable<unknown> {
    // Sits before the callers' `map`, so the log shows the answer before it is narrowed.
    return request.pipe(
      tap((answer) => this.logger.debug(tag, answer)),
      catchError((error: unknown) => {
        this.logger.error(tag + ' ERROR', error);
        return throwError(() => error);
      }),
    );
  }
}

/**
 * Empty texts fail as well as null. As a type guard it lets session() take uid and signature
 * without further null checks.
 */
function hasCredentials(
  user: UserCredentials | null | undefined,
): user is UserCredentials & { uid: string; signature: string } {
  return !!user?.uid && !!user.signature;
}

/**
 * The keys must equal the placeholder names in the templates. Values are already encoded, so they
 * must not be encoded again.
 */
function session(user: UserCredentials & { uid: string; signature: string }): {
  UID: Fill<'query'>;
  SIGNATURE: Fill<'query'>;
  TIMESTAMP: Fill<'query'>;
} {
  return {
    UID: queryValue(user.uid),
    SIGNATURE: queryValue(user.signature),
    TIMESTAMP: queryValue(String(user.timestamp ?? '')),
  };
}

function toFavoriteFlag(entry: Record<string, unknown>): FavoriteFlag {
  const flags: Record<string, boolean> = {};
  // Only a real `true` counts: { A1: true, B2: "true", C3: 1 } becomes A1 true, B2 false, C3
  // false.
  for (const [id, flag] of Object.entries(entry)) flags[id] = flag === true;
  return flags;
}

/** The `data` record of a user-API answer, or null. */
function userApiData(raw: unknown): Record<string, unknown> | null {
  if (!isRecord(raw)) return null;
  const data = raw['data'];
  return isRecord(data) ? data : null;
}

/** The list under `key` of a user-API answer's `data`, keeping only records; empty when missing. */
function userApiList(raw: unknown, key: string): Record<string, unknown>[] {
  const list = userApiData(raw)?.[key];
  // Drops single bad entries rather than the whole list: [{ A1: true }, null, "x"] keeps just the
  // first.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also says "object" for null and for arrays, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
