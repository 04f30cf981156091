/*
 * Checks that the CMP id and version follow the release's vendor settings, with fixed fallbacks
 * when those are null.
 */
import { consentManagerSettingsOf } from './vendor-settings';

describe('the consent layer’s CMP settings', () => {
  it.each([
    ['a release, its registration', { consentManager: { cmpId: 300, cmpVersion: 7 } }, { cmpId: 300, cmpVersion: 7 }],
    ['a build without release settings, the lowest id the TCF accepts', null, { cmpId: 2, cmpVersion: 1 }],
  ])('are, in %s', (_case, vendors, expected) => {
    // The whole object is compared, so an extra defined key fails too.
    expect(consentManagerSettingsOf(vendors)).toEqual({ ...expected, publisherCountryCode: 'ES' });
  });
});
