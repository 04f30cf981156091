/*
 * Checks the build arguments that fix a brand family, and that the brands file uses only the two
 * families the app distinguishes.
 */
import { familyDefine } from '../../../../scripts/brand-builds.mjs';
import brands from '../../../assets/configurations/brands.json';

describe('the family a one-brand build is defined', () => {
  // The inner quotes matter: the bundler puts the defined text in as source code, so `regional`
  // without them would be an identifier, not a string.
  it.each([
    // the family of the build's brand (null: the brand-picking build), the ng arguments
    ['regional', ['--define', '__BRAND_FAMILY__="regional"']],
    ['national', ['--define', '__BRAND_FAMILY__="national"']],
    [null, []],
    [undefined, []],
  ])('%s: %o', (family, args) => {
    expect(familyDefine(family)).toEqual(args);
  });

  it('is one of the two the app tells apart, for every brand', () => {
    // Collecting the offending entries, rather than a boolean, makes a failure show which brands
    // are wrong.
    const others = Object.entries(brands).filter(([, entry]) => entry.family !== 'regional' && entry.family !== 'national');
    expect(others).toEqual([]);
  });
});
