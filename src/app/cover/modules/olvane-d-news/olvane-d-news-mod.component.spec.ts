/*
 * Renders the news row through a shared test bed and checks it from three sides: the DOM it draws,
 * the calls its taps make on the spied URL service, and the swipe list the store holds under the
 * module key. Each test makes its own bed and passes raw module data in, as the cover would. The
 * scroll tests hand in explicit sizes, since the ends of the row are worked out from measurements
 * and decide which gradient shows.
 */
import { describe, expect, it } from 'vitest';
import {
  PREMIUM_ICON,
  gradientEnds,
  scrollSlider,
  sliderTestBed,
  textsOf,
} from '../olvane-slider/olvane-slider-test-bed';
import { OlvaneDNewsModComponent } from './olvane-d-news-mod.component';

const article = (slug: string) => `https://www.olvane.example/espana/${slug}.html`;
/**
 * The headline carries markup so that tests comparing plain titles also pass through its HTML.
 * `extra` is spread last, so a test can add fields or replace the defaults.
 */
const news = (slug: string, extra: Record<string, unknown> = {}) => ({
  overhead: 'Vivienda',
  headline: { text: `Titular <i>${slug}</i>`, href: article(slug) },
  ...extra,
});

describe('OlvaneDNewsModComponent', () => {
  it('draws overhead, headline and a signature line only where there is a mark or an author', () => {
    const { make } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', {
      epigraph: {
        text: 'Lo más destacado',
        link: { href: 'https://www.olvane.example/ultima-hora/' },
      },
      news: [
        news('a', { author: { name: 'Marta <b>Ibáñez</b>' } }),
        news('b', { extra: true }),
        { headline: { text: 'Sin antetítulo', href: article('c') } },
      ],
    });
    const root = fixture.nativeElement as HTMLElement;
    const cells = Array.from(root.querySelectorAll('.news-d'));
    // The third record has neither overhead, author nor mark, yet it still gets a cell: a headline
    // is enough.
    expect(cells.map((c) => c.querySelector('.news-d__headline')?.textContent)).toEqual([
      'Titular a',
      'Titular b',
      'Sin antetítulo',
    ]);
    expect(cells.map((c) => !!c.querySelector('.news-d__overhead'))).toEqual([true, true, false]);
    // The first cell has a signature line because of its author, the second because of its premium
    // mark alone.
    expect(cells.map((c) => !!c.querySelector('.news-d__sign'))).toEqual([true, true, false]);
    expect(cells[0]?.querySelector('.news-d__author b')?.textContent).toBe('Ibáñez');
    expect(cells[1]?.querySelector('img.news-d__premium.arvo')?.getAttribute('src')).toBe(
      PREMIUM_ICON,
    );
    // The pairs read as first and last. With three cells the middle one carries neither class,
    // which would show a flag set on every cell.
    expect(
      cells.map((c) => [
        c.classList.contains('news-d--first'),
        c.classList.contains('news-d--last'),
      ]),
    ).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // The class is compared whole, so any class added to the section, even a harmless one, breaks
    // this line.
    expect(root.querySelector('section')?.className).toBe('mod-olvane-d-news cover-module');
    expect(root.querySelectorAll('[class*="-white"]')).toHaveLength(0);
  });

  it('opens a tapped news, author line included, with no title and its list "d-news" to swipe through', () => {
    const { make, url, store } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', {
      news: [news('a'), news('b', { extra: true, author: { name: 'Javier Ortega' } })],
    });
    // The list is checked before the tap: it is filled by drawing the module, in the order of the
    // content.
    expect(
      store.selectors.getAllNewsFromModule('d-news').map((n) => (n as { url?: string }).url),
    ).toEqual([article('a'), article('b')]);
    // News "a" has no author, so the first author line in the DOM belongs to "b".
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLElement>('.news-d__author')[0]
      ?.click();
    // The title is passed empty although the news has a headline; the list to swipe through is
    // named by `urlFromInfo`.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      article('b'),
      {
        state: {
          url: article('b'),
          title: '',
          fromInfo: 'module',
          urlFromInfo: 'd-news',
          isPremium: true,
          openOnWebView: false,
        },
      },
      true,
    );
    // The author line is part of the card, so a tap on it must lead to the article and not to the
    // author.
    expect(url.navigateAuthorPage).not.toHaveBeenCalled();
  });

  it('shows the default head without a link when the content has no epigraph, and a tap on it opens nothing', () => {
    const { make, url } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', { news: [news('a')] });
    const head = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.mod-olvane-d-news__headlink',
    );
    expect(head?.textContent?.trim()).toBe('Noticias destacadas');
    // Without a link the head must not present itself as one, so it carries no role.
    expect(head?.getAttribute('role')).toBeNull();
    head?.click();
    expect(url.checkUrlAndNavigateSection).not.toHaveBeenCalled();
  });

  it('opens its section from the head', () => {
    const { make, url } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', {
      epigraph: {
        text: 'Lo más destacado',
        link: { href: 'https://www.olvane.example/ultima-hora/' },
      },
      news: [],
    });
    // The empty `news` shows that the head is drawn and can be tapped even when the row has no
    // cards.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.mod-olvane-d-news__headlink')
      ?.click();
    expect(url.checkUrlAndNavigateSection.mock.calls[0]?.[0]).toBe(
      'https://www.olvane.example/ultima-hora/',
    );
  });

  it('rebuilds on new content, replacing the row and its swipe list', () => {
    const { make, store } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', { news: [news('a'), news('b')] });
    // The second `detectChanges` is needed for the new input to reach the component and its
    // template.
    fixture.componentRef.setInput('data', { news: [news('c')] });
    fixture.detectChanges();
    expect(textsOf(fixture, '.news-d__headline')).toEqual(['Titular c']);
    // One entry, not three: the list for the key is replaced, so "a" and "b" can no longer be
    // swiped to.
    expect(store.selectors.getAllNewsFromModule('d-news')).toHaveLength(1);
  });

  // The row is 390 wide in a parent of 354, so it overhangs by 36, or 18 on each side. At 17 the
  // row still counts as being at its left end, at 18 it no longer does. The right end is far off
  // in both cases, as 1000 - 390 leaves 610 to scroll.
  it.each<[string, number, [boolean, boolean]]>([
    ['within the overhang', 17, [true, false]],
    ['past the overhang', 18, [false, false]],
  ])('takes the width its row overhangs as its left end: %s', (_name, scrollLeft, ends) => {
    const { make } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', {
      news: [news('a'), news('b'), news('c')],
    });
    scrollSlider(fixture, '.mod-olvane-d-news__body', {
      width: 390,
      parent: 354,
      scrollWidth: 1000,
      scrollLeft,
      item: 300,
    });
    expect(gradientEnds(fixture, 'mod-olvane-d-news')).toEqual(ends);
  });

  it('stops following the row once destroyed', () => {
    const { make } = sliderTestBed();
    const fixture = make(OlvaneDNewsModComponent, 'd-news', {
      news: [news('a'), news('b'), news('c')],
    });
    const row = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '.mod-olvane-d-news__body',
    );
    const module = fixture.componentInstance;
    fixture.destroy();
    // 500 lies well past the left end, so a listener still attached would turn `left` to false on
    // the event below. Unchanged starting values show that nothing reacted.
    Object.defineProperty(row, 'scrollLeft', { value: 500 });
    row?.dispatchEvent(new Event('scrollend'));
    expect(module.ends()).toEqual({ left: true, right: false });
  });
});
