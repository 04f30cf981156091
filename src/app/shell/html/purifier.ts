import DOMPurify, {
  type Config,
  type DOMPurify as Purifier,
  type UponSanitizeAttributeHookEvent,
} from 'dompurify';
import { applyFramePolicy } from './frame-policy';
import { COMMENT_TAGS, type SanitizeProfile } from './html-sanitizer';
import { filterInlineStyle, filterStyleSheet } from './style-filter';

/**
 * The purifier behind `html-sanitizer.ts`, in a file of its own: its library is the largest part
 * of the sanitiser and the first screen seldom needs it (most of its HTML takes the sanitiser's
 * plain paths), so it comes after that screen's code (`loadSanitizer`). What each profile keeps and
 * removes is told in `html-sanitizer.ts`.
 */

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
export type PurifierOutput = 'markup' | 'fragment';

/** What a fragment purifier is asked with: its settings are its own, this only types its result. */
export const FRAGMENT_RESULT = { RETURN_DOM_FRAGMENT: true } as const;

const purifiers = new WeakMap<object, Map<string, Purifier>>();

/**
 * The window's purifier for one profile and output. Its settings are fixed when it is made: a
 * purifier given settings on every call parses them again each time, which an article with many
 * paragraphs pays for on every one.
 */
export function purifierFor(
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
