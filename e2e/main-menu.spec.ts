/*
 * Drives the menu in a phone-sized browser against the local server, and checks both what it shows
 * and where each tap leads. Each test reaches the menu through one shared helper, which starts the
 * app at the cover and taps the bottom bar. Sign-in, answer rules, request routes and listeners
 * are therefore put in place before that helper runs, since it loads the app. Sections open inside
 * the app and are checked by the address in the hash, while services open a second window, which
 * the tests catch, check and close.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { serveSitePages } from './site-pages';

// The menu tab as a reader uses it: the search field, the sign-in block or the reader's card, the
// shortcuts, and the brand's sections and services with their sub-menus; a failed menu says so and
// loads again on request. The services and the games shortcut open the brand site's own pages in
// a browser window (played by the local content server), through the identity gate when signed in.

test.use({ viewport: { width: 390, height: 844 } });

const menu = (page: Page) => page.locator('app-main-menu');
/**
 * The exact match matters because a sub-menu's toggle carries its section's name too: without it,
 * "Tesquel" would also match "Mostrar subsecciones de Tesquel", and a click on two matches fails.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  // The start address must have settled on the cover first; a tap made earlier could be overridden
  // by that first navigation.
  await expect(page).toHaveURL(/#\/portada$/);
  await page
    .locator('#app-bottom-menu')
    .getByRole('tab', { name: 'Secciones', exact: true })
    .click();
  await expect(page).toHaveURL(/#\/menu$/);
  // An array with one text also demands exactly one match, so this fails if a second heading is
  // visible, such as that of a page left on screen.
  await expect(page.locator('h1:visible')).toHaveText(['Menú']);
}

test('a reader who is not signed in finds the sign-in block, the shortcuts and the sections, folds a sub-menu and opens a section', async ({
  page,
}) => {
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(menu(page).locator('app-registered-user-profile')).toHaveCount(0);
  const shortcuts = menu(page).getByRole('navigation', { name: 'Accesos directos' });
  // The array form checks number and order as well as the names: an added, missing or moved
  // shortcut fails here.
  await expect(shortcuts.getByRole('button')).toHaveText([
    'Mis noticias',
    'Newsletters',
    'Juegos',
    'Di Raza',
    'Intereses',
    'Para ti',
    'Ayuda',
  ]);
  await expect(entry(page, 'Deportes')).toBeVisible();
  await expect(menu(page).getByRole('heading', { name: 'Servicios' })).toBeVisible();

  // The toggle's name changes from "Mostrar" to "Ocultar" when it opens. Locators are looked up
  // again at each use, so this one finds nothing after the click, and the open state needs a
  // lookup by the new name.
  const toggle = menu(page).getByRole('button', { name: 'Mostrar subsecciones de Tesquel' });
  await toggle.click();
  await expect(entry(page, 'Barrios')).toBeVisible();
  await expect(
    menu(page).getByRole('button', { name: 'Ocultar subsecciones de Tesquel' }),
  ).toHaveAttribute('aria-expanded', 'true');
  await page.screenshot({ path: 'test-results/main-menu-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'menu with an open sub-menu');
  await menu(page).getByRole('button', { name: 'Ocultar subsecciones de Tesquel' }).click();
  await expect(entry(page, 'Barrios')).toHaveCount(0);

  await entry(page, 'Deportes').click();
  // The section's whole address travels as a single segment, its slashes encoded:
  // "https%3A%2F%2Fwww.tesquel.example%2Fdeportes%2F" passes the pattern, while a raw slash would
  // fail it. That is why the hash is decoded before it is compared.
  await expect(page).toHaveURL(/#\/section\/[^/]+$/);
  expect(decodeURIComponent(new URL(page.url()).hash.replace('#/section/', ''))).toBe(
    'https://www.tesquel.example/deportes/',
  );
  await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
});

test('the brand’s exclusive-content section comes first among the sections and opens as a section', async ({ page }) => {
  const extra = 'https://www.tesquel.example/on-extra';
  // The local content server has no page of exclusive content: the section page is served another section's list.
  await page.route(
    (url) => url.pathname === '/content/page' && url.searchParams.get('url') === extra,
    (route) => {
      // Only the url parameter is replaced, so the rest of the app's query reaches the server
      // unchanged.
      const url = new URL(route.request().url());
      url.searchParams.set('url', 'https://www.tesquel.example/deportes/');
      return route.continue({ url: url.toString() });
    },
  );
  await openMenu(page);
  const sections = menu(page).getByRole('navigation', { name: 'Secciones' });
  await expect(sections.locator('li').first()).toHaveText('Contenido exclusivo');
  // Being first is not enough: the section must not be listed a second time further down.
  await expect(sections.getByRole('button', { name: 'Contenido exclusivo', exact: true })).toHaveCount(1);
  await entry(page, 'Contenido exclusivo').click();
  await expect(page).toHaveURL(/#\/section\/[^/]+$/);
  // The swap happens on the network, below the app, so the hash still holds the address that was
  // tapped.
  expect(decodeURIComponent(new URL(page.url()).hash.replace('#/section/', ''))).toBe(extra);
  await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
});

test('a signed-in reader sees the reader card, which leads to the profile', async ({ page }) => {
  // Has to precede openMenu, whose page load is the start at which the app must find the reader
  // signed in.
  await signInBeforeStart(page, 'menu');
  await openMenu(page);
  const card = menu(page).locator('app-registered-user-profile');
  await expect(card.getByRole('button', { name: /Ir a mi perfil/ })).toBeVisible();
  await expect(menu(page).getByRole('button', { name: 'Iniciar sesión' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/main-menu-signed-in.png', animations: 'disabled' });
  await expectAccessible(page, 'menu of a signed-in reader');
  await card.getByRole('button', { name: /Ir a mi perfil/ }).click();
  await expect(page).toHaveURL(/#\/myprofile\/main$/);
});

test('a menu that fails to load says so and loads on retry', async ({ page, devServer, guard }) => {
  // The failure is provoked, so two console errors are expected: the browser's own line for the
  // 503 and the one the app logs under [MenuService].
  guard.allowConsoleError(/Failed to load resource: .*status of 503/);
  guard.allowConsoleError(/^\[MenuService\]/);
  await devServer.addRule({ path: '/content/links', fail: 503 });
  await openMenu(page);
  const failure = menu(page).getByText('No hemos podido cargar las secciones');
  await expect(failure).toBeVisible();
  await page.screenshot({ path: 'test-results/main-menu-error.png', animations: 'disabled' });
  await expectAccessible(page, 'menu that failed to load');

  // The rule goes before the tap on retry; otherwise the second request would get the same 503.
  await devServer.clearRules();
  await menu(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(entry(page, 'Deportes')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

/** Each service of the menu: its entry, the heading of the brand site's page and the page's path. */
const SERVICES = [
  ['El tiempo', 'El tiempo en Tesquel', '/servicios/tiempo/'],
  ['Farmacias de guardia', 'Farmacias de guardia', '/servicios/farmacias-de-guardia/'],
  ['Esquelas', 'Esquelas', '/servicios/esquelas/'],
  ['Cartelera', 'Cartelera', '/servicios/cartelera/'],
  ['Pasatiempos', 'Pasatiempos', '/pasatiempos/'],
  ['Loterías', 'Loterías y sorteos', '/graficos/loterias/'],
] as const;

test('each service and the games shortcut open the brand site’s page in a browser window while the menu stays', async ({
  page,
  context,
  baseURL,
}) => {
  await serveSitePages(context, baseURL!);
  const sections: string[] = [];
  // Records requests for section content whose url parameter points at a service, for instance
  // "…/servicios/tiempo/". It listens from before the app loads, and the list must still be empty
  // after the last service. A request with no url parameter counts as an empty text and is not
  // recorded.
  page.on('request', (request) => {
    const asked = new URL(request.url());
    if (asked.pathname === '/content/page' && /\/(servicios|pasatiempos|graficos)\//.test(asked.searchParams.get('url') ?? ''))
      sections.push(request.url());
  });
  await openMenu(page);
  // Looked up inside the shortcuts row, so that a button of the same name elsewhere in the menu
  // cannot be taken for it.
  const shortcut = menu(page).getByRole('navigation', { name: 'Accesos directos' }).getByRole('button', { name: 'Juegos' });
  for (const [name, heading, path] of [...SERVICES, ['Juegos', 'Pasatiempos', '/pasatiempos/'] as const]) {
    const button = name === 'Juegos' ? shortcut : entry(page, name);
    // The wait for the new window starts together with the click. Awaiting the click first could
    // miss a window that opens before anyone listens.
    const [opened] = await Promise.all([context.waitForEvent('page'), button.click()]);
    await expect(opened.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expect(opened.getByRole('banner')).toHaveText('Tesquel');
    // Origin plus path leaves out the query and the hash, so parameters added to the address do
    // not matter. The name is passed as the message, to tell which service of the loop failed.
    expect(new URL(opened.url()).origin + new URL(opened.url()).pathname, name).toBe(`https://www.tesquel.example${path}`);
    if (name === 'Juegos') await expect(opened.getByRole('heading', { level: 2, name: 'Juegos' })).toBeVisible();
    if (name === 'El tiempo') await opened.screenshot({ path: 'test-results/service-page-weather.png', animations: 'disabled' });
    await opened.close();
    await expect(page).toHaveURL(/#\/menu$/);
  }
  expect(sections, 'no service is asked for as a section').toEqual([]);
});

test('a signed-in reader reaches a service through the identity gate, which leads to the local page without the credentials', async ({
  page,
  context,
}) => {
  await signInBeforeStart(page, 'services');
  await openMenu(page);
  const [opened] = await Promise.all([context.waitForEvent('page'), entry(page, 'El tiempo').click()]);
  // Waiting for the final page's heading comes before reading the address, which could still be
  // the gate's while the window is being redirected.
  await expect(opened.getByRole('heading', { level: 1, name: 'El tiempo en Tesquel' })).toBeVisible();
  await expect(opened.getByRole('table', { name: 'Próximos días' }).getByRole('row')).toHaveCount(8);
  const reached = new URL(opened.url());
  expect(reached.pathname).toBe('/__web/tesquel/servicios/tiempo/');
  // Case is ignored and "sig" matches anywhere in the query, so names such as "UIDSignature" or
  // "sigTimestamp" would fail the test.
  expect(reached.search).not.toMatch(/UID|Signature|sig/i);
  await expect(page).toHaveURL(/#\/menu$/);
});

test('the shortcuts row fades out at the end that hides shortcuts, so the reader sees that it scrolls', async ({ page }) => {
  await openMenu(page);
  const carousel = menu(page).locator('app-menu-carousel nav');
  const row = carousel.locator('.menu-carousel__row');
  await expect(row.getByRole('button').first()).toBeVisible();
  // Runs in the page and gives both facts together, so that the fade is compared with the overflow
  // of the same moment. The extra pixel absorbs rounding: with a client width of 390, a scroll
  // width of 391 is not wider, but 392 is.
  const fadesAt = () =>
    row.evaluate((element) => {
      const mask = getComputedStyle(element).maskImage;
      return { mask: mask !== 'none', wider: element.scrollWidth > element.clientWidth + 1 };
    });
  // More shortcuts than the phone's width: the far end fades.
  await expect.poll(fadesAt).toEqual({ mask: true, wider: true });
  await expect(carousel).toHaveClass(/menu-carousel--more-after/);
  await expect(carousel).not.toHaveClass(/menu-carousel--more-before/);
  // Scrolled to its end, the fade moves to its start.
  await row.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect(carousel).toHaveClass(/menu-carousel--more-before/);
  await expect(carousel).not.toHaveClass(/menu-carousel--more-after/);
  // A ratio of 1 asks for the whole last button on screen; one cut off at the edge would not pass.
  await expect(row.getByRole('button').last()).toBeInViewport({ ratio: 1 });
});
