import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInFromChoice } from './sign-in-choice';

// The interests page and the author page as a reader uses them, at phone size: an anonymous reader
// is asked to sign in on the interests page and gets it filled after signing in from the notice,
// chooses sections, finds an author by name and follows them; the author page opens from an
// article's byline, shows the profile, the contact links and the latest articles, which open in
// the app; a failed author page says so and offers to try again.

test.use({ viewport: { width: 390, height: 844 } });

const READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };
const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';

async function openHash(page: Page, hash: string): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await page.evaluate((target) => {
    window.location.hash = target;
  }, hash);
}

async function signInFromNotice(page: Page): Promise<void> {
  const notice = page.locator('app-action-warning');
  await expect(notice).toHaveClass(/aw--visible/);
  await notice.locator('.aw__button').click();
  await signInFromChoice(page, READER);
  await expect(notice).not.toHaveClass(/aw--visible/);
}

const interests = (page: Page) => page.locator('app-user-interests');

test('an anonymous reader signs in from the interests notice, chooses a section and follows an author found by name', async ({ page }) => {
  await openHash(page, '/myprofile/interests');
  await expect(interests(page).locator('h1')).toHaveText('Mis intereses');
  // One sign-in prompt: the notice over the page, no second sign-in block under it.
  await expect(page.locator('app-action-warning')).toHaveClass(/aw--visible/);
  await expect(interests(page).locator('app-unregistered-user-profile')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/interests-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'interests page, anonymous');

  await signInFromNotice(page);
  const sections = interests(page).locator('app-interest-item button');
  await expect(sections.first()).toBeVisible();
  const deportes = interests(page).locator('app-interest-item button', { hasText: 'Deportes' });
  await expect(deportes).toHaveAttribute('aria-pressed', 'false');
  await deportes.click();
  await expect(deportes).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/interests-sections.png', animations: 'disabled' });

  await interests(page).locator('ion-segment-button[value="authors"]').click();
  const suggested = interests(page).locator('app-author-item');
  await expect(interests(page).getByRole('heading', { name: 'Autores sugeridos' })).toBeVisible();
  await expect(suggested.filter({ hasText: 'Javier Ortega' })).toBeVisible();
  await page.screenshot({ path: 'test-results/interests-suggestions.png', animations: 'disabled' });
  await expectAccessible(page, 'interests page, authors tab');

  const search = interests(page).locator('ion-searchbar input');
  await search.click();
  await search.pressSequentially('elena', { delay: 30 });
  const results = interests(page).locator('app-author-item button');
  await expect(results.filter({ hasText: 'Elena Castro' })).toBeVisible();
  await expect(results.filter({ hasText: 'Javier Ortega' })).toHaveCount(0);
  await results.filter({ hasText: 'Elena Castro' }).click();
  // The followed author moves to the top of the results, drawn on.
  await expect(results.first()).toContainText('Elena Castro');
  await expect(results.first()).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/interests-search.png', animations: 'disabled' });

  // After a restart the followed author comes back from the user API, first in the authors tab.
  await openHash(page, '/myprofile/interests');
  await page.screenshot({ path: 'test-results/interests-restart.png', animations: 'disabled' });
  await interests(page).locator('ion-segment-button[value="authors"]').click();
  const followed = interests(page).locator('app-author-item button').first();
  await expect(followed).toContainText('Elena Castro');
  await expect(followed).toHaveAttribute('aria-pressed', 'true');
});

test('the author page opens from a byline, shows the author and opens an article in the app', async ({ page }) => {
  await openHash(page, `/detail/push/${encodeURIComponent(ARTICLE)}`);
  const byline = page.locator('app-estandar app-main-sign .author_name a', { hasText: 'Lucía Martín' });
  await expect(byline).toBeVisible();
  await byline.click();
  await expect(page).toHaveURL(/#\/author-page$/);
  const author = page.locator('app-author-page');
  await expect(author.locator('.author-head__name')).toHaveText('Lucía Martín');
  await expect(author.locator('h1')).toContainText('Autor');
  await expect(author.getByRole('heading', { name: '¿Quién es?' })).toBeVisible();
  const links = author.locator('.author-links__link');
  await expect(links).toHaveCount(2);
  await expect(links.first()).toHaveAttribute('href', 'mailto:lmartin@tesquel.example');
  await expect(links.nth(1)).toHaveAttribute('href', 'https://twitter.com/LuciaMartinCult');
  const articles = author.locator('.author-article');
  await expect(articles.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/author-page.png', animations: 'disabled', fullPage: true });
  await expectAccessible(page, 'author page');

  // An anonymous reader who taps "Seguir" is asked to register; the button stays as it was.
  const follow = author.locator('.author-actions__follow');
  await expect(follow).toHaveText('Seguir');
  await follow.click();
  await expect(page.locator('ion-modal.warning-class')).toBeVisible();
  await page.screenshot({ path: 'test-results/author-page-follow-alert.png', animations: 'disabled' });
  await page.locator('ion-modal.warning-class').getByRole('button', { name: /cerrar/i }).first().click();
  await expect(page.locator('ion-modal.warning-class')).toHaveCount(0);
  await expect(follow).toHaveText('Seguir');

  const headline = (await articles.first().locator('.author-article__headline').innerText()).trim();
  await articles.first().locator('a').click();
  await expect(page).toHaveURL(/#\/detail\//);
  await expect(page.getByRole('heading', { level: 1, name: headline })).toBeVisible();
});

test('a failed author page says so and loads on a retry', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/Failed to load resource: the server responded with a status of 503/);
  guard.allowConsoleError(/^\[AuthorPageComponent\]/);
  await devServer.addRule({ path: '/content//page', query: 'autor/lucia-martin', fail: 503, times: 1 });
  await openHash(page, `/detail/push/${encodeURIComponent(ARTICLE)}`);
  const byline = page.locator('app-estandar app-main-sign .author_name a', { hasText: 'Lucía Martín' });
  await byline.click();
  const author = page.locator('app-author-page');
  await expect(author.getByText('No hemos podido cargar la página de este autor.')).toBeVisible();
  await expect(author.locator('.author-actions__follow')).toHaveCount(0);
  await author.getByRole('button', { name: 'Reintentar' }).click();
  await expect(author.locator('.author-head__name')).toHaveText('Lucía Martín');
});
