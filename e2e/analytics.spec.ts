import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What the app reports as a reader goes from the cover to an article, read from the calls its
// analytics adapters recorded on the local content server: the Adobe screen states carry the
// brand's page names, each with the page before it; with the consent layer refused, nothing that
// identifies the reader is sent to Adobe or Firebase, while with consent it is.

interface RecordedCall {
  vendor: string;
  kind: string;
  name: string;
  data: Record<string, unknown>;
}

const PERSONAL = ['IDEvolok', 'PidEvolok', 'email', 'IDAds', 'fpid', 'edad', 'codigoPostal', 'genero', 'fechaAlta'];
const personalIn = (data: Record<string, unknown>) =>
  Object.keys(data).filter((name) => PERSONAL.includes(name) || name.startsWith('customerService'));

async function recorded(request: APIRequestContext): Promise<RecordedCall[]> {
  const answer = await request.get('__dev/analytics');
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { calls: RecordedCall[] }).calls;
}

const states = async (request: APIRequestContext) =>
  (await recorded(request)).filter((call) => call.vendor === 'adobe' && call.kind === 'trackState');

/** The page name of an article: its section and sub-sections, then its screen name. */
const articlePageName = (data: Record<string, unknown>) =>
  ['seccion', 'subseccion1', 'subseccion2', 'subseccion3', 'nombrePantalla']
    .map((name) => data[name])
    .filter((part) => typeof part === 'string' && part !== '')
    .join(':');

/** From the cover to its first article; resolves once the article's screen state was recorded. */
async function coverThenArticle(page: Page, request: APIRequestContext): Promise<RecordedCall> {
  await expect.poll(async () => (await states(request)).map((call) => call.name)).toContain('portada:portada');
  const card = page.locator('app-main-cover .cover-news-headline').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/#\/detail\/.+\.html$/);
  const isArticle = (call: RecordedCall) => call.name !== 'portada:portada';
  await expect.poll(async () => (await states(request)).some(isArticle)).toBe(true);
  return (await states(request)).find(isArticle)!;
}

test('the cover and an article are reported to Adobe by their page names, the article after the cover', async ({ page, request }) => {
  await request.delete('__dev/analytics');
  await page.goto('/#/portada');
  const article = await coverThenArticle(page, request);
  const cover = (await states(request)).find((call) => call.name === 'portada:portada')!;
  expect(cover.data).toMatchObject({ seccion: 'portada', nombrePantalla: 'portada', trackType: 'view' });
  expect(article.data['navegacionSinCookies']).toBe('no');
  expect(article.data['nombrePantalla']).toEqual(expect.stringMatching(/^[a-z0-9-]+$/));
  expect(article.name).toBe(articlePageName(article.data));
  expect(article.data['pagenameAnterior']).toBe('portada:portada');
  // With consent the device id goes with every view.
  expect(article.data['fpid']).toEqual(expect.any(String));
  const firebase = (await recorded(request)).filter((call) => call.vendor === 'firebase');
  expect(firebase.map((call) => call.data['screen_name'])).toContain('portada');
});

test.describe('with the consent layer refused', () => {
  test.use({ consentDecided: false });

  test('no view and no action carries a personal field', async ({ page, request }) => {
    await request.delete('__dev/analytics');
    await page.goto('/#/portada');
    const notice = page.getByRole('dialog', { name: 'Tu privacidad' });
    await notice.getByRole('button', { name: 'Rechazar todo' }).click();
    await expect(notice).toHaveCount(0);
    const article = await coverThenArticle(page, request);
    expect(article.data['navegacionSinCookies']).toBe('si');
    const sent = (await recorded(request)).filter((call) => call.vendor === 'adobe' || call.vendor === 'firebase');
    expect(sent.length).toBeGreaterThan(2);
    for (const call of sent) expect(personalIn(call.data), `${call.vendor} ${call.kind} ${call.name}`).toEqual([]);
  });
});
