import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders, OLVANE_CONTACT } from './national-placeholders';

// Deployment settings of Olvane: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
const OLVANE = nationalPlaceholders('olvane.example', 'olvane', 'OLVANE', '0', '1', OLVANE_CONTACT);

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.olvane ?? {
  ...OLVANE,
  hosts: { ...OLVANE.hosts, club: 'https://club.olvane.example/' },
  credentials: {
    ...OLVANE.credentials,
    pushAppKey: '0123456789abcdef00000000.00000000',
    mapToken: 'pk.OLVANE' + '0'.repeat(54) + '.' + '1'.repeat(24),
  },
};
