/*
 * Checks how visual stories and reader advantages are drawn, played and opened, mostly on a small
 * cover that openModules loads and counts before a test goes on. Tests then pick modules and items
 * by position, so the order in the fixture is part of what they rely on. Media is judged by the
 * browser's own state, polled until a clip moves or a photo has a width. One test uses another
 * cover to reach the same story component inside a block, and one skips the page and questions the
 * content server directly.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { expect, test } from './fixtures';

// The visual stories and the reader advantages on the cover, as a reader meets them on a phone and
// on a tablet: every story grid drawn by its number of stories, its clips playing silently on a
// loop; a story opens its article; both promotional lists drawn, and each item opens its article.

/** The entries of the cover's first page (the dev cover answers every page with it). */
const firstPage = (page: Page) =>
  page.locator('app-main-cover app-cover-entry[data-entry-id^="0_"]');
/**
 * Since later pages repeat the same content, a search over the whole cover would find more grids
 * with each page loaded, and the exact counts in openModules would break.
 */
const stories = (page: Page) => firstPage(page).locator('app-historia-visual-mod');
const promos = (page: Page) => firstPage(page).locator('ventajas-subscriptor-mod');
const TABLET = { width: 820, height: 1180 };
const SALINAS = 'Viaje al corazón de las salinas, donde la sal sigue siendo oro';

/** The clip plays: muted, looping, inline and moving on. */
async function expectPlayingMuted(video: Locator): Promise<void> {
  // Browsers may hold back a muted autoplaying clip until it is on screen, so it is brought into
  // view before the polling starts.
  await video.scrollIntoViewIfNeeded();
  // The four flags are compared as one object, so a failure shows which of them is wrong. Playing
  // needs both conditions: a clip that has been started but has no frames yet is not paused, but
  // its time is still 0, and the poll keeps waiting.
  await expect
    .poll(() =>
      video.evaluate((v: HTMLVideoElement) => ({
        muted: v.muted,
        loop: v.loop,
        inline: v.playsInline,
        playing: !v.paused && v.currentTime > 0,
      })),
    )
    .toEqual({ muted: true, loop: true, inline: true, playing: true });
}

async function expectImagesLoaded(scope: Locator): Promise<void> {
  // Covers the photos of both modules, so the same helper serves a story grid and an advantages
  // list.
  const images = scope.locator('img.hvmod-news__media, img.promo-item__photo');
  // The list is taken once, without waiting for images still to come. Callers therefore check
  // first that the modules are on the page.
  for (const image of await images.all()) {
    await image.scrollIntoViewIfNeeded();
    // The natural width is 0 until the file has loaded and stays 0 when it fails, so a value above
    // 0 shows that a picture arrived and not just an img element.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

async function openModules(page: Page): Promise<void> {
  // A cover of the stories and the advantages alone: on the full modules cover they come last.
  await openDevCover(page, 'historias');
  // These counts also act as the wait for the cover: the tests pick grids by index afterwards and
  // rely on all four being there.
  await expect(stories(page)).toHaveCount(4);
  await expect(promos(page)).toHaveCount(1);
}

test('each story grid is drawn by its number of stories, its clips playing muted', async ({
  page,
}) => {
  await openModules(page);
  const grids = stories(page).locator('.hvmod-content');
  // The index is the grid's place on the cover and the count its number of stories: the grid at
  // index 3 must have the class hvmod-content__5news and five stories.
  for (const [index, count] of [1, 2, 3, 5].entries()) {
    await expect(grids.nth(index)).toHaveClass(new RegExp(`hvmod-content__${count}news`));
    await expect(grids.nth(index).locator('.hvmod-news')).toHaveCount(count);
  }
  const first = stories(page).first();
  await expect(first.locator('.hvmod-header__title')).toHaveText('Historias visuales');
  await expect(first.locator('.hvmod-header__icon')).toBeVisible();
  // The list has one entry, so the large story must show exactly one author.
  await expect(first.locator('.hvmod-news--l .hvmod-news__author')).toHaveText(['Elena Castro']);
  // Two stories: the first with a clip and both pretitles, the second a photo with the premium mark.
  const pair = stories(page).nth(1).locator('.hvmod-news');
  // The pattern allows any space, or none, between the two pretitles, which share one element.
  await expect(pair.first().locator('.hvmod-news__pretitle')).toHaveText(/Especial\s*Reportaje/);
  await expect(pair.first().locator('.overhead')).toHaveText('Reportaje');
  await expect(pair.nth(1).locator('video')).toHaveCount(0);
  await expect(pair.nth(1).locator('.hvmod-news__premium')).toBeVisible();
  // A gallery is never played as a clip: that story shows its photo.
  const gallery = stories(page).nth(2).locator('.hvmod-news').nth(2);
  await expect(gallery.locator('video')).toHaveCount(0);
  await expect(gallery.locator('img.hvmod-news__media')).toHaveCount(1);
  const clips = stories(page).locator('video');
  // The count waits until all five clips are in the page; the loop after it works on a list taken
  // at that moment.
  await expect(clips).toHaveCount(5);
  for (const clip of await clips.all()) await expectPlayingMuted(clip);
  await expectImagesLoaded(stories(page));
  // Phones show the footer link and not the header one.
  await expect(first.locator('.hvmod-footer')).toBeVisible();
  await expect(first.locator('.hvmod-header__link')).toBeHidden();
  // The checks above have scrolled the page down, and the screenshot takes only what the viewport
  // shows.
  await stories(page).nth(2).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/modules-stories-phone.png', animations: 'disabled' });
  await expectAccessible(page, 'cover with visual stories and reader advantages');
});

test('after a rotation to a tablet width the stories play the tablet clips', async ({ page }) => {
  await openModules(page);
  const source = stories(page).first().locator('video source');
  await expect(source).toHaveAttribute('src', /faro-movil\.mp4$/);
  await page.setViewportSize(TABLET);
  // Sent by hand once the new size is in place, so a handler that reads the width finds 820 and
  // not the phone's.
  await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
  await expect(source).toHaveAttribute('src', /\/faro\.mp4$/);
  // The address shows only that the markup changed; this checks that the clip still runs after the
  // switch.
  await expectPlayingMuted(stories(page).first().locator('video'));
});

test("the content server answers the fixtures' clips on its own origin", async ({ request }) => {
  const cover = await (
    await request.get(
      'content/page?url=https%3A%2F%2Fwww.tesquel.example%2F&portion=0&devCover=modulos',
    )
  ).text();
  // The answer is searched as plain text, so the fixtures' own clip host may not appear in any
  // field of it.
  expect(cover).not.toContain('clips.tesquel.example');
  // Takes the first clip address on the local machine, whatever the port. The match cannot run
  // past the closing quote of its value.
  const clip = cover.match(/http:\/\/127\.0\.0\.1:\d+\/__clips\/tesquel\/[^"]+\.mp4/)?.[0] ?? '';
  const answer = await request.get(clip);
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'video/mp4']);
  // An MP4 file opens with a four-byte size followed by the type of its first box, so bytes 4 to 7
  // must spell ftyp. This tells a real clip from an error page sent with a video content type.
  expect((await answer.body()).subarray(4, 8).toString('ascii')).toBe('ftyp');
  // A name in the clips' folder that is not a clip must be refused.
  expect((await request.get('__clips/tesquel/historias/faro.txt')).status()).toBe(404);
});

test('a tap on a story opens its article', async ({ page }) => {
  await openModules(page);
  const story = stories(page).nth(1).locator('.hvmod-news').first();
  await story.scrollIntoViewIfNeeded();
  // The tap lands on the picture or clip itself, which must let it through to the story.
  await story.locator('.hvmod-news__media').click();
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*salinas[^/]*\.html$/);
  // The visible filter passes over headlines that are in the DOM but hidden.
  await expect(page.locator('app-main-headline:visible').first()).toContainText(SALINAS);
});

test('the visual-stories block of a cover draws its news as stories', async ({ page }) => {
  // Opened directly, because the counts in openModules belong to the other cover.
  await openDevCover(page, 'featured');
  const block = page.locator('app-dwc-historia-visual').first().locator('app-historia-visual-mod');
  await block.scrollIntoViewIfNeeded();
  await expect(block.locator('.hvmod-header__text')).toHaveText('Historias visuales');
  await expect(block.locator('.hvmod-content')).toHaveClass(/hvmod-content__3news/);
  await expect(block.locator('.hvmod-news__headline')).toHaveText([
    'Historia visual 1',
    'Historia visual 2',
    'Historia visual 3',
  ]);
  await expectImagesLoaded(block);
  await page.screenshot({
    path: 'test-results/modules-stories-block-phone.png',
    animations: 'disabled',
  });
  // Index 1 is the second story, hence the article historia-visual-2.
  await block.locator('.hvmod-news').nth(1).click();
  await expect(page).toHaveURL(/#\/detail\/(push\/)?[^/]*historia-visual-2\.html$/);
});

test('a tap on a story footer opens the stories section', async ({ page }) => {
  await openModules(page);
  const footer = stories(page).first().locator('.hvmod-footer');
  await footer.scrollIntoViewIfNeeded();
  await footer.click();
  await expect(page).toHaveURL(/#\/section\/[^/]*historias-visuales/);
  // The text matches in part and a single element is expected, so a title such as "Historia visual
  // 10" in this section would make the check fail.
  await expect(page.locator('app-main-section').getByText('Historia visual 1')).toBeVisible();
});

test('both reader-advantage lists are drawn and each item opens its article alone', async ({
  page,
}) => {
  await openModules(page);
  const promo = promos(page);
  await promo.scrollIntoViewIfNeeded();
  await expect(promo.locator('.mod-ventajas-subscriptor__title')).toHaveText(
    'Ventajas para lectores',
  );
  await expect(promo.locator('section')).toHaveClass(/mod-ventajas-subscriptor--promoSubscriber/);
  const main = promo.locator('.mod-ventajas-subscriptor__main-item');
  const secondary = promo.locator('.mod-ventajas-subscriptor__secondary-item');
  await expect(main).toHaveCount(2);
  await expect(secondary).toHaveCount(4);
  await expect(main.first().locator('.promo-item__more')).toHaveText('Ver más');
  // On a phone the main items stand side by side and share the width.
  const [a, b] = [await main.first().boundingBox(), await main.nth(1).boundingBox()];
  // The fallbacks differ on purpose: with both boxes missing, 0 against -1 fails instead of
  // passing as equal.
  expect(Math.round(a?.y ?? 0)).toBe(Math.round(b?.y ?? -1));
  expect(Math.abs((a?.width ?? 0) - (b?.width ?? 0))).toBeLessThan(2);
  // An item without a photo keeps its texts.
  await expect(secondary.nth(2).locator('img')).toHaveCount(0);
  await expect(secondary.nth(2).locator('.promo-item__headline')).toHaveText(/aceite a Japón/);
  await expectImagesLoaded(promo);
  // The secondary strip scrolls sideways to its last item.
  const strip = promo.locator('.mod-ventajas-subscriptor__secondary');
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(secondary.last()).toBeInViewport();
  await page.screenshot({ path: 'test-results/modules-promo-phone.png', animations: 'disabled' });

  await secondary.last().locator('.promo-item').click();
  // The push part is required here, while the story tests accept an address with or without it.
  await expect(page).toHaveURL(/#\/detail\/push\/[^/]*tesoro-de-los[^/]*\.html$/);
  await page.goBack();
  // Waits until the cover is drawn again after going back, before a main item is looked up in it.
  await expect(promos(page)).toHaveCount(1);
  const mainItem = promos(page).locator('.mod-ventajas-subscriptor__main-item .promo-item').first();
  await mainItem.scrollIntoViewIfNeeded();
  await mainItem.click();
  await expect(page).toHaveURL(/#\/detail\/push\/[^/]*temporada-de-40-estrenos[^/]*\.html$/);
  await expect(page.locator('app-main-headline:visible').first()).toContainText('teatro municipal');
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('the stories and the advantages take the tablet layouts', async ({ page }) => {
    await openModules(page);
    const second = stories(page).nth(1);
    // The reverse of the phone: here the header link takes over and the footer is hidden.
    await expect(second.locator('.hvmod-header__link')).toHaveText(/Más oficios/);
    await expect(second.locator('.hvmod-footer')).toBeHidden();
    // A module link without text reads the short default.
    await expect(stories(page).nth(2).locator('.hvmod-header__link')).toHaveText(/Ver todas/);
    const pair = second.locator('.hvmod-news');
    const [a, b] = [await pair.first().boundingBox(), await pair.nth(1).boundingBox()];
    expect(Math.round(a?.y ?? 0)).toBe(Math.round(b?.y ?? -1));
    for (const clip of await stories(page).locator('video').all()) await expectPlayingMuted(clip);
    await expectImagesLoaded(stories(page));
    await stories(page).nth(2).scrollIntoViewIfNeeded();
    await page.screenshot({
      path: 'test-results/modules-stories-tablet.png',
      animations: 'disabled',
    });

    const promo = promos(page);
    await promo.scrollIntoViewIfNeeded();
    await expect(promo.locator('section')).toHaveClass(/mod-ventajas-subscriptor--tablet/);
    const main = promo.locator('.mod-ventajas-subscriptor__main-item');
    const [m1, m2] = [await main.first().boundingBox(), await main.nth(1).boundingBox()];
    // On a tablet the main items are stacked, not side by side: with the first at 100 and 240 px
    // high, the second must start below 338, which leaves 2 px for rounding.
    expect((m2?.y ?? 0) > (m1?.y ?? 0) + (m1?.height ?? 0) - 2).toBe(true);
    const secondary = promo.locator('.mod-ventajas-subscriptor__secondary-item');
    const [s1, s2] = [await secondary.first().boundingBox(), await secondary.nth(1).boundingBox()];
    // The secondary items still share one line, so their tops must agree to the pixel.
    expect(Math.round(s1?.y ?? 0)).toBe(Math.round(s2?.y ?? -1));
    await expectImagesLoaded(promo);
    await page.screenshot({
      path: 'test-results/modules-promo-tablet.png',
      animations: 'disabled',
    });
    await expectAccessible(page, 'tablet cover with visual stories and reader advantages');
  });
});
