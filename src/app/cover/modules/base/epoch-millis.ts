/** Above this an epoch number is in milliseconds (it is past the year 33658 read as seconds). */
const MILLIS_FROM = 1e12;

/**
 * An epoch time as milliseconds, whichever unit the feed sent: numbers (or numeric texts) past
 * 10^12 are milliseconds already, smaller ones are seconds. Null for anything else.
 */
export function epochMillis(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(n) || n <= 0) return null;
  return n > MILLIS_FROM ? n : n * 1000;
}
