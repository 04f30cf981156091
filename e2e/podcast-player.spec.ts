/*
 * Plays one fixed episode and checks the page's player, the floating card and the audio element
 * behind them against each other. Each test starts with `openEpisode`, which leaves the episode
 * page open and nothing played yet. From there the tests tap controls found through `player` and
 * `playButton`, and `audio` tells what the sound itself does. Its state is polled after a tap,
 * because playback follows the tap with a delay.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { recordMutedAudio } from './muted-audio';

// The podcast player as a reader uses it on a regional brand at phone size: the episode page's
// player plays and pauses, its times move, the seek bar and the 30-second steps move the episode,
// the floating card takes the episode over, narrows at the end of the page and widens again, and
// its close pauses and hides it; an episode that fails to load says so and plays on a new tap.
// Every sound is muted; the local server's episodes are 30-second tones.

const EPISODE =
  'https://www.tesquel.example/podcast/tesquel-en-voz-alta-los-barrios-que-cambian.html';
const TITLE = 'Los barrios que cambian: San Marcos y la calle Ancha';

/**
 * The order matters: the recorder is installed before the page loads, and the hash changes only
 * after a cover headline shows that the app is running. It returns once the player is visible, so
 * callers can tap at once.
 */
async function openEpisode(page: Page): Promise<void> {
  await recordMutedAudio(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(EPISODE)}`,
  );
  await expect(
    page.locator('app-podcast app-podcast-player .podcast-player.podcast-new'),
  ).toBeVisible();
}

/**
 * Describes the newest recorded element, taken to be the one in use, so a player that makes a
 * fresh element for a new attempt is followed as well.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const all = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    const last = all[all.length - 1];
    // With no element yet the result is null, and `?.paused` in the polls gives undefined, which
    // equals neither true nor false, so they keep waiting.
    return last
      ? { count: all.length, paused: last.paused, time: last.currentTime, duration: last.duration }
      : null;
  });

const player = (page: Page) => page.locator('app-podcast app-podcast-player');
/**
 * Scoped to the page's player, so it can't match the button of the floating card.
 */
const playButton = (page: Page) => player(page).locator('.podcast-player__play');

test('a reader plays, pauses, seeks and steps through an episode', async ({ page }) => {
  await openEpisode(page);
  await expect(player(page).locator('.cmp-podcast-player-progress-bar__timer')).toHaveText(
    '1 min.',
  );
  await playButton(page).click();
  await expect(playButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(playButton(page)).toHaveAttribute('aria-label', `Pausar: ${TITLE}`);
  const current = player(page).locator('.cmp-podcast-player-progress-bar__timer__current-time');
  await expect(current).not.toHaveText('00:00');
  // The total counts down. The pattern takes 00 to 29 seconds, so '/ -00:30' fails and '/ -00:29'
  // passes: with a 30-second tone, some of it must have been played.
  await expect(
    player(page).locator('.cmp-podcast-player-progress-bar__timer__total-time'),
  ).toHaveText(/^\/ -00:[0-2]\d$/);
  await page.screenshot({
    path: 'test-results/podcast-player-playing-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'podcast player playing');

  await playButton(page).click();
  await expect(playButton(page)).toHaveAttribute('aria-pressed', 'false');
  // The button and the element are checked separately, because a button could change its look
  // while the sound goes on.
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);

  // A tap at three quarters of the bar jumps there and plays.
  const range = player(page).locator('ion-range');
  const box = (await range.boundingBox())!;
  // The click lands halfway down the bar, at about 22.5 of the 30 seconds.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);
  const seeked = (await audio(page))!;
  // The limit is 18 of 30 seconds, which leaves room for the bar's margins and is still far more
  // than playback alone would have reached by now.
  expect(seeked.time).toBeGreaterThan(seeked.duration * 0.6);

  // Thirty seconds back from about 22 would be below zero, so the episode goes to its start. The
  // limit of 3 allows for playback that goes on while the poll reads it.
  await player(page).getByRole('button', { name: 'Retroceder 30 segundos' }).click();
  await expect.poll(async () => (await audio(page))!.time).toBeLessThan(3);
  await expect(player(page).locator('.icon-rewind')).toHaveClass(/isActive/);
  // From under 3 seconds, a step of 30 runs to or past the end, so the time settles at the end of
  // the tone, above 29.
  await player(page).getByRole('button', { name: 'Avanzar 30 segundos' }).click();
  await expect.poll(async () => (await audio(page))!.time).toBeGreaterThan(29);
  await expect(player(page).locator('.icon-forward')).toHaveClass(/isActive/);
});

test('the floating card takes the episode over, folds at the page end, and its close pauses it', async ({
  page,
}) => {
  await openEpisode(page);
  await playButton(page).click();
  const card = page.locator('app-podcast-floating');
  await expect(card.locator('.podcast-floating__card')).toBeVisible();
  await expect(card.locator('.podcast-floating__menu__info__title')).toHaveText(TITLE);
  await expect(card.locator('.podcast-floating__duration')).toHaveText(/^\/ -00:[0-2]\d$/);
  await expect(card.locator('.cmp-podcast-player-play__container')).toHaveClass(/playing/);
  await page.screenshot({
    path: 'test-results/podcast-floating-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'floating podcast card');

  // Picks the nearest `ion-content` around the podcast, the element that scrolls; the window
  // itself does not.
  const content = page.locator('app-podcast').locator('xpath=ancestor::ion-content[1]');
  // A duration of 0 jumps without a scroll animation.
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  // The podcast carousel that closes the body is drawn once it comes into view: the page's end is
  // where it is once the carousel is in.
  await expect(page.locator('app-podcast .podcast-detail__body app-podcast-carousel-module')).toBeVisible();
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(card).toHaveClass(/compressed-card/);
  await expect(card.locator('.podcast-floating__menu__info')).toBeHidden();
  await page.screenshot({
    path: 'test-results/podcast-floating-folded-phone.png',
    animations: 'disabled',
  });
  // Back at the top the card has to widen again, so the fold follows the scroll position and is
  // not final.
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await expect(card).not.toHaveClass(/compressed-card/);

  await card.getByRole('button', { name: 'Cerrar el reproductor' }).click();
  await expect(card.locator('.podcast-floating__card')).toHaveCount(0);
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);
  // The card's close also resets the page's own button, which shows that both controls follow the
  // same episode.
  await expect(playButton(page)).toHaveAttribute('aria-pressed', 'false');
});

test('an episode that fails to load says so, and a new tap plays it', async ({
  page,
  devServer,
  guard,
}) => {
  guard.allowConsoleError(
    /Failed to load resource|play refused|NotSupportedError|no supported source/i,
  );
  await openEpisode(page);
  // The rule is added with the page already open and before the first tap, so the load behind that
  // tap gets the 503.
  await devServer.addRule({ path: '/__audio/', fail: 503 });
  await playButton(page).click();
  const error = player(page).locator('.cmp-podcast-player-progress-bar__error');
  await expect(error).toHaveText(
    'No se ha podido cargar el episodio. Pulsa reproducir para intentarlo de nuevo.',
  );
  // The label names the next action: 'Reintentar' after a failure, where the playing state has
  // 'Pausar'.
  await expect(playButton(page)).toHaveAttribute('aria-label', `Reintentar: ${TITLE}`);
  await expect(playButton(page)).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({
    path: 'test-results/podcast-player-failed-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'podcast player failed');

  // The server must answer normally again before the second tap, which then clears the message and
  // starts the sound without a page reload.
  await devServer.clearRules();
  await playButton(page).click();
  await expect(error).toHaveCount(0);
  await expect(playButton(page)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);
});
