import type { BrandContactSettings, BrandSettings } from '../brand-settings.model';
import { kestPlaceholders } from './kest-placeholders';

// Placeholders of the regional brands whose records follow Venquo's layout, for local, development
// and test builds: the family's placeholders with the APIs under "api." on the content and user
// paths, the gateway, the measurement scripts and the reader-club site on the brand's own domain.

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
  const base = kestPlaceholders(domain, label, code, '0', contact);
  const { googleClientIdLong: _shortFormOnly, ...credentials } = base.credentials;
  const on = (host: string, path = '') => `https://${host}.${domain}${path}`;
  return {
    hosts: {
      ...base.hosts,
      contentApi: on('api', '/app-content/'),
      userApi: on('api', '/app-user/'),
      integration: on('gateway', '/'),
      sensicScript: {
        prod: on('measurement', '/s2s-web.js'),
        debug: on('measurement-pre', '/s2s-web.js'),
      },
      clubDiscounts: on('club', '/'),
    },
    preHosts: {
      ...base.preHosts,
      contentApi: on('pre-api', '/app-content/'),
      userApi: on('pre-api', '/app-user/'),
      identity: on('identity.uat', '/'),
      integration: on('gateway-integration', '/'),
    },
    ids: base.ids,
    credentials: {
      ...credentials,
      identityApiKey: '3_' + `${code}FAKE`.padEnd(64, '0'),
      pushAppKey: `${'0123456789abcdef'.padEnd(forms.pushKeyDigits, '0')}.00000000`,
      pushSenderId: '0'.repeat(forms.senderIdDigits),
      googleClientId: `${'0'.repeat(forms.googleProjectDigits)}.apps.googleusercontent.com`,
      facebookAppId: '0'.repeat(forms.facebookDigits),
    },
    contact,
  };
}
