/**
 * Readers of the Holy Week API's JSON: member paths, the first set value of several paths, and
 * narrowing to texts and lists. None of them throws, whatever the value.
 */

export type JsonRecord = Record<string, unknown>;

/** The value as a record (a plain object, not a list), or undefined. */
export function asRecord(value: unknown): JsonRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined;
}

/** The member at a dotted path ("profile.name"); a path through a missing record gives undefined. */
export function at(value: unknown, path: string): unknown {
  let current: unknown = value;
  for (const key of path.split('.')) {
    const record = asRecord(current);
    if (!record || !Object.hasOwn(record, key)) return undefined;
    current = record[key];
  }
  return current;
}

/** Absent, null, false, 0, not-a-number and the empty text are not set; an empty list or record is. */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value));
}

/** The first set value among the paths, or undefined. */
export function firstSet(value: unknown, ...paths: string[]): unknown {
  for (const path of paths) {
    const found = at(value, path);
    if (isSet(found)) return found;
  }
  return undefined;
}

/** A text as it is, a finite number as its text; anything else undefined. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The first set value among the paths, as a text. */
export function firstText(value: unknown, ...paths: string[]): string | undefined {
  return asText(firstSet(value, ...paths));
}

/** A list as it is, a record as its member values in order, another set value as a one-element list, nothing as an empty list. */
export function asList(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  const record = asRecord(value);
  return record ? Object.values(record) : [value];
}
