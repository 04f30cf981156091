import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The measurement, monitoring and group scripts as a reader meets them, against the local content
// server's recording copies of the vendors' scripts (dev-server/vendor/): none comes before the
// first screen and the reader's answer to the consent layer; for a reader who accepts, the Adobe
// launch library, the audience library and the monitoring agent come after the answer and receive
// the views and actions (what came before included); for a reader who refuses, no measuring script
// comes and nothing that identifies the reader leaves. The group's page library comes with any answer.

interface VendorCall {
  vendor: string;
  fn: string;
  args: unknown[];
}

const MEASURING = /\/__vendor\/(?:launch|gfk|newrelic)\.js$/;
const ANY_SCRIPT = /\/__vendor\/(?:launch|gfk|newrelic|page-library)\.js$/;
const PERSONAL = ['IDEvolok', 'PidEvolok', 'email', 'IDAds', 'fpid', 'edad', 'codigoPostal', 'genero', 'fechaAlta', 'customerService'];
const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';
const notice = (page: Page) => page.getByRole('dialog', { name: 'Tu privacidad' });

async function vendorCalls(request: APIRequestContext, vendor: string): Promise<VendorCall[]> {
  const answer = await request.get('__dev/vendor/calls');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { calls: VendorCall[] }).calls.filter((call) => call.vendor === vendor);
}

/** The vendor scripts the page asked for, each with whether the reader had answered by then. */
function scriptRequests(page: Page) {
  const asked: Array<{ url: string; answered: boolean }> = [];
  let answered = false;
  page.on('request', (request) => {
    if (ANY_SCRIPT.test(new URL(request.url()).pathname)) asked.push({ url: new URL(request.url()).pathname, answered });
  });
  return { asked, answer: () => (answered = true) };
}

/** The cover is up and its view has reached the analytics gateway (whose vendors now follow the reader's answer). */
async function coverReported(page: Page, request: APIRequestContext): Promise<void> {
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await expect
    .poll(async () => {
      const answer = await request.get('__dev/analytics?vendor=adobe');
      return ((await answer.json()) as { calls: { name: string }[] }).calls.map((call) => call.name);
    })
    .toContain('portada:portada');
}

async function openArticle(page: Page): Promise<void> {
  await page.evaluate((hash) => (window.location.hash = hash), `#/detail/push/${encodeURIComponent(ARTICLE)}`);
  await expect(page.locator('app-estandar app-main-headline h1')).toBeVisible();
}

test.describe('a reader who answers on this start', () => {
  test.use({ onboardingDone: true, consentDecided: false });

  test('who accepts: the measuring scripts come after the answer and get the views and actions', async ({ page, request }) => {
    const scripts = scriptRequests(page);
    await page.goto('/#/portada');
    await expect(notice(page)).toBeVisible();
    await coverReported(page, request);
    expect(scripts.asked).toEqual([]);
    expect(await page.evaluate(() => ['_satellite', 'gfkS2s', 'NREUM', 'newrelic'].filter((name) => name in window))).toEqual([]);

    scripts.answer();
    await notice(page).getByRole('button', { name: 'Aceptar todo' }).click();
    await expect(notice(page)).toHaveCount(0);

    // The launch library gets the cover's view and the consent actions given before it came, in order.
    await expect
      .poll(async () => (await vendorCalls(request, 'launch')).map((call) => [call.args[0], (call.args[1] as Record<string, unknown>)['accionesApp'] ?? (call.args[1] as Record<string, unknown>)['nombrePantalla']]))
      .toEqual([
        ['view', 'portada'],
        ['event-interaction', 'gdpr: Show CMP cookies'],
        ['event-interaction', 'gdpr: aceptar'],
      ]);
    await expect.poll(async () => (await vendorCalls(request, 'gfk')).map((call) => call.fn)).toEqual(['config', 'impression']);
    const [config, impression] = await vendorCalls(request, 'gfk');
    expect(config?.args[0]).toMatchObject({ media: 'TesquelAndroid', optin: true, type: 'APP', device: 'SMARTPHONE' });
    // A browser has no app id.
    expect(impression?.args).toEqual(['default', { c1: '', c2: 'home' }]);
    await expect.poll(async () => (await vendorCalls(request, 'newrelic')).map((call) => [call.fn, call.args])).toEqual([
      ['config', [{ accountID: 'local', agentID: 'local', applicationID: 'local', trustKey: 'local', licenseKey: true }]],
      ['setCustomAttribute', ['media', 'tesquel']],
    ]);
    await expect.poll(async () => (await vendorCalls(request, 'pagelibrary')).map((call) => call.args)).toEqual([[{ kangaroo: 'false', videoService: null }]]);
    expect(scripts.asked.map((asked) => asked.answered)).toEqual([true, true, true, true]);
    expect(new Set(scripts.asked.map((asked) => asked.url)).size).toBe(4);

    await openArticle(page);
    // The article's view reaches the launch library as it reaches the Adobe core, and its section the audience library.
    const coreSections = async () => ((await (await request.get('__dev/analytics?vendor=adobe')).json()) as { calls: { kind: string; data: Record<string, unknown> }[] }).calls
      .filter((call) => call.kind === 'trackState')
      .map((call) => call.data['seccion']);
    await expect.poll(coreSections).toHaveLength(2);
    const [, section] = await coreSections();
    expect(section).not.toBe('portada');
    await expect
      .poll(async () => (await vendorCalls(request, 'launch')).filter((call) => call.args[0] === 'view').map((call) => (call.args[1] as Record<string, unknown>)['seccion']))
      .toEqual(['portada', section]);
    await expect.poll(async () => (await vendorCalls(request, 'gfk')).filter((call) => call.fn === 'impression').map((call) => (call.args[1] as { c2: string }).c2)).toEqual(['home', section]);
    await expect.poll(async () => (await vendorCalls(request, 'newrelic')).some((call) => call.fn === 'routeChange')).toBe(true);
    // Each came once.
    expect(scripts.asked).toHaveLength(4);
  });

  test('who refuses: no measuring script comes, and nothing that identifies the reader leaves', async ({ page, request }) => {
    const scripts = scriptRequests(page);
    await page.goto('/#/portada');
    await expect(notice(page)).toBeVisible();
    await coverReported(page, request);
    scripts.answer();
    await notice(page).getByRole('button', { name: 'Rechazar todo' }).click();
    await expect(notice(page)).toHaveCount(0);
    // The page library (which measures nothing) comes with the answer: the scripts' turn has come.
    await expect.poll(async () => (await vendorCalls(request, 'pagelibrary')).length).toBe(1);

    await openArticle(page);
    await expect
      .poll(async () => {
        const answer = await request.get('__dev/analytics?vendor=adobe');
        return ((await answer.json()) as { calls: { name: string }[] }).calls.some((call) => call.name !== 'portada:portada');
      })
      .toBe(true);
    expect(scripts.asked.map((asked) => asked.url)).toEqual(['/__vendor/page-library.js']);
    expect(scripts.asked.some((asked) => MEASURING.test(asked.url))).toBe(false);
    expect(await page.evaluate(() => ['_satellite', 'gfkS2s', 'gfkS2sConf', 'NREUM', 'newrelic'].filter((name) => name in window))).toEqual([]);
    for (const vendor of ['launch', 'gfk', 'newrelic']) expect(await vendorCalls(request, vendor)).toEqual([]);

    const everything = JSON.stringify(((await (await request.get('__dev/vendor/calls')).json()) as { calls: unknown[] }).calls);
    for (const name of PERSONAL) expect(everything, name).not.toContain(`"${name}"`);
  });
});

test('a returning reader who accepted gets the scripts after the first screen, the cover’s view included', async ({ page, request }) => {
  const scripts = scriptRequests(page);
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await expect.poll(async () => (await vendorCalls(request, 'launch')).map((call) => call.args[0])).toContain('view');
  const [view] = await vendorCalls(request, 'launch');
  expect(view?.args[1]).toMatchObject({ seccion: 'portada', nombrePantalla: 'portada', trackType: 'view', navegacionSinCookies: 'no' });
  expect(new Set(scripts.asked.map((asked) => asked.url))).toEqual(
    new Set(['/__vendor/launch.js', '/__vendor/gfk.js', '/__vendor/newrelic.js', '/__vendor/page-library.js']),
  );
});
