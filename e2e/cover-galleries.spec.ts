/*
 * Plays with the automatic, manual and stories galleries of one dev cover and reads their state
 * from the DOM: the index on the active slide, the active caption and the width of the progress
 * bars. openGalleries comes first in every test; for the manual and stories galleries showCard
 * follows, since they cannot be measured or dragged before they are drawn. The locators are
 * resolved afresh at each use, so "active" means the slide active at that moment, even while a
 * gallery moves on by itself. Mouse, finger and tablet tests differ only in their browser settings
 * and share the same helpers.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { dragSteps, touchDrag } from './touch-drag';

// The galleries of the cover cards as a reader meets them: the automatic one changing its photo by
// itself, the manual one following a finger, the stories one filling its bars and moving on, each
// opening its article when tapped, and none holding the page when the finger goes up or down.

const auto = (page: Page) => page.locator('app-main-gallery-auto').first();
/**
 * Manual and stories galleries are the same component; only the stories class inside tells them
 * apart, so this selector and the next must stay opposites.
 */
const manual = (page: Page) => page.locator('app-main-gallery-carousel:not(:has(.main-gallery-carousel--stories))').first();
const stories = (page: Page) => page.locator('app-main-gallery-carousel:has(.main-gallery-carousel--stories)').first();
const activeAuto = (gallery: Locator) => gallery.locator('.main-gallery-auto__slide.active');
const activeSlide = (gallery: Locator) => gallery.locator('.cmp-carousel__slide.active');
/**
 * Reads the inline style, not the computed width, so the result is a string with its unit; callers
 * parse it or compare it as it is.
 */
const barWidth = (gallery: Locator, n: number) =>
  gallery.locator('.cmp-carousel__bullet-progress').nth(n).evaluate((bar) => (bar as HTMLElement).style.width);

async function openGalleries(page: Page): Promise<void> {
  await openDevCover(page, 'galerias-portada');
  // The automatic gallery's three slides serve as the sign that the cover is drawn.
  await expect(auto(page).locator('.main-gallery-auto__slide')).toHaveCount(3);
}

/** Brings the card with this headline on screen: a card draws its gallery only once it is seen. */
async function showCard(page: Page, headline: string): Promise<void> {
  // The card is found by its headline because its gallery may not be in the DOM yet; scrolling to
  // the card is what gets it drawn.
  const card = page.locator('app-main-cover article', { has: page.getByRole('heading', { name: headline }) }).first();
  await card.scrollIntoViewIfNeeded();
}

/**
 * Both headlines must match the dev cover's content, or showCard finds no card to scroll to.
 */
const MANUAL_CARD = 'Los belenes vivientes de la comarca, uno a uno';
const STORIES_CARD = 'La San Silvestre de Tesquel, en historias';


test('the automatic gallery changes its photo by itself and a tap opens its article', async ({ page }) => {
  await openGalleries(page);
  const gallery = auto(page);
  // Slide indexes start at 0. This has to be checked straight after opening, before the gallery
  // changes its photo.
  await expect(activeAuto(gallery)).toHaveAttribute('data-slide-index', '0');
  await expect(gallery.locator('.main-gallery-auto__caption.active')).toContainText('artesanía');
  await expect(activeAuto(gallery)).toHaveAttribute('data-slide-index', '1', { timeout: 5000 });
  await expect(gallery.locator('.main-gallery-auto__caption.active')).toContainText('turrones');
  // The clip slide: its sound control changes the sound and opens nothing.
  const sound = activeAuto(gallery).locator('.main-gallery-auto__sound');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-label', 'Silenciar');
  await expect(page).toHaveURL(/#\/portada/);
  await gallery.locator('.main-gallery-auto__caption.active').click();
  await expect(page).toHaveURL(/#\/detail\//);
  await expect(page.getByText('El mercado navideño de la Plaza Mayor abre con récord de puestos').last()).toBeVisible();
});

test('the manual gallery follows a drag and keeps a tap on its photo', async ({ page }) => {
  await openGalleries(page);
  await showCard(page, MANUAL_CARD);
  const gallery = manual(page);
  await gallery.scrollIntoViewIfNeeded();
  await expect(gallery.locator('.cmp-carousel__slide')).toHaveCount(4);
  // The box is in viewport coordinates, so it is taken after the scrolling; any later scroll would
  // make it stale.
  const box = await gallery.locator('.cmp-carousel__wrapper').boundingBox();
  if (!box) throw new Error('the gallery is not laid out');
  const y = box.y + box.height / 3;
  // The drag runs left over 60% of the strip: on one 300 px wide it goes from 240 to 60, in 12
  // moves of 15 px. That must advance exactly one slide, from 0 to 1.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await expect(activeSlide(gallery)).toHaveAttribute('data-slide-index', '1');
  await expect(activeSlide(gallery).locator('.cmp-carousel__location')).toHaveText('Villanueva');
  await activeSlide(gallery).locator('.cmp-carousel__media').click();
  // The address is already the cover's, so the check below would pass at once; the pause gives an
  // unwanted navigation time to happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/portada/);
});

test('the stories gallery fills its bars, moves on by itself and from its edges, and pauses off screen', async ({
  page,
}) => {
  await openGalleries(page);
  await showCard(page, STORIES_CARD);
  const gallery = stories(page);
  await gallery.scrollIntoViewIfNeeded();
  await expect(gallery.locator('.cmp-carousel__bullet')).toHaveCount(3);
  // A width not yet set parses to NaN, which is not greater than 10, so the poll simply tries
  // again.
  await expect.poll(async () => parseFloat(await barWidth(gallery, 0))).toBeGreaterThan(10);
  await expect(activeSlide(gallery)).toHaveAttribute('data-slide-index', '1', { timeout: 6000 });
  await expect(gallery.locator('.cmp-carousel__bullet-progress').nth(0)).toHaveClass(/finished/);
  await gallery.locator('.cmp-carousel__next').click();
  await expect(activeSlide(gallery)).toHaveAttribute('data-slide-index', '2');
  // On slide 2 the bars of slides 0 and 1 both count as finished, whether a slide ran its time or
  // was skipped with the next control.
  await expect(gallery.locator('.cmp-carousel__bullet-progress.finished')).toHaveCount(2);
  await gallery.locator('.cmp-carousel__prev').click();
  await expect(activeSlide(gallery)).toHaveAttribute('data-slide-index', '1');

  // Scrolled away, the bars stand still.
  await page.locator('app-main-cover ion-content').evaluate(async (el) => (el as HTMLIonContentElement).scrollToTop(0));
  // True only when the whole gallery lies below the window: with a window 844 px high, a top of
  // 900 counts as off screen and 700 does not.
  const offScreen = await gallery.evaluate((el) => el.getBoundingClientRect().top >= window.innerHeight);
  // Skipping here ends the test at once, so the tap on the photo further down is not tried either.
  test.skip(!offScreen, 'the cover is too short to scroll the gallery away');
  await page.waitForTimeout(200);
  // Slide 1 is active after the step back, so its bar is the one that would grow. Two readings 400
  // ms apart must be the same string.
  const stood = await barWidth(gallery, 1);
  await page.waitForTimeout(400);
  expect(await barWidth(gallery, 1)).toBe(stood);

  // A tap on the photo opens the article. The tap aims at the strip's frame, which stands still:
  // the slide shown when the tap is aimed may have moved on (and gone inert) before it lands.
  await gallery.scrollIntoViewIfNeeded();
  await gallery.locator('.cmp-carousel__wrapper').click({ position: { x: 120, y: 120 } });
  await expect(page).toHaveURL(/#\/detail\//);
});

test('the galleries draw at phone size and pass the accessibility check', async ({ page }) => {
  await openGalleries(page);
  // Waits for the network to go quiet, so pictures still on their way are not missing from the
  // shot.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/cover-galleries-phone.png', animations: 'disabled' });
  await showCard(page, MANUAL_CARD);
  await manual(page).scrollIntoViewIfNeeded();
  await manual(page).screenshot({ path: 'test-results/cover-galleries-phone-manual.png', animations: 'disabled' });
  await showCard(page, STORIES_CARD);
  await stories(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  await stories(page).screenshot({ path: 'test-results/cover-galleries-phone-stories.png', animations: 'disabled' });
  await expectAccessible(page, 'cover galleries');
});

test.describe('with a finger', () => {
  // Touch input needs a context with touch enabled; set inside this group, it leaves the mouse
  // tests above unaffected.
  test.use({ hasTouch: true, isMobile: true });


  test('a sideways drag moves the manual gallery and an upward drag on a gallery scrolls the cover', async ({ page }) => {
    await openGalleries(page);
    await showCard(page, MANUAL_CARD);
    const gallery = manual(page);
    await gallery.scrollIntoViewIfNeeded();
    const strip = gallery.locator('.cmp-carousel__wrapper');
    const box = await strip.boundingBox();
    if (!box) throw new Error('the gallery is not laid out');
    const y = box.y + box.height / 2;
    await touchDrag(page, dragSteps({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }));
    await expect(activeSlide(gallery)).toHaveAttribute('data-slide-index', '1');

    // The manual gallery goes first, while it is still near the screen after the sideways drag;
    // each target is scrolled to and measured anew because the drag before it moved the page.
    for (const target of [gallery, auto(page)]) {
      await target.scrollIntoViewIfNeeded();
      const area = await target.boundingBox();
      if (!area) throw new Error('the gallery is not laid out');
      const x = area.x + area.width / 2;
      // Starts 100 px below the gallery's middle but never lower than 800. A top of 200 and a
      // height of 400 give 500, and the finger ends at 250; a top of 600 would give 900, cut to
      // 800.
      const from = Math.min(area.y + area.height / 2 + 100, 800);
      // The 5 px sideways make the drag slightly slanted, as a real finger's is, while it stays
      // clearly vertical.
      await touchDrag(page, dragSteps({ x, y: from }, { x: x + 5, y: from - 250 }));
      // The gallery must rise by more than 100 px of the 250 dragged, so the scroll need not
      // follow the finger exactly: a top of 300 has to fall below 200.
      await expect.poll(async () => (await target.boundingBox())?.y ?? 0).toBeLessThan(area.y - 100);
    }
    // The upward drag across the manual gallery must not have changed its slide, so it is still on
    // the one the sideways drag reached.
    await expect(activeSlide(gallery)).toHaveAttribute('data-slide-index', '1');
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the galleries draw at tablet size', async ({ page }) => {
    await openGalleries(page);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/cover-galleries-tablet.png', animations: 'disabled' });
    await expectAccessible(page, 'cover galleries at tablet size');
  });
});
