/*
 * Checks how dates are read and written in the device's time zone, which is pinned to Madrid
 * around each test so that expected days and hours hold on any machine. Fixed examples cover the
 * turns of day, winter and summer time, and day-first texts. The clock and long-date writers that
 * work without the platform's formatter are also compared with it over generated dates, because
 * their output has to stay identical to it.
 */
import fc from 'fast-check';
import {
  LONG_DATE_TIME_OPTIONS,
  MADRID_TIME_ZONE,
  formatLocalDate,
  formatLocalTime,
  isEarlierDay,
  isSameCalendarDay,
  longSpanishDateTime,
  normalizeDateString,
  parseDateTime,
  toDate,
  yearsSince,
} from './date-utils';

/** Any valid date whose local day, in any time zone, is a day of the years 1 to 9999. */
const anyDate = fc.date({
  min: new Date('0001-01-02T00:00:00Z'),
  max: new Date('9999-12-30T00:00:00Z'),
  noInvalidDate: true,
});

// The calendar helpers work in the device's time zone; these tests pin it to Madrid.
beforeEach(() => {
  // Without this, local getters such as getHours would follow the zone of the machine that runs
  // the tests.
  vi.stubEnv('TZ', MADRID_TIME_ZONE);
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('toDate', () => {
  it('reads numbers as seconds and texts as dates', () => {
    // Zero is a real moment, the epoch, and must not be treated as absent.
    expect(toDate(0)?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(toDate(1_700_000_000)?.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(toDate('2024-03-05T10:00:00Z')?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(toDate(null)).toBeUndefined();
  });
});

describe('formatLocalTime and formatLocalDate', () => {
  // The first call takes the handwritten clock path. The second adds a time zone, a third option
  // key, so it goes through the platform's formatter, and both must agree.
  it.each([
    ['winter (UTC+1)', '2024-01-15T10:05:00Z', '11:05'],
    ['summer (UTC+2)', '2024-07-15T10:05:00Z', '12:05'],
    ['the epoch', 0, '01:00'],
  ])('write Madrid time in %s', (_label, value, expected) => {
    expect(formatLocalTime(value)).toBe(expected);
    expect(
      formatLocalTime(value, { hour: '2-digit', minute: '2-digit', timeZone: MADRID_TIME_ZONE }),
    ).toBe(expected);
  });

  it('writes the two-digit local time as the platform writes it for "es-ES"', () => {
    // Made here, once the time zone is pinned: a formatter keeps the zone it was made in.
    const platform = new Intl.DateTimeFormat('es-ES', { hour: '2-digit', minute: '2-digit' });
    // The fixed seed makes each run try the same 500 dates, so a failure can be repeated.
    fc.assert(
      fc.property(
        anyDate,
        (date) => {
          expect(formatLocalTime(date)).toBe(platform.format(date));
          // An equal pair of options in a new object must be recognised by its content, not by
          // identity.
          expect(formatLocalTime(date, { hour: '2-digit', minute: '2-digit' })).toBe(platform.format(date));
        },
      ),
      { seed: 20270101, numRuns: 500 },
    );
  });

  it('writes the Madrid calendar day, which can differ from the UTC one', () => {
    // In December Madrid is one hour ahead of UTC, so 23:30 on the 24th is 00:30 on the 25th.
    expect(formatLocalDate('2023-12-24T23:30:00Z')).toBe('25/12/2023');
    expect(formatLocalDate('2024-03-05T09:00:00Z', { day: 'numeric' })).toBe('5');
  });

  it.each([undefined, null, 'not a date', ''])('give the empty text for %j', (value) => {
    expect(formatLocalTime(value)).toBe('');
    expect(formatLocalDate(value)).toBe('');
  });
});

describe('longSpanishDateTime', () => {
  it('writes what the platform writes for "es-ES" in local time', () => {
    // Made here, once the time zone is pinned: a formatter keeps the zone it was made in.
    const platform = new Intl.DateTimeFormat('es-ES', LONG_DATE_TIME_OPTIONS);
    // The hour is written without a leading zero and the minute with one, hence 9:05.
    expect(longSpanishDateTime(new Date(2026, 0, 5, 9, 5))).toBe('lunes, 5 de enero de 2026, 9:05');
    fc.assert(
      fc.property(
        anyDate,
        (date) => {
          expect(longSpanishDateTime(date)).toBe(platform.format(date));
        },
      ),
      { seed: 20261231, numRuns: 500 },
    );
  });

  it('gives the empty text for an invalid date', () => {
    expect(longSpanishDateTime(new Date(NaN))).toBe('');
  });
});

describe('isEarlierDay', () => {
  // Texts without a zone are read as local time. The rows a month and a year apart share their day
  // number, so comparing that alone would call them the same day.
  it.each([
    ['same day, first earlier', '2024-03-05T08:00:00', '2024-03-05T20:00:00', false],
    ['previous day', '2024-03-04T23:59:00', '2024-03-05T00:01:00', true],
    ['same day of the month, a month earlier', '2024-02-05T10:00:00', '2024-03-05T10:00:00', true],
    ['same day and month, a year earlier', '2023-03-05T10:00:00', '2024-03-05T10:00:00', true],
    ['later day', '2024-03-06T10:00:00', '2024-03-05T10:00:00', false],
    ['invalid first value', 'nonsense', '2024-03-05T10:00:00', false],
    ['absent second value', '2024-03-05T10:00:00', undefined, false],
  ])('%s gives %s', (_label, a, b, expected) => {
    expect(isEarlierDay(a, b)).toBe(expected);
  });

  it('takes the Madrid day: 23:30 UTC on the 24th is already the 25th', () => {
    expect(isEarlierDay('2023-12-24T23:30:00Z', '2023-12-25T10:00:00Z')).toBe(false);
  });

  it('compares year, month and day for "same day"', () => {
    expect(isSameCalendarDay(new Date(2024, 2, 5, 1), new Date(2024, 2, 5, 23))).toBe(true);
    expect(isSameCalendarDay(new Date(2024, 1, 5), new Date(2024, 2, 5))).toBe(false);
    expect(isSameCalendarDay(new Date(2023, 2, 5), new Date(2024, 2, 5))).toBe(false);
  });
});

describe('normalizeDateString', () => {
  // "12.05.2023" must become the 12th of May, not the 5th of December. The text ending in Z is a
  // moment rather than a plain date, so its Madrid day, the 25th, is given.
  it.each([
    ['25-12-2023', '2023-12-25'],
    ['25/12/2023', '2023-12-25'],
    ['25.12.2023', '2023-12-25'],
    ['05/12/2023', '2023-12-05'],
    ['12.05.2023', '2023-05-12'],
    ['2023-12-25', '2023-12-25'],
    ['2023-12-24T23:30:00Z', '2023-12-25'],
    ['2023/07/01', '2023-07-01'],
    ['hola', ''],
    ['', ''],
  ])('of %j gives %j', (text, expected) => {
    expect(normalizeDateString(text)).toBe(expected);
  });

  it('accepts a date object', () => {
    expect(normalizeDateString(new Date(2024, 0, 9))).toBe('2024-01-09');
  });
});

describe('parseDateTime', () => {
  // Local texts get the offset of their season, +01:00 in March and +02:00 in July. Numbers are
  // milliseconds here, while `toDate` takes seconds.
  it.each([
    ['a day-first date and time', '05-03-2024 09:07', '2024-03-05T09:07:00+01:00'],
    ['a day-first date with slashes in summer', '05/07/2024 18:30', '2024-07-05T18:30:00+02:00'],
    ['a year-first date and time', '2024.03.05 09:07', '2024-03-05T09:07:00+01:00'],
    ['milliseconds', 1_709_629_620_000, '2024-03-05T09:07:00Z'],
    ['an ISO text', '2024-03-05T09:07:00Z', '2024-03-05T09:07:00Z'],
  ])('reads %s', (_label, value, expected) => {
    expect(parseDateTime(value)?.getTime()).toBe(Date.parse(expected));
  });

  // A day-first date without a time is refused even where the platform could read it, since it
  // would swap day and month.
  it.each(['05-03-2024', '25-12-2023', 'mañana'])(
    'gives none for %j and logs the failure',
    (text) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(parseDateTime(text)).toBeUndefined();
      expect(log).toHaveBeenCalledWith('[SharedUtils] [parseDateTime] Unreadable date:', text);
    },
  );
});

describe('yearsSince', () => {
  const now = new Date(2024, 2, 5, 12);
  // From 5 March 2000 to noon on 5 March 2024 there are 8766.5 days; divided by 365.25 that is
  // just over 24. Starting a day later gives 8765.5 days, just under 24, which rounds down to 23.
  it.each([
    ['05-03-2000', 24],
    ['06-03-2000', 23],
    ['1-1-2024', 0],
  ])('of %j is %d', (text, expected) => {
    expect(yearsSince(text, now)).toBe(expected);
  });

  it('is not a number for a text without a date, and none without a text', () => {
    // The two results differ so that a caller can tell unreadable text from missing text.
    expect(yearsSince('hola', now)).toBeNaN();
    expect(yearsSince(undefined, now)).toBeUndefined();
  });
});
