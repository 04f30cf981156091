import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, firstValueFrom, from, map, of, switchMap, throwError } from 'rxjs';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { CoverBannersService } from '../../analytics/cover-banners.service';
import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import { CoverV1Groups, emptyV1Groups } from '../../core/entities/cover/cover-group-ref';
import { CoverCode, CoverItem, CoverNewsItem } from '../../core/entities/cover/cover-item';
import { MOST_READ_NAME_ZONE } from '../../core/entities/cover/cover-item-type';
import { CoverNews, CoverMultimediaElement } from '../../core/entities/cover/cover-news';
import {
  CoverAnalytics,
  CoverGdp,
  CoverPage,
  emptyGdp,
} from '../../core/entities/cover/cover-page';
import { STORED_COVER_KEY } from '../../core/entities/cover/stored-cover-portion';
import { closedDwc } from '../../core/entities/cover/dwc-group';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { StorageService } from '../../shell/storage.service';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { lazyService } from '../../shell/utils/lazy-service';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { mainCoverAdapter } from '../corrections/main-cover-adapter';
import { CoverListState, emptyCoverListState, resetNewsData } from '../grouping/cover-list-state';
import { DwcRuleSource, createDwcRuleSource } from '../grouping/dwc-rule-source';
import { newsParserV1, updateFavoritesInGroupV1 } from '../grouping/news-parser-v1';
import { CoverBannerHandler, newsParserV2 } from '../grouping/news-parser-v2';
import { checkBigNews } from './check-big-news';
import { checkIfIsOldCover } from './cover-age';
import { COVER_FAVORITES_CHECK } from './cover-favorites-check';
import { answerItemCount } from './cover-answer-guard';
import { CoverLoadError, CoverLoadResult, withAnswerItemCount } from './cover-load-result';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { CoverRequestSettings, coverPageRequest } from './cover-page-request';
import { CoverRequest } from './news-provider-requests';
import { NewsProviderService } from './news-provider.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { storedCoverBody } from './stored-cover';

const TAG = '[NewsCoverService]';

/**
 * Loads the brand's cover one page at a time (online, or from the stored offline copy), tests its
 * age, corrects it for the brand family, groups it into what the cover page draws, and publishes
 * its news to the news store. Pages must be asked in order from 0, one at a time: a layout block
 * left open at the end of a page continues on the next.
 */
@Injectable({ providedIn: 'root' })
export class NewsCoverService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly newsProvider = inject(NewsProviderService);
  private readonly newsStore = inject(NewsStoreService);
  private readonly storage = inject(StorageService);
  /**
   * The stored files' reader is read only offline: its code is not the cover's. It is loaded once
   * the first screen has painted (and asks for its store then, see `OfflineFilesAdapter`), so that
   * a reader who goes offline later (where no code can be fetched) still reads the stored pages;
   * an offline start loads it with its first stored page.
   */
  private readonly offlineFiles = lazyService(inject(Injector), () =>
    import('../../shell/platform/offline-files.adapter').then((m) => m.OfflineFilesAdapter),
  );
  private readonly network = inject(NetworkStatusAdapter);
  private readonly userSettings = inject(ReaderSettings);
  private readonly catalog = inject(NewsCatalogService);
  private readonly banner = inject(CoverBannersService);
  private readonly favoritesCheck = inject(COVER_FAVORITES_CHECK);

  private readonly state: CoverListState = emptyCoverListState();
  private groups: CoverV1Groups = emptyV1Groups();
  private favorites: Record<string, true> = {};
  private gdp: CoverGdp = emptyGdp();
  private analytics: CoverAnalytics = {};
  private urgentNews: CoverNews[] = [];
  private isV2 = false;
  private readonly rules: DwcRuleSource;
  private readonly coverCatalogKeys = this.catalog.getCoverCatalogKeys();

  constructor() {
    this.rules = createDwcRuleSource(this.catalog.getCoverRulesDWC(), this.coverCatalogKeys);
    inject(FirstScreenService).afterFirstScreen(() => {
      firstValueFrom(this.offlineFiles).catch((error: unknown) =>
        this.logger.warn(`${TAG} the stored files' reader could not be loaded`, error),
      );
    });
  }

  newsData(): readonly CoverItem[] {
    return this.state.newsData;
  }
  newsToShow(): readonly CoverDisplayEntry[] {
    return this.state.newsToShow;
  }
  favoriteNews(): Readonly<Record<string, true>> {
    return this.favorites;
  }
  gdpData(): CoverGdp {
    return this.gdp;
  }
  coverAnalytics(): CoverAnalytics {
    return this.analytics;
  }
  urgent(): readonly CoverNews[] {
    return this.urgentNews;
  }
  z3(): CoverV1Groups['z3'] {
    return this.groups.z3;
  }
  tematicas(): CoverV1Groups['tematicas'] {
    return this.groups.tematicas;
  }
  tematicasBranded(): CoverV1Groups['tematicasBranded'] {
    return this.groups.tematicasBranded;
  }
  videoCarousel(): CoverV1Groups['videoCarousel'] {
    return this.groups.videoCarousel;
  }
  showVideoCarousel(): boolean {
    return !!this.configSrv.content.showVideoCarousel;
  }
  isNewsVersion2(): boolean {
    return this.isV2;
  }

  /**
   * One cover page: its item list (now carrying ids), or {oldData} for a page 12 hours or more away
   * from the Madrid clock, or {disconnectedAndNoData} offline without a stored copy. A failed
   * request or an answer that is not a cover fails the stream with a `CoverLoadError`; the page can
   * then be asked again.
   */
  getNews(portion: number): Observable<CoverLoadResult> {
    return defer(() => {
      const request = this.coverRequest(portion);
      return from(this.network.isConnected()).pipe(
        switchMap((online) => {
          if (online) {
            return this.newsProvider
              .getNewsFromApi(request)
              .pipe(
                catchError((error: unknown) =>
                  throwError(() => new CoverLoadError(portion, 'request', error)),
                ),
              );
          }
          this.logger.debug(`${TAG} - [getNews] - No Internet`);
          return from(this.readStoredPage(portion));
        }),
        switchMap((answer) => {
          try {
            return of(this.takeAnswer(answer, portion));
          } catch (error) {
            return throwError(() =>
              error instanceof CoverLoadError ? error : new CoverLoadError(portion, 'parse', error),
            );
          }
        }),
        catchError((error: unknown) => {
          this.logger.error(`${TAG} [getNews] ERROR`, error);
          return throwError(() => error);
        }),
      );
    });
  }

  /**
   * Empties the cover: items, display list, favourites, version-1 groups, ads, urgent news,
   * analytics and the news store.
   */
  clearNewsData(): void {
    resetNewsData(this.state);
    this.state.newsToShow = [];
    this.favorites = {};
    this.groups = emptyV1Groups();
    this.gdp = emptyGdp();
    this.urgentNews = [];
    this.analytics = {};
    this.newsStore.resetAll();
  }

  storageAllNews(): void {
    this.newsStore.actions.setAllNews(this.state.newsData, 'default');
  }

  storageOneNews(url: string): void {
    this.newsStore.actions.setOneNews(
      [{ news: { url, metadata: { idEditorialContent: url } } }],
      'default',
    );
  }

  /** Asks which of the news are saved when the reader may keep favourites; else forgets the flags. */
  checkFavoriteNews(list?: readonly CoverItem[]): void {
    if (!this.favoritesCheck.isFavoriteSectionAllowed()) {
      this.favorites = {};
      return;
    }
    const ids = (list ?? this.state.newsData)
      .filter((item) => !!item.news?.url)
      .map((item) => item.news?.metadata?.idEditorialContent)
      .filter((id): id is string => typeof id === 'string' && id !== '');
    if (ids.length === 0) return;
    this.favoritesCheck.areNewsFavorites(ids).subscribe({
      next: (saved) => this.updateFavorites({ ...this.favorites, ...saved }),
      error: (error: unknown) => this.logger.error(`${TAG} [checkFavoriteNews] ERROR`, error),
    });
  }

  updateFavorites(favorites: Record<string, true>): void {
    if (this.isV2) return;
    this.favorites = favorites;
    updateFavoritesInGroupV1(this.groups, favorites);
  }

  resetActualDWC(): void {
    this.state.actualDWC = closedDwc();
  }

  isLoMasModule(code: CoverCode | null | undefined): boolean {
    return !!code && code.display?.nameZone === MOST_READ_NAME_ZONE;
  }

  isHeadband(item: CoverItem | null | undefined): boolean {
    return this.catalog.isHeadbandModule(item);
  }

  checkBigNews(
    viewZone: string | null | undefined,
    viewZoneDwc: string | null | undefined,
    multimediaElements: readonly CoverMultimediaElement[] | null | undefined,
    viewType: string | null | undefined,
  ): boolean {
    return checkBigNews(viewZone, viewZoneDwc, multimediaElements, viewType);
  }

  newsParserV2(items: readonly CoverItem[], portion: number): void {
    const fresh = newsParserV2(this.state, items, portion, {
      rules: this.rules,
      banners: this.banners,
      trace: this.trace,
    });
    this.afterParse(fresh);
  }

  newsParserV1(items: readonly CoverItem[], portion: number): void {
    const fresh = newsParserV1(this.state, items, portion, {
      groups: this.groups,
      showVideoCarousel: this.showVideoCarousel(),
      banners: this.banners,
      trace: this.trace,
      error: (message, ...values) => this.logger.error(message, ...values),
    });
    this.afterParse(fresh);
  }

  mainCoverAdapter(items: CoverItem[], portion: number): CoverItem[] {
    return mainCoverAdapter(items, portion, {
      isOlvane: this.configSrv.isOLVANEtheme(),
      isOlvaneV3: this.configSrv.checkOLVANEv3(),
      forcedV1: !!this.configSrv.isForcedVersion1(),
      urgent: this.urgentNews,
      trace: this.trace,
    });
  }

  private readonly trace = (message: string, ...values: unknown[]): void =>
    this.logger.debug(message, ...values);

  private readonly banners: CoverBannerHandler = {
    isMegabannerAds: (name) => this.banner.isMegabannerAds(name),
    setMegabannerAds: () => this.banner.setCoverMegabanner(this.gdp),
    isFullscreenAds: (name) => this.banner.isFullscreenAds(name),
    setFullscreenAds: (name) => this.banner.setCoverFullscreen(name, this.gdp),
  };

  private coverRequest(portion: number): CoverRequest {
    let settings: CoverRequestSettings = {};
    try {
      settings = this.configSrv.content ?? {};
    } catch (error) {
      this.logger.error('Error get FORCE_EDITION_QUERY_PARAM: ', error);
    }
    return coverPageRequest(settings, this.userSettings.getEdition() ?? '', portion);
  }

  private async readStoredPage(portion: number): Promise<CoverPage | null> {
    try {
      const stored = storedCoverBody(await this.storage.getItem(STORED_COVER_KEY), portion);
      if (!stored) return null;
      return await (await firstValueFrom(this.offlineFiles)).displayable(stored);
    } catch {
      return null;
    }
  }

  private takeAnswer(answer: CoverPage | null, portion: number): CoverLoadResult {
    this.isV2 =
      !!answer &&
      this.configSrv.checkVersion2(answer.version ?? '') &&
      !this.configSrv.isForcedVersion1();
    const page = answer?.coverPage ?? null;
    if (portion === 0) {
      // A new cover (another edition, a reload) holds only the urgent news and analytics it brings.
      this.urgentNews = [];
      this.analytics = {};
    }
    if (page?.contents && page.analytics) this.analytics = page.analytics;
    if (page?.gdp) this.gdp = page.gdp;
    const urgent = page?.urgent?.news;
    if (Array.isArray(urgent) && urgent.length > 0) this.urgentNews = urgent;

    let result: CoverLoadResult | null;
    if (answer && checkIfIsOldCover(page?.date?.date)) result = { oldData: true };
    else if (!answer) result = { disconnectedAndNoData: true };
    else result = page?.contents ?? null;

    if (portion === 0) {
      resetNewsData(this.state);
      this.newsStore.resetAll();
    }
    if (result === null) throw new CoverLoadError(portion, 'not-a-cover');
    if (!Array.isArray(result)) return result;

    const items = this.mainCoverAdapter(result, portion);
    if (this.isV2) this.newsParserV2(items, portion);
    else this.newsParserV1(items, portion);
    // A full page with malformed items dropped is still a full page: the next one is asked for.
    return withAnswerItemCount(items, answerItemCount(page) + items.length - result.length);
  }

  private afterParse(fresh: readonly CoverNewsItem[]): void {
    this.checkFavoriteNews(fresh);
    this.storageAllNews();
  }
}
