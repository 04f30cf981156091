/*
 * Follows the feed tab from the cover in two states, signed out and signed in. Both tests go
 * through openFeedFromCover; the signed-in one first plants a stored user, which must exist before
 * the app starts. From there it checks the picks, the request they produce, the place of the
 * shortcut row and the loading of a second page. The locators are functions of the page, looked up
 * afresh at each use.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// The personal feed as a reader meets it: signed out, the feed tab brings the sign-in notice over
// the interests, and the back button leaves both; signed in, the reader picks three interests,
// confirms, and reads the feed that the local content server composes from
// dev-server/fixtures/tesquel/content/search/personalized-feed-pagN.json.

const tabBar = (page: Page) => page.locator('#app-bottom-menu');
const feedTab = (page: Page) => tabBar(page).getByRole('tab', { name: 'MiTesquel', exact: true });
const sheet = (page: Page) => page.locator('app-action-warning');
const tiles = (page: Page) => page.locator('app-configure-feed .feed-item');
const confirm = (page: Page) => page.getByRole('button', { name: 'Continuar' });
/**
 * Used by index: the first shows that the feed has loaded, and the third and fourth are the
 * neighbours of the shortcut row, so their order must match the first fixture page.
 */
const HEADLINES = [
  'El Ayuntamiento aprueba el plan de movilidad que cerrará el centro al tráfico en 2026',
  'El Mercado de Abastos reabrirá en mayo tras dos años de obras',
  'La línea nocturna de autobús llegará al campus universitario a partir de abril',
  'El embalse del Guadarán supera el 60% de su capacidad tras las lluvias de marzo',
];
const PAGE_2_HEADLINE = 'El paro baja en 812 personas en febrero en la provincia';
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

async function openFeedFromCover(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await feedTab(page).click();
  await expect(page).toHaveURL(/#\/myfeed$/);
}

test.describe('personal feed', () => {
  test('a signed-out reader gets the sign-in notice over the interests, and the back button leaves', async ({
    page,
  }) => {
    await openFeedFromCover(page);
    // An array of one text also demands exactly one visible h1, so a heading left showing from the
    // cover page would fail here.
    await expect(page.locator('h1:visible')).toHaveText(['Mi feed']);
    await expect(sheet(page)).toHaveClass(/aw--visible/);
    await expect(sheet(page).getByRole('heading')).toHaveText(
      'Para usar esta funcionalidad debes iniciar sesión',
    );
    await expect(sheet(page).getByRole('button', { name: 'Inicia sesión' }).first()).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Configura tu sección personalizada' }),
    ).toBeVisible();
    await expect(tiles(page)).toHaveCount(await tiles(page).count());
    expect(await tiles(page).count()).toBeGreaterThan(2);
    await expect(confirm(page)).toBeDisabled();
    await page.screenshot({ path: 'test-results/feed-signed-out.png', animations: 'disabled' });
    await expectAccessible(page, 'feed interests with the sign-in notice');

    await pressBack(page);
    await expect(page).toHaveURL(/#\/portada$/);
    await expect(sheet(page)).not.toHaveClass(/aw--visible/);
    await expect(sheet(page)).toBeHidden();
  });

  test('a signed-in reader picks three interests and reads the feed built from them', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the user
    // when it starts. The sessionStorage mark lets it write only once per tab; a reload then keeps
    // whatever the app has stored since.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('feed-test-seeded')) return;
      sessionStorage.setItem('feed-test-seeded', '1');
      localStorage.setItem(
        'loggedUser',
        JSON.stringify({
          userType: 'registrado',
          uid: 'u-feed-1',
          puid: 'p-feed-1',
          signature: 'sig/feed+1',
          timestamp: '1',
          email: 'lectora@example.com',
          profile: null,
          hash: 'feed-test',
        }),
      );
    });
    await openFeedFromCover(page);
    // No notice for a signed-in reader: the sheet is not even created.
    await expect(sheet(page)).toBeHidden();
    await expect(confirm(page)).toBeDisabled();
    await expectAccessible(page, 'feed interests');
    for (const name of ['Málaga', 'Marbella'])
      await tiles(page).filter({ hasText: name }).first().click();
    // Two picks are not enough and the third enables the button, so the checks on both sides of
    // that click pin the minimum at three.
    await expect(confirm(page)).toBeDisabled();
    await tiles(page).filter({ hasText: 'Andalucía' }).first().click();
    await expect(confirm(page)).toBeEnabled();

    // The wait is created before the click and awaited after it; started later, it could miss a
    // request that had already left.
    const feedRequest = page.waitForRequest((r) =>
      r.url().includes('/content/search/personalized-feed'),
    );
    await confirm(page).click();
    const query = new URL((await feedRequest).url()).searchParams;
    // The names reach the server without accents, in lower case and in the order picked: Málaga,
    // Marbella, Andalucía become malaga,marbella,andalucia. Page numbers start at 1.
    expect([query.get('categories'), query.get('pag')]).toEqual(['malaga,marbella,andalucia', '1']);

    await expect(page.locator('app-configure-feed')).toHaveCount(0);
    await expect(page.locator('.building-backdrop--visible')).toHaveCount(0);
    const feed = page.locator('app-news-feed');
    await expect(feed.getByText(HEADLINES[0]!)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filtrar' })).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-signed-in.png', animations: 'disabled' });
    await expectAccessible(page, 'personal feed');

    // The shortcut carousel stands right after the third news of the first page.
    const shortcuts = feed.locator('app-carousel-suscriptor');
    await expect(shortcuts).toHaveCount(1);
    await shortcuts.scrollIntoViewIfNeeded();
    await expect(shortcuts.getByRole('button', { name: 'Noticias guardadas' })).toBeVisible();
    // A missing box becomes NaN, and any comparison with NaN is false, so a headline that is not
    // drawn fails the check and does not pass as position 0.
    const top = async (text: string) =>
      (await feed.getByText(text).first().boundingBox())?.y ?? NaN;
    // Positions are relative to the viewport, so nothing may scroll between this reading and the
    // two headline readings compared with it.
    const carouselTop = (await shortcuts.boundingBox())?.y ?? NaN;
    expect(await top(HEADLINES[2]!)).toBeLessThan(carouselTop);
    expect(carouselTop).toBeLessThan(await top(HEADLINES[3]!));

    // Scrolling to the end asks for the next page and appends it.
    const nextPage = page.waitForRequest(
      (r) => r.url().includes('/content/search/personalized-feed') && r.url().includes('pag=2'),
    );
    // ion-content scrolls an inner element, so its own method is called and not the window's; 0
    // makes the jump immediate. If the element is missing nothing scrolls, and the wait for page 2
    // fails the test.
    await page.evaluate(async () => {
      const content = document.querySelector('app-main-custom-feed ion-content') as
        (HTMLElement & { scrollToBottom(ms: number): Promise<void> }) | null;
      await content?.scrollToBottom(0);
    });
    await nextPage;
    // A count of one shows that the second page was added, and added once.
    await expect(feed.getByText(PAGE_2_HEADLINE)).toHaveCount(1);
  });
});
