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

const INTERNAL_URL = 'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html';

/** The app's events plugin as a browser build has it: a test can hand it an address as the system would. */
interface AppEvents {
  hasListeners(eventName: string): Promise<boolean>;
  notifyListeners(eventName: string, data: { url: string }): Promise<void>;
}
type WithCapacitor = { Capacitor: { Plugins: { App: AppEvents } } };

/** True once the app listens for addresses handed to it. */
const listensForAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as WithCapacitor).Capacitor.Plugins.App.hasListeners('appUrlOpen'));

/** Hands the app an address, as the system does when another app or a notification opens one. */
const handAddress = (page: Page, url: string) =>
  page.evaluate((url) => (window as unknown as WithCapacitor).Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url }), url);

for (const [label, encode] of [
  ['once', (url: string) => encodeURIComponent(url)],
  ['twice, as the group’s apps and notifications send it', (url: string) => encodeURIComponent(encodeURIComponent(url))],
] as const) {
  test(`an address handed to the app with its article encoded ${label} opens the article on its own`, async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-main-cover app-cover-entry').first()).toBeVisible();
    // The cover listens for such addresses once it has been entered.
    await expect.poll(() => listensForAddresses(page)).toBe(true);
    await handAddress(page, `es.tesquel.app://app-deeplink/${encode(INTERNAL_URL)}`);
    await expect(page.locator('h1:visible', { hasText: INTERNAL_HEADLINE }).first()).toBeVisible();
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/detail/push/${INTERNAL_URL}`);
  });
}
