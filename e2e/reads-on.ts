import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInAsSampleReader } from './screens/screen-walk';

// How well a text reads where it stands: the contrast of its colour with the first painted
// background from it up (WCAG), and how light that background is.

/** Contrast of a text colour on a background (WCAG), and whether a background is a dark one. */
export function readsOn(box: Locator): Promise<{ background: number; contrast: number }> {
  return box.evaluate((element) => {
    const channels = (colour: string) => (/rgba?\(([^)]+)\)/.exec(colour)?.[1] ?? '0,0,0').split(',').map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    /** The first background that is not transparent, from the element up. */
    let painted = 'rgb(0, 0, 0)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && channels(colour)[3] !== 0) {
        painted = colour;
        break;
      }
    }
    const text = luminance(getComputedStyle(element).color);
    const background = luminance(painted);
    const [light, dark] = text > background ? [text, background] : [background, text];
    return { background, contrast: (light + 0.05) / (dark + 0.05) };
  });
}

/**
 * Each text of `boxes` (the first element of each selector), brought onto the screen, reads on what
 * lies behind it at WCAG AA for body text (4.5:1); every box is checked, each failure named.
 */
export async function expectEachReads(page: Page, boxes: readonly string[]): Promise<void> {
  for (const box of boxes) {
    const text = page.locator(box).first();
    await expect(text, box).toBeAttached();
    await text.scrollIntoViewIfNeeded();
    await expect(text, box).toBeVisible();
    expect.soft((await readsOn(text)).contrast, box).toBeGreaterThanOrEqual(4.5);
  }
}

/** A screen's texts to read on the dark page: how a reader opens the screen, and the texts. */
export interface DarkTexts {
  name: string;
  open(page: Page): Promise<void>;
  boxes: readonly string[];
}

/** The last-minute list of a signed-in reader, where its live marks stand. */
export async function openLastMinuteSignedIn(page: Page): Promise<void> {
  await signInAsSampleReader(page);
  await page.evaluate(() => {
    location.hash = '/lastminute';
  });
}

/** One test for each screen: opened in the dark appearance, each of its texts reads. */
export function testDarkTexts(table: readonly DarkTexts[]): void {
  for (const { name, open, boxes } of table) {
    test(`${name} read on the dark page`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
      await open(page);
      await expectEachReads(page, boxes);
    });
  }
}
