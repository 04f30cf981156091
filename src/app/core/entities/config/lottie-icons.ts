/**
 * CSS size properties of an animation box, as CSS lengths ("25px", "0").
 * The Lottie player merges them over its own default style.
 */
export interface LottieClassSpecs {
  maxWidth?: string;
  width?: string;
  height?: string;
  paddingTop?: string;
  paddingBottom?: string;
}

/** A two-state toggle: `normal` while off (and on removal), `reverse` while on (and on adding). */
export interface LottieTogglePair {
  normal: string;
  reverse: string;
}

/**
 * A selectable item: an unchosen item shows `selected` (the add animation),
 * a chosen one `unselected` (its inverse).
 */
export interface LottieSelectableIcon {
  icons: {
    selected: string;
    unselected: string;
  };
  classSpecs: LottieClassSpecs;
}

/** A single animation with its box size. */
export interface LottieSingleIcon {
  icon: string;
  classSpecs: LottieClassSpecs;
}

/**
 * The animated icon set of a brand family (`ICONS.LOTTIES` of a brand record).
 * Every path is a Lottie JSON file under "assets/lotties/"; a dark variant,
 * where one exists, is the same path with ".json" replaced by "-dark.json".
 * Only `fav`, `lastMinute` and `latestNotifications` may be missing; a page
 * that reads a missing entry plays no animation there.
 */
export interface ConfigLottieIcons {
  fav?: LottieTogglePair;
  favGrey: LottieTogglePair;
  myFeed: {
    interest: LottieSelectableIcon;
    building: LottieSingleIcon;
  };
  notification: LottieSelectableIcon;
  sign: LottieSelectableIcon;
  newsletter: LottieSelectableIcon;
  interest: LottieSelectableIcon;
  settings: LottieSelectableIcon;
  lastMinute?: LottieSingleIcon;
  latestNotifications?: LottieSingleIcon;
}
