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

export function selectBrand(brand = process.env.BRAND || 'tesquel', version = process.env.BRAND_VERSION || '') {
  if (!known.includes(brand)) {
    console.error(`Unknown brand "${brand}". Known brands: ${known.join(', ')}.`);
    console.error('Build another brand with: BRAND=<brand> npm run build');
    process.exit(1);
  }
  const file = version ? `${version}/${brand}` : brand;
  if (!VERSIONS.includes(version) || !existsSync(join(configurations, `${file}.ts`))) {
    console.error(`Brand "${brand}" has no ${version || 'current'} configuration file (${file}.ts).`);
    process.exit(1);
  }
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
