import { listField, recordField, textField } from '../../body-attributes';

export interface AlineacionLine {
  title: string | null;
  text: string | null;
}

export interface AlineacionContent {
  title: string | null;
  /** Every line but the last: one per side. */
  teams: AlineacionLine[];
  /** The last line: the match details; empty without lines. */
  info: AlineacionLine;
}

function line(source: unknown): AlineacionLine {
  const s = recordField(source);
  return { title: textField(s?.['title']), text: textField(s?.['text']) };
}

/** The line-up box: the last entry of `teams` is the closing line, the others the sides. */
export function alineacionContent(attributes: Record<string, unknown>): AlineacionContent {
  const lines = listField(attributes['teams']).map(line);
  return {
    title: textField(attributes['title']),
    teams: lines.slice(0, -1),
    info: lines.at(-1) ?? { title: '', text: '' },
  };
}
