#!/usr/bin/env node
// npm test: chooses the brand, runs the unit tests, builds the local configuration, runs the
// browser tests against it, and ends with one line "N passed, N failed" (", N skipped" when some
// were skipped) summed over both runners. Exits non-zero when anything failed or a runner crashed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');
const PLAYWRIGHT = join(root, 'node_modules/@playwright/test/cli.js');
const reports = join(root, 'reports');
const UNIT_REPORT = join(reports, 'unit.json');
const E2E_REPORT = join(reports, 'e2e.json');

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
  mkdirSync(reports, { recursive: true });
  rmSync(UNIT_REPORT, { force: true });
  rmSync(E2E_REPORT, { force: true });
  const results = [];
  const finish = () => {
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

  const unitCode = await run('Unit tests', NG, [
    'test',
    '--watch=false',
    '--reporters=default',
    '--reporters=json',
    `--output-file=${UNIT_REPORT}`,
  ]);
  const unit = outcome('Unit tests', unitCode, readReport(UNIT_REPORT), unitCounts);
  if (interrupted) finish();

  const buildCode = await run('Build (local configuration)', NG, ['build', '--configuration', 'local']);
  if (interrupted) finish();
  let browser;
  if (buildCode !== 0) {
    console.log(`Browser tests not run: the build failed (exit code ${buildCode}); counted as 1 failed`);
    browser = { passed: 0, failed: 1, skipped: 0 };
  } else {
    const e2eCode = await run(
      'Browser tests',
      PLAYWRIGHT,
      ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'],
      { PLAYWRIGHT_JSON_OUTPUT_FILE: E2E_REPORT },
    );
    browser = outcome('Browser tests', e2eCode, readReport(E2E_REPORT), browserCounts);
  }

  console.log('');
  console.log(`Unit tests: ${summary(unit)}`);
  console.log(`Browser tests: ${summary(browser)}`);
  results.push(unit, browser);
  finish();
}

main();
