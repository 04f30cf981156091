import type { Page } from '@playwright/test';
import { pickBrandBeforeStart } from './brand-pick';
import { testVersion1Groups } from './cover-groups';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// A version-1 cover's groups and their ads on the national brand's current version, which draws
// every cover in the version-1 design (its record's FORCED_V1_THEME).
const asVersion1Olvane = (page: Page) => pickBrandBeforeStart(page, { brand: 'olvane', version: 'current' });

testVersion1Groups('version-1 cover groups (Olvane, version-1 design)', asVersion1Olvane);

test('the version-1 design draws the loose news as cards, not through the catalogue', async ({ page }) => {
  await asVersion1Olvane(page);
  await openDevCover(page, 'v1', { onePage: true });
  await expect(page.locator('app-main-cover app-group-z3')).toHaveCount(1);
  await expect(page.locator('app-main-cover app-cover-entry > app-little-news').first()).toBeVisible();
  await expect(page.locator('app-main-cover app-factory-cover')).toHaveCount(0);
});
