/**
 * The embedded code element's decisions: where the newsroom's code is drawn, how its style blocks
 * are kept to its own box, and how a horizontal-scroll graphic follows the page's scrolling.
 */
import { filterStyleSheet } from '../../../../shell/html/style-filter';
import { htmlRenderMode, needsShadowRoot } from '../../../../shell/utils/html-utils';

/** The size value that lets inline code use the whole width. */
export const SIZE = { fullWidth: 'full-width' } as const;

/** The class of every inline code block; its style rules are scoped under it. */
export const CODE_HTML_CLASS = 'cmp-codigo-unico-html';

/**
 * Where the code is drawn:
 * - "inline": plain markup, and markup whose frames, style blocks or social embeds are what it
 *   brings (its scripts, if any, stay inert: charts and social posts are driven by the app);
 * - "frame": a whole document, or code whose scripts are what it brings, run only in the
 *   sandboxed `app-html-frame`, never in the app's document;
 * - "shadow": code with style sheets (`<link>`) and no script, put sanitised into a shadow root.
 */
export type CodigoMode = 'inline' | 'shadow' | 'frame';

export function codigoMode(code: string): CodigoMode {
  if (!needsShadowRoot(code)) return 'inline';
  if (htmlRenderMode(code) === 'frame') return 'frame';
  return 'shadow';
}

/** A style block in any of its forms ("<style>", "<style type=…>", any letter case). */
const STYLE_BLOCK = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;

/** The code's markup without its style blocks, and the text of those blocks, in order. */
export function splitStyleBlocks(html: string): { markup: string; css: string } {
  const sheets: string[] = [];
  const markup = html.replace(STYLE_BLOCK, (_block, css: string) => {
    sheets.push(css);
    return '';
  });
  return { markup, css: sheets.join('\n') };
}

/** The index of `char` in `text` from `from`, outside quoted strings; -1 when there is none. */
function indexOutsideStrings(text: string, chars: string, from: number): number {
  let quote = '';
  for (let i = from; i < text.length; i++) {
    const c = text[i] ?? '';
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (chars.includes(c)) {
      return i;
    }
  }
  return -1;
}

/** The index of the brace that closes the block opened at `open`; the text's end when unclosed. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  let i = open;
  while (i < text.length) {
    const next = indexOutsideStrings(text, '{}', i);
    if (next < 0) return text.length;
    depth += text[next] === '{' ? 1 : -1;
    if (depth === 0) return next;
    i = next + 1;
  }
  return text.length;
}

/** Splits a selector list at the commas outside brackets, parentheses and strings. */
function selectorList(prelude: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let quote = '';
  for (let i = 0; i < prelude.length; i++) {
    const c = prelude[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(' || c === '[') depth++;
    else if (c === ')' || c === ']') depth = Math.max(0, depth - 1);
    else if (c === ',' && depth === 0) {
      parts.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(prelude.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The document's own roots, which inside a code block stand for the block itself. */
const DOCUMENT_ROOT = /^(?:(?:html|:root)(?![\w-])\s*)?(?:body(?![\w-]))?/i;

function scopedSelector(selector: string, scope: string): string {
  const root = DOCUMENT_ROOT.exec(selector)?.[0] ?? '';
  if (!root) return `${scope} ${selector}`;
  const rest = selector.slice(root.length);
  return `${scope}${root !== root.trimEnd() && rest ? ' ' : ''}${rest}`;
}

/** At-rules whose blocks hold rules, scoped in turn. */
const GROUP_RULES = new Set(['media', 'supports', 'container', 'layer']);
/** At-rules whose blocks hold no selectors, kept as they are. */
const PLAIN_RULES = new Set([
  'keyframes',
  '-webkit-keyframes',
  'font-face',
  'counter-style',
  'property',
]);

function scopeRules(css: string, scope: string): string {
  const out: string[] = [];
  let i = 0;
  while (i < css.length) {
    const stop = indexOutsideStrings(css, '{;}', i);
    if (stop < 0) break;
    if (css[stop] !== '{') {
      // A statement without a block (@charset, @namespace, a stray declaration) is not kept.
      i = stop + 1;
      continue;
    }
    const prelude = css.slice(i, stop).trim();
    const close = closingBrace(css, stop);
    const body = css.slice(stop + 1, close);
    i = close + 1;
    const atRule = /^@([\w-]+)/.exec(prelude)?.[1]?.toLowerCase();
    if (atRule !== undefined) {
      if (GROUP_RULES.has(atRule)) out.push(`${prelude}{${scopeRules(body, scope)}}`);
      else if (PLAIN_RULES.has(atRule)) out.push(`${prelude}{${body}}`);
      continue;
    }
    const selectors = selectorList(prelude).map((selector) => scopedSelector(selector, scope));
    if (selectors.length > 0) out.push(`${selectors.join(',')}{${body}}`);
  }
  return out.join('\n');
}

/**
 * The style sheet as it may act on the page: first filtered as every server style block is
 * (`filterStyleSheet`), then every selector prefixed with the scope, inside grouping rules too, so
 * that no rule reaches anything outside the code's own box ("html", "body" and ":root" stand for
 * the box itself). Plain selectors are written out, with no CSS nesting.
 */
export function scopeStyleSheet(css: string, scope: string): string {
  const filtered = filterStyleSheet(css).replace(/\/\*[\s\S]*?\*\//g, '');
  return filtered.trim() ? scopeRules(filtered, scope) : '';
}

/** The parts of a horizontal-scroll graphic inside a code block. */
export interface ScrollGraphicParts {
  sticky: HTMLElement;
  content: HTMLElement;
  wrapper: HTMLElement;
  header: Element;
}

/** The graphic's sticky, content and wrapper parts and the page's article header; none unless all exist. */
export function scrollGraphicParts(block: Element, doc: Document): ScrollGraphicParts | null {
  const sticky = block.querySelector<HTMLElement>('.b-zep-scroll-sticky');
  const content = block.querySelector<HTMLElement>('.b-zep-scroll-contenido');
  const wrapper = block.querySelector<HTMLElement>('.b-zep-scroll-wrapper');
  const header = doc.querySelector('app-detail-header');
  return sticky && content && wrapper && header ? { sticky, content, wrapper, header } : null;
}

/**
 * Lays the graphic out for the page's current scroll: the sticky part sticks right under the
 * article header, the wrapper is as tall as the content's horizontal overflow plus one window
 * height, and while the sticky part is stuck the content moves left by as much as the reader has
 * scrolled past the wrapper's top.
 */
export function layoutScrollGraphic(
  block: HTMLElement,
  parts: ScrollGraphicParts,
  view: { innerWidth: number; innerHeight: number },
): void {
  const header = parts.header.getBoundingClientRect();
  parts.sticky.setAttribute('style', `top: ${-(header.height + header.top)}px`);
  const stickyTop = parts.sticky.getBoundingClientRect().top;
  const height = parts.content.scrollWidth - view.innerWidth + view.innerHeight;
  parts.wrapper.style.height = `${height}px`;
  block.setAttribute('style', 'display:initial');
  if (stickyTop === 0) parts.content.style.left = `${parts.wrapper.getBoundingClientRect().top}px`;
}
