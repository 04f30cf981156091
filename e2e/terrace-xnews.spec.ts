import { expect, test } from './fixtures';

// The terrace news rows of the default cover ("t-2not", "t-3not", "t-4not"), as a reader sees them.

const row = (key: string) => `dwc-terrace-xnews .dwc-t-xnews.${key}`;

test('the default cover draws its terrace rows with their headbands and news', async ({ page }) => {
  await page.goto('/#/portada');
  for (const [key, count] of [
    ['t-2not', 2],
    ['t-3not', 3],
    ['t-4not', 3],
  ] as const) {
    const first = page.locator(row(key)).first();
    await expect(first, key).toBeVisible();
    await expect(first.locator('.dwc-t-xnews__headband > *'), key).not.toHaveCount(0);
    const left = first.locator('.dwc-t-xnews__left');
    await expect(left, key).toHaveClass(new RegExp(`dwc-grid-${count}`));
    await expect(left.locator('app-factory-cover.dwc-item'), key).toHaveCount(count);
  }
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the three news of a t-3not row stand side by side', async ({ page }) => {
    await page.goto('/#/portada');
    const cards = page.locator(`${row('t-3not')} .dwc-t-xnews__left > app-dwc-item > .dwc-item`);
    await expect(cards.first()).toBeVisible();
    const boxes = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
    const [a, b, c] = boxes;
    expect(a && b && c && a.x < b.x && b.x < c.x && Math.abs(a.y - c.y) < 2).toBe(true);
    await page.screenshot({ path: 'test-results/terrace-tablet.png', animations: 'disabled' });
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the news of a t-3not row are stacked', async ({ page }) => {
    await page.goto('/#/portada');
    const cards = page.locator(`${row('t-3not')} .dwc-t-xnews__left > app-dwc-item > .dwc-item`);
    await expect(cards.first()).toBeVisible();
    const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    expect(a && b && b.y >= a.y + a.height - 1 && Math.abs(a.x - b.x) < 2).toBe(true);
  });
});
