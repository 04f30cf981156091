/*
 * Each test opens one of three live articles by its push address and then reads the page through
 * the template drawn for it: app-directo-estandar for the storm, app-directo for the election
 * night and the parade. The opening helper resets the dev server's live data and installs the
 * page's clock before the app loads, so every test starts from the same posts. Tests that need a
 * check to fall due run that clock forward by a minute, then compare the number of posts, the
 * update button or the requests sent with what they were before. Screenshots are written to
 * test-results and compared with nothing.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// Live coverage as a reader follows it: a storm followed post by post. The article checks itself
// every minute (driven here by the page's clock, not by waiting); new posts never move what the
// reader is reading; the update button says there is news, and a tap shows it. Phone size.

const STORM =
  'https://www.tesquel.example/tesquel/2026/12/27/el-temporal-de-nieve-y-viento-en-directo-nt.html';
/** A live headline shows its colon as a bar. */
const STORM_HEADLINE = /^El temporal de nieve y viento, en directo \|\s+carreteras cortadas y clases suspendidas$/;
/**
 * In page order, newest first: after the tap the first is expected at position 0 and the second at
 * position 1.
 */
const NEW_POSTS = ['La A-23 vuelve a abrirse a los turismos', 'Dos excursionistas, rescatados en Javalambre'];
/**
 * Running the clock by this much makes one check fall due, so a test that needs several checks
 * runs it several times or by a multiple.
 */
const REFRESH_MS = 60_000;

/**
 * The order matters. The reset comes before any page load, so the first answer already holds the
 * starting posts, and the clock is installed before goto, so the app sets its timers on the
 * controlled clock. The wait for a headline on the cover shows the app has started before the
 * route changes.
 */
async function openLiveArticle(page: Page, url: string): Promise<void> {
  await page.request.post('/__dev/live/reset');
  await page.clock.install();
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  // Changing the hash moves within the running app instead of loading the page again. Encoding
  // turns each slash of the address into %2F, so the whole address fits in one segment after
  // push/.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/detail/push/${encodeURIComponent(url)}`);
}

const scrollArea = (page: Page) => page.locator('app-main-detail ion-content.main-detail__content');

/**
 * An ion-content scrolls an element of its own, not the window, so the position has to be asked of
 * that inner element.
 */
async function scrollTop(page: Page): Promise<number> {
  return scrollArea(page).evaluate(async (content) => {
    const area = await (content as HTMLIonContentElement).getScrollElement();
    return area.scrollTop;
  });
}

async function scrollTo(page: Page, y: number): Promise<void> {
  await scrollArea(page).evaluate(async (content, top) => {
    // The last argument is the duration: with 0 the jump has no animation, and a position read
    // straight afterwards is the final one.
    await (content as HTMLIonContentElement).scrollToPoint(0, top, 0);
  }, y);
}

test('the live article draws its header, featured entries and posts', async ({ page }) => {
  await openLiveArticle(page, STORM);
  const template = page.locator('app-directo-estandar');
  await expect(template.locator('app-main-headline h1')).toHaveText(STORM_HEADLINE);
  await expect(template.locator('app-main-pretitle-live')).toContainText('Temporal');
  await expect(template.locator('app-main-photo-detail img').first()).toBeVisible();
  const posts = template.locator('app-directo-scribble-kest .post');
  await expect(posts).toHaveCount(28);
  // Hour and minutes with a dot between them and a closing "h.", such as "18.05 h."
  await expect(posts.first().locator('.info__time')).toHaveText(/^\s*\d\d:\d\d h\.\s*$/);
  await expect(template.locator('app-live-more-important .live-entry')).toHaveCount(2);
  await expect(template.locator('app-live-update-btn .live-btn-text__ago')).toContainText(
    'Actualizado',
  );
  await page.screenshot({ path: 'test-results/live-storm-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'live article');
});

test('a live post turns the quotes of its text only: its link keeps its address and opens its article', async ({
  page,
}) => {
  await openLiveArticle(page, STORM);
  // The id starts with a digit, which a #id selector does not accept unescaped, so it is matched
  // as an attribute.
  const post = page.locator('app-directo-estandar app-directo-scribble-kest .post[id="88004"]');
  await expect(post).toContainText('pide «paciencia» al volante');
  const link = post.locator('a.on-news-link');
  // The whole address is compared, so a change of quotes that reached into the link's markup would
  // show here.
  await expect(link).toHaveAttribute(
    'href',
    'https://www.tesquel.example/tesquel/2026/12/26/carreteras-cortadas-y-desvios-recomendados-nt.html',
  );
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The link may open with or without the push/ segment. In both forms no bare slash may follow,
  // so the address has to be encoded as one segment.
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*carreteras-cortadas-y-desvios-recomendados-nt\.html$/);
  await expect(
    page.locator('h1:visible', { hasText: 'Carreteras cortadas y desvíos recomendados' }).first(),
  ).toBeVisible();
});

test('new posts wait for the reader: the place does not move, the button tells, a tap shows them', async ({
  page,
}) => {
  // The article carries the sticky banner.
  await page.route(
    (url) => url.pathname.includes('/content/') && url.search.includes('temporal-de-nieve'),
    async (route) => {
      // The real answer is fetched and only its body is changed: the banner goes in as the first
      // element, and an answer without a body list passes through unchanged. Fulfilling with the
      // same response keeps its status and headers.
      const answer = await route.fetch();
      const body = (await answer.json()) as { detail?: { news?: { body?: unknown[] } } };
      body.detail?.news?.body?.unshift({ type: 'advertising', name: 'megabanner', advertising: { name: 'megabanner' } });
      await route.fulfill({ response: answer, json: body });
    },
  );
  // The route has to be in place by now, because the article's first load must already carry the
  // banner.
  await openLiveArticle(page, STORM);
  const template = page.locator('app-directo-estandar');
  const posts = template.locator('app-directo-scribble-kest .post');
  await expect(posts).toHaveCount(28);

  // Half-way down, reading one post.
  const reading = posts.nth(14);
  await reading.scrollIntoViewIfNeeded();
  await scrollTo(page, (await scrollTop(page)) + 40);
  const before = { top: await scrollTop(page), box: await reading.boundingBox() };
  // Makes sure the reader really is far down. Near the top, a page that jumped back to its start
  // would hardly differ from one that stayed.
  expect(before.top).toBeGreaterThan(1500);

  // A minute later the check finds two new posts: nothing on the page moves.
  await page.clock.runFor(REFRESH_MS);
  const floating = page.locator('app-live-update-scroll-btn');
  await expect(floating).toHaveClass(/visible/);
  await expect(floating.locator('.live-scroll-btn__update')).toHaveText('Hay nuevas actualizaciones');
  await expect(template.locator('app-live-update-btn .live-btn--update')).toHaveCount(1);
  // These two reads do not retry, so they come after the button is visible, when the check has
  // done its work. Both are needed: posts added above would either push the reading post down,
  // changing its y, or be made up for by scrolling, changing scrollTop.
  expect(await scrollTop(page)).toBe(before.top);
  expect((await reading.boundingBox())?.y).toBe(before.box?.y);
  await expect(posts).toHaveCount(28);
  await expect(template.getByText(NEW_POSTS[1] ?? '')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/live-pending-phone.png', animations: 'disabled' });

  // With the sticky banner at the bottom of the screen, the button stays above it.
  const banner = page.locator('app-sticky.ads--show');
  await expect
    .poll(async () => {
      // Each round moves the page's clock on half a second, so that timers the banner may be
      // waiting for can run.
      await page.clock.runFor(500);
      return banner.count();
    })
    .toBe(1);
  const update = floating.locator('.live-scroll-btn__update');
  await expect
    .poll(async () => {
      const [button, ad] = await Promise.all([update.boundingBox(), banner.boundingBox()]);
      // The gap between the button's bottom and the banner's top: a button at 640 that is 40 high,
      // over a banner at 700, leaves 20. A negative number would mean they overlap. While either
      // has no box the result is null, which cannot pass, so the poll goes on.
      return button && ad ? ad.y - (button.y + button.height) : null;
    })
    .toBeGreaterThanOrEqual(0);

  // A tap shows the news, from the top.
  await update.click();
  // The 28 posts from before plus the two new ones.
  await expect(posts).toHaveCount(30);
  await expect(posts.nth(0)).toContainText(NEW_POSTS[0] ?? '');
  await expect(posts.nth(1)).toContainText(NEW_POSTS[1] ?? '');
  // Polled because the scroll to the top may take a moment; a few pixels of rest are accepted.
  await expect.poll(() => scrollTop(page)).toBeLessThan(50);
  await expect(template.locator('app-live-update-btn .live-btn--update')).toHaveCount(0);
  await expect(template.locator('app-live-update-btn .live-btn-text__ago')).toContainText(
    'Actualizado',
  );
  await page.screenshot({ path: 'test-results/live-updated-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'live article after an update');
});

test('a failed check keeps the posts and the next one still finds the news', async ({
  page,
  devServer,
  guard,
}) => {
  // The failed check logs an error on purpose here, so the guard is told beforehand to accept the
  // component's message and the 503.
  guard.allowConsoleError(/\[DirectoEstandarComponent\] \[checkLiveUpdates\] ERROR|503/);
  await openLiveArticle(page, STORM);
  const posts = page.locator('app-directo-estandar app-directo-scribble-kest .post');
  await expect(posts).toHaveCount(28);
  // Added only once the posts are on the page, so that the single failure falls on the first check
  // and not on the opening load. The first minute then gets the 503 and shows no button; the
  // second gets a normal answer and shows it.
  await devServer.addRule({ path: '/content/page', query: 'temporal-de-nieve', fail: 503, times: 1 });
  await page.clock.runFor(REFRESH_MS);
  await expect(posts).toHaveCount(28);
  await expect(page.locator('app-live-update-btn .live-btn--update')).toHaveCount(0);
  await page.clock.runFor(REFRESH_MS);
  await expect(page.locator('app-live-update-btn .live-btn--update')).toHaveCount(1);
  await expect(posts).toHaveCount(28);
});

test('a live article in the background does not check', async ({ page }) => {
  await openLiveArticle(page, STORM);
  await expect(page.locator('app-directo-estandar app-directo-scribble-kest .post')).toHaveCount(28);
  // Listening starts after the article has loaded, so its own opening request is not counted.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('el-temporal-de-nieve')) checks.push(request.url());
  });
  await page.evaluate(() => {
    // A property on the document itself hides the browser's own getter. It must be configurable,
    // or the second definition below would throw. Redefining it raises no event, so
    // visibilitychange is sent by hand.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Long enough for three checks, none of which may send a request.
  await page.clock.runFor(3 * REFRESH_MS);
  expect(checks).toEqual([]);
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(REFRESH_MS);
  // One request for the minute after coming back, not four: the three minutes spent hidden are not
  // made up.
  await expect.poll(() => checks.length).toBe(1);
});

const ELECTION =
  'https://www.tesquel.example/tesquel/2026/12/27/noche-electoral-municipal-en-directo-nt.html';

test('the tabbed live blog shows its live tab, pages its posts and opens its other tab', async ({
  page,
}) => {
  await openLiveArticle(page, ELECTION);
  const template = page.locator('app-directo');
  // Given a list, the matcher wants exactly these tabs in this order.
  await expect(template.locator('ion-segment-button')).toHaveText(['Directo', 'Claves']);
  await expect(template.locator('app-main-headline h1')).toHaveText(
    'Noche electoral en Tesquel, en directo',
  );
  await expect(template.locator('.directo__link')).toHaveText(
    'Consulta los resultados de tu municipio',
  );
  const rows = template.locator('#live-items-container .item-list-container');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('Resumen: mayoría absoluta en la capital');
  // A post that opens with a header element of its own is drawn whole.
  await expect(rows.nth(2).locator('.news-live header')).toHaveText('Nuevos ayuntamientos');
  await expect(rows.nth(2)).toContainText('La constitución de los nuevos ayuntamientos');
  await expect(template.locator('app-live-update-btn .live-btn-text__ago')).toContainText(
    'Actualizado',
  );
  await page.screenshot({ path: 'test-results/live-election-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'tabbed live blog');

  // Bringing the spinner into view loads the next page: 20 rows become 31, the last 11 being the
  // rest.
  await template.locator('.news-spinner').scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(31);
  await expect(rows.last()).toContainText('Cierran los colegios electorales');

  await template.locator('ion-segment-button', { hasText: 'Claves' }).click();
  await expect(template.locator('.news-chronicle')).toContainText('Se eligen 2.410 concejales');
  await expect(rows).toHaveCount(0);
  await template.locator('ion-segment-button', { hasText: 'Directo' }).click();
  // Still 31 rather than 20: the page already loaded survives the visit to the other tab, although
  // its rows had left the document.
  await expect(rows).toHaveCount(31);
});

const PARADE = 'https://www.tesquel.example/tesquel/2026/12/27/la-cabalgata-de-reyes-en-directo-nt.html';

test('a version-2 live blog whose live tab has no posts yet shows its written text', async ({ page }) => {
  await openLiveArticle(page, PARADE);
  const template = page.locator('app-directo');
  await expect(template.locator('ion-segment-button')).toHaveText(['Directo', 'Cortes de tráfico']);
  const written = template.locator('.news-chronicle app-codigo-unico');
  await expect(written.locator('h3')).toHaveText('Así será la tarde');
  await expect(written).toContainText('El directo de la cabalgata empezará el 5 de enero a las 17.30');
  await expect(written.locator('li')).toHaveCount(3);
  // The list container itself is absent, not merely empty.
  await expect(template.locator('#live-items-container')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/live-written-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'live blog with a written live tab');

  await template.locator('ion-segment-button', { hasText: 'Cortes de tráfico' }).click();
  await expect(template.locator('.news-chronicle')).toContainText('la avenida de la Estación, el paseo del Óvalo');
});
