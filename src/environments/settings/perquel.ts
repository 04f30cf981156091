import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { venquoLayoutPlaceholdersWithoutSubscriptions } from './venquo-layout-placeholders';

// Deployment settings of Perquel: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Perquel has no subscribers' line apart from its newsroom's phone, which the contact page dials.
export const SETTINGS: BrandSettings =
  RELEASE_SETTINGS.perquel ??
  venquoLayoutPlaceholdersWithoutSubscriptions(
    'perquel.example',
    'perquel',
    'PERQUEL',
    { identityKeyLength: 22, pushKey: 'uuid', googleLongForm: true },
    {
      phone: '965 000 000',
      email: 'redaccion@perquel.example',
      corporateFooter: '© Ediciones Perquel, S.L.',
    },
  );
