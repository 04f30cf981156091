/*
 * Checks how a thematic group is sorted into its seven zones and when the border rules are
 * dropped. The table cases turn the built content into names through shape, in the order main
 * headband, lead, right column, ad, second headband, second row, codes. The crop test works on the
 * items themselves, and the last table feeds built content into isNoBorder with different ad
 * settings.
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
import {
  MAIN_HEADBAND_ZONE as MAIN,
  OPTIONAL_HEADBAND_ZONE as OPT,
  buildDwcTematicaAdsContent,
  isNoBorder,
} from './dwc-tematica-ads-content';

const build = (items: CoverItem[] | undefined) =>
  buildDwcTematicaAdsContent({ ...group('t-tematicapubli', []), items: items as CoverItem[] }, CTX);

/**
 * Returns null for a missing headband, which is why the expected rows hold null there but
 * undefined for a missing lead or ad.
 */
const bandName = (h: { module: { content?: unknown } } | null) =>
  h ? (h.module.content as { name: string }).name : null;

/** [main headband, lead, right column, ad, second headband, second row, codes]. */
const shape = (items: CoverItem[]) => {
  const c = build(items);
  return [
    bandName(c.mainHeadband),
    name(c.colLeft),
    names(c.colRight),
    name(c.advertising),
    bandName(c.optionalHeadband),
    names(c.rowTwo),
    names(c.codes),
  ];
};

describe('thematic block with ad', () => {
  // Headbands are matched by exact zone name. The one with an empty display has no zone and
  // "zona-cintillo" equals neither constant, so both are dropped, and the second "h1b" loses to
  // the first match. In the last row the ad and the code carry news views but still go to the ad
  // and code zones, not to the right column or second row.
  it.each<[string, CoverItem[], unknown[]]>([
    [
      'the full block',
      [
        band('h1', MAIN),
        news('lead', 'not-6col'),
        news('r1', 'not-2col'),
        news('r2', 'not-2col-sinfoto'),
        ad('roba'),
        band('h2', OPT),
        news('s1', 'not-3col-SM-foto'),
        news('s2', 'not-3col-SM-sinfoto-sinsubtitulo'),
        code('<p>c</p>'),
      ],
      ['h1', 'lead', ['r1', 'r2'], 'roba', 'h2', ['s1', 's2'], ['<p>c</p>']],
    ],
    [
      'a second-zone headband alone heads the second row only',
      [band('h2', OPT), news('s1', 'not-3col-SM-foto')],
      [null, undefined, [], undefined, 'h2', ['s1'], []],
    ],
    [
      'two main headbands, headbands of no or another zone, two leads and two ads: the first of each',
      [
        band('h1', MAIN),
        band('h1b', MAIN),
        { module: { type: 'headband', content: { name: 'free' }, display: {} } },
        band('other', 'zona-cintillo'),
        news('lead', 'not-6col'),
        news('lead-2', 'not-6col'),
        ad('roba'),
        ad('roba-2'),
      ],
      ['h1', 'lead', [], 'roba', null, [], []],
    ],
    [
      'other views, modules, most-read and a non-news item of a news view are dropped',
      [
        news('x', 'not-3col'),
        mod('opinion', 'not-6col'),
        ad('roba', 'not-2col'),
        code('<p>m</p>', undefined, 'not-3col-SM-foto'),
        mostRead(),
      ],
      [null, undefined, [], 'roba', null, [], ['<p>m</p>']],
    ],
  ])('%s', (_label, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });

  it('crops the lead, the column and the second row in place, not the headbands', () => {
    const items = [
      news('lead', 'not-6col'),
      news('r1', 'not-2col'),
      news('s1', 'not-3col-SM-foto'),
      news('x', 'not-3col'),
    ];
    const c = build(items);
    expect(c.colLeft).toBe(items[0]);
    // Marks are set on the group's own items, in item order; "x" has a view that no zone selects,
    // so it stays unmarked.
    expect(items.map(isCropped)).toEqual([true, true, true, false]);
  });

  it('reads a group without an item list as empty', () => {
    expect(build(undefined)).toEqual({
      mainHeadband: null,
      colLeft: null,
      colRight: [],
      advertising: null,
      optionalHeadband: null,
      rowTwo: [],
      codes: [],
    });
  });

  // Columns are label, items, showAdvertising and expected result. With ads off, "boton_native"
  // still counts as an expected ad because its name contains "native", so the border stays
  // (false); "roba" does not, so the border goes (true). An undefined setting behaves like off.
  // Without a second headband the answer is false before the ad is looked at.
  it.each<[string, CoverItem[], boolean | undefined, boolean]>([
    ['second headband, no ad', [band('h2', OPT)], true, true],
    ['second headband, native ad, ads off', [band('h2', OPT), ad('boton_native')], false, false],
    ['second headband, plain ad, ads off', [band('h2', OPT), ad('roba')], false, true],
    ['second headband, plain ad, ads on', [band('h2', OPT), ad('roba')], true, false],
    ['second headband, plain ad, ads unknown', [band('h2', OPT), ad('roba')], undefined, true],
    ['no second headband, no ad', [band('h1', MAIN)], false, false],
  ])('no-border test: %s', (_label, items, showAdvertising, expected) => {
    expect(isNoBorder(build(items), showAdvertising)).toBe(expected);
  });
});
