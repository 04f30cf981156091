/*
 * Drives the app through search and checks what the result cards show and do. Each test starts by
 * running the same search, then acts on the first card through a shared locator, so none relies on
 * what another left behind. The outcome is read from the card's own state, the warning modal and
 * the hash route.
 */
import type { Page } from '@playwright/test';
import { searchOnScreen } from './search-screen';
import { expect, test } from './fixtures';

// The list card as a signed-out reader meets it in the search results on a phone: the date row,
// the bookmark that asks for a sign-in instead of saving, and a tap that opens the article.

async function searchFor(page: Page, word: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await searchOnScreen(page, word);
}

/**
 * Looked up afresh at each use, and scoped to the search page so that cards drawn elsewhere don't
 * count.
 */
const cards = (page: Page) => page.locator('app-search-page app-little-news');

test.describe('list card', () => {
  test('shows the date of each result beside its headline', async ({ page }) => {
    await searchFor(page, 'lluvia');
    await expect(cards(page)).toHaveCount(4);
    const first = cards(page).first();
    // Anchored at both ends with two-digit parts: 10-03-2025 passes, 1-3-2025 does not.
    await expect(first.locator('.date-little-news-text')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    await expect(first.locator('.date-little-news-hour')).toHaveText(/^\d{2}:\d{2}$/);
    await expect(first.getByRole('heading')).not.toBeEmpty();
  });

  test('a signed-out reader who taps the bookmark is asked to sign in and stays on the results', async ({
    page,
  }) => {
    await searchFor(page, 'lluvia');
    const bookmark = cards(page).first().locator('.bookmark button');
    await expect(bookmark).toHaveAccessibleName('Guardar noticia');
    await bookmark.click();
    await expect(page.locator('ion-modal.warning-class')).toBeVisible();
    await expect(page.locator('ion-modal.warning-class')).toContainText(
      'Solo los usuarios registrados pueden guardar las noticias',
    );
    await expect(page).toHaveURL(/#\/search$/);
    // The URL alone would not show a bookmark that switched on despite the warning.
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  });

  test('the sign-in warning closes with the back button and the reader stays on the results', async ({ page }) => {
    await searchFor(page, 'lluvia');
    await cards(page).first().locator('.bookmark button').click();
    const warning = page.locator('ion-modal.warning-class');
    await expect(warning).toBeVisible();

    // A desktop browser has no hardware back key, so the event is dispatched by hand;
    // page.goBack() would move through history instead.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

    // Zero matches means the modal has left the DOM, not merely been hidden.
    await expect(warning).toHaveCount(0);
    await expect(page).toHaveURL(/#\/search$/);
    await expect(cards(page).first()).toBeVisible();
  });

  test('a tap on the headline opens the article', async ({ page }) => {
    await searchFor(page, 'lluvia');
    await cards(page).first().getByRole('heading').click();
    await expect(page).toHaveURL(/#\/detail\/push\//);
  });
});
