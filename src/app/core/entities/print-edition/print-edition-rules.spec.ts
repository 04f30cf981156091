/*
 * Pins down the print edition rules, which are plain functions from values to values, so no file
 * or network is touched here. Fixed tables give the expected result for known inputs, and
 * generated inputs check what must hold for arbitrary names and answers. The three groups follow a
 * PDF's handling: how its cache file is named, how the token and list answers are narrowed, and
 * how a finished download is judged. Refusal is expected as null, not as an exception; for the
 * download check, null means the bytes may be kept.
 */
import { isWebAddress } from '../web-address';
import fc from 'fast-check';
import { propertyParams } from '../../../../testing/property-runs';
import {
  contentLengthOf,
  downloadPercent,
  pdfCacheFileName,
  pdfCachePath,
  pdfDownloadFault,
  printEditionList,
  printEditionTitle,
  printEditionToken,
} from './print-edition-rules';

/**
 * Sixty-four lowercase hex digits, the one shape the name rules accept as a hash. The refused
 * names below are mostly small changes to it: one digit short, upper case, or an added prefix or
 * suffix.
 */
const HASH = 'c'.repeat(64);
/**
 * Fifteen ASCII bytes that begin with the PDF mark, so the doubled length in the cut case below
 * reads "15 of 30 bytes".
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

describe('print edition cache paths', () => {
  it('names a cached PDF by its hash alone', () => {
    expect(pdfCacheFileName(HASH)).toBe(`${HASH}.pdf`);
    expect(pdfCachePath(`${HASH}.pdf`)).toBe(`edimpresa/${HASH}.pdf`);
    // The ".part" name must pass as well, because a download is written under it before it is
    // checked.
    expect(pdfCachePath(`${HASH}.pdf.part`)).toBe(`edimpresa/${HASH}.pdf.part`);
  });

  // Names as a list answer might give them, and what a hash is not.
  it.each<unknown>([
    'Sevilla',
    'Sevilla.pdf',
    'x/../../files/offline_ARVO/a',
    'x../../files/offline_ARVO/a.pdf',
    '../' + HASH + '.pdf',
    HASH + '.pdf/../../x.pdf',
    HASH + '.PDF',
    HASH + '.pdf.exe',
    HASH + '.exe',
    HASH,
    HASH.slice(1) + '.pdf',
    HASH.toUpperCase() + '.pdf',
    '/' + HASH + '.pdf',
    HASH + '.pdf\u0000',
    'C:\\' + HASH + '.pdf',
    '..',
    '',
    null,
    42,
  ])('refuses %j as a cache file name', (name) => {
    expect(pdfCachePath(name)).toBeNull();
    // The bare hash is left out here: it is refused as a path because it has no extension, yet it
    // is the valid input of `pdfCacheFileName`. Values that are not text fall outside that
    // function's parameter type.
    if (typeof name === 'string' && name !== HASH) expect(pdfCacheFileName(name)).toBeNull();
  });

  it('gives every path inside the cache folder and no other', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 80 }), (name) => {
        // The prefix "edimpresa/" is 10 characters, so `slice(10)` leaves the file name, which
        // must hold no further slash. The limit of 80 exceeds the longest accepted name, 64 + 4 +
        // 5 = 73 characters.
        const path = pdfCachePath(name);
        return path === null || (path.startsWith('edimpresa/') && !path.slice(10).includes('/') && !path.includes('..'));
      }),
      propertyParams(1051),
    );
  });
});

describe('print edition answers', () => {
  it.each<[unknown, string | null]>([
    [{ access_token: 'T0K3N', expires_in: 3600 }, 'T0K3N'],
    [{ access_token: '' }, null],
    [{ access_token: '   ' }, null],
    [{ access_token: 12 }, null],
    [{}, null],
    [null, null],
    ['T0K3N', null],
  ])('token of %j is %j', (answer, token) => {
    // Blankness is judged on a trimmed copy, and a number is not turned into text. A bare string
    // is refused too, since the token is read only as a member of an object.
    expect(printEditionToken(answer)).toBe(token);
  });

  it('keeps usable editions in order and drops the rest with one line each', () => {
    const dropped: unknown[] = [];
    const list = printEditionList(
      {
        response: {
          date: '05/03/2024',
          editions: [
            { name: 'Sevilla', image: 'https://img.example/sevilla.jpg', file: 'https://ep.example/sevilla.pdf' },
            { name: 'Sin PDF', image: 'https://img.example/x.jpg', file: 'javascript:alert(1)' },
            null,
            { name: '', file: 'https://ep.example/a.pdf' },
            { name: ' Cádiz/Huelva ', image: 'data:image/png;base64,AA', file: 'http://ep.example/cadiz.pdf' },
          ],
        },
      },
      (_message, index) => dropped.push(index),
    );
    // The name is trimmed but keeps its slash, which is harmless to the cache because file names
    // come from the hash. A refused thumbnail only empties `image`; a refused PDF address drops
    // the whole edition.
    expect(list).toEqual({
      date: '05/03/2024',
      editions: [
        { name: 'Sevilla', image: 'https://img.example/sevilla.jpg', file: 'https://ep.example/sevilla.pdf' },
        { name: 'Cádiz/Huelva', image: '', file: 'http://ep.example/cadiz.pdf' },
      ],
    });
    // The logged index is the position in the answer, not in the kept list: 1 has a script
    // address, 2 is null and 3 has an empty name.
    expect(dropped).toEqual([1, 2, 3]);
  });

  it.each<[unknown, boolean]>([
    [{ response: { date: '05/03/2024', editions: [] } }, true],
    [{ response: { date: '05/03/2024' } }, false],
    [{ response: { date: '05/03/2024', editions: {} } }, false],
    [{ response: null }, false],
    [{}, false],
    ['{"response":{}}', false],
  ])('a list answer %j is a list: %s', (answer, isList) => {
    // An empty `editions` array is still a list, so it must not be confused with the null of an
    // unusable answer. JSON passed as text is not parsed and gives null.
    expect(printEditionList(answer, () => undefined) !== null).toBe(isList);
  });

  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.anything(), (answer) => {
        // The generated value stands as an entry inside a valid array, so the result must be a
        // list even when both entries are dropped. The missing date becomes "" and does not refuse
        // the answer.
        const list = printEditionList({ response: { editions: [answer, answer] } }, () => undefined);
        return list !== null && list.editions.every((e) => isWebAddress(e.file) && e.name !== '');
      }),
      propertyParams(1052),
    );
  });

  it.each<[string, string | null]>([
    ['05/03/2024', '05 de marzo de 2024'],
    ['5/3/2024', '05 de marzo de 2024'],
    ['31/12/2026', '31 de diciembre de 2026'],
    ['31/02/2024', null],
    ['05/03', null],
    ['//2024', null],
    ['', null],
    ['aa/bb/cccc', null],
  ])('the date %j is titled %j', (date, title) => {
    // `Date` rolls 31/02/2024 over to 2 March, so the month no longer matches and the title is
    // null. "5/3/2024" gains its zero from the two-digit day format.
    expect(printEditionTitle(date)).toBe(title);
  });
});

describe('print edition downloads', () => {
  it.each<[string, { status: number; contentLength: number | null; bytes: Uint8Array }, string | null]>([
    ['a whole PDF', { status: 200, contentLength: PDF.length, bytes: PDF }, null],
    ['a whole PDF of unknown length', { status: 200, contentLength: null, bytes: PDF }, null],
    ['an error status', { status: 404, contentLength: PDF.length, bytes: PDF }, 'HTTP 404'],
    ['a redirect left unfollowed', { status: 302, contentLength: 0, bytes: new Uint8Array() }, 'HTTP 302'],
    ['a cut answer', { status: 200, contentLength: PDF.length * 2, bytes: PDF }, `cut answer: ${PDF.length} of ${PDF.length * 2} bytes`],
    ['an empty answer', { status: 200, contentLength: 0, bytes: new Uint8Array() }, 'empty answer'],
    ['an HTML page', { status: 200, contentLength: null, bytes: new TextEncoder().encode('<html>404</html>') }, 'not a PDF'],
    ['a header alone cut short', { status: 200, contentLength: null, bytes: new TextEncoder().encode('%PD') }, 'not a PDF'],
  ])('%s', (_label, answer, fault) => {
    // The order of the checks decides the reason: the empty 302 answer reports its status, not its
    // emptiness. "%PD" has 3 bytes against the mark's 5 and is refused before any byte is
    // compared.
    expect(pdfDownloadFault(answer)).toBe(fault);
  });

  it.each<[string | null, number | null]>([
    ['1234', 1234],
    [' 12 ', 12],
    ['-1', null],
    ['1e3', null],
    ['', null],
    [null, null],
  ])('Content-Length %j reads %j', (header, length) => {
    // Only 1 to 15 digits are read after trimming, so a sign or an exponent gives null, which the
    // download check takes as an unknown length.
    expect(contentLengthOf(header)).toBe(length);
  });

  it('holds the share below the whole until the PDF shows', () => {
    expect(downloadPercent(50, 200)).toBe(25);
    // A full 200 of 200 would be 100 and 300 of 200 would be 150; both are capped at 99. An
    // unknown total gives 0, as there is nothing to divide by.
    expect(downloadPercent(200, 200)).toBe(99);
    expect(downloadPercent(300, 200)).toBe(99);
    expect(downloadPercent(10, null)).toBe(0);
  });
});
