import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Brings an element to the middle of the screen and waits until it stands still and is what a
 * finger or pointer at the given point of its box (shares of its width and height) would touch:
 * an element left at the bottom edge sits under the tab bar, and late pictures above it move it
 * from under the pointer. Returns its box.
 */
export async function steadyBox(target: Locator, at = { x: 0.5, y: 0.5 }): Promise<Box> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  let box: Box | null = null;
  await expect
    .poll(async () => {
      const before = box;
      box = await target.boundingBox();
      if (!box || !before) return false;
      const still = box.x === before.x && box.y === before.y && box.height === before.height;
      const point = { x: box.x + box.width * at.x, y: box.y + box.height * at.y };
      return (
        still &&
        (await target.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point))
      );
    })
    .toBe(true);
  if (!box) throw new Error('the element is not laid out');
  return box;
}
