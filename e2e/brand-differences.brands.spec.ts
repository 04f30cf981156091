import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { pickBrandBeforeStart } from './brand-pick';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { root } from './worker-servers';

// What sets some brands apart, as a reader of each brand's app meets it in the brand-picking test
// build (BRAND=any): Vardelo's and Venquo's editions, Ombrosa's notification settings without the
// football alerts, Ulmara's own club, Trevia's and Fenmara's clubs on web sites of their own,
// Tiveron's four tabs, Dravena's "Para ti" feed and Venquo's default alerts, Crestova's four tabs
// and feed logo, Pelbrun's games shortcut, Perquel's sixteen push topics, and Halvora's national
// cover with the national pill on its sister sites' news, and the menus without an exclusive-content
// section of the brands whose readers are only anonymous or registered. Each brand's sample content
// is the local content server's.

test.use({ viewport: { width: 390, height: 844 } });

const brands = JSON.parse(readFileSync(resolve(root, 'src/assets/configurations/brands.json'), 'utf8')) as Record<string, unknown>;
const hasFixtures = (brand: string) => existsSync(resolve(root, 'dev-server/fixtures', brand, 'config.json'));

/** Marks the test as not working yet when the brand's record or sample content is not on this branch. */
function needsBrand(brand: string): void {
  test.fixme(!(brand in brands), `the build carries no record of ${brand} yet`);
  test.fixme(!hasFixtures(brand), `the local content server has no fixtures for ${brand} yet`);
}

const tabBar = (page: Page) => page.locator('#app-bottom-menu');
const tab = (page: Page, label: string) => tabBar(page).getByRole('tab', { name: label, exact: true });
const menu = (page: Page) => page.locator('app-main-menu');
const shortcuts = (page: Page) => menu(page).getByRole('navigation', { name: 'Accesos directos' });
/** The cover's first headline (the page's own heading is h1, the news' are below it). */
const firstNews = (page: Page) => page.locator('app-main-cover').locator('h2, h3').first();

/** A pull on the cover, as the refresher reports it once the reader lets go. */
const pullToRefresh = (page: Page) =>
  page.locator('app-main-cover ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
/** The opening news of Vardelo's Álava cover in the local server's sample content. */
const ALAVA_OPENING = 'El tranvía de Vitoria llegará a Salburua antes del verano';
/** The opening news of Venquo's Almería cover in the local server's sample content. */
const ALMERIA_OPENING = 'Los invernaderos de Almería cierran la mejor campaña de pimiento en una década';

/** Starts the app as the brand, on its cover. */
async function startAs(page: Page, brand: string): Promise<void> {
  await pickBrandBeforeStart(page, { brand });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(firstNews(page)).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await tab(page, 'Secciones').click();
  await expect(page).toHaveURL(/#\/menu$/);
  await expect(shortcuts(page)).toBeVisible();
}

/** From the cover, through the profile's entry, to the notification settings. */
async function openNotificationSettings(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '/myprofile';
  });
  await expect(page).toHaveURL(/#\/myprofile\/main$/);
  await page.locator('app-main-user-profile').getByRole('button', { name: 'Notificaciones', exact: true }).click();
  await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
  await expect(page.locator('app-notifications').getByRole('heading', { level: 1 })).toHaveText('Notificaciones');
}

test.describe('the edition choice', () => {
  for (const { brand, name, editions, first, firstOpening, chosen, chosenOpening } of [
    {
      brand: 'vardelo',
      name: 'Vardelo',
      editions: ['Álava', 'Bizkaia'],
      first: 'Bizkaia',
      firstOpening: 'Zorrotzaurre estrena el puente que la une con Deusto a pie y en bicicleta',
      chosen: { label: 'Álava', value: 'alava' },
      chosenOpening: ALAVA_OPENING,
    },
    {
      brand: 'venquo',
      name: 'Venquo',
      editions: ['Veduruz', 'Almería', 'Jaén'],
      first: 'Veduruz',
      firstOpening: 'El metro de Veduruz llegará al Parque Tecnológico de la Vega en 2028',
      chosen: { label: 'Almería', value: 'almeria' },
      chosenOpening: ALMERIA_OPENING,
    },
  ]) {
    test(`${name} offers its ${editions.length} editions in the menu, ${first} chosen at first; choosing ${chosen.label} brings the ${chosen.label} cover, kept after a restart`, async ({ page }) => {
      needsBrand(brand);
      await startAs(page, brand);
      await expect(firstNews(page)).toHaveText(firstOpening);
      await expectAccessible(page, `${name} cover, ${first} edition`);

      await openMenu(page);
      const choice = menu(page).getByRole('group', { name: 'Edición' });
      await expect(choice.getByRole('radio')).toHaveCount(editions.length);
      await expect(choice.locator('label')).toHaveText(editions);
      await expect(choice.getByRole('radio', { name: first })).toBeChecked();
      await expect(choice.getByRole('radio', { name: chosen.label })).not.toBeChecked();
      await expectAccessible(page, `${name} menu with the edition choice`);

      const chosenCover = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname === '/content/page' && url.searchParams.has('portion') && url.searchParams.get('edition') === chosen.value;
      });
      await choice.getByRole('radio', { name: chosen.label }).check();
      await expect(choice.getByRole('radio', { name: chosen.label })).toBeChecked();
      // Back on the cover, the reader pulls it to refresh.
      await tab(page, 'Portada').click();
      await expect(page).toHaveURL(/#\/portada$/);
      await pullToRefresh(page);
      // The chosen edition's cover lies at the edition's path of the site.
      expect(new URL(new URL((await chosenCover).url()).searchParams.get('url') ?? '').pathname.replace(/\/$/, '')).toBe(`/${chosen.value}`);
      await expect(firstNews(page)).toHaveText(chosenOpening);
      await expectAccessible(page, `${name} cover, ${chosen.label} edition`);

      // The choice is kept: the app started again opens the chosen edition's cover, chosen in the menu.
      await page.reload();
      await expect(firstNews(page)).toHaveText(chosenOpening);
      await openMenu(page);
      await expect(choice.getByRole('radio', { name: chosen.label })).toBeChecked();
    });
  }
});

test.describe('a new reader’s change of edition', () => {
  // The onboarding asks a new reader for the edition; from then on the cover takes in every change
  // of edition made in the menu when the reader comes back to it, without a pull.
  test.use({ onboardingDone: false });
  for (const { brand, name, onboarding, onboardingOpening, menuChoice, menuOpening } of [
    {
      brand: 'vardelo',
      name: 'Vardelo',
      onboarding: 'Álava',
      onboardingOpening: ALAVA_OPENING,
      menuChoice: { label: 'Bizkaia', value: 'bizkaia' },
      menuOpening: 'Zorrotzaurre estrena el puente que la une con Deusto a pie y en bicicleta',
    },
    {
      brand: 'venquo',
      name: 'Venquo',
      onboarding: 'Almería',
      onboardingOpening: ALMERIA_OPENING,
      menuChoice: { label: 'Jaén', value: 'jaen' },
      menuOpening: 'La cosecha de aceituna en Jaén supera las previsiones con medio millón de toneladas de aceite',
    },
  ]) {
    test(`${name}: the edition chosen in the menu is on the cover as soon as its page answers, the cover redrawn without a fault`, async ({ page }) => {
      needsBrand(brand);
      await pickBrandBeforeStart(page, { brand });
      await page.goto('/');
      const welcome = page.getByRole('dialog', { name: 'Bienvenida' });
      await welcome.getByRole('button', { name: onboarding, exact: true }).click();
      await welcome.getByRole('button', { name: 'Saltar' }).click();
      await expect(welcome).toHaveCount(0);
      await expect(firstNews(page)).toHaveText(onboardingOpening);

      await openMenu(page);
      await menu(page).getByRole('group', { name: 'Edición' }).getByRole('radio', { name: menuChoice.label }).check();
      const chosenCover = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return url.pathname === '/content/page' && url.searchParams.get('portion') === '0' && url.searchParams.get('edition') === menuChoice.value;
      });
      await tab(page, 'Portada').click();
      await expect(page).toHaveURL(/#\/portada$/);
      await chosenCover;
      // Drawn with the answer, not a good while after it.
      await expect(firstNews(page)).toHaveText(menuOpening, { timeout: 1_500 });
      await expectAccessible(page, `${name} cover after a change of edition`);
    });
  }
});

test.describe('the notification settings', () => {
  for (const { brand, topics, football } of [
    // The reference brand shows the football alerts after its topics.
    { brand: 'tesquel', topics: ['Última hora', 'Historias destacadas', 'Málaga', 'Marbella', 'Andalucía', 'España', 'Deportes', 'Cultura'], football: true },
    { brand: 'ombrosa', topics: ['Última hora', 'Historias destacadas', 'Universidad', 'Deportes', 'Sucesos'], football: false },
  ]) {
    test(`of ${brand} ${football ? 'end with' : 'leave out'} the football alerts`, async ({ page }) => {
      needsBrand(brand);
      await startAs(page, brand);
      await openNotificationSettings(page);
      const settings = page.locator('app-notifications');
      const switches = settings.getByRole('switch');
      await expect(switches.first()).toBeVisible();
      // The master switch, then one switch per topic of the brand.
      await expect(switches).toHaveCount(topics.length + 1);
      for (const [index, name] of topics.entries()) await expect(switches.nth(index + 1)).toHaveAccessibleName(new RegExp(`^${name}`));
      const divisions = settings.getByRole('button', { name: /^Fútbol|División/ });
      if (football) {
        await expect(settings.getByRole('heading', { level: 2, name: 'Fútbol' })).toBeVisible();
        await expect(divisions).toHaveCount(2);
      } else {
        await expect(settings.getByRole('heading', { name: 'Fútbol' })).toHaveCount(0);
        await expect(divisions).toHaveCount(0);
        await expect(settings.getByText('División')).toHaveCount(0);
      }
      await expectAccessible(page, `${brand} notification settings`);
    });
  }
});

test('Ulmara names its club "Club Uq" in the menu’s shortcuts and in the personal feed’s carousel, each opening the club', async ({ page }) => {
  needsBrand('ulmara');
  await signInBeforeStart(page, 'ulmara-club');
  await startAs(page, 'ulmara');
  await openMenu(page);
  await expect(shortcuts(page).getByRole('button')).toHaveText(['Mis noticias', 'Newsletters', 'Juegos', 'Club Uq', 'Intereses', 'Para ti', 'Ayuda']);
  await expectAccessible(page, 'Ulmara menu');
  await shortcuts(page).getByRole('button', { name: 'Club Uq', exact: true }).click();
  await expect(page).toHaveURL(/#\/myprofile\/diraza$/);
  await expect(page.locator('app-user-club')).toBeVisible();
  await expectAccessible(page, 'Ulmara club from the menu');

  await page.goBack();
  await expect(page).toHaveURL(/#\/menu$/);

  // The personal feed, built from three of the brand's sections.
  await tab(page, 'MiUq').click();
  await expect(page).toHaveURL(/#\/myfeed$/);
  const tiles = page.locator('app-configure-feed .feed-item');
  for (const name of ['Gipuzkoa', 'San Sebastián', 'Real Sociedad']) await tiles.filter({ hasText: name }).first().click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  const feed = page.locator('app-news-feed');
  await expect(feed.getByText('El metro de Donostia abre sus tres estaciones del centro')).toBeVisible();
  const carousel = feed.locator('app-carousel-suscriptor');
  await carousel.scrollIntoViewIfNeeded();
  const club = carousel.getByRole('button', { name: 'Club Uq', exact: true });
  await expect(club).toBeAttached();
  await expect(carousel.getByRole('button', { name: 'Club', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Ulmara personal feed');
  await club.scrollIntoViewIfNeeded();
  await club.click();
  await expect(page).toHaveURL(/#\/myprofile\/diraza$/);
  await expect(page.locator('app-user-club')).toBeVisible();
});

test.describe('Trevia’s club lives on its own web site', () => {
  for (const { from, open, stays } of [
    {
      from: 'the menu’s shortcut',
      open: async (page: Page) => {
        await openMenu(page);
        await expectAccessible(page, 'Trevia menu');
        await shortcuts(page).getByRole('button', { name: 'Di Raza', exact: true }).click();
      },
      stays: /#\/menu$/,
    },
    {
      from: 'the profile’s row',
      open: async (page: Page) => {
        await page.evaluate(() => {
          location.hash = '/myprofile';
        });
        await expect(page).toHaveURL(/#\/myprofile\/main$/);
        await expectAccessible(page, 'Trevia profile');
        await page.locator('app-main-user-profile').getByRole('button', { name: 'Di Raza', exact: true }).click();
      },
      stays: /#\/myprofile\/main$/,
    },
  ]) {
    test(`${from} opens the club site outside the app`, async ({ page }) => {
      needsBrand('trevia');
      const opened = await recordOpenedWindows(page);
      await startAs(page, 'trevia');
      await open(page);
      await expect.poll(async () => (await opened()).length).toBe(1);
      const [address] = (await opened())[0]!;
      expect(new URL(address!).hostname).toBe('club.trevia.example');
      // The app stays where it was: no club page of its own.
      await expect(page).toHaveURL(stays);
      await expect(page.locator('app-user-club')).toHaveCount(0);
    });
  }
});

test('Tiveron’s tab bar has four tabs, no print edition, each opening its page', async ({ page }) => {
  needsBrand('tiveron');
  await startAs(page, 'tiveron');
  const tabs = [
    { label: 'MiTz', route: /#\/myfeed$/ },
    { label: 'Última hora', route: /#\/lastminute$/ },
    { label: 'Secciones', route: /#\/menu$/ },
    { label: 'Portada', route: /#\/portada$/ },
  ];
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Portada', 'MiTz', 'Última hora', 'Secciones']);
  await expect(tabBar(page).getByRole('tab', { name: 'Ed. Impresa' })).toHaveCount(0);
  for (const { label, route } of tabs) {
    await tab(page, label).click();
    await expect(page).toHaveURL(route);
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `Tiveron ${label} from the tab bar`);
  }
});

// A brand whose rights table has "registrado" as its one signed-in row offers no exclusive
// content; a brand with subscribers heads its menu with it.
for (const [brand, version, exclusive] of [
  ['tiveron', 'current', false],
  ['morvasto', 'current', false],
  ['ombrosa', 'current', false],
  ['dalvenor', 'current', false],
  ['dalvenor', 'v3', false],
  ['halvora', 'v3', false],
  ['tesquel', 'current', true],
] as const) {
  const name = version === 'current' ? brand : `${brand} (${version})`;
  test(`${name}: ${exclusive ? 'the exclusive-content section heads the menu' : 'the menu has no exclusive-content section'}`, async ({ page, guard }) => {
    needsBrand(brand);
    // Morvasto runs without audience measurement, and says so once at start.
    if (brand === 'morvasto') guard.allowConsoleError(/^\[SensicAnalyticsService\] \[init\] ERROR: sin configuración/);
    await pickBrandBeforeStart(page, { brand, version });
    await page.goto('/');
    await expect(firstNews(page)).toBeVisible();
    await tab(page, 'Secciones').click();
    await expect(page).toHaveURL(/#\/menu$/);
    const sections = menu(page).getByRole('navigation', { name: 'Secciones' });
    await expect(sections.locator('li').first()).toBeVisible();
    await expect(sections.getByRole('button', { name: 'Contenido exclusivo', exact: true })).toHaveCount(exclusive ? 1 : 0);
    if (exclusive) await expect(sections.locator('li').first()).toHaveText('Contenido exclusivo');
  });
}

test('Dravena’s feed tab reads “Para ti”, and the feed it opens is titled “Para ti”, without the feed’s logo', async ({ page }) => {
  needsBrand('dravena');
  await startAs(page, 'dravena');
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Portada', 'Para ti', 'Última hora', 'Ed. Impresa', 'Secciones']);
  // The brand's feed is called "MiDK", a name no tab or title shows.
  await expect(tabBar(page).getByRole('tab', { name: 'MiDK' })).toHaveCount(0);
  await tab(page, 'Para ti').click();
  await expect(page).toHaveURL(/#\/myfeed$/);
  await expect(tab(page, 'Para ti')).toHaveAttribute('aria-selected', 'true');
  const header = page.locator('app-main-custom-feed app-section-header');
  await expect(header.locator('.section-header__text')).toHaveText('Para ti');
  await expect(header.locator('img.section-header__logo')).toHaveCount(0);
  await expect(page.locator('app-main-custom-feed').getByText('MiDK')).toHaveCount(0);
  await expectAccessible(page, 'Dravena personal feed');
});

test.describe('Fenmara’s club lives on its reader-club site', () => {
  const CLUB_HOST = 'club.fenmara.example';
  /** The club site, opened straight or through the sign-in gate that names it as its target. */
  const clubSiteOf = (address: string): string => {
    const url = new URL(address);
    const target = url.searchParams.get('target');
    return url.hostname === CLUB_HOST || !target ? url.hostname : new URL(target).hostname;
  };

  for (const { from, signedIn, open, stays } of [
    {
      from: 'the menu’s shortcut',
      signedIn: false,
      open: async (page: Page) => {
        await openMenu(page);
        await expect(shortcuts(page).getByRole('button')).toHaveText(['Mis noticias', 'Newsletters', 'Di Raza', 'Intereses', 'Para ti', 'Ayuda']);
        await expectAccessible(page, 'Fenmara menu');
        await shortcuts(page).getByRole('button', { name: 'Di Raza', exact: true }).click();
      },
      stays: /#\/menu$/,
    },
    {
      from: 'the profile’s row',
      signedIn: false,
      open: async (page: Page) => {
        await page.evaluate(() => {
          location.hash = '/myprofile';
        });
        await expect(page).toHaveURL(/#\/myprofile\/main$/);
        const profile = page.locator('app-main-user-profile');
        await expect(profile.getByRole('button', { name: 'Descuentos' })).toHaveCount(0);
        await expectAccessible(page, 'Fenmara profile');
        await profile.getByRole('button', { name: 'Di Raza', exact: true }).click();
      },
      stays: /#\/myprofile\/main$/,
    },
    {
      from: 'the personal feed’s shortcut',
      signedIn: true,
      open: async (page: Page) => {
        await tab(page, 'MiFq').click();
        await expect(page).toHaveURL(/#\/myfeed$/);
        const tiles = page.locator('app-configure-feed .feed-item');
        for (const name of ['Alicante', 'Castellón', 'Fallas']) await tiles.filter({ hasText: name }).first().click();
        await page.getByRole('button', { name: 'Continuar' }).click();
        const carousel = page.locator('app-news-feed app-carousel-suscriptor');
        await carousel.scrollIntoViewIfNeeded();
        const club = carousel.getByRole('button', { name: 'Club', exact: true });
        await expect(club).toBeAttached();
        await expectAccessible(page, 'Fenmara personal feed');
        await club.scrollIntoViewIfNeeded();
        await club.click();
      },
      stays: /#\/myfeed$/,
    },
  ]) {
    test(`${from} opens the club site outside the app`, async ({ page }) => {
      needsBrand('fenmara');
      if (signedIn) await signInBeforeStart(page, 'fenmara-club');
      const opened = await recordOpenedWindows(page);
      await startAs(page, 'fenmara');
      await open(page);
      await expect.poll(async () => (await opened()).length).toBe(1);
      const [address] = (await opened())[0]!;
      expect(clubSiteOf(address!)).toBe(CLUB_HOST);
      // The app stays where it was: no club page of its own.
      await expect(page).toHaveURL(stays);
      await expect(page.locator('app-user-club')).toHaveCount(0);
    });
  }
});

test.describe('Venquo’s default alerts', () => {
  test.use({ allowNotifications: true });

  const settings = (page: Page) => page.locator('app-notifications');
  const master = (page: Page) => settings(page).getByRole('switch', { name: /Recibir alertas/ });
  const switchOf = (page: Page, name: string) => settings(page).getByRole('switch', { name: new RegExp(`^${name}`) });

  /** Chooses the edition in the menu, then switches alerts on in the notification settings. */
  async function alertsOnWithEdition(page: Page, edition: string): Promise<void> {
    await openMenu(page);
    await menu(page).getByRole('group', { name: 'Edición' }).getByRole('radio', { name: edition }).check();
    await openNotificationSettings(page);
    await expect(master(page)).toBeVisible();
    if (!(await master(page).isChecked())) await master(page).click();
    await expect(master(page)).toBeChecked();
  }

  test('are the two lead topics: none of its own topics is an edition’s', async ({ page }) => {
    needsBrand('venquo');
    await startAs(page, 'venquo');
    await alertsOnWithEdition(page, 'Almería');
    for (const name of ['Última hora', 'Historias destacadas']) await expect(switchOf(page, name)).toBeChecked();
    for (const name of ['España', 'Veduruz CF', 'UD Almería', 'Real Jaén', 'Andalucía', 'Sucesos']) await expect(switchOf(page, name)).not.toBeChecked();
    await expectAccessible(page, 'Venquo notification settings, alerts on');
  });

  test('take in the chosen edition’s alert when a topic of the third to fifth switches is that edition', async ({ page }) => {
    needsBrand('venquo');
    // A remote list of topics whose fifth switch (the master switch counts first), the last the
    // edition rule looks at, is the edition Almería; Jaén and Veduruz come after it. None is a
    // default topic, so the device starts with none and the page switches on its own defaults.
    const topics = [
      { name: 'Última hora', subtitle: 'Las noticias más importantes del momento', code: 'ultima_hora' },
      { name: 'Historias destacadas', subtitle: 'Reportajes y temas seleccionados', code: 'historias_destacadas' },
      { name: 'España', code: 'espana' },
      { name: 'Edición Almería', code: 'almeria' },
      { name: 'Edición Jaén', code: 'jaen' },
      { name: 'Edición Veduruz', code: 'veduruz' },
    ];
    await page.route(
      (url) => url.pathname === '/content/config/',
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: Record<string, unknown> };
        await route.fulfill({ response: answer, json: { ...body, data: { ...body.data, plugins: { indigitall: { intereses: topics } } } } });
      },
    );
    // The push provider offers the editions' topics too, as it offers every topic of the list.
    const editionCodes = ['almeria', 'jaen', 'veduruz'];
    const subscribedEditions = new Set<string>();
    await page.route(
      (url) => /^\/__dev\/push\/(topics|subscribe|unsubscribe)$/.test(url.pathname),
      async (route) => {
        const name = new URL(route.request().url()).pathname.split('/').pop();
        const posted = (route.request().postDataJSON() as { topics?: string[] } | null)?.topics ?? [];
        for (const code of posted.filter((code) => editionCodes.includes(code))) {
          if (name === 'subscribe') subscribedEditions.add(code);
          else subscribedEditions.delete(code);
        }
        const answer = await route.fetch();
        const body = (await answer.json()) as { topics: { code: string; subscribed: boolean }[] };
        const offered = editionCodes.map((code) => ({ code, subscribed: subscribedEditions.has(code) }));
        await route.fulfill({ response: answer, json: { ...body, topics: [...body.topics, ...offered] } });
      },
    );
    await startAs(page, 'venquo');
    await alertsOnWithEdition(page, 'Almería');
    await expect(settings(page).getByRole('switch')).toHaveCount(topics.length + 1);
    for (const name of ['Última hora', 'Historias destacadas', 'Edición Almería']) await expect(switchOf(page, name)).toBeChecked();
    for (const name of ['España', 'Edición Jaén', 'Edición Veduruz']) await expect(switchOf(page, name)).not.toBeChecked();
    // The edition's topic is subscribed with the lead ones.
    await expect.poll(() => [...subscribedEditions]).toEqual(['almeria']);
  });
});

test('Crestova’s tab bar has four tabs, no print edition, its personal feed under its own logo', async ({ page }) => {
  needsBrand('crestova');
  await startAs(page, 'crestova');
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Portada', 'MiCw', 'Última hora', 'Secciones']);
  await expect(tabBar(page).getByRole('tab', { name: 'Ed. Impresa' })).toHaveCount(0);
  for (const { label, route } of [
    { label: 'MiCw', route: /#\/myfeed$/ },
    { label: 'Última hora', route: /#\/lastminute$/ },
    { label: 'Secciones', route: /#\/menu$/ },
    { label: 'Portada', route: /#\/portada$/ },
  ]) {
    await tab(page, label).click();
    await expect(page).toHaveURL(route);
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    if (label === 'MiCw') {
      // The feed's header shows the brand's feed logo, whose file is not named after the feed.
      const feedLogo = page.locator('app-main-custom-feed app-section-header img.section-header__logo');
      await expect(feedLogo).toHaveAttribute('src', 'assets/logos/logo-micw-crestova.svg');
      await expect.poll(() => feedLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    await expectAccessible(page, `Crestova ${label} from the tab bar`);
  }
});

test('Pelbrun’s menu shortcuts keep the games, second, which open the menu’s puzzles as a section of the app', async ({ page }) => {
  needsBrand('pelbrun');
  const opened = await recordOpenedWindows(page);
  await startAs(page, 'pelbrun');
  await openMenu(page);
  await expect(shortcuts(page).getByRole('button')).toHaveText(['Mis noticias', 'Juegos', 'Intereses', 'Para ti', 'Ayuda']);
  await expectAccessible(page, 'Pelbrun menu');
  const puzzles = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/content/page' && url.searchParams.get('url') === 'https://www.pelbrun.example/pasatiempos/';
  });
  await shortcuts(page).getByRole('button', { name: 'Juegos', exact: true }).click();
  await puzzles;
  await expect(page).toHaveURL(/#\/section\//);
  await expect(page.getByRole('heading', { name: 'Pasatiempos', exact: true }).first()).toBeVisible();
  await expect(page.getByText('El crucigrama de fin de año repasa lo que pasó en Salamanca en 2026')).toBeVisible();
  await expectAccessible(page, 'Pelbrun puzzles section');
  // Inside the app: no window of the web site.
  expect(await opened()).toEqual([]);
});

test('Perquel’s notification settings offer its sixteen topics, in its order', async ({ page }) => {
  needsBrand('perquel');
  await startAs(page, 'perquel');
  await openNotificationSettings(page);
  const topics = [
    'Última hora',
    'Historias destacadas',
    'Alicante Ciudad',
    'Provincia Alicante',
    'Comunitat',
    'Elche CF',
    'Hercules CF',
    'Intercity',
    'Hogueras de San Juan',
    'Economía',
    'Política',
    'Mundo',
    'Sucesos',
    'Sociedad',
    'Culturas',
    'Educación',
  ];
  const switches = page.locator('app-notifications').getByRole('switch');
  await expect(switches.first()).toBeVisible();
  // The master switch, then one switch per topic.
  await expect(switches).toHaveCount(topics.length + 1);
  for (const [index, name] of topics.entries()) await expect(switches.nth(index + 1)).toHaveAccessibleName(new RegExp(`^${name}`));
  await expectAccessible(page, 'Perquel notification settings');
});

test('Halvora’s cover is the national one, its sister sites’ premium news marked with the national pill', async ({ page }) => {
  needsBrand('halvora');
  const opened = await recordOpenedWindows(page);
  await startAs(page, 'halvora');
  const cover = page.locator('app-main-cover');
  await expect(firstNews(page)).toHaveText('La pasarela de Puerta Tierra abrirá en febrero y unirá el casco con el paseo marítimo');
  // The national tab bar, its profile tab spelt so.
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Portada', 'MiHalvora', 'Mi Perfil', 'Última hora', 'Secciones']);
  // The national family's first design: the opening and the strip of the sample cover come as one
  // list of the family's cards, in the cover's order, with no regional layout block among them.
  const cards = cover.locator('app-big-news, app-little-news');
  await expect(cards.locator('h2, h3').first()).toBeVisible();
  expect((await cards.locator('h2, h3').allTextContents()).slice(0, 4).map((text) => text.trim())).toEqual([
    'La pasarela de Puerta Tierra abrirá en febrero y unirá el casco con el paseo marítimo',
    'El concurso de agrupaciones del Falla recibe un récord de inscripciones',
    'El Cádiz CF prepara el derbi andaluz con la vuelta de su capitán',
    'Los astilleros de la bahía firman la construcción de dos buques oceanográficos',
  ]);
  await expect(cover.locator('app-big-news')).toHaveCount(0);
  await expectAccessible(page, 'Halvora cover');

  const card = (headline: string) =>
    cover.locator('app-big-news, app-little-news').filter({ has: page.getByText(headline, { exact: true }) });
  for (const { headline, classes } of [
    // The Seville edition's news, then the national brand's, then Halvora's own premium news.
    { headline: 'La Junta adelanta a marzo las ayudas para placas solares en viviendas', classes: 'pill-theme pill-theme__olvane' },
    { headline: 'Hacienda devolverá el IRPF en diez días a quien presente la Renta en abril', classes: 'pill-theme pill-theme__olvane' },
    { headline: 'Los autores del Falla cuentan cómo se escribe un pasodoble', classes: 'pill-theme' },
  ]) {
    await card(headline).scrollIntoViewIfNeeded();
    const pill = card(headline).locator('app-arvo-pill .pill-theme');
    await expect(pill, headline).toHaveCount(1);
    await expect(pill, headline).toHaveAttribute('class', classes);
  }
  // A news that is not premium carries no pill.
  await expect(card('El Puerto recupera un barco de pasajeros que cruzará la bahía cada hora').locator('app-arvo-pill')).toHaveCount(0);

  // The Seville edition's news is the sister site's page: it opens in the browser, not in the app.
  const seville = 'La Junta adelanta a marzo las ayudas para placas solares en viviendas';
  await card(seville).getByText(seville, { exact: true }).click();
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [address] = (await opened())[0]!;
  expect(new URL(address!).origin + new URL(address!).pathname).toBe(
    'https://www.olvane.example/sevilla/andalucia/la-junta-adelanta-a-marzo-las-ayudas-para-placas-solares-en-viviendas-202612260655_noticia.html',
  );
  await expect(page).toHaveURL(/#\/portada$/);
});

test('Halvora’s premium article carries the premium badge over its headline', async ({ page }) => {
  needsBrand('halvora');
  await startAs(page, 'halvora');
  const headline = 'Los autores del Falla cuentan cómo se escribe un pasodoble';
  const card = page.locator('app-main-cover').getByText(headline, { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const article = page.locator('app-main-detail').filter({ has: page.locator('h1', { hasText: headline }) });
  const badge = article.locator('app-olvane-premium-logo img');
  await expect(badge).toBeVisible();
  await expect(badge).toHaveAttribute('alt', 'Premium');
  await expect(badge).toHaveJSProperty('complete', true);
  expect(await badge.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page, 'Halvora premium article');
});
