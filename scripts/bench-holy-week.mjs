// The Holy Week event detail in the bench: from opening a live procession by its address inside the
// running app (as a list's tap does: the router moves to the detail's address) to the detail's
// header and its map drawn with the route. Each run opens the cover in a fresh browser context, at
// the bench's CPU throttling and phone size, then opens the detail; median of 10 runs.
//
// "Drawn" is the first animation frame at which the brotherhood's name is laid out and visible, the
// map's canvas has a size, the live position's marker stands on it and every route file of the
// event has arrived; the figure is the frame after that one, when it has been painted.

import { launchBenchBrowser, median, ms, newBenchPage, pageResult, spread, startBenchServer } from './bench-browser.mjs';

const RUNS = 10;
/** The median a reader should wait at most. */
const TARGET_MS = 1500;
const SITE = 'https://www.tesquel.example';
const CARD_HEADLINE = 'app-main-cover .cover-news-headline';

/** A procession in the street today with its route files, from the local Holy Week API. */
async function liveProcession(serverUrl) {
  const answer = await fetch(new URL(`content/holyweek/malaga/frontpage?url=${SITE}`, serverUrl));
  if (!answer.ok) throw new Error(`The Holy Week home answered ${answer.status}.`);
  const list = (await answer.json())?.holyWeekFrontPage?.content?.brotherhoodList ?? [];
  const entry = list.find((item) => item?.type === 'procession' && item?.state === 'en_la_calle' && item?.itinerary?.roundTripGoogleKml);
  if (!entry) throw new Error('The local Holy Week has no live procession with a route.');
  const routes = [entry.itinerary.roundTripGoogleKml, entry.itinerary.commonGoogleKml].filter(Boolean).length;
  return {
    hash: `#/semanasanta/procesion/${entry.itinerary.id}?type=procession&sisterhoodId=${entry.id}&literal=${encodeURIComponent(entry.name)}`,
    routes,
  };
}

/**
 * Runs in the page, given the detail's address and its number of route files: opens it and
 * resolves `window.__detailShown` to the time from opening to the frame after the header and the
 * map with its route are drawn.
 */
function openAndWatch({ hash, routes }) {
  const visible = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const page = () => document.querySelector('app-semana-santa-procession-detail');
  const drawn = (since) => {
    const root = page();
    if (!root) return false;
    const name = root.querySelector('.ssanta-detail__name');
    if (!visible(name) || !name.textContent.trim()) return false;
    const canvas = root.querySelector('.ssanta-detail__map canvas');
    if (!visible(canvas) || !canvas.width) return false;
    if (!visible(root.querySelector('.ssanta-detail__map .maplibregl-marker'))) return false;
    const files = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('.kml') && entry.responseEnd > since);
    return files.length >= routes;
  };
  // The cover has filled the page's resource-timing buffer (250 entries) by now, and a full buffer
  // records nothing more: start the detail with an empty one.
  performance.clearResourceTimings();
  window.__detailShown = new Promise((resolve) => {
    const openedAt = performance.now();
    const check = () => {
      if (!drawn(openedAt)) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => resolve(performance.now() - openedAt));
    };
    window.location.hash = hash;
    requestAnimationFrame(check);
  });
}

async function openDetail(browser, url, detail, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    await page.goto(url);
    await page.locator(CARD_HEADLINE).first().waitFor({ state: 'visible', timeout: 60_000 });
    // Let the cover settle (its second page loads right after the first) before opening the detail.
    await page.waitForTimeout(1500);
    await page.evaluate(openAndWatch, detail);
    return await pageResult(page, () => window.__detailShown, 60_000);
  } finally {
    await context.close();
  }
}

export async function benchHolyWeek({ staticDir, throttle }) {
  const server = await startBenchServer({ staticDir });
  const browser = await launchBenchBrowser();
  try {
    // The special is off until switched on, as the brand's record has it; its map draws only while it is shown.
    const switched = await fetch(new URL('__dev/holyweek', server.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ show: true }) });
    if (!switched.ok) throw new Error(`the Holy Week special could not be switched on: ${switched.status}`);
    const detail = await liveProcession(server.url);
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await openDetail(browser, server.url, detail, throttle));
    console.log(
      `\nA live procession opened from inside the app to its header and its map drawn with the route (${RUNS} runs, CPU throttled ${throttle}x, 390x844)`,
    );
    console.log(spread(runs, TARGET_MS));
    return median(runs);
  } finally {
    await browser.close();
    await server.close();
  }
}

// Run by itself: `node scripts/bench-holy-week.mjs [built app folder]` (default dist/local/browser).
if (import.meta.url === `file://${process.argv[1]}`) {
  const staticDir = process.argv[2] ?? 'dist/local/browser';
  benchHolyWeek({ staticDir, throttle: 4 })
    .then((value) => console.log(`median ${ms(value)}`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
