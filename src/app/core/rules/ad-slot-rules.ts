import { AdsDescription, AdsPosition } from '../entities/analytics/banner-ads-item';

/** One width-height pair, a list of them, or the fluid size, as the ad library takes a slot's sizes. */
export type AdSizes = [number, number] | [number, number][] | 'fluid';

/** A size expression: square brackets, whole numbers, commas and blanks, nothing else. */
const SIZE_EXPRESSION = /^\s*\[[\d\s,[\]]*\]\s*$/;
/** The content API's other spelling: "300x250" or "320x50,320x100". */
const SIZE_LIST = /^\s*\d{1,4}x\d{1,4}(?:\s*,\s*\d{1,4}x\d{1,4})*\s*$/;

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((side) => Number.isInteger(side) && (side as number) >= 0);

/**
 * The sizes of a position's `dimensions` (a text, or the same pairs already as JSON arrays, as the
 * Holy Week API sends them), or null when it is none of these forms: a size
 * expression ("[300,250]", "[[320,50],[320,100]]": nothing but brackets, digits, commas and blanks,
 * one pair or a non-empty list of pairs), a list of width×height ("320x50,320x100"), or "fluid".
 * The numbers are handed to the ad library as numbers; no text of the answer is run.
 */
export function parseAdSizes(dimensions: unknown): AdSizes | null {
  if (typeof dimensions !== 'string') return sizesOf(dimensions);
  if (dimensions.trim() === 'fluid') return 'fluid';
  if (SIZE_LIST.test(dimensions)) {
    const pairs = dimensions.split(',').map((size) => size.trim().split('x').map(Number) as [number, number]);
    return pairs.length === 1 ? pairs[0]! : pairs;
  }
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
  /** The article's premium content label: its content is not open to every reader. */
  premium?: boolean | null;
  /** The device's local time. */
  now: Date;
}

/**
 * The targeting pairs of one slot, in the order the ad server is given them. A slot of an article
 * names it (`newsId`) and says whether its content is open (`abierta` "true") or premium ("false").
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
    pairs.push(['newsId', input.newsId], ['abierta', input.premium === true ? 'false' : 'true']);
  }
  return pairs;
}
