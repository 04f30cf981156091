/*
 * Feeds the module lists of cover items and checks the drawn entries, the stored swipe list and
 * the pages that taps open. `item` puts its slug into the article address, the headline and the
 * photo files, so an expected value can be traced back to its entry. The first entry and the
 * further ones are drawn and opened differently, and several tests compare the two paths: which
 * element holds the photo, and which title goes along with the navigation.
 */
import { describe, expect, it } from 'vitest';
import { magazineTestBed } from '../magazine-pages/magazine-module-testing';
import { GastronomiaModComponent } from './gastronomia-mod.component';

const KEY = 'terraza-gastro';
/**
 * Within these tests `URL` is this helper, which hides the global constructor of the same name.
 */
const URL = (slug: string) => `https://www.tesquel.example/vespera/${slug}.html`;
/**
 * Two sizes of one photo, told apart by `classPhoto`; further entries are expected to draw the 562
 * one.
 */
const photo = (slug: string) => [
  { classPhoto: 'H1-1200', photo: { src: `https://img.tesquel.example/${slug}-H1-1200.jpg`, width: '1200' } },
  { classPhoto: 'H1-562', photo: { src: `https://img.tesquel.example/${slug}-H1-562.jpg`, width: '562' } },
];
/**
 * `extra` is spread last and replaces whole fields without merging: `{ authors: [] }` leaves the
 * entry with no author at all.
 */
const item = (slug: string, viewType: string, extra: Record<string, unknown> = {}) => ({
  news: {
    url: URL(slug),
    header: { headline: `Titular ${slug}`, overhead: 'La cocina' },
    authors: [{ name: 'Elena Robles', avatar: `https://img.tesquel.example/autores/${slug}.jpg` }],
    metadata: { section: { name: 'Gastronomía' } },
    display: { viewType, nameDwc: 'terraza-gastro' },
    multimediaElements: photo(slug),
    ...extra,
  },
});
const three = () => [item('a', 'l'), item('b', 's'), item('c', 's')];

function setUp() {
  const bed = magazineTestBed(GastronomiaModComponent);
  return { ...bed, render: (data: unknown) => bed.render(data, KEY) };
}

describe('GastronomiaModComponent', () => {
  it('draws the title and one entry per item, placed by view type and index', () => {
    const { render } = setUp();
    const { root, all } = render([...three(), item('d', 's')]);
    expect(root.querySelector('.grmod.grmod-module .mod-head')?.textContent?.trim()).toBe('Gastronomía');
    expect(root.querySelector('.grmod-content')?.classList).toContain('grmod-content__4news');
    // The suffix joins the view type and the position in the whole list: the second item, the
    // first of type s, is s1 and not s0.
    expect(all('.grmod-news').map((e) => e.className.replace('grmod-news ', ''))).toEqual([
      'grmod-news--l0',
      'grmod-news--s1',
      'grmod-news--s2',
      'grmod-news--s3',
    ]);
    const first = all('.grmod-news--l0')[0]!;
    expect(first.querySelector('app-main-multimedia')).not.toBeNull();
    expect(first.querySelector('.grmod-news__more')?.textContent?.trim()).toBe('Más');
    expect(all('.grmod-news--s1 .grmod-news__figure img')[0]?.getAttribute('src')).toBe('https://img.tesquel.example/b-H1-562.jpg');
  });

  it('makes its entries its swipe list, replaced by the next content', () => {
    const { render, listUrls } = setUp();
    const { fixture } = render(three());
    expect(listUrls(KEY)).toEqual(['a', 'b', 'c'].map(URL));
    fixture.componentRef.setInput('data', [item('x', 'l'), item('y', 's'), item('z', 's')]);
    fixture.detectChanges();
    expect(listUrls(KEY)).toEqual(['x', 'y', 'z'].map(URL));
  });

  it('draws only its title without content, and empties its swipe list', () => {
    const { render, store, listUrls } = setUp();
    // An older article is stored first, so the empty list at the end proves that rendering without
    // content cleared it.
    store.actions.setAllNewsFromModule([{ url: URL('old') }], KEY);
    const { root, all } = render(undefined);
    expect(root.querySelector('.grmod-content')?.classList).toContain('grmod-content__0news');
    expect(all('.grmod-news')).toHaveLength(0);
    expect(listUrls(KEY)).toEqual([]);
  });

  it('shows the placeholder for a missing avatar and no figure for an entry without a phone photo', () => {
    // One list covers three cases: a has no author, b has no photo, and c is complete. The missing
    // parts must not keep the other entries from being drawn.
    const { all } = setUp().render([item('a', 'l', { authors: [] }), item('b', 's', { multimediaElements: [] }), item('c', 's')]);
    expect(all('.grmod-news__avatar')[0]?.getAttribute('src')).toBe('assets/icon/placeholder.svg');
    expect(all('.grmod-news__author')).toHaveLength(0);
    expect(all('.grmod-news--s1 .grmod-news__figure')).toHaveLength(0);
    // Entry b loses its figure but keeps its headline, so a missing photo does not drop the entry.
    expect(all('.grmod-news--s1 .grmod-news__headline')[0]?.textContent).toBe('Titular b');
  });

  it('marks each further figure loaded once its own image has loaded', () => {
    const { all, fixture } = setUp().render(three());
    // The event is dispatched by hand, so the test does not depend on an image being fetched.
    all('.grmod-news--s1 .grmod-news__figure img')[0]!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    // Three entries give two figures, as the large first one has no element of this class. Loading
    // is remembered by photo address, so b's event leaves c unmarked.
    expect(all('.grmod-news__figure').map((f) => f.classList.contains('loaded'))).toEqual([true, false]);
  });

  it('opens the first entry without a title, a further one with its section as title', () => {
    const { render, url, opened } = setUp();
    const { all } = render(three());
    all('.grmod-news--l0 .grmod-news__headline')[0]!.click();
    all('.grmod-news--l0 app-main-multimedia')[0]!.click();
    all('.grmod-news--s2 .grmod-news__figure')[0]!.click();
    // Three clicks give two openings: the click on the large entry's multimedia element opens no
    // article here.
    expect(opened()).toEqual(['a', 'c'].map(URL));
    // `openFirst` hands over no title, which arrives as the empty text; `openFurther` hands over
    // the section name from the entry's metadata.
    expect(url.checkUrlAndNavigate.mock.calls.map((call) => (call[1] as { state: { title: string } }).state.title)).toEqual([
      '',
      'Gastronomía',
    ]);
  });

  it('opens the recipes page of the regional site from its button, in place of the cover', () => {
    const { render, navigate, opened } = setUp();
    const { all } = render(three());
    all('.grmod-news__more')[0]!.click();
    const page = 'https://www.tesquel.example/vespera/gastronomia/recetas/';
    // The page address is encoded to fit into one route segment, and `replaceUrl` makes the page
    // take the cover's place in the browser history.
    expect(navigate).toHaveBeenCalledWith(`/section/${encodeURIComponent(page)}`, {
      state: { url: page, id: page },
      replaceUrl: true,
    });
    expect(opened()).toEqual([]);
  });
});
