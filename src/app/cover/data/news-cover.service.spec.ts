import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UserSettingsService } from '../../account/user-settings.service';
import { MegabannerService } from '../../analytics/megabanner.service';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { ConfigService } from '../../shell/config.service';
import { FirstScreenService } from '../../shell/coordination/first-screen.service';
import { LoggerService } from '../../shell/logger.service';
import { StorageService } from '../../shell/storage.service';
import { newsItem } from '../../../testing/cover-items.fixture';
import { convertDate } from './cover-age';
import { COVER_FAVORITES_CHECK } from './cover-favorites-check';
import { answerItemCount, narrowPageAnswer } from './cover-answer-guard';
import { CoverLoadError, coverPageItemCount } from './cover-load-result';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { NewsCoverService } from './news-cover.service';
import { NewsProviderService } from './news-provider.service';
import { NewsStoreService } from '../../shell/navigation/news-store.service';

interface Options {
  /**
   * Defaults to online. When false, getNews reads the stored copy instead of calling the provider,
   * so the queued answers stay untouched.
   */
  online?: boolean;
  /**
   * What the storage returns whatever key is asked: a list of { portion, body } entries, or null
   * when left out.
   */
  stored?: unknown;
  /**
   * One entry per request, in order. An Error makes that request fail; a CoverPage is delivered as
   * its answer.
   */
  answers?: (CoverPage | Error)[];
  national?: boolean;
  forcedV1?: boolean;
  /**
   * Replaces the single default edition. The number of editions matters, because it affects
   * whether the request names the reader's edition.
   */
  editions?: { name: string; value: string; default?: boolean }[];
  force?: boolean;
  signedIn?: boolean;
  /** The provider narrows each answer, as the real one does. */
  narrow?: boolean;
}

/**
 * Writes the Madrid time, moved by offsetMs, as text without a zone offset, which is how the
 * page's age is tested. With -13 * 3_600_000, a clock at 15:00:00 gives 02:00:00 of the same day.
 */
function madridText(offsetMs: number): string {
  const d = new Date(convertDate(new Date()).getTime() + offsetMs);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Dated now by default, so the age test lets the page through and a test meets oldData only by
 * changing the date. The extra fields land beside contents inside coverPage, where takeAnswer
 * looks for gdp, analytics and urgent.
 */
const page = (
  contents: CoverItem[],
  extra: Record<string, unknown> = {},
  version = 'v2',
): CoverPage => ({
  version,
  coverPage: { date: { date: madridText(0) }, contents, ...extra },
});

function setUp(o: Options = {}) {
  // Copied because the requests shift entries off the queue, which would otherwise empty the
  // caller's array.
  const answers = [...(o.answers ?? [])];
  const getNewsFromApi = vi.fn(() => {
    const next = answers.shift();
    if (next instanceof Error) return throwError(() => next);
    // The service gives ids to the items it receives, so each request gets its own copy and
    // fixtures shared between cases stay unchanged. A request beyond the queue gets undefined,
    // which the service reports as disconnectedAndNoData instead of failing.
    const answer = structuredClone(next as CoverPage);
    return of(o.narrow ? narrowPageAnswer(answer).answer : answer);
  });
  // Read again on each getEdition call, so a change through setEdition takes effect on the next
  // request without building the service anew.
  let edition = 'tesquel';
  // Reports each id it is asked about as saved, so the number of flags equals the number of ids
  // sent.
  const areNewsFavorites = vi.fn((ids: readonly string[]) =>
    of(Object.fromEntries(ids.map((id) => [id, true as const]))),
  );
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
      {
        provide: ConfigService,
        useValue: {
          content: {
            editions: o.editions ?? [{ name: 'Tesquel', value: 'tesquel', default: true }],
            forceEditionQueryParams: !!o.force,
            showVideoCarousel: false,
          },
          isOLVANEtheme: () => !!o.national,
          checkOLVANEv3: () => false,
          checkKESTv2: () => !o.national,
          isForcedVersion1: () => !!o.forcedV1,
          // Only the exact text "v2" counts, so "v3" and an empty version both go to the version 1
          // parser.
          checkVersion2: (v: string) => v === 'v2',
        },
      },
      { provide: NewsProviderService, useValue: { getNewsFromApi } },
      { provide: StorageService, useValue: { getItem: vi.fn(async () => o.stored ?? null) } },
      { provide: NetworkStatusAdapter, useValue: { isConnected: async () => o.online ?? true } },
      { provide: UserSettingsService, useValue: { getEdition: () => edition } },
      {
        provide: COVER_FAVORITES_CHECK,
        useValue: { isFavoriteSectionAllowed: () => !!o.signedIn, areNewsFavorites },
      },
    ],
  });
  return {
    cover: TestBed.inject(NewsCoverService),
    store: TestBed.inject(NewsStoreService),
    getNewsFromApi,
    areNewsFavorites,
    setEdition: (value: string) => (edition = value),
  };
}

/**
 * The prefix keeps the urls of two pages apart: items(20) ends at a/19.html, while items(3, 'b')
 * starts at b/0.html.
 */
const items = (n: number, prefix = 'a') =>
  Array.from({ length: n }, (_, i) =>
    newsItem(`https://www.tesquel.test/${prefix}/${i}.html`, { viewType: 'm' }),
  );

describe('NewsCoverService', () => {
  // An id joins the page number and the position in the page, so the last of 20 items on page 0 is
  // 0_19. The display list and the store both grow across pages: 20 + 3 = 23.
  it('loads page 0 and then page 1, giving ids and publishing the cover list', async () => {
    const { cover, store } = setUp({ answers: [page(items(20)), page(items(3, 'b'))] });
    const first = await firstValueFrom(cover.getNews(0));
    const second = await firstValueFrom(cover.getNews(1));
    expect(Array.isArray(first) && first[19]?.id).toBe('0_19');
    expect(Array.isArray(second) && second.length).toBe(3);
    expect(cover.newsToShow()).toHaveLength(23);
    expect(store.selectors.getAllNews()).toHaveLength(23);
    expect(cover.isNewsVersion2()).toBe(true);
  });

  // Only page 0 is stored, so asking for page 3 finds nothing. The store survives because
  // takeAnswer resets it for page 0 alone; the same miss on page 0 would empty it.
  it('yields disconnectedAndNoData offline without the page stored and leaves the store alone', async () => {
    const { cover, store } = setUp({
      online: false,
      stored: [{ portion: 0, body: page(items(1)) }],
    });
    store.actions.setAllNews([{ url: 'x' }]);
    expect(await firstValueFrom(cover.getNews(3))).toEqual({ disconnectedAndNoData: true });
    expect(store.selectors.getAllNews()).toEqual([{ url: 'x' }]);
  });

  // Thirteen hours is past the 12-hour limit. The gdp is taken from the page before its age is
  // judged, so the ads description remains even though the items are refused. Being page 0, it
  // also clears the list and the store.
  it('yields oldData for a stored page 0 dated 13 hours ago, empties the cover list and keeps its gdp', async () => {
    const old = page(items(2), { gdp: { oas: 'tesquel/portada', positions: [] } });
    (old.coverPage as { date: { date: string } }).date.date = madridText(-13 * 3_600_000);
    const { cover, store } = setUp({ online: false, stored: [{ portion: 0, body: old }] });
    store.actions.setAllNews([{ url: 'x' }]);
    expect(await firstValueFrom(cover.getNews(0))).toEqual({ oldData: true });
    expect(cover.newsData()).toEqual([]);
    expect(store.selectors.getAllNews()).toEqual([]);
    expect(cover.gdpData().oas).toBe('tesquel/portada');
  });

  // The failure arises before takeAnswer runs, so the 20 items already shown are not touched. The
  // second request for page 1 takes the third queued answer, giving 20 + 2 = 22.
  it('reports a failed request as a CoverLoadError, keeps the cover and lets the page be asked again', async () => {
    const { cover } = setUp({
      answers: [page(items(20)), new Error('offline'), page(items(2, 'b'))],
    });
    await firstValueFrom(cover.getNews(0));
    // Turns the rejection into a value, so the error itself can be examined.
    const failure = await firstValueFrom(cover.getNews(1)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CoverLoadError);
    expect((failure as CoverLoadError).portion).toBe(1);
    expect(cover.newsToShow()).toHaveLength(20);
    await firstValueFrom(cover.getNews(1));
    expect(cover.newsToShow()).toHaveLength(22);
  });

  it('fails on an answer that is not a cover', async () => {
    // With no coverPage there are no contents, so the result stays null and takeAnswer throws. An
    // empty contents array is different: it is a valid, empty page.
    const { cover } = setUp({ answers: [{ detail: { title: 'x' } }] });
    const failure = await firstValueFrom(cover.getNews(0)).catch((e: unknown) => e);
    expect((failure as CoverLoadError).reason).toBe('not-a-cover');
  });

  // Version 2 needs both a matching version and no forced version 1. Forcing wins over an answer
  // that says v2, as the second row shows.
  it.each([
    ['v2', false, true],
    ['v2', true, false],
    ['v3', false, false],
    ['', false, false],
  ])(
    'parses an answer of version "%s" (version 1 forced: %s) as version 2: %s',
    async (version, forcedV1, v2) => {
      const { cover } = setUp({ forcedV1, answers: [page(items(2), {}, version)] });
      await firstValueFrom(cover.getNews(0));
      expect(cover.isNewsVersion2()).toBe(v2);
    },
  );

  it('yields an empty list for an empty contents', async () => {
    const { cover } = setUp({ answers: [page([])] });
    expect(await firstValueFrom(cover.getNews(0))).toEqual([]);
  });

  it.each([
    [{}, { portion: 0, editionSlug: '', edition: '' }],
    [{ force: true }, { portion: 0, editionSlug: '', edition: 'tesquel' }],
    [
      {
        editions: [
          { name: 'T', value: 'tesquel', default: true },
          { name: 'N', value: 'norte' },
        ],
      },
      { portion: 0, editionSlug: '', edition: 'tesquel' },
    ],
  ])('asks with %j the request %j', async (options, request) => {
    // The request names no edition when there is one edition and nothing forces it. Forcing it, or
    // having a second edition, sends the reader's own, here tesquel.
    const { cover, getNewsFromApi } = setUp({ ...options, answers: [page([])] });
    await firstValueFrom(cover.getNews(0));
    expect(getNewsFromApi).toHaveBeenCalledWith(request);
  });

  // The urgent news must be stored before the main cover adapter runs, since the adapter reads
  // them from the service. The two items become three, with the module at index 1.
  it('puts the urgent module second on national page 0 and counts it in the list', async () => {
    const urgent = { news: [{ url: 'https://www.olvane.test/u.html' }] };
    const { cover } = setUp({ national: true, answers: [page(items(2), { urgent })] });
    const list = await firstValueFrom(cover.getNews(0));
    expect(Array.isArray(list) && list.length).toBe(3);
    expect(Array.isArray(list) && list[1]?.module).toEqual({
      type: 'urgent',
      display: null,
      content: urgent.news,
    });
  });

  // The cover page ends paging on a page of fewer than 20: a malformed item dropped from a full
  // page must not end it.
  it.each<[string, number, number, number, boolean, number, number]>([
    // label, page, good items, malformed items, national, items yielded, items counted
    ['a full page with one malformed item', 1, 19, 1, false, 19, 20],
    ['a full page with three malformed items', 1, 17, 3, false, 17, 20],
    ['a short page with one malformed item', 1, 7, 1, false, 7, 8],
    ['national page 0, full, with one malformed item and the urgent module', 0, 19, 1, true, 20, 21],
  ])(
    'counts %s by the answer, not by the items kept',
    async (_, portion, good, malformed, national, yielded, counted) => {
      // The strings stand for malformed items, which narrowing removes before the service sees the
      // list.
      const contents = [...items(good), ...Array.from({ length: malformed }, () => 'broken')];
      const urgent = { news: [{ url: 'https://www.olvane.test/u.html' }] };
      const raw = page(contents as CoverItem[], national ? { urgent } : {});
      const { cover } = setUp({ national, narrow: true, answers: [raw] });
      const list = await firstValueFrom(cover.getNews(portion));
      expect(Array.isArray(list) && list.length).toBe(yielded);
      // The count is the answer's own count plus whatever the adapter added. In the national row
      // 19 items survive out of 20 and the urgent module makes 20, so 20 + 20 - 19 = 21. This
      // relies on the adapter returning a new list and not lengthening the one it is given.
      expect(Array.isArray(list) && coverPageItemCount(list)).toBe(counted);
    },
  );

  // The second pass finds only 19 items left, so the count of 20 has to travel with the answer and
  // not be worked out again from its contents.
  it('keeps an answer\'s count when the same answer is narrowed again', () => {
    const raw = page([...items(19), 'broken'] as CoverItem[]);
    const once = narrowPageAnswer(raw).answer;
    const twice = narrowPageAnswer(once).answer;
    expect(answerItemCount(twice.coverPage)).toBe(20);
  });

  describe('urgent news and analytics', () => {
    const analytics = { topics: 'portada' };
    const urgent = [{ url: 'https://www.olvane.test/u.html' }];
    const later = [{ url: 'https://www.olvane.test/u2.html' }];
    type Step = 'page 0 with' | 'page 0 without' | 'page 1 with' | 'page 1 without' | 'failed page 0' | 'clear';
    // Pairs each step with the page number to ask for and the answer to queue. An empty urgent
    // list does not replace earlier news by itself; it is the reset at page 0 that drops them.
    const answers: Record<Exclude<Step, 'clear'>, [number, CoverPage | Error]> = {
      'page 0 with': [0, page(items(1), { analytics, urgent: { news: urgent } })],
      'page 0 without': [0, page(items(1), { urgent: { news: [] } })],
      'page 1 with': [1, page(items(1, 'b'), { urgent: { news: later } })],
      'page 1 without': [1, page(items(1, 'b'))],
      'failed page 0': [0, new Error('offline')],
    };

    it.each<[string, Step[], unknown[], Record<string, unknown>]>([
      ['a page 0 brings its own', ['page 0 with'], urgent, analytics],
      ['a later page without them keeps those of page 0', ['page 0 with', 'page 1 without'], urgent, analytics],
      ['a later page with urgent news brings them', ['page 0 with', 'page 1 with'], later, analytics],
      ['a failed page 0 keeps the cover as it was', ['page 0 with', 'failed page 0'], urgent, analytics],
      ['clearNewsData forgets them', ['page 0 with', 'clear'], [], {}],
      ['a page 0 without them, after clearNewsData, brings none', ['page 0 with', 'clear', 'page 0 without'], [], {}],
      ['a page 0 without them of the same edition brings none', ['page 0 with', 'page 0 without'], [], {}],
    ])('%s', async (_, steps, expectedUrgent, expectedAnalytics) => {
      // A clear step makes no request, so it must add nothing to the queue, or later answers would
      // go to the wrong steps.
      const { cover } = setUp({ answers: steps.flatMap((step) => (step === 'clear' ? [] : [answers[step][1]])) });
      for (const step of steps) {
        if (step === 'clear') cover.clearNewsData();
        else await firstValueFrom(cover.getNews(answers[step][0])).catch(() => undefined);
      }
      expect([cover.urgent(), cover.coverAnalytics()]).toEqual([expectedUrgent, expectedAnalytics]);
    });

    // The module is still placed when the page brings no urgent news, but with empty content: the
    // news of the first load were dropped before the adapter ran.
    it('puts no earlier urgent news into a national page 0 that brings none', async () => {
      const { cover } = setUp({
        national: true,
        answers: [answers['page 0 with'][1], answers['page 0 without'][1]],
      });
      await firstValueFrom(cover.getNews(0));
      const list = await firstValueFrom(cover.getNews(0));
      expect(Array.isArray(list) && list[1]?.module).toEqual({ type: 'urgent', display: null, content: [] });
    });
  });

  // Uses a version 1 page because updateFavorites ignores flags for version 2, which would leave
  // favoriteNews empty.
  it('asks the favourites of every news in the cover list for a signed-in reader', async () => {
    const { cover, areNewsFavorites } = setUp({
      signedIn: true,
      answers: [page(items(2), {}, 'v1')],
    });
    await firstValueFrom(cover.getNews(0));
    // Parsing the page has already asked for the favourites of its new items. Without clearing
    // that call, the expectation below would pass even if checkFavoriteNews asked nothing.
    areNewsFavorites.mockClear();
    cover.checkFavoriteNews();
    expect(areNewsFavorites).toHaveBeenCalledWith([
      'id-https://www.tesquel.test/a/0.html',
      'id-https://www.tesquel.test/a/1.html',
    ]);
    expect(Object.keys(cover.favoriteNews())).toHaveLength(2);
  });

  it('only forgets the favourite flags for a signed-out reader', async () => {
    const { cover, areNewsFavorites } = setUp({ answers: [page(items(2), {}, 'v1')] });
    await firstValueFrom(cover.getNews(0));
    cover.checkFavoriteNews();
    expect(areNewsFavorites).not.toHaveBeenCalled();
    expect(cover.favoriteNews()).toEqual({});
  });

  // The megabanner is taken out of the display list, leaving one entry from two items. Its gdp
  // must be set before parsing, as the banner handler passes on the service's current one.
  it.each(['v2', 'v1'])('hands a page-0 megabanner of a %s cover with the cover gdp to its service once the first screen has painted', async (version) => {
    const gdp = { oas: 'tesquel/portada', positions: [] };
    const { cover } = setUp({
      answers: [page([{ advertising: { name: 'MEGABANNER' } }, ...items(1)], { gdp }, version)],
    });
    await firstValueFrom(cover.getNews(0));
    expect(cover.newsToShow()).toHaveLength(1);
    TestBed.inject(FirstScreenService).shown();
    // The hand-over finishes some time after the first screen is announced, so the check is
    // repeated until it holds or time runs out.
    await vi.waitFor(() => {
      const announced = [...TestBed.inject(MegabannerService).historic.values()];
      expect(announced.map((item) => [item.id, item.gdp.oas])).toEqual([['portada', 'tesquel/portada']]);
    });
  });

  // The rows put viewType first, whereas the method takes it last. The two branded-zone rows
  // differ only in the media: a youtube source makes the news big, an empty list does not.
  it.each([
    ['bigPhoto', '', '', [], true],
    ['m', 'z1-apertura', '', [], true],
    ['m', '', 'dwc-proyecto-branded-2-ab', [{ photo: { wrapper: { source: 'youtube' } } }], true],
    ['m', '', 'dwc-proyecto-branded-2-ab', [], false],
    ['m', 'Z3', '', [], false],
  ])('checkBigNews(%s, %s, %s) is %s', (viewType, viewZone, viewZoneDwc, media, expected) => {
    const { cover } = setUp();
    expect(cover.checkBigNews(viewZone, viewZoneDwc, media, viewType)).toBe(expected);
  });

  // Both blocks have the same content, so only the zone name can decide.
  it('tells the most-read code block by its zone', () => {
    const { cover } = setUp();
    expect(
      cover.isLoMasModule({
        content: '<ol></ol>',
        display: { nameZone: 'modulo-lo-mas-leido-AT' },
      }),
    ).toBe(true);
    expect(cover.isLoMasModule({ content: '<ol></ol>', display: { nameZone: 'zona-3col' } })).toBe(
      false,
    );
  });
});
