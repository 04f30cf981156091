/*
 * Checks the before and after sliders of one article: how they are drawn, how drags and keys move
 * the divider, and that a drag on them leaves the article in place. `beforeShare` gives the before
 * photo's share in percent and is the measure used throughout. `expectMeasured` comes before the
 * size checks and the first drag in the tests that open the article by its address. After a
 * movement the share is polled, since the picture follows on a later render.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { beforeShare, dragAcross, expectMeasured } from './juxtapose-slider';
import { signInBeforeStart } from './signed-in-reader';

// The before/after photo sliders of an article, as a reader on a phone meets them: both drawn
// with their labels and captions; a drag across the photos moves the divider and the share of the
// before photo with it, and does not swipe to the next article; the arrow keys move it too.
// The national family's look is in body-juxtapose.national.spec.ts.

const SLUG = 'antes-y-despues-juxtapose-la-calle-mayor-reformada-y-el-embalse-lleno';
const TESQUEL_ARTICLE = `https://www.tesquel.example/tesquel/2026/12/27/${SLUG}-nt.html`;
/**
 * Picks the card on the cover and afterwards identifies the article in the active slide, so it has
 * to match the text in both places.
 */
const HEADLINE = 'Antes y después: la calle Mayor reformada';

const body = (page: Page) => page.locator('app-main-news:visible').first();

test('both sliders are drawn with their labels, photos and captions', async ({ page }) => {
  await openArticleByAddress(page, TESQUEL_ARTICLE);
  const sliders = body(page).locator('app-juxtaposicion');
  await expect(sliders).toHaveCount(2);
  const [street, reservoir] = [sliders.first(), sliders.nth(1)];
  await expect(street.locator('.juxta-title--left')).toHaveText('Antes');
  await expect(street.locator('.juxta-title--right')).toHaveText('Después');
  await expect(reservoir.locator('.juxta-title--left')).toHaveText('Agosto: 21 %');
  // Looks for the number inside a `b` element, so the label's markup must be rendered and not
  // shown as text.
  await expect(reservoir.locator('.juxta-title--right b')).toHaveText('92 %');
  await expect(street.locator('.juxta-caption')).toContainText('La calle Mayor reformada');
  await expect(street.locator('.juxta-caption .photo-author')).toHaveText('Marta Ruiz');
  // The after photo has no author: the caption is the after photo's, without one.
  await expect(reservoir.locator('.juxta-caption')).toContainText('esta semana, casi lleno');
  await expect(reservoir.locator('.juxta-caption .photo-author')).toHaveCount(0);

  for (const [name, slider] of [
    ['street', street],
    ['reservoir', reservoir],
  ] as const) {
    await slider.scrollIntoViewIfNeeded();
    const photo = slider.locator('.juxta-img--before');
    await expect(photo).toBeVisible();
    // An image can count as visible before it has loaded. `naturalWidth` stays 0 until the
    // picture's size is known, so the poll waits for the real photo.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Measured a second after the before photo loads: the area is as tall as the photo scaled to its width.
    await expectMeasured(slider);
    const [area, after] = await Promise.all([
      slider.locator('.juxta-compare').boundingBox(),
      slider.locator('.juxta-img--after').boundingBox(),
    ]);
    // The expected height follows from a 1200 by 675 photo: an area 400 px wide must be 225 px
    // high. Both sides are rounded because layout can give fractions.
    expect(Math.round(area?.height ?? 0)).toBe(Math.round(((area?.width ?? 0) * 675) / 1200));
    // The fallbacks differ on purpose of the comparison: if both boxes were missing, 0 against -1
    // would fail instead of matching.
    expect(Math.round(after?.height ?? 0)).toBe(Math.round(area?.height ?? -1));
    // An untouched slider starts with the divider in the middle.
    expect(await beforeShare(slider)).toBe(50);
    await page.screenshot({ path: `test-results/body-juxtapose-${name}-phone.png`, animations: 'disabled' });
  }
  await expectAccessible(page);
});

test('a drag moves the divider and the before photo follows; the arrow keys move it too', async ({ page }) => {
  await openArticleByAddress(page, TESQUEL_ARTICLE);
  const street = body(page).locator('app-juxtaposicion').first();
  await expect(street.locator('.juxta-img--before')).toBeVisible();
  await expectMeasured(street);

  // The numbers are fractions of the width: from the divider's starting place at 50% to about 20%.
  // The checks below accept a share between 15 and 25, so the exact pixel does not matter.
  await dragAcross(page, street, 0.5, 0.2);
  // The clip follows the drag on the next render.
  await expect.poll(() => beforeShare(street)).toBeLessThan(25);
  // Read once after the poll, so that the lower bound and the handle are compared with the same
  // number.
  const share = await beforeShare(street);
  expect(share).toBeGreaterThan(15);
  const handle = await street.locator('.divider-icon').evaluate((el) => el.style.left);
  // Handle and photo must agree exactly: a share of 20 requires an inline `left` of `20%`.
  expect(handle).toBe(`${share}%`);
  await page.screenshot({ path: 'test-results/body-juxtapose-dragged-phone.png', animations: 'disabled' });

  // Begins where the previous drag left the divider.
  await dragAcross(page, street, 0.2, 0.9);
  await expect.poll(() => beforeShare(street)).toBeGreaterThan(85);

  const range = street.getByRole('slider', { name: 'Comparar antes y después' });
  await range.focus();
  // `Home` gives a known start at 0, so the three arrow presses can be checked exactly: one
  // percent each, ending at 3.
  await range.press('Home');
  await expect.poll(() => beforeShare(street)).toBe(0);
  await range.press('ArrowRight');
  await range.press('ArrowRight');
  await range.press('ArrowRight');
  await expect.poll(() => beforeShare(street)).toBe(3);
  // The spoken value has to follow the keys too, as a screen reader announces this text in place
  // of the bare number.
  await expect(range).toHaveAttribute('aria-valuetext', '3 % antes');
  await range.press('End');
  await expect.poll(() => beforeShare(street)).toBe(100);
  // The line must reach the far edge together with the share, so both ends of the range are
  // covered.
  await expect(street.locator('.divider-line')).toHaveAttribute('style', /left: 100%/);
});

test('dragging a slider does not swipe to the next article', async ({ page }) => {
  await signInBeforeStart(page, 'juxtapose');
  await openDevCover(page, 'elementos');
  const card = page.locator('app-main-cover .cover-news-headline', { hasText: HEADLINE }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  const slide = page.locator('swipe-detail .swipe-detail__slide.swiper-slide-active');
  const headline = slide.locator('app-main-headline').first();
  await expect(headline).toContainText(HEADLINE);

  const street = slide.locator('app-juxtaposicion').first();
  await expect(street.locator('.juxta-img--before')).toBeVisible();
  // A leftward drag over 80% of the width, the kind that turns the page when made on an article's
  // text.
  await dragAcross(page, street, 0.9, 0.1);
  // Waiting for the share to fall below 15 proves that the slider received the drag; without this,
  // an unchanged headline could simply mean that nothing had happened.
  await expect.poll(() => beforeShare(street)).toBeLessThan(15);
  await expect(
    page.locator('swipe-detail .swipe-detail__slide.swiper-slide-active app-main-headline').first(),
  ).toContainText(HEADLINE);
  await page.screenshot({ path: 'test-results/body-juxtapose-swipe-phone.png', animations: 'disabled' });
});
