import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import {
  BasketTeamStatistics,
  calculateTotal,
  percentageText,
} from './basket-statistics';

type TeamTexts = typeof APP_TEXTS.news.components.directoEstadistica.basket.statisticsTeam;

export interface ComparisonRow {
  label: string;
  one: string;
  two: string;
}

export interface ComparisonGroup {
  title: string;
  rows: ComparisonRow[];
}

type Figure = (team: BasketTeamStatistics) => number | string;

function group(title: string, rows: [string, Figure][], one: BasketTeamStatistics, two: BasketTeamStatistics): ComparisonGroup {
  return {
    title,
    rows: rows.map(([label, figure]) => ({ label, one: String(figure(one)), two: String(figure(two)) })),
  };
}

/** The five groups of the team comparison: shots of two, three and one, rebounds, blocks and balls. */
export function comparisonGroups(
  one: BasketTeamStatistics,
  two: BasketTeamStatistics,
  texts: TeamTexts,
): ComparisonGroup[] {
  const { twoPoint, threePoint, onePoint, rebound, blockedShot } = texts;
  return [
    group(twoPoint.title, [
      [twoPoint.attempts, (t) => t.twoPointShot],
      [twoPoint.success, (t) => t.twoPointShotOk],
      [twoPoint.percentage, (t) => percentageText(t.twoPointShot, t.twoPointShotOk)],
    ], one, two),
    group(threePoint.title, [
      [threePoint.attempts, (t) => t.threePointShot],
      [threePoint.success, (t) => t.threePointShotOk],
      [threePoint.percentage, (t) => percentageText(t.threePointShot, t.threePointShotOk)],
    ], one, two),
    group(onePoint.title, [
      [onePoint.attempts, (t) => t.onePointShot],
      [onePoint.success, (t) => t.onePointShotOk],
      [onePoint.percentage, (t) => percentageText(t.onePointShot, t.onePointShotOk)],
    ], one, two),
    group(rebound.title, [
      [rebound.total, (t) => calculateTotal(t.offensiveRebound, t.defensiveRebound)],
      [rebound.offensive, (t) => t.offensiveRebound],
      [rebound.defensive, (t) => t.defensiveRebound],
    ], one, two),
    group(blockedShot.title, [
      [blockedShot.done, (t) => t.blockedShotWon],
      [blockedShot.received, (t) => t.blockedShotLost],
      [blockedShot.assists, (t) => t.assists],
      [blockedShot.losses, (t) => t.ballLost],
      [blockedShot.recoveries, (t) => t.ballRecovery],
    ], one, two),
  ];
}
