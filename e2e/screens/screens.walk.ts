import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test as base, type DevServer } from '../fixtures';
import { findContrastFaults, findIconContrastFaults } from './screen-contrast';
import { findScreenFaults, type ScreenFault } from './screen-faults';
import { settle, scrollOn, signInAsSampleReader, watchRequests } from './screen-walk';
import type { Family } from './screen';
import { OVERLAYS } from './screen-overlays';
import { ROUTES } from './screen-routes';

// Walks every screen and overlay of this build's family in both themes at phone and tablet size:
// each is reached as a reader reaches it, shot at rest (and further down, screen by screen, where
// it scrolls) into reports/screens/<family>/, and fails with one line for each thing a reader would
// notice, naming the screen, family, theme, size, the element and its text.

const family: Family = process.env.BRAND === 'olvane' ? 'national' : 'regional';
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
const THEMES = ['light', 'dark'] as const;
const shots = resolve(__dirname, '../../reports/screens', family);
mkdirSync(shots, { recursive: true });

/**
 * The walk only reads: it leaves the local server's fault rules, readers and comments alone, so that
 * its screens can run side by side without one test's clean-up changing another's answers.
 */
const test = base.extend<{ devServer: DevServer }>({
  devServer: async ({}, use) => {
    await use({
      addRule: () => Promise.reject(new Error('the screen walk sets no fault rules')),
      clearRules: () => Promise.resolve(),
    });
  },
});

/** Pictures whose request the server refused or that never arrived. */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (request.resourceType() === 'image' && !/ERR_ABORTED|blockedbyclient/i.test(reason)) failed.push(`${reason} ${request.url()}`);
  });
  return failed;
}

for (const screen of [...ROUTES, ...OVERLAYS].filter((entry) => !entry.families || entry.families.includes(family))) {
  for (const [size, viewport] of Object.entries(SIZES)) {
    for (const theme of THEMES) {
      test.describe(() => {
        test.use({ viewport, onboardingDone: !screen.firstStart });
        test(`${screen.name} · ${family} · ${theme} · ${size}`, async ({ page, context }) => {
          const steps = screen.overlay ? 1 : (screen.steps ?? 3);
          // Each screen further down is settled, checked and shot in turn.
          test.setTimeout(60_000 + steps * 15_000);
          const where = `${screen.route} [${screen.name}] · ${family} · ${theme} · ${size}`;
          if (theme === 'dark') await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
          if (screen.permissions) await context.grantPermissions(screen.permissions);
          watchRequests(page);
          const pictures = failedPictures(page);
          if (screen.reader === 'signed-in') await signInAsSampleReader(page);
          await screen.open(page, family);
          await settle(page);

          const faults: ScreenFault[] = [];
          for (let step = 1; step <= steps; step++) {
            if (step > 1) {
              if (!(await scrollOn(page))) break;
              await settle(page);
            }
            faults.push(...(await findScreenFaults(page, { within: screen.overlay })));
            faults.push(...(await findContrastFaults(page, { within: screen.overlay })));
            faults.push(...(await findIconContrastFaults(page, { within: screen.overlay })));
            await page.screenshot({
              path: resolve(shots, `${screen.name}--${theme}--${size}${step > 1 ? `--${step}` : ''}.png`),
              animations: 'disabled',
            });
          }
          const lines = [
            ...new Set([
              ...faults.map((fault) => `${where}: ${fault.kind} at ${fault.element}: "${fault.text}"`),
              ...pictures.map((picture) => `${where}: broken picture (request): ${picture}`),
            ]),
          ];
          expect(lines, `what a reader would notice on ${where}`).toEqual([]);
        });
      });
    }
  }
}
