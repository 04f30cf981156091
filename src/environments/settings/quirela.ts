import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders } from './national-placeholders';

// Deployment settings of Quirela: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// A regional brand on the group's usual host names, with a 23-digit push key, a 13-digit sender
// id and an 11-digit Google project number.
const QUIRELA = nationalPlaceholders('quirela.example', 'quirela', 'QUIRELA', '7', '7', {
  subscriberServicePhone: '+34942000000',
  phone: '942 000 000',
  email: 'atencion@quirela.example',
  corporateFooter: '© Editorial Quirela, S.A. Todos los derechos reservados.',
});

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.quirela ?? {
  ...QUIRELA,
  credentials: {
    ...QUIRELA.credentials,
    pushAppKey: '0123456789abcde00000007.00000000',
    pushSenderId: '0000000000007',
    googleClientId: '00000000007.apps.googleusercontent.com',
  },
};
