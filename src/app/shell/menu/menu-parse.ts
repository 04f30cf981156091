import { MenuDivision, MenuSection, StoredOfflineSection } from './menu-section';

/**
 * Stable unsigned 32-bit hash of an address (FNV-1a over its UTF-16 code units), in decimal.
 * The fixed ids of the special menu entries are not decimal numbers, so no address yields them.
 */
export function sectionId(address: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i++) {
    hash ^= address.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return String(hash >>> 0);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toSection(entry: MenuDivision): MenuSection {
  const url = text(entry.href);
  return { id: sectionId(url), url, name: text(entry.text) };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** Menu entries in the answer's order, each with one level of children when it has some. */
export function parseSection(divisions: unknown): MenuSection[] {
  if (!Array.isArray(divisions)) return [];
  return divisions.filter(isRecord).map((entry: MenuDivision) => {
    const section = toSection(entry);
    if (Array.isArray(entry.divisions) && entry.divisions.length > 0) {
      section.subsections = entry.divisions.filter(isRecord).map((child: MenuDivision) => toSection(child));
    }
    return section;
  });
}

/** The sections stored for offline reading, with the same ids as online. */
export function parseOfflineSection(entries: unknown): MenuSection[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(isRecord).map((entry: StoredOfflineSection) => {
    const url = text(entry.url);
    return { id: sectionId(url), url, name: text(entry.name) };
  });
}
