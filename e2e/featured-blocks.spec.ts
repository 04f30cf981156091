/*
 * Loads the cover with a fixture that holds the featured blocks, then counts the cards in each
 * block's zones and measures how the second row is laid out at two widths. Each test starts with
 * openFeaturedCover, because the expected counts hold only for that fixture. The cards helper
 * narrows the block selector to one zone, so the tests need only a key and a zone name.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The featured blocks (square, horizontal and large) of the featured fixture cover.

const block = (key: string) => `dwc-featured .dwc-featured.${key}`;

/** The featured fixture cover (devCover=featured): one group of each featured key. */
async function openFeaturedCover(page: Page): Promise<void> {
  // The route has to be in place before goto: the cover asks for its content while it loads, and a
  // request sent earlier would bring the default cover.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'featured');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

const cards = (page: Page, key: string, zone: string) =>
  page.locator(`${block(key)} .dwc-featured__${zone} app-factory-cover.dwc-item`);

test('each featured key draws its lead and its rows', async ({ page }) => {
  await openFeaturedCover(page);
  // The numbers are the cards expected in row one and row two. The large block has 0 in row one,
  // so toHaveCount(0) checks that no card is drawn there, and its 3 in row two also asks for the
  // class dwc-grid-3.
  for (const [key, rowOne, rowTwo] of [
    ['dwc-destacados-cuadrado', 2, 3],
    ['t-destacados-horizontal', 2, 3],
    ['t-destacados-grande', 0, 3],
  ] as const) {
    const root = page.locator(block(key));
    await expect(root, key).toBeVisible();
    await expect(root.locator('.dwc-featured__headband > *'), key).not.toHaveCount(0);
    await expect(cards(page, key, 'main'), key).toHaveCount(1);
    await expect(cards(page, key, 'row-one'), key).toHaveCount(rowOne);
    await expect(cards(page, key, 'row-two'), key).toHaveCount(rowTwo);
    if (rowTwo) {
      await expect(root.locator('.dwc-featured__row-two'), key).toHaveClass(
        new RegExp(`dwc-grid-${rowTwo}`),
      );
    }
  }
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the cards of a second row stand side by side', async ({ page }) => {
    await openFeaturedCover(page);
    const row = cards(page, 'dwc-destacados-cuadrado', 'row-two');
    await expect(row.first()).toBeVisible();
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => row.nth(i).boundingBox()));
    // boundingBox gives null for an element that is not visible, and the chain then yields null,
    // which fails toBe(true). Tops may differ by less than 2 px: 300 and 301 pass, 300 and 302 do
    // not.
    expect(a && b && c && a.x < b.x && b.x < c.x && Math.abs(a.y - c.y) < 2).toBe(true);
  });
});

test('on a phone the cards of a row are stacked', async ({ page }) => {
  await openFeaturedCover(page);
  const row = cards(page, 't-destacados-grande', 'row-two');
  await expect(row.first()).toBeVisible();
  const [a, b] = await Promise.all([0, 1].map((i) => row.nth(i).boundingBox()));
  // One pixel of overlap is allowed for fractional layout: a first card at y 100 and 200 high
  // needs the second at 299 or lower down the page.
  expect(a && b && b.y >= a.y + a.height - 1).toBe(true);
});

test('the visual-stories group is drawn by its block, with its code below', async ({ page }) => {
  await openFeaturedCover(page);
  const block = page.locator('app-dwc-historia-visual');
  await expect(block).toHaveCount(1);
  await expect(block.locator('.dwc-historia-visual__codes .hv-code')).toHaveText(
    'Todas las historias de la semana',
  );
  // The headband becomes the stories module's header: the block draws no headband of its own.
  await expect(block.locator('app-dwc-item app-factory-cover.dwc-item')).toHaveCount(0);
});
