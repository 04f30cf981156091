import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The swipe page's slide on screen. */
export const activeSlide = (page: Page) => page.locator('swipe-detail .swiper-slide-active');

/** A finger's swipe across the slider: leftwards to the next article, rightwards to the one before. */
export async function swipe(page: Page, towards: 'next' | 'previous' = 'next'): Promise<void> {
  // A slide is active as soon as it starts moving in: the next swipe starts once it has come to rest.
  await expect
    .poll(async () => Math.round((await activeSlide(page).boundingBox())?.x ?? -1))
    .toBe(0);
  const box = await page.locator('swipe-detail .swipe-detail__slider').boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  const sign = towards === 'next' ? 1 : -1;
  const start = towards === 'next' ? 0.85 : 0.15;
  await page.mouse.move(box.x + box.width * start, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(box.x + box.width * (start - sign * step * 0.09), y);
  await page.mouse.up();
}
