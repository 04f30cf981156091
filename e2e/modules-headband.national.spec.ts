import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// The national brand's headbands in its version-3 design (run against the Olvane build): on the
// modules fixture cover (devCover=modulos), a headband with a logo, one with a photo and one with
// a sponsor, each showing its title beside its picture and opening its section when tapped.

const TABLET = { width: 820, height: 1180 };

/** The fixture cover answers every page with its first one: only the first page's items count. */
const headbands = (page: Page) =>
  page.locator('app-main-cover app-cover-entry[data-entry-id^="0_"] app-headband .cmp-headband');
const headband = (page: Page, title: string) => headbands(page).filter({ hasText: title });

async function openModules(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  await expect(headbands(page).first()).toBeVisible();
}

/** The section route of an address (the scheme's colon may stay unencoded). */
const sectionRoute = (address: string) =>
  new RegExp(`#/section/${encodeURIComponent(address).replace('%3A', '(:|%3A)').replace(/[.]/g, '\\.')}$`);

test('each national headband shows its title beside its logo or photo, underlined', async ({ page }) => {
  await openModules(page);
  await expect(headbands(page)).toHaveCount(3);
  const logo = headband(page, 'Mundial 2030');
  await expect(logo).toHaveClass(/cmp-headband--logo/);
  await expect(logo.locator('.headband-left > img.headband-logo + .headband-text')).toHaveText('Mundial 2030');
  await expect(logo.locator('.headband-left > .headband-ghost')).toBeVisible();
  const photo = headband(page, 'Cultura');
  await expect(photo.locator('.headband-photo-text-container img.headband-photo')).toBeVisible();
  await expect(photo.locator('.headband-photo-text-container + .headband-ghost')).toBeVisible();
  const sponsored = headband(page, 'Economía');
  await expect(sponsored.locator('.headband-right button img')).toBeVisible();
  // The national design underlines inside the title block only.
  await expect(headbands(page).locator('> .headband-ghost')).toHaveCount(0);

  await page.screenshot({ path: 'test-results/modules-headband-national-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'national modules cover, headbands');
  await page.setViewportSize(TABLET);
  await expect(headbands(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/modules-headband-national-tablet.png', animations: 'disabled' });
});

test.describe('a tap on a national headband opens its section', () => {
  for (const [title, address] of [
    ['Mundial 2030', 'https://www.olvane.example/deportes/'],
    ['Cultura', 'https://www.olvane.example/cultura/'],
    ['Economía', 'https://www.olvane.example/economia/'],
  ] as const) {
    test(`"${title}"`, async ({ page }) => {
      await openModules(page);
      await headband(page, title).locator('.headband-left').click();
      await expect(page).toHaveURL(sectionRoute(address));
      await expect(page.locator('app-main-section')).toBeVisible();
      await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
    });
  }
});

test('the national sponsor logo opens the sponsor site in the browser', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  await openModules(page);
  await headband(page, 'Economía').locator('.headband-right button').click();
  await expect.poll(async () => (await opened()).map((call) => call[0])).toEqual([
    expect.stringContaining('https://www.bancodelsur.example/'),
  ]);
  await expect(page).toHaveURL(/#\/portada$/);
});
