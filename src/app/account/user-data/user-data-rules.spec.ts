/*
 * Pins down the pure functions behind the profile form: date conversions, the age limit, clipping,
 * the payload of a save, the taken-alias check and the account deletion address. Most cases are
 * tables of input and expected result. The current time is passed in as an argument, so no clock
 * has to be faked.
 */
import {
  accountDeletionAddress,
  birthdateToIso,
  clipLength,
  formFromProfile,
  formatBirthdate,
  formatPickerDate,
  isDuplicatedAlias,
  isOldEnough,
  latestBirthdate,
  pickedDateToIso,
  profileToSend,
} from './user-data-rules';

describe('user-data rules', () => {
  it.each([
    ['05-03-1990', '05-03-1990', '1990-03-05'],
    ['5-3-1990', '05-03-1990', '1990-03-05'],
    ['31-12-2000', '31-12-2000', '2000-12-31'],
  ])('keeps the birth date %s as the same day: row %s, picker %s', (stored, row, picker) => {
    // Follows one date through each form: 5-3-1990 becomes a timestamp, then the padded row
    // 05-03-1990 and the picker value 1990-03-05, which must lead back to the same row.
    const iso = birthdateToIso(stored);
    // The timestamp is in UTC, where the day may differ from the local one; the row and the picker
    // must still show the stored day.
    expect(iso).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(formatBirthdate(iso)).toBe(row);
    expect(formatPickerDate(iso)).toBe(picker);
    expect(formatBirthdate(pickedDateToIso(picker))).toBe(row);
  });

  // Covers text in the wrong order, a day the month does not have, a plain word and day zero. Such
  // input yields an empty string rather than a date rolled over into the next month.
  it.each(['', '1990-03-05', '31-02-1990', 'ayer', '00-01-1990'])(
    'holds no date for the stored text "%s"',
    (stored) => {
      expect(birthdateToIso(stored)).toBe('');
    },
  );

  it.each<[string, boolean]>([
    ['2010-06-01', true],
    ['2010-06-02', false],
    ['2020-01-01', false],
    ['1950-01-01', true],
  ])('a reader born on %s is old enough on 2026-06-01: %s', (picked, ok) => {
    // Month 5 is June. Sixteen years before 1 June 2026 is 1 June 2010: a reader born that day
    // passes, one born a day later does not.
    const now = new Date(2026, 5, 1, 12, 0, 0);
    expect(isOldEnough(pickedDateToIso(picked), now)).toBe(ok);
    expect(formatPickerDate(latestBirthdate(now))).toBe('2010-06-01');
  });

  // Cuts from the end and works on text, so 010011 becomes 01001 with its leading zero kept.
  it.each<[string, number, string]>([
    ['010011', 5, '01001'],
    ['01001', 5, '01001'],
    ['6001112223334445', 15, '600111222333444'],
    ['', 15, ''],
  ])('clips "%s" to %i characters', (typed, max, kept) => {
    expect(clipLength(typed, max)).toBe(kept);
  });

  it('sends the alias twice, the picture address unchanged, the birth date back as day-month-year and the phone as text', () => {
    const profile = {
      picture: 'https://img/u1.jpg',
      alias: 'anita',
      email: 'ana@example.com',
      firstName: 'María José',
      lastName: 'García',
      secondLastName: '',
      postalCode: '01001',
      gender: 'f',
      birthdate: '05-03-1990',
      phone: '945000000',
    };
    const sent = profileToSend(formFromProfile(profile), profile);
    // Comparing arrays fixes the order of the keys as well as their presence.
    expect(Object.keys(sent)).toEqual([
      'alias',
      'email',
      'picture',
      'nickname',
      'firstName',
      'lastName',
      'secondLastName',
      'birthdate',
      'postalCode',
      'gender',
      'phone',
    ]);
    expect(sent).toMatchObject({
      alias: 'anita',
      nickname: 'anita',
      picture: 'https://img/u1.jpg',
      birthdate: '05-03-1990',
      secondLastName: '',
      phone: '945000000',
    });
  });

  it.each<[string, object, string[]]>([
    [
      'without a birth date leaves it out',
      { alias: 'a', picture: 'https://img/u1.jpg' },
      ['birthdate'],
    ],
    [
      'with the picture itself in place of its address leaves the picture out',
      { alias: 'a', picture: 'data:image/jpeg;base64, AAAA', birthdate: '01-01-1990' },
      ['picture'],
    ],
  ])('a save %s', (_, profile, missing) => {
    const sent = profileToSend(formFromProfile(profile), profile) as Record<string, unknown>;
    // Uses the in operator because the key itself must be absent; one present with the value
    // undefined would fail.
    for (const key of missing) expect(key in sent).toBe(false);
    // Neither profile has a phone, and it is still sent, as empty text.
    expect(sent['phone']).toBe('');
  });

  // The message is found one or two error levels deep and its case matters. Null or an error
  // without a message counts as not duplicated.
  it.each<[unknown, boolean]>([
    [{ status: 400, error: { error: { message: 'Nickname already exists' } } }, true],
    [{ error: { message: 'Nickname already exists' } }, true],
    [{ error: { message: 'nickname already exists' } }, false],
    [{ status: 500 }, false],
    [null, false],
  ])('tells a taken alias in %j: %s', (error, duplicated) => {
    expect(isDuplicatedAlias(error)).toBe(duplicated);
  });

  // The email is added as an encoded parameter, + as %2B and @ as %40, joined with & when the
  // address already has a query. Null is expected for a host that merely contains the brand
  // domain, for plain http and for an address carrying credentials.
  it.each<[string, string | null]>([
    [
      'https://www.tesquel.example/baja',
      'https://www.tesquel.example/baja?email=ana%2Bx%40example.com',
    ],
    [
      'https://tesquel.example/baja?from=app',
      'https://tesquel.example/baja?from=app&email=ana%2Bx%40example.com',
    ],
    ['https://tesquel.example.evil.example/baja', null],
    ['https://eviltesquel.example/baja', null],
    ['http://www.tesquel.example/baja', null],
    ['https://user:pw@www.tesquel.example/baja', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('opens the account deletion at %s only on the brand domain', (configured, expected) => {
    expect(accountDeletionAddress(configured, 'ana+x@example.com', 'tesquel.example')).toBe(
      expected,
    );
  });
});
