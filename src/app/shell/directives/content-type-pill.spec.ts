/*
 * Runs the pill lookup over a table of type, pill and show flag. A known pill word wins over the
 * type, an unknown one such as 'opinion' falls back to it, and without a true flag the result is
 * undefined.
 */
import { contentTypePillClass } from './content-type-pill';

describe('contentTypePillClass', () => {
  // The 'constructor' and 'toString' row keeps names that plain objects inherit from passing as
  // known content types.
  it.each([
    ['video', undefined, true, 'icon-layer-video'],
    ['graphic', undefined, true, 'icon-layer-grafico'],
    ['grafico', undefined, true, 'icon-layer-grafico'],
    ['gallery', undefined, true, 'icon-layer-galeria'],
    ['galeria', undefined, true, 'icon-layer-galeria'],
    ['quiz', undefined, true, 'icon-layer-quiz'],
    ['survey', undefined, true, 'icon-layer-survey'],
    ['encuesta', undefined, true, 'icon-layer-survey'],
    ['podcast', undefined, true, 'icon-layer-podcast'],
    ['galeria', 'podcast', true, 'icon-layer-podcast'],
    ['galeria', 'opinion', true, 'icon-layer-galeria'],
    ['galeria', 'podcast', false, undefined],
    ['galeria', undefined, undefined, undefined],
    ['noticia', undefined, true, undefined],
    [undefined, undefined, true, undefined],
    ['constructor', 'toString', true, undefined],
  ])('type %s with pill %s (wanted: %s) gives %s', (type, pill, show, expected) => {
    expect(contentTypePillClass(type, pill, show)).toBe(expected);
  });
});
