/*
 * Checks the pure header rules with plain values, without TestBed or rendering.
 */
import { commentHeaderTitle, pickLogo, profileButtonLabel } from './header-rules';

const WORDS = { one: 'comentario', many: 'comentarios' };

describe('commentHeaderTitle', () => {
  // 'Sin número' becomes NaN, for which both count < 1 and count > 1 are false, so it falls
  // through to the singular word. The last row shows that '0' is kept outside the national theme.
  it.each([
    ['0', true, ''],
    ['-2', true, ''],
    ['1', true, '1 comentario'],
    ['12', true, '12 comentarios'],
    ['Sin número', true, 'Sin número comentario'],
    ['Las obras del tranvía cortan la avenida', false, 'Las obras del tranvía cortan la avenida'],
    ['0', false, '0'],
  ])('"%s" in the national theme %s → "%s"', (title, national, shown) => {
    expect(commentHeaderTitle(title, national, WORDS)).toBe(shown);
  });
});

describe('pickLogo', () => {
  it.each([
    [false, 'assets/logos/tesquel.svg'],
    [true, 'assets/logos/dark-mode/tesquel.svg'],
  ])('dark %s → %s', (dark, path) => {
    expect(pickLogo(dark, 'assets/logos/tesquel.svg', 'assets/logos/dark-mode/tesquel.svg')).toBe(path);
  });

  it('leaves the logo empty when the variant is missing', () => {
    expect(pickLogo(true, 'assets/logos/tesquel.svg', undefined)).toBe('');
  });
});

describe('profileButtonLabel', () => {
  // Initials are trimmed first, so '  ' counts as none and leaves no stray comma.
  it.each([
    ['AB', 'AB, Mi perfil'],
    [' L ', 'L, Mi perfil'],
    ['', 'Mi perfil'],
    ['  ', 'Mi perfil'],
  ])('initials "%s" → "%s"', (initials, label) => {
    expect(profileButtonLabel(initials, 'Mi perfil')).toBe(label);
  });
});
