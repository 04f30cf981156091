/*
 * Fixes two behaviours of the profile code: building initials from partial names, and reducing an
 * unknown answer to known text fields. The second is checked by examples that also record the
 * dropped field names, then by a property run over arbitrary JSON.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../../testing/property-runs';
import { profileFromAnswer, userInitials } from './user-profile';

describe('userInitials', () => {
  // Blanks inside the first name become commas before splitting, so "María José" plus "Ortega"
  // gives two words and "MO", not "MJ". With "belmonte ruiz" there are three words and the third
  // is cut. A missing first name gives the empty text even when a last name exists.
  it.each([
    [{ firstName: 'Ana', lastName: 'Belmonte' }, 'AB'],
    [{ firstName: 'ana', lastName: 'belmonte ruiz' }, 'AB'],
    [{ firstName: 'María José', lastName: 'Ortega' }, 'MO'],
    [{ firstName: '  Lucía ', lastName: '' }, 'L'],
    [{ firstName: 'Lucía' }, 'L'],
    [{ firstName: '', lastName: 'Ortega' }, ''],
    [{ firstName: '   ', lastName: 'Ortega' }, ''],
    [null, ''],
  ])('%j → "%s"', (profile, initials) => {
    expect(userInitials(profile)).toBe(initials);
  });
});

describe('profileFromAnswer', () => {
  it.each<[string, unknown, unknown, string[]]>([
    ['the texts of the profile', { data: { profile: { alias: 'ana', firstName: 'Ana', picture: 'https://u/p.jpg' } } }, { alias: 'ana', firstName: 'Ana', picture: 'https://u/p.jpg' }, []],
    ['a number as its text', { data: { profile: { postalCode: 29001 } } }, { postalCode: '29001' }, []],
    ['a field of another kind left out', { data: { profile: { alias: { x: 1 }, email: ['a'] } } }, {}, ['alias', 'email']],
    ['unknown members left out', { data: { profile: { uidSignature: 'S1', alias: 'ana' } } }, { alias: 'ana' }, []],
    ['no profile', { data: {} }, null, []],
    ['no answer', null, null, []],
  ])('keeps %s', (_, answer, expected, dropped) => {
    // Names arrive in the order of the field list, not of the answer, so alias is expected before
    // email.
    const seen: string[] = [];
    expect(profileFromAnswer(answer, (field) => seen.push(field))).toEqual(expected);
    expect(seen).toEqual(dropped);
  });

  it(
    'never throws and keeps only texts of the profile fields',
    () => {
      // The keys mix real fields with "x" and "__proto__", so unknown names must be ignored, not
      // copied.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), fc.record({ data: fc.record({ profile: fc.dictionary(fc.constantFrom('alias', 'email', 'picture', 'phone', 'x', '__proto__'), fc.jsonValue()) }) })), (answer) => {
          const profile = profileFromAnswer(answer);
          if (profile === null) return;
          for (const [key, value] of Object.entries(profile)) {
            expect(['picture', 'alias', 'email', 'firstName', 'lastName', 'secondLastName', 'postalCode', 'gender', 'birthdate', 'phone', 'mobile', 'nickname']).toContain(key);
            expect(typeof value).toBe('string');
          }
        }),
        propertyParams(20261227),
      );
    },
    propertyTimeout(),
  );
});
