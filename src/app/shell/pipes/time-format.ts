import { FIRST_SCREEN_TEXTS } from '../../core/constants/first-screen-texts';
import { isSameCalendarDay, isValidDate } from '../utils/date-utils';

/** The five time and date formats of the pipes, each with double-brace placeholders. */
export interface TimeFormats {
  minFormat: string;
  format: string;
  secondAgoFormat: string;
  secondMinFormat: string;
  secondFormat: string;
}

export const TIME_FORMATS: TimeFormats = FIRST_SCREEN_TEXTS.pipe.time;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The placeholders of a date in local time: "HH", "MM", "D", "M" (two digits) and "Y" (year without its century). */
export function dateParts(date: Date): Record<'HH' | 'MM' | 'D' | 'M' | 'Y', string> {
  return {
    HH: pad2(date.getHours()),
    MM: pad2(date.getMinutes()),
    D: pad2(date.getDate()),
    M: pad2(date.getMonth() + 1),
    Y: String(date.getFullYear()).slice(2),
  };
}

/** The format with the first occurrence of each "{{NAME}}" replaced by its value. */
export function fillTimeFormat(format: string, values: Readonly<Record<string, string>>): string {
  let text = format;
  for (const [name, value] of Object.entries(values)) text = text.replace(`{{${name}}}`, () => value);
  return text;
}

/**
 * A time for today's dates (year, month and day all equal today's) or when `forceTime` is set, the date
 * and time otherwise; the empty text for a missing or unreadable date.
 */
export function clockOrDateText(
  date: Date | undefined,
  forceTime: boolean,
  now: Date,
  formats: TimeFormats = TIME_FORMATS,
): string {
  if (!isValidDate(date)) return '';
  const parts = dateParts(date);
  return forceTime || isSameCalendarDay(date, now) ? fillTimeFormat(formats.minFormat, parts) : fillTimeFormat(formats.format, parts);
}
