/*
 * Checks the same page elements against the national list, once signed out and once signed in.
 * Both tests go through open, which loads the cover and then switches the hash; the signed-in one
 * sets up its session before that load. The names are awaited first, so the later checks on counts
 * and switches run against a list that is already drawn.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The national brand's newsletters page (BRAND=olvane BRAND_VERSION=v3): its own list from the
// user API, one switch per edition, for a reader who is not signed in and for a signed-in one.

async function open(page: Page): Promise<void> {
  await page.goto('/');
  // The hash may change only after the start-up redirect has settled, or the redirect could undo
  // it.
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/myprofile/newsletters';
  });
}

const newsletters = (page: Page) => page.locator('app-newsletters');
const card = (page: Page, name: string) => newsletters(page).locator('app-newsletter-card').filter({ hasText: name });
const toggle = (page: Page, name: RegExp) => newsletters(page).getByRole('switch', { name });
/**
 * The order counts: toHaveText compares this array with the cards one by one, and its length with
 * their number.
 */
const NAMES = ['La mañana de Olvane', 'Política', 'Deportes', 'Economía y bolsillo', 'Cultura', 'La semana en Olvane'];

test('a reader who is not signed in sees the national newsletters, every switch off', async ({ page }) => {
  await open(page);
  await expect(newsletters(page).locator('.nl-card__name')).toHaveText(NAMES);
  await expect(card(page, 'Deportes').locator('.nl-selector__label')).toHaveText(['Fútbol', 'Baloncesto', 'Tenis']);
  await expect(card(page, 'La semana en Olvane').locator('app-arvo-pill')).toHaveCount(1);
  // Counts the checked switches of the whole page, so one wrongly set edition on any card fails
  // the test.
  await expect(newsletters(page).getByRole('switch', { checked: true })).toHaveCount(0);
  await expect(newsletters(page).locator('app-unregistered-user-profile')).toBeVisible();
  await expectAccessible(page, 'national newsletters page, signed out');
});

test('a signed-in reader sees the subscriptions the list gives and subscribes to one more', async ({ page }) => {
  await signInBeforeStart(page, 'nl-national');
  await open(page);
  await expect(newsletters(page).locator('.nl-card__name')).toHaveText(NAMES);
  await expect(newsletters(page).locator('app-unregistered-user-profile')).toHaveCount(0);
  // One edition on and another off within the same card shows that the state is kept per edition,
  // not per newsletter.
  await expect(toggle(page, /^Deportes, Fútbol/)).toHaveAttribute('aria-checked', 'true');
  await expect(toggle(page, /^Deportes, Tenis/)).toHaveAttribute('aria-checked', 'false');
  const politics = toggle(page, /^Política/);
  // The baseline for the click: without it, a subscription already in the list would make the next
  // check pass by itself.
  await expect(politics).toHaveAttribute('aria-checked', 'false');
  await politics.click();
  await expect(politics).toHaveAttribute('aria-checked', 'true');
  await expect(card(page, 'Política').locator('.nl-card__message')).toHaveText('Te has suscrito. Recibirás la próxima newsletter en tu correo.');
  await expectAccessible(page, 'national newsletters page, signed in');
});
