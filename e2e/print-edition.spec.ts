import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { pdfPageDrawn } from './pdf-page-drawn';
import { signInBeforeStart } from './signed-in-reader';

// The print edition as a reader uses it in a browser: the day's editions with their front pages,
// an edition's PDF read page by page straight from its address (a browser keeps no copy and shows
// no download sheet), another edition chosen from the bar, and the error alert when the list, the
// token or the PDF cannot be had. The editions are for signed-in readers: a signed-out reader sees
// the list and is asked to sign in when opening one.

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(60_000);

const ERROR = 'La edición impresa no está disponible en este momento.';
const screen = (page: Page) => page.locator('app-print-edition');
const row = (page: Page, name: string) => screen(page).locator('.print-edition__row', { hasText: name });
const bar = (page: Page) => screen(page).locator('.print-edition__bar');
const viewer = (page: Page) => screen(page).locator('app-pdf-viewer');
const pageLabel = (page: Page) => viewer(page).locator('.pdf-viewer__page');
const progress = (page: Page) => page.locator('app-downloading-modal');
const errorAlert = (page: Page) => page.locator('ion-alert').getByText(ERROR);
/** The paths kept in the browser's file store (the file-system plugin's IndexedDB database "Disc"). */
const storedPaths = (page: Page) =>
  page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((database) => database.name === 'Disc')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('Disc');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      if (!db.objectStoreNames.contains('FileStorage')) return [];
      const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
      return await new Promise<string[]>((resolve) => (keys.onsuccess = () => resolve(keys.result.map(String))));
    } finally {
      db.close();
    }
  });
const pdfsKept = async (page: Page) => (await storedPaths(page)).filter((path) => /edimpresa|\.pdf/.test(path));

async function openPrintEdition(page: Page, signedIn = true): Promise<void> {
  if (signedIn) await signInBeforeStart(page, 'print-edition');
  await page.goto('/');
  await expect(page.locator('app-main-cover')).toBeVisible();
  await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Ed. Impresa', exact: true }).click();
  await expect(page).toHaveURL(/#\/edimpresa$/);
}

/** The first page's canvas has been drawn (some pixel is not blank). */
function drawn(page: Page): Promise<boolean> {
  return pdfPageDrawn(viewer(page), 80);
}

async function readEdition(page: Page, pages: number): Promise<void> {
  await expect(pageLabel(page)).toHaveText(`Página 1 de ${pages}`, { timeout: 20_000 });
  await expect.poll(() => drawn(page)).toBe(true);
  await viewer(page).getByRole('button', { name: 'Página siguiente' }).click();
  await expect(pageLabel(page)).toHaveText(`Página 2 de ${pages}`);
  await viewer(page).getByRole('button', { name: 'Página siguiente' }).click();
  await expect(pageLabel(page)).toHaveText(`Página 3 de ${pages}`);
  await viewer(page).getByRole('button', { name: 'Página anterior' }).click();
  await expect(pageLabel(page)).toHaveText(`Página 2 de ${pages}`);
}

test('lists the editions of the day and reads two of them page by page', async ({ page }) => {
  await openPrintEdition(page);
  await expect(bar(page)).toHaveText(/^\d{2} de [a-z]+ de \d{4}$/);
  await expect(screen(page).locator('.print-edition__row')).toHaveCount(3);
  for (const name of ['Tesquel', 'Comarca del Ulm', 'Costa/Interior']) await expect(row(page, name)).toBeVisible();
  await expect
    .poll(() => screen(page).locator('.print-edition__cover').evaluateAll((pictures: HTMLImageElement[]) => pictures.filter((p) => p.complete && p.naturalWidth > 0).length))
    .toBe(3);

  await row(page, 'Tesquel').click();
  await expect(bar(page)).toContainText('Tesquel');
  await expect(page.locator('#app-bottom-menu')).toBeHidden();
  await readEdition(page, 4);

  // The bar offers the other editions.
  await bar(page).click();
  const others = screen(page).locator('.print-edition__other');
  await expect(others).toHaveText(['Comarca del Ulm', 'Costa/Interior']);
  await others.filter({ hasText: 'Comarca del Ulm' }).click();
  await expect(bar(page)).toContainText('Comarca del Ulm');
  await readEdition(page, 4);

  // The back arrow closes the viewer and shows the list again.
  await page.locator('app-section-header').getByRole('button').first().click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(row(page, 'Tesquel')).toBeVisible();
  await expect(bar(page)).toHaveText(/^\d{2} de [a-z]+ de \d{4}$/);
  await expect(page.locator('#app-bottom-menu')).toBeVisible();

  // Opened again in the same visit, the PDF comes from its address again: nothing was kept, and no
  // download sheet shows.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__docs/')) downloads.push(request.url());
  });
  await row(page, 'Comarca del Ulm').click();
  await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
  expect(downloads.length).toBeGreaterThan(0);
  await expect(progress(page)).toHaveCount(0);
  expect(await pdfsKept(page)).toEqual([]);
});

test('a signed-out reader sees the editions and is asked to sign in instead of reading one', async ({ page }) => {
  const pdfs: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(PDF_PATH)) pdfs.push(request.url());
  });
  await openPrintEdition(page, false);
  await expect(screen(page).locator('.print-edition__row')).toHaveCount(3);
  const notice = page.locator('app-action-warning [role="dialog"]');
  for (const name of ['Tesquel', 'Costa/Interior']) {
    await row(page, name).click();
    await expect(notice.getByRole('heading', { name: 'Para leer la edición impresa debes iniciar sesión' })).toBeVisible();
    await expect(viewer(page)).toHaveCount(0);
    await expect(bar(page)).toHaveText(DATE);
    await expect(page.locator('#app-bottom-menu')).toBeVisible();
    if (name === 'Tesquel') await page.screenshot({ path: 'test-results/print-edition-sign-in.png', animations: 'disabled' });
    await expectAccessible(page, 'print edition with the sign-in notice');
    // The notice goes with the page and does not come back on its own.
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Portada', exact: true }).click();
    await expect(notice).toHaveCount(0);
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Ed. Impresa', exact: true }).click();
    await expect(row(page, 'Tesquel')).toBeVisible();
    await expect(notice).toHaveCount(0);
  }
  expect(pdfs).toEqual([]);
});

test('a double tap zooms the page wider than the viewer and a second one fits it back; the page buttons turn pages meanwhile', async ({ page }) => {
  await openPrintEdition(page);
  await row(page, 'Tesquel').click();
  await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
  await expect.poll(() => drawn(page)).toBe(true);
  const canvases = viewer(page).locator('canvas.pdf__page');
  /** The first page as the reader sees it, the viewer's width, and the pixels drawn in the page. */
  const sizes = () =>
    canvases.first().evaluate((canvas: HTMLCanvasElement) => ({
      page: canvas.getBoundingClientRect().width,
      viewer: canvas.parentElement!.clientWidth,
      pixels: canvas.width,
    }));
  const fitted = await sizes();
  // At the page width the page fills the viewer's width, less its margins.
  expect(fitted.page).toBeLessThanOrEqual(fitted.viewer);
  expect(fitted.page).toBeGreaterThan(fitted.viewer - 24);

  await canvases.first().dblclick({ position: { x: 60, y: 60 } });
  await expect.poll(async () => (await sizes()).page).toBeGreaterThan(fitted.viewer * 2);
  // Zooming restyles the page drawn; it is not drawn again. The viewer keeps its width and its buttons.
  expect((await sizes()).pixels).toBe(fitted.pixels);
  expect((await sizes()).viewer).toBe(fitted.viewer);
  await expect(viewer(page).getByRole('button', { name: 'Página siguiente' })).toBeInViewport({ ratio: 1 });
  await expect(pageLabel(page)).toHaveText('Página 1 de 4');
  await viewer(page).getByRole('button', { name: 'Página siguiente' }).click();
  await expect(pageLabel(page)).toHaveText('Página 2 de 4');

  await canvases.nth(1).dblclick({ position: { x: 60, y: 60 } });
  await expect.poll(async () => (await sizes()).page).toBe(fitted.page);
  await expect(pageLabel(page)).toHaveText('Página 2 de 4');
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true });

  test('two fingers spreading on a page zoom it in, up to 150 %, and a double tap fits it back', async ({ page }) => {
    await openPrintEdition(page);
    await row(page, 'Tesquel').click();
    await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
    await expect.poll(() => drawn(page)).toBe(true);
    const first = viewer(page).locator('canvas.pdf__page').first();
    const width = () => first.evaluate((canvas: HTMLCanvasElement) => canvas.getBoundingClientRect().width);
    const fitted = await width();
    const box = (await first.boundingBox())!;
    const y = box.y + 150;
    const cdp = await page.context().newCDPSession(page);
    const fingers = (spread: number) => [
      { x: 195 - spread / 2, y, id: 0 },
      { x: 195 + spread / 2, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(60) });
    for (let spread = 70; spread <= 120; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Twice the spread, twice the size.
    await expect.poll(width).toBeGreaterThan(fitted * 1.8);
    expect(await width()).toBeLessThan(fitted * 2.2);

    // Spread far: the zoom stops at 150 %, the page's size on paper times one and a half.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    for (let spread = 80; spread <= 360; spread += 40) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(width).toBe(Math.floor(595 * (96 / 72) * 1.5));

    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 400 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await expect.poll(width).toBe(fitted);
  });
});

test('a slow PDF shows no download sheet while it loads, and keeps no copy', async ({ page, devServer }) => {
  await openPrintEdition(page);
  await devServer.addRule({ path: '/__docs/tesquel/edimpresa/', delay: 4000 });
  await row(page, 'Costa/Interior').click();
  await expect(viewer(page)).toBeVisible();
  await expect(bar(page)).toContainText('Costa/Interior');
  await expect(progress(page)).toHaveCount(0);
  await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
  await expect(progress(page)).toHaveCount(0);
  await expect(errorAlert(page)).toHaveCount(0);
  expect(await pdfsKept(page)).toEqual([]);
});

const PDF_PATH = '/__docs/tesquel/edimpresa/';
const DATE = /^\d{2} de [a-z]+ de \d{4}$/;
const backArrow = (page: Page) => page.locator('app-section-header').getByRole('button', { name: 'Volver', exact: true });

/** How the held PDF request ends: given up by the app, or answered once the server lets it go. */
function pdfRequestEnd(page: Page): Promise<'failed' | 'finished'> {
  return new Promise((resolve) => {
    page.on('requestfailed', (request) => {
      if (request.url().includes(PDF_PATH)) resolve('failed');
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes(PDF_PATH)) resolve('finished');
    });
  });
}

for (const { way, leave } of [
  { way: 'the device back button', leave: (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))) },
  { way: "the header's back arrow", leave: (page: Page) => backArrow(page).click() },
]) {
  test(`${way} while the PDF loads stops it and goes back to the list, and no PDF comes up afterwards`, async ({ page, devServer }) => {
    await openPrintEdition(page);
    await devServer.addRule({ path: PDF_PATH, delay: 10_000 });
    const requestEnd = pdfRequestEnd(page);
    const requested = page.waitForRequest((request) => request.url().includes(PDF_PATH));
    await row(page, 'Tesquel').click();
    await expect(viewer(page)).toBeVisible();
    await expect(bar(page)).toContainText('Tesquel');
    await expect(progress(page)).toHaveCount(0);
    await expect(backArrow(page)).toBeInViewport();
    // The PDF is on its way: the reader leaves while it loads.
    await requested;
    await expect(pageLabel(page)).toHaveCount(0);

    await leave(page);
    await expect(viewer(page)).toHaveCount(0);
    await expect(progress(page)).toHaveCount(0);
    await expect(row(page, 'Tesquel')).toBeVisible();
    await expect(bar(page)).toHaveText(DATE);
    await expect(page.locator('#app-bottom-menu')).toBeVisible();

    // The loading is given up, not left to finish on its own: nothing can come up once the
    // server would have answered.
    expect(await requestEnd).toBe('failed');
    await expect(row(page, 'Tesquel')).toBeVisible();
    await expect(viewer(page)).toHaveCount(0);
    await expect(progress(page)).toHaveCount(0);
    await expect(errorAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/edimpresa$/);

    // The next opening asks for the PDF again and shows it.
    await devServer.clearRules();
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(PDF_PATH)) downloads.push(request.url());
    });
    await row(page, 'Tesquel').click();
    await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
    expect(downloads.length).toBeGreaterThan(0);
  });
}

for (const { label, rules, afterOpening } of [
  { label: 'the list answers an error', rules: [{ path: '/content/downloadepaper', fail: 500 }], afterOpening: false },
  { label: 'the token answers an error', rules: [{ path: '/content/tokenepaper', fail: 503 }], afterOpening: false },
  { label: 'the token connection is cut', rules: [{ path: '/content/tokenepaper', cut: true }], afterOpening: false },
  { label: 'the PDF answers an error', rules: [{ path: '/__docs/tesquel/edimpresa/', fail: 404 }], afterOpening: true },
  { label: 'the PDF is cut half-way', rules: [{ path: '/__docs/tesquel/edimpresa/', half: true }], afterOpening: true },
]) {
  test(`says the print edition is not available when ${label}`, async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/PrintEditionService|PdfViewerComponent|Failed to load resource|ERR_/);
    // A PDF cut half-way fails the renderer's load, and its library also reports the cut stream
    // as an uncaught network error of its own.
    if (rules.some((rule) => 'half' in rule)) guard.allowConsoleError(/^ERROR TypeError: network error/);
    if (!afterOpening) await devServer.addRule(rules);
    await openPrintEdition(page);
    if (afterOpening) {
      await devServer.addRule(rules);
      await row(page, 'Tesquel').click();
    }
    await expect(errorAlert(page)).toBeVisible({ timeout: 20_000 });
    await expect(viewer(page)).toHaveCount(0);
    if (afterOpening) {
      await expect(progress(page)).toHaveCount(0);
      await expect(row(page, 'Tesquel')).toBeVisible();
      // Nothing of the failed download is kept: once the server answers again, the PDF shows.
      await devServer.clearRules();
      await expect(errorAlert(page)).toHaveCount(0, { timeout: 6000 });
      await row(page, 'Tesquel').click();
      await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
    } else {
      await expect(screen(page).locator('.print-edition__row')).toHaveCount(0);
      await expect(page.locator('ion-alert')).not.toContainText('device_id');
      // Once the alert has gone the page still says why it is empty, and its retry brings the list.
      await expect(errorAlert(page)).toHaveCount(0, { timeout: 6000 });
      await expect(screen(page).getByRole('status').getByText(ERROR)).toBeVisible();
      await devServer.clearRules();
      await screen(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(screen(page).locator('.print-edition__row')).toHaveCount(3);
      await expect(screen(page).getByText(ERROR)).toHaveCount(0);
    }
  });
}
