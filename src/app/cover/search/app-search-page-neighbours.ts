import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderFavourites } from '../../shell/reader/reader-favourites';
import { MenuService } from '../../shell/menu/menu.service';
import { UrlService } from '../../shell/links/url.service';
import { FloatingPlayer } from '../../shell/navigation/floating-player';
import type { SearchNavigationExtras, SearchPageNeighbours, SearchTopic } from './search-page-neighbours';

/**
 * The search page's neighbours in the app: the menu's trending topics, the reader's saved news and
 * the feature rights (favourites, swiping between results); links go through the app's link
 * routing (sibling apps, the in-app and the system browser, addresses outside the brand, read
 * marks), and the end of the list folds the floating podcast player.
 */
@Injectable({ providedIn: 'root' })
export class AppSearchPageNeighbours implements SearchPageNeighbours {
  private readonly urlSrv = inject(UrlService);
  private readonly podcastSrv = inject(FloatingPlayer);
  private readonly menuSrv = inject(MenuService);
  private readonly accessSrv = inject(AccessRights);
  private readonly favoriteSrv = inject(ReaderFavourites);

  /** The topics of the edition's menu, each with a name and an address; none when the menu fails. */
  getTopics(edition: string | undefined): Observable<SearchTopic[]> {
    return this.menuSrv.getMenu(edition ?? '').pipe(
      map((menu) =>
        (menu?.topics ?? [])
          .filter((topic) => topic.name !== '' && topic.url !== '')
          .map((topic) => ({ name: topic.name, url: topic.url })),
      ),
    );
  }

  isFavoriteSectionAllowed(): boolean {
    return this.accessSrv.isFavoriteSectionAllowed();
  }

  areNewsFavorites(ids: string[]): Observable<Readonly<Record<string, boolean>>> {
    return this.favoriteSrv.areNewsFavorites(ids);
  }

  isSwipeAllowed(): boolean {
    return this.accessSrv.isSwipeAllowed();
  }

  checkUrlAndNavigateSection(url: string, extras: SearchNavigationExtras): void {
    this.urlSrv.checkUrlAndNavigateSection(url, extras);
  }

  checkUrlAndNavigate(url: string, extras: SearchNavigationExtras, swipe: boolean): void {
    this.urlSrv.checkUrlAndNavigate(url, extras, swipe);
  }

  openInBrowserTab(url: string): void {
    void this.urlSrv.openInBrowserTab(url);
  }

  debouncedScrollHandler(event: unknown): void {
    this.podcastSrv.debouncedScrollHandler(event as { target?: EventTarget } | null | undefined);
  }
}
