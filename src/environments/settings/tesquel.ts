import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';

// Deployment settings of Tesquel: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
export const SETTINGS: BrandSettings = RELEASE_SETTINGS.tesquel ?? {
  hosts: {
    domain: 'tesquel.example',
    webHost: 'www.tesquel.example',
    webOrigin: 'https://www.tesquel.example',
    api: 'https://api.tesquel.example',
    staticFiles: 'https://static.tesquel.example/',
    stats: 'https://stats.tesquel.example',
    metrics: 'https://metrics.tesquel.example',
    secureLogin: 'https://secure.tesquel.example',
    auth: 'https://auth.tesquel.example',
    userCore: 'https://usercore.tesquel.example',
    mobility: 'https://movilidad.tesquel.example',
    identity: 'https://identity.tesquel.example/',
    integration: 'https://integration.tesquel.example/',
    sensicScript: {
      prod: 'https://measurement.tesquel.example/sensic/es/config.js',
      debug: 'https://measurement.tesquel.example/sensic/es/config-preproduction.js',
    },
    clubDiscounts: 'https://descuentos.tesquel.example/',
    whatsappChannel: 'https://whatsapp.tesquel.example/channel/tesquel',
    mapStyle: 'https://maps.tesquel.example/styles/streets-v11/style.json',
  },
  preHosts: {
    webOrigin: 'https://pre-www.tesquel.example',
    api: 'https://pre-api.tesquel.example',
    secureLogin: 'https://pre-secure.tesquel.example',
    auth: 'https://pre-auth.tesquel.example',
    userCore: 'https://pre-usercore.tesquel.example',
    identity: 'https://identity-uat.tesquel.example/',
    integration: 'https://integration-dev.tesquel.example/',
  },
  ids: {
    urlScheme: 'es.tesquel.app',
    appleServiceId: 'es.tesquel.logintesquel',
  },
  credentials: {
    identityApiKey: 'e0e0e0e0e0e0e0e0e0e0e0e0e0e0e0e0',
    pushAppKey: '0123456789abcdef0000000.00000000',
    pushSenderId: '000000000000',
    googleClientId: '000000000000.apps.googleusercontent.com',
    facebookAppId: '00000000000',
    gatewayClientId: '00000000000000000000000000000000',
    gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
    preGatewayClientId: '11111111111111111111111111111111',
    preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
    outbrainPartnerKey: {
      android: 'TESQUELANDROIDFAKEKEY0000',
      ios: 'TESQUELIOSFAKEKEY00000000',
    },
    holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
    defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
    printEditionDeviceId: '00000000000000',
  },
  contact: {
    subscriberServicePhone: '+34900000000',
    phone: '900 000 000',
    email: 'atencion@tesquel.example',
    corporateFooter: '© Ediciones Tesquel, S.L.',
  },
};
