import { CoverCode } from '../../../core/entities/cover/cover-item';

/** View of the code piece that lists the latest galleries; it gets a framed box. */
export const OLVANE_GALLERY_VIEW = 'olvane-ultimas-galerias';

const LAZY_SOURCE = 'data-original';
const FULL_DOCUMENT = /<!doctype|<html[\s>]|<head[\s>]|<body[\s>]/i;

/**
 * Gives every element with a lazy "data-original" address that address as its `src` (replacing a
 * placeholder `src`) and drops the lazy attribute. The HTML is parsed inert: nothing loads or runs.
 * Text and other attributes (such as "data-original-title") stay as they are.
 */
export function promoteLazySources(html: string): string {
  if (!html.includes(LAZY_SOURCE)) return html;
  if (FULL_DOCUMENT.test(html)) {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    if (!promoteIn(doc)) return html;
    const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
    return doctype + doc.documentElement.outerHTML;
  }
  const template = document.createElement('template');
  template.innerHTML = html;
  return promoteIn(template.content) ? template.innerHTML : html;
}

function promoteIn(root: ParentNode): boolean {
  const lazy = Array.from(root.querySelectorAll(`[${LAZY_SOURCE}]`));
  for (const element of lazy) {
    element.setAttribute('src', element.getAttribute(LAZY_SOURCE) ?? '');
    element.removeAttribute(LAZY_SOURCE);
  }
  return lazy.length > 0;
}

/**
 * Protocol-relative addresses of the newsroom's static hosts (="//static…) get the https scheme, so
 * that they never resolve against the app's own scheme.
 */
export function upgradeStaticAddresses(html: string): string {
  return html.split('="//static').join('="https://static');
}

/** The text a code piece draws: lazy images resolved, trimmed, static addresses on https. */
export function prepareCodeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return upgradeStaticAddresses(promoteLazySources(html).trim());
}

export function isOlvaneGallery(code: CoverCode | null | undefined): boolean {
  return code?.display?.viewContent === OLVANE_GALLERY_VIEW;
}
