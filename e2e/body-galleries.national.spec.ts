import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The photo breakouts of the national family, as a reader of the Olvane app sees them: the
// breakout with its pretitle (and one with a pretitle alone), the weekly breakout and an inline
// gallery. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3). Phone size.

const OLVANE_ARTICLE =
  'https://www.olvane.example/cultura/2026/12/27/despiece-foto-despiece-vespera-galeria-integrada-nt.html';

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
