/*
 * Checks in a browser that the stored appearance choice decides the colours, logos and icons the
 * app shows, and that texts and icons stay readable on dark surfaces. The choice is put into
 * localStorage before the app's first script runs, because the tests look at the appearance the
 * app starts in. Most tests start on the cover and then move on by changing the hash, which keeps
 * the started app alive; the others seed the key themselves and let a helper open the screen. The
 * measurements come from shared contrast helpers, while the asset tests ask the server for the
 * files directly.
 */
import type { Page } from '@playwright/test';
import { LOTTIES_KEST_RED } from '../src/assets/configurations/setup/kest/lottie-icons';
import { config } from '../src/assets/configurations/tesquel';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { christmasModule, openLotteryCover } from './modules-lottery';
import { expectDarkControlsStandOut, iconReadsOn, openLastMinuteSignedIn, readsOn, testDarkTexts } from './reads-on';
import { openArticle, openLiveWithNews } from './screens/screen-openers';

// The reader's dark-mode choice survives a restart: it sits in the main store (localStorage with
// JSON text in a browser) under "darkMode", and the app starts in the appearance stored there.

const DARK_MODE_KEY = 'darkMode';

/**
 * Takes the raw localStorage text, not a value to be serialised: 'true' is the JSON boolean,
 * '"true"' the JSON string. With null the key is never written, which is the case of a reader who
 * has not chosen yet. It returns once the cover's tab is visible, so callers can read styles or
 * change the route straight away.
 */
async function startWith(page: Page, stored: string | null): Promise<void> {
  if (stored !== null) {
    // An init script runs before the page's own scripts on every document load, so it must be
    // registered before goto. The function is serialised and run in the browser, where it cannot
    // see DARK_MODE_KEY; key and value therefore travel as its argument.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [DARK_MODE_KEY, stored] as const);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(page.locator('app-bottom-menu').getByRole('tab', { name: 'Portada' })).toBeVisible();
}

/**
 * A custom property comes back as the text it was declared with, possibly with surrounding spaces,
 * hence the trim and the comparison with '#000000'. The root's background is a resolved colour, so
 * it reads 'rgb(0, 0, 0)' for the same black.
 */
const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim());
const rootBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
const logos = (page: Page) => page.locator('img[src*="assets/logos/"], ion-img[src*="assets/logos/"]');
/** The sources of the logos on screen; the cover's header shows the brand logo. */
async function logoSources(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when nothing matches. Without this wait the
  // callers' loops over the sources could run zero times and pass without checking a logo.
  await expect(logos(page).first()).toBeVisible();
  return logos(page).evaluateAll((items) => items.map((item) => item.getAttribute('src') ?? ''));
}

test.describe('dark mode', () => {
  test('starts dark when the reader chose it before', async ({ page }) => {
    await startWith(page, 'true');

    await expect(page.locator('body')).toHaveClass(/(^|\s)dark(\s|$)/);
    // The brand's dark colours: the UI kit's background and the page root under the status bar.
    expect(await bodyBackground(page)).toBe('#000000');
    await expect.poll(() => rootBackground(page)).toBe('rgb(0, 0, 0)');
    for (const src of await logoSources(page)) expect(src).toContain('assets/logos/dark-mode/');
    // The stored text must still be exactly 'true' after the start, so that the next start would
    // find the same choice.
    expect(await page.evaluate((key) => localStorage.getItem(key), DARK_MODE_KEY)).toBe('true');
    await expectAccessible(page, 'cover in dark mode');
  });

  // The light row stores nothing rather than 'false', so it also covers the default appearance.
  for (const [appearance, stored, surface] of [
    ['dark', 'true', 'rgb(30, 30, 30)'],
    ['light', null, 'rgb(238, 240, 243)'],
  ] as const) {
    test(`the cover's ad boxes take the ${appearance} surface`, async ({ page }) => {
      await startWith(page, stored);
      const boxes = page.locator('app-main-cover .main-cover-ads.grey-box');
      await expect(boxes.first()).toBeAttached();
      const colours = await boxes.evaluateAll((items) => items.map((item) => getComputedStyle(item).backgroundColor));
      // Comparing sets checks every box at once, however many the cover holds: a single box in
      // another colour makes a set of two and fails.
      expect(new Set(colours)).toEqual(new Set([surface]));
    });
  }

  // Only the JSON boolean true may turn the app dark. The last row parses to the string "true",
  // which is truthy, so a loose check in the app would wrongly start dark and fail here.
  for (const [name, stored] of [
    ['nothing is stored', null],
    ['false is stored', 'false'],
    ['a text that is not true is stored', '"true"'],
  ] as const) {
    test(`starts light when ${name}`, async ({ page }) => {
      await startWith(page, stored);

      await expect(page.locator('body')).not.toHaveClass(/(^|\s)dark(\s|$)/);
      expect(await bodyBackground(page)).toBe('#ffffff');
      await expect.poll(() => rootBackground(page)).toBe('rgb(255, 255, 255)');
      for (const src of await logoSources(page)) expect(src).not.toContain('assets/logos/dark-mode/');
    });
  }

  test('the brand and feed logos have their dark twins under assets/logos/dark-mode', async ({ page, request }) => {
    await page.goto('/');
    for (const light of [config.LOGOS.APP, config.LOGOS.MY_FEED]) {
      const dark = light.replace('assets/logos', 'assets/logos/dark-mode');
      // replace returns the path unchanged when it lacks 'assets/logos'; the light file would then
      // be checked twice and a missing twin go unnoticed.
      expect(dark).not.toBe(light);
      for (const path of [light, dark]) {
        const answer = await request.get(path);
        expect(answer.status(), path).toBe(200);
        // The status alone does not show that a logo came back, since a server may answer 200 with
        // some other document.
        expect(await answer.text(), path).toContain('<svg');
      }
    }
  });

  test('every animation file of the brand and its dark twin is served as a Lottie document', async ({ page, request }) => {
    await page.goto('/');
    const paths = new Set<string>();
    // Collects each string ending in '.json' at any depth, arrays included, and the set drops
    // repeats. The key is handed down so that an object under 'classSpecs' is skipped with
    // everything inside it. The walk keeps no record of visited objects, so the configuration must
    // not contain cycles.
    const walk = (value: unknown, key = ''): void => {
      if (typeof value === 'string' && value.endsWith('.json')) paths.add(value);
      else if (typeof value === 'object' && value !== null && key !== 'classSpecs') {
        for (const [innerKey, inner] of Object.entries(value)) walk(inner, innerKey);
      }
    };
    walk(LOTTIES_KEST_RED);
    // An empty set would let the loop below pass without a single request.
    expect(paths.size).toBeGreaterThan(0);
    // Each path is followed by its twin: 'a.json' gives 'a.json' and 'a-dark.json', so three files
    // mean six requests.
    for (const path of [...paths].flatMap((p) => [p, p.replace('.json', '-dark.json')])) {
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      const data = (await answer.json()) as { layers?: unknown[]; op?: number; w?: number };
      expect(Array.isArray(data.layers) && data.layers.length > 0, `${path} has layers`).toBe(true);
      // In a Lottie document op is the frame at which the animation ends. A missing op fails here
      // too, because undefined is not a number to compare.
      expect(data.op, `${path} has frames`).toBeGreaterThan(0);
    }
  });
});

const LIVE_ARTICLE = 'https://www.tesquel.example/tesquel/2026/12/27/el-temporal-de-nieve-y-viento-en-directo-nt.html';

test.describe('dark mode boxes and labels', () => {
  for (const { name, open, box } of [
    { name: "the club's finished offers", open: '/myprofile/diraza', box: 'app-user-club .user-club__toggle span' },
    { name: "the newsletters' sign-in notice", open: '/myprofile/newsletters', box: 'app-newsletters .newsletters__sign-in p' },
    { name: "the account linkage's notice", open: '/myprofile/userlinkageaccount', box: 'app-user-account-linkage .linkage__box--info' },
    { name: "a live article's key points", open: `/detail/push/${encodeURIComponent(LIVE_ARTICLE)}`, box: 'app-live-more-important .live-important h2' },
  ]) {
    test(`${name}: the text sits on a dark box and reads on it`, async ({ page }) => {
      await startWith(page, 'true');
      // Changing only the hash moves the app's router without loading the document again, so the
      // app stays in the appearance it started in. An article's address is encoded first, or its
      // slashes would split it into several route segments.
      await page.evaluate((hash) => {
        location.hash = hash;
      }, open);
      const text = page.locator(box).first();
      await expect(text).toBeVisible();
      const { background, contrast } = await readsOn(text);
      // Contrast alone would accept black text on a white box, at 21 to 1, so the box itself must
      // be dark as well.
      expect(background, 'relative luminance of the box').toBeLessThan(0.2);
      expect(contrast).toBeGreaterThanOrEqual(4.5);
    });
  }

  test("the lottery module's ticket fields read on the dark cover", async ({ page }) => {
    // Registered before the helper opens the cover, since an init script has no effect on a
    // document that is already loaded.
    await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await openLotteryCover(page);
    const field = christmasModule(page).locator('input').first();
    await field.fill('72480');
    expect((await readsOn(field)).contrast).toBeGreaterThanOrEqual(4.5);
  });

  test("the notifications notice's close icon is turned light on the dark card", async ({ page }) => {
    await startWith(page, 'true');
    await page.evaluate(() => {
      location.hash = '/myprofile/notifications';
    });
    // Notifications are refused in this browser: switching the alerts on asks for them in the settings.
    // The switch is at rest once the page has read that, off.
    const master = page.locator('app-notifications .notif__master ion-toggle');
    // Ionic adds this class once the toggle's component is ready. Checking only that it is not
    // switched on could pass before that, and the click might then go unheard.
    await expect(master).toHaveClass(/hydrated/);
    await expect(master).not.toHaveClass(/toggle-checked/);
    await master.click();
    const close = page.locator('ion-modal app-notifications-modal .notifications-card__close img');
    await expect(close).toBeVisible();
    await expect(close).toHaveCSS('filter', 'invert(1)');
  });

  // The flag is true here and false in the national suite, whose test names the follow button
  // alone.
  test("the sticky banner's close and the opening article's follow button stand out on the dark page", async ({ page }) => {
    await expectDarkControlsStandOut(page, true);
  });

  test("the text-size dialog's button and the error report's close icon read on the dark page", async ({ page }) => {
    await startWith(page, 'true');
    await page.evaluate((hash) => {
      location.hash = hash;
    }, `/detail/push/${encodeURIComponent('https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html')}`);
    const report = page.locator('app-main-detail:visible app-main-comment .main-comment__report').first();
    await report.scrollIntoViewIfNeeded();
    await report.click();
    const close = page.locator('ion-modal.report-modal .report-error__close img');
    await expect(close).toBeVisible();
    // The icon is drawn dark; on the dark sheet it is turned light.
    await expect(close).toHaveCSS('filter', 'invert(1)');
    await page.locator('ion-modal.report-modal .report-error__close').click();
    // The closed sheet must be gone before the header is tapped, or its overlay could take the
    // click.
    await expect(page.locator('ion-modal.report-modal')).toHaveCount(0);

    await page.locator('app-detail-header:visible .detail-header__dots').first().click();
    await page.locator('app-popover-config-menu').getByText('Tamaño de letra').click();
    const accept = page.locator('app-main-letterchange .letter-change__accept');
    await expect(accept).toBeVisible();
    expect((await readsOn(accept)).contrast).toBeGreaterThanOrEqual(4.5);
  });
});

test("an article's reading-time clock and its comment and report icons stand out on the dark page", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
  await openArticle(page, 'regional', 'comments');
  await expectIconsStandOut(page, [
    ['the reading-time clock', 'app-main-read-time .estimate-readtime__icon'],
    ['the comment icon', 'app-main-comment .main-comment__button .main-comment__icon'],
    ['the error report icon', 'app-main-comment .main-comment__report .main-comment__icon'],
  ]);
});

/** Each icon of the article on show (name, selector), brought into view, stands out at 3:1. */
async function expectIconsStandOut(page: Page, icons: readonly (readonly [string, string])[]): Promise<void> {
  const detail = page.locator('app-main-detail:visible');
  for (const [name, selector] of icons) {
    const icon = detail.locator(selector).first();
    await icon.scrollIntoViewIfNeeded();
    await expect(icon, name).toBeVisible();
    // A soft expectation records a weak icon and goes on to the next, so one run reports them all;
    // an icon that never shows still stops the test. The bar is 3, against 4.5 for texts, as WCAG
    // asks less of graphics.
    expect.soft(await iconReadsOn(icon), name).toBeGreaterThanOrEqual(3);
  }
}

/** The reds, greys and labels mended for the dark page, where a reader meets them. */
test.describe('dark mode texts in colour', () => {
  // The open callbacks are only handed over here; each one runs when its own test has a page to
  // give it.
  testDarkTexts([
    {
      name: "a live article's key-post label",
      open: (page: Page) => openArticle(page, 'regional', 'live'),
      boxes: ['app-directo-scribble-kest .info__important'],
    },
    {
      name: "a live article's notice of new updates",
      open: (page: Page) => openLiveWithNews(page, 'regional'),
      boxes: ['app-main-detail:visible app-live-update-btn .live-btn-text__update'],
    },
    {
      name: "the last-minute list's live mark",
      open: openLastMinuteSignedIn,
      boxes: ['app-main-last-minute-feed app-entry-card .entry-card__live'],
    },
    {
      name: "the modules' match states and magazine overheads",
      open: (page: Page) => openDevCover(page, 'modulos'),
      boxes: ['sport-carrousel-mod .match--live .match__label', 'app-gastronomia-mod .grmod-news__overhead'],
    },
  ]);
});

// Nothing stores darkMode here, unlike in the comments article's test, so the dark surface has to
// come from the podcast article itself.
test("a regional podcast article's own dark page, in the light appearance: its icons stand out", async ({ page }) => {
  await openArticle(page, 'regional', 'podcast');
  await expectIconsStandOut(page, [
    ["the byline's follow icon", 'app-main-sign .follow-button img'],
    ["the more-episodes card's info icon", 'app-more-podcast-module .more-podcast__info img'],
    ["the footer's home icon", 'app-footer-main-detail .footer-go-cover__icon'],
    ["the footer's arrow", 'app-footer-main-detail .footer-go-cover__arrow'],
  ]);
});
