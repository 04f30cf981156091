import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { consented, tcData } from './tcf';

// The recommendation widget at the end of an article, against the local stand-in of the widget
// script, which records every call the app makes: its two recommendations show; the brand's own
// article opens in the app and is reported to the widget; the paid link goes to the system browser;
// a reader who refused the ads consent is handed to the widget without an id or a consent string.

const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';
const HEADLINE = 'El Ayuntamiento aprueba el plan de movilidad que cerrará el centro al tráfico en 2026';
const OWN_TITLE = 'El Mercado de Abastos reabrirá en mayo tras dos años de obras';
const PAID_TITLE = 'Cinco pueblos blancos para una escapada de fin de semana';
const PAID_LINK = 'https://paid.outbrain.example/network/redir?p=paid-2';

interface VendorCall {
  vendor: string;
  fn: string;
  args: unknown[];
}

async function widgetCalls(request: APIRequestContext): Promise<VendorCall[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { calls: VendorCall[] }).calls.filter((call) => call.vendor === 'outbrain');
}

/**
 * From the cover, once its consent host has taken the reader's stored answer, opens the article and
 * reads on to its end, where the widget stands; the answer is the widget's placeholder.
 */
async function readToWidget(page: Page): Promise<Locator> {
  if (!page.url().includes('#/portada')) await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await page.locator('app-didomi .consent-notice-mount').waitFor({ state: 'attached' });
  await page.evaluate((hash) => (window.location.hash = hash), `#/detail/push/${encodeURIComponent(ARTICLE)}`);
  const template = page.locator('app-estandar');
  await expect(template.locator('app-main-headline h1')).toHaveText(HEADLINE);
  const widget = template.locator('app-main-modules app-outbrain .outbrain-widget .OUTBRAIN');
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await template.locator('app-footer-main-detail').scrollIntoViewIfNeeded();
    await expect(widget).toBeAttached({ timeout: 500 });
  }).toPass();
  return widget;
}

test('an article’s end shows two recommendations; the brand’s own one opens in the app and is reported', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  const widget = await readToWidget(page);
  const links = widget.locator('a.ob-dynamic-rec-link');
  await expect(links).toHaveCount(2);
  await expect(links.nth(0)).toContainText(OWN_TITLE);
  await expect(links.nth(1)).toContainText(PAID_TITLE);
  await expect(widget).toHaveAttribute('data-widget-id', 'MB_6');
  await expect(widget).toHaveAttribute('data-src', ARTICLE);
  await expect(widget).toHaveAttribute('data-ob-installation-key', /^[A-Z0-9]{25}$/);
  // The stored answer accepts everything: the widget gets the TC string the page API serves.
  const served = (await tcData(page)).tcString;
  expect(consented(served).purposes).toHaveLength(11);
  await expect(widget).toHaveAttribute('data-consent-string', served);
  expect((await widgetCalls(page.request)).map((call) => call.fn)).toEqual(['reloadWidget']);

  const ownHref = await links.nth(0).getAttribute('href');
  await links.nth(0).scrollIntoViewIfNeeded();
  await links.nth(0).click();
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*obras-mercado-abastos-reabre-mayo-nt\.html$/);
  await expect(page.locator('app-main-headline h1:visible', { hasText: OWN_TITLE }).first()).toBeVisible();
  await expect.poll(async () => (await widgetCalls(page.request)).filter((call) => call.fn === 'callClick')).toEqual([
    { vendor: 'outbrain', fn: 'callClick', args: [{ link: ownHref }] },
  ]);
  expect(await opened()).toEqual([]);
});

test('a paid recommendation opens in the system browser, unreported, and the article stays', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  const widget = await readToWidget(page);
  const paid = widget.locator('a.ob-dynamic-rec-link', { hasText: PAID_TITLE });
  await paid.scrollIntoViewIfNeeded();
  await paid.click();
  await expect.poll(async () => (await opened()).map(([url]) => url)).toEqual([PAID_LINK]);
  await expect(page).toHaveURL(/plan-movilidad-centro-trafico-nt\.html$/);
  await expect(page.locator('app-estandar app-main-headline h1')).toHaveText(HEADLINE);
  expect((await widgetCalls(page.request)).some((call) => call.fn === 'callClick')).toBe(false);
});

test.describe('with the ads consent refused', () => {
  test.use({ onboardingDone: true, consentDecided: false });

  test('the widget script waits for the answer, and then gets no advertising id and the live refusal', async ({ page }) => {
    await page.goto('/#/portada');
    const notice = page.getByRole('dialog', { name: 'Tu privacidad' });
    await expect(notice).toBeVisible();
    expect(await page.evaluate(() => document.querySelectorAll('script[src*="outbrain"]').length)).toBe(0);
    await notice.getByRole('button', { name: 'Rechazar todo' }).click();
    await expect(notice).toHaveCount(0);

    const widget = await readToWidget(page);
    await expect(widget.locator('a.ob-dynamic-rec-link')).toHaveCount(2);
    await expect(widget).toHaveAttribute('data-ob-user-id', 'null');
    const served = (await tcData(page)).tcString;
    expect(consented(served)).toEqual({ purposes: [], vendors: [] });
    await expect(widget).toHaveAttribute('data-consent-string', served);
  });
});
