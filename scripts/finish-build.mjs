#!/usr/bin/env node
// After `ng build` of a release configuration: joins the scripts that load together
// (`merge-chunks.mjs`), then marks every script for eager compilation (`compile-hints.mjs`), and
// stops when a script names an asset file that the build lacks (`check-assets.mjs`) or the whole
// first screen is over its budget (`first-screen.mjs`).
// `npm run build`, the tests and the bench run it; after a plain `ng build`, run it by hand.
//
//   node scripts/finish-build.mjs [dir ...]    (default: every dist/*/browser folder)
import { existsSync, readdirSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { missingAssets } from './check-assets.mjs';
import { addCompileHints } from './compile-hints.mjs';
import { firstScreenFiles, overFirstScreenBudget } from './first-screen.mjs';
import { mergeChunks } from './merge-chunks.mjs';

/** Merges, then marks the browser folder `dir`; says what it did on the console. */
export async function finishBuild(dir) {
  const merged = await mergeChunks(dir);
  if (merged) console.log(`Scripts merged in ${dir}: ${merged.before} files into ${merged.after}.`);
  console.log(`Compile hints: ${addCompileHints(dir)} scripts marked in ${dir}.`);
  const missing = missingAssets(dir);
  if (missing.length > 0)
    throw new Error(`The build in ${dir} names ${missing.length} asset files it does not have:\n  ${missing.join('\n  ')}`);
  const firstScreen = firstScreenFiles(dir);
  const gzip = firstScreen.reduce((total, file) => total + file.gzip, 0);
  console.log(`First screen: ${firstScreen.length} files, ${(gzip / 1024).toFixed(1)} kB gzip.`);
  const over = overFirstScreenBudget(gzip);
  if (over?.level === 'error') throw new Error(`The build in ${dir}: ${over.text}.`);
  if (over) console.warn(`Warning: the build in ${dir}: ${over.text}.`);
}

/** The browser folders of every build under dist/. */
function builtApps(root) {
  const dist = join(root, 'dist');
  if (!existsSync(dist)) return [];
  return readdirSync(dist)
    .map((name) => join(dist, name, 'browser'))
    .filter((dir) => existsSync(dir) && statSync(dir).isDirectory());
}

if (process.argv[1] && basename(process.argv[1]) === 'finish-build.mjs') {
  const root = join(dirname(resolve(process.argv[1])), '..');
  const dirs = process.argv.length > 2 ? process.argv.slice(2) : builtApps(root);
  for (const dir of dirs) {
    if (!existsSync(dir)) {
      console.error(`No build in ${dir}.`);
      process.exit(1);
    }
    await finishBuild(dir);
  }
}
