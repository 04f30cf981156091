/*
 * Checks the mapping from a card's slides to carousel records and the wrap-around step to the next
 * slide. Both helpers are pure, so plain input is compared with plain output.
 */
import { nextSlide, toCarouselSlides } from './gallery-slides';

describe('toCarouselSlides', () => {
  it('keeps the picture, a muted clip and the caption lines that are texts', () => {
    // The second slide takes the fallbacks: blank strings become null, a caption that is not an
    // object gives four null lines, and its own index 4 wins over its position 1.
    const [first, second] = toCarouselSlides([
      {
        typeItem: 'animation',
        photo: { src: 'https://img.tesquel.example/a.jpg', animation: { url: 'https://clips.tesquel.example/a.mp4' } },
        caption: { description: '<b>Luces</b>', credit: 'Foto: Tesquel', author: 7, location: 'Plaza Mayor' },
      },
      { photo: { src: '', animation: { url: '' } }, caption: 'texto suelto', index: 4 },
    ]);
    expect(first).toEqual({
      typeItem: 'animation',
      index: 0,
      photo: { src: 'https://img.tesquel.example/a.jpg', animation: { url: 'https://clips.tesquel.example/a.mp4', muted: true } },
      caption: { description: '<b>Luces</b>', credit: 'Foto: Tesquel', author: null, location: 'Plaza Mayor' },
    });
    expect(second).toEqual({
      typeItem: 'photo',
      index: 4,
      photo: { src: null, animation: null },
      caption: { description: null, credit: null, author: null, location: null },
    });
  });

  it.each([[null], [undefined], [[]]])('gives no slides for %j', (list) => {
    expect(toCarouselSlides(list)).toEqual([]);
  });
});

describe('nextSlide', () => {
  // With no slides the step stays at 0, where a bare remainder by 0 would give NaN.
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i comes %i', (active, total, next) => {
    expect(nextSlide(active, total)).toBe(next);
  });
});
