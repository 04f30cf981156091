import type { BrandSettings } from '../brand-settings.model';
import { nationalPlaceholders } from './national-placeholders';

// Placeholders of Venquo's deployment settings for its version-1 record, of the right forms, until
// the brand's own settings file (settings/venquo.ts, which its current record reads) is in the tree:
// the version-1 record then reads that file instead, and this one goes.
const VENQUO = nationalPlaceholders('venquo.example', 'venquo', 'VENQUO', '3', '4', {
  subscriberServicePhone: '+34950000000',
  phone: '950 000 000',
  email: 'atencion@venquo.example',
  corporateFooter: '© Ediciones Venquo, S.L.',
});

export const SETTINGS: BrandSettings = {
  ...VENQUO,
  credentials: { ...VENQUO.credentials, pushAppKey: '0123456789abcdef0000004.00000000' },
};
