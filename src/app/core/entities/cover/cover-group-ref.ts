import { CoverAdvertisingItem, CoverCode, CoverCodeItem, CoverNewsItem } from './cover-item';

export type CoverGroupRefType = 'z3' | 'tematica' | 'tematica-branded' | 'videoCarousel';

/** A display entry standing for a version-1 group. */
export interface CoverGroupRef {
  type: CoverGroupRefType;
  /** Index into the matching group list; absent for "videoCarousel" (the whole list). */
  position?: number;
  id?: string;
}

/** One big news with small news and ads beside it. */
export interface CoverZ3Group {
  big: CoverNewsItem | null;
  small: CoverNewsItem[];
  ads: CoverAdvertisingItem[];
}

/** A code headline with its news and ads. */
export interface CoverTematicaGroup {
  code: CoverCode;
  itemsNews: CoverNewsItem[];
  ads: CoverAdvertisingItem[];
}

/** Two branded code items side by side (one while the pair is incomplete). */
export type CoverTematicaBrandedPair = CoverCodeItem[];

/** The version-1 group lists of a cover. */
export interface CoverV1Groups {
  z3: CoverZ3Group[];
  tematicas: CoverTematicaGroup[];
  tematicasBranded: CoverTematicaBrandedPair[];
  videoCarousel: CoverNewsItem[];
}

export function emptyV1Groups(): CoverV1Groups {
  return { z3: [], tematicas: [], tematicasBranded: [], videoCarousel: [] };
}

const GROUP_REF_TYPES: readonly string[] = ['z3', 'tematica', 'tematica-branded', 'videoCarousel'];

export function isCoverGroupRef(entry: unknown): entry is CoverGroupRef {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    GROUP_REF_TYPES.includes((entry as { type?: unknown }).type as string) &&
    !('news' in entry) &&
    !('module' in entry)
  );
}
