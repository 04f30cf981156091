/*
 * Checks that latestNotificationDays gives yesterday and today as local calendar days, with rows
 * where stepping back crosses a month, a leap February or a year: 1 January 2027 starts from
 * 2026-12-31.
 */
import { latestNotificationDays } from './latest-notification';

describe('latestNotificationDays', () => {
  it.each<[string, Date, string, string]>([
    ['a day in the month', new Date(2026, 11, 27, 10, 0), '2026-12-26', '2026-12-27'],
    ['the 1st of March of a common year', new Date(2026, 2, 1, 0, 5), '2026-02-28', '2026-03-01'],
    ['the 1st of March of a leap year', new Date(2024, 2, 1, 23, 59), '2024-02-29', '2024-03-01'],
    ['New Year’s Day', new Date(2027, 0, 1, 8, 0), '2026-12-31', '2027-01-01'],
  ])('on %s asks from yesterday to today', (_, now, dateFrom, dateTo) => {
    expect(latestNotificationDays(now)).toEqual({ dateFrom, dateTo });
  });
});
