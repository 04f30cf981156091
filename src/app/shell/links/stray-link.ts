/*
 * Which activations of a link of the document the app's link guard takes over. Drawn HTML (cover
 * headlines, subtitles, headbands, module HTML, live entries, shadow roots of code blocks…) may hold
 * links anywhere; none of them may navigate the app's own page. The app's own navigation is left as
 * it is: its route links ("#/…", which the router's links handle themselves, and the guard routes
 * for drawn HTML), the internal anchors of Ionic's components and the phone and mail links, which
 * the web view hands to the system.
 */

import { isDeeplinkRouteAllowed } from './deeplink-routes';

const XLINK = 'http://www.w3.org/1999/xlink';
/** Addresses the web view hands to the phone's own apps, as it always has. */
const SYSTEM_SCHEME = /^\s*(?:tel|mailto):/i;
/** The app's own hash routes. */
const OWN_ROUTE = /^\s*#\//;

/** True for an activation that follows a link: a click (keyboard activation included) or a middle click. */
export function isLinkActivation(event: Event): boolean {
  if (event.type === 'click') return true;
  return event.type === 'auxclick' && (event as MouseEvent).button === 1;
}

/** The address a link element leads to, as written (`href`, or `xlink:href` of an SVG link). */
export function linkHref(link: Element): string | null {
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}

/** True for an HTML or SVG `<a>`, or an `<area>`, that has an address: the elements a browser follows. */
function isFollowedLink(node: EventTarget): node is Element {
  if (!(node instanceof Element)) return false;
  const name = node.localName;
  return (name === 'a' || name === 'area') && linkHref(node) !== null;
}

/** True for an anchor drawn by an Ionic component inside its own shadow root. */
function isIonicInternal(link: Element): boolean {
  const root = link.getRootNode();
  return root instanceof ShadowRoot && root.host.localName.startsWith('ion-');
}

/**
 * True for an address of one of the app's own screens ("#/…"). Such a link that the router's links
 * have not taken (one of drawn HTML) may only open the screens other apps may open too.
 */
export function isOwnRoute(href: string): boolean {
  return OWN_ROUTE.test(href);
}

/** True for a link the app's own navigation or the system handles: never taken over. */
export function isLeftAlone(link: Element): boolean {
  const href = linkHref(link) ?? '';
  if (isOwnRoute(href)) return isDeeplinkRouteAllowed(href.replace(OWN_ROUTE, ''));
  return SYSTEM_SCHEME.test(href) || isIonicInternal(link);
}

/**
 * The link an activation would follow: the innermost link on the event's composed path (so a tap
 * on a nested element, or inside an open shadow root, counts), unless it is one the app leaves
 * alone. Null for an activation that follows no link. Read while the event is being dispatched.
 */
export function strayLinkOf(event: Event): Element | null {
  if (!isLinkActivation(event)) return null;
  const link = event.composedPath().find(isFollowedLink);
  return link && !isLeftAlone(link) ? link : null;
}

/**
 * The route a plain click follows on a link to one of the screens other apps may open ("#/…",
 * opened in the app's own page): "/detail/push/…" for "#/detail/push/…". Null for any other
 * activation, and for a click with a modifier key or on a link aimed at another window, which the
 * router's own links leave to the browser too. Read while the event is being dispatched.
 */
export function ownRouteOf(event: Event): string | null {
  if (event.type !== 'click' || !(event instanceof MouseEvent)) return null;
  if (event.button !== 0 || event.ctrlKey || event.shiftKey || event.altKey || event.metaKey)
    return null;
  const link = event.composedPath().find(isFollowedLink);
  const href = (link && linkHref(link)) ?? '';
  if (!link || !isOwnRoute(href) || !isLeftAlone(link)) return null;
  const target = link.getAttribute('target');
  if (target && target !== '_self') return null;
  return href.trim().slice(1);
}
