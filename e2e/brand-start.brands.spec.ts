import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { refreshDates } from '../dev-server/lib/fixtures.mjs';
import { allBuilds, BRAND_PICK_GLOBAL, brandBuildProblem } from '../scripts/brand-builds.mjs';
import type { BrandConfig } from '../src/app/core/entities/config/brand-config';
import type { BottomMenuOption } from '../src/app/core/entities/config/brand-lists';
import { type BrandPick, pickBrandBeforeStart } from './brand-pick';
import { expect, test } from './fixtures';
import { root } from './worker-servers';

// Every brand and version of brands.json starts in the brand-picking test build (BRAND=any): the
// test names the brand before the app loads (globalThis.__brandPick, as an init script sets it),
// and the cover paints as that brand's own build paints it: its logo, its colours, its tab bar,
// its name in the document title. The first screen is kept as the brand's reference picture.

interface BrandRecord {
  config: BrandConfig;
  bottomMenuOptions: BottomMenuOption[];
}

interface Build {
  brand: string;
  version: string;
  file: string;
}

/**
 * A fixed moment for every start, the page's clock and the cover's date alike: the pictures do not
 * depend on the day they were taken (an ordinary weekday, no seasonal special).
 */
const NOW = new Date('2026-10-14T10:30:00+02:00');
/** The regional one-brand build, when this run has it (npm test builds both). */
const ONE_BRAND_APP_DIR = process.env.E2E_APP_DIR || 'dist/local/browser';
/** What the reference pictures leave out: the bottom ad banner, which comes whenever its ad answers. */
const SCREENSHOT_STYLE = resolve(root, 'e2e/brand-start.screenshot.css');

const brands: unknown = JSON.parse(readFileSync(resolve(root, 'src/assets/configurations/brands.json'), 'utf8'));
const builds = allBuilds(brands) as Build[];
const label = ({ brand, version }: Build) => (version === 'current' ? brand : `${brand} (${version})`);
const hasFixtures = (brand: string) => existsSync(resolve(root, 'dev-server/fixtures', brand, 'config.json'));
// The test runner compiles the brand files it is asked for by name on the fly.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadRecord = (file: string): BrandRecord => require(resolve(root, 'src/assets/configurations', `${file}.ts`)) as BrandRecord;

const tabBar = (page: Page) => page.locator('#app-bottom-menu');
const logo = (page: Page) => page.locator('app-main-cover app-main-header img.main-header__logo');

/** The cover's first headline (the page's own heading is h1, the news' are below it). */
const firstNews = (page: Page) => page.locator('app-main-cover').locator('h2, h3').first();
/** How many pictures of the cover in the window are not decoded yet. */
const undecodedPictures = (page: Page) =>
  page.locator('app-main-cover img').evaluateAll((images: HTMLImageElement[]) =>
    images.filter((image) => {
      const box = image.getBoundingClientRect();
      const inWindow = box.bottom > 0 && box.top < innerHeight && box.width > 0;
      return inWindow && !(image.complete && image.naturalWidth > 0);
    }).length,
  );

/**
 * How many of the cover's ad slots in the window still wait for their ad: a slot either shows the ad
 * it got or leaves the page, and the ad server asks for in-content ads lazily, after the pictures.
 */
const waitingAdSlots = (page: Page) =>
  page.locator('app-main-cover app-advertising-smart').evaluateAll((slots: HTMLElement[]) =>
    slots.filter((slot) => {
      const box = slot.getBoundingClientRect();
      const inWindow = box.bottom > 0 && box.top < innerHeight && box.height > 0;
      return inWindow && !slot.querySelector('.anuncio.show_text_publicidad');
    }).length,
  );

/** Starts the app as `pick` names it (nothing named: the build's default brand). */
async function startAs(page: Page, pick: BrandPick | null): Promise<void> {
  await pickBrandBeforeStart(page, pick);
  await page.clock.setFixedTime(NOW);
  // The local server dates its covers at the moment of the request; the page's clock says NOW.
  await page.route(
    (url) => url.pathname === '/content/page',
    async (route) => {
      const answer = await route.fetch();
      const body: unknown = await answer.json();
      await route.fulfill({ response: answer, json: refreshDates(body, NOW) });
    },
  );
  await page.goto('/');
}

/** The brand colours the app set on the page's root: every "--app-bg-…" property of its style. */
const rootColours = (page: Page) =>
  page.evaluate(() => {
    const style = document.documentElement.style;
    const colours: Record<string, string> = {};
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      if (name.startsWith('--app-bg-')) colours[name] = style.getPropertyValue(name).trim();
    }
    return colours;
  });

/** The record's page colours: each screen kind's status-bar colour, light and dark. */
function recordColours(config: BrandConfig): Record<string, string> {
  const bar = config.STATUS_BAR_COLORS as unknown as Record<string, { color: string }>;
  return {
    '--app-bg-main-light': bar['statusbar'].color,
    '--app-bg-main-dark': bar['statusbarDark'].color,
    '--app-bg-secondary-light': bar['statusbarSecondary'].color,
    '--app-bg-secondary-dark': bar['statusbarSecondaryDark'].color,
    '--app-bg-news-light': bar['statusbarNews'].color,
    '--app-bg-news-dark': bar['statusbarNewsDark'].color,
    '--app-bg-comment-light': bar['statusbarComment'].color,
    '--app-bg-comment-dark': bar['statusbarCommentDark'].color,
  };
}

/** A CSS hex colour as the browser computes it ("rgb(r, g, b)"). */
function rgb(hex: string): string {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test.describe('every brand starts on its cover', () => {
  for (const build of builds) {
    test(`${label(build)}: the cover paints with the brand's logo, colours, tabs and name`, async ({ page, guard }) => {
      test.fixme(!hasFixtures(build.brand), `the local content server has no fixtures for ${build.brand} yet`);
      const { config, bottomMenuOptions } = loadRecord(build.file);
      // A brand without audience measurement says so once at start, as the measurement service does.
      if (!config.ANALITICA.SENSIC) guard.allowConsoleError(/^\[SensicAnalyticsService\] \[init\] ERROR: sin configuración/);
      const name = config.TEXTOS.media_name;
      const configRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/content/config/');
      await startAs(page, { brand: build.brand, version: build.version });

      await expect(page).toHaveURL(/#\/portada$/);
      // The brand asks for its own remote configuration.
      expect(new URL((await configRequest).url()).searchParams.get('app')).toBe(config.MEDIO);
      // The logo: the brand's file, named after the brand, decoded.
      await expect(logo(page)).toBeVisible();
      await expect(logo(page)).toHaveAttribute('src', config.LOGOS.APP);
      await expect(logo(page)).toHaveAccessibleName(name);
      await expect.poll(() => logo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // The tabs: the record's bottom-menu list as the bar labels it (the feed tab with the brand's feed name).
      await expect(tabBar(page).getByRole('tab')).toHaveText(
        bottomMenuOptions.map((option) => (option.useApiTitle ? config.TEXTOS.MY_FEED : option.title)),
      );
      await expect(page).toHaveTitle(name);
      // The colours: the record's page backgrounds on the root, and the cover's under the status bar.
      expect(await rootColours(page)).toEqual(recordColours(config));
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor))
        .toBe(rgb(recordColours(config)['--app-bg-main-light']));

      // The first screen at rest: its first news card drawn, every picture on it decoded, every ad
      // slot in the window filled or gone.
      await expect(firstNews(page)).toBeVisible();
      await expect.poll(() => undecodedPictures(page)).toBe(0);
      await expect.poll(() => waitingAdSlots(page)).toBe(0);
      await expect(page).toHaveScreenshot(`${build.brand}-${build.version}.png`, {
        animations: 'disabled',
        caret: 'hide',
        mask: [page.locator('time'), page.locator('[class*="date"], [class*="hour"]')],
        stylePath: SCREENSHOT_STYLE,
      });
    });
  }

  test('without a brand named it starts as the default brand', async ({ page }) => {
    const configRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/content/config/');
    await startAs(page, null);
    expect(new URL((await configRequest).url()).searchParams.get('app')).toBe('tesquel');
    await expect(page).toHaveTitle('Tesquel');
  });

  test('a brand the build does not carry stops the start, naming the ones it does', async ({ page, guard }) => {
    const failureLine = /^\[main\.brands\] the brand did not load/;
    guard.allowConsoleError(failureLine);
    const failure = page.waitForEvent('console', (message) => failureLine.test(message.text()));
    await startAs(page, { brand: 'nobrand' });
    const text = (await failure).text();
    expect(text).toContain('No brand record "nobrand/current"');
    for (const build of builds) expect(text).toContain(`${build.brand}/${build.version}`);
    await expect(page.locator('app-root')).toBeEmpty();
  });
});

test.describe('the brand picker stays out of releases', () => {
  test('a release build of BRAND=any is refused; its test build and releases of a brand are not', () => {
    for (const configurations of [['production'], ['local', 'brands', 'production'], ['brands', 'production']])
      expect(brandBuildProblem('any', configurations), configurations.join()).toContain('brand-picking test build');
    // Without its own start, the picked record would never be loaded.
    expect(brandBuildProblem('any', ['local'])).toContain('--configuration local,brands');
    expect(brandBuildProblem('any', ['local', 'brands'])).toBeNull();
    for (const { brand } of builds) expect(brandBuildProblem(brand, ['production'])).toBeNull();
  });

  test('the one-brand build carries no brand picker', () => {
    const dir = resolve(root, ONE_BRAND_APP_DIR);
    test.skip(!existsSync(resolve(dir, 'index.html')), `no one-brand build in ${ONE_BRAND_APP_DIR}`);
    const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const picking = scripts.filter((file) => readFileSync(resolve(dir, file), 'utf8').includes(BRAND_PICK_GLOBAL));
    expect(picking).toEqual([]);
  });
});
