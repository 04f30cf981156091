/** Images held as Base64 text. */

/** A JPEG data address for the Base64 text (the space after the comma is part of the form). */
export function jpegDataUri(base64: string): string {
  return `data:image/jpeg;charset=utf-8;base64, ${base64}`;
}

/** The decoded bytes of the Base64 text as a data object of type "image/" + `type`; throws on text that is not Base64. */
export function base64ToBlob(base64: string, type = 'jpeg'): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: `image/${type}` });
}
