/*
 * Each test drives the app in the page and then checks two sources against each other: the DOM,
 * and the call log fetched over HTTP from the content server. The id of the `.anuncio` element
 * joins them, because the same string appears in the logged slot calls. Changes to article answers
 * or to the ad server's replies are put in place before the navigation that depends on them. Most
 * steps in the app finish some time after the action that starts them, so the order of the waits
 * matters as much as the final checks.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// Ads as a reader meets them, against the local stand-in of the ad library, which records every
// call the app makes: the sticky banner shows its picture on the cover and on an article and goes
// on the pages without banners; an in-content slot the ad server leaves empty leaves the page; and
// with the ads consent refused every ad request is non-personalised.

interface GptCall {
  vendor: string;
  fn: string;
  /**
   * Positional arguments as logged, so their shape depends on `fn`: `defineSlot` has the element
   * id third, `destroySlots` has a list of slots first, and `adRequest` has one object first.
   */
  args: unknown[];
}

const ARTICLE = 'plan-movilidad-centro-trafico-nt';
const sticky = (page: Page) => page.locator('app-sticky');

/**
 * Filtering keeps the log's order, so index 0 of the result is the earliest call to the ad
 * library. Every use fetches the log afresh, which is why it can be polled.
 */
async function gptCalls(request: APIRequestContext): Promise<GptCall[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { calls: GptCall[] }).calls.filter((call) => call.vendor === 'gpt');
}

/** The article's first body element becomes the megabanner position, as articles with a banner have it. */
async function articleWithBanner(page: Page): Promise<void> {
  // The route has to be registered before the article is requested; an answer already read by the
  // app would stay without the banner.
  await page.route(
    (url) => url.pathname.includes('/content/') && url.search.includes(ARTICLE),
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { detail?: { news?: { body?: unknown[] } } };
      // An answer without a body list skips the insertion and is passed on with its content
      // unchanged.
      body.detail?.news?.body?.unshift({ type: 'advertising', name: 'megabanner', advertising: { name: 'megabanner' } });
      await route.fulfill({ response: answer, json: body });
    },
  );
}

test('the sticky banner shows the ad on the cover and on an article, and goes on a page without banners', async ({ page }) => {
  await articleWithBanner(page);
  await page.goto('/#/portada');
  await expect(sticky(page)).toHaveClass(/ads--show/);
  // It sits above the tab bar, which tells it where the bar is.
  await expect(sticky(page)).toHaveClass(/(^|\s)content-safe-bottom-tabs(\s|$)/);
  const coverAd = sticky(page).locator('.anuncio img.stand-in-ad');
  await expect(coverAd).toBeVisible();
  // Read once the picture is visible, and kept as a plain string, since the locator will later
  // resolve to the article's banner instead.
  const coverTag = await sticky(page).locator('.anuncio').getAttribute('id');
  expect(coverTag).toMatch(/^_ads_slot_mb_\d+$/);
  await expect(sticky(page).locator('.ads-btn-close')).toHaveClass(/ads-btn-close--show/);
  // The close button is there for assistive technology too: only the ad itself is hidden from it.
  await expect(page.getByRole('button', { name: 'Cerrar urgente' })).toBeVisible();

  await page.locator('app-main-cover .cover-news-headline').first().click();
  await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
  // Waits for the cover's banner to be replaced. Without this, the two checks below could pass on
  // the cover's ad while it is still showing.
  await expect.poll(() => sticky(page).locator('.anuncio').getAttribute('id')).not.toBe(coverTag);
  await expect(sticky(page)).toHaveClass(/ads--show/);
  await expect(sticky(page).locator('.anuncio img.stand-in-ad')).toBeVisible();

  // Changing only the hash moves within the running app without reloading the document.
  await page.evaluate(() => (window.location.hash = '#/search'));
  await expect(page).toHaveURL(/#\/search/);
  await expect(sticky(page)).not.toHaveClass(/ads--show/);
  await expect(sticky(page)).toBeHidden();

  const calls = await gptCalls(page.request);
  const defined = calls.filter((call) => call.fn === 'defineSlot').map((call) => call.args[2]);
  // One `destroySlots` call can carry several slots, so the lists are flattened: calls with [a, b]
  // and [c] give a, b, c.
  const destroyed = calls.filter((call) => call.fn === 'destroySlots').flatMap((call) => (call.args[0] as { slot: string }[]).map((s) => s.slot));
  expect(defined).toContain(coverTag);
  // The banners that were shown are destroyed again, so no slot outlives its element.
  expect(destroyed).toContain(coverTag);
});

test('a version-1 cover shows the megabanner of its first page in the sticky banner', async ({ page }) => {
  await openDevCover(page, 'v1');
  await expect(page.locator('app-main-cover app-cover-entry').first()).toBeVisible();
  await expect(sticky(page)).toHaveClass(/ads--show/);
  await expect(sticky(page).locator('.anuncio img.stand-in-ad')).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('an article shows the banner in its own container, the bottom banner gives way, and leaving the article destroys it', async ({ page }) => {
    await articleWithBanner(page);
    await page.goto('/#/portada');
    await expect(sticky(page)).toHaveClass(/ads--show/);
    await page.locator('app-main-cover .cover-news-headline').first().click();
    await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
    const own = page.locator('app-main-detail app-sticky-big');
    await expect(own).toHaveCount(1);
    await expect(own).toHaveClass(/ads--show/);
    await expect(own.locator('.urgente-big-wrapper > .anuncio img.stand-in-ad')).toBeVisible();
    await expect(own.locator('button')).toHaveCount(0);
    await expect(sticky(page)).toBeHidden();
    // The id must be read before leaving the article, while its container is still the one on
    // screen.
    const tag = await own.locator('.anuncio').getAttribute('id');
    expect(tag).toMatch(/^_ads_slot_mb_\d+$/);

    await page.evaluate(() => (window.location.hash = '#/search'));
    await expect(page).toHaveURL(/#\/search/);
    // Polled because the address can change before the slot has been destroyed.
    await expect
      .poll(async () =>
        (await gptCalls(page.request))
          .filter((call) => call.fn === 'destroySlots')
          .flatMap((call) => (call.args[0] as { slot: string }[]).map((s) => s.slot)),
      )
      .toContain(tag);
  });
});

test('an in-content slot that comes back empty takes its box off the page; a filled one shows its label', async ({ page }) => {
  // Set before the page opens, so that the first request for this position already comes back
  // empty.
  expect((await page.request.post('__dev/vendor/gpt', { data: { empty: ['robapaginas'] } })).ok()).toBe(true);
  await page.goto('/#/portada');
  const filled = page.locator('app-advertising-smart[data-ad="robapaginas_dos"]').first();
  await filled.scrollIntoViewIfNeeded();
  await expect(filled.locator('.anuncio.show_text_publicidad img.stand-in-ad')).toBeVisible();
  await expect(filled.locator('.anuncio')).toHaveAttribute('data-publicidad', 'PUBLICIDAD');
  // The request has to be seen first: a count of zero would also hold if the slot had never been
  // asked for. The selector below matches the whole attribute value, so the `robapaginas_dos` slot
  // does not count.
  await expect
    .poll(async () => (await gptCalls(page.request)).some((call) => call.fn === 'adRequest' && (call.args[0] as { targeting: { pos: string[] } }).targeting.pos[0] === 'robapaginas'))
    .toBe(true);
  await expect(page.locator('app-advertising-smart[data-ad="robapaginas"]')).toHaveCount(0);
});

test.describe('with the ads consent refused', () => {
  // Leaves the consent question open, so the notice appears and the test can answer it itself.
  test.use({ onboardingDone: true, consentDecided: false });

  test('nothing is asked of the ad library before the answer, and every ad request is non-personalised', async ({ page }) => {
    await page.goto('/#/portada');
    const notice = page.getByRole('dialog', { name: 'Tu privacidad' });
    await expect(notice).toBeVisible();
    // Checked only after the notice is visible, when the app is known to have started. The whole
    // log must be empty here, so a call left from earlier would fail it.
    expect(await gptCalls(page.request)).toEqual([]);
    expect(await page.evaluate(() => document.querySelectorAll('script[src*="gpt.js"]').length)).toBe(0);

    await notice.getByRole('button', { name: 'Rechazar todo' }).click();
    await expect(sticky(page)).toHaveClass(/ads--show/);
    await expect.poll(async () => (await gptCalls(page.request)).filter((call) => call.fn === 'adRequest').length).toBeGreaterThan(0);
    const calls = await gptCalls(page.request);
    // Being first in the log shows that the privacy setting came ahead of every other ad library
    // call, including the first ad request.
    expect(calls[0]).toEqual({ vendor: 'gpt', fn: 'setPrivacySettings', args: [{ nonPersonalizedAds: true }] });
    const requests = calls.filter((call) => call.fn === 'adRequest').map((call) => call.args[0] as { nonPersonalizedAds: boolean });
    // `every` is true for an empty list, so this check relies on the poll above having seen at
    // least one request.
    expect(requests.every((request) => request.nonPersonalizedAds)).toBe(true);
  });
});
