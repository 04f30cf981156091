/*
 * Holds each regional brand file to what the brand must show, open and leave out, by running the
 * app's own rule functions over its record and lists. Three shared suites do most of the work;
 * each is called inside a brand's `describe`, so its cases register under that brand, and the
 * brand's own cases follow. Two suites take a loader and import the brand inside each case, while
 * the one for ulmara, saborna and trevia takes a module imported at the top. Cases read the raw
 * record for what the brand file states, and pass it through `configMap` where the running app's
 * shape matters. Tesquel serves as the reference, both for values that must not leak and for lists
 * that must match.
 */
import { BrandModule } from '../../testing/brand-module';
import { stringsOf } from '../../testing/record-strings';
import { carouselAction, generateCarousel } from '../../app/account/main-menu/menu-carousel-rules';
import { defaultEdition } from '../../app/account/user-settings.service';
import { isHolyWeekEnabled } from '../../app/holy-week/services/semana-santa-state.service';
import { configMap } from '../../app/shell/config/config-map';
import { environment } from '../../environments/environment';
import { editionTopicMove } from '../../app/account/edition-topics';
import { redirectToInAppBrowser } from '../../app/account/main-menu/main-menu-rules';
import { configMerge } from '../../app/shell/config/config-merge';
import { REMOTE_CONFIG_WHITELIST } from '../../app/shell/config/remote-config-whitelist';
import { BRAND_SETTINGS } from '../../testing/brand-settings-table';
import * as tesquel from './tesquel';
import * as ulmara from './ulmara';
import * as saborna from './saborna';
import * as trevia from './trevia';
import { restorePlan } from '../../app/notifications/notification-settings/notification-restore-rules';
import { getEditionAsSlug } from '../../app/shell/menu/edition-slug';
import {
  checkUrlNavigation,
  checkUrlNews,
  decideSectionLink,
  LinkContext,
} from '../../app/shell/links/link-routing';
import { MenuSection } from '../../app/shell/menu/menu-section';
import { LOTTIES_KEST_BLUE } from './setup/kest/lottie-icons';
import { MEDIA_CAROUSEL_KEST } from './setup/kest/media';

/** What sets one regional brand without subscriptions apart from the family's record. */
interface WithoutSubscriptions {
  /** The audience-measurement media id on Android, or null when the brand runs without it. */
  sensicAndroid: string | null;
  /**
   * Compared with `addons.outbrain !== null` after mapping, so a brand without the widget must map
   * to null itself; a missing field would count as having it.
   */
  widget: boolean;
  /**
   * Compared with `toBe`, so the mapped flag has to be a real boolean: undefined does not pass for
   * false.
   */
  hideFootball: boolean;
  /** Routes of the personal feed's shortcuts, in order. */
  shortcuts: string[];
  /** Paths on the brand's web host, and whether a link there leaves the app. */
  links: [string, boolean][];
  /**
   * True expects the action kind "outside", false expects "browserTab"; the suite accepts no third
   * outcome.
   */
  gamesOutside: boolean;
  /**
   * Whether the contact text carries a schedule. Only its presence is checked, so the wording of
   * the hours can change freely.
   */
  hours: boolean;
  /**
   * Covers the profile list alone. A newsletters shortcut on the personal feed is declared
   * separately in `shortcuts`, and the two have to be kept in step by hand.
   */
  newslettersRow: boolean;
}

/** The checks of a regional brand without subscriptions, run inside the brand's own `describe`. */
function checkWithoutSubscriptions(
  load: () => Promise<BrandModule>,
  expected: WithoutSubscriptions,
): void {
  // Returns the raw module and the mapped configuration from one load, so a case that compares the
  // two always compares the same brand.
  const app = async () => {
    const brand = await load();
    return { brand, app: configMap(brand.config, brand, environment) };
  };

  // Deep links must be null and not just absent, as `toBeNull` refuses undefined. The special is
  // judged by `isHolyWeekEnabled`, so a block that is present but switched off would pass here,
  // unlike in the suites below, which want no block at all.
  it('takes no deep links and offers no Holy Week special', async () => {
    const { app: config } = await app();
    expect(config.content.redirection.deeplink).toBeNull();
    expect(isHolyWeekEnabled(config.addons.semanaSanta)).toBe(false);
  });

  it('measures the audience and shows the recommendation widget only where the brand has them', async () => {
    const { app: config } = await app();
    // A missing plugin and a missing media id both fold into null, the value the table uses for a
    // brand that runs without measurement, as morvasto does.
    expect(config.plugins.sensic?.mediaId.android ?? null).toBe(expected.sensicAndroid);
    expect(config.addons.outbrain !== null).toBe(expected.widget);
  });

  it('hides the football alerts only where the brand says so', async () => {
    expect((await app()).app.content.hideNotificationsFootball).toBe(expected.hideFootball);
  });

  it('shows four carousel entries and its feed shortcuts', async () => {
    const { brand, app: config } = await app();
    // Empty section and service lists leave the menu nothing to match an entry with, so the result
    // depends only on the brand's options and its own list of ids. The comparison below also fixes
    // the order.
    const shown = generateCarousel(brand.menuCarouselOptions, config.content.carousel.menu, [], []);
    expect(shown.map((item) => item.title)).toEqual([
      'Mis noticias',
      'Intereses',
      'Para ti',
      'Ayuda',
    ]);
    expect(config.content.carousel.myFeed?.advantages.map((button) => button.route)).toEqual(
      expected.shortcuts,
    );
    // The index stays 3 however many shortcuts a brand has: tiveron and morvasto list two, ombrosa
    // three.
    expect(config.content.carousel.myFeed?.advantagesIndex).toBe(3);
  });

  it('opens the games entry, once a remote list names it, outside the app or in a browser tab', async () => {
    const { brand } = await app();
    // Asks for the entry by id instead of through the brand's own list, which the case above shows
    // to have no games title. The options must still hold an entry with the id "juegos", or there
    // is nothing to take an action from.
    const [games] = generateCarousel(brand.menuCarouselOptions, ['juegos'], [], []);
    expect(carouselAction(games!).kind).toBe(expected.gamesOutside ? 'outside' : 'browserTab');
  });

  it('sends out of the app exactly the links of its out-of-app paths', async () => {
    const { brand, app: config } = await app();
    // A brand without a list counts as sending nothing out, so the rows expecting false still pass
    // and those expecting true fail with their link named.
    const outside = config.content.redirection.openOutApp ?? [];
    for (const [path, leaves] of expected.links) {
      const link = `${brand.settings.hosts.webOrigin}${path}`;
      // The match is by inclusion, so an entry that is too broad would also catch articles. That
      // is why each brand's table ends with an article path expected to stay in. The second
      // argument puts the link in the failure message, since one case loops over several.
      expect(
        outside.some((prefix) => link.includes(prefix)),
        link,
      ).toBe(leaves);
    }
  });

  it('has one edition, its default, and dials the contact number from the contact page', async () => {
    const { brand, app: config } = await app();
    expect(config.content.editions).toHaveLength(1);
    // With a single edition the default has to equal `MEDIO`, the brand's own key; this suite has
    // no room for an edition named after a region, as quirela has.
    expect(defaultEdition(config.content.editions)).toBe(brand.config.MEDIO);
    const { contact } = brand.config.TEXTOS;
    // The contact page writes the number with spaces and the dialled one has none: "900 000 000"
    // becomes "+34900000000". The global flag matters, because a plain replace would drop only the
    // first space.
    expect(brand.config.subscriberServicePhone).toBe('+34' + contact!.phone.replace(/ /g, ''));
    expect(contact!.schedule !== null).toBe(expected.hours);
  });

  it('lists the newsletters profile row only where the brand keeps it, and no club rows', async () => {
    const titles = (await load()).profileSections.map((row) => row.title);
    expect(titles.includes('Newsletters')).toBe(expected.newslettersRow);
    // Filtering down to the club titles, instead of testing for each, makes a failure print which
    // row slipped in.
    expect(titles.filter((title) => ['Di Raza', 'Descuentos'].includes(title))).toEqual([]);
  });

  it('moves the gate to pre-production in a pre-production build, and signs in with the long Google id', async () => {
    const { config, settings } = await load();
    expect(config.PRE.APIs?.API_GATE).toEqual({
      base: `${settings.preHosts.auth}/api/gate/lite?`,
      targetNonVerified: settings.preHosts.webOrigin,
    });
    // These brands sign in with the long id, while the suite for ulmara, saborna and trevia
    // expects `googleClientId`; moving a brand between suites changes which setting it must use.
    expect(config.GOOGLE.clientId).toBe(settings.credentials.googleClientIdLong);
  });

  it("names no address of the family's reference brand", async () => {
    // The whole module is searched, deployment settings included, whereas `toldFromTesquel` takes
    // the settings out first.
    expect(stringsOf(await load()).filter((text) => text.includes('tesquel.example'))).toEqual([]);
  });
}

// Graphics and galleries both leave the app here, and only the article stays in.
describe('tiveron', () => {
  checkWithoutSubscriptions(() => import('./tiveron'), {
    sensicAndroid: 'TiveronAndroid',
    widget: true,
    hideFootball: false,
    shortcuts: ['myprofile/usernews', 'myprofile/notifications'],
    links: [
      ['/graficos-2026/mapa.html', true],
      ['/multimedia/galerias/playa.html', true],
      ['/burgos/pleno-nt.html', false],
    ],
    gamesOutside: false,
    hours: false,
    newslettersRow: false,
  });
});

// The gallery path that leaves the app for tiveron stays inside for this brand, so the out-of-app
// paths cannot be shared between the two.
describe('morvasto', () => {
  checkWithoutSubscriptions(() => import('./morvasto'), {
    sensicAndroid: null,
    widget: false,
    hideFootball: false,
    shortcuts: ['myprofile/usernews', 'myprofile/notifications'],
    links: [
      ['/graficos/mapa.html', true],
      ['/multimedia/galerias/playa.html', false],
      ['/grancanaria/pleno-nt.html', false],
    ],
    gamesOutside: true,
    hours: false,
    newslettersRow: false,
  });
});

// Alone among the three brands of this suite, it hides the football alerts, shows contact hours
// and keeps newsletters, both as a third feed shortcut and as a profile row.
describe('ombrosa', () => {
  checkWithoutSubscriptions(() => import('./ombrosa'), {
    sensicAndroid: 'ombrosaaAndroid',
    widget: false,
    hideFootball: true,
    shortcuts: ['myprofile/usernews', 'myprofile/notifications', 'myprofile/newsletters'],
    links: [
      ['/graficos-2026/mapa.html', true],
      ['/multimedia/graficos/paro.html', true],
      ['/salamanca/pleno-nt.html', false],
    ],
    gamesOutside: true,
    hours: true,
    newslettersRow: true,
  });
});

/** The first-start edition and the push topic its alerts subscribe. */
function firstEdition(brand: BrandModule): [string | undefined, string[]] {
  // Passing undefined as the edition being left stands for a reader who had none, so only the
  // topics to join are of interest. For ulmara the pair is "gipuzkoa" and ["app_gipuzkoa"].
  const edition = defaultEdition(brand.config.EDICIONES);
  return [
    edition,
    editionTopicMove(brand.config.INDIGITALL.alertas_edicion, undefined, edition!).subscribe,
  ];
}

/** What a tap on each menu-carousel entry does when the menu has no section or service of its name. */
const menuTaps = (brand: BrandModule) =>
  generateCarousel(brand.menuCarouselOptions, brand.config.carousel.menu, [], []).map((item) => [
    item.id,
    carouselAction(item),
  ]);

/** What every brand told over Tesquel keeps: its own hosts and keys, no Holy Week, sound lists. */
function checksOverTesquel(name: 'ulmara' | 'saborna' | 'trevia', brand: BrandModule): void {
  // The expected values come from the settings table under `name`, not from the module's own
  // `settings`, so a brand file wired to another brand's settings fails. `name` and `brand` must
  // therefore be the same brand. The two lists are compared by position: a value added to one
  // needs its partner at the same place in the other.
  it('keeps no host, id, key or name of Tesquel', () => {
    expect(stringsOf(brand).filter((text) => /tesquel/i.test(text))).toEqual([]);
    const { credentials, contact } = BRAND_SETTINGS[name];
    const { config } = brand;
    expect([
      config.FACEBOOK.appId,
      config.GOOGLE.clientId,
      config.INDIGITALL.config.appKey,
      config.OUTBRAIN?.android.partnerKey,
      config.OUTBRAIN?.ios.partnerKey,
      config.TEXTOS.contact?.phone,
      config.subscriberServicePhone,
    ]).toEqual([
      credentials.facebookAppId,
      credentials.googleClientId,
      credentials.pushAppKey,
      credentials.outbrainPartnerKey.android,
      credentials.outbrainPartnerKey.ios,
      contact.phone,
      contact.subscriberServicePhone,
    ]);
  });

  // Absence is checked at three levels, because each could bring the section back separately: the
  // raw record, the mapped add-ons, and the interest sections a reader can choose.
  it('has no Holy Week guide and offers no Holy Week section', () => {
    expect(brand.config.semanaSanta).toBeUndefined();
    const { addons } = configMap(brand.config, brand, environment);
    expect(addons.semanaSanta).toBeUndefined();
    expect(isHolyWeekEnabled(addons.semanaSanta)).toBe(false);
    expect(brand.categories.map((row) => row.value)).not.toContain('semana-santa');
  });

  it('ignores Holy Week settings of a remote configuration, having no guide to lay them over', () => {
    const running = configMap(brand.config, brand, environment);
    const remote = {
      addons: { semanaSanta: { show: true, api: { baseUrl: 'https://www.example.org' } } },
    };
    // The remote settings are the first argument and the running ones the second. Even with `show`
    // set to true the result has to stay undefined, so a remote list can adjust a guide but never
    // create one for these brands.
    expect(
      configMerge(remote, running, REMOTE_CONFIG_WHITELIST).addons.semanaSanta,
    ).toBeUndefined();
  });

  it('points its pre-production sign-in gate at pre-production hosts', () => {
    const gate = brand.config.PRE.APIs?.API_GATE;
    const { preHosts } = BRAND_SETTINGS[name];
    expect(gate).toEqual({ base: `${preHosts.auth}/api/gate/lite?`, targetNonVerified: preHosts.webOrigin });
    // The comparison above would still pass if the settings table itself held production hosts
    // under `preHosts`; the pattern catches that.
    expect(gate?.base).toMatch(/^https:\/\/pre-/);
  });

  it("names each interest section once, so the reader's choice of it sticks", () => {
    const values = brand.categories.map((row) => row.value);
    // A set drops repeats, so any double shows as a smaller size. Saborna has 18 sections; a
    // nineteenth row repeating "deportes" would give 18 against a length of 19.
    expect(new Set(values).size).toBe(values.length);
  });

  it('sends "Juegos" outside the app when the menu has no games section', () => {
    // Taps are built from the brand's own carousel list, so this also requires "juegos" to be on
    // that list. Quirela, which filters it out, could not use this suite unchanged.
    expect(menuTaps(brand)).toContainEqual(['juegos', { kind: 'outside', url: 'pasatiempos' }]);
  });

  it('opens article addresses on its own hosts in the app and its graphics outside', () => {
    const { DOMINIOS, domain } = brand.config;
    const origin = BRAND_SETTINGS[name].hosts.webOrigin;
    expect(
      redirectToInAppBrowser(
        `${origin}/sociedad/noticia-1234.html`,
        DOMINIOS.open_in_app,
        DOMINIOS.open_out_app,
        domain,
      ),
    ).toBe(true);
    // This address has the same origin as the article above, so the host alone cannot settle it:
    // the out-of-app list has to win over the in-app one. Saborna, for one, lists its web origin
    // followed by "/graficos/".
    expect(
      redirectToInAppBrowser(
        `${origin}/graficos/mapa.html`,
        DOMINIOS.open_in_app,
        DOMINIOS.open_out_app,
        domain,
      ),
    ).toBe(false);
  });
}

describe('ulmara', () => {
  checksOverTesquel('ulmara', ulmara);

  const { hosts } = BRAND_SETTINGS.ulmara;

  it('starts on the Gipuzkoa edition, whose alerts go to its own topic', () => {
    expect(firstEdition(ulmara)).toEqual(['gipuzkoa', ['app_gipuzkoa']]);
  });

  // The cases are made from the settings when the file is collected, one for each sub-site; with
  // no sub-sites no case would be registered and nothing would fail.
  it.each(Object.values(hosts.subSiteHosts ?? {}))(
    'opens the football site %s as its own pages',
    (host) => {
      const { DOMINIOS, domain } = ulmara.config;
      expect(
        redirectToInAppBrowser(
          `https://${host}/noticias/fichaje.html`,
          DOMINIOS.open_in_app,
          DOMINIOS.open_out_app,
          domain,
        ),
      ).toBe(true);
    },
  );

  it('calls its club "Club Uq", with its own icon, in the feed carousel, the menu carousel, the profile and the club pages', () => {
    // Taken by position, so the club has to remain the fourth button of the feed; the menu option
    // and the profile row below are found by id and by route, and may move.
    const club = ulmara.config.carousel.myFeed.advantages[3]!;
    expect([club.title, club.icon, club.route]).toEqual([
      'Club Uq',
      'assets/icon/icon-el-club-bruto-uq.svg',
      'myprofile/diraza',
    ]);
    expect(ulmara.menuCarouselOptions.find((option) => option.id === 'el-club')?.title).toBe(
      'Club Uq',
    );
    expect(ulmara.profileSections.find((row) => row.route === 'myprofile/diraza')?.title).toBe(
      'Club Uq',
    );
    expect(ulmara.config.TEXTOS.EL_CLUB).toBe('Club Uq');
  });

  it('opens its club web site from the discounts row, outside the app', () => {
    expect(ulmara.profileSections.find((row) => row.title === 'Descuentos')).toMatchObject({
      url: hosts.club,
      external: true,
    });
  });
});

describe('saborna', () => {
  checksOverTesquel('saborna', saborna);

  it('starts on its one edition, whose alerts go to its own topic', () => {
    expect(firstEdition(saborna)).toEqual(['saborna', ['app_saborna']]);
  });

  it('opens its local sub-site as its own pages', () => {
    const { DOMINIOS, domain } = saborna.config;
    // The same "local" entry that saborna.ts demands through `required` and lists beside the web
    // host, so renaming the key means changing both places.
    const host = BRAND_SETTINGS.saborna.hosts.subSiteHosts?.['local'];
    expect(
      redirectToInAppBrowser(
        `https://${host}/agenda/concierto.html`,
        DOMINIOS.open_in_app,
        DOMINIOS.open_out_app,
        domain,
      ),
    ).toBe(true);
  });

  it("keeps Tesquel's carousels and menu entries but for the games entry", () => {
    expect(saborna.config.carousel).toEqual(tesquel.config.carousel);
    // The games entry is removed from both sides because Saborna builds its options with
    // `carouselWithGamesOutside`. Every other entry must match Tesquel in id, action and order.
    expect(menuTaps(saborna).filter(([id]) => id !== 'juegos')).toEqual(
      menuTaps(tesquel).filter(([id]) => id !== 'juegos'),
    );
  });
});

describe('trevia', () => {
  checksOverTesquel('trevia', trevia);

  const club = BRAND_SETTINGS.trevia.hosts.club;

  // The edition's value and its topic carry different names here, so neither can be worked out
  // from the other.
  it("starts on the Extremadura edition, whose alerts go to the brand's topic", () => {
    expect(firstEdition(trevia)).toEqual(['extremadura', ['app_trevia']]);
  });

  it('shows eight menu-carousel entries, the podcasts last, and opens the club site in a browser tab', () => {
    const taps = menuTaps(trevia);
    expect(taps.map(([id]) => id)).toEqual([
      'mis-noticias',
      'newsletter',
      'juegos',
      'el-club',
      'interes',
      'para-ti',
      'ayuda',
      'podcast',
    ]);
    // From the menu carousel the club site opens in a browser tab, while the profile row and the
    // feed button in the next case are marked external; the same address is reached in two ways.
    expect(taps).toContainEqual(['el-club', { kind: 'browserTab', url: club }]);
    expect(taps).toContainEqual(['podcast', { kind: 'browserTab', url: 'podcast' }]);
  });

  it('opens the club web site outside the app from the profile and the feed carousel, and the club card in the app', () => {
    expect(trevia.profileSections.find((row) => row.title === 'Di Raza')).toMatchObject({
      route: '',
      url: club,
      external: true,
    });
    // Skips the first three shortcuts: the club site has to be the fourth button and the club card
    // the fifth, in that order.
    const [clubEntry, cardEntry] = trevia.config.carousel.myFeed.advantages.slice(3);
    expect(clubEntry).toMatchObject({ route: '', url: club, external: true });
    expect(cardEntry?.route).toBe('myprofile/diraza/cardclub');
  });

  it('offers no discounts row', () => {
    expect(trevia.profileSections.map((row) => row.title)).not.toContain('Descuentos');
  });

  it('reports to the web-analytics property of its settings', () => {
    // Tests the shape on the raw record, anchored at both ends so that stray text fails; the next
    // check then ties the mapped value to the brand's settings.
    expect(trevia.config.ANALITICA.GOOGLE).toMatch(/^[A-Z]{2}-\d{7}-\d{2}$/);
    expect(configMap(trevia.config, trevia, environment).plugins.google).toBe(
      BRAND_SETTINGS.trevia.ids.webAnalyticsProperty,
    );
  });
});

/** The titles the menu carousel shows for a list of ids, with no menu section named like an entry. */
const carouselTitles = (brand: BrandModule, ids: readonly string[]): string[] =>
  generateCarousel(brand.menuCarouselOptions, ids, [], []).map((item) => item.title);

/**
 * Gathers from the record what the link rules need. A brand without a deep-link block gets an
 * empty list of targets, so the rules can run for it too.
 */
const linkContext = ({ config }: BrandModule): LinkContext => ({
  domain: config.domain,
  openInApp: config.DOMINIOS.open_in_app,
  openOutApp: config.DOMINIOS.open_out_app,
  targets: config.DEEPLINK?.targets ?? [],
  redesignHost: '',
});

/**
 * The order is that of the brand's options, not of the ids asked for: quirela's remote list names
 * "juegos" seventh, yet "Juegos" is expected third.
 */
const ALL_ENTRIES = [
  'Mis noticias',
  'Newsletters',
  'Juegos',
  'Di Raza',
  'Intereses',
  'Para ti',
  'Ayuda',
  'Podcast',
];

/**
 * What every brand told from Tesquel's record keeps: none of Tesquel's own addresses, keys or names
 * (the group's gateway credentials are shared), no Holy Week, the pre-production gate, and the
 * games entry outside the app.
 */
function toldFromTesquel(load: () => Promise<BrandModule>): void {
  it("keeps none of Tesquel's addresses, keys or names in its record and lists", async () => {
    // The deployment settings are set aside so that only the record and the lists are searched.
    const { settings: _own, ...brand } = await load();
    const {
      gatewayClientId,
      gatewayClientSecret,
      preGatewayClientId,
      preGatewayClientSecret,
      ...keys
    } = tesquel.settings.credentials;
    const shared = [
      gatewayClientId,
      gatewayClientSecret,
      preGatewayClientId,
      preGatewayClientSecret,
    ];
    // Tesquel's settings without the four gateway credentials, which the rest pattern above split
    // off; leaving them in would flag values that brands rightly share.
    const own = new Set(stringsOf({ ...tesquel.settings, credentials: keys }));
    // A string is left over if it equals one of Tesquel's settings or contains its name in any
    // letter case. The shared credentials are let through before either test. Equality is exact,
    // so a setting buried in a longer string is caught only when the name appears in it.
    const left = stringsOf(brand).filter(
      (value) => !shared.includes(value) && (own.has(value) || /tesquel/i.test(value)),
    );
    expect(left).toEqual([]);
  });

  it('has no Holy Week block nor a Holy Week interest, and a remote switch does not make one', async () => {
    const brand = await load();
    expect(brand.config.semanaSanta).toBeUndefined();
    expect(brand.categories.map((row) => row.value)).not.toContain('semana-santa');
    const app = configMap(brand.config, brand, environment);
    const remote = {
      addons: { semanaSanta: { show: true, coverCard: { title: 'Semana Santa' } } },
    };
    // The remote block switches the special on and gives it a cover title, and still nothing may
    // appear, since the running configuration has no block to receive it.
    expect(configMerge(remote, app, REMOTE_CONFIG_WHITELIST).addons.semanaSanta).toBeUndefined();
  });

  it('sends the pre-production gate to the pre-production hosts, where Tesquel keeps production', async () => {
    const { config, settings } = await load();
    expect(config.PRE?.APIs?.API_GATE).toEqual({
      base: `${settings.preHosts.auth}/api/gate/lite?`,
      targetNonVerified: settings.preHosts.webOrigin,
    });
    // The expected hosts above come from the brand's own settings, so this pattern is the
    // independent check that they really are pre-production ones.
    expect(config.PRE?.APIs?.API_GATE?.base).toMatch(/^https:\/\/pre-auth\.[\w.-]+\/api\/gate\/lite\?$/);
  });

  it('opens the games entry outside the app unless the menu has a section of its name', async () => {
    const brand = await load();
    // Runs the same entry against different menu sections, so that only the menu can explain a
    // change of outcome. The section used below is called "Pasatiempos" in its name and its
    // address, which shows that the match does not need the entry's id, "juegos".
    const games = (sections: MenuSection[]) =>
      carouselAction(generateCarousel(brand.menuCarouselOptions, ['juegos'], sections, [])[0]!)
        .kind;
    expect(games([])).toBe('outside');
    expect(
      games([
        { id: '1', name: 'Pasatiempos', url: `https://www.${brand.config.domain}/pasatiempos/` },
      ]),
    ).toBe('section');
  });
}

describe('pordena', () => {
  const load = (): Promise<BrandModule> => import('./pordena');
  toldFromTesquel(load);

  it('shows all eight carousel entries, podcast last', async () => {
    const brand = await load();
    expect(carouselTitles(brand, brand.config.carousel.menu)).toEqual(ALL_ENTRIES);
  });

  // Videos, galleries and both kinds of graphics path leave the app; an article and a section
  // front on the same host stay in.
  it.each([
    ['/multimedia/videos/gala-de-premios', false],
    ['/multimedia/galerias/belenes', false],
    ['/graficos-elecciones/mapa', false],
    ['/multimedia/graficos/paro', false],
    ['/oviedo/2026/12/30/pleno-20261230120000-nt.html', true],
    ['/oviedo/', true],
  ])('keeps %s of its web host in the app: %s', async (path, inApp) => {
    const brand = await load();
    const address = `${brand.settings.hosts.webOrigin}${path}`;
    expect(checkUrlNavigation(address, linkContext(brand))).toBe(inApp);
    // Two rules have to agree on a path that leaves: the navigation check refuses it and the
    // section link goes to a browser tab. Paths that stay in get only the first check.
    if (!inApp)
      expect(decideSectionLink(address, undefined, false, linkContext(brand)).kind).toBe(
        'browserTab',
      );
  });

  it('has one edition, sent as no slug, whose topic is "app_pordena"', async () => {
    const { config } = await load();
    expect(config.EDICIONES).toHaveLength(1);
    // The default edition is sent as an empty slug, although it still has a topic of its own to
    // subscribe.
    expect(getEditionAsSlug(config.EDICIONES, defaultEdition(config.EDICIONES))).toBe('');
    expect(
      editionTopicMove(
        config.INDIGITALL.alertas_edicion,
        undefined,
        defaultEdition(config.EDICIONES)!,
      ),
    ).toEqual({
      unsubscribe: [],
      subscribe: ['app_pordena'],
    });
  });
});

describe('vardelo', () => {
  const load = (): Promise<BrandModule> => import('./vardelo');
  toldFromTesquel(load);

  it('starts a new reader on Bizkaia, listed second', async () => {
    const { config } = await load();
    expect(config.EDICIONES.map((edition) => edition.value)).toEqual(['alava', 'bizkaia']);
    // The default is the second entry, so code that takes the first edition as the default would
    // start readers on "alava".
    expect(defaultEdition(config.EDICIONES)).toBe('bizkaia');
  });

  // Moving to "alava" sends its value as the slug; moving back to "bizkaia", the default, sends an
  // empty one. The topics move in both directions whatever the slug.
  it.each([
    ['bizkaia', 'alava', 'alava', ['app_bizkaia'], ['app_alava']],
    ['alava', 'bizkaia', '', ['app_alava'], ['app_bizkaia']],
  ])(
    'moving from %s to %s sends the slug "%s" and moves the topics',
    async (from, to, slug, leave, join) => {
      const { config } = await load();
      expect(getEditionAsSlug(config.EDICIONES, to)).toBe(slug);
      expect(editionTopicMove(config.INDIGITALL.alertas_edicion, from, to)).toEqual({
        unsubscribe: leave,
        subscribe: join,
      });
    },
  );

  it.each(['bizkaia', 'alava'])(
    'switches on exactly the two default topics on a first visit under %s, no edition topic among them',
    async (edition) => {
      const { config } = await load();
      const shown = config.INDIGITALL.intereses;
      // A first visit is modelled by marking every shown topic as available but not subscribed,
      // with no previous choices and nothing forced.
      const plan = restorePlan({
        shown,
        available: shown.map((topic) => ({ code: topic.code, subscribed: false })),
        previous: [],
        forced: false,
        brand: config.MEDIO,
        edition,
      });
      expect(plan.on).toEqual(['ultima_hora', 'historias_destacadas']);
      expect(shown.map((topic) => topic.code)).not.toContain(edition);
    },
  );

  it('opens the articles of its four section sub-sites in the app, on its own domain', async () => {
    const brand = await load();
    // The main web host has to come first in the list; everything after it is taken to be a
    // section sub-site.
    const [main, ...sections] = brand.config.DOMINIOS.open_in_app;
    expect(main).toBe(brand.settings.hosts.webHost);
    expect(sections).toHaveLength(4);
    for (const host of sections) {
      // The leading dot matters: without it, a different domain whose name merely ends in the same
      // letters would pass.
      expect(host.endsWith(`.${brand.config.domain}`)).toBe(true);
      expect(
        checkUrlNews(
          `https://${host}/primer-equipo/2026/12/30/fichaje-20261230120000-nt.html`,
          brand.config.DOMINIOS.open_in_app,
        ),
      ).toBe(true);
    }
  });

  it('shows all eight carousel entries and its own club icon on the personal feed', async () => {
    const brand = await load();
    expect(carouselTitles(brand, brand.config.carousel.menu)).toEqual(ALL_ENTRIES);
    // Found by its action, not its position, so the button may move within the feed without
    // breaking this check.
    const club = brand.config.carousel.myFeed.advantages.find((button) => button.action === 'club');
    expect(club?.icon).toBe(MEDIA_CAROUSEL_KEST.diraza.vardelo);
  });
});

describe('quirela', () => {
  const load = (): Promise<BrandModule> => import('./quirela');
  toldFromTesquel(load);

  // A null list means the brand's own, from which quirela.ts filters "juegos". The second row
  // shows that the games and podcast options are still there for a remote list to bring back.
  it.each<[string, string[] | null, string[]]>([
    [
      'its own list',
      null,
      ['Mis noticias', 'Newsletters', 'Di Raza', 'Intereses', 'Para ti', 'Ayuda'],
    ],
    [
      'a remote list that adds games and podcast',
      ['mis-noticias', 'newsletter', 'el-club', 'interes', 'para-ti', 'ayuda', 'juegos', 'podcast'],
      ALL_ENTRIES,
    ],
  ])(
    "shows in the menu carousel, with %s, the entries in the options' order",
    async (_label, remote, titles) => {
      const brand = await load();
      expect(carouselTitles(brand, remote ?? brand.config.carousel.menu)).toEqual(titles);
    },
  );

  it('plays the blue animations', async () => {
    const { config } = await load();
    // `toBe` asks for the very same object, so a copied or partly overridden set of animations
    // would fail.
    expect(config.ICONS.LOTTIES).toBe(LOTTIES_KEST_BLUE);
  });

  it('has one edition named after its region, whose topic is "app_cantabria"', async () => {
    const { config } = await load();
    // The edition keeps only its name and value. The topic handed over when the record is built is
    // found in `alertas_edicion`, keyed by the edition's value: "cantabria" leads to
    // "app_cantabria".
    expect(config.EDICIONES).toEqual([{ name: 'Cantabria', value: 'cantabria' }]);
    expect(config.INDIGITALL.alertas_edicion[defaultEdition(config.EDICIONES)!]?.id).toBe(
      'app_cantabria',
    );
  });
});
