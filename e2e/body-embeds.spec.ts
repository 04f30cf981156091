import type { Frame, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { recordOpenedWindows } from './dev-cover';
import { expect, test, type PageGuard } from './fixtures';

// Articles with outside content: a Datawrapper chart and a contest in frames, newsroom code with
// its own styles, a horizontal-scroll graphic, code with a script, posts of Twitter, Instagram and
// TikTok, and a special report headed by an infographic. The chart and contest hosts are answered
// by the local content server; the networks' scripts are never loaded in a browser, so the posts
// show their quotes.

const EMBEDS =
  'https://www.tesquel.example/cultura/2026/12/27/la-feria-del-libro-en-graficos-codigo-iframe-y-redes-sociales-nt.html';
const SPECIAL =
  'https://www.tesquel.example/especiales/2026/12/27/el-embalse-del-guadaran-en-una-infografia-nt.html';
/** A contest and a form of outside providers, and two hostile frames. */
const CONTEST =
  'https://www.tesquel.example/tesquel/2026/12/28/concurso-del-belen-municipal-y-encuesta-de-la-navidad-nt.html';
/** The colour the styled code gives its own headings. */
const CODE_RED = 'rgb(192, 57, 43)';

/**
 * The browser's own message about what the article holds, and nothing else: a frame of another
 * site keeps that site's own rights (scripts with same-origin), which the browser warns about
 * whatever the site.
 */
function allowEmbedMessages(guard: PageGuard): void {
  guard.allowConsoleError(/^An iframe which has both allow-scripts and allow-same-origin/);
}

async function openEmbeds(page: Page, guard: PageGuard): Promise<Locator> {
  allowEmbedMessages(guard);
  await openArticleByAddress(page, EMBEDS);
  const body = page.locator('app-main-news');
  await expect(body.locator('app-paragraph').first()).toBeVisible();
  return body;
}

function heightOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => Math.round(element.getBoundingClientRect().height));
}

/** The frame whose address holds the text, once it has loaded. */
async function frameOf(page: Page, text: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(text))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes(text));
  if (!frame) throw new Error(`no frame of ${text}`);
  return frame;
}

test('the embeds article draws each embed, and the posts as quotes with their links', async ({
  page,
  guard,
}) => {
  const body = await openEmbeds(page, guard);
  await expect(body.locator('app-iframe')).toHaveCount(2);
  await expect(body.locator('app-codigo-unico')).toHaveCount(3);
  await expect(body.locator('app-social-network')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/body-embeds-top.png', animations: 'disabled' });

  const chart = body.locator('app-iframe iframe[src*="/__embed/datawrapper/AbC12"]');
  const contest = body.locator('app-iframe iframe[src*="/__embed/concurso"]');
  for (const frame of [chart, contest]) {
    await expect(frame).toHaveAttribute('loading', 'lazy');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation|allow-modals/);
  }

  const code = body.locator('app-codigo-unico .ficha-feria');
  await expect(code.getByText('212.000')).toBeVisible();

  const posts = body.locator('app-social-network');
  await expect(
    posts.locator(
      'blockquote.twitter-tweet a[href="https://twitter.com/AytoTesquel/status/1872345678901234567"]',
    ),
  ).toHaveText('Ver esta publicación en X');
  await expect(
    posts.locator(
      '.instagram-embed blockquote.instagram-media[data-instgrm-permalink] a[href^="https://www.instagram.com/p/"]',
    ),
  ).toBeVisible();
  await expect(
    posts.locator('.tiktok-embed blockquote.tiktok-embed[data-video-id="7452301234567890123"] a'),
  ).toHaveText('Ver este vídeo en TikTok');
  // No network's script is put into the page outside the app.
  expect(
    await page.evaluate(() =>
      Array.from(document.scripts).filter((script) => /twitter|instagram|tiktok/.test(script.src)),
    ),
  ).toEqual([]);

  // The horizontal graphic above grows at the first scroll: look for the posts once it has.
  await expect(async () => {
    await posts.first().scrollIntoViewIfNeeded();
    await expect(posts.first()).toBeInViewport({ timeout: 500 });
  }).toPass();
  await page.screenshot({ path: 'test-results/body-embeds-posts.png', animations: 'disabled' });
  await expectAccessible(page, 'the embeds article');
});

test('a tap on a post opens it in the browser and leaves the article where it is', async ({
  page,
  guard,
}) => {
  const opened = await recordOpenedWindows(page);
  const body = await openEmbeds(page, guard);
  const article = page.url();
  const link = body.locator('app-social-network blockquote.tiktok-embed a');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect
    .poll(async () => (await opened()).map(([address]) => address))
    .toEqual(['https://www.tiktok.com/@feriadellibrotesquel/video/7452301234567890123']);
  expect(page.url()).toBe(article);
});

test('the chart frame takes the height its own message gives, and no other window’s', async ({
  page,
  guard,
}) => {
  const body = await openEmbeds(page, guard);
  const chart = body.locator('app-iframe iframe[src*="AbC12"]');
  await chart.scrollIntoViewIfNeeded();
  // The chart page reports 512 px (dev-server/lib/embed-pages.mjs).
  await expect.poll(() => heightOf(chart)).toBe(512);

  const contest = body.locator('app-iframe iframe[src*="/__embed/concurso"]');
  await contest.scrollIntoViewIfNeeded();
  const other = await frameOf(page, '/__embed/concurso');
  await other.evaluate(() => parent.postMessage({ 'datawrapper-height': { AbC12: 90 } }, '*'));
  await page.evaluate(() => window.postMessage({ 'datawrapper-height': { AbC12: 91 } }, '*'));
  const own = await frameOf(page, 'AbC12');
  await own.evaluate(() => parent.postMessage({ 'datawrapper-height': { AbC12: 'alto' } }, '*'));
  // The frames run apart from the page: give their messages a moment to arrive before looking.
  await page.waitForTimeout(500);
  expect(await heightOf(chart)).toBe(512);
  await own.evaluate(() => parent.postMessage({ 'datawrapper-height': { AbC12: 530 } }, '*'));
  await expect.poll(() => heightOf(chart)).toBe(530);
  await chart.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/body-embeds-chart.png', animations: 'disabled' });
});

test('the styles of newsroom code stay inside its box', async ({ page, guard }) => {
  const body = await openEmbeds(page, guard);
  const heading = body.locator('app-codigo-unico .ficha-feria h2');
  await expect(heading).toHaveCSS('color', CODE_RED);
  // The code's rules name the article's headline and the sub-headings: neither takes them.
  const headline = page.locator('app-main-headline h1, app-main-headline [role="heading"]').first();
  await expect(headline).toBeVisible();
  await expect(headline).not.toHaveCSS('color', CODE_RED);
  const subheading = body.locator('app-ladillo .cmp-ladillo-text').first();
  await expect(subheading).not.toHaveCSS('color', CODE_RED);
  await heading.scrollIntoViewIfNeeded();
  await page.screenshot({
    path: 'test-results/body-embeds-styled-code.png',
    animations: 'disabled',
  });
  // No style block of the code reaches the page unscoped.
  const sheets = await page.evaluate(() =>
    Array.from(document.querySelectorAll('app-codigo-unico style')).map(
      (style) => style.textContent ?? '',
    ),
  );
  expect(sheets.length).toBeGreaterThan(0);
  for (const sheet of sheets) {
    for (const rule of sheet.split('\n').filter(Boolean))
      expect(rule).toMatch(
        /^(?:@media[^{]*\{)?\.cmp-codigo-unico-html\[data-codigo-scope="c\d+"\]/,
      );
  }
});

test('the script of newsroom code runs in the sandboxed frame, never in the app', async ({
  page,
  guard,
}) => {
  const body = await openEmbeds(page, guard);
  const frameHost = body.locator('app-codigo-unico app-html-frame iframe');
  await frameHost.scrollIntoViewIfNeeded();
  await expect(frameHost).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  const frame = frameHost.contentFrame();
  await expect(frame.getByText('158')).toBeVisible();
  await page.screenshot({
    path: 'test-results/body-embeds-script-code.png',
    animations: 'disabled',
  });
  expect(
    await page.evaluate(() => ({
      marked: document.body.hasAttribute('data-cuenta-atras'),
      scripts: Array.from(document.querySelectorAll('script')).filter((script) =>
        (script.textContent ?? '').includes('cuenta-atras'),
      ).length,
    })),
  ).toEqual({ marked: false, scripts: 0 });
  // The code's own script ran, inside the frame.
  await expect(frame.locator('body[data-cuenta-atras="activa"]')).toBeAttached();
});

test('the horizontal graphic moves sideways as the reader scrolls down past it', async ({
  page,
  guard,
}) => {
  const body = await openEmbeds(page, guard);
  const wrapper = body.locator('app-codigo-unico .b-zep-scroll-wrapper');
  const content = wrapper.locator('.b-zep-scroll-contenido');
  await wrapper.scrollIntoViewIfNeeded();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 50);
  // The wrapper is as tall as the content's overflow plus one window height.
  await expect
    .poll(() =>
      wrapper.evaluate((element) => {
        const inner = element.querySelector('.b-zep-scroll-contenido') as HTMLElement;
        return Math.round(
          element.getBoundingClientRect().height -
            (inner.scrollWidth - window.innerWidth + window.innerHeight),
        );
      }),
    )
    .toBe(0);
  const left = () =>
    content.evaluate((element) => parseFloat((element as HTMLElement).style.left || '0'));
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    expect(await left()).toBeLessThan(-100);
  }).toPass({ timeout: 10_000 });
  await page.screenshot({
    path: 'test-results/body-embeds-horizontal.png',
    animations: 'disabled',
  });
});

test('the special report draws its infographic under its header texts', async ({ page }) => {
  await openArticleByAddress(page, SPECIAL);
  const infographic = page.locator('app-especial app-infographic .containerInfographic');
  await expect(infographic).toBeVisible();
  // Its first frame is 600 × 400: on a 390 px window it holds 400 × 390 / 600 + 25 px.
  await expect(infographic).toHaveCSS('min-height', '285px');
  await page.screenshot({
    path: 'test-results/body-embeds-infographic-top.png',
    animations: 'disabled',
  });
  const artboard = infographic.locator('.ai2html .g-artboard');
  await expect(artboard.getByText('61 hectómetros cúbicos')).toBeVisible();
  await expect(artboard.locator('img.g-aiImg')).toBeVisible();
  const chart = infographic.locator('iframe[src*="XyZ34"]');
  await chart.scrollIntoViewIfNeeded();
  await expect.poll(() => heightOf(chart)).toBe(360);
  await expect(
    page.locator('app-especial').getByText('El embalse del Guadarán, en una infografía'),
  ).toBeVisible();
  await page.screenshot({
    path: 'test-results/body-embeds-infographic.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'the special report with an infographic');
});

test('a contest and a form of outside providers are drawn in the open sandbox; hostile frames stay empty', async ({
  page,
  guard,
}) => {
  allowEmbedMessages(guard);
  await openArticleByAddress(page, CONTEST);
  const body = page.locator('app-main-news');
  await expect(body.locator('app-paragraph').first()).toBeVisible();
  await expect(body.locator('app-iframe')).toHaveCount(4);
  // The outside hosts are answered by the local content server's contest pages.
  const frames = body.locator('app-iframe iframe');
  await expect(frames).toHaveCount(2);
  const contest = body.locator('app-iframe iframe[src*="/__embed/concurso/p/belen-2026/"]');
  const form = body.locator('app-iframe iframe[src*="/__embed/concurso/r/luces-navidad-2026"]');
  for (const frame of [contest, form]) {
    await expect(frame).toHaveAttribute('loading', 'lazy');
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    // The local page is on the app's own origin, so it keeps no same-origin rights here.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-forms');
    await expect(frame).not.toHaveAttribute('allow');
  }
  await contest.scrollIntoViewIfNeeded();
  await expect(contest.contentFrame().getByText('¿Cuántas figuras tiene el Belén municipal?')).toBeVisible();
  await expect(contest.contentFrame().getByRole('button', { name: 'Participar' })).toBeVisible();
  await page.screenshot({ path: 'test-results/body-embeds-contest.png', animations: 'disabled' });
  await form.scrollIntoViewIfNeeded();
  await expect(form.contentFrame().getByText('¿Qué te parecen las luces de Navidad de este año?')).toBeVisible();
  // The script and data frames draw empty blocks, and ran nothing.
  const blocks = body.locator('app-iframe .cmp-iframe');
  await expect(blocks).toHaveCount(4);
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__hostileFrame'])).toBeUndefined();
  await expectAccessible(page, 'the contest article');
});
