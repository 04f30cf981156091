/*
 * Checks the zoom rules as pure functions, without a canvas or a document. The tables feed in
 * ordinary values, the bounds of the range and unusable input such as zero, NaN or a missing
 * width, and expect a usable zoom, ratio or offset back. A case's first text completes the test's
 * title where it has one. Most scales are compared with a tolerance, because they come from
 * divisions such as 96 / 72.
 */
import {
  MAX_CANVAS_PIXELS,
  canvasPixelRatio,
  doubleTapZoom,
  isDoubleTap,
  keptScroll,
  pageWidthScale,
  pagesToRelease,
  pdfZoomInRange,
  pinchScale,
  zoomScale,
} from './pdf-zoom-rules';

/**
 * The range given to most rules here, 20 % to 150 %; its top equals the double-tap zoom, so other
 * tops are passed where the two must differ.
 */
const MIN = 0.2;
const MAX = 1.5;
/** An A4 page (595 pt) in a phone's viewer 374 px wide: its width fits at this scale. */
const PHONE_WIDTH_SCALE = 374 / (595 * (96 / 72));

describe('pdf zoom rules', () => {
  // Small and invalid differ: 0.05 is a real scale and is raised to 0.2, while 0 and -1 are no
  // scales and fall back to the page width.
  it.each([
    ['page-width', 'page-width'],
    [1, 1],
    [0.2, 0.2],
    [3, MAX],
    [0.05, MIN],
    [0, 'page-width'],
    [-1, 'page-width'],
    [Number.NaN, 'page-width'],
    [Number.POSITIVE_INFINITY, 'page-width'],
    ['150%', 'page-width'],
    [null, 'page-width'],
  ] as const)('keeps the zoom %s as %s', (zoom, kept) => {
    expect(pdfZoomInRange(zoom, MIN, MAX)).toBe(kept);
  });

  // The fitted width is held to the range as well: a fit of 4 is shown at 1.5 and one of 0.01 at
  // 0.2.
  it.each([
    ['page-width fits the page to the box', 'page-width', PHONE_WIDTH_SCALE, PHONE_WIDTH_SCALE],
    ['page-width of a small page on a wide box stops at the top', 'page-width', 4, MAX],
    ['page-width of a huge page stops at the bottom', 'page-width', 0.01, MIN],
    ['a scale in the range is itself', 1.2, PHONE_WIDTH_SCALE, 1.2],
    ['a scale above the range stops at the top', 9, PHONE_WIDTH_SCALE, MAX],
    ['a scale below the range stops at the bottom', 0.1, PHONE_WIDTH_SCALE, MIN],
  ] as const)('shows %s', (_case, zoom, widthScale, shown) => {
    expect(zoomScale(zoom, widthScale, MIN, MAX)).toBeCloseTo(shown, 6);
  });

  it('fits a page of 595 pt to 374 px, and takes 1 when the box or the page has no width', () => {
    // 595 pt are 793.33 CSS px, so the scale is 374 / 793.33 = 0.471; multiplying back must give
    // the box's width.
    expect(pageWidthScale(374, 595) * 595 * (96 / 72)).toBeCloseTo(374, 6);
    // A box of no width gives a scale of 0 and a page of no width gives Infinity; both are refused
    // in favour of 1.
    expect(pageWidthScale(0, 595)).toBe(1);
    expect(pageWidthScale(374, 0)).toBe(1);
  });

  // The target is 150 % cut to the range. With a top of 1 it is 1, so a page already shown at 1
  // counts as zoomed in and goes back.
  it.each([
    ['from the page width to 150 %', PHONE_WIDTH_SCALE, MAX, 1.5],
    ['from a pinched zoom to 150 %', 1.2, MAX, 1.5],
    ['from 150 % back to the page width', 1.5, MAX, 'page-width'],
    ['from the smallest zoom to 150 %', MIN, MAX, 1.5],
    ['to the top of a range below 150 %', 0.5, 1, 1],
    ['from the top of a range below 150 % back to the page width', 1, 1, 'page-width'],
  ] as const)('double-taps %s', (_case, shown, max, next) => {
    expect(doubleTapZoom(shown, MIN, max)).toBe(next);
  });

  // The scale grows with the ratio of the distances: 0.5 × 200 / 100 = 1, while 0.5 × 1000 / 100 =
  // 5 stops at 1.5. A start distance of 0 would divide by zero, so the start scale is used, itself
  // cut to the range.
  it.each([
    ['spreads twice as far: twice the scale', 0.5, 100, 200, 1],
    ['spreads far: stops at the top', 0.5, 100, 1000, MAX],
    ['closes: stops at the bottom', 0.5, 100, 10, MIN],
    ['has no spread to start from: the start scale', 0.5, 0, 120, 0.5],
    ['starts outside the range: within it', 3, 0, 120, MAX],
  ] as const)('pinches: %s', (_case, start, startDistance, distance, scale) => {
    expect(pinchScale(start, startDistance, distance, MIN, MAX)).toBeCloseTo(scale, 6);
  });

  // At 3x, 1190 × 1683 would need about 18 million pixels, so the ratio falls to the square root
  // of 4,194,304 / 2,002,770, about 1.45. For 5000 × 7000 it falls below 1, to about 0.35. Exactly
  // 2048 × 2048 is still allowed unchanged.
  it.each([
    ['a phone page at 2x', 374, 529, 2],
    ['a page at 150 % on a 3x screen', 1190, 1683, 3],
    ['exactly the most pixels at 1x', 2048, 2048, 1],
    ['a page at 150 % on a 1x screen', 1190, 1683, 1],
    ['a huge page at 1x', 5000, 7000, 1],
  ] as const)('caps the canvas of %s', (_case, width, height, deviceRatio) => {
    const ratio = canvasPixelRatio(width, height, deviceRatio);
    expect(ratio).toBeLessThanOrEqual(deviceRatio);
    // A canvas has whole pixels, so the sides are rounded down before they are multiplied.
    expect(Math.floor(width * ratio) * Math.floor(height * ratio)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // Only lowered where the screen's ratio would pass the cap.
    if (width * height * deviceRatio ** 2 <= MAX_CANVAS_PIXELS) expect(ratio).toBe(deviceRatio);
    else expect(width * height * ratio ** 2).toBeCloseTo(MAX_CANVAS_PIXELS, 0);
  });

  it('takes a ratio of 1 for a screen that reports none', () => {
    expect(canvasPixelRatio(100, 100, Number.NaN)).toBe(1);
    expect(canvasPixelRatio(100, 100, 0)).toBe(1);
  });

  // First case: the focus lies (1100 + 400 - 1000) / 1000 = 0.5 down the page, so the new offset
  // is 2000 + 0.5 × 2000 - 400 = 2600. In the third the sum is 40 - 400 = -360, which is raised to
  // 0.
  it.each([
    // The reader looks at the middle (focus 400) of page 2, which starts at 1000 and is 1000 high.
    ['twice as large: the same spot stays under the focus', 1100, { start: 1000, size: 1000 }, { start: 2000, size: 2000 }, 2600],
    ['half as large', 1100, { start: 1000, size: 1000 }, { start: 500, size: 500 }, 350],
    ['back at the top: never above the content', 0, { start: 0, size: 1000 }, { start: 0, size: 100 }, 0],
    ['a page of no size: the scroll as it was', 1100, { start: 1000, size: 0 }, { start: 1000, size: 500 }, 1100],
  ] as const)('keeps the page in view when %s', (_case, scroll, before, after, kept) => {
    expect(keptScroll(scroll, 400, before, after)).toBeCloseTo(kept, 6);
  });

  it('gives back the canvases of the drawn pages furthest from view beyond ten', () => {
    // The view is at page 4, so page 12 is 4000 away and page 11 is 3500, while page 1 is just
    // 1500 away and stays.
    const drawn = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((page) => ({ page, distance: Math.abs(page - 4) * 500 }));
    expect(pagesToRelease(drawn)).toEqual([12, 11]);
    expect(pagesToRelease(drawn.slice(0, 10))).toEqual([]);
  });

  // The first pair is 250 ms and about 11 px apart, within the limits of 300 ms and 30 px; the
  // next two each break one limit, with 400 ms and 60 px.
  it.each([
    ['quick and close', { time: 1000, x: 100, y: 100 }, { time: 1250, x: 110, y: 95 }, true],
    ['too slow', { time: 1000, x: 100, y: 100 }, { time: 1400, x: 100, y: 100 }, false],
    ['too far apart', { time: 1000, x: 100, y: 100 }, { time: 1100, x: 160, y: 100 }, false],
    ['the first tap', null, { time: 1100, x: 100, y: 100 }, false],
  ] as const)('tells whether two taps %s make a double tap', (_case, previous, tap, double) => {
    expect(isDoubleTap(previous, tap)).toBe(double);
  });
});
