/*
 * Checks how two article pages render fact boxes and a recipe, then which part of the page reacts
 * to a sideways drag. The first two tests open an article by its address and read the drawn
 * elements. The last one signs in, picks a card on a cover and works inside the active slide,
 * because it needs a neighbouring article to swipe to. `dragLeft` makes the same gesture on a
 * strip and on a paragraph, so the different outcome comes from where the drag lands. Screenshots
 * are written as files and not compared with a baseline.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The column fact boxes and the recipe of the regional brand, as a reader sees them at phone size:
// a block for two or three columns, a sideways strip for four or more that keeps the article from
// swiping while it is dragged, and a recipe with its pairs, checklist, points and steps.

const FICHAS =
  'https://www.tesquel.example/sociedad/2026/12/27/ficha-2-columnas-3-columnas-4-columnas-n-columnas-seis-pueblos-para-una-escapada-de-invierno-nt.html';
const RECETA =
  'https://www.tesquel.example/gastronomia/2026/12/27/receta-la-tortilla-de-patatas-del-meson-de-la-plaza-nt.html';
/**
 * Shared by two tests: it is the expected level 1 heading in the first, and in the last it both
 * finds the card and tells whether the article has changed.
 */
const FICHAS_HEADLINE = 'Seis pueblos para una escapada de invierno cerca de Tesquel';

const boxes = (page: Page) => page.locator('app-main-news app-ficha');

test('each fact box is drawn as a block or a strip by its number of columns', async ({ page }) => {
  await openArticleByAddress(page, FICHAS);
  await expect(page.getByRole('heading', { level: 1, name: FICHAS_HEADLINE })).toBeVisible();
  await expect(boxes(page)).toHaveCount(4);

  // Boxes are named by their order in the article, so moving one in the content shifts these
  // indexes. The `!` marks only satisfy a type checker that treats array elements as possibly
  // undefined.
  const [two, three, four, six] = [0, 1, 2, 3].map((i) => boxes(page).nth(i));
  await expect(two!.locator('.cmp-ficha-kest__content-2')).toHaveCount(2);
  await expect(two!.locator('.ficha-photo__img')).toHaveCount(2);
  await expect(two!.locator('.ficha-title h2')).toHaveText('Dos rutas a pie');
  await expect(three!.locator('.cmp-ficha-kest__content-3')).toHaveCount(3);
  await expect(three!.locator('.cmp-ficha-kest__content-last .ficha-subtitle')).toHaveText(
    'Torrecilla',
  );
  await three!.scrollIntoViewIfNeeded();
  await expect(three!.locator('.ficha-antephoto__img').first()).toBeVisible();

  // `as const` keeps each pair a tuple, so `strip` stays a locator and `count` a number instead of
  // both becoming a union.
  for (const [strip, count] of [
    [four!, 4],
    [six!, 6],
  ] as const) {
    await expect(strip.locator('.cmp-ficha-kest__content-slide .slide-ficha')).toHaveCount(count);
    // Strips must not contain the block's photo element; their pictures are looked up as
    // `.ficha-antephoto__img` inside a slide.
    await expect(strip.locator('.ficha-photo')).toHaveCount(0);
  }
  const row = four!.locator('.wrapper-ficha');
  await row.scrollIntoViewIfNeeded();
  await expect(four!.locator('.slide-ficha .ficha-antephoto__img').first()).toBeVisible();
  // The row scrolls sideways, the next slide peeking past the screen edge.
  const widths = await row.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  // `scrollWidth` includes the overflowing slides and `clientWidth` just the visible part, so
  // equal values would mean that there is nothing to scroll.
  expect(widths.scroll).toBeGreaterThan(widths.client);
  await page.screenshot({
    path: 'test-results/body-fichas-strip-phone.png',
    animations: 'disabled',
  });
  await two!.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-fichas-block-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'fact boxes article');
});

test('the recipe draws its pairs, checklist, points and steps, without picture or name', async ({
  page,
}) => {
  await openArticleByAddress(page, RECETA);
  const recipe = page.locator('app-main-news app-receta .cmp-receta');
  await recipe.scrollIntoViewIfNeeded();
  await expect(recipe.locator('.receta-info-step-title')).toHaveText([
    'Tiempo',
    'Raciones',
    'Dificultad',
  ]);
  // An array checks number, order and text together, so these values line up with the titles
  // above: Tiempo with 45 min, Raciones with 4, Dificultad with Fácil.
  await expect(recipe.locator('.receta-info-step-content')).toHaveText(['45 min', '4', 'Fácil']);
  await expect(recipe.locator('.receta-checklist-title')).toHaveText('Categorías');
  await expect(recipe.locator('.receta-checklist-categories-item')).toHaveCount(4);
  await expect(recipe.locator('.receta-pretitle')).toHaveText([
    'Consejos del cocinero',
    'Preparación',
  ]);
  // The count runs over all matching lists in the recipe together, and `last()` below takes the
  // final item in document order, so swapping the lists would fail the text check.
  await expect(recipe.locator('.receta-pointlist li')).toHaveCount(6);
  await expect(recipe.locator('.receta-pointlist li').last()).toContainText('dale la vuelta');
  await expect(recipe.locator('img, .receta-title')).toHaveCount(0);
  await page.screenshot({
    path: 'test-results/body-fichas-recipe-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'recipe article');
});

/** Drags the mouse sideways across the middle of `target`, right to left. */
async function dragLeft(page: Page, target: Locator): Promise<void> {
  // Scrolling comes before measuring because the box is given relative to the viewport, which is
  // also what the mouse coordinates use.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  // Goes through the middle of a low target but at most 40 px below its top: a height of 50 gives
  // 25, a height of 600 gives 40. This keeps the pointer near the top of a tall element.
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  // Ten moves go from 90% of the width to 10% (0.82 after the first, 0.1 after the last), so drag
  // handlers see continuous movement rather than one jump.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (0.9 - step * 0.08), y);
  await page.mouse.up();
}

test('dragging the strip does not swipe to the next article; dragging the text does', async ({
  page,
}) => {
  await signInBeforeStart(page, 'fichas');
  await openDevCover(page, 'elementos');
  const card = page
    .locator('app-main-cover .cover-news-headline', { hasText: FICHAS_HEADLINE })
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The lookahead rejects addresses under `push/`, so this passes for an article opened from the
  // cover and not for one opened by its address.
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  const slide = page.locator('swipe-detail .swipe-detail__slide.swiper-slide-active');
  const headline = slide.locator('app-main-headline').first();
  await expect(headline).toContainText(FICHAS_HEADLINE);

  await dragLeft(page, slide.locator('app-ficha .cmp-ficha-kest__content-slide').first());
  // The old headline is already on screen, so the next check could pass before a late swipe
  // happened. The pause gives such a swipe time to show.
  await page.waitForTimeout(600);
  await expect(headline).toContainText(FICHAS_HEADLINE);

  // The counterpart of the strip drag: it proves that this gesture can swipe at all, so the
  // unchanged headline above means something.
  await dragLeft(page, slide.locator('app-main-news app-paragraph').first());
  await expect(
    page.locator('swipe-detail .swipe-detail__slide.swiper-slide-active app-main-headline').first(),
  ).not.toContainText(FICHAS_HEADLINE);
});
