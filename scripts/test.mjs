#!/usr/bin/env node
// npm test: checks which area imports which (scripts/check-layers.mjs), chooses the brand, runs the unit tests, builds the local configuration, builds the
// national brand Olvane (its version-3 design, the one that draws the national catalogue) into
// dist/olvane and chooses the default brand again, runs the browser tests against the default
// build (in E2E_SHARDS shards) and the national ones against the Olvane build, all side by side,
// and ends with one line
// "N passed, N failed" (", N skipped" when some were skipped) summed over every run. Exits
// non-zero when anything failed or a runner crashed. Before all of it, it makes sure of the
// machine's Chromium: installs Debian's package where it can, or stops at once saying what to install.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import {
  browserCounts,
  failedBrowserTests,
  failedUnitTests,
  buildLocal,
  buildNational,
  isInterrupted,
  NATIONAL,
  NG,
  outcome,
  PLAYWRIGHT,
  readReport,
  runTogether,
  restoreDefaultBrand,
  root,
  run,
  SELECT_BRAND,
  summary,
  total,
} from './run-steps.mjs';

const reports = join(root, 'reports');
const UNIT_REPORT = join(reports, 'unit.json');
/** The default build's browser tests run in this many shards side by side (E2E_SHARDS, default 3). */
const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS) || 3);
/** The first runner's content server port; shard N takes this + 10 N. */
const BASE_PORT = Number(process.env.DEV_SERVER_PORT) || 4310;
const shardReport = (shard) => join(reports, `e2e-${shard}.json`);
const NATIONAL_REPORT = join(reports, 'e2e-national.json');
const LAYERS_REPORT = join(reports, 'layers.json');
const CHECK_LAYERS = join(root, 'scripts/check-layers.mjs');
/** The national browser test files (e2e/national.spec.ts and every e2e/*.national.spec.ts). */
const NATIONAL_SPEC_PATTERN = 'national\\.spec\\.ts';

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

async function main() {
  // The browser tests need the machine's Chromium: without one, stop before anything else runs.
  const chromium = ensureChromium();
  if (chromium.stop) {
    console.error(chromium.stop);
    process.exit(1);
  }
  mkdirSync(reports, { recursive: true });
  rmSync(UNIT_REPORT, { force: true });
  for (let shard = 1; shard <= SHARDS; shard += 1) rmSync(shardReport(shard), { force: true });
  rmSync(NATIONAL_REPORT, { force: true });
  rmSync(LAYERS_REPORT, { force: true });
  const results = [];
  const finish = () => {
    restoreDefaultBrand();
    const interrupted = isInterrupted();
    const counts = total(results);
    if (interrupted) counts.failed += 1;
    if (interrupted) console.log('Interrupted; counted as 1 failed');
    console.log(summary(counts));
    process.exit(counts.failed > 0 ? 1 : 0);
  };

  const brand = await run('Brand', SELECT_BRAND, []);
  if (brand !== 0) {
    results.push({ passed: 0, failed: 1, skipped: 0 });
    finish();
  }

  const layersCode = await run('Area rules', CHECK_LAYERS, ['--json', LAYERS_REPORT]);
  const layers = outcome('Area rules', layersCode, readReport(LAYERS_REPORT), layerCounts);
  if (isInterrupted()) finish();

  const unitCode = await run('Unit tests', NG, [
    'test',
    '--watch=false',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${UNIT_REPORT}`,
  ]);
  const unit = outcome('Unit tests', unitCode, readReport(UNIT_REPORT), unitCounts);
  if (isInterrupted()) finish();

  const buildCode = await buildLocal();
  if (isInterrupted()) finish();
  const nationalBuildCode = await buildNational();
  if (isInterrupted()) finish();

  // The browser tests run side by side: the default build's files in shards, and the national
  // build's, each runner with its own local content server (its own port, so that one test's fault
  // rules never reach another runner's tests) and its own output folder (Playwright empties it first).
  const runners = [];
  if (buildCode === 0) {
    for (let shard = 1; shard <= SHARDS; shard += 1) {
      runners.push({
        name: `b${shard}`,
        script: PLAYWRIGHT,
        args: [
          'test',
          '-c',
          'e2e/playwright.config.ts',
          '--reporter=list,json',
          `--output=test-results/shard-${shard}`,
          `--shard=${shard}/${SHARDS}`,
          '--grep-invert',
          NATIONAL_SPEC_PATTERN,
        ],
        extraEnv: { PLAYWRIGHT_JSON_OUTPUT_FILE: shardReport(shard), DEV_SERVER_PORT: String(BASE_PORT + 10 * shard) },
      });
    }
  }
  if (nationalBuildCode === 0) {
    runners.push({
      name: NATIONAL.brand,
      script: PLAYWRIGHT,
      args: ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json', `--output=test-results/${NATIONAL.brand}`, NATIONAL_SPEC_PATTERN],
      extraEnv: {
        PLAYWRIGHT_JSON_OUTPUT_FILE: NATIONAL_REPORT,
        E2E_APP_DIR: `${NATIONAL.outputPath}/browser`,
        BRAND: NATIONAL.brand,
        DEV_SERVER_PORT: String(BASE_PORT),
      },
    });
  }
  const codes = await runTogether('Browser tests', runners);

  let browser;
  if (buildCode !== 0) {
    console.log(`Browser tests not run: the build failed (exit code ${buildCode}); counted as 1 failed`);
    browser = { passed: 0, failed: 1, skipped: 0 };
  } else {
    browser = total(
      codes.slice(0, SHARDS).map((code, index) => outcome(`Browser tests, shard ${index + 1}`, code, readReport(shardReport(index + 1)), browserCounts)),
    );
  }
  if (isInterrupted()) finish();

  let national;
  if (nationalBuildCode !== 0) {
    console.log(
      `National browser tests not run: the ${NATIONAL.brand} build failed (exit code ${nationalBuildCode}); counted as 1 failed`,
    );
    national = { passed: 0, failed: 1, skipped: 0 };
  } else {
    const nationalCode = codes[codes.length - 1];
    national = outcome(`Browser tests (${NATIONAL.brand})`, nationalCode, readReport(NATIONAL_REPORT), browserCounts);
  }

  // The failures again, by name, next to the totals: the end of the output is what is read first.
  const failures = [
    ...failedUnitTests(readReport(UNIT_REPORT)).map((line) => `unit: ${line}`),
    ...Array.from({ length: SHARDS }, (_, index) => failedBrowserTests(readReport(shardReport(index + 1)))).flat(),
    ...failedBrowserTests(readReport(NATIONAL_REPORT)).map((line) => `${NATIONAL.brand}: ${line}`),
  ];
  console.log('');
  if (failures.length) {
    console.log('Failed:');
    for (const line of failures) console.log(`  ✘ ${line}`);
  }
  console.log(`Area rules: ${summary(layers)}`);
  console.log(`Unit tests: ${summary(unit)}`);
  console.log(`Browser tests: ${summary(browser)}`);
  console.log(`Browser tests (${NATIONAL.brand}): ${summary(national)}`);
  results.push(layers, unit, browser, national);
  finish();
}

main();
