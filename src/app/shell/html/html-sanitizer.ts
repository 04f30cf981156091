import DOMPurify, {
  type Config,
  type DOMPurify as Purifier,
  type UponSanitizeAttributeHookEvent,
} from 'dompurify';
import { applyFramePolicy } from './frame-policy';
import { toHttpsAddress } from './https-address';
import { filterInlineStyle, filterStyleSheet } from './style-filter';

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

/** Web, mail and phone addresses, and relative ones (no scheme at all). */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
/** Characters that browsers skip inside a scheme ("java\tscript:"). */
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;
const DATA_URI = /^data:/i;
/** Attributes whose value is an address. */
const URL_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'xlink:href',
  'poster',
  'background',
  'cite',
  'srcset',
]);

const FORM_TAGS = [
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'optgroup',
  'datalist',
  'output',
];
const FRAME_ATTRIBUTES = [
  'allowfullscreen',
  'frameborder',
  'loading',
  'referrerpolicy',
  'scrolling',
];
/**
 * Attributes no drawn element keeps: frame documents, link targets (the app opens links itself),
 * everything that would send a form somewhere, and a frame's own sandbox and feature list (the
 * frame policy sets both).
 */
const FORBIDDEN_ATTRIBUTES = [
  'srcdoc',
  'ping',
  'target',
  'action',
  'method',
  'enctype',
  'form',
  'formaction',
  'formmethod',
  'formtarget',
  'formenctype',
  'formnovalidate',
  'sandbox',
  'allow',
  'http-equiv',
];

const BASE_CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true },
  ADD_TAGS: ['iframe'],
  ADD_ATTR: [...FRAME_ATTRIBUTES],
  FORBID_TAGS: [
    'dialog',
    'marquee',
    'blink',
    'meta',
    'base',
    'link',
    'object',
    'embed',
    'frame',
    'frameset',
    'form',
    'noscript',
    'portal',
    'fencedframe',
  ],
  FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/** The only elements a reader's comment keeps; every other element gives way to its text. */
export const COMMENT_TAGS: readonly string[] = ['b', 'strong', 'i', 'em', 'u', 's', 'br', 'p'];

/**
 * Readers' comments: a short allow-list instead of the editorial profiles, so that nothing a reader
 * (or the server that stores it) writes can load a picture, a frame or a style from elsewhere.
 */
const COMMENT_CONFIG: Config = {
  ALLOWED_TAGS: [...COMMENT_TAGS],
  ALLOWED_ATTR: [],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
  FORCE_BODY: true,
};

const PROFILE_CONFIG: Readonly<Record<SanitizeProfile, Config>> = {
  editorial: {
    ...BASE_CONFIG,
    FORBID_TAGS: [...(BASE_CONFIG.FORBID_TAGS ?? []), 'style', ...FORM_TAGS],
  },
  // A style block at the very start of the text would otherwise be parsed into the document's head and lost.
  styled: { ...BASE_CONFIG, FORCE_BODY: true },
  comment: COMMENT_CONFIG,
};

export { toHttpsAddress };

function dropAttribute(event: UponSanitizeAttributeHookEvent): void {
  event.keepAttr = false;
}

function checkAttribute(event: UponSanitizeAttributeHookEvent): void {
  const name = event.attrName.toLowerCase();
  const compact = event.attrValue.replace(IGNORED_IN_SCHEME, '');
  if (URL_ATTRIBUTES.has(name) && DATA_URI.test(compact)) return dropAttribute(event);
  if (name === 'srcset' && /(?:^|,)\s*(?:data|javascript|vbscript):/i.test(compact))
    return dropAttribute(event);
  if (name === 'style') {
    const style = filterInlineStyle(event.attrValue);
    if (!style.trim()) return dropAttribute(event);
    event.attrValue = style;
  }
}

/** A style block keeps only what may act inside its shadow root. */
function checkElement(node: Node): void {
  if (node.nodeName.toLowerCase() === 'style')
    node.textContent = filterStyleSheet(node.textContent);
}

/** A frame is drawn only under the frame policy; any other is removed with its fallback text. */
function checkFrame(node: Element, appOrigin: string): void {
  if (node.nodeName.toLowerCase() !== 'iframe') return;
  if (!applyFramePolicy(node, 'embed', appOrigin)) node.remove();
}

/** How a purifier hands back its result: as markup, or as a fragment of its document. */
type PurifierOutput = 'markup' | 'fragment';

/** What a fragment purifier is asked with: its settings are its own, this only types its result. */
const FRAGMENT_RESULT = { RETURN_DOM_FRAGMENT: true } as const;

const purifiers = new WeakMap<object, Map<string, Purifier>>();

/**
 * The window's purifier for one profile and output. Its settings are fixed when it is made: a
 * purifier given settings on every call parses them again each time, which an article with many
 * paragraphs pays for on every one.
 */
function purifierFor(
  view: Window & typeof globalThis,
  profile: SanitizeProfile,
  output: PurifierOutput,
): Purifier {
  let byKind = purifiers.get(view);
  if (!byKind) {
    byKind = new Map();
    purifiers.set(view, byKind);
  }
  const key = `${profile}:${output}`;
  let purifier = byKind.get(key);
  if (!purifier) {
    purifier = DOMPurify(view);
    purifier.setConfig(
      output === 'fragment'
        ? { ...PROFILE_CONFIG[profile], ...FRAGMENT_RESULT }
        : PROFILE_CONFIG[profile],
    );
    const appOrigin = view.location?.origin ?? '';
    purifier.addHook('uponSanitizeElement', (node) => checkElement(node));
    purifier.addHook('uponSanitizeAttribute', (_node, event) => checkAttribute(event));
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeType === 1) checkFrame(node as Element, appOrigin);
    });
    byKind.set(key, purifier);
  }
  return purifier;
}

function defaultView(doc: Document = document): Window & typeof globalThis {
  const view = doc.defaultView;
  if (!view) throw new Error('[HtmlSanitizer] A document with a window is needed');
  return view as Window & typeof globalThis;
}

/** Makes the window's purifier for the profile's markup now, so that its first use does not pay for it. */
export function prepareSanitizer(profile: SanitizeProfile = 'editorial'): void {
  purifierFor(defaultView(), profile, 'markup');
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

/** The HTML with everything that could run script or load a script removed; absent HTML gives "". */
export function sanitizeHtml(
  html: string | null | undefined,
  profile: SanitizeProfile = 'editorial',
): string {
  if (!html) return '';
  // Without a "<" there is no element to remove: the text is drawn as it is (most headlines are so).
  if (!html.includes('<') || isPlainMarkup(html)) return html;
  return purifierFor(defaultView(), profile, 'markup').sanitize(html);
}

/** Like `sanitizeHtml`, as a fragment of the given document, ready to be inserted. */
export function sanitizeHtmlFragment(
  doc: Document,
  html: string | null | undefined,
  profile: SanitizeProfile = 'styled',
): DocumentFragment {
  if (!html) return doc.createDocumentFragment();
  const fragment = purifierFor(defaultView(doc), profile, 'fragment').sanitize(
    html,
    FRAGMENT_RESULT,
  );
  if (!fragment) return doc.createDocumentFragment();
  return fragment.ownerDocument === doc
    ? fragment
    : (doc.importNode(fragment, true) as DocumentFragment);
}
