import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Reading a long article body on a phone: the body shows twenty items, more appear as the reader
// reaches its end, and a link in the last part of the text opens its page inside the app.

const ARTICLE =
  'https://www.tesquel.example/provincia/2025/03/10/embalse-del-guadaran-supera-el-60-nt.html';

/** Opens the article on its own page from inside the app, as a link of the app does. */
async function openArticle(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover').first()).toBeVisible();
  await page.evaluate((address) => {
    location.hash = `#/detail/push/${encodeURIComponent(address)}`;
  }, ARTICLE);
}

test('a long body comes page by page and its late links open inside the app', async ({ page }) => {
  await openArticle(page);
  const body = page.locator('app-main-news');
  const elements = body.locator('app-factory');
  await expect(elements.first()).toBeVisible();
  await expect(body.locator('app-paragraph').first()).toBeVisible();

  // Nineteen elements and one ad position make the first twenty items.
  await expect(elements).toHaveCount(19);
  const indicator = body.locator('.news-spinner');
  await expect(async () => {
    await indicator.scrollIntoViewIfNeeded();
    await expect(elements).toHaveCount(45, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(indicator).toHaveClass(/news-spinner__disable/);

  const lateLink = body.getByRole('link', { name: 'sección local' });
  await lateLink.scrollIntoViewIfNeeded();
  const articleAddress = page.url();
  await lateLink.click();
  await expect(page).toHaveURL(/#\/section\//);
  expect(page.url().startsWith(articleAddress.split('#')[0] ?? '')).toBe(true);
});

test('body elements draw their parts: key figures, sub-headings and photos', async ({ page }) => {
  await openArticle(page);
  const body = page.locator('app-main-news');
  await expect(body.locator('app-ladillo .cmp-ladillo-text').first()).toBeVisible();
  await expect(body.locator('app-cifra .cmp-cifra-value').first()).not.toBeEmpty();
  const photo = body.locator('app-multimedia .cmp-multimedia__img').first();
  await photo.scrollIntoViewIfNeeded();
  await expect(photo).toBeVisible();
  await expect(body.locator('app-multimedia .figure-caption').first()).toContainText('La presa');
});
