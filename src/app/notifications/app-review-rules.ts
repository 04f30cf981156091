/** The review schedule, the stored counters and how their stored texts are read. */

const DAY_MS = 24 * 60 * 60 * 1000;

/** How many reviews were asked in the current cycle (0 to 3) and when the last one was. */
export interface ReviewSchedule {
  reviewNumber: number;
  date: Date | null;
}

export interface ReviewState {
  podcastConsumed: boolean;
  newsUniqueRead: string[];
  firstNewsReadDate: Date | null;
  visitsForMe: number;
  schedule: ReviewSchedule;
  newsUniqueReadSpecial: string[];
  firstNewsReadSpecialDate: Date | null;
}

/** Marks a stored value that cannot be used. */
const INVALID = Symbol('invalid');
export type Parsed<T> = T | typeof INVALID;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return INVALID;
  }
}

/** The start of a date-time text: a four-digit year, month and day. */
const DATE_TIME_START = /^\d{4}-\d{2}-\d{2}/;

function toDate(value: unknown): Parsed<Date | null> {
  if (value === null) return null;
  if (typeof value !== 'string' || !DATE_TIME_START.test(value)) return INVALID;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? INVALID : date;
}

/** Parsers of the stored texts: each gives the value, or INVALID for a text it cannot use. */
export const reviewParsers = {
  boolean: (text: string): Parsed<boolean> => {
    const value = parseJson(text);
    return typeof value === 'boolean' ? value : INVALID;
  },
  urlList: (text: string): Parsed<string[]> => {
    const value = parseJson(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : INVALID;
  },
  /** A date-time as JSON text (or, tolerated, as plain text), or null for no date. */
  date: (text: string): Parsed<Date | null> => {
    const value = parseJson(text);
    return toDate(value === INVALID ? text : value);
  },
  count: (text: string): Parsed<number> => {
    const value = parseJson(text);
    return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : INVALID;
  },
  schedule: (text: string): Parsed<ReviewSchedule> => {
    const value = parseJson(text);
    if (typeof value !== 'object' || value === null) return INVALID;
    const { reviewNumber, date } = value as { reviewNumber?: unknown; date?: unknown };
    if (typeof reviewNumber !== 'number' || ![0, 1, 2, 3].includes(reviewNumber)) return INVALID;
    const parsedDate = toDate(date ?? null);
    return parsedDate === INVALID ? INVALID : { reviewNumber, date: parsedDate };
  },
};

export function isInvalid<T>(value: Parsed<T>): value is typeof INVALID {
  return value === INVALID;
}

/** Whole days from one moment to another, rounded down. */
export function wholeDays(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / DAY_MS);
}

/** Whether a review may be asked now: always before the first, then after 90 days, 180 days, and from the next calendar year. */
export function isReviewWindowOpen(schedule: ReviewSchedule, now: Date): boolean {
  const { reviewNumber, date } = schedule;
  if (reviewNumber === 0) return true;
  if (!date) return false;
  if (reviewNumber === 1) return wholeDays(date, now) >= 90;
  if (reviewNumber === 2) return wholeDays(date, now) >= 180;
  return now.getFullYear() >= date.getFullYear() + 1;
}

export function initialReviewState(): ReviewState {
  return {
    podcastConsumed: false,
    newsUniqueRead: [],
    firstNewsReadDate: null,
    visitsForMe: 0,
    schedule: { reviewNumber: 0, date: null },
    newsUniqueReadSpecial: [],
    firstNewsReadSpecialDate: null,
  };
}

/** The schedule text of the debug setup page: the last review date and when the next may come. */
export function reviewScheduleText(schedule: ReviewSchedule): string {
  if (schedule.reviewNumber === 0) return '';
  const date = schedule.date;
  const day = date
    ? `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`
    : '';
  const next = [' - Próxima en 3 MESES', ' - Próxima en 6 MESES', ' - Próxima FINAL DE AÑO'][schedule.reviewNumber - 1] ?? '';
  return day + next;
}

/** The schedule after one more review: the number grows to 3 and starts again at 1. */
export function nextReviewSchedule(schedule: ReviewSchedule, now: Date): ReviewSchedule {
  return { reviewNumber: schedule.reviewNumber === 3 ? 1 : schedule.reviewNumber + 1, date: now };
}
