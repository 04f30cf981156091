import { teamSide } from './statistics-fields';

/** The sports whose statistics the match statistics element draws. */
export enum StatisticsTemplate {
  FOOTBALL = 'football',
  BASKET = 'basket',
  TENIS = 'tenis',
}

/**
 * The sport of a statistics item, told by the keys of the home side's first statistics record:
 * `goals` (whatever its value) is football, else `set` is tennis, else basketball.
 */
export function statisticsTemplate(attributes: Record<string, unknown>): StatisticsTemplate {
  const record = teamSide(attributes, 'home').statistics;
  if ('goals' in record) return StatisticsTemplate.FOOTBALL;
  if ('set' in record) return StatisticsTemplate.TENIS;
  return StatisticsTemplate.BASKET;
}
