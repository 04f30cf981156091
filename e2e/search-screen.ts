import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Goes to the search screen from where the app is, waits for it at rest (its trends drawn, as a
 * reader sees it before typing) and searches `word` with Enter.
 */
export async function searchOnScreen(page: Page, word: string): Promise<void> {
  await page.evaluate(() => {
    location.hash = '/search';
  });
  await expect(page.locator('app-search-page .search-trends')).toBeVisible();
  const field = page.locator('app-search-page ion-searchbar input');
  await field.fill(word);
  await field.press('Enter');
}
