import { DownloadableSection } from './downloadable-section';
import { OfflineSection } from './offline-section';

import { DropLog, isRecord } from './offline-store-rules';

export type { DropLog } from './offline-store-rules';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The stored offline sections that can be used: each needs a name and an address; a `body` that is
 * not a record reads as null and a `date` that is not a text as the empty text. Anything else is dropped with one log line; a stored value that
 * is not a list counts as none.
 */
export function storedOfflineSections(value: unknown, log: DropLog): OfflineSection[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) {
    log('[DownloadManagerService] stored offline sections are not a list, ignored');
    return [];
  }
  const sections: OfflineSection[] = [];
  for (const entry of value) {
    const name = isRecord(entry) ? nonEmptyText(entry['name']) : null;
    const url = isRecord(entry) ? nonEmptyText(entry['url']) : null;
    if (!isRecord(entry) || name === null || url === null) {
      log('[DownloadManagerService] stored offline section dropped', typeof entry);
      continue;
    }
    sections.push({
      name,
      url,
      body: isRecord(entry['body']) ? entry['body'] : null,
      date: typeof entry['date'] === 'string' ? entry['date'] : '',
    });
  }
  return sections;
}

/**
 * The sections on offer, from the divisions of the menu answer's offline link: each needs a text
 * and an https address; a bad division is dropped with one log line. An offered section is checked
 * when a stored section has its name, whatever the stored address.
 */
export function offeredSections(
  divisions: unknown,
  stored: readonly OfflineSection[],
  log: DropLog,
): DownloadableSection[] {
  if (!Array.isArray(divisions)) return [];
  const storedNames = new Set(stored.map((section) => section.name));
  const sections: DownloadableSection[] = [];
  for (const division of divisions) {
    const text = isRecord(division) ? nonEmptyText(division['text'] ?? division['name']) : null;
    const url = isRecord(division) ? nonEmptyText(division['href'] ?? division['url']) : null;
    if (text === null || url === null || !url.startsWith('https://')) {
      log('[DownloadManagerService] offered section dropped', typeof division);
      continue;
    }
    sections.push({ text, url, checked: storedNames.has(text) });
  }
  return sections;
}

/** The stored list with `section` in place of a stored one of the same name, or added at the end. */
export function withStoredSection(stored: readonly OfflineSection[], section: OfflineSection): OfflineSection[] {
  const index = stored.findIndex((entry) => entry.name === section.name);
  if (index < 0) return [...stored, section];
  return stored.map((entry, i) => (i === index ? section : entry));
}

/** The stored list without the section of that name. */
export function withoutStoredSection(stored: readonly OfflineSection[], name: string): OfflineSection[] {
  return stored.filter((entry) => entry.name !== name);
}

/** A stored date as "dd-MM-yyyy" in local time; the empty text when it cannot be read. */
export function formatDownloadDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
