import { TABLET_MIN_WIDTH } from '../../core/constants/app-constants';

/** A placeholder image in its light and dark variants. */
export interface LastMinutePlaceholder {
  default?: string;
  dark?: string;
}

/**
 * The placeholder pair for the screen: the tablet one when the screen's short side (its width in
 * portrait, its height in landscape) is tablet-sized, the phone one otherwise.
 */
export function lastMinutePlaceholder(
  pairs: { mobile?: LastMinutePlaceholder; tablet?: LastMinutePlaceholder } | null | undefined,
  width: number,
  height: number,
): LastMinutePlaceholder {
  const tablet = Math.min(width, height) >= TABLET_MIN_WIDTH;
  return (tablet ? pairs?.tablet : pairs?.mobile) ?? {};
}
