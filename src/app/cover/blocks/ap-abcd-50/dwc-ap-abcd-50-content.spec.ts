/*
 * Checks that an ap-ABCD-50 group yields one lead plus headband, module and codes, using a single
 * group with a rival for the lead slot.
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
import { buildDwcApAbcd50Content } from './dwc-ap-abcd-50-content';

describe('ap-ABCD-50 zones', () => {
  it('takes the first lead, headband, codes and module; no ads', () => {
    // The ad comes first and carries the lead view, yet only a news can become the lead.
    const items = [
      ad('roba', 'ap-ABCD-50'),
      band(),
      news('lead', 'ap-ABCD-50'),
      news('lead-2', 'ap-ABCD-50'),
      code('<p>c</p>'),
      mod('opinion'),
    ];
    const c = buildDwcApAbcd50Content(group('ap-ABCD-50', items), CTX);
    expect([name(c.headband), name(c.news), name(c.module), names(c.codes)]).toEqual([
      'headband',
      'lead',
      'opinion',
      ['<p>c</p>'],
    ]);
    // items[3] is "lead-2", which stays uncropped because it was not picked.
    expect([isCropped(c.news), isCropped(items[3])]).toEqual([true, false]);
  });
});
