import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { type DevServer, type PageGuard, expect, test } from './fixtures';
import { openLoginFromLastMinute, signInFromChoice } from './sign-in-choice';

// The cover's header as a reader sees it: the brand's logo (light or dark), and the regional
// layout's search and profile buttons, without a second page heading.

const mainHeader = (page: Page) => page.locator('app-main-header');
const logo = (page: Page) => mainHeader(page).getByRole('img', { name: 'Tesquel' });

/** A page whose header slides away on scrolling: how to open it, its header and its content. */
interface SlidingPage {
  name: string;
  open(page: Page, tools: { devServer: DevServer; guard: PageGuard }): Promise<void>;
  header: string;
  content: string;
}

const SLIDING_PAGES: SlidingPage[] = [
  {
    name: 'the cover',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('app-main-cover app-cover-entry').first()).toBeVisible();
    },
    header: 'app-main-cover app-main-header',
    content: 'app-main-cover ion-content.main-cover',
  },
  {
    name: 'the cover loaded again from its error panel',
    open: async (page, { devServer, guard }) => {
      guard.allowConsoleError(/\[NewsCoverService\]|\[MainCover\]|Failed to load resource/);
      await devServer.addRule({ path: '/content/page', fail: 503, times: 3 });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'No se ha podido cargar la portada' })).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.locator('app-main-cover app-cover-entry').first()).toBeVisible();
    },
    header: 'app-main-cover app-main-header',
    content: 'app-main-cover ion-content.main-cover',
  },
  {
    name: 'a section',
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/#\/portada$/);
      // Entered as the app's links do: the section's address and title in the navigation state.
      await page.evaluate((url) => {
        history.pushState({ url, title: 'Local' }, '', '#/section/' + encodeURIComponent(url));
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      }, 'https://www.tesquel.example/tesquel/local/');
      await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
    },
    header: 'app-main-section app-section-header',
    content: 'app-main-section ion-content',
  },
];

/**
 * Scrolls the page's content at once, as a reader's swipe would end: to `y`, or by `y` from where
 * it rests with `relative`.
 */
const scrollContentTo = (page: Page, content: string, y: number, relative = false) =>
  page.locator(content).evaluate(
    async (
      element: HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
        scrollToPoint(x: number, y: number, ms?: number): Promise<void>;
      },
      { y, relative },
    ) => element.scrollToPoint(0, (relative ? (await element.getScrollElement()).scrollTop : 0) + y, 0),
    { y, relative },
  );

/** Whether what is drawn just below the window's top edge, mid-width, belongs to the content. */
const contentAtTop = (page: Page, content: string) =>
  page.evaluate((selector) => {
    const hit = document.elementFromPoint(innerWidth / 2, 4);
    return !!hit && hit.closest('ion-content') === document.querySelector(selector);
  }, content);

test.describe('page headers', () => {
  test('the cover shows the brand logo in the main header and keeps one page heading', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/portada$/);
    await expect(logo(page)).toBeVisible();
    await expect(logo(page)).toHaveAttribute('src', 'assets/logos/tesquel.svg');
    await expect(page.locator('h1:visible')).toHaveText(['Portada']);
    // The logo file is really there: it has a size once drawn.
    await expect
      .poll(() => logo(page).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });

  test('with dark mode stored the cover header shows the dark logo', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await page.goto('/');
    await expect(logo(page)).toHaveAttribute('src', 'assets/logos/dark-mode/tesquel.svg');
    await expectAccessible(page, 'cover header in dark mode');
  });

  test('search and profile buttons open their pages', async ({ page }) => {
    await page.goto('/');
    await mainHeader(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/#\/search$/);
    await page.goto('/#/portada');
    await mainHeader(page).getByRole('button', { name: 'Mi perfil' }).click();
    await expect(page).toHaveURL(/#\/myprofile\/main$/);
    await expect(page.locator('h1:visible')).toHaveText(['Mi Perfil']);
    await expectAccessible(page, 'profile page');
  });

  for (const sliding of SLIDING_PAGES) {
    test(`on ${sliding.name} the header slides wholly away on scrolling down, its room going to the content, and back on scrolling up`, async ({
      page,
      devServer,
      guard,
    }) => {
      await sliding.open(page, { devServer, guard });
      const header = page.locator(sliding.header);
      const headerBox = (await header.boundingBox())!;
      expect(headerBox.y).toBe(0);
      // At the top the content starts below the header.
      const first = page
        .locator(sliding.content)
        .locator('app-cover-entry, .main-section__title')
        .first();
      expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(headerBox.height);

      await scrollContentTo(page, sliding.content, 600);
      // Nothing of the header stays: neither its box nor its shadow, nor a band kept for it.
      await expect(header).toBeHidden();
      await expect
        .poll(async () => (await header.boundingBox())?.y ?? 0)
        .toBeLessThanOrEqual(-headerBox.height);
      expect(await contentAtTop(page, sliding.content)).toBe(true);

      // Up from wherever the content rests now: entries laid out late above the window can have
      // moved it since (the browser keeps what is on screen in place).
      await scrollContentTo(page, sliding.content, -100, true);
      await expect(header).toBeVisible();
      await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
    });
  }

  test("a signed-in reader's profile button shows their initials and is named by them first", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/portada$/);
    await openLoginFromLastMinute(page);
    await signInFromChoice(page);
    await page
      .locator('#app-bottom-menu')
      .getByRole('tab', { name: 'Portada', exact: true })
      .click();
    await expect(page).toHaveURL(/#\/portada$/);
    const profileButton = mainHeader(page).getByRole('button', {
      name: 'AM, Mi perfil',
      exact: true,
    });
    await expect(profileButton).toHaveText('AM');
    await expectAccessible(page, 'cover header with the reader signed in');
  });
});
