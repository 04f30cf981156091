/*
 * Checks the zones of dwc-ap-ZOD-fotoL with one group that has two openings and three row news
 * split by an ad.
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
  name,
  names,
  news,
} from '../base/block-test-items';
import { buildDwcApZodFotoLContent } from './dwc-ap-zod-foto-l-content';

describe('dwc-ap-ZOD-fotoL zones', () => {
  it('takes the first opening, the "not-3col" row, codes and module; crops the opening only; no ads', () => {
    const items = [
      band(),
      news('lead', 'ap-ZOD-fotoL'),
      news('lead-2', 'ap-ZOD-fotoL'),
      news('a', 'not-3col'),
      ad('roba'),
      news('b', 'not-3col'),
      news('c', 'not-3col'),
      code('<p>x</p>'),
      mod('opinion'),
    ];
    const c = buildDwcApZodFotoLContent(group('dwc-ap-ZOD-fotoL', items), CTX);
    expect([name(c.headband), name(c.mainRow), name(c.module)]).toEqual([
      'headband',
      'lead',
      'opinion',
    ]);
    expect([names(c.secondaryRow), names(c.codes)]).toEqual([['a', 'b', 'c'], ['<p>x</p>']]);
    // Tests for the key itself, so even an empty `ads` list in the result would fail.
    expect('ads' in c).toBe(false);
    // The row is drawn but not cropped, so applying the multimedia rules to it as well would break
    // this.
    expect([isCropped(c.mainRow), c.secondaryRow.some(isCropped)]).toEqual([true, false]);
  });
});
