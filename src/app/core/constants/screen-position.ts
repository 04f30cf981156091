/** A side of the screen; the floating podcast player is placed by it. */
export enum ScreenPosition {
  TOP = 'top',
  BOTTOM = 'bottom',
  RIGHT = 'right',
  LEFT = 'left',
}

/** Position of the floating podcast player: the same values as `ScreenPosition`. */
export const FloatingPodcastPosition = ScreenPosition;
/** Position of the floating podcast player: the same values as `ScreenPosition`. */
export type FloatingPodcastPosition = ScreenPosition;
