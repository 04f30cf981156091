import type { Page } from '@playwright/test';

/**
 * For tests whose own data names a photo on a brand's image host (https://img.<brand>.example/…):
 * such requests are answered with the local content server's picture of the same path, as the
 * server names the fixtures' photos itself. Anything else still meets the guard of fixtures.ts.
 */
export async function servePicturesOfBrandHosts(page: Page): Promise<void> {
  await page.route(
    (url) => /^img\.[a-z0-9-]+\.example$/.test(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      const brand = url.hostname.split('.')[1];
      const local = new URL(`__img/${brand}${url.pathname}`, page.url());
      await route.fulfill({ response: await route.fetch({ url: local.toString() }) });
    },
  );
}
