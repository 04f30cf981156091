/*
 * Draws the modules cover at two sizes, checks how each headband is built, and taps it to see
 * where it leads. All locators start from firstCoverPage, and headband narrows them to one by its
 * title. A tap on the left part must change the route inside the app, while a tap on the sponsor's
 * button on the right must open a window, so the last test installs its recorder before the cover
 * is opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expectOpenedOutside, firstCoverPage, openModulesCover, routeOf } from './cover-modules';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// The national brand's headbands in its version-3 design (run against the Olvane build): on the
// modules fixture cover (devCover=modulos), a headband with a logo, one with a photo and one with
// a sponsor, each showing its title beside its picture and opening its section when tapped.

const TABLET = { width: 820, height: 1180 };

const headbands = (page: Page) => firstCoverPage(page).locator('app-headband .cmp-headband');
/**
 * The filter matches a part of the text, ignoring case, so each title has to be found in one
 * headband only.
 */
const headband = (page: Page, title: string) => headbands(page).filter({ hasText: title });

/**
 * The first headband is passed on as the element that stands for a cover ready to use.
 */
const openModules = (page: Page) => openModulesCover(page, headbands(page).first());


test('each national headband shows its title beside its logo or photo, underlined', async ({ page }) => {
  await openModules(page);
  await expect(headbands(page)).toHaveCount(3);
  const logo = headband(page, 'Mundial 2030');
  await expect(logo).toHaveClass(/cmp-headband--logo/);
  // The '+' requires the text to come directly after the logo under the same parent, so the order
  // is checked along with the title.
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
  // Resized in place, so the same headbands must still be visible at the new width before they are
  // shot.
  await page.setViewportSize(TABLET);
  await expect(headbands(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/modules-headband-national-tablet.png', animations: 'disabled' });
});

test.describe('a tap on a national headband opens its section', () => {
  // Registers one test per headband, so a section that fails to open is reported under its own
  // title.
  for (const [title, address] of [
    ['Mundial 2030', 'https://www.olvane.example/deportes/'],
    ['Cultura', 'https://www.olvane.example/cultura/'],
    ['Economía', 'https://www.olvane.example/economia/'],
  ] as const) {
    test(`"${title}"`, async ({ page }) => {
      await openModules(page);
      // The tap is aimed at the left block, because the sponsored headband has a button of its own
      // on the right.
      await headband(page, title).locator('.headband-left').click();
      await expect(page).toHaveURL(routeOf('section/', address));
      await expect(page.locator('app-main-section')).toBeVisible();
      // A first item shows that the section has loaded content, not just its empty frame.
      await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
    });
  }
});

test('the national sponsor logo opens the sponsor site in the browser', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  await openModules(page);
  await headband(page, 'Economía').locator('.headband-right button').click();
  await expectOpenedOutside(page, opened, 'https://www.bancodelsur.example/');
});
