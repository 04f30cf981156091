// Cold starts in the bench: from navigation start until the cover's header logo is visible, until
// the headline of the cover's first card is painted, and the largest contentful paint, each run in
// a fresh browser context at the bench's CPU throttling and phone size.
//
// The first card's headline is timed with Element Timing: every card headline of the cover is
// marked before it is first painted, and once the cover has settled the headline that stands first
// in the document is looked up among the painted ones. Nothing else on the page (ads, placeholders,
// the header) can set that figure off.
import { launchBenchBrowser, ms, newBenchPage, pageResult, spread } from './bench-browser.mjs';

const CARD_HEADLINE = 'app-main-cover .cover-news-headline';
/** After the first headline paints, the cover is given this long to draw the rest of its first screen. */
const SETTLE_MS = 1500;
export const FIRST_CARD_TARGET_MS = 500;

/** Runs in the page before the app: marks card headlines for Element Timing and notes the logo and LCP. */
function watchColdStart({ title, headline }) {
  const bench = (window.__bench = { logoAt: undefined, painted: [], lcp: undefined });
  // Resolves once a headline is painted and the logo seen.
  let started;
  bench.started = new Promise((resolve) => (started = resolve));
  const startedYet = () => {
    if (bench.painted.length > 0 && bench.logoAt !== undefined) started();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.identifier === 'cover-headline') bench.painted.push(entry);
    startedYet();
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const logoVisible = () => {
    for (const logo of document.querySelectorAll('app-main-cover app-main-header img')) {
      if (
        logo.getAttribute('alt') === title &&
        logo.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      )
        return true;
    }
    return false;
  };
  // Text is timed on the element that holds it: the headline and every element inside it are marked.
  const mark = () => {
    for (const element of document.querySelectorAll(`${headline}:not([elementtiming])`)) {
      for (const target of [element, ...element.querySelectorAll('*')])
        target.setAttribute('elementtiming', 'cover-headline');
    }
  };
  // Mutation callbacks run before the next paint, so a headline is marked before it is first drawn;
  // they only mark, so that the watch adds little to the start it times. A frame loop notes the logo
  // once it is visible (its check reads styles, once a frame at most).
  const observer = new MutationObserver(mark);
  const everyFrame = () => {
    mark();
    if (bench.logoAt === undefined && logoVisible()) bench.logoAt = performance.now();
    startedYet();
    if (bench.logoAt === undefined) requestAnimationFrame(everyFrame);
  };
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    everyFrame();
  });
}

/** In the page, once settled: when the headline now first in the document was first painted. */
function firstCardPaint(headline) {
  const first = document.querySelector(headline);
  if (!first) return undefined;
  const times = window.__bench.painted
    .filter((entry) => entry.element && first.contains(entry.element))
    .map((entry) => entry.startTime);
  return times.length ? Math.min(...times) : undefined;
}

async function coldStart(browser, url, throttle, title) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    await page.addInitScript(watchColdStart, { title, headline: CARD_HEADLINE });
    await page.goto(url);
    await pageResult(page, () => window.__bench.started, 60_000);
    await page.waitForTimeout(SETTLE_MS);
    const firstCard = await (
      await page.waitForFunction(firstCardPaint, CARD_HEADLINE, { timeout: 30_000 })
    ).jsonValue();
    const { logoAt, lcp } = await page.evaluate(() => ({
      logoAt: window.__bench.logoAt,
      lcp: window.__bench.lcp,
    }));
    return { logo: logoAt, firstCard, lcp };
  } finally {
    await context.close();
  }
}

/** Runs `runs` cold starts against `url` and prints the three figures. */
export async function benchColdStart({ url, runs, throttle, title }) {
  const browser = await launchBenchBrowser();
  const results = [];
  try {
    for (let run = 1; run <= runs; run++) {
      const result = await coldStart(browser, url, throttle, title);
      results.push(result);
      console.log(
        `run ${String(run).padStart(2)}: logo ${ms(result.logo)}  first card ${ms(result.firstCard)}  LCP ${result.lcp === undefined ? '-' : ms(result.lcp)}`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(
    `\nCold start, from navigation start (${runs} runs, CPU throttled ${throttle}x, 390x844)`,
  );
  console.log(
    `first cover card's headline painted  ${spread(
      results.map((r) => r.firstCard),
      FIRST_CARD_TARGET_MS,
    )}`,
  );
  const lcps = results.map((r) => r.lcp).filter((value) => value !== undefined);
  if (lcps.length) console.log(`largest contentful paint             ${spread(lcps)}`);
  console.log(`"${title}" cover logo visible         ${spread(results.map((r) => r.logo))}`);
  return results;
}
