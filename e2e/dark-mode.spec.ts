import type { Page } from '@playwright/test';
import { LOTTIES_KEST_RED } from '../src/assets/configurations/setup/kest/lottie-icons';
import { config } from '../src/assets/configurations/tesquel';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The reader's dark-mode choice survives a restart: it sits in the main store (localStorage with
// JSON text in a browser) under "darkMode", and the app starts in the appearance stored there.

const DARK_MODE_KEY = 'darkMode';

async function startWith(page: Page, stored: string | null): Promise<void> {
  if (stored !== null) {
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [DARK_MODE_KEY, stored] as const);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-bottom-menu').getByRole('tab', { name: 'Portada' })).toBeVisible();
}

const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim());
const rootBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
const logos = (page: Page) => page.locator('img[src*="assets/logos/"], ion-img[src*="assets/logos/"]');
/** The sources of the logos on screen; the cover's header shows the brand logo. */
async function logoSources(page: Page): Promise<string[]> {
  await expect(logos(page).first()).toBeVisible();
  return logos(page).evaluateAll((items) => items.map((item) => item.getAttribute('src') ?? ''));
}

test.describe('dark mode', () => {
  test('starts dark when the reader chose it before', async ({ page }) => {
    await startWith(page, 'true');

    await expect(page.locator('body')).toHaveClass(/(^|\s)dark(\s|$)/);
    // The brand's dark colours: the UI kit's background and the page root under the status bar.
    expect(await bodyBackground(page)).toBe('#000000');
    await expect.poll(() => rootBackground(page)).toBe('rgb(0, 0, 0)');
    for (const src of await logoSources(page)) expect(src).toContain('assets/logos/dark-mode/');
    expect(await page.evaluate((key) => localStorage.getItem(key), DARK_MODE_KEY)).toBe('true');
    await expectAccessible(page, 'cover in dark mode');
  });

  for (const [appearance, stored, surface] of [
    ['dark', 'true', 'rgb(30, 30, 30)'],
    ['light', null, 'rgb(238, 240, 243)'],
  ] as const) {
    test(`the cover's ad boxes take the ${appearance} surface`, async ({ page }) => {
      await startWith(page, stored);
      const boxes = page.locator('app-main-cover .main-cover-ads.grey-box');
      await expect(boxes.first()).toBeAttached();
      const colours = await boxes.evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundColor));
      expect(new Set(colours)).toEqual(new Set([surface]));
    });
  }

  for (const [name, stored] of [
    ['nothing is stored', null],
    ['false is stored', 'false'],
    ['a text that is not true is stored', '"true"'],
  ] as const) {
    test(`starts light when ${name}`, async ({ page }) => {
      await startWith(page, stored);

      await expect(page.locator('body')).not.toHaveClass(/(^|\s)dark(\s|$)/);
      expect(await bodyBackground(page)).toBe('#ffffff');
      await expect.poll(() => rootBackground(page)).toBe('rgb(255, 255, 255)');
      for (const src of await logoSources(page)) expect(src).not.toContain('assets/logos/dark-mode/');
    });
  }

  test('the brand and feed logos have their dark twins under assets/logos/dark-mode', async ({ page, request }) => {
    await page.goto('/');
    for (const light of [config.LOGOS.APP, config.LOGOS.MY_FEED]) {
      const dark = light.replace('assets/logos', 'assets/logos/dark-mode');
      expect(dark).not.toBe(light);
      for (const path of [light, dark]) {
        const answer = await request.get(path);
        expect(answer.status(), path).toBe(200);
        expect(await answer.text(), path).toContain('<svg');
      }
    }
  });

  test('every animation file of the brand and its dark twin is served as a Lottie document', async ({ page, request }) => {
    await page.goto('/');
    const paths = new Set<string>();
    const walk = (value: unknown, key = ''): void => {
      if (typeof value === 'string' && value.endsWith('.json')) paths.add(value);
      else if (typeof value === 'object' && value !== null && key !== 'classSpecs') {
        for (const [innerKey, inner] of Object.entries(value)) walk(inner, innerKey);
      }
    };
    walk(LOTTIES_KEST_RED);
    expect(paths.size).toBeGreaterThan(0);
    for (const path of [...paths].flatMap((p) => [p, p.replace('.json', '-dark.json')])) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      const data = (await answer.json()) as { layers?: unknown[]; op?: number; w?: number };
      expect(Array.isArray(data.layers) && data.layers.length > 0, `${path} has layers`).toBe(true);
      expect(data.op, `${path} has frames`).toBeGreaterThan(0);
    }
  });
});
