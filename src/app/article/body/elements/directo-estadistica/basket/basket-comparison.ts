/*
 * Builds the rows of a comparison between two basketball teams as plain label and text pairs.
 * `comparisonGroups` pairs each label with a small function that reads one figure from a team, and
 * `group` runs that function on both teams, so the two columns can't differ in how they are worked
 * out.
 */
import { APP_TEXTS } from '../../../../../core/constants/app-texts';
import {
  BasketTeamStatistics,
  calculateTotal,
  percentageText,
} from './basket-statistics';

/**
 * Taken from the text constants themselves, so renaming a label there fails to compile here.
 */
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

/**
 * `String` turns a count of 0 into "0", so a nought stays visible in its column.
 */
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
  /** A shot group: attempts, made and the share made. */
  const shots = (
    shotTexts: { title: string; attempts: string; success: string; percentage: string },
    attempts: keyof BasketTeamStatistics,
    made: keyof BasketTeamStatistics,
  ) =>
    group(shotTexts.title, [
      [shotTexts.attempts, (t) => t[attempts]],
      [shotTexts.success, (t) => t[made]],
      [shotTexts.percentage, (t) => percentageText(t[attempts], t[made])],
    ], one, two);
  // Groups and rows come out in the order written here. In `shots` the attempts key goes before
  // the made key; both have the same type, so swapping them would compile and yield wrong rows and
  // shares.
  return [
    shots(twoPoint, 'twoPointShot', 'twoPointShotOk'),
    shots(threePoint, 'threePointShot', 'threePointShotOk'),
    shots(onePoint, 'onePointShot', 'onePointShotOk'),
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
