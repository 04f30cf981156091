/*
 * Checks how a download's kind is settled from its first bytes and its label together. Small
 * hand-made file heads go through downloadKind in a table of agreeing and conflicting labels, then
 * random heads go through it as a property. The last test runs whole blobs through checkDownload,
 * which adds the caller's list of accepted kinds and retypes the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyParams } from '../../../testing/property-runs';
import { IMAGE_KINDS, SHOWN_KINDS, checkDownload, contentKind, downloadKind } from './download-kind';

/**
 * Strings become one byte per character, arrays are taken as raw byte values, so a head can mix
 * readable marks with binary ones.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
/**
 * "RIFF" fills bytes 0 to 3, the size bytes 4 to 7, which the check skips, and "WEBP" starts at
 * byte 8.
 */
const WEBP = bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ');
const PDF = bytes('%PDF-1.7\n%', [0xe2, 0xe3]);
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const HTML = bytes('<!doctype html><script>parent.localStorage</script>');

describe('downloadKind', () => {
  // A kind comes back only when bytes and label belong to one family. JPEG bytes under image/png
  // give "jpeg", since the bytes decide among images, while PDF bytes under image/png give null.
  // Labels are cut at the semicolon, trimmed and lower-cased first.
  it.each([
    ['a PNG', PNG, 'image/png', 'png'],
    ['a JPEG', JPEG, 'image/jpeg', 'jpeg'],
    ['a GIF', GIF, 'image/gif', 'gif'],
    ['a WebP', WEBP, 'image/webp', 'webp'],
    ['a PDF', PDF, 'application/pdf', 'pdf'],
    ['a PDF labelled with parameters and in capitals', PDF, 'Application/PDF; charset=binary', 'pdf'],
    ['a JPEG labelled image/png, as the JPEG it is', JPEG, 'image/png', 'jpeg'],
    ['an SVG', SVG, 'image/svg+xml', null],
    ['an SVG labelled image/png', SVG, 'image/png', null],
    ['an HTML page', HTML, 'text/html', null],
    ['an HTML page labelled application/pdf', HTML, 'application/pdf', null],
    ['an empty answer', new Uint8Array(0), 'image/png', null],
    ['a PDF labelled text/html', PDF, 'text/html', null],
    ['a PDF labelled as an image', PDF, 'image/png', null],
    ['a PNG labelled as a PDF', PNG, 'application/pdf', null],
    ['a PNG without a label', PNG, '', null],
    ['a RIFF file that is no WebP', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), 'image/webp', null],
  ])('%s → %s', (_case, head, type, kind) => {
    expect(downloadKind(head, type)).toBe(kind);
  });

  it('accepts nothing whose bytes are not an accepted kind, whatever the label', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 32 }),
        fc.constantFrom('image/png', 'image/jpeg', 'image/gif', 'image/webp', 'application/pdf', 'image/svg+xml', 'text/html', ''),
        (head, type) => {
          const kind = downloadKind(head, type);
          // The label can only turn a kind into null, never into another kind than the bytes show.
          expect(kind === null || kind === contentKind(head)).toBe(true);
        },
      ),
      propertyParams(2203),
    );
  });
});

describe('checkDownload', () => {
  it('gives back the bytes typed by what they are, and refuses a kind the caller does not show', async () => {
    const checked = await checkDownload(new Blob([JPEG], { type: 'image/png' }), SHOWN_KINDS);
    expect(checked).toMatchObject({ kind: 'jpeg', view: 'image' });
    expect(checked?.blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await checked!.blob.arrayBuffer())).toEqual(JPEG);

    // The PDF is a valid download with the right label; it is refused only because the caller's
    // list lacks "pdf". The SVG below fails earlier, as its bytes match no kind.
    await expect(checkDownload(new Blob([PDF], { type: 'application/pdf' }), IMAGE_KINDS)).resolves.toBeNull();
    await expect(checkDownload(new Blob([SVG], { type: 'image/png' }), SHOWN_KINDS)).resolves.toBeNull();
  });
});
