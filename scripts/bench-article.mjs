// The article in the bench: from a tap on the cover's first news card to the article's headline and
// first paragraph painted. The reader is signed in, so the card opens the swipe page (which loads
// the neighbouring articles as well). Each run opens the cover in a fresh browser context, at the
// bench's CPU throttling and phone size; median of 10 runs.
//
// The paint is timed with Element Timing, as the cold start times the first card: the article's
// headline and paragraphs are marked before they are first painted, and the figure is the later of
// the headline's and the first paragraph's first paint. It never comes before the last animation
// frame at which the two were not yet both laid out and visible (so a paint that the reader could
// not see does not count), and without a paint entry (a first paragraph below the window) the
// frame after both are seen stands for it. That frame after is printed beside it.

import {
  launchBenchBrowser,
  median,
  ms,
  newBenchPage,
  pageResult,
  signInReader,
  spread,
  startBenchServer,
} from './bench-browser.mjs';

const RUNS = 10;
/** The median a reader should wait at most. */
const TARGET_MS = 150;
const CARD_HEADLINE = 'app-main-cover .cover-news-headline';
/** How long after both are seen the paint entries are waited for. */
const ENTRY_WAIT_MS = 1000;
/**
 * Runs in the page, given `ENTRY_WAIT_MS`: from the next tap on, notes when the article's headline
 * and a paragraph with text are painted; `window.__articleShown` resolves to
 * `{ painted, nextFrame }`, times from the tap.
 */
function watchArticle(entryWaitMs) {
  const HEADLINE = 'swipe-detail app-main-headline h1';
  const PARAGRAPH = 'swipe-detail app-main-news app-paragraph p';
  /** Laid out with text; `onScreen` also asks for it to lie in the window (the first paragraph may start below it). */
  const painted = (el, onScreen) => {
    if (!el || !el.textContent || el.textContent.trim() === '') return false;
    const box = el.getBoundingClientRect();
    if (box.height <= 0 || box.width <= 0) return false;
    if (onScreen && (box.top >= window.innerHeight || box.bottom <= 0)) return false;
    return el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const shownParts = () => {
    const slide = document.querySelector('swipe-detail .swiper-slide-active');
    if (!slide) return null;
    const headline =
      slide.querySelector('app-main-headline h1') ?? slide.querySelector('app-main-headline');
    const paragraph = slide.querySelector('app-main-news app-paragraph p');
    return painted(headline, true) && painted(paragraph, false) ? { headline, paragraph } : null;
  };
  // Text is timed on the element that holds it: the element and every element inside it are marked,
  // from mutation callbacks, which run before the next paint.
  const entries = [];
  new PerformanceObserver((list) => entries.push(...list.getEntries())).observe({
    type: 'element',
    buffered: true,
  });
  const mark = () => {
    for (const element of document.querySelectorAll(`${HEADLINE}, ${PARAGRAPH}`)) {
      if (element.hasAttribute('elementtiming')) continue;
      for (const target of [element, ...element.querySelectorAll('*')])
        target.setAttribute('elementtiming', 'article-text');
    }
  };
  new MutationObserver(mark).observe(document.documentElement, { subtree: true, childList: true });
  /** When the element was first painted, or undefined without an entry yet. */
  const firstPaint = (element) => {
    const times = entries
      .filter((entry) => entry.element && element.contains(entry.element))
      .map((entry) => entry.startTime);
    return times.length ? Math.min(...times) : undefined;
  };

  let resolveShown;
  window.__articleShown = new Promise((resolve) => (resolveShown = resolve));
  document.addEventListener(
    'click',
    () => {
      const tapAt = performance.now();
      let notYetAt = tapAt;
      const settle = (parts, nextFrameAt, waitUntil) => {
        const headline = firstPaint(parts.headline);
        const paragraph = firstPaint(parts.paragraph);
        if ((headline === undefined || paragraph === undefined) && performance.now() < waitUntil) {
          setTimeout(() => settle(parts, nextFrameAt, waitUntil), 50);
          return;
        }
        const paintedAt =
          headline === undefined || paragraph === undefined
            ? nextFrameAt
            : Math.max(headline, paragraph, notYetAt);
        resolveShown({ painted: paintedAt - tapAt, nextFrame: nextFrameAt - tapAt });
      };
      const check = (frameAt) => {
        const parts = shownParts();
        if (!parts) {
          notYetAt = frameAt ?? performance.now();
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => {
          const nextFrameAt = performance.now();
          settle(parts, nextFrameAt, nextFrameAt + entryWaitMs);
        });
      };
      check();
    },
    { capture: true, once: true },
  );
}

async function tapToArticle(browser, url, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
    await signInReader(page);
    await page.goto(url);
    const card = page.locator(CARD_HEADLINE).first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    // Let the cover settle (its second page loads right after the first) before the tap.
    await page.waitForTimeout(1500);
    await page.evaluate(watchArticle, ENTRY_WAIT_MS);
    await card.click();
    return await pageResult(page, () => window.__articleShown, 60_000);
  } finally {
    await context.close();
  }
}

export async function benchArticle({ staticDir, throttle }) {
  const server = await startBenchServer({ staticDir });
  const browser = await launchBenchBrowser();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++)
      runs.push(await tapToArticle(browser, server.url, throttle));
    console.log(
      `\nTap on a cover card to the article's headline and first paragraph painted, signed-in reader on the swipe page (${RUNS} runs, CPU throttled ${throttle}x, 390x844)`,
    );
    console.log(
      spread(
        runs.map((run) => run.painted),
        TARGET_MS,
      ),
    );
    console.log(
      `the frame after both are seen on screen: median ${ms(median(runs.map((run) => run.nextFrame)))}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
