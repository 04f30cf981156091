/** Readers of body item fields, whatever shape the content API sent them in. */

/** The value as text; null when absent. Numbers are written as text. */
export function textField(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The value as a list; an empty list when it is not one. */
export function listField(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value as a record; null when it is not one. */
export function recordField(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** True for any value other than false, zero, empty text, null and absent. */
export function flagField(value: unknown): boolean {
  return !!value;
}
