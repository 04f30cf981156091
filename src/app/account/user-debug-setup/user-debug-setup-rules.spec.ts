/*
 * Checks the pure rules behind the debug page with fixed inputs: the environment view, the two day
 * formats, the reading of a picked value and the last year offered.
 */
import { apiModeView, formatDayMonthYear, latestPickerYear, pickedDay, pickerDay } from './user-debug-setup-rules';

const QUERY = { enable: true, key: 'env', value: 'pre' };

describe('debug setup rules', () => {
  // The development row keeps the parameter enabled in its setup and still expects it off, with
  // key and value emptied.
  it.each([
    ['production with the parameter', { proMode: true, preMode: false, desMode: false, queryParam: QUERY }, { label: 'Producción', pro: true, pre: false, des: false, queryParam: true, queryParamKey: 'env', queryParamValue: 'pre' }],
    ['pre-production without it', { proMode: false, preMode: true, desMode: false, queryParam: { ...QUERY, enable: false } }, { label: 'PREproduccion', pro: false, pre: true, des: false, queryParam: false, queryParamKey: '', queryParamValue: '' }],
    ['development, which never sends it', { proMode: false, preMode: false, desMode: true, queryParam: QUERY }, { label: 'DESarrollo', pro: false, pre: false, des: true, queryParam: false, queryParamKey: '', queryParamValue: '' }],
  ])('shows %s', (_label, setup, view) => {
    expect(apiModeView(setup)).toEqual(view);
  });

  // Month 0 must come out as 01, and 23:59 must stay on the same local day.
  it.each<[Date | null, string, string]>([
    [new Date(2027, 0, 5, 23, 59), '05-01-2027', '2027-01-05'],
    [new Date(Number.NaN), '', ''],
    [null, '', ''],
  ])('writes %s as %j and %j', (date, day, picker) => {
    expect(formatDayMonthYear(date)).toBe(day);
    expect(pickerDay(date)).toBe(picker);
  });

  // Expected parts are year, zero-based month, day and the hour taken from now. The 30th of
  // February would roll over to the 2nd of March, so it is refused.
  it.each<[unknown, number[] | null]>([
    ['2027-03-15', [2027, 2, 15, 9]],
    ['2027-03-15T00:00:00+01:00', [2027, 2, 15, 9]],
    ['2027-02-30', null],
    ['15-03-2027', null],
    [['2027-03-15'], null],
    [null, null],
  ])('reads the picked value %j', (value, parts) => {
    const day = pickedDay(value, new Date(2026, 11, 27, 9, 15));
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual(parts);
  });

  it('offers dates up to three years ahead', () => {
    expect(latestPickerYear(new Date(2026, 11, 31))).toBe('2029');
  });
});
