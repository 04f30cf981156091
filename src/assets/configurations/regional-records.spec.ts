import { BrandModule } from '../../testing/brand-module';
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

/** Every string of a value. */
const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(stringsOf)
      : [];

/** What sets one regional brand without subscriptions apart from the family's record. */
interface WithoutSubscriptions {
  /** The audience-measurement media id on Android, or null when the brand runs without it. */
  sensicAndroid: string | null;
  widget: boolean;
  hideFootball: boolean;
  /** Routes of the personal feed's shortcuts, in order. */
  shortcuts: string[];
  /** Paths on the brand's web host, and whether a link there leaves the app. */
  links: [string, boolean][];
  gamesOutside: boolean;
  hours: boolean;
  newslettersRow: boolean;
}

/** The checks of a regional brand without subscriptions, run inside the brand's own `describe`. */
function checkWithoutSubscriptions(
  load: () => Promise<BrandModule>,
  expected: WithoutSubscriptions,
): void {
  const app = async () => {
    const brand = await load();
    return { brand, app: configMap(brand.config, brand, environment) };
  };

  it('takes no deep links and offers no Holy Week special', async () => {
    const { app: config } = await app();
    expect(config.content.redirection.deeplink).toBeNull();
    expect(isHolyWeekEnabled(config.addons.semanaSanta)).toBe(false);
  });

  it('measures the audience and shows the recommendation widget only where the brand has them', async () => {
    const { app: config } = await app();
    expect(config.plugins.sensic?.mediaId.android ?? null).toBe(expected.sensicAndroid);
    expect(config.addons.outbrain !== null).toBe(expected.widget);
  });

  it('hides the football alerts only where the brand says so', async () => {
    expect((await app()).app.content.hideNotificationsFootball).toBe(expected.hideFootball);
  });

  it('shows four carousel entries and its feed shortcuts', async () => {
    const { brand, app: config } = await app();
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
    expect(config.content.carousel.myFeed?.advantagesIndex).toBe(3);
  });

  it('opens the games entry, once a remote list names it, outside the app or in a browser tab', async () => {
    const { brand } = await app();
    const [games] = generateCarousel(brand.menuCarouselOptions, ['juegos'], [], []);
    expect(carouselAction(games!).kind).toBe(expected.gamesOutside ? 'outside' : 'browserTab');
  });

  it('sends out of the app exactly the links of its out-of-app paths', async () => {
    const { brand, app: config } = await app();
    const outside = config.content.redirection.openOutApp ?? [];
    for (const [path, leaves] of expected.links) {
      const link = `${brand.settings.hosts.webOrigin}${path}`;
      expect(
        outside.some((prefix) => link.includes(prefix)),
        link,
      ).toBe(leaves);
    }
  });

  it('has one edition, its default, and dials the contact number from the contact page', async () => {
    const { brand, app: config } = await app();
    expect(config.content.editions).toHaveLength(1);
    expect(defaultEdition(config.content.editions)).toBe(brand.config.MEDIO);
    const { contact } = brand.config.TEXTOS;
    expect(brand.config.subscriberServicePhone).toBe('+34' + contact!.phone.replace(/ /g, ''));
    expect(contact!.schedule !== null).toBe(expected.hours);
  });

  it('lists the newsletters profile row only where the brand keeps it, and no club rows', async () => {
    const titles = (await load()).profileSections.map((row) => row.title);
    expect(titles.includes('Newsletters')).toBe(expected.newslettersRow);
    expect(titles.filter((title) => ['Di Raza', 'Descuentos'].includes(title))).toEqual([]);
  });

  it('moves the gate to pre-production in a pre-production build, and signs in with the long Google id', async () => {
    const { config, settings } = await load();
    expect(config.PRE.APIs?.API_GATE).toEqual({
      base: settings.preHosts.gate,
      targetNonVerified: settings.preHosts.webOrigin,
    });
    expect(config.GOOGLE.clientId).toBe(settings.credentials.googleClientIdLong);
  });

  it("names no address of the family's reference brand", async () => {
    expect(stringsOf(await load()).filter((text) => text.includes('tesquel.example'))).toEqual([]);
  });
}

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
    expect(
      configMerge(remote, running, REMOTE_CONFIG_WHITELIST).addons.semanaSanta,
    ).toBeUndefined();
  });

  it('points its pre-production sign-in gate at pre-production hosts', () => {
    const gate = brand.config.PRE.APIs?.API_GATE;
    const { preHosts } = BRAND_SETTINGS[name];
    expect(gate).toEqual({ base: preHosts.gate, targetNonVerified: preHosts.webOrigin });
    expect(gate?.base).toMatch(/^https:\/\/pre-/);
  });

  it("names each interest section once, so the reader's choice of it sticks", () => {
    const values = brand.categories.map((row) => row.value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('sends "Juegos" outside the app when the menu has no games section', () => {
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
    expect(menuTaps(saborna).filter(([id]) => id !== 'juegos')).toEqual(
      menuTaps(tesquel).filter(([id]) => id !== 'juegos'),
    );
  });
});

describe('trevia', () => {
  checksOverTesquel('trevia', trevia);

  const club = BRAND_SETTINGS.trevia.hosts.club;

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
    expect(taps).toContainEqual(['el-club', { kind: 'browserTab', url: club }]);
    expect(taps).toContainEqual(['podcast', { kind: 'browserTab', url: 'podcast' }]);
  });

  it('opens the club web site outside the app from the profile and the feed carousel, and the club card in the app', () => {
    expect(trevia.profileSections.find((row) => row.title === 'Di Raza')).toMatchObject({
      route: '',
      url: club,
      external: true,
    });
    const [clubEntry, cardEntry] = trevia.config.carousel.myFeed.advantages.slice(3);
    expect(clubEntry).toMatchObject({ route: '', url: club, external: true });
    expect(cardEntry?.route).toBe('myprofile/diraza/cardclub');
  });

  it('offers no discounts row', () => {
    expect(trevia.profileSections.map((row) => row.title)).not.toContain('Descuentos');
  });

  it('reports to the web-analytics property of its settings', () => {
    expect(trevia.config.ANALITICA.GOOGLE).toMatch(/^[A-Z]{2}-\d{7}-\d{2}$/);
    expect(configMap(trevia.config, trevia, environment).plugins.google).toBe(
      BRAND_SETTINGS.trevia.ids.webAnalyticsProperty,
    );
  });
});
