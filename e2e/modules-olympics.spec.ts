/*
 * Follows the module from its counts to the places its taps lead to. openOlympics is the common
 * start and hands back the module once its medals are visible. The medal count and the medal table
 * open a second page in the browser context, so those tests call serveSitePages before the cover
 * opens. A news entry and a link of the row stay in the same page instead, and are checked by the
 * heading or the address that follows.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { serveSitePages } from './site-pages';

// The Olympic Games module of the regional cover as a reader meets it on the modules fixture cover
// (devCover=modulos): the medal count with its total, the news row that scrolls sideways and opens
// its articles, and the brand site's medal pages, opened through the app's in-app browser, on a
// phone and on a tablet.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/**
 * Common start of both medal addresses: the count opens espanol/ below it, the table opens the
 * address itself, each followed by a query.
 */
const MEDAL_PAGES = 'https://www.tesquel.example/deportes/juegos-olimpicos/medallero/';

function olympics(page: Page): Locator {
  return page.locator('app-olympic-games-mod').first();
}

async function openOlympics(page: Page): Promise<Locator> {
  await openDevCover(page, 'modulos');
  const module = olympics(page);
  await module.scrollIntoViewIfNeeded();
  await expect(module.locator('.olympic-medals')).toBeVisible();
  return module;
}

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('the module shows the counts and their total, its links under the head and its news', async ({ page }) => {
    const module = await openOlympics(page);
    await expect(module.locator('.olympic-medals-title')).toHaveText('Medallas de España');
    // The total is a count element too, so it is excluded here and checked on the next line: 3 + 5
    // + 4 = 12.
    await expect(module.locator('.olympic-count:not(.olympic-total) .medal-number')).toHaveText(['3', '5', '4']);
    await expect(module.locator('.olympic-total .medal-number')).toHaveText('12');
    // On a phone the four words stay in the markup but each is visually hidden; the second check
    // finds none without that class.
    await expect(module.locator('.medal-word')).toHaveCount(4);
    await expect(module.locator('.medal-word:not(.visually-hidden)')).toHaveCount(0);
    await expect(module.locator('.olympic-medallero')).toHaveCount(0);
    // The child selector pins the phone layout, with the links directly under the module. On a
    // tablet they sit inside the head.
    await expect(module.locator('.olympic-mod > .olympic-links a')).toHaveText(['Calendario', 'Deportistas de la provincia', 'Resultados']);
    await expect(module.locator('.olympic-news-headline')).toHaveCount(4);
    await expect(module.locator('.olympic-news-headline').first()).toHaveText('la piragüista de Tesquel Lucía Ferrer gana el oro en K1 500');
    // Waits for the web fonts, so that the pictures do not catch fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await module.screenshot({ path: 'test-results/modules-olympics-phone.png', animations: 'disabled' });
    await page.screenshot({ path: 'test-results/modules-olympics-phone-cover.png', animations: 'disabled' });
    await expectAccessible(page, 'the olympic module, phone');
  });

  test('a tap on the medal count opens the medals page through the app', async ({ page, context, baseURL }) => {
    await serveSitePages(context, baseURL ?? page.url());
    const module = await openOlympics(page);
    // The wait for the new page starts along with the click; started afterwards, it could miss the
    // event.
    const [medals] = await Promise.all([context.waitForEvent('page'), module.locator('.olympic-medals-main').click()]);
    await expect(medals.getByRole('heading', { level: 1, name: 'Medallas de España' })).toBeVisible();
    // The query is left out of the comparison, and the second argument prints the full address if
    // the check fails.
    expect(medals.url().startsWith(`${MEDAL_PAGES}espanol/?`), medals.url()).toBe(true);
    await expect(medals.getByRole('row', { name: /Lucía Ferrer/ })).toContainText('Oro');
  });

  test('the news row scrolls sideways and a news tap opens its article', async ({ page }) => {
    const module = await openOlympics(page);
    const row = module.locator('.olympic-news');
    const sizes = await row.evaluate((el) => ({ scroll: el.scrollWidth, width: el.clientWidth }));
    // Makes sure the row overflows, since otherwise the wheel below could not move it.
    expect(sizes.scroll).toBeGreaterThan(sizes.width);
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the row first.
    await row.hover();
    await page.mouse.wheel(400, 0);
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const third = module.locator('.olympic-news-entry').nth(2);
    await third.click();
    await expect(page.getByRole('heading', { level: 1, name: 'La tiradora Andrea Soler logra la plata en foso olímpico' })).toBeVisible();
  });

  test('a link of the row opens through the app, not the web view', async ({ page }) => {
    // Recording starts before the cover opens, so that the empty list at the end covers the whole
    // visit.
    const opened = await recordOpenedWindows(page);
    const module = await openOlympics(page);
    const before = page.url();
    await module.locator('.olympic-links a', { hasText: 'Calendario' }).click();
    await expect.poll(() => page.url()).not.toBe(before);
    // The link's target travels encoded inside the hash, so it is decoded before the path is
    // searched for.
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('/deportes/juegos-olimpicos/calendario/');
    expect(await opened()).toEqual([]);
  });
});

test.describe('on a tablet', () => {
  // Sets the screen size along with the viewport, so code that reads either one sees a tablet.
  test.use({ viewport: TABLET, screen: TABLET });

  test('the counts carry their words and total label, and the medal table opens through the app', async ({ page, context, baseURL }) => {
    await serveSitePages(context, baseURL ?? page.url());
    const module = await openOlympics(page);
    await expect(module.locator('.medal-word')).toHaveText(['Oro', 'Plata', 'Bronce', 'Total']);
    await expect(module.locator('.olympic-head .olympic-links a')).toHaveCount(3);
    await page.evaluate(() => document.fonts.ready);
    await module.screenshot({ path: 'test-results/modules-olympics-tablet.png', animations: 'disabled' });
    await page.screenshot({ path: 'test-results/modules-olympics-tablet-cover.png', animations: 'disabled' });
    await expectAccessible(page, 'the olympic module, tablet');
    // The table link exists only in this layout; the phone test asserts that it is absent.
    const [table] = await Promise.all([context.waitForEvent('page'), module.locator('.olympic-medallero').click()]);
    await expect(table.getByRole('heading', { level: 1, name: 'Medallero de los Juegos Olímpicos' })).toBeVisible();
    expect(table.url().startsWith(`${MEDAL_PAGES}?`), table.url()).toBe(true);
  });
});
