import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// An article's comments as a reader of the regional brand meets them: opened from the article's
// comment button, the count and the rules link, sorting, the next page as the list scrolls; a
// signed-out reader is asked to sign in before they open; a signed-in reader writes a comment,
// replies to it, votes, edits and deletes it. Phone size.

const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';
/** The local user API's sample stream of that article: 61 threads, 65 comments. */
const SAMPLE_COUNT = 65;

test.beforeEach(async ({ request }) => {
  const answer = await request.post('__dev/comments/reset');
  expect(answer.ok()).toBe(true);
});

async function openComments(page: Page): Promise<void> {
  await openArticleByAddress(page, ARTICLE);
  const button = page.locator('app-main-comment .main-comment__button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toContainText(String(SAMPLE_COUNT));
  await button.click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText(`${SAMPLE_COUNT} comentarios`);
}

const items = (page: Page) => page.locator('app-comment-detail .comment-list__items > li');
const commentById = (page: Page, id: string) => page.locator(`app-comment-detail article[id="${id}"]`);

test('a reader reads, sorts and pages the comments, and the rules open and go back', async ({ page }) => {
  await signInBeforeStart(page, 'comments-read');
  await openComments(page);
  await expect(items(page)).toHaveCount(50);
  await expect(items(page).first()).toContainText('casco histórico');
  // Replies sit under their comment; the nickname longer than 18 characters is cut.
  await expect(page.locator('app-comment-detail .kest-comment').filter({ hasText: 'vecina_del_arrabal' }).first()).toContainText('vecina_del_arrabal...');
  await expectAccessible(page, 'comments page');

  await page.getByRole('button', { name: 'Más antiguos' }).click();
  await expect(items(page)).toHaveCount(50);
  await expect(items(page).first()).not.toContainText('casco histórico');

  await page.getByRole('button', { name: 'Más recientes' }).click();
  await expect(items(page).first()).toContainText('casco histórico');
  const list = page.locator('app-comment-detail .comment-list');
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(items(page)).toHaveCount(61);

  await page.getByRole('button', { name: 'Normas de participación' }).click();
  await expect(page).toHaveURL(/#\/rules-page$/);
  await expect(page.locator('app-rules-use')).toContainText('No se admiten insultos');
  await expectAccessible(page, 'comment rules page');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
  await expect(items(page)).toHaveCount(61);
});

test('a signed-out reader is asked to sign in before the comments open', async ({ page }) => {
  await openArticleByAddress(page, ARTICLE);
  const button = page.locator('app-main-comment .main-comment__button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toContainText(String(SAMPLE_COUNT));
  await button.click();
  await expect(page.locator('ion-modal.warning-class')).toContainText('Solo los usuarios registrados pueden comentar');
  await expect(page).not.toHaveURL(/\/comment$/);
});

test('a signed-in reader writes, replies, votes, edits and deletes a comment', async ({ page }) => {
  await signInBeforeStart(page, 'comments');
  await openComments(page);
  const box = page.locator('app-comment-detail .comment-box');
  await box.getByRole('button', { name: 'Comentar', exact: true }).click();
  const field = box.getByRole('textbox');
  await field.fill('   ');
  await expect(box.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  await field.fill('Hay que <b>probar</b> el plan un año antes de juzgarlo.');
  await box.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('.comment-response__panel')).toContainText('Tu comentario se ha enviado.');
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText(`${SAMPLE_COUNT + 1} comentarios`);
  const mine = items(page).first().locator('article.kest-comment').first();
  // What the reader typed shows as typed, never as markup.
  await expect(mine.locator('.kest-comment__body__text')).toHaveText('Hay que <b>probar</b> el plan un año antes de juzgarlo.');
  const id = await mine.getAttribute('id');
  expect(id).toBeTruthy();

  // Reply to another reader: the box says who is answered, and the reply lands first under that comment.
  const answered = items(page).nth(1).locator('article.kest-comment').first();
  await answered.getByRole('button', { name: 'Responder' }).click();
  await expect(items(page).nth(2).getByRole('button', { name: 'Responder' }).first()).toHaveClass(/comment-reply--disabled/);
  await expect(box).toContainText('Respondiendo a maribel_tesquel');
  await box.getByRole('textbox').fill('Y con datos de tráfico publicados cada mes.');
  await box.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText(`${SAMPLE_COUNT + 2} comentarios`);
  await expect(items(page).nth(1).locator('app-comment-reply-item article').first()).toContainText('Y con datos de tráfico');

  // Vote on someone else's comment: the count rises once and the control shows the vote.
  const other = items(page).nth(2).locator('article.kest-comment').first();
  const positive = other.locator('.comment-vote--positive');
  const count = Number(await positive.locator('.comment-vote__count').innerText());
  await positive.click();
  await expect(positive.locator('.comment-vote__count')).toHaveText(String(count + 1));
  await expect(positive).toHaveAttribute('aria-pressed', 'true');

  // Edit it.
  const own = commentById(page, id!);
  await own.getByRole('button', { name: 'Opciones del comentario' }).click();
  await page.getByRole('button', { name: 'Editar comentario' }).click();
  await expect(box.getByRole('textbox')).toHaveValue('Hay que <b>probar</b> el plan un año antes de juzgarlo.');
  await box.getByRole('textbox').fill('Hay que probar el plan un año entero.');
  await box.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('.comment-response__panel')).toContainText('Comentario editado.');
  await expect(own.locator('.kest-comment__body__text')).toHaveText('Hay que probar el plan un año entero.');
  await expectAccessible(page, 'comments page of a signed-in reader');

  // Delete it.
  await own.getByRole('button', { name: 'Opciones del comentario' }).click();
  await page.getByRole('button', { name: 'Eliminar comentario' }).click();
  await expect(page.getByText('¿Seguro que quieres eliminar este comentario?')).toBeVisible();
  await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(page.locator('.comment-response__panel')).toContainText('Comentario eliminado.');
  await expect(commentById(page, id!)).toHaveCount(0);
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText(`${SAMPLE_COUNT + 1} comentarios`);
});

test('a comment that cannot be sent stays in the box with the reason', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/comments\/create|status of 503|CommentsService/);
  await signInBeforeStart(page, 'comments-fail');
  await openComments(page);
  await devServer.addRule({ path: '/user/comments/create', fail: 503, times: 1 });
  const box = page.locator('app-comment-detail .comment-box');
  await box.getByRole('button', { name: 'Comentar', exact: true }).click();
  await box.getByRole('textbox').fill('Este comentario no se puede perder.');
  await box.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('.comment-response__panel')).toContainText('No hemos podido enviar tu comentario.');
  await expect(box.getByRole('textbox')).toHaveValue('Este comentario no se puede perder.');
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText(`${SAMPLE_COUNT} comentarios`);
  await box.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('app-comment-detail .comment-count')).toHaveText(`${SAMPLE_COUNT + 1} comentarios`);
});

test('the first comment of an article replaces the empty view by the list', async ({ page }) => {
  await signInBeforeStart(page, 'comments-first');
  await openArticleByAddress(page, 'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt-0-4.html');
  const button = page.locator('app-main-comment .main-comment__button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveText('Comentar');
  await button.click();
  const detail = page.locator('app-comment-detail');
  await expect(detail.getByRole('heading', { name: 'Todavía no hay comentarios' })).toBeVisible();
  // Opened for writing: the box is open at once.
  const box = detail.locator('.comment-box');
  await expect(box.getByRole('textbox')).toBeVisible();
  await expectAccessible(page, 'comments page without comments, writing');
  await box.getByRole('textbox').fill('Que no se retrasen más las obras del mercado.');
  await box.getByRole('button', { name: 'Enviar' }).click();
  await expect(detail.locator('.comment-count')).toHaveText('1 comentario');
  await expect(items(page)).toHaveCount(1);
  await expect(detail.getByRole('heading', { name: 'Todavía no hay comentarios' })).toHaveCount(0);
});
