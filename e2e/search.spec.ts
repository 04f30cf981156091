import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// What a reader does on the search screen: type a word, read the results, change their order,
// scroll for more, and search a word that finds nothing. The local content server answers the
// search from dev-server/fixtures/<medio>/search/<word>.json, ten results a page.

const field = (page: Page) => page.locator('app-search-page ion-searchbar input');
const results = (page: Page) => page.locator('.search-result .headline');
const count = (page: Page) => page.locator('.search-results__count');

/** Starts the app on the cover, as it always does, then goes to the search screen. */
async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/search';
  });
  await expect(page.locator('h1:visible')).toHaveText(['Buscar']);
}

async function searchFor(page: Page, word: string): Promise<void> {
  await field(page).fill(word);
  await field(page).press('Enter');
}

/** Scrolls the results to their end, where the next page is asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('app-search-page ion-content') as
      (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  });
}

test.describe('search', () => {
  test('finds news for a word, sorts them, pages on scrolling, and says when nothing is found', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByRole('heading', { name: 'Tendencias' })).toBeVisible();
    await expect(field(page)).toBeFocused();
    await expectAccessible(page, 'search with its trends');

    const firstPage = page.waitForRequest((r) => r.url().includes('/content/search?'));
    await searchFor(page, 'Feria');
    const query = new URL((await firstPage).url()).searchParams;
    expect([query.get('word'), query.get('sortby'), query.get('pag')]).toEqual([
      'Feria',
      'relevance',
      '1',
    ]);

    await expect(page.getByRole('heading', { name: "Resultados para 'Feria'" })).toBeVisible();
    await expect(count(page)).toHaveText('24 resultados');
    await expect(results(page)).toHaveCount(10);
    await expect(results(page).first()).toHaveText(
      'El Ayuntamiento presenta el cartel de la Feria de Tesquel 2027',
    );

    // Oldest first: the order goes to the content API as it takes it, "+fecha" (not "%2Bfecha"),
    // and the list comes back from page 1 oldest first.
    const oldest = page.waitForRequest((r) => r.url().includes('/content/search?'));
    await page.getByRole('button', { name: 'Más antiguas' }).click();
    const oldestQuery = new URL((await oldest).url()).search;
    expect(oldestQuery).toContain('&sortby=+fecha&pag=1');
    await expect(page.getByRole('button', { name: 'Más antiguas' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const times = () =>
      page
        .locator('.search-result time')
        .evaluateAll((found) => found.map((t) => t.getAttribute('datetime') ?? ''));
    await expect
      .poll(async () => {
        const shown = await times();
        return shown.length === 10 && shown.join() === [...shown].sort().join();
      })
      .toBe(true);

    // Newest first: the list is asked again from page 1 and its order changes.
    const sorted = page.waitForRequest((r) => r.url().includes('sortby=-fecha'));
    await page.getByRole('button', { name: 'Más recientes' }).click();
    expect(new URL((await sorted).url()).searchParams.get('pag')).toBe('1');
    await expect(page.getByRole('button', { name: 'Más recientes' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(results(page)).toHaveCount(10);
    await expect
      .poll(async () => {
        const shown = await times();
        return shown.length === 10 && shown.join() === [...shown].sort().reverse().join();
      })
      .toBe(true);

    // Scrolling to the end brings the next pages, until all 24 are listed.
    await scrollToEnd(page);
    await expect(results(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(results(page)).toHaveCount(24);
    await expect
      .poll(() =>
        page
          .locator('ion-infinite-scroll')
          .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled),
      )
      .toBe(true);
    await expectAccessible(page, 'search results');

    await searchFor(page, 'zzzz');
    await expect(page.getByRole('heading', { name: "Resultados para 'zzzz'" })).toBeVisible();
    await expect(count(page)).toHaveText('0 resultados');
    await expect(results(page)).toHaveCount(0);
    await expect(page.locator('.search-results__empty')).toHaveText(
      /No hemos encontrado noticias para 'zzzz'/,
    );
    await expectAccessible(page, 'search without results');
  });

  test('shows an error the reader can retry when the search fails', async ({
    page,
    devServer,
    guard,
  }) => {
    guard.allowConsoleError(/status of 500|\[Search\] - \[search\] - Error/);
    await openSearch(page);
    await devServer.addRule({ path: '/content/search', fail: 500, times: 1 });
    await searchFor(page, 'obras');
    await expect(page.getByRole('alert')).toContainText('No hemos podido completar la búsqueda');
    await expect(count(page)).toHaveCount(0);
    await expectAccessible(page, 'search error');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(count(page)).toHaveText('13 resultados');
    await expect(results(page)).toHaveCount(10);
  });

  test('keeps the app footer at the foot of the screen over the trends and an empty result, and below the results', async ({
    page,
  }) => {
    const footer = page.locator('app-search-page ion-content > app-footer-main-detail');
    await openSearch(page);
    await expect(footer).toHaveAttribute('slot', 'fixed');
    await searchFor(page, 'Feria');
    await expect(results(page)).toHaveCount(10);
    await expect(footer).not.toHaveAttribute('slot', /.*/);
    await searchFor(page, 'zzzz');
    await expect(count(page)).toHaveText('0 resultados');
    await expect(footer).toHaveAttribute('slot', 'fixed');
  });

  // A topic's address goes through the app's link routing: an address of another site opens in the
  // browser, whatever it holds of the brand's host, and never in one of the app's own screens.
  test('opens the trending topics of other sites in the browser', async ({ page }) => {
    const opened = await recordOpenedWindows(page);
    const topics = [
      { href: 'https://www.otro.example/deportes/', text: 'Deportes de otro sitio' },
      {
        href: 'https://www.otro.example/www.tesquel.example/noticia.html',
        text: 'Noticia de otro sitio',
      },
    ];
    await page.route(
      (url) => url.pathname === '/content/links',
      async (route) => {
        const menu = (await (await route.fetch()).json()) as {
          links: { topics: { divisions: unknown[] } };
        };
        menu.links.topics.divisions = topics;
        await route.fulfill({ json: menu });
      },
    );
    await openSearch(page);
    for (const [index, topic] of topics.entries()) {
      await page.getByRole('button', { name: topic.text }).click();
      await expect.poll(async () => (await opened()).length).toBe(index + 1);
      expect((await opened())[index]?.[0]).toBe(topic.href);
      await expect(page).toHaveURL(/#\/search$/);
    }
  });

  test("opens a trending topic of the brand's own site in the app", async ({ page }) => {
    await page.route(
      (url) => url.pathname === '/content/links',
      async (route) => {
        const menu = (await (await route.fetch()).json()) as {
          links: { topics: { divisions: unknown[] } };
        };
        menu.links.topics.divisions = [
          { href: 'https://www.tesquel.example/temas/temporal/', text: 'Temporal' },
        ];
        await route.fulfill({ json: menu });
      },
    );
    await openSearch(page);
    await page.getByRole('button', { name: 'Temporal' }).click();
    await expect(page).toHaveURL(/#\/section\//);
  });

  for (const topic of ['Fiestas de la Merced', 'Obras del tranvía']) {
    test(`the trend "${topic}" opens its news under its name`, async ({ page }) => {
      await openSearch(page);
      await page.getByRole('button', { name: topic, exact: true }).click();
      await expect(page).toHaveURL(/#\/section\//);
      const section = page.locator('app-main-section');
      await expect(section.locator('h1.main-section__title')).toHaveText(topic);
      const headlines = section.locator('app-little-news');
      await expect(headlines.first()).toBeVisible();
      await expect(headlines.first()).toContainText(topic);
      await expect(section.locator('.main-section__empty')).toHaveCount(0);
    });
  }

  test('opens a result in the app', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, 'lluvia');
    await expect(results(page)).toHaveCount(4);
    await results(page).first().click();
    // Without a session the article opens without swiping, its address as one route segment.
    await expect(page).toHaveURL(
      /#\/detail\/push\/https:%2F%2Fwww\.tesquel\.example%2Ftesquel%2F.+-nt\.html$/,
    );
    // The article page shows the tapped result's headline.
    await expect(page.locator('h1:visible', { hasText: /lluvia/i }).first()).toBeVisible();
  });
});
