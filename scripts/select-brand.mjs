#!/usr/bin/env node
// Chooses the brand that the next build, serve or test compiles.
// The brand comes from the BRAND setting (default "tesquel"); its configuration file must exist
// under src/assets/configurations and be listed in brands.json. BRAND_VERSION=v3 takes the brand's
// version-3 file under src/assets/configurations/v3 instead (national brands only). The choice is
// written to src/app/core/brand/selected-brand.ts, which the app imports as "the brand of this build".
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const configurations = join(root, 'src/assets/configurations');
const brands = JSON.parse(readFileSync(join(configurations, 'brands.json'), 'utf8'));
const known = Object.keys(brands).filter((name) => existsSync(join(configurations, `${name}.ts`))).sort();

const VERSIONS = ['', 'v3'];

/** Every brand with the versions it has: "olvane (current, v3)". */
export function knownBuilds() {
  return known.map((name) => {
    const versions = VERSIONS.filter((version) => existsSync(join(configurations, version ? `${version}/${name}.ts` : `${name}.ts`)));
    return `${name} (${versions.map((version) => version || 'current').join(', ')})`;
  });
}

export function selectBrand(brand = process.env.BRAND || 'tesquel', version = process.env.BRAND_VERSION || '') {
  const stop = (problem) => {
    console.error(problem);
    console.error(`Known brands and versions: ${knownBuilds().join('; ')}.`);
    console.error('Build one with: BRAND=<brand> [BRAND_VERSION=v3] npm run build');
    process.exit(1);
  };
  if (!known.includes(brand)) stop(`Unknown brand "${brand}".`);
  const file = version ? `${version}/${brand}` : brand;
  if (!VERSIONS.includes(version) || !existsSync(join(configurations, `${file}.ts`)))
    stop(`Brand "${brand}" has no version "${version}" (no configuration file ${file}.ts).`);
  const target = join(root, 'src/app/core/brand/selected-brand.ts');
  mkdirSync(dirname(target), { recursive: true });
  const text =
    `// Written by scripts/select-brand.mjs for BRAND=${brand}${version ? ` BRAND_VERSION=${version}` : ''}; do not edit.\n` +
    `export * from '../../../assets/configurations/${file}';\n` +
    `export const SELECTED_BRAND = ${JSON.stringify({ brand, ...brands[brand] })} as const;\n`;
  const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (previous !== text) writeFileSync(target, text);
  return brand;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const brand = selectBrand();
  console.log(`Brand: ${brand}${process.env.BRAND_VERSION ? ` (${process.env.BRAND_VERSION})` : ''}`);
}
