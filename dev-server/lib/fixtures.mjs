// Reading the JSON fixtures of dev-server/fixtures/<medio>/.
//
// Fixtures hold fixed, realistic dates, so that unit tests can read them as they are. Answers of
// dated pages (a `coverPage` or `detailTopicsCoverPage` with `date.date`) are moved in time as a
// whole: every time in the answer is shifted by the same amount so that the page's own date is the
// moment of the request, and its news keep their ages ("25 minutes ago" stays so). Shifted are
// texts in the ISO form with a zone, the seconds of `modificationDate`, `publicationDate` and
// `firstPublicationDate`, and
// `modificationDateHour` ("HH:mm"), recomputed from the shifted `modificationDate`, and the cover
// modules' epoch `date` and `creationDate` numbers in their own unit (lib/epoch-times.mjs).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isEpochKey, shiftEpoch } from './epoch-times.mjs';

const ISO_WITH_ZONE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/;
const SECONDS_KEYS = new Set(['modificationDate', 'publicationDate', 'firstPublicationDate']);
// Parentheses are allowed after the first character: article addresses hold them ("…-(fotos)-nt").
const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._()-]*$/;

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

function shift(value, key, deltaMs) {
  if (Array.isArray(value)) return value.map((item) => shift(item, undefined, deltaMs));
  if (value !== null && typeof value === 'object') {
    const moved = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shift(v, k, deltaMs)]));
    if (typeof moved.modificationDate === 'number' && typeof moved.modificationDateHour === 'string') {
      moved.modificationDateHour = madridIso(new Date(moved.modificationDate * 1000)).slice(11, 16);
    }
    return moved;
  }
  if (typeof value === 'string' && ISO_WITH_ZONE.test(value)) return madridIso(new Date(Date.parse(value) + deltaMs));
  // 0 stands for no time (an article never changed): it stays so.
  if (typeof value === 'number' && value > 0 && SECONDS_KEYS.has(key)) return Math.round(value + deltaMs / 1000);
  if (typeof value === 'number' && value > 0 && isEpochKey(key)) return shiftEpoch(value, deltaMs);
  return value;
}

/** Every time of the answer moved by `deltaMs`, as a dated page is moved. */
export function moveTimes(answer, deltaMs) {
  return shift(answer, undefined, deltaMs);
}

/** The answer moved in time so that its page is dated `now` (unchanged when it has no page date). */
export function refreshDates(answer, now = new Date()) {
  const page = answer?.coverPage ?? answer?.detailTopicsCoverPage;
  const dated = Date.parse(page?.date?.date ?? '');
  if (!Number.isFinite(dated)) return answer;
  return shift(answer, undefined, now.getTime() - dated);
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

  /** The names (without ".json") of the fixtures in `<brand>/<folder...>`, sorted; none for a missing folder. */
  names(brand, folder = []) {
    if (!isSafeFixturePath([brand, ...folder])) return [];
    const dir = join(this.root, brand, ...folder);
    if (!existsSync(dir) || !statSync(dir).isDirectory()) return [];
    return readdirSync(dir)
      .filter((name) => name.endsWith('.json') && SAFE_SEGMENT.test(name))
      .map((name) => name.slice(0, -'.json'.length))
      .sort();
  }

  /** The paths (segment lists, without ".json") of every fixture under `<brand>/<folder...>`, sorted. */
  paths(brand, folder = []) {
    if (!isSafeFixturePath([brand, ...folder])) return [];
    const dir = join(this.root, brand, ...folder);
    if (!existsSync(dir) || !statSync(dir).isDirectory()) return [];
    const inner = readdirSync(dir)
      .filter((name) => SAFE_SEGMENT.test(name) && statSync(join(dir, name)).isDirectory())
      .sort()
      .flatMap((name) => this.paths(brand, [...folder, name]));
    return [...this.names(brand, folder).map((name) => [...folder, name]), ...inner];
  }

  /**
   * The parsed fixture `<brand>/<segments...>` (".json" added to the last segment), or undefined
   * when there is none. A fixture that is not valid JSON throws: that is a mistake in the fixture.
   */
  read(brand, segments) {
    const parsed = this.raw(brand, segments);
    return parsed === undefined ? undefined : refreshDates(parsed);
  }

  /** The fixture as it is stored, its times not moved; undefined when there is none. */
  raw(brand, segments) {
    if (!isSafeFixturePath([brand, ...segments])) return undefined;
    const file = join(this.root, brand, ...segments.slice(0, -1), `${segments.at(-1)}.json`);
    if (!existsSync(file) || !statSync(file).isFile()) return undefined;
    let parsed;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`fixture ${file} is not valid JSON: ${error.message}`);
    }
    return parsed;
  }
}
