/*
 * Tests the 12-hour age rule of a cover page against the Madrid clock. Page texts are built from
 * that same clock by convertDate, so the expected answers do not assume a device zone; separate
 * tests check convertDate against fixed hours, and how a date text is parsed.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkIfIsOldCover, convertDate, parsePageDate } from './cover-age';

const H = 3_600_000;

/** A page date text (device zone, no zone written) at `offsetMs` from the Madrid clock at `now`. */
function pageText(now: Date, offsetMs: number): string {
  // Written from local getters, because a date-time text without a zone is parsed back as device
  // time.
  const d = new Date(convertDate(now).getTime() + offsetMs);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

describe('checkIfIsOldCover', () => {
  const now = new Date('2026-07-14T09:30:00.000Z');

  // Rows between 11 and 13 hours are where Madrid's two offsets can disagree: 11.5 h after the
  // summer clock is 12.5 h after the winter one, so the zone's real clock decides.
  it.each([
    ['exactly 12 h before the Madrid clock', -12 * H, true],
    ['1 ms less than 12 h before', -12 * H + 1, false],
    ['13 h before', -13 * H, true],
    ['11 h 30 min after', 11.5 * H, false],
    ['11 h and 1 ms after', 11 * H + 1, false],
    ['exactly 12 h after', 12 * H, true],
    ['1 ms less than 12 h after', 12 * H - 1, false],
    ['the same moment', 0, false],
  ])('a page dated %s is old: %s', (_label, offset, old) => {
    expect(checkIfIsOldCover(pageText(now, offset), now)).toBe(old);
  });

  it.each([[undefined], [''], ['ayer'], [42]])('a page dated %j is not old', (date) => {
    expect(checkIfIsOldCover(date, now)).toBe(false);
  });

  // Around the changes of time (the last Sundays of March and October) as well as far from them.
  it.each([
    '2026-03-29T00:30:00Z',
    '2026-03-29T01:30:00Z',
    '2026-10-25T00:30:00Z',
    '2026-10-25T01:30:00Z',
    '2026-01-10T23:59:00Z',
  ])('at %s agrees with the Madrid clock on both sides of the 12-hour line', (at) => {
    const moment = new Date(at);
    for (const hours of [-14, -13, -12.5, -11.5, -11, -1, 0, 1, 11, 11.5, 12.5, 13, 14]) {
      const exact = Math.abs(hours) >= 12;
      expect(checkIfIsOldCover(pageText(moment, hours * H), moment)).toBe(exact);
    }
  });

  it('needs no time-zone formatter for a page far from the 12-hour line', () => {
    const read = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const page = pageText(now, -H);
    read.mockClear();
    expect(checkIfIsOldCover(page, now)).toBe(false);
    expect(checkIfIsOldCover(pageText(now, -30 * H), now)).toBe(true);
    // pageText itself uses the formatter, so its calls are cleared before the check that counts.
    // For a page 1 h back the two offsets give 0 h and 1 h, both recent, and the formatter is not
    // needed.
    read.mockClear();
    expect(checkIfIsOldCover(page, now)).toBe(false);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('reads the Madrid wall clock in winter and in summer', () => {
    expect(convertDate(new Date('2026-01-10T12:00:00Z')).getHours()).toBe(13);
    expect(convertDate(new Date('2026-07-10T12:00:00Z')).getHours()).toBe(14);
  });

  it('reads a date written with a space instead of "T"', () => {
    expect(parsePageDate('2026-07-14 10:00:00')?.getHours()).toBe(10);
  });
});
