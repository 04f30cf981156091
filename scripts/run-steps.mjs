// The steps that npm test and npm run screens share: running a tool of the project with the
// common settings, building the local configuration, the national brand and the brand-picking
// test build (choosing the default brand again whatever happens), and reading the test runners'
// JSON reports into counts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { finishBuild } from './finish-build.mjs';
import { localBuildArgs } from './local-build-args.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const NG = join(root, 'node_modules/@angular/cli/bin/ng.js');
export const PLAYWRIGHT = join(root, 'node_modules/@playwright/test/cli.js');
export const SELECT_BRAND = join(root, 'scripts/select-brand.mjs');
/** The national build and the browser tests that run against it. */
export const NATIONAL = { brand: 'olvane', version: 'v3', outputPath: 'dist/olvane', spec: 'e2e/national.spec.ts' };
/**
 * The brand-picking test build (BRAND=any): every brand's record, one chosen as the app starts;
 * the browser tests of its project (e2e/*.brands.spec.ts) start each brand in it.
 */
export const BRANDS = { brand: 'any', configuration: 'brands', outputPath: 'dist/brands', project: 'brands' };
/** Where the default brand's local build is served from. */
export const LOCAL_BUILD = 'dist/local/browser';

export const env = {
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

/** Whether Ctrl-C was pressed: the caller stops after the step that was running. */
export function isInterrupted() {
  return interrupted;
}

/** Runs a Node script of the project under `title`; resolves with its exit code. */
export function run(title, script, args, extraEnv = {}) {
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
export function restoreDefaultBrand() {
  if (!brandChanged) return;
  const result = spawnSync(process.execPath, [SELECT_BRAND], { cwd: root, env, stdio: 'inherit' });
  if (result.status === 0) brandChanged = false;
  else console.error('Could not choose the default brand again: run "node scripts/select-brand.mjs".');
}

/** Merges and marks a build's scripts; 0, or 1 (said on the console) when that fails. */
export async function finished(dir) {
  try {
    await finishBuild(dir);
    return 0;
  } catch (error) {
    console.error(`Finishing the build in ${dir} failed: ${error?.stack ?? error}`);
    return 1;
  }
}

/** Builds the local configuration of the chosen brand into dist/local and finishes it; its exit code. */
export async function buildLocal() {
  const built = await run('Build (local configuration)', NG, ['build', '--configuration', 'local', ...(await localBuildArgs())]);
  // The browser tests run the scripts as a release ships them: merged, and marked for eager compilation.
  return built === 0 ? await finished(join(root, LOCAL_BUILD)) : built;
}

/** Builds the national brand into its own folder; the default brand is chosen again whatever happens. */
export function buildNational() {
  return buildBrand(`${NATIONAL.brand} (${NATIONAL.version})`, { BRAND: NATIONAL.brand, BRAND_VERSION: NATIONAL.version }, [], NATIONAL.outputPath);
}

/** Builds the brand-picking test build into its own folder; the default brand is chosen again whatever happens. */
export function buildBrands() {
  return buildBrand(`${BRANDS.brand} (every brand)`, { BRAND: BRANDS.brand }, [BRANDS.configuration], BRANDS.outputPath);
}

/**
 * Chooses a brand (`brandEnv`: BRAND, BRAND_VERSION), builds the local configuration with the
 * `configurations` added into `outputPath` and finishes it; its exit code. The default brand is
 * chosen again whatever happens.
 */
async function buildBrand(title, brandEnv, configurations, outputPath) {
  brandChanged = true;
  try {
    const selected = await run(`Brand ${title}`, SELECT_BRAND, [], brandEnv);
    if (selected !== 0 || interrupted) return selected || 130;
    const built = await run(`Build (${title}, local configuration)`, NG, [
      'build',
      '--configuration',
      ['local', ...configurations].join(','),
      '--output-path',
      outputPath,
      ...(await localBuildArgs()),
    ]);
    return built === 0 ? await finished(join(root, outputPath, 'browser')) : built;
  } finally {
    restoreDefaultBrand();
  }
}

export function readReport(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Counts of a Playwright JSON report; an error outside any test counts as one failure. */
export function browserCounts(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
    skipped: stats.skipped ?? 0,
  };
}

/** The counts of one project's tests in a Playwright JSON report (none for no report). */
export function projectCounts(report, projectName) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.projectName !== projectName) continue;
        if (test.status === 'expected' || test.status === 'flaky') counts.passed += 1;
        else if (test.status === 'skipped') counts.skipped += 1;
        else counts.failed += 1;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report?.suites ?? []) walk(suite);
  return counts;
}

/** The failed tests of a Playwright JSON report, one "file:line › title: first error line" each. */
export function failedBrowserTests(report) {
  const lines = [];
  const walk = (suite, titles) => {
    const here = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const last = (test.results ?? []).at(-1);
        const message = firstLine(last?.error?.message ?? last?.errors?.[0]?.message);
        const where = `${test.projectName ? `[${test.projectName}] ` : ''}${spec.file}:${spec.line}`;
        lines.push(`${where} › ${[...here, spec.title].join(' › ')}${message ? `: ${message}` : ''}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report?.suites ?? []) walk(suite, []);
  for (const error of report?.errors ?? []) lines.push(`outside any test: ${firstLine(error.message)}`);
  return lines;
}

/** The failed tests of a Vitest JSON report, one "file › name: first error line" each. */
export function failedUnitTests(report) {
  const lines = [];
  for (const file of report?.testResults ?? []) {
    const name = relative(root, file.name ?? '');
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) lines.push(`${name} › ${test.fullName}: ${firstLine(test.failureMessages?.[0])}`);
    if (file.status === 'failed' && failed.length === 0) lines.push(`${name}: ${firstLine(file.message) || 'could not run'}`);
  }
  return lines;
}

function firstLine(text) {
  // eslint-disable-next-line no-control-regex
  const plain = String(text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
  return plain.split('\n').find((line) => line.trim())?.trim().slice(0, 300) ?? '';
}

/** A runner's counts, with a crash (no report, or a failing exit without failed tests) as one failure. */
export function outcome(name, code, report, count) {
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

export function summary({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

/** The counts of several runs added up. */
export function total(results) {
  return results.reduce(
    (sum, counts) => ({
      passed: sum.passed + counts.passed,
      failed: sum.failed + counts.failed,
      skipped: sum.skipped + counts.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
}
