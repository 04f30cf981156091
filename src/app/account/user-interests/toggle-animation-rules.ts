import type { LottieSelectableIcon } from '../../core/entities/config/lottie-icons';

export type ToggleIcons = LottieSelectableIcon['icons'];

/** The animation file an item loads for its drawn state: off loads `selected`, on loads `unselected`. */
export function toggleFile(drawnOn: boolean, icons: ToggleIcons | null | undefined): string | null {
  if (!icons) return null;
  return (drawnOn ? icons.unselected : icons.selected) || null;
}

/**
 * The direction a tap plays the loaded file in, for the state the tap leads to: the `selected` file
 * plays forwards towards on and backwards towards off, the `unselected` file the other way round.
 */
export function tapDirection(loadedForOn: boolean, nextOn: boolean): 1 | -1 {
  return loadedForOn === nextOn ? -1 : 1;
}
