import type { Page } from '@playwright/test';
import { OLVANE_COVER_CATALOG_DWC, OLVANE_COVER_CATALOG_MODULE } from '../src/app/cover/catalogue/olvane-catalog-tables';
import { OLVANE_COVER_CATALOG_NEWS } from '../src/app/cover/catalogue/olvane-news-catalog';
import {
  drawnKey,
  expectEveryKeyDrawn,
  registeredKeys,
  routeEveryKeyCover,
  scrollThrough,
} from './every-key-cover';
import { expectAccessible } from './a11y';
import { BRAND_FONTS, expectBrandFaces, watchFontFiles } from './brand-fonts';
import { expect, test } from './fixtures';

// The national brand's cover as a reader of the Olvane app sees it, on a phone and on a tablet.
// Runs against the Olvane build in the national family's version-3 design, the one that draws
// the cover through the national catalogue (BRAND=olvane BRAND_VERSION=v3). The national fixture
// cover (devCover=all) holds every national card kind and every national block the catalogue has
// a component for.

/** Every catalogue key with a component: news cards, blocks and modules. */
const CATALOG_KEYS = [
  ...registeredKeys(OLVANE_COVER_CATALOG_NEWS),
  ...registeredKeys(OLVANE_COVER_CATALOG_DWC),
  ...registeredKeys(OLVANE_COVER_CATALOG_MODULE),
];

/** Cards drawn outside the catalogue: the opening, loose news of other sizes and support lines. */
const OTHER_CARDS = ['app-big-news', 'app-little-news', 'app-apoyo-olvane-news'];

async function openNationalCover(page: Page): Promise<void> {
  await routeEveryKeyCover(page);
  await page.goto('/#/portada');
  await expect(
    page.getByText('El Gobierno aprueba la subida del salario mínimo').first(),
  ).toBeVisible();
}

/** Draws the whole national cover, checks every card kind and block key, and shoots each one. */
async function checkEveryKey(page: Page, size: string): Promise<void> {
  await openNationalCover(page);
  await scrollThrough(page, 300, 60);
  // The second page's sections block (people) arrives once the reader reaches the end.
  await expect(
    page.getByText('La boda del año reúne a rostros del cine y la música'),
  ).toBeAttached();
  await expectEveryKeyDrawn(page, {
    keys: CATALOG_KEYS,
    otherCards: OTHER_CARDS,
    prefix: 'national',
    size,
  });
  await page.screenshot({ path: `test-results/national-${size}.png`, animations: 'disabled' });
  await expectAccessible(page, `national cover (${size})`);
}

test('the national cover draws every national card and block on a phone', async ({ page }) => {
  await checkEveryKey(page, 'phone');
});

test('the national header and tab bar carry the brand', async ({ page }) => {
  await openNationalCover(page);
  await expect(
    page.locator('app-main-cover app-main-header').getByRole('img', { name: 'Diario Olvane' }),
  ).toBeVisible();
  const tabs = page.locator('app-bottom-menu').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const labels = (await tabs.allInnerTexts()).map((label) => label.trim()).sort();
  expect(labels).toEqual(['Mi perfil', 'MiOlvane', 'Portada', 'Secciones', 'Última hora']);
});

test('the national cover is set in the national family\'s faces, loaded from the app', async ({ page }) => {
  const files = watchFontFiles(page);
  await openNationalCover(page);
  await expectBrandFaces(page, BRAND_FONTS['olvane']!, files);
});

test('the news of a national carousel open their article', async ({ page }) => {
  await openNationalCover(page);
  const carousel = drawnKey(page, 'dwc-olvane-carrusel-4-noticias');
  await carousel.getByText('La UE acuerda un nuevo paquete de ayudas para Ucrania').click();
  await expect(page).toHaveURL(/#\/detail\//);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the national cover draws every national card and block', async ({ page }) => {
    await checkEveryKey(page, 'tablet');
  });
});
