import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of } from 'rxjs';
import { NewsProviderService } from '../../cover/data/news-provider.service';
import { SearchResultPage, toSearchResultPage } from '../../cover/search/search-results';
import { ConfigService } from '../../shell/config.service';
import { fillTemplate } from '../../shell/config/fill-template';
import { LoggerService } from '../../shell/logger.service';
import { RecommendedAuthor } from '../../shell/menu/menu-section';

/** The sort order of a news search unless the reader picks another. */
export const DEFAULT_SEARCH_SORT = 'relevance';

function isAuthor(value: unknown): value is RecommendedAuthor {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string';
}

/** News search and author search of the content API, one page at a time (pages count from 1). */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly provider = inject(NewsProviderService);
  private readonly http = inject(HttpClient);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);

  /** One page of the news found for the text, with the server's total of hits. */
  getPaginatedResults(
    text: string,
    page: number,
    sortBy: string | null | undefined = DEFAULT_SEARCH_SORT,
  ): Observable<SearchResultPage> {
    return this.provider
      .getSearchNewsFromApi({ searchText: text, page, sortBy: sortBy ?? DEFAULT_SEARCH_SORT })
      .pipe(map(toSearchResultPage));
  }

  /** One page of the authors whose name matches; no page (or page 0) asks nothing and finds none. */
  searchAuthorsByName(
    name: string,
    page: number | null | undefined,
  ): Observable<RecommendedAuthor[]> {
    if (!page) return of([]);
    return defer(() =>
      this.http.get<unknown>(
        fillTemplate(this.configSrv.endpoints.author.search.getByName, { WORD: name, PAGE: page }),
      ),
    ).pipe(map((answer) => this.authorsOf(answer)));
  }

  private authorsOf(answer: unknown): RecommendedAuthor[] {
    const list = (answer as { authors?: unknown } | null)?.authors;
    if (!Array.isArray(list)) return [];
    const authors = list.filter(isAuthor);
    if (authors.length < list.length)
      this.logger.warn(
        `[SearchService] [searchAuthorsByName] skipped malformed authors: ${list.length - authors.length}`,
      );
    return authors;
  }
}
