import type { BrandVendorSettings } from './brand-settings.model';
import { RELEASE_VENDORS } from './release-vendors';

/**
 * The vendor settings of the brand a release is built for (checked by scripts/release-settings.mjs);
 * null in every other build, which loads the local content server's copies of the vendors'
 * scripts, or none. Only code loaded after the first screen reads this file.
 */
export { RELEASE_VENDORS };

/** The group's consent manager as the IAB TCF page API names it. */
export interface ConsentManagerSettings {
  /** The CMP id the IAB assigned. */
  cmpId: number;
  /** The CMP's version, a whole number raised with each release of the consent layer. */
  cmpVersion: number;
  /** The publisher's country (ISO 3166-1 alpha-2). */
  publisherCountryCode: string;
}

/**
 * The consent layer's CMP settings: a release's registration (its settings' `vendors.consentManager`).
 * Builds without release settings, which no reader gets (local runs and tests), encode their TC
 * strings with the lowest id the TCF accepts.
 */
export function consentManagerSettingsOf(vendors: Pick<BrandVendorSettings, 'consentManager'> | null): ConsentManagerSettings {
  const { cmpId, cmpVersion } = vendors?.consentManager ?? { cmpId: 2, cmpVersion: 1 };
  return { cmpId, cmpVersion, publisherCountryCode: 'ES' };
}

export const CONSENT_MANAGER_SETTINGS: ConsentManagerSettings = consentManagerSettingsOf(RELEASE_VENDORS);
