/**
 * The accessible name of a dialog: the first of `texts` that holds any text once its markup is
 * removed (notice titles and messages may carry inline HTML), with its white space collapsed.
 * Undefined when none does.
 */
export function dialogLabel(...texts: (string | null | undefined)[]): string | undefined {
  for (const text of texts) {
    if (!text) continue;
    const plain = textOf(text).replace(/\s+/g, ' ').trim();
    if (plain) return plain;
  }
  return undefined;
}

/** The text of an HTML fragment; parsed into an inert document, so nothing in it loads or runs. */
function textOf(html: string): string {
  if (!/[<&]/.test(html)) return html;
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
