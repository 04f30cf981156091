/**
 * The walk that both tracking services make through a rule table: one key after another, no
 * fallback to another kind, platform or row.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record reached from `table` along `path`, as a shallow copy that the caller may change; null
 * when a step finds no entry (only the table's own keys count), an empty entry, or something that
 * is not a record, and when the walk ends on anything but a record.
 */
export function lookupTrackRule<T extends object>(table: unknown, path: readonly string[]): T | null {
  let node: unknown = table ?? {};
  for (const key of path) {
    // An empty entry (absent, false, zero, the empty text) is no record either: the walk stops there.
    if (!isRecord(node) || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return isRecord(node) ? ({ ...node } as T) : null;
}
