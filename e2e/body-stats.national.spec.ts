import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// Football statistics as a reader of the national Olvane app sees them at phone size: the classic
// layout, whose segment switches between both line-ups (a list and the pitch, home from the top,
// away from the bottom) and the teams' possession and figures. Runs against the Olvane build
// (BRAND=olvane BRAND_VERSION=v3).

const CLASICO =
  'https://www.olvane.example/deportes/2026/12/27/estadisticas-futbol-el-real-madrid-gana-el-clasico-y-se-escapa-en-la-liga-nt.html';

/** Taps a button of the segment, brought to the middle of the screen, clear of the header bar. */
async function chooseView(page: Page, stats: Locator, view: 'tabOne' | 'tabTwo'): Promise<void> {
  const button = stats.locator(`ion-segment-button[value="${view}"]`);
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await button.click();
  await expect(button).toHaveClass(/segment-button-checked/);
}

test('the segment switches a football match between its line-ups and its statistics', async ({ page }) => {
  await openArticleByAddress(page, CLASICO);
  const stats = page.locator('app-main-news app-directo-estadistica-futbol');
  await stats.scrollIntoViewIfNeeded();
  await expect(stats).toBeVisible();
  await expect(stats.locator('.team-tab')).toHaveCount(0);

  const rows = stats.locator('.cmpds-football-players__row');
  await expect(rows).toHaveCount(11);
  await expect(rows.first().locator('.football-player-one .player-name')).toHaveText('Iker Salvatierra');
  await expect(rows.first().locator('.football-player-two .player-name')).toHaveText('Marc Terstegen');
  const pitch = stats.locator('.cmpds-football-lineup');
  await expect(pitch.locator('.lineup-team-one')).toHaveCount(11);
  await expect(pitch.locator('.lineup-team-two')).toHaveCount(11);

  // The home keeper stands at the top of the pitch, the away keeper at its bottom.
  const box = await pitch.boundingBox();
  const homeKeeper = await pitch.locator('.lineup-team-one').first().boundingBox();
  const awayKeeper = await pitch.locator('.lineup-team-two').first().boundingBox();
  expect(box && homeKeeper && Math.abs(homeKeeper.y - box.y)).toBeLessThan(2);
  expect(box && awayKeeper && Math.abs(awayKeeper.y + awayKeeper.height - (box.y + box.height))).toBeLessThan(2);
  await pitch.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-stats-national-lineup-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'football line-ups');

  await chooseView(page, stats, 'tabTwo');
  await expect(rows).toHaveCount(0);
  await expect(pitch).toHaveCount(0);
  await expect(stats.locator('.cmpds-football-possesion__leyend')).toContainText('Posesión');
  await expect(stats.locator('.football-team-row')).toHaveCount(17);
  await expect(stats.locator('.football-team-row').filter({ hasText: 'Pases fallados' })).toHaveText(/68\s*Pases fallados\s*69/);
  await page.screenshot({ path: 'test-results/body-stats-national-figures-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'football statistics');

  await chooseView(page, stats, 'tabOne');
  await expect(rows).toHaveCount(11);
});
