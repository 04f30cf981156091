/*
 * Checks the Olympic medals module on two levels. The first group calls the rule functions with
 * plain values, so count reading, fallbacks and dropped entries are tested without a page. The
 * second renders the component through setUp, whose make takes a content and returns query and
 * click helpers bound to that one fixture. Taps are judged by the calls recorded on the url
 * service and by the store's list for KEY. Later contents go in through setInput followed by
 * detectChanges, which makes the module rebuild its view.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { setUpModule } from '../base/module-test-bed';
import { OlympicGamesModComponent } from './olympic-games-mod.component';
import { headTarget, medalCount, olympicContent, olympicMedals } from './olympic-games-rules';

const SITE = 'https://www.tesquel.example';
const MEDALLAS = `${SITE}/deportes/juegos-olimpicos/medallero/espanol/`;
const MEDALLERO = `${SITE}/deportes/juegos-olimpicos/medallero/`;
const KEY = 'olympicEvents';

/**
 * The slug runs through headline, address and photo, so one letter identifies an article in every
 * assertion: news('b') is "Titular b" at .../b-nt.html.
 */
const news = (slug: string) => ({
  overhead: 'piragüismo',
  headline: { text: `Titular ${slug}`, href: `${SITE}/deportes/2026/07/28/${slug}-nt.html` },
  subhead: `Entradilla ${slug}`,
  photo: { photo: { src: `https://img.tesquel.example/${slug}.jpg` } },
});

/**
 * Entries come out in gold, silver, bronze order; a test that needs another feed order has to
 * rearrange the array itself.
 */
const medals = (golds: number, silvers: number, bronzes: number) => [
  { type: 'golds', number: golds },
  { type: 'silvers', number: silvers },
  { type: 'bronzes', number: bronzes },
];

/**
 * Extra keys are spread last and replace a whole top-level value, with no deep merge: passing
 * medals swaps the full list. The two links differ on purpose, one with href and one with url, and
 * both must end up in the links row. The default medals add up to 3 + 2 + 1 = 6.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  epigraph: { svgLogo: 'https://img.tesquel.example/jjoo.svg', link: `${SITE}/deportes/juegos-olimpicos/`, text: 'Juegos Olímpicos' },
  links: [
    { href: `${SITE}/deportes/juegos-olimpicos/calendario/`, text: 'Calendario' },
    { url: `${SITE}/deportes/juegos-olimpicos/resultados/`, text: 'Resultados' },
  ],
  sponsor: { logo: 'https://img.tesquel.example/sponsor.png', url: `${SITE}/patrocinios/caja/` },
  news: [news('a'), news('b')],
  medals: medals(3, 2, 1),
  ...extra,
});

function setUp(opts: { tablet?: boolean } = {}) {
  const bed = setUpModule(OlympicGamesModComponent, {
    tablet: opts.tablet,
    config: { endpoints: { olympicGames: { medallas: MEDALLAS, medallero: MEDALLERO } } },
  });
  // The spy keeps warnings out of the test output and lets a test count them. It is placed before
  // any component exists, so a warning from the first build is caught too.
  const logger = vi.spyOn(TestBed.inject(LoggerService), 'warn').mockImplementation(() => undefined);
  const make = (data: unknown) => {
    const fixture = bed.make(data, KEY);
    const root = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
    const texts = (selector: string) => all(selector).map((el) => el.textContent?.trim());
    // Detects changes after the tap so that assertions see the updated page. A selector without a
    // match does nothing and raises no error.
    const click = (selector: string) => {
      root.querySelector<HTMLElement>(selector)?.click();
      fixture.detectChanges();
    };
    return { fixture, root, all, texts, click };
  };
  // The local make comes after the spread so that it replaces the test bed's own make, which
  // returns the bare fixture.
  return { ...bed, logger, make };
}

describe('olympic medal rules', () => {
  // Strings must be digits apart from outer spaces, so ' 4 ' gives 4 while '3 medallas' fails as a
  // whole instead of giving 3. Of the numbers, 2.5 is not whole and -1 is below zero; zero itself
  // is a valid count and must not be confused with null.
  it.each([
    [3, 3],
    [0, 0],
    ['12', 12],
    [' 4 ', 4],
    [-1, null],
    [2.5, null],
    ['3 medallas', null],
    [null, null],
    [Number.NaN, null],
  ])('reads the count %j as %j', (value, expected) => {
    expect(medalCount(value)).toBe(expected);
  });

  it('keeps the feed order, says "Bronce", keeps unknown types uncoloured and drops broken entries one by one', () => {
    const drop = vi.fn();
    const list = olympicMedals(
      [{ type: 'bronzes', number: 1 }, { type: 'golds', number: '3' }, { type: 'diplomas', number: 7 }, { type: 'silvers' }, 'x'],
      drop,
    );
    // Bronze stays first because nothing sorts the list. The unknown type "diplomas" keeps its 7,
    // with empty word and colour, so it would still count in a total.
    expect(list.map((m) => [m.type, m.number, m.word, m.colour])).toEqual([
      ['bronzes', 1, 'Bronce', 'medal-bronce'],
      ['golds', 3, 'Oro', 'medal-oro'],
      ['diplomas', 7, '', ''],
    ]);
    // Two entries are reported: the silver one has no number, and 'x' is not a record at all.
    expect(drop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the logo over the svg logo', { logo: 'a.png', svgLogo: 'b.svg' }, 'a.png'],
    ['the svg logo alone', { svgLogo: 'b.svg' }, 'b.svg'],
  ])('head: %s', (_name, epigraph, logo) => {
    expect(olympicContent({ epigraph }, []).epigraph.logo).toBe(logo);
  });

  // The epigraph's link wins even when the links row has an address. In the script case both
  // addresses become null, so the search for a first link with an address finds none and the head
  // has no target.
  it.each([
    ['the epigraph link', { epigraph: { link: `${SITE}/jjoo/` }, links: [{ href: `${SITE}/otro/`, text: 'Otro' }] }, `${SITE}/jjoo/`],
    ['the first link without one', { links: [{ href: `${SITE}/otro/`, text: 'Otro' }] }, `${SITE}/otro/`],
    ['nothing for a script address', { epigraph: { link: 'javascript:alert(1)' }, links: [{ href: 'javascript:alert(1)', text: 'X' }] }, null],
    ['nothing without either', {}, null],
  ])('head target: %s', (_name, data, target) => {
    expect(headTarget(olympicContent(data, []))).toBe(target);
  });

  it('takes the sponsor picture from "foto" before "photo-container", and none without a sponsor', () => {
    const both = olympicContent({ sponsor: { foto: { photo: { src: 'f.jpg' } }, 'photo-container': { photo: { src: 'p.jpg' } } } }, []);
    expect(both.sponsor.photo).toBe('f.jpg');
    expect(olympicContent({ sponsor: { 'photo-container': { photo: { src: 'p.jpg' } } } }, []).sponsor.photo).toBe('p.jpg');
    // Without a sponsor the record still exists, with empty strings and a null href, so readers of
    // the view model need no check for a missing sponsor.
    expect(olympicContent({}, []).sponsor).toEqual({ photo: '', logo: '', href: null });
  });
});

describe('OlympicGamesModComponent', () => {
  it('draws the phone layout: counts in feed order with their total, links under the head, no words, no medal table link', () => {
    const { make } = setUp();
    // Builds a feed with bronze first: bronze 1, then gold 3 and silver 2 cut from the helper's
    // list. The total is 1 + 3 + 2 = 6.
    const { root, all, texts } = make(content({ medals: [{ type: 'bronzes', number: 1 }, ...medals(3, 2, 0).slice(0, 2)] }));
    // The total shares the olympic-count class with the single medals, so it has to be excluded
    // here.
    expect(texts('.olympic-count:not(.olympic-total) .medal-number')).toEqual(['1', '3', '2']);
    expect(texts('.olympic-total .medal-number')).toEqual(['6']);
    expect(all('.medal-word').every((el) => el.classList.contains('visually-hidden'))).toBe(true);
    expect(root.querySelector('.olympic-medallero')).toBeNull();
    expect(root.querySelector('.olympic-head .olympic-links')).toBeNull();
    // The child combinator matters: it matches a links row directly under the module, not one
    // nested in the head, which is where tablets draw it.
    expect(texts('.olympic-mod > .olympic-links a')).toEqual(['Calendario', 'Resultados']);
    expect(texts('.olympic-news-headline')).toEqual(['Titular a', 'Titular b']);
  });

  it('draws the tablet layout: words, total label, medal table link and the links inside the head', () => {
    const { make } = setUp({ tablet: true });
    const { root, all, texts } = make(content());
    expect(texts('.medal-word')).toEqual(['Oro', 'Plata', 'Bronce', 'Total']);
    expect(all('.medal-word.visually-hidden')).toEqual([]);
    expect(texts('.olympic-medallero')).toEqual(['Medallero']);
    expect(texts('.olympic-head .olympic-links a')).toEqual(['Calendario', 'Resultados']);
    expect(root.querySelector('.olympic-mod > .olympic-links')).toBeNull();
  });

  // The total is set anew from each content. The steps give 0, then 1 + 1 + 1 = 3, then 2; a
  // running sum would end at 5.
  it('an empty medal list shows only the total, 0; new content shows the new total, not a sum', () => {
    const { make } = setUp();
    const { fixture, texts } = make(content({ medals: [] }));
    expect(texts('.olympic-count .medal-number')).toEqual(['0']);
    fixture.componentRef.setInput('data', content({ medals: medals(1, 1, 1) }));
    fixture.detectChanges();
    expect(texts('.olympic-total .medal-number')).toEqual(['3']);
    fixture.componentRef.setInput('data', content({ medals: medals(2, 0, 0) }));
    fixture.detectChanges();
    expect(texts('.olympic-total .medal-number')).toEqual(['2']);
    expect(fixture.componentInstance.totalMedals()).toBe(2);
  });

  it('opens the medal pages in the in-app browser', () => {
    // Needs the tablet layout, because the medal table link is not drawn on phones.
    const { url, make } = setUp({ tablet: true });
    const { click } = make(content());
    click('.olympic-medals-main');
    click('.olympic-medallero');
    // Comparing the full call list checks the order and also that neither tap opened a second
    // page.
    expect(url.openInBrowser.mock.calls).toEqual([[MEDALLAS], [MEDALLERO]]);
  });

  it('opens a news article with the module as its swipe list', () => {
    const { url, storeUrls, make } = setUp();
    const { click } = make(content());
    click('.olympic-news-item:nth-child(2) .olympic-news-entry');
    const article = `${SITE}/deportes/2026/07/28/b-nt.html`;
    // The title is empty because openNews passes '' to navigateToDetail. The key in urlFromInfo is
    // the one the swipe list is stored under, which the store check below reads.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      article,
      { state: { url: article, title: '', fromInfo: 'module', urlFromInfo: KEY, isPremium: false, openOnWebView: false } },
      true,
    );
    expect(storeUrls(KEY)).toEqual([
      `${SITE}/deportes/2026/07/28/a-nt.html`,
      article,
    ]);
  });

  it('the head, a link and the sponsor logo open their sections through the app; the sponsor tap goes no further', () => {
    const { url, make } = setUp();
    const { root, fixture } = make(content());
    const outer = vi.fn();
    // Listens on the module's root to see which taps bubble out of it.
    root.addEventListener('click', outer);
    root.querySelector<HTMLElement>('.olympic-head-main')?.click();
    const link = root.querySelector<HTMLAnchorElement>('.olympic-links a');
    // The event is built by hand so that defaultPrevented can be read afterwards. It must be
    // cancelable, or preventDefault would have no effect, and must bubble to reach the outer
    // listener.
    const linkEvent = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(linkEvent);
    root.querySelector<HTMLElement>('.olympic-sponsor')?.click();
    fixture.detectChanges();
    expect(linkEvent.defaultPrevented).toBe(true);
    expect(url.checkUrlAndNavigateSection.mock.calls.map((call) => call[0])).toEqual([
      `${SITE}/deportes/juegos-olimpicos/`,
      `${SITE}/deportes/juegos-olimpicos/calendario/`,
      `${SITE}/patrocinios/caja/`,
    ]);
    // Three taps, two arrivals: the head and the link bubble up, while navigateToBrand stops the
    // sponsor's tap.
    expect(outer).toHaveBeenCalledTimes(2);
  });

  it('a link without a web address is drawn as text, and a sponsor picture replaces the logo and opens nothing', () => {
    const { url, make } = setUp();
    const { root, texts, click } = make(
      content({
        links: [{ href: 'javascript:alert(1)', text: 'Trampa' }],
        sponsor: { foto: { photo: { src: 'https://img.tesquel.example/s.jpg' } }, logo: 'l.png', url: `${SITE}/p/` },
      }),
    );
    expect(root.querySelector('.olympic-links a')).toBeNull();
    expect(texts('.olympic-links span')).toEqual(['Trampa']);
    expect(root.querySelector('.olympic-sponsor')).toBeNull();
    click('.olympic-sponsor-photo');
    // The sponsor here does have a web address, so the silence comes from the picture not being
    // tappable, not from a missing target.
    expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });

  it('a broken medal is left out with one log line; the rest still counts', () => {
    const { logger, make } = setUp();
    const { texts } = make(content({ medals: [{ type: 'golds', number: 'muchas' }, { type: 'silvers', number: 2 }] }));
    expect(texts('.olympic-total .medal-number')).toEqual(['2']);
    // The count "muchas" cannot be read, so olympicMedals drops that entry and calls the reporter
    // once; the silver medals alone make the total of 2.
    expect(logger).toHaveBeenCalledTimes(1);
  });

  it('keeps the width it read at start across rebuilds', () => {
    const tablet = vi.fn(() => false);
    const { make } = setUp();
    // The replacement has to happen before make, because ngOnInit reads the width during the first
    // change detection.
    TestBed.inject(ConfigService).isTabletSize = tablet;
    const { fixture, root } = make(content());
    // From here the service would answer "tablet". The rebuild must not ask again, so the medal
    // table link stays absent and the call count stays at one.
    tablet.mockReturnValue(true);
    fixture.componentRef.setInput('data', content({ medals: medals(1, 0, 0) }));
    fixture.detectChanges();
    expect(root.querySelector('.olympic-medallero')).toBeNull();
    expect(tablet).toHaveBeenCalledTimes(1);
  });
});
