/*
 * Exercises an article's photo breakouts, graphic-story steps and galleries in the browser, from
 * plain drawing to gestures, keys and buttons. Most tests open the same article by its address and
 * find elements through `body`, then move a gallery with `drag` and read the result from
 * `counter`. The full-screen test is one long sequence in which each expected position depends on
 * the moves before it. The swipe test instead enters through a cover, so that the article sits in
 * a swiper with others. Touch and tablet cases live in their own describe blocks because they need
 * different browser settings.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openArticleByAddress } from './article-by-address';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';
import { dragSteps, touchDrag } from './touch-drag';
import { signInBeforeStart } from './signed-in-reader';

// Photo breakouts, graphic-story steps and galleries in an article body, as a reader on a phone
// meets them: every element drawn; the inline gallery swiped, opened full screen on the same photo,
// moved on there and closed, the inline one left on the photo reached; the article swipe holding
// still while the reader drags a gallery. The national family's look is in
// body-galleries.national.spec.ts.

const TESQUEL_ARTICLE =
  'https://www.tesquel.example/cultura/2026/12/27/despiece-galeria-integrada-historia-grafica-galeria-especial-nt.html';

/**
 * Leaves out bodies that are attached but hidden and narrows the rest to one element, so that the
 * locators built on it do not match the same component in another article.
 */
const body = (page: Page) => page.locator('app-main-news:visible').first();

/** A finger's drag across the carousel: leftwards to the next photo, rightwards to the one before. */
async function drag(page: Page, carousel: Locator, towards: 'next' | 'previous'): Promise<void> {
  // Works for the inline and the full-screen gallery alike, since both contain this wrapper.
  const strip = carousel.locator('.cmp-carousel__wrapper');
  await strip.scrollIntoViewIfNeeded();
  const box = await strip.boundingBox();
  // `boundingBox` gives null for an element that is not visible; stopping here names the cause
  // instead of failing later on coordinates.
  if (!box) throw new Error('the carousel is not laid out');
  const y = box.y + box.height / 2;
  // Start and end are fractions of the strip's width. On a strip 400 px wide, `next` runs from 340
  // to 60 and `previous` the other way, keeping clear of both edges.
  const [from, to] = towards === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Interpolates in ten moves: for `next`, step 5 lands on 0.5 and step 10 on 0.15. The carousel
  // thus receives a gradual drag before the button is released.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
  await page.mouse.up();
}

const counter = (gallery: Locator) => gallery.locator('.cmp-carousel__counter');

test('every breakout, step and gallery of the article is drawn', async ({ page }) => {
  await openArticleByAddress(page, TESQUEL_ARTICLE);
  const article = body(page);
  await expect(article.locator('app-paragraph').first()).toBeVisible();

  const breakout = article.locator('app-despiece .cmp-despiece-foto-kest');
  await expect(breakout.locator('.despiece-title')).toHaveText('Siete años de trabajos');
  await expect(breakout.locator('.despiece-prephoto__img')).toBeVisible();
  // The regional family leaves the pretitle out.
  await expect(breakout.locator('.despiece-pretitle')).toHaveCount(0);
  await expect(breakout.locator('.despiece-photo__caption')).toContainText('Elena Soria');
  // Checks that the agency-style credit is kept out of the caption, although the author's name is
  // in it.
  await expect(breakout.locator('.despiece-photo__caption')).not.toContainText('Foto: Tesquel');

  const galleries = article.locator('app-galeria-integrada .cmp-gi');
  await expect(galleries).toHaveCount(2);
  // The counter reads as position and total, so this proves both that the gallery starts on its
  // first photo and that it has six. The second gallery keeps its own count.
  await expect(counter(galleries.first())).toHaveText('1 / 6');
  await expect(counter(galleries.nth(1))).toHaveText('1 / 3');
  await expect(galleries.first().locator('.cmp-carousel__bullet')).toHaveCount(6);

  const steps = article.locator('app-historia-grafica');
  await expect(steps).toHaveCount(3);
  await expect(steps.locator('.historia-grafica-number')).toHaveText(['1', '2', '3']);
  await expect(steps.nth(1).locator('.icon-layer-gallery')).toBeVisible();
  // A step without a photo must still be drawn with its pretitle, and without an empty photo
  // block.
  await expect(steps.nth(2).locator('.historia-grafica-photo')).toHaveCount(0);
  await expect(steps.nth(2).locator('.historia-grafica-pretitle')).toHaveText('Diciembre de 2026');

  const weekly = article.locator('app-despiece-foto-vespera .cmp-despiece-foto-vespera');
  await expect(weekly.locator('.cmp-despiece-foto-vespera__item')).toHaveCount(3);
  // A title is plain text, markup and all.
  await expect(weekly.locator('.cmp-despiece-foto-vespera__item-title').first()).toHaveText(
    'Los sillares <nuevos>',
  );
  await expect(
    weekly
      .locator('.cmp-despiece-foto-vespera__item')
      .nth(2)
      .locator('.cmp-despiece-foto-vespera__item-author'),
  ).toHaveText('Vidriera');

  const special = article.locator('app-galeria-especial .cmp-carousel');
  await expect(special).toHaveClass(/cmp-carousel__vertical/);
  await special.scrollIntoViewIfNeeded();
  // `toBeHidden` also passes when the element does not exist, so this holds whether the counter is
  // left out or hidden by styles.
  await expect(special.locator('.cmp-carousel__counter')).toBeHidden();
  await expect(special.locator('.cmp-carousel__slide.active .cmp-carousel__credit')).toBeVisible();

  // The first item of each pair ends up in the screenshot's file name, so the names must stay
  // distinct or one picture would overwrite another.
  for (const [name, part] of [
    ['breakout', breakout],
    ['gallery', galleries.first()],
    ['steps', steps.nth(1)],
    ['weekly', weekly],
    ['special', special],
  ] as const) {
    // A page screenshot covers the viewport by default, so each part has to be scrolled into view
    // first.
    await part.scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `test-results/body-galleries-${name}-phone.png`,
      animations: 'disabled',
    });
  }
  await expectAccessible(page, 'article with breakouts and galleries');
});

test('the inline gallery opens full screen on its photo and keeps the photo reached there', async ({
  page,
}) => {
  await openArticleByAddress(page, TESQUEL_ARTICLE);
  const gallery = body(page).locator('app-galeria-integrada .cmp-gi').first();
  // Serves as a control: it is never touched and must still be on its first photo at the end.
  const other = body(page).locator('app-galeria-integrada .cmp-gi').nth(1);
  await expect(counter(gallery)).toHaveText('1 / 6');

  // Round the end backwards, then on to the second photo.
  await drag(page, gallery, 'previous');
  // The expected positions go 1, 6, 1, 2, covering the wrap in both directions before the gallery
  // is opened.
  await expect(counter(gallery)).toHaveText('6 / 6');
  await drag(page, gallery, 'next');
  await expect(counter(gallery)).toHaveText('1 / 6');
  await drag(page, gallery, 'next');
  await expect(counter(gallery)).toHaveText('2 / 6');

  // The `.active` part matters because other slides hold images as well, and a click needs a
  // single target.
  await gallery.locator('.cmp-carousel__slide.active .cmp-carousel__img').click();
  // This locator is looked up at each use, so it also finds the view when it is opened a second
  // time further down.
  const zoom = page.locator('app-galeria-integrada-zoom .cmp-giz');
  await expect(zoom).toBeVisible();
  await expect(counter(zoom)).toHaveText('2 / 6');
  await expect(zoom.locator('.cmp-carousel__slide.active .cmp-carousel__caption')).toContainText(
    'Los restauradores limpian',
  );
  await page.screenshot({
    path: 'test-results/body-galleries-zoom-phone.png',
    animations: 'disabled',
  });
  await expectAccessible(page, 'full-screen gallery');

  await drag(page, zoom, 'next');
  await expect(counter(zoom)).toHaveText('3 / 6');
  // The arrow keys move it too, with its caption.
  await page.keyboard.press('ArrowRight');
  await expect(counter(zoom)).toHaveText('4 / 6');
  await page.keyboard.press('ArrowRight');
  await expect(counter(zoom)).toHaveText('5 / 6');
  // One step back after two forward, 3, 4, 5, 4, so both keys are tested and the view ends on a
  // photo other than the one it was opened on.
  await page.keyboard.press('ArrowLeft');
  await expect(counter(zoom)).toHaveText('4 / 6');
  await expect(zoom.locator('.cmp-carousel__slide.active .cmp-carousel__caption')).toContainText(
    'Vecinos del barrio',
  );
  await zoom.locator('.cmp-giz__close').click();
  await expect(zoom).toHaveCount(0);

  // The inline gallery was left on photo 2 and has not been dragged since, so 4 can only have come
  // from the full-screen view.
  await expect(counter(gallery)).toHaveText('4 / 6');
  await expect(gallery.locator('.cmp-carousel__slide.active .cmp-carousel__caption')).toContainText(
    'Vecinos del barrio',
  );
  // The other gallery of the article did not move.
  await expect(counter(other)).toHaveText('1 / 3');

  // Opened again, on the photo shown; the back button closes it and leaves the article open.
  await gallery.locator('.cmp-carousel__slide.active .cmp-carousel__img').click();
  await expect(counter(zoom)).toHaveText('4 / 6');
  // Kept before the event so that a back step in the router, which would change the address, can
  // be told from merely closing the view.
  const address = page.url();
  // A desktop browser has no hardware back button, so the test dispatches the `backbutton` event
  // on the document itself.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(zoom).toHaveCount(0);
  expect(page.url()).toBe(address);
  await expect(counter(gallery)).toHaveText('4 / 6');
});

test('a gallery hidden when it is drawn works once it is shown', async ({ page }) => {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover')).toBeAttached();
  // The style has to be in place before the article is drawn, so the app is started on the cover
  // first.
  await page.addStyleTag({ content: 'app-galeria-integrada { display: none !important; }' });
  await page.evaluate((address) => {
    // Changing just the hash keeps the document, and with it the added style; a full page load
    // would drop it. Encoding the address turns its slashes into `%2F`, so it stays one segment of
    // the route.
    location.hash = `#/detail/push/${encodeURIComponent(address)}`;
  }, TESQUEL_ARTICLE);
  const gallery = body(page).locator('app-galeria-integrada .cmp-gi').first();
  await expect(gallery).toBeAttached();
  // Attached yet hidden is the precondition of this test: the gallery exists while `display: none`
  // gives it no size.
  await expect(gallery).toBeHidden();
  // Leaves the gallery time to set itself up while it still has no width. Removing the style at
  // once could let it measure itself normally and miss the case.
  await page.waitForTimeout(500);
  await page.evaluate(() =>
    document.querySelectorAll('style').forEach((style) => {
      // The added tag carries no id, so it is recognised by the selector in its text.
      if (style.textContent?.includes('app-galeria-integrada')) style.remove();
    }),
  );
  await expect(gallery).toBeVisible();
  // A gallery that had kept a width of zero from its hidden start could fail to move here, which
  // is what the drag and the counter check.
  await drag(page, gallery, 'next');
  await expect(counter(gallery)).toHaveText('2 / 6');
});

test('a graphic-story gallery badge opens the gallery on its own page', async ({ page }) => {
  await openArticleByAddress(page, TESQUEL_ARTICLE);
  const badge = body(page).locator('app-historia-grafica .icon-layer-gallery');
  await badge.scrollIntoViewIfNeeded();
  await badge.click();
  // The article's address is encoded inside the route, which `.*` skips; the slug itself has just
  // letters, hyphens and a dot, which encoding leaves as they are.
  await expect(page).toHaveURL(
    /#\/detail\/push\/.*feria-del-libro-caseta-autores-locales-nt\.html$/,
  );
});

test('dragging a gallery does not swipe to the next article', async ({ page }) => {
  await signInBeforeStart(page, 'galleries');
  await openDevCover(page, 'galleries');
  const card = page.locator('app-main-cover .cover-news-headline').first();
  await expect(card).toHaveText(/El claustro de San Marcos/);
  await card.click();
  // Makes sure that the card led to an article under the cover's route and not under `push/`,
  // before the swiper's active slide is used.
  await expect(page).toHaveURL(/#\/detail\/(?!push\/)[^/]+\.html$/);
  const slide = page.locator('swipe-detail .swipe-detail__slide.swiper-slide-active');
  await expect(slide.locator('app-main-headline').first()).toContainText(
    'El claustro de San Marcos',
  );

  const gallery = slide.locator('app-galeria-integrada .cmp-gi').first();
  await expect(counter(gallery)).toHaveText('1 / 6');
  await drag(page, gallery, 'next');
  await expect(counter(gallery)).toHaveText('2 / 6');
  await drag(page, gallery, 'next');
  // Two drags in a row give the article swipe two chances to react; the headline is checked after
  // both.
  await expect(counter(gallery)).toHaveText('3 / 6');
  // Looked up again at each use, so once a swipe moves the active class, it reads the headline of
  // the new article.
  const headline = page
    .locator('swipe-detail .swipe-detail__slide.swiper-slide-active app-main-headline')
    .first();
  await expect(headline).toContainText('El claustro de San Marcos');
  await page.screenshot({
    path: 'test-results/body-galleries-swipe-phone.png',
    animations: 'disabled',
  });

  // The same drag on the article's text swipes to the next article.
  const text = slide.locator('app-main-news app-paragraph').first();
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not laid out');
  // At most 20 px below the top of the paragraph: a height of 30 gives 15, a height of 200 gives
  // 20.
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (0.9 - step * 0.08), y);
  await page.mouse.up();
  await expect(headline).not.toContainText('El claustro de San Marcos');
});

test.describe('with a finger', () => {
  // These options belong to the browser context, so they are set for the whole block and not
  // within the test.
  test.use({ hasTouch: true, isMobile: true });



  test('a sideways drag moves the gallery and an upward drag on it scrolls the article', async ({
    page,
  }) => {
    await openArticleByAddress(page, TESQUEL_ARTICLE);
    const gallery = body(page).locator('app-galeria-integrada .cmp-gi').first();
    const strip = gallery.locator('.cmp-carousel__wrapper');
    await strip.scrollIntoViewIfNeeded();
    const box = await strip.boundingBox();
    if (!box) throw new Error('the carousel is not laid out');
    const y = box.y + box.height / 2;
    // The same path as `drag` towards the next photo, 85% to 15% of the width, but made of touch
    // input.
    await touchDrag(
      page,
      dragSteps({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }),
    );
    await expect(counter(gallery)).toHaveText('2 / 6');

    const before = (await strip.boundingBox())?.y ?? 0;
    const x = box.x + box.width / 2;
    // The finger moves 250 px up and 5 px sideways, so the gesture is mainly vertical without
    // being perfectly straight.
    await touchDrag(page, dragSteps({ x, y: y + 100 }, { x: x + 5, y: y - 150 }));
    // Polls because the scroll may still be settling. The strip must have risen by more than 100
    // px, well under the 250 px of the drag: from 400 it has to end below 300.
    await expect.poll(async () => (await strip.boundingBox())?.y ?? 0).toBeLessThan(before - 100);
    // The 5 px of sideways movement must not have turned the photo.
    await expect(counter(gallery)).toHaveText('2 / 6');
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the buttons move the gallery both ways round, and the vertical gallery centres its photo', async ({
    page,
  }) => {
    await openArticleByAddress(page, TESQUEL_ARTICLE);
    const gallery = body(page).locator('app-galeria-integrada .cmp-gi').first();
    await gallery.scrollIntoViewIfNeeded();
    // The gallery starts on photo 1, so `prev` wraps to 6 and `next` wraps back to 1.
    await gallery.locator('.cmp-carousel__prev').click();
    await expect(counter(gallery)).toHaveText('6 / 6');
    await gallery.locator('.cmp-carousel__next').click();
    await expect(counter(gallery)).toHaveText('1 / 6');
    // `nth` counts from zero, so index 3 is the fourth bullet and the counter shows 4.
    await gallery.locator('.cmp-carousel__bullet').nth(3).click();
    await expect(counter(gallery)).toHaveText('4 / 6');

    const special = body(page).locator('app-galeria-especial .cmp-carousel');
    await special.scrollIntoViewIfNeeded();
    await expect(special).toHaveClass(/cmp-carousel--centred/);
    const frame = await special.locator('.cmp-carousel__wrapper').boundingBox();
    const active = await special
      .locator('.cmp-carousel__slide--current .cmp-carousel__media')
      .boundingBox();
    if (!frame || !active) throw new Error('the special gallery is not laid out');
    expect(active.width).toBe(420);
    expect(active.height).toBe(630);
    // Compares the middles of photo and frame. A frame at x 100 and 800 wide has its middle at
    // 500; a photo 420 wide must then start near 290. The 2 px margin absorbs fractions of a
    // pixel.
    expect(Math.abs(active.x + active.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
    await page.screenshot({
      path: 'test-results/body-galleries-special-tablet.png',
      animations: 'disabled',
    });
    await special.locator('.cmp-carousel__bullet').nth(1).click();
    await expect(special.locator('.cmp-carousel__slide.active .cmp-carousel__title')).toHaveText(
      'El taller',
    );
  });
});
