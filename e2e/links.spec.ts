import type { Page } from '@playwright/test';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// Following links as a reader: a news of the brand opens its article inside the app; an address of
// another site goes to the system browser and the app stays where it was. The links fixture cover
// (devCover=links) holds one news of each kind.

const INTERNAL_HEADLINE = 'El Mercado de Abastos reabrirá en mayo tras dos años de obras';
const EXTERNAL_HEADLINE = 'El tiempo en Tesquel: previsión por horas para los próximos días';
const EXTERNAL_URL = 'https://www.aemet.example/es/eltiempo/prediccion/municipios/tesquel-id41091';

/** Opens the links cover; the answer reads the addresses the app asked the system browser to open. */
async function openLinksCover(page: Page): Promise<() => Promise<(string | undefined)[]>> {
  const openedWindows = await recordOpenedWindows(page);
  await openDevCover(page, 'links');
  return async () => (await openedWindows()).map(([url]) => url);
}

test('a news of the brand opens its article in the app', async ({ page }) => {
  const opened = await openLinksCover(page);
  await page.getByText(INTERNAL_HEADLINE).first().click();
  // Swiping between articles is for readers whose rights allow it; the others open the article alone.
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*obras-mercado-abastos-reabre-mayo-nt\.html$/);
  await expect(page.locator('h1:visible', { hasText: INTERNAL_HEADLINE }).first()).toBeVisible();
  expect(await opened()).toEqual([]);
});

test('an address of another site opens in the system browser and the app stays on the cover', async ({ page }) => {
  const opened = await openLinksCover(page);
  await page.getByText(EXTERNAL_HEADLINE).first().click();
  await expect.poll(() => opened()).toHaveLength(1);
  const [address] = await opened();
  const target = new URL(address ?? '');
  expect(`${target.origin}${target.pathname}`).toBe(EXTERNAL_URL);
  // The consent parameters are for the brand's own pages only, never another site's.
  expect(target.search).not.toContain('didomiConfig');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.getByText(EXTERNAL_HEADLINE).first()).toBeVisible();
});
