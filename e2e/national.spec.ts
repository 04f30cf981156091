import type { Page } from '@playwright/test';
import { OLVANE_COVER_CATALOG_MODULE } from '../src/app/cover/catalogue/olvane-catalog-tables';
import { OLVANE_COVER_CATALOG_DWC } from '../src/app/cover/catalogue/olvane-dwc-catalog';
import { OLVANE_COVER_CATALOG_NEWS } from '../src/app/cover/catalogue/olvane-news-catalog';
import {
  drawnKey,
  expectEveryKeyDrawn,
  registeredKeys,
  routeEveryKeyCover,
  scrollThrough,
} from './every-key-cover';
import { expectAccessible } from './a11y';
import { BRAND_FONTS, expectBrandFaces, watchFontFiles } from './brand-fonts';
import { expect, test } from './fixtures';
import { MEDIA_OLVANE } from '../src/assets/configurations/v3/setup/olvane/media';

// The national brand's cover as a reader of the Olvane app sees it, on a phone and on a tablet.
// Runs against the Olvane build in the national family's version-3 design, the one that draws
// the cover through the national catalogue (BRAND=olvane BRAND_VERSION=v3). The national fixture
// cover (devCover=all) holds every national card kind and every national block the catalogue has
// a component for.

/** Every catalogue key with a component: news cards, blocks and modules. */
const CATALOG_KEYS = [
  ...registeredKeys(OLVANE_COVER_CATALOG_NEWS),
  ...registeredKeys(OLVANE_COVER_CATALOG_DWC),
  ...registeredKeys(OLVANE_COVER_CATALOG_MODULE),
];

/** Cards drawn outside the catalogue: the opening, loose news of other sizes and support lines. */
const OTHER_CARDS = ['app-big-news', 'app-little-news', 'app-apoyo-olvane-news'];

async function openNationalCover(page: Page): Promise<void> {
  await routeEveryKeyCover(page);
  await page.goto('/#/portada');
  await expect(
    page.getByText('El Gobierno aprueba la subida del salario mínimo').first(),
  ).toBeVisible();
}

/** Draws the whole national cover, checks every card kind and block key, and shoots each one. */
async function checkEveryKey(page: Page, size: string): Promise<void> {
  await openNationalCover(page);
  await scrollThrough(page, 300, 60);
  // The second page's sections block (people) arrives once the reader reaches the end.
  await expect(
    page.getByText('La boda del año reúne a rostros del cine y la música'),
  ).toBeAttached();
  await expectEveryKeyDrawn(page, {
    keys: CATALOG_KEYS,
    otherCards: OTHER_CARDS,
    prefix: 'national',
    size,
  });
  await page.screenshot({ path: `test-results/national-${size}.png`, animations: 'disabled' });
  await expectAccessible(page, `national cover (${size})`);
}

test('the national cover draws every national card and block on a phone', async ({ page }) => {
  await checkEveryKey(page, 'phone');
});

/** Opens the national brand's own cover (the local server's default one) and draws it to its end. */
async function openDefaultCover(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await scrollThrough(page, 300, 60);
}

/** The words of the cover's headlines that are split over two lines, with their headline. */
function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const split: string[] = [];
    for (const headline of document.querySelectorAll('app-main-cover :is(h1, h2, h3, h4, .cover-news-headline)')) {
      const walker = document.createTreeWalker(headline, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          if (lines.size > 1) split.push(`${word[0]} in "${headline.textContent?.trim()}"`);
        }
      }
    }
    return split;
  });
}

/** The share of its own bounding box that an icon file covers once drawn (1 is a filled box). */
function drawnShare(page: Page, address: string): Promise<number> {
  return page.evaluate(async (src) => {
    const size = 48;
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, size, size);
    const { data } = context.getImageData(0, 0, size, size);
    let covered = 0;
    let [left, top, right, bottom] = [size, size, -1, -1];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++)
        if (data[(y * size + x) * 4 + 3]! > 128) {
          covered++;
          [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
        }
    return covered === 0 ? 0 : covered / ((right - left + 1) * (bottom - top + 1));
  }, address);
}

/** Common words of a headline (up to 14 characters, "(continuación)" among them) stay whole. */
async function expectWholeWords(page: Page): Promise<void> {
  const split = (await splitWords(page)).filter((entry) => entry.split(' in "')[0]!.length <= 14);
  expect(split).toEqual([]);
}

test('headlines wrap between words only, in the national strips too', async ({ page }) => {
  await openDefaultCover(page);
  await expectWholeWords(page);
});

test('the captions on the sports carousel\'s colour are readable', async ({ page }) => {
  await openDefaultCover(page);
  const carousel = page.locator('app-main-cover app-dwc-olvane-carrusel-4-noticias-tornell').first();
  await carousel.locator('.main-photo__caption').first().scrollIntoViewIfNeeded();
  await expect(carousel.locator('.main-photo__caption').first()).toBeInViewport();
  await expectAccessible(page, 'national cover at the sports carousel');
});

test('the selected tab shows its own filled icon, never a filled box', async ({ page }) => {
  await openNationalCover(page);
  const tabs = page.locator('#app-bottom-menu').getByRole('tab');
  for (const label of ['MiOlvane', 'Portada']) {
    const tab = tabs.filter({ hasText: label });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const icon = tab.locator('.bottom-menu-icon');
    const mask = await icon.evaluate((element) => getComputedStyle(element).maskImage);
    const address = /url\("?([^")]+)"?\)/.exec(mask)?.[1];
    expect(address, `${label} icon`).toMatch(/-lleno-/);
    expect(await drawnShare(page, address!), `${label} icon drawn`).toBeLessThan(0.9);
  }
});

test('the national header and tab bar carry the brand', async ({ page }) => {
  await openNationalCover(page);
  await expect(
    page.locator('app-main-cover app-main-header').getByRole('img', { name: 'Diario Olvane' }),
  ).toBeVisible();
  const tabs = page.locator('app-bottom-menu').getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const labels = (await tabs.allInnerTexts()).map((label) => label.trim()).sort();
  expect(labels).toEqual(['Mi perfil', 'MiOlvane', 'Portada', 'Secciones', 'Última hora']);
});

test('the national cover is set in the national family\'s faces, loaded from the app', async ({ page }) => {
  const files = watchFontFiles(page);
  await openNationalCover(page);
  await expectBrandFaces(page, BRAND_FONTS['olvane']!, files);
});

test('the news of a national carousel open their article', async ({ page }) => {
  await openNationalCover(page);
  const carousel = drawnKey(page, 'dwc-olvane-carrusel-4-noticias');
  await carousel.getByText('La UE acuerda un nuevo paquete de ayudas para Ucrania').click();
  await expect(page).toHaveURL(/#\/detail\//);
});

test('the national icons of the article options, the text-size dialog and the notification pages are pictures of the app', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const { icons } = MEDIA_OLVANE;
  for (const path of [
    icons.news.popover.letter,
    icons.profile.letterChange.letter,
    icons.lastHour.lastAlert.icon,
    icons.lastHour.lastAlert.filter,
    icons.myFeed.filter,
    icons.section.filter,
  ]) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    expect(await answer.text(), path).toContain('<svg');
  }
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the national cover draws every national card and block', async ({ page }) => {
    await checkEveryKey(page, 'tablet');
  });

  test('headlines wrap between words only, in the national strips too', async ({ page }) => {
    await openDefaultCover(page);
    await expectWholeWords(page);
  });
});
