import type { Locator, Page } from '@playwright/test';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { activeSlide, swipe } from './swipe-gesture';

// Two live coverages side by side on the swipe page, as a reader swipes from one to the other: the
// swipe page keeps the neighbour built, yet each article's update button and featured posts are its
// own. The storm coverage grows at its first check; the gala next to it does not. Phone size.

const STORM_HEADLINE = 'El temporal de nieve y viento, en directo';
const GALA_HEADLINE = 'La gala solidaria del Teatro Principal, en directo';
const REFRESH_MS = 60_000;

const slideOf = (page: Page, headline: RegExp) =>
  page.locator('swipe-detail .swipe-detail__slide').filter({
    has: page.locator('app-main-headline h1', { hasText: headline }),
  });
const updateMode = (slide: Locator) => slide.locator('app-live-update-btn .live-btn--update');
const featured = (slide: Locator) => slide.locator('app-live-more-important .live-entry');

test('two live articles side by side keep their own update button and featured posts', async ({
  page,
}) => {
  await page.request.post('/__dev/live/reset');
  await signInBeforeStart(page, 'live-neighbours');
  await page.clock.install();
  await openDevCover(page, 'live');
  const card = page.locator('app-main-cover .cover-news-headline', { hasText: STORM_HEADLINE });
  await card.first().click();
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);

  const storm = slideOf(page, /El temporal de nieve/);
  const gala = slideOf(page, /La gala solidaria/);
  await expect(activeSlide(page).locator('app-main-headline h1')).toContainText(STORM_HEADLINE);
  // The neighbour is built beside the article on screen.
  await expect(gala.locator('app-directo-scribble-kest .post')).toHaveCount(6);
  await expect(storm.locator('app-directo-scribble-kest .post')).toHaveCount(28);
  await expect(featured(storm)).toHaveCount(2);
  await expect(featured(storm).first()).toContainText('El aviso pasa a rojo');
  await expect(featured(gala)).toHaveCount(2);
  await expect(featured(gala).first()).toContainText('Récord de recaudación');

  // A minute later the storm's check finds new posts: only its own button tells.
  await page.clock.runFor(REFRESH_MS);
  await expect(updateMode(storm)).toHaveCount(1);
  await expect(updateMode(gala)).toHaveCount(0);

  await swipe(page, 'previous');
  await expect(activeSlide(page).locator('app-main-headline h1')).toContainText(GALA_HEADLINE);
  await expect(updateMode(gala)).toHaveCount(0);
  await expect(featured(gala).first()).toContainText('Récord de recaudación');

  await swipe(page, 'next');
  await expect(activeSlide(page).locator('app-main-headline h1')).toContainText(STORM_HEADLINE);
  await expect(updateMode(storm)).toHaveCount(1);
  await expect(featured(storm)).toHaveCount(2);
  await expect(featured(storm).first()).toContainText('El aviso pasa a rojo');
});
