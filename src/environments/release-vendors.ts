// The vendor settings a release build is given: none here. A release build replaces this file with
// the one scripts/release-settings.mjs writes from the `vendors` of its settings file (angular.json,
// production configuration). Only code loaded after the first screen imports it.
import type { BrandVendorSettings } from './brand-settings.model';

export const RELEASE_VENDORS: Readonly<BrandVendorSettings> | null = null;
