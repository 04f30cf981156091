import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';

// The Holy Week programme as a reader walks it: the week with its live strip and day cards, one
// day's processions, the day kept for reading without a connection (with its progress and a
// cancel), and that day opened again offline from what was stored.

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
});
