import type { Locator, Page } from '@playwright/test';
import { openDevCover } from './dev-cover';
import { expect } from './fixtures';

// Helpers of the browser tests of the cover modules, drawn on the modules fixture cover.

/** The fixture cover answers every page with its first one: only the first page's items count. */
export const firstCoverPage = (page: Page) => page.locator('app-main-cover app-cover-entry[data-entry-id^="0_"]');

/** Opens the modules fixture cover (devCover=modulos) and waits for `first` to show. */
export async function openModulesCover(page: Page, first: Locator): Promise<void> {
  await openDevCover(page, 'modulos');
  await expect(first).toBeVisible();
}

/** The route of an address as the address bar shows it, e.g. "section/" (the scheme's colon may stay unencoded). */
export const routeOf = (prefix: string, address: string) =>
  new RegExp(`#/${prefix}${encodeURIComponent(address).replace('%3A', '(:|%3A)').replace(/[.]/g, '\\.')}$`);

/** After a tap that should leave the app: the browser was asked for `address` alone and the cover stayed. */
export async function expectOpenedOutside(page: Page, opened: () => Promise<string[][]>, address: string): Promise<void> {
  await expect.poll(async () => (await opened()).map((call) => call[0])).toEqual([expect.stringContaining(address)]);
  await expect(page).toHaveURL(/#\/portada$/);
}
