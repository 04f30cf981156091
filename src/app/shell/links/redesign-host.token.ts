import { InjectionToken } from '@angular/core';
import { settings } from '@brand/selected';

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * Host of the pre-production web site of the development-only redesign section: addresses on it open
 * as articles of the app with "&appdev=true". A build setting: the brand's pre-production web host.
 */
export const REDESIGN_HOST = new InjectionToken<string>('REDESIGN_HOST', {
  providedIn: 'root',
  factory: () => hostOf(settings.preHosts.webOrigin),
});
