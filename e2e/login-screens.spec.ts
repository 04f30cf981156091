/*
 * The tests read each sign-in screen at the starting phone size, then enlarge the same page to a
 * tablet without reloading, so the layout has to adapt while open. Two of them go straight to a
 * screen's route once the cover has settled; the other opens the login choice as a modal sheet
 * over a page and measures where it lies. Screenshots are kept for looking at, while the checks
 * rest on texts, button names, boxes and the accessibility helper.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openLoginFromLastMinute } from './sign-in-choice';

// The two sign-in screens opened by their own addresses, as a reader who is not signed in: the
// login choice (#/myprofile/userlogin) with its ways in, and the account linkage
// (#/myprofile/userlinkageaccount) with its password form. In a browser there is no Apple way in.

const TABLET = { width: 820, height: 1180 };

/** Starts the app on the cover, as it always does, then opens the screen's address. */
async function open(page: Page, route: string): Promise<void> {
  // The app goes to the cover by itself when it starts. Waiting for that address first keeps its
  // own navigation from replacing the route set next. The route is given without the #, which
  // location.hash adds.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate((hash) => {
    location.hash = hash;
  }, route);
}

/**
 * Gives the visible buttons' names in document order, taking the aria-label before the trimmed
 * text. A button with neither stays in the list as an empty string, so it fails a comparison
 * instead of going unnoticed. It reads once without waiting, so the screen must already be drawn
 * when it is called.
 */
const buttonNames = (page: Page, selector: string) =>
  page.locator(`${selector} button:visible`).evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim() ?? ''),
  );

test.describe('login screens', () => {
  test('the login choice offers Google, Facebook and the e-mail way in, and draws on phone and tablet', async ({ page }) => {
    await open(page, '/myprofile/userlogin');
    await expect(page.getByRole('heading', { name: 'Te damos la bienvenida' })).toBeVisible();
    await expect(page.locator('.user-login__register')).toHaveText('Regístrate. Es gratis.');
    // The exact list is compared, so an additional way in or a different order fails as well.
    expect(await buttonNames(page, 'app-user-login')).toEqual(['Google', 'Facebook', 'Continuar', 'Cancelar']);
    await expect(page.locator('.user-login__divider')).toHaveText('Inicia sesión');
    await expect(page.locator('app-user-login .user-login__logo')).toHaveAttribute('src', /assets\/logos\//);
    await expectAccessible(page, 'login choice');
    await page.screenshot({ path: 'test-results/login-choice-phone.png', animations: 'disabled' });

    await page.setViewportSize(TABLET);
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/login-choice-tablet.png', animations: 'disabled' });
  });

  test('opened over a page, the login choice is a sheet as tall as what it holds, at the foot of a phone and centred on a tablet', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/portada$/);
    await openLoginFromLastMinute(page);
    const sheet = page.locator('ion-modal.modal-login app-user-login');
    await expect(sheet.locator('.user-login__register')).toHaveText('Regístrate. Es gratis.');
    // Without a selector it measures the sheet's content as a whole, otherwise one part inside it.
    // An element that is not visible has no box, and reading its y would then throw.
    const box = async (selector?: string) => (await (selector ? sheet.locator(selector) : sheet).boundingBox())!;
    const viewport = page.viewportSize()!;
    // At rest once the sheet has come up.
    await expect.poll(async () => { const b = await box(); return Math.round(b.y + b.height); }).toBe(viewport.height);
    // Measured only after the bottom edge has met the bottom of the screen, since earlier values
    // would belong to the opening movement. On a screen 800 high, the top must then lie below 200.
    const whole = await box();
    expect(whole.y).toBeGreaterThan(viewport.height / 4);
    // The two texts and the ways in follow one another, with no empty stretch between them.
    const line = await box('.user-login__register');
    const social = await box('.user-login__social');
    // From the bottom of the text to the top of the buttons: a line at 500 that is 20 high, with
    // buttons at 560, leaves 40 and passes.
    expect(social.y - (line.y + line.height)).toBeLessThanOrEqual(48);
    await page.screenshot({ path: 'test-results/login-choice-sheet-phone.png', animations: 'disabled' });
    await expectAccessible(page, 'login choice sheet');

    await page.setViewportSize(TABLET);
    await expect
      .poll(async () => {
        const card = await box();
        // Distance between the card's middle and the screen's, which is 590 at this size. A card
        // at 390 that is 400 high has its middle at 590, giving 0; one pixel is allowed for
        // rounding. It is polled because the card moves after the resize.
        return Math.abs(card.y + card.height / 2 - TABLET.height / 2);
      })
      .toBeLessThanOrEqual(1);
    expect((await box()).height).toBeLessThan(TABLET.height / 2);
    await page.screenshot({ path: 'test-results/login-choice-sheet-tablet.png', animations: 'disabled' });
  });

  test('the account linkage asks for the password, masks it on demand, and draws on phone and tablet', async ({ page }) => {
    await open(page, '/myprofile/userlinkageaccount');
    await expect(page.getByRole('heading', { name: 'Vincula tu cuenta' })).toBeVisible();
    await expect(page.locator('.linkage__box--info')).toContainText('Ya existe una cuenta registrada con este correo electrónico.');
    await expect(page.locator('.linkage__divider')).toHaveText('Introduce tu contraseña');
    // Opened by its address alone, the screen has no account to go with it: no social way in is
    // drawn and the e-mail field is empty.
    await expect(page.locator('app-user-account-linkage .linkage__social')).toHaveCount(0);
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('');

    const continueButton = page.getByRole('button', { name: 'Continuar' });
    // Readiness is read from the class, which appears once a password has been typed.
    await expect(continueButton).not.toHaveClass(/linkage__button--active/);
    // Label matching otherwise accepts part of a name in any case, so the "Mostrar contraseña"
    // button would match too.
    const password = page.getByLabel('Contraseña', { exact: true });
    await password.fill('Lectura2026');
    await expect(continueButton).toHaveClass(/linkage__button--active/);
    await expect(password).toHaveAttribute('type', 'password');
    // The button's name changes with the field's type, so finding it as "Ocultar contraseña" next
    // also proves that the switch took place.
    await page.getByRole('button', { name: 'Mostrar contraseña' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Ocultar contraseña' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(page.getByRole('button', { name: '¿Has olvidado tu contraseña?' })).toBeVisible();
    // Limited to the row of main buttons, which leaves out the one that shows the password and the
    // one for a forgotten password.
    expect(await buttonNames(page, 'app-user-account-linkage .linkage__buttons')).toEqual(['Continuar', 'Cancelar']);

    await expectAccessible(page, 'account linkage');
    await page.screenshot({ path: 'test-results/account-linkage-phone.png', animations: 'disabled' });
    await page.setViewportSize(TABLET);
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/account-linkage-tablet.png', animations: 'disabled' });
  });
});
