/*
 * Checks a brand record validator that returns its findings as a list of messages, empty for a
 * sound record. Most cases take a fresh copy of a real record, break one thing and expect one
 * message about it, which also shows that a single fault sets off no further complaints. Other
 * cases pin what may be absent or switched off, and how the lists of tabs, profile rows and
 * carousel entries are checked when they are passed along. The colour test at the end stands apart
 * and needs no record.
 */
import { BrandConfig } from '../core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
  ProfileSection,
} from '../core/entities/config/brand-lists';
import { userTypes } from '../core/constants/user-types';
import {
  bottomMenuOptions,
  config as tesquel,
  menuCarouselOptions,
  profileSections,
} from '../../assets/configurations/tesquel';
import { checkBrandConfig, isCssColor } from './brand-config-check';

/** A fresh copy of a sound brand record to break one thing in. */
function sound(): BrandConfig {
  // The JSON round trip makes a deep copy, so a case may change nested blocks without spoiling the
  // imported record for the cases after it.
  return JSON.parse(JSON.stringify(tesquel)) as BrandConfig;
}

function unset(record: object, key: string): void {
  // Deletes the key itself rather than emptying its value. The cast is needed because TypeScript
  // would not allow a required key to be deleted.
  delete (record as Record<string, unknown>)[key];
}

describe('checkBrandConfig', () => {
  // The baseline for the cases below: only because the untouched record gives no message can a
  // single message be put down to the one change made.
  it('finds nothing wrong with a sound record and its lists', () => {
    expect(
      checkBrandConfig(sound(), { bottomMenuOptions, profileSections, menuCarouselOptions }),
    ).toEqual([]);
  });

  // Each row holds a name, the change that breaks the record and a fragment of the expected
  // message. Some faults on the same key have different messages: an empty content address is
  // reported as missing, while one with plain http is reported as not being an absolute https
  // address. Addresses used as bases must also keep their last character, such as the "/" of the
  // metrics base or the "?" of the gate.
  it.each<[string, (config: BrandConfig) => void, string]>([
    [
      'a missing statistics block',
      (c) => unset(c.APIs, 'STATS'),
      'Missing required key "APIs.STATS"',
    ],
    [
      'a missing Adobe block',
      (c) => unset(c.ANALITICA, 'ADOBE'),
      'Missing required key "ANALITICA.ADOBE"',
    ],
    [
      'a missing module table',
      (c) => unset(c.DETAIL, 'MODULE_TYPES'),
      'Missing required key "DETAIL.MODULE_TYPES"',
    ],
    [
      'an unknown design version',
      (c) => ((c as { VERSION: string }).VERSION = 'v4'),
      '"VERSION" must be',
    ],
    ['a brand key in capitals', (c) => (c.MEDIO = 'Tesquel'), '"MEDIO" must be lower-case'],
    [
      'a domain with scheme',
      (c) => (c.domain = 'https://tesquel.example'),
      '"domain" must be a bare domain',
    ],
    [
      'a plain http content API',
      (c) => (c.APIs.API_CONTENIDO = 'http://content.tesquel.example/'),
      '"APIs.API_CONTENIDO" must be an absolute https address',
    ],
    [
      'a relative user API',
      (c) => (c.APIs.API_USUARIO = '/app-user/'),
      '"APIs.API_USUARIO" must be an absolute https address',
    ],
    [
      'an empty content API',
      (c) => (c.APIs.API_CONTENIDO = ''),
      'Missing address "APIs.API_CONTENIDO"',
    ],
    [
      'a base without its slash',
      (c) => (c.APIs.STATS.METRICS = 'https://metrics.tesquel.example/stats/v2'),
      '"APIs.STATS.METRICS" must end with "/"',
    ],
    [
      'a gate without its question mark',
      (c) => (c.APIs.API_GATE.base = 'https://gate.tesquel.example/gate'),
      '"APIs.API_GATE.base" must end with "?"',
    ],
    [
      'a plain http pre-production base',
      (c) => (c.PRE.APIs!.API_CONTENIDO = 'http://pre-content.tesquel.example/'),
      '"PRE.APIs.API_CONTENIDO" must be an absolute https address',
    ],
    [
      'a plain http measurement script',
      (c) => (c.ANALITICA.SENSIC!.url.prod = 'http://measurement.tesquel.example/x.js'),
      '"ANALITICA.SENSIC.url.prod" must be an absolute https address',
    ],
    [
      'a status-bar colour that is no colour',
      (c) => (c.STATUS_BAR_COLORS.statusbar.color = 'blanco'),
      'Status-bar colour "statusbar" is not a CSS colour',
    ],
    [
      'a status-bar style the plugin does not know',
      (c) => ((c.STATUS_BAR_COLORS.statusbarNews as { style: string }).style = 'light'),
      'Status-bar style "statusbarNews"',
    ],
    [
      'a service phone that is not international',
      (c) => (c.subscriberServicePhone = '900 000 000'),
      '"subscriberServicePhone" must be "+"',
    ],
    [
      'an empty service phone',
      (c) => (c.subscriberServicePhone = ''),
      '"subscriberServicePhone" must be "+"',
    ],
    [
      'a shown contact block without phone',
      (c) => (c.TEXTOS.contact!.phone = ''),
      '"TEXTOS.contact.phone" is empty',
    ],
    [
      'onboarding naming a brand with no onboarding name',
      (c) => unset(c.TEXTOS, 'media_name_onboarding'),
      '"TEXTOS.media_name_onboarding" is empty',
    ],
    [
      'an update alert without texts',
      (c) => Object.assign(c.updateVersion.ios, { showUpdateAlert: true, title: '' }),
      'The ios update alert is on',
    ],
    [
      'an edition without push topic',
      (c) => c.EDICIONES.push({ name: 'Costa', value: 'costa' }),
      'Edition "costa" has no push topic',
    ],
    [
      'a widget without its key',
      (c) => (c.OUTBRAIN!.ios.partnerKey = ''),
      'its ios key or widget id is empty',
    ],
    [
      'Holy Week texts without the family texts',
      (c) => (c.semanaSanta!.texts = { sectionTitle: 'Nazarel' } as never),
      "lacks the family's Holy Week texts",
    ],
    [
      'a switched-off Holy Week block with its site but no section title',
      (c) =>
        (c.semanaSanta = {
          show: false,
          api: c.semanaSanta!.api,
          texts: { ...c.semanaSanta!.texts, sectionTitle: '' },
        } as never),
      '"semanaSanta.texts.sectionTitle" is empty',
    ],
    ['an empty app scheme', (c) => (c.DEEPLINK!.urlSchema = ''), '"DEEPLINK.urlSchema" is empty'],
  ])('reports %s', (_name, breakIt, expected) => {
    const config = sound();
    breakIt(config);
    // The second argument is left out, so only the record itself is checked.
    const problems = checkBrandConfig(config);
    // Exactly one message: a change to the validator that reports the same fault twice fails here,
    // even if the expected text is among the messages.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });

  it('accepts a record without the optional keys', () => {
    const config = sound();
    // All of these go at once, so none may be needed by another. Absent differs from empty: a
    // missing service phone is accepted here, while an empty one is reported in the table above.
    for (const key of ['DEEPLINK', 'OUTBRAIN', 'semanaSanta', 'PILLS', 'MAPBOX', 'theme', 'subscriberServicePhone'])
      unset(config, key);
    unset(config.ANALITICA, 'SENSIC');
    unset(config.USUARIO, 'url_extra');
    expect(checkBrandConfig(config)).toEqual([]);
  });

  it('accepts a Holy Week block that holds only its switch, which keeps the special off', () => {
    const config = sound();
    // Being switched off does not excuse a half-filled block. With only the switch the record
    // passes, but the table above has a block that is also off, carries its site and an empty
    // section title, and is reported.
    config.semanaSanta = { show: false } as never;
    expect(checkBrandConfig(config)).toEqual([]);
  });

  it('accepts OUTBRAIN null, which turns the widget off', () => {
    const config = sound();
    // Null passes as a deliberate "off", unlike a widget block that is present with an empty key,
    // which is reported.
    config.OUTBRAIN = null;
    expect(checkBrandConfig(config)).toEqual([]);
  });

  it('does not throw on a record of the wrong shape and names what is missing', () => {
    // A string where a block belongs and a null block must both end as messages and not as an
    // exception. The checks look for single messages, because a record this empty gives more than
    // one.
    const problems = checkBrandConfig({ APIs: 'nope', TEXTOS: null } as unknown as BrandConfig);
    expect(problems).toContain('Missing required key "APIs.STATS"');
    expect(problems).toContain('Missing required key "MEDIO"');
  });

  describe('lists', () => {
    // Builds a tab that passes the checks; "extra" is spread last, so it overrides the defaults
    // and a case names only what it breaks.
    const tab = (routerLink: string, extra: Partial<BottomMenuOption> = {}): BottomMenuOption => ({
      title: 'Tab',
      routerLink,
      fillIcon: 'icon',
      outlineIcon: 'icon',
      useApiTitle: false,
      ...extra,
    });

    it('reports a bottom-menu route used twice, with or without its leading slash', () => {
      const problems = checkBrandConfig(sound(), {
        bottomMenuOptions: [tab('portada'), tab('menu'), tab('/portada')],
      });
      expect(problems).toEqual(['Bottom-menu tab "portada" appears more than once']);
    });

    it('reports a feed tab when the feed has no name', () => {
      const config = sound();
      // An empty feed name matters here because the tab has useApiTitle set and would show it as
      // its label. With the onboarding steps emptied as well, the tab's message is the whole list.
      config.TEXTOS.MY_FEED = '';
      config.ONBOARDING_STEPS = [];
      const problems = checkBrandConfig(config, {
        bottomMenuOptions: [tab('myfeed', { useApiTitle: true, title: 'MEDIO_NAME' })],
      });
      expect(problems).toEqual([
        'Bottom-menu tab "myfeed" shows the feed name, but "TEXTOS.MY_FEED" is empty',
      ]);
    });

    it('reports a tab without route or title', () => {
      expect(
        checkBrandConfig(sound(), { bottomMenuOptions: [tab(''), tab('menu', { title: '' })] }),
      ).toEqual(['A bottom-menu tab has no route', 'Bottom-menu tab "menu" has no title']);
    });

    // What a row needs depends on its kind: an external one needs an address or an action and may
    // have an empty route, while an inner one needs a route. An external address must be https.
    it.each<[string, Partial<ProfileSection>, string]>([
      [
        'an external row with neither address nor action',
        { external: true, route: '', url: '', action: '' },
        'has no address or action',
      ],
      ['an inner row without route', { route: '' }, 'has no route'],
      [
        'an external row with a plain http address',
        { external: true, url: 'http://descuentos.tesquel.example/' },
        'must be an absolute https address',
      ],
    ])('reports %s', (_name, change, expected) => {
      // Without "external" this is an inner row, complete because it has a route although its
      // address and action are empty. The change is spread last and turns it into the faulty row.
      const row: ProfileSection = {
        title: 'Fila',
        route: 'myprofile',
        url: '',
        action: '',
        icon: 'i',
        type: userTypes.ANONYMOUS_USER,
        ...change,
      };
      const problems = checkBrandConfig(sound(), { profileSections: [row] });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(expected);
    });

    it('reports a menu-carousel id used twice', () => {
      const entry: MenuCarouselOption = {
        id: 'ayuda',
        title: 'Ayuda',
        route: 'myprofile/help',
        icon: 'i',
      };
      // The second entry is a copy, not the same object, so the duplicate has to be found by its
      // id.
      expect(checkBrandConfig(sound(), { menuCarouselOptions: [entry, { ...entry }] })).toEqual([
        'Menu-carousel entry "ayuda" appears more than once',
      ]);
    });
  });
});

describe('isCssColor', () => {
  // The hex colours accepted here have 3, 6 or 8 digits; five digits or a letter beyond F fail.
  // Names pass in mixed case, such as "White", but the value must be a colour as a whole: "red"
  // followed by another declaration is refused. A number gives false instead of an exception.
  it.each([
    ['#F4F4F4', true],
    ['#fff', true],
    ['#0d0d0d80', true],
    ['rgb(0, 0, 0)', true],
    ['rgba(0 0 0 / 50%)', true],
    ['hsl(120, 50%, 50%)', true],
    ['White', true],
    ['transparent', true],
    ['#12345', false],
    ['#GGGGGG', false],
    ['blanco', false],
    ['', false],
    ['red; background: url(x)', false],
    [42, false],
  ])('%s is a colour: %s', (value, expected) => {
    expect(isCssColor(value)).toBe(expected);
  });
});
