/*
 * Checks the two pure functions behind the weekly magazine modules: vesperaEntry, which turns a
 * module record into flat drawable fields, and uniqueByUrl, which cleans a swipe list. Most
 * records go through moduleNewsData first, because vesperaEntry expects its normalised shape, with
 * a plain text headline and a flat url. No component or test bed is needed.
 */
import { describe, expect, it } from 'vitest';
import { moduleNewsData } from '../base/module-news-data';
import { uniqueByUrl, vesperaEntry } from './vespera-entry';

const https = (url: string | null | undefined) => (url && /^https:\/\//.test(url) ? url : '');

describe('vesperaEntry', () => {
  const full = moduleNewsData({
    headline: { text: 'La sierra', href: 'https://www.tesquel.example/vespera/a.html' },
    overhead: 'Reportaje',
    subhead: 'Vendimia',
    heading: 'Un año entre cepas',
    author: { name: 'Elena Campos', location: 'Tesquel', url: 'https://www.tesquel.example/autor/elena/' },
    photo: { photo: { src: 'https://img.tesquel.example/a.jpg' }, caption: { description: 'Cepas', credit: 'Foto: V' } },
    extra: true,
    opinion: 1,
  });

  it('reads every drawn field of a record', () => {
    expect(vesperaEntry(full, https)).toMatchObject({
      url: 'https://www.tesquel.example/vespera/a.html',
      photoSrc: 'https://img.tesquel.example/a.jpg',
      photoDescription: 'Cepas',
      photoCredit: 'Foto: V',
      overhead: 'Reportaje',
      subhead: 'Vendimia',
      headline: 'La sierra',
      heading: 'Un año entre cepas',
      authorName: 'Elena Campos',
      authorLocation: 'Tesquel',
      premium: true,
      opinion: true,
      branded: false,
    });
  });

  // Each row holds a label, the record's fields, the subheadAsHeading flag and the expected line.
  // The second and third rows differ in the flag alone: with it 'Entradilla' moves into the empty
  // heading line, without it the line stays empty.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['the heading', { heading: 'Línea', subhead: 'Entradilla' }, true, 'Línea'],
    ['the subhead in its place in the big module', { subhead: 'Entradilla' }, true, 'Entradilla'],
    ['no subhead in its place in the small module', { subhead: 'Entradilla' }, false, ''],
    ['nothing without either', {}, true, ''],
  ])('the heading line shows %s', (_label, fields, subheadAsHeading, heading) => {
    const record = moduleNewsData({ headline: { text: 'T', href: 'https://a.example/a.html' }, ...fields });
    expect(vesperaEntry(record, https, subheadAsHeading).heading).toBe(heading);
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['https://img.tesquel.example/b.jpg', 'https://img.tesquel.example/b.jpg'],
  ])('loads the photo %s as %j', (src, photoSrc) => {
    const record = moduleNewsData({ headline: 'T', photo: { photo: { src } } });
    expect(vesperaEntry(record, https).photoSrc).toBe(photoSrc);
  });

  it('gives empty lines for an empty record', () => {
    // The bare object skips moduleNewsData, so the defaults come from vesperaEntry itself: the
    // missing photo and author become null and the texts become empty strings.
    expect(vesperaEntry({}, https)).toMatchObject({ url: '', photo: null, photoSrc: '', headline: '', author: null, premium: false });
  });
});

describe('uniqueByUrl', () => {
  it('keeps the first record of each address and the records without one, in order', () => {
    const a = { url: 'a', headline: '1' };
    const b = { url: 'b' };
    const noUrl = { headline: 'sin enlace' };
    // Of six records three stay: the second 'a' and the repeated b are dropped as already seen,
    // and {} goes because it has neither an address nor a field. noUrl has a headline, so it
    // stays.
    expect(uniqueByUrl([a, b, { url: 'a', headline: '2' }, noUrl, {}, b])).toEqual([a, b, noUrl]);
  });
});
