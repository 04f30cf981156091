/*
 * Checks the swipe page's decisions as plain functions: which list an origin swipes through, which
 * items become slides, where the slider starts, what happens to failed slides and which templates
 * are kept. Most cases are table rows giving input and expected result. The `startSlides` cases
 * then run several of these rules together, from navigation state to a finished slide list, with
 * selectors replaced by proxies so that no store is needed.
 */
import * as rules from './swipe-rules';
import { NewsStoreSelectors } from '../../shell/navigation/news-store-origins';
import {
  SwipeSlideEntry,
  areSimilarUrls,
  buildSlides,
  findStartIndex,
  getNewsUrl,
  inWindow,
  originList,
  reattachPlan,
  skipTarget,
  viewDirection,
} from './swipe-rules';
import { startSlides } from './swipe-start';

const A = 'https://www.tesquel.example/local/2026/12/24/puerto.html';
const B = 'https://www.tesquel.example/local/2026/12/24/tranvia.html';
const C = 'https://www.tesquel.example/deportes/2026/12/24/derbi.html';
/**
 * An address counts as an article when it is on the test host and contains ".html", so a section
 * front such as "/deportes/" and an article on another host are both refused.
 */
const isNews = (url: string) =>
  url.includes('.html') && url.startsWith('https://www.tesquel.example/');

/** Selectors that answer with the name and key asked for, so the tests see which list was taken. */
const asking = new Proxy(
  {},
  { get: (_t, name) => (key?: string) => [`${String(name)}:${key ?? 'default'}`] },
) as NewsStoreSelectors;

/**
 * Builds one slide per state, its address numbered by position. "loading" leaves both `loaded` and
 * `error` false, which is what separates a slide still waiting from a failed one.
 */
function slides(...states: Array<'ok' | 'loading' | 'failed'>): SwipeSlideEntry[] {
  return states.map((state, index) => ({
    data: { url: `https://www.tesquel.example/n${index}.html` },
    url: `https://www.tesquel.example/n${index}.html`,
    loaded: state === 'ok',
    error: state === 'failed',
  }));
}

describe('swipe rules', () => {
  // The expected text is selector name, colon, key. `fromRelated` takes its key from `storePath`,
  // so "n1" wins over the "x" in `urlFromInfo`. `moreNews` also reads `storePath`; with none given
  // the key is undefined and the proxy answers "default". An empty or absent origin is not in the
  // table and falls back to `getAllNews`.
  it.each([
    ['section', { fromInfo: 'section', urlFromInfo: 'deportes' }, 'getAllNewsFromSection:deportes'],
    [
      'module',
      { fromInfo: 'module', urlFromInfo: 'visualStory' },
      'getAllNewsFromModule:visualStory',
    ],
    [
      'related',
      { fromInfo: 'fromRelated', storePath: 'n1', urlFromInfo: 'x' },
      'getAllNewsFromRelated:n1',
    ],
    ['more news without key', { fromInfo: 'moreNews' }, 'getAllNewsFromMoreNews:default'],
    [
      'last minute ignores keys',
      { fromInfo: 'lastminute', urlFromInfo: 'x' },
      'getAllNewsFromLastMinute:default',
    ],
    ['feed', { fromInfo: 'myfeed' }, 'getAllNewsFromFeed:default'],
    ['search', { fromInfo: 'searchNews' }, 'getSearchNews:default'],
    ['the cover', { fromInfo: 'portada' }, 'getAllNews:default'],
    ['an empty origin', { fromInfo: '' }, 'getAllNews:default'],
    ['no state', undefined, 'getAllNews:default'],
  ])('the origin %s takes %s', (_name, state, expected) => {
    expect(originList(asking, state)).toEqual([expected]);
  });

  // The address may sit in a different place for each kind of item, or be the item itself. An item
  // without one gives the empty text, which `buildSlides` relies on to leave it out.
  it.each([
    ['a cover item', { id: '0_1', news: { url: A } }, A],
    ['a news record', { url: B }, B],
    ['a video item', { video: { url: C } }, C],
    ['a gallery item', { photoGallery: { url: A } }, A],
    ['a detail item', { detail: { url: B } }, B],
    ['a bare address', A, A],
    ['nothing', {}, ''],
  ])('the address of %s', (_name, item, url) => {
    expect(getNewsUrl(item)).toBe(url);
  });

  // Keys are compared without scheme and without what follows ".html", and one key inside the
  // other is enough. An empty side must be refused first, because every text contains the empty
  // text and would otherwise match.
  it.each([
    ['the scheme differs', A, A.replace('https://', 'http://'), true],
    ['what follows .html differs', A, `${A}?utm=1#top`, true],
    ['one holds the other', A, 'www.tesquel.example/local/2026/12/24/puerto', true],
    ['different articles', A, B, false],
    ['an empty side', A, '', false],
  ])('addresses are similar when %s', (_name, left, right, similar) => {
    expect(areSimilarUrls(left, right)).toBe(similar);
  });

  // Of the five items, the section front lacks ".html", the second address is on another host and
  // the code block has no address. The two that remain keep their list order, which slide indexes
  // depend on.
  it('keeps only the list items that are articles of the app', () => {
    const list = [
      { news: { url: A } },
      { news: { url: 'https://www.tesquel.example/deportes/' } },
      { url: 'https://otro.example/x.html' },
      { code: '<p></p>' },
      { news: { url: B } },
    ];
    expect(buildSlides(list, isNews).map((slide) => slide.url)).toEqual([A, B]);
  });

  // The key ending in "puerto" is contained in the one ending in "puerto-nuevo", so both slides
  // are similar to A. The exact pass finds index 1. With the scheme changed to http no address is
  // equal, and the similar pass stops at the first match, index 0.
  it('starts on the exact address before a merely similar one', () => {
    const list = buildSlides(
      [{ url: 'https://www.tesquel.example/local/2026/12/24/puerto-nuevo.html' }, { url: A }],
      isNews,
    );
    expect(findStartIndex(list, A)).toBe(1);
    expect(findStartIndex(list, A.replace('https', 'http'))).toBe(0);
    expect(findStartIndex(list, C)).toBe(-1);
  });

  // The window includes its edges: slide 6 is three from active 3 and holds a page, slide 7 is
  // four away and does not.
  it.each([
    [0, 3, true],
    [6, 3, true],
    [7, 3, false],
    [0, 4, false],
    [2, 0, true],
  ])('slide %d near active %d holds a page: %s', (index, active, expected) => {
    expect(inWindow(index, active)).toBe(expected);
  });

  // Only a failed slide with a neighbour in the direction of travel gives a target. At the ends
  // the next index would be 3 in a list of three, or -1, so the reader stays on the failed slide.
  it.each([
    ['a failed slide forward', slides('ok', 'failed', 'ok'), 1, true, 2],
    ['a failed slide backward', slides('ok', 'failed', 'ok'), 1, false, 0],
    ['a slide still loading', slides('ok', 'loading', 'ok'), 1, true, undefined],
    ['a loaded slide', slides('ok', 'ok', 'ok'), 1, true, undefined],
    ['a failed last slide', slides('ok', 'ok', 'failed'), 2, true, undefined],
    ['a failed first slide going back', slides('failed', 'ok'), 0, false, undefined],
  ])('%s moves on to %j', (_name, list, index, forward, target) => {
    expect(skipTarget(list, index, forward)).toBe(target);
  });

  // The flag returned by one call has to be passed to the next. The first forward move uses it up
  // and gives the empty text, the second gives "swipe-dcha". A backward move leaves the flag as it
  // was, so a later first forward move would still report no direction.
  it('reports the first forward move after entering mid-list with no direction, then swipe-dcha; backward is swipe-izq', () => {
    let onInitView = true;
    const first = viewDirection(true, onInitView);
    onInitView = first.onInitView;
    const second = viewDirection(true, onInitView);
    expect([first.swipeScreen, second.swipeScreen]).toEqual(['', 'swipe-dcha']);
    expect(viewDirection(false, true)).toEqual({ swipeScreen: 'swipe-izq', onInitView: true });
  });

  // With slide 5 active, forward looks at slide 7 to rebuild and drops indexes below 4; backward
  // looks at slide 4 and drops indexes above 7. Slides already detached are not dropped again: in
  // the second row 2 is in the detached set, so only 3 is listed.
  it.each([
    [
      'forward drops the slides more than one behind',
      5,
      true,
      [2, 3, 4, 5, 6, 7, 8],
      [],
      { reattach: [], detach: [2, 3] },
    ],
    [
      'forward rebuilds the slide two ahead',
      5,
      true,
      [2, 3, 4, 5, 6, 7, 8],
      [7, 2],
      { reattach: [7], detach: [3] },
    ],
    [
      'backward drops the slides more than two ahead',
      5,
      false,
      [2, 3, 4, 5, 6, 7, 8],
      [],
      { reattach: [], detach: [8] },
    ],
    [
      'backward rebuilds the slide one behind',
      5,
      false,
      [2, 3, 4, 5, 6, 7, 8],
      [4, 8],
      { reattach: [4], detach: [] },
    ],
    ['near the start nothing is behind', 0, true, [0, 1, 2, 3], [], { reattach: [], detach: [] }],
  ])('%s', (_name, active, forward, rendered, detached, plan) => {
    expect(reattachPlan(active, forward, rendered, new Set(detached))).toEqual(plan);
  });
});

describe('startSlides', () => {
  // Answers with the same list whatever selector or key is asked for, so these cases depend on the
  // list's content and not on the origin.
  const store = (list: unknown[]) => new Proxy({}, { get: () => () => list }) as NewsStoreSelectors;

  it('starts on the opened article of its list', () => {
    const setOneNews = vi.fn();
    const start = startSlides({
      state: { url: B, fromInfo: 'portada' },
      routeUrl: B,
      selectors: store([{ news: { url: A } }, { news: { url: B } }, { news: { url: C } }]),
      setOneNews,
      isNewsUrl: isNews,
    });
    expect(start?.index).toBe(1);
    expect(start?.slides.map((slide) => slide.url)).toEqual([A, B, C]);
    expect(setOneNews).not.toHaveBeenCalled();
  });

  // The slide's address is the linked video's page and not the news's own address C, so the opened
  // video address matches exactly at index 1. Otherwise the article would be shown alone and
  // `setOneNews` called.
  it('starts on a video-led news opened on its video page, among its neighbours', () => {
    const video = 'https://www.tesquel.example/videos/2026/12/24/regata.html';
    const setOneNews = vi.fn();
    const led = { news: { url: C, linkVideo: { url: video, type: 'video' } } };
    const start = startSlides({
      state: { url: video, fromInfo: 'portada', newsContent: led.news },
      routeUrl: video,
      selectors: store([{ news: { url: A } }, led, { news: { url: B } }]),
      setOneNews,
      isNewsUrl: isNews,
    });
    expect(start?.index).toBe(1);
    expect(start?.slides.map((slide) => slide.url)).toEqual([A, video, B]);
    expect(setOneNews).not.toHaveBeenCalled();
  });

  // The list holds only A, so no slide matches C. The tapped item is turned into the single slide
  // and keeps its header data, and the same item is stored as the single-news list.
  it('shows an article the list does not hold on its own, from the tapped item', () => {
    const setOneNews = vi.fn();
    const item = { url: C, header: { headline: 'Derbi' } };
    const start = startSlides({
      state: { url: C, fromInfo: 'section', urlFromInfo: 'otra', newsContent: item },
      routeUrl: C,
      selectors: store([{ news: { url: A } }]),
      setOneNews,
      isNewsUrl: isNews,
    });
    expect(start).toEqual({
      slides: [{ data: item, url: C, loaded: false, error: false }],
      index: 0,
      url: C,
    });
    expect(setOneNews).toHaveBeenCalledWith([item]);
  });

  // Without state the address comes from the route, and with no tapped item the slide's data is
  // just that address.
  it('a reloaded page without state shows the route article on its own', () => {
    const start = startSlides({
      state: null,
      routeUrl: A,
      selectors: store([]),
      setOneNews: vi.fn(),
      isNewsUrl: isNews,
    });
    expect(start?.slides.map((slide) => slide.url)).toEqual([A]);
  });

  // The first row stops at the missing address. The second has one, but it matches no slide and is
  // refused by `isNewsUrl`, so it is not shown alone either.
  it.each([
    ['no address at all', null, null],
    ['an address that is no article of the app', { url: 'https://otro.example/x.html' }, null],
  ])('gives nothing for %s', (_name, state, routeUrl) => {
    expect(
      startSlides({
        state,
        routeUrl,
        selectors: store([]),
        setOneNews: vi.fn(),
        isNewsUrl: isNews,
      }),
    ).toBeUndefined();
  });
});

// The opened article is checked before the reader's position, so its failure means leaving even
// with the reader on slide 4. For other slides the position decides only whether to skip now or
// just mark.
describe('slideFailure', () => {
  it.each([
    ['the opened article', 2, 2, 2, { kind: 'leave' }],
    ['the opened article while the reader is elsewhere', 2, 2, 4, { kind: 'leave' }],
    ['a neighbour the reader is on', 3, 2, 3, { kind: 'mark', skipNow: true }],
    ['a neighbour out of view', 5, 2, 3, { kind: 'mark', skipNow: false }],
  ])('%s', (_name, index, initial, active, expected) => {
    const { slideFailure } = rules;
    expect(slideFailure(index, initial, active)).toEqual(expected);
  });
});
