/*
 * Checks the terrace news rows by measuring their cards at phone and tablet widths. The first
 * tests use the default cover; the later ones call openTerracesCover, which rewrites the app's
 * cover requests to ask for a fixture. Card positions come from boxes, which builds on cardsOf and
 * row to find one side of a row by its key. A call to boxes is a single measurement, so tests that
 * need several cards in place repeat it inside a poll.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The terrace news rows of the default cover ("t-2not", "t-3not", "t-4not"), as a reader sees them.

const row = (key: string) => `dwc-terrace-xnews .dwc-t-xnews.${key}`;
/**
 * Each step of the selector is a direct child, so an item nested deeper inside a card is not
 * counted as a card of the row.
 */
const cardsOf = (page: Page, key: string, side: 'left' | 'right') =>
  page.locator(`${row(key)} .dwc-t-xnews__${side} > app-dwc-item > .dwc-item`);

/** The terraces fixture cover (devCover=terraces): one "t-5not", "t-6not" and "t-3not-destacada" row. */
async function openTerracesCover(page: Page): Promise<void> {
  // Registered before goto so that the first request is caught too. Any cover request that carries
  // a portion is rewritten, whatever its number.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'terraces');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

async function boxes(page: Page, key: string, side: 'left' | 'right') {
  const cards = cardsOf(page, key, side);
  // Only the first card is waited for. evaluateAll then takes the cards that exist at that moment,
  // so the list may still be short while the row is being filled.
  await expect(cards.first()).toBeVisible();
  const all = await cards.evaluateAll((els) =>
    els.map((e) => {
      const b = e.getBoundingClientRect();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    }),
  );
  return all;
}

test('the default cover draws its terrace rows with their headbands and news', async ({ page }) => {
  await page.goto('/#/portada');
  // Each pair gives the row's key and the number of news in its left column, which is also the
  // number in its grid class: three for "t-4not", not four. The key is passed as the message of
  // each check, so a failure names its row.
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
    // The row's cards are made one after another, a frame's budget at a time: wait for the row at rest.
    await expect
      .poll(async () => {
        // Cards not yet made come out as undefined, which turns the result into false and lets the
        // poll try again. Side by side means growing x with the first and third tops less than 2
        // px apart.
        const [a, b, c] = await boxes(page, 't-3not', 'left');
        return !!(a && b && c && a.x < b.x && b.x < c.x && Math.abs(a.y - c.y) < 2);
      })
      .toBe(true);
    await page.screenshot({ path: 'test-results/terrace-tablet.png', animations: 'disabled' });
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the news of a t-3not row are stacked', async ({ page }) => {
    await page.goto('/#/portada');
    await expect
      .poll(async () => {
        const [a, b] = await boxes(page, 't-3not', 'left');
        // Stacked means the second card starts where the first ends, give or take 1 px: a first
        // card at y = 100 and 200 px high needs the second at 299 or lower on the page. Their left
        // edges must also line up.
        return !!(a && b && b.y >= a.y + a.height - 1 && Math.abs(a.x - b.x) < 2);
      })
      .toBe(true);
  });
});

test.describe('terrace rows of two columns and the sideways row, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the t-6not row scrolls sideways, each card 40 % of the screen', async ({ page }) => {
    await openTerracesCover(page);
    const cards = await boxes(page, 't-6not', 'left');
    // The left side of this row holds five cards.
    expect(cards).toHaveLength(5);
    expect(cards.every((c) => Math.abs(c.y - (cards[0]?.y ?? 0)) < 2)).toBe(true);
    // 40 % of 390 px is 156 px, so a width between 154 and 158 px passes. The 390 repeats the
    // viewport set above and has to change with it.
    expect(Math.abs((cards[0]?.width ?? 0) - 390 * 0.4)).toBeLessThan(2);
    // Equal tops alone would also fit a row that is not cut off; content wider than the visible
    // area shows there is something to scroll to.
    const scrolls = await page
      .locator(`${row('t-6not')} .dwc-t-xnews__left`)
      .evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(scrolls).toBe(true);
  });

  test('the t-5not row stacks its lead over the four news of its right column', async ({
    page,
  }) => {
    await openTerracesCover(page);
    await expect(page.locator(`${row('t-5not')} .dwc-t-xnews__right`)).toHaveClass(/dwc-grid-4/);
    // Only the left column's first card, the lead, is needed; the right column's first card must
    // begin below its bottom edge.
    const [lead] = await boxes(page, 't-5not', 'left');
    const right = await boxes(page, 't-5not', 'right');
    expect(lead && right[0] && right[0].y >= lead.y + lead.height - 1).toBe(true);
  });
});

test.describe('terrace rows of two columns, on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('t-5not puts its two columns side by side', async ({ page }) => {
    await openTerracesCover(page);
    const left = page.locator(`${row('t-5not')} .dwc-t-xnews__left`);
    const right = page.locator(`${row('t-5not')} .dwc-t-xnews__right`);
    await expect(right).toBeVisible();
    // Here the columns themselves are measured, not their cards, so the check does not depend on
    // how many news have been drawn.
    const [l, r] = [await left.boundingBox(), await right.boundingBox()];
    expect(l && r && r.x > l.x && Math.abs(r.y - l.y) < 2).toBe(true);
  });

  test('t-3not-destacada puts its two small news side by side below the featured one', async ({
    page,
  }) => {
    await openTerracesCover(page);
    const [featured] = await boxes(page, 't-3not-destacada', 'left');
    const [a, b] = await boxes(page, 't-3not-destacada', 'right');
    // Both small news are required to exist, but comparing one top is enough, because the next
    // check puts the two on the same line.
    expect(featured && a && b && a.y >= featured.y + featured.height - 1).toBe(true);
    expect(a && b && b.x > a.x && Math.abs(a.y - b.y) < 2).toBe(true);
  });

  test('each card of the t-6not row is 22 % of the screen', async ({ page }) => {
    await openTerracesCover(page);
    const [first] = await boxes(page, 't-6not', 'left');
    // 22 % of 820 px is 180.4 px, with less than 2 px of tolerance either way.
    expect(Math.abs((first?.width ?? 0) - 820 * 0.22)).toBeLessThan(2);
  });
});
