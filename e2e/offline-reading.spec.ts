import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type DevServer } from './fixtures';
import { dialog, download, goTo, offline, offlinePage, row, settings, startOnOfflinePage, stored, storedPictures, SUCCESS, type Stored } from './offline-download';
import { iconReadsOn } from './reads-on';

// Offline reading as a reader does it: sections downloaded from the settings pages with the
// progress dialog, then read with the browser's network switched off, pictures included; a
// download cancelled half-way, or failing on the server, leaves the stored copy as it was.

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(90_000);

test('a reader downloads the cover and two sections, and reads them offline with their pictures', async ({ page, context, guard }) => {
  // Without a network the app's own files not yet loaded and the reader's account calls fail;
  // the stored pages and their pictures must not (pictures of the server are not let through).
  // In the browser the app's files come from the server too: a deferred block whose file was not
  // fetched before the network went reports it as NG0750, and a cover entry or a section's card
  // further down whose file was not fetched stays empty and says so. In the app those files are
  // on the device.
  guard.allowConsoleError(/ERR_INTERNET_DISCONNECTED|status: 0, statusText: Unknown Error|\[NewsProviderService\] \[isNewsFavorite\]|\[UrlService\] \[initDeeplinkManager\]|NG0750|\[FactoryCoverComponent\] \[loadCoverComponent\] ERROR|\[ListCardComponent\] \[create\] ERROR loading "\w+" \{name: TypeError, message: Failed to fetch dynamically imported module/);
  const lostPictures: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/__img/')) lostPictures.push(request.url());
  });
  await startOnOfflinePage(page, 'offline-reading');
  await download(page, 'Tesquel');
  await download(page, 'Deportes');
  const kept = await stored(page);
  expect(kept.portions).toEqual([0, 1, 2]);
  expect(kept.sections).toEqual(['Tesquel', 'Deportes']);
  // The stored pages and articles point at files of the device.
  expect(kept.text).toMatch(/http:\/\/localhost\/_offline_file_\/tesquel_ARVO\/[0-9a-f]{64}\.jpg/);
  // Every picture a stored article shows, its authors' portraits included, is a file of the device.
  const remoteInArticles = await page.evaluate(() => (localStorage.getItem('detalle') ?? '').match(/"(?:src|avatar)":"https?:\/\/(?!localhost\/)[^"]+\.(?:jpe?g|png|webp|gif)"/g) ?? []);
  expect(remoteInArticles).toEqual([]);

  await offline(context, page);
  await goTo(page, '/portada');
  const cover = page.locator('app-main-cover');
  await expect(cover.getByText('El Ayuntamiento aprueba el plan de movilidad', { exact: false }).first()).toBeVisible();
  await expect.poll(() => storedPictures(cover)).toBeGreaterThan(0);

  await goTo(page, '/menu');
  await page.locator('app-main-menu').getByRole('button', { name: 'Deportes', exact: true }).first().click();
  const section = page.locator('app-main-section').first();
  await expect(section).toBeVisible();
  await expect.poll(() => storedPictures(section)).toBeGreaterThan(0);

  const articles = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('detalle') ?? '[]')
      .filter((d: { body: { detail?: { news?: unknown } } }) => d.body.detail?.news)
      .slice(0, 3)
      .map((d: { url: string }) => d.url),
  );
  expect(articles).toHaveLength(3);
  for (const url of articles) {
    await goTo(page, `/detail/push/${encodeURIComponent(url).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())}`);
    const detail = page.locator('app-main-detail').first();
    await expect(detail.locator('app-main-headline, h1').first()).toBeVisible();
    await expect.poll(() => storedPictures(detail)).toBeGreaterThan(0);
  }
  // Every picture drawn offline came from a stored file.
  expect(lostPictures).toEqual([]);
  await context.setOffline(false);
});

test('the done sheet shows its check above its line, on the sheet it fits', async ({ page }) => {
  await startOnOfflinePage(page, 'offline-done-sheet');
  await row(page, 'Tesquel').click();
  await expect(dialog(page).getByText(`${SUCCESS} "Tesquel"`)).toBeVisible({ timeout: 30_000 });
  const icon = dialog(page).locator('img.download-progress__icon');
  await expect(icon).toBeVisible();
  // The space above the line is the check's, and the check shows on the sheet.
  expect(await iconReadsOn(icon)).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'download done sheet');
});

test('offline, the app still draws its own logo and icons; the menu greets the reader by the name this run has loaded', async ({ page, context, guard }) => {
  // Without a network (or with the profile's server failing) the reader's account calls and the
  // menu's request fail, and so do the code files the browser has not fetched yet (on a device
  // they are files of the app); the app's own pictures must not.
  guard.allowConsoleError(
    /ERR_INTERNET_DISCONNECTED|status: 0, statusText: Unknown Error|status of 503|\[UserService\]|\[NewsProviderService\]|\[UrlService\] \[initDeeplinkManager\]|NG0750|Failed to fetch dynamically imported module/,
  );
  // Every screen once online (the menu loads the reader's profile), then a download, whose
  // pictures crowd the browser's memory.
  await startOnOfflinePage(page, 'offline-own-files');
  await download(page, 'Tesquel');

  await offline(context, page);
  const drawn = (images: string) =>
    page.locator(images).evaluateAll((list) => list.length > 0 && list.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));
  await goTo(page, '/portada');
  await expect.poll(() => drawn('app-main-cover app-main-header img')).toBe(true);
  // Another tab, and a screen with a header of its own.
  await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Secciones', exact: true }).click();
  await expect(page).toHaveURL(/#\/menu$/);
  await expect(page.locator('app-registered-user-profile .user-card__welcome')).toHaveText(/Hola,\s+Lector/);
  await goTo(page, '/myprofile/usersettings');
  await expect.poll(() => drawn('app-user-settings app-section-header img')).toBe(true);
  await goTo(page, '/portada');
  await expect.poll(() => drawn('app-main-cover app-main-header img')).toBe(true);
  // The tabs' icons are drawn from the copies the app keeps, whichever tab is active.
  const tabIcons = await page
    .locator('#app-bottom-menu .bottom-menu-icon--drawn')
    .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).maskImage.slice(0, 10)));
  expect(tabIcons.length).toBeGreaterThan(0);
  expect(new Set(tabIcons)).toEqual(new Set(['url("data:']));
  await context.setOffline(false);
});

const coverPageOne = (request: Request) => request.url().includes('portion=1');

/**
 * Downloads "Deportes", then starts its download again with cover page 1 held back by the server,
 * and waits for the progress dialog. Gives back the earlier copy and the request for the held page
 * once the download makes it. From here on the dialog's bar values are recorded in `window.__bar`.
 */
async function startSlowUpdate(page: Page, devServer: DevServer): Promise<{ before: Stored; held: Promise<Request> }> {
  await download(page, 'Deportes');
  const before = await stored(page);
  const held = page.waitForRequest(coverPageOne, { timeout: 20_000 });
  // A test that does not wait for it leaves it pending.
  held.catch(() => undefined);
  await devServer.addRule({ path: '/content/page', query: 'portion=1', delay: 10_000 });
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as Window & { __bar?: number[] }).__bar = seen;
    const note = () => {
      const bar = document.querySelector('app-downloading-modal [role="progressbar"]');
      const value = bar ? Number(bar.getAttribute('aria-valuenow')) : NaN;
      if (Number.isFinite(value) && seen.at(-1) !== value) seen.push(value);
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  await row(page, 'Deportes').click();
  await page.locator('app-download-delete-update-modal').getByRole('button', { name: 'Descargar de nuevo' }).click();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  return { before, held };
}

/** The bar values the dialog has shown since `startSlowUpdate`. */
function barValues(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as Window & { __bar?: number[] }).__bar ?? []);
}

test('a download cancelled half-way leaves the earlier copy as it was', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|aborted|AbortError/);
  await startOnOfflinePage(page, 'offline-cancel');
  const { before } = await startSlowUpdate(page, devServer);
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await devServer.clearRules();
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page)).toEqual(before);
});

test('the back button during a download cancels it, closes the dialog and keeps the earlier copy; the next press goes back', async ({
  page,
  devServer,
  guard,
}) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|aborted|AbortError/);
  await startOnOfflinePage(page, 'offline-back');
  const { before, held } = await startSlowUpdate(page, devServer);
  // Half-way: page 0 and its articles are in, page 1 is held back by the server.
  await held;
  const givenUp = page.waitForEvent('requestfailed', coverPageOne);
  await expect.poll(async () => (await barValues(page)).at(-1)).toBeGreaterThan(50);
  // A device's back button reaches the app as the "backbutton" event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(dialog(page)).toHaveCount(0);
  // The held page is given up, not waited for: the download has stopped.
  expect((await givenUp).failure()?.errorText).toMatch(/ERR_ABORTED/);
  await expect(offlinePage(page)).toBeVisible();
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page)).toEqual(before);
  const shown = await barValues(page);
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual([...shown].sort((a, b) => a - b));
  expect(Math.max(...shown)).toBeLessThanOrEqual(95);
  // The press was the download's only: the next one is the page's, and goes back to the settings.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(settings(page)).toBeVisible();
  expect(await stored(page)).toEqual(before);
});

for (const [where, rule, says] of [
  ['an error answer at page 0', { path: '/content/page', query: 'portion=0', fail: 500 }, 'No se ha podido descargar la portada.'],
  // The device is online: a request cut on the way is the server's failure, not a lost connection.
  ['a cut connection at page 2', { path: '/content/page', query: 'portion=2', cut: true }, 'Ha ocurrido un error. Inténtalo de nuevo.'],
] as const) {
  test(`${where} leaves the stored cover as it was and says so`, async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/OfflineService|DownloadManagerService|Failed to load resource|500|ERR_/);
    await startOnOfflinePage(page, `offline-fail-${rule.query}`);
    await download(page, 'Deportes');
    const before = await stored(page);
    await devServer.addRule(rule);
    await row(page, 'Deportes').click();
    await page.locator('app-download-delete-update-modal').getByRole('button', { name: 'Descargar de nuevo' }).click();
    await expect(dialog(page).getByText(says, { exact: false })).toBeVisible({ timeout: 20_000 });
    await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });
    expect(await stored(page)).toEqual(before);
  });
}

test("the browser's history back during a download goes to the settings with the dialog still over it, and the download can still be cancelled", async ({
  page,
  devServer,
  guard,
}) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|aborted|AbortError/);
  await startOnOfflinePage(page, 'offline-history');
  const { before, held } = await startSlowUpdate(page, devServer);
  await held;
  const givenUp = page.waitForEvent('requestfailed', coverPageOne);
  // Not the device's back button: the page under the dialog changes, the download goes on.
  await page.goBack();
  await expect(settings(page)).toBeVisible();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect((await givenUp).failure()?.errorText).toMatch(/ERR_ABORTED/);
  await expect(settings(page)).toBeVisible();
  expect(await stored(page)).toEqual(before);
});
