#!/usr/bin/env node
// Chooses the brand that the next build, serve or test compiles.
// The brand comes from the BRAND setting (default "tesquel"); its configuration file must exist
// under src/assets/configurations and be listed in brands.json. The choice is written to
// src/app/core/brand/selected-brand.ts, which the app imports as "the brand of this build".
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const configurations = join(root, 'src/assets/configurations');
const brands = JSON.parse(readFileSync(join(configurations, 'brands.json'), 'utf8'));
const known = Object.keys(brands).filter((name) => existsSync(join(configurations, `${name}.ts`))).sort();

export function selectBrand(brand = process.env.BRAND || 'tesquel') {
  if (!known.includes(brand)) {
    console.error(`Unknown brand "${brand}". Known brands: ${known.join(', ')}.`);
    console.error('Build another brand with: BRAND=<brand> npm run build');
    process.exit(1);
  }
  const target = join(root, 'src/app/core/brand/selected-brand.ts');
  mkdirSync(dirname(target), { recursive: true });
  const text =
    `// Written by scripts/select-brand.mjs for BRAND=${brand}; do not edit.\n` +
    `export * from '../../../assets/configurations/${brand}';\n` +
    `export const SELECTED_BRAND = ${JSON.stringify({ brand, ...brands[brand] })} as const;\n`;
  const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (previous !== text) writeFileSync(target, text);
  return brand;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const brand = selectBrand();
  console.log(`Brand: ${brand}`);
}
