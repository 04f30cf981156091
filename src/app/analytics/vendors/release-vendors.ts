import { InjectionToken } from '@angular/core';
import type { BrandVendorSettings } from '../../../environments/brand-settings.model';
import { RELEASE_VENDORS } from '../../../environments/vendor-settings';

/** The vendor settings of this release (null in builds without release settings), injectable so that tests can run as a release. */
export const RELEASE_VENDOR_SETTINGS = new InjectionToken<Readonly<BrandVendorSettings> | null>('RELEASE_VENDOR_SETTINGS', {
  providedIn: 'root',
  factory: () => RELEASE_VENDORS,
});
