import { BrandModule } from '../../testing/brand-module';
import { carouselAction, generateCarousel } from '../../app/account/main-menu/menu-carousel-rules';
import { defaultEdition } from '../../app/account/user-settings.service';
import { isHolyWeekEnabled } from '../../app/holy-week/services/semana-santa-state.service';
import { configMap } from '../../app/shell/config/config-map';
import { environment } from '../../environments/environment';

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
