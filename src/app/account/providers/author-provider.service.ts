import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate, queryValue } from '../../shell/config/fill-template';
import type { LoggedUserData } from '../../core/entities/reader/logged-user-data';
import { credentialValues } from './user-api-rules';
import { JSON_HEADERS } from './user-provider.service';
import { AuthorDirectory } from '../../shell/reader/author-directory';

/** The followed-authors change the user API takes: the author ids concerned. */
export interface UserAuthorsBody {
  authors: readonly (string | number)[];
}

/**
 * Client of the content API's author search and of the user API's followed authors. Stateless;
 * answers and failures reach the caller as they came.
 */
@Injectable({ providedIn: 'root' })
export class AuthorProviderService implements AuthorDirectory {
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);

  /** Authors whose name matches `word`; without a page (absent or 0) an empty list and no request. */
  searchAuthorsByNameFromApi(word: string, page?: number | null): Observable<unknown> {
    if (!page) return of([]);
    return this.http.get<unknown>(
      fillTemplate(this.configSrv.endpoints.author.search.getByName, {
        WORD: queryValue(word),
        PAGE: queryValue(page),
      }),
    );
  }

  /** Suggested authors of the sections (values joined by ","); without sections or page, null and no request. */
  getAuthorsBySectionsFromApi(
    categories?: string | null,
    page?: number | null,
  ): Observable<unknown> {
    if (!categories || !page) return of(null);
    return this.http.get<unknown>(
      fillTemplate(this.configSrv.endpoints.author.search.getBySection, {
        CATEGORIES: queryValue(categories),
        PAGE: queryValue(page),
      }),
    );
  }

  getAuthorsByDefaultFromApi(): Observable<unknown> {
    return this.http.get<unknown>(this.configSrv.endpoints.author.search.default);
  }

  getUserAuthorsFromApi(session: LoggedUserData): Observable<unknown> {
    return this.http.get<unknown>(
      fillTemplate(this.configSrv.endpoints.author.get, credentialValues(session)),
      {
        headers: JSON_HEADERS,
      },
    );
  }

  postUserAuthorsFromApi(session: LoggedUserData, body: UserAuthorsBody): Observable<unknown> {
    return this.http.post<unknown>(
      fillTemplate(this.configSrv.endpoints.author.post, credentialValues(session)),
      JSON.stringify(body),
      { headers: JSON_HEADERS },
    );
  }

  deleteUserAuthorsFromApi(session: LoggedUserData, body: UserAuthorsBody): Observable<unknown> {
    return this.http.post<unknown>(
      fillTemplate(this.configSrv.endpoints.author.delete, credentialValues(session)),
      JSON.stringify(body),
      { headers: JSON_HEADERS },
    );
  }
}
