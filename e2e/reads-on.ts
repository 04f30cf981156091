import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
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

/** An icon as it is drawn: its contrast with what lies behind it, and how coloured it is (0 to 1). */
export interface IconLook {
  ratio: number;
  chroma: number;
}

/**
 * Runs in the page. Contrast of an icon (an image element) with the background behind it, its own
 * included (WCAG), see-through backgrounds laid over what lies under them, as it is drawn: its picture with the CSS filters of the element and
 * of its parents up to that background, taken from its most opaque pixels, seen through the
 * opacity of the element and its parents. Null when the picture cannot be read (not loaded, or
 * from another origin).
 */
export async function iconContrast(element: Element): Promise<IconLook | null> {
  const image = element as HTMLImageElement;
  try {
    await image.decode();
  } catch {
    return null;
  }
  const channels = (colour: string) => (/rgba?\(([^)]+)\)/.exec(colour)?.[1] ?? '0,0,0').split(',').map(Number);
  const luminance = ([red, green, blue]: number[]) => {
    const [r, g, b] = [red!, green!, blue!].map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  /** Up the tree as laid out: out of shadow roots into their hosts. */
  const up = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  // Where nothing is painted, the page's canvas: white in the light appearance, black in the dark.
  const canvasColour = getComputedStyle(document.documentElement).colorScheme.includes('dark') ? [0, 0, 0] : [255, 255, 255];
  let opacity = 1;
  let found = false;
  let opaque = false;
  // The backgrounds behind the icon, nearest first, down to the first opaque one: a see-through
  // one (a card in 8 % white on a dark page) is seen over what lies under it.
  const layers: number[][] = [];
  const filters: string[] = [];
  for (let node: Element | null = image; node; node = up(node)) {
    const style = getComputedStyle(node);
    opacity *= Number(style.opacity);
    // A UI kit element (a toolbar) paints its background on a layer of its own shadow tree.
    const layer = node.shadowRoot?.querySelector('[class*="background"]');
    const drawn = layer ? channels(getComputedStyle(layer).backgroundColor) : [];
    const colour = drawn.length === 3 || (drawn.length === 4 && drawn[3] !== 0) ? drawn : channels(style.backgroundColor);
    if (!opaque && (colour.length < 4 || colour[3] !== 0)) {
      layers.push(colour);
      found = true;
      opaque = colour.length < 4 || colour[3]! >= 1;
    }
    // Filters of the parents below the background change the icon alone.
    if (!found && style.filter !== 'none') filters.push(style.filter);
  }
  const painted = layers.reduceRight((under, [red, green, blue, alpha = 1]) => {
    const over = [red!, green!, blue!];
    return over.map((value, channel) => value * alpha + under[channel]! * (1 - alpha));
  }, canvasColour);
  const size = 48;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.filter = filters.length ? filters.join(' ') : 'none';
  context.drawImage(image, 0, 0, size, size);
  let data: Uint8ClampedArray;
  try {
    data = context.getImageData(0, 0, size, size).data;
  } catch {
    return null;
  }
  const drawn: number[][] = [];
  for (let at = 0; at < data.length; at += 4) if (data[at + 3]! > 200) drawn.push([data[at]!, data[at + 1]!, data[at + 2]!]);
  if (!drawn.length) return { ratio: 0, chroma: 0 };
  const own = [0, 1, 2].map((channel) => drawn.reduce((sum, pixel) => sum + pixel[channel]!, 0) / drawn.length);
  const mean = own.map((value, channel) => value * opacity + painted[channel]! * (1 - opacity));
  const [light, dark] = [luminance(mean), luminance(painted)].sort((a, b) => b - a);
  return { ratio: (light! + 0.05) / (dark! + 0.05), chroma: (Math.max(...own) - Math.min(...own)) / 255 };
}

/** Contrast of an icon with what lies behind it (see `iconContrast`); 0 when it cannot be read. */
export async function iconReadsOn(icon: Locator): Promise<number> {
  return (await icon.evaluate(iconContrast))?.ratio ?? 0;
}

/** Contrast of an element's border with the first painted background around it (WCAG). */
export function borderReadsOn(box: Locator): Promise<number> {
  return box.evaluate((element) => {
    const channels = (colour: string) => (/rgba?\(([^)]+)\)/.exec(colour)?.[1] ?? '0,0,0').split(',').map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    let painted = 'rgb(0, 0, 0)';
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && channels(colour)[3] !== 0) {
        painted = colour;
        break;
      }
    }
    const [light, dark] = [luminance(getComputedStyle(element).borderTopColor), luminance(painted)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  });
}

/**
 * On the dark page, the controls a reader meets first stand out at the 3:1 of WCAG for non-text
 * contrast: the close icon of the sticky banner over the cover's lead cards (`stickyOnCover`: the
 * brand's sample cover carries that banner), and, in the opening article, the byline's "Seguir"
 * button (its outline and its icon).
 */
export async function expectDarkControlsStandOut(page: Page, stickyOnCover: boolean): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  if (stickyOnCover) {
    const close = page.locator('app-sticky .ads-btn-close--show img');
    await expect(close).toBeVisible();
    expect.soft(await iconReadsOn(close), "the sticky banner's close icon").toBeGreaterThanOrEqual(3);
    await expectAccessible(page, 'dark cover with its sticky banner');
  }

  await page.locator('app-main-cover').locator('h2, h3').first().click();
  const follow = page.locator('app-main-detail:visible app-main-sign .follow-button').first();
  await follow.scrollIntoViewIfNeeded();
  await expect(follow).toHaveText('Seguir');
  expect.soft(await borderReadsOn(follow), "the follow button's outline").toBeGreaterThanOrEqual(3);
  expect.soft(await iconReadsOn(follow.locator('img')), "the follow button's icon").toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'dark opening article with its follow button');
}
