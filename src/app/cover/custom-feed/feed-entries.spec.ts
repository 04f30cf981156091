/*
 * Tests how feed pages are joined into one list, when paging ends, and how ids are collected from
 * news and authors. The builders below make small news and ad entries, and a helper reduces a list
 * to letters so that the order of news, ads and carousel markers reads at a glance. Most joining
 * tests use a regional phone context and override only the value under test.
 */
import {
  FeedEntry,
  FeedItem,
  FeedPageContext,
  appendFeedPage,
  createSelectedAuthorIdsString,
  feedEditorialIds,
  feedHasMorePages,
  isAdvantagesMarker,
  isPromoMarker,
} from './feed-entries';

const CATALOG = new Set(['m', 's', 'xl', 'dwc-apertura']);
/**
 * Places the shortcuts after 3 news and the promotions after 6 unless a test says otherwise.
 */
const regional = (over: Partial<FeedPageContext> = {}): FeedPageContext => ({
  national: false,
  tablet: false,
  inCatalog: (key) => !!key && CATALOG.has(key),
  advantagesIndex: 3,
  promosIndex: 6,
  ...over,
});
/**
 * The default size "xl" is in the test catalogue, so such a news keeps its display and tests about
 * order are not affected by resizing.
 */
const news = (
  n: number,
  display: Record<string, string> = { viewType: 'xl', viewZone: 'Z3' },
): FeedItem => ({
  news: {
    url: `https://www.tesquel.example/n${n}.html`,
    display,
    metadata: { idEditorialContent: `e${n}` },
  },
});
const ad = (name: string): FeedItem => ({ advertising: { name } });

/** The list as letters: N news (by url number), A/P markers, D ads. */
const shape = (list: FeedEntry[]) =>
  list
    .map((entry) => {
      // Markers are tested first; what remains can be treated as an answer's entry.
      if (isAdvantagesMarker(entry)) return 'A';
      if (isPromoMarker(entry)) return 'P';
      const item = entry as FeedItem;
      return item.news ? `N${item.news.url?.match(/n(\d+)/)?.[1]}` : 'D';
    })
    .join(' ');

describe('appendFeedPage', () => {
  it('gives each entry its page and index as id', () => {
    // The id combines the page number with the zero-based position in that page, and ads take a
    // position like news do.
    const list = appendFeedPage([], [news(1), ad('native-1'), news(2)], 2, regional());
    expect(list.map((entry) => entry.id)).toEqual(['2_0', '2_1', '2_2']);
  });

  it('puts the shortcut carousel after the third news and the promotions after the sixth of page 1', () => {
    // The ad in second place does not count as a news, so the shortcuts come after N3, the fourth
    // entry of the page.
    const page = [news(1), ad('native'), news(2), news(3), news(4), news(5), news(6), news(7)];
    expect(shape(appendFeedPage([], page, 1, regional()))).toBe('N1 D N2 N3 A N4 N5 N6 P N7');
  });

  it('adds no second marker on later pages', () => {
    const first = appendFeedPage(
      [],
      [1, 2, 3, 4, 5, 6].map((n) => news(n)),
      1,
      regional(),
    );
    // This page also reaches a third and a sixth news, so only the markers already in the first
    // list prevent a repeat.
    const second = appendFeedPage(
      first,
      [7, 8, 9, 10, 11, 12].map((n) => news(n)),
      2,
      regional(),
    );
    expect(shape(second).match(/A/g)).toHaveLength(1);
    expect(shape(second).match(/P/g)).toHaveLength(1);
  });

  // The count is raised before it is compared, so it starts at 1 and a place of 0 never matches.
  // When both places are equal, the shortcuts are pushed first. With places 9 and 4 on a page of
  // four news, only the promotions are reached.
  it.each<[string, Partial<FeedPageContext>, string]>([
    [
      'both rows after the same news, shortcuts first',
      { advantagesIndex: 2, promosIndex: 2 },
      'N1 N2 A P N3 N4',
    ],
    [
      'the promotions before the shortcuts',
      { advantagesIndex: 3, promosIndex: 1 },
      'N1 P N2 N3 A N4',
    ],
    ['no place for either row', { advantagesIndex: null, promosIndex: undefined }, 'N1 N2 N3 N4'],
    ['a place of 0 gives no row', { advantagesIndex: 0, promosIndex: 0 }, 'N1 N2 N3 N4'],
    [
      'a place past the page waits for a later page',
      { advantagesIndex: 9, promosIndex: 4 },
      'N1 N2 N3 N4 P',
    ],
  ])('places the rows by the configured counts: %s', (_case, places, expected) => {
    const page = [1, 2, 3, 4].map((n) => news(n));
    expect(shape(appendFeedPage([], page, 1, regional(places)))).toBe(expected);
  });

  it('counts again on each page: a short page 1 moves the carousel to the third news of page 2', () => {
    const first = appendFeedPage([], [news(1), news(2)], 1, regional());
    // The count restarts at 0 for this page: N3 and N4 make 2, and N5 is the third. The two news
    // of page 1 are not carried over.
    const second = appendFeedPage(first, [news(3), news(4), news(5)], 2, regional());
    expect(shape(second)).toBe('N1 N2 N3 N4 N5 A');
  });

  // The name is compared without regard to case, and only the first entry of page 1 is dropped.
  it.each<[string, number, string]>([
    ['drops a megabanner opening page 1', 1, 'N1'],
    ['keeps a megabanner on a later page', 2, 'D N1'],
  ])('%s', (_case, page, expected) => {
    expect(shape(appendFeedPage([], [ad('MegaBanner'), news(1)], page, regional()))).toBe(expected);
  });

  // Outside the catalogue the display is replaced as a whole, so viewZone is gone from the result.
  // The tablet rule instead merges size "m" over a catalogued display, so viewZone "Z3" survives
  // there. The national theme returns before either rule, even on a tablet.
  it.each<[string, Partial<FeedPageContext>, Record<string, string>, Record<string, string>]>([
    [
      'a regional news of zone Z1 outside the catalogue becomes size m',
      {},
      { viewType: 'foto', viewZone: 'Z1-apertura' },
      { viewContent: 'not-4col', viewType: 'm', viewTypeTablet: 'not-4col' },
    ],
    [
      'a regional news of another zone outside the catalogue becomes size s',
      {},
      { viewType: 'foto', viewZone: 'Z3' },
      { viewContent: 'not-S', viewType: 's', viewTypeTablet: 'not-S' },
    ],
    [
      'a catalogued regional news keeps its display',
      {},
      { viewType: 'xl', viewZone: 'Z3' },
      { viewType: 'xl', viewZone: 'Z3' },
    ],
    [
      'on a tablet every regional news is size m',
      { tablet: true },
      { viewType: 'xl', viewZone: 'Z3' },
      { viewType: 'm', viewZone: 'Z3', viewContent: 'not-4col', viewTypeTablet: 'not-4col' },
    ],
    [
      'the national theme keeps the server display',
      { national: true, tablet: true },
      { viewType: 'foto', viewZone: 'z1' },
      { viewType: 'foto', viewZone: 'z1' },
    ],
  ])('%s', (_case, over, display, expected) => {
    const [entry] = appendFeedPage([], [news(1, display)], 1, regional(over));
    expect((entry as FeedItem).news?.display).toEqual(expected);
  });

  it('leaves the answer it was given untouched', () => {
    const item = news(1, { viewType: 'foto', viewZone: 'Z1' });
    appendFeedPage([], [item], 1, regional());
    // Compared with a freshly built news: an id or a display written onto the input itself would
    // show up here.
    expect(item).toEqual(news(1, { viewType: 'foto', viewZone: 'Z1' }));
  });
});

describe('feedHasMorePages', () => {
  // The second value is the length of the first page, null when there is none to compare with. A
  // page as long as the first goes on, 7 after 20 ends the paging, and an empty page ends it in
  // either case.
  it.each<[number, number | null, boolean]>([
    [0, null, false],
    [0, 20, false],
    [20, null, true],
    [20, 20, true],
    [7, 20, false],
  ])('a page of %i entries after a first page of %s: more pages %s', (length, first, more) => {
    expect(feedHasMorePages(length, first)).toBe(more);
  });
});

describe('feed helpers', () => {
  // The marker, the ad and the news without metadata contribute nothing, so just one id is left.
  it('lists the editorial ids of the news only', () => {
    expect(
      feedEditorialIds([
        { carouselAdvantages: true },
        news(1),
        ad('native'),
        { news: { url: 'x' } },
      ]),
    ).toEqual(['e1']);
  });

  // Numeric ids are accepted and become text when joined, so 7 appears next to "a1".
  it('joins the ids of the followed authors that have one', () => {
    expect(
      createSelectedAuthorIdsString([{ id: 'a1' }, { id: null }, { id: 7 }, {}, { id: '' }]),
    ).toBe('a1,7');
  });
});
