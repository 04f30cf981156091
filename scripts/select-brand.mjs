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
//
// `--print <brand> [--version v3]` prints the brand's whole record as the app reads it (its
// exports, the shared builders applied, the action-tracking rules loaded, the placeholder settings
// of local builds; `--version v1`: its version-1 record, which is never built), and `--snapshots`
// writes that of every brand and version of brands.json, and of every version-1 record, into
// src/assets/configurations/snapshots, whose files a unit test compares with the records. Neither
// touches selected-brand.ts.
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allBuilds, ANY_BRAND, BRAND_PICK_GLOBAL, fileOf, KEPT_VERSIONS, RECORD_EXPORTS, versionProblem } from './brand-builds.mjs';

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

/** The brand key (brands.json) that `asked` names, as a key or as its configuration file's name; undefined when none. */
function brandNamed(asked) {
  return brands[asked] ? asked : Object.keys(brands).find((name) => brands[name].file === asked);
}

/**
 * The brand file of `asked` (a brand key or its file's name) in `askedVersion` (empty: its current
 * record), as the app reads it: its exports as src/assets/configurations/snapshots/record-snapshot.ts
 * writes them. Throws, saying what can be printed, when there is no such build.
 */
export async function resolvedRecord(asked, askedVersion = '') {
  const brand = brandNamed(asked);
  if (!brand) throw new Error(`Unknown brand "${asked}". Known brands and versions: ${knownBuilds().join('; ')}.`);
  if (KEPT_VERSIONS.includes(askedVersion)) {
    const kept = keptBuilds().find((build) => build.brand === brand && build.version === askedVersion);
    if (!kept) throw new Error(`Brand "${brand}" has no ${askedVersion} record (src/assets/configurations/${askedVersion}/${brand}.ts).`);
    return recordOf(kept.file);
  }
  const problem = versionProblem(brands, brand, askedVersion);
  if (problem) throw new Error(problem);
  return recordOf(fileOf(brands[brand], askedVersion || 'current'));
}

/**
 * The records kept beside the built ones and never built (the version-1 folder), as `allBuilds`
 * lists builds: each file there named after a brand key of brands.json.
 */
function keptBuilds() {
  return KEPT_VERSIONS.flatMap((version) =>
    Object.keys(brands)
      .filter((brand) => existsSync(join(configurations, version, `${brand}.ts`)))
      .map((brand) => ({ brand, version, file: `${version}/${brand}` })),
  );
}

/** The snapshot of the configuration file `file` (under src/assets/configurations, without ".ts"). */
async function recordOf(file) {
  const { build } = await import('esbuild');
  const entry =
    `import * as brand from ${JSON.stringify(join(configurations, file))};\n` +
    `import { recordSnapshot } from ${JSON.stringify(join(configurations, 'snapshots/record-snapshot'))};\n` +
    `export default await recordSnapshot(brand);\n`;
  const { outputFiles } = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'error',
  });
  return (await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`)).default;
}

/**
 * Writes the snapshot of every brand and version of brands.json and of every version-1 record into
 * `dir`, one file each, and removes the files of records that are gone. Returns the names written.
 */
export async function writeSnapshots(dir = join(configurations, 'snapshots')) {
  const { snapshotFileName, snapshotText } = await snapshotNaming();
  mkdirSync(dir, { recursive: true });
  const written = [];
  for (const { brand, version, file } of [...allBuilds(brands), ...keptBuilds()]) {
    const name = snapshotFileName(brand, version);
    writeFileSync(join(dir, name), snapshotText(await recordOf(file)));
    written.push(name);
  }
  for (const name of readdirSync(dir)) if (name.endsWith('.json') && !written.includes(name)) rmSync(join(dir, name));
  return written;
}

/** The snapshot files' naming and text, from the module the unit test uses too. */
async function snapshotNaming() {
  const { build } = await import('esbuild');
  const { outputFiles } = await build({
    entryPoints: [join(configurations, 'snapshots/record-snapshot.ts')],
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'error',
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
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
  const brand = brandNamed(asked);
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

/**
 * The brand family of the build that the tree is set for: that of the brand selected-brand.ts
 * names, the default brand's without that file, and null for the brand-picking build (every
 * family). Read from the file itself, so that a build is told the family of what it compiles.
 */
export function selectedFamily() {
  return selectedBuild()?.family ?? null;
}

/**
 * The brand, version and family of the one-brand build that the tree is set for (as selectedFamily
 * finds it: the default brand's without selected-brand.ts); null for the brand-picking build.
 */
export function selectedBuild() {
  const target = join(root, 'src/app/core/brand/selected-brand.ts');
  if (!existsSync(target)) return { brand: 'tesquel', version: 'current', family: brands.tesquel.family };
  const identity = /^export const SELECTED_BRAND = (\{.*\}) as const;$/m.exec(readFileSync(target, 'utf8'));
  if (!identity) return null;
  const { brand, version, family } = JSON.parse(identity[1]);
  return { brand, version, family: family ?? null };
}

/** Writes selected-brand.ts, leaving it untouched when it says so already (no rebuild for nothing). */
function writeSelected(text) {
  const target = join(root, 'src/app/core/brand/selected-brand.ts');
  mkdirSync(dirname(target), { recursive: true });
  const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (previous !== text) writeFileSync(target, text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args.includes('--list')) {
    for (const line of knownBuilds()) console.log(line);
  } else if (args.includes('--print')) {
    const asked = args[args.indexOf('--print') + 1];
    const version = args.includes('--version') ? args[args.indexOf('--version') + 1] : '';
    if (!asked || asked.startsWith('--') || version === undefined || version.startsWith('--')) {
      console.error('Usage: node scripts/select-brand.mjs --print <brand> [--version v3|v1]');
      console.error(`Known brands and versions: ${knownBuilds().join('; ')}.`);
      process.exit(1);
    }
    // A reader that stops reading early (`| head`) ends the print, not in an error.
    process.stdout.on('error', (error) => {
      if (error.code !== 'EPIPE') throw error;
      process.exit(0);
    });
    try {
      const { snapshotText } = await snapshotNaming();
      process.stdout.write(snapshotText(await resolvedRecord(asked, version)));
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    }
  } else if (args.includes('--snapshots')) {
    const written = await writeSnapshots();
    console.log(`${written.length} record snapshots written to src/assets/configurations/snapshots; review their diff before committing.`);
  } else if (process.argv.includes('--one-brand') && process.env.BRAND === ANY_BRAND) {
    // The brand-picking build is for the browser tests only: a served or measured app is one brand.
    console.error(`BRAND=${ANY_BRAND} is the browser tests' brand-picking build; start or measure one brand: ${knownBuilds().join('; ')}.`);
    process.exit(1);
  } else {
    const brand = selectBrand();
    console.log(`Brand: ${brand}${process.env.BRAND_VERSION ? ` (${process.env.BRAND_VERSION})` : ''}`);
  }
}
