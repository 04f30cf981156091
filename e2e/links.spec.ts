import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Following links as a reader: a news of the brand opens its article inside the app; an address of
// another site goes to the system browser and the app stays where it was. The links fixture cover
// (devCover=links) holds one news of each kind.

const INTERNAL_HEADLINE = 'El Mercado de Abastos reabrirá en mayo tras dos años de obras';
const EXTERNAL_HEADLINE = 'El tiempo en Tesquel: previsión por horas para los próximos días';
const EXTERNAL_URL = 'https://www.aemet.example/es/eltiempo/prediccion/municipios/tesquel-id41091';

async function openLinksCover(page: Page): Promise<void> {
  // The system browser is a new window of the plain browser: note what the app asks it to open.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'links');
      url.searchParams.set('portion', '0');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('a news of the brand opens its article in the app', async ({ page }) => {
  await openLinksCover(page);
  await page.getByText(INTERNAL_HEADLINE).first().click();
  // Swiping between articles is for readers whose rights allow it; the others open the article alone.
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*obras-mercado-abastos-reabre-mayo-nt\.html$/);
  await expect(page.locator('h1:visible', { hasText: INTERNAL_HEADLINE }).first()).toBeVisible();
  expect(await opened(page)).toEqual([]);
});

test('an address of another site opens in the system browser and the app stays on the cover', async ({ page }) => {
  await openLinksCover(page);
  await page.getByText(EXTERNAL_HEADLINE).first().click();
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [address] = await opened(page);
  const target = new URL(address ?? '');
  expect(`${target.origin}${target.pathname}`).toBe(EXTERNAL_URL);
  // The consent parameters are for the brand's own pages only, never another site's.
  expect(target.search).not.toContain('didomiConfig');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.getByText(EXTERNAL_HEADLINE).first()).toBeVisible();
});
