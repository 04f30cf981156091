/*
 * Checks the time and date shown on live posts, from the calculation to the running directive. The
 * first group feeds fixed moments to `liveTimeTexts` and fixed texts to `writeLiveTime`, so
 * neither depends on the real clock. The second runs the directive on a fake clock across midnight
 * and then removes the post. Moments are built and formatted in local time, so the expected texts
 * do not depend on the time zone of the machine.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LIVE_TIMESTAMP_REFRESH_MS, LiveTimestampDirective } from './live-timestamp.directive';
import { liveTimeTexts, writeLiveTime } from './live-timestamp-rules';

/** Seconds since the epoch of a local time. */
const at = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).getTime() / 1000;
/**
 * 27 December 2026 at 20:00: `Date` counts months from 0, while the `at` helper takes them from 1.
 */
const NOW = new Date(2026, 11, 27, 20, 0);

describe('live post times', () => {
  // The November and 2025 rows share the day number 27 with `NOW`, so comparing the day alone, or
  // day and month without the year, would wrongly leave their date empty.
  it.each([
    ['09:05 today', at(2026, 12, 27, 9, 5), { time: '09:05', date: '' }],
    ['3 March 2024 at 21:40', at(2024, 3, 3, 21, 40), { time: '21:40', date: '03/Mar/24' }],
    [
      'the same day of the month one month earlier',
      at(2026, 11, 27, 19, 0),
      { time: '19:00', date: '27/Nov/26' },
    ],
    [
      'the same day and month one year earlier',
      at(2025, 12, 27, 8, 0),
      { time: '08:00', date: '27/Dic/25' },
    ],
    ['a time given as text', String(at(2026, 12, 27, 18, 30)), { time: '18:30', date: '' }],
  ])('a post from %s', (_case, timestamp, texts) => {
    expect(liveTimeTexts(timestamp, NOW)).toEqual(texts);
  });

  // The empty string needs its own guard in the rules, since `Number('')` is 0 and would give a
  // time in 1970 instead of null.
  it.each([undefined, null, '', 'ayer', Number.NaN, Number.POSITIVE_INFINITY, {}])(
    'no time for %j',
    (timestamp) => {
      expect(liveTimeTexts(timestamp, NOW)).toBeNull();
    },
  );

  // The old contents (`x`, `viejo`, a past date) show that texts are replaced and not appended,
  // and that a date left from before is emptied for a post of today.
  it.each([
    [
      'time and date elements, another day',
      '<span class="zep-live-scribble-time">x</span><span class="zep-live-scribble-date">x</span>',
      { time: '21:40', date: '03/Mar/24' },
      '<span class="zep-live-scribble-time">21:40</span><span class="zep-live-scribble-date">03/Mar/24</span>',
    ],
    [
      'time and date elements, today',
      '<span class="zep-live-scribble-time"></span><span class="zep-live-scribble-date">03/Mar/24</span>',
      { time: '09:05', date: '' },
      '<span class="zep-live-scribble-time">09:05</span><span class="zep-live-scribble-date"></span>',
    ],
    [
      'only a date element, another day',
      '<p class="zep-live-scribble-date"></p>',
      { time: '21:40', date: '03/Mar/24' },
      '<p class="zep-live-scribble-date"><span class="live-post-date">03/Mar/24</span><span class="live-post-sep"></span><span class="live-post-time">21:40</span></p>',
    ],
    [
      'only a date element, today',
      '<p class="zep-live-scribble-date">viejo</p>',
      { time: '09:05', date: '' },
      '<p class="zep-live-scribble-date"><span class="live-post-time">09:05</span></p>',
    ],
    ['neither element', '<p>Post</p>', { time: '09:05', date: '' }, '<p>Post</p>'],
  ])('writes into a post with %s', (_case, markup, texts, written) => {
    const host = document.createElement('div');
    host.innerHTML = markup;
    writeLiveTime(host, texts);
    expect(host.innerHTML).toBe(written);
  });
});

@Component({
  selector: 'test-host',
  imports: [LiveTimestampDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {
    <div appLiveTimestamp [timestamp]="timestamp" [innerHTML]="html"></div>
  }`,
})
class HostComponent {
  /**
   * Setting this to false removes the post from the template, which destroys the directive.
   */
  readonly shown = signal(true);
  readonly timestamp = at(2026, 12, 27, 23, 50);
  readonly html =
    '<span class="zep-live-scribble-time"></span><span class="zep-live-scribble-date"></span>';
}

describe('LiveTimestampDirective', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the time at once and the date once the day has passed, until the post is gone', async () => {
    // Must come before the component is created, because `ngOnInit` starts the interval and would
    // otherwise use the real one. Functions not listed stay real.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Thirty seconds before midnight, so one refresh of 60 seconds lands on 00:00:30 of the 28th
    // and the 23:50 post becomes yesterday's.
    vi.setSystemTime(new Date(2026, 11, 27, 23, 59, 30));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    // Queries again at each call, so it reads what the latest refresh wrote.
    const date = () => root.querySelector('.zep-live-scribble-date')?.textContent;
    expect(root.querySelector('.zep-live-scribble-time')?.textContent).toBe('23:50');
    expect(date()).toBe('');
    vi.advanceTimersByTime(LIVE_TIMESTAMP_REFRESH_MS);
    expect(date()).toBe('27/Dic/26');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The refresh interval is the timer at stake: a count of 0 shows that destroying the directive
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
