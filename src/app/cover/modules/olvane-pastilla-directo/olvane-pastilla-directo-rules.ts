import { linkAdapter } from '../../../core/entities/wrappers/wrapper-adapters';
import { LinkData } from '../../../core/entities/wrappers/wrapper-records';
import { webAddress } from '../base/module-url-entries';

/** One urgent pill: its kind (the label's look), its label, its HTML text and its article link. */
export interface UrgentPill {
  readonly type: string;
  readonly title: string;
  /** HTML; bound through the app's sanitiser. */
  readonly text: string;
  /** The link record; its `href` is an http(s) address or null, and then a tap opens nothing. */
  readonly link: LinkData | null;
}

/** What the module reports of the entries it could not use. */
export type UrgentPillsLog = (message: string, value: unknown) => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function plainText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The pill kind of an entry: the title decides first ("directo" gives "live", "urgente" gives
 * "urgent", anywhere in it and in any letter case), then the colour word ("dorado" and "premium"
 * give "premium"; any other word, the empty one included, is the kind itself).
 */
export function getType(entry: unknown): string {
  const record = isRecord(entry) ? entry : {};
  const title = lowerText(record['title']);
  const color = lowerText(record['color']);
  if (title.includes('directo')) return 'live';
  if (title.includes('urgente')) return 'urgent';
  if (color === 'dorado' || color === 'premium') return 'premium';
  return color;
}

/**
 * The pills of the module's content, in order: a single entry counts as a list of one. Entries
 * that are no record, and entries with neither a label nor a text (nothing a reader could see), are
 * left out and reported. A link whose address is no http(s) address keeps its text and loses its
 * address.
 */
export function urgentPills(data: unknown, log?: UrgentPillsLog): UrgentPill[] {
  const list: unknown[] = Array.isArray(data) ? data : isRecord(data) ? [data] : [];
  const pills: UrgentPill[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) {
      log?.('entry dropped, not a record:', entry);
      continue;
    }
    const title = plainText(entry['title']);
    const text = typeof entry['text'] === 'string' ? entry['text'] : '';
    if (!title.trim() && !text.trim()) {
      log?.('entry dropped, neither label nor text:', entry);
      continue;
    }
    const link = linkAdapter(entry['link']);
    pills.push({
      type: getType(entry),
      title,
      text,
      link: link ? { ...link, href: webAddress(link.href) } : null,
    });
  }
  return pills;
}
