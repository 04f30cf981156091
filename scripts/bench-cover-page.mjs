// The cover page in the bench: scrolling a 200-entry cover (the "long" dev cover, pages 0-9 of 20
// entries) to its end, counting the long tasks (over 50 ms) of the main thread, at the bench's CPU
// throttling and phone size.

import { startDevServer } from '../dev-server/server.mjs';
import { launchBenchBrowser, ms, newBenchPage } from './bench-browser.mjs';

const LONG_TASK_MS = 50;

/** Runs in the page before the app: notes every long task. */
function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function scrollLongCover(browser, url, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    await context.route(
      (target) => target.pathname.startsWith('/content/page') && target.searchParams.has('portion'),
      (route) => {
        const target = new URL(route.request().url());
        target.searchParams.set('devCover', 'long');
        return route.continue({ url: target.toString() });
      },
    );
    await page.addInitScript(watchLongTasks);
    await page.goto(url);
    await page
      .locator('app-main-cover .cover-news-headline')
      .first()
      .waitFor({ state: 'visible', timeout: 60_000 });
    // The start is measured on its own; from here on only what scrolling causes counts.
    await page.waitForTimeout(1500);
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
    // The last page is drawn a few entries a frame: keep going to the end until nothing is added.
    let entries = await page.locator('app-main-cover app-cover-entry').count();
    for (let still = 0; still < 3 && Date.now() - started < 120_000;) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(400);
      const now = await page.locator('app-main-cover app-cover-entry').count();
      still = now === entries ? still + 1 : 0;
      entries = now;
    }
    const tasks = await page.evaluate(() => window.__longTasks.slice());
    return { entries, tasks, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

export async function benchCoverPage({ staticDir, throttle }) {
  const server = await startDevServer({ staticDir, log: () => {} });
  const browser = await launchBenchBrowser();
  try {
    const scroll = await scrollLongCover(browser, server.url, throttle);
    const long = scroll.tasks.filter((d) => d > LONG_TASK_MS);
    const blocking = long.reduce((sum, d) => sum + (d - LONG_TASK_MS), 0);
    console.log(
      `\nScrolling the 200-entry cover to its end (CPU throttled ${throttle}x): ${scroll.entries} entries drawn in ${scroll.seconds.toFixed(1)} s`,
    );
    console.log(
      `long tasks over ${LONG_TASK_MS} ms: ${long.length}  longest ${ms(Math.max(0, ...long))}  blocking ${ms(blocking)}  (target: none)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
