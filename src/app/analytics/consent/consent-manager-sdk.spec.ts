/*
 * Checks which loader address and key the consent manager gets per build: the environment's vendor
 * scripts entry wins for a local run even with release settings present, otherwise the release
 * settings apply, and null results where they are absent or fail the checks.
 */
import { LOCAL_RUN_CONSENT_API_KEY } from '../../../environments/local-run-vendors';
import { RELEASE } from '../vendors/vendor-test-world';
import { consentManagerSdkOf } from './consent-manager-sdk';

/**
 * Replaces only the consent manager's settings in the release, so a null result comes from the one
 * altered field.
 */
const withManager = (consentManager: { sdk: string; apiKey: string }) => ({ ...RELEASE, consentManager });

describe('consentManagerSdkOf', () => {
  it.each([
    [
      'a local run: the local content server’s copy on the page’s origin, with the local account’s key',
      { vendorScripts: {} },
      RELEASE,
      { loader: { url: `${location.origin}/__vendor/didomi.js`, integrity: '' }, apiKey: LOCAL_RUN_CONSENT_API_KEY },
    ],
    [
      'a release: the loader and the key of its settings',
      {},
      RELEASE,
      { loader: { url: RELEASE.consentManager.sdk, integrity: '' }, apiKey: RELEASE.consentManager.apiKey },
    ],
    ['a build without release settings: none', {}, null, null],
    ['a release whose loader is not https: none', {}, withManager({ ...RELEASE.consentManager, sdk: 'http://sdk.privacy-center.org/loader.js' }), null],
    ['a release whose key is not one: none', {}, withManager({ ...RELEASE.consentManager, apiKey: 'FAKE' }), null],
  ])('is, in %s', (_case, environment, release, expected) => {
    expect(consentManagerSdkOf(document, environment, release)).toEqual(expected);
  });
});
