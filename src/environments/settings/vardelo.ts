import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';
import { nationalPlaceholders } from './national-placeholders';

// Deployment settings of Vardelo: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// A regional brand on the group's usual host names, with sub-sites for four of its sports sections,
// a 13-digit sender id and a 12-digit Facebook id.
const VARDELO = nationalPlaceholders('vardelo.example', 'vardelo', 'VARDELO', '6', '6', {
  subscriberServicePhone: '+34944000000',
  phone: '944 000 000',
  email: 'atencion@vardelo.example',
  corporateFooter: '© Editorial Vardelo, S.A. Todos los derechos reservados.',
});

export const SETTINGS: BrandSettings = RELEASE_SETTINGS.vardelo ?? {
  ...VARDELO,
  hosts: {
    ...VARDELO.hosts,
    subSiteHosts: {
      athletic: 'athletic.vardelo.example',
      alaves: 'alaves.vardelo.example',
      bilbaoBasket: 'bilbaobasket.vardelo.example',
      baskonia: 'baskonia.vardelo.example',
    },
  },
  credentials: {
    ...VARDELO.credentials,
    pushSenderId: '0000000000006',
    facebookAppId: '000000000006',
  },
};
