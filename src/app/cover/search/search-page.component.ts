import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Observable, Subscription, catchError, of } from 'rxjs';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { TrackViewService } from '../../analytics/track-view.service';
import {
  SearchTrackingData,
  UserTrackingDataService,
} from '../../analytics/user-tracking-data.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { CoverNews } from '../../core/entities/cover/cover-news';
import { appIconPath } from '../../shell/bottom-menu/app-icon-path';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { SearchService } from './search.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { SEARCH_PAGE_NEIGHBOURS, SearchTopic } from './search-page-neighbours';
import { editorialIds, isLastSearchPage, newNewsOnly, resultPosition } from './search-results';
import { searchTopicAction } from './search-topic-action';
import { LittleNewsComponent } from '../cards/little-news/little-news.component';
import { SortOption, SortResultsComponent } from '../../shell/sort/sort-results.component';
import { FooterMainDetailComponent } from '../../shell/footer/footer-main-detail.component';

/** Where the results part stands: before any search, waiting, shown, or failed. */
export type SearchStatus = 'idle' | 'loading' | 'done' | 'error';

const TEXTS = APP_TEXTS.search;
const FOCUS_DELAY_MS = 100;
const SCROLL_TOP_MS = 500;
const NEWS_FROM = 'searchNews';

/**
 * The search screen: trending topics until the first search, then the results of a word search
 * page by page with a sort choice and endless paging. Result cards open the article in the app.
 */
@Component({
  selector: 'app-search-page',
  templateUrl: './search-page.component.html',
  styleUrl: './search-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SortResultsComponent,
    LittleNewsComponent,
    FooterMainDetailComponent,
  ],
})
export class SearchPageComponent implements OnInit, AfterViewInit {
  private readonly searchSrv = inject(SearchService);
  private readonly newsStoreSrv = inject(NewsStoreService);
  private readonly neighbours = inject(SEARCH_PAGE_NEIGHBOURS);
  private readonly navigationSrv = inject(NavigationService);
  private readonly trackViewService = inject(TrackViewService);
  private readonly userTrackingDataSrv = inject(UserTrackingDataService);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = TEXTS;
  protected readonly national = this.configSrv.isOLVANEtheme();
  protected readonly searchIcon = this.national ? undefined : appIconPath('icon-search');
  readonly sortOptions: readonly SortOption[] = [
    { name: TEXTS.relevance, value: 'relevance' },
    { name: TEXTS.oldest, value: '+fecha' },
    { name: TEXTS.recents, value: '-fecha' },
  ];
  readonly newsFrom = NEWS_FROM;

  readonly searchText = signal('');
  readonly searchResultsTitle = signal('');
  readonly searchResults = signal<CoverNews[]>([]);
  readonly totalResults = signal<number | null>(null);
  readonly sortBy = signal<string | null>(null);
  readonly pagination = signal(1);
  readonly showTrendingLayer = signal(true);
  readonly searchTopics = signal<SearchTopic[]>([]);
  readonly favoriteNewsData = signal<Readonly<Record<string, boolean>>>({});
  readonly disableInfiniteScroll = signal(false);
  readonly status = signal<SearchStatus>('idle');
  /** The app footer stands at the foot of the screen over the trends or an empty result, below the list otherwise. */
  readonly footerFixed = computed(
    () => this.showTrendingLayer() || this.searchResults().length === 0,
  );
  searchTrackingData: SearchTrackingData = {};

  private readonly content = viewChild(IonContent);
  private readonly searchbar = viewChild(IonSearchbar);
  private searchSubscription: Subscription | null = null;
  private pageSubscription: Subscription | null = null;
  /** The paging indicator of the page being loaded; ended however the load ends. */
  private pagingEvent: InfiniteScrollCustomEvent | null = null;

  ngOnInit(): void {
    this.neighbours
      .getTopics(this.userSettingsSrv.getEdition())
      .pipe(
        catchError(() => of([])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((topics) => this.searchTopics.set(topics ?? []));
    this.trackViewService.trackMenuSearch();
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => void this.searchbar()?.setFocus(), FOCUS_DELAY_MS);
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      this.searchSubscription?.unsubscribe();
      this.pageSubscription?.unsubscribe();
    });
  }

  inputChange(value: string | null | undefined): void {
    this.searchText.set(value ?? '');
  }

  /** Enter in the field runs a new search from page 1. */
  onInput(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    if (!this.sortBy()) this.sortBy.set('relevance');
    this.pagination.set(1);
    this.search(this.searchText());
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  onCancel(): void {
    this.showTrendingLayer.set(false);
    this.searchText.set('');
    this.searchResults.set([]);
    this.navigationSrv.back();
  }

  /** A new sort runs the search again from page 1 with the field's current text. */
  searchSortBy(value: string): void {
    this.sortBy.set(value);
    this.pagination.set(1);
    this.search(this.searchText());
  }

  search(text: string): void {
    this.searchSubscription?.unsubscribe();
    this.cancelPaging();
    this.searchResults.set([]);
    this.showTrendingLayer.set(false);
    this.searchResultsTitle.set(text);
    // Every new search may page again, whatever an earlier one found.
    this.disableInfiniteScroll.set(false);
    this.status.set('loading');
    this.searchSubscription = this.fetchPage(text, this.pagination()).subscribe({
      next: (page) => {
        const news = newNewsOnly([], page.news);
        const total = page.total;
        this.searchResults.set(news);
        this.totalResults.set(total);
        this.status.set('done');
        if (news.length === 0 || isLastSearchPage([], news, total))
          this.disableInfiniteScroll.set(true);
        if (news.length > 0) {
          this.setFavoriteNews(news).subscribe((marks) => this.favoriteNewsData.set(marks));
          this.newsStoreSrv.actions.setSearchNews(news);
        }
        this.userAdobeTrackingSearch(text);
      },
      error: (error: unknown) => {
        this.logger.error('[Search] - [search] - Error: ', error);
        // The count of an earlier search must not stand under this one.
        this.totalResults.set(null);
        this.disableInfiniteScroll.set(true);
        this.status.set('error');
        this.userAdobeTrackingSearch(text);
      },
    });
  }

  /** Runs the last search again after it failed. */
  retry(): void {
    this.pagination.set(1);
    this.search(this.searchResultsTitle());
  }

  /** Favourite marks for the news (all results when none given): only for a reader who may keep favourites. */
  setFavoriteNews(news?: readonly CoverNews[]): Observable<Readonly<Record<string, boolean>>> {
    if (!this.neighbours.isFavoriteSectionAllowed()) return of({});
    const ids = editorialIds(news ?? this.searchResults());
    if (ids.length === 0) return of({});
    return this.neighbours.areNewsFavorites(ids).pipe(catchError(() => of({})));
  }

  isNewsFavorite(news: CoverNews): boolean {
    const id = news.metadata?.idEditorialContent;
    return !!id && this.favoriteNewsData()[id] === true;
  }

  /** A trending topic: its page opens as a section under the topic's name, until the page names itself. */
  onTopicClick(url: string, name?: string): void {
    const action = searchTopicAction(url, this.configSrv.content.redirection?.openInApp);
    if (action === 'section') this.navigateToTopicOrPortada(url, name);
    else if (action === 'detail') this.navigateToNewsDetail(url);
    else this.neighbours.openInBrowserTab(url);
  }

  navigateToTopicOrPortada(url: string, title?: string): void {
    const name = title?.trim();
    this.neighbours.checkUrlAndNavigateSection(url, { state: name ? { url, title: name } : { url } });
  }

  navigateToNewsDetail(url: string): void {
    this.newsStoreSrv.actions.setOneNews([{ url, metadata: { idEditorialContent: url } }]);
    this.neighbours.checkUrlAndNavigate(
      url,
      { state: { url, id: url, fromInfo: 'oneNews' } },
      this.neighbours.isSwipeAllowed(),
    );
  }

  /** Endless paging: the next page of the last search run, appended to the list. */
  loadPaginatedResults(event?: InfiniteScrollCustomEvent): void {
    const page = this.pagination() + 1;
    this.pagination.set(page);
    this.cancelPaging();
    this.pagingEvent = event ?? null;
    this.pageSubscription = this.fetchPage(this.searchResultsTitle(), page).subscribe({
      next: ({ news }) => {
        const before = this.searchResults();
        const fresh = newNewsOnly(before, news);
        const all = [...before, ...fresh];
        this.searchResults.set(all);
        if (fresh.length > 0) {
          this.setFavoriteNews(fresh).subscribe((marks) =>
            this.favoriteNewsData.update((current) => ({ ...current, ...marks })),
          );
        }
        this.newsStoreSrv.actions.setSearchNews(all);
        if (isLastSearchPage(before, news, this.totalResults() ?? 0))
          this.disableInfiniteScroll.set(true);
        this.endPagingIndicator();
      },
      error: (error: unknown) => {
        this.logger.error('[Search] - [loadPaginatedResults] - Error: ', error);
        // The page was not had: ask for it again on the next scroll.
        this.pagination.set(page - 1);
        this.endPagingIndicator();
      },
    });
  }

  userAdobeTrackingSearch(text: string): void {
    const noResults = !this.searchResults()[0] || this.totalResults() === 0;
    this.trackViewService.trackMenuSearchText(text, noResults);
  }

  /** A result was opened: its position and the search text go to the article's view report. */
  setTrackingForDetail(event: { url?: string | null; title?: string | null }): void {
    const position = resultPosition(this.searchResults(), event.url);
    if (position !== null) this.searchTrackingData.posResultadosClicados = position;
    this.searchTrackingData.keyword = this.searchText();
    this.searchTrackingData.tipoBuscador = 'buscador-general';
    this.userTrackingDataSrv.setDataSearch(this.searchTrackingData);
  }

  onScrollEnd(event: unknown): void {
    if (this.disableInfiniteScroll()) this.neighbours.debouncedScrollHandler(event);
  }

  /** Drops a page load still on its way and ends its indicator, so paging works again afterwards. */
  private cancelPaging(): void {
    this.pageSubscription?.unsubscribe();
    this.pageSubscription = null;
    this.endPagingIndicator();
  }

  private endPagingIndicator(): void {
    const event = this.pagingEvent;
    this.pagingEvent = null;
    void event?.target.complete();
  }

  private fetchPage(text: string, page: number) {
    return this.searchSrv.getPaginatedResults(text, page, this.sortBy());
  }
}
