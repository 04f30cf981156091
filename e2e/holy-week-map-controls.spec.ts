import type { Page } from '@playwright/test';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';

// The Holy Week map window on a tablet and on a phone: the movable map of the window shows the
// compass that turns it back to north on a tablet-sized screen only, and the fixed preview map of
// the home never does.

const home = (page: Page) => page.locator('app-semana-santa-home-kest');

for (const [screen, viewport, compass] of [
  ['a tablet', { width: 1024, height: 1366 }, 1],
  ['a phone', { width: 390, height: 844 }, 0],
] as const) {
  test.describe(`Holy Week map window on ${screen}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, request, guard }) => {
      // The software renderer of the test browser says when it waited for the drawn map.
      guard.allowConsoleError(/GPU stall due to ReadPixels/);
      expect((await request.post('__dev/holyweek', { data: { show: true } })).ok()).toBe(true);
      await servePicturesOfBrandHosts(page);
    });

    test.afterEach(async ({ request }) => {
      await request.post('__dev/holyweek/reset');
    });

    test(`shows the rotate control ${compass ? 'on the movable map only' : 'on no map'}`, async ({
      page,
    }) => {
      await page.goto('/#/portada');
      await expect(page.locator('app-main-cover')).toBeAttached();
      await page.evaluate(() => (window.location.hash = '#/semanasanta'));
      const preview = home(page).locator('.ssanta-live-map');
      await expect(preview.locator('.ssanta-live-map-marker').first()).toBeVisible();
      await expect(preview.locator('.maplibregl-ctrl-compass')).toHaveCount(0);
      await preview.click();
      const modal = page.locator('app-semana-santa-live-map-modal');
      await expect(modal.locator('.ssanta-live-map-marker').first()).toBeVisible();
      await expect(modal.locator('.maplibregl-ctrl-compass')).toHaveCount(compass);
      if (!compass) return;
      // The reader turns the map (here with the keyboard), and the compass brings it back to north.
      const needle = modal.locator('.maplibregl-ctrl-compass .maplibregl-ctrl-icon');
      const turn = () => needle.evaluate((icon) => (icon as HTMLElement).style.transform);
      await modal.locator('canvas.maplibregl-canvas').focus();
      await page.keyboard.press('Shift+ArrowLeft');
      await expect.poll(turn).toMatch(/rotate\(-?[1-9][\d.]*deg\)/);
      await modal.getByRole('button', { name: 'Orientar el mapa al norte' }).click();
      await expect.poll(turn).toMatch(/rotate\(-?0deg\)/);
    });
  });
}
