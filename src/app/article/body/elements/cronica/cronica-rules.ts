import { listField, recordField, textField } from '../../body-attributes';
import { isCounted } from '../counted-value';

/** One side of the result line: its name (markup, may hold a link), a line under it, its goals. */
export interface CronicaTeam {
  title: string | null;
  text: string | null;
  score: string | null;
  penaltyScore: string | null;
}

export interface CronicaContent {
  homeTeam: CronicaTeam;
  awayTeam: CronicaTeam;
  /** The facts under the result: a label and its text, both markup. */
  extra: { type: string | null; value: string | null }[];
}

function team(source: unknown): CronicaTeam {
  const s = recordField(source);
  return {
    title: textField(s?.['title']),
    text: textField(s?.['text']),
    score: textField(s?.['score']),
    penaltyScore: textField(s?.['penaltyScore']),
  };
}

/** The chronicle's view model from the item's fields; a missing side or fact list reads as empty. */
export function cronicaContent(attributes: Record<string, unknown>): CronicaContent {
  return {
    homeTeam: team(attributes['homeTeam']),
    awayTeam: team(attributes['awayTeam']),
    extra: listField(attributes['extra']).map((entry) => {
      const e = recordField(entry);
      return { type: textField(e?.['type']), value: textField(e?.['value']) };
    }),
  };
}

/**
 * True when the match went to a shoot-out: either side has a shoot-out result other than nought.
 * Within the row a side's nought still reads 0, so a 0 to 3 shoot-out reads (0-3).
 */
export function showsPenalties(content: Pick<CronicaContent, 'homeTeam' | 'awayTeam'>): boolean {
  return isCounted(content.homeTeam.penaltyScore) || isCounted(content.awayTeam.penaltyScore);
}
