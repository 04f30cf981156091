/*
 * Checks the relative-time label from its pure parts up to the pipe itself. The helper groups pass
 * dates in directly, so they need no clock control, while the pipe group freezes the clock at NOW
 * and moves fake timers forward to see when the view is marked. The expected delays of the pipe
 * cases follow from the recheck table tested just before them.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TimeAgoPipe, readTimeAgoDate, timeAgoRecheckMs, timeAgoText } from './time-ago.pipe';

const NOW = new Date(2025, 4, 14, 12, 30, 0);
/**
 * A negative count gives a date after NOW, which the future cases rely on.
 */
const ago = (seconds: number): Date => new Date(NOW.getTime() - seconds * 1000);

describe('timeAgoText', () => {
  // Each unit is rounded from the one below, already rounded. 2730 s is 45.5 min, which rounds to
  // 46 and so passes the 45-minute limit; 37 hours is 1.54 days, which rounds to 2.
  it.each<[string, number, string]>([
    ['45 s', 45, 'Hace unos segundos'],
    ['46 s', 46, 'Hace un minuto'],
    ['90 s', 90, 'Hace un minuto'],
    ['100 s', 100, 'Hace 2 minutos'],
    ['45 min', 45 * 60, 'Hace 45 minutos'],
    ['45.5 min (rounded to 46)', 2730, 'Hace una hora'],
    ['91 min (rounded to 2 hours)', 91 * 60, 'Hace 2 horas'],
    ['22 hours', 22 * 3600, 'Hace 22 horas'],
    ['30 hours', 30 * 3600, 'Hace un día'],
    ['37 hours', 37 * 3600, 'Hace 2 dias'],
    ['40 days', 40 * 86400, 'Hace un mes'],
    ['100 days', 100 * 86400, 'Hace 3 meses'],
    ['400 days', 400 * 86400, 'Hace un año'],
    ['600 days', 600 * 86400, 'Hace 2 años'],
    ['30 s in the future', -30, 'Hace unos segundos'],
    ['3 hours in the future', -3 * 3600, 'Hace 3 horas'],
  ])('%s ago gives "%s"', (_label, secondsAgo, expected) => {
    expect(timeAgoText(ago(secondsAgo), NOW)).toBe(expected);
  });

  // The limits of 45 and 90 s apply before the short form is considered, so 80 s still reads as a
  // minute. At 60 minutes the short form turns to the clock time, 11:30 for a NOW of 12:30.
  it.each<[string, Date, string | undefined, string]>([
    ['59 minutes ago', ago(59 * 60), undefined, 'Hace 59 minutos'],
    ['80 s ago', ago(80), undefined, 'Hace un minuto'],
    ['60 minutes ago, at 11:30, without a clock format', ago(60 * 60), undefined, '11:30h'],
    ['a date at 09:05 with "HH:MM"', new Date(2025, 4, 14, 9, 5), 'HH:MM', '09:05'],
    ['a date at 09:05 without a clock format', new Date(2025, 4, 14, 9, 5), undefined, '09:05h'],
  ])('short form: %s', (_label, date, clock, expected) => {
    expect(timeAgoText(date, NOW, true, clock)).toBe(expected);
  });

  it('gives the empty text for no date', () => {
    expect(timeAgoText(undefined, NOW)).toBe('');
    expect(timeAgoText(undefined, NOW, true)).toBe('');
  });
});

describe('readTimeAgoDate', () => {
  // The flag multiplies by 1000 after a numeric conversion, so digits as text work too, and a text
  // such as 'ayer' becomes NaN and gives no date.
  it.each<[string, Date | number | string | null | undefined, boolean, number | undefined]>([
    ['milliseconds', 1_700_000_000_000, false, 1_700_000_000_000],
    ['seconds with the seconds flag', 1_700_000_000, true, 1_700_000_000_000],
    ['seconds as text with the seconds flag', '1700000000', true, 1_700_000_000_000],
    ['a day-first date with its time', '14-05-2025 09:05', false, new Date(2025, 4, 14, 9, 5).getTime()],
    ['nothing', undefined, false, undefined],
    ['a text that is no number with the seconds flag', 'ayer', true, undefined],
  ])('reads %s', (_label, value, inSeconds, expected) => {
    expect(readTimeAgoDate(value, inSeconds)?.getTime()).toBe(expected);
  });
});

describe('timeAgoRecheckMs', () => {
  // Each limit belongs to the slower step: 59 s still waits 2 s, 60 s already waits 30 s.
  it.each<[number | undefined, number]>([
    [undefined, 1000],
    [0, 2000],
    [59, 2000],
    [60, 30_000],
    [3599, 30_000],
    [3600, 300_000],
    [86_399, 300_000],
    [86_400, 3_600_000],
  ])('after %j s checks again in %j ms', (seconds, delay) => {
    expect(timeAgoRecheckMs(seconds)).toBe(delay);
  });
});

describe('TimeAgoPipe', () => {
  let markForCheck: ReturnType<typeof vi.fn>;
  let pipe: TimeAgoPipe;

  beforeEach(() => {
    // Fake timers have to be in place before the pipe is used, since transform reads the current
    // time and sets a timer itself.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    markForCheck = vi.fn();
    // The pipe injects its change detector, so it is built in an injection context with a stub
    // that only records the calls.
    TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: { markForCheck } }] });
    pipe = TestBed.runInInjectionContext(() => new TimeAgoPipe());
  });
  afterEach(() => vi.useRealTimers());

  it('marks the view for checking when the next check is due', () => {
    expect(pipe.transform(ago(10))).toBe('Hace unos segundos');
    // A date 10 s old is checked again after 2000 ms: nothing may happen at 1999 ms, and the last
    // millisecond triggers the mark.
    vi.advanceTimersByTime(1999);
    expect(markForCheck).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(markForCheck).toHaveBeenCalledTimes(1);
  });

  it('re-checks a value that is no date after 1 s', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform('no es una fecha')).toBe('');
    vi.advanceTimersByTime(1000);
    expect(markForCheck).toHaveBeenCalledTimes(1);
  });

  it('keeps one pending check however often it is evaluated, and none once destroyed', () => {
    // Each evaluation clears the timer of the one before, so five calls leave a single timer.
    for (let i = 0; i < 5; i++) pipe.transform(ago(10));
    vi.advanceTimersByTime(2000);
    expect(markForCheck).toHaveBeenCalledTimes(1);
    pipe.transform(ago(10));
    // The count stays at 1 because destroying the pipe cancels the check that the last evaluation
    // planned.
    pipe.ngOnDestroy();
    vi.advanceTimersByTime(10_000);
    expect(markForCheck).toHaveBeenCalledTimes(1);
  });

  it('reads seconds with the seconds flag', () => {
    expect(pipe.transform(ago(5 * 60).getTime() / 1000, false, true)).toBe('Hace 5 minutos');
  });
});
