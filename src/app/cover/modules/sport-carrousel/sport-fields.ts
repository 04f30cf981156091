import { photoAdapter } from '../../../core/entities/wrappers/wrapper-adapters';

/** The fields of a sports feed record, or none when the value is no record. */
export type SportRecord = Readonly<Record<string, unknown>>;

export function sportRecord(value: unknown): SportRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SportRecord)
    : {};
}

/** A feed list, or the empty list for anything else. */
export function sportList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text or number field as text; the empty text for anything else. */
export function sportText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A number field (a number, or a text that holds one); null for anything else. */
export function sportNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** A team's crest address from its photo container; the empty text without one. */
export function teamLogo(photoContainer: unknown): string {
  return photoAdapter(photoContainer)?.src ?? '';
}
