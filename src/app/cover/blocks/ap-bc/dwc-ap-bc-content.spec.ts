/*
 * Checks the dwc-ap-BC zones, above all the bottom slot, which holds either a row of news or one
 * module. The table cases extend the shared `base` items to switch between both forms.
 */
import { describe, expect, it } from 'vitest';
import { CoverItem } from '../../../core/entities/cover/cover-item';
import { CTX, ad, band, group, isCropped, mod, name, names, news } from '../base/block-test-items';
import { buildDwcApBcContent, isBottomModule } from './dwc-ap-bc-content';

/**
 * Shared by all cases, and the crop is marked on these very objects, so it stays on them from one
 * case to the next.
 */
const base = [
  band(),
  news('bc', 'ap-BC'),
  news('sin', 'not-3col-sinfoto-sinsubtitulo'),
  news('wide', 'not-6col-sinapoyos-zod'),
  news('wide-2', 'not-6col-sinapoyos-zod'),
  news('z1', 'not-2col-3zod'),
  news('z2', 'not-2col-3zod-sinfoto'),
  ad('roba'),
];

describe('dwc-ap-BC zones', () => {
  it.each<[string, CoverItem[], string[] | string]>([
    ['without a module the bottom is the row of news', base, ['z1', 'z2']],
    ['a module replaces the row', [...base, mod('opinion')], 'opinion'],
    [
      'a "headband-s" module after the headband is the bottom module',
      [...base, mod('headband-s')],
      'headband-s',
    ],
  ])('%s', (_label, items, expected) => {
    const c = buildDwcApBcContent(group('dwc-ap-BC', items), CTX);
    // The type guard tells which form came back, so one expectation can compare a module name or a
    // list of news names.
    expect(isBottomModule(c.bottom) ? name(c.bottom) : names(c.bottom)).toEqual(expected);
  });

  it('fills the columns, crops them and the bottom news', () => {
    const c = buildDwcApBcContent(group('dwc-ap-BC', base), CTX);
    expect([names(c.colLeft), name(c.colRight), name(c.headband), names(c.ads)]).toEqual([
      ['bc', 'sin'],
      'wide',
      'headband',
      ['roba'],
    ]);
    // base[5] and base[6] are z1 and z2, the bottom row; base[4] is "wide-2", which no case picks.
    expect([...c.colLeft, c.colRight, base[5], base[6]].every(isCropped)).toBe(true);
    expect(isCropped(base[4])).toBe(false);
  });
});
