/*
 * Runs one mixed ap-AB-3not group through buildDwcApAbContent and checks what each zone receives.
 * The result is built once, while the suite is collected, and the table and crop tests only read
 * it.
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
import { buildDwcApAbContent } from './dwc-ap-ab-content';

describe('dwc-ap-ab zones', () => {
  // Holds a competitor for most slots: a second headband, lead and module, an ad carrying the lead
  // view, and a "not-3col" news that is not a column view here.
  const items = [
    band('first'),
    news('lead', 'ap-AB'),
    news('lead-2', 'ap-AB'),
    ad('roba', 'ap-AB'),
    news('r1', 'not-3col-SM-foto'),
    news('other', 'not-3col'),
    news('r2', 'not-3col-sinfoto-sinsubtitulo'),
    band('second'),
    mod('weeklyVesperaBig'),
    mod('opinion'),
    code('<p>c</p>'),
    mostRead(),
    ad('boton_native'),
  ];
  const c = buildDwcApAbContent(group('ap-AB-3not', items), CTX);

  it.each([
    ['headband', [c.headband], ['headband']],
    ['opening', [c.colLeft], ['lead']],
    ['column', c.colRight, ['r1', 'r2']],
    ['module', [c.bottom], ['weeklyVesperaBig']],
    ['ads', c.ads, ['roba', 'boton_native']],
    ['codes', c.codes, ['<p>c</p>']],
  ])('%s', (_zone, picked, expected) => {
    expect(names(picked)).toEqual(expected);
  });

  it('draws the first headband only and crops the opening and the column', () => {
    expect((c.headband?.module.content as { name: string }).name).toBe('first');
    expect([c.colLeft, ...c.colRight].every(isCropped)).toBe(true);
    // items[2] is "lead-2": it matches the lead view but is not picked, so no rule touches it.
    expect(isCropped(items[2])).toBe(false);
  });

  it('a group without an opening leaves the left column empty', () => {
    expect(
      name(buildDwcApAbContent(group('ap-AB-3not', [news('r1', 'not-3col-SM-foto')]), CTX).colLeft),
    ).toBeUndefined();
  });
});
