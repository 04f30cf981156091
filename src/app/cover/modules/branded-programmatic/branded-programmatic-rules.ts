import { CoverGdp, CoverGdpPosition } from '../../../core/entities/cover/cover-page';

/** One ad row of the module: the content's record and the cover's position it names, if any. */
export interface ProgrammaticRow {
  /** The ad record as the slot receives it: the content entry's `name` (absent for an empty entry). */
  record: { name?: string };
  position: CoverGdpPosition | null;
}

/** The content's ad entries as rows: same order, same count, each matched to its cover position. */
export function programmaticRows(advertising: unknown, gdp: CoverGdp | null | undefined): ProgrammaticRow[] {
  if (!Array.isArray(advertising)) return [];
  const positions = Array.isArray(gdp?.positions) ? gdp.positions : [];
  return advertising.map((entry) => {
    const name = entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined;
    const record = typeof name === 'string' && name ? { name } : {};
    const position = record.name ? (positions.find((p) => p?.name === record.name) ?? null) : null;
    return { record, position };
  });
}
