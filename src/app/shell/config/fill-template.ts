import { detachedLog } from '../log-output';

/**
 * Fills the placeholders of an endpoint template ("{{URL}}", "{{WORD}}", "{{PAGE}}", …).
 *
 * Values come from outside the app (article and section addresses from the server, route
 * parameters, deep links, typed search words), so a value is percent-encoded
 * (`encodeURIComponent`) wherever the template uses it as one query value or one path segment.
 * Callers pass values as they are, never encoded already (the session signature included).
 *
 * A placeholder is left unencoded only where the template uses it, by design, for a piece of
 * address that the caller composes itself; the template's own text tells which:
 * - at the very start of the template: a scheme or an address prefix ("{{URLSCHEMA}}://…");
 * - right after another placeholder, or right after a letter or a digit: a piece appended to the
 *   address ("…&portion={{PORTION}}{{EDITION}}" with "&edition=…", "…{{CATEGORIES}}{{AUTHORS}}",
 *   "newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}" with whole query pieces, site + "{{MULTIEDITION}}");
 * - right after "?" or "&": one or more whole "name=value" pairs ("…/download?{{URL}}").
 * Whoever composes such a piece encodes the values inside it. Everywhere else (after "=", "/", ":",
 * "-", …) the value is encoded.
 *
 * Each placeholder's first occurrence is replaced (no template repeats one); placeholders without a
 * value stay as they are. The templates themselves stay plain text.
 *
 * A value that cannot be written into an address (a text with a lone surrogate, which has no
 * percent-encoding; a number that is not finite; anything but a text, a number or a truth value)
 * is refused with one log line: its placeholder is left empty, never filled with "NaN" or
 * "[object Object]", and nothing throws.
 */
export type TemplateValue = string | number | boolean;

/** True when the placeholder starting at `index` of `template` stands for a piece the caller composes. */
export function isComposedPiece(template: string, index: number): boolean {
  if (index <= 0) return true;
  const before = template[index - 1] ?? '';
  return before === '}' || before === '?' || before === '&' || /[A-Za-z0-9]/.test(before);
}

/** A lone half of a surrogate pair. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The value as text, or null when it cannot be written into an address. */
function writableText(value: unknown): string | null {
  if (typeof value === 'string') return LONE_SURROGATE.test(value) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

export function fillTemplate(
  template: string,
  values: Readonly<Record<string, TemplateValue | null | undefined>>,
): string {
  // Where each value goes, and whether it is encoded, is read from the template as written.
  const fills: { index: number; length: number; text: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    const placeholder = `{{${name}}}`;
    const index = template.indexOf(placeholder);
    if (index < 0) continue;
    const text = writableText(value);
    if (text === null) detachedLog.error('[fillTemplate] value refused for', placeholder);
    fills.push({
      index,
      length: placeholder.length,
      text: text === null ? '' : isComposedPiece(template, index) ? text : encodeURIComponent(text),
    });
  }
  let result = template;
  for (const fill of fills.sort((a, b) => b.index - a.index)) {
    result = result.slice(0, fill.index) + fill.text + result.slice(fill.index + fill.length);
  }
  return result;
}
