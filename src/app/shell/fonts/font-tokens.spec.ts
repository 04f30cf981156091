/*
 * Checks which entries of a brand's font record become CSS custom properties, and that these reach
 * an element's inline style. The real brand records are used, so a face in them that the pattern
 * refuses fails here too.
 */
import { FONTS_KEST } from '../../../assets/configurations/setup/kest/fonts';
import { FONTS_OLVANE } from '../../../assets/configurations/setup/olvane/fonts';
import { applyFontTokens, fontTokens } from './font-tokens';

describe('fontTokens', () => {
  it.each([
    ['the regional family', FONTS_KEST],
    ['the national family', FONTS_OLVANE],
  ])('gives %s its three faces', (_family, fonts) => {
    expect(fontTokens(fonts)).toEqual({
      '--app-font-headline': fonts.headline,
      '--app-font-body': fonts.body,
      '--app-font-interface': fonts.interface,
    });
  });

  // The first two hold characters that a list of family names does not allow, such as `;` and `(`;
  // the empty text has no name, and the number fails the type check before the pattern is tried.
  it.each([
    ['a rule break-out', "Inter; } body { display: none"],
    ['a url', "url(https://fonts.example/x.woff2)"],
    ['an empty text', ''],
    ['a number', 12],
  ])('leaves out %s, so that the stylesheet value stays', (_case, headline) => {
    // The bad headline overrides the good one after the spread, so the result also shows that one
    // refused entry leaves the other two in place.
    expect(fontTokens({ ...FONTS_OLVANE, headline } as never)).toEqual({
      '--app-font-body': FONTS_OLVANE.body,
      '--app-font-interface': FONTS_OLVANE.interface,
    });
  });

  it('gives nothing without a record', () => {
    expect(fontTokens(undefined)).toEqual({});
  });

  it('sets the faces on the root element', () => {
    const root = document.createElement('div');
    applyFontTokens(root, FONTS_OLVANE);
    expect(root.style.getPropertyValue('--app-font-headline')).toBe(FONTS_OLVANE.headline);
    expect(root.style.getPropertyValue('--app-font-interface')).toBe(FONTS_OLVANE.interface);
  });
});
