/**
 * The routes that an address handed to the app by another app may open: the reader's screens only
 * (cover, articles, sections, last minute, feed, search, menu, profile pages, Holy Week, podcasts,
 * print edition). Development screens such as the debug setup are never reachable this way.
 */
export const DEEPLINK_ROUTE_ROOTS: ReadonlySet<string> = new Set([
  'portada',
  'detail',
  'section',
  'subsection',
  'lastminute',
  'myfeed',
  'search',
  'menu',
  'myprofile',
  'semanasanta',
  'podcast',
  'edimpresa',
]);

/** Route segments that no deep link may open, wherever they stand. */
const BLOCKED_SEGMENTS: ReadonlySet<string> = new Set(['debugsetup']);

/** The path's segments, without its query and fragment and without leading or trailing slashes. */
function segmentsOf(path: string): string[] {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.split('/').filter((segment) => segment !== '');
}

/** True when a deep link may open the route path. */
export function isDeeplinkRouteAllowed(path: string | null | undefined): boolean {
  const segments = segmentsOf(path ?? '');
  const first = segments[0];
  if (first === undefined || !DEEPLINK_ROUTE_ROOTS.has(first.toLowerCase())) return false;
  return segments.every((segment) => segment !== '..' && segment !== '.' && !BLOCKED_SEGMENTS.has(segment.toLowerCase()));
}

/** True when the path names a route root that exists but is not open to deep links (development screens). */
export function isKnownRouteRoot(path: string, roots: readonly string[]): boolean {
  const first = segmentsOf(path)[0];
  return first !== undefined && roots.includes(first);
}
