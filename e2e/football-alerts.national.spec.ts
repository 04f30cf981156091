/*
 * Drives the football alerts and notification settings pages in a phone-sized viewport. The tests
 * begin on the cover through start and then move inside the running app, either with a history
 * entry that carries a division and topic records or with a bare hash change that carries none.
 * What the page shows therefore depends on the way it was reached. Changes that need the
 * notification permission are expected to leave the buttons as they were.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The national layout of the notification settings and football alerts pages (Olvane build):
// the master switch is a button with an animated icon, and each team has one button per alert,
// marked while the device receives that alert.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Real Betis has one alert on and one off, so a single team shows both button states; Málaga CF
 * has both off and serves for the refused change.
 */
const TOPICS = [
  { code: 'fut_1_betis_goles', subscribed: true },
  { code: 'fut_1_betis_descanso_final', subscribed: false },
  { code: 'fut_1_malaga_goles', subscribed: false },
  { code: 'fut_1_malaga_descanso_final', subscribed: false },
];

const sports = (page: Page) => page.locator('app-sports-results');
/**
 * The accessible name joins column and team, as in "Goles, Real Betis", because the same column
 * label recurs for several teams.
 */
const alertButton = (page: Page, column: string, team: string) => sports(page).getByRole('button', { name: `${column}, ${team}` });

/**
 * Waiting for the cover's address lets the app's own first navigation finish, so that it cannot
 * override the one the test makes next.
 */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
}

test('each team shows one button per alert the provider offers, marked while it is received', async ({ page }) => {
  await start(page);
  await page.evaluate((state) => {
    history.pushState(state, '', '#/myprofile/notifications/sports-results?section=mi-perfil&subsection1=notificaciones');
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // with the same state; without it the app would not be told of the new entry.
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, { selectedDivision: 'Primera División', footballAlerts: TOPICS });
  // The division in this heading comes from the pushed state, so the check also waits until that
  // state has reached the page.
  await expect(sports(page).getByRole('heading', { level: 1 })).toHaveText('Fútbol Primera División');
  await expect(sports(page).locator('.sports__column')).toHaveText(['Goles', 'Descanso y final']);
  await expect(alertButton(page, 'Goles', 'Real Betis')).toHaveAttribute('aria-pressed', 'true');
  await expect(alertButton(page, 'Descanso y final', 'Real Betis')).toHaveAttribute('aria-pressed', 'false');
  // The provider lists no topic of Real Madrid's alerts: no buttons.
  await expect(sports(page).locator('app-team-item', { hasText: 'Real Madrid' }).getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/football-alerts-national.png', animations: 'disabled' });
  await expectAccessible(page, 'football alerts, national');

  // Without the notification permission the subscription is not made: the button is put back.
  await alertButton(page, 'Goles', 'Málaga CF').click();
  await expect(page.locator('ion-alert')).toContainText('No hemos podido guardar el cambio');
  // The button was already unpressed before the click, so this means something only after the
  // alert has appeared, when the attempt is known to have failed.
  await expect(alertButton(page, 'Goles', 'Málaga CF')).toHaveAttribute('aria-pressed', 'false');
});

test('opened by its address alone, the page is titled as the football alerts and leads to the settings where a division is chosen', async ({
  page,
}) => {
  await start(page);
  // A hash change stays in the same document and its history entry has no state, so the page
  // receives neither division nor topics.
  await page.evaluate(() => {
    location.hash = '/myprofile/notifications/sports-results';
  });
  await expect(sports(page).locator('app-section-header .section-header__text')).toHaveText('Alertas de fútbol');
  await expect(sports(page).locator('.sports__state')).toContainText('Elige una división en los ajustes de notificaciones');
  await expectAccessible(page, 'football alerts without a division, national');
  await sports(page).getByRole('button', { name: 'Ir a los ajustes de notificaciones' }).click();
  await expect(page.locator('app-notifications').getByRole('heading', { level: 1 })).toHaveText('Notificaciones');
});

test('the settings page shows the master switch as a button, off without the notification permission', async ({ page }) => {
  await start(page);
  await page.evaluate(() => {
    location.hash = '/myprofile/notifications';
  });
  const settings = page.locator('app-notifications');
  await expect(settings.getByRole('heading', { level: 1 })).toHaveText('Notificaciones');
  const master = settings.getByRole('switch', { name: 'Recibir alertas' });
  await expect(master).toHaveAttribute('aria-checked', 'false');
  await expect(settings.locator('.notif__divider').first()).toHaveText('Te avisaremos de las noticias más importantes.');
  await expectAccessible(page, 'notification settings, national');
  await master.click();
  await expect(page.locator('ion-modal.notifications-modal-class')).toBeVisible();
  // The click opens the modal but does not turn the switch on by itself. Since "false" was also
  // the value before the click, the modal is awaited first.
  await expect(master).toHaveAttribute('aria-checked', 'false');
});
