import { CriticaType } from '../../../../core/constants/critica-type';
import { toFloatNumber } from '../../../../shell/wrappers/wrapper-conversions';
import { listField, recordField, textField } from '../../body-attributes';

export interface CriticaDataLine {
  title: string | null;
  /** The line's text; null for a last label without one. */
  text: string | null;
}

export interface CriticaDetailedScore {
  type: string | null;
  value: string | number | null;
}

/** The `value` of each entry of a flat list, paired from its even positions on. */
function valuePairs(list: unknown): Array<[unknown, unknown]> {
  const values = listField(list).map((entry) => recordField(entry)?.['value']);
  const pairs: Array<[unknown, unknown]> = [];
  for (let i = 0; i < values.length; i += 2) pairs.push([values[i], values[i + 1]]);
  return pairs;
}

/** The data lines: label, text, label, text … */
export function criticaDataLines(texts: unknown): CriticaDataLine[] {
  return valuePairs(texts).map(([title, text]) => ({
    title: textField(title),
    text: textField(text),
  }));
}

/** The detailed scores: aspect, value out of ten, aspect, value … */
export function criticaDetailedScores(scores: unknown): CriticaDetailedScore[] {
  return valuePairs(scores).map(([type, value]) => ({
    type: textField(type),
    value: typeof value === 'number' ? value : textField(value),
  }));
}

/**
 * The review hides itself on the regional brands when there is nothing but a star score to show:
 * not a mark, no detailed scores and no data lines.
 */
export function isHiddenCritica(
  national: boolean,
  type: string | null,
  detailedScores: number,
  dataLines: number,
): boolean {
  return !national && type !== CriticaType.NOTA && detailedScores === 0 && dataLines === 0;
}

/** A detailed value out of ten as stars out of five; a decimal comma reads as a point. */
export function detailedStars(value: string | number | null): number {
  return (typeof value === 'number' ? value : toFloatNumber(value)) / 2;
}
