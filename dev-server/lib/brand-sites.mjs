// Which brand an address of a web site belongs to.
//
// A brand's fixture folder may hold site.json, `{ "prefixes": ["www.olvane.example/sevilla", …] }`:
// the host and path prefixes (no scheme) of the brand's web sites; a folder without it has the one
// prefix "www.<brand>.example". Each prefix also stands for its pre-production twin, the same with
// "pre-" before the first host label. A prefix holds an address when the hosts are the same and the
// address's path is the prefix's path or goes on below it (whole path segments only).
//
// Two brands may share a site: the national brand's city edition lives under a path of the
// national site. The brands of an address are therefore a list, best first: the brands whose
// prefixes hold it, longest prefix first, then any brand whose key is one of the host's labels
// ("img.tesquel.example" → "tesquel"). A page route tries them in this order.

const SITE_FIXTURE = ['site'];
const HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/;

/** A prefix of site.json as `{ host, path }` (path without a trailing slash, "" for the root), or null. */
export function parsePrefix(text) {
  if (typeof text !== 'string') return null;
  const [host, ...rest] = text.trim().toLowerCase().split('/');
  if (!HOST.test(host ?? '')) return null;
  const segments = rest.filter(Boolean);
  return { host, path: segments.length === 0 ? '' : `/${segments.join('/')}` };
}

/** The prefixes of each fixture set, by brand: site.json is read once per brand, not on every request. */
const prefixCache = new WeakMap();

/**
 * The brand's prefixes: those its site.json gives (entries that are no prefix left out), else its
 * www host. Read once per server: a change to site.json shows after a restart.
 */
export function brandPrefixes(fixtures, brand) {
  let byBrand = prefixCache.get(fixtures);
  if (!byBrand) prefixCache.set(fixtures, (byBrand = new Map()));
  let prefixes = byBrand.get(brand);
  if (!prefixes) {
    const table = fixtures.read(brand, SITE_FIXTURE);
    const listed = Array.isArray(table?.prefixes) ? table.prefixes.map(parsePrefix).filter(Boolean) : [];
    prefixes = listed.length > 0 ? listed : [{ host: `www.${brand}.example`, path: '' }];
    byBrand.set(brand, prefixes);
  }
  return prefixes;
}

function parseAddress(address) {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** How the prefix holds the address's host and path: `{ length, pre }`, or null when it does not. */
function holds(prefix, url) {
  const pre = url.hostname === `pre-${prefix.host}`;
  if (url.hostname !== prefix.host && !pre) return null;
  const path = url.pathname.replace(/\/+$/, '');
  if (prefix.path !== '' && path !== prefix.path && !path.startsWith(`${prefix.path}/`)) return null;
  return { length: prefix.host.length + prefix.path.length, pre };
}

/** The longest of the brand's prefixes that holds the address, as `holds` gives it; undefined for none. */
function longestHold(fixtures, brand, url) {
  return brandPrefixes(fixtures, brand)
    .map((prefix) => holds(prefix, url))
    .filter(Boolean)
    .sort((a, b) => b.length - a.length)[0];
}

/**
 * Where the address lies on one of the brand's sites: `{ pre }` (true on a pre-production twin),
 * or undefined when none of the brand's prefixes holds it.
 */
export function brandSiteOf(fixtures, brand, address) {
  const url = parseAddress(address);
  const found = url && longestHold(fixtures, brand, url);
  return found ? { pre: found.pre } : undefined;
}

/** The brands of an address, best first (see the notes at the top); none for an address on no brand's site. */
export function brandsOfAddress(fixtures, address) {
  const url = parseAddress(address);
  if (!url) return [];
  const brands = fixtures.brands();
  const matched = brands
    .map((brand) => ({ brand, length: longestHold(fixtures, brand, url)?.length ?? -1 }))
    .filter(({ length }) => length >= 0)
    .sort((a, b) => b.length - a.length || a.brand.localeCompare(b.brand))
    .map(({ brand }) => brand);
  const labels = url.hostname.split('.');
  const byLabel = brands.filter((brand) => labels.includes(brand));
  return [...new Set([...matched, ...byLabel])];
}
