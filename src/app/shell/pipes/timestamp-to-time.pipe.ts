import { Pipe, PipeTransform } from '@angular/core';
import { isSameCalendarDay } from '../utils/date-utils';
import { TIME_FORMATS, TimeFormats, clockOrDateText, dateParts, fillTimeFormat } from './time-format';

/** Seconds since 1970 as a date; none when they give no valid date. */
function fromSeconds(value: number | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const seconds = Number(value);
  if (!Number.isFinite(seconds)) return undefined;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The time of a timestamp in seconds. First style: the clock time today, the date and time on other
 * days. Second style: today "Hace N min" below an hour and the clock time after, the day, month and
 * time on other days. "Today" means the same year, month and day. A date a little in the future (clock
 * skew) counts as 0 minutes ago. The empty text when the value gives no date.
 */
export function timestampToTimeText(
  value: number | string | null | undefined,
  secondStyle = false,
  now: Date = new Date(),
  formats: TimeFormats = TIME_FORMATS,
): string {
  const date = fromSeconds(value);
  if (!date) return '';
  if (!secondStyle) return clockOrDateText(date, false, now, formats);
  const parts = dateParts(date);
  if (!isSameCalendarDay(date, now)) return fillTimeFormat(formats.secondFormat, parts);
  const minutesAgo = Math.max(0, Math.round((now.getTime() - date.getTime()) / 60000));
  return minutesAgo < 60
    ? fillTimeFormat(formats.secondAgoFormat, { MM: String(minutesAgo) })
    : fillTimeFormat(formats.secondMinFormat, parts);
}

@Pipe({ name: 'timestampToTime' })
export class TimestampToTimePipe implements PipeTransform {
  transform(value: number | string | null | undefined, secondStyle = false): string {
    return timestampToTimeText(value, secondStyle);
  }
}
