import { BRAND_FONTS, expectBrandFaces, watchFontFiles } from './brand-fonts';
import { expect, test } from './fixtures';

// The brand family's type: the bundled open faces, served by the app itself, on the cover.

const BRAND = process.env.BRAND || 'tesquel';

test('the cover is set in the brand family\'s own faces, loaded from the app', async ({ page }) => {
  const fonts = BRAND_FONTS[BRAND];
  expect(fonts, `the type of brand ${BRAND}`).toBeDefined();
  const files = watchFontFiles(page);
  await page.goto('/#/portada');
  await expectBrandFaces(page, fonts!, files);
});
