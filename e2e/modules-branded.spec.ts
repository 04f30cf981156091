/*
 * Drives the fixture cover of brand modules through drawing, screenshots, accessibility and taps.
 * The BRANDED table holds the expected title, entry count and featured flag of each arrangement,
 * and both drawsEveryModule and shoot loop over it, so a new row is checked and shot at both
 * sizes. Tests start with openModules, and those that watch for outside windows install their
 * recorder before it. After a tap, a test reads the result from the route, a visible heading or
 * the recorded windows, and goes back to the cover when it has more to tap.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover, recordOpenedWindows } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';

// The brands' modules of the regional cover, as a reader meets them on a fixture cover of those
// modules alone (devCover=marcas): the branded news in its four arrangements, the sponsor's ad
// column, the awards strip and the young-talent news, on a phone and on a tablet.

const BRANDED = [
  ['news-branded-one', 'Energía que suma', 2, true],
  ['news-branded-two', 'Caja Rural de Tesquel', 2, true],
  ['news-branded-three', 'Tesquel saludable', 3, false],
  ['news-branded-four', 'Sabores de la tierra', 4, false],
] as const;

/**
 * Takes the first match, because Playwright actions and single-element checks fail when a locator
 * matches several elements.
 */
const module = (page: Page, css: string): Locator => page.locator(css).first();

/** The page address the section route on screen shows; none on any other route. */
async function sectionOnScreen(page: Page): Promise<string | null> {
  // The bare prefix '#/section/' gives an empty string, not null, since the test is on the prefix
  // alone.
  const hash = new URL(page.url()).hash;
  return hash.startsWith('#/section/') ? decodeURIComponent(hash.slice('#/section/'.length)) : null;
}

/**
 * Waiting for the first branded news keeps later one-off reads, such as evaluateAll, from running
 * on a cover not yet drawn.
 */
async function openModules(page: Page): Promise<void> {
  await openDevCover(page, 'marcas');
  await expect(module(page, '.news-branded-one')).toBeVisible();
}

/** A finger's swipe leftwards across the article slider, towards the next article. */
async function swipeToNext(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the coordinates below need real
  // numbers.
  const box = await page.locator('swipe-detail .swipe-detail__slider').boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Eight moves of 9% each take the pointer from 85% to 13% of the width: on a slider 400 pixels
  // wide, from x = 340 to x = 52. The intermediate moves give the slider a drag to follow instead
  // of a single jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y);
  await page.mouse.up();
}

/** Shoots each module of the list into test-results, scrolled into view. */
async function shoot(page: Page, size: string): Promise<void> {
  // The arrangements come from BRANDED and the other three modules are added by hand; the first
  // item of each pair goes into the file name and the second is the selector.
  const shots = [
    ...BRANDED.map(([key]) => [key, `.branded-news-mod.${key}`] as const),
    ['branded-programmatic', '.branded-programmatic-mod'] as const,
    ['awards', '.mod-awards'] as const,
    ['young-talent', '.voza-news-mod'] as const,
  ];
  for (const [name, css] of shots) {
    const target = module(page, css);
    // What the reader sees with the module's top, then its bottom, at the edge of the screen.
    for (const block of ['start', 'end'] as const) {
      // The callback runs in the browser and cannot see this loop's variable, so block is passed
      // in as an argument.
      await target.evaluate((el, b) => el.scrollIntoView({ block: b }), block);
      await page.screenshot({ path: `test-results/modules-branded-${name}-${size}-${block}.png`, animations: 'disabled' });
    }
  }
}

/**
 * Holds the checks that are the same on a phone and on a tablet; what differs between the two,
 * such as the awards links, stays in the tests that call it.
 */
async function drawsEveryModule(page: Page): Promise<void> {
  for (const [key, head, entries, featured] of BRANDED) {
    const root = module(page, `.branded-news-mod.${key}`);
    // The key is given as the message, so a failure names the arrangement it happened in.
    await expect(root, key).toHaveClass(/cover-module/);
    await expect(root.locator('.module-brand-head__title')).toHaveText(head);
    await expect(root.locator('.module-brand-head__title')).toHaveCSS('text-transform', 'uppercase');
    await expect(root.locator('.module-brand-head__logo')).toBeVisible();
    // Entries and featured news are counted apart: the first arrangement must show 2 entries and 1
    // featured, the third 3 entries and no featured.
    await expect(root.locator('.branded-news-mod__entry')).toHaveCount(entries);
    await expect(root.locator('.branded-news-mod__featured')).toHaveCount(featured ? 1 : 0);
  }
  const ads = module(page, '.branded-programmatic-mod');
  await expect(ads.locator('.module-brand-head__title')).toHaveText('Ofertas de tu comarca');
  await expect(ads.locator('app-advertising-smart')).toHaveCount(2);
  // Inside this module a slot carries no advertising label of its own, also once its ad has come.
  const filled = ads.locator('app-advertising-smart .anuncio.show_text_publicidad').first();
  // This waits for a slot with the ad classes to exist and brings it into view, before the single
  // style read below, which does not retry.
  await filled.scrollIntoViewIfNeeded();
  await expect(filled).toBeAttached();
  // A locator cannot point at a pseudo-element, so its computed style is read in the page.
  expect(await filled.evaluate((el) => getComputedStyle(el, '::before').display)).toBe('none');
  // Compared as a whole array, so the number of slots and their document order count as well as
  // their names.
  expect(await ads.locator('[data-ad]').evaluateAll((els) => els.map((el) => el.getAttribute('data-ad')))).toEqual([
    'robapaginas',
    'robapaginas_dos',
  ]);
  const awards = module(page, '.mod-awards');
  await expect(awards.locator('.mod-awards__title')).toHaveText('Premios Tesquel Emprende');
  await expect(awards.locator('.mod-awards__entry')).toHaveCount(5);
  const voza = module(page, '.voza-news-mod');
  await expect(voza.locator('.voza-news-mod__headline')).toHaveText('La violinista de 19 años que ya llena auditorios');
  await expect(voza.locator('.voza-news-mod__play')).toBeVisible();
}

// No viewport is set for this group, so it runs at the size the test project configures.
test.describe('on a phone', () => {
  test('every brand module is drawn with its head and its content', async ({ page }) => {
    await openModules(page);
    await drawsEveryModule(page);
    // Head links are for tablets only.
    await expect(module(page, '.mod-awards__links')).toBeHidden();
    await shoot(page, 'phone');
    await expectAccessible(page, 'the modules cover');
  });

  test('a branded news opens its article, and swiping runs through the drawn news only', async ({ page }) => {
    await signInBeforeStart(page, 'branded');
    await openModules(page);
    // The locator is resolved again at each check, so the same constant follows the active slide
    // after every swipe and in the second slider too.
    const active = page.locator('swipe-detail .swiper-slide-active app-main-headline').first();
    // The featured news of a two-news arrangement follows its news.
    await module(page, '.branded-news-mod.news-branded-one').getByText('Así se instala una batería').click();
    await expect(active).toHaveText('Así se instala una batería doméstica en una mañana');
    // Two entries plus the featured news make three slides. The tapped one is followed by the
    // featured news, which the swipe must reach.
    await expect(page.locator('swipe-detail .swiper-slide')).toHaveCount(3);
    await swipeToNext(page);
    await expect(active).toHaveText('El mapa del sol: cuánta energía produce cada tejado de Tesquel');
    await page.goBack();
    // A three-news arrangement does not draw its featured news, and its articles end with the third.
    await module(page, '.branded-news-mod.news-branded-three').getByText('La revisión de la vista').click();
    await expect(active).toHaveText('La revisión de la vista que conviene hacer cada año');
    // Three again, but here all three are entries: a fourth slide would mean that the undrawn
    // featured news had slipped in.
    await expect(page.locator('swipe-detail .swiper-slide')).toHaveCount(3);
    await swipeToNext(page);
    await expect(active).toHaveText('La revisión de la vista que conviene hacer cada año');
  });

  test('the featured news and the brand head open their pages', async ({ page }) => {
    await openModules(page);
    const one = module(page, '.branded-news-mod.news-branded-one');
    await one.locator('.branded-news-mod__featured').click();
    await expect(page.locator('h1:visible', { hasText: 'El mapa del sol' })).toBeVisible();
    await page.goBack();
    await module(page, '.branded-news-mod.news-branded-two .module-brand-head').click();
    // The pattern allows no slash after 'section/', so it passes only when the section's address
    // is encoded into one segment.
    await expect(page).toHaveURL(/#\/section\/[^/]+$/);
    await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
  });

  test('an author signature opens the author page, not the news', async ({ page }) => {
    await openModules(page);
    // The signature lies inside a news that has a tap action of its own, so the route shows which
    // of the two took the tap.
    await module(page, '.branded-news-mod.news-branded-one .branded-news-mod__sign').click();
    await expect(page).toHaveURL(/#\/author-page/);
  });

  test('the award entries scroll sideways and open their articles; the sponsor opens outside', async ({ page }) => {
    // The recorder is installed before the cover opens. It returns a function that reads the calls
    // so far, each as a list of address, target and window features.
    const opened = await recordOpenedWindows(page);
    await openModules(page);
    const strip = module(page, '.mod-awards__strip');
    await strip.scrollIntoViewIfNeeded();
    const sizes = await strip.evaluate((el) => ({ scroll: el.scrollWidth, width: el.clientWidth }));
    // Content wider than its box is what makes sideways scrolling possible: 900 pixels of entries
    // in a strip of 390, for instance. Without this check the scroll below could prove nothing.
    expect(sizes.scroll).toBeGreaterThan(sizes.width);
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    // Polled so that a scroll that is animated or applied late still counts.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    const last = strip.locator('.mod-awards__entry').last();
    await expect(last).toBeInViewport();
    await module(page, '.mod-awards__logo').click();
    await expect.poll(opened).toEqual([['https://www.fundacion-impulsa.example/premios/', '_blank', 'noopener']]);
    // The sponsor's tap left this page on the cover, so the last entry can be tapped without
    // reopening it.
    await last.click();
    await expect(
      page.locator('h1:visible', { hasText: 'El estudio de arquitectura que rehabilita masías' }),
    ).toBeVisible();
  });

  test('the young-talent news opens its article and its series link the series page', async ({ page }) => {
    await openModules(page);
    const voza = module(page, '.voza-news-mod');
    await voza.locator('.voza-news-mod__headline').click();
    await expect(page.locator('h1:visible', { hasText: 'La violinista de 19 años' })).toBeVisible();
    await page.goBack();
    await module(page, '.voza-news-mod__more-link').click();
    await expect.poll(() => sectionOnScreen(page)).toBe('https://www.olvane.example/vespera/talento-joven/');
    await expect(page.locator('app-main-section').getByText('La violinista de 19 años').first()).toBeVisible();
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('every brand module takes its tablet layout; a head link goes through the app', async ({ page }) => {
    const opened = await recordOpenedWindows(page);
    await openModules(page);
    await drawsEveryModule(page);
    await shoot(page, 'tablet');
    await expectAccessible(page, 'the modules cover on a tablet');
    const links = module(page, '.mod-awards__links');
    // A list of texts checks the number and the order of the links too.
    await expect(links.locator('a')).toHaveText(['Candidaturas', 'Ganadores de 2025']);
    await links.getByText('Ganadores de 2025').click();
    await expect.poll(() => sectionOnScreen(page)).toBe('https://www.tesquel.example/tesquel/local/deportes/');
    await expect(page.locator('app-main-section .main-section__item').first()).toBeVisible();
    // Read only after the section is on screen, when the tap has taken effect: an empty list then
    // shows that the link opened no window.
    expect(await opened()).toEqual([]);
  });
});
