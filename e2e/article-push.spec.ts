import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// An article opened on its own (as a push notification or a deep link opens it): the standalone
// article page at #/detail/push/<encoded address>, its header bar, headline and body; and what the
// reader sees when the article cannot be loaded. Phone size.

const ARTICLE =
  'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html';
const HEADLINE = 'El Mercado de Abastos reabrirá en mayo tras dos años de obras';
const BODY_TEXT = 'El Mercado de Abastos de Tesquel reabrirá sus puertas el próximo 5 de mayo';
const FOREIGN = 'https://www.otro-diario.example/opinion/columna-ajena-sin-copia.html';

const pushAddress = (url: string, encodings = 1) => {
  let segment = url;
  for (let round = 0; round < encodings; round++) segment = encodeURIComponent(segment);
  return `#/detail/push/${segment}`;
};

/**
 * Opens the standalone article route in the running app, as a push notification or a deep link
 * does: the app always starts on the cover, then the route changes.
 */
async function openPushArticle(page: Page, url: string, encodings = 1): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, pushAddress(url, encodings));
}

/** The system browser is a new window of the plain browser: note what the app asks it to open. */
async function watchBrowserTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('an article opened on its own shows its header bar, headline and body', async ({ page }) => {
  await openPushArticle(page, ARTICLE);
  const detail = page.locator('app-main-detail');
  await expect(detail.locator('app-main-headline').first()).toHaveText(HEADLINE);
  await expect(detail.locator('app-main-news').getByText(BODY_TEXT)).toBeVisible();
  await expect(detail.locator('app-detail-header')).toBeVisible();
  await expect(detail.locator('.main-detail__placeholder')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/detail\/push\/[^/]*obras-mercado-abastos-reabre-mayo-nt\.html$/);
  await expectAccessible(page, 'article opened on its own');
});

test('an article whose address its sender encoded twice opens too, not the cover', async ({ page }) => {
  await openPushArticle(page, ARTICLE, 2);
  const detail = page.locator('app-main-detail');
  await expect(detail.locator('app-main-headline').first()).toHaveText(HEADLINE);
  await expect(detail.locator('app-main-news').getByText(BODY_TEXT)).toBeVisible();
  await expect(page).toHaveURL(/#\/detail\/push\//);
});

test('a link to an article on its own opens it over the cover, and back finds the cover as it was left', async ({
  page,
}) => {
  await page.goto('/#/portada');
  const cover = page.locator('app-main-cover');
  const first = cover.locator('.cover-news-headline').first();
  await expect(first).toBeVisible();
  const scrollBox = () =>
    cover.locator('ion-content').evaluate(async (content) => {
      const box = await (content as HTMLIonContentElement).getScrollElement();
      return { top: box.scrollTop, room: box.scrollHeight - box.clientHeight };
    });
  const scrolled = async () => (await scrollBox()).top;
  // The cover is drawn an entry at a time, the first alone: the reader scrolls once there is more
  // of it below the screen than the scroll goes.
  await expect.poll(async () => (await scrollBox()).room).toBeGreaterThan(500);
  await cover.locator('ion-content').hover();
  await page.mouse.wheel(0, 500);
  await expect.poll(scrolled).toBeGreaterThan(300);
  const left = await scrolled();
  // A link of the newsroom's HTML to the article's own screen, as a cover piece may hold.
  await first.evaluate((headline, href) => {
    headline.setAttribute('data-left', 'yes');
    const link = document.createElement('a');
    link.href = href;
    link.textContent = 'Mercado de Abastos';
    link.style.cssText =
      'position:fixed;top:140px;left:16px;z-index:10;padding:12px;background:#fff';
    headline.closest('app-main-cover')?.append(link);
  }, pushAddress(ARTICLE));
  await cover.getByRole('link', { name: 'Mercado de Abastos' }).click();
  const detail = page.locator('app-main-detail');
  await expect(detail.locator('app-main-headline').first()).toHaveText(HEADLINE);
  await detail.locator('app-detail-header .detail-header__back').click();
  await expect(page).toHaveURL(/#\/portada$/);
  // The same cover, not a new one: its entries and its place are still there.
  await expect(cover.locator('.cover-news-headline[data-left="yes"]')).toBeVisible();
  expect(Math.abs((await scrolled()) - left)).toBeLessThan(2);
});

test('an article of the brand that fails to load is offered in the browser, and the app keeps working', async ({
  page,
  devServer,
  guard,
}) => {
  guard.allowConsoleError(/getDetailData Error|Failed to load resource|status of 503/);
  await watchBrowserTab(page);
  await devServer.addRule({
    path: '/content/page',
    query: 'obras-mercado-abastos-reabre-mayo-nt',
    fail: 503,
    times: 1,
  });
  await openPushArticle(page, ARTICLE);
  const detail = page.locator('app-main-detail');
  await expect(detail.getByRole('alert')).toContainText('No hemos podido cargar esta noticia');
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [address] = await opened(page);
  const target = new URL(address ?? '');
  expect(`${target.origin}${target.pathname}`).toBe(ARTICLE);
  await expectAccessible(page, 'article that failed to load');
  // The next try reaches the server again.
  await detail.getByRole('button', { name: 'Reintentar' }).click();
  await expect(detail.locator('app-main-headline').first()).toHaveText(HEADLINE);
  await expect(detail.getByRole('alert')).toHaveCount(0);
  expect(await opened(page)).toHaveLength(1);
});

for (const status of [404, 410]) {
  test(`an article the site answers ${status} for says it is not available, not that the connection failed`, async ({ page, devServer, guard }) => {
    guard.allowConsoleError(new RegExp(`getDetailData Error|Failed to load resource|status of ${status}`));
    await watchBrowserTab(page);
    await devServer.addRule({ path: '/content/page', query: 'obras-mercado-abastos-reabre-mayo-nt', fail: status });
    await openPushArticle(page, ARTICLE);
    const detail = page.locator('app-main-detail');
    await expect(detail.getByRole('status')).toContainText('Esta noticia ya no está disponible.');
    await expect(detail.getByRole('alert')).toHaveCount(0);
    await expect(detail.getByText('Comprueba tu conexión')).toHaveCount(0);
  });
}

test('an address of another site that fails to load sends the reader to the cover, not to the browser', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/getDetailData Error|Failed to load resource|status of 404/);
  await watchBrowserTab(page);
  await openPushArticle(page, FOREIGN);
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await expect(page.locator('app-main-detail')).toHaveCount(0);
  expect(await opened(page)).toEqual([]);
});
