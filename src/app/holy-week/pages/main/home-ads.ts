import { SSantaGdp, SSantaGdpPosition } from '../../../core/entities/semana-santa/semana-santa-records';

const isSize = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every((n) => Number.isInteger(n) && n > 0);

/**
 * The sizes of a position as the ad slots read them, "300x250,320x50": the Holy Week API may list
 * them as pairs ([[300, 250]]). Text is kept as it is; a list with any entry that is not a pair of
 * whole pixels gives no sizes, and the slot is left out.
 */
export function adDimensions(dimensions: unknown): unknown {
  if (!Array.isArray(dimensions)) return dimensions;
  const sizes = isSize(dimensions) ? [dimensions] : dimensions;
  return sizes.length > 0 && sizes.every(isSize) ? sizes.map(([width, height]) => `${width}x${height}`).join(',') : undefined;
}

/** The page's ad description with every position's sizes in the slots' form; the rest unchanged. */
export function homeAdsDescription(gdp: SSantaGdp | null | undefined): SSantaGdp | null | undefined {
  if (!gdp || !Array.isArray(gdp.positions)) return gdp;
  const positions = gdp.positions
    .filter((position): position is SSantaGdpPosition => position !== null && typeof position === 'object')
    .map((position) => ('dimensions' in position ? { ...position, dimensions: adDimensions(position['dimensions']) } : position));
  return { ...gdp, positions };
}
