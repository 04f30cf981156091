import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';
import { basePort, contentServer } from '../worker-servers';

// The screen walk (npm run screens): every screen and overlay of one build, light and dark, at
// phone and tablet size, each shot into reports/screens/<family>/ and checked for what a reader
// would notice. Slow, so it is not part of npm test. The family is the build's: BRAND=olvane for
// the national build (E2E_APP_DIR=dist/olvane/browser), the regional Tesquel build otherwise.
// The walk only reads, and changes no fault rule of the local server: its screens run side by side.

const root = resolve(__dirname, '../..');
const brand = process.env.BRAND || 'tesquel';
// SCREENS_ONLY="print-edition" walks only the screens whose title holds that text.
const only = process.env.SCREENS_ONLY;
const workers = Number(process.env.SCREENS_WORKERS) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2)));

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.walk.ts',
  outputDir: resolve(root, `reports/screens/results-${brand}`),
  workers,
  fullyParallel: true,
  timeout: 90_000,
  ...(only ? { grep: new RegExp(only.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) } : {}),
  reporter: [['list']],
  use: { ...base.use, actionTimeout: 20_000 },
  // The walk only reads: its workers share one server, for the one build it walks.
  projects: [{ name: 'screens' }],
  webServer: contentServer(process.env.E2E_APP_DIR || 'dist/local/browser', brand, basePort),
});
