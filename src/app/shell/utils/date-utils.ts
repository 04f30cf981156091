import { detachedLog } from '../log-output';

/**
 * Date reading and Spanish date formatting. Calendar values (day, month, year, clock time) are those of
 * the device's time zone, which for the group's readers is Europe/Madrid; a caller that must show
 * Madrid time whatever the device says passes `timeZone: MADRID_TIME_ZONE` in the format options.
 */

/** The time zone of the group's newsrooms. */
export const MADRID_TIME_ZONE = 'Europe/Madrid';

/** The locale of every date and time the app writes. */
export const DATE_LOCALE = 'es-ES';

/** A value the date helpers read: a date, seconds since 1970 (for `toDate`), or a date text. */
export type DateInput = Date | number | string | null | undefined;

const DEFAULT_TIME_OPTIONS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
const DEFAULT_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
};

/** "dd?mm?yyyy" at the start of a text, with "/", "-" or "." as separators. */
const DAY_FIRST = /^(\d{2})[/.-](\d{2})[/.-](\d{4})/;
/** "yyyy?mm?dd" at the start of a text, with "/", "-" or "." as separators. */
const YEAR_FIRST = /^(\d{4})[/.-](\d{2})[/.-](\d{2})/;
/** A plain "yyyy-mm-dd" date, which the date reader would take as UTC midnight. */
const ISO_DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/** "d?m?yyyy" at the start of a text, one or two digits for day and month. */
const DAY_FIRST_LOOSE = /^\d{1,2}[/.-]\d{1,2}[/.-]\d{4}/;
/** A date (either order), a space and "hh:mm". */
const DATE_SPACE_TIME =
  /^(?:(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})|(\d{4})[/.-](\d{1,2})[/.-](\d{1,2})) (\d{1,2}):(\d{2})/;

const MS_PER_JULIAN_YEAR = 31_557_600_000;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** None for an absent value; a number counts as seconds since 1970-01-01 UTC; anything else is read as a date text. */
export function toDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return new Date(value * 1000);
  return new Date(value);
}

/** True for a date object whose time is a number. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** True when both dates fall on the same local calendar day (year, month and day all equal). */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** True when both values (read as by `toDate`) are valid, fall on different calendar days and `a` is earlier. */
export function isEarlierDay(a: DateInput, b: DateInput): boolean {
  const first = toDate(a);
  const second = toDate(b);
  if (!isValidDate(first) || !isValidDate(second)) return false;
  return !isSameCalendarDay(first, second) && first.getTime() < second.getTime();
}

/** True for every input; stands where a date test is expected but none applies. */
export function alwaysTrue(_date?: unknown): boolean {
  return true;
}

/** Formatters made so far, by their locale and options: making one is slow, using one is not. */
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The one formatter of these options for the locale ("es-ES" unless told; `null` for the device's
 * own), made on first use and kept.
 */
export function dateFormatter(
  options: Intl.DateTimeFormatOptions,
  locale: string | null = DATE_LOCALE,
): Intl.DateTimeFormat {
  const key = `${locale ?? ''} ${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(locale ?? [], options);
    formatters.set(key, made);
  }
  return made;
}

/**
 * Makes the first date formatter of the run: the platform loads its date data then (some 100 ms on
 * a slow phone), and every formatter made afterwards takes a fraction of a millisecond.
 */
export function prepareDateFormatting(): void {
  dateFormatter(DEFAULT_DATE_OPTIONS);
}

const WEEKDAYS = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** A long date with the time: "lunes, 5 de enero de 2026, 9:05" in "es-ES". */
export const LONG_DATE_TIME_OPTIONS: Readonly<Intl.DateTimeFormatOptions> = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
};

/**
 * The date in local time as "es-ES" writes it with `LONG_DATE_TIME_OPTIONS`, written here: the
 * platform's formatter would load its date data for it, on the opening of an article. Empty when
 * invalid.
 */
export function longSpanishDateTime(date: Date): string {
  if (!isValidDate(date)) return '';
  const day = `${WEEKDAYS[date.getDay()]}, ${date.getDate()} de ${MONTHS[date.getMonth()]}`;
  return `${day} de ${date.getFullYear()}, ${date.getHours()}:${pad2(date.getMinutes())}`;
}

function format(value: DateInput, options: Intl.DateTimeFormatOptions): string {
  const date = toDate(value);
  if (!isValidDate(date)) return '';
  return dateFormatter(options).format(date);
}

/** Options that ask for nothing but the two-digit hour and minute. */
function twoDigitClock(options: Intl.DateTimeFormatOptions): boolean {
  const keys = Object.keys(options);
  return keys.length === 2 && options.hour === '2-digit' && options.minute === '2-digit';
}

/**
 * The clock time of the value written for "es-ES" (two-digit hour and minute by default); empty
 * when invalid. The two-digit local time ("09:05", as "es-ES" writes it) is written here: the
 * platform's formatter would load its date data for it (some 80 ms on a slow phone), on the
 * opening of a Holy Week event.
 */
export function formatLocalTime(
  value: DateInput,
  options: Intl.DateTimeFormatOptions = DEFAULT_TIME_OPTIONS,
): string {
  if (!twoDigitClock(options)) return format(value, options);
  const date = toDate(value);
  if (!isValidDate(date)) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The date of the value written for "es-ES" (dd/mm/yyyy by default); empty when invalid. */
export function formatLocalDate(
  value: DateInput,
  options: Intl.DateTimeFormatOptions = DEFAULT_DATE_OPTIONS,
): string {
  return format(value, options);
}

/**
 * The value as "YYYY-MM-DD" in local time, or the empty text when it holds no date.
 * Day-first texts ("25-12-2023", "05/12/2023", "25.12.2023") are always read day first, as Spanish
 * dates are written: the platform's reader would take "05/12/2023" as the 12th of May. A plain
 * "yyyy-mm-dd" is kept as written (the platform reads it as UTC midnight, a day early west of UTC).
 */
export function normalizeDateString(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') {
    const dayFirst = DAY_FIRST.exec(value);
    if (dayFirst) return `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`;
    if (ISO_DATE_ONLY.test(value)) return value;
  }
  const date = value instanceof Date ? value : new Date(value);
  if (isValidDate(date))
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  if (typeof value === 'string') {
    const yearFirst = YEAR_FIRST.exec(value);
    if (yearFirst) return `${yearFirst[1]}-${yearFirst[2]}-${yearFirst[3]}`;
  }
  return '';
}

/**
 * A date from a date, a number of milliseconds, a text the platform reads, or a local
 * "date hh:mm" text whose date is day-month-year or year-month-day ("/", "-" or "." between the
 * parts). Day-first texts are read day first and never by the platform's reader, which would read
 * them month first; without a time they give none. None when the value gives no date; that failure
 * is logged.
 */
export function parseDateTime(value: DateInput): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return isValidDate(value) ? value : undefined;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValidDate(date) ? date : undefined;
  }
  const parts = DATE_SPACE_TIME.exec(value);
  if (parts && parts[1] !== undefined)
    return fromParts(parts[3], parts[2], parts[1], parts[7], parts[8]);
  // A day-first text without its time is never handed to the platform's reader, which would take
  // "05-03-2024" as the 3rd of May.
  const date = DAY_FIRST_LOOSE.test(value) ? undefined : new Date(value);
  if (isValidDate(date)) return date;
  if (parts) return fromParts(parts[4], parts[5], parts[6], parts[7], parts[8]);
  detachedLog.error('[SharedUtils] [parseDateTime] Unreadable date:', value);
  return undefined;
}

function fromParts(
  year?: string,
  month?: string,
  day?: string,
  hours?: string,
  minutes?: string,
): Date | undefined {
  const date = new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
  );
  return isValidDate(date) ? date : undefined;
}

/**
 * Whole years from a "dd-mm-yyyy" day (local midnight) to `now`, counting 365.25 days a year and
 * rounding down. Not a number when the text holds no such date; none when no text is given.
 */
export function yearsSince(
  text: string | null | undefined,
  now: Date = new Date(),
): number | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const parts = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!parts) return Number.NaN;
  const birth = new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1]));
  return Math.floor((now.getTime() - birth.getTime()) / MS_PER_JULIAN_YEAR);
}
