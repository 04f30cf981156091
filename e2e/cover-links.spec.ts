import type { FrameLocator, Locator, Page } from '@playwright/test';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// Links inside the newsroom's HTML pieces of the cover never take the app's own page away. The
// code links fixture cover (devCover=codelinks) holds four pieces with the same four links: plain
// markup ("Portada"), a styled piece drawn in its shadow root ("Estilo"), a whole document drawn in
// a sandboxed frame ("Marco") and a piece of an opening layout block ("Bloque"). Each holds an
// article of the brand, another site's page asking for the top window, a relative address (a
// section of the brand) and a plain link to another site.

const ARTICLE_HEADLINE = 'El Mercado de Abastos reabrirá en mayo tras dos años de obras';
const OUTSIDE = 'https://www.aemet.example/es/eltiempo/prediccion/municipios/tesquel-id41091';
const PLAIN = 'https://www.museoprovincial.example/exposiciones/';
const SECTION = 'https://www.tesquel.example/tesquel/local/';

type Piece = 'Portada' | 'Estilo' | 'Marco' | 'Bloque';
const PIECES: readonly Piece[] = ['Portada', 'Estilo', 'Marco', 'Bloque'];

interface Watch {
  /** Every address the app handed the browser adapter (window.open in a plain browser), with its arguments. */
  opened(): Promise<string[][]>;
  /** True while the page loaded at the start is still the one shown (no navigation of the page itself). */
  samePage(): Promise<boolean>;
}

async function openCodeLinksCover(page: Page): Promise<Watch> {
  const opened = await recordOpenedWindows(page);
  await openDevCover(page, 'codelinks');
  await page.evaluate(() => Object.defineProperty(window, '__loaded', { value: true }));
  return {
    opened,
    samePage: () =>
      page.evaluate(() => (window as unknown as { __loaded?: boolean }).__loaded === true),
  };
}

/** Where the piece's links are found: the page itself, or the document of the piece's frame. */
function pieceScope(page: Page, piece: Piece): Page | FrameLocator {
  return piece === 'Marco'
    ? page.locator('app-code app-html-frame iframe').first().contentFrame()
    : page;
}

function link(page: Page, piece: Piece, text: string): Locator {
  // The fixture cover answers every page with its first one, so a piece may come round again below.
  return pieceScope(page, piece)
    .getByRole('link', { name: `${piece}: ${text}`, exact: true })
    .first();
}

/**
 * Taps a link of a code piece until the app routes: a tap before the piece's links are taken over
 * opens nothing (the app's guard keeps the page), and the reader taps again.
 */
async function tapUntilRoute(page: Page, target: Locator, route: RegExp): Promise<void> {
  await expect(async () => {
    if (!route.test(page.url())) await target.click();
    await expect(page).toHaveURL(route, { timeout: 1_500 });
  }).toPass({ timeout: 10_000 });
}

for (const piece of PIECES) {
  test.describe(`links of the cover's code piece "${piece}"`, () => {
    test('an article of the brand opens its article screen', async ({ page }) => {
      const watch = await openCodeLinksCover(page);
      await tapUntilRoute(
        page,
        link(page, piece, 'el Mercado de Abastos reabre en mayo'),
        /^http:\/\/127\.0\.0\.1:\d+\/#\/detail\/(push\/)?[^/]*obras-mercado-abastos-reabre-mayo-nt\.html$/,
      );
      await expect(page.locator('h1:visible', { hasText: ARTICLE_HEADLINE }).first()).toBeVisible();
      expect(await watch.samePage()).toBe(true);
      expect(await watch.opened()).toEqual([]);
    });

    test('a relative address opens the section of the brand', async ({ page }) => {
      const watch = await openCodeLinksCover(page);
      await tapUntilRoute(
        page,
        link(page, piece, 'noticias de Tesquel'),
        /^http:\/\/127\.0\.0\.1:\d+\/#\/section\/[^/]+$/,
      );
      const route = decodeURIComponent(new URL(page.url()).hash.replace('#/section/', ''));
      expect(route).toBe(SECTION);
      await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
      expect(await watch.samePage()).toBe(true);
      expect(await watch.opened()).toEqual([]);
    });

    test('other sites open through the browser adapter and the app stays on the cover', async ({
      page,
    }) => {
      const watch = await openCodeLinksCover(page);
      // A tap before the piece's links are taken over opens nothing (the app's guard keeps the
      // page); the reader taps again.
      await expect(async () => {
        await link(page, piece, 'previsión de Aemet').click();
        expect(await watch.opened()).toHaveLength(1);
      }).toPass({ timeout: 10_000 });
      await link(page, piece, 'exposiciones del museo').click();
      await expect.poll(() => watch.opened()).toHaveLength(2);
      const [top, plain] = await watch.opened();
      // Another site never gets the consent parameters of the brand's own pages.
      expect(top).toEqual([OUTSIDE, '_blank', 'noopener']);
      expect(plain).toEqual([PLAIN, '_blank', 'noopener']);
      await expect(page).toHaveURL(/^http:\/\/127\.0\.0\.1:\d+\/#\/portada$/);
      expect(await watch.samePage()).toBe(true);
      await expect(link(page, piece, 'previsión de Aemet')).toBeVisible();
    });
  });
}
