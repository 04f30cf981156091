/*
 * Exercises the pure menu functions: which addresses count as in-app, how the property portal's
 * region slug is rewritten, and how a list of sections gains a special entry or loses its cover
 * row. The cases are mostly tables of input and expected result, and one test runs over generated
 * addresses instead. Lists are built from names and compared by name, so order is checked while
 * ids and addresses are not, except where a case compares a whole entry. The fixtures are
 * constants that the functions copy from rather than change, so the tests do not depend on their
 * order.
 */
import fc from 'fast-check';
import { propertyParams } from '../../../testing/property-runs';
import { MenuSection } from '../../shell/menu/menu-section';
import {
  cleanHttpProtocol,
  insertExtraSection,
  insertRediseñoSection,
  insertSSantaSection,
  isCoverEntry,
  portalRegionAddress,
  redirectToInAppBrowser,
  semanaSantaEntry,
  toggleOpened,
  visibleSections,
} from './main-menu-rules';

/**
 * The id repeats the name, and the default address is the lower-cased name as a path, so
 * `entry('Deportes')` points to `/deportes/`. A named entry therefore never stands at the site
 * root unless a case passes that address itself.
 */
const entry = (
  name: string,
  url = `https://www.tesquel.example/${name.toLowerCase()}/`,
): MenuSection => ({
  id: name,
  url,
  name,
});
const names = (list: readonly MenuSection[]) => list.map((section) => section.name);

describe('cleanHttpProtocol', () => {
  it.each([
    ['https://www.tesquel.example/deportes/', 'www.tesquel.example/deportes/'],
    ['http://www.tesquel.example/a/', 'www.tesquel.example/a/'],
    ['http://a.example/http://b.example/', 'a.example/'],
    ['www.tesquel.example', 'www.tesquel.example'],
    ['', ''],
  ])('strips the scheme of %j', (text, expected) => {
    expect(cleanHttpProtocol(text)).toBe(expected);
  });
});

describe('redirectToInAppBrowser', () => {
  const inApp = ['www.tesquel.example'];
  // A host followed by a path prefix. These entries are tested before the in-app ones, so
  // `/graficos/loterias/` is refused although its host is in `inApp`.
  const outApp = ['https://www.tesquel.example/graficos/'];

  it.each([
    ['a section of the brand', 'https://www.tesquel.example/deportes/', true],
    [
      'a page that the brand sends outside',
      'https://www.tesquel.example/graficos/loterias/',
      false,
    ],
    [
      'another site naming the brand in its query',
      'https://evil.example/?r=www.tesquel.example',
      false,
    ],
    [
      'another site naming the brand in its path',
      'https://evil.example/www.tesquel.example/',
      false,
    ],
    ['a look-alike host', 'https://www.tesquel.example.evil.example/deportes/', false],
    ['a sub-domain of an in-app host', 'https://m.www.tesquel.example/deportes/', true],
    ['a script address', 'javascript:alert(1)//www.tesquel.example', false],
    ['no address', '', false],
  ])('%s', (_label, url, expected) => {
    expect(redirectToInAppBrowser(url, inApp, outApp)).toBe(expected);
  });

  it.each([
    ['a section of the brand', 'https://www.tesquel.example/deportes/', true],
    [
      'a page under a path the brand sends outside',
      'https://www.tesquel.example/graficos/loterias/',
      false,
    ],
    [
      'another site naming the brand in its query',
      'https://evil.example/?r=www.tesquel.example',
      false,
    ],
  ])('reads the pattern form of the remote configuration: %s', (_label, url, expected) => {
    expect(
      redirectToInAppBrowser(url, ['www\\.tesquel\\.example'], ['/graficos/', '/suscripcion/']),
    ).toBe(expected);
  });

  it('takes a path-only in-app entry on the brand domain only', () => {
    expect(
      redirectToInAppBrowser(
        'https://www.tesquel.example/vespera/',
        ['/vespera/'],
        [],
        'tesquel.example',
      ),
    ).toBe(true);
    expect(
      redirectToInAppBrowser('https://evil.example/vespera/', ['/vespera/'], [], 'tesquel.example'),
    ).toBe(false);
  });

  it('passes nothing without an in-app list', () => {
    expect(redirectToInAppBrowser('https://www.tesquel.example/deportes/', undefined, [])).toBe(
      false,
    );
  });

  it('takes prefix entries from the start of host and path', () => {
    // The entry is split at its first slash into host and path prefix "/esquelas". The second
    // address holds that text too, but its path starts with "/otros", so it is not covered.
    const prefix = ['servicios.tesquel.example/esquelas'];
    expect(
      redirectToInAppBrowser('https://servicios.tesquel.example/esquelas/hoy/', prefix, []),
    ).toBe(true);
    expect(
      redirectToInAppBrowser('https://servicios.tesquel.example/otros/esquelas/', prefix, []),
    ).toBe(false);
  });

  it('never counts an address of another host as in-app, whatever its path and query hold', () => {
    const other = fc.constantFrom(
      'evil.example',
      'tesquel.example.evil.example',
      'wwwtesquel.example',
    );
    // Whole copies of the brand's host are mixed with the characters that delimit path, query and
    // fragment, up to eight units. The tail follows the slash after the host, so it cannot change
    // which host is parsed.
    const tail = fc.string({
      unit: fc.constantFrom('a', '/', '?', '=', '&', '#', 'www.tesquel.example'),
      maxLength: 8,
    });
    fc.assert(
      fc.property(
        other,
        tail,
        (host, rest) => !redirectToInAppBrowser(`https://${host}/${rest}`, inApp, outApp),
      ),
      propertyParams(20261227),
    );
  });
});

describe('portalRegionAddress', () => {
  // The path is split at slashes and whole segments are compared: "/venta/alava/" gives "",
  // "venta", "alava", "", and only the third is replaced. An address that already has the right
  // slug comes back unchanged, so applying the function twice does no harm.
  it.each([
    [
      'a whole "alava" segment of the portal',
      'https://www.pisoval.example/venta/alava/',
      'https://www.pisoval.example/venta/alava_araba/',
    ],
    [
      'the right slug already',
      'https://www.pisoval.example/venta/alava_araba/',
      'https://www.pisoval.example/venta/alava_araba/',
    ],
    [
      '"alava" inside a longer segment',
      'https://www.pisoval.example/venta/alavarez/',
      'https://www.pisoval.example/venta/alavarez/',
    ],
    [
      '"alava" only in the query',
      'https://www.pisoval.example/venta/?zona=alava',
      'https://www.pisoval.example/venta/?zona=alava',
    ],
    ['another site', 'https://www.tesquel.example/alava/', 'https://www.tesquel.example/alava/'],
    [
      'a site naming the portal in its query',
      'https://evil.example/alava/?r=pisoval.example',
      'https://evil.example/alava/?r=pisoval.example',
    ],
  ])('%s', (_label, url, expected) => {
    expect(portalRegionAddress(url)).toBe(expected);
  });
});

describe('insertSSantaSection', () => {
  // The template holds the placeholder twice because `replace` with a string pattern changes only
  // the first match; the second one stays in the expected names below.
  const holyWeek = semanaSantaEntry('ssanta3442728215', 'Semana Santa {{YEAR}} {{YEAR}}', 2027);

  it('fills only the first year placeholder and marks the row', () => {
    expect(holyWeek).toEqual({
      id: 'ssanta3442728215',
      url: '',
      name: 'Semana Santa 2027 {{YEAR}}',
      cssClass: 'menu-main-items--ssanta',
    });
  });

  // The name is compared exactly, so "portada" does not count as the cover here, unlike in
  // `isCoverEntry`. With no match the index is -1, and inserting at -1 + 1 = 0 puts the entry
  // first.
  it.each([
    [
      'after "Portada"',
      ['Inicio', 'Portada', 'Local'],
      ['Inicio', 'Portada', 'Semana Santa 2027 {{YEAR}}', 'Local'],
    ],
    [
      'first when no entry is "Portada"',
      ['Inicio', 'portada'],
      ['Semana Santa 2027 {{YEAR}}', 'Inicio', 'portada'],
    ],
  ])('goes %s', (_label, list, expected) => {
    expect(
      names(
        insertSSantaSection(
          list.map((name) => entry(name)),
          holyWeek,
        ),
      ),
    ).toEqual(expected);
  });

  it('puts the test entry before everything', () => {
    const list = insertRediseñoSection(
      [entry('Portada')],
      'design3442728215',
      'https://pre-www.tesquel.example/app/',
    );
    expect(list[0]).toEqual({
      id: 'design3442728215',
      url: 'https://pre-www.tesquel.example/app/',
      name: 'Rediseño',
    });
    expect(names(list)).toEqual(['Rediseño', 'Portada']);
  });
});

describe('insertExtraSection', () => {
  const extra = entry('Contenido exclusivo', 'https://www.tesquel.example/on-extra');
  const menu = ['Portada', 'Local', 'Deportes'];

  it.each<[string, string[], MenuSection, string[]]>([
    ['puts a new entry for the address first', menu, extra, ['Contenido exclusivo', 'Portada', 'Local', 'Deportes']],
    [
      "moves the menu's own entry for the address first, with its name, however the address is spelt",
      ['Portada', 'ON+', 'Deportes'],
      entry('Contenido exclusivo', 'https://WWW.tesquel.example/on+/'),
      ['ON+', 'Portada', 'Deportes'],
    ],
    ['leaves an empty menu empty', [], extra, []],
    ['leaves the menu as it is for an address that is no web address', menu, entry('Contenido exclusivo', 'javascript:alert(1)'), menu],
  ])('%s', (_label, list, extraEntry, expected) => {
    // Passing `undefined` makes `entry` fall back to its default address, so only "ON+" gets a
    // special one.
    const sections = list.map((name) => entry(name, name === 'ON+' ? 'https://www.tesquel.example/on+' : undefined));
    expect(names(insertExtraSection(sections, extraEntry))).toEqual(expected);
  });
});

describe('visibleSections', () => {
  const domain = 'tesquel.example';

  // Either the name or the address is enough: the first row is not at the root, the second is not
  // called "Portada". The last row is a root page, but its host is outside the brand's domain.
  it.each([
    ['named "Portada"', entry('Portada', 'https://www.tesquel.example/portada/'), true],
    ['the site root', entry('Inicio', 'https://www.tesquel.example/'), true],
    ['a section', entry('Deportes'), false],
    ['the root of another site', entry('Otra', 'https://evil.example/'), false],
  ])('counts an entry %s as the cover: %s', (_label, section, expected) => {
    expect(isCoverEntry(section, domain)).toBe(expected);
  });

  it('shows every entry online', () => {
    const list = [entry('Portada', 'https://www.tesquel.example/'), entry('Deportes')];
    expect(names(visibleSections(list, true, domain))).toEqual(['Portada', 'Deportes']);
  });

  it('offline leaves out only the cover, wherever it stands', () => {
    // The cover stands last so that dropping the first row instead of filtering would fail.
    const list = [
      entry('Nazarel', ''),
      entry('Deportes'),
      entry('Portada', 'https://www.tesquel.example/'),
    ];
    expect(names(visibleSections(list, false, domain))).toEqual(['Nazarel', 'Deportes']);
  });
});

describe('toggleOpened', () => {
  // The numbers are row positions in the order of opening. Tapping 4 appends it to [2], and
  // tapping 2 again removes only that one, leaving [4].
  it.each([
    [[], 2, [2]],
    [[2], 4, [2, 4]],
    [[2, 4], 2, [4]],
  ])('from %j, a tap on row %i gives %j', (opened, position, expected) => {
    expect(toggleOpened(opened, position)).toEqual(expected);
  });
});
