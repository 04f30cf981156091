/*
 * Drives the cards in a browser and, in the last test, calls the local API with no page at all.
 * The browser tests start from openNewslettersCover, which returns once the first module holds
 * five cards, so lookups by index have something to find. Where a session is needed,
 * signInBeforeStart runs before the cover opens. Rules on devServer delay or fail one API path,
 * and are added after the cover is up, just before the tap they are meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The newsletters module of a regional cover as a reader sees it: a row of newsletter cards, each
// with a switch. A signed-out reader is asked to sign in; a signed-in reader subscribes and
// unsubscribes, the switch disabled while the user API answers, and the same newsletter in a
// second module of the cover follows; a failed request says so and leaves the switch as it was.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * Matches every newsletters module on the page, so callers choose with first() or nth(1). The
 * subscription tests need a cover with at least two of them.
 */
function modules(page: Page): Locator {
  return page.locator('app-newsletters-mod');
}

/**
 * Looks the switch up by accessible name, so it is found whatever its state or position, as long
 * as the name contains Deportes.
 */
function sportsSwitch(module: Locator): Locator {
  return module.getByRole('switch', { name: /Deportes/ });
}

/**
 * The count assertion retries, so it is also the wait for the cards. A fixture with another number
 * of newsletters stops each test that opens the cover through here.
 */
async function openNewslettersCover(page: Page): Promise<void> {
  await openDevCover(page, 'modulos');
  const first = modules(page).first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.locator('.mod-newsletters__card')).toHaveCount(5);
}

test.use({ viewport: PHONE });

test('a signed-out reader sees the newsletters and is asked to sign in at a switch', async ({ page }) => {
  await openNewslettersCover(page);
  const first = modules(page).first();
  await expect(first.getByRole('heading', { level: 2 })).toHaveText('Nuestras newsletters');
  // Given an array, toHaveText wants exactly these elements in this order. Deportes comes second,
  // which is why later tests read its card with nth(1).
  await expect(first.locator('.mod-newsletters__overhead')).toHaveText([
    'Titulares del día',
    'Deportes',
    'Sabores de Tesquel',
    'Agenda cultural',
    'Fin de semana',
  ]);
  await expect(first.locator('.mod-newsletters__photo').first()).toBeVisible();
  // The cards are already known to be there, so zero checked switches means all are off, not that
  // none were drawn.
  await expect(first.getByRole('switch', { checked: true })).toHaveCount(0);
  await first.screenshot({ path: 'test-results/modules-newsletters-phone.png', animations: 'disabled' });

  await sportsSwitch(first).click();
  const notice = page.locator('app-action-warning [role="dialog"]');
  await expect(notice).toContainText('Para usar esta funcionalidad debes iniciar sesión');
  await expect(sportsSwitch(first)).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/modules-newsletters-phone-notice.png', animations: 'disabled' });
  await expectAccessible(page, 'newsletters module, signed out');

  await notice.getByRole('button', { name: 'Cerrar' }).click();
  // A count of zero asks for the dialog to leave the page, not just to be hidden.
  await expect(notice).toHaveCount(0);
});

test('a signed-in reader subscribes and unsubscribes; both cards of the newsletter follow', async ({ page, devServer }) => {
  await signInBeforeStart(page, 'newsletters');
  await openNewslettersCover(page);
  const [first, second] = [modules(page).first(), modules(page).nth(1)];
  // This session starts with Titulares already on and Deportes off, so the tap below is a real
  // change from off to on.
  await expect(first.getByRole('switch', { name: /Titulares del día/ })).toHaveAttribute('aria-checked', 'true');
  await expect(first.locator('.mod-newsletters__label').first()).toHaveText('La recibo');

  // Holds the answer back so that the disabled state lasts long enough to be seen; a quick answer
  // could enable the switch again before the first check.
  await devServer.addRule({ path: '/user/newsletters/', delay: 1500 });
  await sportsSwitch(first).click();
  // These two checks come first because they hold only while the request is pending. One tap has
  // to lock the switch in both modules.
  await expect(sportsSwitch(first)).toBeDisabled();
  await expect(sportsSwitch(second)).toBeDisabled();
  await expect(sportsSwitch(first)).toHaveAttribute('aria-checked', 'true');
  await expect(sportsSwitch(second)).toHaveAttribute('aria-checked', 'true');
  // Enabled again means the answer has arrived; the confirmation texts are read after that.
  await expect(sportsSwitch(first)).toBeEnabled();
  await expect(first.locator('.mod-newsletters__card').nth(1)).toContainText('Te has apuntado');
  await expect(second).toContainText('Te has apuntado');
  await second.scrollIntoViewIfNeeded();
  await page.waitForTimeout(2500); // the check-mark animation ends, for the picture
  await first.screenshot({ path: 'test-results/modules-newsletters-phone-subscribed.png', animations: 'disabled' });

  // Unsubscribes from the other module, which shows that the state travels in both directions. The
  // delay rule still applies, so the disabled state can be seen here too.
  await sportsSwitch(second).click();
  await expect(sportsSwitch(second)).toBeDisabled();
  await expect(sportsSwitch(first)).toHaveAttribute('aria-checked', 'false');
  await expect(sportsSwitch(second)).toHaveAttribute('aria-checked', 'false');
  await expect(second).toContainText('La quiero');
  await expect(page.locator('app-action-warning [role="dialog"]')).toHaveCount(0);
  await expectAccessible(page, 'newsletters module, signed in');
});

test('a failing subscription says so and leaves the switch off', async ({ page, devServer, guard }) => {
  // The forced 503 is expected to leave errors in the console, so they are allowed before the page
  // opens.
  guard.allowConsoleError(/Failed to load resource|status of 503|NewsletterProviderService/);
  await signInBeforeStart(page, 'newsletters-fail');
  await openNewslettersCover(page);
  const first = modules(page).first();
  await devServer.addRule({ path: '/user/newsletters/', fail: 503 });
  await sportsSwitch(first).click();
  const card = first.locator('.mod-newsletters__card').nth(1);
  await expect(card.locator('.mod-newsletters__error')).toHaveText('No hemos podido apuntarte. Inténtalo de nuevo.');
  await expect(sportsSwitch(first)).toHaveAttribute('aria-checked', 'false');
  await expect(sportsSwitch(first)).toBeEnabled();
  // The second module must stay off as well, so a failed change does not leak into the other card.
  await expect(sportsSwitch(modules(page).nth(1))).toHaveAttribute('aria-checked', 'false');

  // With the rule gone, the same switch is tapped again to show that a failure does not block a
  // later try. The error element stays on the card but must be empty, since toHaveText needs an
  // element to read.
  await devServer.clearRules();
  await sportsSwitch(first).click();
  await expect(sportsSwitch(first)).toHaveAttribute('aria-checked', 'true');
  await expect(card.locator('.mod-newsletters__error')).toHaveText('');
});

test('the header link opens the profile newsletters page', async ({ page }) => {
  await openNewslettersCover(page);
  await modules(page).first().getByRole('link', { name: /Ver todas las newsletters/ }).click();
  await expect(page).toHaveURL(/#\/myprofile\/newsletters$/);
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the cards wrap four to a row', async ({ page }) => {
    await signInBeforeStart(page, 'newsletters-tablet');
    await openNewslettersCover(page);
    const cards = modules(page).first().locator('.mod-newsletters__card');
    // evaluateAll does not wait for elements, so it depends on the five cards openNewslettersCover
    // has already seen. Rounding hides sub-pixel differences between cards of one row.
    const tops = await cards.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
    expect(tops.slice(0, 4).every((top) => top === tops[0])).toBe(true);
    // With five cards, indexes 0 to 3 share one top and index 4 must lie lower, which puts it on a
    // second row.
    expect(tops[4]).toBeGreaterThan(tops[0] ?? 0);
    await modules(page).first().screenshot({ path: 'test-results/modules-newsletters-tablet.png', animations: 'disabled' });
    await expectAccessible(page, 'newsletters module, tablet');
  });
});

test('the local user API answers the newsletter list and its changes', async ({ request }) => {
  // These query parameters are what makes a call signed in; the same address without them gets the
  // anonymous list, under another key.
  const session = '?uid=u-1&uidSignature=s%2F1&timestamp=1';
  const signedIn = await (await request.get('user/newsletters' + session)).json();
  expect(signedIn.data.newsletters[0].codes[0]).toEqual({ id: 'tesquel-titulares', subscribed: true });
  const anonymous = await (await request.get('user/newsletters')).json();
  expect(anonymous.data['anonymous-newsletters'].every((entry: { codes: { subscribed: boolean }[] }) => !entry.codes[0]?.subscribed)).toBe(true);

  const subscribed = await request.post('user/newsletters/tesquel-deportes' + session);
  expect(await subscribed.json()).toEqual({ data: { code: 'tesquel-deportes', subscribed: true } });
  const unsubscribed = await request.post('user/newsletters/tesquel-deportes/delete' + session);
  expect(await unsubscribed.json()).toEqual({ data: { code: 'tesquel-deportes', subscribed: false } });
  // Each refusal has a single cause: a known code without a session gives 401, and an unknown code
  // with a session gives 404.
  expect((await request.post('user/newsletters/tesquel-deportes')).status()).toBe(401);
  expect((await request.post('user/newsletters/desconocida' + session)).status()).toBe(404);
});
