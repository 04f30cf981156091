/*
 * Table tests for the rule that decides which elements a feed entry draws, and in which order.
 * Each row gives an entry, its index in the list, the context values that differ from a permissive
 * default, and the kinds expected.
 */
import { FeedDrawContext, FeedDrawKind, feedDrawKinds } from './feed-draw';
import { FeedEntry } from './feed-entries';

const CATALOG = new Set(['m', 's', 'dwc-apertura', 'newsletter']);
/**
 * By default both carousels are allowed and catalogue drawing is on, so a row names only the
 * setting it turns off.
 */
const context = (over: Partial<FeedDrawContext> = {}): FeedDrawContext => ({
  showCarousel: true,
  showCarouselPromo: true,
  kestV2: true,
  // Tolerates a missing key, since entries without a view type are looked up too.
  inCatalog: (key) => !!key && CATALOG.has(key),
  ...over,
});

describe('feedDrawKinds', () => {
  // The zone matters only outside the catalogue, where z1 gives the big card and Z3 the little one
  // even with kestV2 off. A catalogued news needs kestV2, otherwise it draws nothing. An entry
  // with both a catalogued news and a catalogued viewKey draws two elements, the news first. Ads
  // depend on the zero-based index: a native ad draws at index 2 but not at 1, while a megabanner
  // draws at neither since its name is not among the drawn ones.
  it.each<[string, FeedEntry, number, Partial<FeedDrawContext>, FeedDrawKind[]]>([
    ['the shortcut marker, allowed', { carouselAdvantages: true }, 4, {}, ['advantages']],
    [
      'the shortcut marker, not allowed',
      { carouselAdvantages: true },
      4,
      { showCarousel: false },
      [],
    ],
    [
      'the promotions marker, not allowed',
      { carouselPromo: true },
      7,
      { showCarouselPromo: false },
      [],
    ],
    [
      'a catalogued regional news',
      { news: { display: { viewType: 'm', viewZone: 'Z1' } } },
      0,
      {},
      ['factory-news'],
    ],
    [
      'a catalogued news under the national theme',
      { news: { display: { viewType: 'm' } } },
      0,
      { kestV2: false },
      [],
    ],
    [
      'a news of zone z1 outside the catalogue',
      { news: { display: { viewType: 'foto', viewZone: 'z1' } } },
      0,
      { kestV2: false },
      ['big-news'],
    ],
    [
      'a news of another zone outside the catalogue',
      { news: { display: { viewType: 'foto', viewZone: 'Z3' } } },
      0,
      { kestV2: false },
      ['little-news'],
    ],
    [
      'a catalogued block',
      { viewKey: 'dwc-apertura', news: { display: { viewType: 'm' } } },
      0,
      {},
      ['factory-news', 'factory-block'],
    ],
    ['a catalogued module', { module: { type: 'newsletter' } }, 3, {}, ['factory-module']],
    ['a module outside the catalogue', { module: { type: 'sorteo' } }, 3, {}, []],
    [
      'a native ad past the second place',
      { advertising: { name: 'native-feed' } },
      2,
      {},
      ['advertising'],
    ],
    ['a native ad in the second place', { advertising: { name: 'native-feed' } }, 1, {}, []],
    ['the club promotions ad', { advertising: { name: 'promociones' } }, 5, {}, ['advertising']],
    ['a megabanner on a later page', { advertising: { name: 'megabanner' } }, 9, {}, []],
  ])('%s', (_case, entry, index, over, kinds) => {
    expect(feedDrawKinds(entry, index, context(over))).toEqual(kinds);
  });
});
