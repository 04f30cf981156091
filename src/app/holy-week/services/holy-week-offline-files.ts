import { DownloadTally } from '../../core/entities/offline/download-state';
import { isRemotePictureAddress } from '../../core/entities/offline/offline-file-name';

/**
 * Rules over the Holy Week offline copies and their folders: which files a copy refers to, which
 * copy owns a folder, and how the items of a download add up. Pure functions, no storage.
 */

/** The keys of the Holy Week offline copies. */
export const KEYS = {
  HOLYWEEK: 'semanaSantaWeek',
  DAY: 'semanaSantaDay{{DAY}}',
  PROCESSION: 'semanaSantaProcession{{ID}}',
  SPONSOR: 'semanaSantaSponsor',
  /** The folders a download has written into and not yet tidied: checked again at the next start. */
  PENDING: 'semanaSantaPendingFolders',
} as const;

const plainId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** The key of a day's copy; null for an id that is not a text or a number. */
export function dayKey(day: unknown): string | null {
  const id = plainId(day);
  return id === null || id === '' ? null : KEYS.DAY.replace('{{DAY}}', id);
}

/** The key of a procession's copy: its event id, an underscore and its brotherhood id. */
export function processionKey(id: unknown, sisterhoodId: unknown): string | null {
  const event = plainId(id);
  const sisterhood = plainId(sisterhoodId);
  return event && sisterhood ? KEYS.PROCESSION.replace('{{ID}}', `${event}_${sisterhood}`) : null;
}

/** A file name the store gives: 64 hexadecimal digits and an optional extension. */
const FILE_NAME = '[0-9a-f]{64}(?:\\.[a-z]{3,4})?';
const ID = '[A-Za-z0-9-]{1,64}';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The names of the files in `folder` that the stored value refers to (by a local address of any form). */
export function filesReferencedIn(value: unknown, folder: string): Set<string> {
  const names = new Set<string>();
  if (value === null || value === undefined) return names;
  const text = JSON.stringify(value);
  const pattern = new RegExp(`(?:^|[/"])${escaped(folder)}/(${FILE_NAME})(?![0-9a-z.])`, 'g');
  for (const match of text.matchAll(pattern)) names.add(match[1]!);
  return names;
}

/**
 * Whether `stored` (a copy as written) is the copy of `fresh`: the same record member by member,
 * where a picture the copy keeps as a file stands for the address it was stored from, the file
 * being named after that address (`fileNameOf`). A picture the copy could not store keeps its
 * address, and matches it. Members the JSON text leaves out count as absent.
 */
export function isCopyOf(fresh: unknown, stored: unknown, fileNameOf: (address: string) => string | null): boolean {
  let plain: unknown;
  try {
    plain = JSON.parse(JSON.stringify(fresh ?? null)) as unknown;
  } catch {
    return false;
  }
  return sameAsStored(plain, stored, fileNameOf);
}

function sameAsStored(fresh: unknown, stored: unknown, fileNameOf: (address: string) => string | null): boolean {
  if (fresh === stored) return true;
  if (typeof fresh === 'string') {
    // Only a local address (not one on the network) stands for the file stored from `fresh`.
    const local: unknown = stored;
    if (typeof local !== 'string' || !isRemotePictureAddress(fresh) || isRemotePictureAddress(local)) return false;
    const name = fileNameOf(fresh);
    return name !== null && (stored as string).endsWith('/' + name);
  }
  if (Array.isArray(fresh)) {
    return Array.isArray(stored) && stored.length === fresh.length && fresh.every((item, index) => sameAsStored(item, stored[index], fileNameOf));
  }
  if (fresh === null || typeof fresh !== 'object' || stored === null || typeof stored !== 'object' || Array.isArray(stored)) return false;
  const members = Object.keys(fresh);
  const record = stored as Record<string, unknown>;
  return (
    members.length === Object.keys(record).length &&
    members.every((member) => Object.hasOwn(record, member) && sameAsStored((fresh as Record<string, unknown>)[member], record[member], fileNameOf))
  );
}

/** The Holy Week folders by role, as the store names them for the brand. */
export interface HolyWeekFolders {
  /** The base every folder begins with: the brand's folder and "_ssanta" (also the simple week folder). */
  base: string;
  weekFull: string;
  sponsor: string;
}

/**
 * The key of the copy that owns the folder: the week (both week folders), the sponsorship, a day
 * ("<base>_<day>") or a procession ("<base>_p<event>_<brotherhood>"). Null for a folder that is not
 * a Holy Week folder of this brand.
 */
export function folderOwnerKey(folder: string, folders: HolyWeekFolders): string | null {
  if (folder === folders.base || folder === folders.weekFull) return KEYS.HOLYWEEK;
  if (folder === folders.sponsor) return KEYS.SPONSOR;
  if (!folder.startsWith(folders.base + '_')) return null;
  const rest = folder.slice(folders.base.length + 1);
  const procession = new RegExp(`^p(${ID})_(${ID})$`).exec(rest);
  if (procession) return processionKey(procession[1], procession[2]);
  return new RegExp(`^${ID}$`).test(rest) ? dayKey(rest) : null;
}

/** The ids a day or procession key carries: [day] or [event, brotherhood]; null for other keys. */
export function keyIds(key: string): { day: string } | { id: string; sisterhoodId: string } | null {
  const day = new RegExp(`^semanaSantaDay(${ID})$`).exec(key);
  if (day) return { day: day[1]! };
  const procession = new RegExp(`^semanaSantaProcession(${ID})_(${ID})$`).exec(key);
  return procession ? { id: procession[1]!, sisterhoodId: procession[2]! } : null;
}

/** No item yet. */
export const NO_ITEMS: DownloadTally = Object.freeze({ missed: 0, total: 0 });

/** Two tallies together. */
export function addTallies(a: DownloadTally, b: DownloadTally): DownloadTally {
  return { missed: a.missed + b.missed, total: a.total + b.total };
}

/** How a download ended by its tally: every item stored, some, or none. */
export type DownloadOutcome = 'whole' | 'incomplete' | 'nothing';

export function downloadOutcome(tally: DownloadTally): DownloadOutcome {
  if (tally.missed <= 0) return 'whole';
  return tally.missed < tally.total ? 'incomplete' : 'nothing';
}
