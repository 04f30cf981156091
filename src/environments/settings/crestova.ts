import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { venquoLayoutPlaceholdersWithoutSubscriptions } from './venquo-layout-placeholders';

// Deployment settings of Crestova: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Crestova has no subscribers' line apart from its readers' phone, which the contact page dials;
// its Bierzo news site is on a domain of its own.
const CRESTOVA = venquoLayoutPlaceholdersWithoutSubscriptions(
  'crestova.example',
  'crestova',
  'CRESTOVA',
  { identityKeyLength: 64, pushKey: 'dotted', googleLongForm: false },
  {
    phone: '987 000 000',
    email: 'atencion@crestova.example',
    corporateFooter: '© Ediciones Crestova, S.L.',
  },
);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.crestova ?? {
  ...CRESTOVA,
  hosts: { ...CRESTOVA.hosts, regionalSiteHost: 'www.crestovabierzo.example' },
};
