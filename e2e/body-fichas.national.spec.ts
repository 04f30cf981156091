import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The column fact box and the recipe in the national brand's layouts, as a reader of the Olvane app
// sees them at phone size: every column stacked, the fifth one's small photo square, and a recipe
// with its picture, name, marked checklist, points and paired details. Runs against the Olvane
// build (BRAND=olvane BRAND_VERSION=v3).

const ARTICLE =
  'https://www.olvane.example/viajes/2026/12/27/ficha-n-columnas-receta-seis-pueblos-y-una-tortilla-para-el-invierno-nt.html';

test('a national article draws its stacked fact box and its recipe', async ({ page }) => {
  await openArticleByAddress(page, ARTICLE);
  await expect(
    page.getByRole('heading', { level: 1, name: 'Seis pueblos y una tortilla para el invierno' }),
  ).toBeVisible();

  const box = page.locator('app-main-news app-ficha .cmp-ficha');
  await expect(box.locator('.cmp-ficha__content')).toHaveCount(6);
  await expect(box.locator('.cmp-ficha__top h2')).toHaveText('Seis pueblos');
  await expect(box.locator('.ficha-photo')).toHaveCount(6);
  await expect(box.locator('.ficha-photo-rectangle')).toHaveCount(1);
  await expect(box.locator('.cmp-ficha__content').nth(4).locator('.ficha-photo-rectangle')).toHaveCount(1);
  await box.locator('.ficha-antephoto__img').first().scrollIntoViewIfNeeded();
  await expect(box.locator('.ficha-antephoto__img').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/body-fichas-national-box.png', animations: 'disabled' });

  const recipe = page.locator('app-main-news app-receta .cmp-receta');
  await recipe.scrollIntoViewIfNeeded();
  await expect(recipe.locator('img.receta-photo')).toBeVisible();
  await expect(recipe.locator('h2.receta-title')).toHaveText('Tortilla de patatas con cebolla');
  await expect(recipe.locator('.receta-checklist__item')).toHaveCount(4);
  await expect(recipe.locator('.receta-checklist__item ion-icon')).toHaveCount(4);
  await expect(recipe.locator('.receta-pointlist__item')).toHaveCount(2);
  await expect(recipe.locator('.receta-info__title')).toHaveText(['Tiempo', 'Raciones', 'Dificultad']);
  await expect(recipe.locator('.receta-info--last .receta-info__content')).toHaveText('Fácil');
  // The preparation steps belong to the regional layout only.
  await expect(recipe).not.toContainText('Confítalas');
  await recipe.locator('.receta-checklist__item').first().click();
  await expect(recipe.locator('.receta-checklist__item ion-icon')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/body-fichas-national-recipe.png', animations: 'disabled' });
  await expectAccessible(page, 'national fact box and recipe');
});
