import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSearchPageNeighbours } from './app-search-page-neighbours';

/** A trending topic of the menu. */
export interface SearchTopic {
  readonly name: string;
  readonly url: string;
}

/** The navigation state with which the search page opens a section or an article. */
export interface SearchNavigationState {
  url: string;
  title?: string;
  id?: string;
  fromInfo?: string;
  newsContent?: unknown;
}

export interface SearchNavigationExtras {
  state: SearchNavigationState;
}

/**
 * What the search page uses of the menu, the reader's rights and favourites, link routing and the
 * floating podcast player, behind this one record.
 */
export interface SearchPageNeighbours {
  /** The menu's trending topics for an edition; an empty list when the menu cannot be read. */
  getTopics(edition: string | undefined): Observable<SearchTopic[]>;
  /** The reader may keep favourites (a signed-in reader). */
  isFavoriteSectionAllowed(): boolean;
  /** The reader's whole favourites map after asking about these editorial ids. */
  areNewsFavorites(ids: string[]): Observable<Readonly<Record<string, boolean>>>;
  isSwipeAllowed(): boolean;
  checkUrlAndNavigateSection(url: string, extras: SearchNavigationExtras): void;
  checkUrlAndNavigate(url: string, extras: SearchNavigationExtras, swipe: boolean): void;
  openInBrowserTab(url: string): void;
  /** Folds or unfolds the floating podcast player at the end of the page. */
  debouncedScrollHandler(event: unknown): void;
}

export const SEARCH_PAGE_NEIGHBOURS = new InjectionToken<SearchPageNeighbours>(
  'SEARCH_PAGE_NEIGHBOURS',
  {
    providedIn: 'root',
    factory: () => inject(AppSearchPageNeighbours),
  },
);
