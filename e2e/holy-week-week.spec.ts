import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';

// The Holy Week programme as a reader walks it: the week with its live strip and day cards, one
// day's processions, the day kept for reading without a connection (with its progress and a
// cancel), and that day opened again offline from what was stored; then a day whose pictures
// partly fail, kept incomplete with the count said, and a cancelled retry that keeps that copy;
// and a second day asked for while one downloads, refused with a message. The week kept in the
// background is not fetched again on the next visit, and the whole programme's bar moves on to
// its end.

async function openWeek(page: Page): Promise<void> {
  await servePicturesOfBrandHosts(page);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate(() => {
    location.hash = '/semanasanta/week';
  });
  await expect(page.getByRole('heading', { level: 2, name: 'Procesiones por días' })).toBeVisible();
}

/** Waits until every picture of the locator has loaded with a size. */
async function expectPicturesLoaded(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector).first()).toBeVisible();
  await expect
    .poll(() =>
      page.locator(selector).evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

const dayCards = (page: Page) => page.locator('app-semana-santa-week-day-card-kest button');

/** Counts, in every document of the page, the reads and writes of the stored week. */
async function followStoredWeek(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { reads: 0, writes: 0 };
    (window as unknown as { storedWeek: typeof seen }).storedWeek = seen;
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'semanaSantaWeek') seen.reads++;
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'semanaSantaWeek') seen.writes++;
      setItem.call(this, key, value);
    };
  });
}

const storedWeek = (page: Page) => page.evaluate(() => (window as unknown as { storedWeek: { reads: number; writes: number } }).storedWeek);
const daySwitch = (page: Page) => page.getByRole('switch', { name: 'Descarga sin conexión' });

test.describe('Holy Week week and day', () => {
  test.beforeEach(async ({ request }) => {
    const answer = await request.post('__dev/holyweek', { data: { show: true, enableFullDownload: false } });
    expect(answer.ok()).toBe(true);
  });

  test.afterEach(async ({ request }) => {
    await request.post('__dev/holyweek/reset');
  });

  test('shows the week with its live strip and day cards, and opens a day', async ({ page }) => {
    await openWeek(page);
    await expect(page.getByRole('heading', { level: 2, name: 'Ahora está pasando' })).toBeVisible();
    await expect(page.locator('.ssanta-carousel__card').first()).toBeVisible();
    await expect(dayCards(page)).toHaveCount(9);
    // A day with more brotherhoods than the card shows counts the rest.
    await expect(page.locator('.ssanta-day-card__more').first()).toHaveText(/^\+\d+$/);
    await expectPicturesLoaded(page, '.ssanta-day-card__main img');
    await expect(page.locator('app-semana-santa-patrocinio-kest.ssanta-sponsor--show img[alt="patrocinio"]')).toBeVisible();
    await expect(page).toHaveScreenshot('holy-week-week.png', { mask: [page.locator('app-semana-santa-week .ssanta-carousel__item')] });
    await expectAccessible(page, 'Holy Week week');

    const name = (await dayCards(page).nth(1).locator('.ssanta-day-card__footer').innerText()).trim();
    await dayCards(page).nth(1).click();
    await expect(page).toHaveURL(/#\/semanasanta\/[a-z-]+\?literal=/);
    await expect(page.getByRole('heading', { level: 2, name: 'Lista de Procesiones' })).toBeVisible();
    await expect(page.locator('app-semana-santa-day app-section-header')).toContainText(name);
    await expect(page.locator('app-semana-santa-procession-card-kest').first()).toBeVisible();
    await expectPicturesLoaded(page, '.ssanta-procession-card__shield');
    await expect(daySwitch(page)).toBeEnabled();
    await expect(daySwitch(page)).not.toBeChecked();
    // The programme's dates follow the server's today: they are left out of the picture.
    await expect(page).toHaveScreenshot('holy-week-day.png', { mask: [page.locator('app-semana-santa-day .ssanta-procession-card__state-block')] });
    await expectAccessible(page, 'Holy Week day');
  });

  test('keeps a day for reading offline: progress and cancel, then a stored day opened without a connection', async ({ page, context, devServer, guard }) => {
    // Here the app's own files (icons, placeholders) come from the server, which offline cannot
    // answer them; in the app they come with the package. The stored pictures are checked below.
    guard.allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    await openWeek(page);
    await dayCards(page).first().click();
    await expect(page.locator('app-semana-santa-procession-card-kest').first()).toBeVisible();
    const shields = await page.locator('.ssanta-procession-card__shield').count();
    expect(shields).toBeGreaterThan(0);

    // Slow pictures keep the download going long enough to see it and cancel it.
    await devServer.addRule({ path: '/__img/', delay: 3_000 });
    await daySwitch(page).click();
    const modal = page.locator('app-semana-santa-downloading-modal');
    await expect(modal.getByRole('progressbar', { name: 'Descargando contenido' })).toBeVisible();
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(daySwitch(page)).not.toBeChecked();

    await devServer.clearRules();
    await daySwitch(page).click();
    await expect(modal.getByText('Contenido descargado.')).toBeVisible({ timeout: 15_000 });
    await expect(daySwitch(page)).toBeChecked();
    await expect(modal).toHaveCount(0, { timeout: 10_000 });

    // Offline, the day opens again from the store, with its pictures and its switch on.
    const day = new URL(page.url()).hash;
    await context.setOffline(true);
    await page.evaluate(() => {
      location.hash = '/semanasanta/week';
    });
    await expect(page.getByRole('heading', { level: 2, name: 'Procesiones por días' })).toBeVisible();
    await page.evaluate((hash) => {
      location.hash = hash;
    }, day);
    await expect(page.locator('app-semana-santa-procession-card-kest')).toHaveCount(shields);
    await expectPicturesLoaded(page, '.ssanta-procession-card__shield');
    await expect(page.locator('.ssanta-procession-card__shield').first()).toHaveAttribute('src', /^(?!https?:\/\/127\.0\.0\.1)/);
    await expect(daySwitch(page)).toBeChecked();
    await expect(daySwitch(page)).toBeDisabled();
    await context.setOffline(false);
  });

  test('a day whose pictures partly fail is kept as far as it went, says how much is missing, and a cancelled retry keeps that copy', async ({ page, context, devServer, guard }) => {
    // The picture made to fail is reported by the browser and by the store; offline, the app's own
    // files and the picture that was not stored cannot load.
    guard.allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
    guard.allowConsoleError(/^\[SemanaSantaOfflineService\] \[saveImage\] SAVING IMAGE ERROR/);
    guard.allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
    await openWeek(page);
    await dayCards(page).first().click();
    const shields = page.locator('.ssanta-procession-card__shield');
    await expect(shields.first()).toBeVisible();
    const count = await shields.count();
    expect(count).toBeGreaterThan(1);
    const failing = new URL((await shields.nth(1).getAttribute('src'))!).pathname;

    // One shield fails: the day is stored without it, and the dialog says so and waits.
    await devServer.addRule({ path: failing, fail: 500 });
    await daySwitch(page).click();
    const modal = page.locator('app-semana-santa-downloading-modal');
    await expect(modal.getByText(`Descarga incompleta: 1 de ${count + 1} elementos no se han podido guardar.`, { exact: false })).toBeVisible({ timeout: 15_000 });
    await expect(modal.getByText('Contenido descargado.')).toHaveCount(0);
    await expect(modal.getByRole('button', { name: 'Cerrar' })).toBeVisible();

    // Trying again while that picture never answers, then cancelling: the copy stored stays, and so does the switch.
    await devServer.clearRules();
    await devServer.addRule({ path: failing, hang: true });
    await modal.getByRole('button', { name: 'Reintentar' }).click();
    await modal.getByRole('button', { name: 'Cancelar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(daySwitch(page)).toBeChecked();
    await devServer.clearRules();

    // Offline the day opens from the store: every shield but the one that failed from its stored file.
    const day = new URL(page.url()).hash;
    await context.setOffline(true);
    await page.evaluate(() => {
      location.hash = '/semanasanta/week';
    });
    await expect(page.getByRole('heading', { level: 2, name: 'Procesiones por días' })).toBeVisible();
    await page.evaluate((hash) => {
      location.hash = hash;
    }, day);
    await expect(page.locator('app-semana-santa-procession-card-kest')).toHaveCount(count);
    // A stored file shows through an object address; the shield that was not stored has none.
    const sources = await shields.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).getAttribute('src') ?? ''));
    expect(sources.map((src) => src.startsWith('blob:'))).toEqual(sources.map((_, i) => i !== 1));
    await expect
      .poll(() => shields.evaluateAll((images) => images.filter((_, i) => i !== 1).every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await expect(daySwitch(page)).toBeChecked();
    await context.setOffline(false);
  });

  test('a second day asked for while one downloads is refused with a message; the way back stays in reach and no switch shows what is not stored', async ({ page, devServer }) => {
    await openWeek(page);
    await dayCards(page).first().click();
    await expect(page.locator('app-semana-santa-procession-card-kest').first()).toBeVisible();
    const first = new URL(page.url()).hash;

    // Slow pictures keep the first download going.
    await devServer.addRule({ path: '/__img/', delay: 2_000 });
    await daySwitch(page).click();
    await expect(page.getByRole('progressbar', { name: 'Descargando contenido' })).toBeVisible();
    const back = page.locator('app-semana-santa-day:not(.ion-page-hidden) app-section-header').getByRole('button', { name: 'Volver' });
    const reached = await back.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('button') === button;
    });
    expect(reached).toBe(true);
    await back.click();
    await expect(page.getByRole('heading', { level: 2, name: 'Procesiones por días' })).toBeVisible();

    // Another day: its download is refused while the first runs, and its switch stays off.
    await dayCards(page).nth(1).click();
    await expect.poll(() => new URL(page.url()).hash).not.toBe(first);
    const second = page.locator('app-semana-santa-day:not(.ion-page-hidden)').getByRole('switch', { name: 'Descarga sin conexión' });
    await expect(second).toBeEnabled();
    await second.click();
    await expect(page.getByText('Ya hay una descarga en curso. Espera a que termine para descargar o eliminar otro contenido.')).toBeVisible();
    await expect(second).not.toBeChecked();

    // The first download goes on to its end; the second day is still not stored, the first is.
    await devServer.clearRules();
    await expect(page.getByText('Contenido descargado.')).toBeVisible({ timeout: 30_000 });
    await expect(second).not.toBeChecked();
    await page.evaluate((hash) => {
      location.hash = hash;
    }, first);
    await expect(page.locator('app-semana-santa-day:not(.ion-page-hidden)').getByRole('switch', { name: 'Descarga sin conexión' })).toBeChecked();
  });

  test('keeps the week in the background on the first visit, and does not store it again on the next one while it is the same', async ({ page, request }) => {
    const week = (await (await request.get(`content/holyweek/malaga/frontpage/procession?url=https://www.tesquel.example`)).json()).holyWeekProcessionFrontPage;
    const shields = new Set<string>(week.content.processionDayList.flatMap((day: { shields: { image: string }[] }) => day.shields.map((shield) => shield.image)));
    expect(shields.size).toBeGreaterThan(0);
    const fetched: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'fetch' && shields.has(sent.url())) fetched.push(sent.url());
    });
    await followStoredWeek(page);

    // The first visit keeps the week, its shields as files: work in the background, which a busy
    // machine may take longer than a screen's usual wait over.
    await openWeek(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('semanaSantaWeek') ?? ''), { timeout: 20_000 }).toContain('_offline_file_/');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('semanaSantaPendingFolders'))).toBeNull();
    expect(fetched.length).toBeGreaterThan(0);

    // The next visit reads the stored week for the page and weighs it against the fresh one: the same, so nothing is fetched or written.
    fetched.length = 0;
    await openWeek(page);
    await expect.poll(async () => (await storedWeek(page)).reads).toBeGreaterThanOrEqual(2);
    await expectPicturesLoaded(page, '.ssanta-day-card__main img');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('semanaSantaPendingFolders'))).toBeNull();
    expect(fetched).toEqual([]);
    expect((await storedWeek(page)).writes).toBe(0);
  });

  test('the whole programme kept for offline reading moves its bar on to the end', async ({ page, request, devServer }) => {
    test.setTimeout(90_000);
    expect((await request.post('__dev/holyweek', { data: { show: true, enableFullDownload: true } })).ok()).toBe(true);
    await openWeek(page);
    await expect(dayCards(page)).toHaveCount(9);
    // The shares the bar shows. Its finish first takes it to its cap (0.95), then to the done view.
    await page.evaluate(() => {
      const seen = { shares: [] as number[] };
      (window as unknown as { bar: typeof seen }).bar = seen;
      const sample = () => {
        const bar = document.querySelector<HTMLProgressElement>('app-semana-santa-downloading-modal progress');
        if (bar && bar.value !== seen.shares.at(-1)) seen.shares.push(bar.value);
        requestAnimationFrame(sample);
      };
      sample();
    });
    // Slow pictures: the bar is seen at every stage.
    await devServer.addRule({ path: '/__img/', delay: 150 });
    await page.getByRole('switch', { name: 'Descarga sin conexión' }).click();
    const modal = page.locator('app-semana-santa-downloading-modal');
    await expect(modal.getByRole('progressbar', { name: 'Descargando contenido' })).toBeVisible();
    await expect(modal.getByText('Contenido descargado.')).toBeVisible({ timeout: 80_000 });
    const shares = await page.evaluate(() => (window as unknown as { bar: { shares: number[] } }).bar.shares);
    // Before the finish fills it, the bar has moved on to at least three quarters.
    const beforeFinish = shares.filter((share) => share < 0.95);
    expect(beforeFinish.length).toBeGreaterThan(2);
    expect(Math.max(...beforeFinish)).toBeGreaterThanOrEqual(0.75);
    await devServer.clearRules();
  });
});
