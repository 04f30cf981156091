import DOMPurify, { type Config, type DOMPurify as Purifier, type UponSanitizeAttributeHookEvent } from 'dompurify';

/**
 * The app's one HTML sanitiser. Every piece of server or configuration HTML that is put into the
 * app's own document goes through it, whatever the screen that shows it.
 *
 * - "editorial": the markup of articles, headbands and cover texts: inline formatting, links,
 *   headings, lists, images, figures, tables, quotes and media, plus frames on https addresses.
 * - "styled": the editorial markup plus style blocks, style sheets and simple form controls, for
 *   HTML that is shown isolated in a shadow root or that a caller forces with its styles.
 *
 * Both remove scripts, event-handler attributes, `javascript:`/`data:` (and any other non-web)
 * addresses, inline frame documents (`srcdoc`) and SVG animations. Scripted HTML that must run is
 * never given to this sanitiser: it is drawn by `HtmlFrameComponent` in a sandboxed frame.
 */
export type SanitizeProfile = 'editorial' | 'styled';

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
  'action',
  'formaction',
  'poster',
  'background',
  'cite',
  'srcset',
]);

const FORM_TAGS = ['form', 'input', 'button', 'select', 'textarea', 'option', 'optgroup', 'datalist', 'output'];
const FRAME_ATTRIBUTES = ['allow', 'allowfullscreen', 'frameborder', 'loading', 'referrerpolicy', 'scrolling'];

const BASE_CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true },
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['target', ...FRAME_ATTRIBUTES],
  FORBID_TAGS: ['dialog', 'marquee', 'blink', 'meta', 'base', 'object', 'embed', 'frame', 'frameset'],
  FORBID_ATTR: ['srcdoc', 'formaction', 'ping'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

const PROFILE_CONFIG: Readonly<Record<SanitizeProfile, Config>> = {
  editorial: { ...BASE_CONFIG, FORBID_TAGS: [...(BASE_CONFIG.FORBID_TAGS ?? []), 'style', ...FORM_TAGS] },
  // A style block at the very start of the text would otherwise be parsed into the document's head and lost.
  styled: { ...BASE_CONFIG, ADD_TAGS: ['iframe', 'link'], ADD_ATTR: ['target', 'rel', 'media', ...FRAME_ATTRIBUTES], FORCE_BODY: true },
};

/** The address as an https address ("//" and "http:" are taken as https); none for any other kind. */
export function toHttpsAddress(value: string | null | undefined): string | undefined {
  const text = (value ?? '').trim();
  if (!text) return undefined;
  const candidate = text.startsWith('//') ? `https:${text}` : text.replace(/^http:\/\//i, 'https://');
  if (!/^https:\/\//i.test(candidate)) return undefined;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' && url.hostname ? candidate : undefined;
  } catch {
    return undefined;
  }
}

function dropAttribute(event: UponSanitizeAttributeHookEvent): void {
  event.keepAttr = false;
}

function checkAttribute(node: Element, event: UponSanitizeAttributeHookEvent): void {
  const name = event.attrName.toLowerCase();
  const tag = node.nodeName.toLowerCase();
  const compact = event.attrValue.replace(IGNORED_IN_SCHEME, '');
  if (URL_ATTRIBUTES.has(name) && DATA_URI.test(compact)) return dropAttribute(event);
  if (name === 'srcset' && /(?:^|,)\s*(?:data|javascript):/i.test(compact)) return dropAttribute(event);
  if (tag === 'iframe' && name === 'src') {
    const https = toHttpsAddress(event.attrValue);
    if (https === undefined) return dropAttribute(event);
    event.attrValue = https;
  }
  if (tag === 'link') {
    // A link element may only load a style sheet from a web address.
    if (name === 'rel' && event.attrValue.trim().toLowerCase() !== 'stylesheet') return dropAttribute(event);
    if (name === 'href' && toHttpsAddress(event.attrValue) === undefined) return dropAttribute(event);
  }
}

function afterAttributes(node: Element): void {
  if (node.nodeName.toLowerCase() === 'a' && node.getAttribute('target') === '_blank') {
    node.setAttribute('rel', 'noopener noreferrer');
  }
}

const purifiers = new WeakMap<object, Map<SanitizeProfile, Purifier>>();

function purifierFor(view: Window & typeof globalThis, profile: SanitizeProfile): Purifier {
  let byProfile = purifiers.get(view);
  if (!byProfile) {
    byProfile = new Map();
    purifiers.set(view, byProfile);
  }
  let purifier = byProfile.get(profile);
  if (!purifier) {
    purifier = DOMPurify(view);
    purifier.addHook('uponSanitizeAttribute', (node, event) => checkAttribute(node, event));
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeType === 1) afterAttributes(node as Element);
    });
    byProfile.set(profile, purifier);
  }
  return purifier;
}

function defaultView(doc: Document = document): Window & typeof globalThis {
  const view = doc.defaultView;
  if (!view) throw new Error('[HtmlSanitizer] A document with a window is needed');
  return view as Window & typeof globalThis;
}

/** The HTML with everything that could run script or load a script removed; absent HTML gives "". */
export function sanitizeHtml(html: string | null | undefined, profile: SanitizeProfile = 'editorial'): string {
  if (!html) return '';
  // Without a "<" there is no element to remove: the text is drawn as it is (most headlines are so).
  if (!html.includes('<')) return html;
  return purifierFor(defaultView(), profile).sanitize(html, { ...PROFILE_CONFIG[profile] });
}

/** Like `sanitizeHtml`, as a fragment of the given document, ready to be inserted. */
export function sanitizeHtmlFragment(
  doc: Document,
  html: string | null | undefined,
  profile: SanitizeProfile = 'styled',
): DocumentFragment {
  if (!html) return doc.createDocumentFragment();
  const fragment = purifierFor(defaultView(doc), profile).sanitize(html, {
    ...PROFILE_CONFIG[profile],
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return doc.createDocumentFragment();
  return fragment.ownerDocument === doc ? fragment : (doc.importNode(fragment, true) as DocumentFragment);
}
