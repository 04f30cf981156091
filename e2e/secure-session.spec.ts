import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLoginFromLastMinute } from './sign-in-choice';

// In a browser build the session's signature is kept in local storage sealed with a key that never
// leaves the browser (a non-extractable key in IndexedDB): reading the storage from outside the
// page shows no secret, and the reader stays signed in across starts.

test.use({ viewport: { width: 390, height: 844 } });

const READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };
const loginChoice = (page: Page) => page.locator('ion-modal app-user-login');

/** Every text local storage holds, keys and values. */
function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).flatMap((key) => [key, localStorage.getItem(key) ?? '']),
  );
}

/** What IndexedDB keeps of the sealing key: whether there is one, and whether it can be exported. */
function keptKey(page: Page): Promise<{ count: number; extractable: boolean | null }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('app-secure-storage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const all = db.transaction('keys', 'readonly').objectStore('keys').getAll();
          all.onsuccess = () => {
            const keys = all.result as CryptoKey[];
            db.close();
            resolve({ count: keys.length, extractable: keys[0]?.extractable ?? null });
          };
        };
      }),
  );
}

/** Signed in: the club page offers the reader's card. */
async function expectSignedIn(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await page.evaluate(() => {
    location.hash = '/myprofile/diraza';
  });
  await expect(page.locator('app-user-club').getByRole('link', { name: 'Ver mi tarjeta del club' })).toBeVisible();
}

function expectNoneOf(texts: string[], secrets: string[]): void {
  for (const secret of secrets)
    for (const form of [secret, encodeURIComponent(secret)])
      expect(texts.filter((text) => text.includes(form))).toEqual([]);
}

test('a reader signed in with the identity service leaves no signature in local storage and stays signed in', async ({ page }) => {
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await openLoginFromLastMinute(page);
  const popup = page.waitForEvent('popup');
  await loginChoice(page).getByRole('button', { name: 'Continuar' }).click();
  const login = await popup;
  await login.locator('#email').fill(READER.email);
  await login.locator('#password').fill(READER.password);
  const answer = login.waitForResponse('**/ic/api/session/login');
  await login.getByRole('button', { name: 'Entrar' }).click();
  const session = (await (await answer).json()) as {
    mainSession: { sessionId: string };
    secureSession: { sessionId: string };
  };
  await login.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);

  const secrets = [session.mainSession.sessionId, session.secureSession.sessionId];
  await expect.poll(async () => (await storedTexts(page)).some((text) => text.startsWith('aes-gcm.v1:'))).toBe(true);
  expectNoneOf(await storedTexts(page), secrets);
  expect(await keptKey(page)).toEqual({ count: 1, extractable: false });

  await page.reload();
  await expectSignedIn(page);
  expectNoneOf(await storedTexts(page), secrets);
  expect(await keptKey(page)).toEqual({ count: 1, extractable: false });
});

test('a signature an earlier version kept in the clear is sealed at start and the reader stays signed in', async ({ page }) => {
  // As the version before kept it: the record without its signature, the signature unsealed.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('clear-secret-seeded')) return;
    sessionStorage.setItem('clear-secret-seeded', '1');
    localStorage.setItem(
      'loggedUser',
      JSON.stringify({
        userType: 'registrado',
        uid: 'u-sealed-later-1',
        puid: 'p-sealed-later-1',
        signature: null,
        timestamp: '1',
        email: 'lector@example.com',
        profile: null,
        hash: 'sealed-later-test',
      }),
    );
    localStorage.setItem(
      'capacitor-storage_loggedUserSignature',
      JSON.stringify({ uid: 'u-sealed-later-1', signature: 'sig/sealed-later+1' }),
    );
  });
  await expectSignedIn(page);
  await expect.poll(async () => (await storedTexts(page)).filter((text) => text.includes('sig/sealed-later'))).toEqual([]);

  await page.reload();
  await expectSignedIn(page);
  expectNoneOf(await storedTexts(page), ['sig/sealed-later+1']);
});
