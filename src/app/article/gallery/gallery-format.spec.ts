/*
 * Pins down the gallery's text helpers with tables of inputs and expected results. The helpers are
 * called directly, with no Angular setup, and the tables include the missing or malformed values
 * each must tolerate.
 */
import {
  countPhotos,
  fillUpdatePattern,
  formatPubDateStringV1,
  galleryHeadlineText,
  getTotalRecordsFormatted,
  headlineClassFor,
} from './gallery-format';

describe('getTotalRecordsFormatted', () => {
  // Extended mode pads to two digits, so 7 becomes 07 and 12 stays. Missing totals and text that
  // is no number count as zero.
  it.each([
    [7, true, '07'],
    [12, true, '12'],
    [7, false, '7'],
    [0, true, '00'],
    [undefined, true, '00'],
    [null, false, '0'],
    ['9', true, '09'],
    ['fotos', false, '0'],
  ])('%s photos, extended %s: %s', (total, extended, expected) => {
    expect(getTotalRecordsFormatted(total, extended)).toBe(expected);
  });
});

describe('headlineClassFor', () => {
  // The toString row guards against a plain object lookup, which would find the inherited method
  // instead of falling back to the standard class.
  it.each([
    ['opinion', 'opinion-headline'],
    ['reportaje', 'bold-headline'],
    ['historia', 'bold-headline'],
    ['especial', 'especial-headline'],
    ['patrocinada', 'patrocinada-headline'],
    ['directo', 'directo-headline'],
    ['video', 'estandar-headline'],
    ['visual', 'estandar-headline'],
    ['toString', 'estandar-headline'],
    [undefined, 'estandar-headline'],
  ])('%s → %s', (type, expected) => {
    expect(headlineClassFor(type)).toBe(expected);
  });
});

describe('galleryHeadlineText', () => {
  // Only directo headlines change, and there each colon is replaced, not just the first.
  it.each([
    ['Directo: la final', 'directo', 'Directo | la final'],
    ['Pleno: votación: resultado', 'directo', 'Pleno | votación | resultado'],
    ['Pleno: votación', 'opinion', 'Pleno: votación'],
    [undefined, 'directo', ''],
  ])('%s (%s)', (headline, type, expected) => {
    expect(galleryHeadlineText(headline, type)).toBe(expected);
  });
});

describe('formatPubDateStringV1', () => {
  // Capitals are evened out with only the first letter raised, and the comma before the time is
  // added only where it is absent.
  it.each([
    ['martes, 5 de marzo de 2024 10:30', 'Martes, 5 de marzo de 2024, 10:30'],
    ['MARTES, 5 DE MARZO DE 2024, 10:30', 'Martes, 5 de marzo de 2024, 10:30'],
    ['', ''],
    [undefined, ''],
    ['hoy', 'Hoy'],
  ])('%s → %s', (text, expected) => {
    expect(formatPubDateStringV1(text)).toBe(expected);
  });
});

describe('fillUpdatePattern', () => {
  const pattern = 'Publicado el {{LOCALE}} · Actualizado el {{DATE}} a las {{HOUR}}:{{MIN}}h';

  it('writes both dates as Spanish numeric dates and the change time with two digits', () => {
    // Date months count from zero, so month 2 is March. Day and month stay unpadded, while 9:07
    // becomes 09:07.
    expect(fillUpdatePattern(pattern, new Date(2024, 2, 5, 8, 0), new Date(2024, 2, 6, 9, 7))).toBe(
      'Publicado el 5/3/2024 · Actualizado el 6/3/2024 a las 09:07h',
    );
  });

  // Either date being unusable yields null rather than a half-filled sentence.
  it.each([
    ['no change date', new Date(2024, 2, 5), undefined],
    ['an unreadable date', 'mañana', new Date(2024, 2, 5)],
  ])('gives none for %s', (_case, first, modified) => {
    expect(fillUpdatePattern(pattern, first, modified)).toBeNull();
  });
});

describe('countPhotos', () => {
  // Entries without a photo, null ones included, are skipped, so four entries give 2.
  it.each([
    [[{ photo: { src: 'a' } }, { text: 'x' }, { photo: { src: 'b' } }, null], 2],
    [[], 0],
    [undefined, 0],
  ])('%j → %s', (news, expected) => {
    expect(countPhotos(news)).toBe(expected);
  });
});
