/*
 * Draws the small weekly magazine module in a test bed and checks its markup, its swipe list and
 * where taps lead. The setUp function wraps the shared magazine bed so that a test renders a
 * content object, queries the drawn entries and then reads the navigation spies or the stored
 * list. Both the rendering and the list lookups use the same module key, so the two must stay
 * equal.
 */
import { describe, expect, it } from 'vitest';
import { magazineNews as news, magazineTestBed } from '../magazine-pages/magazine-module-testing';
import { VesperaModComponent } from './vespera-mod.component';

const KEY = 'weeklyVesperaLittle';
/**
 * Without a url by default, so a test that follows the author's page has to add one through extra.
 */
const author = (extra: Record<string, unknown> = {}) => ({ name: 'Elena Campos', location: 'Tesquel', ...extra });
/**
 * The epigraph argument is spread last, so a test can add a link or replace a logo while keeping
 * the other defaults.
 */
const content = (list: unknown[], epigraph: Record<string, unknown> = {}) => ({
  epigraph: { svgLogo: 'https://img.tesquel.example/logos/vespera.svg', logo: 'https://img.tesquel.example/logos/domingo.svg', ...epigraph },
  news: list,
});

function setUp() {
  const bed = magazineTestBed(VesperaModComponent);
  const render = (data: unknown) => {
    const view = bed.render(data, KEY);
    // A function rather than a list, so each call queries the elements drawn at that moment.
    return { ...view, entries: () => view.all('.wmag-news') };
  };
  return { ...bed, render };
}

describe('VesperaModComponent', () => {
  it('draws the head, and one entry per news with its lines', () => {
    const { render } = setUp();
    const { root, entries } = render(
      content([
        news('a', { overhead: 'Reportaje', subhead: 'Vendimia', heading: 'Un año', author: author(), extra: true }),
        null,
        news('b'),
      ]),
    );
    expect(root.querySelector('.mod-vespera.cover-module .mod-head')).not.toBeNull();
    expect(root.querySelector<HTMLImageElement>('.mod-vespera__logo')?.src).toBe('https://img.tesquel.example/logos/vespera.svg');
    expect(root.querySelector<HTMLImageElement>('.mod-vespera__logo-second')?.src).toBe('https://img.tesquel.example/logos/domingo.svg');
    // Three items go in and two entries come out: the null is skipped instead of being drawn as an
    // empty entry.
    expect(entries()).toHaveLength(2);
    const first = entries()[0]!;
    expect(first.querySelector('.wmag-news__overhead')?.textContent).toBe('Reportaje');
    expect(first.querySelector('.wmag-news__subhead')?.textContent).toBe('Vendimia');
    expect(first.querySelector('.wmag-news__headline')?.textContent).toBe('Titular a');
    // The author line's template puts line breaks and spaces between its spans, so runs of white
    // space are folded into one before comparing.
    expect(first.querySelector('.wmag-news__author')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Elena Campos | Tesquel');
    expect(first.querySelector<HTMLImageElement>('.wmag-author__premium')?.getAttribute('src')).toBe('assets/icon/arvo.svg');
    expect(first.querySelector('.wmag-news__heading')?.textContent).toBe('Un año');
    // The second news has no author and is no opinion, yet its sign block is still drawn, with no
    // text in it.
    expect(entries()[1]!.querySelector('.wmag-news__sign')?.textContent?.trim()).toBe('');
  });

  // The mark needs both the premium flag and an author. VesperaAuthorLineComponent checks just the
  // icon and the flag, so the module has to withhold the mark when there is no author, as the
  // second row shows.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['premium with an author', { extra: true, author: author() }, true],
    ['premium without an author', { extra: true }, false],
    ['not premium', { author: author() }, false],
  ])('the premium mark: %s', (_label, fields, shown) => {
    const { render } = setUp();
    const { entries } = render(content([news('a', fields)]));
    expect(!!entries()[0]!.querySelector('.wmag-author__premium')).toBe(shown);
  });

  it('marks opinion and branded entries and gives an opinion its overhead under the author', () => {
    const { render } = setUp();
    const { entries } = render(content([news('a', { opinion: true, overhead: 'La firma', author: author() }), news('b', { branded: true })]));
    const [opinion, branded] = entries();
    expect(opinion!.classList).toContain('wmag-news--opinion');
    expect(opinion!.querySelector('.wmag-news__sign .wmag-news__opinion')?.textContent).toBe('La firma');
    expect(branded!.classList).toContain('wmag-news--branded');
  });

  it('makes its news its swipe list, replaced by the next content and emptied by a content without news', () => {
    const { render, listUrls } = setUp();
    const { fixture } = render(content([news('a'), news('b')]));
    expect(listUrls(KEY)).toEqual(['https://www.tesquel.example/vespera/a.html', 'https://www.tesquel.example/vespera/b.html']);
    // Changing the input on the same fixture goes through the module's rebuild, so this tests
    // replacement of the list: a and b must be gone, not followed by c.
    fixture.componentRef.setInput('data', content([news('c')]));
    fixture.detectChanges();
    expect(listUrls(KEY)).toEqual(['https://www.tesquel.example/vespera/c.html']);
    // The content has no news key at all. The list must still be written as empty, or a swipe
    // would go on through articles that are no longer drawn.
    fixture.componentRef.setInput('data', { epigraph: {} });
    fixture.detectChanges();
    expect(listUrls(KEY)).toEqual([]);
  });

  it('opens an entry with its premium flag, and the author part never opens the article', () => {
    const { render, url, opened } = setUp();
    const withPage = author({ url: 'https://www.tesquel.example/autor/elena/', id: 'e1' });
    const { entries } = render(content([news('a', { extra: true, author: withPage, heading: 'Línea' }), news('b', { heading: 'Sin autor' })]));
    entries()[0]!.querySelector<HTMLElement>('.wmag-news__headline')!.click();
    // The empty title and the premium flag are the last two arguments of navigateToDetail in
    // openEntry; urlFromInfo carries the module's key.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      'https://www.tesquel.example/vespera/a.html',
      { state: expect.objectContaining({ title: '', isPremium: true, fromInfo: 'module', urlFromInfo: KEY }) },
      true,
    );
    // The heading line belongs to the author part. On entry a, whose author has a page, the tap
    // opens that page and not the article.
    entries()[0]!.querySelector<HTMLElement>('.wmag-news__heading')!.click();
    expect(url.navigateAuthorPage.mock.calls.map((call) => call[0])).toEqual(['https://www.tesquel.example/autor/elena/']);
    // Entry b has no author page to open, and its heading line must not fall back to the article.
    // The opened list therefore still holds only the address from the earlier headline tap.
    entries()[1]!.querySelector<HTMLElement>('.wmag-news__heading')!.click();
    expect(opened()).toEqual(['https://www.tesquel.example/vespera/a.html']);
  });

  // The section address may arrive as the link's href or as its url, and both must lead to the
  // same call. With no link, openHead passes undefined on and no navigation follows.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['with a link', { link: { href: 'https://www.tesquel.example/vespera/' } }, ['https://www.tesquel.example/vespera/']],
    ['with a link address', { link: { url: 'https://www.tesquel.example/vespera/' } }, ['https://www.tesquel.example/vespera/']],
    ['without a link', {}, []],
  ])('the head logo %s', (_label, epigraph, sections) => {
    const { render, url } = setUp();
    const { root } = render(content([news('a')], epigraph));
    root.querySelector<HTMLElement>('.mod-vespera__head-link')!.click();
    expect(url.checkUrlAndNavigateSection.mock.calls.map((call) => call[0])).toEqual(sections);
  });

  it('draws server HTML through the sanitiser', () => {
    const { render } = setUp();
    const { root } = render(content([news('a', { overhead: '<img src="x" onerror="alert(1)"><b>Vespera</b>' })]));
    const overhead = root.querySelector('.wmag-news__overhead')!;
    // Both halves matter: harmless markup such as the bold tag must survive, while the event
    // handler attribute must be gone from the whole module.
    expect(overhead.querySelector('b')?.textContent).toBe('Vespera');
    expect(root.querySelector('[onerror]')).toBeNull();
  });
  it('leaves a tap on a link of its HTML to the link, not to the entry around it', () => {
    const { render, opened } = setUp();
    const { entries } = render(
      content([news('a', { overhead: '<a href="https://www.tesquel.example/vespera/otro.html">Otro</a>' })]),
    );
    // The click bubbles from the link up to the entry, whose handler would open article a as well
    // if openEntry did not return early for inner links.
    entries()[0]!.querySelector<HTMLElement>('.wmag-news__overhead a')!.click();
    // Checks for the absence of the entry's own address instead of an empty list, so the test does
    // not depend on how the link itself is opened.
    expect(opened()).not.toContain('https://www.tesquel.example/vespera/a.html');
    entries()[0]!.querySelector<HTMLElement>('.wmag-news__headline')!.click();
    expect(opened()).toContain('https://www.tesquel.example/vespera/a.html');
  });
});
