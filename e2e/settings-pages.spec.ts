/*
 * Drives the settings page and the offline download page in a browser at phone size, checking what
 * the reader sees and, where it matters, what local storage holds. Each test prepares its session
 * or server rule first, then loads the app through the shared helper, because the app meets both
 * as it starts. After that the tests move between pages by hash or history without reloading, so
 * state set in one step, such as dark mode or a stored section, carries into the next.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The settings page and the offline download page, as a reader uses them on a phone: the text size
// and dark mode for everyone, the offline sections and signing out for a signed-in reader.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Waits for the app to reach its cover before changing the hash, so the start's own navigation
 * cannot land after the requested one and replace it. Setting the hash keeps the loaded document,
 * whereas a second goto could restart the app.
 */
async function open(page: Page, hash: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

/**
 * Each locator is scoped to its page component, since Ionic can keep the page left behind in the
 * DOM and a text or button could otherwise match there.
 */
const settings = (page: Page) => page.locator('app-user-settings');
const offline = (page: Page) => page.locator('app-user-download-offline');
/**
 * The name matches as a case-insensitive substring, so it must fit a single row: Playwright
 * refuses to act on a locator that finds two.
 */
const row = (page: Page, name: string) => offline(page).getByRole('checkbox', { name });

test('the locked text-size slider is dimmed as a whole and drawn crisp, in light and dark', async ({ page }) => {
  await open(page, '/myprofile/usersettings');
  const slider = settings(page).locator('.settings__slider');
  await expect(slider).toHaveClass(/settings__slider--locked/);
  // Light comes first because the click only flips the toggle. For light the pattern accepts a
  // class list without the word dark: "md" passes, "md dark" does not.
  for (const dark of [false, true]) {
    if (dark) await settings(page).locator('ion-toggle').filter({ hasText: 'Modo oscuro' }).click();
    await expect(page.locator('body')).toHaveClass(dark ? /\bdark\b/ : /^(?!.*\bdark\b)/);
    // No filter on the slider, on what holds it or on what it holds.
    const looks = await slider.evaluate((element) => {
      // Gathers the descendants, the slider itself and its ancestors up to the root. A filter on
      // an ancestor alters how the slider is drawn but is not inherited, so the slider's own
      // computed style would not reveal it.
      const nodes: Element[] = [...element.querySelectorAll('*')];
      for (let node: Element | null = element; node; node = node.parentElement) nodes.push(node);
      const filters = nodes.map((node) => getComputedStyle(node).filter).filter((filter) => filter && filter !== 'none');
      return { filters, opacity: Number(getComputedStyle(element).opacity) };
    });
    expect(looks.filters).toEqual([]);
    expect(looks.opacity).toBeLessThan(1);
  }
});

test('an anonymous reader picks a larger text size and dark mode, and is asked to sign in for offline sections', async ({ page }) => {
  await open(page, '/myprofile/usersettings');
  await expect(settings(page).getByRole('heading', { level: 1, name: 'Ajustes' })).toBeAttached();
  await expect(settings(page).getByText('PREFERENCIAS')).toBeVisible();
  // Absence is checked only after the heading and preferences are there; on a page not yet drawn,
  // a count of zero would pass at once.
  await expect(settings(page).getByText('LECTURA SIN CONEXIÓN')).toHaveCount(0);
  await expect(settings(page).getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);

  const preview = settings(page).locator('.settings__preview');
  await expect(preview).toHaveClass(/st_fontsize/);
  const defaultSize = settings(page).locator('ion-toggle').filter({ hasText: 'Tamaño de letra predeterminado' });
  // Turning the default size off unlocks the slider, so this comes before the key presses. Two
  // presses then take it from st_fontsize to xl_fontsize.
  await defaultSize.click();
  const knob = settings(page).locator('ion-range .range-knob-handle');
  await knob.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(preview).toHaveClass(/xl_fontsize/);
  // Polled because the write may follow the class change. A missing record reads as null, which
  // does not match and is tried again.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('appLetterConfig') ?? 'null')))
    .toEqual({ fontsize: 'xl_fontsize', userPrefersDefaultMode: false });

  await settings(page).locator('ion-toggle').filter({ hasText: 'Modo oscuro' }).click();
  await expect(page.locator('body')).toHaveClass(/\bdark\b/);
  await page.screenshot({ path: 'test-results/settings-anonymous-dark.png', animations: 'disabled' });
  await expectAccessible(page, 'settings page, anonymous, dark');

  // Back to the default size: the standard size is stored and the slider is locked again.
  await defaultSize.click();
  await expect(preview).toHaveClass(/st_fontsize/);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('appLetterConfig') ?? 'null')))
    .toEqual({ fontsize: 'st_fontsize', userPrefersDefaultMode: true });

  // Offline reading needs a signed-in reader: the offline page asks for the sign-in instead of a list.
  await page.evaluate(() => {
    location.hash = '/myprofile/downloadoffile';
  });
  await expect(offline(page).getByText('Inicia sesión para guardar secciones en este dispositivo.')).toBeVisible();
  await expect(offline(page).getByRole('checkbox')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/offline-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'offline download page, anonymous');
});

test('a signed-in reader stores a section for offline reading, sees its date, and deletes it again', async ({ page }) => {
  await signInBeforeStart(page, 'settings-offline');
  await open(page, '/myprofile/usersettings');
  await expect(settings(page).getByText('Aún no has guardado ninguna sección.')).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-signed-in-empty.png', animations: 'disabled' });
  await expectAccessible(page, 'settings page, signed in');
  await settings(page).getByRole('button', { name: 'Elegir secciones' }).click();

  await expect(offline(page).getByRole('heading', { level: 1, name: 'Descarga offline' })).toBeAttached();
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'false');
  // The row counts as checked as soon as it is tapped, while the sheet is still open, and is
  // checked again once the sheet has gone, so the mark must outlast the download.
  await row(page, 'Deportes').click();
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  const sheet = page.locator('app-downloading-modal');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-download-progress.png', animations: 'disabled' });
  await expect(sheet.getByText('Contenido descargado. Ya puedes leerlo sin conexión. "Deportes"')).toBeVisible({ timeout: 20_000 });
  // Nothing is clicked here: the sheet has to close by itself after its final message.
  await expect(sheet).toHaveCount(0, { timeout: 6000 });
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/offline-list.png', animations: 'disabled' });
  await expectAccessible(page, 'offline download page');

  // A stored section asks first; the modal shows the day the copy was made.
  await row(page, 'Deportes').click();
  const choice = page.locator('app-download-delete-update-modal');
  // The date is built inside the page so that it uses the browser's clock and time zone. Months
  // count from zero and both parts are padded: 5 March 2027 gives 05-03-2027.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  });
  await expect(choice.getByRole('heading', { name: `Sección descargada el ${today}` })).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-update-or-delete.png', animations: 'disabled' });
  await expectAccessible(page, 'update-or-delete modal');
  // Closing the modal chooses neither action, so the section must remain stored.
  await choice.getByRole('button', { name: 'Cerrar' }).click();
  await expect(choice).toHaveCount(0);
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');

  // The settings page lists it; removing it there asks, then empties the list.
  await page.evaluate(() => history.back());
  // Given an array, the check needs exactly one listed section with this name, not merely one
  // among others.
  await expect(settings(page).locator('.settings__section-name')).toHaveText(['Deportes']);
  await page.screenshot({ path: 'test-results/settings-signed-in-list.png', animations: 'disabled' });
  await settings(page).getByRole('button', { name: 'Eliminar Deportes' }).click();
  const confirm = page.locator('app-download-delete-modal');
  await expect(confirm.getByRole('heading', { name: '¿Quieres eliminar Deportes de la lectura sin conexión?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/settings-delete-confirm.png', animations: 'disabled' });
  // The search stays inside the modal because "Eliminar" is also part of the row button's name,
  // "Eliminar Deportes".
  await confirm.getByRole('button', { name: 'Eliminar' }).click();
  await expect(settings(page).getByText('Aún no has guardado ninguna sección.')).toBeVisible();
  // A missing record and a stored empty array both count as empty.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('sectionsOffline') ?? '[]'))).toEqual([]);
});

test('the offline page says when no sections can be fetched, and a retry brings them', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/DownloadManagerService|Failed to load resource|503/);
  await signInBeforeStart(page, 'settings-offline-error');
  // Set before the app loads so that its first request for the sections fails. With no limit on
  // times, the rule holds until clearRules, which therefore precedes the retry.
  await devServer.addRule({ path: '/content/links', fail: 503 });
  await open(page, '/myprofile/downloadoffile');
  await expect(offline(page).getByText('No se han podido cargar las secciones.', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-error.png', animations: 'disabled' });
  await expectAccessible(page, 'offline download page, no sections');
  await devServer.clearRules();
  await offline(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(row(page, 'Portada')).toBeVisible();
});

test('signing out from the settings takes a moment and then hides the signed-in controls', async ({ page }) => {
  await signInBeforeStart(page, 'settings-logout');
  await open(page, '/myprofile/usersettings');
  const logout = settings(page).getByRole('button', { name: 'Cerrar sesión' });
  await expect(logout).toBeVisible();
  await logout.click();
  // This status is passing, so it is looked for straight after the click, before the checks on
  // what has disappeared.
  await expect(settings(page).getByRole('status', { name: 'Cerrando sesión' })).toBeVisible();
  await expect(logout).toHaveCount(0);
  await expect(settings(page).getByText('LECTURA SIN CONEXIÓN')).toHaveCount(0);
  // Read once, without polling, after the signed-in controls have gone. A missing record or one
  // without a userType counts as anonymous; one still holding "registrado" fails.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('loggedUser') ?? 'null')?.userType ?? 'anonymous')).toBe('anonymous');
});
