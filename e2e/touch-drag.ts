import type { Page } from '@playwright/test';

// A finger on the page, by the browser's own touch input (the test needs `hasTouch`).

/** A finger's drag through the given points, ended by lifting the finger or by a cancelled touch. */
export async function touchDrag(
  page: Page,
  points: { x: number; y: number }[],
  end: 'touchEnd' | 'touchCancel' = 'touchEnd',
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  if (!first) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: end, touchPoints: [] });
}

/** The points of a straight drag from `from` to `to` in `count` steps. */
export const dragSteps = (from: { x: number; y: number }, to: { x: number; y: number }, count = 12) =>
  Array.from({ length: count + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / count,
    y: from.y + ((to.y - from.y) * i) / count,
  }));
