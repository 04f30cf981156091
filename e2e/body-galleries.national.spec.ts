/*
 * Opens one national article by its address and checks which parts of its photo breakouts are
 * drawn, then how the inline gallery and its full-screen view share a position. Both tests look
 * for the article's elements through `body`, while the full-screen view is looked up from the
 * page. The steps of the second test build on each other: the photo reached with the keys is what
 * the inline counter must show after closing.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The photo breakouts of the national family, as a reader of the Olvane app sees them: the
// breakout with its pretitle (and one with a pretitle alone), the weekly breakout and an inline
// gallery. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3). Phone size.

const OLVANE_ARTICLE =
  'https://www.olvane.example/cultura/2026/12/27/despiece-foto-despiece-vespera-galeria-integrada-nt.html';

/**
 * `:visible` passes over a body that is attached but hidden, and `first()` leaves one element,
 * which Playwright's single-element assertions require.
 */
const body = (page: Page) => page.locator('app-main-news:visible').first();

test('the national family draws the breakout with its pretitle', async ({ page }) => {
  await openArticleByAddress(page, OLVANE_ARTICLE);
  const article = body(page);
  const breakouts = article.locator('app-despiece .cmp-despiece-foto');
  await expect(breakouts).toHaveCount(2);
  await expect(breakouts.first().locator('.despiece-pretitle')).toHaveText('La colección');
  // A pretitle without a pre-photo still has its top block.
  await expect(breakouts.nth(1).locator('.cmp-despiece-foto__top .despiece-pretitle')).toHaveText(
    'Horarios',
  );
  await expect(breakouts.nth(1).locator('.despiece-prephoto')).toHaveCount(0);
  await expect(
    article.locator('app-despiece-foto-vespera .cmp-despiece-foto-vespera__prephoto'),
  ).toHaveCount(0);
  await expect(article.locator('app-galeria-integrada .cmp-gi .cmp-carousel__counter')).toHaveText(
    '1 / 5',
  );
  await breakouts.first().scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-galleries-national-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'national breakout');
});

test('the national inline gallery opens full screen, moves there and leaves the inline one where it ended', async ({
  page,
}) => {
  await openArticleByAddress(page, OLVANE_ARTICLE);
  const gallery = body(page).locator('app-galeria-integrada .cmp-gi');
  // Takes the root as an argument so that the same selector reads both the inline counter and the
  // full-screen one.
  const counter = (root: typeof gallery) => root.locator('.cmp-carousel__counter');
  await gallery.scrollIntoViewIfNeeded();
  await gallery.locator('.cmp-carousel__slide.active .cmp-carousel__img').click();
  const zoom = page.locator('app-galeria-integrada-zoom .cmp-giz');
  await expect(page.getByRole('dialog', { name: 'Galería de fotos' })).toBeVisible();
  await expect(counter(zoom)).toHaveText('1 / 5');
  const caption = zoom.locator('.cmp-carousel__slide.active .cmp-carousel__caption');
  await expect(caption).toBeVisible();
  // `caption` is looked up again at each use and follows the active slide, so the first photo's
  // text has to be stored as a string now.
  const first = (await caption.innerText()).trim();
  // With an empty text here, the later check that the caption differs would prove very little.
  expect(first.length).toBeGreaterThan(0);
  // Stepping back from the first photo wraps round to the last, 1 to 5; the two steps forward then
  // go 5, 1, 2.
  await page.keyboard.press('ArrowLeft');
  await expect(counter(zoom)).toHaveText('5 / 5');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(counter(zoom)).toHaveText('2 / 5');
  await expect(caption).not.toHaveText(first);
  await page.screenshot({
    path: 'test-results/body-galleries-national-zoom-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'national full-screen gallery');
  await zoom.locator('.cmp-giz__close').click();
  // A count of zero means the view has left the DOM and is not merely hidden.
  await expect(zoom).toHaveCount(0);
  await expect(counter(gallery)).toHaveText('2 / 5');
});
