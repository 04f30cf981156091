/*
 * Loads the cover with its content request rewritten to the `blocks` variant and checks that the
 * layout blocks appear, that a further page joins an existing block, and how columns sit at tablet
 * width. The phone tests and the first tablet test go through openBlocksCover; the last one opens
 * the plain address, because it checks a block of the default cover.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The opening layout blocks on the cover, as a reader sees them on a phone and on a tablet: the
// blocks fixture cover (devCover=blocks) holds one group of every opening layout key.

async function openBlocksCover(page: Page): Promise<void> {
  // The route stays in place after the first load, so later content requests that match are
  // rewritten as well.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'blocks');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

const BLOCKS = [
  'app-dwc-ap-abcd',
  'dwc-ap-ab',
  'app-dwc-ap-ab-two-not-one-vertical',
  'app-dwc-ap-zod-foto-l',
  'dwc-ap-zod-noticias',
  'app-dwc-ap-zod-sinfoto',
  'app-dwc-ap-abcd-cobertura4not',
  'app-dwc-ap-abcd-50',
  'dwc-ap-bc',
  'app-dwc-ap-bcd-cobertura',
];

test('every opening block of the cover draws its news', async ({ page }) => {
  await openBlocksCover(page);
  for (const block of BLOCKS) {
    // Asks for presence in the DOM, whatever the visibility. `first` allows a block that occurs
    // more than once, and the second argument names the block in a failure.
    await expect(page.locator(block).first(), block).toBeAttached();
  }
  await expect(page.locator('dwc-ap-ab .dwc-ap-ab__left')).toContainText('estación de autobuses');
  await page.screenshot({
    path: 'test-results/blocks-phone.png',
    fullPage: false,
    animations: 'disabled',
  });
});

test('the next cover page adds its news to the open coverage block', async ({ page }) => {
  await openBlocksCover(page);
  const rightColumn = page.locator(
    'app-dwc-ap-bcd-cobertura .dwc-ap-bcd-cobertura__col-right app-factory-cover',
  );
  // Waits for the block first, since the jump to the bottom below is made once and not repeated.
  await expect(rightColumn.first()).toBeAttached();
  await page
    .locator('app-main-cover ion-content')
    .evaluate(async (el: HTMLElement & { scrollToBottom(ms?: number): Promise<void> }) => {
      await el.scrollToBottom(0);
    });
  // Two news of page 0 and the one that page 1 adds to the same block.
  await expect(page.locator('app-dwc-ap-bcd-cobertura')).toHaveCount(1);
  await expect(rightColumn).toHaveCount(3);
  await expect(page.locator('app-dwc-ap-bcd-cobertura')).toContainText(
    'Los jóvenes, la gran incógnita',
  );
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the opening beside its column stands in two columns', async ({ page }) => {
    await openBlocksCover(page);
    const left = page.locator('dwc-ap-ab .dwc-ap-ab__left');
    const right = page.locator('dwc-ap-ab .dwc-ap-ab__right');
    await expect(left).toBeVisible();
    const [l, r] = [await left.boundingBox(), await right.boundingBox()];
    // Side by side means a larger x at nearly the same y: left at (16, 300) and right at (420,
    // 301) pass, while a right column stacked below at x 16 fails.
    expect(r && l && r.x > l.x && Math.abs(r.y - l.y) < 2).toBe(true);
    await page.screenshot({ path: 'test-results/blocks-tablet.png', animations: 'disabled' });
  });

  test("the default cover's Economía block without its wide news gives the row to its opening column", async ({ page }) => {
    await page.goto('/#/portada');
    const body = page.locator('dwc-ap-bc', { hasText: 'La cooperativa Olivar de Tesquel exportará aceite' }).locator('.dwc-ap-bc');
    const left = body.locator('.dwc-ap-bc__left');
    await expect(left).toContainText('La cooperativa Olivar de Tesquel exportará aceite');
    await expect(body.locator('.dwc-ap-bc__right app-dwc-item')).toHaveCount(0);
    const [row, column] = [await body.boundingBox(), await left.boundingBox()];
    // Beside a row 788 wide, a column of 787 passes and one of 520 fails.
    expect(Math.abs(column!.width - row!.width), 'the opening column as wide as the row').toBeLessThan(2);
  });
});
