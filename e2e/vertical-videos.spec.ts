import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openDevCover } from './dev-cover';
import { fingerDrag } from './finger-drag';
import { expect, test } from './fixtures';

// The vertical videos strip of the cover and its full-screen viewer, as a reader meets them on a
// phone: the strip plays muted while on screen, a tap opens the viewer on that video with sound,
// a swipe moves to the next and previous video, the controls fade after 3 s and come back on a
// tap, the sound button mutes, and the back button closes the viewer with the strip going on
// from the video and time it was left at.

const strip = (page: Page) =>
  page.locator('app-main-cover app-cover-entry[data-entry-id^="0_"] app-videos-verticales-mod');
const cards = (page: Page) => strip(page).locator('.vvmod__card');
const viewer = (page: Page) => page.locator('ion-modal.fullscreen-video app-video-modal');
const slides = (page: Page) => viewer(page).locator('.video-modal__slide');
const shownSlide = (page: Page) => viewer(page).locator('.video-modal__slide--current');
const SUBASTA = 'La última subasta de la lonja antes de las fiestas';
const VENDIMIA = 'Las uvas heladas que dan el vino más dulce de la comarca';

interface VideoState {
  muted: boolean;
  playing: boolean;
  time: number;
}

const stateOf = (video: Locator): Promise<VideoState> =>
  video.evaluate((v: HTMLVideoElement) => ({
    muted: v.muted,
    playing: !v.paused && v.currentTime > 0,
    time: v.currentTime,
  }));

async function expectPlaying(video: Locator, muted: boolean): Promise<void> {
  await expect
    .poll(async () => {
      const { playing, muted: isMuted } = await stateOf(video);
      return { playing, muted: isMuted };
    })
    .toEqual({ playing: true, muted });
}

async function openStrip(page: Page): Promise<void> {
  // A cover of the strip alone, one page of it (the full modules cover has it among the last
  // modules; repeated, a copy of the strip would be on screen below it, playing the same videos).
  await openDevCover(page, 'videos', { onePage: true });
  await expect(strip(page)).toHaveCount(1);
  await strip(page).scrollIntoViewIfNeeded();
}

/** A finger's vertical swipe over the viewer: up to the next video, down to the previous one. */
async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const box = await viewer(page).boundingBox();
  if (!box) throw new Error('the viewer is not on screen');
  const x = box.x + box.width / 2;
  const [from, to] = direction === 'up' ? [0.7, 0.3] : [0.3, 0.7];
  await fingerDrag(page, { x, y: box.y + box.height * from }, { x, y: box.y + box.height * to });
}

test('the strip plays its first video muted while on screen and skips an entry without a video', async ({ page }) => {
  await openStrip(page);
  await expect(strip(page).getByRole('heading', { name: 'Vídeos en vertical' })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await expectPlaying(cards(page).first().locator('video'), true);
  // The current card shows its clip; the others their stills and their lengths.
  await expect(cards(page).first().locator('.vvmod__photo')).toHaveCount(0);
  await expect(cards(page).nth(1).locator('.vvmod__photo')).toBeVisible();
  await expect(cards(page).nth(1).locator('.vvmod__duration')).toHaveText(/00:06/);
  await strip(page).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'test-results/vertical-videos-strip.png' });
  await expectAccessible(page, 'the vertical videos strip');

  // Scrolled away, the strip's video pauses. The strip is the cover's only entry: room below the
  // list lets the reader scroll it off the top of the screen. No video of the strip plays then,
  // whichever it had come to (a clip that ends hands over to the next).
  await page.locator('app-main-cover .main-cover__list').evaluate((list: HTMLElement) => {
    list.style.paddingBottom = '2000px';
  });
  await page.locator('app-main-cover ion-content').evaluate(async (content, by) => {
    await (content as HTMLIonContentElement).scrollByPoint(0, by, 0);
  }, 1200);
  await expect(strip(page)).not.toBeInViewport();
  await expect
    .poll(() => strip(page).locator('video').evaluateAll((videos: HTMLVideoElement[]) => videos.filter((v) => !v.paused).length))
    .toBe(0);
});

test('a tap opens the viewer on that video with sound; swipes move to the next and previous videos', async ({ page }) => {
  await openStrip(page);
  await expectPlaying(cards(page).first().locator('video'), true);
  await cards(page).nth(1).getByRole('button', { name: new RegExp(SUBASTA) }).click();

  await expect(viewer(page)).toBeVisible();
  await expect(slides(page)).toHaveCount(4);
  await expect(shownSlide(page).getByRole('heading', { name: SUBASTA })).toBeVisible();
  await expectPlaying(shownSlide(page).locator('video'), false);
  // The strip's own video stopped when the viewer opened.
  expect((await stateOf(cards(page).first().locator('video'))).playing).toBe(false);
  await page.screenshot({ path: 'test-results/vertical-videos-viewer.png' });
  await expectAccessible(page, 'the vertical video viewer');

  const second = shownSlide(page).locator('video');
  await swipe(page, 'up');
  await expect(shownSlide(page).getByRole('heading', { name: VENDIMIA })).toBeVisible();
  await expectPlaying(shownSlide(page).locator('video'), false);
  await expect.poll(async () => (await stateOf(slides(page).nth(1).locator('video'))).playing).toBe(false);
  // The video left starts again from the beginning when it is shown again.
  await expect.poll(async () => (await stateOf(slides(page).nth(1).locator('video'))).time).toBe(0);

  await swipe(page, 'down');
  await expect(shownSlide(page).getByRole('heading', { name: SUBASTA })).toBeVisible();
  await expectPlaying(second, false);
});

test('the controls fade after 3 s, come back on a tap, and the sound button mutes every video', async ({ page }) => {
  await openStrip(page);
  await cards(page).first().getByRole('button').first().click();
  const sound = () => shownSlide(page).getByRole('button', { name: /Silenciar|Activar el sonido/ });
  await expect(sound()).toBeVisible();
  await expect(shownSlide(page).getByRole('button', { name: 'Compartir el vídeo' })).toBeVisible();

  await expect(sound()).toHaveCount(0, { timeout: 6000 });
  await expect(viewer(page).locator('.video-modal__player.symple')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/vertical-videos-viewer-clean.png' });

  await viewer(page).locator('.video-modal__slide--current .video-modal__body').click({ position: { x: 60, y: 200 } });
  await expect(sound()).toBeVisible();
  await sound().click();
  await expect(shownSlide(page).getByRole('button', { name: 'Activar el sonido' })).toBeVisible();
  const mutedAll = () => viewer(page).locator('video').evaluateAll((videos) => videos.map((v) => (v as HTMLVideoElement).muted));
  expect(await mutedAll()).toEqual([true, true, true, true]);
  await shownSlide(page).getByRole('button', { name: 'Activar el sonido' }).click();
  expect(await mutedAll()).toEqual([false, false, false, false]);

  // After a swipe the controls still fade.
  await swipe(page, 'up');
  await expect(shownSlide(page).getByRole('heading', { name: SUBASTA })).toBeVisible();
  await expect(sound()).toBeVisible();
  await expect(sound()).toHaveCount(0, { timeout: 6000 });
});

test('the back button closes the viewer and the strip goes on from the video and time it was left at', async ({ page }) => {
  await openStrip(page);
  await cards(page).first().getByRole('button').first().click();
  await expectPlaying(shownSlide(page).locator('video'), false);
  await swipe(page, 'up');
  await expect(shownSlide(page).getByRole('heading', { name: SUBASTA })).toBeVisible();
  await expect.poll(async () => (await stateOf(shownSlide(page).locator('video'))).time).toBeGreaterThan(1);
  const left = (await stateOf(shownSlide(page).locator('video'))).time;

  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(viewer(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/portada$/);
  // The second card is now the current one: its clip plays muted, from about where the viewer was.
  const video = cards(page).nth(1).locator('video');
  await expectPlaying(video, true);
  await expect(cards(page).nth(1).locator('.vvmod__photo')).toHaveCount(0);
  await expect(cards(page).first().locator('.vvmod__photo')).toBeVisible();
  expect((await stateOf(video)).time).toBeGreaterThanOrEqual(Math.min(left, 5));
});

test('a video that fails to load says so on its card and plays after a retry', async ({ page, guard }) => {
  guard.allowConsoleError(/Failed to load resource|play refused/);
  let failing = true;
  await page.route('**/__clips/tesquel/verticales/mercado.mp4', (route) =>
    failing ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  await openStrip(page);
  const first = cards(page).first();
  await expect(first.getByRole('alert')).toHaveText(/No se ha podido cargar el vídeo/);
  // The rest of the strip is still drawn and opens.
  await expect(cards(page)).toHaveCount(4);

  failing = false;
  await first.getByRole('button', { name: 'Reintentar' }).click();
  await expect(first.getByRole('alert')).toHaveCount(0);
  await expectPlaying(first.locator('video'), true);
});
