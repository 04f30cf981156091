import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A sample reader of the local identity service. */
export const SAMPLE_READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };

/**
 * Finishes a sign-in once the login choice screen is open: the e-mail entry opens the identity
 * service's login window, the reader's details go in, and the choice screen closes with it.
 */
export async function signInFromChoice(page: Page, reader = SAMPLE_READER): Promise<void> {
  const choice = page.locator('ion-modal app-user-login');
  await expect(choice).toBeVisible();
  const popup = page.waitForEvent('popup');
  await choice.getByRole('button', { name: 'Continuar' }).click();
  const login = await popup;
  await login.locator('#email').fill(reader.email);
  await login.locator('#password').fill(reader.password);
  await login.getByRole('button', { name: 'Entrar' }).click();
  await login.waitForEvent('close');
  await expect(choice).toHaveCount(0);
  // The sign-in window has finished closing once the app's pages are no longer hidden behind it:
  // until then the overlay's close is still handing the focus back, and a key typed meanwhile
  // can land elsewhere.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

/** The sign-in notice that the last-minute page lays over its list for a reader without the right to it. */
export const lastMinuteSignIn = (page: Page) => page.locator('app-action-warning [role="dialog"]');

/** From the running app, opens the last-minute page and taps its notice's one sign-in button. */
export async function openLoginFromLastMinute(page: Page): Promise<void> {
  await page.evaluate(() => {
    location.hash = '/lastminute';
  });
  await lastMinuteSignIn(page).getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(page.locator('ion-modal app-user-login')).toBeVisible();
}
