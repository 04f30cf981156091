#!/usr/bin/env node
// Before a release build (`npm run build`): writes src/environments/brand-settings.release.ts and
// src/environments/release-vendors.release.ts, the deployment settings the release compiles, from the
// JSON file that BRAND_SETTINGS_FILE names, src/environments/group-settings.release.ts, the group table
// of the release, and src/index.release.html, the release's page (angular.json, production configuration).
// That file holds the built brand's record ({ hosts, preHosts, ids, credentials, contact, vendors, group }), in the
// shape of its placeholder record in src/environments/settings/<brand>.ts, with `vendors` in the shape of
// src/environments/settings/vendor-forms.ts. Every key of the placeholder record
// must be given, with a value of the same type that is not the placeholder's (the app's public ids
// excepted: they may be the placeholder's, in their form) and carries no "FAKE"; every host is an
// https origin without a path (the brand records add the endpoints' paths). The
// vendors' scripts (the Adobe web launch library, the audience-measurement library, the monitoring agent, the
// group's page library and video player, the recommendation widget, the consent manager's SDK) must be https
// addresses, each fixed file with its integrity digest, and the consent manager's API key a lowercase UUID. The
// `group` gives the brand family's row of the group table (group.families.<kest|olvane>, in the shape of
// src/environments/settings/group-forms.ts): the family's page script and stylesheet, https addresses
// with their digests, which the release's page brings as its family's index page says
// (scripts/group-page.mjs). The build stops otherwise, naming the keys (never their values). The
// release's page lets exactly the hosts of those scripts run scripts, besides those of src/index.html,
// and the host of the family's stylesheet apply styles. The written files are git-ignored.
//
// Local, development and test builds never run this: they compile the placeholders and src/index.html.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  formProblems,
  groupOrigins,
  groupProblems,
  placeholders,
  releasePage,
  scriptOrigins,
  settingsProblems,
  vendorProblems,
} from './release-checks.mjs';
import { GROUP_OF_FAMILY, familyGroupTable, groupPageHead, withGroupHead } from './group-page.mjs';

export { formProblems, settingsProblems, vendorProblems };

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS = join(root, 'src/environments/settings');
export const RELEASE = join(root, 'src/environments/brand-settings.release.ts');
export const RELEASE_VENDORS = join(root, 'src/environments/release-vendors.release.ts');
export const PAGE = join(root, 'src/index.html');
export const RELEASE_PAGE = join(root, 'src/index.release.html');
export const RELEASE_GROUP = join(root, 'src/environments/group-settings.release.ts');

/** The family and version of a release of `brand`: its family in brands.json, the version BRAND_VERSION names. */
function releaseBuild(brand) {
  const brands = JSON.parse(readFileSync(join(root, 'src/assets/configurations/brands.json'), 'utf8'));
  return { family: Object.hasOwn(brands, brand) ? brands[brand].family : null, version: process.env.BRAND_VERSION || 'current' };
}

/**
 * Checks the settings file for `brand` (of the family and version `build`) and writes the release
 * settings, the group table and the release's page (to `out`, by default their places in src/);
 * exits with a message on any problem.
 */
export async function writeReleaseSettings(
  brand,
  file = process.env.BRAND_SETTINGS_FILE,
  out = { settings: RELEASE, vendors: RELEASE_VENDORS, page: RELEASE_PAGE, group: RELEASE_GROUP },
  build = releaseBuild(brand),
) {
  const group = GROUP_OF_FAMILY[build.family];
  const placeholder = await placeholders(SETTINGS, brand, group);
  const fail = (lines) => {
    console.error([`Release build of "${brand}" stopped:`, ...lines].join('\n  '));
    process.exit(1);
  };
  if (!placeholder) fail([`src/environments/settings has no settings file for "${brand}".`]);
  if (!file) fail(['BRAND_SETTINGS_FILE is not set: give the JSON file with the brand\'s hosts, ids, credentials, contact and vendors.']);
  if (!existsSync(file)) fail([`BRAND_SETTINGS_FILE names no file (${file}).`]);
  let given;
  try {
    given = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    fail([`BRAND_SETTINGS_FILE is not JSON (${file}).`]);
  }
  const problems = [...settingsProblems(placeholder, given), ...vendorProblems(given), ...formProblems(given), ...groupProblems(given)];
  if (problems.length > 0) fail(problems);
  const { vendors, group: _groupFiles, ...brandSettings } = given;
  const banner = '// Written by scripts/release-settings.mjs from BRAND_SETTINGS_FILE for a release build; do not edit, never commit.';
  const groupTable = familyGroupTable(build.family, group && given.group.families[group]);
  const origins = groupOrigins(given);
  const page = releasePage(readFileSync(PAGE, 'utf8'), [...scriptOrigins(given), ...origins.script], origins.style);
  writeFileSync(out.page, withGroupHead(page, await groupPageHead(build, groupTable)));
  // The group table apart: the start-up bundle's group loader reads it.
  writeFileSync(
    out.group,
    [
      banner,
      "import type { GroupSettings } from './group-settings.model';",
      "export * from './group-settings.model';",
      `export const GROUP_SETTINGS: GroupSettings = ${JSON.stringify(groupTable, null, 2)};`,
      '',
    ].join('\n'),
  );
  writeFileSync(
    out.settings,
    [
      banner,
      "import type { ReleaseSettings } from './brand-settings.model';",
      "export * from './brand-settings.model';",
      `export const RELEASE_SETTINGS: ReleaseSettings = { ${JSON.stringify(brand)}: ${JSON.stringify(brandSettings, null, 2)} };`,
      '',
    ].join('\n'),
  );
  // The vendors' settings apart: only code loaded after the first screen reads them.
  writeFileSync(
    out.vendors,
    [
      banner,
      "import type { BrandVendorSettings } from './brand-settings.model';",
      `export const RELEASE_VENDORS: Readonly<BrandVendorSettings> | null = ${JSON.stringify(vendors, null, 2)};`,
      '',
    ].join('\n'),
  );
  console.log(`Release settings and page of "${brand}" written.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const selected = readFileSync(join(root, 'src/app/core/brand/selected-brand.ts'), 'utf8');
  const brand = /"brand":"([^"]+)"/.exec(selected)?.[1];
  const version = /"version":"([^"]+)"/.exec(selected)?.[1];
  if (!brand) {
    console.error('No brand chosen: run scripts/select-brand.mjs first.');
    process.exit(1);
  }
  await writeReleaseSettings(brand, undefined, undefined, { ...releaseBuild(brand), version: version ?? 'current' });
}
