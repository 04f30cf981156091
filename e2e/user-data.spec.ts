import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The reader's own pages of the profile: the my-data page and the club card page. The club card
// image carries the reader's credentials in its address, so the page fetches it itself and shows
// it from an object URL; no image element ever holds the signed address.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
// A 1×1 PNG, standing in for the card the user API draws.
const CARD_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The app starts on the cover; the profile pages are opened from there, as the menus do. */
async function openScreen(page: Page, route: string, selector: string): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await page.evaluate((hash) => {
    location.hash = hash;
  }, route);
  await expect(page.locator(selector)).toBeVisible();
}

async function openCard(page: Page): Promise<void> {
  await openScreen(page, '/myprofile/diraza/cardclub', 'app-card-club');
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`the club card page shows the card from an object URL on a ${size}`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await signInBeforeStart(page, `card-${size}`);
    const asked: string[] = [];
    await page.route('**/user/card/image**', async (route) => {
      asked.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'image/png', body: CARD_PNG });
    });
    await openCard(page);
    const card = page.getByRole('img', { name: 'Tu tarjeta del club' });
    await expect(card).toBeVisible();
    expect(await card.getAttribute('src')).toMatch(/^blob:/);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain(`uidSignature=${encodeURIComponent(`sig/card-${size}+1`)}`);
    expect(await page.locator('img[src*="uidSignature"]').count()).toBe(0);
    await expect(page.getByRole('button', { name: 'Descargar tarjeta' })).toBeVisible();
    await page.screenshot({ path: `test-results/card-club-${size}.png`, animations: 'disabled' });
    await expectAccessible(page, `club card page, ${size}`);
  });
}

test('the club card page says when the card cannot be drawn and asks again on retry', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/CardClubComponent|Failed to load resource|503/);
  await page.setViewportSize(PHONE);
  await signInBeforeStart(page, 'card-retry');
  let answers = 0;
  await page.route('**/user/card/image**', async (route) => {
    answers += 1;
    if (answers === 1)
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"error":"down"}',
      });
    else await route.fulfill({ status: 200, contentType: 'image/png', body: CARD_PNG });
  });
  await openCard(page);
  await expect(page.getByText('No hemos podido cargar tu tarjeta.')).toBeVisible();
  await page.screenshot({ path: 'test-results/card-club-error.png', animations: 'disabled' });
  await expectAccessible(page, 'club card page, failed');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('img', { name: 'Tu tarjeta del club' })).toBeVisible();
  expect(answers).toBe(2);
});

test('a signed-out reader on the club card page is asked nothing and sees the waiting card', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  let asked = 0;
  await page.route('**/user/card/image**', async (route) => {
    asked += 1;
    await route.abort();
  });
  await openCard(page);
  await expect(page.getByRole('status', { name: 'Cargando tu tarjeta…' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Descargar tarjeta' })).toBeVisible();
  expect(asked).toBe(0);
});

// A restored session whose profile the user API does not give (it fails): the page holds no
// profile, and shows the sign-in block in place of the form.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`the my-data page without a loaded profile offers the sign-in on a ${size}`, async ({
    page,
    devServer,
    guard,
  }) => {
    guard.allowConsoleError(/\[UserService\] \[getUserProfile\] ERROR|status of 503/);
    await devServer.addRule({ path: '/user/profile', fail: 503 });
    await page.setViewportSize(viewport);
    await signInBeforeStart(page, `userdata-${size}`);
    await openScreen(page, '/myprofile/userdata', 'app-user-data');
    const screen = page.locator('app-user-data');
    await expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    await expect(screen.locator('form')).toHaveCount(0);
    await page.screenshot({ path: `test-results/user-data-${size}.png`, animations: 'disabled' });
    await expectAccessible(page, `my-data page, ${size}`);
  });
}
