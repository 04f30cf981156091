import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

// The checks of a version-1 cover of the national brand (dev-server/fixtures/olvane/cover-v1-0.json):
// its z3 group and its thematic group each hold an ad among their news, which the ad library's test
// double fills, and both read as the rest of the cover.

/** Declares the tests of the version-1 groups; `start` readies the page before the cover opens. */
export function testVersion1Groups(title: string, start: (page: Page) => Promise<void> = async () => {}): void {
  test.describe(title, () => {
    for (const group of ['app-group-z3', 'app-group-tematica']) {
      test(`the ad of ${group} is filled`, async ({ page }) => {
        await start(page);
        await openDevCover(page, 'v1', { onePage: true });
        const slot = page.locator(`${group} app-advertising-smart[data-ad="robapaginas"]`).first();
        await slot.scrollIntoViewIfNeeded();
        await expect(slot.locator('.anuncio.show_text_publicidad img.stand-in-ad')).toBeVisible();
        await expect(page.locator(`${group} app-little-news`).first()).toBeVisible();
      });
    }

    test('the groups read as the rest of the cover', async ({ page }) => {
      await start(page);
      await openDevCover(page, 'v1', { onePage: true });
      await expect(page.locator('app-group-tematica app-code .zep-heading-news-group')).toHaveText('Deportes');
      await expect(page.locator('app-group-z3 app-big-news')).toHaveCount(1);
      await expectAccessible(page, 'version-1 cover groups');
    });
  });
}
