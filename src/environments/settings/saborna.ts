import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { kestSubscriptionPlaceholders } from './kest-placeholders';

// Deployment settings of Saborna: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// The brand also runs a local sub-site.
const SABORNA = kestSubscriptionPlaceholders(
  'saborna.example',
  'saborna',
  'SABORNA',
  '8',
  { pushKeyHexDigits: 23, googleProjectDigits: 12, facebookDigits: 11 },
  {
    subscriberServicePhone: '+34983000000',
    phone: '983 000 000',
    email: 'atencion@saborna.example',
    corporateFooter: '© Saborna. Todos los derechos reservados.',
  },
);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.saborna ?? {
  ...SABORNA,
  hosts: { ...SABORNA.hosts, subSiteHosts: { local: 'local.saborna.example' } },
};
