import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './signed-in-reader';
import { activeSlide, swipe } from './swipe-gesture';

// A card led by a video link opens the video's page, and that page is the news everywhere: the
// swipe page starts on it among the cover's other news, and once read the card is dimmed. The video
// link fixture cover (devCover=videolink) holds three news, the middle one led by a video.

const VIDEO_PAGE = /#\/detail\/(?!push\/)[^/]*video-obras-nt\.html$/;
const CARD_HEADLINE = 'Las obras de la calle Real obligan a desviar cuatro líneas de autobús';
const VIDEO_HEADLINE = 'Vídeo: así avanzan las obras de la calle Real';

const headline = (slide: Locator) => slide.locator('app-main-headline').first();
const videoCard = (page: Page) =>
  page.locator('app-main-cover app-medium-news', { hasText: CARD_HEADLINE }).first();

test('a video-led card opens its video among its neighbours and is dimmed once read', async ({
  page,
}) => {
  await signInBeforeStart(page, 'videolink');
  await openDevCover(page, 'videolink', { onePage: true });
  const card = videoCard(page);
  await expect(card.locator('.cover-news-headline')).toBeVisible();
  await expect(card.locator('.medium-news__headline-recent')).toHaveCount(0);
  await card.locator('.cover-news-headline').click();

  await expect(page).toHaveURL(VIDEO_PAGE);
  await expect(headline(activeSlide(page))).toHaveText(VIDEO_HEADLINE);
  // The video's page is the second of the cover's three news, not a list of its own.
  await expect(page.locator('swipe-detail .swiper-slide')).toHaveCount(3);
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '1');
  await expectAccessible(page, 'video page opened from its card');

  await swipe(page, 'next');
  await expect(activeSlide(page)).toHaveAttribute('data-swiper-slide-index', '2');
  const neighbour = headline(activeSlide(page));
  await expect(neighbour).toBeVisible();
  await expect(neighbour).not.toHaveText(VIDEO_HEADLINE);
  await swipe(page, 'previous');
  await expect(headline(activeSlide(page))).toHaveText(VIDEO_HEADLINE);

  await page.locator('app-detail-header:visible .detail-header__back').first().click();
  await expect(page).toHaveURL(/#\/portada$/);
  await expect(videoCard(page).locator('.medium-news__headline-recent')).toBeVisible();
  await page.screenshot({ path: 'test-results/cover-video-link-read.png', animations: 'disabled' });
  await expectAccessible(page, 'cover with a read video-led card');
});
