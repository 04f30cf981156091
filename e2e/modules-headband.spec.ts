/*
 * Browser tests for headbands and most-read lists, run against the real pages at phone and tablet
 * size. Small locator builders find a headband or a list afresh on each use, and the tests then
 * measure the drawing, tap it and follow the tap to the route and content it should reach. Most
 * tests start from the modules cover; the last one starts from the ordinary cover and moves to an
 * article by changing the address hash. Screenshots are saved under test-results along the way,
 * but nothing here compares them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expectOpenedOutside, firstCoverPage, openModulesCover, routeOf } from './cover-modules';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// The headbands and the most-read list as a reader of the regional brand meets them: on the
// modules fixture cover (devCover=modulos), where each headband variant stands alone and the
// most-read list holds ten articles, and at the end of an article, below which the most-read list
// of that article is drawn.

const TABLET = { width: 820, height: 1180 };
const LOCAL = 'https://www.tesquel.example/tesquel/local/';
const SPORTS = 'https://www.tesquel.example/tesquel/local/deportes/';
const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';

const headbands = (page: Page) => firstCoverPage(page).locator('app-headband .cmp-headband');
/**
 * A text title matches as a case-insensitive substring, while a logo's alt text must be equal to
 * the title. A short title such as "Tesquel" can therefore match more than one headband, and a
 * caller that needs a single one has to narrow the result.
 */
const headband = (page: Page, title: string) =>
  headbands(page).filter({ has: page.locator(`.headband-left:has-text("${title}"), .headband-left img[alt="${title}"]`) });
const mostReads = (page: Page) => firstCoverPage(page).locator('app-mostreads .mod-mostreads');
/**
 * Folded entries are matched too, so a count of what the reader sees needs the extra visible=true
 * filter.
 */
const entries = (list: Locator) => list.locator('.mod-mostreads__body__list__item');

const openModules = (page: Page) => openModulesCover(page, headbands(page).first());

/** The article screen's headline. */
const articleHeadline = (page: Page) => page.locator('app-main-headline h1:visible');

test('each headband variant draws its title, logo, photo or sponsor', async ({ page }) => {
  await openModules(page);
  await expect(headbands(page)).toHaveCount(6);
  // The and() keeps elements that match both locators. The three style counts, 3 + 1 + 2, add up
  // to the 6 above, so a headband added to the fixture changes the total and one of these.
  await expect(headbands(page).and(page.locator('.style-headband'))).toHaveCount(3);
  await expect(headbands(page).and(page.locator('.style-headband-s'))).toHaveCount(1);
  await expect(headbands(page).and(page.locator('.style-headband-branded'))).toHaveCount(2);

  const logo = headband(page, 'Navidad en Tesquel');
  await expect(logo).toHaveClass(/cmp-headband--logo/);
  await expect(logo.locator('.headband-left img')).toBeVisible();
  await expect(logo.locator('.headband-ghost')).toHaveClass(/headband-ghost-none/);
  await expect(headband(page, 'Deportes').locator('.headband-left img')).toBeVisible();
  await expect(headband(page, 'Vespera').locator('.headband-right button')).toBeVisible();
  const small = headbands(page).and(page.locator('.style-headband-s'));
  await expect(small.locator('.headband-left')).toHaveText('Tesquel');
  // A branded headband with a sponsor photo shows the photo, not the tappable logo.
  const sealed = headband(page, 'Quesos de la Sierra');
  await expect(sealed.locator('.headband-right img[alt="Queso artesano de la sierra"]')).toBeVisible();
  await expect(sealed.locator('.headband-right button')).toHaveCount(0);

  // The underline under a title is as wide as the title, once the reader scrolls to it (the cover
  // lays out its entries only near the screen).
  const title = small.locator('.headband-left');
  // The leading > takes just a ghost that is a direct child of the headband.
  const ghost = small.locator('> .headband-ghost');
  await small.scrollIntoViewIfNeeded();
  // An element that is not drawn has no box. The two fallbacks differ on purpose: with both boxes
  // missing the result is |0 - (-9)| = 9, which fails the 1.5 limit and keeps the poll going,
  // where equal fallbacks would give 0 and pass at once.
  await expect
    .poll(async () => Math.abs(((await ghost.boundingBox())?.width ?? 0) - ((await title.boundingBox())?.width ?? -9)))
    .toBeLessThan(1.5);

  // The width check left the page scrolled to the small headband, and the screenshot takes just
  // the visible screen, so the page goes back to the first one.
  await headbands(page).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/modules-headband-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'modules cover, headbands');
  // The open page is resized without a reload, so the font sizes below must follow the new width
  // by themselves.
  await page.setViewportSize(TABLET);
  await expect(headband(page, 'Vespera').locator('.headband-left')).toHaveCSS('font-size', '24px');
  await expect(small.locator('.headband-left')).toHaveCSS('font-size', '16px');
  await page.screenshot({ path: 'test-results/modules-headband-tablet.png', animations: 'disabled' });
});

test.describe('a tap on a headband opens its section', () => {
  for (const [title, address] of [
    ['Navidad en Tesquel', LOCAL],
    ['Deportes', SPORTS],
    ['Tesquel', LOCAL],
  ] as const) {
    test(`"${title}"`, async ({ page }) => {
      await openModules(page);
      // A click fails when its locator matches several elements, hence first() for titles that are
      // part of another.
      await headband(page, title).first().click();
      await expect(page).toHaveURL(routeOf('section/', address));
      // The route alone could change while the section stays empty; a visible item shows that its
      // content arrived.
      await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
    });
  }
});

test('the sponsor logo opens the sponsor site in the browser, and not the section', async ({ page }) => {
  // The record must be running before the tap, or the window that the tap opens would be missed.
  const opened = await recordOpenedWindows(page);
  await openModules(page);
  await headband(page, 'Vespera').locator('.headband-right button').click();
  await expectOpenedOutside(page, opened, 'https://www.bodegasdelasierra.example/');
});

test('the most-read list shows five on a phone, unfolds the rest and opens an article', async ({ page }) => {
  await openModules(page);
  const list = mostReads(page);
  await list.scrollIntoViewIfNeeded();
  await expect(list.locator('.mod-mostreads__head__title')).toHaveText('Lo más leído');
  await expect(entries(list)).toHaveCount(10);
  // All ten entries are in the page from the start; folding only hides five of them, which is why
  // the plain count above is already 10.
  await expect(entries(list).locator('visible=true')).toHaveCount(5);
  await expect(entries(list).nth(1).locator('.mod-mostreads__body__list__item__icon')).toBeVisible();
  await page.screenshot({ path: 'test-results/modules-mostreads-phone.png', animations: 'disabled' });

  const more = list.getByRole('button', { name: 'Ver más' });
  await more.click();
  await expect(entries(list).locator('visible=true')).toHaveCount(10);
  // The same control is looked up by its new name, because the "Ver más" locator no longer matches
  // once the list is unfolded.
  await expect(list.getByRole('button', { name: 'Ver menos' })).toHaveAttribute('aria-expanded', 'true');
  await page.screenshot({ path: 'test-results/modules-mostreads-phone-open.png', animations: 'disabled' });
  await expectAccessible(page, 'modules cover, most-read list');
  await list.getByRole('button', { name: 'Ver menos' }).click();
  await expect(entries(list).locator('visible=true')).toHaveCount(5);

  // The third entry is among the five still visible after folding, so it can be tapped.
  await entries(list).nth(2).getByRole('link').click();
  // The article address sits in the route as one encoded segment with its slashes escaped, so
  // [^/]* can run across host and folders up to the article name. The push/ part is optional, and
  // both forms of the detail route pass.
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*el-teatro-principal-agota-las-entradas-del-concierto-de-ano--nt\.html$/);
  await expect(articleHeadline(page)).toHaveText(
    'El Teatro Principal agota las entradas del concierto de Año Nuevo',
  );
});

test('the most-read list shows all ten in two columns on a tablet', async ({ page }) => {
  // The size is set before the cover opens, so the list is laid out for a tablet from its first
  // drawing.
  await page.setViewportSize(TABLET);
  await openModules(page);
  const list = mostReads(page);
  await list.scrollIntoViewIfNeeded();
  await expect(entries(list).locator('visible=true')).toHaveCount(10);
  await expect(list.locator('.mod-mostreads__paginator')).toBeHidden();
  const first = await entries(list).nth(0).boundingBox();
  const sixth = await entries(list).nth(5).boundingBox();
  // The sixth entry must stand level with the first and to its right, which means columns of five
  // read downwards. One column would put it five rows lower, and filling row by row would put it
  // in the third row. A missing box makes the expression null, which also fails.
  expect(sixth && first && sixth.x > first.x && Math.abs(sixth.y - first.y) < 2).toBe(true);
  await page.screenshot({ path: 'test-results/modules-mostreads-tablet.png', animations: 'disabled' });
});

test("the end of an article shows the article's most-read list, whose entry opens in the app", async ({ page }) => {
  // The scrolling loop below may take 25 seconds by itself, on top of loading the cover and the
  // article.
  test.setTimeout(60_000);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // Only the hash changes, so the running app navigates without a page load. Encoding turns the
  // slashes of the address into %2F and keeps it a single route segment.
  await page.evaluate((hash) => (window.location.hash = hash), `#/detail/push/${encodeURIComponent(ARTICLE)}`);
  const template = page.locator('app-estandar');
  const list = template.locator('app-main-modules app-mostreads .mod-mostreads');
  // The reader scrolls on to the end until the list is there: the body comes in pages, and the
  // list follows the last one.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await template.locator('app-footer-main-detail').scrollIntoViewIfNeeded();
    // The short timeout ends a fruitless attempt quickly, so that the loop scrolls again instead
    // of waiting in place.
    await expect(list).toBeAttached({ timeout: 250 });
  }).toPass({ timeout: 25_000 });
  await list.scrollIntoViewIfNeeded();
  // An array asks for exactly these entries in this order, so the list must hold two. The rank
  // runs straight into the headline: "1.El embalse" and "1El embalse" both match.
  await expect(entries(list)).toHaveText([/^1\.?El embalse del Guadarán/, /^2\.?El CD Tesquel remonta/]);
  // With two entries there is nothing to unfold, and the control must be absent from the page, not
  // just hidden.
  await expect(list.locator('.mod-mostreads__paginator')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/modules-mostreads-article-end.png', animations: 'disabled' });
  await entries(list).first().getByRole('link').click();
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*embalse-del-guadaran-supera-el-60-nt\.html$/);
  await expect(articleHeadline(page)).toContainText('El embalse del Guadarán');
});
