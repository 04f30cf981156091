import type { MonitoringAccount } from '../../../environments/brand-settings.model';

/** The monitoring agent's page global once it runs (New Relic's `newrelic`), as far as the app uses it. */
export interface MonitoringGlobal {
  setCustomAttribute?: (name: string, value: string) => void;
}

/** The agent's configuration (`NREUM`), which its loader reads when it runs. */
export interface MonitoringConfig {
  init: { privacy: { cookies_enabled: boolean } };
  loader_config: { accountID: string; trustKey: string; agentID: string; licenseKey: string; applicationID: string };
  info: { beacon: string; errorBeacon: string; licenseKey: string; applicationID: string; sa: number };
}

/** The host the agent reports to. */
export const MONITORING_BEACON = 'bam.nr-data.net';

/**
 * The agent's configuration for the account, as an object (never script text). The agent keeps its
 * session in the web view's storage rather than in cookies.
 */
export function monitoringConfig(account: MonitoringAccount): MonitoringConfig {
  return {
    init: { privacy: { cookies_enabled: false } },
    loader_config: {
      accountID: account.accountId,
      trustKey: account.trustKey,
      agentID: account.agentId,
      licenseKey: account.licenseKey,
      applicationID: account.applicationId,
    },
    info: {
      beacon: MONITORING_BEACON,
      errorBeacon: MONITORING_BEACON,
      licenseKey: account.licenseKey,
      applicationID: account.applicationId,
      sa: 1,
    },
  };
}

/** Publishes the configuration for the agent's loader, unless the page already has one. */
export function publishMonitoringConfig(page: { NREUM?: unknown }, account: MonitoringAccount): boolean {
  if (page.NREUM !== undefined) return false;
  page.NREUM = monitoringConfig(account);
  return true;
}
