/*
 * Renders the module through the magazine test bed with one article as content, then checks the
 * drawn texts, the swipe list stored under the module's key and what a tap opens. `setUp` fixes
 * that key, so a test hands over only the content. Taps are clicks on the drawn elements, and
 * their effect is read from the recorded navigation calls. Articles and the series page take
 * different routes, so tests of one can also check that the other stayed unused.
 */
import { describe, expect, it } from 'vitest';
import { magazineNews as news, magazineTestBed } from '../magazine-pages/magazine-module-testing';
import { DummiesModComponent } from './dummies-mod.component';

const KEY = 'classicalDummies';
const SERIES = 'https://www.olvane.example/vespera/clasica-para-dummies/';
const photo = { photo: { src: 'https://img.tesquel.example/novena.jpg' } };

function setUp(opts: { national?: boolean } = {}) {
  const bed = magazineTestBed(DummiesModComponent, opts);
  // This `render` comes after the spread and so replaces the bed's own; the call inside still
  // reaches the original, with the key added.
  return { ...bed, render: (data: unknown) => bed.render(data, KEY) };
}

describe('DummiesModComponent', () => {
  it('draws the series title over the article and the link line with its arrow', () => {
    const { render } = setUp();
    const { root, text } = render(news('novena', { overhead: 'Capítulo 12', subhead: 'Una guía', photo }));
    // Sorting makes the order of the classes irrelevant, while the equality still fails on a
    // missing or an additional class.
    expect([...(root.querySelector('section')?.classList ?? [])].sort()).toEqual(['classicalDummies', 'cover-module', 'dummies-news-mod']);
    expect(root.querySelector('app-main-photo')).not.toBeNull();
    expect(text('.dummies-news-mod__title')).toBe('Para dummies');
    expect(text('.dummies-news-mod__overhead')).toBe('Capítulo 12');
    expect(text('.dummies-news-mod__headline')).toBe('Titular novena');
    expect(text('.dummies-news-mod__subhead')).toBe('Una guía');
    expect(text('.dummies-news-mod__more')).toBe('Más');
    expect(root.querySelector('.dummies-news-mod__arrow')?.getAttribute('src')).toBe('assets/icon/next.svg');
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a news without lines opens from its series title', { headline: { href: 'https://www.tesquel.example/vespera/a.html' } }, ['https://www.tesquel.example/vespera/a.html']],
    ['a news without address opens nothing', { headline: 'Solo texto' }, []],
  ])('%s', (_label, record, opened) => {
    const bed = setUp();
    const { root } = bed.render({ ...record, extra: true });
    expect(root.querySelector('app-main-photo')).toBeNull();
    root.querySelector<HTMLElement>('.dummies-news-mod__title')!.click();
    // The click is the same in both rows; a plain text headline carries no address, so nothing is
    // recorded for it.
    expect(bed.opened()).toEqual(opened);
  });

  it('passes the premium flag on when its article opens', () => {
    const { render, url } = setUp();
    render(news('novena', { extra: true })).root.querySelector<HTMLElement>('.dummies-news-mod__headline')!.click();
    // The second argument holds the navigation state: `extra` on the record arrives as
    // `isPremium`, and the title is empty because `openNews` passes an empty one.
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[1]).toEqual({ state: expect.objectContaining({ isPremium: true, title: '' }) });
  });

  it('makes its article its swipe list, replaced when the content brings another one', () => {
    const { render, listUrls } = setUp();
    const { fixture } = render(news('a'));
    expect(listUrls(KEY)).toEqual(['https://www.tesquel.example/vespera/a.html']);
    fixture.componentRef.setInput('data', news('b'));
    fixture.detectChanges();
    // The same component receives the new content, so the list must hold b alone, not a followed
    // by b.
    expect(listUrls(KEY)).toEqual(['https://www.tesquel.example/vespera/b.html']);
  });

  it.each([false, true])('opens the series page of the national site from the link line (national theme %s)', (national) => {
    const { render, navigate, opened } = setUp({ national });
    render(news('a')).root.querySelector<HTMLElement>('.dummies-news-mod__more')!.click();
    // The address travels as one route segment, so its slashes have to be percent-encoded; the
    // state carries it unencoded. Both theme values expect the same address.
    expect(navigate).toHaveBeenCalledWith(`/section/${encodeURIComponent(SERIES)}`, {
      state: { url: SERIES, id: SERIES },
      replaceUrl: true,
    });
    expect(opened()).toEqual([]);
  });
});
