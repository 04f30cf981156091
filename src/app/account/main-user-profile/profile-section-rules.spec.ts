/*
 * Checks the profile menu rules: which rows are shown, where the developer entry goes and what a
 * tap leads to. The rules are plain functions, so the cases call them directly on entries built by
 * `entry`. The row cases share one constant list, which works only while the rows are copies; the
 * insertion cases build their own lists, because that function edits the list it receives.
 */
import { userTypes } from '../../core/constants/user-types';
import { ProfileSection } from '../../core/entities/config/brand-lists';
import {
  DEBUG_SETUP_ROUTE,
  insertDeveloperEntry,
  profileSectionAction,
  profileSectionRows,
} from './profile-section-rules';

/**
 * `extra` is spread last, so it wins over the defaults. `external` has no default, so an entry
 * opens its route unless a case says otherwise; entry('Noticias') gets the route
 * "myprofile/noticias".
 */
const entry = (title: string, extra: Partial<ProfileSection> = {}): ProfileSection => ({
  title,
  route: `myprofile/${title.toLowerCase()}`,
  url: '',
  action: '',
  icon: 'list-outline',
  type: userTypes.ANONYMOUS_USER,
  ...extra,
});

const SECTIONS = [
  entry('Datos', { type: userTypes.REGISTERED_USER }),
  entry('Noticias'),
  entry('Suscriptores', { type: userTypes.SUBSCRIPTOR_USER }),
];

describe('profileSectionRows', () => {
  it.each([
    ['a reader who is not signed in', false, ['Noticias']],
    ['a signed-in reader', true, ['Datos', 'Noticias']],
  ])('shows %s only the entries of their kind, keeping the order', (_case, signedIn, shown) => {
    const rows = profileSectionRows(SECTIONS, signedIn);
    // Hidden entries stay in the result with `show` false, so the length and order match the
    // configured list for both readers.
    expect(rows.map((row) => row.title)).toEqual(['Datos', 'Noticias', 'Suscriptores']);
    expect(rows.filter((row) => row.show).map((row) => row.title)).toEqual(shown);
  });

  it('copies the entries, leaving the configured list untouched', () => {
    const rows = profileSectionRows(SECTIONS, false);
    // Writing to a row would reach SECTIONS if the function handed back the configured objects
    // themselves.
    rows[0]!.title = 'changed';
    expect(SECTIONS[0]!.title).toBe('Datos');
    expect('show' in SECTIONS[0]!).toBe(false);
  });
});

describe('insertDeveloperEntry', () => {
  it('puts the developer entry first once, however often it runs', () => {
    const sections = [entry('Noticias')];
    expect(insertDeveloperEntry(sections, false)).toBe(true);
    // The second call finds the entry added by the first through its route, so the list stays at
    // two entries.
    expect(insertDeveloperEntry(sections, false)).toBe(false);
    expect(sections.map((s) => [s.title, s.route, s.icon, s.type])).toEqual([
      ['Desarrollo', DEBUG_SETUP_ROUTE, 'hammer-outline', userTypes.ANONYMOUS_USER],
      ['Noticias', 'myprofile/noticias', 'list-outline', userTypes.ANONYMOUS_USER],
    ]);
  });

  it.each([
    ['a released build', [entry('Noticias')], true],
    [
      'a list that already opens the debug setup',
      [entry('Debug', { route: '/myprofile/debugsetup' })],
      false,
    ],
  ])('adds nothing in %s', (_case, sections, production) => {
    // The function edits its argument in place, so only a deep copy taken beforehand can reveal a
    // change.
    const before = structuredClone(sections);
    // The second list is refused although its route starts with "/", because routes are compared
    // after leading slashes are removed.
    expect(insertDeveloperEntry(sections, production)).toBe(false);
    expect(sections).toEqual(before);
  });
});

describe('profileSectionAction', () => {
  it.each([
    [
      'a route with a leading slash',
      entry('Contacto', { route: '/myprofile/contact' }),
      { kind: 'route', route: 'myprofile/contact' },
    ],
    [
      'a route without it',
      entry('Ajustes', { route: 'myprofile/usersettings' }),
      { kind: 'route', route: 'myprofile/usersettings' },
    ],
    [
      'an external address',
      entry('Descuentos', {
        route: '',
        url: 'https://descuentos.tesquel.example/',
        external: true,
      }),
      { kind: 'outside', url: 'https://descuentos.tesquel.example/' },
    ],
    [
      'the consent action',
      entry('Cookies', { route: '', action: 'didomi', external: true }),
      { kind: 'consent' },
    ],
    [
      'an external entry with an unknown action',
      entry('Otro', { route: 'myprofile/x', action: 'x', external: true }),
      { kind: 'none' },
    ],
    ['an entry without route', entry('Nada', { route: '' }), { kind: 'none' }],
  ])('%s', (_case, section, action) => {
    // `external` is decided before the route: the entry with action "x" gives "none" even though
    // it carries the route "myprofile/x".
    expect(profileSectionAction(section)).toEqual(action);
  });
});
