/**
 * The regional record of a subscription brand with one edition of its own and no Holy Week guide
 * (Ulmara, Saborna, Trevia): the brand's regional record with that edition and its alert topic, the
 * pre-production gate on pre-production hosts; and the family's profile rows for a brand whose club
 * lives on its club web site.
 */
import { BrandConfig } from '../../../../app/core/entities/config/brand-config';
import { ProfileSection } from '../../../../app/core/entities/config/brand-lists';
import type {
  BrandHostSettings,
  BrandSettings,
} from '../../../../environments/brand-settings.model';
import { regionalBrandRecord } from './regional-brand-record';
import { regionalProfileSections, RegionalTables } from './regional-record';

/** The brand's one edition and the push topic of its alerts. */
export interface OwnEdition {
  name: string;
  value: string;
  topic: string;
}

/** A setting that only some brands have, which this brand's record needs: the record does not load without it. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The brand's settings lack ${what}`);
  return value;
}

/**
 * The regional record of the brand `key` with its settings and tables, one edition (`edition`, the
 * default as the first) whose alerts go to `edition.topic`, the pre-production gate and its
 * fallback page on pre-production hosts, and no Holy Week guide.
 */
export function regionalEditionRecord(
  settings: BrandSettings,
  key: string,
  edition: OwnEdition,
  tables: RegionalTables,
): BrandConfig {
  const { semanaSanta: _noHolyWeek, ...base } = regionalBrandRecord(settings, key, tables);
  const { preHosts } = settings;
  return {
    ...base,
    EDICIONES: [{ name: edition.name, value: edition.value }],
    INDIGITALL: { ...base.INDIGITALL, alertas_edicion: { [edition.value]: { id: edition.topic } } },
    PRE: {
      ...base.PRE,
      APIs: {
        ...base.PRE.APIs,
        API_GATE: {
          base: `${preHosts.auth}/api/gate/lite?`,
          targetNonVerified: preHosts.webOrigin,
        },
      },
    },
  };
}

/**
 * The family's profile rows with the discounts row on the brand's club web site (`club`), or
 * without it (`club` null), and the club row changed by `clubRow`.
 */
export function clubSiteProfileSections(
  hosts: BrandHostSettings,
  club: string | null,
  clubRow: (row: ProfileSection) => ProfileSection = (row) => row,
): ProfileSection[] {
  return regionalProfileSections({ ...hosts, clubDiscounts: club ?? hosts.clubDiscounts }).flatMap(
    (row) => {
      if (row.title === 'Descuentos') return club === null ? [] : [row];
      return row.route === 'myprofile/diraza' ? [clubRow(row)] : [row];
    },
  );
}
