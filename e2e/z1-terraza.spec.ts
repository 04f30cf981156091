/*
 * Opens the cover page in a browser and checks how the cards of two of its blocks are laid out, by
 * class, by count and by measured boxes. Some tests take the cover as it is served; the others go
 * through a helper that changes the content requests first, so that another cover arrives. The
 * tests outside the group keep the configured viewport, while those in the group set a wider one
 * and expect cards side by side instead of stacked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The "dwc-Z1" opening block and the "sdwc-terraza-portada" block, as a reader sees them.

/** The grouping fixture cover (devCover=grouping): two Z1 blocks and a terrace cover block. */
async function openGroupingCover(page: Page): Promise<void> {
  // Must be in place before the navigation below, or the first content requests would leave
  // without the parameter. Requests that carry no "portion" go through unchanged.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'grouping');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

test('the default cover opens its Z1 block with the lead and its small news', async ({ page }) => {
  await page.goto('/#/portada');
  const block = page.locator('dwc-Z1').first();
  await expect(block.locator('.dwc-z1__lead app-factory-cover.dwc-item')).toBeVisible();
  await expect(block.locator('.dwc-z1__lead app-factory-cover')).toHaveClass(/tema2-xl/);
  await expect(block.locator('.dwc-z1__small app-factory-cover.dwc-item.not-S')).toHaveCount(2);
  await expect(block.locator('.dwc-z1__lead')).toContainText(/\S/);
});

test('the terrace cover block draws its news one under the other on a phone', async ({ page }) => {
  await openGroupingCover(page);
  const block = page.locator('sdwc-terraza-portada').first();
  await expect(block.locator('.sdwc-terraza > *').first()).toBeVisible();
  // The child combinators count the block's direct items only: a ".dwc-item" nested deeper inside
  // a card would not add to the two.
  const cards = block.locator('.sdwc-terraza > app-dwc-item > .dwc-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toHaveClass(/not-3col/);
  // On a phone every item spans the block, one under the other.
  const [a, b] = await Promise.all([0, 1].map((i) => cards.nth(i).boundingBox()));
  // A card that is not visible has a null box, which makes the chain null and fails the check. One
  // pixel is left for rounding: a first card at y 100, 200 high, lets the second start from 299.
  expect(a && b && b.y >= a.y + a.height - 1 && Math.abs(a.width - b.width) < 2).toBe(true);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the three-column news of a Z1 row stand side by side', async ({ page }) => {
    await openGroupingCover(page);
    const cards = page.locator('dwc-Z1 .dwc-z1__columns > app-dwc-item > .dwc-item');
    await expect(cards.first()).toBeVisible();
    const [a, b] = await Promise.all([0, 1].map((i) => cards.nth(i).boundingBox()));
    expect(a && b && a.x < b.x && Math.abs(a.y - b.y) < 2).toBe(true);
  });

  test('three-column news of the terrace cover block take a third of the row each', async ({
    page,
  }) => {
    await openGroupingCover(page);
    const row = page.locator('sdwc-terraza-portada .sdwc-terraza').first();
    const cards = row.locator('> app-dwc-item > .dwc-item');
    await expect(cards.first()).toBeVisible();
    const [box, a, b] = await Promise.all([
      row.boundingBox(),
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    // In a row 780 wide a third is 260, so the first card passes between 257 and 263.
    expect(
      box &&
        a &&
        b &&
        Math.abs(a.width - box.width / 3) < 3 &&
        a.x < b.x &&
        Math.abs(a.y - b.y) < 2,
    ).toBe(true);
  });

  test("the default cover's Z1 row without a subtitled card gives its two small news the row's two columns", async ({ page }) => {
    await page.goto('/#/portada');
    const row = page.locator('dwc-Z1 .dwc-z1__row-one').first();
    const cards = row.locator('.dwc-z1__small app-factory-cover.dwc-item.not-S');
    await expect(cards).toHaveCount(2);
    await expect(row.locator('.dwc-z1__subtitled')).toHaveCount(0);
    // The row at rest: both cards drawn on one line (the second may still be coming in).
    const measure = () => Promise.all([row.boundingBox(), cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    await expect.poll(async () => {
      const [, first, second] = await measure();
      return Math.abs(first!.y - second!.y);
    }, { message: 'the two cards on one line' }).toBeLessThan(2);
    // The poll yields only the difference in height, so the boxes are read again once the cards
    // share a line.
    const [box, a, b] = await measure();
    // The first card opens the row at its left edge, the second stands beside it on the same line.
    expect(Math.abs(a!.x - box!.x), 'the first card at the left edge of the row').toBeLessThan(2);
    expect(Math.abs(a!.y - b!.y), 'the two cards on one line').toBeLessThan(2);
    // In a row from 0 to 800 the limit is 600: a second card in two columns ends near 800, in
    // three near 533.
    expect(b!.x + b!.width, 'the second card reaching the right half').toBeGreaterThan(box!.x + box!.width * 0.75);
  });
});
