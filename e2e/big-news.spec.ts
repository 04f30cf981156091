import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The big news cards of the front page as a signed-out reader meets them on a phone: a lead story
// with its support lines, an opinion column with its author's picture and a sponsored story.

async function openBigCover(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'big');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

const cards = (page: Page) => page.locator('app-main-cover app-big-news');

test.describe('big news cards', () => {
  test('draw the lead, opinion and sponsored layouts with their parts', async ({ page }) => {
    await openBigCover(page);
    await expect(cards(page)).toHaveCount(3);
    const lead = cards(page).nth(0);
    await expect(
      lead.getByRole('heading', { name: 'El plan de movilidad cierra el centro al tráfico' }),
    ).toBeVisible();
    await expect(lead.locator('.grid-custom.estandar-grid')).toBeVisible();
    await expect(lead.locator('.support-line')).toHaveCount(2);
    await expect(lead.locator('.support-line').first()).toContainText(
      'Las calles que cambian de sentido',
    );
    await expect(lead.locator('.supportAuthor')).toHaveText('Luis Gil');
    await expect(lead.locator('.big-author-text').first()).toHaveText(/Ana Ruiz \/ Tesquel/);

    const opinion = cards(page).nth(1);
    await expect(opinion.locator('.content-opinion')).toBeVisible();
    await expect(opinion.locator('.author-img')).toBeVisible();
    await expect(opinion.locator('.support-line')).toHaveCount(0);

    const sponsored = cards(page).nth(2);
    await expect(sponsored.locator('.main-grid-content--patrocinio')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.screenshot({
      path: 'test-results/big-news-phone.png',
      animations: 'disabled',
      fullPage: true,
    });
  });

  test('a signed-out reader who taps the favourite button is asked to sign in and stays on the cover', async ({
    page,
  }) => {
    await openBigCover(page);
    const lead = cards(page).nth(0);
    await lead.locator('app-favorite-btn button:visible').click();
    await expect(page.locator('ion-modal.warning-class')).toBeVisible();
    await expect(page).toHaveURL(/#\/portada/);
    await expect(lead.locator('app-favorite-btn button:visible')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('a tap on the headline opens the article', async ({ page }) => {
    await openBigCover(page);
    await cards(page)
      .nth(0)
      .getByRole('heading', { name: 'El plan de movilidad cierra el centro al tráfico' })
      .click();
    await expect(page).toHaveURL(/#\/detail/);
  });
});
