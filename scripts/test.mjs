#!/usr/bin/env node
// npm test: checks which area imports which (scripts/check-layers.mjs), chooses the brand, runs the unit tests, builds the local configuration, builds the
// national brand Olvane (its version-3 design, the one that draws the national catalogue) into
// dist/olvane and chooses the default brand again, runs the browser tests against the default
// build and the national ones against the Olvane build, and ends with one line
// "N passed, N failed" (", N skipped" when some were skipped) summed over every run. Exits
// non-zero when anything failed or a runner crashed. Before all of it, it makes sure of the
// machine's Chromium: installs Debian's package where it can, or stops at once saying what to install.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import {
  browserCounts,
  buildLocal,
  buildNational,
  isInterrupted,
  NATIONAL,
  NG,
  outcome,
  PLAYWRIGHT,
  readReport,
  restoreDefaultBrand,
  root,
  run,
  SELECT_BRAND,
  summary,
  total,
} from './run-steps.mjs';

const reports = join(root, 'reports');
const UNIT_REPORT = join(reports, 'unit.json');
const E2E_REPORT = join(reports, 'e2e.json');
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
  rmSync(E2E_REPORT, { force: true });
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
  if (isInterrupted()) finish();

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
