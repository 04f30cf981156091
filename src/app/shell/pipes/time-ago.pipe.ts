import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { parseDateTime } from '../utils/date-utils';

export type TimeAgoValue = Date | number | string | null | undefined;

/** The value as a date; with `inSeconds` a number (or numeric text) of seconds since 1970. */
export function readTimeAgoDate(value: TimeAgoValue, inSeconds = false): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (inSeconds) {
    const seconds = value instanceof Date ? Number.NaN : Number(value);
    return Number.isFinite(seconds) ? parseDateTime(seconds * 1000) : undefined;
  }
  return parseDateTime(value);
}

/** Seconds between now and the date, rounded; a date in the future counts like one in the past. */
export function secondsBetween(date: Date, now: Date): number {
  return Math.round(Math.abs(now.getTime() - date.getTime()) / 1000);
}

/** How long until the label is checked again: sooner for recent dates, after 1 s for a value that is no date. */
export function timeAgoRecheckMs(secondsAgo: number | undefined): number {
  if (secondsAgo === undefined) return 1000;
  if (secondsAgo < 60) return 2000;
  if (secondsAgo < 3600) return 30_000;
  if (secondsAgo < 86_400) return 300_000;
  return 3_600_000;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The Spanish relative-time text of a date, or its clock time in the short form after an hour. */
export function timeAgoText(
  date: Date | undefined,
  now: Date,
  shortForm = false,
  clockFormat?: string,
): string {
  if (!date) return '';
  const seconds = secondsBetween(date, now);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30.416);
  const years = Math.round(days / 365);
  if (seconds <= 45) return 'Hace unos segundos';
  if (seconds <= 90) return 'Hace un minuto';
  if (shortForm) {
    if (minutes < 60) return `Hace ${minutes} minutos`;
    return (clockFormat || 'HH:MMh').replace('HH', pad2(date.getHours())).replace('MM', pad2(date.getMinutes()));
  }
  if (minutes <= 45) return `Hace ${minutes} minutos`;
  if (minutes <= 90) return 'Hace una hora';
  if (hours <= 22) return `Hace ${hours} horas`;
  if (hours <= 36) return 'Hace un día';
  if (days <= 25) return `Hace ${days} dias`;
  if (days <= 45) return 'Hace un mes';
  if (days <= 345) return `Hace ${months} meses`;
  if (days <= 545) return 'Hace un año';
  return `Hace ${years} años`;
}

/**
 * "Hace unos segundos", "Hace 5 minutos", … for a date, refreshed by itself: each evaluation plans
 * the next check (sooner for recent dates) and marks the view for checking when it is due. One check
 * is pending per use of the pipe, and it is dropped with the view.
 */
@Pipe({ name: 'timeAgo', pure: false })
export class TimeAgoPipe implements PipeTransform, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private timer: ReturnType<typeof setTimeout> | undefined;

  transform(value: TimeAgoValue, shortForm = false, inSeconds = false, clockFormat?: string): string {
    const now = new Date();
    const date = readTimeAgoDate(value, inSeconds);
    this.schedule(timeAgoRecheckMs(date ? secondsBetween(date, now) : undefined));
    return timeAgoText(date, now, shortForm, clockFormat);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(delayMs: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.changeDetector.markForCheck();
    }, delayMs);
  }
}
