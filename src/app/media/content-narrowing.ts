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
