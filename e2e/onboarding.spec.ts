import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The first start as a fresh install meets it: the permission steps answer through the browser's own
// prompts (refused by the headless browser unless the context already holds the permission), then
// the presentation slides, which swipe and spotlight a tab, and the exit that leaves on the cover.
// The default brand has one edition, so the edition choice is covered by the unit tests.

test.use({ onboardingDone: false });

const onboarding = (page: Page) => page.getByRole('dialog', { name: 'Bienvenida' });
const slideHeading = (page: Page, name: string) => onboarding(page).getByRole('heading', { name, exact: true });
const hole = (page: Page) => page.locator('.onboarding-hole');
const permission = (page: Page, name: string) =>
  page.evaluate(async (what) => {
    if (what === 'notifications') return Notification.permission;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  }, name);

/** Sets one permission of the context for the app's origin, as the reader answered it before. */
async function presetPermission(context: BrowserContext, page: Page, name: string, setting: 'granted' | 'denied') {
  // The session stays open with the context: the browser drops its permission settings when it is detached.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name },
    setting,
    origin: new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

/** Drags the current slide sideways with the mouse, as a finger would. */
async function swipe(page: Page, slide: Locator, by: number): Promise<void> {
  const box = (await slide.boundingBox())!;
  const y = box.y + box.height / 3;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + by / 2, y, { steps: 4 });
  await page.mouse.move(from + by, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Holds every running finite animation of the page at `fraction` of its course (as a check made
 * while they run would find the page), and returns a function that lets them run on.
 */
async function holdAnimations(page: Page, fraction: number): Promise<() => Promise<void>> {
  const held = await page.evaluateHandle((at) => {
    const running = document.getAnimations().filter((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState === 'running' && timing !== undefined && Number.isFinite(timing.endTime);
    });
    for (const animation of running) {
      animation.pause();
      animation.currentTime = Number(animation.effect!.getComputedTiming().endTime) * at;
    }
    return running;
  }, fraction);
  return async () => {
    await held.evaluate((animations) => animations.forEach((animation) => animation.play()));
    await held.dispose();
  };
}

const currentSlide = (page: Page) => onboarding(page).locator('.onboarding-slide:not([aria-hidden])');

/** Swipes, then waits for the slide track to come to rest on the slide now current. */
async function swipeAndSettle(page: Page, by: number): Promise<void> {
  await swipe(page, currentSlide(page), by);
  await expect.poll(async () => Math.round((await currentSlide(page).boundingBox())?.x ?? -1)).toBe(0);
}

async function expectCover(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('#app-bottom-menu').getByRole('tab', { name: 'Portada', exact: true })).toBeVisible();
}

test.describe('first-start onboarding', () => {
  test('walks the permission steps and the slides, exits on the cover, and is not shown on the next start', async ({ page }) => {
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/\bonboarding\b/);
    // The headless browser refuses both prompts; the walk goes on to the slides. While they come
    // in, their texts already read at full contrast.
    await page.locator('.onboarding-slides').waitFor({ state: 'attached' });
    const runOn = await holdAnimations(page, 0.1);
    await expectAccessible(page, 'onboarding while its slides come in');
    await runOn();
    await expect(slideHeading(page, '¡Hola!')).toBeVisible();
    await expect(onboarding(page).getByText('En la app de Tesquel tienes acceso')).toBeVisible();
    expect(await permission(page, 'notifications')).toBe('denied');
    expect(await permission(page, 'geolocation')).toBe('denied');
    await expect(onboarding(page).getByRole('img', { name: 'Tesquel', exact: true })).toBeVisible();
    // The slide's picture only illustrates its title: it is not read out.
    await expect(currentSlide(page).locator('img')).toHaveAttribute('alt', '');
    await expect(hole(page)).toHaveCSS('width', '0px');
    await expectAccessible(page);

    // A short drag stays; a long one moves on and spotlights the last-minute tab.
    await swipeAndSettle(page, -60);
    await expect(slideHeading(page, '¡Hola!')).toBeVisible();
    await swipeAndSettle(page, -200);
    await expect(slideHeading(page, 'Actualizado')).toBeVisible();
    await expect(hole(page)).toHaveCSS('width', '82px');
    const tabBox = (await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Última hora', exact: true }).boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await hole(page).boundingBox())!;
        return Math.round(box.x + box.width / 2 - (tabBox.x + tabBox.width / 2));
      })
      .toBe(0);
    await swipeAndSettle(page, 200);
    await expect(slideHeading(page, '¡Hola!')).toBeVisible();
    await swipeAndSettle(page, -200);
    await swipeAndSettle(page, -200);
    await expect(slideHeading(page, '100% a tu medida')).toBeVisible();
    await expect(onboarding(page).getByText('en MiTesquel con tus secciones')).toBeVisible();
    await swipeAndSettle(page, -200);
    await expect(onboarding(page).getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
    await expect(onboarding(page).getByRole('button', { name: 'Regístrate gratis' })).toBeVisible();
    // The last slide swipes no further.
    await swipeAndSettle(page, -200);
    await expect(onboarding(page).getByRole('button', { name: 'Inicia sesión' })).toBeVisible();
    await expectAccessible(page);

    await onboarding(page).getByRole('button', { name: 'Saltar' }).click();
    await expect(onboarding(page)).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/\bonboarding\b/);
    await expectCover(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('onBoardingFinish'))).toBe('true');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isEditionSelected'))).toBe('true');

    // Next start: every permission has been answered and the one edition is confirmed, so it finishes at once.
    await page.evaluate(() => localStorage.removeItem('onBoardingFinish'));
    await page.reload();
    await expectCover(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('onBoardingFinish'))).toBe('true');
    await expect(onboarding(page)).toHaveCount(0);
  });

  test('a reader who allowed notifications before is asked only for location', async ({ page, context }) => {
    await page.goto('/__dev/health');
    await presetPermission(context, page, 'notifications', 'granted');
    await page.goto('/');
    await expect(slideHeading(page, '¡Hola!')).toBeVisible();
    expect(await permission(page, 'notifications')).toBe('granted');
    expect(await permission(page, 'geolocation')).toBe('denied');
  });

  test('a reader whose browser has answered every permission goes straight to the cover', async ({ page, context }) => {
    await page.goto('/__dev/health');
    await presetPermission(context, page, 'notifications', 'granted');
    await presetPermission(context, page, 'geolocation', 'denied');
    await page.goto('/');
    await expectCover(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('onBoardingFinish'))).toBe('true');
    await expect(onboarding(page)).toHaveCount(0);
  });
});
