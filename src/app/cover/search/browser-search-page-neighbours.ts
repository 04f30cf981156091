import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import type {
  SearchNavigationExtras,
  SearchPageNeighbours,
  SearchTopic,
} from './search-page-neighbours';
import { toBrowserAddress } from '../../shell/browser/browser-url';
import { articleRoutePath, sectionRoutePath } from '../../shell/links/article-route';

/**
 * The search page's neighbours as a plain browser offers them: no trending topics and no
 * favourites (a reader without a session), articles and sections opened through the app's routes
 * (the address is one route segment), other addresses in a new
 * browser tab.
 */
@Injectable({ providedIn: 'root' })
export class BrowserSearchPageNeighbours implements SearchPageNeighbours {
  private readonly router = inject(Router);

  getTopics(): Observable<SearchTopic[]> {
    return of([]);
  }

  isFavoriteSectionAllowed(): boolean {
    return false;
  }

  areNewsFavorites(): Observable<Readonly<Record<string, boolean>>> {
    return of({});
  }

  isSwipeAllowed(): boolean {
    return false;
  }

  checkUrlAndNavigateSection(url: string, extras: SearchNavigationExtras): void {
    void this.router.navigateByUrl(sectionRoutePath(url), { state: { ...extras.state } });
  }

  checkUrlAndNavigate(url: string, extras: SearchNavigationExtras, swipe: boolean): void {
    void this.router.navigateByUrl(articleRoutePath(url, swipe), { state: { ...extras.state } });
  }

  openInBrowserTab(url: string): void {
    const address = toBrowserAddress(url);
    if (address) window.open(address, '_blank', 'noopener');
  }

  debouncedScrollHandler(): void {
    // No floating player in the browser.
  }
}
