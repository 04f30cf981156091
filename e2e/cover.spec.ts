import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expectAccessible } from './a11y';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// The front page as a reader uses it on a phone: the cover arrives page by page as they scroll,
// pulling down reloads it, and without a connection it shows what is stored or says why not.

const BRAND = process.env.BRAND || 'tesquel';
/** A cover page as the local content server answers it (its photos on the server's own origin). */
async function servedCover(
  request: APIRequestContext,
  portion: number,
): Promise<{ coverPage: { date: { date: string } } }> {
  const site = encodeURIComponent(`https://www.${BRAND}.example/`);
  return (await request.get(`content/page?url=${site}&portion=${portion}`)).json();
}

const entries = (page: Page) => page.locator('app-main-cover app-cover-entry');
/** Entries that draw something the reader can see. */
const drawn = (page: Page) => page.locator('app-main-cover app-cover-entry:visible');
const coverContent = (page: Page) => page.locator('app-main-cover ion-content.main-cover');

/** The portion numbers of the cover pages asked for, in order. */
function watchPortions(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const portion = url.searchParams.get('portion');
    if (url.pathname.startsWith('/content/page') && portion !== null) asked.push(Number(portion));
  });
  return asked;
}

/** The reader flicks down the cover until its end, and lets go. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = await coverContent(page).boundingBox();
  if (!box) throw new Error('the cover is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 4000);
}

/** Everything the cover on screen needs (its lazily loaded parts included) has arrived. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** The page number of every drawn entry that carries an id ("2_4" → 2), in screen order. */
async function pagesOnScreen(page: Page): Promise<number[]> {
  const ids = await entries(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-entry-id') ?? ''));
  return ids.filter((id) => /^\d+_\d+$/.test(id)).map((id) => Number(id.split('_')[0]));
}

/** A pull on the cover, as the refresher reports it once the reader lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.locator('app-main-cover ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
}

test.describe('cover', () => {
  test('shows the cover, then pages 1 and 2 in order as the reader scrolls to the end', async ({ page }) => {
    const asked = watchPortions(page);
    await page.goto('/#/portada');

    await expect(drawn(page).first()).toBeVisible();
    // Page 1 is asked for as soon as page 0 is in.
    await expect.poll(() => asked.slice(0, 2)).toEqual([0, 1]);
    // Page 0 fills more than the screen once drawn: page 1 stays held back and page 2 is not asked for.
    await settled(page);
    expect(asked).toEqual([0, 1]);
    await page.screenshot({ path: 'test-results/cover-first-page.png', animations: 'disabled' });
    await expectAccessible(page, 'cover');

    await scrollToEnd(page);
    await expect.poll(() => asked).toEqual([0, 1, 2]);
    await scrollToEnd(page);
    // Page 2 is short: paging ends, every entry is drawn and the spinner goes.
    await expect.poll(async () => (await pagesOnScreen(page)).includes(2)).toBe(true);
    await expect(page.locator('app-main-cover .main-cover__more')).toHaveCount(0);
    const pages = await pagesOnScreen(page);
    expect(pages).toContain(1);
    expect(pages).toEqual([...pages].sort((a, b) => a - b));
    // Nothing is asked for past the last page.
    expect(asked).toEqual([0, 1, 2]);
    await page.screenshot({ path: 'test-results/cover-end.png', animations: 'disabled' });
    await expectAccessible(page, 'cover scrolled to its end');
  });

  test('a full page with a malformed item is not the last: the page after it is asked for', async ({ page }) => {
    // Page 1 a full page of 20 items, one of which the app cannot read.
    await page.route(
      (url) => url.pathname.startsWith('/content/page') && url.searchParams.get('portion') === '1',
      async (route) => {
        const answer = (await (await route.fetch()).json()) as { coverPage: { contents: unknown[] } };
        expect(answer.coverPage.contents.length).toBeGreaterThanOrEqual(20);
        answer.coverPage.contents = answer.coverPage.contents.slice(0, 20);
        answer.coverPage.contents[7] = 'not an item';
        await route.fulfill({ json: answer });
      },
    );
    const asked = watchPortions(page);
    await page.goto('/#/portada');
    await expect(drawn(page).first()).toBeVisible();
    await expect.poll(() => asked.slice(0, 2)).toEqual([0, 1]);
    await settled(page);

    await scrollToEnd(page);
    await expect.poll(() => asked).toEqual([0, 1, 2]);
    await scrollToEnd(page);
    await expect.poll(async () => (await pagesOnScreen(page)).includes(2)).toBe(true);
    // Page 1 is drawn without the item it could not read.
    const ids = await entries(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-entry-id') ?? ''));
    expect(ids).not.toContain('1_7');
  });

  test('once the cover shows, the keyboard scrolls it', async ({ page }) => {
    await page.goto('/#/portada');
    await expect(drawn(page).first()).toBeVisible();
    await expect(coverContent(page)).toBeFocused();
    // Focused for the keyboard, without a ring the reader did not ask for.
    expect(
      await coverContent(page).evaluate((el) => el.shadowRoot?.activeElement?.matches(':focus-visible')),
    ).toBe(false);
    await page.keyboard.press('PageDown');
    await expect
      .poll(() => coverContent(page).evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop))
      .toBeGreaterThan(0);
  });

  test('a pull reloads the cover from page 0', async ({ page }) => {
    const asked = watchPortions(page);
    await page.goto('/#/portada');
    await expect.poll(() => asked.slice(0, 2)).toEqual([0, 1]);
    await expect(drawn(page).first()).toBeVisible();
    await settled(page);
    const before = asked.length;

    await pullToRefresh(page);
    await expect.poll(() => asked.slice(before, before + 2)).toEqual([0, 1]);
    await expect(drawn(page).first()).toBeVisible();
    await expect(page.locator('app-main-cover ion-refresher')).not.toHaveAttribute('disabled', /.*/);
  });

  test('offline with nothing stored: the offline panel, and its button keeps it while still offline', async ({ page, context, guard }) => {
    guard.allowConsoleError(/\[NewsCoverService\]|\[MainCover\]/);
    await page.goto('/#/portada');
    await expect(drawn(page).first()).toBeVisible();

    await settled(page);
    await context.setOffline(true);
    await pullToRefresh(page);
    const panel = page.getByRole('heading', { name: 'Sin conexión' });
    await expect(panel).toBeVisible();
    await page.screenshot({ path: 'test-results/cover-offline.png', animations: 'disabled' });
    await expectAccessible(page, 'cover offline panel');
    const retry = page.getByRole('button', { name: 'Reintentar' });
    await retry.click();
    await expect(panel).toBeVisible();
    await expect(retry).toBeEnabled();

    await context.setOffline(false);
    await retry.click();
    await expect(drawn(page).first()).toBeVisible();
  });

  test('offline with a stored cover: the stored cover shows and paging ends', async ({
    page,
    context,
    request,
  }) => {
    const stored = await servedCover(request, 0);
    stored.coverPage.date.date = new Date().toISOString();
    await page.goto('/#/portada');
    await expect(drawn(page).first()).toBeVisible();
    await page.evaluate((body) => localStorage.setItem('portada', JSON.stringify([{ portion: 0, body }])), stored);
    await settled(page);

    await context.setOffline(true);
    await pullToRefresh(page);
    await expect(drawn(page).first()).toBeVisible();
    await expect(page.locator('app-main-cover .main-cover__more')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Sin conexión' })).toHaveCount(0);
    await context.setOffline(false);
  });

  test('an old cover shows the old-cover panel, whose button leads, as it says, to the brand\'s web site', async ({ page }) => {
    const opened = await recordOpenedWindows(page);
    await page.route(
      (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
      (route) => {
        const url = new URL(route.request().url());
        url.searchParams.set('devCover', 'old');
        return route.continue({ url: url.toString() });
      },
    );
    await page.goto('/#/portada');
    const panel = page.locator('app-main-cover .cover-panel--old');
    await expect(page.getByRole('heading', { name: 'Estás viendo una portada antigua' })).toBeVisible();
    await expect(panel).toContainText('en nuestra web');
    await expect(panel).not.toContainText(/Recárgala|Actualízala/);
    await expect(entries(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cover-old.png', animations: 'disabled' });
    await expectAccessible(page, 'old cover panel');

    await panel.getByRole('button', { name: 'Ir a la web' }).click();
    await expect.poll(async () => (await opened()).length).toBe(1);
    const site = new URL((await opened())[0]?.[0] ?? '');
    expect(`${site.origin}${site.pathname}`).toBe(`https://www.${BRAND}.example/`);
    await expect(page).toHaveURL(/#\/portada$/);
  });

  test('a failed first page shows an error panel whose button loads the cover', async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/\[NewsCoverService\]|\[MainCover\]|Failed to load resource/);
    await devServer.addRule({ path: '/content/page', fail: 503, times: 3 });
    await page.goto('/#/portada');
    await expect(page.getByRole('heading', { name: 'No se ha podido cargar la portada' })).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'cover error panel');
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(drawn(page).first()).toBeVisible();
  });
});
