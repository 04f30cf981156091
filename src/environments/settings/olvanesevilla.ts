import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders, OLVANE_CONTACT } from './national-placeholders';

// Deployment settings of the Olvane Seville edition: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// The national brand's Seville edition: its own web, user API and registration hosts under the
// national domain; every other host is the national brand's, given again here so that a release
// of the edition carries its whole set of addresses.
const SEVILLA = nationalPlaceholders('olvane.example', 'olvanesevilla', 'SEVILLA', '1', '2', {
  ...OLVANE_CONTACT,
  phone: '954 000 000',
});

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.olvanesevilla ?? {
  ...SEVILLA,
  hosts: {
    ...SEVILLA.hosts,
    webHost: 'sevilla.olvane.example',
    webOrigin: 'https://sevilla.olvane.example',
    userApiHost: 'https://api-sevilla.olvane.example',
    club: 'https://club.olvane.example/',
    registrationCore: 'https://usercore-sevilla.olvane.example',
    nationalWebOrigin: 'https://www.olvane.example',
  },
  preHosts: {
    ...SEVILLA.preHosts,
    webOrigin: 'https://pre-sevilla.olvane.example',
    userApiHost: 'https://pre-api-sevilla.olvane.example',
    registrationCore: 'https://pre-usercore-sevilla.olvane.example',
    nationalWebOrigin: 'https://pre-www.olvane.example',
  },
};
