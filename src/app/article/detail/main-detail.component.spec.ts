/*
 * Runs the article page component with its own component-level services against stubs of the
 * app-wide ones, and checks what it shows, reports and opens. Each test describes its situation to
 * setUp, which configures the injector, creates the page, runs the first change detection and
 * hands back the spies. The default answer is synchronous, so the article is already loaded when
 * setUp returns. Visit and view reports, the comment count and the ads wait for the first paint,
 * so tests about them await painted() before asserting. Failure, section and slide tests assert
 * straight away, because those paths do not wait for a frame.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserNewsService } from '../../account/user-news.service';
import { UserService } from '../../account/user.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { FullScreenBannerService } from '../../analytics/full-screen-banner.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { CommentsService } from '../../comments/comments.service';
import { ArticleAnswer } from '../../core/entities/article/news-detail';
import { ScriptService } from '../../media/script.service';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { KEST_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/kest/news-def';
import { ArticleLoadError } from '../article-load-error';
import { NewsPageService } from '../news-page.service';
import { DetailHeaderData } from './detail-header-data';
import { MainDetailComponent } from './main-detail.component';

/**
 * The bare percent sign is deliberate input: "%-r" is not a valid escape, so decodeURIComponent on
 * this plain address throws a URIError. Code that unwraps an encoded address has to stop once it
 * reaches this form.
 */
const ARTICLE = 'https://www.tesquel.example/local/pleno-aprueba-100%-renovable.html';
/**
 * Same kind of path as a brand article but on a host outside the configured core.domain, so only
 * the host can decide how a failure is handled.
 */
const FOREIGN = 'https://evil.example/local/noticia.html';
const SECTION = 'https://www.tesquel.example/deportes/';

/**
 * Builds a new object on each call. The page fills the answer in place and some tests edit it
 * before loading, so a shared constant would carry changes from one test or load into the next.
 */
function article(): ArticleAnswer {
  return {
    version: 'v2',
    detail: {
      url: ARTICLE,
      gdp: { oas: 'tesquel/local/detalle', positions: [] },
      analytics: { idNews: '12345', titular: 'pleno-aprueba', section: 'local' },
      metadata: {
        gender: 'estandar',
        isCommentable: true,
        section: { name: 'Local' },
        paywall: { premium: false },
      },
      news: {
        header: {
          headline: 'El pleno aprueba el plan renovable',
          firstPublicationDate: 1766750000,
        },
        body: [
          { type: 'advertising', name: 'megabanner' },
          {
            type: 'component',
            name: 'cmp-parrafo',
            attributes: { text: '<p>El pleno municipal aprobó ayer…</p>' },
          },
        ],
        multimediaElements: [],
      },
    },
  };
}

/**
 * What a test may vary; a field left out takes the default chosen in setUp. By default that is a
 * push-route page with a good answer, visited news kept and the banner container ready.
 */
interface World {
  route?: string[];
  /**
   * Replaces the whole stream, so a test can supply an error, an odd shape, undefined or a load
   * that never ends.
   */
  answer?: Observable<unknown>;
  /**
   * When present, the page is made as a slide of the swipe page, with `active` as its starting
   * state.
   */
  slide?: { active: boolean };
  visited?: boolean;
  /** The page's sticky banner container has not been drawn yet. */
  stickyBigLate?: boolean;
}

/**
 * Order matters here: providers and the template override come before the component is created,
 * and the inputs and output listeners before the first detectChanges. That call runs ngOnInit,
 * where a synchronous answer is loaded and outputs may already emit.
 */
function setUp(world: World = {}) {
  // The default is evaluated per call, so a second load, as in pull-to-refresh, receives its own
  // unfilled article.
  const getDetailData = vi.fn((_url: string) => world.answer ?? of(article()));
  const newsPage = {
    getDetailData,
    getNewsContentType: vi.fn(() => false),
    checkScrollStory: vi.fn(() => false),
    addIdToEncuestaComponent: vi.fn(<T>(answer: T) => answer),
  };
  // Stays silent until a test emits on it, which lets the test choose the moment at which the
  // browser tab closes.
  const closeTab = new Subject<boolean>();
  const urlSrv = {
    openInBrowserTab: vi.fn(() => Promise.resolve()),
    userCloseBrowserTab: vi.fn(() => closeTab),
    checkUrlAndNavigateSection: vi.fn(),
    checkUrlAndNavigate: vi.fn(),
  };
  const router = {
    currentNavigation: () => null,
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
    url: '/',
  };
  // Kept apart from the platform stub so a test can tell that the subscription was released, not
  // just taken.
  const backUnsubscribe = vi.fn();
  const platform = {
    backButton: { subscribeWithPriority: vi.fn(() => ({ unsubscribe: backUnsubscribe })) },
  };
  const navigation = { back: vi.fn() };
  const addRecentNews = vi.fn();
  const trackNewsDetail = vi.fn();
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  // Recognises just the name used by the advertising element in the fixture body, so the default
  // article has a sticky banner.
  const megabanner = {
    isMegabannerAds: (name: string) => name === 'megabanner',
    setDetailAds: vi.fn(),
    closeAll: vi.fn(),
  };
  // The default article has no element with this name; a test that wants an interstitial has to
  // add one to the body.
  const fullScreen = {
    isFullscreenAds: (name: string) => name === 'inter_externo',
    setDetailAds: vi.fn(),
    closeAll: vi.fn(),
  };
  // The default has the shape of the standalone push route. Slide tests pass ['detail', ARTICLE]
  // instead, without the "push" segment.
  const segments = world.route ?? ['detail', 'push', ARTICLE];
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsPageService, useValue: newsPage },
      { provide: UrlService, useValue: urlSrv },
      { provide: Router, useValue: router },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { pathFromRoot: [{ url: segments.map((path) => ({ path })) }] } },
      },
      { provide: Platform, useValue: platform },
      { provide: NavigationService, useValue: navigation },
      { provide: LoggerService, useValue: logger },
      {
        provide: ConfigService,
        useValue: {
          core: { domain: 'tesquel.example' },
          media: {
            placeholders: {
              news: {
                default: 'assets/icon/Placeholder-noticia.svg',
                dark: 'assets/icon/Placeholder-noticia-dark.svg',
              },
            },
          },
          definitions: { news: KEST_NEWS_DEFINITIONS },
          checkKESTv2: () => true,
          isOLVANEtheme: () => false,
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => of(false) } },
      {
        provide: SessionService,
        useValue: {
          // A BehaviorSubject hands its current value to a subscriber at once, so a reader is
          // known without the test having to emit one.
          changesUserData: () => new BehaviorSubject({ hash: 'h1', userType: 'anonymous' }),
        },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          // Uses ?? and not ||, so an explicit false from the test is kept and only an absent
          // value becomes true.
          isVisitedNewsAvailable: () => world.visited ?? true,
          isAdvertisingAllowed: () => true,
          isCommentReadeable: () => false,
          isCommentWriteable: () => false,
          isFavoriteSaveAllowed: () => false,
          isCommentEnable: () => true,
          isFavoriteEnable: () => true,
          isDotsAllowed: () => true,
        },
      },
      { provide: UserNewsService, useValue: { addRecentNews } },
      { provide: UserService, useValue: { getFromSearchPage: () => false } },
      {
        provide: UserSettingsService,
        useValue: { getVesperaActive: () => false, setVesperaActive: vi.fn() },
      },
      {
        provide: CommentsService,
        useValue: { getNumberOfComments: vi.fn(() => of(4)), changes: () => of(null) },
      },
      { provide: TrackViewService, useValue: { trackNewsDetail } },
      { provide: MegabannerService, useValue: megabanner },
      { provide: FullScreenBannerService, useValue: fullScreen },
      { provide: AppReviewService, useValue: { showReviewByNewsRead: vi.fn() } },
      {
        provide: PodcastServiceService,
        useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() },
      },
      {
        provide: DevicePlatformService,
        useValue: { platform: () => 'web', isIos: () => false, isNative: () => false },
      },
      {
        provide: ScriptService,
        useValue: {
          loadInstagramScript: vi.fn(),
          loadTwitterScript: vi.fn(),
          loadTiktokScript: vi.fn(),
          twitterRender: vi.fn(),
          instagramRender: vi.fn(),
          tiktokRender: vi.fn(),
        },
      },
    ],
  });
  // With no imports, child tags stay plain elements, and the schema lets unknown tags and property
  // bindings through. Bound values can therefore be read straight off the element, as the
  // refresher test does with `disabled`. No IonContent instance exists either, so the page's
  // content query is undefined and its scroll context falls back to window.innerHeight. The
  // component's own providers are left alone and run for real.
  TestBed.overrideComponent(MainDetailComponent, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(MainDetailComponent);
  const page = fixture.componentInstance;
  const headers: DetailHeaderData[] = [];
  const errored: Array<{ url: string }> = [];
  // Copied because the page emits one record object and goes on filling it. Without the copy,
  // earlier entries would later show values, such as the comment count, that they did not carry
  // when emitted.
  page.headerEmmiter.subscribe((header) => headers.push({ ...header }));
  page.erroredNews.subscribe((event) => errored.push(event));
  // These are set before the first change detection, so ngOnChanges sees them as first changes:
  // newsData supplies the address before ngOnInit loads it, and an initially active slide skips
  // the branch meant for becoming active later.
  if (world.slide) {
    fixture.componentRef.setInput('fromSwipe', true);
    fixture.componentRef.setInput('fromSwipeActive', world.slide.active);
    fixture.componentRef.setInput('newsData', {
      news: { url: ARTICLE, metadata: { idEditorialContent: '12345' } },
    });
  }
  fixture.detectChanges();
  // The page's sticky banner container (tablet width) is drawn into its slot and says so.
  const slot = (fixture.nativeElement as HTMLElement).querySelector('.main-detail__sticky-big');
  // It is placed inside the page's slot because checkMegabanner accepts a container only while
  // isConnected is true; a detached element would count as not drawn.
  const stickyBig = document.createElement('app-sticky-big');
  slot?.appendChild(stickyBig);
  // Called before any frame is painted, so no banner check is waiting yet and the element is
  // merely remembered for the later one. With stickyBigLate the element is in place but
  // unannounced, and the test calls ready itself.
  if (slot && !world.stickyBigLate) page.stickyBigOutputs.ready(stickyBig);
  // A function rather than a value, so each call reads the text as it stands after the latest
  // change detection.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return {
    fixture,
    page,
    stickyBig,
    getDetailData,
    urlSrv,
    router,
    platform,
    backUnsubscribe,
    navigation,
    addRecentNews,
    trackNewsDetail,
    logger,
    headers,
    errored,
    closeTab,
    megabanner,
    fullScreen,
    text,
  };
}

/** The frame that draws the article is painted and the page's put-off work has run. */
const painted = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('MainDetailComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the route address as the router decoded it, and shows the article with its header record', async () => {
    const { page, getDetailData, addRecentNews, headers, trackNewsDetail, megabanner, fixture } =
      setUp();
    await painted();
    expect(getDetailData).toHaveBeenCalledWith(ARTICLE);
    expect(page.fromPush).toBe(true);
    expect(page.view()).toBe('loaded');
    expect(page.newsDetail()?.template).toBe('estandar');
    expect(page.newsDetail()?.headline).toBe('El pleno aprueba el plan renovable');
    expect(addRecentNews).toHaveBeenCalledTimes(1);
    expect(addRecentNews.mock.calls[0]?.[1]).toBe(true);
    expect(headers.at(-1)).toMatchObject({
      idNews: '12345',
      newsUrl: ARTICLE,
      newsTitle: 'El pleno aprueba el plan renovable',
      sectionName: 'Local',
      isCommentable: true,
      enableDots: true,
    });
    // The count is asked for once the article is painted, and fills the same record; the host
    // hears it too (the swipe page's bar shows the record it was last given).
    expect(page.header().totalComments).toBe(4);
    // Reads the last emission, not the page's own signal: it holds the count only if the record
    // was emitted again after the count arrived.
    expect(headers.at(-1)?.totalComments).toBe(4);
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    expect(trackNewsDetail.mock.calls[0]?.[1]).toMatchObject({
      premium: false,
      nombrePantalla: 'pleno-aprueba',
      tipoContenidoA: 'estandar',
    });
    // Asked once the page is drawn, so at tablet width with the page's sticky banner container.
    expect(megabanner.setDetailAds).toHaveBeenCalledWith(
      '12345',
      expect.objectContaining({ oas: 'tesquel/local/detalle' }),
      (fixture.nativeElement as HTMLElement).querySelector('.main-detail__sticky-big > app-sticky-big'),
    );
    expect((fixture.nativeElement as HTMLElement).getAttribute('data-idnews')).toBe('12345');
    // Leaving clears callToTrackView and entering again calls fireViewReport, so this walks the
    // path on which a second report could slip out. Returning to the same loaded article must not
    // count as another view.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
  });

  // The labels count the encodings in the link, while the segment is what remains after the router
  // has removed one. For the third case, "100%" in the address becomes "100%25" and then
  // "100%2525", and two more decodings must bring it back to "100%".
  it.each([
    ['the address encoded once (the router gives it plain)', ARTICLE],
    ['the address encoded twice', encodeURIComponent(ARTICLE)],
    ['the address encoded three times', encodeURIComponent(encodeURIComponent(ARTICLE))],
  ])('on its own route, %s loads the article', (_case, segment) => {
    const { page, getDetailData, router } = setUp({ route: ['detail', 'push', segment] });
    // Compares the exact address, so one decoding too few or too many fails here even if the page
    // still manages to load something.
    expect(getDetailData).toHaveBeenCalledWith(ARTICLE);
    expect(page.fromPush).toBe(true);
    expect(page.view()).toBe('loaded');
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Paint and container are two separate conditions, and this covers paint coming first. The check
  // then finds no container, raises megabannerWaiting and returns; ready clears the flag and runs
  // the check.
  it('on a tablet asks for the banner only once its own container is drawn, with it as the target', async () => {
    const { page, megabanner, stickyBig } = setUp({ stickyBigLate: true });
    await painted();
    expect(megabanner.setDetailAds).not.toHaveBeenCalled();
    page.stickyBigOutputs.ready(stickyBig);
    // Exactly one request, however many checks came too early: each of them only sets the same
    // flag, so nothing piles up to be repeated.
    expect(megabanner.setDetailAds).toHaveBeenCalledTimes(1);
    expect(megabanner.setDetailAds.mock.calls[0]?.[2]).toBe(stickyBig);
  });

  it('asks for a premium article\'s sticky banner and interstitial as for any article', async () => {
    const premium = article();
    premium.detail!.metadata!.paywall = { premium: true };
    // Here the name sits inside an `advertising` object, whereas the fixture's megabanner carries
    // it directly on the element. Both forms have to be recognised in a body.
    premium.detail!.news!.body!.push({ type: 'advertising', advertising: { name: 'inter_externo' } });
    const { megabanner, fullScreen } = setUp({ answer: of(premium) });
    await painted();
    expect(megabanner.setDetailAds).toHaveBeenCalledWith('12345', expect.anything(), expect.anything());
    expect(fullScreen.setDetailAds).toHaveBeenCalledWith('12345', 'inter_externo', expect.anything());
  });

  // The reports are released as soon as the frame is painted, whereas the count and the ads sit in
  // the put-off queue, which runs one piece per idle period in the order it was filled.
  it('records the visit and the view once the article is painted, then the comment count and the ads, in that order', async () => {
    const { page, addRecentNews, trackNewsDetail, megabanner } = setUp();
    // The stub is a single object given by useValue, so the injector returns the same spy that the
    // page calls.
    const count = TestBed.inject(CommentsService).getNumberOfComments as ReturnType<typeof vi.fn>;
    const drawn = vi.fn();
    // Subscribing after setUp is still in time, because the output emits only after a paint and
    // setUp returns before one can happen.
    page.articleDrawn.subscribe(drawn);
    expect(page.newsDetail()?.headline).toBe('El pleno aprueba el plan renovable');
    // The headline above shows that the article is already loaded, so these calls are being held
    // back, not merely waiting for an answer.
    for (const spy of [addRecentNews, trackNewsDetail, count, megabanner.setDetailAds, drawn])
      expect(spy).not.toHaveBeenCalled();
    await painted();
    expect(drawn).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by all mocks, which makes calls on
    // different spies comparable. A spy that was never called yields NaN.
    const order = [addRecentNews, trackNewsDetail, count, megabanner.setDetailAds].map(
      (spy) => spy.mock.invocationCallOrder[0] ?? Number.NaN,
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Needed beside the sort comparison: toEqual treats NaN as equal to NaN, so a list of calls
    // that never happened would pass as being in order.
    expect(order.every(Number.isFinite)).toBe(true);
    expect(addRecentNews).toHaveBeenCalledTimes(1);
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
  });

  it('makes the pull-to-refresh control only once the article is painted, enabled then', async () => {
    const { fixture } = setUp();
    // Queries again on each call, since the element does not exist at first and a stored result
    // would stay null.
    const refresher = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { disabled?: boolean }>(
        'ion-refresher',
      );
    expect(refresher()).toBeNull();
    await painted();
    // The paint only sets the refresherShown signal; the fixture does not redraw by itself, so the
    // control appears after this call.
    fixture.detectChanges();
    expect(refresher()).not.toBeNull();
    expect(refresher()?.disabled).toBe(false);
  });

  it('counts a reader who leaves before the article is painted: the visit and the view go out as the page goes, once', async () => {
    const { fixture, addRecentNews, trackNewsDetail } = setUp();
    expect(addRecentNews).not.toHaveBeenCalled();
    // The reports are on hold at this point, and destroying the page has to send them instead of
    // dropping them.
    fixture.destroy();
    expect(addRecentNews).toHaveBeenCalledTimes(1);
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    // Lets the frame and timer scheduled before the destruction run out. They must find nothing
    // left to send, or the visit would be counted twice.
    await painted();
    expect(addRecentNews).toHaveBeenCalledTimes(1);
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
  });

  it('sends the visit and the view a moment later on a page that paints no frame (out of sight)', async () => {
    // The stub accepts the callback and never runs it. It has to be in place before setUp, because
    // the wait for the paint is scheduled during the first change detection. painted() relies on
    // setTimeout and is not affected.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      const { addRecentNews, trackNewsDetail } = setUp();
      expect(addRecentNews).not.toHaveBeenCalled();
      await painted();
      expect(addRecentNews).toHaveBeenCalledTimes(1);
      expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation cannot leave later tests without frames,
      // where work that waits for a paint would not run.
      vi.unstubAllGlobals();
    }
  });

  it('opens a brand article that fails to load in the browser, goes back when the tab closes, and does not record it as read', () => {
    const { page, urlSrv, router, addRecentNews, navigation, closeTab, logger, text, fixture } =
      setUp({
        answer: throwError(() => new Error('503')),
      });
    fixture.detectChanges();
    expect(logger.error).toHaveBeenCalledWith(
      '[MainDetailComponent] getDetailData Error',
      expect.any(Error),
    );
    expect(urlSrv.openInBrowserTab).toHaveBeenCalledWith(ARTICLE);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(addRecentNews).not.toHaveBeenCalled();
    expect(page.view()).toBe('failed');
    expect(text()).toContain('No hemos podido cargar esta noticia');
    // Going back hangs on this emission. Since back is expected exactly once afterwards, a page
    // that also went back on the failure itself would fail the test.
    closeTab.next(true);
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });

  // Separates an article that is gone from one that may load later. 404, 410 and a "not-found"
  // error without a status give "missing"; 503 and status 0, which Angular's HTTP client uses when
  // no response arrived, give "failed" with the advice to check the connection.
  it.each([
    ['answers 404', new ArticleLoadError(ARTICLE, 'request', { status: 404 }), 'missing', 'Esta noticia ya no está disponible'],
    ['answers 410', new ArticleLoadError(ARTICLE, 'request', { status: 410 }), 'missing', 'Esta noticia ya no está disponible'],
    ['answers nothing usable', new ArticleLoadError(ARTICLE, 'not-found'), 'missing', 'Esta noticia ya no está disponible'],
    ['answers 503', new ArticleLoadError(ARTICLE, 'request', { status: 503 }), 'failed', 'Comprueba tu conexión'],
    ['cannot be reached', new ArticleLoadError(ARTICLE, 'request', { status: 0 }), 'failed', 'Comprueba tu conexión'],
  ] as const)('tells the reader what went wrong when the content API %s', (_label, error, view, message) => {
    const { page, urlSrv, text, fixture } = setUp({ answer: throwError(() => error) });
    fixture.detectChanges();
    expect(page.view()).toBe(view);
    expect(text()).toContain(message);
    // A gone article must not send the reader off to check a connection that works, so the other
    // message has to be absent too.
    if (view === 'missing') expect(text()).not.toContain('Comprueba tu conexión');
    // Either way the brand's address is still offered in the browser.
    expect(urlSrv.openInBrowserTab).toHaveBeenCalledWith(ARTICLE);
  });

  // The two cases reach the same exit by different roads: an error goes through onLoadFailed,
  // while an empty array is a normal emission that initializeDetail classes as empty. The host has
  // to be judged on both.
  it.each([
    ['a failed request', throwError(() => new Error('503'))],
    ['an empty answer', of([])],
  ])('sends a foreign address to the cover after %s, never to the browser', (_label, answer) => {
    const { urlSrv, router, addRecentNews } = setUp({ route: ['detail', 'push', FOREIGN], answer });
    expect(urlSrv.openInBrowserTab).not.toHaveBeenCalled();
    // replaceUrl puts the cover in the place of this page in the history, so going back does not
    // return to the address that failed.
    expect(router.navigateByUrl).toHaveBeenCalledWith('/portada', { replaceUrl: true });
    expect(addRecentNews).not.toHaveBeenCalled();
  });

  // An answer with coverPage is a success of another shape. initializeDetail hands its address on
  // without calling showArticle, so no article is set and the visit and view reports have nothing
  // to send.
  it('opens a section answer as the section page, in place of the article', () => {
    const { urlSrv, addRecentNews, trackNewsDetail } = setUp({
      answer: of({ coverPage: { url: SECTION, contents: [] } }),
    });
    expect(urlSrv.checkUrlAndNavigateSection).toHaveBeenCalledWith(
      SECTION,
      { state: { url: SECTION, id: SECTION }, replaceUrl: true },
      true,
    );
    expect(addRecentNews).not.toHaveBeenCalled();
    expect(trackNewsDetail).not.toHaveBeenCalled();
  });

  it('tells a missing offline copy apart from loading', () => {
    // undefined arrives as an ordinary value, not an error. It matches neither article, section
    // nor empty, and so ends in the last branch, which sets "unavailable" and opens nothing.
    const { page, text, fixture } = setUp({ answer: of(undefined) });
    fixture.detectChanges();
    expect(page.view()).toBe('unavailable');
    expect(text()).toContain('no está disponible sin conexión');
  });

  it('shows the placeholder while the article loads', () => {
    // NEVER neither emits nor completes, which keeps the view at "loading" for as long as the test
    // looks at it.
    const { fixture } = setUp({ answer: NEVER });
    const root = fixture.nativeElement as HTMLElement;
    expect(
      root.querySelector('.main-detail__placeholder[role="status"] img')?.getAttribute('src'),
    ).toBe('assets/icon/Placeholder-noticia.svg');
  });

  it('as a slide, reports a failure to its swipe page and opens nothing', () => {
    const { errored, urlSrv, router } = setUp({
      slide: { active: true },
      route: ['detail', ARTICLE],
      answer: throwError(() => new Error('x')),
    });
    // The address comes from the newsData input, because a slide does not read the push route. The
    // swipe page needs it to know which of its slides failed.
    expect(errored).toEqual([{ url: ARTICLE }]);
    expect(urlSrv.openInBrowserTab).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // Loading and reporting are separate for a slide: a neighbour is loaded in advance, but it
  // counts as read only when the reader reaches it.
  it('as an inactive slide, reports and records nothing until it becomes active, then with the swipe direction', () => {
    const { fixture, page, trackNewsDetail, addRecentNews } = setUp({
      slide: { active: false },
      route: ['detail', ARTICLE],
    });
    expect(page.fromPush).toBe(false);
    expect(page.view()).toBe('loaded');
    expect(trackNewsDetail).not.toHaveBeenCalled();
    expect(addRecentNews).not.toHaveBeenCalled();
    // Both inputs are set before one change detection, so the direction is already readable when
    // the change to active triggers the report. Set afterwards, it would be missing from that
    // report.
    fixture.componentRef.setInput('swipeScreen', 'swipe-izq');
    fixture.componentRef.setInput('fromSwipeActive', true);
    fixture.detectChanges();
    // No painted() is needed: holdReports is called only for a page that is active when its
    // article is shown, so nothing holds this slide's reports and they go out within the change
    // detection.
    expect(addRecentNews).toHaveBeenCalledTimes(1);
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    expect(trackNewsDetail.mock.calls[0]?.[1]).toMatchObject({ swipeScreen: 'swipe-izq' });
  });

  it('takes the hardware back button only while the page is entered', () => {
    const { page, platform, backUnsubscribe, navigation } = setUp();
    // Creating the page is not enough to claim the button; a page that was built but not entered
    // would otherwise take presses meant for the one on screen.
    expect(platform.backButton.subscribeWithPriority).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    expect(platform.backButton.subscribeWithPriority).toHaveBeenCalledWith(
      10,
      expect.any(Function),
    );
    // The stub declares no parameters, so its recorded calls are typed as empty tuples. The cast
    // restores the priority and the handler that the page passed.
    const handler = platform.backButton.subscribeWithPriority.mock.calls[0] as unknown as [
      number,
      () => void,
    ];
    handler[1]();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(backUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('keeps no recent-news entry when the reader does not keep visited news', () => {
    const { addRecentNews } = setUp({ visited: false });
    expect(addRecentNews).not.toHaveBeenCalled();
  });

  it('returns to the placeholders on pull-to-refresh without reporting or counting again', async () => {
    const { page, getDetailData, trackNewsDetail } = setUp();
    // Lets the first paint's queue empty. After that whenPainted runs work at once, so the refresh
    // takes the path of a page that has already been drawn.
    await painted();
    const complete = vi.fn(() => Promise.resolve());
    // Only target.complete is supplied; the cast to never lets this partial object pass for a full
    // Ionic event.
    page.doRefresh({ target: { complete } } as never);
    await painted();
    expect(getDetailData).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalled();
    // The second article is loaded by now, so the missing-article half of refresherDisabled is
    // false and the true comes from the refresher service's own block.
    expect(page.refresherDisabled()).toBe(true);
    expect(trackNewsDetail).toHaveBeenCalledTimes(1);
    // showArticle runs again and asks for the count again, so the single request shows that the
    // comments service does not repeat it for an article already counted.
    expect(TestBed.inject(CommentsService).getNumberOfComments).toHaveBeenCalledTimes(1);
  });
});
