import type { Locator, Page } from '@playwright/test';
import {
  COVER_CATALOG_DWC,
  COVER_CATALOG_MODULE,
  COVER_CATALOG_NEWS,
} from '../src/app/cover/catalogue/cover-catalog-tables';
import { expect, test } from './fixtures';

// The regional cover with every layout block and news card the regional catalogue has a component
// for, as a reader of a regional app sees it on a phone and on a tablet. The every-key fixture
// cover (devCover=all) is assembled from the other fixture covers: opening blocks, terraces,
// sections, thematic and featured blocks, the grouping cover, the loose cards and the big cards.

const registered = (catalog: Readonly<Record<string, unknown>>): string[] =>
  Object.entries(catalog)
    .filter(([, loader]) => loader !== null)
    .map(([key]) => key);

/** Every catalogue key with a component: layout blocks, news cards and modules. */
const CATALOG_KEYS = [
  ...registered(COVER_CATALOG_DWC),
  ...registered(COVER_CATALOG_NEWS),
  ...registered(COVER_CATALOG_MODULE),
];

/** Cards drawn outside the catalogue: the big opening cards and the support lines of a card. */
const OTHER_CARDS = ['app-big-news', 'app-apoyo-news'];

async function openEveryKeyCover(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'all');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover app-factory-cover').first()).toBeAttached();
}

/** Scrolls the cover to its end and back, so that every deferred part and the second page load. */
async function scrollThrough(page: Page): Promise<void> {
  const content = page.locator('app-main-cover ion-content');
  await content.evaluate(
    async (
      el: HTMLElement & {
        scrollToPoint(x: number, y: number, ms?: number): Promise<void>;
        getScrollElement(): Promise<HTMLElement>;
      },
    ) => {
      const scroller = await el.getScrollElement();
      for (let y = 0; y < scroller.scrollHeight; y += 400) {
        await el.scrollToPoint(0, y, 0);
        await new Promise((resolve) => setTimeout(resolve, 40));
      }
      await el.scrollToPoint(0, 0, 0);
    },
  );
}

const drawnKey = (page: Page, key: string): Locator =>
  page.locator(`app-main-cover app-factory-cover[data-cover-type="${key}"]`).first();

async function checkEveryKey(page: Page, size: string): Promise<void> {
  await openEveryKeyCover(page);
  await scrollThrough(page);
  // The big cards close the second page: once they are there, the whole cover is.
  await expect(page.locator('app-main-cover app-big-news').first()).toBeAttached();
  for (const key of CATALOG_KEYS) {
    const drawn = drawnKey(page, key);
    await expect(drawn, `catalogue key ${key}`).toBeAttached();
    await expect(drawn, `catalogue key ${key} shows its news`).toContainText(/\S/);
    await drawn.screenshot({
      path: `test-results/all-keys-${size}-${key}.png`,
      animations: 'disabled',
    });
  }
  for (const card of OTHER_CARDS) {
    const drawn = page.locator(`app-main-cover ${card}`).first();
    await expect(drawn, card).toBeAttached();
    await expect(drawn, `${card} shows its news`).toContainText(/\S/);
    await drawn.screenshot({
      path: `test-results/all-keys-${size}-${card}.png`,
      animations: 'disabled',
    });
  }
}

test('the regional cover draws every layout block and news card on a phone', async ({ page }) => {
  test.setTimeout(90_000);
  await checkEveryKey(page, 'phone');
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the regional cover draws every layout block and news card', async ({ page }) => {
    test.setTimeout(90_000);
    await checkEveryKey(page, 'tablet');
  });
});
