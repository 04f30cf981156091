/*
 * Checks the two functions that turn a menu row into an action, without Angular or any service. A
 * small context built by `ctx` supplies the entry ids, the theme flag and the two address
 * predicates, and `row` builds the entry. The tables fix both the action and the precedence of the
 * rules: an entry's id and name are tried before its address.
 */
import { MenuSection } from '../../shell/menu/menu-section';
import { MenuRowContext, sectionRowAction, subsectionRowAction } from './menu-navigation-rules';

/**
 * Regional theme by default; a test overrides just the fields it is about, since `over` is spread
 * last.
 */
const ctx = (over: Partial<MenuRowContext> = {}): MenuRowContext => ({
  semanaSantaId: 'ssanta3442728215',
  redesignId: 'design3442728215',
  national: false,
  isDeeplink: (url) => url.includes('otra-app.example'),
  isInApp: (url) => url.startsWith('https://www.tesquel.example/'),
  ...over,
});
/**
 * The default address satisfies `isInApp`, so a row given a name alone falls through to the in-app
 * rule unless its name matches an earlier one.
 */
const row = (name: string, url = 'https://www.tesquel.example/x/', id = '1'): MenuSection => ({
  id,
  url,
  name,
});

describe('sectionRowAction', () => {
  it.each([
    [
      'the test entry',
      row('Rediseño', 'https://pre.example/', 'design3442728215'),
      { kind: 'section' },
    ],
    [
      'the Holy Week entry',
      row('Nazarel', '', 'ssanta3442728215'),
      { kind: 'route', path: '/semanasanta', withState: false },
    ],
    [
      '"Newsletters" whatever its address',
      row('NEWSLETTERS', 'https://evil.example/'),
      { kind: 'route', path: '/myprofile/newsletters', withState: false },
    ],
    ['"diraza"', row('DiRaza'), { kind: 'route', path: '/myprofile/diraza', withState: false }],
    [
      '"Di Raza", which follows the address rules',
      row('Di Raza', 'https://evil.example/'),
      { kind: 'browser' },
    ],
    [
      '"Podcast" in a regional theme',
      row('Podcast'),
      { kind: 'route', path: '/podcast/section', withState: true },
    ],
    ['a sibling app', row('Otra', 'https://www.otra-app.example/'), { kind: 'deeplink' }],
    ['a section of the brand', row('Deportes'), { kind: 'section', vespera: false }],
    ['the weekly magazine', row('Vespera'), { kind: 'section', vespera: true }],
    ['any other address', row('Esquelas', 'https://servicios.example/'), { kind: 'browser' }],
  ])('%s', (_label, entry, expected) => {
    expect(sectionRowAction(entry, ctx())).toEqual(expected);
  });

  it('does nothing for "Podcast" in the national theme', () => {
    expect(sectionRowAction(row('Podcast'), ctx({ national: true }))).toEqual({ kind: 'none' });
  });

  it('tests for a sibling app before the in-app rule', () => {
    // Both predicates answer true here, so the result depends purely on which one is asked first.
    const both = ctx({ isInApp: () => true, isDeeplink: () => true });
    expect(sectionRowAction(row('Deportes'), both)).toEqual({ kind: 'deeplink' });
  });
});

describe('subsectionRowAction', () => {
  it.each([
    ['a name with spaces', 'Mi barrio', '/subsection/Mi%20barrio'],
    ['a name with a slash', 'Bares/Restaurantes', '/subsection/Bares%2FRestaurantes'],
    ['a name with a query and a fragment', 'Agenda?x=1#y', '/subsection/Agenda%3Fx%3D1%23y'],
  ])('routes %s as one encoded route segment', (_label, name, path) => {
    // The name must stay one path segment: unencoded, "Bares/Restaurantes" would add a segment,
    // and "Agenda?x=1#y" would end the path at "Agenda".
    expect(subsectionRowAction(row(name), ctx())).toEqual({ kind: 'route', path, withState: true });
  });

  it.each([
    ['a sibling app', 'https://www.otra-app.example/a/', 'deeplink'],
    ['another site', 'https://servicios.example/a/', 'browser'],
  ])('opens %s outside the section route', (_label, url, kind) => {
    expect(subsectionRowAction(row('Uno', url), ctx()).kind).toBe(kind);
  });
});
