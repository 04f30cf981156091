import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// Pushes the reader taps, as the push provider hands them to the app: the local content server
// plays the provider's server (dev-server/lib/push-provider.mjs). A push sent through it waits until
// the app next registers for opened pushes, at start-up and each time the app comes back to the
// foreground, and then opens its article on the standalone article page. Phone size.

const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html';
const HEADLINE = 'El Mercado de Abastos reabrirá en mayo tras dos años de obras';

interface ProviderCall {
  name: string;
  delivered?: boolean;
  externalCode?: string;
}

test.beforeEach(async ({ context }) => {
  // The reader has allowed notifications (and location) on this device.
  await context.grantPermissions(['notifications', 'geolocation']);
});

async function sendPush(request: APIRequestContext, app: string): Promise<void> {
  const answer = await request.post('__dev/push/send', { data: { action: { app } } });
  expect(answer.status(), `the provider queues the push ${app}`).toBe(202);
}

async function calls(request: APIRequestContext): Promise<ProviderCall[]> {
  return ((await (await request.get('__dev/push/calls')).json()) as { calls: ProviderCall[] }).calls;
}

/** How many times the app has asked the provider for an opened push. */
async function pushChecks(request: APIRequestContext): Promise<number> {
  return (await calls(request)).filter((call) => call.name === 'opened').length;
}

/** The app comes back to the foreground: the shell's resume event on the document. */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
}

/** Starts the app on its cover and waits until the push provider is up and asked once for a push. */
async function startOnCover(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await expect.poll(() => pushChecks(request)).toBe(1);
}

/** Every address the app has shown, in order. */
async function watchAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__addresses', { value: seen });
    // The router moves through the history; an address typed in moves the hash.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        seen.push(location.hash);
      };
    }
    window.addEventListener('hashchange', () => seen.push(location.hash));
  });
}

const addresses = (page: Page) => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);

const articlePage = (page: Page) => page.locator('app-main-detail');

const PUSH_ROUTE = '#/detail/push/';

/** The article address of a standalone article route, decoded once; null for any other address. */
function pushedArticle(hash: string): string | null {
  return hash.startsWith(PUSH_ROUTE) ? decodeURIComponent(hash.slice(PUSH_ROUTE.length)) : null;
}

async function expectArticleOpened(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => location.hash).then(pushedArticle)).toBe(ARTICLE);
  await expect(articlePage(page).locator('app-main-headline').first()).toHaveText(HEADLINE);
}

test('a push tapped while the app is in the background opens its article when the app comes back', async ({ page, request }) => {
  await watchAddresses(page);
  await startOnCover(page, request);
  await sendPush(request, `link:${ARTICLE}`);
  await resume(page);
  await expectArticleOpened(page);
  await expectAccessible(page, 'article opened from a push');

  // Back on the cover, the same push handed over again is not opened twice; another one is.
  await page.evaluate(() => (location.hash = '#/portada'));
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await sendPush(request, `link:${ARTICLE}`);
  await resume(page);
  await expect.poll(() => pushChecks(request)).toBe(3);
  await sendPush(request, ARTICLE);
  await resume(page);
  await expectArticleOpened(page);
  // Two openings, each a move to the article from elsewhere.
  const moves = (await addresses(page)).map(pushedArticle).filter((address, index, all) => address !== null && all[index - 1] !== address);
  expect(moves).toEqual([ARTICLE, ARTICLE]);
});

test('a push that started the app opens its article once the app is up, not the cover alone', async ({ page, request }) => {
  await sendPush(request, `Última hora: ${ARTICLE}`);
  await page.goto('/');
  await expectArticleOpened(page);
  await expect(articlePage(page).locator('app-main-news')).toBeVisible();
  expect(await pushChecks(request)).toBe(1);
});

test('a push to an article whose address holds parentheses opens that article, its address whole', async ({ page, request }) => {
  const gallery = 'https://www.tesquel.example/tesquel/2025/05/10/feria-de-mayo-(fotos)-nt.html';
  await startOnCover(page, request);
  await sendPush(request, `link:${gallery}`);
  await resume(page);
  await expect.poll(() => page.evaluate(() => location.hash).then(pushedArticle)).toBe(gallery);
  await expect(articlePage(page).locator('app-main-headline').first()).toHaveText(
    'La Feria de Mayo llena el recinto ferial en su primer fin de semana',
  );
  await expect(articlePage(page).locator('app-main-news').getByText('El desfile de carrozas recorrió el paseo del río')).toBeVisible();
});

test('a push whose article address its sender encoded, once or twice, opens that article, not the cover', async ({ page, request }) => {
  await startOnCover(page, request);
  await sendPush(request, `link:${encodeURIComponent(encodeURIComponent(ARTICLE))}`);
  await resume(page);
  await expectArticleOpened(page);
  await page.evaluate(() => (location.hash = '#/portada'));
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await sendPush(request, `link:${encodeURIComponent(ARTICLE)}`);
  await resume(page);
  await expectArticleOpened(page);
});

test('a push to another site or to a plain http address opens nothing', async ({ page, request }) => {
  await watchAddresses(page);
  await startOnCover(page, request);
  const ignored = [
    'link:https://www.otro-diario.example/opinion/columna-ajena-sin-copia.html',
    'link:http://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html',
    'link:javascript:alert(document.domain)',
    'Oferta: https://www.tesquel.example.ofertas.example/suscripcion.html',
  ];
  for (const [index, app] of ignored.entries()) {
    await sendPush(request, app);
    await resume(page);
    await expect.poll(() => pushChecks(request)).toBe(index + 2);
  }
  // A good push after them is still opened: the ones before were taken and set aside.
  await sendPush(request, `link:${ARTICLE}`);
  await resume(page);
  await expectArticleOpened(page);
  expect(new Set((await addresses(page)).filter((address) => address.includes('detail')).map(pushedArticle))).toEqual(new Set([ARTICLE]));
});

/** The reader the provider's device is linked to; null for none. */
async function linkedReader(request: APIRequestContext): Promise<string | null> {
  return ((await (await request.get('__dev/push/device')).json()) as { device: { externalCode: string | null } }).device.externalCode;
}

test('the device of a signed-in reader is linked to the reader at the push provider, and unlinked at sign-out', async ({ page, request }) => {
  await signInBeforeStart(page, 'push');
  await startOnCover(page, request);
  await expect.poll(() => linkedReader(request)).toBe('u-push-1');
  expect((await calls(request)).filter((call) => call.name === 'login').map((call) => call.externalCode)).toContain('u-push-1');

  await page.evaluate(() => (location.hash = '#/myprofile/usersettings'));
  const logout = page.locator('app-user-settings').getByRole('button', { name: 'Cerrar sesión' });
  await logout.click();
  await expect(logout).toHaveCount(0);
  await expect.poll(() => linkedReader(request)).toBeNull();
});

test('a signed-in reader whose device gets pushes sees the latest pushes sent to them', async ({ page, request }) => {
  await signInBeforeStart(page, 'push-latest');
  await startOnCover(page, request);
  await page.evaluate(() => (location.hash = '#/myprofile/notifications/latest-notifications'));
  const latest = page.locator('app-latest-notifications');
  await expect(latest.locator('.latest-push__list li').first()).toContainText('El temporal obliga a cerrar el puerto durante la mañana');
  await expect(latest.locator('app-manage-notifications')).toHaveCount(0);
  await expectAccessible(page, 'latest pushes of a signed-in reader');
});

test('the newest alert, whose article the site no longer has, opens a page that says the article is not available', async ({ page, request, guard }) => {
  guard.allowConsoleError(/getDetailData Error|Failed to load resource|status of 404/);
  // The app offers the gone article in the browser as well; the tab is kept from opening.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await signInBeforeStart(page, 'push-gone');
  await startOnCover(page, request);
  await page.evaluate(() => (location.hash = '#/myprofile/notifications/latest-notifications'));
  const newest = page.locator('app-latest-notifications .latest-push__list li').first();
  await expect(newest).toContainText('El temporal obliga a cerrar el puerto durante la mañana');
  await newest.getByRole('link').or(newest.getByRole('button')).first().click();
  const detail = page.locator('app-main-detail');
  await expect(detail.getByRole('status')).toContainText('Esta noticia ya no está disponible.');
  await expect(detail.getByText('Comprueba tu conexión')).toHaveCount(0);
  await expectAccessible(page, 'an alert whose article is gone');
});

test('the provider server keeps the device, its topics and its reader as the app sets them', async ({ request }) => {
  const post = async (path: string, data?: object) => (await request.post(`__dev/push/${path}`, data ? { data } : {})).json();
  const subscribed = (answer: { topics: { code: string; subscribed: boolean }[] }) =>
    answer.topics.filter((topic) => topic.subscribed).map((topic) => topic.code);
  expect(subscribed(await (await request.get('__dev/push/topics')).json())).toEqual([]);
  expect(subscribed(await post('subscribe', { topics: ['ultima_hora', 'app_tesquel', 'no_ofrecido'] }))).toEqual(['ultima_hora', 'app_tesquel']);
  expect(subscribed(await post('unsubscribe', { topics: ['ultima_hora'] }))).toEqual(['app_tesquel']);
  expect((await post('device/disable')).device.enable).toBe(false);
  expect((await post('login', { externalCode: 'u-1' })).device.externalCode).toBe('u-1');
  expect((await post('logout')).device.externalCode).toBeNull();
  expect((await request.post('__dev/push/subscribe', { data: { topics: 'ultima_hora' } })).status()).toBe(400);
  await sendPush(request, `link:${ARTICLE}`);
  expect((await (await request.get('__dev/push/opened')).json()).push).toEqual({ action: { app: `link:${ARTICLE}` } });
  expect((await (await request.get('__dev/push/opened')).json()).push).toBeNull();
  await post('reset');
  const fresh = (await (await request.get('__dev/push/device')).json()).device;
  expect(fresh).toMatchObject({ enable: true, externalCode: null });
  expect(subscribed(await (await request.get('__dev/push/topics')).json())).toEqual([]);
});
