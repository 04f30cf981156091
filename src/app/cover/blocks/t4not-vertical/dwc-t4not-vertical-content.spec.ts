/*
 * Checks which items of a "t-4not-vertical" group become the headband, the lead, the small news,
 * the further news and the codes, and which columns follow from that. The table cases run both the
 * content builder and verticalNewsColumns on the same items, so a row shows the selection together
 * with its layout result. The last two tests cover crop marks and a group without items.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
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
import { buildDwcT4NotVerticalContent, verticalNewsColumns } from './dwc-t4not-vertical-content';

const build = (items: CoverItem[] | undefined) =>
  buildDwcT4NotVerticalContent(
    { ...group('t-4not-vertical', []), items: items as CoverItem[] },
    CTX,
  );

const lead = (url: string) => news(url, 'not-6col-vertical');
const sm = (url: string) => news(url, 'not-3col-SM-foto');

/** [headband, lead, main news, further news, codes, columns]. */
const shape = (items: CoverItem[]) => {
  const c = build(items);
  // The columns are derived from the content just built, as in the component, so the two cannot
  // disagree within a row.
  const cols = verticalNewsColumns(c);
  return [
    name(c.headband),
    name(c.colLeft),
    names(c.colRight.mainNew),
    name(c.colRight.secondaryNews),
    names(c.codes),
    [cols.left, cols.right, cols.twoCols],
  ];
};

describe('vertical-lead four-news block', () => {
  // In the last row the small-news list is empty, yet the right column is drawn because the
  // further news "f" is enough for it; with lead "v" beside it, twoCols is true. That row also
  // gives an ad and a module the view names of news, so choosing by view name alone would let them
  // in.
  it.each<[string, CoverItem[], unknown[]]>([
    [
      'lead, two small news and a further news: two columns',
      [band(), lead('v'), sm('a'), sm('b'), news('f', 'not-3col'), code('<p>c</p>')],
      ['headband', 'v', ['a', 'b'], 'f', ['<p>c</p>'], [true, true, true]],
    ],
    [
      'the lead alone takes the whole row',
      [lead('v')],
      [undefined, 'v', [], undefined, [], [true, false, false]],
    ],
    [
      'small news without a lead: the right column alone',
      [news('a', 'not-3col-SM-sinfoto'), news('b', 'not-3col-SM-sinfoto-sinsubtitulo')],
      [undefined, undefined, ['a', 'b'], undefined, [], [false, true, false]],
    ],
    [
      'a further news alone fills the right column',
      [news('f', 'not-3col-sinfoto-sinsubtitulo')],
      [undefined, undefined, [], 'f', [], [false, true, false]],
    ],
    [
      'second lead, second further news, ads, modules, most-read and non-news of news views dropped',
      [
        lead('v'),
        lead('v2'),
        news('f', 'not-3col'),
        news('f2', 'not-3col'),
        ad('roba', 'not-3col-SM-foto'),
        mod('opinion', 'not-6col-vertical'),
        mostRead(),
        news('x', 'not-6col'),
      ],
      [undefined, 'v', [], 'f', [], [true, true, true]],
    ],
  ])('%s', (_label, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  // Unlike the six-news block, this one marks the group's own objects: the lead is the very item
  // passed in. The flags follow item order, with the headband and the news of an unlisted view
  // left unmarked.
  it('crops the lead, the small news and the further news in place', () => {
    const items = [band(), lead('v'), sm('a'), news('f', 'not-3col'), news('x', 'not-6col')];
    const c = build(items);
    expect(c.colLeft).toBe(items[1]);
    expect(items.map(isCropped)).toEqual([false, true, true, true, false]);
  });

  it('reads a group without an item list as empty', () => {
    expect(build(undefined)).toEqual({
      headband: null,
      colLeft: null,
      colRight: { mainNew: [], secondaryNews: null },
      codes: [],
    });
  });
});
