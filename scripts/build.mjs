#!/usr/bin/env node
// npm run build [-- ng build options]: chooses the brand (scripts/select-brand.mjs), writes the
// release settings when the configuration is production, the default (scripts/release-settings.mjs),
// and otherwise the page with the family's group files of the local content server
// (scripts/group-page.mjs), builds, and finishes the build (scripts/finish-build.mjs). BRAND=any (the brand-picking test
// build) is refused for a release build, and needs the "brands" configuration.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brandBuildProblem, familyDefine } from './brand-builds.mjs';
import { selectBrand, selectedFamily } from './select-brand.mjs';
import { localBuildArgs } from './local-build-args.mjs';
import { writeReleaseSettings } from './release-settings.mjs';
import { finishBuild } from './finish-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

/** The configurations the arguments ask for ("production" when they name none). */
function configurations(list) {
  return (option(list, '--configuration') ?? option(list, '-c') ?? 'production').split(',');
}

/** The value of the option `--name` (or `--name=value`) in the arguments; undefined without it. */
function option(list, name) {
  for (let i = 0; i < list.length; i++) {
    if (list[i].startsWith(`${name}=`)) return list[i].slice(name.length + 1);
    if (list[i] === name) return list[i + 1];
  }
  return undefined;
}

/** Where the build goes: the `--output-path` given, else the last configuration's, else the project's. */
function outputPath(list, names) {
  const given = option(list, '--output-path');
  if (given) return given;
  const [project, settings] = Object.entries(JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8')).projects)[0];
  const build = settings.architect.build;
  const fromConfiguration = names.map((name) => build.configurations?.[name]?.outputPath).filter(Boolean).at(-1);
  return join(root, fromConfiguration ?? build.options?.outputPath ?? `dist/${project}`);
}

// Before the brand is chosen: a refused build leaves the tree as it was.
const refused = brandBuildProblem(process.env.BRAND || '', configurations(args));
if (refused) {
  console.error(refused);
  process.exit(1);
}
const brand = selectBrand();
const release = configurations(args).includes('production');
if (release) await writeReleaseSettings(brand);
// A release's page and group table come from its settings; any other build's from the local content server's copies.
const brandArgs = release ? familyDefine(selectedFamily()) : await localBuildArgs();
const ng = spawnSync(
  process.execPath,
  [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', ...args, ...brandArgs],
  { cwd: root, stdio: 'inherit' },
);
if (ng.status !== 0) process.exit(ng.status ?? 1);
await finishBuild(join(outputPath(args, configurations(args)), 'browser'));
