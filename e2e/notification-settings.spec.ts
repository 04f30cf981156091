/*
 * Compares what the switches show with what the push provider holds: the page is driven through
 * its roles and names, while subscribedTopics and deviceEnabled ask the server directly. A change
 * made on the page reaches the provider in its own time, so the answers that follow a click are
 * mostly polled. The tests that need pushes run in a group with the permission granted and bring
 * the master switch to a known state through alertsOn; the last test runs outside that group.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The notification settings page and the football alerts page as a reader meets them at phone
// size, with the local push provider of the content server (/__dev/push/…): the master switch,
// the interest switches, the confirmation before switching off, and the alerts of one team.

test.use({ viewport: { width: 390, height: 844 } });

const settings = (page: Page) => page.locator('app-notifications');
const master = (page: Page) => settings(page).getByRole('switch', { name: /Recibir alertas/ });
/**
 * The name goes into the pattern unescaped, so characters with a meaning in regular expressions
 * would act as such. The anchor lets the switch's accessible name go on after the topic.
 */
const topic = (page: Page, name: string) => settings(page).getByRole('switch', { name: new RegExp(`^${name}`) });
const sports = (page: Page) => page.locator('app-sports-results');
const team = (page: Page, name: string) => sports(page).locator('app-team-item').filter({ hasText: name });

/** The provider's topics of this device: the codes it has subscribed. */
async function subscribedTopics(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get('__dev/push/topics');
  expect(answer.ok(), 'the local push provider lists its topics').toBe(true);
  const body = (await answer.json()) as { topics: { code: string; subscribed: boolean }[] };
  // Keeps subscribed entries only: a topic the provider knows but the device has not taken is left
  // out.
  return body.topics.filter((entry) => entry.subscribed).map((entry) => entry.code);
}

async function deviceEnabled(request: APIRequestContext): Promise<boolean> {
  const answer = await request.get('__dev/push/device');
  expect(answer.ok(), 'the local push provider reports the device').toBe(true);
  const body = (await answer.json()) as { device?: { enable?: boolean }; enable?: boolean };
  // The flag may sit inside device or at the top level, and the inner one wins even when it is
  // false: { device: { enable: false }, enable: true } gives false. With neither present the
  // result is false too.
  return (body.device?.enable ?? body.enable) === true;
}

/** From the cover, through the profile's entry, to the notification settings. */
async function openFromProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/myprofile';
  });
  // The profile's address moves on to its main page by itself; the button is looked for only after
  // that.
  await expect(page).toHaveURL(/#\/myprofile\/main$/);
  // exact is needed because a name is otherwise matched as a part, and other buttons may contain
  // the same word.
  await page.locator('app-main-user-profile').getByRole('button', { name: 'Notificaciones', exact: true }).click();
  await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
  await expect(settings(page).getByRole('heading', { level: 1 })).toHaveText('Notificaciones');
}

/** Alerts on, whatever the device's state at the start. */
async function alertsOn(page: Page): Promise<void> {
  await expect(master(page)).toBeVisible();
  // The click is conditional because it toggles: on a master switch that is already on, it would
  // open the question about switching off.
  if (!(await master(page).isChecked())) await master(page).click();
  await expect(master(page)).toBeChecked();
}

test.describe('with notifications allowed', () => {
  test.use({ allowNotifications: true });

  test('switching alerts on gives the first two topics; a topic goes on and off at the provider', async ({ page, request }) => {
    await openFromProfile(page);
    await alertsOn(page);
    await expect(topic(page, 'Última hora')).toBeChecked();
    await expect(topic(page, 'Historias destacadas')).toBeChecked();
    await expect(topic(page, 'Málaga')).not.toBeChecked();
    // arrayContaining accepts further topics, so choices left on the device from earlier do not
    // fail the test.
    await expect.poll(() => subscribedTopics(request)).toEqual(expect.arrayContaining(['ultima_hora', 'historias_destacadas']));
    expect(await deviceEnabled(request)).toBe(true);
    await page.screenshot({ path: 'test-results/notification-settings-on.png', animations: 'disabled' });
    await expectAccessible(page, 'notification settings, alerts on');

    await topic(page, 'Málaga').click();
    await expect(topic(page, 'Málaga')).toBeChecked();
    // The provider knows the topic by its code, without the accent of the label on the page.
    await expect.poll(() => subscribedTopics(request)).toContain('malaga');
    await topic(page, 'Málaga').click();
    await expect(topic(page, 'Málaga')).not.toBeChecked();
    await expect.poll(() => subscribedTopics(request)).not.toContain('malaga');
  });

  test('switching off asks first; cancelled nothing changes, accepted the device and every topic are off', async ({ page, request }) => {
    await openFromProfile(page);
    await alertsOn(page);
    await expect(topic(page, 'Última hora')).toBeChecked();

    await master(page).click();
    const warning = page.locator('ion-modal.warning-class');
    await expect(warning).toContainText('¿Está seguro que desea desactivar las notificaciones en este dispositivo?');
    await expectAccessible(page, 'notification settings, switch-off question');
    await warning.getByRole('button', { name: 'Cancelar' }).click();
    // The question must be gone before the switches are read, so that they show the state after
    // the answer.
    await expect(warning).toHaveCount(0);
    await expect(master(page)).toBeChecked();
    await expect(topic(page, 'Última hora')).toBeChecked();
    // Cancelling must leave the device enabled, so one reading is enough; a poll would also
    // succeed at the first try.
    expect(await deviceEnabled(request)).toBe(true);

    await master(page).click();
    await page.locator('ion-modal.warning-class').getByRole('button', { name: 'Aceptar' }).click();
    await expect(master(page)).not.toBeChecked();
    await expect(topic(page, 'Última hora')).not.toBeChecked();
    // With the master switch off, a topic is not just unchecked but locked.
    await expect(topic(page, 'Última hora')).toBeDisabled();
    await expect.poll(() => deviceEnabled(request)).toBe(false);
    // Switching off at the provider has two parts, the device flag and the topics, and each is
    // polled separately.
    await expect.poll(() => subscribedTopics(request)).not.toContain('ultima_hora');

    // Back on: the reader's last choices come back.
    await master(page).click();
    await expect(master(page)).toBeChecked();
    await expect(topic(page, 'Última hora')).toBeChecked();
    await expect.poll(() => deviceEnabled(request)).toBe(true);
  });

  test('a team\'s alerts of the first division: goals, both, none', async ({ page, request }) => {
    await openFromProfile(page);
    await alertsOn(page);
    await settings(page).getByRole('button', { name: /Primera División/ }).click();
    await expect(page).toHaveURL(/#\/myprofile\/notifications\/sports-results\?section=mi-perfil&subsection1=notificaciones$/);
    await expect(sports(page).locator('app-team-item')).toHaveCount(12);
    const betis = team(page, 'Real Betis');
    // The button is found by its accessible name, which contains the team, while its visible text
    // is the current choice; that is why the same locator can be read after every change.
    const option = betis.getByRole('button', { name: /Elegir alertas de Real Betis/ });
    await expect(option).toHaveText('Ninguna');

    await option.click();
    await expect(sports(page).locator('.sports__options')).toHaveCount(1);
    await expectAccessible(page, 'football alerts, options open');
    // Searching inside the options panel keeps the choice apart from the team buttons, whose text
    // can be the same word.
    await sports(page).locator('.sports__options').getByRole('button', { name: 'Goles' }).click();
    await expect(option).toHaveText('Goles');
    await expect.poll(() => subscribedTopics(request)).toContain('fut_1_betis_goles');

    await option.click();
    await sports(page).locator('.sports__options').getByRole('button', { name: 'Todas' }).click();
    await expect(option).toHaveText('Todas');
    // "Todas" stands for two codes at the provider: the goals code already held stays and the one
    // for half-time and full time joins it.
    await expect.poll(() => subscribedTopics(request)).toEqual(expect.arrayContaining(['fut_1_betis_goles', 'fut_1_betis_descanso_final']));

    await option.click();
    await sports(page).locator('.sports__options').getByRole('button', { name: 'Ninguna' }).click();
    await expect(option).toHaveText('Ninguna');
    // Filters by the team's prefix so that other topics do not matter: ['ultima_hora',
    // 'fut_1_betis_goles'] gives ['fut_1_betis_goles'], and the poll goes on until the result is
    // empty.
    await expect.poll(async () => (await subscribedTopics(request)).filter((code) => code.startsWith('fut_1_betis'))).toEqual([]);
    await page.screenshot({ path: 'test-results/football-alerts.png', animations: 'disabled' });

    // The header's first button is the way back to the settings page.
    await sports(page).locator('app-section-header').getByRole('button').first().click();
    await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
  });
});

test('without the notification permission the switches stay off and the reader is told how to allow them', async ({ page }) => {
  await openFromProfile(page);
  await expect(master(page)).not.toBeChecked();
  await expect(topic(page, 'Última hora')).toBeDisabled();
  await expectAccessible(page, 'notification settings, not allowed');
  await master(page).click();
  await expect(page.locator('ion-modal.notifications-modal-class')).toContainText('Las notificaciones');
  // Checked while the explanation is open: the tap must not have switched the master on, not even
  // for show.
  await expect(master(page)).not.toBeChecked();
  await page.locator('ion-modal.notifications-modal-class').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('ion-modal.notifications-modal-class')).toHaveCount(0);
  // A division row does nothing while alerts are off.
  const division = settings(page).getByRole('button', { name: /Primera División/ });
  await expect(division).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own wait for an enabled element, so the tap really reaches the row
  // and tests the page's handling of it.
  await division.click({ force: true });
  await expect(page).toHaveURL(/#\/myprofile\/notifications$/);
  // The address was the same before the tap, so the absence of the football page is checked as
  // well.
  await expect(sports(page)).toHaveCount(0);
});
