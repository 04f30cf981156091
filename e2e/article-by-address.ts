import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The address as one route segment, as the app writes it: percent-encoded, with the marks that
 * `encodeURIComponent` leaves ("(", ")", "!", "'", "*") escaped too, since the router reads
 * parentheses as its own syntax.
 */
export function routeSegment(address: string): string {
  return encodeURIComponent(address).replace(/[!'()*]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase());
}

/** Opens an article by its address, as a push notification does, once the cover is up. */
export async function openArticleByAddress(page: Page, address: string): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover')).toBeAttached();
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `#/detail/push/${routeSegment(address)}`,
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
