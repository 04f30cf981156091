/** Tests, copies and merges of records and lists. */

/** Keys that would reach an object's prototype when assigned; a merge never copies them. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** True for any non-null value of object kind, lists included. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** True for a list. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** True when the record has no own keys; an absent record has none. */
export function isEmptyObject(record: unknown): boolean {
  if (record === null || record === undefined) return true;
  return Object.keys(record).length === 0;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isObject(value) || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The value as a list: an empty list for an empty value (absent, false, 0, empty text), a list as it
 * arrives, the values of a plain record in key order, and any other value as a one-element list.
 */
export function toArray<T = unknown>(value: unknown): T[] {
  if (!value) return [];
  if (Array.isArray(value)) return value as T[];
  if (isPlainRecord(value)) return Object.values(value) as T[];
  return [value as T];
}

/**
 * True when both lists have the same length and every item serialises to the same JSON text as the
 * item at the same index of the other list; an absent list counts as empty.
 */
export function sameItems(
  a: readonly unknown[] | null | undefined,
  b: readonly unknown[] | null | undefined,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  if (left.length !== right.length) return false;
  return left.every((item, index) => JSON.stringify(item) === JSON.stringify(right[index]));
}

/**
 * A copy made through JSON text: functions and absent members are dropped and dates become texts.
 * A value that has no JSON form (absent, a function) gives `undefined` instead of throwing.
 */
export function deepClone<T>(value: T): T {
  const text = JSON.stringify(value);
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

/**
 * Overlays `left` with `right` and returns a new value; neither input is changed.
 * - When `left` is not an object the result is a copy of `right`; when `right` is not, a copy of `left`.
 * - Otherwise the result is a copy of `left` in which every key that `right` also has (as an own key)
 *   takes `right`'s value: a record on the left is merged with it by the same rule, anything else
 *   (lists included) is replaced whole. Keys that only `right` has are dropped.
 * - Values taken from `right` are used as they are, not copied.
 * - "__proto__", "constructor" and "prototype" keys are never merged, so a parsed document cannot reach
 *   the prototype of the result.
 */
export function deepMerge<T>(left: T, right: unknown): T {
  if (!isObject(left)) return deepClone(right) as T;
  if (!isObject(right)) return deepClone(left);
  const result = deepClone(left) as Record<string, unknown>;
  const overlay = right as Record<string, unknown>;
  for (const key of Object.keys(overlay)) {
    if (UNSAFE_KEYS.has(key) || !Object.hasOwn(result, key)) continue;
    const leftValue = result[key];
    const rightValue = overlay[key];
    result[key] =
      isObject(leftValue) && !Array.isArray(leftValue)
        ? deepMerge(leftValue, rightValue)
        : rightValue;
  }
  return result as T;
}
