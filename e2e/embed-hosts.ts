import type { Page } from '@playwright/test';

/** The outside hosts that fixture articles frame, each answered by a page of the local content server. */
const EMBED_HOSTS: Readonly<Record<string, string>> = {
  'datawrapper.dwcdn.net': '__embed/datawrapper',
  'concursos.tesquel.example': '__embed/concurso',
};

/**
 * For tests of articles that frame a Datawrapper chart or a contest: the app frames only https
 * addresses of known hosts, so the fixtures keep the real ones, and their requests are answered
 * with the local content server's chart and contest pages (dev-server/lib/embed-pages.mjs). Any
 * other host still meets the guard of fixtures.ts.
 */
export async function serveEmbedHosts(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname in EMBED_HOSTS,
    async (route) => {
      const url = new URL(route.request().url());
      const local = new URL(`${EMBED_HOSTS[url.hostname]}${url.pathname}`, page.url());
      await route.fulfill({ response: await route.fetch({ url: local.toString() }) });
    },
  );
}
