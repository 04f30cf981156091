import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type PageGuard } from './fixtures';

// The overlays as a reader meets them: a notice modal closed by the hardware back button (a
// "backbutton" event in a desktop browser) without the page behind it going back, a modal button's
// outcome, and the sign-in sheet that leaves when the reader reaches the menu.
//
// No screen of the app opens these overlays yet, so the tests drive them through the hooks that
// builds without the production flag expose. Build such a build with
//   npx ng build --configuration development --output-path dist/<id>
// and run with E2E_APP_DIR=dist/<id>/browser. Against a production build the tests are skipped.
// The development build calls its APIs on 127.0.0.1:4310; the tests answer those calls from the
// local content server that serves the app, whatever its port.

const DEVELOPMENT_API_ORIGIN = 'http://127.0.0.1:4310';
const HOOK = '__appOverlays';

interface OverlaysHook {
  openWarning(key?: string): Promise<unknown>;
  showNotice(key?: string): void;
  hideNotice(): void;
  openMyFeedBubble(): Promise<void>;
}

type HookWindow = Window & { [HOOK]?: OverlaysHook; __closedWith?: unknown; __closed?: boolean };

async function openApp(
  page: Page,
  baseURL: string | undefined,
  guard: PageGuard,
): Promise<boolean> {
  // A first start of a test build has no stored debug setup, and says so as an error.
  guard.allowConsoleError(/^\[DebugService\] APP_INITIALIZER ERROR: debug setup not found/);
  const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
  if (origin !== DEVELOPMENT_API_ORIGIN) {
    await page.route(`${DEVELOPMENT_API_ORIGIN}/**`, async (route) => {
      const address = route.request().url().replace(DEVELOPMENT_API_ORIGIN, origin);
      const response = await route.fetch({ url: address });
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'access-control-allow-origin': '*' },
      });
    });
  }
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  return page.evaluate(
    (hook) => typeof (window as HookWindow)[hook as typeof HOOK] === 'object',
    HOOK,
  );
}

/** Opens the warning modal with the brand's notice `key` and records the data it closes with. */
async function openWarning(page: Page, key: string): Promise<void> {
  await page.evaluate(
    ([hook, notice]) => {
      const w = window as HookWindow;
      w.__closed = false;
      void w[hook as typeof HOOK]!.openWarning(notice).then((data) => {
        w.__closedWith = data;
        w.__closed = true;
      });
    },
    [HOOK, key],
  );
}

const closedWith = (page: Page) =>
  page.evaluate(() => {
    const w = window as HookWindow;
    return { closed: w.__closed, data: w.__closedWith };
  });

const warningDialog = (page: Page) => page.locator('ion-modal app-modal-warning [role="dialog"]');
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('overlays', () => {
  test('the back button closes the warning modal, and only the modal', async ({
    page,
    baseURL,
    guard,
  }) => {
    test.skip(
      !(await openApp(page, baseURL, guard)),
      'the overlay hooks exist only in builds without the production flag',
    );
    await openWarning(page, 'registeredExclusive');
    await expect(warningDialog(page)).toBeVisible();
    await expect(warningDialog(page)).toContainText(
      'Esta funcionalidad es para usuarios registrados',
    );
    await expect(warningDialog(page).getByRole('button', { name: 'Crea tu cuenta' })).toBeVisible();
    await expectAccessible(page, 'warning modal');

    await pressBack(page);
    await expect(warningDialog(page)).toHaveCount(0);
    await expect.poll(() => closedWith(page)).toEqual({ closed: true, data: null });
    await expect(page).toHaveURL(/#\/portada$/);
  });

  test('an accepting button closes the modal with its outcome', async ({
    page,
    baseURL,
    guard,
  }) => {
    test.skip(
      !(await openApp(page, baseURL, guard)),
      'the overlay hooks exist only in builds without the production flag',
    );
    await openWarning(page, 'notifications');
    await warningDialog(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(warningDialog(page)).toHaveCount(0);
    await expect.poll(() => closedWith(page)).toEqual({ closed: true, data: { accept: true } });
  });

  test('the sign-in sheet shows its notice and leaves when the reader opens the menu', async ({
    page,
    baseURL,
    guard,
  }) => {
    test.skip(
      !(await openApp(page, baseURL, guard)),
      'the overlay hooks exist only in builds without the production flag',
    );
    const sheet = page.locator('app-action-warning');
    await expect(sheet).toBeHidden();
    await page.evaluate(
      (hook) => (window as HookWindow)[hook as typeof HOOK]!.showNotice('lastMinute'),
      HOOK,
    );
    await expect(sheet).toHaveClass(/aw--visible/);
    await expect(sheet.getByRole('heading')).toHaveText(
      'Para usar esta funcionalidad debes iniciar sesión',
    );
    await expect(sheet.getByRole('button', { name: 'Inicia sesión' }).first()).toBeVisible();
    await expectAccessible(page, 'sign-in sheet');

    await page.evaluate(() => (location.hash = '#/menu'));
    await expect(sheet).not.toHaveClass(/aw--visible/);
    await expect(sheet).toBeHidden();
  });

  test('the personal feed bubble stays on a back press and closes on a tap', async ({
    page,
    baseURL,
    guard,
  }) => {
    test.skip(
      !(await openApp(page, baseURL, guard)),
      'the overlay hooks exist only in builds without the production flag',
    );
    await page.evaluate(
      (hook) => (window as HookWindow)[hook as typeof HOOK]!.openMyFeedBubble(),
      HOOK,
    );
    const bubble = page.locator('ion-modal app-modal-my-feed .bubble');
    await expect(bubble).toContainText('Personaliza tu feed');
    await expectAccessible(page, 'personal feed bubble');
    await pressBack(page);
    await page.waitForTimeout(300);
    await expect(bubble).toBeVisible();
    await bubble.click();
    await expect(page.locator('ion-modal app-modal-my-feed')).toHaveCount(0);
  });
});
