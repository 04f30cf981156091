import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The newsroom's "Lo más leído" block of the Tesquel cover (a code item of the most-read zone)
// as a reader meets it between the cards of the first page: its list of the most-read news, each
// of which opens its article inside the app.

const FIRST = 'El plan de movilidad cerrará el centro al tráfico en 2026';
const FIRST_HEADLINE = 'El Ayuntamiento aprueba el plan de movilidad que cerrará el centro al tráfico en 2026';

test('the cover shows the most-read list, and a tap on one of its news opens the article', async ({ page }) => {
  await page.goto('/#/portada');
  const block = page.locator('app-main-cover app-main-news-more');
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByRole('heading', { name: 'Lo más leído' })).toBeVisible();
  const links = block.getByRole('link');
  await expect(links).toHaveCount(5);
  await expect(links.first()).toHaveText(FIRST);
  // Drawn once, by the most-read block, never again as a plain code piece.
  await expect(page.locator('app-main-cover').getByRole('heading', { name: 'Lo más leído' })).toHaveCount(1);
  await block.screenshot({ path: 'test-results/cover-most-read.png', animations: 'disabled' });
  await expectAccessible(page, 'cover with the most-read list');

  await links.first().click();
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*plan-movilidad-centro-trafico-nt\.html$/);
  await expect(page.getByRole('heading', { level: 1, name: FIRST_HEADLINE })).toBeVisible();
});
