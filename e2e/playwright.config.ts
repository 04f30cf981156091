import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

// Browser tests run the release build of the local configuration (dist/local/browser) and its APIs
// on one origin, served by the local content server. Chromium is the one installed on the machine.

const root = resolve(__dirname, '..');
const port = Number(process.env.DEV_SERVER_PORT) || 4310;
const baseURL = `http://127.0.0.1:${port}/`;
/** The built app under test (E2E_APP_DIR, default the local configuration's output). */
const appDir = process.env.E2E_APP_DIR || 'dist/local/browser';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: resolve(root, 'test-results'),
  // The dev server's fault rules are global: one test at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  expect: {
    timeout: 5_000,
    toHaveScreenshot: { animations: 'disabled' },
  },
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    // Stops by itself should the test runner end without stopping it.
    command: `node dev-server/server.mjs --static ${appDir} --stop-with-stdin`,
    cwd: root,
    url: `${baseURL}__dev/health`,
    reuseExistingServer: false,
    timeout: 20_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: { DEV_SERVER_PORT: String(port), FORCE_COLOR: '0', DEV_HOLYWEEK: 'off' },
  },
});
