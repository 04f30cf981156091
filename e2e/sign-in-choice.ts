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
}
