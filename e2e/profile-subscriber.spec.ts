import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInFromChoice } from './sign-in-choice';

// A subscriber signs in from the profile menu: the menu offers a subscriber every page it offers a
// registered reader. After a restart the header, the profile menu and the main menu still name the
// same reader, as they did before it.

const SUBSCRIBER = { email: 'luis.suscriptor@example.com', password: 'Lectura2026' };

test.use({ viewport: { width: 390, height: 844 } });

const profile = (page: Page) => page.locator('app-main-user-profile');
const rows = (page: Page) => profile(page).locator('.main-profile__list');
const reader = (page: Page) => profile(page).getByRole('region', { name: 'Sesión iniciada como' });
const headerProfile = (page: Page) => page.locator('app-main-header').getByRole('button', { name: /Mi perfil$/ });

/** Every row the brand offers a signed-in reader, for every reader and for signed-in readers only. */
const SIGNED_IN_ROWS = ['Mis datos', 'Notificaciones', 'Mis noticias', 'Mis intereses', 'Ajustes', 'Preguntas frecuentes', 'Contacto'];

async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

async function expectSubscriberProfile(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/myprofile\/main$/);
  for (const title of SIGNED_IN_ROWS) await expect(rows(page).getByRole('button', { name: title, exact: true })).toBeVisible();
  await expect(reader(page).locator('p')).toHaveText(['Luis Gómez Vega', SUBSCRIBER.email]);
  await expect(profile(page).getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
}

test('a subscriber sees every signed-in page in the profile, and after a restart the same name everywhere', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await goTo(page, '/myprofile');
  await profile(page).locator('app-unregistered-user-profile').getByRole('button').click();
  await signInFromChoice(page, SUBSCRIBER);
  await expectSubscriberProfile(page);
  await page.screenshot({ path: 'test-results/profile-subscriber.png', animations: 'disabled' });
  await expectAccessible(page, 'profile, subscriber');

  await goTo(page, '/portada');
  await expect(headerProfile(page)).toHaveAccessibleName('LG, Mi perfil');

  // A restart: the stored session is restored, and the profile is read again.
  const profileRequest = page.waitForRequest((request) => request.method() === 'GET' && /\/profile$/.test(new URL(request.url()).pathname));
  await page.reload();
  await expect(page).toHaveURL(/#\/portada$/);
  await profileRequest;
  await expect(headerProfile(page)).toHaveAccessibleName('LG, Mi perfil');
  await expect(page.locator('app-main-header .main-header__initials')).toHaveText('LG');
  await page.screenshot({ path: 'test-results/profile-subscriber-restart-cover.png', animations: 'disabled' });

  await headerProfile(page).click();
  await expectSubscriberProfile(page);
  await page.screenshot({ path: 'test-results/profile-subscriber-restart.png', animations: 'disabled' });
});
