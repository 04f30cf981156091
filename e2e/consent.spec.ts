import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { consented, tcData } from './tcf';

// The consent manager's notice as a reader meets it, drawn by the local content server's copy of its
// SDK: on a first start it comes after the onboarding, over the cover; refusing takes one tap, as
// accepting does, and the answer, which the consent manager keeps in local storage, holds on the
// next start; the preferences choose purpose by purpose, Escape leaves them without deciding, and the
// profile's "Política de cookies" opens them again.

const STORED = 'didomi_token';
const notice = (page: Page) => page.getByRole('dialog', { name: 'Tu privacidad' });
const preferences = (page: Page) => page.getByRole('dialog', { name: 'Preferencias de privacidad' });
const stored = async (page: Page) =>
  (JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORED)) ?? 'null') as { purposes: { enabled: string[]; disabled: string[] } } | null)?.purposes ?? null;

interface VendorCall {
  vendor: string;
  fn: string;
  args: unknown[];
}

async function vendorCalls(request: APIRequestContext, vendor: string): Promise<VendorCall[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { calls: VendorCall[] }).calls.filter((call) => call.vendor === vendor);
}

/** The cover is up and its consent host has been mounted, and the consent manager has drawn what it will. */
async function coverWithConsentHost(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/portada$/);
  await page.locator('app-didomi .consent-notice-mount').waitFor({ state: 'attached' });
  await page.locator('#didomi-host').waitFor({ state: 'attached' });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Tab goes round the dialog's controls and never leaves it. */
async function expectFocusHeldIn(page: Page, dialog: ReturnType<typeof notice>, stops: number): Promise<void> {
  await expect(dialog.getByRole('button').first()).toBeFocused();
  for (let i = 0; i < stops + 1; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

test.describe('first start', () => {
  test.use({ onboardingDone: false, consentDecided: false });

  test('the layer comes after the onboarding; refusing all takes one tap and holds after a reload', async ({ page }) => {
    await page.goto('/');
    const onboarding = page.getByRole('dialog', { name: 'Bienvenida' });
    await expect(onboarding.getByRole('button', { name: 'Saltar' })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await onboarding.getByRole('button', { name: 'Saltar' }).click();
    await expect(onboarding).toHaveCount(0);

    await expect(notice(page)).toBeVisible();
    await expect(notice(page).getByText('Tesquel y sus socios')).toBeVisible();
    await expect(page.locator('ion-backdrop.consent-backdrop')).toBeVisible();
    await expectFocusHeldIn(page, notice(page), 3);
    await expectAccessible(page, 'consent layer');
    // Escape decides nothing on the first layer.
    await page.keyboard.press('Escape');
    await expect(notice(page)).toBeVisible();

    await notice(page).getByRole('button', { name: 'Rechazar todo' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(page.locator('ion-backdrop.consent-backdrop')).toHaveCount(0);
    await expect.poll(async () => (await stored(page))?.enabled).toEqual([]);
    expect((await stored(page))?.disabled).toHaveLength(13);

    await page.reload();
    await coverWithConsentHost(page);
    await expect(notice(page)).toHaveCount(0);
    expect((await stored(page))?.enabled).toEqual([]);
  });
});

test.describe('the consent manager’s own notice', () => {
  test.use({ consentDecided: false });

  for (const [button, personalised] of [
    ['Rechazar todo', false],
    ['Aceptar todo', true],
  ] as const) {
    test(`comes from its SDK with the account’s record; nothing is tracked or asked of the ad library before the answer, and "${button}" in one tap decides what is`, async ({ page, request }) => {
      // The vendors' scripts that wait for the answer (the brand family's page script, which the
      // page itself brings, is no vendor of these), and the consent manager's.
      const asked: string[] = [];
      page.on('request', (sent) => {
        const path = new URL(sent.url()).pathname;
        if (/^\/__vendor\/[a-z-]+\.js$/.test(path)) asked.push(path);
      });
      await page.goto('/#/portada');
      await expect(notice(page)).toBeVisible();
      // The notice is the SDK's, in its own host; the app draws none of its own.
      await expect(page.locator('#didomi-host #didomi-notice').getByRole('heading', { name: 'Tu privacidad' })).toBeVisible();
      await expect(page.locator('app-consent-layer, .consent-layer-host')).toHaveCount(0);
      expect(await page.evaluate(() => (window as { Didomi?: { notice: { isVisible(): boolean } } }).Didomi?.notice.isVisible())).toBe(true);
      expect(asked.filter((path) => path === '/__vendor/didomi.js')).toHaveLength(1);
      await expect.poll(async () => (await vendorCalls(request, 'didomi')).map((call) => call.fn)).toEqual(expect.arrayContaining(['load', 'notice.show']));
      const [load] = await vendorCalls(request, 'didomi');
      expect(load).toEqual({
        vendor: 'didomi',
        fn: 'load',
        args: [{ apiKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/), storageSources: { cookies: false, localStorage: true }, gdprAppliesGlobally: true, tcfStub: true }],
      });
      // Nothing waiting for the answer has come.
      await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
      expect(asked.filter((path) => path !== '/__vendor/didomi.js')).toEqual([]);
      expect(await vendorCalls(request, 'gpt')).toEqual([]);

      await notice(page).getByRole('button', { name: button }).click();
      await expect(notice(page)).toHaveCount(0);
      await expect.poll(async () => (await vendorCalls(request, 'didomi')).filter((call) => call.fn === 'decide').map((call) => (call.args[0] as { from: string }).from)).toEqual(['notice']);
      expect(consented((await tcData(page)).tcString).purposes).toHaveLength(personalised ? 11 : 0);
      await expect.poll(async () => (await vendorCalls(request, 'gpt')).filter((call) => call.fn === 'adRequest').length).toBeGreaterThan(0);
      const requests = (await vendorCalls(request, 'gpt')).filter((call) => call.fn === 'adRequest').map((call) => call.args[0] as { nonPersonalizedAds: boolean });
      expect(requests.every((sent) => sent.nonPersonalizedAds === !personalised)).toBe(true);
      await expect.poll(async () => (await vendorCalls(request, 'pagelibrary')).length).toBe(1);
      const measuring = () => asked.filter((path) => /\/__vendor\/(?:launch|gfk|newrelic)\.js$/.test(path));
      if (personalised) await expect.poll(() => measuring().length).toBe(3);
      else expect(measuring()).toEqual([]);
    });
  }
});

test.describe('a returning reader who never answered', () => {
  test.use({ consentDecided: false });

  test('chooses in the preferences, leaves them with Escape undecided, then accepts all', async ({ page }) => {
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: 'Configurar' }).click();
    await expect(preferences(page)).toBeVisible();
    // Nothing is allowed before the reader says so.
    await expect(preferences(page).getByRole('switch')).toHaveCount(13);
    for (const toggle of await preferences(page).getByRole('switch').all()) await expect(toggle).not.toBeChecked();
    await expectFocusHeldIn(page, preferences(page), 17);
    await expectAccessible(page, 'consent preferences');

    await preferences(page).getByRole('switch', { name: 'Medir el rendimiento del contenido' }).check();
    await page.keyboard.press('Escape');
    await expect(preferences(page)).toHaveCount(0);
    await expect(notice(page)).toBeVisible();
    expect(await stored(page)).toBeNull();

    await notice(page).getByRole('button', { name: 'Aceptar todo' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(async () => (await stored(page))?.disabled).toEqual([]);
    expect((await stored(page))?.enabled).toHaveLength(13);
  });
});

test('"Política de cookies" in the profile opens the preferences, which keep the reader\'s choice', async ({ page }) => {
  await page.goto('/');
  await coverWithConsentHost(page);
  await expect(notice(page)).toHaveCount(0);
  await page.evaluate(() => {
    location.hash = '/myprofile';
  });
  const entry = page.locator('app-main-user-profile').getByRole('button', { name: 'Política de cookies' });
  await entry.click();
  await expect(preferences(page)).toBeVisible();
  const measure = preferences(page).getByRole('switch', { name: 'Medir el rendimiento del contenido' });
  await expect(measure).toBeChecked();
  await measure.uncheck();
  await preferences(page).getByRole('button', { name: 'Guardar mis opciones' }).click();
  await expect(preferences(page)).toHaveCount(0);
  await expect.poll(async () => (await stored(page))?.disabled).toEqual(['measure_content_performance']);
  // Focus goes back to where the reader was.
  await expect(entry).toBeFocused();

  await entry.click();
  await expect(measure).not.toBeChecked();
  await measure.check();
  await preferences(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(preferences(page)).toHaveCount(0);
  expect((await stored(page))?.disabled).toEqual(['measure_content_performance']);
});
