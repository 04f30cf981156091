import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { kestSubscriptionPlaceholders } from './kest-placeholders';

// Deployment settings of Ulmara: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// The brand also runs the sites of two football clubs, Real Sociedad and SD Eibar.
const ULMARA = kestSubscriptionPlaceholders(
  'ulmara.example',
  'ulmara',
  'ULMARA',
  '7',
  { pushKeyHexDigits: 23, googleProjectDigits: 11, facebookDigits: 12 },
  {
    subscriberServicePhone: '+34943000000',
    phone: '943 000 000',
    email: 'atencion@ulmara.example',
    corporateFooter: '© Ediciones Ulmara, S.L.',
  },
);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.ulmara ?? {
  ...ULMARA,
  hosts: {
    ...ULMARA.hosts,
    subSiteHosts: {
      realSociedad: 'realsociedad.ulmara.example',
      sdEibar: 'sdeibar.ulmara.example',
    },
  },
};
