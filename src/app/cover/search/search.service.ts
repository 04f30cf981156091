import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { AuthorDirectory } from '../../shell/reader/author-directory';
import { authorSearchList } from '../../shell/menu/author-search-rules';
import { NewsProviderService } from '../data/news-provider.service';
import { SearchResultPage, toSearchResultPage } from './search-results';
import { LoggerService } from '../../shell/logger.service';
import { RecommendedAuthor } from '../../shell/menu/menu-section';

/** The sort order of a news search unless the reader picks another. */
export const DEFAULT_SEARCH_SORT = 'relevance';

/** News search and author search of the content API, one page at a time (pages count from 1). */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly provider = inject(NewsProviderService);
  private readonly authorProvider = inject(AuthorDirectory);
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
    return this.authorProvider.searchAuthorsByNameFromApi(name, page).pipe(
      map((answer) => {
        const { authors, dropped } = authorSearchList(answer);
        if (dropped > 0)
          this.logger.warn(`[SearchService] [searchAuthorsByName] skipped malformed authors: ${dropped}`);
        this.logger.debug('[SearchService] [searchAuthorsByName]', authors);
        return authors;
      }),
    );
  }
}
