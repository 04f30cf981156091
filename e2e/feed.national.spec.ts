/*
 * Takes a signed-in reader from the cover to the feed and checks both outcomes of its request, the
 * news list and the error with its retry. Both tests share openFeedWithThreeInterests, which signs
 * in before the first navigation and returns once the interests are gone, without waiting for the
 * feed itself. That is why it serves the failing case as well.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The national brand's personal feed for a signed-in reader who picks three interests: the local
// content server composes it (dev-server/fixtures/olvane/content/search/personalized-feed-pagN.json);
// when its request fails, the list stops loading, says so and offers a retry.

const tiles = (page: Page) => page.locator('app-configure-feed .feed-item');
const confirm = (page: Page) => page.getByRole('button', { name: 'Continuar' });
const FIRST_HEADLINE = 'Directo: el temporal de nieve corta 40 carreteras';

async function openFeedWithThreeInterests(page: Page): Promise<void> {
  await signInBeforeStart(page, 'feed-national');
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.locator('#app-bottom-menu').getByRole('tab', { name: 'MiOlvane', exact: true }).click();
  await expect(page).toHaveURL(/#\/myfeed$/);
  await expect(confirm(page)).toBeDisabled();
  // Picks by position, so the test does not depend on which interests the brand offers, only on
  // there being at least three.
  for (let i = 0; i < 3; i++) await tiles(page).nth(i).click();
  await confirm(page).click();
  await expect(page.locator('app-configure-feed')).toHaveCount(0);
}

test.describe('personal feed (national)', () => {
  test('a signed-in reader reads the feed built from three interests', async ({ page }) => {
    await openFeedWithThreeInterests(page);
    const feed = page.locator('app-news-feed');
    await expect(feed.getByText(FIRST_HEADLINE)).toBeVisible();
    await expect(feed.locator('.news-feed__placeholder, .news-feed__error')).toHaveCount(0);
    await expectAccessible(page, 'national personal feed');
  });

  test('a failed feed says so instead of loading on, and a retry brings it', async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/status of 503|\[loadFeedNews\] - Error/);
    // The rule is set before the feed is opened so that its first request already fails; the
    // console errors this causes are allowed beforehand.
    await devServer.addRule({ path: '/content/search/personalized-feed', fail: 503 });
    await openFeedWithThreeInterests(page);
    const feed = page.locator('app-news-feed');
    const error = feed.getByRole('alert');
    await expect(error).toContainText('No hemos podido cargar tu feed');
    await expect(feed.locator('.news-feed__placeholder, .news-feed__empty')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/feed-national-failed.png', animations: 'disabled' });
    await expectAccessible(page, 'national personal feed that failed');

    // The rule has to go before the retry is pressed, or the second request would get the same
    // 503.
    await devServer.clearRules();
    await feed.getByRole('button', { name: 'Reintentar' }).click();
    await expect(feed.getByText(FIRST_HEADLINE)).toBeVisible();
    // The locator is looked up again here, so this checks that the alert has left the page after
    // the retry.
    await expect(error).toHaveCount(0);
  });
});
