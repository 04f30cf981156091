import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// What the browser tests read of the group's page files: the local content server's copies
// (dev-server/vendor/group/) record in the page-wide `tarnwellGroupPage` that the page script ran,
// and the stylesheet names its family in the custom property `--tarnwell-group-stylesheet`.

/** The requests of the page for the families' page files, as they are made. */
export function groupFileRequests(page: Page): URL[] {
  const requested: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/__vendor/group/')) requested.push(url);
  });
  return requested;
}

/** What the page script recorded when it ran (its family and the query it was asked with); null before. */
export function groupPageRan(page: Page): Promise<{ family: string; query: string } | null> {
  return page.evaluate(() => (window as { tarnwellGroupPage?: { family: string; query: string } }).tarnwellGroupPage ?? null);
}

/** The family the applied stylesheet names; '' while none applies. */
export function groupStylesheet(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--tarnwell-group-stylesheet').trim());
}

/** Opens the cover and waits until the family's page script has run (with the time as `v`) and its stylesheet applies. */
export async function coverWithGroupFiles(page: Page, family: 'kest' | 'olvane'): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover').first()).toBeVisible();
  await expect.poll(() => groupPageRan(page)).toEqual({ family, query: expect.stringMatching(/^\?v=\d{13}$/) });
  await expect.poll(() => groupStylesheet(page)).toBe(family);
}
