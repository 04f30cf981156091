/**
 * Addresses carried inside a route, as one route segment each.
 *
 * A route handed to `navigateByUrl` is parsed by the router's URL serializer: "/" ends a segment,
 * "(" and ")" open and close auxiliary outlets, ";" starts matrix parameters and "?" and "#" the
 * query and fragment. `encodeURIComponent` leaves "(", ")", "!", "'" and "*" as they are, so an
 * article address such as "…-mayo-(fotos)-nt.html" would be cut at its first parenthesis. Every
 * address put into a route goes through `encodeRouteSegment`; the router decodes each segment once
 * as it parses the route, so what a page reads from its route's segments (or from `paramMap`) is
 * the address itself, never to be decoded again (a "%20" in the address stays "%20"). Only a
 * segment that is still an encoded web address, from a sender that encoded the address twice
 * (links and notifications of the group's apps do), is decoded further (`articleAddressOf`).
 */

import { articleAddressOf } from './incoming-link';

const LEFT_BY_URI_COMPONENT = /[!'()*]/g;

/** The value as one route segment: percent-encoded, the characters the router parses included. */
export function encodeRouteSegment(value: string): string {
  return encodeURIComponent(value).replace(
    LEFT_BY_URI_COMPONENT,
    (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The article route of an address: with swiping (`/detail/…`) or on its own (`/detail/push/…`). */
export function articleRoutePath(address: string, swipe: boolean): string {
  return `${swipe ? '/detail/' : '/detail/push/'}${encodeRouteSegment(address)}`;
}

/** The section route of an address. */
export function sectionRoutePath(address: string): string {
  return `/section/${encodeRouteSegment(address)}`;
}

/** Which article route a path's segments name, and the article's address on it. */
export interface ArticleRouteAddress {
  readonly address: string;
  /** True on the swipe route (`detail/<address>`), false on the standalone one (`detail/push/<address>`). */
  readonly swipe: boolean;
}

/**
 * The article address of a route, read from its segments as the router decoded them: the one
 * segment after "detail/push", or after "detail" on the swipe route; nothing for any other route
 * (the swipe route's comment page, say). A segment still encoded is decoded until it is the address.
 */
export function articleRouteAddress(segments: readonly string[]): ArticleRouteAddress | undefined {
  const start = segments.indexOf('detail');
  if (start < 0) return undefined;
  const rest = segments.slice(start + 1);
  if (rest[0] === 'push')
    return rest.length === 2 && rest[1] ? { address: articleAddressOf(rest[1]), swipe: false } : undefined;
  return rest.length === 1 && rest[0] ? { address: articleAddressOf(rest[0]), swipe: true } : undefined;
}
