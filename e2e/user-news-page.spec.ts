import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { signInFromChoice } from './sign-in-choice';

// The my news page: an anonymous reader is asked to sign in; once signed in, the saved news come
// page by page (the sample reader has fourteen) and the recent tab lists the news read lately. A news
// saved from the cover is listed there as it was on the cover.

const READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };

test.use({ viewport: { width: 390, height: 844 } });

const savedCards = (page: Page) => page.locator('app-user-news .user-news__list--saved app-little-news');
const recentCards = (page: Page) => page.locator('app-user-news .user-news__list--recent app-little-news');
const notice = (page: Page) => page.locator('app-action-warning');

async function openMyNews(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/myprofile/usernews';
  });
  await expect(page.locator('app-user-news h1')).toHaveText('Mis noticias');
}

/** Signs in from the page's sign-in notice through the local identity service. */
async function signInFromNotice(page: Page): Promise<void> {
  await expect(notice(page)).toHaveClass(/aw--visible/);
  await notice(page).locator('.aw__button').click();
  await signInFromChoice(page, READER);
}

test('an anonymous reader is asked to sign in and, once signed in, pages through the saved news without a restart', async ({
  page,
}) => {
  await openMyNews(page);
  // One sign-in prompt: the notice over the page; the page under it only says why it is empty.
  await expect(notice(page)).toHaveClass(/aw--visible/);
  await expect(page.locator('app-user-news .user-news__state--sign-in')).toBeVisible();
  await expect(page.locator('app-user-news app-unregistered-user-profile')).toHaveCount(0);
  await expect(savedCards(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/user-news-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'my news, anonymous');

  await signInFromNotice(page);
  await expect(notice(page)).not.toHaveClass(/aw--visible/);
  await expect(savedCards(page)).toHaveCount(10);
  await expect(savedCards(page).first()).toContainText('El Mercado de Abastos reabrirá en mayo');
  await page.screenshot({ path: 'test-results/user-news-saved.png', animations: 'disabled' });
  await expectAccessible(page, 'my news, saved');

  // The second page arrives as the reader scrolls to the end.
  await page.locator('app-user-news ion-content').evaluate((content) =>
    (content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(0),
  );
  await expect(savedCards(page)).toHaveCount(14);
});

test('a signed-in reader sorts, removes a saved item, and opens a recent article that swipes through the recent list', async ({
  page,
}) => {
  await openMyNews(page);
  await signInFromNotice(page);
  await expect(savedCards(page)).toHaveCount(10);

  // Oldest first by publication date, then back to the saved order.
  const firstHeadline = await savedCards(page).first().locator('h2, h3, .title, p').first().innerText();
  await page.getByRole('button', { name: 'Ordenar por' }).click();
  await page.getByRole('radio', { name: 'Fecha de publicación' }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(savedCards(page).first()).not.toContainText(firstHeadline);
  await page.getByRole('button', { name: 'Ordenar por' }).click();
  await expect(page.getByRole('radio', { name: 'Fecha de publicación' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Fecha de guardado' }).click();
  await expect(savedCards(page).first()).toContainText(firstHeadline);

  // The row's options: remove takes the item out of the list and out of the reader's saved news.
  const removed = await savedCards(page).nth(1).innerText();
  const row = page.locator('app-user-news ion-item-sliding').nth(1);
  const openOptions = () =>
    row.evaluate((sliding) => (sliding as HTMLElement & { open(side: string): Promise<void> }).open('end'));
  await openOptions();
  await page.screenshot({ path: 'test-results/user-news-row-options.png', animations: 'disabled' });
  // Open options close again when the list moves under them (the click's own scroll into view can
  // do it while the sort sheet's list is still settling): a closed row is opened again, as a reader would.
  await expect(async () => {
    if (await row.evaluate((sliding) => !sliding.classList.contains('item-sliding-active-options-end') || sliding.classList.contains('item-sliding-closing')))
      await openOptions();
    await row.getByText('Eliminar').click({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.locator('app-user-news .user-news__list--saved')).not.toContainText(removed.split('\n')[0]!);

  await page.getByRole('tab', { name: 'Recientes' }).click();
  await expect(page.getByRole('tab', { name: 'Recientes' })).toHaveAttribute('aria-selected', 'true');
  await expect(recentCards(page)).toHaveCount(6);
  await page.screenshot({ path: 'test-results/user-news-recent.png', animations: 'disabled' });
  await expectAccessible(page, 'my news, recent');

  const headline = (await recentCards(page).first().innerText()).split('\n').find((line) => line.length > 30) ?? '';
  await recentCards(page).first().locator('.colArticle').first().click();
  await expect(page).toHaveURL(/#\/detail\//);
  await expect(page.locator('app-swipe, app-main-detail').first()).toContainText(headline.slice(0, 30));
});

test('a first saved page that fails says so, and the retry lists the news', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/UserNewsComponent|NewsProviderService|500|Failed to load resource/);
  await openMyNews(page);
  await devServer.addRule({ path: '/user/news/favorite', query: 'page=1', fail: 500, times: 1 });
  await signInFromNotice(page);
  await expect(page.getByText('No hemos podido cargar tus noticias guardadas.')).toBeVisible();
  await page.screenshot({ path: 'test-results/user-news-error.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(savedCards(page)).toHaveCount(10);
});

test('the lead story saved from the cover is listed first under "Guardadas"', async ({ page }) => {
  const headline = 'El plan de movilidad cierra el centro al tráfico';
  await signInBeforeStart(page, 'saved-lead');
  await openDevCover(page, 'big');
  const lead = page.locator('app-main-cover app-big-news').first();
  await expect(lead.getByRole('heading', { name: headline })).toBeVisible();
  const bookmark = lead.locator('app-favorite-btn button:visible');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  const saved = page.waitForResponse(
    (response) => response.url().includes('/user/news/favorite/') && response.request().method() === 'POST',
  );
  await bookmark.click();
  expect((await saved).status()).toBe(200);
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  await page.evaluate(() => {
    location.hash = '/myprofile/usernews';
  });
  await expect(page.getByRole('tab', { name: 'Guardadas' })).toHaveAttribute('aria-selected', 'true');
  await expect(savedCards(page).first()).toContainText(headline);
  await savedCards(page).first().locator('.colArticle').first().click();
  await expect(page).toHaveURL(/#\/detail\//);
});
