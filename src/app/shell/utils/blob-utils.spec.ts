/*
 * Checks the two Base64 image helpers and the validator that reports blank form values.
 */
import { FormControl } from '@angular/forms';
import { base64ToBlob, jpegDataUri } from './blob-utils';
import { noEmptyValidator } from './validators';

describe('Base64 images', () => {
  it('writes a JPEG data address with the space after the comma', () => {
    expect(jpegDataUri('QUJD')).toBe('data:image/jpeg;charset=utf-8;base64, QUJD');
  });

  it('decodes the bytes into an image data object', async () => {
    const blob = base64ToBlob('QUJD', 'png');
    expect(blob.type).toBe('image/png');
    // The text "QUJD" is Base64 for the bytes 65, 66 and 67, the letters ABC.
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([65, 66, 67]);
    expect(base64ToBlob('QUJD').type).toBe('image/jpeg');
  });
});

describe('noEmptyValidator', () => {
  // The row with 0 expects no error: a number counts as filled, so a plain falsy test would not
  // do.
  it.each([
    ['blanks', '   ', { noEmpty: true }],
    ['the empty text', '', { noEmpty: true }],
    ['null', null, { noEmpty: true }],
    ['a name', ' Ana ', null],
    ['a number', 0, null],
  ])('of %s gives %j', (_label, value, expected) => {
    expect(noEmptyValidator(new FormControl(value))).toEqual(expected);
  });
});
