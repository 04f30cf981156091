import { listField, recordField, textField } from '../../body-attributes';

/** Readers of the match statistics feed shared by the three sports. */

/** A count of the feed: a finite number, or a number written as text; 0 for anything else. */
export function countField(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A text of the feed; the empty text when absent. */
export function labelField(value: unknown): string {
  return textField(value) ?? '';
}

/** One side of the match (`home` or `away`); null when the item has none. */
export function sideRecord(
  attributes: Record<string, unknown>,
  side: 'home' | 'away',
): Record<string, unknown> | null {
  return recordField(attributes[side]);
}

/** The first statistics record of a side; an empty record when there is none. */
export function firstStatistics(team: Record<string, unknown> | null): Record<string, unknown> {
  return recordField(listField(team?.['statistics'])[0]) ?? {};
}

/** The entries of a side's list field (`players`, `statistics`); an empty list when missing. */
export function sideList(team: Record<string, unknown> | null, key: string): unknown[] {
  return listField(team?.[key]);
}

/** What every sport reads of one side: its record, name, crest and first statistics record. */
export interface TeamSide {
  record: Record<string, unknown> | null;
  name: string;
  logo: string;
  statistics: Record<string, unknown>;
}

export function teamSide(attributes: Record<string, unknown>, side: 'home' | 'away'): TeamSide {
  const record = sideRecord(attributes, side);
  return {
    record,
    name: labelField(record?.['name']),
    logo: labelField(record?.['logo']),
    statistics: firstStatistics(record),
  };
}
