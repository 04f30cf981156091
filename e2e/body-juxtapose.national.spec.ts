import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';
import { beforeShare, dragAcross, expectMeasured } from './juxtapose-slider';

// The before/after photo sliders of the national family, as a reader of the Olvane app sees
// them: the labels in a row above the photos, in capitals, none over the photos; the divider moved
// with a drag. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3). Phone size.

const OLVANE_ARTICLE =
  'https://www.olvane.example/espana/2026/12/27/antes-y-despues-juxtapose-la-gran-via-reformada-y-los-embalses-llenos-nt.html';

const body = (page: Page) => page.locator('app-main-news:visible').first();

test('the national family draws the labels above the photos and moves the divider with a drag', async ({ page }) => {
  await openArticleByAddress(page, OLVANE_ARTICLE);
  const sliders = body(page).locator('app-juxtaposicion');
  await expect(sliders).toHaveCount(2);
  const avenue = sliders.first();
  await expect(avenue.locator('.juxta-header__title--before')).toHaveText('Antes');
  await expect(avenue.locator('.juxta-header__title--after')).toHaveText('Después');
  await expect(avenue.locator('.juxta-header__title--before')).toHaveCSS('text-transform', 'uppercase');
  await expect(sliders.nth(1).locator('.juxta-header__title--before')).toHaveText('Septiembre');
  await expect(avenue.locator('.juxta-title, .divider-separator')).toHaveCount(0);
  await expect(avenue.locator('.juxta-caption .photo-author')).toHaveText('Elena Márquez');

  await expectMeasured(avenue);
  await dragAcross(page, avenue, 0.5, 0.8);
  // The clip follows the drag on the next render.
  await expect.poll(() => beforeShare(avenue)).toBeGreaterThan(75);
  const share = await beforeShare(avenue);
  expect(share).toBeLessThan(85);
  await page.screenshot({ path: 'test-results/body-juxtapose-national-phone.png', animations: 'disabled' });
  await expectAccessible(page);
});
