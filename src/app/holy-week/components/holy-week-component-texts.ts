import { ConfigService } from '../../shell/config.service';

/** One record of the Holy Week texts by its path, or undefined when the brand has none. */
export function holyWeekTexts<T>(config: ConfigService, ...path: string[]): T | undefined {
  let record: unknown = config.semanaSanta?.texts;
  for (const key of path) {
    record = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  }
  return record && typeof record === 'object' ? (record as T) : undefined;
}

/** A count and its noun: the singular for exactly one, the plural for every other count (0 too). */
export function countText(count: unknown, singular: string | null | undefined, plural: string | null | undefined): string {
  const n = Number(count);
  const value = Number.isFinite(n) ? n : 0;
  const word = value === 1 ? singular || plural : plural;
  return `${value} ${word ?? ''}`;
}

/** A server value shown as text: strings and numbers as they are, anything else empty. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
