import type { Locator, Page } from '@playwright/test';
import { searchOnScreen } from './search-screen';
import { expect, test } from './fixtures';
import { SAMPLE_READER, openLoginFromLastMinute, signInFromChoice } from './sign-in-choice';

// The store review prompt as far as a browser shows it: the counters and the review schedule it
// keeps in the second store. A save from a list card asks for no review, whoever the reader is,
// and a registered reader is never asked and nothing is counted. The browser has no review sheet,
// so a request itself would only log.

test.use({ viewport: { width: 390, height: 844 } });

const SUBSCRIBER = { email: 'luis.suscriptor@example.com', password: 'Lectura2026' };
const stored = (key: string) => `CapacitorStorage.${key}`;

async function signIn(page: Page, reader: { email: string; password: string }): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await openLoginFromLastMinute(page);
  await signInFromChoice(page, reader);
}

async function searchFor(page: Page, word: string): Promise<Locator> {
  await searchOnScreen(page, word);
  const cards = page.locator('app-search-page app-little-news');
  await expect(cards).toHaveCount(4);
  return cards;
}

const readStored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), stored(key));

/** Lets the answer of a request reach the app's handlers before a check that nothing changed. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 250)));

/** Toggles the bookmark of the card and waits until the server has the change. */
async function toggleSaved(page: Page, card: Locator, saved: boolean): Promise<void> {
  const bookmark = card.locator('.bookmark button');
  await expect(bookmark).toHaveAttribute('aria-pressed', String(!saved));
  const answer = page.waitForResponse(
    (response) => response.url().includes('/user/news/favorite/') && response.request().method() === 'POST',
  );
  await bookmark.click();
  await answer;
  await expect(bookmark).toHaveAttribute('aria-pressed', String(saved));
}

/** The result cards not saved yet (the server keeps saves across tests). */
async function unsavedCards(cards: Locator): Promise<Locator[]> {
  const found: Locator[] = [];
  for (const card of await cards.all())
    if ((await card.locator('.bookmark button').getAttribute('aria-pressed')) === 'false') found.push(card);
  return found;
}

test.beforeEach(async ({ context }) => {
  // Counters from earlier days, in place before the app starts.
  // Only in the app's own page: the sign-in window has no access to the app's storage.
  await context.addInitScript(() => {
    if (!location.hash.startsWith('#/portada')) return;
    if (localStorage.getItem('CapacitorStorage.reviewVisitsForMe') !== null) return;
    localStorage.setItem('CapacitorStorage.reviewVisitsForMe', '7');
    localStorage.setItem('CapacitorStorage.reviewNewsUniqueRead', '["https://www.tesquel.example/antigua.html"]');
  });
});

test('a subscriber\'s saves from list cards ask for no review and count nothing: a list card never asks', async ({ page }) => {
  await signIn(page, SUBSCRIBER);
  const cards = await unsavedCards(await searchFor(page, 'lluvia'));
  expect(cards.length).toBeGreaterThanOrEqual(2);
  const [first, second] = cards as [Locator, Locator];

  await toggleSaved(page, first, true);
  await toggleSaved(page, second, true);
  await settle(page);
  expect(await readStored(page, 'reviewNextReviewDate')).toBeNull();
  expect(await readStored(page, 'reviewVisitsForMe')).toBe('7');

  // Leaves the server's saved news as it found them.
  await toggleSaved(page, first, false);
  await toggleSaved(page, second, false);
});

test('a registered reader is never asked and nothing is counted', async ({ page }) => {
  await signIn(page, SAMPLE_READER);
  const [card] = (await unsavedCards(await searchFor(page, 'lluvia'))) as [Locator];
  await toggleSaved(page, card, true);
  await settle(page);
  expect(await readStored(page, 'reviewNextReviewDate')).toBeNull();
  expect(await readStored(page, 'reviewVisitsForMe')).toBe('7');
  await toggleSaved(page, card, false);
});
