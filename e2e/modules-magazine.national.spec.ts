/*
 * These tests check two magazine modules on the national cover, then tap through to their articles
 * and series pages. One shared routine checks the drawing at both screen sizes, while the tap
 * tests use the default size. A test that follows two links opens the cover again between them, so
 * the second half starts from a freshly drawn cover.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The weekly magazine's modules that the national catalogue draws (devCover=modulos on the Olvane
// build): the gastronomy module and the classical-music single news, with their fixed series links
// to the magazine's pages on the regional and the national sites.

const gastro = (page: Page) => page.locator('app-gastronomia-mod .grmod').first();
const dummies = (page: Page) => page.locator('dummies-mod .dummies-news-mod').first();

/**
 * Waiting for the leading gastronomy entry makes sure the cover has drawn its modules before a
 * test touches them.
 */
async function openModules(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  await expect(gastro(page).locator('.grmod-news--l0')).toBeVisible();
}

/**
 * The size is only a label for screenshot names and the accessibility check, which keeps the
 * tablet run from overwriting the phone pictures. The real screen size comes from the calling
 * test's viewport.
 */
async function checkDrawn(page: Page, size: string): Promise<void> {
  await openModules(page);
  const g = gastro(page);
  await expect(g.locator('.grmod-content')).toHaveClass(/grmod-content__3news/);
  await expect(g.locator('.grmod-news--l0')).toContainText('El cocido que une a tres generaciones');
  await expect(g.locator('.grmod-news--s1')).toContainText('Los turrones artesanos que aún se hacen a mano');
  await expect(g.locator('.grmod-news--s2')).toContainText('Cinco vinos espumosos para brindar sin gastar de más');
  await g.scrollIntoViewIfNeeded();
  // Figures are marked loaded as they come into view, so the scroll has to come first. Two are
  // expected although the module holds three entries.
  await expect(g.locator('.grmod-news__figure.loaded')).toHaveCount(2);
  await page.screenshot({ path: `test-results/modules-magazine-national-gastronomia-${size}.png`, animations: 'disabled' });

  const d = dummies(page);
  await d.scrollIntoViewIfNeeded();
  await expect(d.locator('.dummies-news-mod__headline')).toHaveText('Bach para principiantes: por dónde empezar');
  await expect(d.locator('.dummies-news-mod__more')).toHaveText('Más');
  await page.screenshot({ path: `test-results/modules-magazine-national-dummies-${size}.png`, animations: 'disabled' });
  await expectAccessible(page, `national magazine modules (${size})`);
}

test('the national cover draws the gastronomy and classical-music modules on a phone', async ({ page }) => {
  await checkDrawn(page, 'phone');
});

test.describe('on a tablet', () => {
  // Applies inside this group only, and takes effect before the page is created.
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the national cover draws the gastronomy and classical-music modules', async ({ page }) => {
    await checkDrawn(page, 'tablet');
  });
});

test('their entries open their articles', async ({ page }) => {
  await openModules(page);
  await gastro(page).locator('.grmod-news--s1 .grmod-news__headline').click();
  // Either form of the detail route passes, as long as the article address is a single segment
  // without bare slashes.
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]+\.html$/);
  await expect(page.locator('app-main-detail app-main-headline').first()).toHaveText(
    'Los turrones artesanos que aún se hacen a mano',
  );
  // Going back returns to the cover, but the test does not rely on the scroll position or state
  // found there and opens the modules anew.
  await page.goBack();
  await openModules(page);
  const title = dummies(page).locator('.dummies-news-mod__title');
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await expect(page.locator('app-main-detail app-main-headline').first()).toHaveText(
    'Bach para principiantes: por dónde empezar',
  );
});

test('the series links open the recipes page and the classical-music page', async ({ page }) => {
  await openModules(page);
  // Both modules have a button named "Más", so the search has to stay inside one of them.
  await gastro(page).getByRole('button', { name: 'Más' }).click();
  // The section address is escaped in the route. Decoding it first turns %3A%2F%2F back into ://,
  // so the pattern can be written as a plain address, and the closing $ rejects anything after the
  // last slash.
  await expect
    .poll(() => decodeURIComponent(page.url()))
    .toMatch(/#\/section\/https:\/\/www\.tesquel\.example\/vespera\/gastronomia\/recetas\/$/);
  // The count is taken inside the section screen, so entries of the cover's own module cannot add
  // to it.
  await expect(page.locator('app-main-section app-gastronomia-mod .grmod-news')).toHaveCount(3);

  await page.goBack();
  await openModules(page);
  const series = dummies(page).getByRole('button', { name: 'Más' });
  await series.scrollIntoViewIfNeeded();
  await series.click();
  // Unlike the recipes link, which leads to the regional site, this series lives on the national
  // one.
  await expect
    .poll(() => decodeURIComponent(page.url()))
    .toMatch(/#\/section\/https:\/\/www\.olvane\.example\/vespera\/clasica-para-dummies\/$/);
  // Finding the news inside the section shows that the page's content was loaded, not just its
  // route opened.
  await expect(page.locator('app-main-section').getByText('Bach para principiantes: por dónde empezar')).toBeVisible();
});
