/**
 * Filling the Holy Week texts. Their placeholders ("{{NAME}}", "{{YEAR}}", …) take values from the
 * Holy Week API. Some texts are HTML (a "<strong>" label, a span with a key class) and are bound as
 * inner HTML: for those the values are escaped first, so that a value can never add markup.
 */

import { escapeHtml } from '../../shell/utils/text-utils';

/** Values by placeholder name, without the braces ("NAME", "YEAR"). */
export type SemanaSantaTextValues = Readonly<Record<string, string | number | null | undefined>>;

/** The text with the five HTML-significant characters written as entities. */
export { escapeHtml };

function fill(template: string, values: SemanaSantaTextValues, encode: (text: string) => string): string {
  return template.replace(/\{\{([A-Z_]+)\}\}/g, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    const value = values[name];
    return value === null || value === undefined ? '' : encode(String(value));
  });
}

/** For a text shown through a text binding: every named placeholder gets its value as it is. */
export function fillSemanaSantaText(template: string | null | undefined, values: SemanaSantaTextValues): string {
  return fill(template ?? '', values, (text) => text);
}

/** For a text bound as HTML: every named placeholder gets its value HTML-escaped. */
export function fillSemanaSantaHtml(template: string | null | undefined, values: SemanaSantaTextValues): string {
  return fill(template ?? '', values, escapeHtml);
}
