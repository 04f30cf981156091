import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import { CoverV1Groups } from '../../core/entities/cover/cover-group-ref';
import { CoverGdp } from '../../core/entities/cover/cover-page';
import { CoverDispatchContext, CoverRender, dispatchEntry, trackbyNewsElement } from './cover-entry-dispatch';
import { isEntryShown } from './cover-paging';

/** What the page reads of the cover's data to draw it. */
export interface CoverDataView {
  newsToShow(): readonly CoverDisplayEntry[];
  gdpData(): CoverGdp;
  favoriteNews(): Readonly<Record<string, boolean>>;
  z3(): CoverV1Groups['z3'];
  tematicas(): CoverV1Groups['tematicas'];
  tematicasBranded(): CoverV1Groups['tematicasBranded'];
  videoCarousel(): CoverV1Groups['videoCarousel'];
}

/** The cover's list and groups as they stand, copied so that a later change is seen as one. */
export interface CoverSnapshot {
  readonly entries: readonly CoverDisplayEntry[];
  readonly gdp: CoverGdp;
  readonly ctx: CoverDispatchContext;
}

export interface CoverRow {
  readonly id: string;
  readonly renders: CoverRender[];
}

export function readCoverSnapshot(
  data: CoverDataView,
  isCatalogKey: (key: string | null | undefined) => boolean,
  showVideoCarousel: boolean,
): CoverSnapshot {
  return {
    entries: data.newsToShow().slice(),
    gdp: data.gdpData(),
    ctx: {
      isCatalogKey,
      showVideoCarousel,
      videoCarousel: data.videoCarousel().slice(),
      z3: data.z3().slice(),
      tematicas: data.tematicas().slice(),
      tematicasBranded: data.tematicasBranded().slice(),
      favoriteNews: { ...data.favoriteNews() },
      showAdvertising: false,
    },
  };
}

/** The entries drawn now (those below the limit while paging is on, all once it is over), each with its components. */
export function coverRows(snapshot: CoverSnapshot, indexShowNews: number, pagingOver: boolean, showAdvertising: boolean): CoverRow[] {
  const ctx: CoverDispatchContext = { ...snapshot.ctx, showAdvertising };
  const rows: CoverRow[] = [];
  snapshot.entries.every((entry, index) => {
    if (!isEntryShown(index, indexShowNews, pagingOver)) return false;
    rows.push({ id: trackbyNewsElement(index, entry), renders: dispatchEntry(entry, index, ctx) });
    return true;
  });
  return rows;
}

/** Two components of an entry that receive the same: same kind, and each value the same one. */
function sameRender(a: CoverRender, b: CoverRender): boolean {
  if (a === b) return true;
  const aValues = a as unknown as Record<string, unknown>;
  const bValues = b as unknown as Record<string, unknown>;
  const keys = Object.keys(aValues);
  return keys.length === Object.keys(bValues).length && keys.every((key) => Object.is(aValues[key], bValues[key]));
}

function sameRenders(a: readonly CoverRender[], b: readonly CoverRender[]): boolean {
  return a.length === b.length && a.every((render, index) => sameRender(render, b[index]!));
}

/**
 * The rows of `next`, each row whose entry draws just what it drew in `previous` kept as it was
 * there: its drawn entry is handed nothing new, so a new page, a revealed page or a change
 * elsewhere in the list does not have every entry drawn so far checked again.
 */
export function keepUnchangedRows(previous: readonly CoverRow[], next: CoverRow[]): CoverRow[] {
  if (previous.length === 0) return next;
  const before = new Map(previous.map((row) => [row.id, row]));
  return next.map((row) => {
    const kept = before.get(row.id);
    return kept && sameRenders(kept.renders, row.renders) ? kept : row;
  });
}

/**
 * The cover's ad description: `previous` when `next` says the same (every page of a cover repeats
 * it), so that the entries drawn with it are not handed a new one with each page.
 */
export function sameOrNewGdp(previous: CoverGdp | undefined, next: CoverGdp): CoverGdp {
  if (previous === undefined || previous === next) return next;
  return JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

/** A light and a dark image path. */
export interface MediaPair {
  readonly default: string;
  readonly dark: string;
}

/** The variant of an image path pair for the dark-mode flag. */
export function pickPair(pair: MediaPair, dark: boolean): string {
  return dark ? pair.dark : pair.default;
}
