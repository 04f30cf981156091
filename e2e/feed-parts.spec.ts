/*
 * Signs a reader in, builds a feed from three interests and checks the rows placed between its
 * news, the pages they open and the overlay shown during a rebuild. signInBeforeStart has to run
 * before buildFeed, which makes the first navigation. The first test reads positions out of the
 * DOM and walks to two pages; the second changes an interest and holds the feed's answer back, so
 * that the short building state lasts long enough to be checked.
 */
import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The personal feed's own rows as a signed-in reader meets them: the shortcut row after the third
// news and the club promotions after the sixth (running promotions only: the local user API still
// lists one that ended yesterday), a shortcut that opens the reader's page, a promotion that opens
// its offer, and the building overlay while the feed is rebuilt after a change of interests.

test.use({ viewport: { width: 390, height: 844 } });

const feed = (page: Page) => page.locator('app-news-feed');
const shortcuts = (page: Page) => feed(page).locator('app-carousel-suscriptor');
const promos = (page: Page) => feed(page).locator('app-carousel-promo');
const overlay = (page: Page) => page.locator('app-main-custom-feed .building-backdrop');
const FEED_REQUEST = /\/content\/search\/personalized-feed/;
/**
 * The order counts: toHaveText with an array compares the cards one by one, and the third title is
 * the offer opened at the end of the first test.
 */
const RUNNING = [
  'Gana dos entradas para el concierto de Año Nuevo',
  '20 % de descuento en la librería del centro',
  'Visita guiada gratuita a la Catedral',
];
const ENDED = 'Dos abonos para la Feria de Otoño';
/**
 * Fires the document event that a hybrid app shell sends for the device's back key, so the app's
 * own handler is exercised and not the browser's history button.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The reader opens the feed tab from the cover and builds the feed from three interests. */
async function buildFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await page
    .locator('#app-bottom-menu')
    .getByRole('tab', { name: 'MiTesquel', exact: true })
    .click();
  await expect(page).toHaveURL(/#\/myfeed$/);
  // Tiles are found by a part of their text, which can match more than one; first() keeps the
  // click from failing on several matches.
  const tiles = page.locator('app-configure-feed .feed-item');
  for (const name of ['Málaga', 'Marbella', 'Andalucía'])
    await tiles.filter({ hasText: name }).first().click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The waits from here on let the helper return only when the interests are gone, a card is drawn
  // and the overlay no longer covers the page, so callers can click at once.
  await expect(page.locator('app-configure-feed')).toHaveCount(0);
  await expect(feed(page).locator('app-factory-cover').first()).toBeVisible();
  await expect(overlay(page)).toBeHidden();
}

/** How many news cards of the feed stand before the element. */
async function newsBefore(page: Page, selector: string): Promise<number> {
  return page.evaluate((target) => {
    // A missing row gives -1, which cannot be mistaken for 0, a row standing before all the news.
    const row = document.querySelector(`app-news-feed ${target}`);
    if (!row) return -1;
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the row comes
    // after the card. With the row after the third card, cards one to three have the bit and the
    // later ones do not, so the count is 3.
    return [...document.querySelectorAll('app-news-feed app-factory-cover')].filter(
      (card) => card.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).length;
  }, selector);
}

test.describe('personal feed rows', () => {
  test('the shortcut and promotion rows stand at their places, and each opens its page', async ({
    page,
  }) => {
    await signInBeforeStart(page, 'feed-rows');
    await buildFeed(page);

    // These two counts retry until the rows are drawn. newsBefore looks only once, so calling it
    // earlier could return -1 or a number from a half-drawn list.
    await expect(shortcuts(page)).toHaveCount(1);
    await expect(promos(page)).toHaveCount(1);
    expect(await newsBefore(page, 'app-carousel-suscriptor')).toBe(3);
    expect(await newsBefore(page, 'app-carousel-promo')).toBe(6);

    await shortcuts(page).scrollIntoViewIfNeeded();
    await shortcuts(page).screenshot({
      path: 'test-results/feed-shortcuts.png',
      animations: 'disabled',
    });
    await expect(shortcuts(page).getByRole('heading', { level: 2 })).toHaveText(
      'Ventajas de tu suscripción',
    );
    await expect(shortcuts(page).getByRole('button')).toHaveText([
      'Noticias guardadas',
      'Alertas',
      'Newsletters',
      'Club',
      'Tarjeta club',
    ]);

    const row = promos(page);
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByRole('heading', { level: 2 })).toHaveText('Ventajas del club');
    const cards = row.locator('app-carousel-promo-card');
    await expect(cards.locator('.promo-card__title')).toHaveText(RUNNING);
    await expect(row.getByText(ENDED)).toHaveCount(0);
    // The description comes as HTML and reads as text.
    await expect(cards.nth(2).locator('.promo-card__description')).toHaveText(
      'Recorre las cubiertas y el museo catedralicio con un guía, sin coste para socios.',
    );
    await cards.first().scrollIntoViewIfNeeded();
    // An image that failed to load is also complete, so this only waits for loading to end. The
    // width read after it, a single look without retries, shows that a picture arrived.
    await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
    expect(
      await cards
        .first()
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/feed-rows.png', animations: 'disabled' });
    await expectAccessible(page, 'personal feed with its shortcut and promotion rows');

    // A shortcut opens the reader's own page; the back button returns to the feed.
    await shortcuts(page).scrollIntoViewIfNeeded();
    await shortcuts(page).getByRole('button', { name: 'Noticias guardadas' }).click();
    await expect(page).toHaveURL(/#\/myprofile\/usernews$/);
    // The page must be shown before the back event is sent, so that the event acts on the reader's
    // page and not on a navigation still under way.
    await expect(page.locator('app-user-news')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/#\/myfeed$/);

    // A promotion opens its offer in the club.
    const catedral = promos(page)
      .locator('app-carousel-promo-card')
      .filter({ hasText: RUNNING[2]! });
    await catedral.scrollIntoViewIfNeeded();
    await catedral.click();
    await expect(page).toHaveURL(/#\/myprofile\/diraza\/detailclub;id=22$/);
    await expect(
      page.locator('app-detail-club').getByRole('heading', { name: RUNNING[2]!, level: 2 }),
    ).toBeVisible();
  });

  test('the building overlay shows while the feed is rebuilt after an interest change, then goes', async ({
    page,
  }) => {
    await signInBeforeStart(page, 'feed-building');
    await buildFeed(page);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    await expect(page).toHaveURL(/#\/myprofile\/interests$/);
    const deportes = page.locator('app-user-interests app-interest-item button', {
      hasText: 'Deportes',
    });
    // The button is a toggle, so the starting state is checked first: were the interest already
    // on, the click would remove it.
    await expect(deportes).toHaveAttribute('aria-pressed', 'false');
    await deportes.click();
    await expect(deportes).toHaveAttribute('aria-pressed', 'true');

    // The rebuilt feed's answer is held until the overlay has been seen.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolve function when
    // this line ends; the empty function is only its starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Registered after the first feed was built, so that one is not held, and before going back,
    // so the rebuild is caught. Matching requests wait on the same promise, and once it is
    // resolved later ones pass straight through.
    await page.route(FEED_REQUEST, async (route: Route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await pressBack(page);
    await expect(page).toHaveURL(/#\/myfeed$/);
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveClass(/building-backdrop--visible/);
    await expect(
      overlay(page).getByText('Estamos creando una portada hecha a tu medida'),
    ).toBeVisible();
    await expect(overlay(page).locator('app-lottie-player')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/feed-building.png', animations: 'disabled' });
    await expectAccessible(page, 'personal feed being rebuilt');
    // The overlay can appear before the request leaves, so the list is polled before its last
    // entry is read.
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    const query = new URL(asked.at(-1)!).searchParams;
    // Splitting on commas compares whole names, so a longer name that merely contains deportes
    // would not pass. A missing parameter gives undefined and fails too.
    expect(query.get('categories')?.split(',')).toContain('deportes');
    expect(query.get('pag')).toBe('1');

    // Released only after the screenshot and the accessibility check, since the overlay may go as
    // soon as the answer arrives.
    release();
    await expect(overlay(page)).not.toHaveClass(/building-backdrop--visible/);
    await expect(overlay(page)).toBeHidden();
    // Asks for the player to be out of the DOM, which is stricter than the hidden overlay checked
    // just before.
    await expect(overlay(page).locator('app-lottie-player')).toHaveCount(0);
    await expect(feed(page).locator('app-factory-cover').first()).toBeVisible();
    await expect(shortcuts(page)).toHaveCount(1);
  });
});
