/**
 * Brand file of Dalvenor, a regional brand of the national family, in the family's version-3
 * design: its current record with the version-3 switches, tables and tab bar, and the long form of
 * its Google sign-in client id.
 */
import { BrandConfig } from '../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  MenuCarouselOption,
} from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/dalvenor';
import * as current from '../dalvenor';
import * as olvane from './olvane';
import { dalvenorLayoutTabs, withoutSubscriptions } from './setup/olvane/dalvenor-layout';
import { ONBOARDING_STEPS } from './setup/olvane/onboarding/onboarding-dalvenor';

export { loadTrackActions, categories, profileSections, suffixesNews } from '../dalvenor';

const { credentials } = SETTINGS;
const base = withoutSubscriptions(current.config, ONBOARDING_STEPS);

export const config: BrandConfig = {
  ...base,
  GOOGLE: {
    ...base.GOOGLE,
    // The version-3 app signs in with the long form of the brand's client id.
    clientId: credentials.googleClientIdLong ?? credentials.googleClientId,
  },
};

export const bottomMenuOptions: BottomMenuOption[] = dalvenorLayoutTabs(
  'icon-mi-dalvenor-bruto-v3',
);
export const menuCarouselOptions: MenuCarouselOption[] = olvane.menuCarouselOptions;

/** The brand's deployment settings, which the app reads beside its record. */
export { SETTINGS as settings };
