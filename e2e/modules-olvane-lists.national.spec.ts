/*
 * Checks the modules by what the browser really lays out: texts and classes, but also measured
 * widths, computed colours and scroll positions. The module helper finds a cover block by its type
 * and an element inside it, and mostReads, pills and scores build on it. A test opens the cover,
 * takes one of these locators and asserts on it; the phone tests end with a tap and expectArticle,
 * because the tap leaves the cover and nothing on it can be checked afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The national brand's most-read list, urgent pills and match scores, as a reader of the Olvane
// app sees them on the cover of every module (devCover=modulos), at phone and tablet size; the
// pills also as the cover's own urgent news bring them (devCover=urgentes). Runs against the
// Olvane build (BRAND=olvane BRAND_VERSION=v3).

const module = (page: Page, key: string, inner: string): Locator =>
  page
    .locator(`app-main-cover app-factory-cover[data-cover-type="${key}"]`, {
      has: page.locator(inner),
    })
    .first();

/**
 * The type alone is not enough: a block of the right type that lacks the inner element is passed
 * over, and of several matches the first on the cover is used.
 */
const mostReads = (page: Page) => module(page, 'mostReads', '.olvane-most-read-mod');
const pills = (page: Page) => module(page, 'urgent', '.mod-olvane-pastilla-directo__item');
const scores = (page: Page) => module(page, 'competitions', '.mod-olvane-multideporte');

/** Waits for the article the tap opened, by its headline. */
async function expectArticle(page: Page, headline: string | RegExp): Promise<void> {
  // Checking the address first separates a tap that did not navigate from one that opened the
  // wrong article. A headline given as a string matches as a part of the text, ignoring case.
  await expect(page).toHaveURL(/#\/detail\//);
  await expect(
    page.locator('app-main-headline').filter({ hasText: headline }).first(),
  ).toBeVisible();
}

async function shoot(target: Locator, name: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({
    path: `test-results/modules-olvane-lists-${name}.png`,
    animations: 'disabled',
  });
}

/** Scrolls a sideways strip to its end and waits until it stands there. */
async function scrollToEnd(strip: Locator): Promise<void> {
  // The asked position lies beyond the last reachable one, and the browser clamps it to the end.
  // The instant behaviour overrides any smooth scrolling set in the styles.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
  // Scroll positions can be fractional, hence the rounding up: with a scrollWidth of 1000 and a
  // clientWidth of 390, a scrollLeft of 609.5 gives 999.5, which counts as 1000 and so as the end.
  await expect
    .poll(() => strip.evaluate((el) => Math.ceil(el.scrollLeft + el.clientWidth) >= el.scrollWidth))
    .toBe(true);
}

test('the most-read list numbers its ten entries, marks the premium ones and opens a tapped line', async ({
  page,
}) => {
  await openDevCover(page, 'modulos');
  const list = mostReads(page);
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByRole('heading', { name: 'Lo más leído' })).toBeVisible();
  const lines = list.locator('.olvane-most-read-mod__list__item');
  await expect(lines).toHaveCount(10);
  await expect(list.locator('.olvane-most-read-mod__list__item__container__index')).toHaveText(
    Array.from({ length: 10 }, (_, i) => String(i + 1)),
  );
  // Indexes start at 0, so these are the third and sixth entries. The count of two below then
  // proves that no other entry carries the mark.
  await expect(lines.nth(2).getByRole('img', { name: 'Premium' })).toBeVisible();
  await expect(lines.nth(5).getByRole('img', { name: 'Premium' })).toBeVisible();
  await expect(list.getByRole('img', { name: 'Premium' })).toHaveCount(2);
  // Ten entries: every number stands in a column at least 43 px wide.
  const widths = await list
    .locator('.olvane-most-read-mod__list__item__container__index')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  // The smallest width decides, so one narrow number is enough to fail. Math.min of nothing would
  // be Infinity, but the ten numbers asserted above rule out an empty list.
  expect(Math.min(...widths)).toBeGreaterThanOrEqual(43);
  await shoot(list, 'mostreads-phone');
  await expectAccessible(page, 'national modules cover');

  await lines.nth(3).getByRole('button').click();
  await expectArticle(page, 'El Real Madrid remonta en el último minuto y sigue líder');
});

test('the urgent pills show each kind with its text, scroll sideways and open their article', async ({
  page,
}) => {
  await openDevCover(page, 'modulos');
  const strip = pills(page);
  await strip.scrollIntoViewIfNeeded();
  const items = strip.locator('.mod-olvane-pastilla-directo__item');
  await expect(items).toHaveCount(6);
  // The order matters: each kind is matched to the pill at the same index, and the titles further
  // down follow the same order.
  const kinds = ['live', 'urgent', 'premium', 'rojo', 'azul', 'gris'];
  for (const [i, kind] of kinds.entries()) {
    // The word boundary stops a kind from matching the start of a longer word: urgent would not
    // accept a class ending in urgente.
    await expect(items.nth(i)).toHaveClass(
      new RegExp(`mod-olvane-pastilla-directo__item--${kind}\\b`),
    );
  }
  await expect(strip.locator('.mod-olvane-pastilla-directo__title')).toHaveText([
    'Directo',
    'Urgente',
    'Exclusiva',
    'Última hora',
    'Elecciones',
    'Alerta',
  ]);
  await expect(items.first().locator('.mod-olvane-pastilla-directo__text')).toHaveText(
    'El temporal de nieve corta 40 carreteras y deja a miles de conductores atrapados en la A-6',
  );
  // Each kind's label colours: live is white with red letters, urgent red with white letters.
  const label = (i: number) =>
    items
      .nth(i)
      .locator('.mod-olvane-pastilla-directo__title')
      .evaluate((el) => {
        // Computed colours come back as rgb() strings, whatever notation the stylesheet uses, so
        // they can be compared as text.
        const style = getComputedStyle(el);
        return [style.backgroundColor, style.color];
      });
  expect((await label(0))[0]).toBe('rgb(255, 255, 255)');
  expect((await label(1))[1]).toBe('rgb(255, 255, 255)');
  // The red is not spelled out: the urgent background only has to equal the colour of the live
  // letters, so changing the shade in both places keeps this passing.
  expect((await label(1))[0]).toBe((await label(0))[1]);

  const row = strip.locator('.mod-olvane-pastilla-directo__wrapper--multi');
  const width = await row.evaluate((el) => el.clientWidth);
  const pillWidth = await items.first().evaluate((el) => el.getBoundingClientRect().width);
  // On a phone a pill takes 80 percent of the row: a row 390 wide gives 312, so the edge of the
  // next pill can show. Both sides are rounded to absorb fractions of a pixel.
  expect(Math.round(pillWidth)).toBe(Math.round(width * 0.8));
  await shoot(strip, 'pills-phone');
  await scrollToEnd(row);
  await expect(items.last()).toBeInViewport();
  await items.last().click();
  await expectArticle(page, 'Sanidad amplía la campaña de vacunación de la gripe hasta febrero');
});

test("the cover's own urgent news become pills right after its first item", async ({ page }) => {
  await openDevCover(page, 'urgentes');
  const entries = page.locator('app-main-cover app-cover-entry');
  // Index 1 is the second entry of the cover. Looking for the pills inside it fixes their place,
  // which the pills locator alone would not tell.
  await expect(entries.nth(1).locator('.mod-olvane-pastilla-directo__item')).toHaveCount(2);
  const strip = pills(page);
  await strip.getByText('La AEMET activa el aviso naranja por nevadas en cinco provincias').click();
  await expectArticle(page, 'La AEMET activa el aviso naranja por nevadas en cinco provincias');
});

test('the score cards show live, final, kick-off and raw states, scroll sideways and open the match', async ({
  page,
}) => {
  await openDevCover(page, 'modulos');
  const block = scores(page);
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByRole('heading', { name: 'Fútbol' })).toBeVisible();
  const cards = block.locator('.competitions');
  await expect(cards).toHaveCount(5);
  const status = cards.locator('.competitions__status');
  // The cards are read by index in fixture order: 0 is live, 1 and 2 are finished, 3 has yet to
  // start and 4 shows its state as a plain word.
  await expect(status.nth(0)).toHaveText('en directo');
  await expect(status.nth(0)).toHaveClass(/competitions__status-live/);
  // Finished, also the one still carrying its live link.
  await expect(status.nth(1)).toHaveText('finalizado');
  await expect(status.nth(2)).toHaveText('finalizado');
  await expect(status.nth(2)).not.toHaveClass(/competitions__status-live/);
  // Only the shape is checked, such as 07 ene 21:00, so any day and time will pass.
  await expect(status.nth(3)).toHaveText(/^\d{2} [a-z]+ \d{2}:\d{2}$/);
  await expect(status.nth(3)).toHaveClass(/competitions__status-date/);
  await expect(status.nth(4)).toHaveText('aplazado');
  await expect(cards.nth(0).locator('.competitions__score')).toHaveText(['2', '1']);
  // A card has two score elements, one for each side, so a count of two means both are styled for
  // the state.
  await expect(cards.nth(0).locator('.competitions__score-live')).toHaveCount(2);
  await expect(cards.nth(2).locator('.competitions__score-finalizado')).toHaveCount(2);
  await expect(cards.nth(3).locator('.competitions__score')).toHaveText(['-', '-']);
  await expect(cards.nth(0).locator('img.competitions__logo')).toHaveCount(2);
  await expect(cards.first()).toHaveClass(/margin-first/);
  await expect(cards.last()).toHaveClass(/border-last/);

  const left = block.locator('.mod-olvane-multideporte__mask.left');
  const right = block.locator('.mod-olvane-multideporte__mask.right');
  // A mask carries is-end while the slider stands at that side's end: the left one at position 0,
  // the right one after scrollToEnd.
  await expect(left).toHaveClass(/is-end/);
  await expect(right).not.toHaveClass(/is-end/);
  await shoot(block, 'scores-phone');
  const slider = block.locator('.mod-olvane-multideporte__slider');
  await scrollToEnd(slider);
  await expect(right).toHaveClass(/is-end/);
  await expect(left).not.toHaveClass(/is-end/);
  await shoot(block, 'scores-phone-end');
  // Going back to the start shows that the class returns, not only that it can be removed.
  await slider.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
  await expect(left).toHaveClass(/is-end/);

  await cards.nth(1).click();
  await expectArticle(page, 'El Real Madrid remonta en el último minuto y sigue líder');
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the three modules take their tablet layout', async ({ page }) => {
    await openDevCover(page, 'modulos');
    const strip = pills(page);
    await strip.scrollIntoViewIfNeeded();
    const row = strip.locator('.mod-olvane-pastilla-directo__wrapper--multi');
    const width = await row.evaluate((el) => el.clientWidth);
    const pillWidth = await strip
      .locator('.mod-olvane-pastilla-directo__item')
      .first()
      .evaluate((el) => el.getBoundingClientRect().width);
    // The tablet share is half instead of 80 percent: a row 820 wide gives pills of 410.
    expect(Math.round(pillWidth)).toBe(Math.round(width * 0.5));
    await shoot(strip, 'pills-tablet');

    const block = scores(page);
    const slider = block.locator('.mod-olvane-multideporte__slider');
    const sliderWidth = await slider.evaluate((el) => el.clientWidth);
    const cardWidth = await block
      .locator('.competitions')
      .first()
      .evaluate((el) => el.getBoundingClientRect().width);
    // Each card takes 40 percent of the slider, so a slider 800 wide gives cards of 320 and the
    // third is cut off, a hint that the row scrolls.
    expect(Math.round(cardWidth)).toBe(Math.round(sliderWidth * 0.4));
    await shoot(block, 'scores-tablet');

    const list = mostReads(page);
    const size = await list
      .locator('.olvane-most-read-mod__list__item__container__title')
      .first()
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe('20px');
    await shoot(list, 'mostreads-tablet');
    await page.screenshot({
      path: 'test-results/modules-olvane-lists-tablet.png',
      animations: 'disabled',
      fullPage: true,
    });
    await expectAccessible(page, 'national modules cover on a tablet');
  });
});
