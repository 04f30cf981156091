import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders, OLVANE_CONTACT, NATIONAL_PILL_HOSTS } from './national-placeholders';

// Deployment settings of Dalvenor: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// A regional member of the national family, on its own domain. Its static files live on the
// national family's static host; its pre-production identity tenant and integration platform are
// the national brand's.
const DALVENOR = nationalPlaceholders('dalvenor.example', 'dalvenor', 'DALVENOR', '2', '3', {
  ...OLVANE_CONTACT,
  subscriberServicePhone: '+34959000000',
  phone: '959 000 000',
  corporateFooter: '© Dalvenor, S.L. Todos los derechos reservados.',
});

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.dalvenor ?? {
  ...DALVENOR,
  hosts: {
    ...DALVENOR.hosts,
    staticFiles: 'https://static.olvane.example/',
    nationalPillHosts: NATIONAL_PILL_HOSTS,
  },
  preHosts: {
    ...DALVENOR.preHosts,
    identity: 'https://identity-uat.olvane.example/',
    integration: 'https://integration-dev.olvane.example/',
  },
  credentials: {
    ...DALVENOR.credentials,
    pushAppKey: '00000000-0000-4000-8000-000000000003',
    googleClientIdLong: '000000000003-' + '0'.repeat(28) + 'fake' + '.apps.googleusercontent.com',
    facebookAppId: '0000000000000003',
  },
};
