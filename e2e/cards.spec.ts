/*
 * Opens the cover with its page requests rewritten to the cards fixture, then checks how the cards
 * draw and respond to taps and swipes, at phone and tablet width. The tests of the fixture cover
 * begin with openCardsCover, because the rewriting has to be in place before the first request
 * leaves. The caption test goes another way: it starts the app plainly and reaches the regional
 * section through openSection. The two drawing tests also run scrollThrough before their
 * screenshot, so that content created on coming into view has had its turn.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSection } from './screens/screen-openers';

// The news cards of the cover as a reader sees them: the cards fixture cover (devCover=cards) holds
// loose news of every regional card size, with support lines, badges, a home gallery, a YouTube
// video, an opinion piece, a premium and a sponsored news.

async function openCardsCover(page: Page): Promise<void> {
  // Registered before the navigation below, so the cover's first request is already rewritten. A
  // content request without a portion parameter doesn't match and goes out unchanged.
  await page.route(
    (url) => url.pathname.startsWith('/content/page') && url.searchParams.has('portion'),
    (route) => {
      const url = new URL(route.request().url());
      url.searchParams.set('devCover', 'cards');
      // The fixture cover has one page of cards; every later page is its empty second page.
      if (Number(url.searchParams.get('portion')) > 1) url.searchParams.set('portion', '1');
      // The request still goes to the server, only with another query: portion 0 and 1 keep their
      // number, while portion 5 is asked for as 1.
      return route.continue({ url: url.toString() });
    },
  );
  await page.goto('/#/portada');
}

/**
 * Element names, used both as selectors and as the assertion message, so a failure names the card
 * that is missing.
 */
const CARDS = [
  'app-maximum-news',
  'app-xxl-news',
  'app-xl-news',
  'app-large-news',
  'app-medium-news',
  'app-small-news',
  'app-xs-news',
  'app-reportaje-news',
];

/**
 * Walks down the cover in steps of 400 pixels and returns to the top. The height is read again on
 * each pass, so content that makes the cover longer on the way is covered too; a height of 1000
 * gives stops at 0, 400 and 800.
 */
async function scrollThrough(page: Page): Promise<void> {
  const content = page.locator('app-main-cover ion-content');
  await content.evaluate(async (el: HTMLElement & { scrollToPoint(x: number, y: number, ms?: number): Promise<void>; getScrollElement(): Promise<HTMLElement> }) => {
    // ion-content scrolls an inner element, so the full height has to be read from that one and
    // not from the host.
    const scroller = await el.getScrollElement();
    for (let y = 0; y < scroller.scrollHeight; y += 400) {
      await el.scrollToPoint(0, y, 0);
      // The pause leaves the browser time to render and to report what came into view before the
      // next step.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The screenshots take the viewport alone, so they show the start of the cover only after this
    // return.
    await el.scrollToPoint(0, 0, 0);
  });
}

test('every card kind of the cover draws its news', async ({ page }) => {
  await openCardsCover(page);
  await expect(page.getByText('El Ayuntamiento cierra el centro al tráfico desde el lunes').first()).toBeVisible();
  // Attached asks for presence in the document, not for a visible size.
  for (const card of CARDS) await expect(page.locator(card).first(), card).toBeAttached();
  await scrollThrough(page);
  await page.screenshot({ path: 'test-results/cards-phone.png', fullPage: false, animations: 'disabled' });
});

test('support lines show their kind and open the linked article alone', async ({ page }) => {
  await openCardsCover(page);
  const lines = page.locator('app-maximum-news app-apoyo-news');
  // The count is settled first because the checks below pick the lines by position, 0 to 2.
  await expect(lines).toHaveCount(3);
  await expect(lines.nth(0).locator('.live-icon')).toBeAttached();
  await expect(lines.nth(2).locator('.opinion-text')).toBeAttached();
  await expect(lines.nth(2)).toContainText('Marta Villar');
  await lines.nth(1).locator('.apoyo-news__tap').click();
  await expect(page).toHaveURL(/#\/detail\/push/);
});

test('the live badge sits on the picture in capitals', async ({ page }) => {
  await openCardsCover(page);
  const badge = page.locator('app-mosca .mosca-live').first();
  await badge.scrollIntoViewIfNeeded();
  // The text is compared as it stands in the document, so capitals made by CSS alone would not
  // match.
  await expect(badge).toHaveText(/EN DIRECTO/);
  await expect(badge.locator('.dot-live')).toBeAttached();
});

test('a home gallery swipes through its slides and a YouTube news shows a poster', async ({ page }) => {
  await openCardsCover(page);
  // The multimedia of a card is created when the card first comes into view.
  await page.locator('app-large-news').first().scrollIntoViewIfNeeded();
  const gallery = page.locator('app-large-news app-home-gallery').first();
  const slides = gallery.locator('.cmp-carousel__slide');
  await expect(slides).toHaveCount(3);
  await expect(gallery.locator('.cmp-carousel__slide.active')).toHaveAttribute('data-slide-index', '0');
  // A bounding box is null for an element that isn't visible, and the pointer positions below are
  // computed from it.
  const box = await gallery.boundingBox();
  if (!box) throw new Error('gallery not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Pressed at 80 % of the width and released at 20 %: on a gallery 400 pixels wide the pointer
  // goes from 320 to 80, a drag to the left. The steps send moves in between, so the carousel sees
  // a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(gallery.locator('.cmp-carousel__slide.active')).toHaveAttribute('data-slide-index', '1');
  await page.locator('app-medium-news').first().scrollIntoViewIfNeeded();
  const poster = page.locator('app-medium-news .main-photo__play').first();
  await expect(poster).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });
  test('the cards draw at tablet width', async ({ page }) => {
    await openCardsCover(page);
    await expect(page.getByText('El Ayuntamiento cierra el centro al tráfico desde el lunes').first()).toBeVisible();
    await scrollThrough(page);
    await page.screenshot({ path: 'test-results/cards-tablet.png', fullPage: false, animations: 'disabled' });
  });

  test("a medium card's edge-to-edge photo keeps its caption off the screen's edge", async ({ page }) => {
    await page.goto('/');
    await openSection(page, 'regional');
    const card = page.locator('app-medium-news').filter({ hasText: 'El Real Tesquel CF presenta sus nuevas categorías inferiores' });
    const caption = card.locator('.main-photo__caption').first();
    await caption.scrollIntoViewIfNeeded();
    await expect(caption).toBeVisible();
    const photo = await card.locator('.main-photo__img').first().boundingBox();
    // Measures the text and not the caption's box: a box starting at 0 with 16 pixels of padding
    // has its first letter at 16, which is what the reader sees.
    const text = await caption.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getClientRects()[0]!.left;
    });
    // A photo without a box gives undefined here, which fails the check as well.
    expect(photo?.x, 'the photo runs to the edge').toBe(0);
    expect(text, "the caption's first letter").toBeGreaterThanOrEqual(16);
  });
});
