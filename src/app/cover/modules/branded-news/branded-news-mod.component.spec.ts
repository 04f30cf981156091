/*
 * Renders the branded news module through the shared branded test bed and checks what it draws,
 * which news reach its swipe list and where taps lead. The small factories below build the
 * content, and each test overrides only the fields it is about. The key passed to make matters,
 * because it decides whether the featured news is drawn. Taps are judged by the calls recorded on
 * the fake url service, and the swipe list by the addresses that listed reads back from the store
 * under the same key.
 */
import { describe, expect, it } from 'vitest';
import { IMG, SITE, brandedTestBed, contentNews, el, texts } from '../branded-parts/branded-module-testing';
import { BrandedNewsModComponent } from './branded-news-mod.component';

/**
 * The extra fields are spread last, so a test can blank one of them, as author({ url: null }) does
 * for an author who has a name but no page.
 */
const author = (extra: Record<string, unknown> = {}) => ({
  name: 'Laura Esteban',
  avatar: `${IMG}/autores/laura-esteban.jpg`,
  location: 'Tesquel',
  url: `${SITE}/autor/laura-esteban/`,
  id: 'AU-1',
  ...extra,
});

/**
 * News a has an author and a heading while b has neither. Overrides replace a whole field and are
 * not merged into it, so news: [] leaves no entry at all.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  epigraph: {
    text: 'Energía que suma',
    photo: { photo: { src: `${IMG}/patrocinios/solar-logo.png` } },
    link: { href: `${SITE}/tesquel/local/` },
  },
  news: [contentNews('a', { author: author(), heading: 'Entradilla a' }), contentNews('b')],
  featuredNews: contentNews('destacada'),
  ...extra,
});

describe('BrandedNewsModComponent', () => {
  it.each([
    ['news-branded-one', true],
    ['news-branded-two', true],
    ['news-branded-three', false],
    ['news-branded-four', false],
  ])('%s: featured drawn %s, and the swipe list holds exactly the drawn news', (key, featured) => {
    const { make, listed } = brandedTestBed();
    const f = make(BrandedNewsModComponent, content(), key);
    // Both sides are sorted because only the set of classes matters here, not their order; the key
    // must be among them since the layout depends on it.
    expect([...el(f, 'section').classList].sort()).toEqual(['branded-news-mod', 'cover-module', key].sort());
    expect(texts(f, '.branded-news-mod__entry .branded-news-mod__headline')).toEqual(['Titular a', 'Titular b']);
    expect(texts(f, '.branded-news-mod__featured .branded-news-mod__headline')).toEqual(featured ? ['Titular destacada'] : []);
    // The order counts: the module registers its news list before the featured news, so
    // news-branded-one expects a, b, destacada, and news-branded-three only a and b.
    const drawn = ['a', 'b', ...(featured ? ['destacada'] : [])].map((s) => `${SITE}/branded/${s}-nt.html`);
    expect(listed(key)).toEqual(drawn);
  });

  it('draws a featured news without an article address nowhere, and keeps it off the swipe list', () => {
    const { make, listed } = brandedTestBed();
    // The headline is a plain text with no href, so the record has no address. The key is one that
    // does draw a featured news, which leaves the missing address as the only reason to drop it;
    // the two listed are a and b.
    const f = make(BrandedNewsModComponent, content({ featuredNews: { headline: 'Sin enlace', overhead: 'x' } }), 'news-branded-two');
    expect(f.nativeElement.querySelector('.branded-news-mod__featured')).toBeNull();
    expect(listed('news-branded-two')).toHaveLength(2);
  });

  // In the second row photo: undefined must come after the spread to remove the default photo. The
  // last row has no author, so no avatar can stand in for the refused address and hide the
  // refusal.
  it.each([
    ['its own photo', contentNews('p', { author: author() }), `${IMG}/2026/12/26/p-H1-562.jpg`],
    ['the avatar when it has no photo', { ...contentNews('q', { author: author() }), photo: undefined }, `${IMG}/autores/laura-esteban.jpg`],
    ['no picture with neither', { headline: { text: 'Solo texto', href: `${SITE}/x-nt.html` } }, null],
    ['no picture for an address that is not a web address', contentNews('r', { photo: { photo: { src: 'javascript:alert(1)' } } }), null],
  ])('an entry shows %s', (_name, news, src) => {
    const { make } = brandedTestBed();
    const f = make(BrandedNewsModComponent, content({ news: [news] }), 'news-branded-one');
    const img = (f.nativeElement as HTMLElement).querySelector('.branded-news-mod__entry img');
    expect(img?.getAttribute('src') ?? null).toBe(src);
  });

  // The premium mark belongs to the signature: the last row is premium, yet without an author
  // neither the signature nor the mark is expected.
  it.each([
    ['premium with author', { extra: true, author: author() }, 'Laura Esteban | Tesquel', true],
    ['author without location', { author: author({ location: '' }) }, 'Laura Esteban', false],
    ['premium without author', { extra: true }, null, false],
  ])('signature: %s', (_name, extra, sign, mark) => {
    const { make } = brandedTestBed();
    const f = make(BrandedNewsModComponent, content({ news: [contentNews('s', extra)] }), 'news-branded-one');
    expect(texts(f, '.branded-news-mod__sign')[0] ?? null).toBe(sign);
    expect(!!f.nativeElement.querySelector('.branded-news-mod__premium')).toBe(mark);
  });

  it('opens an entry with the module list and its premium label; the signature opens the author alone', () => {
    const { make, url } = brandedTestBed();
    const f = make(BrandedNewsModComponent, content({ news: [contentNews('a', { author: author(), extra: true })] }), 'news-branded-one');
    // The signature is tapped before the entry, while no article has been opened yet; only in this
    // order can the check below show that the tap did not open the article too.
    el(f, '.branded-news-mod__sign').click();
    expect(url.navigateAuthorPage.mock.calls.map((c) => c[0])).toEqual([`${SITE}/autor/laura-esteban/`]);
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    el(f, '.branded-news-mod__entry').click();
    // The module's key travels as urlFromInfo and the record's extra flag as isPremium. The title
    // is empty because openEntry passes an empty one, and the last argument is the swipe flag.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(
      `${SITE}/branded/a-nt.html`,
      {
        state: {
          url: `${SITE}/branded/a-nt.html`,
          title: '',
          fromInfo: 'module',
          urlFromInfo: 'news-branded-one',
          isPremium: true,
          openOnWebView: false,
        },
      },
      true,
    );
  });

  it('the featured news shows no heading, and a tap on its signature opens the featured article', () => {
    const { make, url } = brandedTestBed();
    const featuredNews = contentNews('destacada', { author: author(), heading: 'No se ve' });
    // With an empty news list the featured news is the only article on the page, so the one
    // address recorded below can come from nowhere else.
    const f = make(BrandedNewsModComponent, content({ news: [], featuredNews }), 'news-branded-two');
    expect(texts(f, '.branded-news-mod__featured .branded-news-mod__sign')).toEqual(['Laura Esteban | Tesquel']);
    expect(f.nativeElement.querySelector('.branded-news-mod__featured .branded-news-mod__heading')).toBeNull();
    el(f, '.branded-news-mod__featured .branded-news-mod__sign').click();
    expect(url.navigateAuthorPage).not.toHaveBeenCalled();
    expect(url.checkUrlAndNavigate.mock.calls.map((c) => c[0])).toEqual([`${SITE}/branded/destacada-nt.html`]);
  });

  // The author still has a name, so the signature is drawn and can be tapped. The tap must not
  // fall through to the article when there is no author page to open.
  it('a signature of an author without a page opens nothing', () => {
    const { make, url } = brandedTestBed();
    const f = make(BrandedNewsModComponent, content({ news: [contentNews('a', { author: author({ url: null }) })] }), 'news-branded-one');
    el(f, '.branded-news-mod__sign').click();
    expect(url.navigateAuthorPage).not.toHaveBeenCalled();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
  });

  // The link's address may come under href or url, and both must lead to the same kind of
  // navigation.
  it.each([
    ['link record with href', { href: `${SITE}/tesquel/local/` }, `${SITE}/tesquel/local/`],
    ['link record with url', { url: `${SITE}/tesquel/` }, `${SITE}/tesquel/`],
    ['no link', undefined, null],
  ])('the head with a %s', (_name, link, opens) => {
    const { make, url } = brandedTestBed();
    const epigraph = { text: 'Marca', photo: { photo: { src: `${IMG}/patrocinios/logo.png` } }, link };
    const f = make(BrandedNewsModComponent, content({ epigraph }), 'news-branded-four');
    expect(texts(f, '.module-brand-head__title')).toEqual(['Marca']);
    expect(el(f, '.module-brand-head__logo').getAttribute('src')).toBe(`${IMG}/patrocinios/logo.png`);
    el(f, '.module-brand-head').click();
    // Without a link the head still emits null on a tap, so this also checks that the module
    // ignores it and opens no section.
    expect(url.checkUrlAndNavigateSection.mock.calls.map((c) => c[0])).toEqual(opens ? [opens] : []);
  });

  it('new content replaces the entries and the swipe list; empty news empty it', () => {
    const { make, listed } = brandedTestBed();
    const f = make(BrandedNewsModComponent, content(), 'news-branded-three');
    // The same component instance gets the new data, after its first content put a and b on the
    // list under this key. An empty news list must clear them, or swiping would still reach
    // articles no longer shown.
    f.componentRef.setInput('data', { epigraph: { text: 'Marca' }, news: [] });
    f.detectChanges();
    expect(f.nativeElement.querySelectorAll('.branded-news-mod__entry')).toHaveLength(0);
    expect(listed('news-branded-three')).toEqual([]);
  });
});
