import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The tab bar as a reader uses it: every tab opens its page and is drawn selected, and the bar
// steps aside on the pages that have none.

const TABS: { label: string; route: string; title: string }[] = [
  { label: 'Portada', route: '/portada', title: 'Portada' },
  { label: 'MiTesquel', route: '/myfeed', title: 'Mi feed' },
  { label: 'Última hora', route: '/lastminute', title: 'Última hora' },
  { label: 'Ed. Impresa', route: '/edimpresa', title: 'Edición impresa' },
  { label: 'Secciones', route: '/menu', title: 'Menú' },
];

const tabBar = (page: Page) => page.locator('#app-bottom-menu');
const tab = (page: Page, label: string) =>
  tabBar(page).getByRole('tab', { name: label, exact: true });
const visibleHeadings = (page: Page) => page.locator('h1:visible');
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The bottom edge of the content of the page on show, in px from the window's top. */
const contentBottom = (page: Page) =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return shown.at(-1)?.querySelector('ion-content')?.getBoundingClientRect().bottom ?? null;
  });

async function openCover(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(tab(page, 'Portada')).toBeVisible();
}

async function expectSelected(page: Page, label: string): Promise<void> {
  for (const other of TABS) {
    await expect(tab(page, other.label)).toHaveAttribute(
      'aria-selected',
      String(other.label === label),
    );
  }
}

test.describe('bottom menu', () => {
  test('shows the brand tabs in order, the cover selected', async ({ page }) => {
    await openCover(page);
    await expect(tabBar(page).getByRole('tab')).toHaveText(TABS.map((entry) => entry.label));
    await expectSelected(page, 'Portada');
  });

  test('every tab opens its page and is drawn selected', async ({ page }) => {
    // Five pages, each checked for accessibility.
    test.slow();
    await openCover(page);
    // From the last tab back to the first, so that every tap changes the page.
    for (const { label, route, title } of [...TABS.slice(1), TABS[0]!]) {
      await tab(page, label).click();
      await expect(page).toHaveURL(new RegExp(`#${escapeRegExp(route)}$`));
      await expect(visibleHeadings(page)).toHaveText([title]);
      await expectSelected(page, label);
      await expect(tabBar(page)).toBeInViewport();
      await expectAccessible(page, `${title} page from the tab bar`);
    }
  });

  test('tapping the active tab again keeps the reader on its page', async ({ page }) => {
    await openCover(page);
    await tab(page, 'Última hora').click();
    await expect(page).toHaveURL(/#\/lastminute$/);
    await tab(page, 'Última hora').click();
    await expect(page).toHaveURL(/#\/lastminute$/);
    await expectSelected(page, 'Última hora');
  });

  for (const hidden of ['/search', '/myprofile/help', '/myprofile/usersettings', '/myprofile/usernews']) {
    test(`steps aside on ${hidden}, leaving the page the whole height, and comes back on the cover`, async ({ page }) => {
      await openCover(page);
      await page.evaluate((hash) => {
        location.hash = hash;
      }, hidden);
      await expect(page).toHaveURL(new RegExp(`#${escapeRegExp(hidden)}$`));
      await expect(tabBar(page)).toBeHidden();
      // No band kept for the missing tab bar: the page reaches the bottom of the window.
      const height = page.viewportSize()!.height;
      await expect.poll(() => contentBottom(page)).toBe(height);
      await expectAccessible(page, `${hidden} page`);

      await page.evaluate(() => {
        location.hash = '/portada';
      });
      await expect(tabBar(page)).toBeVisible();
      await expectSelected(page, 'Portada');
      // With the tab bar back (at rest on the bottom edge), the cover ends where the bar begins.
      await expect.poll(async () => {
        const bar = await tabBar(page).boundingBox();
        return bar && bar.y + bar.height;
      }).toBe(height);
      const bar = (await tabBar(page).boundingBox())!;
      expect(await contentBottom(page)).toBe(bar.y);
    });
  }

  test('keeps the room of its taller tablet bar: the cover ends where the bar begins', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openCover(page);
    const bar = tabBar(page);
    // The bar at rest on the bottom edge, 70 px high.
    await expect.poll(async () => {
      const box = await bar.boundingBox();
      return box && [box.height, box.y + box.height];
    }).toEqual([70, 1180]);
    await expect.poll(() => contentBottom(page)).toBe(1180 - 70);
  });

  test('shows no Holy Week menu or card for a brand without the special', async ({ page }) => {
    await openCover(page);
    await page.evaluate(() => {
      location.hash = '/semanasanta';
    });
    await expect(visibleHeadings(page)).toHaveText(['Semana Santa']);
    await expectAccessible(page, 'Holy Week page');
    await expect(page.locator('app-semana-santa-bottom-menu')).toHaveCount(0);
    await expect(page.locator('app-semana-santa-card-menu')).toHaveCount(0);
  });

  test('keeps the audio bar away and the floating podcast card and full-screen banner hidden', async ({
    page,
  }) => {
    await openCover(page);
    await expect(page.locator('app-audio-menu')).toHaveCount(0);
    await expect(page.locator('app-podcast-floating')).toBeHidden();
    await expect(page.locator('app-fullscreenbanner')).toBeHidden();
    await expect(page.locator('app-sticky')).toBeHidden();
  });
});
