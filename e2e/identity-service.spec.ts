/*
 * Playwright tests that drive the identity service's pages as a reader would and check what each
 * flow leaves behind. Sign-in and registration run through the form helpers, and the results are
 * read from the page's alert or status text and from the localStorage of the service's origin. The
 * message tests start from a page on the app's origin, which opens the service in a second window
 * and collects its messages in an array on its own `window`. Where a flow yields a session or a
 * token, the test then sends it to an API to show that it is usable, not just present.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The local identity service's own pages, on its origin (the content server's port + 1): the login
// page's answers to each kind of sample reader, the registration, what the page stores for the app
// and how it answers the app's messages, and the social account picker.

// The worker's own content server, and its identity service one port up.
let APP = '';
let IDENTITY = '';
test.beforeEach(({ baseURL }) => {
  const app = new URL(baseURL ?? 'http://127.0.0.1:4310/');
  APP = app.origin;
  IDENTITY = `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`;
});
/**
 * Shared by the sample accounts that sign in here. The unverified and blocked cases use it too, so
 * their refusal comes from the state of the account and not from a wrong password.
 */
const PASSWORD = 'Lectura2026';

/**
 * Loads the login page afresh and returns once its heading shows. Storage of the origin survives
 * this, so a second call within a test still sees what the first visit stored.
 */
async function openLogin(page: Page) {
  await page.goto(`${IDENTITY}/inicio?app-origin=tesquel`);
  await expect(page.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
}

/**
 * Submits the form and returns without waiting for the answer, since it serves both accepted and
 * refused sign-ins. Callers must await the status or alert before they read storage.
 */
async function signIn(page: Page, email: string, password: string) {
  const form = page.getByRole('form', { name: 'Entrar con tu correo' });
  await form.getByLabel('Correo electrónico').fill(email);
  await form.getByLabel('Contraseña').fill(password);
  await form.getByRole('button', { name: 'Entrar' }).click();
}

/**
 * Needs the registration view to be open already. Without `name` that field is left as it is. The
 * fixed password has 14 characters, above the minimum of 8 named in the label. As with signing in,
 * the outcome is left for the caller to await.
 */
async function register(page: Page, email: string, name?: string) {
  const form = page.getByRole('form', { name: 'Datos de la cuenta nueva' });
  if (name) await form.getByLabel('Nombre').fill(name);
  await form.getByLabel('Correo electrónico').fill(email);
  await form.getByLabel('Contraseña (mínimo 8 caracteres)').fill('Clave-segura-1');
  await form.getByRole('button', { name: 'Crear cuenta' }).click();
}

/**
 * Reads the storage of whatever origin `page` is on, so the page must be on the identity service
 * for these keys. An absent key gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('local identity service', () => {
  // The first two rows expect the same text: the answer does not reveal whether the address or the
  // password was wrong.
  for (const [name, email, password, message] of [
    [
      'a wrong password',
      'ana.registrada@example.com',
      'otra-clave',
      'El correo o la contraseña no son correctos.',
    ],
    [
      'an unknown e-mail',
      'nadie@example.com',
      PASSWORD,
      'El correo o la contraseña no son correctos.',
    ],
    [
      'an unverified account',
      'sin.verificar@example.com',
      PASSWORD,
      'Tu cuenta aún no está verificada.',
    ],
    ['a blocked account', 'bloqueado@example.com', PASSWORD, 'Tu cuenta está bloqueada.'],
  ] as const) {
    test(`refuses ${name} with a clear message and stores no session`, async ({ page }) => {
      await openLogin(page);
      await signIn(page, email, password);
      // The alert has to come first: before the answer arrives, storage is empty anyway and the
      // check after it would prove nothing.
      await expect(page.getByRole('alert')).toContainText(message);
      expect(await stored(page, 'evolok:ev_session')).toBeNull();
    });
  }

  test('stores the session answer of a signed-in reader, which the auth API then accepts', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await expectAccessible(page, 'login page');
    await signIn(page, 'luis.suscriptor@example.com', PASSWORD);
    await expect(page.getByRole('status')).toContainText('Has iniciado sesión');
    await page.screenshot({ path: 'test-results/identity-login-done.png', animations: 'disabled' });
    // An absent key becomes the string 'null', which parses to null and fails the match below.
    const session = JSON.parse((await stored(page, 'evolok:ev_session')) ?? 'null');
    expect(session).toMatchObject({
      guid: 'lector-suscriptor-1',
      mainSession: { sessionId: expect.any(String) },
      socialAccountCreated: false,
    });
    // Only a registration sets this mark; a plain sign-in must leave it unset.
    expect(await stored(page, 'zepuser:isRegister')).toBeNull();
    // The stored session id serves as the signature of the lookup. It is encoded so that reserved
    // characters in it cannot break the query.
    const lookup = await request.get(
      `${APP}/auth/api/paywall?user=${session.guid}&UIDSignature=${encodeURIComponent(session.mainSession.sessionId)}&signatureTimestamp=1`,
    );
    expect(await lookup.json()).toMatchObject({
      email_usuario: 'luis.suscriptor@example.com',
      userType: 'suscriptor',
    });
    // Same user and timestamp as above, so the 401 can only come from the changed signature.
    const wrong = await request.get(
      `${APP}/auth/api/paywall?user=${session.guid}&UIDSignature=x&signatureTimestamp=1`,
    );
    expect(wrong.status()).toBe(401);
  });

  test('creates an account, marks it as just registered and refuses its e-mail a second time', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Crea tu cuenta' }).click();
    await expect(page.getByRole('heading', { name: 'Crea tu cuenta' })).toBeVisible();
    await register(page, 'clara.nueva@example.com', 'Clara');
    await expect(page.getByRole('status')).toContainText('Tu cuenta está creada');
    expect(await stored(page, 'zepuser:isRegister')).toBe('true');
    expect(JSON.parse((await stored(page, 'evolok:ev_session')) ?? 'null')).toMatchObject({
      socialAccountCreated: true,
    });

    // A new visit keeps the last one's session, as a page that remembers its sign-in: the app's
    // login window removes it itself.
    await openLogin(page);
    expect(JSON.parse((await stored(page, 'evolok:ev_session')) ?? 'null')).toMatchObject({
      socialAccountCreated: true,
    });
    await page.getByRole('button', { name: 'Crea tu cuenta' }).click();
    await register(page, 'clara.nueva@example.com');
    await expect(page.getByRole('alert')).toContainText('Ya existe una cuenta con este correo.');
  });

  test('answers the storage reads of the window that opened it, and posts "userflowend" when the reader leaves', async ({
    page,
    context,
  }) => {
    await page.goto(`${APP}/__dev/health`);
    await page.evaluate((identity) => {
      // Kept on `window` because each `evaluate` call runs on its own: later calls reach the
      // messages and the window handle only through these properties.
      const seen: unknown[] = [];
      (window as unknown as { seen: unknown[] }).seen = seen;
      // Listening starts before the window opens, otherwise its first message, `pageLoaded`, could
      // be missed.
      window.addEventListener('message', (event) => {
        if (event.origin === identity) seen.push(event.data);
      });
      (window as unknown as { login: Window | null }).login = window.open(
        `${identity}/inicio?app-origin=tesquel`,
        'login',
      );
    }, IDENTITY);
    const login = await context.waitForEvent('page');
    await expect(login.getByRole('heading', { name: 'Inicia sesión' })).toBeVisible();
    await signIn(login, 'ana.registrada@example.com', PASSWORD);
    await expect(login.getByRole('status')).toBeVisible();
    await page.evaluate((identity) => {
      const opened = (window as unknown as { login: Window }).login;
      opened.postMessage(
        { type: 'readStorage', requestId: 'r1', key: 'evolok:ev_session' },
        identity,
      );
    }, IDENTITY);
    // The answer arrives asynchronously, so the list is polled. Once this passes, the `find` below
    // is sure to have a match.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { seen: { type?: string }[] }).seen.map((m) => m.type),
        ),
      )
      .toContain('storageValue');
    const seen = await page.evaluate(
      () => (window as unknown as { seen: Record<string, unknown>[] }).seen,
    );
    expect(seen[0]).toMatchObject({
      type: 'pageLoaded',
      url: expect.stringContaining(`${IDENTITY}/inicio`),
    });
    const answer = seen.find((message) => message['type'] === 'storageValue')!;
    expect(answer['requestId']).toBe('r1');
    expect(JSON.parse(String(answer['value']))).toMatchObject({ guid: 'lector-registrado-1' });

    // The window removes what it is asked to, and answers that request.
    await page.evaluate((identity) => {
      (window as unknown as { login: Window }).login.postMessage(
        { type: 'removeStorage', requestId: 'r2', keys: ['evolok:ev_session', 'zepuser:isRegister'] },
        identity,
      );
    }, IDENTITY);
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { seen: { type?: string; requestId?: string }[] }).seen.some(
            (m) => m.type === 'storageRemoved' && m.requestId === 'r2',
          ),
        ),
      )
      .toBe(true);
    // Read in the login window itself, as the opener is on another origin with separate storage.
    expect(await stored(login, 'evolok:ev_session')).toBeNull();
    await login.getByRole('button', { name: 'Volver a la app' }).click();
    // This message carries its name in `event`, not in `type` like the storage answers.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { seen: { event?: string }[] }).seen.some(
            (m) => m.event === 'userflowend',
          ),
        ),
      )
      .toBe(true);
  });

  // `index` picks the account's button in the picker, counted from 0. The picker hands over a
  // token in both cases; only the session request tells them apart, with 200 or 400.
  for (const [name, index, status, body] of [
    ['a new Google account', 0, 200, { socialAccountCreated: true }],
    [
      'a Google account whose e-mail has a password account',
      1,
      400,
      { code: 'SOCIAL_EMAIL_ADDRESS_IN_USE', args: ['social', 'ana.registrada@example.com', ''] },
    ],
  ] as const) {
    test(`hands the app the token of ${name}, which the social session then answers`, async ({
      page,
      context,
      request,
    }) => {
      await page.goto(`${APP}/__dev/health`);
      await page.evaluate(
        ({ identity, app }) => {
          const seen: unknown[] = [];
          (window as unknown as { seen: unknown[] }).seen = seen;
          window.addEventListener('message', (event) => {
            if (event.origin === identity) seen.push(event.data);
          });
          window.open(
            `${identity}/social/google?state=s1&return-origin=${encodeURIComponent(app)}`,
            'social',
          );
        },
        { identity: IDENTITY, app: APP },
      );
      const picker = await context.waitForEvent('page');
      await expect(
        picker.getByRole('heading', { name: 'Elige una cuenta de Google' }),
      ).toBeVisible();
      await expectAccessible(picker, 'social account picker');
      await picker.getByRole('button').nth(index).click();
      // The list starts empty and its first entry is taken as the result, so the picker must not
      // post anything else before it.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen.length))
        .toBe(1);
      const [result] = await page.evaluate(
        () =>
          (
            window as unknown as {
              seen: { type: string; state: string; result: { idToken: string } }[];
            }
          ).seen,
      );
      // The `state` given in the picker's address must come back unchanged, which ties the answer
      // to the request.
      expect(result).toMatchObject({
        type: 'socialResult',
        provider: 'google',
        state: 's1',
        result: { idToken: expect.any(String) },
      });
      const session = await request.post(
        `${IDENTITY}/ic/api/social/google/session?autoPopulate=true&autoRegister=true`,
        {
          headers: {
            Authorization:
              'Evolok evolok.api.service=social_registration_tesquel evolok.api.sessionId=',
          },
          data: { client_id: 'g', credential: result!.result.idToken, jwt: result!.result.idToken },
        },
      );
      expect(session.status()).toBe(status);
      expect(await session.json()).toMatchObject(body);
    });
  }
});
