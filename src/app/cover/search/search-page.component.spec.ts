/*
 * Drives the search page through its real template, result cards, news store and analytics
 * recorder, while HTTP answers, neighbours, settings and account are under the test's control. A
 * typical test calls setUp, enters a word, picks up the pending request with expectSearch, flushes
 * an answer and then reads the component or, after render, the page. Requests stay pending until
 * flushed, which lets tests fail them, or overtake them with a new search. A request that no test
 * step has claimed makes the check after each test fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { UserSettingsService } from '../../account/user-settings.service';
import { AnalyticsRecorderService, provideAnalyticsRecorder } from '../../analytics/analytics-recorder.service';
import { UserTrackingDataService } from '../../analytics/user-tracking-data.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UrlService } from '../../shell/links/url.service';
import { LITTLE_NEWS_ACCOUNT, LittleNewsAccount } from '../cards/little-news/little-news-account';
import { SEARCH_PAGE_NEIGHBOURS, SearchPageNeighbours } from './search-page-neighbours';
import { SearchPageComponent } from './search-page.component';

/**
 * The endpoint as configuration holds it, with three placeholders to be filled for each request.
 * expectSearch reads the same three parameters back from the final address.
 */
const SEARCH =
  'https://api.tesquel.example/content/search?url=https://www.tesquel.example&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}';

/**
 * Builds one page of results numbered from the given start: answer(11, 10, 30) holds n11 to n20
 * with ids TQ-11 to TQ-20 and reports 30 in total. The total is independent of the count, so a
 * test can send ten results with a total of 0, and a count of 0 gives an empty page.
 */
function answer(from: number, count: number, total: number) {
  const contents = Array.from({ length: count }, (_, i) => ({
    news: {
      url: `https://www.tesquel.example/tesquel/n${from + i}.html`,
      header: { headline: `Noticia ${from + i}`, modificationDate: 1798274100 },
      metadata: { idEditorialContent: `TQ-${from + i}`, section: { name: 'Tesquel' } },
    },
  }));
  return { detailTopicsCoverPage: { contents, totalrecords: total } };
}

/**
 * Builds the page with a signed-out reader unless told otherwise. The favorites option replaces
 * the whole call, so a test can make it fail; by default it marks TQ-2, the second result of
 * answer(1, …).
 */
function setUp(
  options: { signedIn?: boolean; favorites?: SearchPageNeighbours['areNewsFavorites'] } = {},
) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const neighbours: SearchPageNeighbours = {
    getTopics: vi.fn(() =>
      of([{ name: 'Feria de Tesquel', url: 'https://www.tesquel.example/temas/feria/' }]),
    ),
    // Read at call time from the options, as are the card rights below, so page and cards agree on
    // whether the reader is signed in.
    isFavoriteSectionAllowed: () => !!options.signedIn,
    areNewsFavorites: options.favorites ?? vi.fn(() => of({ 'TQ-2': true })),
    // Swiping is off for the page, which is why articles opened from a topic or a result are
    // expected with false as their last argument.
    isSwipeAllowed: () => false,
    checkUrlAndNavigateSection: vi.fn(),
    checkUrlAndNavigate: vi.fn(),
    openInBrowserTab: vi.fn(),
    debouncedScrollHandler: vi.fn(),
  };
  const back = vi.fn();
  const cardUrlSrv = { checkUrlAndNavigate: vi.fn() };
  const cardAccount: LittleNewsAccount = {
    recentNewsChanges: () => of([]),
    addToFavoriteNews: () => of(null),
    deleteFromFavoriteNews: () => of(null),
    trackNewsFav: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideAnalyticsRecorder(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideIonicAngular({ mode: 'md' }),
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          endpoints: { news: { search: SEARCH } },
          isOLVANEtheme: () => false,
          isVersion3: () => false,
          checkKESTv2: () => false,
          texts: { corporativeFooter: '© Tesquel Ediciones' },
          media: { icons: {} },
          app: { version: '3.2.0', build: '1' },
          content: { redirection: { openInApp: ['www\\.tesquel\\.example'] } },
        },
      },
      { provide: UserSettingsService, useValue: { getEdition: () => 'tesquel' } },
      { provide: NavigationService, useValue: { back } },
      { provide: SEARCH_PAGE_NEIGHBOURS, useValue: neighbours },
      // The result cards' own neighbours.
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => of({ uid: options.signedIn ? 'u1' : null }),
          getLoggedUserData: () => ({ userType: options.signedIn ? 'registrado' : 'anonymous' }),
        },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isFavoriteEnable: () => true,
          isFavoriteSaveAllowed: () => !!options.signedIn,
          isVisitedNewsAvailable: () => !!options.signedIn,
          isSwipeAllowed: () => !!options.signedIn,
        },
      },
      { provide: UrlService, useValue: cardUrlSrv },
      { provide: LITTLE_NEWS_ACCOUNT, useValue: cardAccount },
    ],
  });
  // Creation has to come after configureTestingModule, since TestBed takes no more providers once
  // something has been created or injected. The first detectChanges starts the component, so the
  // topics are already requested when setUp returns.
  const fixture = TestBed.createComponent(SearchPageComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // The sort order is sent as the content API takes it ("+fecha", its "+" as written): read raw.
  const expectSearch = (word: string, sortby: string, pag: number) =>
    http.expectOne((r) => {
      // searchParams decodes the word, so tests give it as typed. It also proves the encoding: in
      // 'obras & ruido #1' a raw & would end the parameter early and a raw # would start the
      // fragment, and the word would no longer match.
      const q = new URL(r.url).searchParams;
      // searchParams reads a plus sign as a space, so '+fecha' would come back as ' fecha'. The
      // pattern takes the characters as they stand in the address instead.
      const sent = /[?&]sortby=([^&]*)/.exec(r.url)?.[1];
      return q.get('word') === word && sent === sortby && q.get('pag') === String(pag);
    });
  // Typing and searching are two steps: inputChange sets the field's text and the Enter key runs
  // the search. Tests that call inputChange alone rely on no search being started by it.
  const enter = (text: string) => {
    page.inputChange(text);
    page.onInput(new KeyboardEvent('keyup', { key: 'Enter' }));
  };
  // Waits for pending work before drawing again. Tests that read the DOM need this after a flush;
  // those that read the component's signals do not.
  const render = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // A missing element reads as an empty text, so comparing with '' also holds when the element is
  // not drawn at all.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? '';
  const rows = () =>
    Array.from(root.querySelectorAll('.search-result .headline'), (a) => a.textContent?.trim());
  return {
    page,
    http,
    neighbours,
    logger,
    back,
    expectSearch,
    enter,
    render,
    text,
    rows,
    root,
    cardUrlSrv,
    store: TestBed.inject(NewsStoreService),
    // A function rather than a value, so each call returns the views recorded up to that moment.
    views: () => TestBed.inject(AnalyticsRecorderService).views().map((view) => view.record),
  };
}

describe('SearchPageComponent', () => {
  // Fails a test that leaves a request unclaimed, which also catches searches or page loads that
  // should not have been sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The edition given to getTopics comes from the user settings. The views are compared as a whole
  // list, so a second report on opening the page would fail here.
  it('shows the trending topics until the first search and reports the search screen', async () => {
    const { neighbours, text, views, render } = setUp();
    await render();
    expect(neighbours.getTopics).toHaveBeenCalledWith('tesquel');
    expect(text('.search-trends__title')).toBe('Tendencias');
    expect(text('.search-trends__topic')).toBe('Feria de Tesquel');
    expect(views()).toEqual([expect.objectContaining({ section: 'buscador', contentType: 'portadilla' })]);
  });

  // The word holds a space, & and #, the characters that break an address when not encoded, and
  // the title must still show it as typed.
  it('searches the percent-encoded word by relevance from page 1 and shows the results', async () => {
    const { enter, expectSearch, render, rows, text, store, views, page } = setUp();
    enter('obras & ruido #1');
    expectSearch('obras & ruido #1', 'relevance', 1).flush(answer(1, 10, 24));
    await render();
    expect(text('.search-results__title')).toBe("Resultados para 'obras & ruido #1'");
    expect(text('.search-results__count')).toBe('24 resultados');
    expect(rows()).toHaveLength(10);
    // The results are also kept in the shared news store, so the list there has to match the one
    // on the page.
    expect(store.selectors.getSearchNews()).toHaveLength(10);
    expect(page.disableInfiniteScroll()).toBe(false);
    expect(views().at(-1)).toMatchObject({
      keyword: 'obras & ruido #1',
      contentType: 'resultados',
    });
    // A search with results reports an empty error text, the counterpart of the 'sin-resultados'
    // that empty and failed searches report.
    expect(views().at(-1)?.['errorBusqueda']).toBe('');
  });

  // The answers give a total of 0 although they carry results, so the total cannot be what ends
  // the paging; the empty third page is.
  it('pages the last search run until a page brings nothing new', async () => {
    const { enter, expectSearch, page, store } = setUp();
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 10, 0));
    // Changes the field without searching. The next pages must still ask for 'feria', otherwise
    // results of two different words would mix in one list.
    page.inputChange('otra cosa');
    page.loadPaginatedResults();
    expectSearch('feria', 'relevance', 2).flush(answer(11, 10, 0));
    expect(page.searchResults()).toHaveLength(20);
    // The store has to grow with each page as the component's list does: 10 and 10 make 20.
    expect(store.selectors.getSearchNews()).toHaveLength(20);
    page.loadPaginatedResults();
    expectSearch('feria', 'relevance', 3).flush(answer(1, 0, 0));
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(page.searchResults()).toHaveLength(20);
  });

  // An empty first page turns paging off. The following search has to turn it on again, or its
  // list would stop at the first ten of 30.
  it('lets a new search page again after one that found nothing', async () => {
    const { enter, expectSearch, page, render, text, rows, views } = setUp();
    enter('zzz');
    expectSearch('zzz', 'relevance', 1).flush(answer(1, 0, 0));
    await render();
    expect(page.disableInfiniteScroll()).toBe(true);
    expect(text('.search-results__count')).toBe('0 resultados');
    expect(rows()).toEqual([]);
    expect(text('.search-results__empty')).toContain("'zzz'");
    expect(views().at(-1)?.['errorBusqueda']).toBe('sin-resultados');
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 10, 30));
    expect(page.disableInfiniteScroll()).toBe(false);
  });

  // The first search leaves a count of 24 and ten results behind; the failure of the second must
  // clear both, so that nothing found for 'feria' is shown under 'lluvia'.
  it('shows an error state without the earlier count when a search fails', async () => {
    const { enter, expectSearch, render, text, logger, views, page } = setUp();
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 10, 24));
    enter('lluvia');
    expectSearch('lluvia', 'relevance', 1).flush('boom', {
      status: 500,
      statusText: 'Server Error',
    });
    await render();
    expect(text('.search-results__error')).toContain('No hemos podido completar la búsqueda');
    expect(text('.search-results__count')).toBe('');
    expect(page.searchResults()).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('[Search] - [search] - Error: ', expect.anything());
    // In the analytics a failed search is reported like one without results, while the reader sees
    // a separate error message.
    expect(views().at(-1)).toMatchObject({
      keyword: 'lluvia',
      errorBusqueda: 'sin-resultados',
    });
  });

  // A failed load must not use up its page number: page 2 is asked for again, and without that
  // results 11 to 20 would be skipped for good.
  it('asks for the same page again after a failed page load', () => {
    const { enter, expectSearch, page, logger } = setUp();
    const complete = vi.fn(() => Promise.resolve());
    const event = { target: { complete } } as never;
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 10, 30));
    page.loadPaginatedResults(event);
    expectSearch('feria', 'relevance', 2).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(logger.error).toHaveBeenCalledWith(
      '[Search] - [loadPaginatedResults] - Error: ',
      expect.anything(),
    );
    // The infinite scroll keeps its indicator and fires no further event until complete is called,
    // so a failed load has to call it as well.
    expect(complete).toHaveBeenCalledTimes(1);
    page.loadPaginatedResults(event);
    expectSearch('feria', 'relevance', 2).flush(answer(11, 10, 30));
    expect(page.searchResults()).toHaveLength(20);
  });

  // The page 2 request is claimed but left unanswered, so the new search starts while it is under
  // way.
  it('ends the paging indicator of a page still loading when a new search starts', () => {
    const { enter, expectSearch, page } = setUp();
    const complete = vi.fn(() => Promise.resolve());
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 10, 30));
    page.loadPaginatedResults({ target: { complete } } as never);
    const stale = expectSearch('feria', 'relevance', 2);
    enter('obras');
    // Cancelling keeps a late answer for 'feria' from being added to the results for 'obras'.
    expect(stale.cancelled).toBe(true);
    // The cancelled load will never deliver an answer that could end the indicator, so the new
    // search has to end it, and just once.
    expect(complete).toHaveBeenCalledTimes(1);
    expectSearch('obras', 'relevance', 1).flush(answer(40, 10, 30));
    // n11 would be the first result of the cancelled page; the new answer starts at n40, so the
    // two cannot be confused.
    expect(page.searchResults().map((n) => n.url)).not.toContain(
      'https://www.tesquel.example/tesquel/n11.html',
    );
  });

  // The second column only serves the test's title. Both values go to the API as written, sign
  // included.
  it.each([
    ['+fecha', 'oldest first'],
    ['-fecha', 'newest first'],
  ])('searches again from page 1 with the field text when the sort becomes %s (%s)', (value) => {
    const { enter, expectSearch, page } = setUp();
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 10, 30));
    page.loadPaginatedResults();
    expectSearch('feria', 'relevance', 2).flush(answer(11, 10, 30));
    // Unlike paging, a change of sort takes the text now in the field: 'feria de abril' is
    // searched although 'feria' was the last word run.
    page.inputChange('feria de abril');
    page.searchSortBy(value);
    expectSearch('feria de abril', value, 1).flush(answer(1, 10, 30));
    expect(page.pagination()).toBe(1);
    // Twenty results were loaded before the change; ten afterwards shows that the list was
    // replaced and not extended.
    expect(page.searchResults()).toHaveLength(10);
  });

  // An undefined favorites entry falls back to setUp's default map, so the first two rows differ
  // only in the sign-in. In the third the call fails, which may cost the marks but not the
  // results.
  it.each([
    ['a signed-in reader sees the marks', true, undefined, true],
    ['a signed-out reader sees none', false, undefined, false],
    ['a failed favourites call gives none', true, () => throwError(() => new Error('401')), false],
  ])('%s', (_, signedIn, favorites, marked) => {
    const { enter, expectSearch, page } = setUp({ signedIn, favorites });
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 3, 3));
    // Index 1 is TQ-2, the one id in the default favourites map.
    expect(page.isNewsFavorite(page.searchResults()[1]!)).toBe(marked);
    expect(page.searchResults()).toHaveLength(3);
  });

  it('records the position of the opened result and the field text for the article report', async () => {
    const { enter, expectSearch, page, render, root, cardUrlSrv } = setUp();
    // Router.url is a getter, hence the 'get' spy. It makes the code read '/search' without a
    // navigation, which the empty route table could not match.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/search');
    enter('feria');
    expectSearch('feria', 'relevance', 1).flush(answer(1, 5, 5));
    await render();
    const third = page.searchResults()[2]!;
    root.querySelectorAll<HTMLElement>('.search-result .headline')[2]?.click();
    // Positions count from 1, so the result at index 2 is reported as 3.
    expect(TestBed.inject(UserTrackingDataService).getDataSearch()).toEqual({
      posResultadosClicados: 3,
      keyword: 'feria',
      tipoBuscador: 'buscador-general',
    });
    expect(cardUrlSrv.checkUrlAndNavigate).toHaveBeenCalledWith(
      third.url,
      {
        state: expect.objectContaining({
          url: third.url,
          fromInfo: 'searchNews',
          newsContent: third,
        }),
      },
      false,
    );
  });

  // Opens the third result and then the fifth, which leads to a video. If the position were not
  // recorded for video links, the 3 of the first click would remain and the article report would
  // name the wrong result.
  it('records the position of a result led by a video link, not the one opened before it', async () => {
    const { enter, expectSearch, page, render, root, cardUrlSrv } = setUp();
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/search');
    enter('feria');
    const found = answer(1, 5, 5);
    const VIDEO = 'https://www.tesquel.example/videos/feria-fuegos.html';
    // Added to the answer's fifth entry before it is flushed; answer() itself builds results
    // without a video link.
    Object.assign(found.detailTopicsCoverPage.contents[4]!.news, { linkVideo: { url: VIDEO, type: 'video' } });
    expectSearch('feria', 'relevance', 1).flush(found);
    await render();
    const headlines = () => root.querySelectorAll<HTMLElement>('.search-result .headline');
    headlines()[2]?.click();
    headlines()[4]?.click();
    // The card opens the video's address in place of the article's own.
    expect(cardUrlSrv.checkUrlAndNavigate).toHaveBeenLastCalledWith(VIDEO, expect.anything(), false);
    expect(TestBed.inject(UserTrackingDataService).getDataSearch()).toMatchObject({ posResultadosClicados: 5 });
  });

  // One address for each route: a topic page opens as a section, an article as an article, and a
  // host outside the configured in-app pattern in a browser tab.
  it.each([
    ['https://www.tesquel.example/temas/feria.html', 'checkUrlAndNavigateSection'],
    ['https://www.tesquel.example/tesquel/2026/feria-nt.html', 'checkUrlAndNavigate'],
    ['https://www.otro.example/noticia.html', 'openInBrowserTab'],
  ] as const)('routes the topic %s through %s', (url, method) => {
    const { page, neighbours, store } = setUp();
    page.onTopicClick(url);
    // The expected arguments grow with the method: the address alone for a browser tab, address
    // and extras for a section, and a final false for an article, which opens without swiping.
    expect(neighbours[method]).toHaveBeenCalledWith(
      url,
      ...(method === 'openInBrowserTab' ? [] : [expect.anything()]),
      ...(method === 'checkUrlAndNavigate' ? [false] : []),
    );
    // An article opened from a topic has no search result behind it, so a minimal record with the
    // address as its id is put in the store.
    if (method === 'checkUrlAndNavigate')
      expect(store.selectors.getOneNews()).toEqual([
        { url, metadata: { idEditorialContent: url } },
      ]);
  });

  // The name is optional in onTopicClick; when given, it travels as the title in the navigation
  // state.
  it("opens a trending topic's page under the topic's name", () => {
    const { page, neighbours } = setUp();
    const url = 'https://www.tesquel.example/temas/fiestas-de-la-merced/';
    page.onTopicClick(url, 'Fiestas de la Merced');
    expect(neighbours.checkUrlAndNavigateSection).toHaveBeenCalledWith(url, {
      state: { url, title: 'Fiestas de la Merced' },
    });
  });

  // The order matters: ten results leave paging on, and the scroll end must not reach the player;
  // the empty search then turns paging off, and the same event is handed over.
  it('hands scroll ends to the floating player only once paging is off', () => {
    const { enter, expectSearch, page, neighbours } = setUp();
    enter('lluvia');
    expectSearch('lluvia', 'relevance', 1).flush(answer(1, 10, 30));
    page.onScrollEnd({ type: 'ionScrollEnd' });
    expect(neighbours.debouncedScrollHandler).not.toHaveBeenCalled();
    enter('zzz');
    expectSearch('zzz', 'relevance', 1).flush(answer(1, 0, 0));
    page.onScrollEnd({ type: 'ionScrollEnd' });
    expect(neighbours.debouncedScrollHandler).toHaveBeenCalledWith({ type: 'ionScrollEnd' });
  });

  // Each row brings the page into one state through its callback, which receives everything setUp
  // returned. The flag tells whether the footer is pinned, which is the case when there are no
  // results to scroll.
  it.each<[string, boolean, (t: ReturnType<typeof setUp>) => void]>([
    ['the trending topics', true, () => undefined],
    [
      'a search that found nothing',
      true,
      ({ enter, expectSearch }) => {
        enter('zzz');
        expectSearch('zzz', 'relevance', 1).flush(answer(1, 0, 0));
      },
    ],
    [
      'a list of results',
      false,
      ({ enter, expectSearch }) => {
        enter('feria');
        expectSearch('feria', 'relevance', 1).flush(answer(1, 5, 5));
      },
    ],
  ])('puts the app footer under %s (at the foot of the screen: %s)', async (_, fixed, act) => {
    const t = setUp();
    act(t);
    await t.render();
    // The child selector requires the footer to sit directly in ion-content, where Ionic's 'fixed'
    // slot takes effect: content in that slot stays in place while the rest scrolls.
    const footer = t.root.querySelector('ion-content > app-footer-main-detail');
    expect(footer?.textContent?.trim()).toBe('© Tesquel Ediciones');
    // getAttribute gives null for a missing attribute, so below a list the slot must be absent and
    // not merely empty, letting the footer scroll with the results.
    expect(footer?.getAttribute('slot')).toBe(fixed ? 'fixed' : null);
    expect(footer?.classList.contains('search-page__footer--fixed')).toBe(fixed);
    // Below a list it comes after the last result.
    if (!fixed) expect(t.root.querySelector('ion-content > :last-child')).toBe(footer);
  });

  it('goes back on cancel', () => {
    const { page, back } = setUp();
    page.onCancel();
    expect(back).toHaveBeenCalled();
  });
});
