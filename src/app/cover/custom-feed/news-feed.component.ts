/*
 * Loads the reader's feed page by page and turns it into rows for the template. Each request goes
 * through loadFeedNews, whether it comes from the first load, a restart or a scroll, and a new one
 * cancels the one before it. An answer is appended to the list, published to the news store and
 * followed by a favourites check, while a failure keeps the list and lets the same page be asked
 * for again. Both outcomes meet in finishLoad, which clears the loading state and tells the host.
 * The page counter, the length of page 1 and the end-of-paging flag are shared by these steps and
 * must stay in step with each other.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subscription, catchError, of } from 'rxjs';
import { ReaderInterests } from '../../shell/reader/reader-interests';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderAuthors } from '../../shell/reader/reader-authors';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { NewsListsService } from '../data/news-lists.service';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import {
  AdSlotRecord,
  ShowAdvertisingDirective,
} from '../../shell/directives/show-advertising.directive';
import { LoggerService } from '../../shell/logger.service';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { COVER_FAVORITES_CHECK } from '../data/cover-favorites-check';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { FactoryCoverComponent } from '../factories/factory-cover.component';
import { DarkModeFeedService } from './dark-mode-feed.service';
import { FeedCardComponent } from './feed-card.component';
import { FeedDrawKind, feedDrawKinds } from './feed-draw';
import {
  FeedEntry,
  FeedItem,
  appendFeedPage,
  createSelectedAuthorIdsString,
  feedEditorialIds,
  feedHasMorePages,
  isFeedItem,
} from './feed-entries';
import { greetingDecision, withReaderName } from './feed-rules';
import { CarouselPromoComponent } from './parts/carousel-promo.component';
import { CarouselSuscriptorComponent } from './parts/carousel-suscriptor.component';

/**
 * Compared with the shorter side of the window, so turning the device does not change the outcome.
 */
const TABLET_MIN_WIDTH = 768;
/**
 * Delay between the end of a load and the release of the refresher or infinite scroll that started
 * it.
 */
const EVENT_COMPLETE_MS = 500;
const FEED_ORIGIN = 'myfeed';

/** An entry with the elements drawn for it. */
interface FeedRow {
  entry: FeedEntry;
  /**
   * Null for an entry that isFeedItem rejects; adSlot and isNewsFavorite accept that null and
   * answer null and false.
   */
  item: FeedItem | null;
  kinds: FeedDrawKind[];
}

/**
 * The personal feed's list: pages of the reader's feed with the cover's cards and components, the
 * two carousels and the native ad slots; endless paging until a page comes back empty or short.
 */
@Component({
  selector: 'app-news-feed',
  templateUrl: './news-feed.component.html',
  styleUrl: './news-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FactoryCoverComponent,
    FeedCardComponent,
    CarouselSuscriptorComponent,
    CarouselPromoComponent,
    ShowAdvertisingDirective,
  ],
})
export class NewsFeedComponent implements OnInit, AfterViewInit {
  private readonly newsService = inject(NewsListsService);
  private readonly interestSrv = inject(ReaderInterests);
  private readonly userAuthorsSrv = inject(ReaderAuthors);
  private readonly accessSrv = inject(AccessRights);
  private readonly favoritesCheck = inject(COVER_FAVORITES_CHECK);
  private readonly sessionSrv = inject(ReaderSession);
  private readonly userSrv = inject(ReaderProfile);
  private readonly newsStoreSrv = inject(NewsStoreService);
  private readonly catalogSrv = inject(NewsCatalogService);
  private readonly configSrv = inject(ConfigService);
  private readonly appReviewSrv = inject(AppReviewService);
  private readonly logger = inject(LoggerService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly darkModeFeedSrv = inject(DarkModeFeedService);

  readonly sectionTitle = input<string>('');
  readonly isFirstVisit = input<boolean | undefined>(undefined);
  readonly showingBuildingBackdrop = input(false);
  readonly disableInfiniteScroll = input(false);
  readonly dismissBuildingBackdrop = output<void>();
  /** A page load ended (answered or failed): the page releases its paging hold and its header. */
  readonly loadEnded = output<void>();

  readonly from = FEED_ORIGIN;
  /**
   * The last page asked for, not the last one received: it moves before the request and is set
   * back if a later page fails.
   */
  page = 1;
  readonly newsData = signal<FeedEntry[]>([]);
  readonly favoriteNewsData = signal<Readonly<Record<string, boolean>>>({});
  /**
   * Taken from page 1 only; later pages leave it as it is.
   */
  readonly gdpData = signal<CoverGdp | null | undefined>(undefined);
  readonly showFirstVisit = signal(false);
  readonly texts = signal({ title: '', description: '' });
  /** The last page came back empty or short: no further page is asked for. */
  readonly pagingEnded = signal(false);
  readonly loading = signal(false);
  /** The last request failed while the list had nothing to show: the reader is told, with a retry. */
  readonly loadFailed = signal(false);
  protected readonly feedTexts = APP_TEXTS.customFeed;
  /**
   * These two are plain fields, which the computed rows cannot track. They have to be set before
   * the list is filled, as ngOnInit does; a later change would not redraw rows until newsData
   * changes.
   */
  showCarousel = false;
  showCarouselPromo = false;

  private readonly national = this.configSrv.isOLVANEtheme();
  /**
   * An arrow function, so it can be handed to the helpers without losing `this`. A key found in
   * any one of the three catalogues is enough.
   */
  private readonly inCatalog = (key: string | null | undefined) =>
    this.catalogSrv.existInCoverCatalogDWC(key) ||
    this.catalogSrv.existInCoverCatalogNews(key) ||
    this.catalogSrv.existInCoverCatalogModule(key);
  /**
   * Built again whenever newsData changes. The index given to feedDrawKinds is the position in the
   * whole list, carousel markers included, not the position within a page.
   */
  protected readonly rows = computed<FeedRow[]>(() => {
    const context = {
      showCarousel: this.showCarousel,
      showCarouselPromo: this.showCarouselPromo,
      kestV2: this.configSrv.checkKESTv2(),
      inCatalog: this.inCatalog,
    };
    return this.newsData().map((entry, index) => ({
      entry,
      item: isFeedItem(entry) ? entry : null,
      kinds: feedDrawKinds(entry, index, context),
    }));
  });
  /**
   * Holds the one request that may be in flight; replacing it without unsubscribing would let an
   * old answer change a newer list.
   */
  private loadSubscription: Subscription | null = null;
  /**
   * The yardstick for a short page: if page 1 had 20 items, a page of 4 ends paging. Null until
   * page 1 is answered.
   */
  private firstPageLength: number | null = null;
  private observer: IntersectionObserver | null = null;

  ngOnInit(): void {
    this.loadTexts();
    // The access rights are read before the first load because an immediate answer would already
    // fill the rows.
    this.showCarousel = this.accessSrv.isCustomFeedAllowed();
    this.showCarouselPromo = this.accessSrv.isPromosAllowed();
    this.page = 1;
    this.loadFeedNews(this.page);
    void this.updateShowFirstVistit();
    this.destroyRef.onDestroy(() => {
      this.loadSubscription?.unsubscribe();
      this.observer?.disconnect();
    });
  }

  ngAfterViewInit(): void {
    this.observeVisibility();
  }

  /** Starts again from page 1 (a rebuild or a pull-to-refresh), ending `event` when it is answered. */
  restart(event?: { target: { complete(): unknown } }): void {
    this.page = 1;
    // Without this a feed that had reached its end would refuse every scroll after the restart.
    // The old entries are not cleared here: they stay on screen until page 1 is answered and
    // replaces them.
    this.pagingEnded.set(false);
    this.loadFeedNews(1, event);
  }

  loadFeedNews(page: number, event?: { target: { complete(): unknown } }): void {
    // Too few interests means no request, but the caller's event is still ended, or its spinner
    // would keep turning.
    if (!this.interestSrv.hasMinimumInterestSelected()) {
      this.dismissRefresher(event);
      return;
    }
    // An answer overtaken by this request must not arrive later: a late page 2 would otherwise be
    // appended to a list that has just started again from page 1.
    this.loadSubscription?.unsubscribe();
    this.loading.set(true);
    this.loadFailed.set(false);
    const interests = this.interestSrv.sectionSelectedValues.join(',');
    const authors = createSelectedAuthorIdsString(this.userAuthorsSrv.getSelected());
    this.loadSubscription = this.newsService
      .getMyFeeds(this.interestSrv.edition, interests, authors, page)
      .subscribe({
        next: (answer) => {
          this.logger.debug('[MainCustomFeedComponent] - [loadFeedNews]: ', answer);
          // Read when the answer arrives, not when it was asked for. Page 1 starts from an empty
          // base and so replaces the list; later pages extend it.
          const base = page === 1 ? [] : this.newsData();
          if (page === 1) {
            this.gdpData.set(answer.gpd);
            this.firstPageLength = answer.feeds.length;
          }
          // Page 1 has nothing to be compared with, so null is passed for it; later pages are
          // measured against its length.
          this.pagingEnded.set(
            !feedHasMorePages(answer.feeds.length, page === 1 ? null : this.firstPageLength),
          );
          this.updateNewsData(base, answer.feeds, page);
          // Has to follow updateNewsData, because the ids are collected from the list just stored.
          this.setFavoriteNews();
          this.finishLoad(event);
        },
        error: (error: unknown) => {
          this.logger.error('[MainCustomFeedComponent] - [loadFeedNews] - Error: ', error);
          // The page was not had: the next scroll asks for it again.
          if (page > 1 && this.page === page) this.page = page - 1;
          // A failed later page leaves entries to read, so the error state is kept for an empty
          // list.
          this.loadFailed.set(this.newsData().length === 0);
          this.finishLoad(event);
        },
      });
  }

  loadMoreResults(event: InfiniteScrollCustomEvent): void {
    // The scroll has to be released here too, since no request will follow to do it; otherwise the
    // component would wait and never fire again.
    if (this.disableInfiniteScroll() || this.pagingEnded()) {
      void event.target.complete();
      return;
    }
    this.page += 1;
    this.loadFeedNews(this.page, event);
  }

  /**
   * Merges a page into the base list and publishes the result. The signal and the news store get
   * the same array, so it should be replaced and not changed in place.
   */
  updateNewsData(base: readonly FeedEntry[], items: readonly FeedItem[], page: number): void {
    const list = appendFeedPage(base, items, page, {
      national: this.national,
      tablet: this.isTabletSize(),
      inCatalog: this.inCatalog,
      advantagesIndex: this.configSrv.content?.carousel?.myFeed?.advantagesIndex,
      promosIndex: this.configSrv.content?.carousel?.myFeed?.promosIndex,
    });
    this.newsData.set(list);
    this.newsStoreSrv.actions.setAllNewsFromFeed(list);
  }

  /**
   * Asks about the whole list and not just the new page, because the answer replaces the earlier
   * marks instead of being merged with them. A failed check counts as no favourites and does not
   * disturb the feed.
   */
  setFavoriteNews(): void {
    if (!this.accessSrv.isFavoriteSectionAllowed()) {
      this.favoriteNewsData.set({});
      return;
    }
    const ids = feedEditorialIds(this.newsData());
    if (ids.length === 0) return;
    this.favoritesCheck
      .areNewsFavorites(ids)
      .pipe(
        catchError(() => of({})),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((marks) => this.favoriteNewsData.set(marks));
  }

  /** The ad slot record of an entry, as the slot directive reads it. */
  adSlot(item: FeedItem | null): AdSlotRecord | null {
    const name = item?.advertising?.name;
    // The copy turns a null name into undefined, as the slot record type wants, and leaves the
    // feed's own object untouched.
    return item?.advertising ? { ...item.advertising, name: name ?? undefined } : null;
  }

  isNewsFavorite(item: FeedItem | null): boolean {
    const id = item?.news?.metadata?.idEditorialContent;
    // An id with no mark gives undefined, which the strict comparison turns into false.
    return typeof id === 'string' && this.favoriteNewsData()[id] === true;
  }

  /**
   * Tells the host at once, but releases the event after the delay. The first load has no event
   * and stops after the output. The timer is cleared if the component is destroyed first.
   */
  dismissRefresher(event?: { target: { complete(): unknown } }): void {
    this.loadEnded.emit();
    if (!event) return;
    const timer = setTimeout(() => void event.target.complete(), EVENT_COMPLETE_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  isTabletSize(): boolean {
    if (typeof window === 'undefined') return false;
    const portrait = window.innerHeight >= window.innerWidth;
    // The shorter side decides: a 1024 by 768 window gives 768 and counts as a tablet, while 844
    // by 390 gives 390 and does not.
    return (portrait ? window.innerWidth : window.innerHeight) >= TABLET_MIN_WIDTH;
  }

  loadTexts(): void {
    const custom = this.configSrv.texts?.customFeed?.custom;
    if (!custom) return;
    const apply = (firstName?: string | null) =>
      this.texts.set({
        title: withReaderName(custom.title, firstName, custom.defaultUser),
        description: custom.description,
      });
    // Shows the title with the default user name straight away, so the header is not blank while
    // the profile loads; the profile's answer then writes it again with the first name.
    apply(undefined);
    this.userSrv
      .getUserProfileInfo()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (profile) => apply(profile?.firstName), error: () => apply(undefined) });
  }

  async updateShowFirstVistit(): Promise<void> {
    let showed = false;
    if (!this.national && this.isFirstVisit()) {
      // The session is asked only on a first visit outside the national theme. A failed read
      // counts as not yet shown, so the decision is still made.
      showed = await this.sessionSrv.isMyFeedFirstVisitShowed().catch(() => false);
    }
    const decision = greetingDecision(this.national, this.isFirstVisit(), showed);
    this.showFirstVisit.set(decision.show);
    if (decision.storeShowed) this.sessionSrv.updateMyFeedFirstVisitShowed(true);
  }

  /**
   * Reports a visit when the host element comes into view with entries in the list. Where
   * IntersectionObserver does not exist, nothing is observed.
   */
  observeVisibility(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver((records) => {
      // The observer also calls back when the element leaves the view; those calls are ignored.
      if (!records.some((record) => record.isIntersecting)) return;
      this.logger.debug('[NewsFeedComponent] - Visible en pantalla');
      if (this.newsData().length > 0) this.appReviewSrv.updateVisitsForMe();
    });
    this.observer.observe(this.host.nativeElement);
  }

  trackbyNewsElement(index: number, row: FeedRow): string {
    // An entry without an id is tracked by its position in the list.
    return row.entry.id ?? String(index);
  }

  /**
   * The common end of answered and failed loads. The backdrop is dismissed on failure as well, or
   * it would go on covering the error and its retry.
   */
  private finishLoad(event?: { target: { complete(): unknown } }): void {
    this.loading.set(false);
    this.dismissRefresher(event);
    if (this.showingBuildingBackdrop()) this.dismissBuildingBackdrop.emit();
  }
}
