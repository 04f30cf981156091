import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The podcast section's address on the national build (Olvane), whose menu has no podcast
// section: the page stays and says so, with the way to the cover.

test.use({ viewport: { width: 390, height: 844 } });

test('opened by its address, the podcast section says the brand has none and leads to the cover', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/podcast/section';
  });
  const section = page.locator('app-podcast-section');
  await expect(section.locator('app-section-header .section-header__text')).toHaveText('Podcasts');
  await expect(section.locator('.podcast-section__status')).toContainText('La sección de podcasts no está disponible.');
  await expect(page).toHaveURL(/#\/podcast\/section$/);
  await expectAccessible(page, 'podcast section without one, national');
  await section.getByRole('button', { name: 'Ir a la portada' }).click();
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
});
