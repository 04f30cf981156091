import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Drawing a whole fixture cover that holds every catalogue key of a brand family
// (devCover=all), shared by the regional and the national every-key browser tests.

/** The keys of a catalogue that have a component. */
export const registeredKeys = (catalog: Readonly<Record<string, unknown>>): string[] =>
  Object.entries(catalog)
    .filter(([, loader]) => loader !== null)
    .map(([key]) => key);

/** Asks the local content server for the every-key cover instead of the default one. */
export async function routeEveryKeyCover(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'all');
      return route.continue({ url: url.toString() });
    },
  );
}

/** Scrolls the cover to its end and back, so that every deferred part and the later pages load. */
export async function scrollThrough(page: Page, step: number, pauseMs: number): Promise<void> {
  const content = page.locator('app-main-cover ion-content');
  await content.evaluate(
    async (
      el: HTMLElement & {
        scrollToPoint(x: number, y: number, ms?: number): Promise<void>;
        getScrollElement(): Promise<HTMLElement>;
      },
      { step, pauseMs },
    ) => {
      const scroller = await el.getScrollElement();
      const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      // The list is drawn a few entries a frame: at the end, wait until it stops growing (or a
      // later page is revealed and drawn) before going on.
      let y = 0;
      for (let still = 0; still < 3; ) {
        for (; y < scroller.scrollHeight; y += step) {
          await el.scrollToPoint(0, y, 0);
          await pause(pauseMs);
        }
        const height = scroller.scrollHeight;
        await pause(300);
        still = scroller.scrollHeight === height ? still + 1 : 0;
      }
      await el.scrollToPoint(0, 0, 0);
    },
    { step, pauseMs },
  );
}

/** The host the cover factory drew for a catalogue key. */
export const drawnKey = (page: Page, key: string): Locator =>
  page.locator(`app-main-cover app-factory-cover[data-cover-type="${key}"]`).first();

/**
 * Checks that every catalogue key and every card drawn outside the catalogue is on the cover and
 * shows its news, and shoots each one as test-results/<prefix>-<size>-<key>.png.
 */
export async function expectEveryKeyDrawn(
  page: Page,
  {
    keys,
    otherCards,
    prefix,
    size,
  }: { keys: string[]; otherCards: string[]; prefix: string; size: string },
): Promise<void> {
  const shoot = (drawn: Locator, name: string) =>
    drawn.screenshot({
      path: `test-results/${prefix}-${size}-${name}.png`,
      animations: 'disabled',
    });
  for (const key of keys) {
    const drawn = drawnKey(page, key);
    await expect(drawn, `catalogue key ${key}`).toBeAttached();
    await expect(drawn, `catalogue key ${key} shows its news`).toContainText(/\S/);
    await shoot(drawn, key);
  }
  for (const card of otherCards) {
    const drawn = page.locator(`app-main-cover ${card}`).first();
    await expect(drawn, card).toBeAttached();
    await expect(drawn, `${card} shows its news`).toContainText(/\S/);
    await shoot(drawn, card);
  }
}
