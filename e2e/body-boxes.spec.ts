/*
 * Opens articles by their web address in a browser and checks the boxes drawn inside them. Each
 * test passes through openArticle, which holds it until the headline shows, then looks up its box
 * on the page, scrolls to it, and checks texts, counts and states. Pictures are saved through
 * screenshot along the way, and an accessibility check runs in every test. Taps and checks come in
 * a fixed order, because later checks read the state that earlier taps left.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The boxes an article body holds, as a reader of the regional brand sees them at phone size: a
// film review with its review box, rating box and the critic's signature, a restaurant review
// marked out of ten, and a sports article with its four fact boxes.

const SITE = 'https://www.tesquel.example';
/**
 * Two tests open this article, the review boxes and the follow button, so a change to its content
 * has to suit both.
 */
const FILM = `${SITE}/cultura/2026/12/27/critica-valoracion-bio-firma-la-ultima-luz-del-faro-ilumina-el-festival-nt.html`;
const RESTAURANT = `${SITE}/gente/2026/12/27/critica-nota-casa-julia-guisos-de-siempre-en-la-calle-ancha-nt.html`;
const RACE = `${SITE}/deportes/2026/12/27/ficha-generica-larga-items-foto-bullets-la-primera-carrera-nocturna-llena-el-centro-nt.html`;

/**
 * The level-1 heading is the signal that the right article is drawn. Its name is matched as a
 * case-insensitive substring, and two matching headings would fail the check. The returned locator
 * is only a query, run again at each use, so it holds no element that could go stale.
 */
async function openArticle(page: Page, address: string, headline: string): Promise<Locator> {
  await openArticleByAddress(page, address);
  const article = page
    .locator('app-detail-page, app-main-detail')
    .filter({ hasText: headline })
    .first();
  await expect(page.getByRole('heading', { level: 1, name: headline })).toBeVisible();
  return article;
}

/**
 * The picture is of the visible window, not of the box alone, hence the scroll first. The name
 * becomes part of the path: 'rating' is saved as test-results/body-boxes-rating.png, so two calls
 * with the same name would overwrite each other.
 */
async function screenshot(page: Page, box: Locator, name: string): Promise<void> {
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/body-boxes-${name}.png`, animations: 'disabled' });
}

test('a film review: its review box switches tabs, its rating box draws every mark', async ({
  page,
}) => {
  await openArticle(page, FILM, '«La última luz del faro» ilumina el festival de invierno');
  const review = page.locator('app-ficha-critica .cmp-ficha-valoracion_kest_v2');
  await review.scrollIntoViewIfNeeded();
  await expect(review).toBeVisible();
  const tabs = review.getByRole('tab');
  // A list given to toHaveText fixes the number of tabs and their order as well as their texts;
  // the index-based taps below depend on that order.
  await expect(tabs).toHaveText(['Valoración', 'Ficha']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(review.locator('.cmp-ficha-valoracion__bottom .fv-icon--full')).toHaveCount(4);
  await expect(review.locator('.detalle-score')).toHaveCount(4);
  // toBeHidden also passes when nothing matches, so this line alone doesn't show that the data
  // panel exists. The toBeVisible check after the tab is tapped does.
  await expect(review.locator('.contenedor-datos')).toBeHidden();
  await screenshot(page, review, 'review-valuation');

  await tabs.nth(1).click();
  await expect(review.locator('.contenedor-valoracion')).toBeHidden();
  const data = review.locator('.contenedor-datos');
  await expect(data).toBeVisible();
  await expect(data.locator('img')).toBeVisible();
  // Label and name are both looked for in the first row, which ties the director's name to its own
  // label rather than to some other row.
  await expect(data.locator('.fv-info__container').first()).toContainText('Dirección');
  await expect(data.locator('.fv-info__container').first()).toContainText('Marta Ibarra');
  await screenshot(page, review, 'review-data');
  // Going back to the first tab checks that the switch works both ways, and leaves the valuation
  // showing for the accessibility check at the end.
  await tabs.first().click();
  await expect(review.locator('.contenedor-valoracion')).toBeVisible();

  const rating = page.locator('app-valoracion .cmp-valoracion');
  await rating.scrollIntoViewIfNeeded();
  await expect(rating.locator('.cmp-valoracion-global-value')).toHaveText('7,5');
  // nth counts from zero, so nth(1) is the second bar. A mark of 7,5 out of ten makes 75 %; a
  // reading that stopped at the comma would make 70 % and fail.
  const bars = rating.locator('.cmp-valoracion-rating-element-bar-value');
  await expect(bars).toHaveCount(5);
  // "7,5" is read with its comma; "4,5" fails.
  await expect(bars.nth(1)).toHaveAttribute('style', /width: 75%/);
  await expect(bars.nth(3)).toHaveClass(/suspendido/);
  await expect(rating.locator('.cmp-valoracion-source-container')).toContainText('Fuente:');
  await screenshot(page, rating, 'rating');
  await expectAccessible(page, 'film review');
});

test('a reader who is not signed in is asked to register by the follow button, which stays as it was', async ({
  page,
}) => {
  await openArticle(page, FILM, '«La última luz del faro» ilumina el festival de invierno');
  // One signature in the body, one the template adds for the author marked for it.
  const signatures = page.locator('app-biofirma-kest');
  // Waiting for both signatures matters before last() is used: with only one drawn, last() would
  // pick that one, which may not be the signature meant here.
  await expect(signatures).toHaveCount(2);
  const signature = signatures.last();
  await signature.scrollIntoViewIfNeeded();
  await expect(signature.locator('.name')).toHaveText('lucía montero');
  await expect(signature.locator('.author-info')).toHaveText('Crítica de cine');
  await expect(signature.locator('.photo img')).toBeVisible();
  const follow = signature.getByRole('button', { name: 'Seguir' });
  await expect(follow).toHaveAttribute('aria-pressed', 'false');
  await screenshot(page, signature, 'signature');
  await follow.click();
  // The notice has to be up before the button is looked at again. The button was unpressed before
  // the tap, so without this wait the checks below could pass before the tap had any effect.
  await expect(page.locator('ion-modal.warning-class')).toBeVisible();
  await expectAccessible(page, 'registered-readers notice');
  // The notice hides the page from the accessibility tree: the button is found by its class now.
  const button = signature.locator('button.follow');
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await expect(button).toHaveClass(/not-selected/);
  await expect(button).toHaveText('Seguir');
});

test('a restaurant review marked out of ten shows its mark and the marks of each aspect', async ({
  page,
}) => {
  await openArticle(page, RESTAURANT, 'Casa Julia: guisos de siempre en la calle Ancha');
  const review = page.locator('app-ficha-critica .cmp-ficha-valoracion_kest_v2');
  await review.scrollIntoViewIfNeeded();
  // The overall mark is separate from the aspect marks: those are 9, 8, 7 and 8, whose mean is 8,
  // not 8,5.
  await expect(review.locator('.nota')).toHaveText('8,5');
  await expect(review.locator('.detalle-score .valor')).toHaveText([
    '9/10',
    '8/10',
    '7/10',
    '8/10',
  ]);
  await screenshot(page, review, 'restaurant');
  await review.getByRole('tab', { name: 'Ficha' }).click();
  await expect(review.locator('.contenedor-datos .fv-info__container')).toHaveCount(3);
  await expectAccessible(page, 'restaurant review');
});

test('a sports article draws its four fact boxes', async ({ page }) => {
  await openArticle(page, RACE, 'La primera carrera nocturna de Tesquel reúne a 2.000 corredores');
  const generic = page.locator('app-ficha-generica .cmp-ficha-generica-kest');
  // The box locators in this test must each match a single element: scrolling is a strict action
  // and throws if a second box of the same kind is drawn.
  await generic.scrollIntoViewIfNeeded();
  await expect(generic.locator('.cmp-ficha-generica-title-kest')).toHaveText('Carmen Ledesma');
  await expect(generic.locator('figure.fg-small-img img')).toBeVisible();
  await expect(generic.locator('.fg-info p')).toHaveCount(4);
  await screenshot(page, generic, 'generic');

  const long = page.locator('app-ficha-larga .cmp-ficha-larga');
  await long.scrollIntoViewIfNeeded();
  await expect(long.getByRole('heading', { name: 'la carrera, en datos' })).toBeVisible();
  await expect(long.locator('.content__item')).toHaveCount(4);

  const photos = page.locator('app-ficha-foto .cmp-ficha-foto');
  await photos.scrollIntoViewIfNeeded();
  await expect(photos.locator('.ff-info__item')).toHaveCount(3);
  // Three items but two pictures: at least one item is drawn without a picture.
  await expect(photos.locator('.ff-small-img img')).toHaveCount(2);
  await screenshot(page, photos, 'photo-items');

  const bullets = page.locator('app-ficha-bullets .cmp-ficha-bullets');
  await bullets.scrollIntoViewIfNeeded();
  await expect(bullets.locator('.fb-info__item')).toHaveCount(2);
  // The four texts are counted over the whole box, not per item.
  await expect(bullets.locator('.fb-info__text')).toHaveCount(4);
  await screenshot(page, bullets, 'bullets');
  await expectAccessible(page, 'fact boxes');
});
