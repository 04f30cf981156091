// The builds that brands.json describes, and the brand-picking test build's settings: shared by
// scripts/select-brand.mjs, scripts/build.mjs and the browser tests of that build. Reads no file.

/** The configuration file of a brand's version, from src/assets/configurations, without ".ts". */
export const fileOf = (entry, version) => (version === 'current' ? entry.file : `${version}/${entry.file}`);

/** The versions a build takes (BRAND_VERSION; "current" when it is not set). brands.json lists, per brand, those it has. */
export const BUILT_VERSIONS = ['current', 'v3'];

/**
 * The versions whose records are kept beside the built ones, in a folder of their own, and never
 * built: the older app's layout, which no code of the app reads.
 */
export const KEPT_VERSIONS = ['v1'];

/**
 * Why the brand `brand` (a key of `brands`, brands.json) cannot be built in the version `asked`
 * (BRAND_VERSION, empty for "current"), naming the versions it can be built in; null when it can.
 */
export function versionProblem(brands, brand, asked) {
  const version = asked || 'current';
  const versions = brands[brand].versions.filter((name) => BUILT_VERSIONS.includes(name));
  const takes = versions.map((name) => (name === 'current' ? 'no BRAND_VERSION (its current record)' : `BRAND_VERSION=${name}`));
  const builds = `a build of brand "${brand}" takes ${takes.join(' or ')}`;
  if (KEPT_VERSIONS.includes(version))
    return `BRAND_VERSION=${version}: the version-1 records (src/assets/configurations/${version}) are kept beside the current ones and are never built; ${builds}.`;
  if (!versions.includes(version)) return `Brand "${brand}" has no version "${version}" to build; ${builds}.`;
  return null;
}

/** The BRAND setting of the brand-picking test build. */
export const ANY_BRAND = 'any';
/** The global a test sets before the app loads to choose the brand of the brand-picking build. */
export const BRAND_PICK_GLOBAL = '__brandPick';

/** The exports of a brand file that the app reads: the brand-picking build's selected-brand module has them too. */
export const RECORD_EXPORTS = [
  'config',
  'categories',
  'profileSections',
  'suffixesNews',
  'bottomMenuOptions',
  'menuCarouselOptions',
  'loadTrackActions',
  'settings',
];

/** Every brand and version of `brands` (brands.json), in its order: `{ brand, version, file, identity }`. */
export function allBuilds(brands) {
  return Object.entries(brands).flatMap(([brand, entry]) =>
    entry.versions.filter((version) => BUILT_VERSIONS.includes(version)).map((version) => ({
      brand,
      version,
      file: fileOf(entry, version),
      identity: { brand, version, family: entry.family, appId: entry.appId, appName: entry.appName },
    })),
  );
}

/**
 * The global that a one-brand build defines (Angular's `define`) to its brand's family, "regional"
 * or "national": the code that chooses between the families reads it, so that the other family's
 * branch is a constant the bundler drops, with what only it imports. The brand-picking build and
 * the unit tests carry both families and leave it undefined.
 */
export const FAMILY_GLOBAL = '__BRAND_FAMILY__';

/** The `ng build` / `ng serve` arguments that define FAMILY_GLOBAL to `family`; none without a family. */
export function familyDefine(family) {
  return family ? ['--define', `${FAMILY_GLOBAL}=${JSON.stringify(family)}`] : [];
}

/** The angular.json configuration of the brand-picking test build: its start, src/main.brands.ts. */
export const BRANDS_CONFIGURATION = 'brands';

/**
 * Why a build of `configurationNames` may not be made for the BRAND setting `brand`, or null when
 * it may: BRAND=any, the brand picker, is a test build, never a release (production) build, and it
 * starts through the "brands" configuration only.
 */
export function brandBuildProblem(brand, configurationNames) {
  if (brand !== ANY_BRAND) return null;
  if (configurationNames.includes('production'))
    return `BRAND=${ANY_BRAND} is the brand-picking test build; a release build is made for one brand: BRAND=<brand> [BRAND_VERSION=v3] npm run build`;
  if (!configurationNames.includes(BRANDS_CONFIGURATION))
    return `BRAND=${ANY_BRAND} starts through its own configuration: npm run build -- --configuration local,${BRANDS_CONFIGURATION}`;
  return null;
}
