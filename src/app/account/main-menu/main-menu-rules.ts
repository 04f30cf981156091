import { MenuSection } from '../../shell/menu/menu-section';

/** Fixed id of the Holy Week entry of the menu. */
export const SEMANA_SANTA_ENTRY_CLASS = 'menu-main-items--ssanta';
/** The row style every menu row carries. */
export const MENU_ROW_CLASS = 'menu-main-items';
/** The name of the cover's entry, after which the Holy Week entry goes. */
export const COVER_ENTRY_NAME = 'Portada';
/** The title of the development-only test entry. */
export const REDESIGN_ENTRY_NAME = 'Rediseño';
/** The host of the group's property portal, whose region slugs differ from the papers' ones. */
export const PROPERTY_PORTAL_DOMAIN = 'pisoval.example';

/** The text after the first "http://" (else "https://"), up to a second one; the text itself without either. */
export function cleanHttpProtocol(text: string): string {
  for (const marker of ['http://', 'https://']) {
    const at = text.indexOf(marker);
    if (at >= 0) return text.slice(at + marker.length).split(marker)[0] ?? '';
  }
  return text;
}

/** Host (lower case) and path of an absolute web address; none for anything else. */
function hostAndPath(address: string): { host: string; path: string } | undefined {
  try {
    const url = new URL(address.trim());
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return { host: url.hostname.toLowerCase(), path: url.pathname };
  } catch {
    return undefined;
  }
}

/**
 * A configured entry as plain text: without a scheme, without the escapes and anchors of the
 * remote configuration's pattern form ("^https?://www\\.brand\\.es" reads "www.brand.es"), lower case.
 */
function plainEntry(entry: string): string {
  return cleanHttpProtocol(entry.trim())
    .replace(/^\^/, '')
    .replace(/^(?:https?\??:)?\/\//, '')
    .replace(/\\(.)/g, '$1')
    .toLowerCase();
}

/**
 * True when a configured entry covers the address. A host entry (optionally followed by a path
 * prefix) covers the host and its subdomains, and paths that start with the prefix; a path entry
 * ("/graficos/") covers addresses whose path holds it. Never a mere text match across the whole
 * address, so a query or another site naming the brand is not covered.
 */
export function entryCoversAddress(
  entry: string,
  address: { host: string; path: string },
): boolean {
  const bare = plainEntry(entry);
  if (!bare) return false;
  if (bare.startsWith('/')) return address.path.toLowerCase().includes(bare);
  const slash = bare.indexOf('/');
  const host = slash < 0 ? bare : bare.slice(0, slash);
  const path = slash < 0 ? '' : bare.slice(slash);
  const onHost = address.host === host || address.host.endsWith(`.${host}`);
  return onHost && address.path.toLowerCase().startsWith(path);
}

function onDomain(host: string, domain: string): boolean {
  return !!domain && (host === domain || host.endsWith(`.${domain}`));
}

/**
 * The in-app test of a menu address: no `openOutApp` entry covers it and an `openInApp` entry does
 * (a path-only in-app entry only on the brand's own domain). An address that is no web address
 * never passes.
 */
export function redirectToInAppBrowser(
  address: string | null | undefined,
  openInApp: readonly string[] | null | undefined,
  openOutApp: readonly string[] | null | undefined,
  domain = '',
): boolean {
  const parsed = hostAndPath(address ?? '');
  if (!parsed) return false;
  if ((openOutApp ?? []).some((entry) => entryCoversAddress(entry, parsed))) return false;
  return (openInApp ?? []).some(
    (entry) =>
      entryCoversAddress(entry, parsed) &&
      (!plainEntry(entry).startsWith('/') || onDomain(parsed.host, domain)),
  );
}

/**
 * Links to the group's property portal name the region "alava_araba": a whole path segment "alava"
 * is rewritten to it; every other address, and every other segment, stays as it is.
 */
export function portalRegionAddress(
  address: string,
  portalDomain = PROPERTY_PORTAL_DOMAIN,
): string {
  const parsed = hostAndPath(address);
  if (!parsed || !onDomain(parsed.host, portalDomain)) return address;
  const url = new URL(address.trim());
  const segments = url.pathname.split('/');
  const at = segments.findIndex((segment) => segment.toLowerCase() === 'alava');
  if (at < 0) return address;
  segments[at] = 'alava_araba';
  url.pathname = segments.join('/');
  return url.toString();
}

/** The Holy Week entry, its title's first "{{YEAR}}" filled with the year. */
export function semanaSantaEntry(id: string, titleTemplate: string, year: number): MenuSection {
  return {
    id,
    url: '',
    name: titleTemplate.replace('{{YEAR}}', String(year)),
    cssClass: SEMANA_SANTA_ENTRY_CLASS,
  };
}

/** The list with the Holy Week entry right after the first "Portada", or first when there is none. */
export function insertSSantaSection(
  sections: readonly MenuSection[],
  entry: MenuSection,
): MenuSection[] {
  const cover = sections.findIndex((section) => section.name === COVER_ENTRY_NAME);
  const list = [...sections];
  list.splice(cover + 1, 0, entry);
  return list;
}

/** Host and path of an address, the path without trailing slashes: two spellings of one page compare equal. */
function pageKey(address: string): string | undefined {
  const parsed = hostAndPath(address);
  return parsed && `${parsed.host}${parsed.path.replace(/\/+$/, '')}`;
}

/**
 * The list with the brand's exclusive-content section first: the menu's own entry for that
 * address moved to the head, or else `entry` put there. An empty list, or an address that is no
 * web address, leaves the list as it is.
 */
export function insertExtraSection(sections: readonly MenuSection[], entry: MenuSection): MenuSection[] {
  const key = pageKey(entry.url);
  if (!key || sections.length === 0) return [...sections];
  const at = sections.findIndex((section) => pageKey(section.url) === key);
  if (at < 0) return [entry, ...sections];
  return [sections[at]!, ...sections.slice(0, at), ...sections.slice(at + 1)];
}

/** The list with the development-only test entry first. */
export function insertRediseñoSection(
  sections: readonly MenuSection[],
  id: string,
  url: string,
): MenuSection[] {
  return [{ id, url, name: REDESIGN_ENTRY_NAME }, ...sections];
}

/**
 * True for the cover's own entry: named "Portada" or the root page of the brand's site. Offline
 * the stored cover is what the reader already has on the cover tab, so its row is left out.
 */
export function isCoverEntry(section: MenuSection, domain: string): boolean {
  if (section.name.trim().toLowerCase() === COVER_ENTRY_NAME.toLowerCase()) return true;
  const parsed = hostAndPath(section.url);
  return !!parsed && onDomain(parsed.host, domain) && parsed.path.replace(/\/+$/, '') === '';
}

/** The section rows shown: all of them online; offline, all but the cover's own entry. */
export function visibleSections(
  sections: readonly MenuSection[],
  online: boolean,
  domain: string,
): MenuSection[] {
  return online ? [...sections] : sections.filter((section) => !isCoverEntry(section, domain));
}

/** The open sub-menus after a tap on a row's toggle: a closed one opens (appended), an open one closes. */
export function toggleOpened(opened: readonly number[], position: number): number[] {
  return opened.includes(position) ? opened.filter((at) => at !== position) : [...opened, position];
}
