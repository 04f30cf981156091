import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// An article's comments in the national brand, at phone size: the count in the header, the list
// and its sort, no count line or rules link; a signed-out reader reads and is asked to sign in
// before voting; a signed-in reader votes (a notice says it was taken) and opens the writing
// modal, whose closing brings the list back. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3).

const ARTICLE =
  'https://www.olvane.example/cultura/2026/12/27/critica-ficha-generica-bio-firma-la-ultima-luz-del-faro-gana-la-espiga-de-oro-nt.html';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__dev/comments/reset')).ok()).toBe(true);
});

async function openComments(page: Page): Promise<void> {
  await openArticleByAddress(page, ARTICLE);
  const button = page.locator('app-main-comment .main-comment__button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toContainText('3');
  await button.click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
  await expect(page.locator('app-comment-header')).toContainText('3 comentarios');
}

const threads = (page: Page) => page.locator('app-comment-detail .comment-list__items > li');

test('a signed-out reader reads the comments and is asked to sign in before voting', async ({ page }) => {
  await openComments(page);
  await expect(threads(page)).toHaveCount(2);
  await expect(threads(page).first()).toContainText('segundo acto');
  await expect(threads(page).first().locator('app-comment-reply-item')).toContainText('el final se me hizo largo');
  await expect(page.locator('app-comment-detail .comment-count')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Comentar', exact: true })).toHaveCount(0);
  await expectAccessible(page, 'national comments page');

  await page.locator('app-sort-results ion-segment-button', { hasText: 'Más antiguos' }).click();
  await expect(threads(page).first()).toContainText('escenografía del faro');

  const vote = threads(page).first().locator('.olvane-comment .comment-vote--positive').first();
  await vote.click();
  await expect(page.locator('ion-modal.warning-class')).toBeVisible();
});

test('a signed-in reader votes and opens the writing modal', async ({ page }) => {
  await signInBeforeStart(page, 'comments-national');
  await openComments(page);
  const first = threads(page).first().locator('.olvane-comment').first();
  const count = first.locator('.comment-vote--positive .comment-vote__count');
  await expect(count).toHaveText('7');
  await first.locator('.comment-vote--positive').click();
  await expect(count).toHaveText('8');
  await expect(page.locator('ion-toast.comment-toast')).toBeAttached();

  await page.getByRole('button', { name: 'Comentar', exact: true }).click();
  await expect(page.locator('ion-modal.my-custom-class')).toBeAttached();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('ion-modal.my-custom-class')).toHaveCount(0);
  await expect(threads(page)).toHaveCount(2);
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
});

test('an article without comments opens straight into the writing modal, whose closing goes back to the article', async ({ page }) => {
  await signInBeforeStart(page, 'comments-national-first');
  await page.goto('/');
  await page.locator('app-main-cover').locator('h2, h3').first().click();
  await expect(page).toHaveURL(/#\/detail\//);
  const article = page.url();
  const button = page.locator('app-main-detail:visible app-main-comment .main-comment__button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveText('Comentar');
  await button.click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
  // The national page has no empty view, count line or rules link: only the writing modal shows.
  await expect(page.locator('ion-modal.my-custom-class app-comment-modal')).toBeVisible();
  await expect(page.locator('app-comment-detail app-comment-header')).toHaveCount(0);
  await expect(page.locator('app-comment-detail .comment-count, app-comment-detail .comment-empty')).toHaveCount(0);
  await expectAccessible(page, 'national writing modal of an article without comments');
  await page.locator('ion-modal.my-custom-class app-comment-modal button').first().click();
  await expect(page.locator('ion-modal.my-custom-class')).toHaveCount(0);
  await expect(page).toHaveURL(article);
});

const PREMIUM_ARTICLE = 'https://www.olvane.example/opinion/la-ciudad-de-las-luces-apagadas-202612260610_noticia.html';

/** The end-of-article comment button of the article on screen. */
const commentButton = (page: Page) => page.locator('app-main-detail:visible app-main-comment .main-comment__button');

test('a signed-out reader is shown the sign-in notice, not the comments, of a premium article', async ({ page }) => {
  await openArticleByAddress(page, PREMIUM_ARTICLE);
  await commentButton(page).scrollIntoViewIfNeeded();
  await expect(commentButton(page)).toContainText('2 comentarios');
  await commentButton(page).click();
  const notice = page.locator('ion-modal.warning-class');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Solo los usuarios registrados pueden comentar las noticias');
  await expect(page).not.toHaveURL(/\/comment$/);
  await expectAccessible(page, 'national sign-in notice of a premium article’s comments');
  await notice.getByRole('button', { name: /cerrar/i }).first().click();
  await expect(notice).toHaveCount(0);

  // The same reader opens the comments of an ordinary article.
  await openArticleByAddress(page, ARTICLE);
  await commentButton(page).scrollIntoViewIfNeeded();
  await expect(commentButton(page)).toContainText('3 comentarios');
  await commentButton(page).click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
  await expect(threads(page)).toHaveCount(2);
});
