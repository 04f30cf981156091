#!/usr/bin/env node
// Before a release build (`npm run build`): writes src/environments/brand-settings.release.ts, the
// deployment settings the release compiles, from the JSON file that BRAND_SETTINGS_FILE names.
// That file holds the built brand's record ({ hosts, preHosts, ids, credentials, contact }), in the shape of
// its placeholder record in src/environments/settings/<brand>.ts. Every key of the placeholder record must be
// given, with a value of the same type that is not the placeholder's and carries no "FAKE"; the
// build stops otherwise, naming the keys (never their values). The written file is git-ignored.
//
// Local, development and test builds never run this: they compile the placeholders.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SETTINGS = join(root, 'src/environments/settings');
export const RELEASE = join(root, 'src/environments/brand-settings.release.ts');

/** The placeholder record of `brand` (its settings file as a local build compiles it); undefined without one. */
async function placeholders(brand) {
  const file = join(SETTINGS, `${brand}.ts`);
  if (!/^[a-z0-9-]+$/.test(brand) || !existsSync(file)) return undefined;
  const { outputFiles } = await build({ entryPoints: [file], bundle: true, format: 'esm', write: false, logLevel: 'silent' });
  return (await import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`)).SETTINGS;
}

/**
 * The dotted keys of `given` that are wrong against the placeholder record `dummy`: missing, of
 * another type, empty, equal to the placeholder or marked "FAKE". Keys the placeholder lacks are
 * refused too, so that a misspelt key is not silently ignored.
 */
export function settingsProblems(dummy, given, path = '') {
  const problems = [];
  for (const [key, placeholder] of Object.entries(dummy)) {
    const name = path + key;
    const value = given?.[key];
    if (value === undefined || value === null) problems.push(`${name}: missing`);
    else if (typeof placeholder === 'object') {
      if (typeof value !== 'object' || Array.isArray(value)) problems.push(`${name}: not an object`);
      else problems.push(...settingsProblems(placeholder, value, `${name}.`));
    } else if (typeof value !== typeof placeholder) problems.push(`${name}: not a ${typeof placeholder}`);
    else if (typeof value === 'string' && value.trim() === '') problems.push(`${name}: empty`);
    else if (value === placeholder || (typeof value === 'string' && /FAKE/i.test(value)))
      problems.push(`${name}: still the placeholder`);
  }
  if (given && typeof given === 'object')
    for (const key of Object.keys(given))
      if (!(key in dummy)) problems.push(`${path + key}: not a setting`);
  return problems;
}

/** Checks the settings file for `brand` and writes the release settings; exits with a message on any problem. */
export async function writeReleaseSettings(brand, file = process.env.BRAND_SETTINGS_FILE) {
  const placeholder = await placeholders(brand);
  const fail = (lines) => {
    console.error([`Release build of "${brand}" stopped:`, ...lines].join('\n  '));
    process.exit(1);
  };
  if (!placeholder) fail([`src/environments/settings has no settings file for "${brand}".`]);
  if (!file) fail(['BRAND_SETTINGS_FILE is not set: give the JSON file with the brand\'s hosts, ids and credentials.']);
  if (!existsSync(file)) fail([`BRAND_SETTINGS_FILE names no file (${file}).`]);
  let given;
  try {
    given = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    fail([`BRAND_SETTINGS_FILE is not JSON (${file}).`]);
  }
  const problems = settingsProblems(placeholder, given);
  if (problems.length > 0) fail(problems);
  writeFileSync(
    RELEASE,
    [
      '// Written by scripts/release-settings.mjs from BRAND_SETTINGS_FILE for a release build; do not edit, never commit.',
      "import type { ReleaseSettings } from './brand-settings.model';",
      "export * from './brand-settings.model';",
      `export const RELEASE_SETTINGS: ReleaseSettings = { ${JSON.stringify(brand)}: ${JSON.stringify(given, null, 2)} };`,
      '',
    ].join('\n'),
  );
  console.log(`Release settings of "${brand}" written.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const selected = readFileSync(join(root, 'src/app/core/brand/selected-brand.ts'), 'utf8');
  const brand = /"brand":"([^"]+)"/.exec(selected)?.[1];
  if (!brand) {
    console.error('No brand chosen: run scripts/select-brand.mjs first.');
    process.exit(1);
  }
  await writeReleaseSettings(brand);
}
