/*
 * Checks the pure rules behind a card's multimedia with small literal records, so no component or
 * injector is needed. The first group follows a home gallery from the choice of mode to its slides
 * and their types; the second covers the content type of a main photo and the target of a tap on
 * it. The tables pair each input with its expected result, fallbacks and unusable values included.
 */
import { buildSlides, chooseMultimedia, isGalleryCase, multimediaTarget, photoContentType, slideItemType } from './card-multimedia';

const slide = (photo: Record<string, unknown> | null) => ({ photo: photo as never, index: 0 });

describe('home gallery choice', () => {
  // The phone and tablet lists hold different files, so a result shows which list was read.
  // Passing [] as the phone list stops the record from counting as a gallery, although its tablet
  // list still has a slide.
  const gallery = (type: string | null, mobile: unknown[] = [slide({ src: 'a.jpg' })]) => ({ type, viewType: 'horizontal', mobile: mobile as never, tablet: [slide({ src: 't.jpg' })] });

  it.each<[string, unknown, string | null, string]>([
    ['stories', gallery('stories'), 'p.jpg', 'stories'],
    ['manual', gallery('manual'), 'p.jpg', 'carousel'],
    ['automatic', gallery('automatico'), null, 'auto'],
    ['no mode', gallery(null), null, 'auto'],
    ['empty phone list shows the photo', gallery('manual', []), 'p.jpg', 'photo'],
    ['empty phone list and no photo', gallery('manual', []), null, 'none'],
    ['a list is never a gallery', [slide({ src: 'a.jpg' })], 'p.jpg', 'photo'],
    ['nothing at all', null, '', 'none'],
  ])('%s', (_case, homeGallery, photo, expected) => {
    // With mode "manual" and no phone slides the gallery test fails, so 'p.jpg' gives 'photo' and
    // a null photo gives 'none'.
    expect(chooseMultimedia(homeGallery, photo)).toBe(expected);
  });

  it('shows the tablet slides on tablets and the phone slides below', () => {
    const g = gallery('manual');
    expect(buildSlides(g, true).map((s) => s.photo?.src)).toEqual(['t.jpg']);
    expect(buildSlides(g, false).map((s) => s.photo?.src)).toEqual(['a.jpg']);
    // Lists nested under items count too, and only the length matters: a slide whose photo is null
    // is enough.
    expect(isGalleryCase({ items: { mobile: [slide(null)] } })).toBe(true);
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['usable video', { video: { id: 'v1' } }, 'video'],
    ['video with unknown id and an animation', { video: { id: 'unknown' }, animation: { url: 'a.mp4' } }, 'animation'],
    ['video with unknown id', { video: { id: 'unknown' } }, 'photo'],
    ['no photo', null, 'photo'],
  ])('slide type: %s', (_case, photo, expected) => {
    expect(slideItemType(slide(photo))).toBe(expected);
  });
});

describe('main photo content and target', () => {
  it.each<[string, unknown[], string | null, string]>([
    ['element type', [{ type: 'video' }], null, 'video'],
    ['wrapper type', [{ photo: { wrapper: { type: 'galeria' } } }], null, 'galeria'],
    ['vertical article without type', [{}], 'articulo-vertical', 'gallery'],
    ['plain photo', [{}], 'estandar', ''],
  ])('%s', (_case, elements, gender, expected) => {
    expect(photoContentType(elements as never, gender)).toBe(expected);
  });

  it.each<[string, string, Record<string, unknown> | null, unknown]>([
    ['gallery with protocol-relative address', 'galeria', { url: '//www.tesquel.example/fotos/1.html' }, { url: 'https://www.tesquel.example/fotos/1.html', type: 'gallery' }],
    ['video through its wrapper', 'video', { photo: { wrapper: { url: 'https://v.example/2' } } }, { url: 'https://v.example/2', type: 'video' }],
    ['graphic with a script address', 'grafico', { url: 'javascript:alert(1)' }, { invalid: true }],
    ['plain photo leads nowhere', '', { url: 'https://x.example' }, null],
  ])('%s', (_case, type, first, expected) => {
    // A null result means the type has no target, so its address is not looked at. { invalid: true
    // } means the type has one but its address is neither "//" nor http(s).
    expect(multimediaTarget(type, first as never)).toEqual(expected);
  });
});
