#!/usr/bin/env node
// Checks the imports of src/app against the area rules of .dependency-cruiser.cjs and prints each
// import that breaks one, under the rule's name and reason. Exits 1 when any does. With
// `--json FILE` it also writes { violations: [{ rule, from, to }] } for the test command's count.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one loads the CommonJS rules file, whose reasons
 * are printed below.
 */
const require = createRequire(import.meta.url);
const config = require(join(root, '.dependency-cruiser.cjs'));
const CLI = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * `indexOf` gives -1 without the flag. With `--json` as the last argument the name is undefined,
 * and no file is written.
 */
const jsonAt = process.argv.indexOf('--json');
const jsonFile = jsonAt > 0 ? process.argv[jsonAt + 1] : undefined;

/**
 * The JSON report comes back whole through stdout, so the buffer is raised far above Node's
 * default, past which the child is killed and its output cut short. The exit code is not tested
 * here: whether stdout parses decides if the check ran.
 */
const run = spawnSync(
  process.execPath,
  [CLI, '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json', '--no-progress', 'src/main.ts', 'src/app'],
  { cwd: root, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
);
let result;
try {
  result = JSON.parse(run.stdout);
} catch {
  console.error(`The dependency check could not run (exit code ${run.status}):\n${run.stderr}`);
  // `error: true` tells a check that could not run from one that found no violations, as both have
  // an empty list.
  if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ error: true, violations: [] }));
  process.exit(1);
}

const reasons = new Map(config.forbidden.map((rule) => [rule.name, rule.comment]));
/**
 * Rules of a lower severity, such as "warn", are neither printed nor counted, and leave the exit
 * code at 0.
 */
const violations = (result.summary?.violations ?? [])
  .filter((v) => v.rule?.severity === 'error')
  .map((v) => ({
    rule: v.rule.name,
    from: v.from,
    to: v.to,
    cycle: v.cycle?.map((step) => (typeof step === 'string' ? step : step.name)),
  }));

const byRule = new Map();
for (const v of violations) byRule.set(v.rule, [...(byRule.get(v.rule) ?? []), v]);
for (const [rule, list] of byRule) {
  console.log(`\n${rule} (${list.length}): ${reasons.get(rule) ?? ''}`);
  for (const v of list) {
    console.log(`  ${v.from} → ${v.to}`);
    if (v.cycle?.length) console.log(`      circle: ${v.cycle.join(' → ')}`);
  }
}
const modules = result.summary?.totalCruised ?? 0;
console.log(
  violations.length
    ? `\nArea rules: ${violations.length} import(s) break them (${modules} files checked).`
    : `Area rules: kept (${modules} files checked).`,
);
// `violations` holds the same list that was printed; `cycle` is left out of entries where it is
// undefined.
if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ modules, violations }, null, 1));
process.exit(violations.length ? 1 : 0);
