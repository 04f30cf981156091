import type { BrowserContext } from '@playwright/test';
import { SERVICE_PATHS } from '../dev-server/lib/service-pages.mjs';

/** The path of the brand site's medal pages. */
const MEDAL_PATH = '/deportes/juegos-olimpicos/medallero/';

/** True for a path of the brand's site that the local content server plays (lib/site-pages.mjs). */
function isSitePage(pathname: string): boolean {
  return pathname.startsWith(MEDAL_PATH) || SERVICE_PATHS.includes(pathname.replace(/^\//, ''));
}

/**
 * For tests of windows the app opens on the brand's site (the Olympic module's medal pages, the
 * menu's services): the app keeps the site's real addresses (https://www.<brand>.example/…); every
 * window of the context has those pages answered by the local content server's copies
 * (dev-server/lib/site-pages.mjs). Any other address of the brand site still meets the guard of
 * fixtures.ts.
 */
export async function serveSitePages(context: BrowserContext, localBase: string): Promise<void> {
  await context.route(
    (url) => /^www\.[a-z0-9-]+\.example$/.test(url.hostname) && isSitePage(url.pathname),
    async (route) => {
      const url = new URL(route.request().url());
      const brand = url.hostname.split('.')[1];
      const local = new URL(`__web/${brand}${url.pathname}${url.search}`, localBase);
      await route.fulfill({ response: await route.fetch({ url: local.toString() }) });
    },
  );
}
