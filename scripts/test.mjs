#!/usr/bin/env node
// npm test: checks which area imports which (scripts/check-layers.mjs), chooses the brand, runs the
// unit tests, builds the local configuration, builds the brand-picking test build (BRAND=any, every
// brand's record, one picked as the app starts) into dist/brands, builds the national brand Olvane
// (its version-3 design, the one that draws the national catalogue) into dist/olvane and chooses
// the default brand again, runs the browser tests of the three builds in one Playwright run (three
// projects, E2E_WORKERS workers side by side, each with its own local content server), and ends with one line
// "N passed, N failed" (", N skipped" when some were skipped) summed over every run, after the
// names of the tests that failed. Exits non-zero when anything failed or a runner crashed. Before
// all of it, it makes sure of the machine's Chromium: installs Debian's package where it can, or
// stops at once saying what to install.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import {
  failedBrowserTests,
  failedUnitTests,
  BRANDS,
  buildBrands,
  buildLocal,
  buildNational,
  isInterrupted,
  LOCAL_BUILD,
  NATIONAL,
  NG,
  outcome,
  PLAYWRIGHT,
  projectCounts,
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
/** The first worker's content server port; the others follow two by two (e2e/worker-servers.ts). */
const BASE_PORT = Number(process.env.DEV_SERVER_PORT) || 4310;
const BROWSER_REPORT = join(reports, 'e2e.json');
const LAYERS_REPORT = join(reports, 'layers.json');
const CHECK_LAYERS = join(root, 'scripts/check-layers.mjs');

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
  rmSync(BROWSER_REPORT, { force: true });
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
  const brandsBuildCode = await buildBrands();
  if (isInterrupted()) finish();
  const nationalBuildCode = await buildNational();
  if (isInterrupted()) finish();

  // The browser tests run side by side in one runner: the default build's files, the brand-picking
  // build's and the national build's, as three projects, each worker of each with its own local
  // content server (its own port, so that one test's fault rules never reach another test; see
  // e2e/worker-servers.ts). A project whose build failed counts as one failure and is left out.
  const projects = [
    { name: 'regional', title: 'Browser tests', build: 'the build', code: buildCode, env: { E2E_APP_DIR: LOCAL_BUILD } },
    {
      name: BRANDS.project,
      title: 'Browser tests (every brand)',
      build: 'the brand-picking build',
      code: brandsBuildCode,
      env: { E2E_BRANDS_APP_DIR: `${BRANDS.outputPath}/browser` },
    },
    {
      name: NATIONAL.brand,
      title: `Browser tests (${NATIONAL.brand})`,
      build: `the ${NATIONAL.brand} build`,
      code: nationalBuildCode,
      env: { E2E_NATIONAL_APP_DIR: `${NATIONAL.outputPath}/browser` },
    },
  ];
  const counts = new Map(projects.map((project) => [project.name, { passed: 0, failed: 0, skipped: 0 }]));
  for (const project of projects.filter((project) => project.code !== 0)) {
    console.log(`${project.title} not run: ${project.build} failed (exit code ${project.code}); counted as 1 failed`);
    counts.get(project.name).failed = 1;
  }
  const built = projects.filter((project) => project.code === 0);
  let report = null;
  if (built.length > 0) {
    const code = await run('Browser tests', PLAYWRIGHT, ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_FILE: BROWSER_REPORT,
      E2E_APP_DIR: 'none',
      ...Object.assign({}, ...built.map((project) => project.env)),
      DEV_SERVER_PORT: String(BASE_PORT),
    });
    report = readReport(BROWSER_REPORT);
    for (const project of built) counts.set(project.name, projectCounts(report, project.name));
    // A crash, an error outside any test or a failing exit without a failed test: one failure on
    // the first project that ran.
    const first = counts.get(built[0].name);
    if (report === null) {
      console.log(`Browser tests: no report (exit code ${code}); counted as 1 failed`);
      first.failed += 1;
    } else {
      first.failed += (report.errors ?? []).length;
      if (code !== 0 && built.every((project) => counts.get(project.name).failed === 0)) {
        console.log(`Browser tests: exit code ${code} without a failed test; counted as 1 failed`);
        first.failed += 1;
      }
    }
  }
  if (isInterrupted()) finish();

  // The failures again, by name, next to the totals: the end of the output is what is read first.
  const failures = [
    ...failedUnitTests(readReport(UNIT_REPORT)).map((line) => `unit: ${line}`),
    ...failedBrowserTests(report),
  ];
  console.log('');
  if (failures.length) {
    console.log('Failed:');
    for (const line of failures) console.log(`  ✘ ${line}`);
  }
  console.log(`Area rules: ${summary(layers)}`);
  console.log(`Unit tests: ${summary(unit)}`);
  for (const project of projects) console.log(`${project.title}: ${summary(counts.get(project.name))}`);
  results.push(layers, unit, ...counts.values());
  finish();
}

main();
