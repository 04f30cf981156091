/*
 * Opens one article per sport and checks the statistics element found in it, down to sample
 * figures. Each test goes through openStatistics and keeps its queries inside the locator it
 * returns. The football and basketball tests then tap a control and check what changed and what
 * stayed, so their steps depend on the state left by the one before.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// Match statistics in article bodies, as a reader of the regional app sees them at phone size: a
// football match (both line-ups, one team at a time on the pitch, possession and figures), a
// basketball game (team comparison, player tables behind a show-more toggle, best players) and a
// tennis match (three sets side by side).

const SITE = 'https://www.tesquel.example/deportes/2026/12/27';
const FOOTBALL = `${SITE}/estadisticas-futbol-el-cd-tesquel-golea-al-linares-y-se-afianza-en-el-ascenso-nt.html`;
const BASKETBALL = `${SITE}/estadisticas-baloncesto-el-tesquel-basket-se-lleva-el-derbi-ante-el-sierra-alta-nt.html`;
const TENNIS = `${SITE}/estadisticas-tenis-luis-garrido-remonta-y-gana-el-open-de-tesquel-nt.html`;

/** Opens the article and brings its statistics element into view. */
async function openStatistics(page: Page, address: string, sport: string): Promise<Locator> {
  await openArticleByAddress(page, address);
  const element = page.locator(`app-main-news .cmp-opta-statistics-factory app-directo-estadistica ${sport}`);
  await element.scrollIntoViewIfNeeded();
  await expect(element).toBeVisible();
  return element;
}

test('a football match shows a team’s line-up on the pitch, and the other after a tap on its tab', async ({
  page,
}) => {
  const stats = await openStatistics(page, FOOTBALL, 'app-directo-estadistica-futbol');
  const tabs = stats.locator('.team-tab');
  await expect(tabs).toHaveText(['CD Tesquel', 'Linares CF']);
  await expect(tabs.first()).toHaveClass(/active/);
  const pitch = stats.locator('.cmpds-football-lineup');
  // The complete property is also true for an image that failed to load, so the natural width is
  // checked next. That second read does not retry and relies on this line having waited.
  await expect(pitch.locator('img.cmpds-football-lineup__field')).toHaveJSProperty('complete', true);
  expect(await pitch.locator('img.cmpds-football-lineup__field').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(pitch.locator('.lineup-team-one')).toHaveCount(11);
  await expect(pitch.locator('.lineup-team-one .lineup-player-name').last()).toHaveText('Luis Roldán');
  await expect(stats.locator('.cmpds-football-lineup__info-formation')).toHaveText('4-3-3');
  await expect(stats.locator('.football-team-row')).toHaveCount(3);
  // The share is drawn as the bar's inline width, so the attribute is searched for it among
  // whatever other styles it holds.
  await expect(stats.locator('.possesion-team-one')).toHaveAttribute('style', /width: 58%/);

  // Every marker stands inside the pitch picture.
  const box = await pitch.boundingBox();
  // all() does not wait and would give an empty loop on an undrawn pitch; the line-up count above
  // has already waited. Nothing scrolls between the measurements, so the boxes share one origin.
  for (const marker of await pitch.locator('.lineup-player-dorsal').all()) {
    const place = await marker.boundingBox();
    // Both edges count: on a pitch from 20 to 370, a marker 24 wide starting at 350 ends at 374
    // and fails. A missing box gives null, which is not true, so it fails too.
    expect(place && box && place.x >= box.x && place.x + place.width <= box.x + box.width).toBe(true);
    expect(place && box && place.y >= box.y && place.y + place.height <= box.y + box.height).toBe(true);
  }
  await pitch.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-stats-football-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'football statistics');

  await tabs.last().click();
  await expect(tabs.last()).toHaveClass(/active/);
  await expect(tabs.first()).not.toHaveClass(/active/);
  // Counts elements in the document, hidden ones included, so the first team's markers must be
  // removed and not just covered.
  await expect(pitch.locator('.lineup-team-one')).toHaveCount(0);
  await expect(pitch.locator('.lineup-team-two')).toHaveCount(11);
  await expect(pitch.locator('.lineup-team-two .lineup-player-name').first()).toHaveText('Nacho Vidal');
  await expect(stats.locator('.cmpds-football-lineup__info-trainer')).toContainText('Ramón Escobar');
  await expect(stats.locator('.cmpds-football-lineup__info-formation')).toHaveText('4-5-1');
  await page.screenshot({ path: 'test-results/body-stats-football-away-phone.png', animations: 'disabled' });
});

test('a basketball game hides the last players behind “show more” and brings them back', async ({ page }) => {
  const stats = await openStatistics(page, BASKETBALL, 'app-directo-estadistica-basket');
  await expect(stats.locator('.cmpds-basket-team')).toHaveCount(5);
  await expect(stats.locator('.basket-team-row').first()).toHaveText(/42\s*Intentos\s*38/);

  const home = stats.locator('.cmpds-basket__team-one');
  const away = stats.locator('.cmpds-basket__team-two');
  // The :visible filter leaves out rows that are in the table but not shown. The locator is built
  // afresh for each table and evaluated at each assertion, so it follows the toggle.
  const visibleRows = (table: Locator) => table.locator('tbody .basket-players-row:visible');
  await expect(visibleRows(home)).toHaveCount(12);
  await expect(visibleRows(away)).toHaveCount(12);
  // toBeHidden also passes when nothing matches; the visible check after the tap proves that the
  // player is really there.
  await expect(home.getByText('Lucas Peral')).toBeHidden();

  const more = home.getByRole('button', { name: 'Ver más jugadores' });
  await more.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-stats-basket-phone.png', animations: 'disabled' });
  await more.click();
  await expect(visibleRows(home)).toHaveCount(14);
  await expect(home.getByText('Lucas Peral')).toBeVisible();
  // The other table stays at 12 while this one grows to 14: each toggle acts on its own table.
  await expect(visibleRows(away)).toHaveCount(12);
  // The button is found by its label, which changes with the tap, so the expanded state needs a
  // locator of its own.
  const less = home.getByRole('button', { name: 'Ver menos jugadores' });
  await expect(less).toHaveClass(/basket-players-paginator--less/);
  await expectAccessible(page, 'basketball statistics');

  await less.click();
  // Back to 12 rows with the first label again, which shows that the toggle works in both
  // directions.
  await expect(visibleRows(home)).toHaveCount(12);
  await expect(home.getByRole('button', { name: 'Ver más jugadores' })).toBeVisible();

  const best = stats.locator('.cmpds-basket-best');
  await expect(best).toHaveCount(5);
  await expect(best.first().locator('.basket-best-row')).toHaveCount(4);
  await best.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-stats-basket-best-phone.png', animations: 'disabled' });
});

test('a tennis match shows its three sets in order, the two players side by side', async ({ page }) => {
  const stats = await openStatistics(page, TENNIS, 'app-directo-estadistica-tenis');
  await expect(stats.locator('.tenis-set-header')).toHaveText(['Set 1', 'Set 2', 'Set 3']);
  const first = stats.locator('.cmpds-tenis-set').first();
  await expect(first.locator('.tenis-set-players__title')).toHaveText(['Luis Garrido', 'Yannick Bauer']);
  await expect(first.locator('.tenis-set-row')).toHaveCount(10);
  // Each side reads as a percentage, then the count behind it: 26 of 40 is 65%, and 30 of 41 is
  // 73.2%, shown as 73%. The pattern also fixes the order, first player, label, second player.
  await expect(first.locator('.tenis-set-row').first()).toHaveText(/65%\s*26\/40\s*Primer servicio\s*73%\s*30\/41/);
  await first.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-stats-tennis-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'tennis statistics');
});
