import { InjectionToken } from '@angular/core';
import { SETTINGS as NATIONAL_SETTINGS } from '../../../../environments/settings/olvane';

/** The path of the young-talent series on the national brand's site. */
export const YOUNG_TALENT_SERIES_PATH = '/vespera/talento-joven/';

/** The series page address on a site (scheme and host, no trailing slash). */
export function youngTalentSeriesPage(siteOrigin: string): string {
  return siteOrigin.replace(/\/+$/, '') + YOUNG_TALENT_SERIES_PATH;
}

/**
 * The young-talent series page, the same for every brand: it lives on the national brand's web
 * site, whose host is a deployment setting of that brand.
 */
export const YOUNG_TALENT_SERIES_PAGE = new InjectionToken<string>('YOUNG_TALENT_SERIES_PAGE', {
  providedIn: 'root',
  factory: () => youngTalentSeriesPage(NATIONAL_SETTINGS.hosts.webOrigin),
});
