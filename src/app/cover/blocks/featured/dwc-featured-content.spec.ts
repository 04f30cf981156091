/*
 * Builds the featured blocks from small lists of test items and compares the resulting zones by
 * item name. The main table runs the lead and row rules of each key, and the other tests cover
 * which kinds of item may fill a slot, which items get crop marks, the zones shared with other
 * blocks and the class names. Crop marks are written on the items themselves, so a test can look
 * for them on its own input list.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverCatalogKey } from '../../catalogue/cover-catalog-key';
import {
  CTX,
  ad,
  band,
  code,
  group,
  isCropped,
  mod,
  mostRead,
  name,
  names,
  news,
} from '../base/block-test-items';
import {
  buildDwcFeaturedContent,
  featuredRootClass,
  featuredRowClass,
} from './dwc-featured-content';

const SQUARE = 'dwc-destacados-cuadrado';
const HORIZONTAL = 't-destacados-horizontal';
const LARGE = 't-destacados-grande';

const build = (key: string, items: CoverItem[]) =>
  buildDwcFeaturedContent(group(key, items), CTX, CoverCatalogKey);

/**
 * Names run from c1 upwards (f1 for the four-column news below), so an expected row shows both
 * which items were taken and their order.
 */
const col = (n: number, view = 'not-3col') =>
  Array.from({ length: n }, (_, i) => news(`c${i + 1}`, view));
const four = (n: number) => Array.from({ length: n }, (_, i) => news(`f${i + 1}`, 'not-4col'));

describe('featured blocks: lead and rows', () => {
  // One list with a view for every slot, so each key has to pick its own items and leave the
  // others. The view of "x" belongs to no row and never shows up.
  const mixed = [
    news('d9', 'dest-9col'),
    news('d9q', 'dest-9col-cuadrado'),
    news('d12', 'dest-12col'),
    news('h1', 'not-3col-4horizontal'),
    news('h2', 'not-3col-4horizontal'),
    news('sm', 'not-3col-SM-foto'),
    news('c1', 'not-3col'),
    news('x', 'not-3col-SM-sinfoto-sinsubtitulo'),
  ];

  // Expected values are the lead, the first row and the second row. With three column news and two
  // four-column ones, the square key puts c1 and c2 in the first row; c3 is only the fallback for
  // the second row, which f1 and f2 take, so it is not drawn.
  it.each<[string, string, CoverItem[], string | undefined, string[] | null, string[]]>([
    [
      'square: five column news, no four-column',
      SQUARE,
      col(5),
      undefined,
      ['c1', 'c2'],
      ['c3', 'c4', 'c5'],
    ],
    [
      'square: four-column news take the second row, the third column news is dropped',
      SQUARE,
      [...col(3), ...four(2)],
      undefined,
      ['c1', 'c2'],
      ['f1', 'f2'],
    ],
    [
      'square: the square lead',
      SQUARE,
      [news('q', 'dest-9col-cuadrado'), news('d', 'dest-9col')],
      'q',
      [],
      [],
    ],
    [
      'horizontal: rows of horizontal and column news',
      HORIZONTAL,
      mixed,
      'd9',
      ['h1', 'h2'],
      ['sm', 'c1'],
    ],
    [
      'horizontal: a square lead is not drawn',
      HORIZONTAL,
      [news('q', 'dest-9col-cuadrado')],
      undefined,
      [],
      [],
    ],
    [
      'horizontal: four-column news win the second row',
      HORIZONTAL,
      [...mixed, ...four(1)],
      'd9',
      ['h1', 'h2'],
      ['f1'],
    ],
    ['large: no first row, even with horizontal news', LARGE, mixed, 'd12', null, ['sm', 'c1']],
    ['a key this block does not serve draws no news', 'dwc-ap-BC', mixed, undefined, null, []],
  ])('%s', (_label, key, items, main, rowOne, rowTwo) => {
    // Keeps null apart from an empty list: null means the key has no first row, an empty list that
    // nothing filled it.
    const c = build(key, items);
    expect([name(c.main), c.rowOne && names(c.rowOne), names(c.rowTwo)]).toEqual([
      main,
      rowOne,
      rowTwo,
    ]);
  });

  // The ad, the module and the code carry views that the lead and the rows accept, so only their
  // kind keeps them out.
  it('only news fill news slots', () => {
    const c = build(SQUARE, [
      ad('roba', 'dest-9col'),
      mod('opinion', 'not-3col'),
      code('<b>x</b>', undefined, 'not-4col'),
      news('c1', 'not-3col'),
    ]);
    expect([c.main, names(c.rowOne), names(c.rowTwo)]).toEqual([null, ['c1'], []]);
  });

  // The single four-column news pushes c3 out of the second row, and d9b loses the lead to d9,
  // which comes first; neither may be marked.
  it('crops the lead and the rows, not the headband or the dropped news', () => {
    const items = [
      band(),
      news('d9', 'dest-9col'),
      ...col(3),
      ...four(1),
      news('d9b', 'dest-9col'),
    ];
    const c = build(SQUARE, items);
    expect([c.main, ...(c.rowOne ?? []), ...c.rowTwo].every(isCropped)).toBe(true);
    expect(isCropped(items.find((i) => i.news?.url === 'c3'))).toBe(false);
    expect(isCropped(items.find((i) => i.news?.url === 'd9b'))).toBe(false);
  });

  // The module named "headband-s" still lands at the bottom: it is the first module not taken as a
  // headband, whatever its name suggests.
  it('keeps the first headband, the first other module, every ad and the codes but most-read', () => {
    const c = build(LARGE, [
      band('first'),
      band('second'),
      mod('headband-s'),
      mod('opinion'),
      ad('a1'),
      code('<i>c</i>'),
      mostRead(),
      ad('a2'),
    ]);
    expect([c.headband?.module.content, name(c.bottom), names(c.ads), names(c.codes)]).toEqual([
      { name: 'first' },
      'headband-s',
      ['a1', 'a2'],
      ['<i>c</i>'],
    ]);
  });

  // The first row is left out of the comparison because it differs: an empty square group gives an
  // empty list, an absent group null.
  it('an empty or absent group has no zones', () => {
    for (const g of [group(SQUARE, []), null]) {
      const c = buildDwcFeaturedContent(g, CTX, CoverCatalogKey);
      expect([c.headband, c.main, c.rowTwo, c.bottom, c.ads, c.codes]).toEqual([
        null,
        null,
        [],
        null,
        [],
        [],
      ]);
    }
  });

  it.each([
    [LARGE, 'dwc-featured t-destacados-grande'],
    [undefined, 'dwc-featured'],
  ])('root class of %s', (key, expected) => {
    expect(featuredRootClass(key)).toBe(expected);
  });

  it('row classes carry the row and its count', () => {
    expect(featuredRowClass('two', 3)).toBe('dwc-featured__row dwc-featured__row-two dwc-grid-3');
  });
});
