/*
 * Opens the fixture cover, waits for the first voza block and checks it at two viewport sizes,
 * then follows its two ways out: the subhead to the article and the series link to a section.
 * openYoungTalent is the common start and hands its locator to the tests. sectionOnScreen reads
 * the hash back, so the series test can compare plain addresses.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The young-talent news on the national brand's cover (the Olvane build, devCover=modulos): the
// only brand module the national catalogue draws, on a phone and on a tablet.

const SERIES = 'https://www.olvane.example/vespera/talento-joven/';

async function openYoungTalent(page: Page) {
  await openDevCover(page, 'modulos');
  const voza = page.locator('voza-mod .voza-news-mod').first();
  await expect(voza).toBeVisible();
  return voza;
}

/**
 * Decoding undoes the percent-encoding of the address in the hash: '#/section/local%2Fdeportes'
 * gives 'local/deportes', while '#/author-page' gives null.
 */
async function sectionOnScreen(page: Page): Promise<string | null> {
  const hash = new URL(page.url()).hash;
  return hash.startsWith('#/section/') ? decodeURIComponent(hash.slice('#/section/'.length)) : null;
}

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('the young-talent news is drawn and opens its article', async ({ page }) => {
      const voza = await openYoungTalent(page);
      await expect(voza).toHaveClass(/cover-module/);
      await expect(voza.locator('.voza-news-mod__title')).toHaveText('Talento joven · VOZA');
      await expect(voza.locator('.voza-news-mod__headline')).toHaveText('La violinista de 19 años que ya llena auditorios');
      await expect(voza.locator('.voza-news-mod__play')).toBeVisible();
      // The screenshot covers the viewport only, so the block has to be scrolled to its top first.
      await voza.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: `test-results/modules-branded-national-young-talent-${size}.png`, animations: 'disabled' });
      await expectAccessible(page, 'the national modules cover');
      await voza.locator('.voza-news-mod__subhead').click();
      await expect(page.locator('h1:visible', { hasText: 'La violinista de 19 años' })).toBeVisible();
    });
  });
}

test('the series link opens the series page of the magazine', async ({ page }) => {
  const voza = await openYoungTalent(page);
  await voza.locator('.voza-news-mod__more-link').click();
  // Polled because the hash may change some time after the click has returned.
  await expect.poll(() => sectionOnScreen(page)).toBe(SERIES);
  await expect(page.locator('app-main-section').getByText('Los faros que aún tienen farero').first()).toBeVisible();
});
