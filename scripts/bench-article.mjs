// The article in the bench: from a tap on the cover's first news card to the article's headline and
// first paragraph painted. The reader is signed in, so the card opens the swipe page (which loads
// the neighbouring articles as well). Each run opens the cover in a fresh browser context, at the
// bench's CPU throttling and phone size; median of 10 runs.

import { startDevServer } from '../dev-server/server.mjs';
import { launchBenchBrowser, newBenchPage, pageResult, spread } from './bench-browser.mjs';

const RUNS = 10;
/** The median a reader should wait at most. */
const TARGET_MS = 300;
const CARD_HEADLINE = 'app-main-cover .cover-news-headline';
/**
 * Runs in the page: from the next tap on, notes when the article's headline and a paragraph with
 * text are painted; `window.__articleShown` resolves to the time from the tap.
 */
function watchArticle() {
  /** Laid out with text; `onScreen` also asks for it to lie in the window (the first paragraph may start below it). */
  const painted = (el, onScreen) => {
    if (!el || !el.textContent || el.textContent.trim() === '') return false;
    const box = el.getBoundingClientRect();
    if (box.height <= 0 || box.width <= 0) return false;
    if (onScreen && (box.top >= window.innerHeight || box.bottom <= 0)) return false;
    return el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const found = () => {
    const slide = document.querySelector('swipe-detail .swiper-slide-active');
    if (!slide) return false;
    const headline =
      slide.querySelector('app-main-headline h1') ?? slide.querySelector('app-main-headline');
    const paragraph = slide.querySelector('app-main-news app-paragraph p');
    return painted(headline, true) && painted(paragraph, false);
  };
  window.__articleAt = undefined;
  let resolveShown;
  window.__articleShown = new Promise((resolve) => (resolveShown = resolve));
  document.addEventListener(
    'click',
    () => {
      window.__tapAt = performance.now();
      const check = () => {
        if (window.__articleAt !== undefined) return;
        if (found())
          requestAnimationFrame(() => {
            window.__articleAt ??= performance.now();
            resolveShown(window.__articleAt - window.__tapAt);
          });
        else requestAnimationFrame(check);
      };
      check();
    },
    { capture: true, once: true },
  );
}

async function tapToArticle(browser, url, throttle) {
  const { context, page } = await newBenchPage(browser, throttle);
  try {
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
    await page.goto(url);
    const card = page.locator(CARD_HEADLINE).first();
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    // Let the cover settle (its second page loads right after the first) before the tap.
    await page.waitForTimeout(1500);
    await page.evaluate(watchArticle);
    await card.click();
    return await pageResult(page, () => window.__articleShown, 60_000);
  } finally {
    await context.close();
  }
}

export async function benchArticle({ staticDir, throttle }) {
  const server = await startDevServer({ staticDir, log: () => {} });
  const browser = await launchBenchBrowser();
  try {
    const times = [];
    for (let run = 0; run < RUNS; run++)
      times.push(await tapToArticle(browser, server.url, throttle));
    console.log(
      `\nTap on a cover card to the article's headline and first paragraph painted, signed-in reader on the swipe page (${RUNS} runs, CPU throttled ${throttle}x, 390x844)`,
    );
    console.log(spread(times, TARGET_MS));
  } finally {
    await browser.close();
    await server.close();
  }
}
