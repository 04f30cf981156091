import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The print edition as a reader uses it: the day's editions with their front pages, an edition's
// PDF downloaded and read page by page, another edition chosen from the bar, and the error alert
// when the list, the token or the PDF cannot be had.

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

async function openPrintEdition(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-main-cover')).toBeVisible();
  await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Ed. Impresa', exact: true }).click();
  await expect(page).toHaveURL(/#\/edimpresa$/);
}

/** The first page's canvas has been drawn (some pixel is not blank). */
async function drawn(page: Page): Promise<boolean> {
  return viewer(page)
    .locator('canvas.pdf__page')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, Math.min(canvas.height, 80));
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 200) return true;
      return false;
    });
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

  // Opened again in the same visit, the edition is read from the cache: no download, no progress.
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__docs/')) downloads.push(request.url());
  });
  await row(page, 'Comarca del Ulm').click();
  await expect(pageLabel(page)).toHaveText('Página 1 de 4', { timeout: 20_000 });
  expect(downloads).toEqual([]);
});

test('a slow download shows its progress, and its close icon stops it and goes back to the list', async ({ page, devServer }) => {
  await openPrintEdition(page);
  await devServer.addRule({ path: '/__docs/tesquel/edimpresa/', delay: 8000 });
  await row(page, 'Costa/Interior').click();
  await expect(progress(page).getByRole('progressbar')).toBeVisible();
  await expect(progress(page)).toContainText('Descargando la edición impresa');
  await progress(page).getByRole('button', { name: 'Cancelar la descarga' }).click();
  await expect(progress(page)).toHaveCount(0);
  await expect(viewer(page)).toHaveCount(0);
  await expect(row(page, 'Costa/Interior')).toBeVisible();
  await expect(errorAlert(page)).toHaveCount(0);
});

for (const { label, rules, afterOpening } of [
  { label: 'the list answers an error', rules: [{ path: '/content/downloadepaper', fail: 500 }], afterOpening: false },
  { label: 'the token answers an error', rules: [{ path: '/content/tokenepaper', fail: 503 }], afterOpening: false },
  { label: 'the token connection is cut', rules: [{ path: '/content/tokenepaper', cut: true }], afterOpening: false },
  { label: 'the PDF answers an error', rules: [{ path: '/__docs/tesquel/edimpresa/', fail: 404 }], afterOpening: true },
  { label: 'the PDF is cut half-way', rules: [{ path: '/__docs/tesquel/edimpresa/', half: true }], afterOpening: true },
]) {
  test(`says the print edition is not available when ${label}`, async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/PrintEditionService|PdfViewerComponent|Failed to load resource|ERR_/);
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
    }
  });
}
