/*
 * Opens one national report and checks its tab strip, chapter headings and inline related list,
 * then taps a tab and waits for the address to change. The tap comes last because it leaves the
 * report that the other checks read.
 */
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { expect, test } from './fixtures';

// The national layouts of the tab strip, the chapter heading and the inline related list, on the
// Olvane build (BRAND=olvane BRAND_VERSION=v3), at phone size.

const SITE = 'https://www.olvane.example';
const REPORT = `${SITE}/espana/2026/12/27/la-espana-interior-capitulos-olvane-nt.html`;
const ROADS = `${SITE}/espana/estado-carreteras-202612261201_noticia.html`;

test('a national report draws the underlined tab strip, plain chapter headings and the premium mark', async ({
  page,
}) => {
  await openArticleByAddress(page, REPORT);
  const body = page.locator('app-main-news');
  const strip = body.locator('app-pestana .cmp-pestana .tabs .tabs-wrapper');
  await expect(strip.locator('.cmp-pestana-title')).toHaveText(['El interior', 'Las carreteras']);
  await expect(strip.locator('.selected-tab')).toHaveText('El interior');

  const chapters = body.locator('app-capitulo .cmp-capitulo');
  await expect(chapters).toHaveCount(2);
  await expect(chapters.first().locator('.capitulo-pretitle')).toHaveText('Capítulo 1');
  await expect(chapters.first().getByRole('heading', { level: 2 })).toHaveText(
    'Un país que se concentra en las costas',
  );
  // Neither a picture nor the regional heading component may appear. The chapter count above has
  // already waited for the headings, so this zero isn't just an article that hasn't been drawn
  // yet.
  await expect(body.locator('app-capitulo img, app-capitulo-kest')).toHaveCount(0);

  const list = body.locator('app-cuerpo-linea > .cmp-cuerpo-linea');
  await expect(list.locator('.article')).toHaveCount(3);
  await expect(list.locator('.cmp-cuerpo-linea-footer')).toHaveCount(0);
  // The three lines each carry a different mark, so their order in the article's content matters.
  await expect(list.locator('.article').first().locator('.extra-icon')).toBeVisible();
  await expect(list.locator('.article').nth(1).locator('img.icon')).toBeVisible();
  await expect(list.locator('.article').nth(2).locator('.live-icon')).toHaveCount(1);

  await list.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-chapters-national-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'national report with chapters');

  await strip.getByRole('link', { name: 'Las carreteras' }).click();
  // The address changes some time after the tap, so it is polled. Decoding turns %3A%2F%2F back
  // into ://, which lets it be compared with the plain address.
  await expect
    .poll(() => decodeURIComponent(new URL(page.url()).hash))
    .toBe(`#/detail/push/${ROADS}`);
});
