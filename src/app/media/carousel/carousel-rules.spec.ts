/*
 * Checks the carousel's rules as plain functions, mostly with tables whose rows give the inputs
 * followed by the expected result. No state is shared between the cases, so a row can be added or
 * changed on its own. The rows cluster around the limits where an answer flips, and around empty
 * or unusable input.
 */
import { CarouselFromComponent } from '../../core/constants/carousel-from-component';
import { CarouselSlide } from '../../core/entities/media/carousel-slide';
import { SlideImageFormat } from '../../core/constants/slide-image-format';
import {
  bulletProgress,
  counterText,
  dragRatio,
  fillText,
  indexBase,
  isCentredLayout,
  isClipMuted,
  onSoundControl,
  slideMedia,
  startIndex,
} from './carousel-rules';

describe('carousel rules', () => {
  // The active slide is counted from 0 while the text counts from 1, so slide 2 of 3 reads "3 /
  // 3".
  it.each([
    [0, 3, '1 / 3'],
    [2, 3, '3 / 3'],
    [0, 1, '1 / 1'],
  ])('the counter of slide %i of %i reads "%s"', (active, total, text) => {
    expect(counterText(active, total)).toBe(text);
  });

  // The limit behaves like a distance, not a fixed share: 100 px of 390 is about 26 percent and
  // stays, while 101 px of 1000 is about 10 percent and moves. On an 80 px slide even 79 px is not
  // enough.
  it.each([
    // [slide width, strip displacement, changes slide]
    [390, 100, false],
    [390, 60, false],
    [390, 100.5, true],
    [390, 140, true],
    [1000, 101, true],
    [80, 79, false],
  ])('a %i px slide dragged by %f px changes slide: %s', (width, displacement, moves) => {
    // The slider changes slide when the displacement's share of the slide reaches the ratio.
    expect(displacement / width >= dragRatio(width)).toBe(moves);
  });

  // Such widths can't be divided by, so the ratio falls back to 1, a full slide.
  it.each([0, -5, Number.NaN])('a strip %f px wide asks a whole slide of drag', (width) => {
    expect(dragRatio(width)).toBe(1);
  });

  // All three conditions must hold together: vertical format, the special gallery, and enough
  // width, with 768 itself included.
  it.each([
    [SlideImageFormat.Vertical, CarouselFromComponent.GaleriaEspecial, 1000, true],
    [SlideImageFormat.Vertical, CarouselFromComponent.GaleriaEspecial, 768, true],
    [SlideImageFormat.Vertical, CarouselFromComponent.GaleriaEspecial, 700, false],
    [SlideImageFormat.Square, CarouselFromComponent.GaleriaEspecial, 1000, false],
    [SlideImageFormat.Vertical, CarouselFromComponent.MainGalleryCarousel, 1000, false],
    [undefined, undefined, 1000, false],
  ])('%s from %s at %i px centres its slides: %s', (format, from, width, centred) => {
    expect(isCentredLayout(format, from, width)).toBe(centred);
  });

  // One step beyond either end wraps round: of 3 slides, -1 stands for 2 and 3 stands for 0. An
  // empty strip gives 0.
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [0, 3, 0],
    [2, 3, 2],
    [-1, 1, 0],
    [1, 1, 0],
    [4, 0, 0],
  ])('strip position %i of %i slides stands for slide %i', (position, total, slide) => {
    expect(indexBase(position, total)).toBe(slide);
  });

  // Unlike a strip position, a start index is held at the ends instead of wrapping: 7 of 5 gives
  // 4. A fraction or a missing index gives 0.
  it.each([
    [2, 5, 2],
    [7, 5, 4],
    [-1, 5, 0],
    [1.5, 5, 0],
    [undefined, 5, 0],
    [3, 0, 0],
  ])('index %s of %i slides starts on %i', (index, total, start) => {
    expect(startIndex(index, total)).toBe(start);
  });

  // An animation needs both the matching type and animation data; with null data the slide falls
  // back to its photo.
  it.each<[CarouselSlide, string]>([
    [{ photo: { src: '//img/a.jpg' } }, 'photo'],
    [{ typeItem: 'video', photo: { src: '//img/a.jpg' } }, 'photo'],
    [
      { typeItem: 'animation', photo: { src: '//img/a.jpg', animation: { url: '//v/a.mp4' } } },
      'animation',
    ],
    [{ typeItem: 'animation', photo: { src: '//img/a.jpg', animation: null } }, 'photo'],
    [{ photo: null }, 'none'],
  ])('%j shows %s', (slide, media) => {
    expect(slideMedia(slide)).toBe(media);
  });

  // Sound needs an explicit false on the active slide. A missing flag counts as muted, and an
  // inactive slide is muted whatever its flag says.
  it.each<[boolean | undefined, boolean, boolean]>([
    [true, true, true],
    [false, true, false],
    [false, false, true],
    [undefined, true, true],
  ])('a clip whose muted flag is %s, active %s, is muted: %s', (muted, active, expected) => {
    expect(isClipMuted({ photo: { animation: { url: 'a.mp4', muted } } }, active)).toBe(expected);
  });

  it('fills the placeholders it knows and keeps the others', () => {
    expect(fillText('Foto {{N}} de {{TOTAL}} {{X}}', { N: 2, TOTAL: 5 })).toBe('Foto 2 de 5 {{X}}');
  });

  it('tells a tap on the sound control from a tap on the slide', () => {
    const slide = document.createElement('div');
    // The image sits inside the button because a tap reports the innermost element, so the check
    // has to recognise the control from its descendants too.
    slide.innerHTML = '<button class="cmp-carousel__sound"><img></button><img class="photo">';
    expect(onSoundControl(slide.querySelector('.cmp-carousel__sound img'))).toBe(true);
    expect(onSoundControl(slide.querySelector('.photo'))).toBe(false);
    expect(onSoundControl(null)).toBe(false);
  });
});

describe('bulletProgress', () => {
  // Bars before the active slide are full and finished, and those after it are empty. The active
  // one follows the percentage, capped so that 130 gives 100, and is not finished even then.
  it.each([
    [0, 2, 40, { width: 100, finished: true }],
    [2, 2, 40, { width: 40, finished: false }],
    [2, 2, 130, { width: 100, finished: false }],
    [3, 2, 40, { width: 0, finished: false }],
  ])('bar %i while slide %i is at %i %%', (position, active, percent, expected) => {
    expect(bulletProgress(position, active, percent)).toEqual(expected);
  });
});
