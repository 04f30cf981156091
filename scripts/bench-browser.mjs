// What the bench's browser runs share: the machine's Chromium, kept off the network, a fresh
// phone-sized context per run with the CPU throttled, and the figures they print.
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

export { CHROMIUM_ARGS };
export const VIEWPORT = { width: 390, height: 844 };

/** The machine's Chromium; the bench stops with the reason when there is none. */
export function chromiumExecutable() {
  try {
    return findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/**
 * A fresh context and page at phone size with the CPU throttled. The run stays on this machine:
 * the local content server serves the fixtures' pictures itself, and anything remote is refused.
 */
export async function newBenchPage(browser, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await asReturningReader(context, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** The marks the app stores when the first-start onboarding ends, and the edition choice. */
const ONBOARDING_DONE_KEYS = ['onBoardingFinish', 'isEditionSelected'];

/**
 * Every run starts as a reader who has been through the first-start onboarding (a local build shows
 * it in the browser too): its marks stored, the notification and location prompts answered.
 * `cdp` is a session of a page of the context.
 */
export async function asReturningReader(context, cdp) {
  await context.addInitScript((keys) => {
    if (window !== window.top || location.protocol !== 'http:') return;
    try {
      for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    } catch {
      // A page without storage has no onboarding to skip.
    }
  }, ONBOARDING_DONE_KEYS);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  for (const name of ['notifications', 'geolocation']) {
    await cdp.send('Browser.setPermission', { permission: { name }, setting: 'denied', browserContextId: targetInfo.browserContextId });
  }
}

export const ms = (value) => `${Math.round(value)} ms`;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median … min … max …" of a list of times, with the target beside it when there is one. */
export function spread(values, target) {
  const line = `median ${ms(median(values))}  min ${ms(Math.min(...values))}  max ${ms(Math.max(...values))}`;
  if (target === undefined) return line;
  return `${line}  (target: median ≤ ${ms(target)}: ${median(values) <= target ? 'met' : 'NOT met'})`;
}
