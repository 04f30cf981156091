import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { kestSubscriptionPlaceholders } from './kest-placeholders';

// Deployment settings of Trevia: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// The brand reports to the older web-analytics property; its club lives on its club web site.
const TREVIA = kestSubscriptionPlaceholders(
  'trevia.example',
  'trevia',
  'TREVIA',
  '9',
  { pushKeyHexDigits: 24, googleProjectDigits: 12, facebookDigits: 11 },
  {
    subscriberServicePhone: '+34924000000',
    phone: '924 000 000',
    email: 'atencion@trevia.example',
    corporateFooter: '© Ediciones Trevia, S.L.',
  },
);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.trevia ?? {
  ...TREVIA,
  ids: { ...TREVIA.ids, webAnalyticsProperty: 'ZU-0000000-00' },
};
