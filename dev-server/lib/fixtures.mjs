// Reading the JSON fixtures of dev-server/fixtures/<medio>/.
//
// Fixture texts may hold date placeholders that are filled at every answer, so that a cover is
// always as fresh (or as old) as it is meant to be:
//   "{{NOW}}", "{{NOW-13h}}"  -> the date and time in Europe/Madrid as ISO text with its offset
//   "{{EPOCH}}", "{{EPOCH-35m}}" -> seconds since 1970 as a number
//   "{{TIME}}", "{{TIME-35m}}"   -> the hour in Europe/Madrid as "HH:mm"
// Offsets take s, m, h or d.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PLACEHOLDER = /"\{\{(NOW|EPOCH|TIME)(?:([+-])(\d+)([smhd]))?\}\}"/g;
const UNIT_MS = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The date in Europe/Madrid as "YYYY-MM-DDTHH:mm:ss+01:00". */
export function madridIso(date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Madrid',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((part) => [part.type, part.value]),
  );
  const wall = Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute, +parts.second);
  const offset = Math.round((wall - Math.floor(date.getTime() / 1000) * 1000) / 60_000);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}${sign}${hh}:${mm}`;
}

export function fillPlaceholders(text, now = new Date()) {
  return text.replace(PLACEHOLDER, (_match, kind, sign, amount, unit) => {
    const shift = amount === undefined ? 0 : (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit];
    const date = new Date(now.getTime() + shift);
    if (kind === 'EPOCH') return String(Math.floor(date.getTime() / 1000));
    const iso = madridIso(date);
    return JSON.stringify(kind === 'NOW' ? iso : iso.slice(11, 16));
  });
}

/** True when every segment of a fixture path is a plain file or folder name. */
export function isSafeFixturePath(segments) {
  return segments.length > 0 && segments.every((segment) => SAFE_SEGMENT.test(segment));
}

export class FixtureStore {
  constructor(root) {
    this.root = root;
  }

  /** The brands that have a fixture folder, sorted. */
  brands() {
    if (!existsSync(this.root)) return [];
    return readdirSync(this.root)
      .filter((name) => SAFE_SEGMENT.test(name) && statSync(join(this.root, name)).isDirectory())
      .sort();
  }

  /**
   * The parsed fixture `<brand>/<segments...>` (".json" added to the last segment), or undefined
   * when there is none. A fixture that is not valid JSON throws: that is a mistake in the fixture.
   */
  read(brand, segments) {
    if (!isSafeFixturePath([brand, ...segments])) return undefined;
    const file = join(this.root, brand, ...segments.slice(0, -1), `${segments.at(-1)}.json`);
    if (!existsSync(file) || !statSync(file).isFile()) return undefined;
    const text = fillPlaceholders(readFileSync(file, 'utf8'));
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new Error(`fixture ${file} is not valid JSON: ${error.message}`);
    }
  }
}
