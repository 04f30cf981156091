/*
 * Drives one fixture cover in a browser and compares what its sports modules draw with texts,
 * counts and orders written out here, so a change to that fixture means a change to these
 * literals. Each test loads the cover anew through openSportsCover and reaches a module by its
 * cover type key; scores and cardOf narrow that to the match row and to one match. The tests run
 * at phone size, and two nested groups switch to touch input or to a tablet viewport.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { fingerDrag } from './finger-drag';
import { expect, test } from './fixtures';

// The regional cover's sports modules as a reader meets them on the modules cover
// (devCover=modulos): the match scores with a label for every state, the knock-out rounds and the
// group tables; a tap on a match opens its article, the rows scroll sideways, and a vertical drag
// that starts on a row still scrolls the page.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * The key is needed beside the selector because sport-round-mod is drawn under two keys,
 * roundOfSixteen and quarterfinals. The locator is resolved again at each use, so it stays valid
 * when the cover redraws.
 */
const moduleOf = (page: Page, key: string, selector: string): Locator =>
  page.locator(`app-factory-cover[data-cover-type="${key}"] ${selector}`).first();
/**
 * A name matches as part of either team's text, whatever its case. It must therefore occur in one
 * match only, or the single-element checks made on the card fail.
 */
const scores = (page: Page) => moduleOf(page, 'competitions', 'sport-carrousel-mod');
const cardOf = (page: Page, home: string) =>
  scores(page).locator('button.match').filter({ has: page.locator('.match__name', { hasText: home }) });

async function openSportsCover(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  // This asks only for presence in the DOM; each test scrolls to the module it needs.
  await expect(scores(page).locator('button.match').first()).toBeAttached();
}

/** The row's box once it is in view and the cover above it has stopped moving. */
async function settledBox(page: Page, row: Locator) {
  // Two readings in a row must lie less than 1 px apart: 900, 412, 412.3 returns the third box.
  // Scrolling is repeated on every pass because content that grows above can push the row out of
  // view again.
  let last = -1;
  for (let i = 0; i < 20; i++) {
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
    const box = await row.boundingBox();
    if (box && Math.abs(box.y - last) < 1) return box;
    last = box?.y ?? -1;
  }
  // Reached after 20 passes, at least 3 seconds of waiting. Failing here keeps a drag from
  // starting at a position the row has already left.
  throw new Error('the row does not settle in view');
}

/**
 * The size goes into the file name only; the caller's viewport decides how the modules are drawn.
 * The key is in the name too, so the two knock-out rounds do not overwrite each other.
 */
async function screenshots(page: Page, size: string): Promise<void> {
  for (const [key, selector] of [
    ['competitions', 'sport-carrousel-mod'],
    ['roundOfSixteen', 'sport-round-mod'],
    ['quarterfinals', 'sport-round-mod'],
    ['groupStage', 'app-group-stage-mod'],
  ] as const) {
    const module = moduleOf(page, key, selector);
    await module.scrollIntoViewIfNeeded();
    await module.screenshot({ path: `test-results/modules-sports-${key}-${size}.png`, animations: 'disabled' });
  }
}

test.use({ viewport: PHONE });

test('the match scores label every state and mark no winner on a draw', async ({ page }) => {
  await openSportsCover(page);
  const module = scores(page);
  await expect(module.locator('h2')).toHaveText('Resultados del fin de semana');
  // Eleven matches, one of a state the cover does not know: ten cards.
  await expect(module.locator('button.match')).toHaveCount(10);
  // A list of points must match in number and order, and an empty list skips that check. A plain
  // string must equal the whole label, while a pattern may match part of it.
  const expectCard = async (home: string, state: string | RegExp, points: string[]) => {
    const card = cardOf(page, home);
    await expect(card.locator('.match__label')).toHaveText(state);
    if (points.length > 0) await expect(card.locator('.match__points')).toHaveText(points);
  };
  await expectCard('CD Tesquel', "En juego '67", ['2', '1']);
  await expectCard('Tesquel Basket', "En juego '4", ['58', '61']);
  await expectCard('Atlético Sierra', 'Finalizado', ['3', '1']);
  await expectCard('UD Calamocha', 'Finalizado', ['1', '1']);
  // Only the shape of the kick-off time is checked, such as 18:30h, not the hour itself.
  await expectCard('Alcañiz CF', /^\d\d:\d\dh$/, ['-', '-']);
  await expectCard('Utrillas', /Suspendido/i, ['-', '-']);
  await expectCard('Andorra CF', /Aplazado/i, ['-', '-']);
  await expectCard('CB Alcañiz', /Anulado/i, ['-', '-']);
  await expect(module.getByText('Veteranos Tesquel')).toHaveCount(0);

  // A list with one entry also proves that the loser's 1 carries no mark.
  await expect(cardOf(page, 'Atlético Sierra').locator('.match__points.has-mark')).toHaveText(['3']);
  await expect(cardOf(page, 'UD Calamocha').locator('.match__points.has-mark, .match__points.is-won')).toHaveCount(0);
  const tennis = cardOf(page, 'M. Ibáñez');
  await expect(tennis.locator('.match__label')).toHaveText('En juego Tercer set');
  // The sets are read player by player: 6 4 5 for the first and 3 6 4 for the second. The current
  // ones, 5 and 4, are therefore the third of each, in line with the label.
  await expect(tennis.locator('.match__set')).toHaveText(['6', '4', '5', '3', '6', '4']);
  await expect(tennis.locator('.match__set.is-current')).toHaveText(['5', '4']);
  // The three live matches are CD Tesquel, Tesquel Basket and the tennis one.
  await expect(module.locator('.match--live .match__dot')).toHaveCount(3);
  await expect(cardOf(page, 'CD Tesquel').locator('img.match__logo').first()).toHaveJSProperty('complete', true);
});

test('the called-off matches at the row’s end', async ({ page }) => {
  await openSportsCover(page);
  const row = scores(page).locator('.sport-carrousel__row');
  // The browser limits the scroll to the row's real end, so the full width is a valid target.
  await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  // Only the wait matters here; the returned box is not used.
  await settledBox(page, row);
  await expect(cardOf(page, 'CB Alcañiz')).toBeInViewport();
  await scores(page).screenshot({ path: 'test-results/modules-sports-competitions-end-phone.png', animations: 'disabled' });
  // A row 2400 px wide would scroll to 1000, which puts its midpoint near the centre of a 390 px
  // screen.
  await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth / 2 - 200 }));
  await scores(page).screenshot({ path: 'test-results/modules-sports-competitions-middle-phone.png', animations: 'disabled' });
});

test('a tap on a match opens its article', async ({ page }) => {
  await openSportsCover(page);
  await cardOf(page, 'Andorra CF').scrollIntoViewIfNeeded();
  await cardOf(page, 'Andorra CF').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Aplazado el Andorra-Cella por la nieve' })).toBeVisible();
});

test('the knock-out rounds and the group tables are drawn with their teams', async ({ page }) => {
  await openSportsCover(page);
  const sixteen = moduleOf(page, 'roundOfSixteen', 'sport-round-mod');
  await sixteen.scrollIntoViewIfNeeded();
  await expect(sixteen.locator('h2')).toHaveText('Copa Aragón: octavos de final');
  await expect(sixteen.locator('.sport-round__item')).toHaveCount(8);
  // The same component draws both rounds; the wide class is what sets the four quarter-finals
  // apart from the eight earlier ties.
  await expect(sixteen.locator('.sport-round')).not.toHaveClass(/sport-round--wide/);
  await expect(sixteen.locator('.sport-round__item').first()).toContainText('Tesquel Basket');
  const quarters = moduleOf(page, 'quarterfinals', 'sport-round-mod');
  await expect(quarters.locator('.sport-round__item')).toHaveCount(4);
  await expect(quarters.locator('.sport-round')).toHaveClass(/sport-round--wide/);
  const groups = moduleOf(page, 'groupStage', 'app-group-stage-mod');
  await groups.scrollIntoViewIfNeeded();
  await expect(groups.locator('.group-stage__group')).toHaveCount(4);
  // The feed's order stays, points or not: Castellón (6) after Tesquel Basket (4).
  await expect(groups.locator('.group-stage__group').nth(2).locator('.group-stage__name')).toHaveText([
    'Tesquel Basket',
    'Castellón',
    'Huesca',
    'CB Teruel',
  ]);
  await expect(groups.locator('.group-stage__group').nth(2).locator('.group-stage__points')).toHaveText(['4', '6', '2', '0']);
  // Comes last because the tap on the title leaves the cover.
  await groups.getByRole('button', { name: 'Torneo de invierno: fase de grupos' }).click();
  await expect(page).toHaveURL(/deportes/);
});

test('the modules are accessible, and drawn at phone size', async ({ page }) => {
  await openSportsCover(page);
  await screenshots(page, 'phone');
  await expectAccessible(page, 'sports modules, phone');
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a row scrolls sideways, and a vertical drag that starts on it scrolls the page', async ({ page }) => {
    await openSportsCover(page);
    for (const row of [
      scores(page).locator('.sport-carrousel__row'),
      moduleOf(page, 'roundOfSixteen', 'sport-round-mod').locator('.sport-round__row'),
      moduleOf(page, 'groupStage', 'app-group-stage-mod').locator('.group-stage__row'),
    ]) {
      const box = await settledBox(page, row);
      const y = box.y + box.height / 2;
      // On a row 390 px wide the finger travels 273 px to the left; 50 px of scroll is enough to
      // pass.
      await fingerDrag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
      await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);

      // Measured again after the sideways drag, so that only the vertical one counts. Dragging up
      // 200 px moves the row up: from 500 to 320 gives 180, above the 100 required. While the row
      // has no box the difference is 0 and the poll goes on.
      const before = (await row.boundingBox())?.y ?? 0;
      const x = box.x + box.width / 2;
      await fingerDrag(page, { x, y }, { x, y: y - 200 });
      await expect.poll(async () => before - ((await row.boundingBox())?.y ?? before)).toBeGreaterThan(100);
    }
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the cards share the wider row', async ({ page }) => {
    // With a row of 820 px the expected card is (820 - 32) * 0.3 = 236.4 px wide, give or take 2
    // px.
    await openSportsCover(page);
    const row = await scores(page).locator('.sport-carrousel__row').boundingBox();
    const card = await scores(page).locator('.sport-carrousel__item').nth(1).boundingBox();
    // 30 % of the row inside its side insets.
    expect(Math.abs(card!.width - (row!.width - 32) * 0.3)).toBeLessThan(2);
    await screenshots(page, 'tablet');
    await expectAccessible(page, 'sports modules, tablet');
  });
});
