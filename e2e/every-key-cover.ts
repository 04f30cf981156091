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

const keySelector = (key: string): string =>
  `app-main-cover app-factory-cover[data-cover-type="${key}"]`;

/** The host the cover factory drew for a catalogue key. */
export const drawnKey = (page: Page, key: string): Locator => page.locator(keySelector(key)).first();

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
  const selectors = [
    ...keys.map(keySelector),
    ...otherCards.map((card) => `app-main-cover ${card}`),
  ];
  // One look at the whole cover per try: a check per key, each waiting on its own, would spend
  // the test's time on the hundred and more keys that are already there.
  await expect
    .poll(
      () =>
        page.evaluate(
          (all) =>
            all.filter((selector) => !/\S/.test(document.querySelector(selector)?.textContent ?? '')),
          selectors,
        ),
      { message: 'keys missing from the cover or drawn without their news', timeout: 10_000 },
    )
    .toEqual([]);
  const names = [...keys, ...otherCards];
  for (const [i, selector] of selectors.entries()) {
    // A shot waits for its part to stand still and be shown; one that never does fails on its own
    // name rather than on the whole test's time.
    await page.locator(selector).first().screenshot({
      path: `test-results/${prefix}-${size}-${names[i]}.png`,
      animations: 'disabled',
      timeout: 10_000,
    });
  }
}
