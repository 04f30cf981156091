/**
 * A brand file's exports as the app reads them, written out as plain JSON: the record, its lists,
 * the action-tracking rules it loads on demand and the deployment settings it was written with.
 * `node scripts/select-brand.mjs --print <brand>` prints it; the files of this folder keep it, one
 * per brand and version, reviewed like code, so that a change of a shared builder shows in the
 * diff of every brand it reaches.
 */

/** The exports in the order they are written; any other export follows, by name. */
const EXPORT_ORDER = [
  'config',
  'categories',
  'profileSections',
  'suffixesNews',
  'bottomMenuOptions',
  'menuCarouselOptions',
  'loadTrackActions',
  'settings',
];

/** The export that loads the brand's action-tracking rules; written as the rules it loads. */
const TRACK_ACTIONS_LOADER = 'loadTrackActions';

/** A JSON value. */
export type Plain = string | number | boolean | null | Plain[] | { [key: string]: Plain };

/**
 * `value` as JSON keeps it: a pattern as its source text ("/…/flags"), a function as
 * "[function <name>]", an absent value left out of its record (and null in a list), as
 * `JSON.stringify` does.
 */
export function plain(value: unknown): Plain | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (value instanceof RegExp) return String(value);
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (Array.isArray(value)) return value.map((item) => plain(item) ?? null);
  if (typeof value === 'object') {
    const record: { [key: string]: Plain } = {};
    for (const [key, item] of Object.entries(value)) {
      const written = plain(item);
      if (written !== undefined) record[key] = written;
    }
    return record;
  }
  return undefined;
}

/** The exports of the brand file `module`, resolved (the tracking rules loaded) and made plain. */
export async function recordSnapshot(module: object): Promise<{ [key: string]: Plain }> {
  const exports = module as Record<string, unknown>;
  const names = [
    ...EXPORT_ORDER.filter((name) => name in exports),
    ...Object.keys(exports)
      .filter((name) => !EXPORT_ORDER.includes(name))
      .sort(),
  ];
  const snapshot: { [key: string]: Plain } = {};
  for (const name of names) {
    const value = exports[name];
    const resolved =
      name === TRACK_ACTIONS_LOADER && typeof value === 'function' ? await (value as () => Promise<unknown>)() : value;
    const written = plain(resolved);
    if (written !== undefined) snapshot[name === TRACK_ACTIONS_LOADER ? 'trackActions' : name] = written;
  }
  return snapshot;
}

/** The text of a snapshot file: the snapshot as indented JSON, with a final newline. */
export const snapshotText = (snapshot: { [key: string]: Plain }): string => `${JSON.stringify(snapshot, null, 2)}\n`;

/** The snapshot file's name for a brand key (brands.json) and version ("current", "v3"). */
export const snapshotFileName = (brand: string, version: string): string =>
  version === 'current' ? `${brand}.json` : `${brand}.${version}.json`;
