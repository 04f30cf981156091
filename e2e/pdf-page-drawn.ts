import type { Locator } from '@playwright/test';

/**
 * Whether the print edition viewer `viewer` has drawn its first page: some pixel of the first
 * `rows` rows of the page's canvas is not blank.
 */
export function pdfPageDrawn(viewer: Locator, rows: number): Promise<boolean> {
  return viewer
    .locator('canvas.pdf__page')
    .first()
    .evaluate((canvas: HTMLCanvasElement, height) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, Math.min(canvas.height, height));
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 200) return true;
      return false;
    }, rows);
}
