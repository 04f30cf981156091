#!/usr/bin/env node
// npm run screens: the screen walk. Chooses the default brand and builds its local configuration,
// builds the national brand Olvane (version 3) into dist/olvane and chooses the default brand
// again, then walks every screen and overlay of each build (e2e/screens/), light and dark, at
// phone and tablet size. The shots go to reports/screens/regional/ and reports/screens/national/
// (emptied first), each failing screen says what a reader would notice on it, and the run ends
// with one line "N passed, N failed" over both walks. SCREENS_WORKERS sets how many screens run
// side by side; BRAND_ONLY=regional or BRAND_ONLY=national walks one family only, and
// SCREENS_ONLY=<text> only the screens whose title holds the text.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import {
  browserCounts,
  buildLocal,
  buildNational,
  isInterrupted,
  LOCAL_BUILD,
  NATIONAL,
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

const SHOTS = join(root, 'reports/screens');
const CONFIG = 'e2e/screens/playwright.screens.config.ts';

/** The two walks: the default (regional) build and the national one. */
const WALKS = [
  { family: 'regional', title: 'Screens (tesquel)', appDir: LOCAL_BUILD, env: {} },
  {
    family: 'national',
    title: `Screens (${NATIONAL.brand} ${NATIONAL.version})`,
    appDir: `${NATIONAL.outputPath}/browser`,
    env: { BRAND: NATIONAL.brand },
  },
];

async function main() {
  const chromium = ensureChromium();
  if (chromium.stop) {
    console.error(chromium.stop);
    process.exit(1);
  }
  const only = process.env.BRAND_ONLY;
  const walks = WALKS.filter((walk) => !only || walk.family === only);
  const results = [];
  const finish = () => {
    restoreDefaultBrand();
    const counts = total(results);
    if (isInterrupted()) {
      counts.failed += 1;
      console.log('Interrupted; counted as 1 failed');
    }
    console.log(summary(counts));
    process.exit(counts.failed > 0 ? 1 : 0);
  };

  const builds = {};
  if (walks.some((walk) => walk.family === 'regional')) {
    const brand = await run('Brand', SELECT_BRAND, []);
    builds.regional = brand === 0 ? await buildLocal() : brand;
    if (isInterrupted()) finish();
  }
  if (walks.some((walk) => walk.family === 'national')) {
    builds.national = await buildNational();
    if (isInterrupted()) finish();
  }

  const lines = [];
  for (const walk of walks) {
    const report = join(SHOTS, `${walk.family}.json`);
    rmSync(join(SHOTS, walk.family), { recursive: true, force: true });
    rmSync(report, { force: true });
    mkdirSync(join(SHOTS, walk.family), { recursive: true });
    let counts;
    if (builds[walk.family] !== 0) {
      console.log(`${walk.title} not run: the build failed (exit code ${builds[walk.family]}); counted as 1 failed`);
      counts = { passed: 0, failed: 1, skipped: 0 };
    } else {
      const code = await run(walk.title, PLAYWRIGHT, ['test', '-c', CONFIG, '--reporter=list,json'], {
        ...walk.env,
        E2E_APP_DIR: walk.appDir,
        PLAYWRIGHT_JSON_OUTPUT_FILE: report,
      });
      counts = outcome(walk.title, code, readReport(report), browserCounts);
    }
    lines.push(`${walk.title}: ${summary(counts)} (shots in reports/screens/${walk.family}/)`);
    results.push(counts);
    if (isInterrupted()) finish();
  }
  console.log('');
  for (const line of lines) console.log(line);
  finish();
}

main();
