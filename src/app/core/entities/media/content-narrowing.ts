/** The value as a plain record, or undefined for anything else (arrays included). */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The value when it is a text, undefined otherwise. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Called once for each entry of an answer that cannot be drawn and is left out. */
export type DropLog = (reason: string, value: unknown) => void;

/** The trimmed text of a string value; empty for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The address when it is an http(s) web address; empty otherwise. */
export function webAddress(value: unknown): string {
  const text = textOf(value);
  return /^https?:\/\/[^\s/]+/i.test(text) ? text : '';
}
