import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Whether the end of a page stays clear of the sticky banner over the bottom of the screen: the
// page scrolled to its very end, its last text or control stands wholly above the banner (and its
// close button), and a tap on it reaches it.

/**
 * Opens a section the way the app's link routing does: the section route with the section's
 * address and title in its navigation state, entered as a history entry that carries that state.
 */
export async function openSectionPage(page: Page, url: string, title: string): Promise<void> {
  await page.evaluate(
    ({ url, title }) => {
      history.pushState({ url, title }, '', '#/section/' + encodeURIComponent(url));
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { url, title },
  );
}

/**
 * Scrolls the page's content to its end until the end stays put: what the end brings in (the
 * body's next page, a list's next page, the end modules) moves it on, so it is scrolled again until
 * neither the content's height nor the boxes of `watched` move any more.
 */
async function scrollToRestingEnd(content: Locator, watched: Locator[]): Promise<void> {
  const where = async () =>
    JSON.stringify([
      await content.evaluate(
        async (
          el: HTMLElement & {
            scrollToBottom(ms?: number): Promise<void>;
            getScrollElement(): Promise<HTMLElement>;
          },
        ) => {
          await el.scrollToBottom(0);
          return (await el.getScrollElement()).scrollHeight;
        },
      ),
      ...(await Promise.all(watched.map((element) => element.boundingBox()))),
    ]);
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await where();
        const still = now === last;
        last = now;
        return still;
      },
      // A list scrolled to its end asks for its next pages one after the other.
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * The last text or control of the page's content once it is scrolled to its end: of the elements
 * with text of their own, links and buttons that a reader can see, the one whose box ends lowest.
 */
async function lastTextOrControl(content: Locator): Promise<Locator> {
  const found = await content.evaluate((root) => {
    for (const old of root.querySelectorAll('[data-e2e-last]'))
      old.removeAttribute('data-e2e-last');
    let last: Element | null = null;
    let lowest = -Infinity;
    for (const el of root.querySelectorAll('*')) {
      const control = el.matches('a[href], button, [role="button"], input, select, textarea');
      const text = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!control && !text) continue;
      if (el.closest('[aria-hidden="true"], .visually-hidden, [hidden]')) continue;
      if (getComputedStyle(el).visibility !== 'visible') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (rect.bottom >= lowest) {
        last = el;
        lowest = rect.bottom;
      }
    }
    last?.setAttribute('data-e2e-last', '');
    return last !== null;
  });
  expect(found, 'the page ends with a text or a control').toBe(true);
  return content.locator('[data-e2e-last]');
}

/**
 * Scrolls the page's content to its end and waits until the sticky banner (which shows) and each of
 * `elements` are at rest; then each element stands wholly above the banner, and a tap on its middle
 * reaches it. Without `elements`, the page's last text or control is checked.
 */
export async function expectEndClearOfBanner(
  page: Page,
  content: Locator,
  elements: Locator[] = [],
  banner: Locator = page.locator('app-sticky'),
): Promise<void> {
  await expect(banner).toHaveClass(/ads--show/);
  await scrollToRestingEnd(content, [banner, ...elements]);
  if (!elements.length) elements = [await lastTextOrControl(content)];
  const bannerBox = (await banner.boundingBox())!;
  expect(bannerBox.height).toBeGreaterThan(0);
  // The banner's close button stands over the page just above the banner.
  const close = banner.locator('.ads-btn-close');
  const closeBox = (await close.isVisible()) ? await close.boundingBox() : null;
  const bannerTop = Math.min(bannerBox.y, closeBox?.y ?? Infinity);
  for (const element of elements) {
    const box = (await element.boundingBox())!;
    expect(box.y + box.height, `${element} ends above the banner`).toBeLessThanOrEqual(
      bannerTop + 0.5,
    );
    const reached = await element.evaluate((el) => {
      const rect = el.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return !!hit && (el === hit || el.contains(hit));
    });
    expect(reached, `a tap on ${element} reaches it`).toBe(true);
  }
}
