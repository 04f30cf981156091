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
  updateVersion?: {
    ios?: UpdateVersionRuleInput | null;
    android?: UpdateVersionRuleInput | null;
  } | null;
}

export type SystemAlert = 'update' | 'maintenance' | null;

/** A version is listed when an entry equals it as text, or is a number that the version text reads as. */
export function isVersionListed(
  version: string,
  list: readonly unknown[] | null | undefined,
): boolean {
  return (list ?? []).some(
    (entry) =>
      (typeof entry === 'string' && entry === version) ||
      (typeof entry === 'number' && version.trim() !== '' && Number(version) === entry),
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

/** The version is listed for the maintenance alert (a missing list lists none). */
export function checkMaintenanceAlert(
  version: string,
  settings: SystemAlertSettings | null | undefined,
): boolean {
  return isVersionListed(version, settings?.maintenance?.specificVersions);
}

/** The platform rule switches the update alert on and does not exclude the version. */
export function checkUpdateVersionAlert(
  version: string,
  rule: UpdateVersionRuleInput | null | undefined,
): boolean {
  return Boolean(rule?.showUpdateAlert) && !isVersionListed(version, rule?.excludedVersions);
}

/** The version is not named by the rule and its limit includes it. */
export function checkUpdateMaximumVersionIncludeAlert(
  version: string,
  rule: UpdateVersionRuleInput | null | undefined,
): boolean {
  return (
    !isVersionListed(version, rule?.specificVersions) &&
    maximumVersionInclude(version, rule?.maximumVersionInclude)
  );
}

/** The rule names the version. */
export function checkUpdateSpecificVersionAlert(
  version: string,
  rule: UpdateVersionRuleInput | null | undefined,
): boolean {
  return isVersionListed(version, rule?.specificVersions);
}

/** The alert that the running version gets; the update alert wins over the maintenance alert. */
export function decideSystemAlert(
  version: string,
  settings: SystemAlertSettings | null | undefined,
  platform: 'ios' | 'android',
): SystemAlert {
  const rule = settings?.updateVersion?.[platform];
  const update = checkUpdateVersionAlert(version, rule);
  const byLimit = update && checkUpdateMaximumVersionIncludeAlert(version, rule);
  const byList = update && checkUpdateSpecificVersionAlert(version, rule);
  if (byLimit || byList) return 'update';
  return checkMaintenanceAlert(version, settings) ? 'maintenance' : null;
}
