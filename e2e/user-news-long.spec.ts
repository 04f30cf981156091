import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// A reader with thousands of saved news, which the user API sends in one answer with some bad
// entries among them: the page shows the first ones at once and draws more as the reader scrolls.

test.use({ viewport: { width: 390, height: 844 } });

/** The headline of the n-th saved news, and no longer number. */
const numbered = (n: number) => new RegExp(`Noticia guardada número ${n}(?!\\d)`);

const savedCards = (page: Page) => page.locator('app-user-news .user-news__list--saved app-little-news');

test('a reader with 3,000 saved news sees the first ones at once and more as they scroll', async ({ page, request, guard }) => {
  // The bad entries are left out with one line.
  guard.allowConsoleError(/\[getFavoriteNewsPaginated\] dropped: 40 \(item without address\)/);
  await signInBeforeStart(page, 'many-saved');
  const made = await request.post('__dev/user/u-many-saved-1/saved-news?count=3000&junk=40');
  expect(made.status(), 'the dev server makes the long saved list').toBe(201);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/myprofile/usernews';
  });
  await expect(savedCards(page).first()).toContainText(numbered(1));
  const first = await savedCards(page).count();
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(100);
  await expect(savedCards(page).nth(first - 1)).toContainText(numbered(first));

  // Near the end of what is drawn, the next items follow, in the saved order.
  await page.locator('app-user-news ion-content').evaluate((content) =>
    (content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(0),
  );
  await expect.poll(() => savedCards(page).count()).toBeGreaterThan(first);
  const more = await savedCards(page).count();
  await expect(savedCards(page).nth(more - 1)).toContainText(numbered(more));
  expect(more).toBeLessThan(3000);
});
