/*
 * Checks the special gallery at two levels: the pure rules that turn raw entries into slides, a
 * media type and a frame format, and the component as drawn in an article body. The rule tables
 * feed hand-made entries straight to the functions. The component cases go through the catalogue
 * and the body host, so attributes pass through `generateData` before the carousel markup is read.
 * The testing module is reset after every case.
 */
import { TestBed } from '@angular/core/testing';
import { bodyItem, drawBodyElements } from '../../../../../testing/body-element-host';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { SlideImageFormat } from '../../../../core/constants/slide-image-format';
import { GaleriaEspecialComponent } from './galeria-especial.component';
import { checkTypeItem, imageFormatOf, specialGallerySlides } from './galeria-especial-rules';

/**
 * One raw gallery entry. The picture sits two levels deep, under `photo.photo`, with `video`
 * beside it; the default id 'unknown' makes the entry count as a photo. Sizes are `unknown` so
 * that rows can pass text or null.
 */
const image = (width: unknown, height: unknown, video: unknown = { id: 'unknown' }) => ({
  photo: { photo: { src: '//img.tesquel.example/e.jpg', width, height }, video },
  title: '<b>La cantera</b>',
  description: 'Marta Gil',
  credit: 'Foto: Lucía',
});

afterEach(() => TestBed.resetTestingModule());

describe('special gallery rules', () => {
  // The first slide decides the format: 600x900 followed by 900x600 stays vertical. A size that is
  // null or not numeric, or an empty list, gives no format at all instead of a default one.
  it.each([
    [[image(600, 900)], SlideImageFormat.Vertical],
    [[image(900, 600)], SlideImageFormat.Horizontal],
    [[image(800, 800)], SlideImageFormat.Square],
    [[image('600', '900')], SlideImageFormat.Vertical],
    [[image(600, 900), image(900, 600)], SlideImageFormat.Vertical],
    [[image(null, 900)], undefined],
    [[image('ancho', 900)], undefined],
    [[], undefined],
  ])('%j has the format %s', (images, format) => {
    expect(imageFormatOf(specialGallerySlides(images))).toBe(format);
  });

  // A video needs an id other than 'unknown'; a null video, a missing one or a null photo falls
  // back to 'photo'.
  it.each([
    [{ video: { id: '6300' } }, 'video'],
    [{ video: { id: 'unknown' } }, 'photo'],
    [{ video: null }, 'photo'],
    [{}, 'photo'],
    [null, 'photo'],
  ])('%j counts as a %s', (photo, type) => {
    expect(checkTypeItem(photo)).toBe(type);
  });

  it('makes one slide per entry with its title, description and credit', () => {
    // The null entry keeps its place as slide 1 with null fields, so indexes still match the
    // positions in the input.
    expect(specialGallerySlides([image(600, 900), null])).toEqual([
      {
        photo: {
          src: '//img.tesquel.example/e.jpg',
          width: 600,
          height: 900,
          video: { id: 'unknown' },
        },
        title: '<b>La cantera</b>',
        caption: { description: 'Marta Gil', credit: 'Foto: Lucía' },
        index: 0,
        typeItem: 'photo',
      },
      {
        photo: { src: null, width: null, height: null, video: null },
        title: null,
        caption: { description: null, credit: null },
        index: 1,
        typeItem: 'photo',
      },
    ]);
  });
});

describe('GaleriaEspecialComponent', () => {
  it('is the catalogue’s element for "cmp-galeria-especial"', async () => {
    expect(await BODY_ELEMENT_CATALOG['cmp-galeria-especial']?.()).toBe(GaleriaEspecialComponent);
  });

  it('draws a vertical carousel from its first photo, its host free of the factory’s class', async () => {
    const { root } = await drawBodyElements(
      [bodyItem('cmp-galeria-especial', { images: [image(600, 900), image(900, 600)] })],
      { theme: 'regional', cssClass: 'extra' },
    );
    // The host is drawn with `cssClass: 'extra'`, yet its class stays empty because the component
    // overrides the `class` getter.
    expect(root.querySelector('app-galeria-especial')?.className).toBe('');
    expect(root.querySelector('.cmp-galeria-especial .cmp-carousel')?.classList).toContain(
      'cmp-carousel__vertical',
    );
    expect(root.querySelector('.cmp-carousel__slide .cmp-carousel__credit')?.textContent).toBe(
      'Foto: Lucía',
    );
  });

  it('draws nothing without images', async () => {
    const { root } = await drawBodyElements([bodyItem('cmp-galeria-especial', {})], {
      theme: 'regional',
    });
    // The host element itself remains; its template is skipped because the slide list is empty.
    expect(root.querySelector('app-galeria-especial')?.children).toHaveLength(0);
  });
});
