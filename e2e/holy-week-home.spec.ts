import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { servePicturesOfBrandHosts } from './brand-image-hosts';
import { expect, test } from './fixtures';

// The Holy Week home as a reader meets it: entered from the cover's Holy Week card and the
// special's tab bar; today's events with their chips and "Ver más"; the section cards, the chart
// one sized by its own messages; the latest news opening an article; the live map and its window
// leading to a procession; the error with its retry; and the five-minute refresh that moves the
// markers and leaves the reader's scroll alone.

const FIVE_MINUTES = 300_000;
const HOME = '/content/holyweek/malaga/frontpage';

const home = (page: Page) => page.locator('app-semana-santa-home-kest');
const rows = (page: Page) => home(page).locator('app-semana-santa-events-today-kest .ssanta-event-card');
const chips = (page: Page) => home(page).locator('.ssanta-events-today__chip');
const previewMarkers = (page: Page) => home(page).locator('.ssanta-live-map .ssanta-live-map-marker');

async function openHomeFromCover(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.locator('app-semana-santa-card-menu').click();
  await expect(page).toHaveURL(/#\/semanasanta$/);
  await expect(home(page).locator('.ssanta-home__content')).toBeVisible();
}

/** The markers' places on the preview map, as the map library lays them out. */
function markerPlaces(page: Page): Promise<string[]> {
  return previewMarkers(page).evaluateAll((markers) => markers.map((marker) => (marker.closest('.maplibregl-marker') as HTMLElement | null)?.style.transform ?? ''));
}

async function scrollTopOf(content: Locator): Promise<number> {
  return content.evaluate(async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop);
}

test.describe('Holy Week home', () => {
  test.beforeEach(async ({ page, request, guard }) => {
    // Reading the map's pixels back makes the software renderer say it waited for them.
    guard.allowConsoleError(/GPU stall due to ReadPixels/);
    expect((await request.post('__dev/holyweek', { data: { show: true } })).ok()).toBe(true);
    await servePicturesOfBrandHosts(page);
  });

  test.afterEach(async ({ request }) => {
    await request.post('__dev/holyweek/reset');
  });

  test('opens from the cover card, lists today with chips and more rows, and shows the sections and news', async ({ page }) => {
    await openHomeFromCover(page);
    // The special's own tab bar leads away and back home.
    const tabBar = page.locator('app-semana-santa-bottom-menu');
    await tabBar.getByRole('button', { name: 'Traslados' }).click();
    await expect(page).toHaveURL(/#\/semanasanta\/transfer$/);
    await tabBar.getByRole('button', { name: 'Hoy' }).click();
    await expect(page).toHaveURL(/#\/semanasanta$/);
    await expect(home(page).locator('.ssanta-home__content')).toBeVisible();
    await expect(home(page).getByRole('heading', { name: 'Toda la información' })).toBeVisible();

    // Today's events: chips for the kinds there are, five rows, then five more.
    await expect(chips(page).first()).toHaveText('Todos');
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(5);
    await home(page).getByRole('button', { name: 'Ver más', exact: true }).click();
    await expect(rows(page)).toHaveCount(10);
    const processions = chips(page).filter({ hasText: 'Procesiones' });
    await processions.click();
    await expect(processions).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(5);
    await expect(home(page).locator('.ssanta-event-card--schedule-mode')).toHaveCount(0);

    // The section cards: a photo, a pretitle and a chart that takes the height it posts.
    const cards = home(page).locator('app-semana-santa-section-card-kest');
    await expect(cards).toHaveCount(3);
    const chart = cards.nth(2).locator('iframe');
    await expect(chart).toHaveAttribute('src', `${new URL(page.url()).origin}/__embed/datawrapper/AbC12/1/`);
    await expect(chart).toHaveAttribute('sandbox', /allow-scripts/);
    await expect.poll(() => chart.evaluate((frame) => (frame as HTMLElement).style.height)).toBe('512px');
    await expect(cards.nth(1).locator('.ssanta-section-card__photo img')).toBeVisible();

    // The latest news: five, then seven.
    const news = home(page).locator('.ssanta-last-news__link');
    await news.first().scrollIntoViewIfNeeded();
    await expect(news).toHaveCount(5);
    await home(page).getByRole('button', { name: 'Ver más noticias' }).click();
    await expect(news).toHaveCount(7);

    await expectAccessible(page, 'Holy Week home');
    await home(page).locator('.ssanta-home__content').evaluate((element) => element.scrollIntoView());
    await expect(page).toHaveScreenshot('holy-week-home.png', {
      mask: [home(page).locator('app-semana-santa-live-map-kest'), home(page).locator('.ssanta-last-news__date')],
    });

    await news.first().click();
    await expect(page).toHaveURL(/#\/detail\/.*la-lluvia-obliga-a-refugiarse-a-dos-cofradias/);
    await expect(page.getByRole('heading', { name: 'La lluvia obliga a refugiarse a dos cofradías' })).toBeVisible();
  });

  test('the live map opens its window, and a marker there leads to the procession', async ({ page }) => {
    await openHomeFromCover(page);
    await expect(previewMarkers(page).first()).toBeVisible();
    await home(page).locator('.ssanta-live-map').click();
    const modal = page.locator('app-semana-santa-live-map-modal');
    await expect(modal.getByRole('heading', { name: 'Cofradías en procesión' })).toBeVisible();
    await expectAccessible(page, 'Holy Week live map window');
    await modal.locator('.ssanta-live-map-marker').first().click();
    await expect(page).toHaveURL(/#\/semanasanta\/procesion\/\d+\?.*type=procession/);
  });

  test('after a failed first load shows the error, and its retry brings the home', async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/\[MainSemanaSantaPage\] \[getData\] ERROR|status of 503|Failed to load resource/);
    await devServer.addRule({ path: HOME, fail: 503 });
    await page.goto('/');
    await page.locator('app-semana-santa-card-menu').click();
    await expect(page).toHaveURL(/#\/semanasanta$/);
    const retry = home(page).getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible();
    await expect(home(page).locator('.ssanta-home__placeholder')).toHaveCount(0);
    await expectAccessible(page, 'Holy Week home error');
    await devServer.clearRules();
    await retry.click();
    await expect(home(page).locator('.ssanta-home__content')).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
  });

  test('every five minutes moves the markers and keeps the reader where they scrolled', async ({ page }) => {
    await page.clock.install();
    await openHomeFromCover(page);
    await expect(previewMarkers(page).first()).toBeVisible();
    const before = await markerPlaces(page);
    const content = page.locator('app-main-semana-santa ion-content');
    await home(page).locator('app-semana-santa-last-news-kest').scrollIntoViewIfNeeded();
    const scrolled = await scrollTopOf(content);
    expect(scrolled).toBeGreaterThan(0);
    const firstRow = await rows(page).first().textContent();

    const refresh = page.waitForResponse((answer) => answer.url().includes(HOME));
    await page.clock.runFor(FIVE_MINUTES);
    await refresh;
    await expect.poll(() => markerPlaces(page)).not.toEqual(before);
    expect(await scrollTopOf(content)).toBe(scrolled);
    await expect(rows(page).first()).toHaveText(firstRow ?? '');
  });
});
