/*
 * Builds the content of the ap-AB-2not-1vertical block from small fixture items and compares the
 * names that land in each zone. The `items` factory feeds the column-order and zone cases, while
 * the two headband cases build short groups of their own. The width is passed as a plain number,
 * so no window has to be resized.
 */
import { describe, expect, it } from 'vitest';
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
import { buildDwcApAbTwoNotOneVerticalContent } from './dwc-ap-ab-two-not-one-vertical-content';

/**
 * A factory, not a shared array: the builder marks the crop on the news it is given, so each case
 * needs fresh items.
 */
const items = (flag: boolean) => [
  band('b', 'zona-dwc-cintillo'),
  news('lead', 'ap-AB', {}, { verticalSecondNewMobile: flag }),
  news('n1', 'not-3col'),
  news('vertical', 'not-3col-vertical'),
  news('n2', 'not-3col-subtitulo'),
  mod('opinion'),
  ad('roba'),
  code('<p>c</p>'),
  mostRead(),
];

describe('ap-AB-2not-1vertical zones', () => {
  // 767 and 768 lie on either side of the phone limit. With the flag, 767 moves "vertical" ahead
  // of n1 and n2, while 768 leaves it last; the 767 row without the flag shows that width alone
  // changes nothing.
  it.each([
    [767, true, ['vertical', 'n1', 'n2']],
    [768, true, ['n1', 'n2', 'vertical']],
    [1024, true, ['n1', 'n2', 'vertical']],
    [767, false, ['n1', 'n2', 'vertical']],
  ])('at %i px with the flag %s the column is %j', (width, flag, expected) => {
    expect(
      names(
        buildDwcApAbTwoNotOneVerticalContent(group('ap-AB-2not-1vertical', items(flag)), CTX, width)
          .colRight,
      ),
    ).toEqual(expected);
  });

  it('fills headband, opening, module, ads and codes, and crops the columns', () => {
    const c = buildDwcApAbTwoNotOneVerticalContent(
      group('ap-AB-2not-1vertical', items(false)),
      CTX,
      390,
    );
    expect([name(c.headband), name(c.colLeft), name(c.module)]).toEqual([
      'headband',
      'lead',
      'opinion',
    ]);
    expect([names(c.ads), names(c.codes)]).toEqual([['roba'], ['<p>c</p>']]);
    expect([c.colLeft, ...c.colRight].every(isCropped)).toBe(true);
  });

  it('a headband outside the headband zones is neither headband nor module', () => {
    const c = buildDwcApAbTwoNotOneVerticalContent(
      group('k', [band('b', 'zona-otra'), news('n1', 'not-3col')]),
      CTX,
      390,
    );
    // The band is dropped altogether: its zone is not in HEADBAND_ZONES, and it does not fall
    // through to the module slot.
    expect([c.headband, c.module]).toEqual([null, null]);
    expect(names(c.colRight)).toEqual(['n1']);
  });

  it('a module in a headband zone heads the block and is not drawn again in the footer', () => {
    const promo = {
      module: { type: 'opinion', content: {}, display: { nameZone: 'zona-cintillo' } },
    };
    const c = buildDwcApAbTwoNotOneVerticalContent(
      group('k', [promo, mod('weeklyVesperaBig')]),
      CTX,
      390,
    );
    // The promo also qualifies as a module, so without the identity filter it would fill both
    // slots; the next module takes the footer.
    expect([c.headband, name(c.module)]).toEqual([promo, 'weeklyVesperaBig']);
  });
});
