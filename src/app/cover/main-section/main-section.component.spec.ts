/*
 * Drives MainSectionComponent through its life as an Ionic page, with stubbed services around it
 * and the real news store behind it. setUp builds the stubs, creates the page and runs ngOnInit;
 * the stubs answer synchronously, so page 1 has been applied or has failed when setUp returns. The
 * answer for page 1 must therefore be passed to setUp, while answers for further pages are queued
 * afterwards. The tests then call the page's methods by hand, with a fake scroll event, and read
 * its signals, its DOM, the store and the mocks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { FullScreenBannerService } from '../../analytics/full-screen-banner.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { NewsListsService } from '../data/news-lists.service';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NewsCatalogService } from '../catalogue/news-catalog.service';
import { COVER_FAVORITES_CHECK } from '../data/cover-favorites-check';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { MainSectionComponent } from './main-section.component';

const SECTION = 'https://www.tesquel.example/local/';
/**
 * Page and position are both in the id: items(2, 20) runs from L2-0 to L2-19.
 */
const items = (page: number, count: number): CoverItem[] =>
  Array.from({ length: count }, (_, i) => ({
    news: {
      url: `https://www.tesquel.example/local/p${page}-${i}.html`,
      display: { viewType: 'littlePhoto' },
      metadata: { idEditorialContent: `L${page}-${i}` },
    },
  }));
/**
 * The extra part is spread last, so an entry in it replaces the default of the same name.
 */
const firstPage = (count: number, extra: Record<string, unknown> = {}): CoverPage => ({
  coverPage: {
    url: SECTION,
    contents: items(1, count),
    metadata: { section: { name: 'Local' } },
    analytics: { section: 'local' },
    ...extra,
  },
});

function setUp(
  options: {
    /**
     * Null means that no navigation is under way; leaving it out gives the default state with
     * SECTION and the title Local.
     */
    state?: Record<string, unknown> | null;
    page1?: Observable<CoverPage | undefined>;
    vespera?: boolean;
  } = {},
) {
  // getSectionMoreData has no answer of its own, so a test that scrolls must queue one first.
  // Without page1, each getSectionData call builds a new answer, so a refresh does not get the
  // objects of the first load again.
  const newsService = {
    getSectionData: vi.fn(() => options.page1 ?? of(firstPage(20))),
    getSectionMoreData: vi.fn<(url: string, page: number) => Observable<CoverItem[]>>(),
  };
  const router = {
    currentNavigation: () =>
      options.state === null
        ? null
        : { extras: { state: options.state ?? { url: SECTION, title: 'Local' } } },
    navigate: vi.fn(() => Promise.resolve(true)),
  };
  const back = vi.fn();
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  // One subject backs the getter, the setter and the change stream of the settings stub, so a
  // value written through the setter shows up in the other two.
  const vesperaActive = new BehaviorSubject(!!options.vespera);
  const setVesperaActive = vi.fn((flag: boolean) => vesperaActive.next(flag));
  const megabanner = {
    // Matches lower case only, while the megabanner test names its item MEGABANNER: that test
    // passes only if the name is lowered before it gets here.
    isMegabannerAds: (n: string) => n === 'megabanner',
    setSectionAds: vi.fn(),
    reloadSectionAds: vi.fn(),
  };
  const trackSection = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsListsService, useValue: newsService },
      { provide: Router, useValue: router },
      { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
      { provide: NavigationService, useValue: { back } },
      {
        provide: LoggerService,
        useValue: logger,
      },
      { provide: MegabannerService, useValue: megabanner },
      {
        provide: FullScreenBannerService,
        useValue: { isFullscreenAds: (n: string) => n === 'inter_externo', setSectionAds: vi.fn() },
      },
      { provide: TrackViewService, useValue: { trackSection } },
      { provide: UserAccessControlService, useValue: { isFavoriteSectionAllowed: () => true } },
      {
        provide: COVER_FAVORITES_CHECK,
        useValue: {
          isFavoriteSectionAllowed: () => true,
          // Gives the same single mark whatever ids are asked for; L1-1 is the second item of page
          // 1.
          areNewsFavorites: () => of({ 'L1-1': true }),
        },
      },
      {
        provide: UserSettingsService,
        useValue: {
          getVesperaActive: () => vesperaActive.value,
          setVesperaActive,
          vesperaActiveChanges: () => vesperaActive,
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      { provide: ActiveTabService, useValue: { setActiveTab: vi.fn() } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      { provide: NewsCatalogService, useValue: { existNewsInCoverCatalog: () => false } },
      {
        provide: ConfigService,
        useValue: {
          media: {
            logos: { vespera: 'v.svg' },
            placeholders: { cover: { default: 'p.svg', dark: 'pd.svg' } },
          },
        },
      },
    ],
  });
  // With the imports gone and unknown elements allowed, Ionic's elements and the cards stay bare
  // tags. The page's viewChild(IonContent) then finds nothing, so neither scrollToTop nor the
  // podcast scroll handler is called in these tests.
  TestBed.overrideComponent(MainSectionComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(MainSectionComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const store = TestBed.inject(NewsStoreService);
  // Serves loadData and doRefresh alike, since both use nothing of the event but
  // target.complete().
  const scrollEvent = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
  };
  return {
    fixture,
    page,
    newsService,
    router,
    back,
    logger,
    store,
    scrollEvent,
    setVesperaActive,
    megabanner,
    trackSection,
  };
}

describe('MainSectionComponent', () => {
  // Several tests switch to fake timers; without this the tests after them would inherit a clock
  // that does not run.
  afterEach(() => vi.useRealTimers());

  it('loads page 1 of the navigation state address and publishes it under the section address', () => {
    const { page, newsService, store, fixture } = setUp();
    expect(newsService.getSectionData).toHaveBeenCalledWith(SECTION);
    expect(page.sectionTitle()).toBe('Local');
    // The id joins the page number and the position counted from 0, so 1_19 is the last of the 20
    // items and shows that the page was stored to its end.
    expect(
      store.selectors.getAllNewsFromSection(SECTION).map((i) => (i as CoverItem).id),
    ).toContain('1_19');
    expect(page.favoriteNewsData()).toEqual({ 'L1-1': true });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('h1')?.textContent).toContain('Local');
    expect(root.querySelectorAll('[data-item-id]')).toHaveLength(20);
  });

  it('replaces itself by the cover without a navigation state', () => {
    // Without a state the url stays null, so ngOnInit takes its redirect branch and no request is
    // made.
    const { router, newsService } = setUp({ state: null });
    expect(router.navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
    expect(newsService.getSectionData).not.toHaveBeenCalled();
  });

  // Two routes lead to the same error handler: a request that fails, and an undefined answer, on
  // which setSectionData throws. The first case is a plain Error whose text happens to be 404; it
  // has no HTTP status, so it counts as a failure and not as a section without content.
  it.each([
    ['the request fails', () => throwError(() => new Error('404'))],
    ['offline, the section was never stored', () => of(undefined)],
  ])('goes back when page 1 cannot be had: %s', (_case, page1) => {
    const { back, logger } = setUp({ page1: page1() });
    expect(back).toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('[main-section][onInit] -> ', expect.any(Error));
  });

  it('shows its empty state and stays for a section the content API does not know (404)', () => {
    // A real HTTP 404 takes the other branch: no log entry, no way back, and the title from the
    // navigation state stays as the heading over the empty list.
    const { back, logger, page, fixture } = setUp({
      page1: throwError(() => new HttpErrorResponse({ status: 404, url: SECTION })),
    });
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(back).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
    expect(root.querySelector('h1')?.textContent).toContain('Local');
    expect(root.querySelector('.main-section__empty')?.textContent).toContain(
      'No hay noticias en esta sección por ahora.',
    );
    expect(root.querySelector('[role="status"]')).toBeNull();
    expect(page.disableInfiniteScroll()).toBe(true);
  });

  // A page of 20 is a full one: 19 items end the paging, 20 keep it on. The third row has more
  // than enough items and ends only because the magazine mode is on.
  it.each([
    [19, false, true],
    [20, false, false],
    [25, true, true],
  ])('page 1 of %i items with the magazine mode %s: paging ended %s', (count, vespera, ended) => {
    const { page } = setUp({ page1: of(firstPage(count)), vespera });
    expect(page.disableInfiniteScroll()).toBe(ended);
  });

  it('pages on, ends on an empty page with pag back at the last page shown', () => {
    const { page, newsService, scrollEvent, store } = setUp();
    // Page 2 is full and page 3 empty, so pag goes from 1 to 2, then to 3 and back to 2, while the
    // list keeps its 40 items.
    newsService.getSectionMoreData
      .mockReturnValueOnce(of(items(2, 20)))
      .mockReturnValueOnce(of([]));
    const first = scrollEvent();
    page.loadData(first.event);
    expect(newsService.getSectionMoreData).toHaveBeenLastCalledWith(SECTION, 2);
    expect(first.complete).toHaveBeenCalled();
    expect(store.selectors.getAllNewsFromSection(SECTION)).toHaveLength(40);
    page.loadData(scrollEvent().event);
    expect(newsService.getSectionMoreData).toHaveBeenLastCalledWith(SECTION, 3);
    expect(page.pag).toBe(2);
    expect(page.disableInfiniteScroll()).toBe(true);
  });

  it('keeps paging on after a failed page and asks for the same page on the next scroll', () => {
    const { page, newsService, scrollEvent } = setUp();
    newsService.getSectionMoreData
      .mockReturnValueOnce(throwError(() => new Error('500')))
      .mockReturnValueOnce(of(items(2, 20)));
    const failed = scrollEvent();
    page.loadData(failed.event);
    expect(failed.complete).toHaveBeenCalled();
    expect(page.disableInfiniteScroll()).toBe(false);
    // pag moves only when a page answers, so after the failure it is still 1 and the next scroll
    // works out page 2 again.
    expect(page.pag).toBe(1);
    page.loadData(scrollEvent().event);
    expect(newsService.getSectionMoreData).toHaveBeenLastCalledWith(SECTION, 2);
    expect(page.newsSectionElements()).toHaveLength(40);
  });

  it('ends paging without an error when the API has no further page (404)', () => {
    const { page, newsService, scrollEvent, logger } = setUp();
    // The same status that gives page 1 its empty state means the end of the list here: paging
    // stops, but the items and pag stay as they were.
    newsService.getSectionMoreData.mockReturnValueOnce(
      throwError(() => new HttpErrorResponse({ status: 404, url: SECTION })),
    );
    const last = scrollEvent();
    page.loadData(last.event);
    expect(last.complete).toHaveBeenCalled();
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(page.pag).toBe(1);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('restarts the list at page 1 on a refresh; the next scroll asks for page 2', () => {
    vi.useFakeTimers();
    const { page, newsService, scrollEvent } = setUp();
    // Every further page gets the same 20 items, so two scrolls bring pag from 1 to 3 and leave 60
    // items for the refresh to drop.
    newsService.getSectionMoreData.mockReturnValue(of(items(9, 20)));
    page.loadData(scrollEvent().event);
    page.loadData(scrollEvent().event);
    expect(page.pag).toBe(3);
    page.doRefresh(scrollEvent().event as never);
    expect(page.newsSectionElements()).toHaveLength(20);
    expect(page.pag).toBe(1);
    page.loadData(scrollEvent().event);
    expect(newsService.getSectionMoreData).toHaveBeenLastCalledWith(SECTION, 2);
    // The refresher stays disabled for 100 ms after a refresh; the fake clock is moved just that
    // far.
    vi.advanceTimersByTime(100);
    expect(page.refresherDisabled()).toBe(false);
  });

  it('drops a further page that answers after a refresh has restarted the list', () => {
    vi.useFakeTimers();
    const { page, newsService, scrollEvent } = setUp();
    // A subject leaves the answer open, so the refresh can come between the request for page 2 and
    // its arrival.
    const late = new Subject<CoverItem[]>();
    newsService.getSectionMoreData.mockReturnValueOnce(late);
    const pending = scrollEvent();
    page.loadData(pending.event);
    page.doRefresh(scrollEvent().event as never);
    late.next(items(2, 20));
    expect(page.newsSectionElements()).toHaveLength(20);
    expect(page.pag).toBe(1);
    // The late items are dropped, yet the scroll event is still completed; otherwise the infinite
    // scroll would stay in its loading state.
    expect(pending.complete).toHaveBeenCalled();
  });

  it('hands a first megabanner to the megabanner service and leaves it out of the list', () => {
    const answer = firstPage(3);
    // The banner takes position 0 of the answer and pushes the three news items to 1, 2 and 3.
    answer.coverPage?.contents?.unshift({ advertising: { name: 'MEGABANNER' } });
    const { page, megabanner } = setUp({ page1: of(answer) });
    expect(megabanner.setSectionAds).toHaveBeenCalled();
    // Ids follow the position in the answer, not in the list that is left, so they start at 1_1
    // once the banner is out.
    expect(page.newsSectionElements().map((i) => i.id)).toEqual(['1_1', '1_2', '1_3']);
  });

  it('leaving a normal section drops its pending magazine switch-off', () => {
    vi.useFakeTimers();
    const { page, setVesperaActive } = setUp();
    // The title is Local, so entering asks for the mode to be off, which is done with a delay.
    // Leaving must cancel it: a second later the setter has still not been called.
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(1000);
    expect(setVesperaActive).not.toHaveBeenCalled();
  });

  it('switches the magazine mode on at once for the magazine and shows its logo', () => {
    const { page, setVesperaActive } = setUp({ state: { url: SECTION, title: 'Vespera' } });
    // No fake timers here: the setter must have been called by the time ionViewWillEnter returns.
    page.ionViewWillEnter();
    expect(setVesperaActive).toHaveBeenCalledWith(true);
    expect(page.isVesperaSection()).toBe(true);
  });

  it('reports the view again when entered a second time', () => {
    const { page, trackSection } = setUp();
    // The first report was sent when page 1 was applied in setUp. The first entry therefore only
    // notes that it happened, and the second sends report number two.
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(trackSection).toHaveBeenCalledTimes(2);
    // Clears the 500 ms podcast timer that the second entry started, so that it does not outlive
    // the test.
    page.ionViewWillLeave();
  });
});
