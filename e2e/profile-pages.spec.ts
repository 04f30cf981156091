/*
 * Tests the profile, help and guide pages in a browser, moving between them by hash, by their
 * buttons and by the browser's back. Every test begins with openRoute, directly or through
 * openProfile, so it starts from a fresh load of the cover. The sign-in test goes from the
 * profile's own block to signInFromChoice with READER, then checks that the same locators appear
 * or vanish as the session changes. Only the failed-questions test changes the server's answers,
 * with a rule that is used up by one request.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInFromChoice } from './sign-in-choice';

// The profile menu, the help page and the user guide as a reader walks them at phone size: the
// profile lists its pages by the reader's kind and signs a reader out, the help page folds its
// answers by section and says when the questions cannot be loaded, the guide runs to its end.

const READER = { email: 'ana.registrada@example.com', password: 'Lectura2026' };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Scopes the profile locators to this component, so like-named buttons in the bottom menu or on
 * another page do not match.
 */
const profile = (page: Page) => page.locator('app-main-user-profile');
const rows = (page: Page) => profile(page).locator('.main-profile__list');
const signInBlock = (page: Page) => profile(page).locator('app-unregistered-user-profile');
const logoutRow = (page: Page) => profile(page).getByRole('button', { name: 'Cerrar sesión' });
/** Who the profile says is signed in. */
const reader = (page: Page) => profile(page).getByRole('region', { name: 'Sesión iniciada como' });

/** Opens an address from the running app: a fresh start always lands on the cover first. */
async function openRoute(page: Page, hash: string): Promise<void> {
  // The cover's address is awaited before the hash is set; set earlier, the app's own start could
  // still replace it.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

async function openProfile(page: Page): Promise<void> {
  await openRoute(page, '/myprofile');
  // The short address is redirected to the main page, so the address awaited is longer than the
  // one asked for.
  await expect(page).toHaveURL(/#\/myprofile\/main$/);
  // Waiting for a row proves the menu is drawn; otherwise a later check that an entry is absent
  // could pass on an empty page.
  await expect(rows(page).getByRole('button', { name: 'Ajustes', exact: true })).toBeVisible();
}

/** Signs in from the profile's sign-in block through the e-mail login window. */
async function signInFromProfile(page: Page): Promise<void> {
  // No name is given, so the click relies on the block holding exactly one button; a second one
  // would make the locator ambiguous and fail.
  await signInBlock(page).getByRole('button').click();
  await signInFromChoice(page, READER);
}

test('a reader signs in from the profile, sees the signed-in entries, signs out and stays signed out after a reload', async ({
  page,
}) => {
  await openProfile(page);
  await expect(signInBlock(page)).toBeVisible();
  await expect(rows(page).getByRole('button', { name: 'Mis datos' })).toHaveCount(0);
  await expect(logoutRow(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-anonymous.png', animations: 'disabled' });
  await expectAccessible(page, 'profile, anonymous');

  await expect(reader(page)).toHaveCount(0);
  await signInFromProfile(page);
  // The page follows the new session without being left, and says who is signed in.
  await expect(rows(page).getByRole('button', { name: 'Mis datos' })).toBeVisible();
  // Exactly two paragraphs, in this order: the reader's name, then the e-mail used to sign in.
  await expect(reader(page).locator('p')).toHaveText(['Ana Martín Ruiz', 'ana.registrada@example.com']);
  await expect(logoutRow(page)).toBeVisible();
  await expect(signInBlock(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-signed-in.png', animations: 'disabled' });
  await expectAccessible(page, 'profile, signed in');

  await logoutRow(page).click();
  // While the sign-out runs, the row stays and shows a status inside it; the row is gone only once
  // the session has ended, as checked below.
  await expect(logoutRow(page).getByRole('status')).toBeVisible();
  await expect(signInBlock(page)).toBeVisible();
  await expect(logoutRow(page)).toHaveCount(0);
  await expect(rows(page).getByRole('button', { name: 'Mis datos' })).toHaveCount(0);
  await expect(reader(page)).toHaveCount(0);

  await page.reload();
  // A reload starts the app on the cover even though the address was the profile's, so the profile
  // has to be opened again.
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/myprofile';
  });
  await expect(rows(page).getByRole('button', { name: 'Ajustes', exact: true })).toBeVisible();
  await expect(signInBlock(page)).toBeVisible();
  // Looks at what is stored as well as at the screen. A missing entry becomes null instead of
  // making the parse fail.
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('loggedUser') ?? 'null'),
  );
  // Two outcomes count as signed out: no stored reader at all, or one without a uid whose type is
  // missing or "anonymous". A leftover uid fails even if the page looks signed out.
  expect(stored?.uid ?? null).toBeNull();
  expect(stored?.userType ?? 'anonymous').toBe('anonymous');
});

test('a profile entry opens its page with the entry title, and the help entry leads to the questions', async ({
  page,
}) => {
  await openProfile(page);
  await rows(page).getByRole('button', { name: 'Contacto' }).click();
  await expect(page).toHaveURL(/#\/myprofile\/contact$/);
  await expect(page.locator('h1:visible')).toHaveText(['Contacto']);
  await page.goBack();
  await expect(page).toHaveURL(/#\/myprofile\/main$/);
  // Looked up in the whole profile and not among the list rows, so the test does not depend on
  // where this entry stands.
  await profile(page).getByRole('button', { name: 'Preguntas frecuentes' }).click();
  await expect(page).toHaveURL(/#\/myprofile\/help$/);
  // Unlike the contact page, this one has a heading of its own instead of the entry's text.
  await expect(page.locator('h1:visible')).toHaveText(['Ayuda']);
});

test('the help page lists a section, folds its answers and keeps them unfolded across sections', async ({
  page,
}) => {
  await openRoute(page, '/myprofile/help');
  const help = page.locator('app-user-help');
  const select = help.getByLabel('Tema de las preguntas');
  // The repeated text is expected: index 0 is the placeholder and index 1 the first real section.
  await expect(select.locator('option')).toHaveText([
    'Preguntas generales',
    'Preguntas generales',
    'Cuenta y registro',
    'Noticias y ediciones',
    'Notificaciones',
  ]);
  const first = help.getByRole('button', { name: '¿Qué es la app de Tesquel?' });
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  const second = help.getByRole('button', { name: '¿La app es gratuita?' });
  await first.click();
  await second.click();
  // Both answers are open together, so unfolding one does not fold the other.
  await expect(help.locator('.user-help__answer')).toHaveCount(2);
  await expect(help.getByRole('link', { name: 'condiciones de la suscripción' })).toBeVisible();
  await first.click();
  // Folding the first leaves one answer, the second question's, which the section change below
  // relies on.
  await expect(help.locator('.user-help__answer')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/profile-help.png', animations: 'disabled' });
  await expectAccessible(page, 'help page');

  await select.selectOption('Cuenta y registro');
  await expect(help.getByRole('button', { name: 'He olvidado mi contraseña' })).toBeVisible();
  // Changing section takes the other section's questions out of the DOM instead of hiding them.
  await expect(second).toHaveCount(0);
  // The placeholder reads like the first section: pick the section itself.
  await select.selectOption({ index: 1 });
  // The button was removed and drawn again in between, so its unfolded state has to be kept
  // outside it.
  await expect(second).toHaveAttribute('aria-expanded', 'true');

  await help.locator('app-section-header').getByRole('button', { name: 'Contacto' }).click();
  await expect(page).toHaveURL(/#\/myprofile\/contact$/);
});

test('the help page says when the questions cannot be loaded and loads them on retry', async ({
  page,
  devServer,
  guard,
}) => {
  // The failure is provoked, so the console errors it causes are allowed before it happens.
  guard.allowConsoleError(
    /Failed to load resource|status of 503|\[UserHelpComponent\] \[getFAQs\] ERROR/,
  );
  // Has to be in place before the page opens, since the first request for the questions must be
  // the one that fails; the retry then gets the normal answer.
  await devServer.addRule({ path: '/user/faqs', fail: 503, times: 1 });
  await openRoute(page, '/myprofile/help');
  const help = page.locator('app-user-help');
  await expect(help.getByText('No hemos podido cargar las preguntas frecuentes.')).toBeVisible();
  await expectAccessible(page, 'help page, failed');
  await help.getByRole('button', { name: 'Reintentar' }).click();
  await expect(help.getByRole('button', { name: '¿Qué es la app de Tesquel?' })).toBeVisible();
});

test('the user guide walks through its steps and its last button leaves it', async ({ page }) => {
  await openRoute(page, '/myprofile/userguide');
  const guide = page.locator('app-user-guide');
  // A single expected text needs a single match, so only the current step's heading may be exposed
  // at a time.
  await expect(guide.getByRole('heading', { level: 2 })).toHaveText(
    'Crea una portada personalizada con los temas que más te interesen',
  );
  // The brand's personal-feed name stands in the first step's text.
  await expect(guide.locator('.step-myfeed')).toHaveText('MiTesquel');
  await page.screenshot({ path: 'test-results/profile-guide-1.png', animations: 'disabled' });
  await expectAccessible(page, 'user guide');
  await guide.getByRole('button', { name: 'Siguiente' }).click();
  await expect(guide.getByRole('heading', { level: 2 })).toHaveText(
    'Sigue la actualidad minuto a minuto',
  );
  await guide.getByRole('button', { name: 'Siguiente' }).click();
  await expect(guide.getByRole('heading', { level: 2 })).toHaveText(
    'Gestiona tu perfil de forma más sencilla',
  );
  // On the last step the button to go on is gone, and "Empezar" is the one that leads out, to the
  // cover.
  await expect(guide.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-guide-3.png', animations: 'disabled' });
  await guide.getByRole('button', { name: 'Empezar' }).click();
  await expect(page).toHaveURL(/#\/portada$/);
});
