/** The largest picture the user API takes: 600 KiB. */
export const PHOTO_UPLOAD_LIMIT = 614400;

/** Rescaling passes before giving up on a picture that will not shrink under the limit. */
export const MAX_SCALE_PASSES = 6;

/** Aim a little under the limit, so that a pass rarely lands just above it. */
const SCALE_MARGIN = 0.95;

/** The picture types the drawing surface exports; anything else is exported as JPEG. */
const EXPORTABLE_TYPES: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** The content type of a picture whose format word the camera gave ("jpeg", "png", …). */
export function typeOfFormat(format: string): string {
  const word = format.trim().toLowerCase();
  return EXPORTABLE_TYPES[word] ?? (/^[a-z0-9]{1,10}$/.test(word) ? 'image/' + word : 'image/jpeg');
}

/** The type a rescaled picture is exported in: the picture's own when the surface can write it, else JPEG. */
export function exportTypeOf(type: string): string {
  return Object.values(EXPORTABLE_TYPES).includes(type) ? type : 'image/jpeg';
}

/** The format word that names a file of the type ("profile.jpeg"); null for a type of no known picture. */
export function formatOfType(type: string): string | null {
  return EXTENSIONS[type] ?? null;
}

/**
 * The next scale of the picture's sides, from the scale and byte size of the last candidate. The
 * size follows the area, that is the square of the scale: the factor is the square root of how far
 * the candidate is over the limit, compounded on the scale that made it.
 */
export function nextScale(scale: number, size: number, limit: number = PHOTO_UPLOAD_LIMIT): number {
  return scale * Math.sqrt(limit / size) * SCALE_MARGIN;
}

/**
 * The picture to upload: the original when it is within the limit, else the original rescaled
 * until a candidate is, each pass from the original at a scale compounded from the last one.
 * Fails when no candidate is within the limit after `maxPasses` passes: nothing over the limit is
 * ever sent.
 */
export async function fitUnderLimit(
  original: Blob,
  rescale: (scale: number) => Promise<Blob>,
  onSize: (size: number) => void = () => undefined,
  limit: number = PHOTO_UPLOAD_LIMIT,
  maxPasses: number = MAX_SCALE_PASSES,
): Promise<Blob> {
  let candidate = original;
  let scale = 1;
  onSize(candidate.size);
  for (let pass = 0; candidate.size > limit; pass++) {
    if (pass >= maxPasses)
      throw new Error('[ProfilePhoto] the picture does not shrink under the upload limit');
    scale = nextScale(scale, candidate.size, limit);
    candidate = await rescale(scale);
    onSize(candidate.size);
  }
  return candidate;
}

/** The bytes of a Base64 text (a data URL's part after the comma); throws on a text that is not Base64. */
export function base64ToBlob(base64: string, type: string): Blob {
  const text = base64.includes(',') ? base64.slice(base64.indexOf(',') + 1) : base64;
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
