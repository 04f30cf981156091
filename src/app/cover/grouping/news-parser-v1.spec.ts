/*
 * Runs the version-1 parser on small hand-made pages and checks both of its results: the display
 * entries in the state and the groups those entries point to. Each test gets its own state and
 * context from `setup`, and a test that parses two pages uses the same pair for both. The last
 * part checks the recognition of the video block's headline by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyV1Groups } from '../../core/entities/cover/cover-group-ref';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { adItem, codeItem, newsItem } from '../../../testing/cover-items.fixture';
import { checkVideoCintillo } from './check-video-cintillo';
import { emptyCoverListState } from './cover-list-state';
import { NewsParserV1Context, newsParserV1, updateFavoritesInGroupV1 } from './news-parser-v1';

function setup(showVideoCarousel = false) {
  const state = emptyCoverListState();
  // The stub knows the name in lower case only, so an item named MEGABANNER counts just because
  // its name is lowercased on the way. No `parseHtml` is given, so the default parser is at work.
  const ctx: NewsParserV1Context = {
    groups: emptyV1Groups(),
    showVideoCarousel,
    banners: { isMegabannerAds: (name) => name === 'megabanner', setMegabannerAds: vi.fn() },
  };
  return {
    state,
    ctx,
    parse: (items: CoverItem[], portion: number) => newsParserV1(state, items, portion, ctx),
  };
}

const ids = (state: { newsToShow: readonly unknown[] }) =>
  state.newsToShow.map((e) => (e as { id?: string }).id);
const z3 = (url: string, viewType = 'm') => newsItem(url, { viewZone: 'z3-derecha', viewType });
const tema = (url: string) => newsItem(url, { viewZone: 'agrupacion-tematica' });
const branded = (n: number) =>
  codeItem(`<div>marca ${n}</div>`, { viewZone: 'agrupacion-tematica-branded' });
const video = (url: string) => newsItem(url, { headbandDwc: 'Vídeos' });
const VIDEO_HEADLINE =
  '<div class="zep-section"><a title="Vídeos" href="https://www.tesquel.test/videos/">Vídeos</a></div>';

describe('newsParserV1', () => {
  it('opens a Z3 group without big news for a small Z3 news and adds later ones to the last group', () => {
    const { state, ctx, parse } = setup();
    // `a` finds no group and opens group 0 without big news, `b` joins it, and the big photo `c`
    // at index 2 opens group 1. `d` and the advertisement join the last group, so five items give
    // two entries, `0_0` and `0_2`.
    parse(
      [z3('a'), z3('b'), z3('c', 'bigPhoto'), z3('d'), adItem('robapaginas', { viewZone: 'Z3' })],
      0,
    );
    expect(state.newsToShow).toEqual([
      { type: 'z3', position: 0, id: '0_0' },
      { type: 'z3', position: 1, id: '0_2' },
    ]);
    expect(
      ctx.groups.z3.map((g) => [
        g.big?.news.url ?? null,
        g.small.map((s) => s.news.url),
        g.ads.length,
      ]),
    ).toEqual([
      [null, ['a', 'b'], 0],
      ['c', ['d'], 1],
    ]);
  });

  it('pairs branded thematic codes two by two with one entry per pair', () => {
    const { state, ctx, parse } = setup();
    // Codes 1 and 2 fill pair 0; code 3 finds it full and opens pair 1, which stays half filled.
    parse([branded(1), branded(2), branded(3)], 0);
    expect(
      state.newsToShow.map((e) => (e as { type?: string; position?: number }).position),
    ).toEqual([0, 1]);
    expect(ctx.groups.tematicasBranded.map((p) => p.length)).toEqual([2, 1]);
  });

  it('gathers thematic news under the last thematic headline and shows an earlier one on its own', () => {
    const { state, ctx, parse } = setup();
    // `orphan` comes before any headline and keeps its own entry. The headline then opens the
    // group, and the two items after it join without an entry, which leaves two ids for four
    // items.
    parse(
      [
        tema('orphan'),
        codeItem('<h2>Deportes</h2>', { viewZone: 'agrupacion-tematica' }),
        tema('a'),
        adItem('x', { viewZone: 'agrupacion-tematica' }),
      ],
      0,
    );
    expect(ids(state)).toEqual(['0_0', '0_1']);
    expect((state.newsToShow[0] as CoverItem).news?.url).toBe('orphan');
    expect(ctx.groups.tematicas[0]?.itemsNews.map((n) => n.news.url)).toEqual(['a']);
    expect(ctx.groups.tematicas[0]?.ads).toHaveLength(1);
  });

  it.each([
    [true, [{ type: 'videoCarousel', id: '0_0' }], 2],
    [false, ['0_0', '0_1'], 0],
  ])(
    'with the video carousel %s gives the "Vídeos" news one entry or one each',
    (show, expected, inCarousel) => {
      const { state, ctx, parse } = setup(show);
      // With the carousel on, the first video adds the entry and the second only lengthens the
      // list. With it off, both are loose news.
      parse([video('v1'), video('v2')], 0);
      expect(show ? state.newsToShow : ids(state)).toEqual(expected);
      expect(ctx.groups.videoCarousel).toHaveLength(inCarousel);
    },
  );

  it('hands a megabanner of the first page after the cover was cleared to its service, and shows one later', () => {
    const { state, ctx, parse } = setup();
    // Nothing is shown yet when the first megabanner comes, so it goes to its service and index 0
    // gets no entry. By page 1 the news `a` is on the cover, so the next megabanner is drawn like
    // any other advertisement.
    parse([adItem('MEGABANNER'), newsItem('a')], 0);
    expect(ctx.banners.setMegabannerAds).toHaveBeenCalledTimes(1);
    parse([adItem('megabanner')], 1);
    expect(ids(state)).toEqual(['0_1', '1_0']);
    expect(ctx.banners.setMegabannerAds).toHaveBeenCalledTimes(1);
  });

  it('leaves out a news without URL and does not take a repeated URL twice', () => {
    const { state, parse } = setup();
    // The news without URL is skipped but still uses up index 0. The repeated one is held back
    // from `newsData` and from the returned news, yet it still gets a display entry.
    const fresh = parse([newsItem(null), newsItem('a'), newsItem('a')], 0);
    expect(ids(state)).toEqual(['0_1', '0_2']);
    expect(state.newsData).toHaveLength(1);
    expect(fresh).toHaveLength(1);
  });

  it('hides the code headline of the video block while the carousel is on', () => {
    const { state, parse } = setup(true);
    parse([codeItem(VIDEO_HEADLINE)], 0);
    expect((state.newsToShow[0] as CoverItem).hide).toBe(true);
  });

  it('writes favourite flags into Z3 and thematic news only', () => {
    const { ctx, parse } = setup();
    parse(
      [
        z3('a'),
        codeItem('<h2>T</h2>', { viewZone: 'agrupacion-tematica' }),
        tema('b'),
        newsItem('c'),
      ],
      0,
    );
    // `c` is a loose news and belongs to no group, so its flag finds nothing to be written to
    // here.
    updateFavoritesInGroupV1(ctx.groups, { 'id-a': true, 'id-b': true, 'id-c': true });
    expect(ctx.groups.z3[0]?.small[0]?.news.isNewsFavorite).toBe(true);
    expect(ctx.groups.tematicas[0]?.itemsNews[0]?.news.isNewsFavorite).toBe(true);
  });
});

describe('checkVideoCintillo', () => {
  // The false rows cover the carousel being off, another link standing before the video one, and
  // the section wrapper being absent.
  it.each([
    [VIDEO_HEADLINE, true, true],
    [VIDEO_HEADLINE, false, false],
    [
      '<div class="zep-section"><a title="Deportes">Deportes</a><a title="Vídeos">V</a></div>',
      true,
      false,
    ],
    ['<a title="Vídeos">Vídeos</a>', true, false],
  ])('%s with the carousel %s is the video headline: %s', (html, show, expected) => {
    expect(checkVideoCintillo(codeItem(html), show)).toBe(expected);
  });

  it('parses the fragment without running it', () => {
    const spy = vi.fn();
    (window as unknown as Record<string, unknown>)['coverProbe'] = spy;
    const html =
      '<div class="zep-section"><img src="x" onerror="window.coverProbe()"><a title="Vídeos">V</a></div>';
    expect(checkVideoCintillo(codeItem(html), true)).toBe(true);
    // An image error is reported only after parsing has returned, so an immediate check would pass
    // too early. The promise keeps the test open for the 50 ms wait.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(spy).not.toHaveBeenCalled();
        resolve();
      }, 50),
    );
  });
});
