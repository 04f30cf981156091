import type { BrandContactSettings, BrandSettings } from '../brand-settings.model';

// Placeholders of the regional brands whose records follow Venquo's layout, for local, development
// and test builds: their APIs under "api." with the content and user paths, the maker's services
// and the measurement scripts on the brand's own domain.

/** The forms of the brand's credentials where brands of this layout differ. */
export interface VenquoLayoutCredentialForms {
  /** Lower-case letters and digits before the point of the push application key. */
  pushKeyDigits: 23 | 24;
  /** Digits of the push sender id. */
  senderIdDigits: 11 | 12;
  /** Digits of the Google project number that starts the sign-in client id. */
  googleProjectDigits: 12 | 13;
  /** Digits of the Facebook application id. */
  facebookDigits: 11 | 12;
}

/**
 * Placeholders of the brand on `domain`: `label` names its app ids and channel, `code` its
 * identity and widget keys, and `forms` the lengths of its push key, sender id and sign-in ids.
 */
export function venquoLayoutPlaceholders(
  domain: string,
  label: string,
  code: string,
  forms: VenquoLayoutCredentialForms,
  contact: BrandContactSettings,
): BrandSettings {
  const on = (host: string, path = '') => `https://${host}.${domain}${path}`;
  return {
    hosts: {
      domain,
      webHost: `www.${domain}`,
      webOrigin: on('www'),
      contentApi: on('api', '/app-content/'),
      userApi: on('api', '/app-user/'),
      gate: on('auth', '/api/gate/lite?'),
      staticFiles: on('static', '/'),
      stats: on('stats', '/stats/v2/'),
      metrics: on('metrics', '/stats/v2/'),
      secureLogin: on('secure'),
      auth: on('auth'),
      userCore: on('usercore'),
      mobility: on('movilidad'),
      identity: on('identity', '/'),
      integration: on('gateway', '/'),
      sensicScript: {
        prod: on('measurement', '/s2s-web.js'),
        debug: on('measurement-pre', '/s2s-web.js'),
      },
      clubDiscounts: on('club', '/'),
      whatsappChannel: on('whatsapp', `/channel/${label}`),
    },
    preHosts: {
      webOrigin: on('pre-www'),
      contentApi: on('pre-api', '/app-content/'),
      userApi: on('pre-api', '/app-user/'),
      gate: on('pre-auth', '/api/gate/lite?'),
      secureLogin: on('pre-secure'),
      auth: on('pre-auth'),
      userCore: on('pre-usercore'),
      identity: on('identity.uat', '/'),
      integration: on('gateway-integration', '/'),
    },
    ids: {
      urlScheme: `es.tarnwell.${label}`,
      appleServiceId: `es.tarnwell.login${label}`,
    },
    credentials: {
      identityApiKey: '3_' + `${code}FAKE`.padEnd(64, '0'),
      pushAppKey: `${'0123456789abcdef'.padEnd(forms.pushKeyDigits, '0')}.00000000`,
      pushSenderId: '0'.repeat(forms.senderIdDigits),
      googleClientId: `${'0'.repeat(forms.googleProjectDigits)}.apps.googleusercontent.com`,
      facebookAppId: '0'.repeat(forms.facebookDigits),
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
