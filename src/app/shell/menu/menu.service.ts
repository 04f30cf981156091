import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';
import { AuthorDirectory } from '../reader/author-directory';
import { authorSearchList } from './author-search-rules';
import { LoggerService } from '../logger.service';
import { NetworkStatusAdapter } from '../platform/network-status.adapter';
import { StorageService } from '../storage.service';
import { ContentProviderService } from './content-provider.service';
import { EditionService } from './edition.service';
import { parseOfflineSection, parseSection } from './menu-parse';
import { MenuData, MenuSection, RecommendedAuthor } from './menu-section';
import { OFFLINE_SECTIONS_KEY } from './offline-sections-key';

export { OFFLINE_SECTIONS_KEY } from './offline-sections-key';
const SEMANA_SANTA_SECTION_ID = 'ssanta3442728215';
const REDESIGN_SECTION_ID = 'design3442728215';

/**
 * The app's navigation data: the section menu (online from the content API, offline from the
 * sections stored for offline reading), the FAQs, recommended authors and the fixed ids of two
 * special menu entries. Holds no state; every call is one request or one read.
 */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly contentProvider = inject(ContentProviderService);
  private readonly authorProvider = inject(AuthorDirectory);
  private readonly editionSrv = inject(EditionService);
  private readonly network = inject(NetworkStatusAdapter);
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);

  /** One `MenuData`, or null when the request or the read fails. Never fails. */
  getMenu(edition: string): Observable<MenuData | null> {
    return defer(() => from(this.network.getStatus())).pipe(
      switchMap((status) => (status.connected ? this.getMenuFromApi(edition) : this.getMenuOffline())),
      catchError((error: unknown) => {
        this.logger.error('[MenuService] [getMenu] ERROR: network status unknown', error);
        return of(null);
      }),
    );
  }

  getMenuFromApi(edition: string): Observable<MenuData | null> {
    return defer(() => this.contentProvider.getMenuFromApi(edition, this.editionSrv.getEditionAsSlug(edition))).pipe(
      map((answer) => {
        const links = answer?.links;
        return {
          sections: parseSection(links?.hamburger?.divisions),
          services: parseSection(links?.services?.divisions),
          topics: parseSection(links?.topics?.divisions),
        };
      }),
      catchError((error: unknown) => {
        this.logger.error('[MenuService] [getMenuFromApi] ERROR', error);
        return of(null);
      }),
    );
  }

  getMenuOffline(): Observable<MenuData | null> {
    return defer(() => from(this.storage.getItem<unknown>(OFFLINE_SECTIONS_KEY))).pipe(
      map((stored): MenuData => ({ sections: parseOfflineSection(stored), services: [], topics: [] })),
      catchError((error: unknown) => {
        this.logger.error('[MenuService] [getMenuOffline] ERROR', error);
        return of(null);
      }),
    );
  }

  /** The FAQ answer's `data`, or null when it has none; a failed request fails the stream. */
  getFAQs<T = unknown>(): Observable<T | null> {
    return this.contentProvider.getFAQsFromApi<T>().pipe(map((answer) => answer?.data ?? null));
  }

  /** Recommended authors for sections; an empty list when there are none. */
  getAuthorsBySections(sections: string, page: number | null | undefined): Observable<RecommendedAuthor[]> {
    return this.authorProvider
      .getAuthorsBySectionsFromApi(sections, page)
      .pipe(map((answer) => this.authorsOf(answer, 'getAuthorsBySections')));
  }

  getAuthorsByDefault(): Observable<RecommendedAuthor[]> {
    return this.authorProvider
      .getAuthorsByDefaultFromApi()
      .pipe(map((answer) => this.authorsOf(answer, 'getAuthorsByDefault')));
  }

  /** The answer's authors that can be drawn; the others are left out with one log line. */
  private authorsOf(answer: unknown, operation: string): RecommendedAuthor[] {
    const { authors, dropped } = authorSearchList(answer);
    if (dropped > 0) this.logger.warn(`[MenuService] [${operation}] skipped malformed authors: ${dropped}`);
    return authors;
  }

  parseSection(divisions: unknown): MenuSection[] {
    return parseSection(divisions);
  }

  parseOfflineSection(entries: unknown): MenuSection[] {
    return parseOfflineSection(entries);
  }

  getSemanaSantaSectionId(): string {
    return SEMANA_SANTA_SECTION_ID;
  }

  getRediseñoSectionId(): string {
    return REDESIGN_SECTION_ID;
  }
}
