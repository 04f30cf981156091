#!/usr/bin/env node
// npm test: checks which area imports which (scripts/check-layers.mjs), chooses the brand, runs the unit tests, builds the local configuration, builds the
// national brand Olvane (its version-3 design, the one that draws the national catalogue) into
// dist/olvane and chooses the default brand again, runs the browser tests against the default
// build and the national ones against the Olvane build, and ends with one line
// "N passed, N failed" (", N skipped" when some were skipped) summed over every run. Exits
// non-zero when anything failed or a runner crashed. Before all of it, it makes sure of the
// machine's Chromium: installs Debian's package where it can, or stops at once saying what to install.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { finishBuild } from './finish-build.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');
const PLAYWRIGHT = join(root, 'node_modules/@playwright/test/cli.js');
const reports = join(root, 'reports');
const UNIT_REPORT = join(reports, 'unit.json');
const E2E_REPORT = join(reports, 'e2e.json');
const NATIONAL_REPORT = join(reports, 'e2e-national.json');
const LAYERS_REPORT = join(reports, 'layers.json');
const CHECK_LAYERS = join(root, 'scripts/check-layers.mjs');
const SELECT_BRAND = join(root, 'scripts/select-brand.mjs');
/** The national build and the browser tests that run against it. */
const NATIONAL = { brand: 'olvane', version: 'v3', outputPath: 'dist/olvane', spec: 'e2e/national.spec.ts' };
/** The national browser test files (e2e/national.spec.ts and every e2e/*.national.spec.ts). */
const NATIONAL_SPEC_PATTERN = 'national\\.spec\\.ts';

const env = {
  ...process.env,
  NO_COLOR: '1',
  FORCE_COLOR: '0',
  NG_CLI_ANALYTICS: 'false',
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
};

let interrupted = false;
// Ctrl-C reaches the running tool too; stop after it instead of leaving it behind.
process.on('SIGINT', () => {
  interrupted = true;
});

function run(title, script, args, extraEnv = {}) {
  console.log(`\n=== ${title} ===`);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, ...args], { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`Cannot run ${script}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

let brandChanged = false;

/** Chooses the run's own brand again (the tree as the run found it); safe to call more than once. */
function restoreDefaultBrand() {
  if (!brandChanged) return;
  const result = spawnSync(process.execPath, [SELECT_BRAND], { cwd: root, env, stdio: 'inherit' });
  if (result.status === 0) brandChanged = false;
  else console.error('Could not choose the default brand again: run "node scripts/select-brand.mjs".');
}

/** Merges and marks a build's scripts; 0, or 1 (said on the console) when that fails. */
async function finished(dir) {
  try {
    await finishBuild(dir);
    return 0;
  } catch (error) {
    console.error(`Finishing the build in ${dir} failed: ${error?.stack ?? error}`);
    return 1;
  }
}

/** Builds the national brand into its own folder; the default brand is chosen again whatever happens. */
async function buildNational() {
  brandChanged = true;
  try {
    const nationalEnv = { BRAND: NATIONAL.brand, BRAND_VERSION: NATIONAL.version };
    const selected = await run(`Brand ${NATIONAL.brand} (${NATIONAL.version})`, SELECT_BRAND, [], nationalEnv);
    if (selected !== 0 || interrupted) return selected || 130;
    const built = await run(`Build (${NATIONAL.brand}, local configuration)`, NG, [
      'build',
      '--configuration',
      'local',
      '--output-path',
      NATIONAL.outputPath,
    ]);
    return built === 0 ? await finished(join(root, NATIONAL.outputPath, 'browser')) : built;
  } finally {
    restoreDefaultBrand();
  }
}

function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Counts of a Vitest JSON report; a test file that could not run counts as one failure. */
function unitCounts(report) {
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** Counts of the area check: one pass when every import keeps the rules, else one failure an import. */
function layerCounts(report) {
  if (report.error) return { passed: 0, failed: 1, skipped: 0 };
  const failed = (report.violations ?? []).length;
  return { passed: failed ? 0 : 1, failed, skipped: 0 };
}

/** Counts of a Playwright JSON report; an error outside any test counts as one failure. */
function browserCounts(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
    skipped: stats.skipped ?? 0,
  };
}

/** A runner's counts, with a crash (no report, or a failing exit without failed tests) as one failure. */
function outcome(name, code, report, count) {
  if (report === null) {
    console.log(`${name}: no report (exit code ${code}); counted as 1 failed`);
    return { passed: 0, failed: 1, skipped: 0 };
  }
  const counts = count(report);
  if (code !== 0 && counts.failed === 0) {
    console.log(`${name}: exit code ${code} without a failed test; counted as 1 failed`);
    counts.failed = 1;
  }
  return counts;
}

function summary({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

async function main() {
  // The browser tests need the machine's Chromium: without one, stop before anything else runs.
  const chromium = ensureChromium();
  if (chromium.stop) {
    console.error(chromium.stop);
    process.exit(1);
  }
  mkdirSync(reports, { recursive: true });
  rmSync(UNIT_REPORT, { force: true });
  rmSync(E2E_REPORT, { force: true });
  rmSync(NATIONAL_REPORT, { force: true });
  rmSync(LAYERS_REPORT, { force: true });
  const results = [];
  const finish = () => {
    restoreDefaultBrand();
    const total = results.reduce(
      (sum, counts) => ({
        passed: sum.passed + counts.passed,
        failed: sum.failed + counts.failed,
        skipped: sum.skipped + counts.skipped,
      }),
      { passed: 0, failed: interrupted ? 1 : 0, skipped: 0 },
    );
    if (interrupted) console.log('Interrupted; counted as 1 failed');
    console.log(summary(total));
    process.exit(total.failed > 0 ? 1 : 0);
  };

  const brand = await run('Brand', join(root, 'scripts/select-brand.mjs'), []);
  if (brand !== 0) {
    results.push({ passed: 0, failed: 1, skipped: 0 });
    finish();
  }

  const layersCode = await run('Area rules', CHECK_LAYERS, ['--json', LAYERS_REPORT]);
  const layers = outcome('Area rules', layersCode, readReport(LAYERS_REPORT), layerCounts);
  if (interrupted) finish();

  const unitCode = await run('Unit tests', NG, [
    'test',
    '--watch=false',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${UNIT_REPORT}`,
  ]);
  const unit = outcome('Unit tests', unitCode, readReport(UNIT_REPORT), unitCounts);
  if (interrupted) finish();

  let buildCode = await run('Build (local configuration)', NG, ['build', '--configuration', 'local']);
  // The browser tests run the scripts as a release ships them: merged, and marked for eager compilation.
  if (buildCode === 0) buildCode = await finished(join(root, 'dist/local/browser'));
  if (interrupted) finish();
  const nationalBuildCode = await buildNational();
  if (interrupted) finish();

  let browser;
  if (buildCode !== 0) {
    console.log(`Browser tests not run: the build failed (exit code ${buildCode}); counted as 1 failed`);
    browser = { passed: 0, failed: 1, skipped: 0 };
  } else {
    const e2eCode = await run(
      'Browser tests',
      PLAYWRIGHT,
      ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json', '--grep-invert', NATIONAL_SPEC_PATTERN],
      { PLAYWRIGHT_JSON_OUTPUT_FILE: E2E_REPORT },
    );
    browser = outcome('Browser tests', e2eCode, readReport(E2E_REPORT), browserCounts);
  }
  if (interrupted) finish();

  let national;
  if (nationalBuildCode !== 0) {
    console.log(
      `National browser tests not run: the ${NATIONAL.brand} build failed (exit code ${nationalBuildCode}); counted as 1 failed`,
    );
    national = { passed: 0, failed: 1, skipped: 0 };
  } else {
    const nationalCode = await run(
      `Browser tests (${NATIONAL.brand})`,
      PLAYWRIGHT,
      // Its own output folder: Playwright empties the output folder first, which would remove the
      // first run's screenshots and traces.
      ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json', `--output=test-results/${NATIONAL.brand}`, NATIONAL_SPEC_PATTERN],
      {
        PLAYWRIGHT_JSON_OUTPUT_FILE: NATIONAL_REPORT,
        E2E_APP_DIR: `${NATIONAL.outputPath}/browser`,
        BRAND: NATIONAL.brand,
      },
    );
    national = outcome(`Browser tests (${NATIONAL.brand})`, nationalCode, readReport(NATIONAL_REPORT), browserCounts);
  }

  console.log('');
  console.log(`Area rules: ${summary(layers)}`);
  console.log(`Unit tests: ${summary(unit)}`);
  console.log(`Browser tests: ${summary(browser)}`);
  console.log(`Browser tests (${NATIONAL.brand}): ${summary(national)}`);
  results.push(layers, unit, browser, national);
  finish();
}

main();
