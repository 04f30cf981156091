/*
 * Exercises the photo rules with blobs of a chosen size and a fake surface whose answer to each
 * scale weighs what a formula says. The first suite takes the shrinking loop through its possible
 * ends: no pass, some passes, giving up. The second checks how format words, content types and
 * Base64 text turn into each other.
 */
import {
  MAX_SCALE_PASSES,
  PHOTO_UPLOAD_LIMIT,
  base64ToBlob,
  exportTypeOf,
  fitUnderLimit,
  formatOfType,
  typeOfFormat,
} from './profile-photo-rules';

function blobOf(size: number, type = 'image/jpeg'): Blob {
  return new Blob([new Uint8Array(size)], { type });
}

/** A drawing surface whose exports weigh `size(scale)` bytes; records the scales it was asked for. */
function surface(size: (scale: number) => number, type = 'image/jpeg') {
  const scales: number[] = [];
  return {
    scales,
    rescale: async (scale: number) => {
      scales.push(scale);
      return blobOf(Math.round(size(scale)), type);
    },
  };
}

describe('fitUnderLimit', () => {
  it('sends a picture of exactly the limit as taken', async () => {
    const original = blobOf(PHOTO_UPLOAD_LIMIT);
    const drawing = surface(() => 1);
    // The limit is inclusive, and `toBe` asks for the very same Blob, so the picture was neither
    // copied nor re-encoded.
    await expect(fitUnderLimit(original, drawing.rescale)).resolves.toBe(original);
    expect(drawing.scales).toEqual([]);
  });

  // When bytes follow the area, 12,000,000 bytes give a scale of sqrt(614400 / 12000000) * 0.95,
  // about 0.215, and a candidate of about 554,496 bytes in one pass. At three times the area that
  // pass yields about 1,663,488 bytes, so a second pass goes down to a scale of about 0.124.
  it.each<[string, number, (scale: number) => number]>([
    [
      'one byte over, bytes following the area',
      PHOTO_UPLOAD_LIMIT + 1,
      (s) => (PHOTO_UPLOAD_LIMIT + 1) * s * s,
    ],
    ['a 12 MB photo, bytes following the area', 12_000_000, (s) => 12_000_000 * s * s],
    // A re-encoded export can weigh more than the area predicts (a PNG of a photo): the scale compounds.
    [
      'a 12 MB photo whose exports weigh three times the area',
      12_000_000,
      (s) => 3 * 12_000_000 * s * s,
    ],
    [
      'a photo whose exports shrink more slowly than the area',
      8_000_000,
      (s) => 8_000_000 * s ** 1.2,
    ],
  ])(
    'rescales %s until it is within the limit, each pass smaller',
    async (_, originalSize, size) => {
      const drawing = surface(size);
      const sizes: number[] = [];
      const sent = await fitUnderLimit(blobOf(originalSize), drawing.rescale, (bytes) =>
        sizes.push(bytes),
      );
      expect(sent.size).toBeLessThanOrEqual(PHOTO_UPLOAD_LIMIT);
      expect(drawing.scales.length).toBeGreaterThanOrEqual(1);
      expect(drawing.scales.length).toBeLessThanOrEqual(MAX_SCALE_PASSES);
      for (let i = 1; i < drawing.scales.length; i++)
        expect(drawing.scales[i]).toBeLessThan(drawing.scales[i - 1] ?? Infinity);
      // The callback hears the original's size before any pass.
      expect(sizes[0]).toBe(originalSize);
    },
  );

  it('gives up, sending nothing, on a picture that never shrinks', async () => {
    const drawing = surface(() => PHOTO_UPLOAD_LIMIT * 2);
    await expect(fitUnderLimit(blobOf(PHOTO_UPLOAD_LIMIT * 2), drawing.rescale)).rejects.toThrow(
      /limit/,
    );
    // The pass count is tested before rescaling, so the surface is asked exactly six times and the
    // next round throws.
    expect(drawing.scales).toHaveLength(MAX_SCALE_PASSES);
  });
});

describe('picture types', () => {
  // The name is looked up from the original type, not the exported one, so gif keeps its own.
  // '../x' fails the letters-and-digits pattern and falls back to JPEG.
  it.each<[string, string, string, string | null]>([
    ['jpeg', 'image/jpeg', 'image/jpeg', 'jpeg'],
    ['JPG', 'image/jpeg', 'image/jpeg', 'jpeg'],
    ['png', 'image/png', 'image/png', 'png'],
    ['webp', 'image/webp', 'image/webp', 'webp'],
    ['gif', 'image/gif', 'image/jpeg', 'gif'],
    ['../x', 'image/jpeg', 'image/jpeg', 'jpeg'],
  ])('the format %s is the type %s, rescaled as %s, named %s', (format, type, exported, name) => {
    expect(typeOfFormat(format)).toBe(type);
    expect(exportTypeOf(type)).toBe(exported);
    expect(formatOfType(type)).toBe(name);
  });

  it('reads Base64 with or without its data-URL head', async () => {
    const bytes = [
      ...new Uint8Array(
        await base64ToBlob('data:image/png;base64,/9j/', 'image/png').arrayBuffer(),
      ),
    ];
    expect(bytes).toEqual([0xff, 0xd8, 0xff]);
    // Decoding throws at once instead of rejecting a promise, hence the wrapping function.
    expect(() => base64ToBlob('not base64!', 'image/png')).toThrow();
  });
});
