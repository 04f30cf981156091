import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { lastMinuteSignIn, openLoginFromLastMinute } from './sign-in-choice';

// What a reader of the national brand (BRAND=olvane BRAND_VERSION=v3) meets before signing in, where
// its screens differ from the regional ones: the first-start slides with the brand's logo and the
// exit in the header, and the last-minute page, paged by the server, with its sign-in notice and
// the login choice it opens.

test.use({ viewport: { width: 390, height: 844 } });

const onboarding = (page: Page) => page.getByRole('dialog', { name: 'Bienvenida' });

test.describe('first start', () => {
  test.use({ onboardingDone: false });

  test('the slides read at full contrast while they come in, the logo as the brand, the pictures not at all', async ({ page }) => {
    await page.goto('/');
    await page.locator('.onboarding-slides').waitFor({ state: 'attached' });
    // Every running entrance held at a tenth of its course, as a check made while it runs finds it.
    const held = await page.evaluateHandle(() => {
      const running = document.getAnimations().filter((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return animation.playState === 'running' && timing !== undefined && Number.isFinite(timing.endTime);
      });
      for (const animation of running) {
        animation.pause();
        animation.currentTime = Number(animation.effect!.getComputedTiming().endTime) * 0.1;
      }
      return running;
    });
    // The cover beneath the veil is checked by the cover's own tests.
    await expectAccessible(page, 'national onboarding while its slides come in', 'app-onboarding');
    await held.evaluate((animations) => animations.forEach((animation) => animation.play()));
    await expect(onboarding(page).getByRole('heading', { name: 'Bienvenido', exact: true })).toBeVisible();
    await expect(onboarding(page).locator('.onboarding-logo')).toHaveAttribute('alt', /Olvane/);
    await expect(onboarding(page).locator('.onboarding-slide-image').first()).toHaveAttribute('alt', '');
    await expect(onboarding(page).getByRole('button', { name: 'Saltar' })).toBeVisible();
    await expectAccessible(page, 'national onboarding', 'app-onboarding');
  });
});

test('a signed-out reader finds the sign-in notice over the last-minute page, and its login choice is a sheet at the foot', async ({
  page,
  guard,
}) => {
  // The local server holds no national latest news: the list's request fails behind the notice.
  guard.allowConsoleError(/status of 404/);
  guard.allowConsoleError(/^\[(NewsPAgeService|MainLastMinuteFeedComponent)\]/);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/lastminute';
  });
  await expect(lastMinuteSignIn(page).getByRole('heading', { name: 'Para usar esta funcionalidad debes iniciar sesión' })).toBeVisible();
  await expect(page.getByRole('button', { name: /inicia sesión/i })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/national-last-minute-signed-out.png', animations: 'disabled' });
  await expectAccessible(page, 'national last minute with the sign-in notice');

  await openLoginFromLastMinute(page);
  const sheet = page.locator('ion-modal.modal-login app-user-login');
  await expect(sheet.locator('.user-login__register')).toHaveText('Regístrate. Es gratis.');
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return Math.round(box.y + box.height);
    })
    .toBe(844);
  expect((await sheet.boundingBox())!.height).toBeLessThan(844 * 0.75);
  await page.screenshot({ path: 'test-results/national-login-choice-sheet.png', animations: 'disabled' });
  await expectAccessible(page, 'national login choice sheet');
});
