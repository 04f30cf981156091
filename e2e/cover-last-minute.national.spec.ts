import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { scrollThrough } from './every-key-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The national brand's own cover and its last-minute list, as a reader of the Olvane app meets
// them on the local content server: national and international news with their own bylines (no
// regional town stories, no padded copies), the latest news 20 a page with the list's time-line
// placeholder while the first page loads, and the dates an updated story carries. Runs against the
// Olvane build (BRAND=olvane BRAND_VERSION=v3).

const OPENING = 'Gobierno y comunidades pactan un fondo de 3.000 millones para la dependencia';
/** The newest of the latest news, and the last one of all. */
const NEWEST = 'Directo: el temporal de nieve corta 40 carreteras';
const OLDEST = 'Los turrones artesanos que aún se hacen a mano';
/** An opinion column changed after it was out. */
const UPDATED = 'Un acuerdo con letra pequeña';

/** Regional names that have no place in the national brand's news. */
const REGIONAL = /\b(tesquel\w*|provincia|comarcal?)\b|\(continuación\)/i;

const entries = (page: Page) => page.locator('app-main-last-minute-feed app-entry-card');

async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('app-main-last-minute-feed ion-content') as
      (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
    await content?.scrollToBottom(0);
  });
}

/** The picture has arrived and can be drawn: not a broken or missing image. */
async function expectDrawnPicture(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

async function openLastMinute(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.getByText(OPENING).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Última hora' }).click();
  await expect(page).toHaveURL(/#\/lastminute$/);
}

test('the cover opens with national news under their own bylines, no regional or padded story among them', async ({
  page,
}) => {
  await page.goto('/#/portada');
  const cover = page.locator('app-main-cover');
  const cards = cover.locator('app-cover-entry');
  await expect(cards.first()).toContainText(OPENING);
  await expect(cards.first()).toContainText('Marta Ibáñez');
  await expect(cover.getByText('El Atlético cierra el fichaje de un central internacional por 35 millones')).toBeVisible();
  await scrollThrough(page, 400, 40);
  // The second page of the cover has come in too.
  await expect(cover.getByText('El Ayuntamiento ampliará el horario del metro en Nochevieja')).toBeAttached();
  expect(await cover.innerText()).not.toMatch(REGIONAL);
  const links = await cover.locator('a[href]').evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href') ?? ''));
  expect(links.filter((href) => /\/(tesquel|provincia)\//.test(href))).toEqual([]);
  await page.screenshot({ path: 'test-results/national-cover-content.png', animations: 'disabled' });
});

test('the last-minute list draws its placeholder while it loads, then the latest news 20 a page to the end', async ({
  page,
  devServer,
}) => {
  await signInBeforeStart(page, 'national-last-minute');
  // The first page comes late, so the placeholder stays long enough to be looked at.
  await devServer.addRule({ path: '/content/search/last-news', query: 'pag=1', delay: 3000, times: 1 });
  await openLastMinute(page);
  const placeholder = page.locator('app-main-last-minute-feed .last-minute__placeholder img');
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toHaveAttribute('srcset', /Placeholder-ultimahora\.svg$/);
  await expectDrawnPicture(placeholder);

  await expect(entries(page)).toHaveCount(20, { timeout: 15_000 });
  await expect(entries(page).first()).toContainText(NEWEST);
  const headlines = await entries(page).locator('.entry-card__headline').allInnerTexts();
  expect(new Set(headlines).size).toBe(headlines.length);
  await page.screenshot({ path: 'test-results/national-last-minute.png', animations: 'disabled' });
  await expectAccessible(page, 'national last minute');

  // Two full pages, then a last one of 19 that ends the list.
  for (const count of [40, 59]) {
    await scrollListToEnd(page);
    await expect(entries(page)).toHaveCount(count);
  }
  await expect(page.locator('app-main-last-minute-feed ion-infinite-scroll')).toHaveCount(0);
  await expect(entries(page).last()).toContainText(OLDEST);
  const all = await entries(page).locator('.entry-card__headline').allInnerTexts();
  expect(new Set(all).size).toBe(all.length);
  expect(all.join('\n')).not.toMatch(REGIONAL);
  await expect(page.locator('app-main-last-minute-feed [role="alert"]')).toHaveCount(0);
});

test('a story of the list opens its article, dated when it was out and when it changed', async ({ page }) => {
  await signInBeforeStart(page, 'national-last-minute');
  await openLastMinute(page);
  await entries(page).filter({ hasText: UPDATED }).click();
  await expect(page).toHaveURL(/#\/detail\//);
  await expect(page.getByRole('heading', { level: 1, name: UPDATED })).toBeVisible();
  // The server dates its articles as of now; the line shows the times it sent, in Madrid.
  const address = decodeURIComponent(new URL(page.url()).hash.replace(/^#\/detail\/(push\/)?/, ''));
  const { header } = (await (await page.request.get(`content/page?url=${encodeURIComponent(address)}`)).json()).detail.news;
  const [out, changed] = [header.firstPublicationDate, header.modificationDate].map((seconds: number) => madrid(seconds));
  expect(changed.time, 'a change a while after it was out').not.toBe(out.time);
  const changedOn = changed.day === out.day ? '' : `${changed.day} `;
  await expect(page.locator('app-main-sign .publication-time:visible')).toHaveText(
    new RegExp(`^\\s*${out.day} - ${out.time}h\\s+Actualizado\\s+${changedOn}${changed.time}h\\s*$`),
  );
});

/** A time in seconds as Madrid's "DD/MM/YYYY" day and "HH:mm" time. */
function madrid(seconds: number): { day: string; time: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Madrid', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date(seconds * 1000))
      .map((part) => [part.type, part.value]),
  );
  return { day: `${parts.day}/${parts.month}/${parts.year}`, time: `${parts.hour}:${parts.minute}` };
}

test('every national article page carries its own publication time and a change time no earlier', () => {
  const pages = join(__dirname, '..', 'dev-server', 'fixtures', 'olvane', 'pages');
  // From the first of December 2026 to the end of January 2027 (the Twelfth Night draw).
  const [from, to] = [Date.UTC(2026, 11, 1) / 1000, Date.UTC(2027, 1, 1) / 1000];
  const wrong = readdirSync(pages)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => {
      const header = JSON.parse(readFileSync(join(pages, name), 'utf8'))?.detail?.news?.header;
      if (!header) return [];
      const { firstPublicationDate: first, modificationDate: changed } = header;
      const fine = first >= from && first < to && changed >= first && changed < to;
      return fine ? [] : [`${name}: ${first} / ${changed}`];
    });
  expect(wrong).toEqual([]);
});
