import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openLoginFromLastMinute, signInFromChoice } from './sign-in-choice';

// The cover's header as a reader sees it: the brand's logo (light or dark), and the regional
// layout's search and profile buttons, without a second page heading.

const mainHeader = (page: Page) => page.locator('app-main-header');
const logo = (page: Page) => mainHeader(page).getByRole('img', { name: 'Tesquel' });

test.describe('page headers', () => {
  test('the cover shows the brand logo in the main header and keeps one page heading', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/portada$/);
    await expect(logo(page)).toBeVisible();
    await expect(logo(page)).toHaveAttribute('src', 'assets/logos/tesquel.svg');
    await expect(page.locator('h1:visible')).toHaveText(['Portada']);
    // The logo file is really there: it has a size once drawn.
    await expect.poll(() => logo(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('with dark mode stored the cover header shows the dark logo', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await page.goto('/');
    await expect(logo(page)).toHaveAttribute('src', 'assets/logos/dark-mode/tesquel.svg');
    await expectAccessible(page, 'cover header in dark mode');
  });

  test('search and profile buttons open their pages', async ({ page }) => {
    await page.goto('/');
    await mainHeader(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/search$/);
    await page.goto('/#/portada');
    await mainHeader(page).getByRole('button', { name: 'Mi perfil' }).click();
    await expect(page).toHaveURL(/#\/myprofile\/main$/);
    await expect(page.locator('h1:visible')).toHaveText(['Mi perfil']);
    await expectAccessible(page, 'profile page');
  });

  test("a signed-in reader's profile button shows their initials and is named by them first", async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/portada$/);
    await openLoginFromLastMinute(page);
    await signInFromChoice(page);
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Portada', exact: true }).click();
    await expect(page).toHaveURL(/#\/portada$/);
    const profileButton = mainHeader(page).getByRole('button', { name: 'AM, Mi perfil', exact: true });
    await expect(profileButton).toHaveText('AM');
    await expectAccessible(page, 'cover header with the reader signed in');
  });
});
