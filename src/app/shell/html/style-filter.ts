/**
 * What server HTML may say about its own looks. Inline `style` attributes keep only the properties
 * editorial markup uses (colours, fonts, text, spacing, sizes, borders, floats, lists, display);
 * nothing that takes an element out of its place (`position`, `inset`, `top`…, `z-index`,
 * `transform`), nothing that runs or binds code, and no picture but on an https address. Style
 * blocks (kept only inside shadow roots) lose every `@import`, every fixed position and every
 * address that is not https.
 */

/** Properties an inline style may set: the exact names, and the families by their prefix. */
const ALLOWED_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'background',
  'background-color',
  'background-image',
  'background-repeat',
  'background-size',
  'background-position',
  'opacity',
  'font',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'vertical-align',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'hyphens',
  'direction',
  'unicode-bidi',
  'width',
  'height',
  'max-width',
  'max-height',
  'min-width',
  'min-height',
  'box-sizing',
  'aspect-ratio',
  'float',
  'clear',
  'display',
  'visibility',
  'overflow',
  'overflow-x',
  'overflow-y',
  'object-fit',
  'object-position',
  'table-layout',
  'border-collapse',
  'border-spacing',
  'caption-side',
  'empty-cells',
  'gap',
  'row-gap',
  'column-gap',
  'justify-content',
  'align-items',
  'align-self',
  'align-content',
  'cursor',
  'quotes',
]);
const ALLOWED_PREFIXES: readonly string[] = [
  'font-',
  'text-',
  'margin',
  'padding',
  'border',
  'outline',
  'list-style',
  'flex',
  'columns',
  'column-',
];

/** Values that run code or bind behaviour, whatever the property. */
const ACTIVE_VALUE = /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:/i;
/** A `url(…)` call, its address allowed one level of brackets ("url(javascript:f(1))"). */
const URL_CALL = /url\s*\(\s*(['"]?)((?:[^()]|\([^()]*\))*?)\1\s*\)/gi;

function isAllowedProperty(name: string): boolean {
  return ALLOWED_PROPERTIES.has(name) || ALLOWED_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/** True when every `url(…)` of the value is an https address. */
function hasOnlyHttpsUrls(value: string): boolean {
  for (const match of value.matchAll(URL_CALL)) {
    if (!/^https:\/\//i.test((match[2] ?? '').trim())) return false;
  }
  // A "url(" that the pattern could not read (unbalanced, nested) is not taken on trust.
  return (value.match(/url\s*\(/gi) ?? []).length === [...value.matchAll(URL_CALL)].length;
}

/** Splits a declaration list at the semicolons that lie outside quotes and brackets. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '(') {
      depth++;
    } else if (c === ')') {
      depth = Math.max(0, depth - 1);
    } else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

/** One declaration as it may stay, or none. */
function keptDeclaration(declaration: string): string | undefined {
  const colon = declaration.indexOf(':');
  if (colon < 0) return undefined;
  const name = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration.slice(colon + 1).trim();
  // Escapes and comments are how filters are walked around; editorial markup has no use for them.
  if (!name || !value || /\\|\/\*/.test(declaration)) return undefined;
  if (!/^[a-z-]+$/.test(name) || !isAllowedProperty(name)) return undefined;
  if (ACTIVE_VALUE.test(value) || !hasOnlyHttpsUrls(value)) return undefined;
  return `${name}: ${value}`;
}

/**
 * The inline style with only the declarations it may keep, in their order ("" when none may);
 * a style that keeps all its declarations comes back as written.
 */
export function filterInlineStyle(style: string | null | undefined): string {
  const text = style ?? '';
  const parts = declarations(text).filter((part) => part.trim() !== '');
  const kept = parts.map(keptDeclaration);
  if (kept.every((part) => part !== undefined)) return text;
  return kept.filter((part): part is string => part !== undefined).join('; ');
}

/** The text of a style sheet with CSS escapes resolved, to look for what they may hide. */
function unescapeCss(text: string): string {
  return text.replace(
    /\\([0-9a-f]{1,6})\s?|\\(.)/gi,
    (_all, hex: string | undefined, char: string | undefined) =>
      hex ? String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff) || 0xfffd) : (char ?? ''),
  );
}

const IMPORT_RULE = /@import\b[^;]*;?/gi;
const FIXED_POSITION = /position\s*:\s*fixed\s*(?:!\s*important)?\s*;?/gi;
const COMMENT = /\/\*[\s\S]*?\*\//g;
const FORBIDDEN_IN_SHEET =
  /@import|position\s*:\s*fixed|expression\s*\(|-moz-binding|behavior\s*:|javascript:|vbscript:/i;

/**
 * The text of a style block as it may stay inside a shadow root: no `@import`, no fixed position,
 * no code in values, no picture but on an https address (another one is replaced by `none`). A
 * block that hides any of these behind CSS escapes or comments is dropped as a whole ("").
 */
export function filterStyleSheet(css: string | null | undefined): string {
  const cleaned = (css ?? '')
    .replace(IMPORT_RULE, '')
    .replace(FIXED_POSITION, '')
    .replace(URL_CALL, (call: string, _quote: string, address: string) =>
      /^https:\/\//i.test(address.trim()) ? call : 'none',
    );
  const plain = unescapeCss(cleaned.replace(COMMENT, ''));
  return FORBIDDEN_IN_SHEET.test(plain) || !hasOnlyHttpsUrls(plain) ? '' : cleaned;
}
