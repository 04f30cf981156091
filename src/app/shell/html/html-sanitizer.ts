import { signal } from '@angular/core';
import { toHttpsAddress } from './https-address';

/**
 * The app's one HTML sanitiser. Every piece of server or configuration HTML that is put into the
 * app's own document goes through it, whatever the screen that shows it.
 *
 * - "editorial": the markup of articles, headbands and cover texts: inline formatting, links,
 *   headings, lists, images, figures, tables, quotes and media, plus frames the frame policy allows.
 * - "styled": the editorial markup plus style blocks and simple form controls, for HTML that is
 *   only ever put into a shadow root (`attachShadowHtml`), never into the app's own document.
 * - "comment": what readers write: inline formatting and line breaks only (`COMMENT_TAGS`), with no
 *   attribute at all. Links are shown as their text; pictures, media, frames, style blocks, forms
 *   and their content, if any, are removed.
 *
 * The first two remove scripts, event-handler attributes, `javascript:`/`data:` (and any other non-web)
 * addresses, inline frame documents (`srcdoc`), SVG animations, forms and every attribute that sends
 * one, link targets, `<base>`, `<meta>`, `<link>`, objects and embeds. Inline styles keep only the
 * editorial properties (`filterInlineStyle`), style blocks lose imports and fixed positions
 * (`filterStyleSheet`), and every frame is put under the frame policy (`applyFramePolicy`) or
 * removed. Scripted HTML that must run is never given to this sanitiser: it is drawn by
 * `HtmlFrameComponent` in a sandboxed frame.
 */
export type SanitizeProfile = 'editorial' | 'styled' | 'comment';

/** The only elements a reader's comment keeps; every other element gives way to its text. */
export const COMMENT_TAGS: readonly string[] = ['b', 'strong', 'i', 'em', 'u', 's', 'br', 'p'];

export { toHttpsAddress };

type PurifierCode = typeof import('./purifier');

let purifierCode: PurifierCode | undefined;
let purifierLoad: Promise<void> | undefined;
/**
 * True once the purifier's code is in. Read wherever HTML that needs it is sanitised before that,
 * so that a template, computed value or effect that drew such HTML as its text alone draws it
 * again, whole, when the code comes.
 */
const purifierLoaded = signal(false);

/**
 * Brings the purifier's code, once (a load that fails, the reader being offline, is tried again
 * by the next call). Screens other than the cover wait for it before they are drawn; on the cover,
 * HTML that needs it asks for it.
 */
export function loadSanitizer(): Promise<void> {
  purifierLoad ??= import('./purifier').then(
    (code) => {
      purifierCode = code;
      purifierLoaded.set(true);
    },
    (error: unknown) => {
      purifierLoad = undefined;
      throw error;
    },
  );
  return purifierLoad;
}

/** True once the purifier's code is in (a tracked read: see `purifierLoaded`). */
export function isPurifierLoaded(): boolean {
  return purifierLoaded();
}

/** The purifier's code when it is in; otherwise asks for it and gives undefined (tracking the load). */
function loadedPurifier(): PurifierCode | undefined {
  if (purifierCode) return purifierCode;
  purifierLoaded();
  void loadSanitizer().catch(() => undefined);
  return undefined;
}

/** Elements whose content is no text of the page. */
const NOT_TEXT = 'script, style, template, noscript, noembed, noframes, iframe, object, textarea, title, xmp';

/**
 * The text of the HTML alone, read in an inert document (no script runs, nothing is fetched), for
 * HTML drawn before the purifier's code is in.
 */
function textOf(html: string, doc: Document): string {
  const body = new (doc.defaultView ?? window).DOMParser().parseFromString(html, 'text/html').body;
  for (const element of Array.from(body.querySelectorAll(NOT_TEXT))) element.remove();
  return body.textContent ?? '';
}

const TEXT_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

function escapeText(text: string): string {
  return text.replace(/[&<>]/g, (character) => TEXT_ESCAPES[character] ?? character);
}

function defaultView(doc: Document = document): Window & typeof globalThis {
  const view = doc.defaultView;
  if (!view) throw new Error('[HtmlSanitizer] A document with a window is needed');
  return view as Window & typeof globalThis;
}

/**
 * Makes the window's purifier for the profile's markup now, so that its first use does not pay for
 * it (bringing its code first when it is not in yet).
 */
export function prepareSanitizer(profile: SanitizeProfile = 'editorial'): Promise<void> {
  return loadSanitizer().then(() => {
    purifierCode?.purifierFor(defaultView(), profile, 'markup');
  });
}

/** A tag of the plainest markup: one every profile keeps (a comment's), without attributes. */
const PLAIN_TAG = new RegExp(`<(\\/?)(${COMMENT_TAGS.join('|')})>`, 'g');
/** What the purifier would write differently in text: escapes and the no-break space. */
const REWRITTEN_IN_TEXT = /[&>\u00a0]/;

/**
 * True for paragraphs of plain markup (most of an article's): text without escapes, and only
 * attribute-free tags every profile keeps, properly nested, paragraphs only at the top. The
 * purifier gives such HTML back as it is, so it is not asked.
 */
function isPlainMarkup(html: string): boolean {
  const plainText = (text: string) => !text.includes('<') && !REWRITTEN_IN_TEXT.test(text);
  const open: string[] = [];
  let at = 0;
  for (const match of html.matchAll(PLAIN_TAG)) {
    if (!plainText(html.slice(at, match.index))) return false;
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2] ?? '';
    if (tag === 'br') {
      if (closing) return false;
    } else if (closing) {
      if (open.pop() !== tag) return false;
    } else {
      if (tag === 'p' && open.length > 0) return false;
      open.push(tag);
    }
  }
  return open.length === 0 && plainText(html.slice(at));
}

/**
 * True when the HTML must go through the purifier: it has markup beyond the plain paths (text
 * without a "<", and `isPlainMarkup`).
 */
export function needsPurifier(html: string | null | undefined): boolean {
  return !!html && html.includes('<') && !isPlainMarkup(html);
}

/**
 * The HTML with everything that could run script or load a script removed; absent HTML gives "".
 * Before the purifier's code is in, HTML that needs it gives its text alone (see `purifierLoaded`).
 */
export function sanitizeHtml(
  html: string | null | undefined,
  profile: SanitizeProfile = 'editorial',
): string {
  if (!html) return '';
  // Without a "<" there is no element to remove: the text is drawn as it is (most headlines are so).
  if (!needsPurifier(html)) return html;
  const code = loadedPurifier();
  if (!code) return escapeText(textOf(html, document));
  return code.purifierFor(defaultView(), profile, 'markup').sanitize(html);
}

/** Like `sanitizeHtml` (the text alone until the purifier is in), as a fragment of the given document, ready to be inserted. */
export function sanitizeHtmlFragment(
  doc: Document,
  html: string | null | undefined,
  profile: SanitizeProfile = 'styled',
): DocumentFragment {
  if (!html) return doc.createDocumentFragment();
  const code = loadedPurifier();
  if (!code) {
    const fragment = doc.createDocumentFragment();
    fragment.append(textOf(html, doc));
    return fragment;
  }
  const fragment = code.purifierFor(defaultView(doc), profile, 'fragment').sanitize(
    html,
    code.FRAGMENT_RESULT,
  );
  if (!fragment) return doc.createDocumentFragment();
  return fragment.ownerDocument === doc
    ? fragment
    : (doc.importNode(fragment, true) as DocumentFragment);
}
