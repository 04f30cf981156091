import { CoverItem } from '../../core/entities/cover/cover-item';

/** Scoreboard state given to a match whose metadata carries none. */
export const SCOREBOARD_NOT_STARTED = 'sin-comenzar';

/** Every news whose scoreboard has metadata without a status gets "sin-comenzar". */
export function modifyScoreboardStatus(items: CoverItem[]): CoverItem[] {
  for (const item of items) {
    const metadata = item.news?.nativeScoreboard?.metadata;
    if (metadata && typeof metadata === 'object' && !metadata.status)
      metadata.status = SCOREBOARD_NOT_STARTED;
  }
  return items;
}
