/*
 * Checks the selection for ap-ABCD-cobertura4not with one group that holds five related news, one
 * more than the block takes, with an ad between them.
 */
import { describe, expect, it } from 'vitest';
import { CTX, ad, band, group, isCropped, mod, name, names, news } from '../base/block-test-items';
import { buildDwcApAbcdCobertura4notContent } from './dwc-ap-abcd-cobertura4not-content';

describe('ap-ABCD-cobertura4not zones', () => {
  it('takes the lead and the first four related news in group order; no ads', () => {
    const items = [
      band(),
      news('lead', 'ap-ABCD-cobertura4not'),
      news('a', 'not-2col'),
      ad('roba'),
      news('b', 'not-2col-subtitulo-sinfoto'),
      news('c', 'not-2col-apoyos-zod-sinfoto'),
      news('d', 'not-2col'),
      news('e', 'not-2col'),
      mod('opinion'),
    ];
    const c = buildDwcApAbcdCobertura4notContent(group('ap-ABCD-cobertura4not', items), CTX);
    expect([name(c.headband), name(c.mainRow), name(c.module)]).toEqual([
      'headband',
      'lead',
      'opinion',
    ]);
    // The three related views are mixed, and the row still follows the group, not the order of the
    // view list.
    expect(names(c.secondaryRow)).toEqual(['a', 'b', 'c', 'd']);
    expect([c.mainRow, ...c.secondaryRow].every(isCropped)).toBe(true);
    // items[7] is "e", the fifth match, cut off before the crop is applied.
    expect(isCropped(items[7])).toBe(false);
  });
});
