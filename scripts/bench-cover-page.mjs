// The cover page in the bench: scrolling a 200-entry cover (the "long" dev cover, pages 0-9 of 20
// entries) to its end, counting the long tasks (over 50 ms) of the main thread and the long
// animation frames (over 50 ms from the start of a frame's first task to its paint, however many
// short tasks make it up), at the bench's CPU throttling and phone size. The scripts that took the
// most time inside the long frames are listed for diagnosis.
//
//   node scripts/bench-cover-page.mjs [runs]    (the local build in dist/local, or the folder BENCH_DIST
//                                              names; default 3 runs)

import { basename, dirname, join, resolve } from 'node:path';
import { launchBenchBrowser, median, ms, newBenchPage, startBenchServer } from './bench-browser.mjs';

const LONG_TASK_MS = 50;
const LONG_FRAME_MS = 50;
/** How many of the scripts inside long frames are listed. */
const TOP_SCRIPTS = 8;

/** Runs in the page before the app: notes every long task and every long animation frame. */
function watchLongTasks() {
  window.__longTasks = [];
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longFrames.push({
        duration: entry.duration,
        scripts: entry.scripts.map((script) => ({
          source: script.sourceURL.replace(/^.*\//, '') || script.invoker,
          name: script.sourceFunctionName || script.invoker,
          invoker: script.invokerType,
          duration: script.duration,
          layout: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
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
    await page.evaluate(() => {
      window.__longTasks = [];
      window.__longFrames = [];
    });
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
    const { tasks, frames } = await page.evaluate(() => ({
      tasks: window.__longTasks.slice(),
      frames: window.__longFrames.filter((frame) => frame.duration > 50),
    }));
    return { entries, tasks, frames, seconds: (Date.now() - started) / 1000 };
  } finally {
    await context.close();
  }
}

/** The scripts of the long frames of every run, summed by source and function, longest first. */
function topScripts(runs) {
  const byScript = new Map();
  for (const script of runs.flatMap((run) => run.frames.flatMap((frame) => frame.scripts))) {
    const key = `${script.invoker} ${script.source} ${script.name}`;
    const sum = byScript.get(key) ?? { key, count: 0, duration: 0, longest: 0, layout: 0 };
    sum.count += 1;
    sum.duration += script.duration;
    sum.longest = Math.max(sum.longest, script.duration);
    sum.layout += script.layout;
    byScript.set(key, sum);
  }
  return [...byScript.values()].sort((a, b) => b.duration - a.duration).slice(0, TOP_SCRIPTS);
}

export async function benchCoverPage({ staticDir, throttle, runs = 3 }) {
  const server = await startBenchServer({ staticDir });
  const browser = await launchBenchBrowser();
  try {
    const results = [];
    for (let run = 0; run < runs; run++) results.push(await scrollLongCover(browser, server.url, throttle));
    const longTasks = results.map((result) => result.tasks.filter((d) => d > LONG_TASK_MS));
    const frames = results.map((result) => result.frames.map((frame) => frame.duration));
    const blocking = longTasks.map((long) => long.reduce((sum, d) => sum + (d - LONG_TASK_MS), 0));
    const longestFrame = Math.max(0, ...frames.flat());
    const longestTask = Math.max(0, ...longTasks.flat());
    const met = frames.every((list) => list.length === 0) && longTasks.every((list) => list.length === 0);
    console.log(
      `\nScrolling the 200-entry cover to its end (CPU throttled ${throttle}x, ${runs} runs): ` +
        `entries drawn ${results.map((result) => result.entries).join(', ')} in ` +
        `${results.map((result) => result.seconds.toFixed(1)).join(', ')} s`,
    );
    console.log(
      `long tasks over ${LONG_TASK_MS} ms per run: ${longTasks.map((long) => long.length).join(', ')}  ` +
        `longest ${ms(longestTask)}  blocking ${blocking.map(ms).join(', ')}`,
    );
    console.log(
      `animation frames over ${LONG_FRAME_MS} ms per run: ${frames.map((list) => list.length).join(', ')} ` +
        `(median ${median(frames.map((list) => list.length))})  longest ${ms(longestFrame)}`,
    );
    console.log(
      `target: no animation frame over ${LONG_FRAME_MS} ms and no long task: ${met ? 'met' : 'NOT met'}`,
    );
    const top = topScripts(results);
    if (top.length > 0) {
      console.log('scripts in the long frames (all runs; count, total, longest, forced layout):');
      for (const script of top) {
        console.log(
          `  ${script.key}  ${script.count}x  ${ms(script.duration)}  longest ${ms(script.longest)}  layout ${ms(script.layout)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && basename(process.argv[1]) === 'bench-cover-page.mjs') {
  const root = join(dirname(resolve(process.argv[1])), '..');
  const runs = Number(process.argv[2]) || 3;
  benchCoverPage({ staticDir: process.env.BENCH_DIST ?? join(root, 'dist/local/browser'), throttle: 4, runs }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
