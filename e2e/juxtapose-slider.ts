import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { steadyBox } from './steady-box';

// Helpers of the before/after slider browser tests.

/** The share (percent) of the before photo left visible, read from its clip. */
export async function beforeShare(slider: Locator): Promise<number> {
  const clip = await slider
    .locator('.juxta-img--before')
    .evaluate((img) => getComputedStyle(img).clipPath);
  const match = /polygon\(0(?:px|%)? 0(?:px|%)?, ([\d.]+)%/.exec(clip);
  if (!match) throw new Error(`unexpected clip "${clip}"`);
  return Number(match[1]);
}

/** A drag across the comparison area, once it stands still, from one share of its width to another. */
export async function dragAcross(
  page: Page,
  slider: Locator,
  from: number,
  to: number,
): Promise<void> {
  const box = await steadyBox(slider.locator('.juxta-compare'), { x: from, y: 0.5 });
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
  await page.mouse.up();
}

/** Waits for the measurement a second after the before photo loads: the area gets its own height. */
export async function expectMeasured(slider: Locator): Promise<void> {
  await expect
    .poll(() => slider.locator('.juxta-compare').evaluate((area) => area.style.height), {
      timeout: 4_000,
    })
    .toMatch(/px$/);
}
