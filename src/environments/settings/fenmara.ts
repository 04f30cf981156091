import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { venquoLayoutPlaceholders } from './venquo-layout-placeholders';

// Deployment settings of Fenmara: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Fenmara has no subscribers' line apart from its readers' phone, which the contact page dials;
// its club lives on its reader-club site.
const FENMARA = venquoLayoutPlaceholders(
  'fenmara.example',
  'fenmara',
  'FENMARA',
  { pushKeyDigits: 23, senderIdDigits: 12, googleProjectDigits: 13, facebookDigits: 12 },
  {
    phone: '963 000 000',
    email: 'atencion@fenmara.example',
    corporateFooter: '© Ediciones Fenmara, S.L.',
  },
);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.fenmara ?? {
  ...FENMARA,
  hosts: { ...FENMARA.hosts, club: FENMARA.hosts.clubDiscounts },
};
