import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { searchOnScreen } from './search-screen';
import { expect, test } from './fixtures';
import { lastMinuteSignIn, openLoginFromLastMinute } from './sign-in-choice';

// A reader signs in against the local identity service: the e-mail login page opens in a window of
// its own at the identity service's origin, the app reads the session from it, looks the account up
// and keeps the reader signed in across starts. The sample readers are listed in the README.

const READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };

test.use({ viewport: { width: 390, height: 844 } });

async function searchFor(page: Page, word: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await searchOnScreen(page, word);
}

const cards = (page: Page) => page.locator('app-search-page app-little-news');
const bookmark = (page: Page) => cards(page).first().locator('.bookmark button');
const loginChoice = (page: Page) => page.locator('ion-modal app-user-login');

/** From the bookmark's sign-in warning to the login choice screen. */
async function openLoginChoice(page: Page): Promise<void> {
  await bookmark(page).click();
  const warning = page.locator('ion-modal.warning-class');
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: 'Inicia sesión' }).click();
  await expect(loginChoice(page)).toBeVisible();
}

/** Opens the e-mail login page from the login choice screen; resolves with its window. */
async function openEmailLogin(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await loginChoice(page).getByRole('button', { name: 'Continuar' }).click();
  const login = await popup;
  await expect(login.locator('#email')).toBeVisible();
  return login;
}

async function fillLogin(login: Page, email: string, password: string): Promise<void> {
  await login.locator('#email').fill(email);
  await login.locator('#password').fill(password);
  await login.getByRole('button', { name: 'Entrar' }).click();
}

test('a reader signs in with e-mail from a sign-in warning, saves a news item and is still signed in after a restart', async ({
  page,
}) => {
  await searchFor(page, 'lluvia');
  await expect(cards(page)).toHaveCount(4);
  await openLoginChoice(page);
  await page.screenshot({ path: 'test-results/account-login-choice.png', animations: 'disabled' });
  await expectAccessible(page, 'login choice');

  const login = await openEmailLogin(page);
  await fillLogin(login, READER.email, READER.password);
  // The app takes the session from the page and closes its window and the login choice.
  await login.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);

  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'false');
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('ion-modal.warning-class')).toHaveCount(0);

  // The plain stored record names the reader but does not hold the session's secret.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null'));
  expect(stored).toMatchObject({ userType: 'registrado', email: READER.email });
  expect(stored.uid).toBeTruthy();
  expect(stored.signature ?? null).toBeNull();

  await page.reload();
  await searchFor(page, 'lluvia');
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
});

test('a wrong password keeps the reader on the login page with its error', async ({ page }) => {
  await searchFor(page, 'lluvia');
  await openLoginChoice(page);
  const login = await openEmailLogin(page);
  await fillLogin(login, READER.email, 'otra-clave-1');
  await expect(login.getByRole('alert')).toContainText('contraseña');
  await expect(loginChoice(page)).toBeVisible();
  await login.close();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'false');
});

test('a session answer the app cannot use leaves the login window open, and the reader can try again', async ({
  page,
  devServer,
  guard,
}) => {
  guard.allowConsoleError(/the stored session has no session id or guid/);
  // The identity service's sign-in answers something that is not a session: its login page still
  // says the reader is signed in and keeps what it got.
  await devServer.addRule({ path: '/ic/api/session/login', body: 'invalid', times: 1 });
  await searchFor(page, 'lluvia');
  await openLoginChoice(page);
  const login = await openEmailLogin(page);
  const ignored = page.waitForEvent('console', (message) => message.text().includes('the stored session has no session id or guid'));
  await fillLogin(login, READER.email, READER.password);
  await expect(login.getByRole('status')).toContainText('Has iniciado sesión');
  await ignored;
  // The app has looked into the page and ignored what it found: nothing is closed or told.
  expect(login.isClosed()).toBe(false);
  await expect(loginChoice(page)).toBeVisible();
  await expect(loginChoice(page).getByText('No hemos podido iniciar tu sesión')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null'));
  expect(stored?.uid ?? null).toBeNull();

  // The reader closes the window; the next attempt, with a good answer, signs the reader in.
  await login.close();
  const again = await openEmailLogin(page);
  await fillLogin(again, READER.email, READER.password);
  await again.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
});

test('a reader who signs out leaves no session for the next login window to pick up', async ({ page }) => {
  await searchFor(page, 'lluvia');
  await openLoginChoice(page);
  const login = await openEmailLogin(page);
  await fillLogin(login, READER.email, READER.password);
  await login.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);

  await page.evaluate(() => {
    location.hash = '/myprofile';
  });
  const profile = page.locator('app-main-user-profile');
  await profile.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(profile.locator('app-unregistered-user-profile')).toBeVisible();

  // The next reader on the same phone opens the login window: the login page still remembers the
  // last sign-in, and the app removes it before it looks, so the window waits for this reader.
  await searchFor(page, 'lluvia');
  await openLoginChoice(page);
  const next = await openEmailLogin(page);
  await expect.poll(() => next.evaluate(() => localStorage.getItem('evolok:ev_session'))).toBeNull();
  expect(next.isClosed()).toBe(false);
  await expect(loginChoice(page)).toBeVisible();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null')?.uid ?? null)).toBeNull();

  await fillLogin(next, 'luis.suscriptor@example.com', 'Lectura2026');
  await next.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null'));
  expect(stored).toMatchObject({ email: 'luis.suscriptor@example.com' });
});

test('a reader signs in with a Google account of the local identity service', async ({ page }) => {
  await searchFor(page, 'lluvia');
  await openLoginChoice(page);
  const popup = page.waitForEvent('popup');
  await loginChoice(page).getByRole('button', { name: 'Google' }).click();
  const picker = await popup;
  await picker.getByRole('button').first().click();
  await expect(loginChoice(page)).toHaveCount(0);
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
});

test('a subscriber who signs in from the last-minute notice gets the list without the notice', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await openLoginFromLastMinute(page);

  const login = await openEmailLogin(page);
  await fillLogin(login, 'luis.suscriptor@example.com', 'Lectura2026');
  await login.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);
  await expect(lastMinuteSignIn(page)).toHaveCount(0);
  await expect(page.locator('app-main-last-minute-feed app-entry-card')).toHaveCount(10);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null'));
  expect(stored).toMatchObject({ email: 'luis.suscriptor@example.com' });
  await page.screenshot({ path: 'test-results/account-last-minute-subscriber.png', animations: 'disabled' });
});

test('a new reader creates an account on the login page and is signed in with it', async ({ page }) => {
  await searchFor(page, 'lluvia');
  await openLoginChoice(page);
  const login = await openEmailLogin(page);
  await login.getByRole('button', { name: 'Crea tu cuenta' }).click();
  await login.locator('#reg-name').fill('Marta');
  await login.locator('#reg-email').fill('marta.nueva@example.com');
  await login.locator('#reg-password').fill('Lectura2026');
  await login.getByRole('button', { name: 'Crear cuenta' }).click();
  await login.waitForEvent('close');
  await expect(loginChoice(page)).toHaveCount(0);
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null'));
  expect(stored).toMatchObject({ userType: 'registrado', email: 'marta.nueva@example.com' });
});
