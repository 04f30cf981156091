/*
 * Checks the list filters and the onboarding text helper, partly against the real lists of one
 * brand, so editing that brand's file can fail these tests too. Hand-written options test order
 * and filtering apart from the brand's data.
 */
import { config, menuCarouselOptions, profileSections } from '../../../../assets/configurations/tesquel';
import { MenuCarouselOption, visibleMenuCarouselOptions, visibleProfileSections } from './brand-lists';
import { onboardingStepText } from './onboarding-step';

describe('visibleMenuCarouselOptions', () => {
  it("shows Tesquel's listed entries in the list's order, without podcast", () => {
    expect(visibleMenuCarouselOptions(menuCarouselOptions, config.carousel?.menu).map((option) => option.id)).toEqual([
      'mis-noticias',
      'newsletter',
      'juegos',
      'el-club',
      'interes',
      'para-ti',
      'ayuda',
    ]);
  });

  it('follows the options order, not the order of the listed ids, and drops entries with neither route nor address', () => {
    const options: MenuCarouselOption[] = [
      { id: 'a', title: 'A', route: 'myfeed', icon: 'a.svg' },
      { id: 'b', title: 'B', icon: 'b.svg' },
      { id: 'c', title: 'C', url: 'Pasatiempos', icon: 'c.svg' },
    ];
    // `b` is listed but has neither route nor address, so it drops out; `c` stays on its `url`
    // alone.
    expect(visibleMenuCarouselOptions(options, ['c', 'b', 'a']).map((option) => option.id)).toEqual(['a', 'c']);
    expect(visibleMenuCarouselOptions(options, undefined)).toEqual([]);
  });
});

describe('visibleProfileSections', () => {
  // The counts differ by one because "Mis datos" is the brand's only row for signed-in readers.
  it.each([
    [false, 10],
    [true, 11],
  ])('signed in %s: %i rows', (signedIn, count) => {
    const rows = visibleProfileSections(profileSections, signedIn);
    expect(rows).toHaveLength(count);
    expect(rows.some((row) => row.title === 'Mis datos')).toBe(signedIn);
  });
});

describe('onboardingStepText', () => {
  // Only the first occurrence of a placeholder is filled, and a missing text gives an empty
  // string.
  it.each([
    ['En la app de %MEDIO% tienes acceso', 'En la app de TESQUEL tienes acceso'],
    ['configura %MISECCION% con tus secciones', 'configura MiTesquel con tus secciones'],
    ['%MEDIO% y %MEDIO%', 'TESQUEL y %MEDIO%'],
    [undefined, ''],
  ])('%s', (text, shown) => {
    expect(onboardingStepText(text, 'TESQUEL', 'MiTesquel')).toBe(shown);
  });

  it('takes a name with "$" as it is', () => {
    // As a plain `String.replace` replacement, `$&` would insert the matched text and give
    // "%MEDIO% News".
    expect(onboardingStepText('%MEDIO%', '$& News', '')).toBe('$& News');
  });
});
