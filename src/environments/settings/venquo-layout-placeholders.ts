import type { BrandContactSettings, BrandSettings } from '../brand-settings.model';
import { kestPlaceholders } from './kest-placeholders';

// Placeholders of the regional brands whose records follow Venquo's layout, for local, development
// and test builds: the family's placeholders with the gateway, the measurement scripts and the
// reader-club site on the brand's own domain.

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
      integration: on('gateway', '/'),
      sensicScript: {
        prod: on('measurement', '/s2s-web.js'),
        debug: on('measurement-pre', '/s2s-web.js'),
      },
      clubDiscounts: on('club', '/'),
    },
    preHosts: {
      ...base.preHosts,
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

/** The forms of the credentials of a brand of this layout without subscriptions, where they differ. */
export interface WithoutSubscriptionsCredentialForms {
  /** The identity service's key: a digit, "_" and 64 URL-safe characters, or 22 letters and digits. */
  identityKeyLength: 64 | 22;
  /** The push provider's key: 24 lower-case letters and digits, ".", 8 digits; or a lower-case UUID. */
  pushKey: 'dotted' | 'uuid';
  /** Whether the brand signs in with the long form of its Google client id as well. */
  googleLongForm: boolean;
}

/**
 * Placeholders of a brand of this layout without subscriptions: those of `venquoLayoutPlaceholders`
 * with a 12-digit sender id and Google project number, a 15-digit Facebook id, and the identity
 * key, push key and Google sign-in ids of its `forms` (the UUID and the long Google id the family's).
 */
export function venquoLayoutPlaceholdersWithoutSubscriptions(
  domain: string,
  label: string,
  code: string,
  forms: WithoutSubscriptionsCredentialForms,
  contact: BrandContactSettings,
): BrandSettings {
  const base = venquoLayoutPlaceholders(
    domain,
    label,
    code,
    { pushKeyDigits: 24, senderIdDigits: 12, googleProjectDigits: 12, facebookDigits: 11 },
    contact,
  );
  const family = kestPlaceholders(domain, label, code, '0', contact).credentials;
  return {
    ...base,
    credentials: {
      ...base.credentials,
      ...(forms.identityKeyLength === 22 ? { identityApiKey: '3_' + `${code}FAKE`.padEnd(22, '0') } : {}),
      ...(forms.pushKey === 'uuid' ? { pushAppKey: family.pushAppKey } : {}),
      ...(forms.googleLongForm ? { googleClientIdLong: family.googleClientIdLong } : {}),
      facebookAppId: '0'.repeat(15),
    },
  };
}
