import { expect, type Page } from '@playwright/test';
import type { BrandFonts } from '../src/app/core/entities/config/brand-fonts';
import { FONTS_KEST } from '../src/assets/configurations/setup/kest/fonts';
import { FONTS_OLVANE } from '../src/assets/configurations/setup/olvane/fonts';

/** Each brand's family type, as its brand file takes it. */
export const BRAND_FONTS: Readonly<Record<string, BrandFonts>> = {
  tesquel: FONTS_KEST,
  olvane: FONTS_OLVANE,
};

/** The first family of a CSS font-family list, without its quotes. */
export function firstFace(list: string): string {
  return (list.split(',')[0] ?? '').trim().replace(/^['"]|['"]$/g, '');
}

/** The faces of the page's font set that have finished loading. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^['"]|['"]$/g, ''));
  });
}

/**
 * On a cover that is shown: its first headline is set in the family's headline face, and the
 * family's headline, text and interface faces have loaded, every font file from the app's own origin.
 */
export async function expectBrandFaces(page: Page, fonts: BrandFonts, fontFiles: readonly string[]): Promise<void> {
  const headline = page.locator('app-main-cover app-cover-entry:visible').getByRole('heading').first();
  await expect(headline).toBeVisible();
  expect(firstFace(await headline.evaluate((element) => getComputedStyle(element).fontFamily))).toBe(
    firstFace(fonts.headline),
  );
  const faces = [...new Set([fonts.headline, fonts.body, fonts.interface].map(firstFace))];
  await expect
    .poll(async () => {
      const loaded = await loadedFaces(page);
      return faces.filter((face) => !loaded.includes(face));
    }, { message: 'faces not loaded' })
    .toEqual([]);
  expect(fontFiles.length).toBeGreaterThan(0);
  for (const file of fontFiles) expect(new URL(file).hostname).toBe('127.0.0.1');
}

/** Records the address of every font file the page asks for. */
export function watchFontFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') files.push(request.url());
  });
  return files;
}
