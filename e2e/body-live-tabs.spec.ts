/*
 * Reads live match and tennis articles after opening them through `openArticleByAddress`, mostly
 * with assertions that retry until the page catches up. Two tests work the same tab menu: one
 * switches tabs by hand, the other lets a fake clock run until an update is offered and then takes
 * it. That second test depends on its order: the server's sequence is reset and the clock
 * installed before the article opens. The tennis test tells its three boxes apart by position
 * alone. `shot` gives the pictures a common name and `expectAccessible` checks the states reached.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// A live football match whose posts and statistics share one tab menu, and a tennis article with
// three match boxes (before the match, being played with the serve, finished), as a reader of the
// regional app sees them at phone size.

const SITE = 'https://www.tesquel.example/deportes/2026/12/27';
const LIVE_MATCH = `${SITE}/directo-menu-tab-live-cd-tesquel-linares-minuto-a-minuto-y-estadisticas-nt.html`;
const TENNIS = `${SITE}/ficha-tenis-open-de-tesquel-las-dos-finales-en-directo-nt.html`;
/** The same match as a live sequence: a minute later a goal changes the score and adds a post. */
const SCORING_MATCH = `${SITE}/directo-cd-tesquel-linares-el-marcador-se-mueve-nt.html`;
/**
 * This is how far the fake clock is run, so the minute costs no real waiting. If the page waited
 * longer than this between checks, the update button would not have appeared yet.
 */
const REFRESH_MS = 60_000;

/**
 * With animations disabled, finite ones jump to their end state, so a picture doesn't catch a
 * half-finished transition. The name goes into a fixed pattern: `posts` becomes
 * `body-live-tabs-posts-phone.png`, and reusing a name overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/body-live-tabs-${name}-phone.png`, animations: 'disabled' });
}

test('the live tab menu shows the posts, the statistics after a tap on their tab, and the posts again', async ({
  page,
}) => {
  await openArticleByAddress(page, LIVE_MATCH);
  const menu = page.locator('app-directo-estandar app-menu-tab-live');
  await expect(menu).toHaveCount(1);
  const tabs = menu.getByRole('tab');
  await expect(tabs).toHaveText(['Minuto a minuto', 'Estadísticas']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  // Either component may draw the posts. `first()` narrows the match to one element, because
  // Playwright's strict mode rejects a visibility check on a locator that finds several.
  const posts = menu.locator('app-directo-scribble-kest, app-directo-scribble').first();
  const stats = menu.locator('app-directo-estadistica');
  await expect(posts).toBeVisible();
  await expect(posts).toContainText('Carlos Ferrer remata de cabeza');
  // `toBeHidden` also passes for an element that doesn't exist, so this line is what proves the
  // statistics are already in the page before their tab is tapped.
  await expect(stats).toBeAttached();
  await expect(stats).toBeHidden();
  // The menu takes the place of the posts; the rest of the body stays around it.
  const topLevel = page.locator('app-main-directo-entry .main-directo-entry > app-factory > .factory');
  // Wait for the three blocks here, since the `evaluateAll` that follows reads the page once and
  // doesn't retry.
  await expect(topLevel).toHaveCount(3);
  expect(await topLevel.evaluateAll((items) => items.map((item) => [...item.classList].find((name) => name.endsWith('-factory'))))).toEqual([
    'paragraph-factory',
    'cmp-menu-tab-live-factory',
    'paragraph-factory',
  ]);

  // The bar spans the phone's width.
  const bar = await menu.locator('.cmp-menu-tab-live__tabs').boundingBox();
  // `boundingBox` gives null for an element that isn't visible. The `&&` then passes null on, so
  // the check fails with a clear message instead of throwing on `bar.x`. Rounding absorbs
  // fractions of a pixel.
  expect(bar && Math.round(bar.x)).toBe(0);
  expect(bar && Math.round(bar.width)).toBe(page.viewportSize()?.width);

  await tabs.first().scrollIntoViewIfNeeded();
  await shot(page, 'posts');
  await expectAccessible(page, 'live tab menu, posts');

  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  await expect(stats).toBeVisible();
  await expect(stats.locator('app-directo-estadistica-futbol')).toContainText('CD Tesquel');
  await expect(posts).toBeHidden();
  await shot(page, 'statistics');
  await expectAccessible(page, 'live tab menu, statistics');

  await tabs.first().click();
  await expect(posts).toBeVisible();
  await expect(stats).toBeHidden();
  // An early post is looked for this time, so the panel that comes back is shown to hold the older
  // entries as well as the header.
  await expect(posts).toContainText('Arranca el partido');
});

test('an update of a live match shows the new score and keeps the tab the reader chose', async ({ page }) => {
  // The sequence lives on the server and outlasts a single page. The 2 - 1 expected on load relies
  // on starting from its first step, even if an earlier run got as far as the goal.
  await page.request.post('/__dev/live/reset');
  // The clock has to be in place before the page loads, so that the timers the app sets while
  // starting are the ones `runFor` moves.
  await page.clock.install();
  await openArticleByAddress(page, SCORING_MATCH);
  const template = page.locator('app-directo-estandar');
  const score = template.locator('.live-scoreboard .zep-score__result');
  await expect(score).toHaveText('2 - 1');
  const menu = template.locator('app-menu-tab-live');
  const tabs = menu.getByRole('tab');
  await expect(tabs).toHaveText(['Minuto a minuto', 'Estadísticas']);
  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');

  // A minute later the check finds the goal; the reader takes it.
  await page.clock.runFor(REFRESH_MS);
  const update = template.locator('app-live-update-btn .live-btn--update');
  await expect(update).toHaveCount(1);
  await update.locator('.live-btn-action').click();
  await expect(score).toHaveText('3 - 1');
  await expect(template.locator('.live-scoreboard .zep-score__status')).toHaveText('Segunda parte · minuto 74');
  // Taking the update also removes its button, so the same update isn't offered twice.
  await expect(update).toHaveCount(0);

  // The menu drawn with the new posts is still on the statistics.
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  // Locators look the element up again at each use, so `menu` and `tabs` still work if the update
  // replaced the elements they matched earlier.
  await expect(menu.locator('app-directo-estadistica')).toBeVisible();
  await tabs.first().click();
  const posts = menu.locator('app-directo-scribble-kest, app-directo-scribble').first();
  await expect(posts).toBeVisible();
  await expect(posts).toContainText('Pablo Arnau culmina una contra');
  await expectAccessible(page, 'live match after an update');
});

test('the tennis boxes show a match before it starts, while it is played and once it is over', async ({
  page,
}) => {
  await openArticleByAddress(page, TENNIS);
  const boxes = page.locator('app-main-news app-ficha-tenis');
  await expect(boxes).toHaveCount(3);
  // The order is that of the article, not of the test's title: the match in play comes first, then
  // the one to come, then the finished one. Moving a box in the article changes which match these
  // names mean.
  const [live, before, done] = [boxes.nth(0), boxes.nth(1), boxes.nth(2)];

  await expect(live.locator('.cmp-ficha-tenis')).toHaveClass(/cmp-ficha-tenis--directo/);
  await expect(live.locator('h2')).toHaveText('Final masculina');
  await expect(live.locator('.ft-player__name')).toHaveText(['Luis Garrido', 'Iker Montes']);
  const serving = live.locator('.ft-player-one .ft-player__inplayset');
  await expect(serving).toBeVisible();
  await expect(serving).toHaveText('30');
  await expect(serving).toHaveClass(/ft-player__inplayset--serve/);
  await expect(live.locator('.ft-player-two .ft-player__inplayset')).toHaveText('40');
  // The game points are excluded so that the list holds set scores alone. A list passed to
  // `toHaveText` must match in number and order: 4 and 5 games in two sets, and a dash for the
  // third.
  await expect(live.locator('.ft-player-one .ft-player__set:not(.ft-player__inplayset)')).toHaveText(['4', '5', '-']);
  await expect(live.locator('.ft-player-one .ft-player__set--inplay')).toHaveClass(/has-serve/);
  await expect(live.locator('.winner-icon')).toHaveCount(0);
  await live.scrollIntoViewIfNeeded();
  await shot(page, 'tennis-live');

  await expect(before.locator('.cmp-ficha-tenis')).toHaveClass(/cmp-ficha-tenis--previo/);
  await expect(before.locator('.ft-player-one .ft-player__set')).toHaveText(['-', '-', '-']);
  // The count must be zero in the page itself: a hidden game cell would fail here.
  await expect(before.locator('.ft-player__inplayset')).toHaveCount(0);

  await expect(done.locator('.cmp-ficha-tenis')).toHaveClass(/cmp-ficha-tenis--finalizado/);
  // A 6-0 set shows its zero; the set never played stays empty.
  await expect(done.locator('.ft-player-two .ft-player__set')).toHaveText(['5', '0', '']);
  await expect(done.locator('.ft-player-one .winner-icon')).toBeVisible();
  await expect(done.locator('.ft-player-two .winner-icon')).toHaveCount(0);
  await done.scrollIntoViewIfNeeded();
  await shot(page, 'tennis-finished');
  await expectAccessible(page, 'tennis match boxes');
});
