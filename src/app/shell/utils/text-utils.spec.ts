/*
 * Pins the results of the slug, hash, boolean and id helpers to literal values. The tests that
 * compare a whole id replace `Date.now` and `Math.random`, because ids are built from both and
 * would differ on each run.
 */
import {
  parseBoolean,
  randomId,
  slugify,
  slugifyUntrimmed,
  stringHash,
  uniqueId,
} from './text-utils';

describe('slugify', () => {
  // The blanks on both sides of "&" become "-" before "&" is dropped, hence the double dash in
  // "pinguino--cia".
  it.each([
    ['Canción de Año_Nuevo', 'cancion-de-ano-nuevo'],
    ['  Última Hora  ', 'ultima-hora'],
    ['¡Hola, mundo! ¿Qué tal?', 'hola-mundo-que-tal'],
    ['Pingüino & Cía.', 'pinguino--cia'],
    ['a\tb\nc', 'a-b-c'],
    ['Ça va', 'ca-va'],
    [undefined, ''],
  ])('of %j is %j', (text, expected) => {
    expect(slugify(text)).toBe(expected);
  });

  it('keeps the blanks at the ends when untrimmed', () => {
    expect(slugifyUntrimmed(' Año ')).toBe('-ano-');
    expect(slugifyUntrimmed('')).toBe('');
  });
});

// "ab" gives 31 × 97 + 98 = 3105; the negative rows have wrapped to a signed 32-bit integer.
describe('stringHash', () => {
  it.each([
    ['', 0],
    ['a', 97],
    ['ab', 3105],
    ['hello', 99162322],
    ['/portada', -84426386],
    ['The quick brown fox', -1739336029],
  ])('of %j is %d', (text, expected) => {
    expect(stringHash(text)).toBe(expected);
  });

  it('uses the first 16-bit unit of a character outside the basic plane', () => {
    expect(stringHash('😀')).toBe('😀'.charCodeAt(0));
  });
});

describe('parseBoolean', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    [true, true],
    ['false', false],
    ['1', false],
    [null, false],
  ])('of %j is %s', (value, expected) => {
    expect(parseBoolean(value)).toBe(expected);
  });
});

describe('ids', () => {
  it('uniqueId with a prefix and no seed gives the prefix, "-" and base-36 digits without "."', () => {
    expect(uniqueId('player')).toMatch(/^player-[0-9a-z]+$/);
  });

  // 1000 is "rs" in base 36, so the second id is "rs97"; the "-" before 1739336029 is the hash's
  // own minus sign.
  it('uniqueId ends with the signed hash of the seed', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(uniqueId('vmodal', 'The quick brown fox')).toBe(
      `vmodal-${(1000).toString(36)}-1739336029`,
    );
    expect(uniqueId(undefined, 'a')).toBe(`${(1000).toString(36)}97`);
  });

  // 1000 + 0.5 × 100 = 1050, which is "t6" in base 36.
  it('randomId writes the time plus a random fraction in base 36', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(randomId()).toBe((1050).toString(36));
  });
});
