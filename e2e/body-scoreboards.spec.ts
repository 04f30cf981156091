/*
 * Compares the scoreboards drawn on the cover cards, and on one live article, with the scores and
 * states expected. Each test starts from the `scoreboards` cover, which the shared setup opens;
 * the article test then leaves it. `cardOf` finds a card by its headline and `seen` turns a score
 * built from several elements into one line of text. `seen` doesn't wait, so the tests check a
 * board's state with a retrying assertion before reading its score.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The match scoreboards of the cover cards (football live and finished on penalties, basketball,
// tennis live with the serve, a framed olympic scoreboard) and of a live-standard article.

const LIVE_ARTICLE =
  'https://www.tesquel.example/deportes/2026/12/27/tesquel-huesca-b-directo-marcador-nt.html';

/** The card whose headline reads `headline`. */
function cardOf(page: Page, headline: string): Locator {
  // `hasText` matches part of the text and ignores case, so the headline has to be distinctive
  // among the cards. Hidden cards are dropped, and the first match is taken because strict mode
  // accepts just one.
  return page.locator('article.cover-news:visible').filter({ hasText: headline }).first();
}

/** A reader's text of the element: its pieces joined by single spaces. */
async function seen(locator: Locator): Promise<string> {
  // `innerText` follows the layout, so pieces on separate lines come with line breaks; these
  // become single spaces. Spaces inside a score remain, so `2 - 1` would not equal the `2-1`
  // expected below.
  return (await locator.innerText()).replace(/\s+/g, ' ').trim();
}

test.beforeEach(async ({ page, guard }) => {
  // The framed scoreboard keeps its own origin's rights (it is on another origin), which Chromium
  // always notes.
  guard.allowConsoleError(/^An iframe which has both allow-scripts and allow-same-origin/);
  await openDevCover(page, 'scoreboards');
  // Checked as attached and not as visible, since a card may carry boards that aren't shown at
  // this screen size.
  await expect(page.locator('app-factory-marcadores').first()).toBeAttached();
});

test('every kind of scoreboard is drawn on its card at the card size', async ({ page }) => {
  const live = cardOf(page, 'El Tesquel gana al filial del Huesca');
  // The card holds the same board in more than one size, and `:visible` picks the one shown on the
  // phone. The counts below confirm that the medium and large ones are both in the page.
  const liveBoard = live.locator('app-marcador-futbol-basket .marcador:visible').first();
  await expect(liveBoard).toBeVisible();
  await expect(liveBoard.locator('.info')).toHaveClass(/info_en-juego/);
  expect(await seen(liveBoard.locator('.score'))).toBe('2-1');
  await expect(live.locator('app-marcador-futbol-basket .marcador_m')).toHaveCount(1);
  await expect(live.locator('app-marcador-futbol-basket .marcador_l')).toHaveCount(1);

  const penalties = cardOf(page, 'El Tesquel elimina al Zaragoza en los penaltis');
  const penaltiesBoard = penalties.locator('app-marcador-futbol-basket .marcador:visible').first();
  await expect(penaltiesBoard.locator('.info')).toHaveClass(/info_finalizado/);
  // The shoot-out result has an element of its own, apart from the match score.
  expect(await seen(penaltiesBoard.locator('.penalty'))).toBe('(4-3)');
  await expect(
    penalties.locator('app-marcador-futbol-basket-small .result_finalizado'),
  ).toHaveCount(2);

  const basket = cardOf(page, 'El Tesquel Basket aguanta ante el Casademont');
  const basketBoard = basket.locator('app-marcador-futbol-basket .marcador');
  await expect(basketBoard).toBeVisible();
  await expect(basketBoard.locator('.info')).toHaveClass(/info_en-juego/);
  expect(await seen(basketBoard.locator('.score'))).toBe('61-58');

  const tennis = cardOf(page, 'Alcaraz y Sinner igualan la final');
  const tennisBoard = tennis.locator('app-marcador-tenis');
  await expect(tennisBoard.locator('.team_home .service_visible')).toBeVisible();
  await expect(tennisBoard.locator('.team_home .points')).toHaveText('30');
  await expect(tennisBoard.locator('.team_away .points')).toHaveText('15');
  // The list with one entry also fixes the number of sets won: one for each player, so the match
  // is level.
  await expect(tennisBoard.locator('.team_home .score_winner')).toHaveText(['6']);
  await expect(tennisBoard.locator('.team_away .score_winner')).toHaveText(['6']);

  const finished = cardOf(page, 'El Tesquel Basket cierra el año con victoria');
  await expect(finished.locator('app-marcador-futbol-basket-xs .score_finalizado')).toHaveText([
    '84',
    '79',
  ]);
  const early = cardOf(page, 'Teruel y Tesquel, derbi a las 20.00');
  // Before the match starts, the board shows its time where the others show a score.
  await expect(early.locator('app-marcador-futbol-basket-xs .beginning')).toHaveText('20:00');

  const olympic = cardOf(page, 'Así va el medallero');
  const frame = olympic.locator('app-marcador-iframe iframe');
  await frame.scrollIntoViewIfNeeded();
  // The local build shows the local content server's chart page for the chart host's address: on
  // the app's own origin, its frame keeps no same-origin rights.
  await expect(frame).toHaveAttribute('src', `${new URL(page.url()).origin}/__embed/datawrapper/QmJjO/1/`);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  // The chart measures itself again once its card is on screen, as it does on every resize.
  await (
    await frame.elementHandle()
  )
    ?.contentFrame()
    .then((chart) => chart?.evaluate(() => window.dispatchEvent(new Event('load'))));
  // The event above is sent from inside the frame. If the frame couldn't be reached, the optional
  // calls would skip it silently, and this check is the one that would notice the wrong height.
  await expect(frame).toHaveCSS('height', '400px');

  // Puts the card at the top of the screen even if it is already in view, so the picture also
  // takes in what follows it.
  await live.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.screenshot({
    path: 'test-results/body-scoreboards-cover.png',
    animations: 'disabled',
  });
  await olympic.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-scoreboards-cover-end.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'the scoreboards cover');
});

test('a tap on a card with a scoreboard still opens its article', async ({ page }) => {
  // The tap lands on the headline inside the card, not on the board.
  await cardOf(page, 'Alcaraz y Sinner igualan la final')
    .getByText('Alcaraz y Sinner igualan la final')
    .click();
  await expect(page).toHaveURL(/alcaraz-sinner-copa-davis-marcador/);
  // The article's headline is longer than the card's, ending in the name of the cup, so finding it
  // shows that the article itself is open and not just the address changed.
  await expect(
    page
      .locator('app-main-headline:visible')
      .getByText('Alcaraz y Sinner igualan la final de la Copa Davis'),
  ).toBeVisible();
});

test('the live article shows its match scoreboard at the top', async ({ page }) => {
  await openArticleByAddress(page, LIVE_ARTICLE);
  const template = page.locator('app-directo-estandar');
  // In the article it is the medium board that must be visible, so the size is named here instead
  // of taking whichever one is shown.
  const board = template.locator('app-factory-marcadores app-marcador-futbol-basket .marcador_m');
  await expect(board).toBeVisible();
  await expect(board.locator('.info')).toHaveClass(/info_en-juego/);
  expect(await seen(board.locator('.score'))).toBe('2-1');
  await expect(board.locator('.team_home .name')).toContainText('CD Tesquel');
  await page.screenshot({ path: 'test-results/body-scoreboards-live.png', animations: 'disabled' });
  await expectAccessible(page, 'the live article with its scoreboard');
});
