// The cover page in the bench: cold start to the first cover entry painted, and scrolling a
// 200-entry cover (the "long" dev cover, pages 0-9 of 20 entries) to its end, counting the long
// tasks (over 50 ms) of the main thread. Both at the bench's CPU throttling, phone size.

import { chromium } from 'playwright-core';
import { startDevServer } from '../dev-server/server.mjs';

const RUNS = 5;
const LONG_TASK_MS = 50;
const PLACEHOLDER_IMAGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9" viewBox="0 0 16 9"><rect width="16" height="9" fill="#d9dde3"/></svg>';

/** Runs in the page before the app: notes the first cover entry with a size, and every long task. */
function watchCover() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const found = () => {
    if (window.__firstEntryAt !== undefined) return true;
    for (const entry of document.querySelectorAll('app-main-cover app-cover-entry')) {
      const box = entry.getBoundingClientRect();
      if (box.height > 0 && box.top < window.innerHeight) {
        requestAnimationFrame(() => (window.__firstEntryAt = performance.now()));
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => found() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.documentElement, { subtree: true, childList: true }));
}

async function newPage(browser, throttle, devCover) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.route(
    (target) => target.hostname !== '127.0.0.1',
    (route) =>
      route.request().resourceType() === 'image' && new URL(route.request().url()).hostname.endsWith('.example')
        ? route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PLACEHOLDER_IMAGE })
        : route.abort('blockedbyclient'),
  );
  if (devCover) {
    await context.route(
      (target) => target.pathname.startsWith('/content/page') && target.searchParams.has('portion'),
      (route) => {
        const target = new URL(route.request().url());
        target.searchParams.set('devCover', devCover);
        return route.continue({ url: target.toString() });
      },
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchCover);
  return { context, page };
}

async function firstEntry(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__firstEntryAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__firstEntryAt);
  } finally {
    await context.close();
  }
}

async function scrollLongCover(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle, 'long');
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__firstEntryAt !== undefined, null, { timeout: 60_000 });
    await page.evaluate(() => (window.__longTasks = []));
    const content = page.locator('app-main-cover ion-content.main-cover');
    const box = await content.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const started = Date.now();
    for (let step = 0; step < 400 && Date.now() - started < 90_000; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
      if (step % 10 === 9) {
        const over = await page.locator('app-main-cover .main-cover__more').count();
        if (over === 0) break;
      }
    }
    const entries = await page.locator('app-main-cover app-cover-entry').count();
    const tasks = await page.evaluate(() => window.__longTasks.slice());
    return { entries, tasks, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

export async function benchCoverPage({ staticDir, executablePath, args, throttle }) {
  const server = await startDevServer({ staticDir, log: () => {} });
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const times = [];
    for (let run = 0; run < RUNS; run++) times.push(await firstEntry(browser, server.url, throttle));
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`\nCold start to the first cover entry painted (${RUNS} runs, CPU throttled ${throttle}x, 390x844)`);
    console.log(`median ${ms(sorted[Math.floor(sorted.length / 2)])}  min ${ms(sorted[0])}  max ${ms(sorted.at(-1))}`);

    const scroll = await scrollLongCover(browser, server.url, throttle);
    const long = scroll.tasks.filter((d) => d > LONG_TASK_MS);
    const blocking = long.reduce((sum, d) => sum + (d - LONG_TASK_MS), 0);
    console.log(`\nScrolling the 200-entry cover to its end (CPU throttled ${throttle}x): ${scroll.entries} entries drawn in ${scroll.seconds.toFixed(1)} s`);
    console.log(`long tasks over ${LONG_TASK_MS} ms: ${long.length}  longest ${ms(Math.max(0, ...long))}  blocking ${ms(blocking)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
