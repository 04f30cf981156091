import type { Page } from '@playwright/test';
import { routeSegment } from '../article-by-address';
import { expect } from '../fixtures';
import type { Family, Screen } from './screen';
import { goTo, startOnCover } from './screen-walk';

// How the walk reaches the screens: the fixtures' articles and menu entries of each family, and
// the taps and addresses that lead a reader to a route or an overlay.

const SITE: Record<Family, string> = {
  regional: 'https://www.tesquel.example',
  national: 'https://www.olvane.example',
};

/** Articles of the fixtures, one for each kind of page a reader meets. */
export const ARTICLES: Record<Family, Record<string, string>> = {
  regional: {
    comments: '/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html',
    live: '/tesquel/2026/12/27/el-temporal-de-nieve-y-viento-en-directo-nt.html',
    galleries: '/cultura/2026/12/27/despiece-galeria-integrada-historia-grafica-galeria-especial-nt.html',
    photos: '/fotos/2026/12/26/la-cabalgata-de-reyes-ensaya-su-recorrido-por-el-casco-historico-ga.html',
    podcast: '/podcast/tesquel-en-voz-alta-los-barrios-que-cambian.html',
    scoreboard: '/deportes/2026/12/27/tesquel-huesca-b-directo-marcador-nt.html',
    recipe: '/gastronomia/2026/12/27/receta-la-tortilla-de-patatas-del-meson-de-la-plaza-nt.html',
  },
  national: {
    comments: '/cultura/2026/12/27/critica-ficha-generica-bio-firma-la-ultima-luz-del-faro-gana-la-espiga-de-oro-nt.html',
    live: '/espana/2026/12/26/directo-temporal-nieve-carreteras-nt.html',
    galleries: '/cultura/2026/12/27/despiece-foto-despiece-vespera-galeria-integrada-nt.html',
    photos: '/fotos/2026/12/26/asi-se-vivio-la-carrera-de-san-silvestre-en-el-centro-ga.html',
    interview: '/espana/2026/12/27/entrevista-sumario-la-ministra-de-vivienda-habra-suelo-publico-nt.html',
    stats: '/deportes/2026/12/27/estadisticas-futbol-el-real-madrid-gana-el-clasico-y-se-escapa-en-la-liga-nt.html',
  },
};

/** The menu's sections, and a section with sub-sections, by family. */
export const MENU: Record<Family, { section: string; parent: string; subsection: string }> = {
  regional: { section: 'Deportes', parent: 'Tesquel', subsection: 'Barrios' },
  national: { section: 'Deportes', parent: 'España', subsection: 'Política' },
};

/** A route reached by its address from the running app, shown once `sign` is visible. */
export function byAddress(hash: string, sign: string) {
  return async (page: Page) => {
    await startOnCover(page);
    if (hash !== '/portada') await goTo(page, hash);
    await expect(page.locator(sign).first()).toBeVisible();
  };
}

/** The same screen for a signed-out and a signed-in reader. */
export function both(screen: Omit<Screen, 'reader'>): Screen[] {
  return [screen, { ...screen, name: `${screen.name}-signed-in`, reader: 'signed-in' }];
}

/** A route of the route table by its address. */
export function route(name: string, path: string, sign: string, extra: Partial<Screen> = {}): Screen {
  return { name, route: path, open: byAddress(`/${path}`, sign), ...extra };
}

/** Opens an article by its address, as a push notification or a link in a text does. */
export async function openArticle(page: Page, family: Family, kind: string): Promise<void> {
  const address = SITE[family] + ARTICLES[family][kind];
  await startOnCover(page);
  await goTo(page, `/detail/push/${routeSegment(address)}`);
  await expect(page.locator('app-main-detail:visible app-main-headline, app-main-detail:visible h1').first()).toBeVisible();
}

/**
 * Opens the first article of the cover with a tap on its headline: the swipe page for a reader
 * whose rights allow swiping (a signed-in one), the article alone for the others.
 */
export async function openFromCover(page: Page): Promise<void> {
  await startOnCover(page);
  const card = page.locator('app-main-cover .cover-news-headline').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+/);
  await expect(page.locator('app-main-detail:visible app-main-headline').first()).toBeVisible();
}

export const menuEntry = (page: Page, name: string) => page.locator('app-main-menu').getByRole('button', { name, exact: true });

export async function openMenu(page: Page): Promise<void> {
  await startOnCover(page);
  await goTo(page, '/menu');
  await expect(page.locator('app-main-menu')).toBeVisible();
}

/** The article's options menu, from the dots of its header. */
export async function openOptions(page: Page): Promise<void> {
  await openFromCover(page);
  await page.locator('app-detail-header:visible .detail-header__dots').first().click();
  await expect(page.locator('app-popover-config-menu')).toBeVisible();
}

/** The article's comment button, scrolled to. */
export async function commentButton(page: Page, family: Family) {
  await openArticle(page, family, 'comments');
  const button = page.locator('app-main-detail:visible app-main-comment .main-comment__button').first();
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeVisible();
  return button;
}

export async function openComments(page: Page, family: Family): Promise<void> {
  await (await commentButton(page, family)).click();
  await expect(page).toHaveURL(/#\/detail\/[^/]+\/comment$/);
  await expect(page.locator('app-comment-detail .comment-list__items > li').first()).toBeVisible();
}

export async function openSearch(page: Page, word: string): Promise<void> {
  await startOnCover(page);
  await goTo(page, '/search');
  const field = page.locator('app-search-page ion-searchbar input');
  await field.fill(word);
  await field.press('Enter');
  await expect(page.locator('app-search-page .search-results__count, app-search-page [role="status"]').first()).toBeVisible();
}

export async function openPodcastSection(page: Page): Promise<void> {
  await startOnCover(page);
  await goTo(page, '/podcast/section');
  await expect(page.locator('app-podcast-section')).toBeVisible();
}

export function openSection(page: Page, family: Family): Promise<void> {
  return openMenuSection(page, MENU[family].section);
}

/** A section by the name of its menu entry, as a reader opens it from the menu. */
export async function openMenuSection(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await menuEntry(page, name).click();
  await expect(page).toHaveURL(/#\/section\/[^/]+$/);
  await expect(page.locator('app-main-section h1:visible, app-main-section app-section-header').first()).toBeVisible();
}

/** The live posts' list of an article answer: the body item whose attributes are the dated posts. */
function livePosts(answer: unknown): Record<string, unknown>[] | undefined {
  const body = (answer as { detail?: { news?: { body?: unknown[] } } })?.detail?.news?.body ?? [];
  for (const item of body) {
    const posts = (item as { attributes?: unknown })?.attributes;
    if (Array.isArray(posts) && posts.length && posts.every((post) => post && typeof post === 'object' && 'lastModificationDate' in post)) {
      return posts as Record<string, unknown>[];
    }
  }
  return undefined;
}

/**
 * The family's live article, whose next check finds its newest post changed: the update buttons
 * say there is news. The local server's answers for the article start again from the first (the
 * coverage still open; its last answers close it), and the check every minute runs on the page's
 * clock; each answer after the first carries the newest post changed a minute later than the
 * answer before, however far the server's own answers have gone meanwhile.
 */
export async function openLiveWithNews(page: Page, family: Family): Promise<void> {
  const path = ARTICLES[family]['live']!.replace(/^\//, '').replace(/\.html$/, '');
  const name = path.split('/').pop()!;
  await page.request.post(`/__dev/live/reset?name=${encodeURIComponent(path.replaceAll('/', '__'))}`);
  let answers = 0;
  await page.route(
    (url) => url.pathname.includes('/content/') && url.search.includes(name) && !url.searchParams.has('pag'),
    async (route) => {
      const response = await route.fetch();
      const answer: unknown = await response.json();
      answers += 1;
      const newest = livePosts(answer)?.[0];
      if (answers > 1 && newest) {
        const changed = Date.parse(String(newest['lastModificationDate'])) + (answers - 1) * 60_000;
        newest['lastModificationDate'] = new Date(Number.isFinite(changed) ? changed : Date.now()).toISOString();
      }
      await route.fulfill({ response, json: answer });
    },
  );
  await page.clock.install();
  await openArticle(page, family, 'live');
  await expect(page.locator('app-main-detail:visible app-live-update-btn .live-btn').first()).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.locator('app-main-detail:visible app-live-update-btn .live-btn--update').first()).toBeVisible();
}
