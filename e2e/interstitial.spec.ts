import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The full-screen interstitial as a reader meets it, against the local stand-in of its loader, which
// records each copy the app starts with its data attributes and the ad element it was placed in:
// the cover's and an article's interstitial come on screen once each and close with their button;
// the same article opened again brings none; on a first start nothing is loaded while the consent
// layer is on screen, and the interstitial comes once the reader has decided.

interface LoaderStart {
  app: string | null;
  os: string | null;
  version: string | null;
  tag: string | null;
}

const ARTICLE = 'plan-movilidad-centro-trafico-nt';
const interstitial = (page: Page) => page.locator('app-fullscreenbanner');
const notice = (page: Page) => page.getByRole('dialog', { name: 'Tu privacidad' });

async function loaderStarts(request: APIRequestContext): Promise<LoaderStart[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  const { calls } = (await answer.json()) as { calls: { vendor: string; fn: string; args: LoaderStart[] }[] };
  return calls.filter((call) => call.vendor === 'adkaora' && call.fn === 'init').map((call) => call.args[0]!);
}

/** The article names the interstitial in its body and its ad description, as articles with one have it. */
async function articleWithInterstitial(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.includes('/content/') && url.search.includes(ARTICLE),
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        detail?: { gdp?: { positions?: unknown[] }; news?: { body?: unknown[] } };
      };
      body.detail?.news?.body?.push({ type: 'advertising', advertising: { name: 'inter_externo' } });
      body.detail?.gdp?.positions?.push({ name: 'inter_externo', adZone: 'detail', dimensions: '[1,1]' });
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/** The interstitial on screen shows the loader's picture; the reader closes it. */
async function seeAndClose(page: Page): Promise<string> {
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page).locator('.anuncio .stand-in-interstitial img')).toBeVisible();
  const tag = await interstitial(page).locator('.anuncio').getAttribute('id');
  await interstitial(page).getByRole('button').click();
  await expect(interstitial(page)).toBeHidden();
  return tag ?? '';
}

const started = (tag: string): LoaderStart => ({ app: 'tesquel.example', os: 'android', version: 'av3', tag });

test('the cover\'s and an article\'s interstitial load once each and close; the same article again brings none', async ({ page }) => {
  expect((await page.request.post('__dev/vendor/adk', { data: { present: true } })).ok()).toBe(true);
  await articleWithInterstitial(page);
  await page.goto('/#/portada');
  const coverTag = await seeAndClose(page);
  expect(coverTag).toMatch(/^_ads_slot_fsb_\d+$/);
  await expect.poll(() => loaderStarts(page.request)).toEqual([started(coverTag)]);

  const headline = page.locator('app-main-cover .cover-news-headline').first();
  await headline.click();
  await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
  const articleTag = await seeAndClose(page);
  expect(articleTag).not.toBe(coverTag);
  await expect.poll(() => loaderStarts(page.request)).toEqual([started(coverTag), started(articleTag)]);
  // The loader goes into the ad element of the interstitial and nowhere else.
  await expect(page.locator('script[data-version="av3"]')).toHaveCount(2);
  await expect(interstitial(page).locator('.anuncio > script[data-version="av3"]')).toHaveCount(2);

  await page.goBack();
  await expect(page).toHaveURL(/#\/portada$/);
  await headline.click();
  await expect(page).toHaveURL(new RegExp(`#/detail/.*${ARTICLE}`));
  await expect(page.locator('app-main-detail').first()).toBeVisible();
  // Nothing was queued for it: the container still holds the article's first interstitial, closed.
  await expect(interstitial(page).locator('.anuncio')).toHaveAttribute('id', articleTag);
  await expect(interstitial(page)).toBeHidden();
  expect(await loaderStarts(page.request)).toEqual([started(coverTag), started(articleTag)]);
});

test.describe('a first start', () => {
  test.use({ consentDecided: false });

  test('loads nothing while the consent layer is on screen, and brings the interstitial once the reader has decided', async ({ page }) => {
    expect((await page.request.post('__dev/vendor/adk', { data: { present: true } })).ok()).toBe(true);
    await page.goto('/#/portada');
    await expect(notice(page)).toBeVisible();
    await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
    // The cover has queued its interstitial by now; none was offered to the container.
    await expect(interstitial(page).locator('.anuncio')).toHaveAttribute('id', '');
    await expect(page.locator('script[data-version="av3"]')).toHaveCount(0);
    expect(await loaderStarts(page.request)).toEqual([]);

    await notice(page).getByRole('button', { name: 'Aceptar todo' }).click();
    await expect(notice(page)).toHaveCount(0);
    const tag = await seeAndClose(page);
    await expect.poll(() => loaderStarts(page.request)).toEqual([started(tag)]);
  });
});
