import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders, NATIONAL_PILL_HOSTS } from './national-placeholders';

// Deployment settings of Halvora: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// A regional member of the national family, on its own domain, with an 11-digit sender id.
const HALVORA = nationalPlaceholders('halvora.example', 'halvora', 'HALVORA', '4', '4', {
  subscriberServicePhone: '+34959000000',
  phone: '956 000 000',
  email: 'lectores@halvora.example',
  corporateFooter: '© Halvora Comunicación, S.L. Todos los derechos reservados.',
});

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.halvora ?? {
  ...HALVORA,
  hosts: {
    ...HALVORA.hosts,
    nationalPillHosts: NATIONAL_PILL_HOSTS,
    carnivalHost: 'carnaval.halvora.example',
  },
  credentials: {
    ...HALVORA.credentials,
    pushSenderId: '00000000004',
    // The identity service's key of the current record's form: a digit, "_" and 64 URL-safe characters.
    identityApiKey: '4_' + 'HALFAKE'.padEnd(64, '0'),
  },
};
