/*
 * Signs a reader in, opens the club card page and presses the download button, with the server's
 * own answer or with one put in its place, and checks which viewer or notice follows. The order
 * matters: sign-in, window counter and replaced answer are set up before openCard loads the app.
 * Each test ends by checking that no window was opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The club card page: the card image, and the virtual card downloaded with the reader's
// credentials and shown in the app's own viewer (PDF or image), never as a window of the app's
// origin. A download that is not an image or a PDF, an SVG labelled as a PNG included, is refused
// with a notice.

test.use({ viewport: { width: 390, height: 844 } });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Carries two scripts, one run on load and one in a script element. Either would leave the svg-ran
 * mark in localStorage, which the last test looks for.
 */
const SCRIPTED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" onload="localStorage.setItem(\'svg-ran\',\'1\')">' +
  '<script>localStorage.setItem("svg-ran", "1")</script><rect width="10" height="10"/></svg>';

/**
 * Starts on the cover and waits for its heading, so the app is running when the address changes.
 * Ends when the card image is visible, so callers can press the download button at once.
 */
async function openCard(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  // Changing only the hash moves within the running app, without loading the page again.
  await page.evaluate(() => {
    location.hash = '/myprofile/diraza/cardclub';
  });
  await expect(page.getByRole('img', { name: 'Tu tarjeta del club' })).toBeVisible();
}

/** Counts the windows the page opens. */
function countWindows(page: Page): () => number {
  // Windows opened before this call are not counted, so it comes before the page is used. The
  // returned function reads the count at the moment it is called.
  let opened = 0;
  page.on('popup', () => (opened += 1));
  return () => opened;
}

test('the virtual card from the local server opens in the app\'s PDF viewer, not in a new window', async ({ page }) => {
  await signInBeforeStart(page, 'club-card-pdf');
  const windows = countWindows(page);
  await openCard(page);
  await page.getByRole('button', { name: 'Descargar tarjeta' }).click();
  const viewer = page.locator('ion-modal app-modal-pdf');
  await expect(viewer.getByRole('heading', { name: 'Tu tarjeta virtual' })).toBeVisible();
  // A drawn canvas shows that the PDF was rendered, beyond the viewer's frame and title.
  await expect(viewer.locator('canvas').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/club-card-virtual-pdf.png', animations: 'disabled' });
  await expectAccessible(page, 'virtual club card, PDF');
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toHaveCount(0);
  expect(windows()).toBe(0);
  // Checks the browser context too, where the app's page must be the only one left.
  expect(page.context().pages()).toHaveLength(1);
});

test('a virtual card that is an image is shown in the app\'s image viewer', async ({ page }) => {
  await signInBeforeStart(page, 'club-card-png');
  const windows = countWindows(page);
  // Set before the card page opens, so the download gets this answer in place of the server's.
  await page.route('**/user/card/virtual**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
  );
  await openCard(page);
  await page.getByRole('button', { name: 'Descargar tarjeta' }).click();
  const viewer = page.locator('ion-modal app-modal-image');
  const image = viewer.getByRole('img', { name: 'Tu tarjeta del club' });
  await expect(image).toBeVisible();
  // A blob address on the local origin shows that the image comes from bytes the app holds, not
  // from the download's own address. This check doesn't wait, so the image's visibility is awaited
  // first.
  expect(await image.getAttribute('src')).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  await expectAccessible(page, 'virtual club card, image');
  await viewer.getByRole('button', { name: 'Cerrar' }).click();
  await expect(viewer).toHaveCount(0);
  expect(windows()).toBe(0);
});

test('a virtual card that is an SVG labelled image/png is refused with a notice and runs nothing', async ({ page, guard }) => {
  // The refusal is logged as a console error, which this test expects; it is announced before the
  // page starts.
  guard.allowConsoleError(/\[PromoService\] \[downloadCard\] refused/);
  await signInBeforeStart(page, 'club-card-svg');
  const windows = countWindows(page);
  await page.route('**/user/card/virtual**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: SCRIPTED_SVG }),
  );
  await openCard(page);
  await page.getByRole('button', { name: 'Descargar tarjeta' }).click();
  // Awaiting the notice comes first: the checks for no viewer and no script would pass trivially
  // while the download was still under way.
  await expect(page.locator('ion-alert.alert-on__error')).toContainText(
    'No podemos mostrar tu tarjeta: el archivo recibido no es una imagen ni un PDF.',
  );
  await page.screenshot({ path: 'test-results/club-card-virtual-refused.png', animations: 'disabled' });
  await expect(page.locator('ion-modal app-modal-image, ion-modal app-modal-pdf')).toHaveCount(0);
  expect(windows()).toBe(0);
  // getItem gives null when the key was never written, so neither script of the SVG ran in the
  // app's origin.
  expect(await page.evaluate(() => localStorage.getItem('svg-ran'))).toBeNull();
});
