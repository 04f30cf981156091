#!/usr/bin/env node
// Chooses the brand that the next build, serve or test compiles.
// The brand comes from the BRAND setting (default "tesquel"): a key of brands.json (the brand's
// MEDIO) or its configuration file's name. brands.json lists, for each brand, its file under
// src/assets/configurations and its versions: "current" is that file, "v3" the file of the same
// name under src/assets/configurations/v3 (BRAND_VERSION=v3). The choice is written to
// src/app/core/brand/selected-brand.ts, which the app imports as "the brand of this build".
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const configurations = join(root, 'src/assets/configurations');
const brands = JSON.parse(readFileSync(join(configurations, 'brands.json'), 'utf8'));

/** The configuration file of a brand's version, from src/assets/configurations, without ".ts". */
const fileOf = (entry, version) => (version === 'current' ? entry.file : `${version}/${entry.file}`);

/** Every brand with the versions it has: "olvane (current, v3)". */
export function knownBuilds() {
  return Object.entries(brands)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, entry]) => `${name}${entry.file !== name ? ` (file ${entry.file})` : ''}: ${entry.versions.join(', ')}`);
}

export function selectBrand(asked = process.env.BRAND || 'tesquel', askedVersion = process.env.BRAND_VERSION || '') {
  const stop = (problem) => {
    console.error(problem);
    console.error(`Known brands and versions: ${knownBuilds().join('; ')}.`);
    console.error('Build one with: BRAND=<brand> [BRAND_VERSION=v3] npm run build');
    process.exit(1);
  };
  const brand = brands[asked] ? asked : Object.keys(brands).find((name) => brands[name].file === asked);
  if (!brand) stop(`Unknown brand "${asked}".`);
  const entry = brands[brand];
  const version = askedVersion || 'current';
  if (!entry.versions.includes(version)) stop(`Brand "${brand}" has no version "${askedVersion}".`);
  const file = fileOf(entry, version);
  if (!existsSync(join(configurations, `${file}.ts`))) stop(`Brand "${brand}" lists version "${version}", but ${file}.ts is missing.`);
  const target = join(root, 'src/app/core/brand/selected-brand.ts');
  mkdirSync(dirname(target), { recursive: true });
  const text =
    `// Written by scripts/select-brand.mjs for BRAND=${brand}${askedVersion ? ` BRAND_VERSION=${askedVersion}` : ''}; do not edit.\n` +
    `export * from '../../../assets/configurations/${file}';\n` +
    `export const SELECTED_BRAND = ${JSON.stringify({ brand, version, family: entry.family, appId: entry.appId, appName: entry.appName })} as const;\n`;
  const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (previous !== text) writeFileSync(target, text);
  return brand;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const brand = selectBrand();
  console.log(`Brand: ${brand}${process.env.BRAND_VERSION ? ` (${process.env.BRAND_VERSION})` : ''}`);
}
