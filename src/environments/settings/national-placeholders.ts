import type { BrandContactSettings, BrandSettings } from '../brand-settings.model';

// Placeholders shared by the national family's brands, for local, development and test builds.

/**
 * Placeholders of a national-family brand whose services sit on the group's usual host names
 * under `domain`. `label` names its app ids and channel, `code` its widget keys, and the digits
 * `keyDigit` and `idDigit` set its credentials apart from the other brands'.
 */
export function nationalPlaceholders(
  domain: string,
  label: string,
  code: string,
  keyDigit: string,
  idDigit: string,
  contact: BrandContactSettings,
): BrandSettings {
  const on = (host: string, path = '') => `https://${host}.${domain}${path}`;
  return {
    hosts: {
      domain,
      webHost: `www.${domain}`,
      webOrigin: on('www'),
      api: on('api'),
      staticFiles: on('static', '/'),
      stats: on('stats'),
      metrics: on('metrics'),
      secureLogin: on('secure'),
      auth: on('auth'),
      userCore: on('usercore'),
      mobility: on('movilidad'),
      identity: on('identity', '/'),
      integration: on('integration', '/'),
      sensicScript: {
        prod: on('measurement', '/sensic/es/config.js'),
        debug: on('measurement', '/sensic/es/config-preproduction.js'),
      },
      clubDiscounts: on('descuentos', '/'),
      whatsappChannel: on('whatsapp', `/channel/${label}`),
      mapStyle: on('maps', '/styles/streets-v11/style.json'),
    },
    preHosts: {
      webOrigin: on('pre-www'),
      api: on('pre-api'),
      secureLogin: on('pre-secure'),
      auth: on('pre-auth'),
      userCore: on('pre-usercore'),
      identity: on('identity-uat', '/'),
      integration: on('integration-dev', '/'),
    },
    ids: { urlScheme: `es.tarnwell.${label}`, appleServiceId: `es.tarnwell.login${label}` },
    credentials: {
      identityApiKey: `f${keyDigit}`.repeat(16),
      pushAppKey: `0123456789abcdef${idDigit.padStart(8, '0')}.00000000`,
      pushSenderId: idDigit.padStart(12, '0'),
      googleClientId: `${idDigit.padStart(12, '0')}.apps.googleusercontent.com`,
      facebookAppId: idDigit.padStart(11, '0'),
      gatewayClientId: '0'.repeat(32),
      gatewayClientSecret: '0000000000000000AAAAAAAAaaaaaaaa',
      preGatewayClientId: '1'.repeat(32),
      preGatewayClientSecret: '1111111111111111BBBBBBBBbbbbbbbb',
      outbrainPartnerKey: {
        android: `${code}ANDROIDFAKEKEY`.padEnd(25, '0'),
        ios: `${code}IOSFAKEKEY`.padEnd(25, '0'),
      },
      holyWeekMapsKey: 'AIzaFAKE' + '0'.repeat(31),
      defaultMapToken: 'pk.FAKE' + '0'.repeat(56) + '.' + '0'.repeat(24),
      printEditionDeviceId: '0'.repeat(14),
    },
    contact,
  };
}

/** The national brand's contact placeholders, which its edition and sister brands start from. */
export const OLVANE_CONTACT: BrandContactSettings = {
  subscriberServicePhone: '+34910000000',
  phone: '910 000 000',
  email: 'atencion@olvane.example',
  corporateFooter: '© Diario Olvane, S.L. Todos los derechos reservados.',
};

/** The national sites, whose links Dalvenor and Halvora mark with the national family's pill. */
export const NATIONAL_PILL_HOSTS = {
  sevillaWebHost: 'sevilla.olvane.example',
  nationalDomain: 'olvane.example',
};
