/*
 * Loads, pages and refreshes the list of one section and turns it into the rows its template
 * draws. The address comes from the navigation state; ngOnInit asks for page 1 with it,
 * setSectionData takes the answer apart, and updateNewsData puts the items into
 * newsSectionElements, from which the rows are computed. Further pages go through loadData into
 * the same updateNewsData, using the address found in the page 1 answer, so page 1 must have been
 * applied first. A refresh empties the list and runs the page 1 path again. The ionView hooks run
 * on each visit and handle ads, tracking, the magazine mode and the podcast timer.
 */
import {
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
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subscription, catchError, map, of, switchMap } from 'rxjs';
import { AccessRights } from '../../shell/reader/access-rights';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { FullScreenBannerService } from '../../analytics/full-screen-banner.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { TrackViewData } from '../../core/entities/analytics/track-view-data';
import { TrackViewService } from '../../analytics/track-view.service';
import { NewsListsService } from '../data/news-lists.service';
import { AppTab } from '../../shell/navigation/app-tab';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverPage, CoverPageRecord } from '../../core/entities/cover/cover-page';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { isNoContent } from '../../shell/http/no-content';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { SHARED_IMPORTS } from '../../shell/shared-imports';
import { EmbedDirective } from '../../shell/embeds/embed.directive';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { COVER_FAVORITES_CHECK } from '../data/cover-favorites-check';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { FactoryCoverComponent } from '../factories/factory-cover.component';
import { ListCardComponent } from './list-card.component';
import { pagePart, sectionAnswerFacts } from './section-answer';
import { SectionView, sectionView } from './section-view';
import {
  SECTION_PAGE_SIZE,
  appendSectionPage,
  favoriteIdOf,
  isVesperaTitle,
  widenVesperaPhotos,
} from './section-items';
import { VesperaSwitch } from './vespera-switch';

/**
 * Wait between entering the page and handing its scroll content to the podcast service; leaving
 * sooner cancels it.
 */
const PODCAST_DELAY_MS = 500;
/**
 * How long the refresher stays disabled after it has been told to complete.
 */
const REFRESHER_REARM_MS = 100;
const SCROLL_TOP_MS = 300;

/**
 * One section of the brand's site as a scrolling list: page 1 from the navigation state's address,
 * then further pages as the reader scrolls. Publishes its list to the news store under the
 * section's own address, so the article page can swipe through it.
 */
@Component({
  selector: 'app-main-section',
  templateUrl: './main-section.component.html',
  styleUrl: './main-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FactoryCoverComponent,
    ListCardComponent,
    EmbedDirective,
    ...SHARED_IMPORTS,
  ],
})
export class MainSectionComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly newsService = inject(NewsListsService);
  private readonly newsStoreSrv = inject(NewsStoreService);
  private readonly newsCatalogSrv = inject(NewsCatalogService);
  private readonly megabannerSrv = inject(MegabannerService);
  private readonly fullScreenBannerSrv = inject(FullScreenBannerService);
  private readonly trackViewService = inject(TrackViewService);
  private readonly userAccessControlSrv = inject(AccessRights);
  private readonly favoritesCheck = inject(COVER_FAVORITES_CHECK);
  private readonly userSettingsSrv = inject(ReaderSettings);
  private readonly darkModeSrv = inject(DarkModeService);
  private readonly navigationSrv = inject(NavigationService);
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly podcastSrv = inject(PodcastServiceService);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  readonly from = 'section';
  readonly logoVespera = this.configSrv.media.logos?.vespera;
  /**
   * Address from the navigation state, used to ask for page 1 on the first load and on a refresh.
   * sectionUrl is a different value: it is taken from the answer and serves further pages and the
   * store key.
   */
  url: string | null = null;
  readonly sectionTitle = signal('');
  readonly sectionUrl = signal('');
  readonly newsSectionElements = signal<CoverItem[]>([]);
  readonly favoriteNewsData = signal<Readonly<Record<string, boolean>>>({});
  readonly disableInfiniteScroll = signal(false);
  /**
   * Undefined until the first load ends, true while a refresh runs, and false again once either is
   * over.
   */
  readonly disableHeaderAnimation = signal<boolean | undefined>(undefined);
  readonly refresherDisabled = signal(false);
  readonly isMediaSection = signal(false);
  readonly isVesperaSection = signal(false);
  readonly isVesperaAuthorSection = signal(false);
  /**
   * Starts from the stored setting and then follows its change stream, subscribed in the
   * constructor.
   */
  readonly vesperaActive = signal(this.userSettingsSrv.getVesperaActive());
  readonly skeletonPlaceholder = signal(this.configSrv.media.placeholders?.cover?.default ?? '');
  /** Page 1 is on its way (the first load only). */
  readonly loading = signal(true);
  newsSection: CoverPage | null = null;
  metadata: CoverPageRecord['metadata'] | undefined;
  /**
   * A plain field, so the rows computed from it do not notice a change by themselves. It has to be
   * set before the list signal, whose change makes them recompute.
   */
  gdp: CoverPageRecord['gdp'] | undefined;
  /**
   * Number of the last page shown. loadData asks for pag + 1, and appendSectionPage builds item
   * ids from it, such as 1_19 on page 1.
   */
  pag = 1;
  /**
   * Despite its name, it turns true on the first ionViewDidEnter, whether or not page 1 has
   * answered.
   */
  firstLoad = false;

  /**
   * The first callback writes the reader's setting, the second the flag of this page.
   */
  private readonly vespera = new VesperaSwitch(
    (flag) => this.userSettingsSrv.setVesperaActive(flag),
    (flag) => this.isVesperaSection.set(flag),
  );
  private podcastTimer: ReturnType<typeof setTimeout> | null = null;
  private darkModeSubscription: Subscription | null = null;
  /**
   * Holds the page 1 request only, of a first load or a refresh, so a new one can cancel the one
   * before. Requests for further pages are not kept here; listGeneration deals with those.
   */
  private pageRequest: Subscription | null = null;
  /** Bumped by a refresh: a further page asked for before it is dropped when it answers. */
  private listGeneration = 0;

  /** Each list item with how it is drawn and the inputs of its component. */
  protected readonly rows = computed<SectionView[]>(() =>
    sectionView(this.newsSectionElements(), {
      isMediaSection: this.isMediaSection(),
      isVesperaSection: this.isVesperaSection(),
      isVesperaAuthorSection: this.isVesperaAuthorSection(),
      vesperaActive: this.vesperaActive(),
      inCatalog: (key) => this.newsCatalogSrv.existNewsInCoverCatalog(key),
      sectionTitle: this.sectionTitle(),
      sectionUrl: this.sectionUrl(),
      from: this.from,
      favorites: this.favoriteNewsData(),
      gdp: this.gdp ?? null,
    }),
  );

  /**
   * The router's current navigation is null once the navigation has ended, so the state has to be
   * read here, while the page is being created, and not in a later hook. The query parameters emit
   * on subscription, which gives that first reading, and again when they change.
   */
  constructor() {
    this.route.queryParams.pipe(takeUntilDestroyed()).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state as
        { url?: unknown; title?: unknown } | undefined;
      if (state) {
        this.logger.debug('[Section] constructor', state);
        // The state is untyped, so only non-empty strings are taken; anything else leaves the
        // earlier value in place.
        if (typeof state.url === 'string' && state.url) this.url = state.url;
        if (typeof state.title === 'string' && state.title) this.sectionTitle.set(state.title);
      } else if (!this.url) {
        // Reached only without both a state and a known address. A page that already has its
        // address stays put when the parameters change without a state.
        void this.router.navigate(['/portada'], { replaceUrl: true });
      }
    });
    this.userSettingsSrv
      .vesperaActiveChanges()
      .pipe(takeUntilDestroyed())
      .subscribe((flag) => this.vesperaActive.set(flag));
    this.destroyRef.onDestroy(() => {
      this.stopDarkModeSubscription();
      this.vespera.cancel();
      this.clearPodcastTimer();
      this.pageRequest?.unsubscribe();
    });
  }

  /**
   * Covers a state that came without a usable url too, which the constructor lets through.
   */
  ngOnInit(): void {
    if (this.url) this.loadInitialData(this.url);
    else void this.router.navigate(['/portada'], { replaceUrl: true });
    this.startDarkModeSubscription();
  }

  ionViewWillEnter(): void {
    // Before page 1 has answered there is no metadata, and updateNewsData sets the ads when it
    // does. On later visits they are reloaded from here.
    if (this.metadata) this.megabannerSrv.reloadSectionAds(this.metadata as never);
    this.checkIsVesperaUrl();
  }

  ionViewDidEnter(): void {
    // The first view is reported by setSectionData, which has the analytics at hand; reporting it
    // here as well would count it twice. Later entries load nothing, so they report from the
    // answer that was kept.
    if (this.firstLoad)
      this.trackViewService.trackSection(
        pagePart(this.newsSection)?.analytics as TrackViewData | undefined,
      );
    this.firstLoad = true;
    this.activeTabSrv.setActiveTab(AppTab.SECTION);
    this.clearPodcastTimer();
    // The content is looked up when the timer fires, not when it is set, and may be absent then.
    this.podcastTimer = setTimeout(() => {
      this.podcastTimer = null;
      const content = this.content();
      if (content) void this.podcastSrv.scrollHandler(content as never);
    }, PODCAST_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.clearPodcastTimer();
    // A switch-off still pending belongs to this page: it must not reach the next one.
    this.vespera.cancel();
  }

  loadInitialData(url: string): void {
    this.logger.debug('[MainSection] - [loadInitialData] - Url: ' + url);
    this.loading.set(true);
    this.pageRequest?.unsubscribe();
    // The next handler runs only after the favourite marks are in, so the loading state covers
    // both requests. The error handler gets a failed request as well as the error setSectionData
    // throws.
    this.pageRequest = this.loadFirstPage(url).subscribe({
      next: () => {
        this.loading.set(false);
        void this.content()?.scrollToTop(SCROLL_TOP_MS);
        this.disableHeaderAnimation.set(false);
      },
      error: (error: unknown) => {
        this.loading.set(false);
        // A section without content is an answer of its own: the reader stays on the page. After
        // any other failure there is nothing to show, so the page goes back.
        if (isNoContent(error)) {
          this.showNoContent(url);
          return;
        }
        this.logger.error('[main-section][onInit] -> ', error);
        this.navigationSrv.back();
      },
    });
  }

  /** Page 1 applied, then the favourite marks read; fails when page 1 cannot be had. */
  private loadFirstPage(url: string): Observable<void> {
    // The order matters: setFavoriteNews takes its ids from the list that setSectionData has just
    // filled. An error thrown inside map becomes an error of the stream.
    return this.newsService.getSectionData(url).pipe(
      map((answer) => this.setSectionData(answer)),
      switchMap(() => this.setFavoriteNews()),
      map((marks) => void this.favoriteNewsData.set(marks)),
    );
  }

  /**
   * Takes over a page 1 answer. The metadata, gdp and sectionUrl are set before updateNewsData,
   * because it reads them for the ads and for the store key.
   */
  setSectionData(answer: CoverPage | undefined): void {
    // Offline, a section that was never stored has no answer: no page, as for one without its page part.
    const facts = answer ? sectionAnswerFacts(answer, this.url ?? '') : null;
    // Thrown before any field is touched, so a bad answer leaves the page's state as it was.
    if (!answer || !facts) throw new Error('The section answer has no page');
    const { part } = facts;
    this.newsSection = answer;
    this.metadata = part.metadata;
    this.gdp = part.gdp;
    this.sectionUrl.set(facts.sectionUrl);
    this.updateNewsData(part.contents ?? [], true);
    // A title from the navigation state wins; the name in the answer only fills a gap.
    if (!this.sectionTitle()) this.sectionTitle.set(facts.sectionName);
    const analytics = answer.coverPage?.analytics;
    // The title is written into the answer itself, and before the report below. Analytics without
    // this field do not get it added.
    if (analytics && 'nombrePantalla' in analytics)
      analytics['nombrePantalla'] = this.sectionTitle();
    this.trackViewService.trackSection(part.analytics as TrackViewData | undefined);
    if (facts.kind === 'media') this.isMediaSection.set(true);
    else if (facts.kind === 'vespera') {
      widenVesperaPhotos(this.newsSectionElements(), window.innerWidth);
      // The photos are widened in the items themselves, which a signal cannot see. The copied
      // array is a new value, so the rows are computed again.
      this.newsSectionElements.update((list) => [...list]);
      this.isVesperaAuthorSection.set(facts.vesperaAuthor);
    }
    // Counted on the list after it was applied: with a page size of 20, 19 items mean there is no
    // second page. The flag is only ever raised here, so a refresh has to lower it beforehand.
    const ended = this.newsSectionElements().length < SECTION_PAGE_SIZE;
    if (ended || this.userSettingsSrv.getVesperaActive()) this.disableInfiniteScroll.set(true);
  }

  /**
   * Appends one page, or starts the list with it when firstPage is true. The default key is read
   * at the time of the call, so sectionUrl must be set by then, and pag must already be the number
   * of the page being added.
   */
  updateNewsData(items: readonly CoverItem[], firstPage: boolean, key = this.sectionUrl()): void {
    const applied = appendSectionPage(this.newsSectionElements(), items, this.pag, firstPage, {
      isMegabanner: (name) => this.megabannerSrv.isMegabannerAds(name),
      isFullscreen: (name) => this.fullScreenBannerSrv.isFullscreenAds(name),
    });
    const metadata = (this.metadata ?? {}) as never;
    const gdp = this.gdp ?? {};
    // Advertising found in the page goes to its own service: at most one megabanner call per page,
    // but one call for each full-screen name.
    if (applied.megabanner) this.megabannerSrv.setSectionAds(metadata, gdp);
    for (const name of applied.fullscreen)
      this.fullScreenBannerSrv.setSectionAds(metadata, name, gdp);
    this.newsSectionElements.set(applied.list);
    // The store gets the whole list so far, not just the new page, so the article page can swipe
    // across all of them.
    this.newsStoreSrv.actions.setAllNewsFromSection(applied.list, key);
  }

  /**
   * Reads the marks for the items now in the list. Without the right to favourites, without ids or
   * on a failed check it gives an empty record, so marks cannot make page 1 fail.
   */
  setFavoriteNews(): Observable<Readonly<Record<string, boolean>>> {
    if (!this.userAccessControlSrv.isFavoriteSectionAllowed()) return of({});
    const ids = this.newsSectionElements()
      .map(favoriteIdOf)
      .filter((id): id is string => id !== null);
    if (ids.length === 0) return of({});
    return this.favoritesCheck.areNewsFavorites(ids).pipe(catchError(() => of({})));
  }

  /** The next page of the section. A failed page leaves paging on, so the next scroll asks again. */
  loadData(event: InfiniteScrollCustomEvent): void {
    // Kept in a local until the answer is in: if the request fails, pag is unchanged and the next
    // scroll asks for the same number.
    const page = this.pag + 1;
    const generation = this.listGeneration;
    this.newsService.getSectionMoreData(this.sectionUrl(), page).subscribe({
      next: (items) => {
        // A refresh came in between, so these items belong to a list that is gone. The event is
        // completed all the same, because the infinite scroll waits for it before it can fire
        // again.
        if (generation !== this.listGeneration) {
          void event.target.complete();
          return;
        }
        // Set before updateNewsData, which passes pag on for the item ids.
        this.pag = page;
        this.updateNewsData(items ?? [], false);
        if (!items || items.length === 0) {
          this.disableInfiniteScroll.set(true);
          // An empty page was not shown, so pag returns to the last one that was: 3 becomes 2
          // again.
          this.pag = page - 1;
        }
        void event.target.complete();
      },
      error: (error: unknown) => {
        // No further page (404) ends the list; any other failure leaves paging on.
        if (isNoContent(error)) this.disableInfiniteScroll.set(true);
        else this.logger.error('[MainSection] [loadData] ERROR', error);
        void event.target.complete();
      },
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    if (!this.url) return;
    // Raised first, so a further page still on its way is recognised as belonging to the old list.
    // Cancelling pageRequest below would not stop it.
    this.listGeneration++;
    this.clearNewsArrays();
    this.disableHeaderAnimation.set(true);
    this.newsSection = null;
    this.gdp = undefined;
    // Filled again from the new answer; url and the title are kept, as the request and the heading
    // need them.
    this.sectionUrl.set('');
    this.disableInfiniteScroll.set(false);
    // Must be reset before the request starts, since an answer that comes at once is numbered with
    // it.
    this.pag = 1;
    this.pageRequest?.unsubscribe();
    this.pageRequest = this.loadFirstPage(this.url).subscribe({
      next: () => this.dismissRefresher(event),
      // Both outcomes dismiss the refresher, and the error path does so before it leaves the page
      // or shows the empty state.
      error: (error: unknown) => {
        this.dismissRefresher(event);
        if (isNoContent(error)) {
          this.showNoContent(this.url ?? '');
          return;
        }
        this.logger.error('[MainSection] [doRefresh] ERROR', error);
        this.navigationSrv.back();
      },
    });
  }

  /** A section the content API does not know: the page stays, with its empty list and no paging. */
  private showNoContent(url: string): void {
    this.logger.debug('[MainSection] - no content: ' + url);
    this.disableInfiniteScroll.set(true);
    this.disableHeaderAnimation.set(false);
  }

  /**
   * Completes the gesture and holds the refresher disabled for a short while, so it cannot be
   * pulled again at once. The header animation comes back with it.
   */
  dismissRefresher(event: RefresherCustomEvent): void {
    this.refresherDisabled.set(true);
    void event.target.complete();
    setTimeout(() => {
      this.refresherDisabled.set(false);
      this.disableHeaderAnimation.set(false);
    }, REFRESHER_REARM_MS);
  }

  /**
   * Empties the page's own list and marks; the store keeps the earlier list until updateNewsData
   * publishes the next one.
   */
  clearNewsArrays(): void {
    this.newsSectionElements.set([]);
    this.favoriteNewsData.set({});
  }

  /**
   * Goes by the title, despite the name, so it can decide on entry even before page 1 has
   * answered, if the navigation state brought a title.
   */
  checkIsVesperaUrl(): void {
    this.vespera.check(isVesperaTitle(this.sectionTitle()));
  }

  startDarkModeSubscription(): void {
    const placeholders = this.configSrv.media.placeholders?.cover;
    this.darkModeSubscription = this.darkModeSrv.changesDarkMode().subscribe({
      // A missing picture for the mode gives an empty string, not the picture of the other mode.
      next: (dark) =>
        this.skeletonPlaceholder.set((dark ? placeholders?.dark : placeholders?.default) ?? ''),
      error: () => this.skeletonPlaceholder.set(placeholders?.default ?? ''),
    });
  }

  /**
   * Can be called when nothing is subscribed, and more than once.
   */
  stopDarkModeSubscription(): void {
    this.darkModeSubscription?.unsubscribe();
    this.darkModeSubscription = null;
  }

  onScrollEnd(event: Event): void {
    // While further pages can still load, scroll ends are ignored; they reach the podcast service
    // once paging is off.
    if (this.disableInfiniteScroll()) this.podcastSrv.debouncedScrollHandler(event as never);
  }

  /**
   * Runs on leaving, on destruction and before a new timer is set, so at most one is pending.
   */
  private clearPodcastTimer(): void {
    if (this.podcastTimer !== null) clearTimeout(this.podcastTimer);
    this.podcastTimer = null;
  }
}
