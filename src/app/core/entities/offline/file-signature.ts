import type { StoredFileKind } from './offline-file-name';

/**
 * True when the first bytes of a file are those of its kind: a JPEG, PNG, GIF, WebP or AVIF picture,
 * or, for a route, XML text (a KML document). Used where a download brings no content type (the
 * device's own download), so that an error page is never kept as a picture.
 */
export function looksLike(kind: StoredFileKind, head: Uint8Array): boolean {
  const at = (offset: number, ...bytes: number[]) => bytes.every((byte, i) => head[offset + i] === byte);
  const text = (offset: number, word: string) => at(offset, ...Array.from(word, (c) => c.charCodeAt(0)));
  if (kind === 'kml') {
    let start = 0;
    if (at(0, 0xef, 0xbb, 0xbf)) start = 3;
    while (start < head.length && [0x20, 0x09, 0x0a, 0x0d].includes(head[start]!)) start++;
    return text(start, '<?xml') || text(start, '<kml');
  }
  return (
    at(0, 0xff, 0xd8, 0xff) ||
    at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    text(0, 'GIF87a') ||
    text(0, 'GIF89a') ||
    (text(0, 'RIFF') && text(8, 'WEBP')) ||
    (text(4, 'ftyp') && (text(8, 'avif') || text(8, 'avis')))
  );
}
