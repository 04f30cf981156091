import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { venquoLayoutPlaceholders } from './venquo-layout-placeholders';

// Deployment settings of Dravena: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Dravena has no subscribers' line apart from its readers' phone, which the contact page dials;
// it runs a local site for Caravaca under its domain and a lottery site of its own.
const DRAVENA = venquoLayoutPlaceholders(
  'dravena.example',
  'dravena',
  'DRAVENA',
  { pushKeyDigits: 24, senderIdDigits: 11, googleProjectDigits: 12, facebookDigits: 11 },
  {
    phone: '968 000 000',
    email: 'atencion@dravena.example',
    corporateFooter: '© Ediciones Dravena, S.L.',
  },
);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.dravena ?? {
  ...DRAVENA,
  hosts: {
    ...DRAVENA.hosts,
    subSiteHosts: { caravaca: 'caravaca.dravena.example' },
    lotterySite: 'https://loterias.dravena.example',
  },
};
