import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { searchOnScreen } from './search-screen';

// The national family's search screen at phone size: its sort choice is the segmented control,
// whose segments share the row. Runs against the Olvane build (BRAND=olvane BRAND_VERSION=v3).

test.use({ viewport: { width: 390, height: 844 } });

test('the sort segments show their names whole and as written, each within its segment', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await searchOnScreen(page, 'zzzz');
  const segments = page.locator('app-sort-results ion-segment-button');
  await expect(segments).toHaveCount(3);
  const labels = await segments.evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = button.querySelector('ion-label')!;
      const box = label.getBoundingClientRect();
      const own = button.getBoundingClientRect();
      return {
        shown: label.innerText.replace(/\s+/g, ' ').trim(),
        cut: label.scrollWidth > label.clientWidth + 1,
        inside: box.left >= own.left - 1 && box.right <= own.right + 1,
      };
    }),
  );
  expect(labels).toEqual(
    ['Relevancia', 'Más antiguas', 'Más recientes'].map((shown) => ({ shown, cut: false, inside: true })),
  );
  await expectAccessible(page, 'national search without results', 'app-search-page');
});
