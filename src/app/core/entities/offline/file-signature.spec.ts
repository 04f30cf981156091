/*
 * Checks that a file's first bytes are matched against its kind, using short hand-built heads.
 */
import { looksLike } from './file-signature';

/**
 * Strings become one byte per character and arrays are taken as raw bytes, so signatures can mix
 * both.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));

describe('looksLike', () => {
  it.each<[string, 'image' | 'kml', Uint8Array, boolean]>([
    ['a JPEG', 'image', bytes([0xff, 0xd8, 0xff, 0xe0]), true],
    ['a PNG', 'image', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), true],
    ['a GIF', 'image', bytes('GIF89a'), true],
    ['a WebP', 'image', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), true],
    ['an AVIF', 'image', bytes([0, 0, 0, 0x1c], 'ftypavif'), true],
    ['an error page kept as a picture', 'image', bytes('<!DOCTYPE html>'), false],
    ['an empty file', 'image', bytes(), false],
    ['a KML route', 'kml', bytes('<?xml version="1.0"?><kml>'), true],
    ['a KML route with a byte-order mark and a line break', 'kml', bytes([0xef, 0xbb, 0xbf], '\n<kml xmlns="x">'), true],
    ['an HTML page as a route', 'kml', bytes('<html>'), false],
  ])('%s', (_case, kind, head, expected) => {
    // In the byte-order mark row, the scan starts at byte 3, skips the line break and finds `<kml`
    // at byte 4.
    expect(looksLike(kind, head)).toBe(expected);
  });
});
