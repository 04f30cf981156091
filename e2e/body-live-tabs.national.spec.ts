import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The tennis match boxes as a reader of the national Olvane app sees them at phone size: the set
// headings over the scores, the game in play while the match is on, and the closing note. Runs
// against the Olvane build (BRAND=olvane BRAND_VERSION=v3).

const TENNIS =
  'https://www.olvane.example/deportes/2026/12/27/ficha-tenis-madrid-open-alcaraz-y-sinner-se-juegan-el-titulo-nt.html';

test('the national tennis boxes head their sets and close with their note', async ({ page }) => {
  await openArticleByAddress(page, TENNIS);
  const boxes = page.locator('app-main-news app-ficha-tenis');
  await expect(boxes).toHaveCount(3);
  const [live, before, done] = [boxes.nth(0), boxes.nth(1), boxes.nth(2)];

  await expect(live.locator('.cmp-ficha-tenis__top')).toHaveCount(0);
  await expect(live.locator('.ft-leyend__set')).toHaveText(['Juego', '1er set', '2º set', '3er set']);
  await expect(live.locator('.ft-leyend__inplayset')).toBeVisible();
  await expect(live.locator('.ft-player-one .ft-player__inplayset')).toHaveText('30');
  await expect(live.locator('.cmp-ficha-tenis__bottom')).toHaveText('Alcaraz saca para igualar el segundo set.');

  await expect(before.locator('.ft-leyend__inplayset')).toBeHidden();
  await expect(before.locator('.ft-player__name')).toHaveText(['Paula Badosa', 'Iga Swiatek']);

  await expect(done.locator('.ft-leyend__inplayset')).toBeHidden();
  await expect(done.locator('.ft-player-one .winner-icon')).toBeVisible();
  await expect(done.locator('.ft-player-two .ft-player__set')).toHaveText(['5', '0', '']);

  await live.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-live-tabs-tennis-national-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'national tennis match boxes');
});
