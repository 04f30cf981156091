import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The Holy Week schedule and the four event lists as a reader uses them, at phone size, with the
// special switched on by the local server's remote configuration: this week's acts five at first,
// a category and back, a search and its cancel back to the category it started from, the device
// back button, an act opened; each list opens a procession. A failed answer, of the schedule or
// of a list, says so and retries.

const schedule = (page: Page) => page.locator('app-semana-santa-schedule-kest');
const weekCards = (page: Page) => schedule(page).locator('.ssanta-events-week app-semana-santa-event-card-kest');
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The app opens on its cover; the reader then goes to a Holy Week page. */
async function open(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `/semanasanta/${path}`);
}

async function openSchedule(page: Page): Promise<void> {
  await open(page, 'schedule');
  await expect(page.locator('app-semana-santa-schedule h1')).toHaveText('Agenda Cofrade');
  await expect(weekCards(page)).toHaveCount(5);
}

async function search(page: Page, text: string): Promise<void> {
  const field = schedule(page).getByRole('searchbox', { name: 'Buscar eventos' });
  await field.fill(text);
  await field.press('Enter');
}

test.describe('the Holy Week schedule and lists', () => {
  test.beforeEach(async ({ request }) => {
    expect((await request.post('__dev/holyweek', { data: { show: true } })).ok()).toBe(true);
  });

  test.afterEach(async ({ request }) => {
    await request.post('__dev/holyweek/reset');
  });

  test("this week's acts, five at first; a category and back; a search, its cancel back to the category, and back out of the page", async ({ page }) => {
    await openSchedule(page);
    const tiles = schedule(page).locator('app-semana-santa-event-category-card-kest');
    await expect(tiles).toHaveText(['Cultos', 'Conciertos', 'Pregones', 'Exposiciones', 'Actos']);
    // The acts are dated by the server's today: their dates are masked, in a box of one size
    // whatever the date's length, so that the picture is the same on every day.
    const sameEveryDay = await page.addStyleTag({
      content: '.ssanta-event-card__time { display: inline-block; width: 8em; overflow: hidden; white-space: nowrap; vertical-align: bottom; }',
    });
    await expect(page).toHaveScreenshot('holy-week-schedule.png', { fullPage: true, mask: [schedule(page).locator('.ssanta-event-card__time')] });
    await sameEveryDay.evaluate((style) => style.remove());
    await expectAccessible(page, 'the schedule');

    await schedule(page).getByRole('button', { name: 'Ver todos' }).click();
    await expect(weekCards(page)).toHaveCount(18);

    // A category, and the device back button to the default mode.
    await tiles.getByRole('button', { name: 'Conciertos' }).click();
    const category = schedule(page).locator('.ssanta-schedule__category');
    await expect(category.getByRole('heading', { name: 'Conciertos' })).toBeVisible();
    await expect(category.locator('.ssanta-event-card__name').first()).toContainText('Concierto de marchas procesionales');
    await pressBack(page);
    await expect(category).toHaveCount(0);
    await expect(weekCards(page).first()).toBeVisible();
    await expect(page).toHaveURL(/#\/semanasanta\/schedule$/);

    // A search from the category, then its cancel: the category again.
    await tiles.getByRole('button', { name: 'Pregones' }).click();
    await expect(category.getByRole('heading', { name: 'Pregones' })).toBeVisible();
    await search(page, 'pregón');
    const results = schedule(page).locator('.ssanta-schedule__results');
    await expect(results.getByRole('heading')).toHaveText('Resultados para pregón');
    await expect(results.locator('.ssanta-schedule__count')).toHaveText(/^[1-9]\d* Entradas$/);
    await expect(results.locator('.ssanta-event-card__name').first()).toContainText('Pregón de la Semana Santa');
    await expect(schedule(page).locator('.ssanta-schedule__categories')).toHaveCount(0);
    await expectAccessible(page, 'the search results');

    await search(page, 'nada parecido');
    await expect(results.locator('.ssanta-schedule__empty')).toHaveText('No hay resultados para «nada parecido».');
    await expect(results.locator('.ssanta-schedule__count')).toHaveText('0 Entradas');

    await schedule(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(results).toHaveCount(0);
    await expect(category.getByRole('heading', { name: 'Pregones' })).toBeVisible();
    await expect(category.locator('app-semana-santa-event-card-kest').first()).toBeVisible();

    // Back: the default mode; back again: out of the page, to the cover.
    await page.locator('app-semana-santa-schedule app-section-header').getByRole('button', { name: 'Volver' }).click();
    await expect(category).toHaveCount(0);
    await expect(weekCards(page).first()).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/#\/portada$/);
  });

  test('an act opens its article in the app', async ({ page }) => {
    // The local server keeps no article at the acts' addresses: the first act's answers with one it has.
    const article = 'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt-0-4.html';
    await page.route(/\/content\/page\?url=[^&]*agenda/, async (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('url', article);
      await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
    });
    await openSchedule(page);
    await weekCards(page).first().getByRole('button').click();
    await expect(page).toHaveURL(/#\/detail\//);
    await expect(page.getByRole('heading', { name: 'El Mercado de Abastos reabrirá en mayo tras dos años de obras' })).toBeVisible();
  });

  test('a failed schedule says so, and its retry shows the acts', async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/SemanaSantaSchedulePage|500|Failed to load resource/);
    await devServer.addRule({ path: '/content/holyweek/schedule', fail: 500 });
    await open(page, 'schedule');
    const failure = schedule(page).getByRole('alert');
    await expect(failure).toContainText('No se han podido cargar los datos.');
    await expect(schedule(page).locator('.ssanta-schedule__empty')).toHaveCount(0);
    await devServer.clearRules();
    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(weekCards(page)).toHaveCount(5);
  });

  test('a list that fails to load says so, and its retry shows the processions', async ({ page, devServer, guard }) => {
    guard.allowConsoleError(/SemanaSantaGloriesPage|500|Failed to load resource/);
    await devServer.addRule({ path: '/content/holyweek/glories', fail: 500 });
    await open(page, 'glory');
    const list = page.locator('.ssanta-event-list');
    const failure = list.getByRole('alert');
    await expect(failure).toContainText('No se han podido cargar los datos.');
    await expect(list.locator('app-semana-santa-procession-card-kest')).toHaveCount(0);
    await devServer.clearRules();
    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await expect(list.locator('app-semana-santa-procession-card-kest').first()).toBeVisible();
    await expect(list.getByRole('alert')).toHaveCount(0);
  });

  for (const [key, title, kind] of [
    ['glory', 'Lista de Procesiones', 'glory'],
    ['transfer', 'Lista de Traslados', 'transfer'],
    ['ssee', 'Lista de Salidas Extraordinarias', 'extraordinary'],
    ['district', 'Lista de Procesiones', 'district'],
  ] as const) {
    test(`the ${key} list shows its processions and opens one`, async ({ page }) => {
      await open(page, key);
      const list = page.locator('.ssanta-event-list');
      await expect(list.getByRole('heading', { level: 2 })).toHaveText(title);
      const cards = list.locator('app-semana-santa-procession-card-kest');
      await expect(cards.first()).toBeVisible();
      // One ad slot, after the fifth card or the last of a shorter list.
      await expect(list.locator('.ssanta-event-list__ads')).toHaveCount(1);
      const count = await cards.count();
      const adAt = await list.locator('.ssanta-event-list__cards > li').evaluateAll((items) =>
        items.findIndex((item) => item.classList.contains('ssanta-event-list__ads')),
      );
      expect(adAt).toBe(Math.min(5, count));
      if (key === 'glory') await expectAccessible(page, 'the glories list');
      const name = (await cards.first().locator('.ssanta-procession-card__name-text').textContent())?.trim() ?? '';
      await cards.first().getByRole('button').click();
      await expect(page).toHaveURL(new RegExp(`#/semanasanta/procesion/\\d+\\?.*type=${kind}`));
      const literal = new URLSearchParams(page.url().split('?')[1]).get('literal') ?? '';
      expect(literal).not.toBe('');
      expect(name).toContain(literal);
    });
  }
});
