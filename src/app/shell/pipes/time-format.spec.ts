/*
 * Checks the placeholder filling and the two helpers that turn a date or a timestamp in seconds
 * into a clock or date text. NOW is passed in as an argument, so no fake clock is needed. Dates
 * are built and read in local time, which keeps the expected texts independent of the machine's
 * time zone.
 */
import { dateToTimeText } from './date-to-time.pipe';
import { fillTimeFormat } from './time-format';
import { timestampToTimeText } from './timestamp-to-time.pipe';

const NOW = new Date(2025, 4, 14, 12, 30); // 14 May 2025, 12:30 local time
const seconds = (date: Date): number => date.getTime() / 1000;

describe('fillTimeFormat', () => {
  it('replaces the first occurrence of each placeholder, and leaves "$" patterns of values alone', () => {
    // In a plain replacement string, "$&" would insert the matched placeholder; passing the value
    // through a function keeps it literal. The second {{HH}} stays because each name is replaced
    // once.
    expect(fillTimeFormat('{{HH}}:{{MM}} {{HH}}', { HH: '09', MM: '$&' })).toBe('09:$& {{HH}}');
  });
});

describe('dateToTimeText', () => {
  // "Today" needs year, month and day to match, so the 14th of April and 14 May 2024 both show
  // their date although the day number equals that of NOW.
  it.each<[string, Date | number | string | null | undefined, boolean, string]>([
    ['today', new Date(2025, 4, 14, 9, 5), false, '09:05h'],
    ['today, as milliseconds', new Date(2025, 4, 14, 23, 59).getTime(), false, '23:59h'],
    ['yesterday', new Date(2025, 4, 13, 9, 5), false, '13/05/25 09:05h'],
    ['the same day number a month ago', new Date(2025, 3, 14, 9, 5), false, '14/04/25 09:05h'],
    ['the same day and month a year ago', new Date(2024, 4, 14, 9, 5), false, '14/05/24 09:05h'],
    ['another day with the time forced', new Date(2024, 4, 1, 9, 5), true, '09:05h'],
    ['a missing date', undefined, false, ''],
    ['a null date', null, false, ''],
    ['an empty text', '', false, ''],
    ['an unreadable text', 'ayer', false, ''],
    ['an unreadable text with the time forced', 'ayer', true, ''],
  ])('%s', (_label, value, force, expected) => {
    expect(dateToTimeText(value, force, NOW)).toBe(expected);
  });
});

describe('timestampToTimeText', () => {
  // Minutes are rounded before the limit of 60 is tested: 59.4 gives 59 and stays relative, while
  // 60 shows the clock. A date 300 s ahead gives -5, raised to 0. 1e20 s is a finite number but
  // lies beyond the range of Date, so it gives the empty text.
  it.each<[string, number | string | null | undefined, boolean, string]>([
    ['today, first style', seconds(new Date(2025, 4, 14, 8, 0)), false, '08:00h'],
    ['another day, first style', seconds(new Date(2025, 4, 2, 8, 0)), false, '02/05/25 08:00h'],
    ['the same day number a month ago, first style', seconds(new Date(2025, 3, 14, 8, 0)), false, '14/04/25 08:00h'],
    ['20 minutes ago, second style', seconds(new Date(2025, 4, 14, 12, 10)), true, 'Hace 20 min'],
    ['59.4 minutes ago, second style', seconds(NOW) - 59.4 * 60, true, 'Hace 59 min'],
    ['an hour ago, second style', seconds(new Date(2025, 4, 14, 11, 30)), true, '11:30h'],
    ['a moment in the future, second style', seconds(NOW) + 300, true, 'Hace 0 min'],
    ['another day, second style', seconds(new Date(2025, 4, 2, 8, 0)), true, '02/05 08:00h'],
    ['the same day number a month ago, second style', seconds(new Date(2025, 3, 14, 12, 10)), true, '14/04 12:10h'],
    ['seconds as text', String(seconds(new Date(2025, 4, 14, 8, 0))), false, '08:00h'],
    ['a missing value', undefined, false, ''],
    ['a value that is no number', 'ayer', true, ''],
    ['a value too large for a date', 1e20, false, ''],
  ])('%s', (_label, value, secondStyle, expected) => {
    expect(timestampToTimeText(value, secondStyle, NOW)).toBe(expected);
  });
});
