/*
 * Checks the side-column list in two ways: by drawing the component and reading its DOM, and by
 * calling its two small rules directly. Each component test calls setUpModule for its own mocked
 * url service and store, then passes make a raw content and the cover key, which together decide
 * what is drawn. Taps are judged by the calls recorded on the url mock, and the swipe list by what
 * the store returns for the same key. One test replaces the clock, and the shared afterEach gives
 * it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleNewsData } from '../base/module-news-data';
import {
  ARVO_ICON,
  SITE,
  moduleNews,
  openedState,
  setUpModule,
  tap,
  textsOf,
  TEST_NOW,
  clockOf,
} from '../column-entry/column-module-testing';
import { NewsColDModComponent } from './news-col-d-mod.component';
import { newsColDEntry, newsColDKey } from './news-col-d-rules';

const NOW = TEST_NOW;
/**
 * Dates are given in epoch seconds here, so nowSeconds - 600 is ten minutes before NOW.
 */
const nowSeconds = NOW.getTime() / 1000;

/**
 * A record with something for every part a key can show, so a part missing from the DOM is missing
 * because of the key. The overrides are spread last and replace whole values: passing an author
 * drops the default location and id too.
 */
const signed = (slug: string, extra: Record<string, unknown> = {}) =>
  moduleNews(slug, {
    overhead: 'Tribuna',
    author: {
      name: 'Elena Navarro',
      location: 'Tesquel',
      url: `${SITE}autor/elena-navarro/`,
      id: 'EN',
    },
    date: nowSeconds - 600,
    isLive: true,
    extra: true,
    ...extra,
  });

describe('NewsColDModComponent', () => {
  // Runs after a failed test as well, so a faked Date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // Five expectations cover the four switches of NEWS_COL_D_PARTS, because author governs both the
  // author line and the mark before the name. For "d-opinion", author true and headlineMark false
  // give a mark before the name and none before the headline.
  it.each<
    [
      string,
      {
        time: boolean;
        overhead: boolean;
        author: boolean;
        markBeforeName: boolean;
        markBeforeHeadline: boolean;
      },
    ]
  >([
    [
      'd-news',
      {
        time: false,
        overhead: true,
        author: false,
        markBeforeName: false,
        markBeforeHeadline: true,
      },
    ],
    [
      'd-opinion',
      {
        time: false,
        overhead: true,
        author: true,
        markBeforeName: true,
        markBeforeHeadline: false,
      },
    ],
    [
      'lastHour',
      {
        time: true,
        overhead: false,
        author: false,
        markBeforeName: false,
        markBeforeHeadline: true,
      },
    ],
  ])('a premium, signed, live entry of "%s" shows the parts of its key', (key, parts) => {
    const { make } = setUpModule(NewsColDModComponent);
    const fixture = make({ news: [signed('a')] }, key);
    const root = fixture.nativeElement as HTMLElement;
    const has = (selector: string) => !!root.querySelector(selector);
    // Both lists are sorted, so class order is free, but one class too many or too few fails.
    expect([...(root.querySelector('section')?.classList ?? [])].sort()).toEqual(
      ['cover-module', 'mod-news-col-d', `mod-news-col-d--${key}`].sort(),
    );
    // The time line is detected through the live marker inside it, so no wording that depends on
    // the clock is compared.
    expect({
      time: has('.news-col-d__last-hour .news-col-d__onlive'),
      overhead: has('.news-col-d__pretitle'),
      author: has('.news-col-d__sign-author'),
      markBeforeName: has(`.news-col-d__sign-author img.arvo[src="${ARVO_ICON}"]`),
      markBeforeHeadline: has('.news-col-d__sign-headline img.arvo'),
    }).toEqual(parts);
    // Expected for all three keys: the live class follows the entry, while the live marker follows
    // the key.
    expect(root.querySelector('.news-col-d')?.classList.contains('news-col-d--live')).toBe(true);
    expect(textsOf(fixture, '.news-col-d__headline')).toEqual(['Titular a']);
  });

  it.each([
    ['d-news', 'Lo último'],
    ['d-opinion', 'Opinión'],
    ['lastHour', 'Última hora'],
  ])(
    'without an epigraph "%s" is headed by its default title, which opens nothing',
    (key, title) => {
      const { make, url } = setUpModule(NewsColDModComponent);
      // With no epigraph in the content, rebuild falls back to defaultEpigraph, a record with a
      // text and no link.
      const fixture = make({ news: [moduleNews('a')] }, key);
      expect(textsOf(fixture, '.mod-news-col-d__headlink')).toEqual([title]);
      tap(fixture, '.mod-news-col-d__headlink');
      expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
    },
  );

  it('opens its head link as a section', () => {
    const { make, url } = setUpModule(NewsColDModComponent);
    const fixture = make(
      { epigraph: { text: 'Lo último', link: { href: `${SITE}tesquel/` } }, news: [] },
      'd-news',
    );
    // A linked head must be a button; the unlinked one above is looked up by class alone.
    tap(fixture, 'button.mod-news-col-d__headlink');
    expect(url.checkUrlAndNavigateSection.mock.calls[0]?.[0]).toBe(`${SITE}tesquel/`);
  });

  it('reads the time in seconds or milliseconds, and shows seconds, minutes, then the clock', () => {
    // Only Date is faked, so real timers keep running. It has to happen before make, since the
    // ages are worked out while drawing.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { make } = setUpModule(NewsColDModComponent);
    const twoHoursAgo = new Date(NOW.getTime() - 2 * 3600_000);
    // One entry per form: 30 seconds ago in seconds, 600 seconds ago in milliseconds, and 7200
    // seconds ago as a numeric string, which is old enough to show the clock. The last has no date
    // at all.
    const fixture = make(
      {
        news: [
          moduleNews('s', { date: nowSeconds - 30 }),
          moduleNews('m', { date: (nowSeconds - 600) * 1000 }),
          moduleNews('c', { date: String(nowSeconds - 7200) }),
          moduleNews('live-undated', { isLive: true }),
        ],
      },
      'lastHour',
    );
    const clock = clockOf(twoHoursAgo);
    expect(textsOf(fixture, '.news-col-d__date')).toEqual([
      'Hace unos segundos',
      'Hace 10 minutos',
      clock,
    ]);
    // The fourth entry is live but undated, so it gets no time line and therefore no marker.
    expect(textsOf(fixture, '.news-col-d__onlive')).toEqual([]);
  });

  it('opens an entry with the premium flag, in the swipe list of its key', () => {
    const { make, url, store } = setUpModule(NewsColDModComponent);
    const fixture = make({ news: [signed('a'), moduleNews('b')] }, 'd-opinion');
    // Tapped in reverse order, so the recorded addresses show that each tap opens its own entry.
    // The second call is then the signed entry, whose state is checked next.
    tap(fixture, '.news-col-d', 1);
    tap(fixture, '.news-col-d', 0);
    expect(url.checkUrlAndNavigate.mock.calls.map((call) => call[0])).toEqual([
      `${SITE}tesquel/b.html`,
      `${SITE}tesquel/a.html`,
    ]);
    expect(openedState(url, 1)).toEqual({
      state: expect.objectContaining({
        fromInfo: 'module',
        urlFromInfo: 'd-opinion',
        isPremium: true,
        title: '',
      }),
    });
    // The swipe list keeps the order of the content, b after a, whatever was tapped first.
    const listed = store.selectors.getAllNewsFromModule('d-opinion') as ModuleNewsData[];
    expect(listed.map((n) => n.url)).toEqual([`${SITE}tesquel/a.html`, `${SITE}tesquel/b.html`]);
  });

  it.each([
    ['with a page, opens it and not the entry', `${SITE}autor/elena-navarro/`, 1],
    ['without a page, opens nothing', undefined, 0],
  ])('an author tap %s', (_name, page, opened) => {
    const { make, url } = setUpModule(NewsColDModComponent);
    const fixture = make(
      { news: [signed('a', { author: { name: 'Elena Navarro', url: page } })] },
      'd-opinion',
    );
    tap(fixture, '.news-col-d__sign-author');
    expect(url.navigateAuthorPage).toHaveBeenCalledTimes(opened);
    // The entry has an address of its own, so a tap that bubbled up from the author line would be
    // recorded here.
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  it('rebuilds on new content: the new entries and swipe list replace the old ones', () => {
    const { make, store } = setUpModule(NewsColDModComponent);
    const fixture = make({ news: [moduleNews('a'), moduleNews('b')] }, 'd-news');
    fixture.componentRef.setInput('data', { news: [moduleNews('c')] });
    fixture.detectChanges();
    expect(textsOf(fixture, '.news-col-d__headline')).toEqual(['Titular c']);
    // The store holds c alone under the key: a rebuild replaces the list and does not append to
    // it.
    expect(
      (store.selectors.getAllNewsFromModule('d-news') as ModuleNewsData[]).map((n) => n.url),
    ).toEqual([`${SITE}tesquel/c.html`]);
  });

  it('keeps a headline’s markup but not its scripts, and an entry with a script address opens nothing', () => {
    const { make, url } = setUpModule(NewsColDModComponent);
    const fixture = make(
      {
        news: [
          {
            headline: {
              text: '<b>Gol</b> <img src="x" onerror="alert(1)">',
              href: 'javascript:alert(1)',
            },
          },
        ],
      },
      'd-news',
    );
    const headline = (fixture.nativeElement as HTMLElement).querySelector('.news-col-d__headline');
    expect(headline?.querySelector('b')?.textContent).toBe('Gol');
    expect(headline?.innerHTML).not.toContain('onerror');
    tap(fixture, '.news-col-d');
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    // An entry that opens nothing carries no role either, so it is not announced as a control.
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.news-col-d')?.getAttribute('role'),
    ).toBeNull();
  });
});

describe('side-column list rules', () => {
  it.each([
    ['d-opinion', 'd-opinion'],
    ['lastHour', 'lastHour'],
    ['d-news', 'd-news'],
    [undefined, 'd-news'],
    ['headband', 'd-news'],
  ])('key %s draws as %s', (type, key) => {
    // A missing key and one this list does not draw both fall back to "d-news".
    expect(newsColDKey(type)).toBe(key);
  });

  // Seconds are multiplied by 1000, as number or as text, and milliseconds pass unchanged. A word
  // or a missing date gives null, which a caller can tell from a real time.
  it.each<[unknown, number | null]>([
    [1_798_275_600, 1_798_275_600_000],
    [1_798_275_600_000, 1_798_275_600_000],
    ['1798275600', 1_798_275_600_000],
    ['ayer', null],
    [undefined, null],
  ])('an entry dated %j is at %j ms', (date, millis) => {
    expect(newsColDEntry({ date }).date).toBe(millis);
  });
});
