#!/usr/bin/env node
// npm run bench: cold start, start-up bundle, cover scrolling and card tap of the local release build.
//
// Builds the local configuration when dist/local is missing or older than the sources (its scripts
// merged and marked for eager compilation, as every release build's are), serves it
// with the local content server, and in headless Chromium (the machine's, CPU throttled 4x) opens
// the app 10 times, each in a fresh browser context, timing navigation start to the headline of the
// cover's first card painted, the largest contentful paint and the cover's header logo visible.
// Prints those and the size of what index.html loads to start (and apart, the cover screen's files
// it preloads beside them, and the whole first screen's total against its target), then the cover grouping, the cover
// scroll, the card tap, the live article, the offline download and the Holy Week detail measures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchCoverGrouping } from './bench-cover-grouping.mjs';
import { benchArticle } from './bench-article.mjs';
import { benchLive } from './bench-live.mjs';
import { benchOffline } from './bench-offline.mjs';
import { benchHolyWeek } from './bench-holy-week.mjs';
import { benchCoverPage } from './bench-cover-page.mjs';
import { startBenchServer } from './bench-browser.mjs';
import { benchColdStart } from './bench-cold-start.mjs';
import { finishBuild } from './finish-build.mjs';
import { FIRST_SCREEN_TARGET_BYTES, firstScreenFiles } from './first-screen.mjs';
import { localBuildArgs } from './local-build-args.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(root, 'dist/local/browser');
const RUNS = 10;
const CPU_THROTTLE = 4;
/** The cover is told by its header's logo, whose text is the brand's name. */
const COVER_TITLE = 'Tesquel';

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

/**
 * Builds dist/local unless it is newer than every source (the brand choice is a source file too,
 * and so are the steps that finish a build, which a new build applies afresh).
 */
async function buildIfStale() {
  runOrExit(['scripts/select-brand.mjs', '--one-brand'], 'No brand to build.');
  const index = join(DIST, 'index.html');
  const sources = Math.max(
    newestMtime(join(root, 'src')),
    ...['angular.json', 'scripts/finish-build.mjs', 'scripts/merge-chunks.mjs', 'scripts/compile-hints.mjs'].map(
      (file) => statSync(join(root, file)).mtimeMs,
    ),
  );
  if (existsSync(index) && statSync(index).mtimeMs >= sources) {
    console.log('dist/local is up to date.');
    return;
  }
  runOrExit(
    ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'local', ...(await localBuildArgs())],
    'The build failed; nothing to measure.',
  );
}

/** The first screen's files that index.html preloads beside the start's (`merge-chunks.mjs` notes them). */
function coverPreloads() {
  const marker = join(DIST, '..', 'merged-chunks.json');
  if (!existsSync(marker)) return new Set();
  return new Set(JSON.parse(readFileSync(marker, 'utf8')).firstScreen ?? []);
}

const kB = (bytes) => (bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} kB`);

function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows) console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

async function main() {
  await buildIfStale();
  await finishBuild(DIST);
  const server = await startBenchServer({ staticDir: DIST });
  try {
    await benchColdStart({ url: server.url, runs: RUNS, throttle: CPU_THROTTLE, title: COVER_TITLE });
  } finally {
    await server.close();
  }

  const cover = coverPreloads();
  const all = firstScreenFiles(DIST);
  // The start-up bundle is what the app runs to start; the cover screen's files, which index.html
  // preloads beside it so that they come while the start runs, are sized apart.
  const files = all.filter((file) => !cover.has(file.file));
  const preloaded = all.filter((file) => cover.has(file.file));
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const raw = sum(files, 'raw');
  const gzip = sum(files, 'gzip');
  // The compressed total may not pass the target (angular.json holds the matching raw budget).
  const target = 180 * 1024;
  console.log(`\nStart-up bundle (files index.html loads to start; target ${kB(target)} gzip)`);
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
  if (preloaded.length) {
    console.log('\nThe cover screen\'s files, preloaded beside the start-up bundle');
    printTable([
      ['file', 'raw', 'gzip'],
      ...preloaded.map((file) => [file.file, kB(file.raw), kB(file.gzip)]),
      ['total', kB(sum(preloaded, 'raw')), kB(sum(preloaded, 'gzip'))],
    ]);
  }
  // The whole first screen: everything index.html loads or preloads, with what it imports
  // statically; the phone reads and compiles all of it before the cover's first headline.
  const firstScreenTarget = FIRST_SCREEN_TARGET_BYTES;
  const firstScreenGzip = sum(all, 'gzip');
  console.log(
    `\nFirst screen (every script and stylesheet index.html loads or preloads, with their static imports): ` +
      `${all.length} files, ${kB(sum(all, 'raw'))} raw, ${kB(firstScreenGzip)} gzip; ` +
      (firstScreenGzip <= firstScreenTarget
        ? `within the ${kB(firstScreenTarget)} target, ${kB(firstScreenTarget - firstScreenGzip)} to spare`
        : `OVER the ${kB(firstScreenTarget)} target by ${kB(firstScreenGzip - firstScreenTarget)}`),
  );

  await benchCoverGrouping();
  await benchCoverPage({ staticDir: DIST, throttle: CPU_THROTTLE });
  await benchArticle({ staticDir: DIST, throttle: CPU_THROTTLE });
  await benchLive({ staticDir: DIST, throttle: CPU_THROTTLE });
  await benchOffline({ staticDir: DIST, throttle: CPU_THROTTLE });
  await benchHolyWeek({ staticDir: DIST, throttle: CPU_THROTTLE });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
