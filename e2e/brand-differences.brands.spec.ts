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
// build (BRAND=any): Vardelo's two editions, Ombrosa's notification settings without the football
// alerts, Ulmara's own club, Trevia's club on a web site of its own, Tiveron's four tabs, and
// Halvora's national cover with the national pill on its sister sites' news. Each brand's sample
// content is the local content server's.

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

test('Vardelo offers its two editions in the menu, Bizkaia chosen at first; choosing Álava brings the Álava cover', async ({ page }) => {
  needsBrand('vardelo');
  await startAs(page, 'vardelo');
  await expect(firstNews(page)).toHaveText('Zorrotzaurre estrena el puente que la une con Deusto a pie y en bicicleta');
  await expectAccessible(page, 'Vardelo cover, Bizkaia edition');

  await openMenu(page);
  const editions = menu(page).getByRole('group', { name: 'Edición' });
  await expect(editions.getByRole('radio')).toHaveCount(2);
  await expect(editions.locator('label')).toHaveText(['Álava', 'Bizkaia']);
  await expect(editions.getByRole('radio', { name: 'Bizkaia' })).toBeChecked();
  await expect(editions.getByRole('radio', { name: 'Álava' })).not.toBeChecked();
  await expectAccessible(page, 'Vardelo menu with the edition choice');

  const alavaCover = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/content/page' && url.searchParams.has('portion') && url.searchParams.get('edition') === 'alava';
  });
  await editions.getByRole('radio', { name: 'Álava' }).check();
  await expect(editions.getByRole('radio', { name: 'Álava' })).toBeChecked();
  // Back on the cover, the reader pulls it to refresh.
  await tab(page, 'Portada').click();
  await expect(page).toHaveURL(/#\/portada$/);
  await pullToRefresh(page);
  // The Álava cover lies at the edition's path of the site.
  expect(new URL(new URL((await alavaCover).url()).searchParams.get('url') ?? '').pathname.replace(/\/$/, '')).toBe('/alava');
  await expect(firstNews(page)).toHaveText(ALAVA_OPENING);
  await expectAccessible(page, 'Vardelo cover, Álava edition');

  // The choice is kept: the app started again opens the Álava cover, Álava chosen in the menu.
  await page.reload();
  await expect(firstNews(page)).toHaveText(ALAVA_OPENING);
  await openMenu(page);
  await expect(editions.getByRole('radio', { name: 'Álava' })).toBeChecked();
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
