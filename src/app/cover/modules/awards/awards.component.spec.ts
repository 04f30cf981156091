/*
 * Checks the awards module twice over: first its pure rules for addresses and head images, then
 * the component drawn from sample content. The component tests read the drawn elements, tap them,
 * and look at which address reached the mocked url service. They also check the list of article
 * addresses kept under the module's name.
 */
import { describe, expect, it } from 'vitest';
import { IMG, SITE, brandedTestBed, contentNews, el, texts } from '../branded-parts/branded-module-testing';
import { AwardsComponent } from './awards.component';
import { awardsHead, linkAddress, webAddress } from './awards-rules';

const LOGO = `${IMG}/patrocinios/fundacion-logo.png`;

/**
 * The sample mixes usable and unusable entries: a script address and a null among the links, a
 * link with url in place of href, and an empty award. Overrides are spread last and replace a
 * whole key, so a test that passes its own epigraph must repeat the logo or link it needs.
 */
const content = (extra: Record<string, unknown> = {}) => ({
  epigraph: { text: 'Premios Tesquel Emprende', logo: LOGO, link: { href: `${SITE}/premios/` } },
  links: [
    { href: `${SITE}/premios/candidaturas/`, text: 'Candidaturas' },
    { href: 'javascript:alert(1)', text: 'Trampa' },
    { url: `${SITE}/premios/ganadores/`, text: 'Ganadores' },
    null,
  ],
  sponsor: { url: 'https://www.fundacion.example/' },
  awardList: [contentNews('a', { subhead: 'subtítulo a' }), {}, contentNews('b')],
  ...extra,
});

describe('awards rules', () => {
  it.each([
    ['https://www.tesquel.example/premios/', 'https://www.tesquel.example/premios/'],
    ['http://www.tesquel.example/premios/', 'http://www.tesquel.example/premios/'],
    ['javascript:alert(1)', null],
    ['tesquel-app://portada', null],
    ['/premios/', null],
    ['//www.tesquel.example/', null],
    [{ href: 'https://a.example/' }, null],
    [undefined, null],
  ])('webAddress(%j) is %j', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });

  // A non-empty href wins over url, and a blank one gives way to it. The choice comes before the
  // address check, so a script href is not replaced by url.
  it.each([
    ['https://a.example/x/', 'https://a.example/x/'],
    [{ href: 'https://a.example/h/', url: 'https://a.example/u/' }, 'https://a.example/h/'],
    [{ url: 'https://a.example/u/' }, 'https://a.example/u/'],
    [{ href: '', url: 'https://a.example/u/' }, 'https://a.example/u/'],
    [{ text: 'sin dirección' }, null],
    [{ href: 'javascript:void(0)' }, null],
  ])('the head link %j is %j', (link, address) => {
    expect(linkAddress(link)).toBe(address);
  });

  // The photo may be plain text or a nested record read through photoAdapter. A null epigraph
  // counts as an empty record and gives blank strings.
  it.each([
    [{ logo: 'l.png', svgLogo: 's.svg' }, 'l.png', ''],
    [{ svgLogo: 's.svg' }, 's.svg', ''],
    [{ photo: 'p.jpg' }, '', 'p.jpg'],
    [{ photo: { photo: { src: 'r.jpg' } } }, '', 'r.jpg'],
    [null, '', ''],
  ])('head images of %j: logo %j, photo %j', (epigraph, logo, photo) => {
    expect(awardsHead(epigraph)).toMatchObject({ logo, photo });
  });
});

describe('AwardsComponent', () => {
  it('draws the head and the award entries, and makes them the swipe list', () => {
    const { make, listed } = brandedTestBed();
    const f = make(AwardsComponent, content(), 'awards');
    expect([...el(f, 'section').classList]).toEqual(['mod-awards', 'cover-module']);
    expect(texts(f, '.mod-awards__title')).toEqual(['Premios Tesquel Emprende']);
    // Three awards go in and two headlines come out: the empty one is not drawn, nor does it
    // appear in the swipe list below.
    expect(texts(f, '.mod-awards__headline')).toEqual(['Titular a', 'Titular b']);
    expect(texts(f, '.mod-awards__subhead')).toEqual(['subtítulo a']);
    expect(el(f, '.mod-awards__photo').getAttribute('src')).toBe(`${IMG}/2026/12/26/a-H1-562.jpg`);
    expect(listed('awards')).toEqual([`${SITE}/branded/a-nt.html`, `${SITE}/branded/b-nt.html`]);
  });

  it('draws only the head links with a web address, and opens them through the app', () => {
    const { make, url } = brandedTestBed();
    const f = make(AwardsComponent, content(), 'awards');
    expect(texts(f, '.mod-awards__link')).toEqual(['Candidaturas', 'Ganadores']);
    const link = el(f, '.mod-awards__link');
    // The event must be cancelable, or defaultPrevented would stay false even when the handler
    // prevents the default.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(url.checkUrlAndNavigateSection.mock.calls.map((c) => c[0])).toEqual([`${SITE}/premios/candidaturas/`]);
  });

  // A link that is missing or is not a web address gives null, and the title then opens the first
  // drawable head link, here "Candidaturas".
  it.each([
    ['a link record', { href: `${SITE}/premios/` }, `${SITE}/premios/`],
    ['an address', `${SITE}/premios/`, `${SITE}/premios/`],
    ['no link: the first head link', undefined, `${SITE}/premios/candidaturas/`],
    ['an unsafe link: the first head link', 'javascript:alert(1)', `${SITE}/premios/candidaturas/`],
  ])('the head title with %s opens %s', (_name, link, opens) => {
    const { make, url } = brandedTestBed();
    const f = make(AwardsComponent, content({ epigraph: { text: 'Premios', logo: LOGO, link } }), 'awards');
    el(f, '.mod-awards__title').click();
    expect(url.checkUrlAndNavigateSection.mock.calls.map((c) => c[0])).toEqual([opens]);
  });

  // The last case still has a sponsor in its content, so it shows that a head photo opens nothing
  // even when a logo there would.
  it.each([
    ['the sponsor opens from the logo', content(), LOGO, ['https://www.fundacion.example/']],
    ['no sponsor: the logo opens nothing', content({ sponsor: undefined }), LOGO, []],
    ['a head photo takes the logo place, without a tap', content({ epigraph: { logo: LOGO, photo: `${IMG}/p.jpg` } }), `${IMG}/p.jpg`, []],
  ])('%s', (_name, data, image, opens) => {
    const { make, url } = brandedTestBed();
    const f = make(AwardsComponent, data, 'awards');
    // Exactly one image proves that the photo replaces the logo and is not drawn beside it.
    expect(texts(f, '.mod-awards__image')).toHaveLength(1);
    const img = el(f, '.mod-awards__image');
    expect(img.getAttribute('src')).toBe(image);
    img.click();
    expect(url.checkUrlAndNavigateSection.mock.calls.map((c) => c[0])).toEqual(opens);
  });

  it('an entry opens its article with its premium label; an empty list empties the swipe list', () => {
    const { make, url, listed } = brandedTestBed();
    const f = make(AwardsComponent, content({ awardList: [contentNews('p', { extra: true })] }), 'awards');
    el(f, '.mod-awards__entry').click();
    expect(url.checkUrlAndNavigate.mock.calls[0]?.slice(0, 1)).toEqual([`${SITE}/branded/p-nt.html`]);
    // The navigation state is in the second argument; a partial match lets it carry further
    // fields.
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[1]?.state).toMatchObject({ isPremium: true, urlFromInfo: 'awards', fromInfo: 'module' });
    // New data on the same component must clear the stored list as well as the drawn entries, or
    // swiping would still have the old article.
    f.componentRef.setInput('data', content({ awardList: [] }));
    f.detectChanges();
    expect(f.nativeElement.querySelectorAll('.mod-awards__entry')).toHaveLength(0);
    expect(listed('awards')).toEqual([]);
  });
});
