#!/usr/bin/env node
// Chooses the brand that the next build, serve or test compiles (`--list`: prints the brands and
// their versions instead).
// The brand comes from the BRAND setting (default "tesquel"): a key of brands.json (the brand's
// MEDIO) or its configuration file's name. brands.json lists, for each brand, its file under
// src/assets/configurations and its versions: "current" is that file, "v3" the file of the same
// name under src/assets/configurations/v3 (BRAND_VERSION=v3). The version-1 records of
// src/assets/configurations/v1 are kept beside them and never built: BRAND_VERSION=v1 is refused.
// The choice is written to
// src/app/core/brand/selected-brand.ts, which the app imports as "the brand of this build".
// BRAND=any writes the brand-picking test build instead (see `anyBrandModule`): every brand and
// version of brands.json, each record its own lazy chunk, one of them chosen when the app starts.
// It is for the browser tests only: scripts/build.mjs refuses it for a release build.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allBuilds, ANY_BRAND, BRAND_PICK_GLOBAL, fileOf, RECORD_EXPORTS, versionProblem } from './brand-builds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const configurations = join(root, 'src/assets/configurations');
const brands = JSON.parse(readFileSync(join(configurations, 'brands.json'), 'utf8'));

/** Every brand with the versions it has: "olvane (current, v3)". */
export function knownBuilds() {
  return Object.entries(brands)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, entry]) => `${name}${entry.file !== name ? ` (file ${entry.file})` : ''}: ${entry.versions.join(', ')}`);
}

/**
 * The selected-brand module of the brand-picking test build. Its exports are those of one brand
 * file, as in a one-brand build, but they are empty until `loadSelectedBrand()` has loaded the
 * brand's file (each brand file its own lazy chunk, so the start-up bundle carries none of them)
 * and set them (ESM live bindings): src/main.brands.ts awaits it before any module of the app is
 * evaluated. The brand is `globalThis.__brandPick` (`{ brand, version? }`), set by a test before the
 * app loads; the default brand without one. The exports are RECORD_EXPORTS: a brand file's export
 * that the app reads must be listed there too, or the brand-picking build does not compile.
 */
export function anyBrandModule(defaultBrand = 'tesquel') {
  const builds = allBuilds(brands);
  const rows = builds
    .map(
      ({ brand, version, file, identity }) =>
        `  ${JSON.stringify(`${brand}/${version}`)}: {\n` +
        `    identity: ${JSON.stringify(identity)},\n` +
        `    load: () => import('../../../assets/configurations/${file}'),\n` +
        `  },\n`,
    )
    .join('');
  const known = builds.map(({ brand, version }) => `${brand}/${version}`).join(', ');
  const declarations = RECORD_EXPORTS.map((name) => `export let ${name}: BrandRecord['${name}'];\n`).join('');
  return (
    `// Written by scripts/select-brand.mjs for BRAND=${ANY_BRAND} (the brand-picking test build); do not edit.\n` +
    `// Every brand and version of brands.json, each record its own lazy chunk. The exports stay empty\n` +
    `// until loadSelectedBrand() has loaded the record that globalThis.${BRAND_PICK_GLOBAL} ({ brand, version? })\n` +
    `// names; src/main.brands.ts awaits it before the app's modules run.\n` +
    `type BrandRecord = Omit<typeof import('./default-brand'), 'SELECTED_BRAND'>;\n\n` +
    `const RECORDS = {\n${rows}} as const satisfies Record<string, { identity: object; load: () => Promise<BrandRecord> }>;\n\n` +
    `type BuildKey = keyof typeof RECORDS;\n\n` +
    declarations +
    `export let SELECTED_BRAND: (typeof RECORDS)[BuildKey]['identity'];\n\n` +
    `/** Loads the record of the brand the test named (the default brand when none) into this module's exports. */\n` +
    `export async function loadSelectedBrand(): Promise<void> {\n` +
    `  const pick = (globalThis as { ${BRAND_PICK_GLOBAL}?: { brand?: string; version?: string } }).${BRAND_PICK_GLOBAL};\n` +
    `  const key = \`\${pick?.brand ?? ${JSON.stringify(defaultBrand)}}/\${pick?.version ?? 'current'}\`;\n` +
    `  if (!Object.hasOwn(RECORDS, key)) throw new Error(\`No brand record "\${key}" in this build; known: ${known}\`);\n` +
    `  const chosen = RECORDS[key as BuildKey];\n` +
    `  const record: BrandRecord = await chosen.load();\n` +
    `  ({ ${RECORD_EXPORTS.join(', ')} } = record);\n` +
    `  SELECTED_BRAND = chosen.identity;\n` +
    `}\n`
  );
}

export function selectBrand(asked = process.env.BRAND || 'tesquel', askedVersion = process.env.BRAND_VERSION || '') {
  const stop = (problem) => {
    console.error(problem);
    console.error(`Known brands and versions: ${knownBuilds().join('; ')}.`);
    console.error('Build one with: BRAND=<brand> [BRAND_VERSION=v3] npm run build');
    process.exit(1);
  };
  const needFile = (brand, version, file) => {
    if (!existsSync(join(configurations, `${file}.ts`))) stop(`Brand "${brand}" lists version "${version}", but ${file}.ts is missing.`);
  };
  if (asked === ANY_BRAND) {
    if (askedVersion) stop(`BRAND=${ANY_BRAND} carries every version; BRAND_VERSION does not apply to it.`);
    for (const { brand, version, file } of allBuilds(brands)) needFile(brand, version, file);
    writeSelected(anyBrandModule());
    return ANY_BRAND;
  }
  const brand = brands[asked] ? asked : Object.keys(brands).find((name) => brands[name].file === asked);
  if (!brand) stop(`Unknown brand "${asked}".`);
  const entry = brands[brand];
  const version = askedVersion || 'current';
  const refused = versionProblem(brands, brand, askedVersion);
  if (refused) stop(refused);
  const file = fileOf(entry, version);
  needFile(brand, version, file);
  writeSelected(
    `// Written by scripts/select-brand.mjs for BRAND=${brand}${askedVersion ? ` BRAND_VERSION=${askedVersion}` : ''}; do not edit.\n` +
      `export * from '../../../assets/configurations/${file}';\n` +
      `export const SELECTED_BRAND = ${JSON.stringify({ brand, version, family: entry.family, appId: entry.appId, appName: entry.appName })} as const;\n`,
  );
  return brand;
}

/** Writes selected-brand.ts, leaving it untouched when it says so already (no rebuild for nothing). */
function writeSelected(text) {
  const target = join(root, 'src/app/core/brand/selected-brand.ts');
  mkdirSync(dirname(target), { recursive: true });
  const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (previous !== text) writeFileSync(target, text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--list')) {
    for (const line of knownBuilds()) console.log(line);
  } else if (process.argv.includes('--one-brand') && process.env.BRAND === ANY_BRAND) {
    // The brand-picking build is for the browser tests only: a served or measured app is one brand.
    console.error(`BRAND=${ANY_BRAND} is the browser tests' brand-picking build; start or measure one brand: ${knownBuilds().join('; ')}.`);
    process.exit(1);
  } else {
    const brand = selectBrand();
    console.log(`Brand: ${brand}${process.env.BRAND_VERSION ? ` (${process.env.BRAND_VERSION})` : ''}`);
  }
}
