import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders } from './national-placeholders';

// Deployment settings of Pordena: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// A regional brand on the group's usual host names, with a 23-digit push key.
const PORDENA = nationalPlaceholders('pordena.example', 'pordena', 'PORDENA', '5', '5', {
  subscriberServicePhone: '+34985000000',
  phone: '985 000 000',
  email: 'atencion@pordena.example',
  corporateFooter: '© Ediciones Pordena, S.A. Todos los derechos reservados.',
});

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.pordena ?? {
  ...PORDENA,
  credentials: { ...PORDENA.credentials, pushAppKey: '0123456789abcde00000005.00000000' },
};
