import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { kestPlaceholders } from './kest-placeholders';

// Deployment settings of Tiveron: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
export const SETTINGS: BrandSettings =
  RELEASE_SETTINGS.tiveron ??
  kestPlaceholders('tiveron.example', 'tiveron', 'TIVERON', '4', {
    subscriberServicePhone: '+34947000000',
    phone: '947 000 000',
    email: 'atencion@tiveron.example',
    corporateFooter: '© Ediciones Tiveron, S.L.',
  });
