/*
 * Checks the news slots, the three-news column and the closing zones on one group in which ads,
 * code and a module share views with the news. Content is built once, before the tests run, and
 * both tests read that same result.
 */
import { describe, expect, it } from 'vitest';
import { CTX, ad, code, group, isCropped, mod, name, names, news } from '../base/block-test-items';
import { buildDwcApZodSinfotoContent } from './dwc-ap-zod-sinfoto-content';

describe('dwc-ap-ZOD-sinfoto zones', () => {
  // Order matters here: the ad stands before 'lead' and the code before 'dest', so a slot that
  // accepted other kinds would take them first.
  const items = [
    ad('roba', 'ap-ZOD-sinapoyos-zod-sinfoto'),
    news('lead', 'ap-ZOD-sinapoyos-zod-sinfoto'),
    code('<p>c</p>', undefined, 'dest-9col'),
    news('dest', 'dest-9col'),
    news('r1', 'not-3col-STM-foto'),
    mod('opinion', 'not-3col-STM-foto'),
    news('r2', 'not-3col-STM-sinfoto-sinsubtitulo'),
    news('r3', 'not-3col-STM-foto'),
    news('r4', 'not-3col-STM-foto'),
  ];
  const c = buildDwcApZodSinfotoContent(group('dwc-ap-ZOD-sinfoto', items), CTX);

  it('news slots take news only, so an ad, code or module of the same view displaces none', () => {
    expect([name(c.colLeft.rowOne), name(c.colLeft.rowTwo)]).toEqual(['lead', 'dest']);
    expect(names(c.colRight)).toEqual(['r1', 'r2', 'r3']);
  });

  it('crops the rows and the column; the module zone still gets the module', () => {
    expect([c.colLeft.rowOne, c.colLeft.rowTwo, ...c.colRight].every(isCropped)).toBe(true);
    // items[8] is 'r4', the fourth column news. The column is cut to three before the crop rules
    // run, so it stays unmarked.
    expect(isCropped(items[8])).toBe(false);
    expect([name(c.bottom), names(c.ads), names(c.codes)]).toEqual([
      'opinion',
      ['roba'],
      ['<p>c</p>'],
    ]);
  });
});
