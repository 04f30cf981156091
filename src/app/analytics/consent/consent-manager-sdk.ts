import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import type { BrandVendorSettings } from '../../../environments/brand-settings.model';
import type { BuildEnvironment } from '../../../environments/build-environment';
import { LOCAL_RUN_CONSENT_API_KEY, localRunVendorScript } from '../../../environments/local-run-vendors';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import type { ConsentNoticeConfig } from './consent-notice';
import { RELEASE_VENDOR_SETTINGS } from '../vendors/release-vendors';
import { VendorScriptSource, vendorScriptSource } from '../vendors/vendor-script-source';

/** The consent manager's API key: a UUID in lowercase hexadecimal. */
const API_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The consent manager's web SDK as this build loads it: its loader script and the API key it is configured with. */
export interface ConsentManagerSdk {
  readonly loader: VendorScriptSource;
  readonly apiKey: string;
}

/**
 * The consent manager's SDK of this build: in a local run, the local content server's copy on the
 * page's own origin with the local account's key; in a release, the loader address and the API key
 * of its settings (`vendors.consentManager`). Null where neither is given, or the key is not one.
 */
export function consentManagerSdkOf(
  doc: Document,
  environment: Pick<BuildEnvironment, 'vendorScripts'>,
  release: Readonly<Pick<BrandVendorSettings, 'consentManager'>> | null,
): ConsentManagerSdk | null {
  const local = localRunVendorScript(environment, doc.location, 'consentManager');
  const loader = vendorScriptSource(doc, local, local ? undefined : release?.consentManager?.sdk);
  const apiKey = local ? LOCAL_RUN_CONSENT_API_KEY : release?.consentManager?.apiKey;
  return loader && typeof apiKey === 'string' && API_KEY.test(apiKey) ? { loader, apiKey } : null;
}

/** This build's consent manager SDK, injectable so that tests can run as a release or without one. */
export const CONSENT_MANAGER_SDK = new InjectionToken<ConsentManagerSdk | null>('CONSENT_MANAGER_SDK', {
  providedIn: 'root',
  factory: () => consentManagerSdkOf(inject(DOCUMENT), inject(BUILD_ENVIRONMENT), inject(RELEASE_VENDOR_SETTINGS)),
});

/**
 * What the notice is mounted with, the same for every brand: the group's account (its API key, a
 * setting of the build), the reader's choices kept in local storage only, TCF v2, GDPR everywhere.
 */
export function noticeConfig(apiKey: string): ConsentNoticeConfig {
  return {
    app: { apiKey, cookies: { storageSources: { cookies: false, localStorage: true } } },
    tcfVersion: 2,
    gdprAppliesGlobally: true,
  };
}
