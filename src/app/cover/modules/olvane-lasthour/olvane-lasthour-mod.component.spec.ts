/*
 * Renders the latest news row with a fixed clock and checks what sets it apart: the head sits
 * inside the row as a cell, headlines lose their markup, and the premium icon depends on the time
 * row. Raw news records go in through the shared test bed, and the tests read the DOM, the
 * navigation call and the gradient ends. Dates are counted back from the fixed moment, so the
 * expected labels follow from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PREMIUM_ICON,
  gradientEnds,
  scrollSlider,
  sliderTestBed,
  textsOf,
} from '../olvane-slider/olvane-slider-test-bed';
import { OlvaneLastHourModComponent } from './olvane-lasthour-mod.component';

const NOW = new Date(2026, 11, 26, 10, 0, 0);
const article = (slug: string) => `https://www.olvane.example/ultima-hora/${slug}.html`;
const news = (slug: string, extra: Record<string, unknown> = {}) => ({
  headline: { text: `Titular ${slug}`, href: article(slug) },
  ...extra,
});
/**
 * Gives seconds since the epoch, not milliseconds; a test that wants milliseconds multiplies the
 * result by 1000.
 */
const secondsAgo = (s: number) => Math.round(NOW.getTime() / 1000) - s;

describe('OlvaneLastHourModComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('puts its head in the row as the first cell, in front of the news', () => {
    const { make } = sliderTestBed();
    const fixture = make(OlvaneLastHourModComponent, 'lastHour', { news: [news('a'), news('b')] });
    const row = (fixture.nativeElement as HTMLElement).querySelector('.mod-olvane-last-hour__body');
    // Reduces each child of the row to its one telling class, so the order can be compared as a
    // list. The `$` keeps longer names that merely begin with "news-last-hour" from matching.
    const cells = Array.from(row?.children ?? []).map((c) =>
      Array.from(c.classList).find((name) =>
        /^(mod-olvane-last-hour__|news-last-hour$)/.test(name),
      ),
    );
    // The gradients are children of the row too, so the head is the first cell but the second
    // child.
    expect(cells).toEqual([
      'mod-olvane-last-hour__gradient',
      'mod-olvane-last-hour__head',
      'news-last-hour',
      'news-last-hour',
      'mod-olvane-last-hour__gradient',
    ]);
    expect(textsOf(fixture, '.mod-olvane-last-hour__headlink')).toEqual(['Última hora']);
    expect(
      row?.querySelector('.mod-olvane-last-hour__head .mod-olvane-last-hour__left-white'),
    ).not.toBeNull();
    // The head takes the left mask as the first cell, which leaves the right mask to the last
    // news.
    expect(
      row
        ?.querySelectorAll('.news-last-hour')[1]
        ?.querySelector('.mod-olvane-last-hour__right-white'),
    ).not.toBeNull();
  });

  // Two hours before 10:00 gives "08:00" rather than an age. The icon sits in the time row, so a
  // mark without a date shows no icon, and a date that cannot be read counts as no date.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a date in seconds', { date: secondsAgo(20 * 60) }, ['Hace 20 minutos'], false],
    ['a date in milliseconds', { date: secondsAgo(20 * 60) * 1000 }, ['Hace 20 minutos'], false],
    ['a mark and a date', { date: secondsAgo(2 * 3600), extra: true }, ['08:00'], true],
    ['a mark but no date', { extra: true }, [], false],
    ['an unreadable date', { date: 'ayer' }, [], false],
  ])(
    'with %s shows the time row and premium icon as the row holds them',
    (_name, extra, times, icon) => {
      const { make } = sliderTestBed();
      const fixture = make(OlvaneLastHourModComponent, 'lastHour', { news: [news('a', extra)] });
      expect(textsOf(fixture, '.news-last-hour__date')).toEqual(times);
      const img = (fixture.nativeElement as HTMLElement).querySelector(
        '.news-last-hour__sign-plus',
      );
      // A missing image and an image without a source both become null, so one comparison covers
      // every case.
      expect(img?.getAttribute('src') ?? null).toBe(icon ? PREMIUM_ICON : null);
    },
  );

  it('draws headlines as plain text', () => {
    const { make } = sliderTestBed();
    const fixture = make(OlvaneLastHourModComponent, 'lastHour', {
      news: [{ headline: { text: 'La <b>AEMET</b> activa el aviso', href: article('a') } }],
    });
    const headline = (fixture.nativeElement as HTMLElement).querySelector(
      '.news-last-hour__headline',
    );
    // The words inside the tag must survive; the next check shows that the tag itself does not.
    expect(headline?.textContent).toBe('La AEMET activa el aviso');
    expect(headline?.querySelector('b')).toBeNull();
  });

  it('opens a tapped news in its own list, with its premium mark', () => {
    const { make, url } = sliderTestBed();
    const fixture = make(OlvaneLastHourModComponent, 'lastHour', {
      news: [news('a'), news('b', { extra: true })],
    });
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLElement>('.news-last-hour')[1]
      ?.click();
    // Looks at the second argument of the first call, the navigation state; its title is empty as
    // the news carries no title along.
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[1]).toEqual({
      state: {
        url: article('b'),
        title: '',
        fromInfo: 'module',
        urlFromInfo: 'lastHour',
        isPremium: true,
        openOnWebView: false,
      },
    });
  });

  it('shows its right gradient until a scroll, even when all its news fit', () => {
    const { make } = sliderTestBed();
    const fixture = make(OlvaneLastHourModComponent, 'lastHour', { news: [news('a')] });
    // The right end counts as not reached until a scroll has been measured, even with a single
    // news.
    expect(gradientEnds(fixture, 'mod-olvane-last-hour')).toEqual([true, false]);
    scrollSlider(fixture, '.mod-olvane-last-hour__body', {
      width: 390,
      scrollWidth: 390,
      scrollLeft: 0,
      item: 195,
    });
    // Content and row are both 390 wide, so there is nothing to scroll and position 0 is both ends
    // at once.
    expect(gradientEnds(fixture, 'mod-olvane-last-hour')).toEqual([true, true]);
  });
});
