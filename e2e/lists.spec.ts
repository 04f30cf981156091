import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// What a reader does on the list pages: reads a section and scrolls it page by page, opens the
// last-minute tab and reads it to its end, and opens a podcast category. The local content server
// answers a section from dev-server/fixtures/<medio>/pages/<path>-pagN.json and the latest news
// from content/search/last-news-pagN.json.

const SECTION = 'https://www.tesquel.example/tesquel/local/';
const SECTION_TOTAL = 19 + 20 + 8;

test.use({ viewport: { width: 390, height: 844 } });

/** Starts the app on the cover, as it always does. */
async function startOnCover(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
}

/**
 * Opens a section the way the app's link routing does: the section route with the section's address
 * and title in the navigation state. Nothing on the cover or the menu leads to a section yet, so the
 * test enters the route as a history entry that carries that state.
 */
async function openSection(page: Page, url: string, title: string): Promise<void> {
  await page.evaluate(
    ({ url, title }) => {
      history.pushState({ url, title }, '', '#/section/' + encodeURIComponent(url));
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { url, title },
  );
  await expect(page.locator('h1:visible')).toHaveText([title]);
}

/**
 * Scrolls the visible page's content to its end, where the next page is asked for. Given `rows`,
 * only while the list still holds that many rows: a scroll sent as the page asked for comes in
 * may reach the browser after the page is drawn, and would then ask for the one after it.
 */
async function scrollToEnd(page: Page, host: string, rows?: number): Promise<void> {
  await page.evaluate(
    async ({ selector, rows }) => {
      const drawn = document.querySelectorAll(`${selector} .main-section__item`).length;
      if (rows !== undefined && drawn !== rows) return;
      const content = document.querySelector(`${selector} ion-content`) as
        (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
      await content?.scrollToBottom(0);
    },
    { selector: host, rows },
  );
}

/** The addresses the page asks for from now on, in order. */
function askedUrls(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}

// The news rows of the list (ad slots aside): 19 news on page 1, 20 on page 2 and 8 on page 3.
/**
 * Scrolls to the end until the page has asked for what `matches` names (among `asked`, which may
 * hold it already: a scroll of the step before can reach the browser once that page is drawn and
 * ask for the next one by itself). The list may still be growing (photos loading) when the first
 * scroll ends, as when a reader keeps swiping.
 */
async function scrollUntilRequest(
  page: Page,
  host: string,
  asked: readonly string[],
  matches: (url: string) => boolean,
): Promise<void> {
  const seen = () => asked.some(matches);
  const rows = await page.locator(`${host} .main-section__item`).count();
  await expect
    .poll(
      async () => {
        if (!seen()) await scrollToEnd(page, host, rows);
        return seen();
      },
      { intervals: [250], timeout: 10_000 },
    )
    .toBe(true);
}

const sectionItems = (page: Page) => page.locator('app-main-section .main-section__item');

test.describe('section page', () => {
  test('shows page 1 of a section and pages on to its end as the reader scrolls', async ({
    page,
  }) => {
    await startOnCover(page);
    const asked = askedUrls(page);
    const firstRequest = page.waitForRequest(
      (r) => r.url().includes('/content/page?') && r.url().includes('pag=1'),
    );
    await openSection(page, SECTION, 'Local');
    expect(new URL((await firstRequest).url()).searchParams.get('url')).toBe(SECTION);
    await expect(sectionItems(page)).toHaveCount(19);
    await expect(page.locator('app-main-section app-little-news').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/lists-section-page1.png', animations: 'disabled' });
    await expectAccessible(page, 'section page');

    for (const [pag, count] of [
      [2, 39],
      [3, SECTION_TOTAL],
    ] as const) {
      await scrollUntilRequest(page, 'app-main-section', asked, (url) => url.includes(`pag=${pag}`));
      await expect(sectionItems(page)).toHaveCount(count);
    }
    // The fourth page is empty: paging ends and the list stays as it is.
    await scrollUntilRequest(page, 'app-main-section', asked, (url) => url.includes('pag=4'));
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              document.querySelector('app-main-section ion-infinite-scroll') as {
                disabled?: boolean;
              } | null
            )?.disabled,
        ),
      )
      .toBe(true);
    await expect(sectionItems(page)).toHaveCount(SECTION_TOTAL);
    await page.screenshot({ path: 'test-results/lists-section-end.png', animations: 'disabled' });
    await expectAccessible(page, 'section page at its end');
  });

  test('asks for a page that failed again on the next scroll', async ({
    page,
    devServer,
    guard,
  }) => {
    guard.allowConsoleError(/status of 500/);
    guard.allowConsoleError(/^\[MainSection\] \[loadData\] ERROR/);
    await startOnCover(page);
    await openSection(page, SECTION, 'Local');
    await expect(sectionItems(page)).toHaveCount(19);

    // The page keeps failing until the rule is lifted: when the spinner collapses, the list may fire
    // its end-of-list event again by itself, and that ask must fail as well for the count to hold.
    await devServer.addRule({ path: '/content/page', query: 'pag=2', fail: 500 });
    const asked = askedUrls(page);
    const failed = page.waitForResponse((r) => r.url().includes('pag=2') && r.status() === 500);
    await scrollUntilRequest(page, 'app-main-section', asked, (url) => url.includes('pag=2'));
    await failed;
    await expect(sectionItems(page)).toHaveCount(19);
    // The spinner goes once the app has taken the failure in; a scroll before that finds the list
    // still loading and asks for nothing.
    await expect(page.locator('app-main-section ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-loading/,
    );

    // Once the rule is lifted the page comes: on the next scroll, or by the list's own second ask if
    // that one comes after the lift (then the scroll finds it already there).
    let retried = false;
    void page
      .waitForResponse((r) => r.url().includes('pag=2') && r.status() === 200)
      .then(() => (retried = true), () => undefined);
    await devServer.clearRules();
    await page.evaluate(async () => {
      const content = document.querySelector('app-main-section ion-content') as
        (HTMLElement & { scrollToTop(ms: number): Promise<void> }) | null;
      await content?.scrollToTop(0);
    });
    await expect
      .poll(
        async () => {
          if (!retried) await scrollToEnd(page, 'app-main-section', 19);
          return retried;
        },
        { intervals: [250], timeout: 10_000 },
      )
      .toBe(true);
    await expect(sectionItems(page)).toHaveCount(39);
  });

  test('the weekly magazine shows its logo and code blocks, and a normal section afterwards does not', async ({
    page,
  }) => {
    await startOnCover(page);
    await openSection(page, 'https://www.tesquel.example/vespera/', 'Vespera');
    await expect(
      page.locator('app-main-section app-section-header img[alt="Vespera"]'),
    ).toBeVisible();
    await expect(page.locator('app-main-section .code-heading')).toContainText('Mesa y mantel');
    await expect(page.locator('app-main-section')).not.toContainText('Lo más leído');
    await page.screenshot({ path: 'test-results/lists-vespera.png', animations: 'disabled' });
    await expectAccessible(page, 'weekly magazine section');

    await openSection(page, SECTION, 'Local');
    await expect(sectionItems(page)).toHaveCount(19);
    await expect(page.locator('app-main-section app-section-header img[alt="Local"]')).toHaveCount(
      0,
    );
  });

  test('a section address without a navigation state opens the cover instead', async ({ page }) => {
    await startOnCover(page);
    await page.evaluate(() => {
      location.hash =
        '/section/' + encodeURIComponent('https://www.tesquel.example/tesquel/local/');
    });
    await expect(page).toHaveURL(/#\/portada$/);
  });
});

const entries = (page: Page) => page.locator('app-main-last-minute-feed app-entry-card');
/** The notice sheet laid over pages, drawn only while a notice shows. */
const sheet = (page: Page) => page.locator('app-action-warning [role="dialog"]');

test.describe('last-minute page', () => {
  test('a signed-out reader sees the list with the sign-in notice over it, which leaves and comes back with the page', async ({ page }) => {
    await startOnCover(page);
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Última hora', exact: true }).click();
    await expect(entries(page)).toHaveCount(10);
    await expect(sheet(page).getByRole('heading', { name: 'Para usar esta funcionalidad debes iniciar sesión' })).toBeVisible();
    await expect(page.getByRole('button', { name: /inicia sesión/i })).toHaveCount(1);
    await page.screenshot({ path: 'test-results/lists-last-minute-signed-out.png', animations: 'disabled' });
    await expectAccessible(page, 'last minute with the sign-in notice');

    // The notice leaves with the page and comes back when the reader returns.
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Portada', exact: true }).click();
    await expect(page).toHaveURL(/#\/portada$/);
    await expect(sheet(page)).toHaveCount(0);
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Última hora', exact: true }).click();
    await expect(entries(page)).toHaveCount(10);
    await expect(sheet(page)).toBeVisible();
  });

  test('a signed-out reader who leaves the page before its list answers takes nothing of it along', async ({ page, devServer }) => {
    await startOnCover(page);
    await devServer.addRule({ path: '/content/search/last-news', delay: 1500, times: 1 });
    const answer = page.waitForResponse('**/content/search/last-news**');
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Última hora', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Inicia sesión' }).first()).toBeVisible();
    await page.locator('#app-bottom-menu').getByRole('tab', { name: 'Ed. Impresa', exact: true }).click();
    await expect(page).toHaveURL(/#\/edimpresa$/);
    // Once the late answer has been taken in, the print edition still shows no sign-in notice.
    await (await answer).finished();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Inicia sesión' })).toHaveCount(0);
  });

  test('opens from the tab bar and shows the latest news ten at a time, then the end panel', async ({
    page,
  }) => {
    await signInBeforeStart(page, 'lists');
    await startOnCover(page);
    await page
      .getByRole('button', { name: 'Última hora' })
      .or(page.getByRole('tab', { name: 'Última hora' }))
      .first()
      .click();
    await expect(page).toHaveURL(/#\/lastminute$/);
    await expect(page.locator('h1:visible')).toHaveText(['Última hora']);
    await expect(entries(page)).toHaveCount(10);
    await expect(entries(page).first()).toContainText('Tesquel');
    await page.screenshot({ path: 'test-results/lists-last-minute.png', animations: 'disabled' });
    await expectAccessible(page, 'last minute');

    for (const count of [20, 25]) {
      await scrollToEnd(page, 'app-main-last-minute-feed');
      await expect(entries(page)).toHaveCount(count);
    }
    const end = page.getByRole('heading', { name: 'Estás al día' });
    await expect(end).toBeVisible();
    await scrollToEnd(page, 'app-main-last-minute-feed');
    await expect(page.locator('#last-minute-check app-lottie-player svg')).toHaveCount(1);
    await page.screenshot({
      path: 'test-results/lists-last-minute-end.png',
      animations: 'disabled',
    });
    await expectAccessible(page, 'last minute at its end');

    await page.getByRole('button', { name: 'Volver a la portada' }).click();
    await expect(page).toHaveURL(/#\/portada$/);
  });

  test('a failed request shows an error with a retry instead of the end of the list', async ({
    page,
    devServer,
    guard,
  }) => {
    guard.allowConsoleError(/status of 503/);
    guard.allowConsoleError(/^\[(NewsPAgeService|MainLastMinuteFeedComponent)\]/);
    await signInBeforeStart(page, 'lists');
    await startOnCover(page);
    await devServer.addRule({ path: '/content/search/last-news', fail: 503 });
    await page.evaluate(() => {
      location.hash = '/lastminute';
    });
    const alert = page.locator('app-main-last-minute-feed [role="alert"]');
    await expect(alert).toContainText('No hemos podido cargar');
    await expect(page.getByRole('heading', { name: 'Estás al día' })).toHaveCount(0);
    await page.screenshot({
      path: 'test-results/lists-last-minute-error.png',
      animations: 'disabled',
    });
    await expectAccessible(page, 'last minute error');

    await devServer.clearRules();
    await alert.getByRole('button', { name: 'Reintentar' }).click();
    await expect(entries(page)).toHaveCount(10);
    await expect(alert).toHaveCount(0);
  });
});

test.describe('podcast category page', () => {
  test('shows the category head with its name', async ({ page }) => {
    await servePicturesOfBrandHosts(page);
    await startOnCover(page);
    const category = encodeURIComponent('https://www.tesquel.example/podcasts/actualidad/');
    const request = page.waitForRequest(
      (r) => r.url().includes('/content/page?') && r.url().includes('podcasts'),
    );
    await page.evaluate(
      (path) => {
        location.hash = path;
      },
      `/podcast/category/${category}?categoryTitle=Actualidad&categoryImageUrl=${encodeURIComponent('https://img.tesquel.example/podcasts/actualidad.jpg')}`,
    );
    expect(new URL((await request).url()).searchParams.get('url')).toBe(
      'https://www.tesquel.example/podcasts/actualidad/',
    );
    await expect(page.locator('h1:visible')).toHaveText(['Actualidad']);
    await expect(page.getByRole('img', { name: 'Podcast Background' })).toBeVisible();
    await page.screenshot({
      path: 'test-results/lists-podcast-category.png',
      animations: 'disabled',
    });
    await expectAccessible(page, 'podcast category');
  });
});
