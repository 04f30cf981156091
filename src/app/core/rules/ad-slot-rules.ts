import { AdsDescription, AdsPosition } from '../entities/analytics/banner-ads-item';

/** One width-height pair, or a list of them, as the ad library takes a slot's fixed sizes. */
export type AdSizes = [number, number] | [number, number][];

/** A size expression: square brackets, whole numbers, commas and blanks, nothing else. */
const SIZE_EXPRESSION = /^\s*\[[\d\s,[\]]*\]\s*$/;

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((side) => Number.isInteger(side) && (side as number) >= 0);

/**
 * The fixed sizes of a position's `dimensions`: a size expression ("[300,250]",
 * "[[320,50],[320,100]]": nothing but brackets, digits, commas and blanks, one pair or a non-empty
 * list of pairs), or the same pairs already as JSON arrays, as the Holy Week API sends them. Any
 * other value, "fluid" and "300x250" lists included, gives null: the position counts as having no
 * `dimensions` and is never asked for. The numbers are handed to the ad library as numbers; no text
 * of the answer is run.
 */
export function parseAdSizes(dimensions: unknown): AdSizes | null {
  if (typeof dimensions !== 'string') return sizesOf(dimensions);
  if (!SIZE_EXPRESSION.test(dimensions)) return null;
  let value: unknown;
  try {
    value = JSON.parse(dimensions);
  } catch {
    return null;
  }
  return sizesOf(value);
}

/** One pair, or a non-empty list of pairs, as JSON gives them; null for anything else. */
function sizesOf(value: unknown): AdSizes | null {
  if (isPair(value)) return value;
  if (Array.isArray(value) && value.length > 0 && value.every(isPair)) return value as [number, number][];
  return null;
}

/** The first position of the description named exactly `name` (case included), or undefined. */
export function findAdsPosition(
  gdp: AdsDescription | null | undefined,
  name: string | null | undefined,
): AdsPosition | undefined {
  const positions = Array.isArray(gdp?.positions) ? gdp.positions : [];
  return positions.find((position) => !!position && position.name === name);
}

/** The sizes of the named position, or null when it is missing or has no usable `dimensions`. */
export function usableAdSizes(
  gdp: AdsDescription | null | undefined,
  name: string | null | undefined,
): AdSizes | null {
  return parseAdSizes(findAdsPosition(gdp, name)?.dimensions);
}

/** Weekday letters of the ad targeting, Sunday first. */
const WEEKDAYS = ['D', 'L', 'M', 'X', 'J', 'V', 'S'] as const;

export interface AdTargetingInput {
  /** Position name. */
  pos: string;
  /** "ar" for a signed-in reader, "aa" otherwise. */
  stt: string;
  topics: string | null | undefined;
  /** The article id, when the slot belongs to one. */
  newsId?: string | null;
  /** The device's local time. */
  now: Date;
}

/**
 * The targeting pairs of one slot, in the order the ad server is given them. A slot of an article
 * names it (`newsId`), always with `abierta` "true"; a slot outside an article has neither.
 */
export function adTargeting(input: AdTargetingInput): [string, string][] {
  const pairs: [string, string][] = [
    ['pos', input.pos],
    ['stt', input.stt],
    ['topics', typeof input.topics === 'string' ? input.topics : ''],
    ['dayw', WEEKDAYS[input.now.getDay()] ?? ''],
    ['daym', String(input.now.getDate())],
    ['hour', String(input.now.getHours())],
  ];
  if (input.newsId) {
    pairs.push(['newsId', input.newsId], ['abierta', 'true']);
  }
  return pairs;
}
