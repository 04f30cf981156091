import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '../fixtures';
import { signInFromChoice } from '../sign-in-choice';

// How the screen walk reaches a screen and waits for it to be at rest: the app starts on the cover
// (as every start does) and goes on by address, by the navigation state the app's own links carry,
// or by a reader's taps; a screen is at rest when the network is quiet, no skeleton or spinner is
// shown, the pictures on screen have loaded and the page's finite animations have run.

/** Requests still open on the page: the walk waits for none (streamed sounds and clips aside). */
export function trackRequests(page: Page): () => number {
  const open = new Set<Request>();
  const done = (request: Request) => open.delete(request);
  page.on('request', (request) => {
    if (!['media', 'websocket', 'eventsource'].includes(request.resourceType())) open.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open.size;
}

const requestCounters = new WeakMap<Page, () => number>();

export function watchRequests(page: Page): void {
  requestCounters.set(page, trackRequests(page));
}

/** Waits until no request has been open for `quietMs` (at most `timeoutMs`). */
async function networkQuiet(page: Page, quietMs = 400, timeoutMs = 8000): Promise<void> {
  const openCount = requestCounters.get(page);
  if (!openCount) return;
  const end = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() < end) {
    if (openCount() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

/** Skeletons and spinners a reader waits on (a spinner inside a button counts too). */
const LOADING = 'app-skeleton, ion-skeleton-text, ion-spinner, ion-loading';

/** Waits for the screen to come to rest; never fails (what is still loading shows in the shot). */
export async function settle(page: Page): Promise<void> {
  await networkQuiet(page);
  await page
    .waitForFunction(
      (loading) =>
        [...document.querySelectorAll(loading)].every(
          (element) => !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      LOADING,
      { timeout: 6000, polling: 100 },
    )
    .catch(() => undefined);
  await networkQuiet(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    const deadline = Date.now() + 5000;
    const onScreen = (image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth && box.width > 0;
    };
    const images = () => {
      const found: HTMLImageElement[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          if (element instanceof HTMLImageElement) found.push(element);
          if (element.shadowRoot) walk(element.shadowRoot);
        }
      };
      walk(document);
      return found;
    };
    while (Date.now() < deadline && images().some((image) => onScreen(image) && image.getAttribute('src') && !image.complete)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const finite = document.getAnimations().filter((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState === 'running' && timing !== undefined && Number.isFinite(timing.endTime);
    });
    await Promise.race([
      Promise.allSettled(finite.map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]);
    // Two frames: what the last answers changed is painted.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Starts the app on the cover, as every start does. */
export async function startOnCover(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-main-cover')).toBeAttached();
}

/** Goes to `hash` from the running app, as the app's own links do. */
export async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = target;
  }, hash);
}

/** Enters a route with the navigation state the app's links give it (a section's address and title). */
export async function goWithState(page: Page, hash: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ hash, state }) => {
      history.pushState(state, '', '#' + hash);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { hash, state },
  );
}

/** The screen's own scrolling content: the biggest visible ion-content (inside `within` when given). */
async function scroller(page: Page, within?: string): Promise<Locator | null> {
  const index = await page.evaluate((within) => {
    const all = [...document.querySelectorAll('ion-content')];
    let best = -1;
    let bestArea = 0;
    all.forEach((content, i) => {
      if (within && !content.closest(within)) return;
      if (!content.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return;
      const box = content.getBoundingClientRect();
      const area = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) * Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0));
      if (area > bestArea) {
        bestArea = area;
        best = i;
      }
    });
    return best;
  }, within);
  return index < 0 ? null : page.locator('ion-content').nth(index);
}

/**
 * Scrolls the screen's content on by most of its height; false when it is at its end already.
 * The scroll happens in the content's own scroll element, as a reader's finger moves it.
 */
export async function scrollOn(page: Page, within?: string): Promise<boolean> {
  const content = await scroller(page, within);
  if (!content) return false;
  return content.evaluate(async (element) => {
    const scrollElement = await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    const before = scrollElement.scrollTop;
    const step = Math.round(scrollElement.clientHeight * 0.85);
    if (before + scrollElement.clientHeight >= scrollElement.scrollHeight - 2) return false;
    scrollElement.scrollTop = before + step;
    scrollElement.dispatchEvent(new Event('scroll'));
    return scrollElement.scrollTop > before;
  });
}

/**
 * Signs a sample reader of the local identity service in, as a reader does from the profile's
 * sign-in block; the session is kept, so the screen is then opened on a fresh start.
 */
export async function signInAsSampleReader(page: Page): Promise<void> {
  await startOnCover(page);
  await goTo(page, '/myprofile/main');
  await page.locator('app-main-user-profile app-unregistered-user-profile').getByRole('button').first().click();
  await signInFromChoice(page);
}
