import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { kestPlaceholders } from './kest-placeholders';

// Deployment settings of Morvasto: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
export const SETTINGS: BrandSettings =
  RELEASE_SETTINGS.morvasto ??
  kestPlaceholders('morvasto.example', 'morvasto', 'MORVASTO', '5', {
    subscriberServicePhone: '+34928000000',
    phone: '928 000 000',
    email: 'atencion@morvasto.example',
    corporateFooter: '© Editorial Morvasto, S.A.',
  });
