/*
 * Feeds the brand records and their navigation lists to the app's own rule functions and checks
 * what comes out, beside direct checks of single values. Each test loads its brand through a
 * dynamic `import()`, which resolves to one module instance however often it is called, so tests
 * must copy a record before changing it. The helpers at the top turn a record into default
 * switches, altered topics or carousel ids. Venquo is also imported statically, because the brands
 * without subscriptions are compared with its record. Those brands share one function that
 * registers their tests from a table of expected values.
 */
import { defaultEdition } from '../../app/account/user-settings.service';
import { editionTopicMove } from '../../app/account/edition-topics';
import { generateCarousel } from '../../app/account/main-menu/menu-carousel-rules';
import { OnboardingStepsTypes } from '../../app/core/entities/config/onboarding-step';
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { restorePlan } from '../../app/notifications/notification-settings/notification-restore-rules';
import { editionTest } from '../../app/notifications/onboarding-rules';
import { checkUrlNews } from '../../app/shell/links/link-routing';
import { getEditionAsSlug } from '../../app/shell/menu/edition-slug';
import { BrandModule } from '../../testing/brand-module';
import { stringsOf } from '../../testing/record-strings';
import { profileSectionAction, profileSectionRows } from '../../app/account/main-user-profile/profile-section-rules';
import { carouselAction } from '../../app/account/main-menu/menu-carousel-rules';
import { feedHeading } from '../../app/cover/custom-feed/feed-rules';
import { checkFamily, checkPageAddress } from '../../app/cover/modules/lottery/lottery-rules';
import { configMap } from '../../app/shell/config/config-map';
import { buildEndpoints, DEFAULT_ENDPOINT_SETTINGS } from '../../app/shell/config/endpoints';
import { checkUrlNavigation } from '../../app/shell/links/link-routing';
import { environment } from '../../environments/environment';
import { LOTTIES_KEST_BLUE, LOTTIES_KEST_RED } from './setup/kest/lottie-icons';
import { MODALS_V2_GENERAL as MODALS_V2_GENERAL_BLUE } from './setup/kest/modals-v2/general/modals-blue';
import { MODALS_V2_GENERAL as MODALS_V2_GENERAL_RED } from './setup/kest/modals-v2/general/modals-red';
import { getDeeplinkData } from '../../app/shell/links/link-routing';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './setup/kest/access-control-rules-no-subscriptor';
import { KEST_MODALS_NO_SUBSCRIPTOR } from './setup/kest/modals-no-subscriptor';
import { KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR } from './setup/kest/track-action-no-subscriptor';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './setup/kest/track-view-no-subscriptor';
import * as venquo from './venquo';

/** The switches the notification page turns on for a reader with none, for the record's topics. */
function defaultSwitches(config: BrandConfig, edition: string, topics = config.INDIGITALL.intereses): string[] {
  // The plan starts from nothing: every topic is marked unsubscribed, `previous` is empty and
  // `forced` is off, so whatever ends up in `on` comes from the default rules. `brand` and
  // `edition` are handed over because the outcome can depend on them. A test that passes its own
  // `topics` replaces both the shown and the available list, which keeps the two in step.
  return restorePlan({
    shown: topics,
    available: topics.map((topic) => ({ code: topic.code, subscribed: false })),
    previous: [],
    forced: false,
    brand: config.MEDIO,
    edition,
  }).on;
}

/** The record's topics with the one at a switch position (the master switch is the first) coded as the edition. */
function editionTopicAt(config: BrandConfig, position: number, edition: string) {
  // Switch 1 is the master, so the topic at index 0 sits at switch 2, hence `index + 2`. Position
  // 4 recodes index 2, the third topic. The matching topic is spread into a new object, so the
  // shared record stays as it was. A position of 1, or one past the last topic, changes nothing.
  return config.INDIGITALL.intereses.map((topic, index) => (index + 2 === position ? { ...topic, code: edition } : topic));
}

/** The ids of the menu carousel's entries, as the menu shows them for a list of ids. */
const carouselIds = (brand: BrandModule, ids: readonly string[]): string[] =>
  generateCarousel(brand.menuCarouselOptions, ids, [], []).map((item) => item.id);

const hasEditionStep = (config: BrandConfig): boolean =>
  config.ONBOARDING_STEPS.some((step) => step.type === OnboardingStepsTypes.Edition);

describe('venquo', () => {
  // The import sits inside a function, so the brand module is requested when a test runs and not
  // while the tests are being registered.
  const load = (): Promise<BrandModule> => import('./venquo');

  it('has three editions, Veduruz the one taken without a stored choice and the only one without a slug', async () => {
    const { config } = await load();
    const editions = config.EDICIONES.map((edition) => edition.value);
    expect(editions).toEqual(['veduruz', 'almeria', 'jaen']);
    expect(defaultEdition(config.EDICIONES)).toBe('veduruz');
    // The slugs are compared in edition order, so the first entry belongs to Veduruz. This ties
    // the edition used by default to the one that carries no slug.
    expect(editions.map((edition) => getEditionAsSlug(config.EDICIONES, edition))).toEqual(['', 'almeria', 'jaen']);
    // `undefined` stands for a reader with no stored edition. With three editions that leaves the
    // choice open, which is why the onboarding needs its edition step; the brands with a single
    // edition expect `true` from the same call.
    expect(editionTest(undefined, config.EDICIONES.length).chosen).toBe(false);
    expect(hasEditionStep(config)).toBe(true);
  });

  // The columns are the edition left, the edition taken, and the topics to drop and to add. Going
  // from veduruz to jaen must drop `app_veduruz` and add `app_jaen`. The second row covers the way
  // back to the default edition, which has an alert topic like the others.
  it.each<[string, string, string[], string[]]>([
    ['veduruz', 'jaen', ['app_veduruz'], ['app_jaen']],
    ['almeria', 'veduruz', ['app_almeria'], ['app_veduruz']],
  ])('moves the edition alerts from %s to %s', async (from, to, unsubscribe, subscribe) => {
    const { config } = await load();
    expect(editionTopicMove(config.INDIGITALL.alertas_edicion, from, to)).toEqual({ unsubscribe, subscribe });
  });

  it('switches on only the two lead topics by default, none of its topics being an edition', async () => {
    const { config } = await load();
    // Comparing the whole array fixes the order of the two codes and also fails if a further topic
    // starts to be switched on.
    expect(defaultSwitches(config, 'veduruz')).toEqual(['ultima_hora', 'historias_destacadas']);
  });

  // By the `index + 2` count, switches 4, 5 and 6 are the third, fourth and fifth topics. The
  // edition code is switched on at the first two of these and not at the third, so the rows mark
  // where the rule ends. Reordering or shortening the topic list changes which topic is recoded,
  // and the record needs at least four topics for the row of switch 5 to place the code at all.
  it.each<[number, boolean]>([
    [4, true],
    [5, true],
    [6, false],
  ])('is recognised by its brand key: an edition topic at switch %i is switched on by default: %s', async (position, on) => {
    const { config } = await load();
    // The same edition is used for the recoded topic and for the reader, since the rule under test
    // concerns the topic that matches the reader's own edition.
    const shown = defaultSwitches(config, 'almeria', editionTopicAt(config, position, 'almeria'));
    expect(shown.includes('almeria')).toBe(on);
  });

  it('looks a signing-in reader up on its own auth host, without which no sign-in completes', async () => {
    const { config, settings } = await load();
    // `new URL` throws on a missing or relative address, so an unset `PAYWALL_URL` fails the test
    // here, before the comparisons.
    const lookup = new URL(config.APIs.AUTH.PAYWALL_URL!);
    // `origin` holds scheme, host and port without a trailing slash, so `settings.hosts.auth` has
    // to be written in that same form to match.
    expect(lookup.origin).toBe(settings.hosts.auth);
    expect(lookup.pathname).toBe('/api/paywall');
  });

  it('shows every carousel entry in the menu, the games third and opened outside the app', async () => {
    const brand = await load();
    // The menu list has to name every option, since an option left out of it would be missing on
    // the left side.
    expect(carouselIds(brand, brand.config.carousel.menu)).toEqual(brand.menuCarouselOptions.map((option) => option.id));
    // The ids are given out of order on purpose: podcast, juegos, mis-noticias come back as
    // mis-noticias, juegos, podcast. The position in `menuCarouselOptions` decides the order, and
    // the list of ids only decides which entries appear.
    expect(carouselIds(brand, ['podcast', 'juegos', 'mis-noticias'])).toEqual(['mis-noticias', 'juegos', 'podcast']);
    expect(brand.menuCarouselOptions[2]).toMatchObject({ id: 'juegos', external: true });
  });
});

describe('lustrel', () => {
  const load = (): Promise<BrandModule> => import('./lustrel');

  it('has one edition, chosen from the first start, without a slug, an edition step or a second alert', async () => {
    const { config } = await load();
    expect(config.EDICIONES.map((edition) => edition.value)).toEqual(['lustrel']);
    expect(defaultEdition(config.EDICIONES)).toBe('lustrel');
    expect(getEditionAsSlug(config.EDICIONES, 'lustrel')).toBe('');
    // With one edition there is nothing to choose, so the choice counts as made even though none
    // is stored. The missing edition step checked next relies on this.
    expect(editionTest(undefined, config.EDICIONES.length).chosen).toBe(true);
    expect(hasEditionStep(config)).toBe(false);
    expect(config.FORCE_EDITION_QUERY_PARAM).toBeUndefined();
    // Equality on the whole map shows that there is one alert topic and no entry for another
    // edition.
    expect(config.INDIGITALL.alertas_edicion).toEqual({ lustrel: { id: 'app_lustrel' } });
  });

  it('applies no edition rule to its default topics', async () => {
    const { config } = await load();
    expect(defaultSwitches(config, 'lustrel')).toEqual(['ultima_hora', 'historias_destacadas']);
    // Switch 4 is a position where Venquo does switch an edition topic on. Repeating the same
    // recoding here and getting nothing shows that the rule depends on the brand key handed to
    // `restorePlan`, not on the position alone.
    expect(defaultSwitches(config, 'lustrel', editionTopicAt(config, 4, 'lustrel'))).not.toContain('lustrel');
  });

  it('leaves the games out of the menu carousel, which a remote list brings back third', async () => {
    const brand = await load();
    const shown = carouselIds(brand, brand.config.carousel.menu);
    expect(shown).toHaveLength(7);
    expect(shown).not.toContain('juegos');
    // `juegos` is appended last to the brand's own ids and still lands at index 2, because the
    // options' order wins. The option must therefore stay in `menuCarouselOptions` although the
    // brand's menu list omits it; without it a remote list would have nothing to bring back.
    expect(carouselIds(brand, [...brand.config.carousel.menu, 'juegos']).indexOf('juegos')).toBe(2);
  });

  it('opens the articles of its web site and of its two own sites inside the app', async () => {
    const { config, settings } = await load();
    const sites = [settings.hosts.webHost, settings.hosts.ownSites!.gastronomy, settings.hosts.ownSites!.wine];
    expect(new Set(sites.map((site) => site.split('.').slice(-2).join('.'))).size).toBe(3);
    for (const site of sites) {
      // The second argument of `expect` is the failure message; it names the site, which the loop
      // would otherwise hide.
      expect(checkUrlNews(`https://${site}/2026/12/30/nota-20261230_nt.html`, config.DOMINIOS.open_in_app), site).toBe(true);
    }
    // The path again looks like an article's, so the refusal must come from the host.
    expect(checkUrlNews('https://www.otro.example/2026/12/30/nota_nt.html', config.DOMINIOS.open_in_app)).toBe(false);
  });

  // Each row holds a label, a reader function and the expected value. Only the label goes into the
  // test title. The deletion page is compared by `pathname`, which leaves its host free to follow
  // the deployment settings.
  it.each<[string, (config: BrandConfig) => unknown, unknown]>([
    ['site number', (config) => config.USUARIO.siteId, '1100'],
    ['video player', (config) => config.PLAYER_VIDEO.playerId, 'L2f5JQuRH'],
    ['analytics name', (config) => config.ANALITICA.ADOBE.defs.nombreActivo, 'lustrel'],
    ['personal feed section', (config) => config.ANALITICA.ADOBE.SECTIONS.MY_FEED, 'milustrel'],
    ['account deletion page', (config) => new URL(config.APIs.DEREGISTER_URL).pathname, '/app_movilidad/baja/lustrel/darbaja.php'],
    ['identity service name', (config) => config.EVOLOK.serviceName, 'social_registration_lustrel'],
  ])('names its own %s, not Venquo\'s', async (_label, read, expected) => {
    const { config } = await load();
    expect(read(config)).toBe(expected);
  });
});

// The columns are key, loader, player id, site number and edition topic. The last three are all
// plain strings, so the compiler will not notice two of them being swapped in a new row.
describe.each<[string, () => Promise<BrandModule>, string, string, string]>([
  ['dravena', () => import('./dravena'), 'rq9ZryIikC', '1200', 'app_dravena'],
  ['fenmara', () => import('./fenmara'), 'dyGq45mYX', '1400', 'app_fenmara'],
])('%s, told against Venquo', (key, load, playerId, siteId, editionTopic) => {
  it('has one edition, chosen from the first start, without a slug, an edition step or a second alert', async () => {
    const { config } = await load();
    // The single edition takes the brand key as its value and the media name as its label. A
    // second edition, or a label that drifts from `TEXTOS.media_name`, fails here.
    expect(config.EDICIONES).toEqual([{ name: config.TEXTOS.media_name, value: key }]);
    expect(defaultEdition(config.EDICIONES)).toBe(key);
    expect(getEditionAsSlug(config.EDICIONES, key)).toBe('');
    expect(editionTest(undefined, config.EDICIONES.length).chosen).toBe(true);
    expect(hasEditionStep(config)).toBe(false);
    expect(config.FORCE_EDITION_QUERY_PARAM).toBeUndefined();
    expect(config.INDIGITALL.alertas_edicion).toEqual({ [key]: { id: editionTopic } });
  });

  it('switches on only the two lead topics by default, with no edition rule', async () => {
    const { config } = await load();
    expect(defaultSwitches(config, key)).toEqual(['ultima_hora', 'historias_destacadas']);
    expect(defaultSwitches(config, key, editionTopicAt(config, 4, key))).not.toContain(key);
  });

  // The expected values are functions of the key so that one table serves both brands: for dravena
  // the feed section becomes `midravena`, for fenmara `mifenmara`. The first two rows ignore the
  // argument and take the site number and player id from the enclosing `describe.each` row.
  it.each<[string, (config: BrandConfig) => unknown, (key: string) => unknown]>([
    ['site number', (config) => config.USUARIO.siteId, () => siteId],
    ['video player', (config) => config.PLAYER_VIDEO.playerId, () => playerId],
    ['analytics name', (config) => config.ANALITICA.ADOBE.defs.nombreActivo, (brand) => brand],
    ['personal feed section', (config) => config.ANALITICA.ADOBE.SECTIONS.MY_FEED, (brand) => `mi${brand}`],
    ['account deletion page', (config) => new URL(config.APIs.DEREGISTER_URL).pathname, (brand) => `/app_movilidad/baja/${brand}/darbaja.php`],
    ['identity service name', (config) => config.EVOLOK.serviceName, (brand) => `social_registration_${brand}`],
    ['slug', (config) => config.APIs.SLUG, (brand) => `${brand}/2017`],
  ])('names its own %s, not Venquo\'s', async (_label, read, expected) => {
    const { config } = await load();
    expect(read(config)).toBe(expected(key));
  });
});

describe('dravena', () => {
  const load = (): Promise<BrandModule> => import('./dravena');

  it('is drawn with the blue animations and the general notice table of the blue brands', async () => {
    const { config } = await load();
    // `toBe` compares identity, so the record must point at the shared table itself; a copy with
    // equal content fails. The same holds for the notice table below.
    expect(config.ICONS.LOTTIES).toBe(LOTTIES_KEST_BLUE);
    expect(config.MODALS_NOTICE).toBe(MODALS_V2_GENERAL_BLUE);
  });

  it('reads "Para ti" on its feed tab whatever the feed\'s name, and its feed page titles itself so, without a logo', async () => {
    const brand = await load();
    // The feed is renamed in a spread copy, so the loaded record keeps its name for the other
    // tests. If the tab title were taken from `TEXTOS.MY_FEED`, it would read "MiOtro" here.
    const app = configMap({ ...brand.config, TEXTOS: { ...brand.config.TEXTOS, MY_FEED: 'MiOtro' } }, brand, environment);
    const feedTab = app.content.bottomMenuOptions[1]!;
    expect(feedTab).toEqual({ title: 'Para ti', routerLink: 'myfeed', fillIcon: 'icon-menu-parati', outlineIcon: 'icon-menu-parati', useApiTitle: false });
    // The heading is asked for with the record's real feed name, not the changed one, so it tests
    // the page title separately from the tab.
    expect(feedHeading(brand.config.TEXTOS.MY_FEED)).toEqual({ title: 'Para ti', showLogo: false });
  });

  // The two draws live on different hosts with different paths, so each row carries both. The
  // ticket number 12345 has to come back at the end of the path.
  it.each<[string, string, string]>([
    ['christmasLottery', 'www.dravena.example', '/loteriadenavidad/comprobar-loteria-navidad/numero-12345'],
    ['childLottery', 'loterias.dravena.example', '/comprobar-loteria-nino/numero-12345'],
  ])('checks a %s ticket on its own page at %s, with no amount even when one is typed', async (draw, host, path) => {
    const { config, settings } = await load();
    const app = configMap(config, await load(), environment);
    // The default endpoint settings are kept and only the lottery site is replaced, with the host
    // from the brand's deployment settings.
    const endpoints = buildEndpoints(app, { ...DEFAULT_ENDPOINT_SETTINGS, dravenaLotterySite: settings.hosts.lotterySite! });
    // The family has to be `dravena`, since that is the key under which the address template is
    // read from `endpoints.lottery` next.
    expect(checkFamily(false, app.core.medio)).toBe('dravena');
    const template = endpoints.lottery.dravena[draw as 'christmasLottery' | 'childLottery'];
    // `'40'` is the typed amount. The check of the parameter names further down proves that it is
    // not sent as a query parameter: only the platform parameter and the `zso` passed here remain,
    // in that order.
    const address = new URL(checkPageAddress(template, '12345', '40', false, { zso: 'dravena' }));
    expect(address.hostname).toBe(host);
    expect(address.pathname).toBe(path);
    expect([...address.searchParams.keys()]).toEqual(['ztm_plataformaContenido', 'zso']);
    expect(address.searchParams.get('ztm_plataformaContenido')).toBe('app-and');
  });

  it('opens the articles of its Caravaca local site inside the app, and shows every carousel entry, the games third', async () => {
    const brand = await load();
    const caravaca = brand.settings.hosts.subSiteHosts!['caravaca']!;
    // The leading dot demands a true subdomain; a host that merely ends in the same letters as the
    // brand's domain would not pass.
    expect(caravaca.endsWith('.' + brand.config.domain)).toBe(true);
    expect(checkUrlNews(`https://${caravaca}/2026/12/30/nota-20261230_nt.html`, brand.config.DOMINIOS.open_in_app)).toBe(true);
    expect(carouselIds(brand, brand.config.carousel.menu)).toEqual(brand.menuCarouselOptions.map((option) => option.id));
    expect(carouselIds(brand, brand.config.carousel.menu)[2]).toBe('juegos');
  });

  it('sends the FC Cartagena section with its own tag', async () => {
    const { categories } = await load();
    expect(categories.find((category) => category.name === 'FC Cartagena')?.value).toBe('fccartegena');
  });
});

describe('fenmara', () => {
  const load = (): Promise<BrandModule> => import('./fenmara');

  it('takes the general notice table of the red brands', async () => {
    const { config } = await load();
    expect(config.MODALS_NOTICE).toBe(MODALS_V2_GENERAL_RED);
  });

  it('shows six carousel entries in the menu, neither the games nor the podcasts', async () => {
    const brand = await load();
    const shown = generateCarousel(brand.menuCarouselOptions, brand.config.carousel.menu, [], []);
    // Titles are compared instead of ids, in the order shown, so this also fails when an entry is
    // renamed or the options are reordered.
    expect(shown.map((item) => item.title)).toEqual(['Mis noticias', 'Newsletters', 'Di Raza', 'Intereses', 'Para ti', 'Ayuda']);
  });

  // Three entry points must lead to the same `hosts.club` address, yet they open it differently:
  // the profile row yields `outside`, the feed shortcut is marked `external`, and the menu entry
  // yields `browserTab`. Changing how one of them opens does not carry over to the others.
  it('opens its club on the reader-club site from the profile and the feed outside the app, from the menu in a browser tab', async () => {
    const brand = await load();
    const club = brand.settings.hosts.club!;
    expect(new URL(club).hostname.endsWith('.' + brand.config.domain)).toBe(true);
    const row = brand.profileSections.find((section) => section.title === 'Di Raza')!;
    expect(profileSectionAction(row)).toEqual({ kind: 'outside', url: club });
    const shortcut = brand.config.carousel.myFeed.advantages.find((entry) => entry.action === 'club')!;
    // The shortcut has an empty `route` because its target is the `url`; both are pinned, together
    // with the flag that sends it out of the app.
    expect(shortcut).toMatchObject({ route: '', url: club, external: true });
    const menuClub = generateCarousel(brand.menuCarouselOptions, ['el-club'], [], [])[0]!;
    expect(carouselAction(menuClub)).toEqual({ kind: 'browserTab', url: club });
    // No club page of the app's own, and no discounts row.
    expect(brand.profileSections.map((section) => section.route)).not.toContain('myprofile/diraza');
    expect(brand.profileSections.map((section) => section.title)).not.toContain('Descuentos');
  });

  it.each<[string, number]>([
    ['signed-out', 9],
    ['signed-in', 10],
  ])('shows a %s reader %i profile rows', async (reader, count) => {
    const { profileSections } = await load();
    const registered = reader === 'signed-in';
    // `profileSectionRows` gives back rows with a `show` flag, hidden ones included, so they are
    // filtered before counting. Signing in raises the number from 9 to 10.
    expect(profileSectionRows(profileSections, registered).filter((row) => row.show)).toHaveLength(count);
  });

  // The boolean says whether the address stays in the app. The rows pair chart, gallery and video
  // paths, which leave, with an article and a section page, which stay.
  it.each<[string, boolean]>([
    ['/graficos/2026/paro-comarcas.html', false],
    ['/graficos-interactivos/mapa-fallas', false],
    ['/multimedia/galerias/fallas-2026', false],
    ['/multimedia/videos/mascleta', false],
    ['/valencia/2026/12/30/pleno-20261230_nt.html', true],
    ['/valencia/', true],
  ])('keeps its web site\'s %s inside the app: %s', async (path, inside) => {
    const { config, settings } = await load();
    const ctx = { domain: config.domain, openInApp: config.DOMINIOS.open_in_app, openOutApp: config.DOMINIOS.open_out_app, targets: [], redesignHost: '' };
    const address = `${settings.hosts.webOrigin}${path}`;
    // The out-of-app entries are matched as plain substrings of the whole address, not only at the
    // start of the path, so a short or general fragment would catch more links than meant.
    const outsideByFragment = config.DOMINIOS.open_out_app.some((fragment) => address.includes(fragment));
    expect(!outsideByFragment).toBe(inside);
    // Paths ending in `.html` are judged by the fragments alone. The others, such as `/valencia/`,
    // also go through the navigation rule, which must reach the same answer from the brand's
    // domain and its two lists.
    if (!path.endsWith('.html')) expect(checkUrlNavigation(address, ctx)).toBe(inside);
  });
});

/** What sets a brand without subscriptions, told against Venquo, apart. */
interface ToldWithoutSubscriptions {
  /**
   * The type is taken from the red set, but brands may pass the blue one, so both sets need
   * compatible shapes.
   */
  lotties: typeof LOTTIES_KEST_RED;
  /** The menu carousel's titles, as the menu shows them. */
  carousel: string[];
  /** What a tap on the games entry does, when the carousel shows it. */
  games: 'outside' | null;
  /** Push topic codes, in order. */
  topics: string[];
  /** Paths on the brand's web host, and whether a link there leaves the app. */
  links: [string, boolean][];
  /** Hosts, by settings, whose article addresses open inside the app. */
  articleHosts: (module: BrandModule) => string[];
  /**
   * When true, the brand must carry the same `playerIdVespera` as Venquo's record; when false, it
   * must have none.
   */
  weeklyMagazinePlayer: boolean;
  /** The brand's own values where Venquo has its own: read from the record, and what it reads. */
  own: [string, (config: BrandConfig) => unknown, unknown][];
}

/** The checks of a brand without subscriptions told against Venquo, run inside the brand's own `describe`. */
function toldFromVenquoWithoutSubscriptions(load: () => Promise<BrandModule>, expected: ToldWithoutSubscriptions): void {
  // Returns the raw brand together with the map the app derives from it. Tests that only inspect
  // the record use `load` instead.
  const running = async () => {
    const brand = await load();
    return { brand, app: configMap(brand.config, brand, environment) };
  };

  it("names the tables of brands whose readers are anonymous or registered, and the family's icon set of its colour", async () => {
    const brand = await load();
    const { config } = brand;
    expect(config.MODALS_NOTICE).toBe(KEST_MODALS_NO_SUBSCRIPTOR);
    expect(config.accessControl).toBe(KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR);
    expect(config.ANALITICA.ADOBE.TRACKS_VIEWS).toBe(KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR);
    // The action table sits behind a function that returns a promise, so it is awaited before the
    // identity check. The cast declares that function on the module's type.
    expect(await (brand as BrandModule & { loadTrackActions: () => Promise<unknown> }).loadTrackActions()).toBe(
      KEST_TRACKS_ACTIONS_NO_SUBSCRIPTOR,
    );
    expect(config.ICONS.LOTTIES).toBe(expected.lotties);
  });

  it('takes no deep links and opens no other app of the group', async () => {
    const { brand, app } = await running();
    expect(brand.config.DEEPLINK).toBeUndefined();
    // An absent `DEEPLINK` in the record has to become `null` in the derived map, not stay
    // `undefined`.
    expect(app.content.redirection.deeplink).toBeNull();
    const link = `${brand.settings.hosts.webOrigin}/espana/2026/12/30/pleno-20261230120000-nt.html`;
    // With `deeplink` null the target list falls back to an empty array, and then even an article
    // on the brand's own web host yields no deep link data.
    expect(getDeeplinkData(link, app.content.redirection.deeplink?.targets ?? [])).toBeUndefined();
  });

  it("starts on its one edition, without a choice, slug or edition step, its alerts on the brand's topic", async () => {
    const { config } = await load();
    const key = config.MEDIO;
    expect(config.EDICIONES).toEqual([{ name: config.TEXTOS.media_name, value: key }]);
    expect(defaultEdition(config.EDICIONES)).toBe(key);
    expect(getEditionAsSlug(config.EDICIONES, key)).toBe('');
    expect(editionTest(undefined, config.EDICIONES.length).chosen).toBe(true);
    expect(hasEditionStep(config)).toBe(false);
    // Coming from `undefined` means a first start, so there is no earlier topic to drop. For
    // crestova the only change is subscribing to `app_crestova`.
    expect(editionTopicMove(config.INDIGITALL.alertas_edicion, undefined, key)).toEqual({
      unsubscribe: [],
      subscribe: [`app_${key}`],
    });
  });

  it('offers its own push topics, the two lead topics alone switched on for a new reader', async () => {
    const { config } = await load();
    expect(config.INDIGITALL.intereses.map((topic) => topic.code)).toEqual(expected.topics);
    expect(defaultSwitches(config, config.MEDIO)).toEqual(['ultima_hora', 'historias_destacadas']);
  });

  it("shows its menu carousel in the options' order, and its feed's saved-news and alerts shortcuts after the third news", async () => {
    const { brand, app } = await running();
    const shown = generateCarousel(brand.menuCarouselOptions, app.content.carousel.menu, [], []);
    expect(shown.map((item) => item.title)).toEqual(expected.carousel);
    const games = shown.find((item) => item.id === 'juegos');
    // Covers both cases in one comparison: a carousel without the games entry gives `null`, and
    // one that has it gives the kind of action its tap causes.
    expect(games ? carouselAction(games).kind : null).toBe(expected.games);
    const feed = app.content.carousel.myFeed!;
    expect(feed.advantages.map((button) => button.title)).toEqual(['Noticias guardadas', 'Alertas']);
    expect([feed.advantagesIndex, feed.promosIndex]).toEqual([3, 6]);
  });

  it('shows a signed-out reader every profile row but "Mis datos", a signed-in one all eight, none of the club\'s', async () => {
    const { profileSections } = await load();
    // Returns the titles a reader sees, for either sign-in state, in the order of the sections.
    const shown = (signedIn: boolean) =>
      profileSectionRows(profileSections, signedIn)
        .filter((row) => row.show)
        .map((row) => row.title);
    expect(shown(false)).toEqual(profileSections.map((row) => row.title).filter((title) => title !== 'Mis datos'));
    expect(shown(true)).toHaveLength(8);
    // Searches the raw sections and not the visible rows, so a club row that is present but hidden
    // also fails.
    expect(profileSections.filter((row) => ['Di Raza', 'Descuentos', 'Newsletters'].includes(row.title))).toEqual([]);
  });

  it('sends out of the app exactly the links of its out-of-app paths, and opens its articles inside', async () => {
    const brand = await load();
    const { DOMINIOS } = brand.config;
    for (const [path, leaves] of expected.links) {
      const link = `${brand.settings.hosts.webOrigin}${path}`;
      // The `links` table pins how wide each fragment may be. Crestova sends
      // `/graficos/elecciones.html` out but keeps `/graficos-2026/mapa.html`, while Pelbrun sends
      // that second path out, so a fragment cannot simply be copied between these brands.
      expect(DOMINIOS.open_out_app.some((prefix) => link.includes(prefix)), link).toBe(leaves);
    }
    for (const host of expected.articleHosts(brand)) {
      expect(checkUrlNews(`https://${host}/2026/12/30/pleno-20261230120000-nt.html`, DOMINIOS.open_in_app), host).toBe(true);
    }
    expect(checkUrlNews('https://www.otro.example/2026/12/30/pleno-nt.html', DOMINIOS.open_in_app)).toBe(false);
  });

  it('shows its contact phone and e-mail without opening hours', async () => {
    const { brand, app } = await running();
    // `toMatchObject` ignores other contact fields, but `schedule` must really be `null`; a
    // missing value does not match.
    expect(app.texts.contact).toMatchObject({
      phone: brand.settings.contact.phone,
      email: brand.settings.contact.email,
      schedule: null,
    });
  });

  it('keeps a player of its own for the weekly magazine only where the brand has one', async () => {
    const { app } = await running();
    expect(app.addons.playerVideo.playerIdVespera).toBe(expected.weeklyMagazinePlayer ? venquo.config.PLAYER_VIDEO.playerIdVespera : undefined);
  });

  // Every row is checked twice: the brand must give the expected value and Venquo must give a
  // different one. A field whose value both share therefore cannot be listed in `own`. `toEqual`
  // is used because some rows, like the audience-measurement ids, are objects.
  it.each(expected.own)("names its own %s, not Venquo's", async (_label, read, value) => {
    const { config } = await load();
    expect(read(config)).toEqual(value);
    expect(read(venquo.config)).not.toEqual(value);
  });

  it("keeps none of Venquo's addresses, keys or names", async () => {
    // Deployment settings are taken out first, so the search covers the record and the lists but
    // not the hosts and keys in `settings`. The match ignores case and finds the name inside
    // longer strings, such as a path or a realm.
    const { settings: _own, ...brand } = await load();
    expect(stringsOf(brand).filter((text) => /venquo/i.test(text))).toEqual([]);
  });
}

/** The brand's own values every brand without subscriptions names, from its key and name. */
const ownNames = (key: string, name: string): ToldWithoutSubscriptions['own'] => [
  ['analytics name', (config) => config.ANALITICA.ADOBE.defs.nombreActivo, key],
  ['personal feed section', (config) => config.ANALITICA.ADOBE.SECTIONS.MY_FEED, `mi${key}`],
  ['audience-measurement ids', (config) => config.ANALITICA.SENSIC?.mediaId, { android: `${name}Android`, ios: `${name}Ios` }],
  ['account deletion page', (config) => new URL(config.APIs.DEREGISTER_URL).pathname, `/app_movilidad/baja/${key}/darbaja.php`],
  ['content slug', (config) => config.APIs.SLUG, `${key}/2017`],
  ['identity service name', (config) => config.EVOLOK.serviceName, `social_registration_${key}`],
  ['comments category', (config) => config.EVOLOK.commentsCategory, key],
  ['sign-in realm', (config) => config.GOOGLE.realmName, key],
  ['onboarding name', (config) => config.TEXTOS.media_name_onboarding, name],
  ['logo', (config) => config.LOGOS.APP, `assets/logos/${key}.svg`],
];

describe('crestova', () => {
  toldFromVenquoWithoutSubscriptions(() => import('./crestova'), {
    lotties: LOTTIES_KEST_BLUE,
    carousel: ['Mis noticias', 'Intereses', 'Para ti', 'Ayuda'],
    games: null,
    topics: ['ultima_hora', 'historias_destacadas', 'espana', 'deportes'],
    links: [
      ['/graficos/elecciones.html', true],
      ['/graficos-2026/mapa.html', false],
      ['/multimedia/galerias/belenes.html', false],
    ],
    // Its Bierzo site is on a domain of its own.
    articleHosts: ({ settings }) => [settings.hosts.webHost, settings.hosts.regionalSiteHost!],
    weeklyMagazinePlayer: true,
    own: [
      ...ownNames('crestova', 'Crestova'),
      ['site number', (config) => config.USUARIO.siteId, '1500'],
      ['video player', (config) => config.PLAYER_VIDEO.playerId, 'ycHadhGGz'],
      ['personal feed logo', (config) => config.LOGOS.MY_FEED, 'assets/logos/logo-micw-crestova.svg'],
      ['personal feed', (config) => config.TEXTOS.MY_FEED, 'MiCw'],
    ],
  });

  it('has its Bierzo site on a domain apart from its own', async () => {
    const { settings } = await import('./crestova');
    expect(settings.hosts.regionalSiteHost).toMatch(/^www\./);
    // Since the regional host is not a subdomain of the brand's domain, an in-app entry for that
    // domain does not cover it. This is why `articleHosts` above names it beside the web host.
    expect(settings.hosts.regionalSiteHost!.endsWith(`.${settings.hosts.domain}`)).toBe(false);
  });
});

describe('pelbrun', () => {
  // The games entry is part of this carousel, second in order, so `games` names an action here
  // where the other two brands expect `null`. The links show that `/multimedia/` does not leave as
  // a whole: galleries and charts go out, videos stay.
  toldFromVenquoWithoutSubscriptions(() => import('./pelbrun'), {
    lotties: LOTTIES_KEST_RED,
    carousel: ['Mis noticias', 'Juegos', 'Intereses', 'Para ti', 'Ayuda'],
    games: 'outside',
    topics: ['ultima_hora', 'historias_destacadas', 'universidad', 'deportes', 'sucesos'],
    links: [
      ['/graficos-2026/mapa.html', true],
      ['/multimedia/galerias/nochevieja.html', true],
      ['/multimedia/graficos/paro.html', true],
      ['/multimedia/videos/gala.html', false],
      ['/salamanca/pleno-nt.html', false],
    ],
    articleHosts: ({ settings }) => [settings.hosts.webHost],
    weeklyMagazinePlayer: false,
    own: [
      ...ownNames('pelbrun', 'Pelbrun'),
      ['site number', (config) => config.USUARIO.siteId, '3800'],
      ['video player', (config) => config.PLAYER_VIDEO.playerId, 'ps0BPElVf'],
      ['personal feed logo', (config) => config.LOGOS.MY_FEED, 'assets/logos/logo-mipelbrun.svg'],
      ['personal feed', (config) => config.TEXTOS.MY_FEED, 'MiPj'],
    ],
  });
});

describe('perquel', () => {
  // The player id equals Pelbrun's. That passes, because the `own` rows only require a difference
  // from Venquo.
  toldFromVenquoWithoutSubscriptions(() => import('./perquel'), {
    lotties: LOTTIES_KEST_BLUE,
    carousel: ['Mis noticias', 'Intereses', 'Para ti', 'Ayuda'],
    games: null,
    topics: [
      'ultima_hora',
      'historias_destacadas',
      'alicante-ciudad',
      'alicante-provincia',
      'comunitat',
      'elche-cf',
      'hercules-cf',
      'intercity',
      'hogueras-san-juan',
      'economia',
      'politica',
      'internacional',
      'sucesos',
      'sociedad',
      'culturas',
      'educacion',
    ],
    links: [
      ['/graficos/hogueras.html', true],
      ['/graficosdelano/resumen.html', true],
      ['/multimedia/galerias/mascleta.html', true],
      ['/alicante/pleno-nt.html', false],
    ],
    articleHosts: ({ settings }) => [settings.hosts.webHost],
    weeklyMagazinePlayer: false,
    own: [
      ...ownNames('perquel', 'Perquel'),
      ['site number', (config) => config.USUARIO.siteId, '3900'],
      ['video player', (config) => config.PLAYER_VIDEO.playerId, 'ps0BPElVf'],
      ['personal feed logo', (config) => config.LOGOS.MY_FEED, 'assets/logos/miperquel.svg'],
      ['personal feed', (config) => config.TEXTOS.MY_FEED, 'MiPq'],
    ],
  });

  it('keeps its "Mundo" section and its "Mundo" topic apart', async () => {
    const { config, categories } = await import('./perquel');
    expect(categories.find((row) => row.name === 'Mundo')?.value).toBe('mundo');
    // The section and the topic share the name "Mundo" but not the code: `mundo` for the section,
    // `internacional` for the push topic. Venquo's own "Mundo" section uses `internacional`, so
    // copying its category row here would break the first check.
    expect(config.INDIGITALL.intereses.find((topic) => topic.name === 'Mundo')?.code).toBe('internacional');
  });
});
