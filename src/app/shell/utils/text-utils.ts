/** Slugs, flags read from text, hashes and ids. */

function slug(text: string): string {
  return text
    .replace(/[_\s]/g, '-')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9-]/g, '')
    .toLowerCase();
}

/**
 * The text as a slug: trimmed, every "_" and white-space character turned into "-", accents dropped,
 * every character other than an ASCII letter, a digit or "-" removed, lower-cased.
 * "Canción de Año_Nuevo" gives "cancion-de-ano-nuevo". An absent text gives the empty text.
 */
export function slugify(text: string | null | undefined): string {
  return slug((text ?? '').trim());
}

/** As `slugify`, without trimming first: blanks at the ends become "-". */
export function slugifyUntrimmed(text: string | null | undefined): string {
  return text ? slug(text) : '';
}

/** True only when the value's text form, lower-cased, is "true". */
export function parseBoolean(value: unknown): boolean {
  return String(value).toLowerCase() === 'true';
}

/**
 * A signed 32-bit hash of the text: from 0, each character (by code point; for a character outside the
 * basic plane, its first 16-bit unit) makes the value 31 times itself plus the character's code,
 * wrapped to a signed 32-bit integer. "" gives 0 and "a" gives 97.
 */
export function stringHash(text: string | null | undefined): number {
  let hash = 0;
  for (const char of text ?? '') {
    hash = (Math.imul(31, hash) + char.charCodeAt(0)) | 0;
  }
  return hash;
}

/** The base-36 text of the current time in milliseconds plus a random number below 100 (fraction included). */
export function randomId(): string {
  return (Date.now() + Math.random() * 100).toString(36);
}

/**
 * An id for an element: the prefix and "-" when a prefix is given, then `randomId`, then the decimal
 * `stringHash` of the seed when a seed is given, with every "." removed.
 */
export function uniqueId(prefix?: string | null, seed?: string | null): string {
  const head = prefix ? `${prefix}-` : '';
  const tail = seed ? String(stringHash(seed)) : '';
  return `${head}${randomId()}${tail}`.replace(/\./g, '');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the five HTML-significant characters written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}
