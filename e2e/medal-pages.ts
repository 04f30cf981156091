import type { BrowserContext } from '@playwright/test';

/** The path of the brand site's medal pages. */
const MEDAL_PATH = '/deportes/juegos-olimpicos/medallero/';

/**
 * For tests of the Olympic module: the medal pages it opens keep the brand site's real addresses
 * (https://www.<brand>.example/deportes/juegos-olimpicos/medallero/…); every window of the context
 * has them answered by the local content server's pages (dev-server/lib/medal-pages.mjs). Any other
 * address of the brand site still meets the guard of fixtures.ts.
 */
export async function serveMedalPages(context: BrowserContext, localBase: string): Promise<void> {
  await context.route(
    (url) => /^www\.[a-z0-9-]+\.example$/.test(url.hostname) && url.pathname.startsWith(MEDAL_PATH),
    async (route) => {
      const url = new URL(route.request().url());
      const brand = url.hostname.split('.')[1];
      const local = new URL(`__web/${brand}${url.pathname}`, localBase);
      await route.fulfill({ response: await route.fetch({ url: local.toString() }) });
    },
  );
}
