import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type DevRule } from './fixtures';

// What a reader sees when the app starts: the cover with its tab bar, whatever the remote
// configuration request and the stored state do.

const BRAND = process.env.BRAND || 'tesquel';
const CONFIG_PATH = '/content/config/';
/** Key of the remote-configuration cache in the second store, as it sits in a browser's localStorage. */
const CONFIG_CACHE_KEY = `CapacitorStorage.appConfig${BRAND}`;
const SESSION_KEY = 'loggedUser';
/** Bound of the configuration load at start-up. */
const CONFIG_TIMEOUT_MS = 3000;

const configFixture: unknown = JSON.parse(
  readFileSync(resolve(__dirname, '../dev-server/fixtures', BRAND, 'config.json'), 'utf8'),
);
/** The remote configuration document as the server sends it. */
const remoteDocument = { data: configFixture };

// The browser's own line for an answer with an error status.
const failedResourceLine = (status: number) => new RegExp(`Failed to load resource: .*status of ${status}`);
// The app's own error lines begin with a tag, such as "[ConfigService] APP_INITIALIZER: error".
const appLine = (...tags: string[]) => new RegExp(`^\\[(${tags.join('|')})\\]`);

const visibleHeadings = (page: Page) => page.locator('h1:visible');
const configSource = (page: Page) => page.locator('html');
const tabBar = (page: Page) => page.locator('app-bottom-menu');
const storedText = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function expectCover(page: Page, timeout?: number): Promise<void> {
  await expect(page).toHaveURL(/#\/portada$/, { timeout });
  // The cover carries no title of its own: the reader sees the brand's logo over the news.
  await expect(page.locator('app-main-cover app-main-header').getByRole('img', { name: 'Tesquel' })).toBeVisible({ timeout });
  await expect(tabBar(page).getByRole('tab', { name: 'Portada' })).toBeVisible();
}

test.describe('start-up', () => {
  test('starts on the cover with the tab bar and the remote configuration merged', async ({ page }) => {
    const configRequest = page.waitForRequest((request) => new URL(request.url()).pathname === CONFIG_PATH);
    await page.goto('/');

    await expectCover(page);
    // The feed tab carries the brand's own name for the feed; the others are fixed.
    const tabs = tabBar(page).getByRole('tab');
    await expect(tabs.filter({ hasText: 'Última hora' })).toBeVisible();
    expect(await tabs.count()).toBeGreaterThanOrEqual(3);
    await expect(configSource(page)).toHaveAttribute('data-config-source', 'remote');

    const query = new URL((await configRequest).url()).searchParams;
    expect(query.get('app')).toBe(BRAND);
    expect(query.get('v')).toBe('1.0.0');
    expect(query.get('url')).toMatch(/^https:\/\//);
    // The cache holds the document exactly as received, with its "data" wrapper.
    await expect.poll(async () => JSON.parse((await storedText(page, CONFIG_CACHE_KEY)) ?? 'null')).toEqual(remoteDocument);
  });

  test('starts on the cover with the compiled configuration when the configuration request hangs', async ({
    page,
    devServer,
    guard,
  }) => {
    guard.allowConsoleError(appLine('ConfigService'));
    await devServer.addRule({ path: CONFIG_PATH, hang: true });
    await page.goto('/');

    await expectCover(page, CONFIG_TIMEOUT_MS + 3000);
    await expect(configSource(page)).toHaveAttribute('data-config-source', 'compiled');
  });

  const failures: { answer: string; rule: Omit<DevRule, 'path'>; errors: RegExp[] }[] = [
    { answer: 'status 500', rule: { fail: 500 }, errors: [failedResourceLine(500), appLine('ConfigService')] },
    { answer: 'a body that is not JSON', rule: { body: 'invalid' }, errors: [appLine('ConfigService')] },
  ];
  for (const { answer, rule, errors } of failures) {
    test(`starts from the cached configuration when the configuration request answers ${answer}`, async ({
      page,
      devServer,
      guard,
    }) => {
      await page.goto('/');
      await expect(configSource(page)).toHaveAttribute('data-config-source', 'remote');
      await expect.poll(() => storedText(page, CONFIG_CACHE_KEY)).not.toBeNull();

      errors.forEach((pattern) => guard.allowConsoleError(pattern));
      await devServer.addRule({ path: CONFIG_PATH, ...rule });
      await page.reload();

      await expectCover(page);
      await expect(configSource(page)).toHaveAttribute('data-config-source', 'cache');
      expect(JSON.parse((await storedText(page, CONFIG_CACHE_KEY)) ?? 'null')).toEqual(remoteDocument);
    });
  }

  const corruptStarts: { configuration: string; rule: DevRule | null; source: string; cacheAfter: unknown }[] = [
    { configuration: 'available', rule: null, source: 'remote', cacheAfter: remoteDocument },
    { configuration: 'failing', rule: { path: CONFIG_PATH, fail: 500 }, source: 'compiled', cacheAfter: null },
  ];
  for (const { configuration, rule, source, cacheAfter } of corruptStarts) {
    test(`starts with a corrupt stored session and cached configuration (configuration ${configuration}) and drops them`, async ({
      page,
      devServer,
      guard,
    }) => {
      [failedResourceLine(500), appLine('Storage', 'SessionService', 'ConfigService')].forEach((pattern) =>
        guard.allowConsoleError(pattern),
      );
      // Seeded once per tab, before the app's first start.
      await page.addInitScript(
        ({ sessionKey, cacheKey }) => {
          if (location.protocol !== 'http:' || sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(sessionKey, '{not json');
          localStorage.setItem(cacheKey, '{bad');
        },
        { sessionKey: SESSION_KEY, cacheKey: CONFIG_CACHE_KEY },
      );
      if (rule) await devServer.addRule(rule);
      await page.goto('/');

      await expectCover(page);
      await expect(configSource(page)).toHaveAttribute('data-config-source', source);
      await expect.poll(() => storedText(page, SESSION_KEY)).toBeNull();
      await expect.poll(async () => JSON.parse((await storedText(page, CONFIG_CACHE_KEY)) ?? 'null')).toEqual(cacheAfter);
    });
  }
});

// Each address of the route table, opened from the running app, shows exactly one visible
// heading: its page title. Addresses whose ids name no fixture content may log that the content
// is missing (a 404 answer and the app's own error line), never fail otherwise.
const ROUTES: { address: string; title: string; landsOn?: string; missingContent?: boolean; logs?: RegExp }[] = [
  { address: '/#/portada', title: 'Portada' },
  { address: '/#/myfeed', title: 'Mi feed' },
  { address: '/#/edimpresa', title: 'Edición impresa' },
  { address: '/#/semanasanta', title: 'Semana Santa' },
  { address: '/#/podcast/section', title: 'Podcasts' },
  // A category or section address that names no content, or no navigation state, leads back to the cover.
  { address: '/#/podcast/category/x', title: 'Portada', landsOn: '/#/portada', missingContent: true },
  { address: '/#/myprofile', title: 'Mi Perfil', landsOn: '/#/myprofile/main' },
  { address: '/#/myprofile/userdata', title: 'Mis datos' },
  { address: '/#/myprofile/usersettings', title: 'Ajustes' },
  { address: '/#/myprofile/usernews', title: 'Mis noticias' },
  { address: '/#/myprofile/notifications', title: 'Notificaciones' },
  { address: '/#/myprofile/notifications/latest-notifications', title: 'Últimas notificaciones' },
  { address: '/#/myprofile/notifications/sports-results', title: 'Alertas de fútbol' },
  { address: '/#/myprofile/newsletters', title: 'Newsletters' },
  { address: '/#/myprofile/contact', title: 'Contacto' },
  { address: '/#/myprofile/interests', title: 'Mis intereses' },
  { address: '/#/myprofile/help', title: 'Ayuda' },
  { address: '/#/myprofile/downloadoffile', title: 'Descarga offline' },
  { address: '/#/myprofile/diraza', title: 'Club' },
  { address: '/#/myprofile/diraza/cardclub', title: 'Mi tarjeta' },
  { address: '/#/myprofile/diraza/detailclub', title: 'Oferta del club' },
  { address: '/#/myprofile/userguide', title: 'Guía de uso' },
  // The sign-in screens show their own headings.
  { address: '/#/myprofile/userlogin', title: 'Te damos la bienvenida' },
  { address: '/#/myprofile/userlinkageaccount', title: 'Vincula tu cuenta' },
  { address: '/#/lastminute', title: 'Última hora' },
  { address: '/#/menu', title: 'Menú' },
  { address: '/#/section/x1', title: 'Portada', landsOn: '/#/portada' },
  { address: '/#/subsection/x1', title: 'Portada', landsOn: '/#/portada' },
  { address: '/#/search', title: 'Buscar' },
  // An address that is no article of the brand is never loaded or opened: the cover takes its place.
  { address: '/#/detail/push/item7', title: 'Portada', landsOn: '/#/portada', missingContent: true },
  // An address that is no article of the brand has nothing to swipe through: the cover takes its place.
  { address: '/#/detail/item7', title: 'Portada', landsOn: '/#/portada' },
  // Comments opened without the article's navigation (a stored address, a reload) go to the cover.
  { address: '/#/detail/item7/comment', title: 'Portada', landsOn: '/#/portada', logs: /^Error comments$/ },
  { address: '/#/author-page', title: 'Autor' },
  { address: '/#/rules-page', title: 'Normas de participación' },
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('route table', () => {
  for (const { address, title, landsOn = address, missingContent = false, logs } of ROUTES) {
    test(`${address} opens "${title}"`, async ({ page, guard }) => {
      if (logs) guard.allowConsoleError(logs);
      if (missingContent) {
        guard.allowConsoleError(failedResourceLine(404));
        guard.allowConsoleError(/^\[[^\]]+\]/);
      }
      await page.goto('/');
      await expectCover(page);

      await page.evaluate((hash) => {
        location.hash = hash;
      }, address.slice(1));

      await expect(page).toHaveURL(new RegExp(`${escapeRegExp(landsOn)}$`));
      if (landsOn === '/#/portada') await expectCover(page);
      else await expect(visibleHeadings(page)).toHaveText([title]);
      await expectAccessible(page, `${title} page at ${address}`);
    });
  }
});

test.describe('plain start', () => {
  // The guard fails the test on any console error or warning the app writes on the way.
  test('a first start, the cover and an article write no console error or warning', async ({ page }) => {
    await page.goto('/');
    await expectCover(page);
    const card = page.locator('app-main-cover .cover-news-headline').first();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page).toHaveURL(/#\/detail\//);
    await expect(page.locator('app-main-headline').first()).toBeVisible();
    await expect(page.locator('app-main-news app-paragraph').first()).toBeVisible();
  });
});
