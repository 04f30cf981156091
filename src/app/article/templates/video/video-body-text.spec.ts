/*
 * Checks `videoBodyText` with a table of label, input and expected text, covering HTML strings,
 * element lists and values that are neither.
 */
import { videoBodyText } from './video-body-text';

describe('videoBodyText', () => {
  // In the list case the advert and the photo give empty strings, dropped before joining, so one
  // blank line separates "Primero." from "Segundo".
  it.each<[string, unknown, string]>([
    [
      'a text body, without its markup',
      '<p>El pregón duró <b>55</b> minutos.</p>',
      'El pregón duró 55 minutos.',
    ],
    [
      'one paragraph per element with text, in order; others add nothing',
      [
        { type: 'component', name: 'paragraph', attributes: { text: '<p>Primero.</p>' } },
        { type: 'advertising', advertising: { name: 'roba_body_1' } },
        { type: 'component', name: 'cmp-multimedia', attributes: { photo: { src: 'x.jpg' } } },
        { type: 'component', name: 'cmp-ladillo', attributes: { text: 'Segundo' } },
      ],
      'Primero.\n\nSegundo',
    ],
    ['markup that would run is only read', '<img src=x onerror="alert(1)">Texto', 'Texto'],
    ['no body', undefined, ''],
    ['a body of another shape', { text: 'no' }, ''],
  ])('%s', (_label, news, text) => {
    expect(videoBodyText(news)).toBe(text);
  });
});
