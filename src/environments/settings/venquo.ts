import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';

// Deployment settings of Venquo: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Venquo has no subscribers' line apart from its readers' phone, which the contact page dials.
export const SETTINGS: BrandSettings = RELEASE_SETTINGS.venquo ?? {
  hosts: {
    domain: 'venquo.example',
    webHost: 'www.venquo.example',
    webOrigin: 'https://www.venquo.example',
    api: 'https://api.venquo.example',
    staticFiles: 'https://static.venquo.example/',
    stats: 'https://stats.venquo.example',
    metrics: 'https://metrics.venquo.example',
    secureLogin: 'https://secure.venquo.example',
    auth: 'https://auth.venquo.example',
    userCore: 'https://usercore.venquo.example',
    mobility: 'https://movilidad.venquo.example',
    identity: 'https://identity.venquo.example/',
    integration: 'https://gateway.venquo.example/',
    sensicScript: {
      prod: 'https://measurement.venquo.example/s2s-web.js',
      debug: 'https://measurement-pre.venquo.example/s2s-web.js',
    },
    clubDiscounts: 'https://club.venquo.example/',
    whatsappChannel: 'https://whatsapp.venquo.example/channel/venquo',
    mapStyle: 'https://maps.venquo.example/styles/streets-v11/style.json',
  },
  preHosts: {
    webOrigin: 'https://pre-www.venquo.example',
    api: 'https://pre-api.venquo.example',
    secureLogin: 'https://pre-secure.venquo.example',
    auth: 'https://pre-auth.venquo.example',
    userCore: 'https://pre-usercore.venquo.example',
    identity: 'https://identity.uat.venquo.example/',
    integration: 'https://gateway-integration.venquo.example/',
  },
  ids: {
    urlScheme: 'es.tarnwell.venquo',
    appleServiceId: 'es.tarnwell.loginvenquo',
  },
  credentials: {
    identityApiKey: '3_' + 'VENFAKE'.padEnd(64, '0'),
    pushAppKey: '0123456789abcdef0000000.00000000',
    pushSenderId: '000000000000',
    googleClientId: '000000000000.apps.googleusercontent.com',
    facebookAppId: '00000000000',
    gatewayClientId: '00000000000000000000000000000000',
    gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
    preGatewayClientId: '11111111111111111111111111111111',
    preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
    outbrainPartnerKey: {
      android: 'VENQUOANDROIDFAKEKEY00000',
      ios: 'VENQUOIOSFAKEKEY000000000',
    },
    holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
    defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
    printEditionDeviceId: '00000000000000',
  },
  contact: {
    phone: '900 000 000',
    email: 'atencion@venquo.example',
    corporateFooter: '© Ediciones Venquo, S.L.',
  },
};
