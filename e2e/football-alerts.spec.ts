/*
 * Follows a reader through the football alerts page: opening a division, reading the option shown
 * for a team, changing it, and arriving without a division. openDivision supplies the division and
 * topic records through the history state, and the locators below find the team's option button
 * and the open options box. The last test opens no page and reads the server's sports document
 * directly, checking its shape and that its alert ids are unique.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The football alerts page with the records the notification settings page hands over (the
// division and the device's topic records), set here as the navigation's state: each team opens
// with the option its topics give, the options box opens under one team at a time, and a choice
// the device cannot take (no notification permission) is put back and said.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The four teams cover the four combinations of the two alerts: both on, only the final, only
 * goals, and none. Changing a flag here changes the option text expected in the first test.
 */
const TOPICS = [
  { code: 'fut_1_betis_goles', subscribed: true },
  { code: 'fut_1_betis_descanso_final', subscribed: true },
  { code: 'fut_1_rmadrid_goles', subscribed: false },
  { code: 'fut_1_rmadrid_descanso_final', subscribed: true },
  { code: 'fut_1_sevilla_goles', subscribed: true },
  { code: 'fut_1_sevilla_descanso_final', subscribed: false },
  { code: 'fut_1_malaga_goles', subscribed: false },
  { code: 'fut_1_malaga_descanso_final', subscribed: false },
];

const sports = (page: Page) => page.locator('app-sports-results');
/**
 * The pattern fixes the start of the accessible name up to the colon and leaves the rest open, so
 * the same locator still finds the button after the team's option changes.
 */
const option = (page: Page, team: string) => sports(page).getByRole('button', { name: new RegExp(`^Elegir alertas de ${team}:`) });
/**
 * Not tied to a team, so its count is the number of boxes open on the whole page.
 */
const box = (page: Page) => sports(page).locator('.sports__options');

async function openDivision(page: Page, selectedDivision: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  // The callback runs in the browser and cannot see this module's constants, so the division and
  // TOPICS are passed in as its argument.
  await page.evaluate(
    (state) => {
      history.pushState(state, '', '#/myprofile/notifications/sports-results?section=mi-perfil&subsection1=notificaciones');
      // The app learns of the new entry from this event, since pushState alone fires none.
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { selectedDivision, footballAlerts: TOPICS },
  );
  // Returns only once the heading names the requested division, so callers can query teams
  // straight away.
  await expect(sports(page).getByRole('heading', { level: 1 })).toHaveText(`Fútbol ${selectedDivision}`);
}

test('each team of the first division opens with the option its topics give', async ({ page }) => {
  await openDivision(page, 'Primera División');
  // Twelve teams are listed although TOPICS names four, so the list does not depend on the topic
  // records.
  await expect(sports(page).locator('app-team-item')).toHaveCount(12);
  await expect(sports(page).locator('.team__name').first()).toHaveText('Real Madrid');
  // The text combines a team's two flags: Real Madrid has goals off and the final on, which gives
  // "Descanso y final", while Real Betis with both on gives "Todas".
  for (const [team, text] of [
    ['Real Betis', 'Todas'],
    ['Real Madrid', 'Descanso y final'],
    ['Sevilla FC', 'Goles'],
    ['Málaga CF', 'Ninguna'],
  ]) {
    await expect(option(page, team!)).toHaveText(text!);
  }
  await option(page, 'Real Madrid').click();
  await expect(box(page)).toHaveCount(1);
  await expect(option(page, 'Real Madrid')).toHaveAttribute('aria-expanded', 'true');
  await expect(box(page).getByRole('button', { name: 'Descanso y final' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/football-alerts-options.png', animations: 'disabled' });
  await expectAccessible(page, 'football alerts, options open');

  // One box at a time, and a tap elsewhere on the list closes it.
  await option(page, 'Málaga CF').click();
  await expect(box(page)).toHaveCount(1);
  // The count of one holds before and after the second click, so this collapsed state is what
  // shows that the box moved to the other team.
  await expect(option(page, 'Real Madrid')).toHaveAttribute('aria-expanded', 'false');
  await sports(page).locator('.team__name', { hasText: 'Valencia CF' }).click();
  await expect(box(page)).toHaveCount(0);
});

test('a choice the device cannot take is put back and the reader is told', async ({ page }) => {
  // The allowNotifications fixture keeps its default of false here, which is why the choice below
  // cannot be stored.
  await openDivision(page, 'Primera División');
  await option(page, 'Málaga CF').click();
  await box(page).getByRole('button', { name: 'Goles' }).click();
  await expect(page.locator('ion-alert')).toContainText('No hemos podido guardar el cambio');
  // "Ninguna" is also the text before the choice, so the alert is awaited first to be sure the
  // attempt has been made and refused.
  await expect(option(page, 'Málaga CF')).toHaveText('Ninguna');
});

test('the second division lists its own teams; opened by its address alone, the page says where to choose a division and leads there', async ({
  page,
}) => {
  await openDivision(page, 'Segunda División');
  // Given an array, toHaveText compares the number of teams and their order as well as each name.
  await expect(sports(page).locator('.team__name')).toHaveText([
    'UD Almería',
    'Granada CF',
    'Cádiz CF',
    'Real Zaragoza',
    'Sporting de Gijón',
    'Real Oviedo',
    'Racing de Santander',
    'CD Tenerife',
  ]);
  // Going back to the cover leaves the division's page, so the next hash change opens the page
  // afresh from an entry without state.
  await page.evaluate(() => {
    location.hash = '/portada';
  });
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/myprofile/notifications/sports-results';
  });
  await expect(page.locator('app-sports-results h1')).toHaveText('Alertas de fútbol');
  await expect(page.locator('app-sports-results app-team-item')).toHaveCount(0);
  await expect(sports(page).locator('app-section-header .section-header__text')).toHaveText('Alertas de fútbol');
  await expect(sports(page).locator('.sports__state')).toContainText('Elige una división en los ajustes de notificaciones');
  await expectAccessible(page, 'football alerts without a division');
  await sports(page).getByRole('button', { name: 'Ir a los ajustes de notificaciones' }).click();
  await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
  await expect(page.locator('app-notifications').getByRole('heading', { level: 1 })).toHaveText('Notificaciones');
});

test('the local static server\'s sports document lists both divisions, each team with its two alerts', async ({ request }) => {
  const answer = await request.get('static/regionales/s2mTags.json');
  expect(answer.ok()).toBe(true);
  const divisions = (await answer.json()) as { name: string; alerts: { name: string; alerts: { alertid: string; name: string }[] }[] }[];
  expect(divisions.map((division) => division.name)).toEqual(['Fútbol Primera División', 'Fútbol Segunda División']);
  for (const team of divisions.flatMap((division) => division.alerts)) {
    expect(team.alerts.map((alert) => alert.name)).toEqual(['Goles', 'Descanso y final']);
  }
  // A set drops duplicates, so its size equals the list's length only if no id occurs twice,
  // within a team or across the two divisions.
  const ids = divisions.flatMap((division) => division.alerts.flatMap((team) => team.alerts.map((alert) => alert.alertid)));
  expect(new Set(ids).size).toBe(ids.length);
});
