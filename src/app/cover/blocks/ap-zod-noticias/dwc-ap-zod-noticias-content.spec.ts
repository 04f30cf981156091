/*
 * Checks how a mixed group is split into opening, column, bottom module and ads, and that the news
 * placed in the first two are cropped.
 */
import { describe, expect, it } from 'vitest';
import { CTX, ad, group, isCropped, mod, name, names, news } from '../base/block-test-items';
import { buildDwcApZodNoticiasContent } from './dwc-ap-zod-noticias-content';

describe('dwc-ap-ZOD zones', () => {
  it('the first opening of any of the three styles wins', () => {
    const items = [
      news('sin', 'ap-ZOD-sinfoto'),
      news('l', 'ap-ZOD-fotoL'),
      news('r1', 'not-3col-STM-foto'),
      news('x', 'not-3col'),
      news('r2', 'not-3col-STM-sinfoto-sinsubtitulo'),
      mod('opinion'),
      ad('roba'),
    ];
    const c = buildDwcApZodNoticiasContent(group('dwc-ap-ZOD', items), CTX);
    // 'sin' wins over 'l' because it stands earlier in the group, although its style comes last in
    // ZOD_LEAD_VIEWS.
    expect([name(c.colLeft), name(c.bottom)]).toEqual(['sin', 'opinion']);
    expect([names(c.colRight), names(c.ads)]).toEqual([['r1', 'r2'], ['roba']]);
    expect([c.colLeft, ...c.colRight].every(isCropped)).toBe(true);
  });
});
