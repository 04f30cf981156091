/** The pictures of a graphic article. */

/** One entry of a graphic's picture list; `src` is absent for an entry without a photo. */
export interface GraphicPicture {
  src?: string;
  /** The entry's caption, as the picture's alternative text ("" when it has none). */
  alt: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of an HTML fragment, read from an inert document. */
function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The picture list of a graphic answer, in order: a list as it stands, or the `body` list of a
 * gallery-shaped record. An entry gets the source of its `photo` when that is a text; any other
 * entry stays in its place without one. The caption's description, read as plain text, describes
 * the picture. Anything else gives no pictures.
 */
export function graphicPictures(photoGallery: unknown): GraphicPicture[] {
  const list = Array.isArray(photoGallery)
    ? photoGallery
    : isRecord(photoGallery) && Array.isArray(photoGallery['body'])
      ? photoGallery['body']
      : [];
  return (list as unknown[]).map((entry) => {
    const photo = isRecord(entry) ? entry['photo'] : undefined;
    const src = isRecord(photo) ? photo['src'] : undefined;
    const caption = isRecord(entry) ? entry['caption'] : undefined;
    const description = isRecord(caption) ? caption['description'] : undefined;
    const alt = typeof description === 'string' ? plainText(description) : '';
    return typeof src === 'string' && src !== '' ? { src, alt } : { alt };
  });
}
