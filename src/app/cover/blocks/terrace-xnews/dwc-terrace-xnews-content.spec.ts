/*
 * Checks the builder behind the terrace news rows, along with the small functions that give its
 * classes and tab order. One mixed list with news of many views is run under each layout key, so a
 * test shows both what a column takes and what it leaves behind. Other tests cover the shared
 * zones, cropping in place and groups without items. The last suite calls the class and tab order
 * functions directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CoverCatalogKey } from '../../catalogue/cover-catalog-key';
import { OlvaneCoverCatalogKey } from '../../catalogue/olvane-cover-catalog-key';
import { CoverCatalogKeySet } from '../../catalogue/news-catalog.service';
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
  buildDwcTerraceXNewsContent,
  terraceColumnClass,
  terraceColumnTabIndex,
  terraceRootClass,
} from './dwc-terrace-xnews-content';

/**
 * The wider type lets a test swap in another theme's keys through the third parameter of `build`.
 */
const KEYS: CoverCatalogKeySet = CoverCatalogKey;
const build = (viewKey: string, items: CoverItem[] | undefined, keys = KEYS) =>
  buildDwcTerraceXNewsContent({ ...group(viewKey, []), items: items as CoverItem[] }, CTX, keys);

/**
 * A function rather than a constant because the builder crops column news in place: a shared list
 * would carry crops from one test into the next.
 */
const mixed = (): CoverItem[] => [
  band('first'),
  news('six', 'not-6col'),
  news('six-zod', 'not-6col-sinapoyos-zod'),
  news('four', 'not-4col'),
  news('eight', 'not-8col'),
  news('two', 'not-2col'),
  news('two-sin', 'not-2col-sinfoto'),
  news('three', 'not-3col'),
  news('three-sm', 'not-3col-SM-foto'),
  news('stm', 'not-3col-STM-foto'),
  news('stm-sin', 'not-3col-STM-sinfoto-sinsubtitulo'),
  // A module drawn with a news view is no news: it never fills a news column.
  mod('opinion', 'not-6col'),
  band('second'),
];

describe('terrace news-row columns', () => {
  // Columns are filled by view and not by position. For "t-5not", `six` goes left and the two
  // `stm` news go right, while `six-zod` is dropped because its view is listed only for "t-2not".
  // An unknown key is no error and gives two empty columns.
  it.each<[string, string[], string[]]>([
    ['t-2not', ['six', 'six-zod'], []],
    ['t-3not', ['four'], []],
    ['t-3not-destacada', ['eight'], ['two', 'two-sin']],
    ['t-4not', ['three', 'three-sm'], []],
    ['t-5not', ['six'], ['stm', 'stm-sin']],
    ['t-6not', ['two', 'two-sin'], []],
    ['unknown-key', [], []],
  ])('%s fills left %j and right %j', (key, left, right) => {
    const c = build(key, mixed());
    expect([names(c.colLeft), names(c.colRight)]).toEqual([left, right]);
  });

  // The view key is looked up through the active key set, so the same "t-2not" that fills a column
  // under one theme matches nothing here.
  it('a theme that does not list the terrace keys draws no columns', () => {
    const c = build('t-2not', mixed(), OlvaneCoverCatalogKey);
    expect([c.colLeft, c.colRight]).toEqual([[], []]);
  });

  it('takes the first headband, the first other module, every ad and the codes but most-read', () => {
    const items = [
      band('first'),
      band('second'),
      mod('headband-s'),
      mod('opinion'),
      news('four', 'not-4col'),
      ad('roba'),
      code('<p>a</p>'),
      mostRead(),
      ad('boton_native'),
      code('<p>b</p>'),
    ];
    const c = build('t-3not', items);
    // `headband-s` is a module type of its own and not the headband type, so it takes the bottom
    // zone as the first other module and `opinion` is dropped. The second headband goes nowhere:
    // it does not fall through to the bottom zone.
    expect([c.headband?.module.content, name(c.bottom), names(c.ads), names(c.codes)]).toEqual([
      { name: 'first' },
      'headband-s',
      ['roba', 'boton_native'],
      ['<p>a</p>', '<p>b</p>'],
    ]);
  });

  it('crops the column news only, in place', () => {
    const items = mixed();
    const c = build('t-5not', items);
    expect([...c.colLeft, ...c.colRight].every(isCropped)).toBe(true);
    // Index 1 is `six`, after the headband. Identity matters here: the column points at the
    // group's own item, so the crop is visible in both.
    expect(c.colLeft[0]).toBe(items[1]);
    // Filtering the whole list shows that news outside the two columns stay uncropped, not just
    // that those inside are cropped.
    expect(names(items.filter(isCropped))).toEqual(['six', 'stm', 'stm-sin']);
  });

  it('reads a group without an item list as empty', () => {
    const c = build('t-2not', undefined);
    expect(c).toEqual({
      headband: null,
      bottom: null,
      ads: [],
      codes: [],
      colLeft: [],
      colRight: [],
    });
  });

  // The count of each column feeds its grid class, so it has to follow the longer group: 1 news on
  // the first page, 2 once `b` arrives.
  it('a longer group that continues the row on the next page rebuilds the counts', () => {
    const first = build('t-4not', [band(), news('a', 'not-3col')]);
    const longer = build('t-4not', [band(), news('a', 'not-3col'), news('b', 'not-3col-SM-foto')]);
    expect([first.colLeft.length, longer.colLeft.length]).toEqual([1, 2]);
  });
});

describe('terrace news-row classes', () => {
  // The border class stands in for a missing headband, so it appears only when the flag is false.
  // A missing key adds neither a class nor a stray space.
  it.each<[string | undefined, boolean, string]>([
    ['t-5not', true, 'dwc-t-xnews t-5not'],
    ['t-2not', false, 'dwc-t-xnews t-2not dwc-border-top'],
    [undefined, true, 'dwc-t-xnews'],
  ])('root of %s with headband %s', (key, hasHeadband, expected) => {
    expect(terraceRootClass(key, hasHeadband)).toBe(expected);
  });

  it('names the column side and its card count', () => {
    expect(terraceColumnClass('right', 4)).toBe('dwc-t-xnews__col dwc-t-xnews__right dwc-grid-4');
  });

  // 0 puts the column in the keyboard's tab order and null leaves the attribute value unset. Both
  // the key and the side must match, so the right column of "t-6not" and the left one of "t-5not"
  // get null.
  it.each<[string | undefined, 'left' | 'right', 0 | null]>([
    ['t-6not', 'left', 0],
    ['t-6not', 'right', null],
    ['t-5not', 'left', null],
    [undefined, 'left', null],
  ])('%s, %s column: tab order %s (only the row that scrolls sideways)', (key, side, expected) => {
    expect(terraceColumnTabIndex(key, side)).toBe(expected);
  });
});
