import { seedConsentDecided, seedReturningReader } from '../scripts/returning-reader.mjs';
import { expect, test as base, type Route } from '@playwright/test';
import { serverPort, testProjects } from './worker-servers';

// Every browser test runs under a guard that fails it, at its end, on any console error or warning,
// any "[Ionicons Warning]" message, any uncaught page error and any request that leaves 127.0.0.1
// (such requests are blocked and recorded), pictures included: the local content server serves
// the fixtures' pictures itself, so none has a reason to leave.
// After each test the local content server's fault rules are cleared; before each one its push
// provider's device starts as a fresh install.

/** A sticky fault rule of the local content server (see dev-server/lib/faults.mjs). */
export interface DevRule {
  path: string;
  /** Only requests whose decoded query contains this text. */
  query?: string;
  delay?: number;
  fail?: number;
  body?: 'invalid';
  hang?: boolean;
  /** Closes the connection without an answer. */
  cut?: boolean;
  /** Sends the headers and half the body, then closes the connection. */
  half?: boolean;
  times?: number;
}

export interface DevServer {
  /** Adds fault rules; they hold until cleared (at the latest when the test ends). */
  addRule(rule: DevRule | DevRule[]): Promise<void>;
  clearRules(): Promise<void>;
}

export interface PageGuard {
  /** Lets console errors (and warnings) matching `pattern` pass in this test: for failures the test provokes itself. */
  allowConsoleError(pattern: RegExp): void;
}

/** Console message types that fail a test. */
const CONSOLE_FAULTS = new Set(['error', 'warning']);

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1';
}

export const test = base.extend<{
  devServer: DevServer;
  guard: PageGuard;
  onboardingDone: boolean;
  consentDecided: boolean;
  allowNotifications: boolean;
  onboardingState: void;
  routesLetGo: void;
}>({
  // Every test starts as a reader who has been through the first-start onboarding, unless it sets
  // `onboardingDone: false`: the onboarding's marks are stored and the permission prompts answered.
  // The worker's own local content server (worker-servers.ts); a configuration without those
  // projects (the screen walk) keeps its one server.
  baseURL: async ({ baseURL }, use, testInfo) => {
    const own = testProjects.some((project) => project.name === testInfo.project.name);
    await use(own ? `http://127.0.0.1:${serverPort(testInfo.project.name, testInfo.parallelIndex)}/` : baseURL);
  },
  onboardingDone: [true, { option: true }],
  // Every test starts as a reader who has answered the consent layer (whether or not the onboarding
  // is done), unless it sets `consentDecided: false`.
  consentDecided: [true, { option: true }],
  /** The reader allowed notifications when the onboarding asked (with `onboardingDone`). */
  allowNotifications: [false, { option: true }],
  onboardingState: [
    async ({ onboardingDone, consentDecided, allowNotifications, context, page, baseURL }, use) => {
      if (onboardingDone) {
        const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
        await seedReturningReader(context, page, { origin, allowNotifications, consentDecided });
      } else if (consentDecided) {
        await seedConsentDecided(context);
      }
      await use();
    },
    { auto: true },
  ],

  // A page's route handler may still be at work on a late request of the page when the test ends;
  // the context then closes under it (a response it fetched is gone), which is no fault of the test.
  routesLetGo: [
    async ({ page }, use) => {
      await use();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
    { auto: true },
  ],

  devServer: async ({ request }, use) => {
    const clearRules = async () => {
      const answer = await request.delete('__dev/rules');
      expect(answer.ok(), 'the dev server clears its rules').toBe(true);
    };
    await use({
      addRule: async (rule) => {
        const answer = await request.post('__dev/rules', { data: rule });
        expect(answer.status(), `the dev server takes the rule ${JSON.stringify(rule)}`).toBe(201);
      },
      clearRules,
    });
    await clearRules();
  },

  guard: [
    async ({ context, devServer, request }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      await devServer.clearRules();
      // Each test starts on a fresh install of the push provider's device.
      expect((await request.post('__dev/push/reset')).ok(), 'the dev server resets the push device').toBe(true);

      await context.route(
        (url) => !isLocal(url),
        async (route: Route) => {
          const request = route.request();
          problems.push(`request leaving 127.0.0.1: ${request.method()} ${request.url()}`);
          await route.abort('blockedbyclient');
        },
      );
      context.on('console', (message) => {
        const text = message.text();
        const where = message.location().url;
        if (text.includes('[Ionicons Warning]')) {
          problems.push(`Ionicons warning: ${text}`);
        } else if (CONSOLE_FAULTS.has(message.type()) && !allowed.some((pattern) => pattern.test(text))) {
          problems.push(`console ${message.type()}: ${text}${where ? ` (${where})` : ''}`);
        }
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        problems.push(`page error: ${error.stack ?? error.message}`);
      });

      await use({ allowConsoleError: (pattern) => allowed.push(pattern) });

      expect(problems, 'console errors and warnings, page errors and requests leaving 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
