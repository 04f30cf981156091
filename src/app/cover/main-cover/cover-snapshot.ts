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

/** A light and a dark image path. */
export interface MediaPair {
  readonly default: string;
  readonly dark: string;
}

/** The variant of an image path pair for the dark-mode flag. */
export function pickPair(pair: MediaPair, dark: boolean): string {
  return dark ? pair.dark : pair.default;
}
