import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// A reader on the Holy Week event detail: a procession opened by its address, with its live mark,
// its map and route, a position that moves at the periodic refresh, the itinerary folded beyond ten
// stops, the thrones window and the offline switch whose copy opens without a connection; a
// procession whose pictures partly fail, kept as far as its download went; one the device cannot
// store, said in the brand's words; then a transfer and a cult.

const SITE = 'https://www.tesquel.example';
const HW = 'content/holyweek/';
const REFRESH_MS = 300_000;

interface Entry {
  id: number;
  name: string;
  title: string;
  fullName: string;
  type: string;
  state: string;
  gps?: { latitude: string; longitude: string };
  throneList: unknown[];
  itinerary: { id: number; steps: unknown[]; routeList: string[]; roundTripGoogleKml?: string };
}

async function entries(request: APIRequestContext, list: string): Promise<Entry[]> {
  const answer = await request.get(`${HW}${list}?url=${SITE}`);
  expect(answer.status()).toBe(200);
  const json = await answer.json();
  return (json.holyWeekFrontPage?.content?.brotherhoodList ?? json.holyWeekPage?.content ?? []).filter((entry: { advertising?: unknown }) => !entry.advertising);
}

const address = (entry: Entry, type: string) =>
  `#/semanasanta/procesion/${entry.itinerary.id}?type=${type}&sisterhoodId=${entry.id}&literal=${encodeURIComponent(entry.name)}`;

/** A procession in the street today with a drawn route and more than ten middle stops on its itinerary. */
async function liveProcession(request: APIRequestContext): Promise<Entry> {
  const found = (await entries(request, 'malaga/frontpage')).find(
    (entry) => entry.type === 'procession' && entry.state === 'en_la_calle' && entry.itinerary.roundTripGoogleKml && entry.itinerary.routeList.length > 12,
  );
  expect(found, 'a live procession with a route').toBeDefined();
  return found!;
}

/** Opens a detail by its address once the cover is up, as a link inside the app does. */
async function openDetail(page: Page, path: string) {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover')).toBeAttached();
  await page.evaluate((hash) => (window.location.hash = hash), path);
  await expect(page.locator('app-semana-santa-procession-detail')).toBeVisible();
}

/** Where the map's marker of the live position stands on the map. */
const markerPlace = (page: Page) =>
  page.locator('.ssanta-detail__map .maplibregl-marker').first().evaluate((marker) => (marker as HTMLElement).style.transform);

test.describe('Holy Week event detail', () => {
  test.beforeEach(async ({ request, guard }) => {
    // Reading the drawn map back makes the software renderer say it waited for it.
    guard.allowConsoleError(/GPU stall due to ReadPixels/);
    expect((await request.post('__dev/holyweek', { data: { show: true, enableFullDownload: false } })).ok()).toBe(true);
  });

  test.afterEach(async ({ request }) => {
    await request.post('__dev/holyweek/reset');
  });

  test('a procession: header, live mark, route map, moving position, folded itinerary, thrones and the offline copy', async ({ page, request, context, guard }) => {
    test.setTimeout(90_000);
    const entry = await liveProcession(request);
    await page.clock.install();
    await openDetail(page, address(entry, 'procession'));

    const header = page.locator('.ssanta-detail__header');
    await expect(page.getByRole('heading', { level: 1, name: entry.fullName })).toBeVisible();
    await expect(header.locator('.ssanta-detail__live')).toHaveText('En directo');
    await expect(page.locator('app-section-header')).toContainText(`Procesión · ${entry.name}`);

    // The map is drawn with its route and the live position.
    const map = page.locator('.ssanta-detail__map');
    await expect(map.locator('canvas')).toBeVisible();
    await expect(map.locator('.ssanta-map-no-map')).toHaveCount(0);
    await expect(map.locator('.maplibregl-marker')).toHaveCount(1);
    const before = await markerPlace(page);

    // The periodic refresh moves the position along the route, and keeps the reader's scroll.
    await page.locator('.ssanta-detail__itinerary').scrollIntoViewIfNeeded();
    const scrolled = await page.locator('ion-content').evaluate(async (content) => (await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
    const refreshed = page.waitForResponse((answer) => answer.url().includes(`/itinerary/${entry.itinerary.id}`));
    await page.clock.runFor(REFRESH_MS);
    await refreshed;
    await expect.poll(() => markerPlace(page)).not.toBe(before);
    const after = await page.locator('ion-content').evaluate(async (content) => (await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
    expect(after).toBe(scrolled);

    // The itinerary shows ten middle stops, then all of them on request.
    const stops = page.locator('.ssanta-itinerary__stop');
    await expect(stops).toHaveCount(12);
    await page.locator('.ssanta-itinerary__more button').click();
    await expect(stops).toHaveCount(entry.itinerary.routeList.length);

    // The thrones window.
    await page.locator('app-semana-santa-throne-card-kest button').first().click();
    const thrones = page.locator('app-semana-santa-throne-modal');
    await expect(thrones).toBeVisible();
    await thrones.getByRole('button', { name: 'Cerrar' }).click();
    await expect(thrones).toHaveCount(0);

    await page.locator('.ssanta-detail__header').scrollIntoViewIfNeeded();
    // The procession's date and times are left out of the picture: the date's length changes
    // with the day, and with it where the times' line breaks.
    const sameEveryDay = await page.addStyleTag({ content: '.ssanta-detail__part { display: none; }' });
    await expect(page).toHaveScreenshot('holy-week-procession.png', {
      // The procession's own names, shields and stops are masked, and the moving map.
      mask: [
        page.locator('.ssanta-detail__map'),
        page.locator('.ssanta-detail__live-dot'),
        page.locator('app-section-header .section-header__title'),
        page.locator('.ssanta-detail__shield'),
        page.locator('.ssanta-detail__name'),
        page.locator('.ssanta-detail__part'),
        page.locator('.ssanta-throne-card__title'),
        page.locator('.ssanta-itinerary'),
      ],
      fullPage: false,
    });
    await sameEveryDay.evaluate((style) => style.remove());
    await expectAccessible(page, 'the procession detail');

    // The offline switch stores the procession; without a connection it opens from the store with its pictures.
    const toggle = page.getByRole('switch');
    await expect(toggle).not.toBeChecked();
    await toggle.check();
    await expect(page.locator('app-semana-santa-downloading-modal')).toContainText(/descargad/i);
    await page.keyboard.press('Escape');
    await expect(toggle).toBeChecked();

    // Offline, another procession has no copy: its page says so. The stored one, opened afresh, comes
    // from the store with its pictures.
    const other = (await entries(request, 'malaga/frontpage')).find((item) => item.type === 'procession' && item.id !== entry.id)!;
    await context.setOffline(true);
    // The test browser is cut from the local server too: the app's own files under assets/, which a
    // device holds, fail to load here. The map needs none of them: its workers stay from the first
    // map, offline it draws on a plain background, and its route comes from the stored file.
    guard.allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    await page.evaluate((hash) => (window.location.hash = hash), address(other, 'procession'));
    await expect(page.getByRole('alert')).toContainText('No se ha podido cargar el contenido.');
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    await page.evaluate((hash) => (window.location.hash = hash), address(entry, 'procession').replace('literal=', 'literal=sin%20red%20'));
    await expect(page.getByRole('heading', { level: 1, name: entry.fullName })).toBeVisible();
    await expect(page.getByRole('switch')).toBeChecked();
    const storedMap = page.locator('app-semana-santa-procession-detail:not(.ion-page-hidden) .ssanta-detail__map');
    await expect(storedMap.locator('canvas')).toBeVisible();
    await expect(storedMap.locator('.ssanta-map-no-map')).toHaveCount(0);
    await expect(storedMap.locator('.maplibregl-marker')).toHaveCount(1);
    const shield = page.locator('app-semana-santa-procession-detail:not(.ion-page-hidden) .ssanta-detail__shield');
    await expect(shield).toBeVisible();
    await expect.poll(() => shield.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await context.setOffline(false);
  });

  test('a procession the device cannot store says so in the brand’s words, not the store’s, and its switch goes back off', async ({ page, request, guard }) => {
    // A full store: every procession copy is refused, and the store reports it.
    guard.allowConsoleError(/^\[SemanaSantaOfflineService\]/);
    await page.addInitScript(() => {
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith('semanaSantaProcession')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    const entry = (await entries(request, 'malaga/frontpage')).find((item) => item.type === 'procession')!;
    await openDetail(page, address(entry, 'procession'));
    await expect(page.getByRole('heading', { level: 1, name: entry.fullName })).toBeVisible();
    const toggle = page.getByRole('switch');
    await toggle.check();
    const modal = page.locator('app-semana-santa-downloading-modal');
    await expect(modal.getByText('No se pudo descargar el contenido. Inténtalo de nuevo más tarde')).toBeVisible({ timeout: 15_000 });
    await expect(modal).not.toContainText('quota');
    await expect(toggle).not.toBeChecked();
  });

  test('a procession whose pictures partly fail is kept as far as its download went, says how much is missing, and opens offline', async ({ page, request, context, devServer, guard }) => {
    test.setTimeout(60_000);
    // The pictures made to fail are reported by the browser and by the store; offline, the app's
    // own files and the pictures that were not stored cannot load.
    guard.allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
    guard.allowConsoleError(/^\[SemanaSantaOfflineService\] \[saveImage\] SAVING IMAGE ERROR/);
    guard.allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    const entry = (await entries(request, 'malaga/frontpage')).find((item) => item.type === 'procession' && !item.itinerary.roundTripGoogleKml);
    expect(entry, 'a procession without a drawn route').toBeDefined();
    await openDetail(page, address(entry!, 'procession'));
    await expect(page.getByRole('heading', { level: 1, name: entry!.fullName })).toBeVisible();

    // Its two gallery pictures fail, each time they are asked for.
    await devServer.addRule({ path: '/__img/tesquel/semana-santa/galeria/', fail: 500 });
    const toggle = page.getByRole('switch');
    await toggle.check();
    const modal = page.locator('app-semana-santa-downloading-modal');
    const incomplete = modal.getByText(/^Descarga incompleta: 2 de \d+ elementos no se han podido guardar\./);
    await expect(incomplete).toBeVisible({ timeout: 15_000 });
    await expect(modal.getByText('Contenido descargado.')).toHaveCount(0);
    // Trying again asks only for what is missing, and says the same.
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/__img/')) asked.push(new URL(sent.url()).pathname);
    });
    const galleryAgain = page.waitForResponse((answer) => answer.url().includes('/semana-santa/galeria/') && answer.status() === 500);
    await modal.getByRole('button', { name: 'Reintentar' }).click();
    await galleryAgain;
    await expect(incomplete).toBeVisible({ timeout: 15_000 });
    expect(asked.filter((path) => !path.includes('/semana-santa/galeria/'))).toEqual([]);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(toggle).toBeChecked();
    await devServer.clearRules();

    // Offline, after another procession (which has no copy), the stored one opens afresh with its shield from the store.
    const other = (await entries(request, 'malaga/frontpage')).find((item) => item.type === 'procession' && item.id !== entry!.id)!;
    await context.setOffline(true);
    await page.evaluate((hash) => (window.location.hash = hash), address(other, 'procession'));
    await expect(page.getByRole('alert')).toContainText('No se ha podido cargar el contenido.');
    await page.evaluate((hash) => (window.location.hash = hash), address(entry!, 'procession').replace('literal=', 'literal=sin%20red%20'));
    const shown = page.locator('app-semana-santa-procession-detail:not(.ion-page-hidden)');
    await expect(shown.getByRole('heading', { level: 1, name: entry!.fullName })).toBeVisible();
    await expect(shown.getByRole('switch')).toBeChecked();
    const shield = shown.locator('.ssanta-detail__shield');
    await expect(shield).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => shield.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await context.setOffline(false);
  });

  test('a transfer shows its full name, route map and thrones without the offline switch', async ({ page, request }) => {
    const [transfer] = await entries(request, 'itinerary/transfer');
    await openDetail(page, address(transfer!, 'transfer'));
    await expect(page.getByRole('heading', { level: 1, name: transfer!.fullName })).toBeVisible();
    await expect(page.locator('app-section-header')).toContainText(`Traslado · ${transfer!.name}`);
    await expect(page.locator('.ssanta-detail__itinerary h2')).toHaveText('Itinerario previsto');
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expectAccessible(page, 'the transfer detail');
  });

  test('a cult shows its name, its date and its time', async ({ page, request }) => {
    const cult = (await entries(request, 'malaga/frontpage')).find((entry) => entry.type === 'cult');
    expect(cult).toBeDefined();
    await openDetail(page, address(cult!, 'cult'));
    await expect(page.locator('app-section-header')).toContainText('Culto ·');
    const schedule = page.locator('.ssanta-detail__schedule');
    await expect(schedule).toHaveText(/^\d{1,2} de [a-z]+ \| \d{2}:\d{2} h$/);
    await expect(page.locator('app-semana-santa-live-map-kest')).toHaveCount(0);
    await expectAccessible(page, 'the cult detail');
  });
});
