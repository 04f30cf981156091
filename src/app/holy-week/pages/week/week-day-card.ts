import { SSantaWeekDay, SSantaWeekDaySisterhood } from '../../../core/entities/semana-santa/semana-santa-records';
import { plainText } from '../../components/holy-week-component-texts';

/** Shields a day card shows at most. */
export const TOTAL_TO_SHOW = 4;

/** What a day card draws: the main shield, up to three small ones, the "+N" counter and the name's words. */
export interface WeekDayCardView {
  mainSisterhood: SSantaWeekDaySisterhood | null;
  secondarySisterhoods: SSantaWeekDaySisterhood[];
  /** The brotherhoods beyond the four shown; 0 draws no counter. */
  more: number;
  words: string[];
}

/** The day's name split at each single blank; nothing without a name. */
export function getSisterhoodNameArray(name: unknown): string[] {
  const text = plainText(name);
  return text ? text.split(' ') : [];
}

export function weekDayCardView(day: SSantaWeekDay | null | undefined): WeekDayCardView {
  const sisterhoods = (Array.isArray(day?.sisterhoods) ? day.sisterhoods : []).filter(
    (entry): entry is SSantaWeekDaySisterhood => !!entry && typeof entry === 'object',
  );
  return {
    mainSisterhood: sisterhoods[0] ?? null,
    secondarySisterhoods: sisterhoods.slice(1, TOTAL_TO_SHOW),
    more: Math.max(0, sisterhoods.length - TOTAL_TO_SHOW),
    words: getSisterhoodNameArray(day?.name),
  };
}
