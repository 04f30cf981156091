/*
 * Supplies the animation file paths and sizing values that the national family's screens look up
 * by place. It is plain data: the add-button pair with the negative look is defined once and
 * copied into the places that use it, while the feed's own interest button has a positive pair.
 */
import { ConfigLottieIcons } from '../../../../app/core/entities/config/lottie-icons';

/**
 * Each use spreads this pair into a fresh object, so changing the icons of one entry at run time
 * leaves the others as they are. A new path here reaches notification, sign, newsletter, interest
 * and settings together, but not myFeed.interest.
 */
const ADD_NEGATIVE = {
  selected: 'assets/lotties/icon-anadir-negativo.json',
  unselected: 'assets/lotties/icon-anadir-negativo-inverso.json',
};

/**
 * Animated icons of the national family's current-version brands. The end-of-list footers of
 * the last-minute and latest-notifications pages play no animation.
 */
export const LOTTIES_OLVANE: ConfigLottieIcons = {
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
};
