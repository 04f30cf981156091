import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The weekly magazine's modules on the regional cover (devCover=revista, the modules alone): the
// small and the big Vespera blocks, the gastronomy module and the classical-music single news, as a
// reader sees and taps them, at phone and tablet size. Every page of the dev cover repeats its first
// page, so each module is taken at its first drawing.

const small = (page: Page) => page.locator('vespera-mod .mod-vespera').first();
const big = (page: Page) => page.locator('vespera-sunday-mod .mod-vespera-sunday').first();
const gastro = (page: Page) => page.locator('app-gastronomia-mod .grmod').first();
const dummies = (page: Page) => page.locator('dummies-mod .dummies-news-mod').first();
const MODULES = ['vespera-mod', 'vespera-sunday-mod', 'app-gastronomia-mod', 'dummies-mod'];
/** The headline of an article opened without swiping (a reader not signed in). */
const pushHeadline = (page: Page) => page.locator('app-main-detail app-main-headline').first();
/** The headline of the article on screen in the swipe page. */
const slideHeadline = (page: Page) => page.locator('swipe-detail .swiper-slide-active app-main-headline').first();

async function openModules(page: Page): Promise<void> {
  await openDevCover(page, 'revista');
  await expect(small(page).locator('.wmag-news').first()).toBeVisible();
}

/**
 * Shoots the module screen by screen, from its top: each picture on screen loaded first. The page
 * scrolls inside the app's content, so the screen is shot rather than the element.
 */
async function shoot(page: Page, module: Locator, name: string): Promise<void> {
  const height = await module.evaluate((el) => el.getBoundingClientRect().height);
  const screen = page.viewportSize()?.height ?? 844;
  for (let part = 0; part * (screen - 200) < height && part < 4; part++) {
    await module.evaluate((el, offset) => {
      el.scrollIntoView({ block: 'start' });
      el.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll')?.scrollBy(0, offset - 120);
    }, part * (screen - 200));
    await expect
      .poll(() =>
        module.locator('img').evaluateAll((images) =>
          images
            .filter((i) => {
              const r = i.getBoundingClientRect();
              return r.left < window.innerWidth && r.top < window.innerHeight && r.bottom > 0;
            })
            .every((i) => (i as HTMLImageElement).complete),
        ),
      )
      .toBe(true);
    await page.screenshot({ path: `test-results/modules-magazine-${name}-${part}.png`, animations: 'disabled' });
  }
}

async function checkDrawn(page: Page, size: string): Promise<void> {
  await openModules(page);

  const s = small(page);
  await expect(s.locator('.wmag-news')).toHaveCount(3);
  await expect(s.locator('.mod-vespera__logo')).toBeVisible();
  await expect(s.locator('.wmag-news').first()).toContainText('Diario de una viticultora en la sierra');
  await expect(s.locator('.wmag-news').first()).toContainText('Elena Campos | Tesquel');
  await expect(s.locator('.wmag-news').first().locator('.wmag-author__premium')).toBeVisible();
  // The opinion entry shows its overhead in place of its headline.
  const opinion = s.locator('.wmag-news--opinion');
  await expect(opinion.locator('.wmag-news__headline')).toBeHidden();
  await expect(opinion.locator('.wmag-news__opinion')).toHaveText('La firma');
  await shoot(page, s, `small-${size}`);

  const b = big(page);
  await expect(b.locator('.wmag-sun-featured')).toContainText('Rosa Alcántara, la última encuadernadora de San Marcos');
  await expect(b.locator('.wmag-sun-row')).toHaveCount(4);
  await expect(b.locator('.wmag-sun-rows .wmag-sun-separator')).toHaveCount(3);
  await expect(b.locator('.wmag-sun-signed__head')).toHaveText('Firmas');
  await expect(b.locator('.wmag-sun-slide')).toHaveCount(5);
  await expect(b.locator('.wmag-sun-slide .wmag-author__premium')).toHaveCount(0);
  await shoot(page, b, `big-${size}`);

  const g = gastro(page);
  // Its photos load as they come into view.
  await g.scrollIntoViewIfNeeded();
  await expect(g.locator('.grmod-head')).toHaveText('Gastronomía');
  await expect(g.locator('.grmod-content')).toHaveClass(/grmod-content__3news/);
  await expect(g.locator('.grmod-news--l0')).toContainText('Recetas de cuchara para el frío');
  await expect(g.locator('.grmod-news--l0 .grmod-news__overhead')).toHaveText('La cocina de Vespera');
  await expect(g.locator('.grmod-news--s1, .grmod-news--s2')).toHaveCount(2);
  await expect(g.locator('.grmod-news--s1 app-mosca')).toHaveText(/NOVEDAD/);
  await expect(g.locator('.grmod-news__figure.loaded')).toHaveCount(2);
  await shoot(page, g, `gastronomia-${size}`);

  const d = dummies(page);
  await expect(d.locator('.dummies-news-mod__title')).toHaveText('Para dummies');
  await expect(d.locator('.dummies-news-mod__headline')).toHaveText(
    'La Novena de Beethoven, explicada a quien nunca la ha escuchado',
  );
  await expect(d.locator('.dummies-news-mod__arrow')).toBeVisible();
  await shoot(page, d, `dummies-${size}`);

  // The four modules as the reader reached them; the cover repeats them page after page below.
  await expectAccessible(page, `magazine modules (${size})`, MODULES);
}

test('every magazine module is drawn with its content on a phone', async ({ page }) => {
  await checkDrawn(page, 'phone');
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('every magazine module is drawn with its content', async ({ page }) => {
    await checkDrawn(page, 'tablet');
  });
});

const ENTRY_TAPS: Array<[string, (page: Page) => Locator, string]> = [
  ['a small weekly entry', (p) => small(p).locator('.wmag-news__headline').first(), 'Diario de una viticultora en la sierra'],
  ['the featured weekly entry', (p) => big(p).locator('.wmag-sun-featured .wmag-sun-news__headline'), 'Rosa Alcántara, la última encuadernadora de San Marcos'],
  ['a weekly row', (p) => big(p).locator('.wmag-sun-row').nth(1).locator('.wmag-sun-news__heading'), 'Las mejores tabernas para un vermú de domingo en Tesquel'],
  ['a signed slide', (p) => big(p).locator('.wmag-sun-slide').nth(3).locator('.wmag-sun-slide__headline'), 'Tres menús de mercado por menos de 20 euros'],
  ['the first gastronomy entry', (p) => gastro(p).locator('.grmod-news--l0 .grmod-news__headline'), 'Recetas de cuchara para el frío'],
  ['a further gastronomy entry', (p) => gastro(p).locator('.grmod-news--s2 .grmod-news__figure'), 'Tres menús de mercado por menos de 20 euros'],
  ['the classical-music news', (p) => dummies(p).locator('.dummies-news-mod__title'), 'La Novena de Beethoven, explicada a quien nunca la ha escuchado'],
];

for (const [label, target, headline] of ENTRY_TAPS) {
  test(`tapping ${label} opens its article`, async ({ page }) => {
    await openModules(page);
    const tap = target(page);
    await tap.scrollIntoViewIfNeeded();
    await tap.click();
    await expect(page).toHaveURL(/#\/detail\/push\/[^/]+\.html$/);
    await expect(pushHeadline(page)).toHaveText(headline);
  });
}

test('the signed strip scrolls sideways, and the article swipe is free afterwards', async ({ page }) => {
  await signInBeforeStart(page, 'magazine');
  await openModules(page);
  const strip = big(page).locator('.wmag-sun-strip');
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  // A finger goes down on the strip, the strip scrolls to its end and the finger lifts.
  await page.mouse.down();
  await strip.evaluate((el) => el.scrollBy({ left: el.scrollWidth }));
  await page.mouse.up();
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/modules-magazine-strip-scrolled.png', animations: 'disabled' });

  // The last signed article opens, and a sideways swipe reaches the module's next article: its
  // list holds the featured, the row and the signed articles, each once.
  await strip.locator('.wmag-sun-slide__headline').last().click();
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  await expect(slideHeadline(page)).toHaveText('La casa de los azulejos');
  const slider = await page.locator('swipe-detail .swipe-detail__slider').boundingBox();
  if (!slider) throw new Error('the article slider is not laid out');
  const sy = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + slider.width * 0.85, sy);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(slider.x + slider.width * (0.85 - step * 0.09), sy);
  await page.mouse.up();
  await expect(slideHeadline(page)).toHaveText('Un paseo fotográfico por los patios del Arrabal');
});

test('the fixed series links open the recipes and the classical-music pages', async ({ page }) => {
  await openModules(page);
  const recipes = gastro(page).getByRole('button', { name: 'Más' });
  await recipes.scrollIntoViewIfNeeded();
  await recipes.click();
  await expect.poll(() => decodeURIComponent(page.url())).toMatch(/#\/section\/https:\/\/www\.tesquel\.example\/vespera\/gastronomia\/recetas\/$/);
  // The recipes page groups its gastronomy news into the module.
  const section = page.locator('app-main-section app-gastronomia-mod .grmod');
  await expect(section.locator('.grmod-news')).toHaveCount(3);
  await expect(section.locator('.grmod-news--l0')).toContainText('Recetas de cuchara para el frío');
  await page.screenshot({ path: 'test-results/modules-magazine-recipes-page.png', animations: 'disabled' });

  await page.goBack();
  await openModules(page);
  const series = dummies(page).getByRole('button', { name: 'Más' });
  await series.scrollIntoViewIfNeeded();
  await series.click();
  await expect.poll(() => decodeURIComponent(page.url())).toMatch(/#\/section\/https:\/\/www\.olvane\.example\/vespera\/clasica-para-dummies\/$/);
  await expect(page.locator('app-main-section').getByText('Bach para principiantes: por dónde empezar')).toBeVisible();
});
