import type { Page } from '@playwright/test';
import { COVER_CATALOG_MODULE } from '../src/app/cover/catalogue/cover-catalog-tables';
import { COVER_CATALOG_DWC } from '../src/app/cover/catalogue/cover-dwc-catalog';
import { COVER_CATALOG_NEWS } from '../src/app/cover/catalogue/cover-news-catalog';
import {
  expectEveryKeyDrawn,
  registeredKeys,
  routeEveryKeyCover,
  scrollThrough,
} from './every-key-cover';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The regional cover with every layout block and news card the regional catalogue has a component
// for, as a reader of a regional app sees it on a phone and on a tablet. The every-key fixture
// cover (devCover=all) is assembled from the other fixture covers: opening blocks, terraces,
// sections, thematic and featured blocks, the grouping cover, the loose cards and the big cards.

/** Every catalogue key with a component: layout blocks, news cards and modules. */
const CATALOG_KEYS = [
  ...registeredKeys(COVER_CATALOG_DWC),
  ...registeredKeys(COVER_CATALOG_NEWS),
  ...registeredKeys(COVER_CATALOG_MODULE),
];

/** Cards drawn outside the catalogue: the big opening cards and the support lines of a card. */
const OTHER_CARDS = ['app-big-news', 'app-apoyo-news'];

async function checkEveryKey(page: Page, size: string): Promise<void> {
  await routeEveryKeyCover(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover app-factory-cover').first()).toBeAttached();
  await scrollThrough(page, 400, 40);
  // The big cards close the second page: once they are there, the whole cover is.
  await expect(page.locator('app-main-cover app-big-news').first()).toBeAttached();
  await expectEveryKeyDrawn(page, {
    keys: CATALOG_KEYS,
    otherCards: OTHER_CARDS,
    prefix: 'all-keys',
    size,
  });
  await expectAccessible(page, `cover with every card and block (${size})`);
}

test('the regional cover draws every layout block and news card on a phone', async ({ page }) => {
  test.setTimeout(180_000);
  await checkEveryKey(page, 'phone');
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the regional cover draws every layout block and news card', async ({ page }) => {
    test.setTimeout(180_000);
    await checkEveryKey(page, 'tablet');
  });
});
