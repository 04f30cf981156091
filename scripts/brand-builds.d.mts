// Types of brand-builds.mjs, for the unit tests that import it.
export interface BrandEntry {
  file: string;
  family: string;
  /**
   * May list versions that are kept but not built: `allBuilds` and `versionProblem` pass over any
   * that `BUILT_VERSIONS` lacks.
   */
  versions: readonly string[];
  appId: string;
  appName: string;
}

export interface BrandBuild {
  brand: string;
  version: string;
  file: string;
  identity: { brand: string; version: string; family: string; appId: string; appName: string };
}

export const BUILT_VERSIONS: readonly string[];
export const KEPT_VERSIONS: readonly string[];
export const ANY_BRAND: string;
export const BRAND_PICK_GLOBAL: string;
export const RECORD_EXPORTS: readonly string[];
export const BRANDS_CONFIGURATION: string;
export function fileOf(entry: BrandEntry, version: string): string;
/**
 * `brand` must be a key of `brands`, since its versions are read unchecked; an empty `asked`
 * counts as "current".
 */
export function versionProblem(
  brands: Record<string, Pick<BrandEntry, 'versions'>>,
  brand: string,
  asked: string,
): string | null;
export function allBuilds(
  brands: Record<string, Partial<BrandEntry> & Pick<BrandEntry, 'versions'>>,
): BrandBuild[];
export function brandBuildProblem(
  brand: string,
  configurationNames: readonly string[],
): string | null;
export const FAMILY_GLOBAL: string;
/**
 * Gives two arguments, such as `--define` and `__BRAND_FAMILY__="regional"`, or an empty array for
 * a null, undefined or empty family.
 */
export function familyDefine(family: string | null | undefined): string[];
