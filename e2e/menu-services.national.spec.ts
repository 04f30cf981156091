import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { serveSitePages } from './site-pages';

// The national brand's menu as a reader uses it, at phone size: its services open the brand site's
// own pages in a browser window (played by the local content server), a section with news lists
// them, and a section the content API has nothing for is shown empty, without an error. Runs
// against the Olvane build (BRAND=olvane BRAND_VERSION=v3).

const menu = (page: Page) => page.locator('app-main-menu');
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });

async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.locator('app-bottom-menu').getByRole('tab', { name: 'Secciones', exact: true }).click();
  await expect(page).toHaveURL(/#\/menu$/);
  await expect(entry(page, 'España')).toBeVisible();
}

test('each service opens the brand site’s page in a browser window while the menu stays', async ({ page, context, baseURL }) => {
  await serveSitePages(context, baseURL!);
  await openMenu(page);
  for (const [name, heading, path] of [
    ['El tiempo', 'El tiempo en España', '/servicios/tiempo/'],
    ['Pasatiempos', 'Pasatiempos', '/pasatiempos/'],
    ['Loterías', 'Loterías y sorteos', '/servicios/loterias/'],
    ['Horóscopo', 'Horóscopo', '/servicios/horoscopo/'],
  ] as const) {
    const [opened] = await Promise.all([context.waitForEvent('page'), entry(page, name).click()]);
    await expect(opened.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expect(opened.getByRole('banner')).toHaveText('Diario Olvane');
    const reached = new URL(opened.url());
    expect(reached.origin + reached.pathname, name).toBe(`https://www.olvane.example${path}`);
    await opened.close();
    await expect(page).toHaveURL(/#\/menu$/);
  }
});

test('a section with news lists them; a section the content API has nothing for is shown empty, without an error', async ({
  page,
  guard,
  devServer,
}) => {
  // The browser's own line for the 404 answer; the app logs no error of its own.
  guard.allowConsoleError(/^Failed to load resource: the server responded with a status of 404/);
  await openMenu(page);
  await entry(page, 'España').click();
  await expect(page).toHaveURL(/#\/section\//);
  const section = page.locator('app-main-section');
  await expect(section.locator('h1')).toHaveText('España');
  await expect(section.locator('.main-section__item').first()).toBeVisible();
  await expect(section.locator('.main-section__empty')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/#\/menu$/);
  // Every section of the menu has news on the local server: this one's answer is made a 404.
  await devServer.addRule({ path: '/content/page', query: 'tecnologia', fail: 404 });
  await entry(page, 'Tecnología').click();
  await expect(page).toHaveURL(/#\/section\//);
  await expect(section.locator('h1:visible')).toHaveText('Tecnología');
  await expect(section.locator('.main-section__empty:visible')).toHaveText('No hay noticias en esta sección por ahora.');
  await page.screenshot({ path: 'test-results/menu-section-empty-national.png', animations: 'disabled' });
  await expect(page).toHaveURL(/#\/section\//);
});
