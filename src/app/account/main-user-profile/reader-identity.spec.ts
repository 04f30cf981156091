/*
 * Checks how the profile page's name, e-mail and initials are derived from a loaded profile and
 * the session's e-mail. A table pins exact results for chosen records, and a property test then
 * feeds generated records to the same function and checks only the rules that hold for every
 * result.
 */
import fc from 'fast-check';
import { propertyParams } from '../../../testing/property-runs';
import type { UserProfile } from '../../core/entities/reader/user-profile';
import { IDENTITY_EMAIL_MAX, IDENTITY_NAME_MAX, readerIdentity } from './reader-identity';

describe('readerIdentity', () => {
  it.each<[string, UserProfile | null, unknown, ReturnType<typeof readerIdentity>]>([
    ['name and surnames with the session e-mail', { firstName: 'Ana', lastName: 'Martín', secondLastName: 'Ruiz' }, 'ana@example.com', { name: 'Ana Martín Ruiz', email: 'ana@example.com', initials: 'AM' }],
    ['the profile e-mail when the session has none', { firstName: 'Luis', email: 'luis@example.com' }, '', { name: 'Luis', email: 'luis@example.com', initials: 'L' }],
    ['the session e-mail before the profile one', { email: 'vieja@example.com' }, 'nueva@example.com', { name: '', email: 'nueva@example.com', initials: '' }],
    ['spaces and line breaks folded', { firstName: '  Eva \n María ', lastName: '\tPardo ' }, null, { name: 'Eva María Pardo', email: '', initials: 'EP' }],
    ['direction overrides and zero-width marks dropped', { firstName: 'Ra\u202eúl\u200b', lastName: 'Sanz\u0000' }, 'raul@example.com', { name: 'Raúl Sanz', email: 'raul@example.com', initials: 'RS' }],
    ['an e-mail without the shape of one left out', { firstName: 'Ana' }, 'no es un correo', { name: 'Ana', email: '', initials: 'A' }],
    ['a surname without a first name, no initials', { lastName: 'Gómez' }, undefined, { name: 'Gómez', email: '', initials: '' }],
    ['nothing fit to show', { firstName: '  ', email: '@' }, 42, null],
    ['no profile and no e-mail', null, '', null],
  ])('%s', (_case, profile, email, expected) => {
    // In the folding case the line break goes first, as a control character, and the two spaces
    // left around it become one: "Eva María". In the case that ends in null, 42 is not a string
    // and "@" lacks the shape of an address, so no text is left.
    expect(readerIdentity(profile, email)).toEqual(expected);
  });

  it('takes any user record without failing and returns only short, visible, single-spaced texts', () => {
    // The binary unit draws from the whole Unicode range, control and format characters included,
    // and 400 exceeds both length limits. The other choices stand for fields of the wrong type.
    const text = fc.oneof(fc.string({ unit: 'binary', maxLength: 400 }), fc.constant(undefined), fc.integer(), fc.constant(null));
    // With no required keys, a record may lack any of its fields, which differs from holding
    // undefined.
    const profile = fc.oneof(
      fc.constant(null),
      fc.record({ firstName: text, lastName: text, secondLastName: text, email: text }, { requiredKeys: [] }),
    );
    fc.assert(
      fc.property(profile, text, (record, email) => {
        const identity = readerIdentity(record as UserProfile | null, email);
        // Null is a valid answer here; the remaining checks apply only when there is something to
        // show.
        if (identity === null) return;
        expect(identity.name.length + identity.email.length).toBeGreaterThan(0);
        // The name is cut by code points, so it is counted the same way: 80 emoji of two UTF-16
        // units each are within the limit though `length` says 160.
        expect(Array.from(identity.name).length).toBeLessThanOrEqual(IDENTITY_NAME_MAX);
        // An address over the limit is left out whole, not cut, and is measured in UTF-16 units.
        expect(identity.email.length).toBeLessThanOrEqual(IDENTITY_EMAIL_MAX);
        for (const shown of [identity.name, identity.email, identity.initials]) {
          expect(shown).not.toMatch(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]|\s\s|^\s|\s$/u);
        }
        if (identity.email) expect(identity.email).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/u);
      }),
      propertyParams(3606),
    );
  });
});
