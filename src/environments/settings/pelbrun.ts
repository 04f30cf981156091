import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { venquoLayoutPlaceholdersWithoutSubscriptions } from './venquo-layout-placeholders';

// Deployment settings of Pelbrun: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Pelbrun has no subscribers' line apart from its newsroom's phone, which the contact page dials.
export const SETTINGS: BrandSettings =
  RELEASE_SETTINGS.pelbrun ??
  venquoLayoutPlaceholdersWithoutSubscriptions(
    'pelbrun.example',
    'pelbrun',
    'PELBRUN',
    { identityKeyLength: 22, pushKey: 'uuid', googleLongForm: true },
    {
      phone: '923 000 100',
      email: 'redaccion@pelbrun.example',
      corporateFooter: '© Ediciones Pelbrun, S.L.',
    },
  );
