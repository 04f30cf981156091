// The live article in the bench, at the bench's CPU throttling and phone size, median of 10 runs:
// - from a tap on a link to the live article to its headline and first post painted;
// - one refresh: with 20 new posts waiting, from the tap on the update button to the new posts
//   merged and drawn, every post of the list (this includes fetching the article again from the
//   local content server); it starts once every post of the first answer is drawn.
// The live article is the storm of the fixtures (dev-server/fixtures/tesquel/live/). The opening
// is timed on the page's own timers, its answer straight from the local server. The refresh is
// timed in runs of its own, where the bench serves the answers (the later ones with the new posts)
// and Playwright's fake clock drives the minute between checks: its timers, frames and idle
// callbacks are stand-ins run from a loop of its own, which hold the page's work back and would
// slow the opening too. Runs on its own: `node scripts/bench-live.mjs`
// (after `npx ng build --configuration local`).

import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { launchBenchBrowser, newBenchPage, pageResult, spread, startBenchServer } from './bench-browser.mjs';

/** Tap to the live article's headline and first post painted: the median's target. */
const OPEN_TARGET_MS = 300;

const RUNS = 10;
const NEW_POSTS = 20;
const REFRESH_MS = 60_000;
const LIVE_ARTICLE =
  'https://www.tesquel.example/tesquel/2026/12/27/el-temporal-de-nieve-y-viento-en-directo-nt.html';
const POSTS = 'app-directo-estandar app-directo-scribble-kest .post';

/**
 * Runs in the page: from the next tap on, notes when what is awaited is painted: at least `count`
 * posts with the first laid out, and (with `headline`) the live headline too; `window.__painted`
 * resolves to the time from the tap.
 */
function watchPaint({ selector, count, headline }) {
  const painted = (el) => {
    if (!el || !el.textContent || el.textContent.trim() === '') return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const found = () => {
    const posts = document.querySelectorAll(selector);
    if (posts.length < count || !painted(posts[0])) return false;
    return !headline || painted(document.querySelector('app-directo-estandar app-main-headline h1'));
  };
  window.__paintedAt = undefined;
  let resolvePainted;
  window.__painted = new Promise((resolve) => (resolvePainted = resolve));
  document.addEventListener(
    'click',
    () => {
      window.__tapAt = performance.now();
      const check = () => {
        if (window.__paintedAt !== undefined) return;
        if (found())
          requestAnimationFrame(() => {
            window.__paintedAt ??= performance.now();
            resolvePainted(window.__paintedAt - window.__tapAt);
          });
        else requestAnimationFrame(check);
      };
      check();
    },
    { capture: true, once: true },
  );
}

/** The answer with `count` new posts on top of its own, each a copy of a post under a new id. */
function withNewPosts(answer, count) {
  const grown = structuredClone(answer);
  const live = grown.detail.news.body.find((item) => item.name === 'cmp-scribble-live');
  const newest = Date.parse(live.attributes[0].lastModificationDate);
  const fresh = Array.from({ length: count }, (_, index) => {
    const model = structuredClone(live.attributes[index % live.attributes.length]);
    const at = new Date(newest + (count - index) * 60_000).toISOString();
    return { ...model, id: 99_000 + count - index, isFeatured: false, creationDate: at, lastModificationDate: at };
  });
  live.attributes = [...fresh, ...live.attributes];
  return grown;
}

/** How many posts the answer's live-post element holds. */
function postCount(answer) {
  const live = answer.detail.news.body.find((item) => item.name === 'cmp-scribble-live');
  return live.attributes.length;
}

/**
 * Opens the cover, then taps a link to the live article. With `baseAnswer` (a refresh run), the
 * article's requests go through the bench (its first answer is kept, later ones carry the new
 * posts) and the page runs on Playwright's clock from the start.
 */
async function openLiveArticle(page, url, baseAnswer = null) {
  await page.request.post(new URL('__dev/live/reset', url).toString());
  let served = 0;
  if (baseAnswer)
    await page.route(
      (target) => target.pathname.startsWith('/content/page') && (target.searchParams.get('url') ?? '') === LIVE_ARTICLE,
      async (route) => {
        served++;
        const response = await route.fetch();
        const answer = await response.json();
        baseAnswer.value ??= answer;
        await route.fulfill({ response, json: served === 1 ? answer : withNewPosts(baseAnswer.value, NEW_POSTS) });
      },
    );
  if (baseAnswer) await page.clock.install();
  await page.goto(url);
  await page.locator('app-main-cover .cover-news-headline').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate((href) => {
    const link = document.createElement('a');
    link.href = href;
    link.id = 'bench-live-link';
    link.textContent = 'Directo';
    link.style.cssText = 'position:fixed;top:120px;left:20px;z-index:99999;padding:12px;background:#fff';
    document.body.append(link);
  }, `#/detail/push/${encodeURIComponent(LIVE_ARTICLE)}`);
  await page.evaluate(watchPaint, { selector: POSTS, count: 1, headline: true });
  await page.locator('#bench-live-link').click();
  const opened = await pageResult(page, () => window.__painted, 60_000);
  await page.evaluate(() => document.getElementById('bench-live-link')?.remove());
  return opened;
}

/**
 * Tap to the live article's first post painted, on the page's own timers, its answer straight from
 * the server (a request held by the bench waits for the bench's process).
 */
async function openingRun(browser, url, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    return await openLiveArticle(page, url);
  } finally {
    await context.close();
  }
}

/** One refresh of the live article, the minute between checks run on the fake clock. */
async function refreshRun(browser, url, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    const baseAnswer = { value: undefined };
    await openLiveArticle(page, url, baseAnswer);
    // The posts below the first ones are drawn a few a frame: the refresh starts from all of them.
    const shown = postCount(baseAnswer.value);
    await page.waitForFunction(
      ({ selector, count }) => document.querySelectorAll(selector).length >= count,
      { selector: POSTS, count: shown },
      { timeout: 60_000 },
    );
    await page.waitForTimeout(1000);
    await page.clock.runFor(REFRESH_MS);
    const button = page.locator('app-live-update-btn .live-btn-action');
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate(watchPaint, { selector: POSTS, count: shown + NEW_POSTS, headline: false });
    await button.click();
    return await pageResult(page, () => window.__painted, 60_000);
  } finally {
    await context.close();
  }
}

export async function benchLive({ staticDir, throttle }) {
  const server = await startBenchServer({ staticDir });
  const browser = await launchBenchBrowser();
  try {
    const opened = [];
    const refreshed = [];
    for (let run = 0; run < RUNS; run++) {
      opened.push(await openingRun(browser, server.url, throttle));
      refreshed.push(await refreshRun(browser, server.url, throttle));
    }
    console.log(`\nTap to the live article's headline and first post painted (${RUNS} runs, CPU throttled ${throttle}x, 390x844)`);
    console.log(spread(opened, OPEN_TARGET_MS));
    console.log(`\nOne live refresh: tap on the update button to ${NEW_POSTS} new posts merged and drawn (${RUNS} runs, CPU throttled ${throttle}x, on Playwright's fake clock)`);
    console.log(spread(refreshed));
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  await benchLive({
    staticDir: join(root, 'dist/local/browser'),
    throttle: 4,
  });
}
