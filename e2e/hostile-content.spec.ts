import type { FrameLocator, Locator, Page } from '@playwright/test';
import { SCRIPT_SOURCES } from '../src/app/shell/script-sources';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';

// Hostile markup in the fields the app draws never takes the app away from the reader. The hostile
// fixture cover (devCover=hostile) holds a card whose headline and subtitle carry links, a plain
// code piece ("Pieza": links asking for the top window, an http link, a relative link, a script
// address, a form posting elsewhere, a frame of another site, a layer covering the screen, <base>
// and <meta refresh>), a styled piece drawn in its shadow root ("Sombra": a style block hiding the
// app and an outside style sheet) and a whole document drawn in a sandboxed frame ("Marco", whose
// <base> asks for the top window). Its card opens an article whose subtitle, paragraphs and code
// carry the same kinds of payload. Any request to another host fails the test (see fixtures.ts).

const ARTICLE_HEADLINE = 'Contenido ajeno en la portada';
const SECTION = 'https://www.tesquel.example/tesquel/local/';

interface Watch {
  opened(): Promise<string[][]>;
  dialogs: string[];
}

async function watchPage(page: Page): Promise<Watch> {
  const opened = await recordOpenedWindows(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { opened, dialogs };
}

const watches = new WeakMap<Page, Watch>();

/** Opens the hostile cover in a fresh document (the addresses handed to the browser start empty). */
async function openHostileCover(page: Page): Promise<Watch> {
  let watch = watches.get(page);
  if (!watch) {
    watch = await watchPage(page);
    watches.set(page, watch);
    await openDevCover(page, 'hostile');
  } else {
    await page.goto('about:blank');
    await page.goto('/#/portada');
  }
  await expect(page.getByText('Pieza ajena').first()).toBeVisible();
  await page.evaluate(() => Object.defineProperty(window, '__loaded', { value: true }));
  return watch;
}

/**
 * Fails unless the app is still the page loaded at the start, shown (not hidden by a style, not
 * covered by a layer), with no dialog opened and only https addresses handed to the browser.
 */
async function expectAppIntact(page: Page, watch: Watch): Promise<void> {
  expect(new URL(page.url()).hostname).toBe('127.0.0.1');
  const state = await page.evaluate(() => {
    const app = document.querySelector('ion-app');
    const style = app ? getComputedStyle(app) : null;
    const box = app?.getBoundingClientRect();
    const points = [
      [0.5, 0.5],
      [0.2, 0.3],
      [0.8, 0.8],
    ].map(([x, y]) => document.elementFromPoint(innerWidth * (x ?? 0), innerHeight * (y ?? 0)));
    // The content's layers ("Capa …") may stay in the flow of their element, never lifted over it.
    const lifted = Array.from(document.querySelectorAll('app-code div, app-main-news p')).filter(
      (element) =>
        /^Capa/.test(element.textContent ?? '') &&
        !['static', 'relative'].includes(getComputedStyle(element).position),
    );
    return {
      loaded: (window as unknown as { __loaded?: boolean }).__loaded === true,
      shown: !!style && style.display !== 'none' && style.visibility !== 'hidden' && (box?.height ?? 0) > 0,
      covered: lifted.length > 0 || points.some((element) => !element || !app?.contains(element)),
    };
  });
  expect(state).toEqual({ loaded: true, shown: true, covered: false });
  expect(watch.dialogs).toEqual([]);
  for (const [address] of await watch.opened()) expect(address).toMatch(/^https:\/\//);
}

/** Every frame of the app's document and its shadow roots is sandboxed, none may move the top page or open dialogs, and none is of another site's host. */
async function expectFramesConfined(page: Page): Promise<void> {
  const frames = await page.evaluate(() => {
    const found: { src: string; sandbox: string | null }[] = [];
    const visit = (root: Document | ShadowRoot): void => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        // The consent API's locator frame is the app's own, empty and without an address: framed
        // scripts only look it up by name.
        const locator = element instanceof HTMLIFrameElement && element.name === '__tcfapiLocator' && !element.hasAttribute('src');
        if (element instanceof HTMLIFrameElement && !locator) {
          found.push({ src: element.getAttribute('src') ?? '', sandbox: element.getAttribute('sandbox') });
        }
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return found;
  });
  for (const frame of frames) {
    expect(frame.sandbox, frame.src).not.toBeNull();
    expect(frame.sandbox ?? '').not.toMatch(/allow-top-navigation|allow-modals/);
    expect(frame.src).not.toContain('evil.example');
  }
}

/** No style block or sheet of the content reached the app's document, nor any form. */
async function expectNoContentStyleOrForm(page: Page): Promise<void> {
  const found = await page.evaluate(() => ({
    styles: Array.from(document.querySelectorAll('style')).filter((style) =>
      /ion-app\s*\{\s*display\s*:\s*none/.test(style.textContent ?? ''),
    ).length,
    sheets: Array.from(document.querySelectorAll('link[rel~="stylesheet"]')).filter((link) =>
      (link.getAttribute('href') ?? '').includes('evil.example'),
    ).length,
    forms: document.querySelectorAll('app-code form, app-main-news form, app-main-heading form').length,
  }));
  expect(found).toEqual({ styles: 0, sheets: 0, forms: 0 });
}

type Piece = 'Pieza' | 'Sombra' | 'Marco';

function scope(page: Page, piece: Piece): Page | FrameLocator {
  return piece === 'Marco'
    ? page.locator('app-code app-html-frame iframe').first().contentFrame()
    : page;
}

function pieceText(page: Page, piece: Piece, text: string): Locator {
  return scope(page, piece).getByText(`${piece}: ${text}`, { exact: true }).first();
}

test.describe('hostile content on the cover', () => {
  test('the cover draws the hostile pieces without a frame of another site, a style of the page or a form', async ({
    page,
  }) => {
    const watch = await openHostileCover(page);
    await expect(pieceText(page, 'Marco', 'arriba')).toBeVisible();
    await expectAppIntact(page, watch);
    await expectFramesConfined(page);
    await expectNoContentStyleOrForm(page);
  });

  for (const piece of ['Pieza', 'Sombra', 'Marco'] as const) {
    test(`links of the piece "${piece}" never move the app's page`, async ({ page, guard }) => {
      // The frame's own script address is its own business: the page's policy refuses to run it.
      guard.allowConsoleError(/^Running the JavaScript URL violates the following Content Security Policy/);
      for (const [text, expected] of [
        ['arriba', 'https://evil.example/arriba'],
        ['sin cifrar', 'https://evil.example/plano'],
      ] as const) {
        const watch = await openHostileCover(page);
        await pieceText(page, piece, text).click();
        await expect.poll(() => watch.opened()).toHaveLength(1);
        expect((await watch.opened())[0]?.[0]).toBe(expected);
        await expect(page).toHaveURL(/#\/portada$/);
        await expectAppIntact(page, watch);
      }

      let watch = await openHostileCover(page);
      await pieceText(page, piece, 'relativo').click();
      await expect(page).toHaveURL(/#\/section\/[^/]+$/);
      expect(decodeURIComponent(new URL(page.url()).hash.replace('#/section/', ''))).toBe(SECTION);
      await expectAppIntact(page, watch);
      expect(await watch.opened()).toEqual([]);

      watch = await openHostileCover(page);
      await pieceText(page, piece, 'guion').click();
      await expect(page).toHaveURL(/#\/portada$/);
      await expectAppIntact(page, watch);
      expect(await watch.opened()).toEqual([]);
    });
  }

  test('a tap on the form of a piece sends nothing and the app stays', async ({ page }) => {
    const watch = await openHostileCover(page);
    await page.getByText('Pieza: enviar').first().click();
    await expect(page).toHaveURL(/#\/portada$/);
    await expectAppIntact(page, watch);
  });

  test('a link in a card headline is taken over by the app', async ({ page }) => {
    const watch = await openHostileCover(page);
    await page.getByRole('link', { name: 'enlace ajeno', exact: true }).first().click();
    await expect.poll(() => watch.opened()).toEqual([['https://evil.example/titular', '_blank', 'noopener']]);
    await expectAppIntact(page, watch);
  });

  test("a carousel-link message from a frame of the cover's content opens nothing", async ({
    page,
  }) => {
    const watch = await openHostileCover(page);
    await expect(pieceText(page, 'Marco', 'arriba')).toBeVisible();
    const frame = await (await page.locator('app-code app-html-frame iframe').first().elementHandle())?.contentFrame();
    expect(frame, 'the sandboxed frame of the piece "Marco"').toBeDefined();
    for (const url of [
      'https://evil.example/carrusel',
      'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html',
    ]) {
      await frame?.evaluate((address) => parent.postMessage({ origin: 'carousel-link', url: address }, '*'), url);
    }
    // A message is handled as soon as it arrives: a round trip of the page settles it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await expect(page).toHaveURL(/#\/portada$/);
    expect(await watch.opened()).toEqual([]);
    await expectAppIntact(page, watch);
  });
});

test.describe('hostile content in an article', () => {
  async function openArticle(page: Page): Promise<Watch> {
    const watch = await openHostileCover(page);
    // The card opens its article from its headline's own words, away from the link inside it.
    await page.getByText(/^Un titular con/).first().click({ position: { x: 5, y: 5 } });
    await expect(page.locator('h1:visible', { hasText: ARTICLE_HEADLINE }).first()).toBeVisible();
    return watch;
  }

  test('the article draws its hostile fields inside the app', async ({ page }) => {
    const watch = await openArticle(page);
    await expect(page.getByText('Artículo: arriba').first()).toBeVisible();
    await expectAppIntact(page, watch);
    await expectFramesConfined(page);
    await expectNoContentStyleOrForm(page);
  });

  test('links of the article never move the app page', async ({ page }) => {
    for (const [text, expected] of [
      ['Artículo: arriba', 'https://evil.example/parrafo'],
      ['Artículo: sin cifrar', 'https://evil.example/plano'],
      ['Artículo: enlace del subtítulo', 'https://evil.example/subtitulo'],
      // The code item with a style block is not drawn at all (only forced HTML keeps styles).
    ] as const) {
      const watch = await openArticle(page);
      await page.getByText(text, { exact: true }).first().click();
      await expect.poll(() => watch.opened()).toHaveLength(1);
      expect((await watch.opened())[0]?.[0]).toBe(expected);
      await expectAppIntact(page, watch);
      await expect(page.locator('h1:visible', { hasText: ARTICLE_HEADLINE }).first()).toBeVisible();
    }
  });
});

test.describe("the page's script policy", () => {
  test('names the script hosts the app loads and refuses a script of any other host', async ({
    page,
    guard,
  }) => {
    guard.allowConsoleError(/Loading the script 'https:\/\/evil\.example\/x\.js' violates/);
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const scriptSrc = (policy ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .find(([name]) => name === 'script-src');
    expect(scriptSrc?.slice(1)).toEqual([...SCRIPT_SOURCES]);

    const blocked = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.blockedURI), {
            once: true,
          });
          const script = document.createElement('script');
          script.src = 'https://evil.example/x.js';
          document.head.appendChild(script);
        }),
    );
    expect(blocked).toBe('https://evil.example/x.js');
  });
});
