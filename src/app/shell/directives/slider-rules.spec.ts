/*
 * Checks the sliders' arithmetic and class marking on their own, with no directive or timer,
 * including empty sliders and sliders without width.
 */
import { clampSlide, nearestSlide, nextRotation, showRotation } from './slider-rules';

describe('slider rules', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after position %i of %i comes %i', (position, count, next) => {
    expect(nextRotation(position, count)).toBe(next);
  });

  // 140 / 300 is about 0.47 and rounds down, 160 / 300 about 0.53 and rounds up. A width of 0
  // gives 0 instead of dividing by it.
  it.each([
    [0, 300, 0],
    [140, 300, 0],
    [160, 300, 1],
    [900, 300, 3],
    [120, 0, 0],
  ])('scrolled to %i in a slider %i wide is nearest slide %i', (left, width, slide) => {
    expect(nearestSlide(left, width)).toBe(slide);
  });

  it.each([
    [-1, 4, 0],
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 3],
    [2, 0, 0],
  ])('slide %i of %i is kept at %i', (index, count, kept) => {
    expect(clampSlide(index, count)).toBe(kept);
  });

  it('marks the photo and title of the position and only them; a photo without title changes alone', () => {
    const make = (n: number) => Array.from({ length: n }, () => document.createElement('div'));
    const photos = make(3);
    // One title fewer than photos: position 2 has no title, so the old title loses its mark and
    // none gains it.
    const titles = make(2);
    photos[0]?.classList.add('is-active');
    titles[0]?.classList.add('is-active');
    showRotation(photos, titles, 2);
    expect(photos.map((p) => p.classList.contains('is-active'))).toEqual([false, false, true]);
    expect(titles.map((t) => t.classList.contains('is-active'))).toEqual([false, false]);
  });
});
