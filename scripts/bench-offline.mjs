// The offline download in the bench, at the bench's CPU throttling and phone size, median of 5 runs,
// each in a fresh browser context (so with an empty offline store):
// - from the tap on the "Tesquel" row of the offline download page (the main cover, 40 articles
//   over three pages, then the Tesquel section) to the progress dialog's success view painted,
//   with every article and its pictures fetched from the local content server and stored;
// - the page's JS heap just before the tap and once the dialog has closed itself, each after a
//   forced garbage collection (the DevTools protocol's, so Chromium needs no extra flag). Once the
//   dialog is gone the download must hold nothing more: the heap must come back to within 10 % of
//   where it started.
// Runs on its own: `node scripts/bench-offline.mjs` (after `npx ng build --configuration local` and
// `node scripts/finish-build.mjs dist/local/browser`; it builds nothing).

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBenchBrowser, median, newBenchPage, pageResult, signInReader, spread, startBenchServer } from './bench-browser.mjs';

const RUNS = 5;
/** How far above its start the heap may stay once the dialog has closed. */
const HEAP_MARGIN = 0.1;
const SECTION = 'Tesquel';
const SUCCESS = 'Contenido descargado. Ya puedes leerlo sin conexión.';
const OFFLINE_PAGE = 'app-user-download-offline';
const DIALOG = 'app-downloading-modal';

/**
 * Runs in the page, given the success line: from the next tap on, watches the progress dialog;
 * `window.__downloaded` resolves to the time from the tap to the frame after its success view is
 * laid out and visible, or rejects with the dialog's text when it shows a failure or a cancel.
 */
function watchDownload(successLine) {
  let settle;
  window.__downloaded = new Promise((resolve, reject) => (settle = { resolve, reject }));
  document.addEventListener(
    'click',
    () => {
      const tapAt = performance.now();
      const check = () => {
        const message = document.querySelector('app-downloading-modal .download-progress__message');
        const text = message?.textContent?.trim() ?? '';
        if (message && message.classList.contains('download-progress__message--error')) {
          settle.reject(new Error(`The download did not finish: ${text}`));
          return;
        }
        const box = message?.getBoundingClientRect();
        if (text.startsWith(successLine) && box.height > 0 && message.checkVisibility({ checkOpacity: true })) {
          requestAnimationFrame(() => settle.resolve(performance.now() - tapAt));
          return;
        }
        requestAnimationFrame(check);
      };
      check();
    },
    { capture: true, once: true },
  );
}

/** The page's JS heap in use, in bytes, after a full garbage collection. */
async function heapAfterGc(cdp) {
  // A second collection frees what the first one's finalizers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function downloadRun(browser, server, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    await signInReader(page);
    await page.goto(server.url);
    await page.locator('app-main-cover').waitFor({ state: 'visible', timeout: 60_000 });
    await page.evaluate(() => (location.hash = '/myprofile/usersettings'));
    await page.locator('app-user-settings').getByRole('button', { name: 'Elegir secciones' }).click({ timeout: 60_000 });
    const row = page.locator(OFFLINE_PAGE).getByRole('checkbox', { name: SECTION });
    await row.waitFor({ state: 'visible', timeout: 60_000 });
    // Let the page come to rest (its list and the cover's late requests) before the heap is read.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heapBefore = await heapAfterGc(cdp);
    const requestsBefore = server.counts();
    await page.evaluate(watchDownload, SUCCESS);
    await row.click();
    const time = await pageResult(page, () => window.__downloaded, 120_000);
    const fetched = server.counts(requestsBefore);
    await page.locator(DIALOG).waitFor({ state: 'detached', timeout: 30_000 });
    const checked = await row.getAttribute('aria-checked');
    if (checked !== 'true') throw new Error(`The "${SECTION}" row is not marked as stored after the download.`);
    // The page reloads its list once the dialog has closed; let that end too.
    await page.waitForTimeout(1500);
    const heapAfter = await heapAfterGc(cdp);
    return { time, heapBefore, heapAfter, fetched };
  } finally {
    await context.close();
  }
}

/** The local content server, counting the requests it answers: pages, pictures and the rest. */
async function countingServer(staticDir) {
  const counts = { pages: 0, pictures: 0 };
  // SVG pictures, as before: the download stores them without drawing them, and its figures stay
  // comparable from run to run of the bench.
  const server = await startBenchServer({
    staticDir,
    pictures: 'svg',
    log: (line) => {
      if (/^GET \/content\/page\b/.test(line)) counts.pages++;
      else if (/^GET \/__img\//.test(line)) counts.pictures++;
    },
  });
  return {
    url: server.url,
    close: () => server.close(),
    /** The counts so far, or those since `since`. */
    counts: (since = { pages: 0, pictures: 0 }) => ({ pages: counts.pages - since.pages, pictures: counts.pictures - since.pictures }),
  };
}

const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function benchOffline({ staticDir, throttle }) {
  const server = await countingServer(staticDir);
  const browser = await launchBenchBrowser();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await downloadRun(browser, server, throttle));
    const { pages, pictures } = runs[0].fetched;
    console.log(
      `\nOffline download of the main cover (40 articles) and the "${SECTION}" section with their pictures: tap to the dialog's success view (${RUNS} runs, fresh context each, CPU throttled ${throttle}x, 390x844)`,
    );
    console.log(spread(runs.map((run) => run.time)));
    console.log(`each run fetched ${pages} pages (cover pages, the section and its articles) and ${pictures} pictures`);
    const before = median(runs.map((run) => run.heapBefore));
    const after = median(runs.map((run) => run.heapAfter));
    const growth = after / before - 1;
    const worst = Math.max(...runs.map((run) => run.heapAfter / run.heapBefore - 1));
    console.log(
      `JS heap after a forced GC: before the tap median ${MB(before)}, once the dialog has closed median ${MB(after)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %; worst run ${worst >= 0 ? '+' : ''}${(worst * 100).toFixed(1)} %)`,
    );
    console.log(
      `(rule: heap must return to within ${HEAP_MARGIN * 100} % of where it started once the dialog closes: ${worst <= HEAP_MARGIN ? 'met' : 'NOT met'})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  await benchOffline({ staticDir: join(root, 'dist/local/browser'), throttle: 4 });
}
