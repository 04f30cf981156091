import { Injectable, inject } from '@angular/core';
import { ConfigService } from './config.service';
import { LoggerService } from './logger.service';
import { DevicePlatformService } from './platform/device-platform.service';

/** The update-alert rule of one platform, as far as the decision reads it. */
export interface UpdateVersionRuleInput {
  showUpdateAlert?: boolean | null;
  specificVersions?: readonly unknown[] | null;
  excludedVersions?: readonly unknown[] | null;
  maximumVersionInclude?: string | null;
}

/** The configuration that decides the system alerts. */
export interface SystemAlertSettings {
  maintenance?: { specificVersions?: readonly unknown[] | null } | null;
  updateVersion?: { ios?: UpdateVersionRuleInput | null; android?: UpdateVersionRuleInput | null } | null;
}

export type SystemAlert = 'update' | 'maintenance' | null;

/** A version is listed when an entry equals it as text, or is a number that the version text reads as. */
export function isVersionListed(version: string, list: readonly unknown[] | null | undefined): boolean {
  return (list ?? []).some(
    (entry) => (typeof entry === 'string' && entry === version) || (typeof entry === 'number' && version.trim() !== '' && Number(version) === entry),
  );
}

/** A version part as a whole 32-bit number; missing or not a number counts as 0. */
function versionPart(part: string | undefined): number {
  return Number(part ?? 0) | 0;
}

/**
 * Whether a version is included by a limit: equal texts or no limit include it; otherwise the parts
 * of the limit are compared numerically, one by one, and only a lower version is included.
 */
export function maximumVersionInclude(version: string, limit: string | null | undefined): boolean {
  if (!limit || version === limit) return true;
  const versionParts = version.split('.');
  const limitParts = limit.split('.');
  for (let i = 0; i < limitParts.length; i++) {
    const l = versionPart(limitParts[i]);
    const v = versionPart(versionParts[i]);
    if (l > v) return true;
    if (l < v) return false;
  }
  return false;
}

/** The alert that the running version gets; the update alert wins over the maintenance alert. */
export function decideSystemAlert(version: string, settings: SystemAlertSettings | null | undefined, platform: 'ios' | 'android'): SystemAlert {
  const rule = settings?.updateVersion?.[platform];
  const update = Boolean(rule?.showUpdateAlert) && !isVersionListed(version, rule?.excludedVersions);
  const listed = isVersionListed(version, rule?.specificVersions);
  const byLimit = update && !listed && maximumVersionInclude(version, rule?.maximumVersionInclude);
  const byList = update && listed;
  if (byLimit || byList) return 'update';
  return isVersionListed(version, settings?.maintenance?.specificVersions) ? 'maintenance' : null;
}

/** Decides, once onboarding has finished on a device, whether the running version gets a system alert. */
@Injectable({ providedIn: 'root' })
export class StateManagerService {
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DevicePlatformService);

  showSystemAlert(): void {
    const version = this.configSrv.app?.version ?? '';
    const alert = decideSystemAlert(version, this.configSrv.content, this.device.isIos() ? 'ios' : 'android');
    this.logger.debug('[StateManagerService] [showSystemAlert]', version, alert);
    // The update and maintenance alerts (and the "maintenance-mode" page class) are shown here once the alert service exists.
  }
}
