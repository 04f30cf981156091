/**
 * Makes server HTML inert before it is put into the app's own document (a shadow root of a code
 * block): nothing in it may run script with the app's origin, storage or native bridge. The work is
 * done by the app's one sanitiser, in its "styled" form, so styles and style sheets stay.
 */
import { sanitizeHtmlFragment } from '../html/html-sanitizer';

/** The HTML as a sanitised fragment of `doc`: no scripts, event handlers, inline frame documents or script addresses. */
export function inertFragment(doc: Document, html: string): DocumentFragment {
  return sanitizeHtmlFragment(doc, html, 'styled');
}
