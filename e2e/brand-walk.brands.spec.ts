import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page, Response } from '@playwright/test';
import { allBuilds } from '../scripts/brand-builds.mjs';
import type { BrandConfig } from '../src/app/core/entities/config/brand-config';
import { expectAccessible } from './a11y';
import { pickBrandBeforeStart } from './brand-pick';
import {
  ARTICLE_KINDS,
  type ArticleKind,
  articleHeadlines,
  type CoverLink,
  drawnPictures,
  frontScreen,
  scrollCoverTo,
  searchWord,
  sectionLinks,
  tapWords,
  visibleText,
  wholeCover,
  withStoredKinds,
} from './brand-walk';
import { recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { download, goTo, offlinePage, settings } from './offline-download';
import { searchOnScreen } from './search-screen';
import { signInBeforeStart } from './signed-in-reader';
import { root } from './worker-servers';
import { pdfPageDrawn } from './pdf-page-drawn';

// A short walk of a registered reader through every brand and version of brands.json in the
// brand-picking test build (BRAND=any), on the local content server's sample content: the cover
// paints with news; a section of the menu lists news; a word of the lead headline finds news; an
// article of each kind the cover leads to (standard, live, gallery, podcast, opinion) opens with its
// headline and body; the print edition, where the tabs or the menu offer it, lists editions and
// draws an edition's page; the offline download, where the brand offers it, downloads a section;
// and each shortcut of the menu opens a page with content. Every step is walked even when one
// before it failed (the app is started again after a failure), and the test then fails naming
// each step that did.

interface BrandRecord {
  config: BrandConfig;
}

interface Build {
  brand: string;
  version: string;
  file: string;
}

const brands: unknown = JSON.parse(readFileSync(resolve(root, 'src/assets/configurations/brands.json'), 'utf8'));
const builds = allBuilds(brands) as Build[];
const label = ({ brand, version }: Build) => (version === 'current' ? brand : `${brand} (${version})`);
// The test runner compiles the brand files it is asked for by name on the fly.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadRecord = (file: string): BrandRecord => require(resolve(root, 'src/assets/configurations', `${file}.ts`)) as BrandRecord;

const PRINT_EDITION = 'Ed. Impresa';
const tabBar = (page: Page) => page.locator('#app-bottom-menu');
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });
const cover = (page: Page) => page.locator('app-main-cover');
/** The cover's headlines (the page's own heading is h1, the news' are below it). */
const coverHeadlines = (page: Page) => cover(page).locator('h2, h3');
const menu = (page: Page) => page.locator('app-main-menu');
const menuSections = (page: Page) => menu(page).locator('.main-menu__list:not(.main-menu__list--services) .main-menu__entry');
const shortcuts = (page: Page) => menu(page).getByRole('navigation', { name: 'Accesos directos' });
const sectionItems = (page: Page) => page.locator('app-main-section .main-section__item');
const searchResults = (page: Page) => page.locator('app-search-page .search-result .headline');
const printScreen = (page: Page) => page.locator('app-print-edition');
const viewer = (page: Page) => printScreen(page).locator('app-pdf-viewer');

/** What an article shows as its body: a live article its posts, a gallery its photos, a podcast episode its player, any other its paragraphs. */
const BODY = {
  paragraphs: 'app-main-news app-paragraph',
  live: '.news-live, .post, app-main-directo-entry',
  gallery: 'app-gallery img, .gallery-v1__photo img',
  podcast: 'app-podcast-player .podcast-player__play',
};

/**
 * The body an article of the kind shows in the brand: its record's content-type table names the
 * template of the article's genre (a brand may draw a podcast episode as an ordinary article).
 */
function bodyOf(kind: ArticleKind, answer: unknown, config: BrandConfig): string {
  if (kind === 'live') return BODY.live;
  if (kind === 'gallery') return BODY.gallery;
  const detail = (answer as { detail?: { metadata?: { gender?: unknown } } } | null)?.detail;
  const genre = String(detail?.metadata?.gender ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const table = config.NEWS.contentType as Record<string, { template?: string } | undefined>;
  const template = (table[genre || 'default'] ?? table['default'])?.template;
  return template === 'podcast' ? BODY.podcast : BODY.paragraphs;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An error's message on one line, without the terminal's colours or Playwright's call log. */
function summary(error: unknown, length = 600): string {
  const text = error instanceof Error ? error.message : String(error);
  return (
    text
      // eslint-disable-next-line no-control-regex
      .replace(/\u001b\[[0-9;]*m/g, '')
      .replace(/\n\s*Call log:[\s\S]*$/, '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, length)
  );
}

/** How the walk names an article of each kind. */
const KIND_NAMES: Record<ArticleKind, string> = {
  standard: 'a standard article',
  live: 'a live article',
  gallery: 'a photo gallery',
  podcast: 'a podcast episode',
  opinion: 'an opinion column',
};

/** Whether a registered reader of the brand may download sections for offline reading. */
function offersOfflineDownload(config: BrandConfig): boolean {
  const rules = config.accessControl as unknown as { settings?: Record<string, { download?: boolean }> } | undefined;
  return rules?.settings?.['registrado']?.download === true;
}

/** The first page's canvas has been drawn (some pixel is not blank). */
function drawnPage(page: Page): Promise<boolean> {
  return pdfPageDrawn(viewer(page), 120);
}

/** The app's article answers, by the article's address, as the app received them. */
function recordArticleAnswers(page: Page): Map<string, Promise<unknown>> {
  const answers = new Map<string, Promise<unknown>>();
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/content/page' || url.searchParams.has('portion') || !response.ok()) return;
    const address = url.searchParams.get('url');
    if (address) answers.set(address, response.json().catch(() => null));
  });
  return answers;
}

async function openMenu(page: Page): Promise<void> {
  await tab(page, 'Secciones').click();
  await expect(page).toHaveURL(/#\/menu$/);
  await expect(menuSections(page).first()).toBeVisible();
}

/** Back to the cover tab, at rest with its news. */
async function backToCover(page: Page): Promise<void> {
  if (!/#\/portada$/.test(page.url())) {
    await goTo(page, '/portada');
    await expect(page).toHaveURL(/#\/portada$/);
  }
  await expect(coverHeadlines(page).first()).toBeVisible();
}

/** The screen at the front shows content: text beyond its title, or the news of a section. */
async function expectContent(page: Page, what: string): Promise<void> {
  if (/#\/(sub)?section\//.test(page.url())) {
    await expect(sectionItems(page).first(), `${what}: the section lists news`).toBeVisible();
    return;
  }
  await expect(frontScreen(page), `${what}: a screen at the front`).toBeVisible();
  await expect.poll(async () => (await visibleText(page)).length, { message: `${what}: the screen shows content` }).toBeGreaterThan(40);
}

// A tap that cannot happen fails its step instead of waiting for the test's end.
test.use({ actionTimeout: 10_000, navigationTimeout: 15_000 });

// Each brand's walk stands alone (its own page, its own worker's server): they run side by side.
test.describe.configure({ mode: 'parallel' });

for (const build of builds) {
  test(`${label(build)}: a reader walks the cover, a section, search, each kind of article, the print edition, the offline download and the menu's shortcuts`, async ({ page, guard, request }) => {
    test.setTimeout(120_000);
    const { config } = loadRecord(build.file);
    // A brand without audience measurement says so once at start, as the measurement service does.
    const allowed: RegExp[] = [];
    if (!config.ANALITICA.SENSIC) allowed.push(/^\[SensicAnalyticsService\] \[init\] ERROR: sin configuración/);
    for (const pattern of allowed) guard.allowConsoleError(pattern);

    const failures: string[] = [];
    let current = '';
    const consoleFaults: string[] = [];
    page.on('console', (message) => {
      if ((message.type() === 'error' || message.type() === 'warning') && !allowed.some((pattern) => pattern.test(message.text()))) consoleFaults.push(`${current}: ${message.text().slice(0, 300)}`);
    });
    const opened = await recordOpenedWindows(page);
    const articleAnswers = recordArticleAnswers(page);
    const firstCoverPage = page.waitForRequest((r) => {
      const url = new URL(r.url());
      return url.pathname === '/content/page' && url.searchParams.get('portion') === '0';
    });
    const menuLinks = page
      .waitForResponse((response) => new URL(response.url()).pathname.startsWith('/content/links'), { timeout: 20_000 })
      .then(async (response) => sectionLinks(await response.json()))
      .catch(() => [] as { text: string; href: string }[]);
    await pickBrandBeforeStart(page, { brand: build.brand, version: build.version });
    await signInBeforeStart(page, `walk-${build.brand}-${build.version}`);

    /** Walks one step; a failed one is noted and the app started again for the next. */
    const timings: string[] = [];
    const step = async (name: string, walk: () => Promise<void>) => {
      current = name;
      const start = Date.now();
      try {
        await test.step(name, walk);
      } catch (error) {
        failures.push(`${name}: ${summary(error, 2000)}`);
        await page.goto('/').catch(() => undefined);
        await expect(coverHeadlines(page).first()).toBeVisible().catch(() => undefined);
      } finally {
        timings.push(`${name} ${((Date.now() - start) / 1000).toFixed(1)} s`);
      }
    };

    let lead = '';
    await step('the cover paints with news', async () => {
      await page.goto('/');
      await expect(page).toHaveURL(/#\/portada$/);
      await expect(coverHeadlines(page).first()).toBeVisible();
      lead = ((await coverHeadlines(page).first().textContent()) ?? '').replace(/\s+/g, ' ').trim();
      expect(lead, 'the lead headline').not.toBe('');
      await expect.poll(() => drawnPictures(cover(page)), { message: 'pictures drawn on the first screen' }).toBeGreaterThan(0);
      // The brand's own colours and logos on its first screen.
      await expectAccessible(page, `${label(build)} cover`);
    });

    /** Opens the menu's section entry `name` and waits for its news. */
    const readSection = async (name: string) => {
      await menuSections(page).filter({ hasText: new RegExp(`^\\s*${escapeRegExp(name)}\\s*$`) }).first().click();
      await expect(page).toHaveURL(/#\/section\/[^/]+$/);
      await expect(sectionItems(page).first(), `the section "${name}" lists news`).toBeVisible();
      await expect(sectionItems(page).first()).toHaveText(/\p{L}{3}/u);
    };
    let firstEntry = '';
    await step('the menu’s first section lists news', async () => {
      await openMenu(page);
      firstEntry = ((await menuSections(page).first().textContent()) ?? '').trim();
      await readSection(firstEntry);
    });
    // The first entry may be the cover's own page or the exclusive content the app puts first: one
    // of the brand's sections below its home page is walked too.
    const ownSection = (await menuLinks).find((link) => new URL(link.href).pathname.replace(/\/+$/, '') !== '' && link.href !== config.USUARIO?.url_extra);
    if (ownSection && ownSection.text !== firstEntry) {
      await step(`a section of the brand’s own (${ownSection.text}) lists news`, async () => {
        await goTo(page, '/portada');
        await openMenu(page);
        await readSection(ownSection.text);
      });
    }

    await step('a word of the lead headline finds news', async () => {
      const word = searchWord(lead);
      expect(word, `a word of the lead headline "${lead}"`).not.toBe('');
      await searchOnScreen(page, word);
      await expect(page.getByRole('heading', { name: `Resultados para '${word}'` })).toBeVisible();
      await expect(searchResults(page).first(), `the results for "${word}" hold news`).toBeVisible();
      await expect(searchResults(page).first()).toHaveText(/\p{L}{3}/u);
    });

    let links: CoverLink[] = [];
    await step('the cover’s news are listed with the kinds of article they open', async () => {
      links = withStoredKinds(build.brand, await wholeCover(request, (await firstCoverPage).url()));
      expect(links.length, 'news on the cover').toBeGreaterThan(0);
    });
    const kinds = ARTICLE_KINDS.flatMap((kind) => {
      const link = links.find((candidate) => candidate.kinds.includes(kind) && candidate.headline !== '');
      return link ? [{ ...link, kind }] : [];
    });
    test.info().annotations.push({ type: 'article kinds on the cover', description: kinds.map((link) => `${link.kind} (page ${link.portion}): ${link.url}`).join('; ') || 'none' });
    for (const link of kinds) {
      await step(`${KIND_NAMES[link.kind]} opens with its headline and body`, async () => {
        await backToCover(page);
        const card = coverHeadlines(page).filter({ hasText: link.headline });
        await scrollCoverTo(page, card);
        await tapWords(card.first());
        await expect(page).toHaveURL(/#\/detail\//);
        await expect.poll(() => articleAnswers.has(link.url), { message: `the app asks for ${link.url}` }).toBe(true);
        const answer = await articleAnswers.get(link.url);
        const headlines = articleHeadlines(answer);
        expect(headlines, 'the article answer’s headline').not.toEqual([]);
        const heading = page.getByRole('heading', { level: 1, name: new RegExp(`^\\s*(${headlines.map(escapeRegExp).join('|')})\\s*$`) });
        const article: Locator = page.locator('app-main-detail').filter({ has: heading });
        await expect(article.locator(heading).first(), `the headline, one of ${JSON.stringify(headlines)}`).toBeVisible();
        await expect(article.locator(bodyOf(link.kind, answer, config)).first(), 'the body').toBeVisible();
        await page.goBack();
      });
    }

    const printOffered = async () =>
      (await tab(page, PRINT_EDITION).count()) > 0 ? 'tab' : (await menu(page).getByRole('button', { name: PRINT_EDITION, exact: true }).count()) > 0 ? 'menu' : null;
    await step('the print edition lists editions and draws a page', async () => {
      await backToCover(page);
      let where = await printOffered();
      if (!where) {
        await openMenu(page);
        where = await printOffered();
      }
      test.info().annotations.push({ type: 'print edition', description: where ?? 'not offered' });
      if (!where) return;
      if (where === 'tab') await tab(page, PRINT_EDITION).click();
      else await menu(page).getByRole('button', { name: PRINT_EDITION, exact: true }).first().click();
      await expect(page).toHaveURL(/#\/edimpresa$/);
      const rows = printScreen(page).locator('.print-edition__row');
      await expect(rows.first(), 'the editions of the day').toBeVisible();
      await rows.first().click();
      await expect(viewer(page).locator('.pdf-viewer__page')).toHaveText(/^Página 1 de \d+$/, { timeout: 20_000 });
      await expect.poll(() => drawnPage(page), { message: 'the first page drawn' }).toBe(true);
      await page.locator('app-section-header').getByRole('button', { name: 'Volver', exact: true }).click();
      await expect(viewer(page)).toHaveCount(0);
    });

    if (offersOfflineDownload(config)) {
      await step('the offline download saves a section', async () => {
        await goTo(page, '/myprofile/usersettings');
        await settings(page).getByRole('button', { name: /^(Elegir|Seleccionar) secciones$/ }).click();
        await expect(page).toHaveURL(/#\/myprofile\/downloadoffile$/);
        const first = offlinePage(page).getByRole('checkbox').first();
        await expect(first, 'the sections offered for download').toBeVisible();
        await download(page, ((await first.textContent()) ?? '').trim());
      });
    }

    await step('each shortcut of the menu opens a page with content', async () => {
      await backToCover(page);
      await openMenu(page);
      const names = (await shortcuts(page).getByRole('button').allTextContents()).map((text) => text.trim());
      test.info().annotations.push({ type: 'shortcuts', description: names.join(', ') });
      expect(names.length, 'the menu’s shortcuts').toBeGreaterThan(0);
      const problems: string[] = [];
      for (const name of names) {
        if (!/#\/menu$/.test(page.url())) await openMenu(page);
        const windows = (await opened()).length;
        try {
          await shortcuts(page).getByRole('button', { name, exact: true }).click();
          // In the app, a screen of its own; outside, a window on the brand's site.
          await expect.poll(async () => !/#\/menu$/.test(page.url()) || (await opened()).length > windows, { message: `"${name}" leads somewhere` }).toBe(true);
          if (/#\/menu$/.test(page.url())) {
            // A page of the brand's sites, straight or through the identity gate that names it as its target.
            const [address = ''] = (await opened()).at(-1) ?? [];
            const target = URL.canParse(address) ? (new URL(address).searchParams.get('target') ?? address) : address;
            expect(target, `"${name}" opens a page of the web (${address})`).toMatch(/^https:\/\/[^/]+\.example\//);
          } else {
            await expectContent(page, `"${name}"`);
            await page.goBack();
            await expect(page).toHaveURL(/#\/menu$/);
          }
        } catch (error) {
          problems.push(`"${name}" (${page.url().replace(/^[^#]*/, '')}): ${summary(error, 300)}`);
          await goTo(page, '/menu');
        }
      }
      if (problems.length) throw new Error(`shortcuts that open no page with content: ${problems.join(' | ')}`);
    });

    test.info().annotations.push({ type: 'step times', description: timings.join('; ') });
    if (consoleFaults.length) test.info().annotations.push({ type: 'console faults by step', description: consoleFaults.join(' | ') });
    if (failures.length) test.info().annotations.push({ type: 'failed steps', description: failures.join(' || ') });
    expect(failures, `${label(build)}: steps that failed`).toEqual([]);
  });
}
