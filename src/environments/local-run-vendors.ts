import type { MonitoringAccount } from './brand-settings.model';
import type { BuildEnvironment } from './build-environment';

/** The local content server's copies of the vendors' scripts besides those the environment names, by vendor. */
export const LOCAL_RUN_VENDOR_FILES = {
  launch: 'launch.js',
  audience: 'gfk.js',
  monitoring: 'newrelic.js',
  pageLibrary: 'page-library.js',
  consentManager: 'didomi.js',
} as const;

/**
 * The consent manager's API key in a local run: the local account of the local content server's
 * copy of its SDK, which draws the notice of that account and records the key it was given.
 */
export const LOCAL_RUN_CONSENT_API_KEY = '00000000-0000-4000-8000-000000000000';

/** The account a local run's monitoring agent is configured with (the local copy records it). */
export const LOCAL_RUN_MONITORING_ACCOUNT: MonitoringAccount = {
  accountId: 'local',
  trustKey: 'local',
  agentId: 'local',
  applicationId: 'local',
  licenseKey: 'local',
};

/**
 * The address of a vendor's copy in a local run (one whose environment names the vendors' local
 * copies): /__vendor/ on the page's own origin, where the local content server serves them (the
 * development build's `ng serve` passes the folder on to it). Undefined in every other build.
 */
export function localRunVendorScript(
  environment: Pick<BuildEnvironment, 'vendorScripts'>,
  page: Pick<Location, 'origin'> | null | undefined,
  vendor: keyof typeof LOCAL_RUN_VENDOR_FILES,
): string | undefined {
  if (!environment.vendorScripts || !page?.origin || page.origin === 'null') return undefined;
  return `${page.origin}/__vendor/${LOCAL_RUN_VENDOR_FILES[vendor]}`;
}
