import type { BrandContactSettings, BrandSettings } from '../brand-settings.model';

// Placeholders shared by the regional family's brands, for local, development and test builds.

/**
 * Placeholders of a regional brand whose services sit on the group's usual host names under
 * `domain`, each with its pre-production twin. `label` names its app ids and
 * channel, `code` its widget keys, and the digit `idDigit` sets its credentials apart from the other
 * brands'. Its push key is a UUID and its Google sign-in id comes in the long form as well.
 */
export function kestPlaceholders(
  domain: string,
  label: string,
  code: string,
  idDigit: string,
  contact: BrandContactSettings,
): BrandSettings {
  const on = (host: string, path = '') => `https://${host}.${domain}${path}`;
  const id = (length: number) => idDigit.padStart(length, '0');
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
      identityApiKey: `e${idDigit}`.repeat(16),
      pushAppKey: `00000000-0000-4000-8000-${id(12)}`,
      pushSenderId: id(12),
      googleClientId: `${id(12)}.apps.googleusercontent.com`,
      googleClientIdLong: `${id(12)}-${'0'.repeat(28)}fake.apps.googleusercontent.com`,
      facebookAppId: id(15),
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

/** The forms of a subscription brand's credentials where brands differ. */
export interface SubscriptionCredentialForms {
  /** Hexadecimal digits before the point of the push application key. */
  pushKeyHexDigits: 23 | 24;
  /** Digits of the Google project number that starts the sign-in client id. */
  googleProjectDigits: 11 | 12;
  /** Digits of the Facebook application id. */
  facebookDigits: number;
}

/**
 * Placeholders of a regional brand with subscriptions: those of `kestPlaceholders`, with the club
 * web site on the `club.` host and a push key, Google client id (short form only) and Facebook id
 * of the brand's `forms`.
 */
export function kestSubscriptionPlaceholders(
  domain: string,
  label: string,
  code: string,
  idDigit: string,
  forms: SubscriptionCredentialForms,
  contact: BrandContactSettings,
): BrandSettings {
  const base = kestPlaceholders(domain, label, code, idDigit, contact);
  const { googleClientIdLong: _shortFormOnly, ...credentials } = base.credentials;
  const id = (length: number) => idDigit.padStart(length, '0');
  return {
    ...base,
    hosts: { ...base.hosts, club: `https://club.${domain}/` },
    credentials: {
      ...credentials,
      pushAppKey: `${'0123456789abcdef'.padEnd(forms.pushKeyHexDigits, '0')}.${id(8)}`,
      googleClientId: `${id(forms.googleProjectDigits)}.apps.googleusercontent.com`,
      facebookAppId: id(forms.facebookDigits),
    },
  };
}
