import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { iconReadsOn } from './reads-on';
import { openArticle, openMenuSection } from './screens/screen-openers';
import { settle, watchRequests } from './screens/screen-walk';

// The national version-3 layout where a reader met it broken: a gallery's header lines keep the
// screen's side margin, a columnist's round photo lies over the card photo it overlaps, the save
// marks on the cover's dark cards stand out, and on a tablet the cover's strips fill their width.

/** Left and right gap between a box and the screen's edges, in px. */
async function sideGaps(box: Locator, page: Page): Promise<[number, number]> {
  const rect = await box.boundingBox();
  const width = page.viewportSize()!.width;
  expect(rect).not.toBeNull();
  return [Math.round(rect!.x), Math.round(width - rect!.x - rect!.width)];
}

test('a gallery’s headline and standfirst keep the side margin of the article', async ({
  page,
}) => {
  await openArticle(page, 'national', 'photos');
  for (const line of [
    page.locator('app-main-detail:visible app-gallery-headline h1'),
    page.locator('app-main-detail:visible app-gallery-heading .gallery-subhead'),
  ]) {
    await expect(line).toBeVisible();
    const [left, right] = await sideGaps(line, page);
    expect(left).toBeGreaterThanOrEqual(12);
    expect(right).toBeGreaterThanOrEqual(12);
  }
});

test('on the Opinión section a columnist’s round photo lies over the card photo above it', async ({
  page,
}) => {
  watchRequests(page);
  await openMenuSection(page, 'Opinión');
  const avatar = page.locator('app-main-section app-big-news .author-img').first();
  await avatar.scrollIntoViewIfNeeded();
  await expect(avatar).toBeVisible();
  await settle(page);
  // A quarter of the way down the round photo: where it overlaps the card photo. The photo lets
  // taps through to the card: it is taken as it is drawn.
  const seen = await avatar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    (element as HTMLElement).style.setProperty('pointer-events', 'auto', 'important');
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 4);
    (element as HTMLElement).style.removeProperty('pointer-events');
    return top === element || element.contains(top);
  });
  expect(seen).toBe(true);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the save marks on the sports strip’s colour and on the black special card stand out (${theme})`, async ({
    page,
  }) => {
    if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    watchRequests(page);
    await page.goto('/#/portada');
    await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
    for (const [name, card] of [
      ['the sports strip', 'app-dwc-olvane-carrusel-4-noticias-tornell'],
      ['the special card', '.template__especial'],
    ] as const) {
      const mark = page.locator(`app-main-cover ${card} app-favorite-btn img`).first();
      await mark.scrollIntoViewIfNeeded();
      await expect(mark, name).toBeVisible();
      expect.soft(await iconReadsOn(mark), name).toBeGreaterThanOrEqual(3);
    }
  });
}

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the cover’s strips fill their width, however few their cards', async ({ page }) => {
    watchRequests(page);
    await page.goto('/#/portada');
    await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
    const strips = page.locator('app-main-cover .dwc-olvane-strip');
    // The cover draws its rows a few at a time: wait until the strips further down are on the page.
    await expect.poll(() => strips.count()).toBeGreaterThanOrEqual(3);
    for (const strip of await strips.all()) {
      await strip.scrollIntoViewIfNeeded();
      // The blank beside the last card, when the row holds all of its cards without scrolling.
      const blank = await strip.evaluate((element) => {
        const row = element.querySelector<HTMLElement>('.dwc-olvane-strip__row')!;
        const cards = row.querySelectorAll('.dwc-olvane-strip__card');
        const last = cards[cards.length - 1]!;
        if (row.scrollWidth > row.clientWidth + 1) return 0;
        const end =
          row.getBoundingClientRect().right - parseFloat(getComputedStyle(row).paddingRight);
        return Math.round(end - last.getBoundingClientRect().right);
      });
      expect(blank, await strip.evaluate((element) => element.className)).toBeLessThanOrEqual(1);
    }
  });
});
