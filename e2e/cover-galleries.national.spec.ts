import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The cover cards' galleries in the national look: bars across the top of the photos, the
// automatic gallery's sound control at the top right, and the same behaviour as the regional one.

const activeSlide = (page: Page) =>
  page.locator('app-main-gallery-carousel:has(.main-gallery-carousel--stories) .cmp-carousel__slide.active');

test('the galleries take the national look and the stories gallery moves on by itself', async ({ page }) => {
  await openDevCover(page, 'galerias-portada');
  await expect(page.locator('.main-gallery-auto--national')).toHaveCount(1);
  const stories = page.locator('.main-gallery-carousel--stories');
  await page.getByRole('heading', { name: 'La San Silvestre de Olvane, en historias' }).first().scrollIntoViewIfNeeded();
  await expect(page.locator('.main-gallery-carousel--national').first()).toBeAttached();
  await expect(stories.first()).toBeAttached();
  await stories.first().scrollIntoViewIfNeeded();
  await expect(activeSlide(page).first()).toHaveAttribute('data-slide-index', '1', { timeout: 6000 });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/cover-galleries-national-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'national cover galleries');
});
