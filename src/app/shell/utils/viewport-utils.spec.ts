/*
 * Tests the two viewport checks on elements whose box is mocked, in a window fixed at 800 by 400
 * pixels, so the results don't depend on real layout. `elementAt` passes null through to cover the
 * missing element.
 */
import { isInViewport, isPartlyInViewport } from './viewport-utils';

type Box = Pick<DOMRect, 'top' | 'bottom' | 'left' | 'right'>;

function elementAt(box: Box | null): Element | null {
  if (!box) return null;
  const element = document.createElement('div');
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
  return element;
}

const box = (top: number, bottom: number, left = 0, right = 100): Box => ({
  top,
  bottom,
  left,
  right,
});

describe('viewport tests', () => {
  // The boxes below are chosen against these sizes: a right edge of 401 or a top of 801 is one
  // pixel too far.
  beforeEach(() => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
  });

  it.each([
    ['wholly inside', box(10, 790), true],
    ['cut at the bottom', box(700, 900), false],
    ['cut at the top', box(-1, 100), false],
    ['too wide', box(10, 100, 0, 401), false],
    ['no element', null, false],
  ])('isInViewport: %s', (_label, rect, expected) => {
    expect(isInViewport(elementAt(rect))).toBe(expected);
  });

  // With the offset, 700 + 150 = 850 exceeds 800, so the same box that counted as partly visible
  // no longer does.
  it.each([
    ['partly below', box(700, 900), 0, true],
    ['just below the fold', box(801, 900), 0, false],
    ['pushed below by the offset', box(700, 900), 150, false],
    ['scrolled past', box(-300, -1), 0, false],
    ['no element', null, 0, false],
  ])('isPartlyInViewport: %s', (_label, rect, offset, expected) => {
    expect(isPartlyInViewport(elementAt(rect), offset)).toBe(expected);
  });
});
