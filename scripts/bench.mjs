#!/usr/bin/env node
// npm run bench: cold-start time and initial bundle size of the local release build.
//
// Builds the local configuration when dist/local is missing or older than the sources, serves it
// with the local content server, and in headless Chromium (the machine's, CPU throttled 4x) opens
// the app 10 times, each in a fresh browser context, timing navigation start to the cover's
// header logo being visible. Prints the times and the size of what index.html loads at start,
// then the cover page's and the article's own measures.
import { spawnSync, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevServer } from '../dev-server/server.mjs';
import { benchCoverGrouping } from './bench-cover-grouping.mjs';
import { benchArticle } from './bench-article.mjs';
import { benchCoverPage } from './bench-cover-page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(root, 'dist/local/browser');
const RUNS = 10;
const CPU_THROTTLE = 4;
/** The cover is told by its header's logo, whose text is the brand's name. */
const COVER_TITLE = 'Tesquel';
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
const PLACEHOLDER_IMAGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#d9dde3"/></svg>';

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

function runOrExit(args, failure) {
  const env = { ...process.env, NO_COLOR: '1', NG_CLI_ANALYTICS: 'false' };
  const result = spawnSync(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(failure);
    process.exit(1);
  }
}

/** Builds dist/local unless it is newer than every source (the brand choice is a source file too). */
function buildIfStale() {
  runOrExit(['scripts/select-brand.mjs'], 'No brand to build.');
  const index = join(DIST, 'index.html');
  const sources = Math.max(newestMtime(join(root, 'src')), statSync(join(root, 'angular.json')).mtimeMs);
  if (existsSync(index) && statSync(index).mtimeMs >= sources) {
    console.log('dist/local is up to date.');
    return;
  }
  runOrExit(['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'local'], 'The build failed; nothing to measure.');
}

function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  console.error('No Chromium found: install the "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

/** Static imports of an ES module of the build (dynamic `import()` chunks load later, lazily). */
const STATIC_IMPORT = /\bimport\s*(?:[\w*{}\s,$]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * The files the app loads at start: the scripts, module preloads and stylesheets of index.html, and
 * every module those scripts import statically, however deep.
 */
function initialFiles() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const src = /\bsrc="([^"]+)"/i.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/i.exec(tag)?.[1];
    const rel = /\brel="([^"]+)"/i.exec(tag)?.[1] ?? '';
    const file = tag.startsWith('<script') ? src : /modulepreload|stylesheet/i.test(rel) ? href : undefined;
    if (file && !/^[a-z]+:\/\//i.test(file)) files.add(file.replace(/^\.?\//, ''));
  }
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) files.add(imported);
  }
  return [...files].map((file) => {
    const bytes = readFileSync(join(DIST, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** Runs in the page before the app: notes when the cover's header logo first becomes visible. */
function watchCoverHeading(title) {
  const found = () => {
    if (window.__coverVisibleAt !== undefined) return true;
    for (const logo of document.querySelectorAll('app-main-cover app-main-header img')) {
      if (logo.getAttribute('alt') === title && logo.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        window.__coverVisibleAt = performance.now();
        return true;
      }
    }
    return false;
  };
  // Each DOM change is checked at once; a frame loop catches changes of style alone.
  const observer = new MutationObserver(() => found() && observer.disconnect());
  const everyFrame = () => (found() ? observer.disconnect() : requestAnimationFrame(everyFrame));
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    everyFrame();
  });
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    // Keep the run on this machine: fixture photos get a placeholder, anything else remote is refused.
    await context.route(
      (target) => target.hostname !== '127.0.0.1',
      (route) =>
        route.request().resourceType() === 'image' && new URL(route.request().url()).hostname.endsWith('.example')
          ? route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PLACEHOLDER_IMAGE })
          : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(watchCoverHeading, COVER_TITLE);
    await page.goto(url);
    await page.waitForFunction(() => window.__coverVisibleAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__coverVisibleAt);
  } finally {
    await context.close();
  }
}

const kB = (bytes) => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} kB`);
const ms = (value) => `${Math.round(value)} ms`;

function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows) console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

async function main() {
  buildIfStale();
  const server = await startDevServer({ staticDir: DIST, log: () => {} });
  const browser = await chromium.launch({ executablePath: chromiumExecutable(), headless: true, args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const time = await coldStart(browser, server.url);
      times.push(time);
      console.log(`run ${String(run).padStart(2)}: ${ms(time)}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median = sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  const files = initialFiles();
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);

  console.log(`\nCold start to the visible "${COVER_TITLE}" cover logo (${RUNS} runs, CPU throttled ${CPU_THROTTLE}x, 390x844)`);
  printTable([
    ['median', 'min', 'max', 'spread'],
    [ms(median), ms(sorted[0]), ms(sorted.at(-1)), ms(sorted.at(-1) - sorted[0])],
  ]);
  // The compressed total may not pass the target (angular.json holds the matching raw budget).
  const target = 220 * 1024;
  console.log(`\nInitial bundle (files index.html loads at start; target ${kB(target)} gzip)`);
  printTable([
    ['file', 'raw', 'gzip'],
    ...files.map((file) => [file.file, kB(file.raw), kB(file.gzip)]),
    ['total', kB(raw), kB(gzip)],
  ]);
  console.log(
    gzip <= target
      ? `gzip total within the ${kB(target)} target, ${kB(target - gzip)} to spare`
      : `gzip total OVER the ${kB(target)} target by ${kB(gzip - target)}`,
  );

  await benchCoverGrouping();
  await benchCoverPage({ staticDir: DIST, executablePath: chromiumExecutable(), args: CHROMIUM_ARGS, throttle: CPU_THROTTLE });
  await benchArticle({ staticDir: DIST, executablePath: chromiumExecutable(), args: CHROMIUM_ARGS, throttle: CPU_THROTTLE });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
