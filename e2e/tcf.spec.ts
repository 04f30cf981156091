/*
 * Checks the consent answer from two sides: what the page API returns through tcData, and what the
 * ad requests recorded by the development server carried. Strings are decoded with consented to
 * compare purposes and vendors, and compared as raw text to prove that an ad request used the
 * served one. The page API and the ad record change some time after a click, so the tests poll
 * until a value has moved and only then read it for the exact comparison.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { consented, tcData } from './tcf';

// The consent layer speaks the standard TCF v2 page API: before the answer it tells the page the
// layer is shown, and from the answer on it serves the reader's choices as a TC string, which the
// ad library reads before each ad request.

interface AdRequest {
  tcString: string | null;
}

/**
 * Ascending order matters: consented lists ids in the order the decoder visits them, and toEqual
 * compares arrays position by position.
 */
const ALL_PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const notice = (page: Page) => page.getByRole('dialog', { name: 'Tu privacidad' });

/**
 * Returns the whole record so far, not just what is new since the last call, so a caller that
 * wants later requests must remember the earlier count and slice.
 */
async function adRequests(request: APIRequestContext): Promise<AdRequest[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  const calls = (
    (await answer.json()) as { calls: { vendor: string; fn: string; args: unknown[] }[] }
  ).calls;
  return calls
    .filter((call) => call.vendor === 'gpt' && call.fn === 'adRequest')
    .map((call) => call.args[0] as AdRequest);
}

test.describe('a reader who has not answered', () => {
  // The two tests after this group leave these options alone and find an answer already stored.
  test.use({ onboardingDone: true, consentDecided: false });

  test.beforeEach(async ({ page }) => {
    await page.goto('/#/portada');
    // The notice is awaited first because the tcData check after it reads the state once, without
    // retrying.
    await expect(notice(page)).toBeVisible();
    expect(await tcData(page)).toEqual({
      tcString: '',
      eventStatus: 'cmpuishown',
      gdprApplies: true,
    });
  });

  for (const [button, purposes, vendors] of [
    ['Aceptar todo', ALL_PURPOSES, [77, 164, 755]],
    ['Rechazar todo', [], []],
  ] as const) {
    test(`after "${button}" the page API serves the answer and every ad request carries it`, async ({
      page,
    }) => {
      await notice(page).getByRole('button', { name: button }).click();
      await expect(notice(page)).toHaveCount(0);
      await expect.poll(async () => (await tcData(page)).tcString).not.toBe('');
      const served = await tcData(page);
      expect(served).toMatchObject({ eventStatus: 'useractioncomplete', gdprApplies: true });
      expect(consented(served.tcString)).toEqual({ purposes, vendors });

      await expect.poll(async () => (await adRequests(page.request)).length).toBeGreaterThan(0);
      // The set folds equal strings together: three requests with the served string give one
      // element, while a single request with null or another string adds a second and fails the
      // test.
      expect(new Set((await adRequests(page.request)).map((request) => request.tcString))).toEqual(
        new Set([served.tcString]),
      );
    });
  }
});

test('a stored answer is served at start, before any new answer', async ({ page }) => {
  await page.goto('/#/portada');
  await expect.poll(async () => (await tcData(page)).tcString).not.toBe('');
  const served = await tcData(page);
  // No button is pressed here, and the status tells the two cases apart: "tcloaded" for a stored
  // answer, "useractioncomplete" for one just given.
  expect(served).toMatchObject({ eventStatus: 'tcloaded', gdprApplies: true });
  expect(consented(served.tcString).purposes).toEqual(ALL_PURPOSES);
});

test('a withdrawal in the profile\'s "Política de cookies" is served at once', async ({ page }) => {
  await page.goto('/#/portada');
  await expect.poll(async () => (await tcData(page)).tcString).not.toBe('');
  const before = (await tcData(page)).tcString;
  // The cover's first ads have read the page API before the withdrawal.
  await expect.poll(async () => (await adRequests(page.request)).length).toBeGreaterThan(0);
  // Changing the hash keeps the same app running, so the new string below is served without a
  // restart.
  await page.evaluate(() => (location.hash = '/myprofile'));
  await page
    .locator('app-main-user-profile')
    .getByRole('button', { name: 'Política de cookies' })
    .click();
  const preferences = page.getByRole('dialog', { name: 'Preferencias de privacidad' });
  await preferences
    .getByRole('switch', { name: 'Crear perfiles para publicidad personalizada' })
    .uncheck();
  await preferences.getByRole('button', { name: 'Guardar mis opciones' }).click();
  await expect(preferences).toHaveCount(0);
  await expect.poll(async () => (await tcData(page)).tcString).not.toBe(before);
  const withdrawn = (await tcData(page)).tcString;
  expect(consented(withdrawn)).toEqual({
    purposes: ALL_PURPOSES.filter((id) => id !== 3),
    vendors: [77],
  });

  // The ad library carries the new answer in the cover's next ads.
  const earlier = (await adRequests(page.request)).length;
  await page.evaluate(() => (location.hash = '/portada'));
  await expect.poll(async () => (await adRequests(page.request)).length).toBeGreaterThan(earlier);
  // With 4 requests counted before the return to the cover and 6 now, slice(4) keeps the last 2,
  // so those sent before the withdrawal cannot spoil the comparison.
  const later = (await adRequests(page.request)).slice(earlier);
  expect(new Set(later.map((request) => request.tcString))).toEqual(new Set([withdrawn]));
});
