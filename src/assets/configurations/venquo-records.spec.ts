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

/** The switches the notification page turns on for a reader with none, for the record's topics. */
function defaultSwitches(config: BrandConfig, edition: string, topics = config.INDIGITALL.intereses): string[] {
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
  return config.INDIGITALL.intereses.map((topic, index) => (index + 2 === position ? { ...topic, code: edition } : topic));
}

/** The ids of the menu carousel's entries, as the menu shows them for a list of ids. */
const carouselIds = (brand: BrandModule, ids: readonly string[]): string[] =>
  generateCarousel(brand.menuCarouselOptions, ids, [], []).map((item) => item.id);

const hasEditionStep = (config: BrandConfig): boolean =>
  config.ONBOARDING_STEPS.some((step) => step.type === OnboardingStepsTypes.Edition);

describe('venquo', () => {
  const load = (): Promise<BrandModule> => import('./venquo');

  it('has three editions, Veduruz the one taken without a stored choice and the only one without a slug', async () => {
    const { config } = await load();
    const editions = config.EDICIONES.map((edition) => edition.value);
    expect(editions).toEqual(['veduruz', 'almeria', 'jaen']);
    expect(defaultEdition(config.EDICIONES)).toBe('veduruz');
    expect(editions.map((edition) => getEditionAsSlug(config.EDICIONES, edition))).toEqual(['', 'almeria', 'jaen']);
    expect(editionTest(undefined, config.EDICIONES.length).chosen).toBe(false);
    expect(hasEditionStep(config)).toBe(true);
  });

  it.each<[string, string, string[], string[]]>([
    ['veduruz', 'jaen', ['app_veduruz'], ['app_jaen']],
    ['almeria', 'veduruz', ['app_almeria'], ['app_veduruz']],
  ])('moves the edition alerts from %s to %s', async (from, to, unsubscribe, subscribe) => {
    const { config } = await load();
    expect(editionTopicMove(config.INDIGITALL.alertas_edicion, from, to)).toEqual({ unsubscribe, subscribe });
  });

  it('switches on only the two lead topics by default, none of its topics being an edition', async () => {
    const { config } = await load();
    expect(defaultSwitches(config, 'veduruz')).toEqual(['ultima_hora', 'historias_destacadas']);
  });

  it.each<[number, boolean]>([
    [4, true],
    [5, true],
    [6, false],
  ])('is recognised by its brand key: an edition topic at switch %i is switched on by default: %s', async (position, on) => {
    const { config } = await load();
    const shown = defaultSwitches(config, 'almeria', editionTopicAt(config, position, 'almeria'));
    expect(shown.includes('almeria')).toBe(on);
  });

  it('looks a signing-in reader up on its own auth host, without which no sign-in completes', async () => {
    const { config, settings } = await load();
    const lookup = new URL(config.APIs.AUTH.PAYWALL_URL!);
    expect(lookup.origin).toBe(settings.hosts.auth);
    expect(lookup.pathname).toBe('/api/paywall');
  });

  it('shows every carousel entry in the menu, the games third and opened outside the app', async () => {
    const brand = await load();
    expect(carouselIds(brand, brand.config.carousel.menu)).toEqual(brand.menuCarouselOptions.map((option) => option.id));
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
    expect(editionTest(undefined, config.EDICIONES.length).chosen).toBe(true);
    expect(hasEditionStep(config)).toBe(false);
    expect(config.FORCE_EDITION_QUERY_PARAM).toBeUndefined();
    expect(config.INDIGITALL.alertas_edicion).toEqual({ lustrel: { id: 'app_lustrel' } });
  });

  it('applies no edition rule to its default topics', async () => {
    const { config } = await load();
    expect(defaultSwitches(config, 'lustrel')).toEqual(['ultima_hora', 'historias_destacadas']);
    expect(defaultSwitches(config, 'lustrel', editionTopicAt(config, 4, 'lustrel'))).not.toContain('lustrel');
  });

  it('leaves the games out of the menu carousel, which a remote list brings back third', async () => {
    const brand = await load();
    const shown = carouselIds(brand, brand.config.carousel.menu);
    expect(shown).toHaveLength(7);
    expect(shown).not.toContain('juegos');
    expect(carouselIds(brand, [...brand.config.carousel.menu, 'juegos']).indexOf('juegos')).toBe(2);
  });

  it('opens the articles of its web site and of its two own sites inside the app', async () => {
    const { config, settings } = await load();
    const sites = [settings.hosts.webHost, settings.hosts.ownSites!.gastronomy, settings.hosts.ownSites!.wine];
    expect(new Set(sites.map((site) => site.split('.').slice(-2).join('.'))).size).toBe(3);
    for (const site of sites) {
      expect(checkUrlNews(`https://${site}/2026/12/30/nota-20261230_nt.html`, config.DOMINIOS.open_in_app), site).toBe(true);
    }
    expect(checkUrlNews('https://www.otro.example/2026/12/30/nota_nt.html', config.DOMINIOS.open_in_app)).toBe(false);
  });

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
