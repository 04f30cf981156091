import { detachedLog } from '../log-output';

/**
 * Fills the placeholders of an endpoint template ("{{URL}}", "{{WORD}}", "{{PAGE}}", …).
 *
 * Every value says how it goes into the address, whatever the template's text around it:
 * - `queryValue`: one query value ("…&word={{WORD}}"), percent-encoded (`encodeURIComponent`);
 * - `pathSegment`: one path segment or a part of one ("…/favorite/{{NEWSID}}/delete"),
 *   percent-encoded; a segment of dots only ("." or "..", which would name the folder itself or
 *   the one above it, encoded or not) is refused;
 * - `rawPiece`: a piece of address that the caller composes itself (a scheme, "&edition=…", whole
 *   "name=value" pairs), written as it is; whoever composes it encodes the values inside.
 * Values come from outside the app (article and section addresses from the server, route
 * parameters, deep links, typed search words): callers pass them as they are, never encoded
 * already (the session signature included), and only a piece the caller built itself is raw.
 *
 * The endpoint table declares the kind of each placeholder of its templates (`urlTemplate`); a
 * declared template takes only values of the declared kinds, which the compiler checks. A template
 * handed around as plain text takes values of any kind, each written as its kind says.
 *
 * Each placeholder's first occurrence is replaced (no template repeats one); placeholders without a
 * value stay as they are. The templates themselves stay plain text.
 *
 * A value that cannot be written into an address (a text with a lone surrogate, which has no
 * percent-encoding; a number that is not finite; anything but a text, a number or a truth value;
 * a path segment of dots only; a value that does not say its kind) is refused with one log line:
 * its placeholder is left empty, never filled with "NaN" or "[object Object]", and nothing throws.
 */
export type TemplateValue = string | number | boolean;

/** How a placeholder's value is written into the address. */
export type FillKind = 'query' | 'segment' | 'piece';

/** One value for one placeholder, with the way it is written. */
export interface Fill<K extends FillKind = FillKind> {
  readonly kind: K;
  /** No value (null or undefined) leaves the placeholder as it is. */
  readonly value: TemplateValue | null | undefined;
}

export function queryValue(value: TemplateValue | null | undefined): Fill<'query'> {
  return { kind: 'query', value };
}

export function pathSegment(value: TemplateValue | null | undefined): Fill<'segment'> {
  return { kind: 'segment', value };
}

export function rawPiece(value: TemplateValue | null | undefined): Fill<'piece'> {
  return { kind: 'piece', value };
}

/** The kind of each placeholder of a template, by placeholder name. */
export type PlaceholderKinds = { readonly [name: string]: FillKind };

declare const PLACEHOLDER_KINDS: unique symbol;

/**
 * A template as the endpoint table declares it: plain text at run time, carrying for the compiler
 * the kinds of its placeholders.
 */
export type UrlTemplate<K extends PlaceholderKinds = PlaceholderKinds> = string & {
  readonly [PLACEHOLDER_KINDS]?: K;
};

/**
 * The values a template takes: for each declared placeholder, a value of its declared kind. Every
 * member, whatever its name, is a value that says its kind (so a record of bare texts is refused).
 */
export type TemplateFills<K extends PlaceholderKinds> = {
  readonly [N in keyof K]?: Fill<K[N]> | null;
} & { readonly [name: string]: Fill | null | undefined };

/** Declares the kinds of a template's placeholders; the text is returned as it is. */
export function urlTemplate<const K extends PlaceholderKinds>(
  text: string,
  _kinds: K,
): UrlTemplate<K> {
  return text;
}

/** A lone half of a surrogate pair. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** A path segment that would name the folder itself or the one above it. */
const DOTS_ONLY = /^\.{1,2}$/;

/** The value as text, or null when it cannot be written into an address. */
function writableText(value: unknown): string | null {
  if (typeof value === 'string') return LONE_SURROGATE.test(value) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** The text written for a value of the kind; null when the value cannot stand there. */
function written(kind: FillKind, text: string | null): string | null {
  if (text === null) return null;
  if (kind === 'piece') return text;
  if (kind === 'segment' && DOTS_ONLY.test(text)) return null;
  return encodeURIComponent(text);
}

function isFill(value: unknown): value is Fill {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'query' || kind === 'segment' || kind === 'piece';
}

export function fillTemplate<K extends PlaceholderKinds>(
  template: UrlTemplate<K>,
  fills: NoInfer<TemplateFills<K>>,
): string {
  const placed: { index: number; length: number; text: string }[] = [];
  for (const [name, fill] of Object.entries(fills as Readonly<Record<string, unknown>>)) {
    if (fill === null || fill === undefined) continue;
    const placeholder = `{{${name}}}`;
    const index = template.indexOf(placeholder);
    if (index < 0) continue;
    // Only a value that says its kind is written: a bare value has no way into the address.
    const given = isFill(fill) ? fill : null;
    if (given && (given.value === null || given.value === undefined)) continue;
    const text = given ? written(given.kind, writableText(given.value)) : null;
    if (text === null) detachedLog.error('[fillTemplate] value refused for', placeholder);
    placed.push({ index, length: placeholder.length, text: text ?? '' });
  }
  let result: string = template;
  for (const fill of placed.sort((a, b) => b.index - a.index)) {
    result = result.slice(0, fill.index) + fill.text + result.slice(fill.index + fill.length);
  }
  return result;
}
