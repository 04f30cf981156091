import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

import { basePort, contentServer, projectFiles, root, serverPort, testProjects, workers } from './worker-servers';

// Browser tests run the release build of the local configuration and its APIs on one origin,
// served by the local content server: one server for each worker of each project (see
// worker-servers.ts), so the tests run side by side. Chromium is the one installed on the machine.

const firstURL = `http://127.0.0.1:${basePort}/`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: resolve(root, 'test-results'),
  // One reference picture per test, whichever project runs it (each file belongs to one project).
  snapshotPathTemplate: '{snapshotDir}/{testFileDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  // A file's tests run in order in one worker; files are spread over the workers.
  workers,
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
    // Each worker's own server: fixtures.ts sets it from the worker's slot.
    baseURL: firstURL,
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
  projects: testProjects.map((project) => ({
    name: project.name,
    ...projectFiles(project),
  })),
  webServer: testProjects.flatMap((project) =>
    Array.from({ length: workers }, (_, slot) => contentServer(project.appDir, project.brand, serverPort(project.name, slot))),
  ),
});
