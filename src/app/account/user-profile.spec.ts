/*
 * Checks `userInitials` against a table of profiles, from compound and padded names to a missing
 * profile; a blank first name yields no initials even with a last name.
 */
import { userInitials } from './user-profile';

describe('userInitials', () => {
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
