import type { BrandSettings } from '../brand-settings.model';
import { RELEASE_SETTINGS } from '../brand-settings';

// Deployment settings of Lustrel: the values a release build is given, else placeholders of the
// right form for local, development and test builds (a release carries these too, unused).
// Lustrel has no subscribers' line apart from its readers' phone, which the contact page dials;
// its gastronomy and wine sites are on domains of their own.
export const SETTINGS: BrandSettings = RELEASE_SETTINGS.lustrel ?? {
  hosts: {
    domain: 'lustrel.example',
    webHost: 'www.lustrel.example',
    webOrigin: 'https://www.lustrel.example',
    api: 'https://api.lustrel.example',
    staticFiles: 'https://static.lustrel.example/',
    stats: 'https://stats.lustrel.example',
    metrics: 'https://metrics.lustrel.example',
    secureLogin: 'https://secure.lustrel.example',
    auth: 'https://auth.lustrel.example',
    userCore: 'https://usercore.lustrel.example',
    mobility: 'https://movilidad.lustrel.example',
    identity: 'https://identity.lustrel.example/',
    integration: 'https://gateway.lustrel.example/',
    sensicScript: {
      prod: 'https://measurement.lustrel.example/s2s-web.js',
      debug: 'https://measurement-pre.lustrel.example/s2s-web.js',
    },
    clubDiscounts: 'https://club.lustrel.example/',
    whatsappChannel: 'https://whatsapp.lustrel.example/channel/lustrel',
    mapStyle: 'https://maps.lustrel.example/styles/streets-v11/style.json',
    ownSites: {
      gastronomy: 'www.lustrelgastro.example',
      wine: 'www.lustrelvino.example',
    },
  },
  preHosts: {
    webOrigin: 'https://pre-www.lustrel.example',
    api: 'https://pre-api.lustrel.example',
    secureLogin: 'https://pre-secure.lustrel.example',
    auth: 'https://pre-auth.lustrel.example',
    userCore: 'https://pre-usercore.lustrel.example',
    identity: 'https://identity.uat.lustrel.example/',
    integration: 'https://gateway-integration.lustrel.example/',
  },
  ids: {
    urlScheme: 'es.tarnwell.lustrel',
    appleServiceId: 'es.tarnwell.loginlustrel',
  },
  credentials: {
    identityApiKey: '3_' + 'LUSFAKE'.padEnd(64, '0'),
    pushAppKey: '0123456789abcdef0000000.00000000',
    pushSenderId: '000000000000',
    googleClientId: '000000000000.apps.googleusercontent.com',
    facebookAppId: '00000000000',
    gatewayClientId: '00000000000000000000000000000000',
    gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
    preGatewayClientId: '11111111111111111111111111111111',
    preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
    outbrainPartnerKey: {
      android: 'LUSTRELANDROIDFAKEKEY0000',
      ios: 'LUSTRELIOSFAKEKEY00000000',
    },
    holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
    defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
    printEditionDeviceId: '00000000000000',
  },
  contact: {
    phone: '900 000 000',
    email: 'atencion@lustrel.example',
    corporateFooter: '© Ediciones Lustrel, S.L.',
  },
};
