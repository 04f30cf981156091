import type { Page } from '@playwright/test';

// Helpers of the browser tests that open one of the local content server's fixture covers.

/**
 * Notes, instead of opening a window, what the app asks the browser to open: the system browser is a
 * new window of the plain browser. The answer reads the arguments of every call so far.
 */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args.map(String));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);
}

/**
 * Opens the cover with every page answered by the first page of the fixture cover `name`; with
 * `onePage`, the pages after the first by that cover's own (none, for a one-page fixture: the cover
 * ends after its first page).
 */
export async function openDevCover(
  page: Page,
  name: string,
  { onePage = false } = {},
): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', name);
      if (!onePage) url.searchParams.set('portion', '0');
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}
