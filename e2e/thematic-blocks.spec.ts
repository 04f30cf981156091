/*
 * Checks the thematic row and the vertical-lead row on a fixture cover that openThematicCover
 * requests by rewriting the app's cover calls. The first two tests count what lies in each zone,
 * whatever the arrangement. The tablet and phone groups then measure boxes to see whether the
 * zones stand beside or below each other. The two selector constants are the roots from which each
 * test starts, so a renamed block is changed in one place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The thematic row with its ad ("t-tematicapubli") and the vertical-lead row ("t-4not-vertical"),
// as a reader sees them: the thematic fixture cover (devCover=thematic) holds one group of each.

async function openThematicCover(page: Page): Promise<void> {
  // Must come before goto, since a request already sent cannot be rewritten. The other query
  // parameters are kept; only devCover is set.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'thematic');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

const THEMATIC = 'dwc-tematica-ads .dwc-tematica-ads';
const VERTICAL = 'app-dwc-t4not-vertical .dwc-t4not-vertical';

test('the thematic row draws each headband, news and the ad in its zone', async ({ page }) => {
  await openThematicCover(page);
  const block = page.locator(THEMATIC);
  await expect(block).toBeVisible();
  // Looks for a child inside the card's host element, because the host alone would not show that a
  // headline was drawn in it. The leading child selector limits this to the block's own headband,
  // leaving out the one in the second row.
  await expect(
    block.locator('> .dwc-tematica-ads__headband app-factory-cover.dwc-item > *'),
  ).not.toHaveCount(0);
  await expect(block.locator('.dwc-tematica-ads__main__left .dwc-item.not-6col')).toHaveCount(1);
  await expect(
    block.locator('.dwc-tematica-ads__main__right app-factory-cover.dwc-item'),
  ).toHaveCount(2);
  await expect(
    block.locator(
      '.dwc-tematica-ads__row-two > .dwc-tematica-ads__headband app-factory-cover.dwc-item > *',
    ),
  ).not.toHaveCount(0);
  const row = block.locator('.dwc-tematica-ads__row-two__news');
  // The grid class and the count below must agree: three columns for three news.
  await expect(row).toHaveClass(/dwc-grid-3/);
  await expect(row.locator('app-factory-cover.dwc-item')).toHaveCount(3);
  // An ad is expected between the main zone and the second row, so the rules stay.
  await expect(block.locator('.dwc-tematica-ads__advertising')).toHaveCount(1);
  // A count of zero passes at once when nothing matches. It means something here because the
  // checks above have already waited for the block and its zones to be drawn.
  await expect(block.locator('.dwc-tematica-ads__main--no-border')).toHaveCount(0);
  await expect(block.locator('.dwc-tematica-ads__codes')).toHaveCount(0);
});

test('the vertical-lead row draws the lead beside its small news and the further news', async ({
  page,
}) => {
  await openThematicCover(page);
  const block = page.locator(VERTICAL);
  await expect(block).toBeVisible();
  await expect(
    block.locator('.dwc-t4not-vertical__headband app-factory-cover.dwc-item > *'),
  ).not.toHaveCount(0);
  const left = block.locator('.dwc-t4not-vertical__news__col-left');
  // Both columns must carry the two-column modifier, which goes with a row that has a lead and
  // small news together.
  await expect(left).toHaveClass(/dwc-t4not-vertical__news--two-cols/);
  await expect(left.locator('.dwc-item.not-6col-vertical')).toHaveCount(1);
  const right = block.locator('.dwc-t4not-vertical__news__col-right');
  await expect(right).toHaveClass(/dwc-t4not-vertical__news--two-cols/);
  // The right column is split in two: two small news in its main part and one further item in the
  // secondary part, each counted within its own container.
  await expect(
    right.locator('.dwc-t4not-vertical__news__col-right__main-new app-factory-cover.dwc-item'),
  ).toHaveCount(2);
  await expect(
    right.locator('.dwc-t4not-vertical__news__col-right__secondary-news .dwc-item.not-3col'),
  ).toHaveCount(1);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the thematic lead stands beside its column and the second row side by side', async ({
    page,
  }) => {
    await openThematicCover(page);
    const left = page.locator(`${THEMATIC} .dwc-tematica-ads__main__left`);
    const right = page.locator(`${THEMATIC} .dwc-tematica-ads__main__right`);
    await expect(left.locator('.dwc-item')).toBeVisible();
    const [l, r] = await Promise.all([left.boundingBox(), right.boundingBox()]);
    // The right column must start past the middle of the left one, which rules out two boxes that
    // merely overlap with a small shift. Tops may differ by less than 2 px.
    expect(l && r && r.x > l.x + l.width / 2 && Math.abs(l.y - r.y) < 2).toBe(true);
    // The lead must be more than one and a half times as wide as its neighbour: beside a column of
    // 260 px it needs over 390 px.
    expect(l && r && l.width > r.width * 1.5).toBe(true);
    const cards = page.locator(
      `${THEMATIC} .dwc-tematica-ads__row-two__news > app-dwc-item > .dwc-item`,
    );
    // The first and the third card are compared; if they share a line and the third is further
    // right, the row has not wrapped between them.
    const [a, c] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(2).boundingBox()]);
    expect(a && c && c.x > a.x && Math.abs(a.y - c.y) < 2).toBe(true);
  });

  test('the vertical lead takes seven twelfths beside the small news, which show no photo', async ({
    page,
  }) => {
    await openThematicCover(page);
    const left = page.locator(`${VERTICAL} .dwc-t4not-vertical__news__col-left`);
    const right = page.locator(`${VERTICAL} .dwc-t4not-vertical__news__col-right`);
    await expect(left.locator('.dwc-item')).toBeVisible();
    const [l, r] = await Promise.all([left.boundingBox(), right.boundingBox()]);
    // The share is taken of the two widths added together, so a gap between the columns does not
    // count. Seven twelfths is about 0.583: widths of 455 and 325 px give 455 / 780 = 0.583, and
    // anything from about 0.533 to 0.633 passes.
    expect(l && r && r.x > l.x && Math.abs(l.width / (l.width + r.width) - 7 / 12) < 0.05).toBe(
      true,
    );
    const photos = right.locator(
      '.dwc-t4not-vertical__news__col-right__main-new .news-photo-container',
    );
    // The photo containers may stay in the DOM as long as they are not shown. all() takes the list
    // as it stands and does not wait, while each toBeHidden retries.
    for (const photo of await photos.all()) await expect(photo).toBeHidden();
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the thematic main zone is stacked', async ({ page }) => {
    await openThematicCover(page);
    const left = page.locator(`${THEMATIC} .dwc-tematica-ads__main__left`);
    const right = page.locator(`${THEMATIC} .dwc-tematica-ads__main__right`);
    await expect(left.locator('.dwc-item')).toBeVisible();
    // The boxes are read once, after the lead has become visible; a null box fails the check
    // below.
    const [l, r] = await Promise.all([left.boundingBox(), right.boundingBox()]);
    expect(l && r && r.y >= l.y + l.height - 1).toBe(true);
  });
});
