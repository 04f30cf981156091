/*
 * Runs newsParserV2 over small hand-made covers and checks item ids, news collected once per URL,
 * banners handed out and the blocks put on display. Most tests go through parse, which feeds the
 * pages in order into one shared state, and then compare the text that shape makes of the display
 * list. Page order matters, because the block left open in the state by one page is continued,
 * replaced or closed by the next. Tests that need the list between two pages, the returned news or
 * a trace call the parser directly. The grouping rules are the real catalogue table, so the
 * expected blocks depend on its content.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoverItem } from '../../core/entities/cover/cover-item';
import { DwcGroup, isDwcGroup } from '../../core/entities/cover/dwc-group';
import { CoverCatalogKey } from '../catalogue/cover-catalog-key';
import { COVER_RULES_DWC } from '../catalogue/cover-rules-dwc';
import { adItem, codeItem, headbandItem, newsItem } from '../../../testing/cover-items.fixture';
import { CoverListState, emptyCoverListState } from './cover-list-state';
import { createDwcRuleSource } from './dwc-rule-source';
import { CoverBannerHandler, newsParserV2 } from './news-parser-v2';

/**
 * One rule source serves all the tests, so a parse that wrote into the rule table could change the
 * result of a later test.
 */
const rules = createDwcRuleSource(COVER_RULES_DWC, CoverCatalogKey);

/**
 * Banner double that logs its calls in order. It compares lower-case names while some tests build
 * 'MEGABANNER', so the name must already be in lower case when the parser asks.
 */
function banners(): CoverBannerHandler & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isMegabannerAds: (name) => name === 'megabanner',
    setMegabannerAds: () => calls.push('megabanner'),
    isFullscreenAds: (name) => name === 'inter_externo',
    setFullscreenAds: (name) => calls.push(name),
  };
}

/**
 * The array index of a page becomes its portion, and so the first half of its item ids. The
 * default handler is built anew on each call, so logged banner calls don't leak between tests;
 * pass one in to read its calls.
 */
function parse(pages: CoverItem[][], handler = banners()): CoverListState {
  const state = emptyCoverListState();
  pages.forEach((items, portion) =>
    newsParserV2(state, items, portion, { rules, banners: handler }),
  );
  return state;
}

/** The display list as text: block keys with their item ids, loose items by id. */
function shape(state: CoverListState): string[] {
  return state.newsToShow.map((entry) =>
    isDwcGroup(entry)
      ? `${entry.viewKey}[${entry.items.map((i) => i.id).join(',')}]`
      : String((entry as CoverItem).id),
  );
}

/**
 * The two item kinds most cases are built from: t2 names a block and so gets the key 't-2not',
 * while loose names none, gets no key and stands alone in the list.
 */
const t2 = (url: string) => newsItem(url, { nameDwc: 't-2not', viewContent: 'not-6col' });
const loose = (url: string) => newsItem(url, { viewType: 'm' });

describe('newsParserV2', () => {
  // Ids count from zero: the 18th item has index 17 and becomes '0_17'.
  it.each([
    ['the 18th item of page 0', 0, 17, '0_17'],
    ['the 6th item of page 3', 3, 5, '3_5'],
  ])('gives %s the id of its page and index', (_label, portion, index, id) => {
    const state = emptyCoverListState();
    const items = Array.from({ length: index + 1 }, (_, i) =>
      loose(`https://www.tesquel.test/n/${portion}-${i}.html`),
    );
    newsParserV2(state, items, portion, { rules });
    expect(items[index]?.id).toBe(id);
  });

  it('leaves a gap in the ids where a page-0 banner was taken out, and hands it to its service', () => {
    const handler = banners();
    // Indexes 0 and 2 are banners and leave the walk before an id is set or the item is taken into
    // newsData. The others keep their index in the full page, hence '0_1' and '0_3' rather than
    // '0_0' and '0_1'.
    const items = [adItem('MEGABANNER'), loose('a'), adItem('inter_externo'), loose('b')];
    const state = parse([items], handler);
    expect(shape(state)).toEqual(['0_1', '0_3']);
    expect(items[0]?.id).toBeUndefined();
    expect(handler.calls).toEqual(['megabanner', 'inter_externo']);
    expect(state.newsData).toHaveLength(2);
  });

  it('shows a banner position as an ordinary ad on later pages', () => {
    const handler = banners();
    // Banner positions are looked for on portion 0 alone. On portion 2 the handler isn't even
    // asked, and the ad gets the id '2_0' and a place in the list.
    const state = parse([[loose('a')], [loose('b')], [adItem('MEGABANNER')]], handler);
    expect(shape(state)).toEqual(['0_0', '1_0', '2_0']);
    expect(handler.calls).toEqual([]);
  });

  it('keeps one news per URL in newsData but displays a repeated news again', () => {
    const state = emptyCoverListState();
    const fresh0 = newsParserV2(state, [loose('a'), loose('b')], 0, { rules });
    // The repeated 'a' is displayed as '1_0' but is missing from newsData. The news with a null
    // URL can't be matched to another, so newsData keeps it as '1_1', yet it isn't returned as
    // fresh; '1_2' is both.
    const fresh1 = newsParserV2(state, [loose('a'), newsItem(null), loose('c')], 1, { rules });
    expect(state.newsData.map((i) => i.id)).toEqual(['0_0', '0_1', '1_1', '1_2']);
    expect(fresh0.map((i) => i.id)).toEqual(['0_0', '0_1']);
    expect(fresh1.map((i) => i.id)).toEqual(['1_2']);
    expect(shape(state)).toEqual(['0_0', '0_1', '1_0', '1_1', '1_2']);
  });

  // Each row holds a title, the pages and the expected list, where 't-2not[0_1,0_2]' is one block
  // with two items. In the "no room" row the third item has the same key as the open block but
  // starts a new one: [0_0,0_1] is put on display, and 0_2 opens the next block, which the loose
  // item then closes.
  it.each<[string, CoverItem[][], string[]]>([
    [
      'groups a run of one key',
      [[loose('x'), t2('a'), t2('b'), loose('y')]],
      ['0_0', 't-2not[0_1,0_2]', '0_3'],
    ],
    [
      'splits a run when the structure has no room',
      [[t2('a'), t2('b'), t2('c'), loose('y')]],
      ['t-2not[0_0,0_1]', 't-2not[0_2]', '0_3'],
    ],
    [
      'starts a new block at a second headband',
      [[headbandItem('t-2not'), t2('a'), headbandItem('t-2not'), t2('b')]],
      ['t-2not[0_0,0_1]', 't-2not[0_2,0_3]'],
    ],
    [
      'splits two runs of one key around an item without key',
      [[t2('a'), loose('x'), t2('b')]],
      ['t-2not[0_0]', '0_1', 't-2not[0_2]'],
    ],
    [
      'continues the open block on the next page in place',
      [
        [loose('x'), t2('a')],
        [t2('b'), loose('y')],
      ],
      ['0_0', 't-2not[0_1,1_0]', '1_1'],
    ],
    [
      'displays a block opened by page 0s last item once when page 1 starts without key',
      [[loose('x'), t2('a')], [loose('y')]],
      ['0_0', 't-2not[0_1]', '1_0'],
    ],
    [
      'keeps the displayed block when page 1 starts a different block',
      [[t2('a')], [newsItem('b', { nameDwc: 'dwc-Z1', viewContent: 'tema2-xl' })]],
      ['t-2not[0_0]', 'dwc-Z1[1_0]'],
    ],
    [
      'finds a key by the rules pattern',
      [[newsItem('a', { nameDwc: 'home-terraza-portada' }), loose('y')]],
      ['sdwc-terraza-portada[0_0]', '0_1'],
    ],
    [
      'holds one lead in a dwc-Z1 block',
      [
        [
          newsItem('a', { nameDwc: 'dwc-Z1', viewContent: 'tema2-xl' }),
          newsItem('b', { nameDwc: 'dwc-Z1', viewContent: 'tema2-m' }),
        ],
      ],
      ['dwc-Z1[0_0]', 'dwc-Z1[0_1]'],
    ],
    [
      'moves the trailing headline of a dwc-Z1 block into the next one',
      [
        [
          headbandItem('dwc-Z1'),
          newsItem('a', { nameDwc: 'dwc-Z1', viewContent: 'tema2-xl' }),
          headbandItem('dwc-Z1'),
          newsItem('b', { nameDwc: 'dwc-Z1', viewContent: 'tema2-l' }),
        ],
      ],
      ['dwc-Z1[0_0,0_1]', 'dwc-Z1[0_2,0_3]'],
    ],
    [
      'moves the trailing headline of a t-tematicapubli block into the next one',
      [
        [
          newsItem('a', { nameDwc: 't-tematicapubli', viewContent: 'not-6col' }),
          headbandItem('t-tematicapubli'),
          newsItem('b', { nameDwc: 't-tematicapubli', viewContent: 'not-6col' }),
        ],
      ],
      ['t-tematicapubli[0_0]', 't-tematicapubli[0_1,0_2]'],
    ],
    [
      'moves a headline left at the end of page 0 into the block page 1 opens',
      [
        [newsItem('a', { nameDwc: 'dwc-Z1', viewContent: 'tema2-xl' }), headbandItem('dwc-Z1')],
        [newsItem('b', { nameDwc: 'dwc-Z1', viewContent: 'tema2-l' })],
      ],
      ['dwc-Z1[0_0]', 'dwc-Z1[0_1,1_0]'],
    ],
  ])('%s', (_label, pages, expected) => {
    // Take the row that continues a block "in place". Page 0 ends inside the block, so a copy with
    // 0_1 is displayed at once. On page 1 the first item has the same key and joins the open
    // block; the loose item then closes it, and the new copy [0_1,1_0] replaces the last entry
    // instead of following it.
    expect(shape(parse(pages))).toEqual(expected);
  });

  // With a banner at index 2, the last item that stays is index 1, so the open block is displayed
  // at the end of page 0. The third row depends on this most: a block closed by the first item of
  // a page isn't added again, since it counts as already displayed, and would vanish from the
  // list.
  it.each<[string, CoverItem[][], string[]]>([
    [
      'page 1 continues it',
      [
        [loose('x'), t2('a'), adItem('megabanner')],
        [t2('b'), loose('y')],
      ],
      ['0_0', 't-2not[0_1,1_0]', '1_1'],
    ],
    [
      'page 1 starts without key',
      [[loose('x'), t2('a'), adItem('inter_externo')], [loose('y')]],
      ['0_0', 't-2not[0_1]', '1_0'],
    ],
    [
      'page 1 starts another block',
      [
        [loose('x'), t2('a'), adItem('megabanner')],
        [newsItem('b', { nameDwc: 'dwc-Z1', viewContent: 'tema2-xl' })],
      ],
      ['0_0', 't-2not[0_1]', 'dwc-Z1[1_0]'],
    ],
  ])(
    'never loses or overwrites the open block when page 0 ends with a banner and %s',
    (_label, pages, expected) => {
      expect(shape(parse(pages))).toEqual(expected);
    },
  );

  it('copies the rule into the block and never writes into the rule table', () => {
    // The table is kept as text, because comparing the object with itself would pass even after a
    // change.
    const before = JSON.stringify(COVER_RULES_DWC);
    const state = parse([[t2('a'), t2('b')]]);
    const block = state.newsToShow[0] as DwcGroup;
    expect(block.multimediaRules).toEqual(COVER_RULES_DWC['t-2not'].multimediaRules);
    expect(block.conditions).toEqual(COVER_RULES_DWC['t-2not'].conditions);
    expect(block.viewElements).toEqual(COVER_RULES_DWC['t-2not'].viewElements);
    // The displayed block is a copy made just before the open block is marked published, so the
    // flag stays false here.
    expect(block.published).toBe(false);
    expect(JSON.stringify(COVER_RULES_DWC)).toBe(before);
  });

  it('replaces a displayed block by a fresh copy instead of changing the one on screen', () => {
    const state = emptyCoverListState();
    newsParserV2(state, [t2('a')], 0, { rules });
    // Holds the displayed object itself before page 1 arrives. The parser must put a new record
    // with its own items array in its place; appending to the shared array would make the old
    // block show 1_0 as well.
    const shown = state.newsToShow[0] as DwcGroup;
    newsParserV2(state, [t2('b')], 1, { rules });
    expect(shown.items.map((i) => i.id)).toEqual(['0_0']);
    expect((state.newsToShow[0] as DwcGroup).items.map((i) => i.id)).toEqual(['0_0', '1_0']);
  });

  it('treats code and ads inside a block as members with room', () => {
    const state = parse([
      [
        t2('a'),
        adItem('robapaginas', { nameDwc: 't-2not' }),
        codeItem('<p>x</p>', { nameDwc: 't-2not' }),
        t2('b'),
      ],
    ]);
    expect(shape(state)).toEqual(['t-2not[0_0,0_1,0_2,0_3]']);
  });

  it('writes a trace line for each step', () => {
    const trace = vi.fn();
    newsParserV2(emptyCoverListState(), [t2('a'), loose('b')], 0, { rules, trace });
    // The first argument must match in full, trailing space included. The loose item has no key
    // while the block of 'a' is open, which leads to this message.
    expect(trace.mock.calls.map((c) => c[0])).toContain(
      '[NewsCoverService] - [newsParser] - [DataItem] - closed DWC by no dwcKey: ',
    );
  });
});
