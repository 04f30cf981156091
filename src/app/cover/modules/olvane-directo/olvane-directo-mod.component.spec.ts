/*
 * Renders the live blog row with the clock held at one moment, so that the age of a post gives the
 * same label on every run. Posts go in as raw content through the shared test bed, and the tests
 * read back the cells, the time labels, the navigation call and the gradient ends. Together they
 * fix which posts are dropped, which are drawn without text, and how post HTML is cleaned before
 * it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  gradientEnds,
  scrollSlider,
  sliderTestBed,
  textsOf,
} from '../olvane-slider/olvane-slider-test-bed';
import { OlvaneDirectoModComponent } from './olvane-directo-mod.component';

const LIVE =
  'https://www.olvane.example/espana/2026/12/26/directo-temporal-nieve-carreteras-nt.html';
/**
 * Built from local time parts (month 11 is December), so clock labels such as "11:30" do not
 * depend on the time zone of the machine.
 */
const NOW = new Date(2026, 11, 26, 14, 30, 0);

/**
 * Wraps the posts as the single live blog of the content; `extra` is spread last and can override
 * the heading.
 */
const content = (posts: unknown[], extra: Record<string, unknown> = {}) => ({
  heading: 'Temporal de nieve',
  scribbleLives: [{ posts }],
  ...extra,
});

describe('OlvaneDirectoModComponent', () => {
  beforeEach(() => {
    // Faking `Date` alone fixes the current time and leaves the real timers running for everything
    // else.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // Restores the real clock even when a test fails, so the fixed date does not leak into later
  // ones.
  afterEach(() => vi.useRealTimers());

  it('draws the titled posts with time and title, a post without title with its dot only, and no empty title', () => {
    const { make } = sliderTestBed();
    const fixture = make(
      OlvaneDirectoModComponent,
      'd-scribbleLive',
      content([
        { title: '', creationDate: NOW.getTime() - 60_000, url: LIVE },
        {
          title: '<b>Tráfico</b> reabre la A-1',
          creationDate: NOW.getTime() - 20 * 60_000,
          url: LIVE,
        },
        { creationDate: NOW.getTime() - 30_000, url: LIVE },
      ]),
    );
    const root = fixture.nativeElement as HTMLElement;
    // Three posts go in and two come out: an empty title drops the post, whereas a missing title
    // keeps it as a bare dot.
    expect(root.querySelectorAll('.news-directo')).toHaveLength(2);
    expect(root.querySelectorAll('.news-directo__punto')).toHaveLength(2);
    // The untitled post has a date 30 seconds old, but its label is left out along with the title.
    expect(textsOf(fixture, '.news-directo__date')).toEqual(['Hace 20 minutos']);
    expect(root.querySelector('.news-directo__headline b')?.textContent).toBe('Tráfico');
    expect(
      root.querySelectorAll('.news-directo')[1]?.querySelector('.news-directo__sign-headline'),
    ).toBeNull();
    expect(textsOf(fixture, '.mod-olvane-directo__heading')).toEqual(['Temporal de nieve']);
    expect(root.querySelector('section')?.className).toContain(
      'mod-olvane-directo--d-scribbleLive',
    );
    expect(root.querySelector('section')?.classList).toContain('cover-module');
  });

  // The last case changes form: three hours before 14:30 the label is the clock time 11:30 instead
  // of an age.
  it.each<[string, number, string]>([
    ['30 s', 30_000, 'Hace unos segundos'],
    ['80 s', 80_000, 'Hace un minuto'],
    ['20 min', 20 * 60_000, 'Hace 20 minutos'],
    ['3 h', 3 * 3_600_000, '11:30'],
  ])(
    'labels a post %s old "%s", whether its time comes in milliseconds or seconds',
    (_age, ago, label) => {
      const { make } = sliderTestBed();
      const at = NOW.getTime() - ago;
      const fixture = make(
        OlvaneDirectoModComponent,
        'd-scribbleLive',
        content([
          { title: 'en milisegundos', creationDate: at },
          { title: 'en segundos', creationDate: Math.round(at / 1000) },
        ]),
      );
      expect(textsOf(fixture, '.news-directo__date')).toEqual([label, label]);
    },
  );

  it('shows the live head by default and an empty row when the content has no live blog', () => {
    const { make } = sliderTestBed();
    // An empty heading and a missing `scribbleLives` must both be tolerated: the head falls back
    // to its default text and no heading element is drawn.
    const fixture = make(OlvaneDirectoModComponent, 'd-scribbleLive', { heading: '' });
    expect(textsOf(fixture, '.mod-olvane-directo__headlink')).toEqual(['En directo']);
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll(
        '.news-directo, .mod-olvane-directo__heading',
      ),
    ).toHaveLength(0);
  });

  it('opens a tapped post with its plain title and premium mark, and registers no swipe list', () => {
    const { make, url, store } = sliderTestBed();
    const fixture = make(
      OlvaneDirectoModComponent,
      'd-scribbleLive',
      content([
        { title: '<b>Gol</b> en Tesquel', creationDate: NOW.getTime(), url: LIVE, extra: true },
      ]),
    );
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.news-directo__punto')
      ?.click();
    // The title goes along with its tags removed, since it is passed on as text and not drawn as
    // HTML.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      LIVE,
      {
        state: {
          url: LIVE,
          title: 'Gol en Tesquel',
          fromInfo: 'module',
          urlFromInfo: 'd-scribbleLive',
          isPremium: true,
          openOnWebView: false,
        },
      },
      true,
    );
    // `urlFromInfo` still names the module, but the store holds no news under that key.
    expect(store.selectors.getAllNewsFromModule('d-scribbleLive')).toEqual([]);
  });

  it('draws a single post as first and last cell, with both masks', () => {
    const { make } = sliderTestBed();
    const fixture = make(
      OlvaneDirectoModComponent,
      'd-scribbleLive',
      content([{ title: 'Única', url: LIVE }]),
    );
    const cell = (fixture.nativeElement as HTMLElement).querySelector('.news-directo');
    // With one post the same cell is both ends of the row, so it needs the class and the mask of
    // each side.
    expect([
      cell?.classList.contains('margin-first'),
      cell?.classList.contains('border-last'),
    ]).toEqual([true, true]);
    expect(
      cell?.querySelectorAll('.mod-olvane-directo__left-white, .mod-olvane-directo__right-white'),
    ).toHaveLength(2);
  });

  it('fades its gradients out at the ends of the row as it scrolls', () => {
    const { make } = sliderTestBed();
    const posts = Array.from({ length: 6 }, (_, i) => ({ title: `Entrada ${i}`, url: LIVE }));
    const fixture = make(OlvaneDirectoModComponent, 'd-scribbleLive', content(posts));
    // These are the starting values, before any scroll: left end reached, right end not.
    expect(gradientEnds(fixture, 'mod-olvane-directo')).toEqual([true, false]);
    // The furthest scroll is 1300 - 390 = 910, so 400 is away from both ends and both gradients
    // show.
    scrollSlider(fixture, '.mod-olvane-directo__body', {
      width: 390,
      scrollWidth: 1300,
      scrollLeft: 400,
      item: 195,
    });
    expect(gradientEnds(fixture, 'mod-olvane-directo')).toEqual([false, false]);
    // 900 is 10 short of 910 and still counts as the right end: the ends have some tolerance.
    scrollSlider(fixture, '.mod-olvane-directo__body', {
      width: 390,
      scrollWidth: 1300,
      scrollLeft: 900,
      item: 195,
    });
    expect(gradientEnds(fixture, 'mod-olvane-directo')).toEqual([false, true]);
    // The same tolerance holds on the left, where 10 from the start already counts as the end.
    scrollSlider(fixture, '.mod-olvane-directo__body', {
      width: 390,
      scrollWidth: 1300,
      scrollLeft: 10,
      item: 195,
    });
    expect(gradientEnds(fixture, 'mod-olvane-directo')).toEqual([true, false]);
  });

  it('draws unsafe post HTML without its scripts and handlers, and logs a post that is no record', () => {
    const { make, logger } = sliderTestBed();
    const fixture = make(
      OlvaneDirectoModComponent,
      'd-scribbleLive',
      content([
        'no es una entrada',
        {
          title:
            '<img src="x" onerror="window.hacked=1">Aviso <a href="javascript:alert(1)">aquí</a>',
          url: LIVE,
        },
        { title: '<script>window.hacked=1</script>Oculto', url: LIVE },
      ]),
    );
    const root = fixture.nativeElement as HTMLElement;
    const headlines = root.querySelectorAll('.news-directo__headline');
    // The plain string gives no cell, while the other two posts keep theirs whatever cleaning does
    // to their titles.
    expect(headlines).toHaveLength(2);
    expect(root.querySelector('[onerror]')).toBeNull();
    expect(root.querySelector('a[href^="javascript"]')).toBeNull();
    expect(root.querySelector('script')).toBeNull();
    // The title that opens with a script is expected to come out blank, the word after the script
    // included.
    expect(headlines[1]?.textContent).toBe('');
    // One warning, for the string post; cleaning a title does not log through this logger.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
