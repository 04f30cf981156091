import { CoverNews, CoverScoreboard } from '../../../core/entities/cover/cover-news';
import { olympicScoreboard } from '../base/card-view';

/**
 * The scoreboard drawn above a big card. An olympic results address stands for any match
 * scoreboard (and a refused address for none); otherwise the item's own scoreboard, only when it
 * names its sport: unlike the cover cards, the big card gives a scoreboard without sport no
 * football default. The item's record is shared with every other holder and is left as it is.
 */
export function checkMarcadores(news: CoverNews | null | undefined): CoverScoreboard | null {
  const olympic = olympicScoreboard(news);
  if (olympic !== undefined) return olympic;
  const board = news?.nativeScoreboard;
  return board?.sport?.slug ? board : null;
}
