/** A page is old once it is this far from the Madrid clock, before or after it. */
export const OLD_COVER_MS = 12 * 3_600_000;

const MADRID = 'Europe/Madrid';
const HOUR_MS = 3_600_000;
/** Madrid runs one hour (winter) or two hours (summer) ahead of UTC. */
const MADRID_OFFSETS_H = [1, 2] as const;
let madridFormat: Intl.DateTimeFormat | null = null;

/**
 * The wall-clock time of Europe/Madrid at `now`, read back as a time of the device's zone (cover
 * dates are Madrid wall-clock times without a zone).
 */
export function convertDate(now: Date = new Date()): Date {
  madridFormat ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: MADRID,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const parts: Record<string, number> = {};
  for (const part of madridFormat.formatToParts(now)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return new Date(
    parts['year'] ?? 1970,
    (parts['month'] ?? 1) - 1,
    parts['day'] ?? 1,
    parts['hour'] ?? 0,
    parts['minute'] ?? 0,
    parts['second'] ?? 0,
    now.getMilliseconds(),
  );
}

/** A page date text as a time; a text without a zone is a time of the device's zone. Null when unreadable. */
export function parsePageDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let date = new Date(text);
  if (Number.isNaN(date.getTime())) date = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The Madrid wall clock at `now` were Madrid `hours` ahead of UTC, read back as a time of the device's zone. */
function wallClockAhead(now: Date, hours: number): Date {
  const t = new Date(now.getTime() + hours * HOUR_MS);
  return new Date(
    t.getUTCFullYear(),
    t.getUTCMonth(),
    t.getUTCDate(),
    t.getUTCHours(),
    t.getUTCMinutes(),
    t.getUTCSeconds(),
    t.getUTCMilliseconds(),
  );
}

/**
 * Whether a page dated `dateText` is old: 12 hours or more away from the Madrid clock, in either
 * direction. A missing or unreadable date is not old. Madrid's two offsets give the same answer
 * unless the page lies within an hour of the 12-hour line; only then is the zone's own clock read
 * (the first time-zone formatter a page makes is slow, and the cover waits for this answer).
 */
export function checkIfIsOldCover(dateText: unknown, now: Date = new Date()): boolean {
  const page = parsePageDate(dateText);
  if (!page) return false;
  const isOld = (madrid: Date) => Math.abs(madrid.getTime() - page.getTime()) >= OLD_COVER_MS;
  const [winter, summer] = MADRID_OFFSETS_H;
  const answer = isOld(wallClockAhead(now, winter));
  return answer === isOld(wallClockAhead(now, summer)) ? answer : isOld(convertDate(now));
}
