import { expect, test as base, type BrowserContext, type Page, type Route } from '@playwright/test';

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

/** The marks the app stores when the first-start onboarding ends, and the edition choice. */
const ONBOARDING_DONE_KEYS = ['onBoardingFinish', 'isEditionSelected'];

/**
 * Settles the browser's notification and location prompts as a reader who answered them would have:
 * refused, or notifications allowed where the test says so.
 */
async function answerDevicePermissions(context: BrowserContext, page: Page, origin: string, allowNotifications: boolean): Promise<void> {
  // The session stays open with the context: the browser drops its permission settings when it is detached.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  for (const name of ['notifications', 'geolocation']) {
    await cdp.send('Browser.setPermission', {
      permission: { name },
      setting: name === 'notifications' && allowNotifications ? 'granted' : 'denied',
      origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
}

export const test = base.extend<{
  devServer: DevServer;
  guard: PageGuard;
  onboardingDone: boolean;
  allowNotifications: boolean;
  onboardingState: void;
}>({
  // Every test starts as a reader who has been through the first-start onboarding, unless it sets
  // `onboardingDone: false`: the onboarding's marks are stored and the permission prompts answered.
  onboardingDone: [true, { option: true }],
  /** The reader allowed notifications when the onboarding asked (with `onboardingDone`). */
  allowNotifications: [false, { option: true }],
  onboardingState: [
    async ({ onboardingDone, allowNotifications, context, page, baseURL }, use) => {
      if (onboardingDone) {
        await context.addInitScript((keys) => {
          // The app's own page only, once per tab: frames (some sandboxed, without storage) are left alone.
          if (window !== window.top || location.protocol !== 'http:') return;
          try {
            if (sessionStorage.getItem('onboardingSeeded')) return;
            sessionStorage.setItem('onboardingSeeded', '1');
            for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
          } catch {
            // A page without storage has no onboarding to skip.
          }
        }, ONBOARDING_DONE_KEYS);
        await answerDevicePermissions(context, page, new URL(baseURL ?? 'http://127.0.0.1/').origin, allowNotifications);
      }
      await use();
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
