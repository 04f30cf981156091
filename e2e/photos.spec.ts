import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The photos a reader sees: the local content server's pictures on the cover, a section list and
// an article (header photo, body photo, author's avatar); and, when every picture fails, the
// brand's own placeholder in each of those places, never the browser's broken-image icon. Phone size.

const SITE = 'https://www.tesquel.example';
const ARTICLE = `${SITE}/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html`;
const SECTION = `${SITE}/tesquel/local/`;
const PLACEHOLDER = '/assets/images/placeholders/tesquel-placeholder.png';

interface ShownImage {
  src: string;
  className: string;
  complete: boolean;
  naturalWidth: number;
}

/** The images of the document's light DOM that are drawn inside the window. */
function imagesOnScreen(page: Page): Promise<ShownImage[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((image) => {
        if (!image.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          return false;
        const box = image.getBoundingClientRect();
        return (
          box.width > 1 &&
          box.height > 1 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth
        );
      })
      .map((image) => ({
        src: image.currentSrc,
        className: image.className,
        complete: image.complete,
        naturalWidth: image.naturalWidth,
      })),
  );
}

/** Waits until the screen shows images and every one of them is drawn, and gives them. */
async function settledImages(page: Page): Promise<ShownImage[]> {
  let shown: ShownImage[] = [];
  await expect
    .poll(
      async () => {
        shown = await imagesOnScreen(page);
        // A screen still sliding in has no image on screen yet: wait for its images.
        if (shown.length === 0) return ['no image on screen yet'];
        return shown
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src || image.className);
      },
      { message: 'the images on screen are drawn', timeout: 10_000 },
    )
    .toEqual([]);
  return shown;
}

async function openCover(page: Page): Promise<void> {
  await page.goto('/#/portada');
  await expect(page.locator('app-main-cover .cover-news-headline').first()).toBeVisible();
  await expectPictureShown(page, 'app-main-cover app-cover-entry img');
}

/**
 * Waits until the first image of `selector` lies in the window and is shown at full opacity: the
 * screen slides and fades in, and the pictures appear after it.
 */
async function expectPictureShown(page: Page, selector: string): Promise<void> {
  await expect(page.locator(selector).first()).toBeInViewport();
  await expect
    .poll(() =>
      page.locator(selector).first().evaluate((image) => {
        const opaque = (element: Element | null): boolean => {
          for (let at = element; at; at = at.parentElement)
            if (Number(getComputedStyle(at).opacity) < 1) return false;
          return true;
        };
        return image.checkVisibility({ visibilityProperty: true }) && opaque(image);
      }),
    )
    .toBe(true);
}

async function openArticle(page: Page): Promise<void> {
  await page.evaluate(
    (hash) => {
      location.hash = hash;
    },
    `#/detail/push/${encodeURIComponent(ARTICLE)}`,
  );
  await expect(page.locator('app-main-detail app-main-headline').first()).toBeVisible();
}

/** The section list, entered as the app's link routing does: its address and title in the navigation state. */
async function openSection(page: Page): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({ url, title: 'Local' }, '', '#/section/' + encodeURIComponent(url));
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, SECTION);
  await expectPictureShown(page, 'app-main-section .main-section__item img');
}

/** Scrolls the screen's content so that `selector` is on screen. */
async function bringIntoView(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  await expect(target).toBeAttached();
  await target.scrollIntoViewIfNeeded();
}

/** Where a reader looks: the cover's first cards, a section list, and the article's header, author and body photos. */
async function visitPhotos(
  page: Page,
  check: (where: string, shown: ShownImage[]) => void,
): Promise<void> {
  await openCover(page);
  check('cover', await settledImages(page));
  await openSection(page);
  check('section list', await settledImages(page));
  await openCover(page);
  await openArticle(page);
  for (const [where, selector] of [
    ['article header', 'app-main-detail .main-photo-img'],
    ['author', 'app-main-detail .sign-avatar'],
    ['article body', 'app-main-detail .cmp-multimedia__img'],
  ] as const) {
    await bringIntoView(page, selector);
    const shown = await settledImages(page);
    expect(
      shown.some((image) => image.className.includes(selector.split('.').at(-1)!)),
      `${where}: its image is on screen`,
    ).toBe(true);
    check(where, shown);
  }
}

test('the photos of the cover, a section and an article are the local content server’s pictures', async ({
  page,
}) => {
  const pictures: string[] = [];
  await visitPhotos(page, (where, shown) => {
    const photos = shown.filter((image) => new URL(image.src).pathname.startsWith('/__img/'));
    expect(photos.length, `${where}: photos on screen`).toBeGreaterThan(0);
    pictures.push(...photos.map((image) => image.src));
  });
  for (const address of pictures) expect(new URL(address).origin).toBe(new URL(page.url()).origin);
});

test('when every picture fails, each image on screen shows the brand’s placeholder, never a broken image', async ({
  page,
  guard,
}) => {
  guard.allowConsoleError(/Failed to load resource/);
  const blocked: string[] = [];
  await page.route(
    (url) => url.pathname !== PLACEHOLDER,
    async (route) => {
      if (route.request().resourceType() !== 'image') {
        await route.fallback();
        return;
      }
      blocked.push(route.request().url());
      await route.abort('failed');
    },
  );
  await visitPhotos(page, (where, shown) => {
    expect(shown.length, `${where}: images on screen`).toBeGreaterThan(0);
    for (const image of shown) {
      expect(
        new URL(image.src).pathname,
        `${where}: ${image.className || 'image'} shows the placeholder`,
      ).toBe(PLACEHOLDER);
    }
  });
  expect(blocked.some((address) => address.includes('/__img/tesquel/autores/'))).toBe(true);
});
