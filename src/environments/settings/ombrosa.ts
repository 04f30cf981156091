import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { kestPlaceholders } from './kest-placeholders';

// Deployment settings of Ombrosa: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
const OMBROSA = kestPlaceholders('ombrosa.example', 'ombrosa', 'OMBROSA', '6', {
  subscriberServicePhone: '+34923000000',
  phone: '923 000 000',
  email: 'atencion@ombrosa.example',
  corporateFooter: '© Ediciones Ombrosa, S.L.',
});

// Its Apple sign-in service id is the app's own identifier.
export const SETTINGS: BrandSettings = RELEASE_SETTINGS.ombrosa ?? {
  ...OMBROSA,
  ids: { ...OMBROSA.ids, appleServiceId: 'com.ombrosa.app' },
};
