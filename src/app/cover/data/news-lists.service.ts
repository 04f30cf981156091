import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, throwError } from 'rxjs';
import { CoverItem, isAdvertisingItem, isCodeItem } from '../../core/entities/cover/cover-item';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { ConfigService } from '../../shell/config.service';
import { isNoContent } from '../../shell/http/no-content';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { OFFLINE_SECTIONS_KEY } from '../../shell/menu/menu.service';
import { MyFeedsPage, NewsLists } from '../../shell/navigation/news-lists';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { StorageService } from '../../shell/storage.service';
import { lazyService } from '../../shell/utils/lazy-service';
import { NewsProviderService } from './news-provider.service';

/**
 * The address to ask the content API for. An address that is itself one of the brand's "open in
 * app" entries is asked for as that path on the brand's own web site (its "www" host, over https).
 */
export function sectionRequestAddress(
  address: string,
  openInApp: readonly string[] | null | undefined,
  domain: string | null | undefined,
): string {
  if (!domain || !openInApp?.includes(address)) return address;
  return `https://www.${domain}${address.startsWith('/') ? '' : '/'}${address}`;
}

/** The stored offline copy of a section: the `body` of the entry whose `url` is the address. */
export function storedSectionBody(stored: unknown, address: string): CoverPage | null {
  if (!Array.isArray(stored)) return null;
  for (const entry of stored) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as { url?: unknown; body?: unknown };
    if (record.url !== address) continue;
    return typeof record.body === 'object' && record.body !== null
      ? (record.body as CoverPage)
      : null;
  }
  return null;
}

/** The page's items without HTML code items. */
export function withoutCodeItems(items: readonly CoverItem[] | null | undefined): CoverItem[] {
  return (items ?? []).filter((item) => !isCodeItem(item));
}

/** The page's items without advertising entries. */
export function withoutAdvertising(items: readonly CoverItem[] | null | undefined): CoverItem[] {
  return (items ?? []).filter((item) => !isAdvertisingItem(item));
}

export type { MyFeedsPage };

/**
 * The cover's news lists: the pages of a section (online, or from the stored offline sections),
 * the latest-news list and the reader's personal feed. Every call sends its request when
 * subscribed and yields one value. Holds no state.
 */
@Injectable({ providedIn: 'root' })
export class NewsListsService implements NewsLists {
  private readonly provider = inject(NewsProviderService);
  private readonly configSrv = inject(ConfigService);
  private readonly storage = inject(StorageService);
  /** The stored files' reader, read only offline: its code comes with the first stored section. */
  private readonly offlineFiles = lazyService(inject(Injector), () =>
    import('../../shell/platform/offline-files.adapter').then((m) => m.OfflineFilesAdapter),
  );
  private readonly network = inject(NetworkStatusAdapter);
  private readonly urlSrv = inject(UrlService);
  private readonly logger = inject(LoggerService);

  /**
   * Page 1 of a section: online from the content API, offline from the stored offline sections
   * (undefined when the section was not stored: nothing to show, nothing to open). A failure is
   * logged, the address is offered in the browser tab, and the error passed on. A section the
   * content API does not know (404) has no content: that answer is passed on as it is, neither
   * logged as an error nor opened elsewhere.
   */
  getSectionData(address: string): Observable<CoverPage | undefined> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((online) =>
        online
          ? this.provider.getSectionByUrlFromApi(this.requestAddress(address), 1)
          : this.getStoredSection(address),
      ),
      catchError((error: unknown) => {
        if (isNoContent(error)) {
          this.logger.debug('[NewsPAgeService] - [getSectionData] no content: ', address);
          return throwError(() => error);
        }
        this.logger.error('[NewsPAgeService] - [getSectionData] ERROR: ', error);
        void this.urlSrv.openInBrowserTab(address);
        return throwError(() => error);
      }),
    );
  }

  /** The items of a further page of a section, without code items. Online only. */
  getSectionMoreData(address: string, page: number): Observable<CoverItem[]> {
    return this.provider
      .getSectionByUrlFromApi(this.requestAddress(address), page)
      .pipe(map((answer) => withoutCodeItems(answer.coverPage?.contents)));
  }

  /** One page (from 1) of the latest news, without ads; any failure yields an empty list. */
  getLatestNews(page: number): Observable<CoverItem[]> {
    return this.getLatestNewsPage(page).pipe(catchError(() => of([])));
  }

  /**
   * One page of the latest news, without ads, where a failed request fails the stream, so that a
   * list can tell a failure from an empty answer.
   */
  getLatestNewsPage(page: number): Observable<CoverItem[]> {
    return this.provider.getLatestNewsFromApi(page).pipe(
      map((answer) => withoutAdvertising(answer.detailTopicsCoverPage?.contents)),
      catchError((error: unknown) => {
        this.logger.error('[NewsPAgeService] - [getLatestNews] ERROR: ', error);
        return throwError(() => error);
      }),
    );
  }

  /**
   * One page (from 1) of the reader's personal feed. The edition is sent only when the brand has
   * more than one. Offline nothing is asked and the page is empty; a failed request fails.
   */
  getMyFeeds(
    edition: string,
    interests: string,
    authorIds: string,
    page: number,
  ): Observable<MyFeedsPage> {
    return defer(() => from(this.network.isConnected())).pipe(
      switchMap((online) => {
        if (!online) {
          this.logger.debug('[NewsPageService] - [getMyFeeds] - No Internet');
          return of<MyFeedsPage>({ feeds: [], gpd: undefined });
        }
        const multiEdition = (this.configSrv.content.editions?.length ?? 0) > 1;
        return this.provider
          .getMyFeedsNewsFromApi({
            edition: multiEdition ? edition : null,
            categories: interests,
            authorIds,
            page,
          })
          .pipe(
            map((answer) => ({
              feeds: answer.detailTopicsCoverPage?.contents ?? [],
              gpd: answer.detailTopicsCoverPage?.gdp,
            })),
          );
      }),
    );
  }

  private requestAddress(address: string): string {
    return sectionRequestAddress(
      address,
      this.configSrv.content.redirection?.openInApp,
      this.configSrv.core.domain,
    );
  }

  private getStoredSection(address: string): Observable<CoverPage | undefined> {
    this.logger.debug('[NewsPAgeService] - [getSectionData] - No Internet');
    return from(this.storage.getItem<unknown>(OFFLINE_SECTIONS_KEY)).pipe(
      switchMap((stored) => {
        const body = storedSectionBody(stored, address);
        return body ? this.offlineFiles.pipe(switchMap((files) => files.displayable(body))) : of(undefined);
      }),
    );
  }
}
