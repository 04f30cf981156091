/*
 * Two lookup tables of animation paths and inline sizes, one per colour theme, built as plain
 * constants when the module loads. Both fill their add-icon entries from one shared pair of paths,
 * so a change to that pair reaches both themes, while paths written out in full, such as those of
 * `favGrey`, must be changed in each table. The blue table has no `fav` and no
 * `latestNotifications` entry, so code that reads either one through `ConfigLottieIcons` has to
 * cope with its absence. Sizes are set per entry and can differ between themes: `lastMinute` is
 * 30px wide in red and 36px in blue.
 */
import { ConfigLottieIcons } from '../../../../app/core/entities/config/lottie-icons';

/**
 * Path pair spread into `notification`, `sign`, `newsletter`, `interest` and `settings` of both
 * tables. Each spread makes a new object, and since both fields are strings the copy is complete:
 * assigning another `selected` path to one entry at run time leaves the other entries and this
 * constant as they were. The plain drawing stands for the selected state and the `inverso` one for
 * the unselected state, so swapping the two lines would flip the icon in ten places.
 * `myFeed.interest` does not use this pair; it spells out the `positivo` files, so a change here
 * leaves the feed's interest icon alone.
 */
const ADD_NEGATIVE = {
  selected: 'assets/lotties/icon-anadir-negativo.json',
  unselected: 'assets/lotties/icon-anadir-negativo-inverso.json',
};

/** Animated icons of the regional brands of the red theme. */
export const LOTTIES_KEST_RED: ConfigLottieIcons = {
  fav: {
    normal: 'assets/lotties/red-theme/icon-favorito.json',
    reverse: 'assets/lotties/red-theme/icon-favorito-inverso.json',
  },
  favGrey: {
    normal: 'assets/lotties/icon-favorito-grey-border.json',
    reverse: 'assets/lotties/icon-favorito-inverso-grey-border.json',
  },
  myFeed: {
    interest: {
      icons: {
        selected: 'assets/lotties/icon-anadir-positivo.json',
        unselected: 'assets/lotties/icon-anadir-positivo-inverso.json',
      },
      classSpecs: { maxWidth: '25px' },
    },
    building: {
      icon: 'assets/lotties/red-theme/lottie-building.json',
      classSpecs: { height: '149px', width: '149px' },
    },
  },
  notification: { icons: { ...ADD_NEGATIVE }, classSpecs: { maxWidth: '25px', paddingTop: '2px' } },
  sign: {
    icons: { ...ADD_NEGATIVE },
    classSpecs: { maxWidth: '16px', paddingTop: '0', paddingBottom: '2px' },
  },
  newsletter: { icons: { ...ADD_NEGATIVE }, classSpecs: { width: '30px' } },
  interest: { icons: { ...ADD_NEGATIVE }, classSpecs: {} },
  settings: { icons: { ...ADD_NEGATIVE }, classSpecs: { maxWidth: '25px', paddingTop: '1px' } },
  lastMinute: {
    icon: 'assets/lotties/ultima-hora-check.json',
    classSpecs: { width: '30px' },
  },
  latestNotifications: {
    icon: 'assets/lotties/ultima-hora-check.json',
    classSpecs: { width: '38px' },
  },
};

/**
 * Animated icons of the regional brands of the blue theme. They differ from
 * the red set in the feed-building animation and the last-minute footer, and
 * play no animation in the latest-notifications footer.
 */
export const LOTTIES_KEST_BLUE: ConfigLottieIcons = {
  favGrey: {
    normal: 'assets/lotties/icon-favorito-grey-border.json',
    reverse: 'assets/lotties/icon-favorito-inverso-grey-border.json',
  },
  myFeed: {
    interest: {
      icons: {
        selected: 'assets/lotties/icon-anadir-positivo.json',
        unselected: 'assets/lotties/icon-anadir-positivo-inverso.json',
      },
      classSpecs: { maxWidth: '25px' },
    },
    building: {
      icon: 'assets/lotties/blue-theme/lottie-building.json',
      classSpecs: { height: '149px', width: '149px' },
    },
  },
  notification: { icons: { ...ADD_NEGATIVE }, classSpecs: { maxWidth: '25px', paddingTop: '2px' } },
  sign: {
    icons: { ...ADD_NEGATIVE },
    classSpecs: { maxWidth: '16px', paddingTop: '0', paddingBottom: '2px' },
  },
  newsletter: { icons: { ...ADD_NEGATIVE }, classSpecs: { width: '30px' } },
  interest: { icons: { ...ADD_NEGATIVE }, classSpecs: {} },
  settings: { icons: { ...ADD_NEGATIVE }, classSpecs: { maxWidth: '25px', paddingTop: '1px' } },
  lastMinute: {
    icon: 'assets/lotties/ultima-hora-check.json',
    classSpecs: { width: '36px' },
  },
};
