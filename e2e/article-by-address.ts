import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens an article by its address, as a push notification does, once the cover is up. */
export async function openArticleByAddress(page: Page, address: string): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover')).toBeAttached();
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(address)}`,
  );
}

/** Which of `selectors` each matching element inside `root` answers to, in page order. */
export function drawnParts(root: Locator, selectors: string[]): Promise<string[]> {
  return root.evaluate(
    (element, list) =>
      Array.from(element.querySelectorAll(list.join(','))).map(
        (el) => list.find((s) => el.matches(s)) ?? '',
      ),
    [...new Set(selectors)],
  );
}
