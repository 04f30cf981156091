import { CoverScoreboard } from '../../core/entities/cover/cover-news';

/** One side of a match as the scoreboard record gives it. */
export interface ScoreboardTeam {
  name?: string | null;
  image?: string | null;
  score?: {
    score?: number | string | null;
    points?: number | string | null;
    service?: boolean | null;
    partials?: Array<number | string | null> | null;
    scorers?: Array<{ player?: string | null; minute?: number | string | null }> | null;
    penalty?: { shootout?: number | null } | null;
  } | null;
}

/**
 * The match scoreboard of a news item (its `nativeScoreboard`), as the content API sends it; every
 * field may be missing. The scoreboards of one news share this one record.
 */
export interface NativeScoreboard extends CoverScoreboard {
  iframe?: string | null;
  competition?: { name?: string | null } | null;
  referee?: string | null;
  metadata?: {
    status?: string | null;
    date?: string | null;
    time?: string | null;
    week?: number | string | null;
    tv?: string | null;
    stadium?: string | null;
    [extra: string]: unknown;
  } | null;
  homeTeam?: ScoreboardTeam | null;
  visitingTeam?: ScoreboardTeam | null;
}
