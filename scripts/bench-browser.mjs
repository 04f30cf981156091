// What the bench's browser runs share: the machine's Chromium, kept off the network, a fresh
// phone-sized context per run with the CPU throttled, and the figures they print.
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { startDevServer } from '../dev-server/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { seedReturningReader } from './returning-reader.mjs';

export const VIEWPORT = { width: 390, height: 844 };

/** The machine's Chromium; the bench stops with the reason when there is none. */
function chromiumExecutable() {
  try {
    return findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

/**
 * The local content server for a bench run, quiet, with PNG pictures: the server's SVG pictures
 * would each be a small document that the page's main thread builds and lays out, where a phone
 * decodes a photo off that thread, and the bench would count that work as the app's.
 */
export function startBenchServer(options) {
  return startDevServer({ log: () => {}, pictures: 'png', ...options });
}

let offMachineProxy;

/** A port of this machine that closes every connection it is given, once per run of the bench. */
function refusingProxy() {
  offMachineProxy ??= new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.unref();
      resolve(`http://127.0.0.1:${server.address().port}`);
    });
  });
  return offMachineProxy;
}

/**
 * The machine's Chromium, headless and kept on this machine: every request for another host goes
 * to a proxy here that closes the connection (the browser reaches this machine's own addresses
 * directly), so nothing leaves it. Unlike intercepting each request, this adds nothing to the
 * requests the bench times.
 */
export async function launchBenchBrowser() {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [...CHROMIUM_ARGS, `--proxy-server=${await refusingProxy()}`],
  });
}

/**
 * A fresh context and page at phone size with the CPU throttled, in a browser of
 * `launchBenchBrowser`: the local content server serves the fixtures' pictures itself, and
 * anything remote is refused.
 */
export async function newBenchPage(browser, throttle) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  // Every run starts as a reader who has been through the first-start onboarding.
  await seedReturningReader(context, page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/** The page's app starts with a registered reader signed in (once per tab: a reload keeps what the app made of it). */
export async function signInReader(page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    const reader = {
      userType: 'registrado',
      uid: 'u-bench',
      puid: 'p-bench',
      signature: 'sig-bench',
      timestamp: '1',
      email: 'lector@example.com',
      profile: null,
      hash: 'bench',
    };
    localStorage.setItem('loggedUser', JSON.stringify(reader));
  });
}

/**
 * What `pageFunction` resolves to in the page, failing after `timeoutMs`. Unlike Playwright's
 * `waitForFunction`, it sets up no poller of Playwright's own in the page's world, whose script
 * would compile on the app's main thread in the middle of what is being timed: the page's watcher
 * hands over a promise of its own.
 */
export async function pageResult(page, pageFunction, timeoutMs) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Nothing from the page after ${timeoutMs} ms.`)), timeoutMs);
  });
  try {
    return await Promise.race([page.evaluate(pageFunction), limit]);
  } finally {
    clearTimeout(timer);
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
