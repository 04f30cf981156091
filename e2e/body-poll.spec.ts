/*
 * Votes in polls through the page and compares what is shown with the requests that leave the
 * browser. Before each test the server's vote count is reset and the date is fixed, since the
 * expected totals and days left depend on both. `openPolls` opens an article and hands back its
 * polls, and `answers`, `shares` and `legend` read parts of one poll. `recordVotes` has to be
 * called before the first tap; its list then grows as votes are sent, and shows whether a tap on a
 * voted or closed poll sent anything.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// Polls in an article body, as a reader meets them on a phone: voting once in an open poll and
// seeing every answer's share and the total with that vote in it; the same poll, opened again,
// showing the vote and its results at once; a vote that fails saying so and being sent again;
// and a closed poll showing its results with the leading answer marked.

const OPEN =
  'https://www.tesquel.example/tesquel/2026/12/27/encuestas-peatonalizacion-calle-mayor-y-belen-municipal-nt.html';
const CLOSED =
  'https://www.tesquel.example/deportes/2026/12/27/encuesta-cerrada-deportista-tesquelense-del-ano-nt.html';
/** The reader's clock: the open article's polls close on 3 January 2027 at midnight. */
const NOW = new Date('2026-12-27T12:00:00+01:00');

/**
 * Used both to pick out the votes among the page's requests and to name the request that should
 * fail. The closing slash keeps the recorded remainder starting at the poll's identifier.
 */
const SAVE_PATH = '/quiz/save-quiz-data/';

// A new test gets a fresh browser context, but the vote count is kept by the server, so without
// the reset one test's vote would shift the next one's totals. The fixed date must be set before
// the article opens: from noon on 27 December to midnight on 3 January is six and a half days,
// which the legend shows as 7.
test.beforeEach(async ({ page, request }) => {
  const reset = await request.post('__dev/polls/reset');
  expect(reset.ok(), 'the dev server forgets the counted votes').toBe(true);
  await page.clock.setFixedTime(NOW);
});

/** The votes the page sends, as their paths. */
function recordVotes(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so it can be read at any
  // later point. Requests are noted when they are sent, whatever the answer, so a vote that fails
  // is listed too.
  const votes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SAVE_PATH)) votes.push(path.slice(SAVE_PATH.length));
  });
  return votes;
}

/**
 * Waiting for the first poll lets callers read straight away. The result is a locator, not a
 * snapshot, so it keeps finding the polls after they are redrawn.
 */
async function openPolls(page: Page, address: string): Promise<Locator> {
  await openArticleByAddress(page, address);
  const polls = page.locator('app-main-news app-encuesta');
  await expect(polls.first()).toBeVisible();
  return polls;
}

const answers = (poll: Locator) => poll.locator('.cmp-encuesta-questions__answers__answer');
/**
 * Before there are results these elements exist but are empty, which is why the tests expect a
 * list of three empty strings and not a count of zero.
 */
const shares = (poll: Locator) => poll.locator('.cmp-encuesta-questions__answers__porcentaje');
const legend = (poll: Locator) => poll.locator('.cmp-encuesta-legend');

test('a vote counts once, shows the shares and total with it, and the poll opened again starts voted', async ({
  page,
}) => {
  const votes = recordVotes(page);
  const polls = await openPolls(page, OPEN);
  await expect(polls).toHaveCount(2);
  const [street, cribs] = [polls.nth(0), polls.nth(1)];

  await expect(street.locator('.cmp-encuesta-questions__title')).toHaveText(
    '¿Está de acuerdo con peatonalizar la calle Mayor?',
  );
  await expect(street.locator('.cmp-encuesta-questions__photo')).toBeVisible();
  await expect(answers(street)).toHaveText(['Sí, toda la calle', 'Solo los fines de semana', 'No, debe seguir abierta al tráfico']);
  await expect(legend(street)).toHaveText('Finaliza en 7 días');
  await expect(shares(street)).toHaveText(['', '', '']);

  // The second poll has a photo on every answer.
  await cribs.scrollIntoViewIfNeeded();
  await expect(cribs.locator('.cmp-encuesta-questions__answers__image')).toHaveCount(3);
  for (const image of await cribs.locator('.cmp-encuesta-questions__answers__image').all()) {
    // `complete` is also true for an image that failed to load, so the natural width is checked as
    // well. Scrolling to the poll first gives images that load lazily a reason to start.
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await page.screenshot({ path: 'test-results/body-poll-photos.png' });

  await street.scrollIntoViewIfNeeded();
  const weekends = street.getByRole('button', { name: /Solo los fines de semana/ });
  await weekends.click();
  // `force` skips Playwright's wait for the button to be enabled, so the tap is tried even on an
  // answer that no longer accepts one. The shares and the recorded votes below show that it
  // changed nothing.
  await street.getByRole('button', { name: /Sí, toda la calle/ }).click({ force: true });
  // 212, 131 and 57 votes before; the reader's makes 132 of 401.
  await expect(shares(street)).toHaveText(['53%', '33%', '14%']);
  // The shares above are rounded: 212 of 401 is 52.9%, 132 is 32.9% and 57 is 14.2%, which gives
  // 53, 33 and 14.
  await expect(legend(street)).toHaveText('401 votos · Finaliza en 7 días');
  await expect(weekends).toHaveAttribute('aria-pressed', 'true');
  await expect(weekends.locator('ion-icon')).toBeVisible();
  await expect(weekends.locator('.cmp-encuesta-questions__answers__progress-black')).toHaveCount(1);
  await expect(street.locator('.cmp-encuesta-questions__answers__answer-mark')).toHaveCount(3);
  // The middle number is the answer's position counted from zero, so 1 is the second answer. A
  // single entry proves that the forced tap sent nothing.
  expect(votes).toEqual(['TQ-300201-1/1/2']);

  // Let the bars finish growing before the picture.
  await expect
    .poll(() => weekends.locator('.cmp-encuesta-questions__answers__progress').evaluate((bar) => bar.getAnimations().length))
    .toBe(0);
  await page.screenshot({ path: 'test-results/body-poll-voted.png' });
  await expectAccessible(page, 'article with polls, after a vote');

  // A reload keeps the browser context with its storage, and the recorder goes on listening, so
  // the vote list further down covers both visits.
  await page.reload();
  const again = (await openPolls(page, OPEN)).first();
  await expect(shares(again)).toHaveText(['53%', '33%', '14%']);
  await expect(legend(again)).toHaveText('401 votos · Finaliza en 7 días');
  const kept = again.getByRole('button', { name: /Solo los fines de semana/ });
  await expect(kept).toHaveAttribute('aria-pressed', 'true');
  await again.getByRole('button', { name: /No, debe seguir abierta/ }).click({ force: true });
  await expect(shares(again)).toHaveText(['53%', '33%', '14%']);
  expect(votes).toEqual(['TQ-300201-1/1/2']);
});

test('a failed vote says so, keeps the choice and is sent again on retry', async ({ page, devServer, guard }) => {
  // The failure is deliberate and leaves messages in the console, from the service and from the
  // browser, so they are allowed beforehand.
  guard.allowConsoleError(/\[EncuestaService\] \[postResults\] ERROR|Failed to load resource|status of 503/);
  // The rule applies once: the first vote gets a 503 and the retry goes through.
  await devServer.addRule({ path: SAVE_PATH, fail: 503, times: 1 });
  const votes = recordVotes(page);
  const street = (await openPolls(page, OPEN)).first();
  const all = street.getByRole('button', { name: /Sí, toda la calle/ });
  await all.click();

  const alert = street.getByRole('alert');
  await expect(alert).toContainText('No se ha podido registrar tu voto');
  // The choice stays marked although it wasn't counted: the shares are still empty and the legend
  // has no total.
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(shares(street)).toHaveText(['', '', '']);
  await expect(legend(street)).toHaveText('Finaliza en 7 días');
  await page.screenshot({ path: 'test-results/body-poll-failed.png' });
  await expectAccessible(page, 'poll after a failed vote');

  await alert.getByRole('button', { name: 'Reintentar' }).click();
  await expect(shares(street)).toHaveText(['53%', '33%', '14%']);
  // A vote for the first answer makes 213, 131 and 57, which round to the same shares as a vote
  // for the second. The total is what shows that the failed attempt wasn't counted, as it is 401
  // and not 402.
  await expect(legend(street)).toHaveText('401 votos · Finaliza en 7 días');
  await expect(alert).toHaveCount(0);
  // Two equal paths show that the retry sent the same choice, position 0, without a new tap on the
  // answer.
  expect(votes).toEqual(['TQ-300201-1/0/2', 'TQ-300201-1/0/2']);
});

test('a closed poll shows its results at once with the leading answer marked', async ({ page }) => {
  const votes = recordVotes(page);
  const poll = (await openPolls(page, CLOSED)).first();
  // 702, 389, 415 and 126 of 1632 votes.
  await expect(shares(poll)).toHaveText(['43%', '24%', '25%', '8%']);
  // The rounded shares come from 43.0, 23.8, 25.4 and 7.7%, and the four counts add up to the 1632
  // shown here.
  await expect(legend(poll)).toHaveText('1632 votos · Encuesta finalizada');
  const leader = answers(poll).nth(0);
  await expect(leader.locator('.cmp-encuesta-questions__answers__progress-black')).toHaveCount(1);
  // Together with the line above, this proves that the leader alone is marked: one mark on it and
  // one in the whole poll.
  await expect(poll.locator('.cmp-encuesta-questions__answers__progress-black')).toHaveCount(1);
  // The icon goes with the reader's own vote, as in the open poll, and here there is none.
  await expect(poll.locator('ion-icon')).toHaveCount(0);
  await answers(poll).nth(2).click({ force: true });
  await expect(shares(poll)).toHaveText(['43%', '24%', '25%', '8%']);
  expect(votes).toEqual([]);
  await poll.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-poll-closed.png' });
  await expectAccessible(page, 'article with a closed poll');
});

test('in dark mode a poll keeps its answers, shares and legend readable', async ({ page }) => {
  // The script runs before the page's own scripts, so the app finds the setting when it starts.
  // Set after loading, it would come too late for the first drawing.
  await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
  const poll = (await openPolls(page, CLOSED)).first();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  await expect(shares(poll)).toHaveText(['43%', '24%', '25%', '8%']);
  await poll.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-poll-dark.png' });
  await expectAccessible(page, 'closed poll in dark mode');
});
