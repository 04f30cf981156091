/*
 * Switches the front page to the `big` cover variant by rewriting its content request, then checks
 * the cards' parts, the sign-in prompt, the way into an article and the match score. Each test
 * calls openBigCover first, because the route is set on that test's own page. Cards are then found
 * through `cards`, by position or by headline, so the numbered lookups depend on the order of the
 * fixture: lead, opinion, sponsored.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The big news cards of the front page as a signed-out reader meets them on a phone: a lead story
// with its support lines, an opinion column with its author's picture, a sponsored story and a
// match story with its score above the card.

async function openBigCover(page: Page): Promise<void> {
  // Set before the navigation, since a route catches just the requests made after it. Both
  // conditions must hold: `/content/page?portion=0` is rewritten, while the same path without
  // `portion` is not touched here.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      // `set` replaces a `devCover` already present and keeps the other parameters, `portion`
      // among them.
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
    await expect(cards(page)).toHaveCount(4);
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
    // A count of zero passes at once on a card that is still empty, so the visible opinion content
    // above has to come first.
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
    // `:visible` leaves out hidden copies of the button; a click fails when its locator matches
    // more than one element.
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

  test('a match story shows its final score above the card, and its headline opens the story', async ({
    page,
  }) => {
    const headline = 'El CD Tesquel gana al Linares en la segunda parte';
    await openBigCover(page);
    const match = cards(page).filter({ has: page.getByRole('heading', { name: headline }) });
    const board = match.locator('app-factory-marcadores.big-news__scoreboard .marcador.marcador_m');
    await board.scrollIntoViewIfNeeded();
    await expect(board).toBeVisible();
    await expect(board).toHaveClass(/marcador_bottom/);
    await expect(board.locator('.info')).toHaveClass(/info_finalizado/);
    // The anchors take the whole text, so `12 - 1` fails, and `\s*` is needed because a pattern is
    // matched against text whose whitespace is not normalised.
    await expect(board.locator('.score')).toHaveText(/^\s*2\s*-\s*1\s*$/);
    await expect(board.locator('.team_home .name')).toContainText('CD Tesquel');
    await expect(board.locator('.team_away .name')).toContainText('Linares CF');
    await expect(match.locator('.marcador__info')).toContainText('Segunda RFEF');
    // The other big cards carry no match.
    await expect(page.locator('app-main-cover app-big-news app-factory-marcadores')).toHaveCount(1);
    // Above the card's photo.
    const figure = match.locator('figure');
    await expect(figure).toHaveClass(/loaded/);
    const [boardBox, figureBox] = await Promise.all([board.boundingBox(), figure.boundingBox()]);
    // A missing box is null and fails the check. One pixel of overlap is allowed: a board at y 100
    // with height 40 ends at 140 and passes with the photo at 139, but not at 138.
    expect(boardBox && figureBox && boardBox.y + boardBox.height <= figureBox.y + 1).toBe(true);
    await page.screenshot({ path: 'test-results/big-news-match.png', animations: 'disabled' });
    await expectAccessible(page, 'the big cards with a match score');

    await match.getByRole('heading', { name: headline }).click();
    await expect(page).toHaveURL(/el-cd-tesquel-gana-al-linares-en-directo/);
  });
});
