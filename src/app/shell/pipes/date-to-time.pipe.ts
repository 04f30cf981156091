import { Pipe, PipeTransform } from '@angular/core';
import { TIME_FORMATS, TimeFormats, clockOrDateText } from './time-format';

/** A date value (a date, milliseconds or a date text) as a date; none when it is missing or unreadable. */
export function readDate(value: Date | number | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "HH:MMh" for a date of today (or when the time is forced), the date and time otherwise; "" without a date. */
export function dateToTimeText(
  value: Date | number | string | null | undefined,
  forceTime = false,
  now: Date = new Date(),
  formats: TimeFormats = TIME_FORMATS,
): string {
  return clockOrDateText(readDate(value), forceTime, now, formats);
}

@Pipe({ name: 'dateToTime' })
export class DateToTimePipe implements PipeTransform {
  transform(value: Date | number | string | null | undefined, forceTime = false): string {
    return dateToTimeText(value, forceTime);
  }
}
