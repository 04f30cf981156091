/*
 * Opens a cover whose first portion is swapped for the sections fixture, then checks which news
 * and headbands land in which column and where the ad box sits. The swap is made by rewriting the
 * app's own request on its way out, so each test calls openSectionsCover before looking at
 * anything. Tests outside the tablet group run at the default screen size, while the tablet group
 * sets its own. Layout is judged in two ways: by the order of elements in the DOM and by measured
 * boxes.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The terrace sections rows ("dwc-2secciones", "t-4secciones") and the six-news row with its ad
// column ("t-6not-pub"), as a reader sees them: the sections fixture cover (devCover=sections)
// opens the cover, and the default cover's next pages follow it.

async function openSectionsCover(page: Page): Promise<void> {
  // The route must be in place before goto, or the first cover request could leave unchanged. Only
  // portion 0 is rewritten; later portions do not match and go out as the app made them.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.get('portion') === '0',
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'sections');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

/**
 * The child selector keeps the match to the row's own columns. The result is a locator, looked up
 * afresh at each use, so it can be made before the row is drawn.
 */
const sections = (page: Page, key: string) =>
  page.locator(`dwc-terrace-2xsections .dwc-t-xsections.${key} > .dwc-t-xsections__col`);

test('each section shows its headband over its own news', async ({ page }) => {
  await openSectionsCover(page);
  const two = sections(page, 'dwc-2secciones');
  await expect(two).toHaveCount(2);
  for (const section of [two.nth(0), two.nth(1)]) {
    await expect(section.locator('.dwc-t-xsections__headband > app-dwc-item')).toHaveCount(1);
    await expect(section.locator('.dwc-t-xsections__news app-factory-cover')).toHaveCount(2);
  }
  await expect(two.nth(0).locator('.dwc-t-xsections__news')).toContainText('piscinas municipales');
  await expect(two.nth(1).locator('.dwc-t-xsections__news')).toContainText('estación de tren');

  const four = sections(page, 't-4secciones');
  // This row also has two columns, despite the four in its key; they hold three and two news.
  await expect(four).toHaveCount(2);
  await expect(four.nth(0).locator('.dwc-t-xsections__news app-factory-cover')).toHaveCount(3);
  await expect(four.nth(1).locator('.dwc-t-xsections__headband > app-dwc-item')).toHaveCount(1);
  await expect(four.nth(1).locator('.dwc-t-xsections__news')).toContainText('tablas góticas');
  await expect(four.nth(1).locator('.dwc-t-xsections__news app-factory-cover')).toHaveCount(2);
  await expectAccessible(page, 'cover with section rows');
});

test('on a phone the six news stack with the ad box between their halves', async ({ page }) => {
  await openSectionsCover(page);
  const container = page.locator('dwc-t-6not-pub .t-6not-pub__container');
  await expect(container.locator('.t-6not-pub__bloque').first()).toBeVisible();
  // evaluate reads the DOM once, without retrying, so the line above first waits for a block to be
  // visible. Class names are compared whole: an extra class on any child would fail the test.
  const order = await container.evaluate((el) => Array.from(el.children).map((c) => c.className));
  expect(order).toEqual(['t-6not-pub__bloque', 't-6not-pub__publi', 't-6not-pub__bloque']);
  await expect(container.locator('.t-6not-pub__left__headband')).toHaveCount(1);
  await expect(container.locator('.t-6not-pub__right__headband')).toHaveCount(1);
  await expect(container.locator('.t-6not-pub__bloque').nth(1)).toContainText('hidrógeno');
  // Six is the total over both halves, counting only cards that are direct children of a block.
  await expect(container.locator('.t-6not-pub__bloque > app-factory-cover')).toHaveCount(6);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('sections stand side by side and the six news halves sit in the left half', async ({
    page,
  }) => {
    await openSectionsCover(page);
    const two = sections(page, 'dwc-2secciones');
    await expect(two.first()).toBeVisible();
    const [a, b] = [await two.nth(0).boundingBox(), await two.nth(1).boundingBox()];
    // A null box makes the whole expression null, which is not true, so a column that is not laid
    // out fails here. The tops may differ by less than 2 px to allow for rounding.
    expect(a && b && b.x > a.x && Math.abs(b.y - a.y) < 2).toBe(true);

    const halves = page.locator('dwc-t-6not-pub .t-6not-pub__bloque');
    await expect(halves.first()).toBeVisible();
    const [left, right] = [await halves.nth(0).boundingBox(), await halves.nth(1).boundingBox()];
    // Side by side without a shown ad, stacked in the left half beside it otherwise.
    expect(left && right && (right.x > left.x || right.y > left.y)).toBe(true);
    await page.screenshot({
      path: 'test-results/terrace-sections-tablet.png',
      animations: 'disabled',
    });
  });

  test('narrowing the window to a phone moves the ad box between the halves', async ({ page }) => {
    await openSectionsCover(page);
    const container = page.locator('dwc-t-6not-pub .t-6not-pub__container');
    await expect(container.locator('.t-6not-pub__bloque').first()).toBeVisible();
    // Kept as a function because the poll below has to read the order again on each try.
    const order = () => container.evaluate((el) => Array.from(el.children).map((c) => c.className));
    // At tablet width the two halves come first, so the second child is a block and not the ad
    // box.
    expect((await order())[1]).toBe('t-6not-pub__bloque');
    // Going from 820 to 700 px has to move the ad box within the DOM itself, not just on screen.
    // The poll waits because the app reacts after the resize call has returned.
    await page.setViewportSize({ width: 700, height: 1180 });
    await expect
      .poll(order)
      .toEqual(['t-6not-pub__bloque', 't-6not-pub__publi', 't-6not-pub__bloque']);
  });
});
