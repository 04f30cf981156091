/*
 * Checks the byline's date texts from the inside out: the publication text, the update text, then
 * signDates, which chooses between them by theme and design. Many rows cover dates that must count
 * as missing, since those have to give an empty text or null and not a date in 1970.
 */
import { publicationText, signDates, updateText } from './sign-dates';

/**
 * Local time, like the getters that build the texts, so the results do not depend on the time zone
 * of the machine.
 */
const first = new Date(2024, 2, 5, 9, 7);

describe('publicationText', () => {
  it.each([
    [first, false, 'Martes, 5 Marzo 2024, 09:07h'],
    [first, true, '05/03/2024 - 09:07h'],
    [new Date('x'), false, ''],
    [undefined, true, ''],
    ['', false, ''],
    [0, false, ''],
    ['1970-01-01T00:00:00', true, ''],
  ])('%s (national %s) reads "%s"', (date, national, expected) => {
    expect(publicationText(date, national)).toBe(expected);
  });
});

describe('updateText', () => {
  // On the same day the date placeholder is filled with nothing, and the spaces on both sides of
  // it remain, hence the double space. The 400 ms row gives 0.4 s, which rounds to 0 and counts as
  // no change. The epoch in local time can lie hours away from time 0, which is why the code
  // rejects everything before 86,400,000 ms, a full day.
  it.each([
    ['the same day', new Date(2024, 2, 5, 18, 30), 'Actualizado  18:30h'],
    ['the next day', new Date(2024, 2, 6, 8, 5), 'Actualizado 06/03/2024 08:05h'],
    ['the same day a year later', new Date(2025, 2, 5, 8, 5), 'Actualizado 05/03/2025 08:05h'],
    ['earlier than the publication', new Date(2024, 2, 4, 8, 5), 'Actualizado 04/03/2024 08:05h'],
    ['the same second', new Date(2024, 2, 5, 9, 7, 0, 400), null],
    ['no date', '', null],
    ['an invalid date', new Date('x'), null],
    ['never made (a time of 0)', 0, null],
    ['never made (a text of 0)', '0', null],
    ['never made (the epoch, local time)', '1970-01-01T00:00:00', null],
    ['never made (the epoch, UTC)', '1970-01-01T00:00:00Z', null],
  ])('a change %s gives %j', (_label, modified, expected) => {
    expect(updateText(first, modified)).toBe(expected);
  });
});

describe('signDates', () => {
  // Holds all three dates, so the theme and version flags alone decide each result. The version-1
  // rows give a null update although a later modification date is present.
  const base = {
    dateNews: 'martes, 5 de marzo de 2024 09:07',
    firstPublicationDate: first,
    modificationDate: new Date(2024, 2, 5, 18, 30),
  };
  it.each([
    [
      'regional v2',
      { isVersion2: true, national: false },
      { dateNews: 'Martes, 5 Marzo 2024, 09:07h', updated: 'Actualizado  18:30h' },
    ],
    [
      'national v2',
      { isVersion2: true, national: true },
      { dateNews: '05/03/2024 - 09:07h', updated: 'Actualizado  18:30h' },
    ],
    [
      'national v1',
      { isVersion2: false, national: true },
      { dateNews: 'Martes, 5 de marzo de 2024, 09:07', updated: null },
    ],
    [
      'regional v1',
      { isVersion2: false, national: false },
      { dateNews: 'Martes, 5 Marzo 2024, 09:07h', updated: null },
    ],
  ])('%s', (_label, flags, expected) => {
    expect(signDates({ ...base, ...flags })).toEqual(expected);
  });

  it.each<[string, string | number]>([
    ['no', ''],
    ['an unset (0)', 0],
    ['an unset (the epoch)', '1970-01-01T00:00:00'],
  ])('shows only the publication text when the template gave %s modification date', (_label, modificationDate) => {
    // Without a usable modification date the version-2 branch is skipped, and the regional
    // fallback still builds the line from the publication date.
    expect(signDates({ ...base, modificationDate, isVersion2: true, national: false })).toEqual(
      {
        dateNews: 'Martes, 5 Marzo 2024, 09:07h',
        updated: null,
      },
    );
  });
});

describe('byline dates out of range', () => {
  // A Date reaches 8.64e15 ms either side of the epoch, so 1e20 is out of range in seconds or in
  // milliseconds.
  it.each<[string, number]>([
    ['far after any date', 1e20],
    ['far before any date', -1e20],
  ])('shows no publication or update text for a date %s', (_label, seconds) => {
    expect(publicationText(seconds, false)).toBe('');
    expect(publicationText(seconds, true)).toBe('');
    // The publication date is usable here, so the null comes from the modification date alone.
    expect(updateText(1741590000, seconds)).toBeNull();
  });
});
