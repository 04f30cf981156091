import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// A reader whose session was stored the older way (signature inside "loggedUser") stays signed in
// after the app starts, and the signature leaves the plain store for the secure one (sealed there
// in a browser build).

test.use({ viewport: { width: 390, height: 844 } });

test('a session stored with its signature is moved to the secure store and keeps the reader signed in', async ({ page }) => {
  await signInBeforeStart(page, 'moved');
  await page.goto('/');
  await expect(page.locator('app-main-cover')).toBeVisible();

  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null')?.signature))
    .toBeNull();
  const stored = await page.evaluate(() => ({
    plain: JSON.parse(localStorage.getItem('loggedUser') ?? 'null'),
    secure: Object.keys(localStorage)
      .filter((key) => key.endsWith('loggedUserSignature'))
      .map((key) => localStorage.getItem(key) ?? ''),
  }));
  // The restore may renew the session at once: the ids are the account's, whichever session it is.
  expect(stored.plain).toMatchObject({ userType: 'registrado', email: 'lector@example.com', signature: null });
  // The secure store keeps the signature sealed: one sealed value, which shows neither the
  // signature nor the account's id; the reload below reads it back.
  expect(stored.secure).toEqual([expect.stringMatching(/^aes-gcm\.v1:/)]);
  expect(stored.secure[0]).not.toContain('sig/moved+1');
  expect(stored.secure[0]).not.toContain(stored.plain.uid);
  expect(JSON.stringify(stored.plain)).not.toContain('sig/moved+1');

  // After a reload the reader is still the signed-in one, and the signature is still kept apart.
  await page.reload();
  await expect(page.locator('app-main-cover')).toBeVisible();
  await page.screenshot({ path: 'test-results/session-record-after-reload.png', animations: 'disabled' });
  const reloaded = await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null'));
  expect(reloaded).toMatchObject({ userType: 'registrado', uid: stored.plain.uid, signature: null });
});
