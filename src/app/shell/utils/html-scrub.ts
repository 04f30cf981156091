/**
 * Makes server HTML inert before it is put into the app's own document: nothing in it may run script
 * with the app's origin, storage or native bridge. This is a narrow clean-up for the isolated code
 * blocks, not a general sanitiser.
 */

/** Elements that run or load active content, or change how the document behaves. */
const ACTIVE_ELEMENTS = 'script, object, embed, applet, base, meta, frame, frameset, noscript';
/** URL schemes that run script when followed or loaded. */
const SCRIPT_URL = /^(?:javascript|vbscript):/i;
/** Characters that browsers skip inside a scheme ("java\tscript:"), removed before the test. */
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f]/g;
/** SVG animation elements, which can rewrite a link's address after the clean-up. */
const SVG_ANIMATIONS = 'animate, set, animateMotion, animateTransform';

/** Attributes that hold plain text, never an address; their values are kept as they are. */
const TEXT_ATTRIBUTES: ReadonlySet<string> = new Set([
  'alt',
  'class',
  'id',
  'title',
  'label',
  'name',
  'placeholder',
  'role',
  'summary',
  'value',
  'style',
  'lang',
  'dir',
]);

function holdsText(name: string): boolean {
  return TEXT_ATTRIBUTES.has(name) || name.startsWith('aria-') || name.startsWith('data-');
}

function isScriptUrl(value: string): boolean {
  return SCRIPT_URL.test(value.replace(IGNORED_IN_SCHEME, ''));
}

function scrubElement(element: Element): void {
  for (const attribute of Array.from(element.attributes)) {
    const name = attribute.name.toLowerCase();
    if (
      name.startsWith('on') ||
      name === 'srcdoc' ||
      (!holdsText(name) && isScriptUrl(attribute.value))
    ) {
      element.removeAttribute(attribute.name);
    }
  }
}

/** Removes active elements, event-handler attributes, "srcdoc" frames and script addresses from the fragment. */
export function scrubFragment(root: DocumentFragment): void {
  root.querySelectorAll(ACTIVE_ELEMENTS).forEach((element) => element.remove());
  root.querySelectorAll(SVG_ANIMATIONS).forEach((element) => {
    const target = (element.getAttribute('attributeName') ?? '').toLowerCase();
    if (target.includes('href') || target.startsWith('on')) element.remove();
  });
  root.querySelectorAll('*').forEach(scrubElement);
  root.querySelectorAll('template').forEach((template) => scrubFragment(template.content));
}

/**
 * The HTML parsed into an inert fragment and scrubbed. Parsing goes through a template element, whose
 * content neither runs scripts nor fires load or error handlers.
 */
export function inertFragment(doc: Document, html: string): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = html;
  scrubFragment(template.content);
  return template.content;
}
