import { toFloatNumber } from '../../../../shell/wrappers/wrapper-conversions';
import { listField, recordField, textField } from '../../body-attributes';

/** A mark out of ten below this fails. */
export const PASS_MARK = 5;
/** How many pieces of a note the list form keeps. */
const NOTE_PIECES = 3;

export interface RatingEntry {
  name: string | null;
  /** The mark as written; null when there is none. */
  value: string | null;
}

export interface RatingNote {
  name: string | null;
  description: string | null;
}

export interface RatingNoteList {
  name: string | null;
  /** The first pieces of the description cut at ", "; null without a description. */
  description: string[] | null;
}

export interface ValoracionContent {
  globalTitle: string | null;
  globalValue: string | null;
  source: string | null;
  rating: RatingEntry[];
  additional: RatingNote[];
}

/** The value as text, or null when it is missing or falsy (an empty text, the number 0). */
function filled(value: unknown): string | null {
  return value ? textField(value) : null;
}

export function ratingContent(attributes: Record<string, unknown>): ValoracionContent {
  return {
    globalTitle: textField(attributes['globalTitle']),
    globalValue: textField(attributes['globalValue']),
    source: textField(attributes['source']),
    rating: listField(attributes['rating']).map((entry) => {
      const e = recordField(entry);
      return { name: textField(e?.['name']), value: filled(e?.['value']) };
    }),
    additional: listField(attributes['additional']).map((entry) => {
      const e = recordField(entry);
      return { name: textField(e?.['name']), description: filled(e?.['description']) };
    }),
  };
}

/** The notes in their list form: the first three pieces of each description. */
export function ratingNoteLists(notes: readonly RatingNote[]): RatingNoteList[] {
  return notes.map((note) => ({
    name: note.name,
    description: note.description ? note.description.split(', ').slice(0, NOTE_PIECES) : null,
  }));
}

/**
 * A mark as drawn: its bar's width in percent, clamped to the track, and whether it fails. The mark
 * is read with a decimal comma or point ("7,5" and "7.5" read the same); no mark neither fills the
 * bar nor fails.
 */
export function markBar(value: string | null | undefined): { width: number; failed: boolean } {
  if (value === null || value === undefined || value.trim() === '') {
    return { width: 0, failed: false };
  }
  const mark = toFloatNumber(value);
  return { width: Math.min(100, Math.max(0, mark * 10)), failed: mark < PASS_MARK };
}
