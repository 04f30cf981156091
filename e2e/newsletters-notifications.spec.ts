/*
 * Reaches each page by loading the cover and then changing only the hash, so the app is already
 * running when the page opens. State is prepared before the step that meets it: signInBeforeStart
 * and the push-device request come before open, and a server rule comes before the load or click
 * whose request it slows or refuses. The locators are lazy and looked up anew at each use, so they
 * stay valid when the app is loaded again.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { signInFromChoice } from './sign-in-choice';

// The newsletters page and the latest-notifications page as a reader meets them at phone size:
// the newsletter cards with one switch per edition, the alert a reader who is not signed in gets at
// a switch, signing in from the page, subscribing and a subscription the server refuses; the
// latest-notifications panel of a device whose pushes are switched off at the provider, and its ways on.

const READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };

/**
 * Waiting for the cover's address lets the start-up redirect finish, so it cannot replace the hash
 * set next. The hash goes in as an argument because the evaluated function runs in the browser and
 * cannot see the test's variables.
 */
async function open(page: Page, hash: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

const newsletters = (page: Page) => page.locator('app-newsletters');
/**
 * hasText matches any part of the card's text, in upper or lower case, so a name has to occur in
 * one card only for the single-element checks to work.
 */
const card = (page: Page, name: string) => newsletters(page).locator('app-newsletter-card').filter({ hasText: name });
/**
 * A switch's accessible name begins with its newsletter and goes on to its edition, as in
 * "Deportes, Baloncesto", so the patterns are anchored at the start.
 */
const toggle = (page: Page, name: RegExp) => newsletters(page).getByRole('switch', { name });

test('a reader who is not signed in sees every newsletter, is told at a switch and signs in from the page', async ({ page }) => {
  await open(page, '/myprofile/newsletters');
  await expect(newsletters(page).getByRole('heading', { level: 1 })).toHaveText('Newsletters');
  await expect(newsletters(page).locator('app-newsletter-card')).toHaveCount(6);
  const sports = card(page, 'Deportes');
  await expect(sports.getByRole('switch')).toHaveCount(3);
  // With an array, toHaveText also checks how many labels there are and their order.
  await expect(sports.locator('.nl-selector__label')).toHaveText(['Fútbol', 'Baloncesto', 'Deporte local']);
  await expect(card(page, 'Gastronomía').locator('.nl-selector__label')).toHaveText('Me interesa');
  // This off state is the baseline: the same switch has to be on after the sign-in below.
  await expect(toggle(page, /^Deportes, Deporte local/)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/newsletters-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'newsletters page, signed out');

  await toggle(page, /^Gastronomía/).click();
  const alert = page.locator('ion-modal.warning-class');
  await expect(alert).toContainText('Esta newsletter es exclusiva para registrados');
  await alert.getByRole('button', { name: 'Volver' }).click();
  await expect(alert).toHaveCount(0);
  // Read once the alert has left the document: the tap of a signed-out reader must not leave the
  // switch on.
  await expect(toggle(page, /^Gastronomía/)).toHaveAttribute('aria-checked', 'false');

  await newsletters(page).locator('app-unregistered-user-profile button').click();
  await signInFromChoice(page, READER);
  // The list comes again with the reader's own subscriptions, without a restart.
  await expect(toggle(page, /^Deportes, Deporte local/)).toHaveAttribute('aria-checked', 'true');
  await expect(newsletters(page).locator('app-unregistered-user-profile')).toHaveCount(0);
});

test('a signed-in reader subscribes to one edition; the switch waits for the answer and the card says so', async ({
  page,
  devServer,
}) => {
  await signInBeforeStart(page, 'nl-subscribe');
  await open(page, '/myprofile/newsletters');
  const basket = toggle(page, /^Deportes, Baloncesto/);
  await expect(basket).toHaveAttribute('aria-checked', 'false');
  // Added before the click, the rule holds the answer back for 1200 ms, long enough to catch the
  // switch disabled while it waits.
  await devServer.addRule({ path: '/user/newsletters/tesquel-deportes-basket', delay: 1200 });
  await basket.click();
  await expect(basket).toBeDisabled();
  // Only the switch that waits is locked; another edition on the same card stays usable.
  await expect(toggle(page, /^Deportes, Fútbol/)).toBeEnabled();
  await expect(basket).toBeEnabled({ timeout: 5000 });
  await expect(basket).toHaveAttribute('aria-checked', 'true');
  // Checked before the screenshot and the accessibility run, because the message stays for a few
  // seconds only.
  await expect(card(page, 'Deportes').locator('.nl-card__message')).toHaveText('Te has suscrito. Recibirás la próxima newsletter en tu correo.');
  await expect(card(page, 'Deportes').locator('.nl-selector__label').nth(1)).toHaveText('Baloncesto');
  await page.screenshot({ path: 'test-results/newsletters-subscribed.png', animations: 'disabled' });
  await expectAccessible(page, 'newsletters page, signed in');
  // The message leaves after its four seconds.
  await expect(card(page, 'Deportes').locator('.nl-card__message')).toHaveText('', { timeout: 6000 });
  // The choice is kept: the page opened again, in a new start of the app, shows it.
  await open(page, '/myprofile/newsletters');
  await expect(toggle(page, /^Deportes, Baloncesto/)).toHaveAttribute('aria-checked', 'true');
});

test('a refused subscription says so and the switch stays as it was; a failed list offers a retry', async ({
  page,
  devServer,
  guard,
}) => {
  // Both 503 answers below are provoked on purpose, so the console errors they cause are allowed
  // here, before the first of them.
  guard.allowConsoleError(/NewsletterProviderService|NewsletterSelectorComponent|NewslettersComponent|503|Failed to load resource/);
  await signInBeforeStart(page, 'nl-refused');
  // With times: 1 only one request fails, so the retry further down gets the real list.
  await devServer.addRule({ path: '/user/newsletters', fail: 503, times: 1 });
  await open(page, '/myprofile/newsletters');
  const failed = newsletters(page).getByRole('alert');
  await expect(failed).toContainText('No hemos podido cargar las newsletters.');
  await page.screenshot({ path: 'test-results/newsletters-error.png', animations: 'disabled' });
  await failed.getByRole('button', { name: 'Reintentar' }).click();
  await expect(newsletters(page).locator('app-newsletter-card')).toHaveCount(6);

  await devServer.addRule({ path: '/user/newsletters/tesquel-titulares', fail: 503 });
  const headlines = toggle(page, /^Los titulares del día/);
  // The switch starts on, so the click below asks to end a subscription, not to start one.
  await expect(headlines).toHaveAttribute('aria-checked', 'true');
  await headlines.click();
  // The message has to be awaited before the state is read again: "true" is also the value from
  // before the click, so that check alone could pass before the refusal arrived.
  await expect(card(page, 'Los titulares del día').locator('.nl-card__message')).toHaveText(
    'No hemos podido guardar el cambio. Inténtalo de nuevo.',
  );
  await expect(headlines).toHaveAttribute('aria-checked', 'true');
  await expect(headlines).toBeEnabled();
});

test('the latest notifications of a browser without pushes lead to the notification settings', async ({ page, request }) => {
  // Sent straight to the server, not through the page, and before open, so that the page finds the
  // device already switched off.
  expect((await request.post('__dev/push/device/disable')).ok(), 'the push device is switched off').toBe(true);
  await open(page, '/myprofile/notifications/latest-notifications?section=mi-perfil&subsection1=notificaciones');
  const latest = page.locator('app-latest-notifications');
  await expect(latest.getByRole('heading', { level: 1 })).toHaveText('Últimas notificaciones');
  await expect(latest.locator('app-manage-notifications')).toContainText('Las notificaciones están desactivadas');
  await expect(latest.locator('app-unregistered-user-profile')).toBeVisible();
  await page.screenshot({ path: 'test-results/latest-notifications-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'latest notifications, signed out');

  await latest.getByRole('button', { name: 'Gestionar notificaciones' }).click();
  // The end anchor matters: the address being left also contains "/myprofile/notifications", and
  // only the anchored pattern tells the two apart.
  await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
  await page.goBack();
  await expect(page).toHaveURL(/latest-notifications/);
  await page.locator('app-latest-notifications').getByRole('button', { name: 'Ajustes de notificaciones' }).click();
  await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
});

test('a signed-in reader whose device gets no pushes sees the panel without the sign-in prompt', async ({ page, request }) => {
  expect((await request.post('__dev/push/device/disable')).ok(), 'the push device is switched off').toBe(true);
  await signInBeforeStart(page, 'nl-latest');
  await open(page, '/myprofile/notifications/latest-notifications');
  const latest = page.locator('app-latest-notifications');
  await expect(latest.locator('app-manage-notifications')).toContainText('Las notificaciones están desactivadas');
  // A count of zero passes at once on a page not yet drawn, so the panel's text is awaited first.
  await expect(latest.locator('app-unregistered-user-profile')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/latest-notifications-signed-in.png', animations: 'disabled' });
  await expectAccessible(page, 'latest notifications, signed in');
});
